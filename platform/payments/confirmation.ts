/*
 * Wraps the SDK's three intent calls so that each answers with a PaymentOutcome, whatever the kit
 * does. A reply goes through one mapping to done, cancelled or failed, and a rejected call becomes
 * a failed outcome, so callers branch on the status and need no catch of their own. The kit is
 * passed in, which lets the phone and the browser share this code.
 */
import type * as Stripe from '@stripe/stripe-react-native';

import type { ConfirmationLayer, IntentRecord, PaymentOutcome } from './types';

export type ConfirmKit = {
  confirmPayment: typeof Stripe.confirmPayment;
  retrievePaymentIntent: typeof Stripe.retrievePaymentIntent;
  confirmSetupIntent: typeof Stripe.confirmSetupIntent;
};

type KitReply = {
  error?: { code: string; message: string; localizedMessage?: string } | null;
  intent?: { id: string; status?: string } | null;
};

// A reply with neither an intent nor an error becomes a failure the caller can tell apart.
function outcomeOf({ error, intent }: KitReply): PaymentOutcome<IntentRecord> {
  // The error is looked at first, so a reply holding both an error and an intent is not reported
  // as done.
  if (error) {
    // An empty localized message also falls back to the plain one.
    const message = error.localizedMessage || error.message;
    return {
      status: error.code === 'Canceled' ? 'cancelled' : 'failed',
      code: error.code,
      message,
    };
  }
  if (intent?.id) return { status: 'done', value: { id: intent.id, status: intent.status } };
  return {
    status: 'failed',
    code: 'NoResult',
    message: 'The card-payment kit returned no result.',
  };
}

const thrown = (error: unknown): PaymentOutcome<never> => ({
  status: 'failed',
  code: 'Failed',
  message: error instanceof Error ? error.message : String(error),
});

export function makeConfirmations(kit: ConfirmKit): ConfirmationLayer {
  return {
    confirmPayment: async (clientSecret, params) => {
      try {
        // Awaited inside the try: returning the bare promise would let a rejection slip past the
        // catch.
        const result = await kit.confirmPayment(clientSecret, params);
        return outcomeOf({ error: result.error, intent: result.paymentIntent });
      } catch (error) {
        return thrown(error);
      }
    },
    retrievePaymentIntent: async (clientSecret) => {
      try {
        const result = await kit.retrievePaymentIntent(clientSecret);
        return outcomeOf({ error: result.error, intent: result.paymentIntent });
      } catch (error) {
        return thrown(error);
      }
    },
    confirmSetupIntent: async (clientSecret, params) => {
      try {
        const result = await kit.confirmSetupIntent(clientSecret, params);
        // Setup intents arrive under another key but end in the same record as payment intents.
        return outcomeOf({ error: result.error, intent: result.setupIntent });
      } catch (error) {
        return thrown(error);
      }
    },
  };
}
