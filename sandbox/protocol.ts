// The service's side of the protocol: its paths and the values its records carry. The app keeps
// its own copy of each; where the two disagree, the sandbox refuses and a journey fails.

// Paths below the main web API's base address (the account API's are below its own base).
export const paths = {
  appContent: 'app/content',
  catalogue: 'app/campaigns',
  eventLog: 'app/events',
  versionCheck: 'app/version',
  oneTimeOrder: 'checkout/orders/one-time',
  recurringOrder: 'checkout/orders/recurring',
  oneTime3DS: 'checkout/3ds/one-time',
  recurring3DS: 'checkout/3ds/recurring',
  paypalPage: 'checkout/paypal',
  paypalResult: 'checkout/paypal/result',
  paypalDone: 'checkout/paypal/done',
  recurringList: 'recurring/list',
  recurringCardUpdate: 'recurring/card',
  qurbanDays: 'giving/qurban-days',
  giftData: 'giving/gift-cards',
  // Account web API
  currencyList: 'account/currencies',
} as const;

export const status = {
  success: 'success',
  error: 'error',
  threeDSecure: 'requires_action',
} as const;

// The one-time 3-D Secure report's status on a confirmed payment.
export const threeDSecureReportSuccess = 'succeeded';

// The PayPal result page's query: `status=success` after an approval.
export const paypalResult = {
  queryName: 'status',
  success: 'success',
  cancelled: 'cancelled',
} as const;

export const gateway = 'Stripe';
export const devices = ['Android', 'iOS', 'Web'] as const;
// The platform names of the version check.
export const appStores = ['android', 'ios', 'web'] as const;

// Payment method types: the card brand as the card processor names it, or a wallet's name
// followed by the brand of its card ("Google Pay Visa").
export const cardBrands = [
  'Visa',
  'MasterCard',
  'AmericanExpress',
  'Discover',
  'JCB',
  'DinersClub',
  'UnionPay',
  'Unknown',
] as const;
export const wallets = ['Google Pay', 'Apple Pay'] as const;

// Card-fee groups by the payment method's type text (the card brand), compared exactly.
export const feeGroups = {
  Group1: ['Visa', 'MasterCard'],
  Group2: ['AmericanExpress', 'DinersClub'],
  PayPal: ['PayPal'],
} as const;

export const yesValue = 'Yes';
export const noValue = 'No';

// Screens that app-content links name (the app's route names).
export const screenNames = {
  CampaignDetail: 'CampaignDetail',
  Donation: 'Donate',
  ZakatCalculator: 'ZakahCalculator',
  ZakahAlMal: 'Zakah',
  PrayerTime: 'PrayerTimes',
  QuickDonation: 'QuickDonation',
  GiftOfTavren: 'GiftCard',
} as const;
