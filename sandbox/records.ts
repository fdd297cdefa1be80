// Records the service serves, as it defines them.
export type Id = number | string;

export type CampaignRecord = {
  id: Id;
  name: string;
  image: string;
  // Comma-separated ids of the donation types that list the campaign.
  eligibleTypeIds?: string;
  // Progress figures joined by "+"; the fifth is 1 when the campaign is sold out.
  statistics?: string;
  [member: string]: unknown;
};

export type ProgramRecord = { id: Id; name: string; image?: string; campaigns: CampaignRecord[] };

export type DonationTypeRecord = {
  id: Id;
  name: string;
  image?: string;
  displayName?: string;
  displayNameFlag?: boolean;
  programs: ProgramRecord[];
};

export type AppContentRecord = { authWebAPIURL: string; [member: string]: unknown };

export type UserRecord = {
  UserGUID: string;
  UserId?: Id;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  [member: string]: unknown;
};

// Fee settings are fractions of the amount (0.05 is 5%) and fixed amounts in the currency.
export type CurrencyRecord = {
  Name: string;
  Code: string;
  Symbol: string;
  AdminFeeRate: number;
  DefaultFeeRate: number;
  DefaultFixedFee: number;
  Group1FeeRate: number;
  Group1FixedFee: number;
  Group2FeeRate: number;
  Group2FixedFee: number;
  PayPalFeeRate: number;
  PayPalFixedFee: number;
  [member: string]: unknown;
};
