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
