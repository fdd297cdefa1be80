/*
 * Builds the app's payments layer around whichever kit it is given, the native SDK or its
 * simulation. The kit's card details, payment methods and errors are cut down to the app's own
 * types on the way out, so callers depend on those and not on the SDK's shapes. Card entry stays
 * inside the kit: the field reports only a summary, and creating a method takes no card data from
 * the caller.
 */
import type { PaymentMethod, PlatformPay, StripeError } from '@stripe/stripe-react-native';
import { Children, isValidElement, type ReactElement } from 'react';

import type { StripeLikeKit } from './kit';
import type {
  CardFieldProps,
  PaymentMethodRecord,
  PaymentOutcome,
  PaymentsLayer,
  PaymentsProviderProps,
  WalletKind,
} from './types';

// Only what a saved method needs survives the boundary.
function toRecord(method: PaymentMethod.Result): PaymentMethodRecord {
  // A method without card details still gives a record, with its four card values undefined.
  const card = method.Card ?? {};
  return {
    id: method.id,
    Card: { brand: card.brand, last4: card.last4, expMonth: card.expMonth, expYear: card.expYear },
  };
}

function toFailure(error: StripeError<string>): PaymentOutcome<never> {
  const message = error.localizedMessage || error.message;
  // The SDK's spelling 'Canceled' is the one code that means the person backed out; other codes
  // are failures to report.
  if (error.code === 'Canceled') return { status: 'cancelled', code: error.code, message };
  return { status: 'failed', code: error.code, message };
}

/**
 * For things thrown by the kit, as opposed to errors it returns: these have no SDK code, so they
 * get 'Failed' and never count as a cancellation.
 */
function describe(error: unknown): PaymentOutcome<never> {
  return { status: 'failed', code: 'Failed', message: error instanceof Error ? error.message : String(error) };
}

export function makePaymentsLayer(kit: StripeLikeKit, platformWallet: () => WalletKind | null): PaymentsLayer {
  function PaymentsProvider({ publishableKey, merchantIdentifier, children }: PaymentsProviderProps) {
    // The SDK's provider takes elements only.
    const elements = Children.toArray(children).filter(isValidElement) as ReactElement[];
    return (
      <kit.StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
        {elements}
      </kit.StripeProvider>
    );
  }

  // The handler is taken out of the props so that the kit gets the wrapper below, which passes on
  // five named values. A new detail from the kit reaches the app only once it is added there.
  function CardField({ onCardChange, ...props }: CardFieldProps) {
    return (
      <kit.CardField
        {...props}
        onCardChange={(details) =>
          onCardChange({
            brand: details.brand,
            last4: details.last4,
            expiryMonth: details.expiryMonth,
            expiryYear: details.expiryYear,
            complete: details.complete,
          })
        }
      />
    );
  }

  return {
    initPayments: async (params) => {
      // There is no catch here, unlike in the calls below: a failed start rejects, and the caller
      // has to handle it.
      await kit.initStripe(params);
    },
    PaymentsProvider,
    CardField,
    createCardPaymentMethod: async () => {
      try {
        const result = await kit.createPaymentMethod({ paymentMethodType: 'Card' });
        if (result.error) return toFailure(result.error);
        return { status: 'done', value: toRecord(result.paymentMethod) };
      } catch (error) {
        return describe(error);
      }
    },
    platformWallet,
    isPlatformPaySupported: async (testEnv) => {
      try {
        // Asked anew on each call, because the browser's answer comes from settings that can
        // change while the app runs.
        const wallet = platformWallet();
        if (!wallet) return false;
        // Only Google Pay takes the test flag. The await keeps a rejection inside the try, where
        // it turns into false, so the wallet counts as unsupported.
        return await kit.isPlatformPaySupported(wallet === 'googlePay' ? { googlePay: { testEnv } } : undefined);
      } catch {
        return false;
      }
    },
    createWalletPaymentMethod: async ({ testEnv, currencyCode, merchantName, merchantCountryCode }) => {
      const wallet = platformWallet();
      if (!wallet) return { status: 'failed', code: 'Unsupported', message: 'No wallet on this device.' };
      // Nothing is charged at this step: the amount is 0 for both wallets, and Apple Pay's single
      // line is marked pending under the merchant's name.
      const params: PlatformPay.PaymentMethodParams =
        wallet === 'googlePay'
          ? { googlePay: { amount: 0, currencyCode, testEnv, merchantName, merchantCountryCode } }
          : {
              applePay: {
                cartItems: [
                  {
                    label: merchantName,
                    amount: '0',
                    isPending: true,
                    // The SDK's enum value, named without loading the SDK in the browser.
                    paymentType: 'Immediate' as PlatformPay.PaymentType.Immediate,
                  },
                ],
                currencyCode,
                merchantCountryCode,
              },
            };
      try {
        const result = await kit.createPlatformPayPaymentMethod(params);
        if (result.error) return toFailure(result.error);
        return { status: 'done', value: toRecord(result.paymentMethod) };
      } catch (error) {
        return describe(error);
      }
    },
  };
}
