import type { PaymentsInit, PaymentsLayer } from './types';

// The browser's payment layer keeps the settings the app initialised it with.
export const paymentsSettings: { current?: PaymentsInit } = {};

export const initPayments: PaymentsLayer['initPayments'] = async (params) => {
  paymentsSettings.current = params;
};

({ initPayments }) satisfies PaymentsLayer;
export type * from './types';
