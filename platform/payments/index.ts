import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentsLayer } from './types';

export const initPayments: PaymentsLayer['initPayments'] = async (params) => {
  await initStripe(params);
};

({ initPayments }) satisfies PaymentsLayer;
export type * from './types';
