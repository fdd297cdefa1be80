import type { GiftOrderEntry } from '../types';

// Values and records the checkout and the charity's service agree on.
export const threeDSecureStatus = 'requires_action';
export const threeDSecureReportSuccess = 'succeeded';
export const threeDSecureMethodType = 'Card';
export const paypalQueryName = 'status';
export const paypalSuccessValue = 'success';

// Fields of a 3-D Secure reply's first data record.
export type OneTime3DSReply = { ClientSecret: string; DonationID: string; UserID: string };
export type Recurring3DSReply = {
  ClientSecret: string;
  OrderID: string;
  OrderGUID: string;
  UserID: string;
  StripeCustomerID: string;
};

// One cart line as an order carries it.
export type OrderLine = {
  Dtype: string;
  Dprogram: string;
  Dproject: string;
  IsQuantity: boolean;
  unit: number;
  BasicAmount: string;
  Total: string;
  OnBehalfOf: string;
  Frequency?: string;
};

// Who pays and with what: the fields both orders start with.
export type OrderPayer = {
  Gateway: string;
  PType: string;
  Cardholder: string;
  CardNum: string;
  CardExpireMonth: number | '';
  CardExpireYear: number | '';
  IsAnonymous: boolean;
  UserGUID: string;
  PaymentToken: string;
  Device: string;
  DeviceID: string;
  Currency: string;
};

export type OneTimeOrder = OrderPayer & {
  OneTimeTotal: number;
  CardFeeAmount: string;
  AdminFeeAmount: string | 0;
  CardCountryCode: '';
  App_Version: string;
  OrderItem: OrderLine[];
  GiftOrder: GiftOrderEntry[];
};

export type RecurringOrder = OrderPayer & {
  CardFeeAmount: string;
  App_Version: string;
  Frequency: string;
  RecurringTotal: number;
  AdminFeeAmount: string | 0;
  CardCountryCode: '';
  RecurringStartDate: string;
  RecurringStartTime: unknown;
  NoOfRecurrings: number;
  OrderItem: OrderLine[];
  HasOneTime: boolean;
};

// The outcome of a 3-D Secure check, reported after an order that asked for one.
export type ThreeDSReport = Record<string, unknown>;

// What the PayPal page receives.
export type PayPalOrderData = {
  IsAnonymous: boolean;
  UserGUID: string;
  Device: string;
  DeviceID: string;
  Currency: string;
  OneTimeTotalAmount: number;
  CardFeeAmount: string;
  AdminFeeAmount: string | 0;
  App_Version: string;
  OrderItem: OrderLine[];
  GiftOrder: GiftOrderEntry[];
};
