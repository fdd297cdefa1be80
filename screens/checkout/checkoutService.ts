// Values the checkout and the charity's service agree on.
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
