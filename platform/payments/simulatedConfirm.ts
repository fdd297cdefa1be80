/*
 * Plays the SDK's confirmation calls where there is no native side, without any network traffic or
 * memory of earlier calls. Each reply is built from the client secret alone, and the two confirm
 * calls also look at the simulation settings, read per call so that a change takes effect at once.
 * The casts are needed because the replies carry only a few of the SDK's fields.
 */
import type {
  ConfirmPaymentResult,
  ConfirmSetupIntentResult,
  PaymentIntent,
  RetrievePaymentIntentResult,
  SetupIntent,
} from '@stripe/stripe-react-native';

import type { ConfirmKit } from './confirmation';
import { simulationSettings } from './simulatedKit';

// The 3-D Secure step of the browser and the screen tests: the issuer's check completes unless
// globalThis.__kelvaroPayments.threeDSecure is 'fail'.
const intentId = (clientSecret: string) => clientSecret.split('_secret_')[0];

const failure = {
  code: 'Failed',
  message:
    'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
};

/**
 * The id is the part before '_secret_': 'abc_secret_xyz' gives 'abc', and text without that marker
 * is used whole.
 */
const paymentIntent = (clientSecret: string, status: string) =>
  ({ id: intentId(clientSecret), clientSecret, status }) as unknown as PaymentIntent.Result;

export const simulatedConfirmKit: ConfirmKit = {
  confirmPayment: async (clientSecret) => {
    if (simulationSettings().threeDSecure === 'fail')
      return { error: failure } as ConfirmPaymentResult;
    return { paymentIntent: paymentIntent(clientSecret, 'Succeeded') } as ConfirmPaymentResult;
  },
  // Reports an intent still waiting for a payment method, even after a confirmPayment with the
  // same secret.
  retrievePaymentIntent: async (clientSecret) =>
    ({
      paymentIntent: paymentIntent(clientSecret, 'RequiresPaymentMethod'),
    }) as RetrievePaymentIntentResult,
  confirmSetupIntent: async (clientSecret) => {
    if (simulationSettings().threeDSecure === 'fail')
      return { error: failure } as ConfirmSetupIntentResult;
    const setupIntent = {
      id: intentId(clientSecret),
      status: 'Succeeded',
    } as unknown as SetupIntent.Result;
    return { setupIntent } as ConfirmSetupIntentResult;
  },
};
