// Main web API paths; the base address ends with a slash, paths do not start with one.
export const servicePaths = {
  appContent: 'app/content',
  catalogue: 'app/campaigns',
  eventLog: 'app/events',
  versionCheck: 'app/version',
  // Checkout
  oneTimeOrder: 'checkout/orders/one-time',
  recurringOrder: 'checkout/orders/recurring',
  oneTime3DS: 'checkout/3ds/one-time',
  recurring3DS: 'checkout/3ds/recurring',
  paypalPage: 'checkout/paypal?data=',
  paypalResult: 'checkout/paypal/result',
  paypalDone: 'checkout/paypal/done',
  // Saved payment methods and the card of recurring donations
  recurringList: 'recurring/list',
  recurringCardUpdate: 'recurring/card',
  recurringStatus: 'recurring/status',
  // Qurban days and gift cards
  qurbanDays: 'giving/qurban-days',
  giftData: 'giving/gift-cards',
  // Information screens
  news: 'info/news',
  faq: 'info/faq',
  aboutUs: 'info/about',
  privacyPolicy: 'info/privacy-policy',
  contactForm: 'info/contact',
  // Zakah
  zakahRates: 'zakah/rates',
  zakahCampaigns: 'zakah/campaigns',
  countryList: 'app/countries',
  // The signed-in donor's profile and account
  profileUpdate: 'account/profile',
  accountClose: 'account/close',
  // Impact dashboard
  personalImpact: 'impact/personal',
  globalImpact: 'impact/global',
  // Account web API
  currencyList: 'account/currencies',
  donationReceipt: 'donations/receipt',
  taxSummary: 'donations/tax-summary',
  // Sponsorship records and reports: the donor's GUID follows directly.
  orphanRecords: 'records/orphans/',
  aqeeqahRecords: 'records/aqeeqah/',
  waterWellRecords: 'records/water-wells/',
  reports: 'reports/',
  signIn: 'account/login',
  socialSignIn: 'account/social-login',
  passwordReset: 'account/forgot-password',
  register: 'account/register',
  habitList: 'account/habits',
  changePassword: 'account/change-password',
} as const;

export const requestMethod = {
  get: 'GET',
  post: 'POST',
} as const;
