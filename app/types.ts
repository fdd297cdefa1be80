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
  [member: string]: unknown;
};

export type AlertContent = { title?: string; Description?: string };

export type GiftRecipient = { RecipientName: string; RecipientEmail: string; [member: string]: unknown };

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

export type RecurringDonation = { id: Id; [member: string]: unknown };

export type ImpactReply = { status: string; data?: unknown; [member: string]: unknown };
