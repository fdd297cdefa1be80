/*
 * Simulates the card-payment SDK with a working card field, made-up payment methods and a wallet
 * whose behaviour is set through a global. Typing in the field updates its own state and a
 * module-level copy of the entry; createPaymentMethod later reads that copy, since the app never
 * passes card data in. The field must therefore still be mounted, with a complete entry, when a
 * method is created. Refusals are returned as error values in the SDK's form, so they take the
 * same path through the adapter as real ones.
 */
import type {
  CardFieldInput,
  CardFieldProps,
  CreatePaymentMethodError,
  PaymentMethod,
  PlatformPayError,
  StripeProviderProps,
} from '@stripe/stripe-react-native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { kitBrands, type StripeLikeKit } from './kit';
import {
  cvcLength,
  detectBrand,
  expiryInFuture,
  formatExpiry,
  formatNumber,
  liveCardMessage,
  luhnValid,
  numberLength,
  parseExpiry,
  testCards,
} from './testCards';

// A stand-in for the card-payment SDK where it has no native side (the browser, screen tests):
// a card field that takes the standard test numbers and payment methods shaped as the SDK's.

type Settings = {
  /**
   * Counts as true when left out; only an explicit false makes the wallet unavailable.
   */
  walletSupported?: boolean;
  /**
   * Makes the wallet call answer 'Canceled', which the adapter reports as cancelled and not as
   * failed.
   */
  walletCancels?: boolean;
  wallet?: 'googlePay' | 'applePay';
  threeDSecure?: 'complete' | 'fail';
};

declare global {
  var __kelvaroPayments: Settings | undefined;
}

/**
 * Reads the global on each call, so settings replaced between two calls apply to the next one.
 */
export function simulationSettings(): Settings {
  return globalThis.__kelvaroPayments ?? {};
}

// Like the SDK's native field, the entry lives inside the kit and never reaches the app.
type Entry = { digits: string; expiry: string; cvc: string };
/**
 * One slot for the whole module: with two card fields mounted, the last one typed in would win. It
 * is null until the first change and again after a field unmounts.
 */
let currentEntry: Entry | null = null;

/**
 * 'Unknown' means nothing typed yet. Anything typed but not acceptable is 'Incomplete', including
 * a full number with a bad check digit or a date in the past.
 */
const validation = (ok: boolean, started: boolean) =>
  (ok ? 'Valid' : started ? 'Incomplete' : 'Unknown') as CardFieldInput.ValidationState;

/**
 * The single judge of an entry: the field reports its result to the app and createPaymentMethod
 * checks it again, so the two can't disagree about what is complete.
 */
function describeEntry(entry: Entry): CardFieldInput.Details {
  const brand = detectBrand(entry.digits);
  // Both tests are needed, as a shorter run of digits can pass the checksum by chance.
  const numberOk = entry.digits.length === numberLength(brand) && luhnValid(entry.digits);
  const expiry = parseExpiry(entry.expiry);
  const expiryOk = !!expiry && expiryInFuture(expiry.month, expiry.year);
  // The length must match exactly, so a four-digit code typed for American Express stops being
  // valid when the number changes to a brand that uses three.
  const cvcOk = entry.cvc.length === cvcLength(brand);
  return {
    brand,
    last4: entry.digits.length >= 4 ? entry.digits.slice(-4) : '',
    expiryMonth: expiry?.month ?? 0,
    expiryYear: expiry?.year ?? 0,
    complete: numberOk && expiryOk && cvcOk,
    validNumber: validation(numberOk, entry.digits.length > 0),
    validExpiryDate: validation(expiryOk, entry.expiry.length > 0),
    validCVC: validation(cvcOk, entry.cvc.length > 0),
  };
}

/**
 * Keyed by the SDK's brand values; a brand without a picture here falls back to the generic card.
 */
const brandPictures: Record<string, number> = {
  [kitBrands.visa]: require('../../assets/images/visa.png'),
  [kitBrands.mastercard]: require('../../assets/images/icons/master.png'),
  [kitBrands.amex]: require('../../assets/images/icons/amex.png'),
};
const genericCard = require('../../assets/images/card.png');

