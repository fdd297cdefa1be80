// The records requests: donation history, receipts and tax summaries.
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { apiRequest, authApiRequest, isSuccess } from '../../app/service';
import type { UserRecord } from '../../app/types';
import type { DateRange } from './historyDates';

/**
 * Only the id and the date are required. The index signature lets further members through as
 * unknown, so they need narrowing before use.
 */
export type HistoryRecord = {
  DonationID: string | number;
  DonationDate: string;
  CurrencyCode?: string;
  Amount?: string | number;
  Description?: string;
  CrmDonationGuid?: string;
  [member: string]: unknown;
};

/**
 * Callers must tell a refusal, whose message may be empty, from no-reply, which carries no text at
 * all.
 */
export type Reply<T> = { kind: 'ok'; value: T } | { kind: 'refused'; message: string; title?: string } | { kind: 'no-reply' };

/**
 * Numbers and objects become JSON text, so 12 gives '12'. Null and undefined give an empty text,
 * which lets a caller fall through to another member.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : JSON.stringify(value));

/**
 * The named member wins and message is the fallback when its text is empty: data null with message
 * 'Closed' gives 'Closed'. A title that is not a string is dropped.
 */
function refusal(reply: object, member: 'data' | 'result'): Reply<never> {
  const record = reply as Record<string, unknown>;
  const message = textOf(record[member]) || textOf(record.message);
  return { kind: 'refused', message, title: typeof record.title === 'string' ? record.title : undefined };
}

/**
 * A user object with an empty or missing UserGUID counts as signed out.
 */
export const signedIn = (user: UserRecord | null | '' | undefined): user is UserRecord => Boolean(user && user.UserGUID);

export async function requestHistory(
  path: string,
  user: UserRecord | null | '',
  range: DateRange,
  deviceId: string | undefined,
): Promise<Reply<HistoryRecord[]>> {
  const body = {
    isAnonymous: !signedIn(user),
    UserGUID: signedIn(user) ? user.UserGUID : '',
    StartDate: range.startDate,
    EndDate: range.endDate,
    DeviceID: deviceId ?? '',
  };
  const reply = await apiRequest(body, path, requestMethod.post, true);
  if (!reply || typeof reply !== 'object') return { kind: 'no-reply' };
  if (!isSuccess<HistoryRecord[]>(reply)) return refusal(reply, 'data');
  // A successful reply whose data is not an array is reported as an empty history, not as a
  // refusal.
  return { kind: 'ok', value: Array.isArray(reply.data) ? reply.data : [] };
}

/**
 * The result member holds the document on success and is the first place looked for the reason on
 * a refusal.
 */
async function documentRequest(body: Record<string, unknown>, path: string): Promise<Reply<string>> {
  const reply = await authApiRequest(body, path, requestMethod.post, true);
  if (!reply || typeof reply !== 'object') return { kind: 'no-reply' };
  if (!isSuccess<string>(reply)) return refusal(reply, 'result');
  return { kind: 'ok', value: textOf(reply.result) };
}

export const requestReceipt = (donation: HistoryRecord) =>
  documentRequest({ donationId: String(donation.DonationID), crmDonationGuid: donation.CrmDonationGuid ?? '' }, servicePaths.donationReceipt);

/**
 * A tax year is named by the year it ends in: 2025 is sent as TaxYearFrom '2024' and TaxYearTo
 * '2025'.
 */
export const requestTaxSummary = (taxYear: number, user: UserRecord) =>
  documentRequest({ TaxYearFrom: String(taxYear - 1), TaxYearTo: String(taxYear), email: user.Email ?? '' }, servicePaths.taxSummary);
