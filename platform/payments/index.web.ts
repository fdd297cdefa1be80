import { makeConfirmations } from './confirmation';
import { makePaymentsLayer } from './layer';
import { simulatedConfirmKit } from './simulatedConfirm';
import { simulatedKit, simulationSettings } from './simulatedKit';
import type { ConfirmationLayer, PaymentsLayer } from './types';

// The browser has no native wallet sheet: which wallet it plays, and whether it is available,
// come from globalThis.__kelvaroPayments (the end-to-end journeys set it).
export const {
  initPayments,
  PaymentsProvider,
  CardField,
  createCardPaymentMethod,
  platformWallet,
  isPlatformPaySupported,
  createWalletPaymentMethod,
} = makePaymentsLayer(simulatedKit, () => simulationSettings().wallet ?? 'googlePay') satisfies PaymentsLayer;

export const { confirmPayment, retrievePaymentIntent, confirmSetupIntent } = makeConfirmations(
  simulatedConfirmKit,
) satisfies ConfirmationLayer;

export { kitBrands } from './kit';
export type * from './types';
