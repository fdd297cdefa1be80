// The status change of one automated donation, the card change with a saved payment method, and
// the charity's web page where the donations of its website gateway are managed.
import { openWebAddress } from '../../platform/links';
import type { RecurringStatus } from '../recurringRules';
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { Id, RecurringDonation, SavedMethod, UserRecord } from '../types';
import { apiRequest } from './apiRequest';
import { webBaseURL } from './environment';
import { isSuccess } from './reply';
import { sendRecurringCardUpdate } from './recurringCards';

export type RecurringDonor = { UserData: UserRecord | null | '' | undefined; DeviceId: string | undefined };

export type CardUpdateOutcome = { ok: true } | { ok: false; title: string; message: string };

export type ChangeOutcome = { ok: true } | { ok: false; title: string; message: string } | { ok: false; noReply: true };

// The service's user id of a donor who is not signed in.
export const anonymousUserId = 208;

export const managementPagePath = 'account/automated-donations';

const member = (reply: unknown, name: string) => {
  const value = (reply as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : '';
};

export async function sendRecurringStatus(
  donor: RecurringDonor,
  record: RecurringDonation,
  status: RecurringStatus,
): Promise<ChangeOutcome> {
  const body = {
    Status: status,
    OrderID: record.id,
    PaymentGateway: record.GatewayName ?? '',
    PaymentGatewayID: record.GatewayReference ?? '',
    CRM_PaymentSchedule_GUID: record.ScheduleGuid ?? '',
    userId: donor.UserData ? (donor.UserData.UserId ?? '') : anonymousUserId,
    deviceId: donor.DeviceId ?? '',
    StripeSubscriptionID: '',
  };
  const reply = await apiRequest(body, servicePaths.recurringStatus, requestMethod.post, true);
  if (reply === undefined) return { ok: false, noReply: true };
  if (isSuccess(reply)) return { ok: true };
  return { ok: false, title: member(reply, 'status'), message: member(reply, 'data') || member(reply, 'message') };
}

// A saved method carries the type text and the name on card it was saved with.
export async function sendSavedMethodUpdate(donor: RecurringDonor, ids: Id[], method: SavedMethod): Promise<CardUpdateOutcome> {
  const outcome = await sendRecurringCardUpdate(
    donor,
    ids,
    { id: method.id ?? '', Card: method.Card ?? {} },
    method.methodType ?? '',
    method.nameOnCard ?? '',
  );
  if (outcome.kind === 'ok') return { ok: true };
  return outcome.kind === 'refused' ? { ok: false, title: outcome.status, message: outcome.message } : { ok: false, title: '', message: '' };
}

export const managementPageAddress = () => webBaseURL + managementPagePath;

// Opens in the device's browser; only web addresses are handed over.
export async function openManagementPage(): Promise<void> {
  const address = managementPageAddress();
  if (/^https?:\/\/\S+$/i.test(address)) await openWebAddress(address);
}
