// The Zakah calculator's metal prices and campaigns, and the quick payment's campaigns: each the
// first record of its reply.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { ZakahCampaign, ZakahRates } from '../types';
import { apiRequest } from './apiRequest';
import { firstRecord, isRecord, outcomeOf, text, type ServiceOutcome } from './outcome';

export type ZakahCampaignList = { zakahCampaigns: ZakahCampaign[] };

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const filledText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

const campaignTexts = ['name', 'tileImage', 'cartImage', 'donationTypeName', 'programName', 'projectName'];

// A campaign of the service's shape; one whose fields have the wrong type makes the reply unreadable.
const isCampaignShape = (value: unknown) =>
  isRecord(value) &&
  ['donationTypeId', 'programId', 'projectId'].every((name) => isId(value[name])) &&
  campaignTexts.every((name) => optionalText(value[name]));

// The tile shows the name; the cart line needs the names and its picture. A campaign without
// them is left out.
const hasLineFields = (campaign: ZakahCampaign) =>
  ['name', 'cartImage', 'donationTypeName', 'programName', 'projectName'].every((name) => filledText(campaign[name]));

const campaignsOf = (value: unknown): ZakahCampaign[] | undefined =>
  Array.isArray(value) && value.every(isCampaignShape) ? (value as ZakahCampaign[]).filter(hasLineFields) : undefined;

// A metal price: a number, or the text of one, above 0.
const priceOf = (value: unknown) => {
  const price = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : Number.NaN;
  return Number.isFinite(price) && price > 0 ? price : undefined;
};

// Gold is read first and silver third: a list without both, or with a price that is no price,
// would compute a wrong Zakah.
const ratesOf = (value: unknown): ZakahRates | undefined => {
  if (!isRecord(value) || !Array.isArray(value.rates) || value.rates.length < 3) return undefined;
  if (!value.rates.every((rate) => isRecord(rate) && priceOf(rate.price) !== undefined)) return undefined;
  const zakahCampaigns = campaignsOf(value.zakahCampaigns);
  return zakahCampaigns ? ({ ...value, zakahCampaigns } as ZakahRates) : undefined;
};

const get = (path: string) => apiRequest(null, path, requestMethod.get, true);

// A Zakah refusal explains itself in its message.
const byMessage = (record: Record<string, unknown>) => ({ message: text(record.message) });

export async function fetchZakahRates(): Promise<ServiceOutcome<ZakahRates>> {
  return outcomeOf(
    await get(servicePaths.zakahRates),
    (reply) => {
      return ratesOf(firstRecord<unknown>(reply.data));
    },
    { refusal: byMessage },
  );
}

export async function fetchZakahCampaigns(): Promise<ServiceOutcome<ZakahCampaignList>> {
  return outcomeOf(
    await get(servicePaths.zakahCampaigns),
    (reply) => {
      const record = firstRecord<Record<string, unknown>>(reply.data);
      // A record without the list offers no campaign; one with a list of the wrong shape is no reply.
      if (!record) return undefined;
      if (record.zakahCampaigns === undefined) return { zakahCampaigns: [] };
      const zakahCampaigns = campaignsOf(record.zakahCampaigns);
      return zakahCampaigns ? { zakahCampaigns } : undefined;
    },
    { refusal: byMessage },
  );
}
