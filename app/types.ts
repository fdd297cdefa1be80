// Records of the charity's service and of the device store, as the app reads them.

export type Id = number | string;

export type Campaign = {
  id: Id;
  name: string;
  image: string;
  coverImage?: string;
  tileImage?: string;
  summary?: string;
  statistics?: string;
  showProgress?: boolean;
  firstTabHtml?: string;
  secondTabHtml?: string;
  eligibleTypeIds?: string;
  quantityFlag?: boolean;
  unitAmount?: number | string;
  onBehalfRequired?: boolean;
  recurringAllowed?: boolean;
  featured?: boolean;
  featuredOrder?: number;
  showInGrid?: boolean;
  gridOrder?: number;
  suggested?: boolean;
  suggestionOrder?: number;
  featuredImage?: string;
  gridImage?: string;
  giftFlag?: boolean;
  giftTitle?: string;
  giftImage?: string;
  giftDescription?: string;
  giftOnBehalfFlag?: boolean;
  giftOrder?: number;
  [member: string]: unknown;
};

export type Program = {
  id: Id;
  name: string;
  image?: string;
  campaigns: Campaign[];
  [member: string]: unknown;
};

export type DonationType = {
  id: Id;
  name: string;
  image?: string;
  displayName?: string;
  displayNameFlag?: boolean;
  programs: Program[];
  [member: string]: unknown;
};

export type Catalogue = DonationType[];

export type AppContentRecord = {
  authWebAPIURL: string;
  firstScreenFlag?: boolean;
  publishableKey?: string;
  pushAppId?: string;
  // HTML block of the HtmlHome screen.
  htmlContent?: string;
  // JSON text of { quickTypeIds, quickProgramId, quickCampaignId }.
  quickDonationConfig?: string;
  cardUpdateEnabled?: boolean;
  // Automated donations: pausing and resuming, and cancelling, are offered while these are set.
  recurringPauseEnabled?: boolean;
  recurringCancelEnabled?: boolean;
  googlePayEnabled?: boolean;
  applePayEnabled?: boolean;
  PayPalEnabled?: boolean;
  StartTimeProjectId?: Id;
  ProjectStartTime?: string;
  // Home screen and footer: the lists are JSON text (LinkRecord[], LinkRecord, DonateMenuEntry[]).
  quickLinks?: string;
  banner?: string;
  showReports?: boolean;
  // The account tab's Zakah-calculator row.
  zakahCalculatorEnabled?: boolean;
  specialCampaignId?: Id;
  donateMenu?: string;
  showFitrah?: boolean | number | string;
  yearsCampaignId?: Id;
  qurbanDaysCampaignId?: Id;
  // Google and Apple sign-in buttons, and the Google kit's client ids.
  googleSignInEnabled?: boolean;
  appleSignInEnabled?: boolean;
  googleIosClientId?: string;
  googleAndroidClientId?: string;
  // Shows the support chat on the contact screen.
  chatEnabled?: boolean;
  // Impact dashboard: which of its two views exist, and the map service's access token.
  showPersonalImpact?: boolean;
  showGlobalImpact?: boolean;
  mapAccessToken?: string;
  [member: string]: unknown;
};

// One entry of the qurban-days reply's data list.
export type QurbanDaysEntry = {
  dates?: { date: string; [member: string]: unknown }[];
  refs?: { typeId: Id; programId: Id; campaignId: Id }[];
  qurbanNote?: string;
  [member: string]: unknown;
};

// A server-configured link: a home quick link or the home banner.
export type LinkRecord = {
  title?: string;
  image?: string;
  externalUrl?: string;
  ScreenName?: string;
  campaignId?: Id;
  programId?: Id;
  donationTypeId?: Id;
  show?: boolean;
  [member: string]: unknown;
};

// One entry of the footer's donate menu.
export type DonateMenuEntry = {
  id: Id;
  Title: string;
  Icon?: string;
  ScreenName: string;
  [member: string]: unknown;
};

export type UserRecord = {
  UserGUID: string;
  UserId?: Id;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  [member: string]: unknown;
};

