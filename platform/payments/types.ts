export type PaymentsInit = {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
};

export type PaymentsLayer = {
  initPayments: (params: PaymentsInit) => Promise<void>;
};
