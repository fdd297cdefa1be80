// The reports request: the donor's reports in four lists.
import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { apiRequest, isSuccess } from '../../app/service';
import type { ReportRecord, UserRecord } from '../../app/types';

// The four lists of the reply, in the order the tabs show them.
export const reportListNames = ['WaterWellReports', 'AqeeqahReports', 'GroceryReports', 'OrphanReports'] as const;

/**
 * Keeps the positions of reportListNames; undefined marks a list the reply did not carry as an
 * array, distinct from an empty one.
 */
export type ReportLists = (ReportRecord[] | undefined)[];

export type ReportsReply = { kind: 'ok'; lists: ReportLists } | { kind: 'refused'; message: string } | { kind: 'no-reply' };

/**
 * Sorts the reply into three outcomes: anything but an object is no reply, an unsuccessful object
 * is a refusal, the rest is ok.
 */
export async function requestReports(user: UserRecord): Promise<ReportsReply> {
  const reply = await apiRequest(null, `${servicePaths.reports}${user.UserGUID}`, requestMethod.get, true);
  if (!reply || typeof reply !== 'object') return { kind: 'no-reply' };
  if (!isSuccess<Record<string, unknown>>(reply)) {
    const data = (reply as { data?: unknown }).data;
    // A text in data is preferred, then message, then an empty text.
    return { kind: 'refused', message: typeof data === 'string' ? data : String((reply as { message?: unknown }).message ?? '') };
  }
  // Success without an object in data still counts as ok, with all four lists undefined.
  const payload = reply.data && typeof reply.data === 'object' ? reply.data : {};
  return {
    kind: 'ok',
    lists: reportListNames.map((name) => (Array.isArray(payload[name]) ? (payload[name] as ReportRecord[]) : undefined)),
  };
}