function CardField({ placeholders, cardStyle, style, onCardChange }: CardFieldProps) {
  const [entry, setEntry] = useState<Entry>({ digits: '', expiry: '', cvc: '' });
  // The three inputs read as one field: the frame, not each input, shows the focus
  // (a solid outline of width 0 replaces the browser's own focus ring).
  const [focused, setFocused] = useState(false);
  const focus = { onFocus: () => setFocused(true), onBlur: () => setFocused(false) };

  // Clears the shared entry on unmount, so card details can't be used for a payment method once
  // their field has left the screen.
  useEffect(() => {
    return () => {
      currentEntry = null;
    };
  }, []);

  // Every input goes through here with the whole next entry. The shared copy is set before the app
  // is told, so a handler that creates a method straight away reads the new details, not the
  // previous ones.
  const change = (next: Entry) => {
    setEntry(next);
    currentEntry = next;
    onCardChange?.(describeEntry(next));
  };

  const brand = detectBrand(entry.digits);
  const text: TextStyle = {
    color: cardStyle?.textColor,
    fontSize: cardStyle?.fontSize ?? 16,
    fontFamily: cardStyle?.fontFamily,
  };
  const frame = {
    backgroundColor: cardStyle?.backgroundColor,
    borderColor: focused ? (cardStyle?.textColor ?? cardStyle?.borderColor) : cardStyle?.borderColor,
    borderWidth: cardStyle?.borderWidth ?? 0,
    borderRadius: cardStyle?.borderRadius ?? 0,
  };

  return (
    <View style={[styles.row, frame, style]}>
      <Image source={brandPictures[brand] ?? genericCard} style={styles.brand} resizeMode="contain" />
      <TextInput
        accessibilityLabel="Card number"
        {...focus}
        style={[styles.input, styles.number, text]}
        value={formatNumber(entry.digits)}
        placeholder={placeholders?.number ?? '1234 1234 1234 1234'}
        placeholderTextColor={cardStyle?.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-number"
        onChangeText={(typed) => {
          const digits = typed.replace(/\D/g, '');
          // The brand is found from the full pasted text before cutting: digits starting with 34
          // are cut to 15, those starting with 4 to 16. Spaces added for display were already
          // stripped above.
          change({ ...entry, digits: digits.slice(0, numberLength(detectBrand(digits))) });
        }}
      />
      <TextInput
        accessibilityLabel="Expiry date"
        {...focus}
        style={[styles.input, styles.expiry, text]}
        value={entry.expiry}
        placeholder={placeholders?.expiration ?? 'MM/YY'}
        placeholderTextColor={cardStyle?.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-exp"
        onChangeText={(typed) => {
          // Deleting the slash deletes the digit before it.
          const shrinking = typed.length < entry.expiry.length && entry.expiry.endsWith('/');
          change({ ...entry, expiry: formatExpiry(shrinking ? typed.slice(0, -1) : typed) });
        }}
      />
      <TextInput
        accessibilityLabel="CVC"
        {...focus}
        style={[styles.input, styles.cvc, text]}
        value={entry.cvc}
        placeholder={placeholders?.cvc ?? 'CVC'}
        placeholderTextColor={cardStyle?.placeholderColor}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="cc-csc"
        secureTextEntry
        onChangeText={(typed) => change({ ...entry, cvc: typed.replace(/\D/g, '').slice(0, cvcLength(brand)) })}
      />
    </View>
  );
}

let sequence = 0;
/**
 * The counter keeps ids apart when two methods are made in the same millisecond.
 */
function methodId(slug: string): string {
  sequence += 1;
  return `pm_${slug}_${Date.now().toString(36)}${sequence.toString(36)}`;
}

/**
 * The empty sections are there to satisfy the SDK's result type; the adapter reads only the id and
 * the card.
 */
function methodResult(id: string, card: PaymentMethod.Result['Card']): PaymentMethod.Result {
  return {
    id,
    liveMode: false,
    customerId: '',
    billingDetails: {},
    paymentMethodType: 'Card',
    AuBecsDebit: {},
    BacsDebit: {},
    Card: card,
    Fpx: {},
    Ideal: {},
    SepaDebit: {},
    Upi: {},
    USBankAccount: {},
  };
}

const failed = (message: string, extra: { declineCode?: string } = {}) => ({
  error: { code: 'Failed' as CreatePaymentMethodError, message, ...extra },
});

export const simulatedKit: StripeLikeKit = {
  initStripe: async () => {},
  StripeProvider: ({ children }: StripeProviderProps) => <>{children}</>,
  CardField,
  // The checks run from general to specific: method type, completeness, known test number, then a
  // scripted decline. A decline number therefore needs a valid expiry and CVC before it gives its
  // own message.
  createPaymentMethod: async (params) => {
    if (params.paymentMethodType !== 'Card') return failed(`${params.paymentMethodType} is not offered here.`);
    const entry = currentEntry;
    if (!entry || !describeEntry(entry).complete) return failed('Card details not complete');
    const known = testCards[entry.digits];
    // A well-formed number outside the test table is treated as a real card used in test mode.
    if (!known) return failed(liveCardMessage, { declineCode: 'test_mode_live_card' });
    if ('decline' in known) return failed(known.decline, { declineCode: known.declineCode });
    const expiry = parseExpiry(entry.expiry);
    return {
      paymentMethod: methodResult(methodId(known.slug), {
        brand: known.brand,
        last4: entry.digits.slice(-4),
        expMonth: expiry?.month,
        expYear: expiry?.year,
        country: 'AU',
        funding: 'credit',
      }),
    };
  },
  isPlatformPaySupported: async () => simulationSettings().walletSupported ?? true,
  createPlatformPayPaymentMethod: async (params) => {
    // A cancellation is decided before an id is made. walletSupported is not consulted here, only
    // in the support check.
    if (simulationSettings().walletCancels) {
      return { error: { code: 'Canceled' as PlatformPayError, message: 'The payment has been canceled' } };
    }
    // The parameters decide the wallet's name in the id; the card is the same for both, with an
    // expiry three years ahead so that it doesn't go stale.
    const slug = params.googlePay ? 'googlepay' : 'applepay';
    return {
      paymentMethod: methodResult(methodId(slug), {
        brand: kitBrands.visa,
        last4: '4242',
        expMonth: 12,
        expYear: new Date().getFullYear() + 3,
        country: 'AU',
        funding: 'credit',
      }),
    };
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, overflow: 'hidden' },
  brand: { width: 30, height: 22, marginRight: 8 },
  input: { height: '100%', paddingVertical: 0, outlineStyle: 'solid', outlineWidth: 0 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 64, textAlign: 'center' },
  cvc: { width: 52, textAlign: 'center' },
});
