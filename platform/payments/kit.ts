import type * as Stripe from '@stripe/stripe-react-native';
import type { ComponentType } from 'react';

// The part of the card-payment SDK the app calls. The phone passes the SDK itself; the browser
// passes its simulation of it, so both go through the same adapter.
export type StripeLikeKit = {
  initStripe: typeof Stripe.initStripe;
  StripeProvider: ComponentType<Stripe.StripeProviderProps>;
  CardField: ComponentType<Stripe.CardFieldProps>;
  createPaymentMethod: typeof Stripe.createPaymentMethod;
  isPlatformPaySupported: typeof Stripe.isPlatformPaySupported;
  createPlatformPayPaymentMethod: typeof Stripe.createPlatformPayPaymentMethod;
};

// Brand values exactly as the SDK reports them on a card.
export const kitBrands = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'AmericanExpress',
  discover: 'Discover',
  jcb: 'JCB',
  diners: 'DinersClub',
  unionPay: 'UnionPay',
  unknown: 'Unknown',
} as const satisfies Record<string, Stripe.Token.CardBrand>;
