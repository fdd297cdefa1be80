import * as Stripe from '@stripe/stripe-react-native';
import { Platform } from 'react-native';

import { makeConfirmations } from './confirmation';
import { makePaymentsLayer } from './layer';
import type { ConfirmationLayer, PaymentsLayer } from './types';

const wallet = Platform.OS === 'android' ? 'googlePay' : Platform.OS === 'ios' ? 'applePay' : null;

export const {
  initPayments,
  PaymentsProvider,
  CardField,
  createCardPaymentMethod,
  platformWallet,
  isPlatformPaySupported,
  createWalletPaymentMethod,
} = makePaymentsLayer(Stripe, () => wallet) satisfies PaymentsLayer;

export const { confirmPayment, retrievePaymentIntent, confirmSetupIntent } = makeConfirmations(
  Stripe,
) satisfies ConfirmationLayer;

export { kitBrands } from './kit';
export type * from './types';
