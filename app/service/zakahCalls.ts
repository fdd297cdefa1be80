// The Zakah calculator's metal prices and campaigns, and the quick payment's campaigns: each the
// first record of its reply.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { ZakahCampaign, ZakahRates } from '../types';
import { apiRequest } from './apiRequest';
import { firstRecord, isRecord, outcomeOf, text, type ServiceOutcome } from './outcome';

export type ZakahCampaignList = { zakahCampaigns: ZakahCampaign[] };

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// The tiles show the name and picture; the cart line takes the ids and the names.
const isCampaign = (value: unknown) =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  ['donationTypeId', 'programId', 'projectId'].every((name) => isId(value[name])) &&
  ['tileImage', 'cartImage', 'donationTypeName', 'programName', 'projectName'].every((name) => optionalText(value[name]));

const isCampaignList = (value: unknown): value is ZakahCampaign[] => Array.isArray(value) && value.every(isCampaign);

const isPrice = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const isRates = (value: unknown): value is ZakahRates =>
  isRecord(value) &&
  Array.isArray(value.rates) &&
  value.rates.every((rate) => isRecord(rate) && isPrice(rate.price)) &&
  isCampaignList(value.zakahCampaigns);

const get = (path: string) => apiRequest(null, path, requestMethod.get, true);

// A Zakah refusal explains itself in its message.
const byMessage = (record: Record<string, unknown>) => ({ message: text(record.message) });

export async function fetchZakahRates(): Promise<ServiceOutcome<ZakahRates>> {
  return outcomeOf(
    await get(servicePaths.zakahRates),
    (reply) => {
      const record = firstRecord<unknown>(reply.data);
      return isRates(record) ? record : undefined;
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
      return isCampaignList(record.zakahCampaigns) ? { zakahCampaigns: record.zakahCampaigns } : undefined;
    },
    { refusal: byMessage },
  );
}
