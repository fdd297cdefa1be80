// The donor's records: donation history, receipts and tax summaries, and the sponsorship lists.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { Id, UserRecord } from '../types';
import { apiRequest } from './apiRequest';
import { authApiRequest } from './authApiRequest';
import { isRecord, outcomeOf, text, type ServiceOutcome } from './outcome';

export type HistoryRecord = {
  DonationID: Id;
  DonationDate: string;
  CurrencyCode?: string;
  Amount?: string | number;
  Description?: string;
  CrmDonationGuid?: string;
  [member: string]: unknown;
};

export type SponsorshipRecord = { id?: Id; [member: string]: unknown };

export type SponsorshipKind = 'orphans' | 'aqeeqah' | 'waterWells';

export type HistoryRange = { startDate: string; endDate: string };

export const signedIn = (user: UserRecord | null | '' | undefined): user is UserRecord => Boolean(user && user.UserGUID);

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const optionalAmount = (value: unknown) => value === undefined || value === null || isId(value);

const isHistoryRecord = (value: unknown) =>
  isRecord(value) &&
  isId(value.DonationID) &&
  typeof value.DonationDate === 'string' &&
  optionalAmount(value.Amount) &&
  ['CurrencyCode', 'Description', 'CrmDonationGuid'].every((name) => optionalText(value[name]));

export async function fetchDonationHistory(
  path: string,
  user: UserRecord | null | '',
  range: HistoryRange,
  deviceId: string | undefined,
): Promise<ServiceOutcome<HistoryRecord[]>> {
  const body = {
    isAnonymous: !signedIn(user),
    UserGUID: signedIn(user) ? user.UserGUID : '',
    StartDate: range.startDate,
    EndDate: range.endDate,
    DeviceID: deviceId ?? '',
  };
  const reply = await apiRequest(body, path, requestMethod.post, true);
  return outcomeOf(reply, (success) => {
    return Array.isArray(success.data) && success.data.every(isHistoryRecord) ? (success.data as HistoryRecord[]) : undefined;
  });
}

// The document comes as the text of the reply's `result`; a refusal may name its own title.
async function fetchDocument(body: Record<string, unknown>, path: string): Promise<ServiceOutcome<string>> {
  const reply = await authApiRequest(body, path, requestMethod.post, true);
  return outcomeOf(reply, (success) => (typeof success.result === 'string' && success.result !== '' ? success.result : undefined), {
    refusal: (record) => ({ message: text(record.result) || text(record.message), detail: text(record.title) }),
  });
}

export const fetchReceipt = (donation: HistoryRecord) =>
  fetchDocument({ donationId: String(donation.DonationID), crmDonationGuid: donation.CrmDonationGuid ?? '' }, servicePaths.donationReceipt);

export const fetchTaxSummary = (taxYear: number, user: UserRecord) =>
  fetchDocument({ TaxYearFrom: String(taxYear - 1), TaxYearTo: String(taxYear), email: user.Email ?? '' }, servicePaths.taxSummary);

const sponsorshipPaths: Record<SponsorshipKind, string> = {
  orphans: servicePaths.orphanRecords,
  aqeeqah: servicePaths.aqeeqahRecords,
  waterWells: servicePaths.waterWellRecords,
};

// The texts each kind's card shows.
const shownTexts: Record<SponsorshipKind, string[]> = {
  orphans: ['OrphanName', 'Country', 'SponsoredSince'],
  aqeeqah: ['ChildName', 'Animal', 'PerformedOn'],
  waterWells: ['WellName', 'DedicatedTo'],
};

const wellDetails = ['Village', 'Depth', 'Status'];

const isSponsorship = (kind: SponsorshipKind) => (value: unknown) =>
  isRecord(value) &&
  (value.id === undefined || isId(value.id)) &&
  shownTexts[kind].every((name) => optionalText(value[name])) &&
  (kind !== 'waterWells' ||
    value.WellDetails === undefined ||
    value.WellDetails === null ||
    (isRecord(value.WellDetails) && wellDetails.every((name) => optionalText((value.WellDetails as Record<string, unknown>)[name]))));

// The donor's identifier follows the kind's path directly.
export async function fetchSponsorships(kind: SponsorshipKind, user: UserRecord): Promise<ServiceOutcome<SponsorshipRecord[]>> {
  const reply = await apiRequest(null, `${sponsorshipPaths[kind]}${encodeURIComponent(user.UserGUID)}`, requestMethod.get, true);
  return outcomeOf(reply, (success) => {
    return Array.isArray(success.data) && success.data.every(isSponsorship(kind)) ? (success.data as SponsorshipRecord[]) : undefined;
  });
}