export type CurrencyRecord = {
  Name: string;
  Code: string;
  Symbol: string;
  // Fractions of the amount (0.05 is 5%) and fixed amounts in the currency.
  AdminFeeRate?: number;
  DefaultFeeRate?: number;
  DefaultFixedFee?: number;
  Group1FeeRate?: number;
  Group1FixedFee?: number;
  Group2FeeRate?: number;
  Group2FixedFee?: number;
  PayPalFeeRate?: number;
  PayPalFixedFee?: number;
  [member: string]: unknown;
};

export type AlertContent = { title?: string; Description?: string };

export type GiftRecipient = {
  RecipientName: string;
  RecipientEmail: string;
  [member: string]: unknown;
};

export type GiftOrderEntry = {
  From: string;
  PersonalMessage: string;
  GiftsCardsNewID: Id;
  recipientList: GiftRecipient[];
};

export type CartLine = {
  DtypeId: Id;
  DtypeName: string;
  DprogramId: Id;
  DprogramName: string;
  DprojectId: Id;
  DprojectName: string;
  DprojectImage: string;
  campaignDType: string;
  IsQuantity: boolean;
  unit: number;
  year?: number | '';
  campaignAmount?: number;
  BasicAmount: number;
  Total: number;
  OnBehalfOf: string;
  isRecurring: boolean;
  Frequency: string;
  RecurringStartDate: string;
  NoOfRecurrings: number;
  GiftOrder?: GiftOrderEntry[];
  cardImage?: string | null;
  giftOfTavrenCampaignTitle?: string;
};

// The card-payment kit's payment-method record plus the app's two fields.
export type SavedMethod = {
  id?: string;
  Card?: {
    brand?: string;
    last4?: string;
    expMonth?: number;
    expYear?: number;
    [member: string]: unknown;
  };
  methodType?: string;
  nameOnCard?: string | null;
  [member: string]: unknown;
};

// One automated donation as the service sends it, read as it arrives.
export type RecurringDonation = {
  id: Id;
  GatewayName?: string;
  GatewayReference?: string;
  ScheduleGuid?: string;
  PauseFlag?: boolean;
  CancelFlag?: boolean;
  // JSON text of [{ LineName }].
  LinesJson?: string;
  CurrencyCode?: string;
  ChargeAmount?: number | string;
  ScheduleNote?: string;
  CardBrand?: string;
  CardEnding?: number | string;
  // Start date, next payment date, end date and a note of the schedule.
  DetailDate1?: string;
  DetailDate2?: string;
  DetailDate3?: string;
  DetailText?: string;
  [member: string]: unknown;
};

// One news article as the charity's service sends it.
export type NewsRecord = {
  Title?: string;
  Category?: string;
  Body?: string;
  Image?: string;
  PostedOn?: string;
  Tags?: string;
  Summary?: string;
  [member: string]: unknown;
};
export type RateEntry = { price: number | string; [member: string]: unknown };

// One campaign of the Zakah campaign lists, under the service's field names.
export type ZakahCampaign = {
  name: string;
  tileImage: string;
  cartImage: string;
  donationTypeId: number | string;
  donationTypeName: string;
  programId: number | string;
  programName: string;
  projectId: number | string;
  projectName: string;
  [member: string]: unknown;
};

// The first record of the Zakah rates reply: metal prices (gold first, silver third) and campaigns.
export type ZakahRates = {
  rates: RateEntry[];
  zakahCampaigns: ZakahCampaign[];
  [member: string]: unknown;
};

// One project report of the donor, as the reports service lists it. The body is JSON text.
export type ReportRecord = {
  ReportType?: string;
  Title?: string;
  Status?: string;
  ReportDate?: string;
  Photo?: string;
  Body?: string;
  [member: string]: unknown;
};

// The gift-card wizard's record: the card designs to choose from.
export type CardDesign = { id: Id; picture: string; name: string };
export type GiftData = { cardDesigns?: CardDesign[]; [member: string]: unknown };
