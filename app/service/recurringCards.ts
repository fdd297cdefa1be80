import type { PaymentMethodRecord } from '../../platform/payments';
import { requestMethod, servicePaths } from '../resources/servicePaths';
import { texts } from '../resources/texts';
import type { Id, RecurringDonation, UserRecord } from '../types';
import { apiRequest } from './apiRequest';
import { isRecord, outcomeOf, type ServiceOutcome } from './outcome';
import { isSuccess } from './reply';

export { recurringGateways } from './recurringGateways';

type Donor = { UserData: UserRecord | null | '' | undefined; DeviceId: string | undefined };

const guidOf = (user: Donor['UserData']) => (user ? user.UserGUID : '');

function replyMessage(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { data, message } = reply as { data?: unknown; message?: unknown };
  if (typeof data === 'string' && data) return data;
  return typeof message === 'string' ? message : '';
}

function replyStatus(reply: unknown): string {
  const status = (reply as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'string' ? status : '';
}

// Moves the given recurring donations to a new payment method on the service.
export async function sendRecurringCardUpdate(
  donor: Donor,
  donationIds: Id[],
  method: PaymentMethodRecord,
  methodType: string,
  nameOnCard: string,
): Promise<ServiceOutcome<true>> {
  const body = {
    DonationID: donationIds,
    NameOnCard: nameOnCard,
    PaymentMethod: methodType,
    ddlMonth: String(method.Card.expMonth ?? ''),
    ddlYear: String(method.Card.expYear ?? ''),
    UserGuid: guidOf(donor.UserData),
    cardLastDigit: method.Card.last4 ?? '',
    PaymentMethodId: method.id,
    deviceid: donor.DeviceId ?? '',
    isanonymous: !donor.UserData,
  };
  const reply = await apiRequest(body, servicePaths.recurringCardUpdate, requestMethod.post, true);
  return outcomeOf(reply, () => true);
}

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const optional = (check: (value: unknown) => boolean) => (value: unknown) => value === undefined || value === null || check(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';

// The rows show these texts and figures and switch on the flags.
const recurringTexts = ['GatewayName', 'GatewayReference', 'ScheduleGuid', 'LinesJson', 'CurrencyCode', 'ScheduleNote', 'CardBrand', 'DetailDate1', 'DetailDate2', 'DetailDate3', 'DetailText'];

const isRecurringDonation = (value: unknown): value is RecurringDonation =>
  isRecord(value) &&
  isId(value.id) &&
  recurringTexts.every((name) => optional(isText)(value[name])) &&
  ['ChargeAmount', 'CardEnding'].every((name) => optional(isId)(value[name])) &&
  ['PauseFlag', 'CancelFlag'].every((name) => optional(isFlag)(value[name]));

export type RecurringListOutcome =
  | { ok: true; donations: RecurringDonation[] }
  | { ok: false; title: string; message: string }
  | { ok: false; title: ''; message: ''; noReply: true };

export async function loadRecurringDonations(donor: Donor): Promise<RecurringListOutcome> {
  const body = { userGUID: guidOf(donor.UserData), isAnonymous: !donor.UserData, DeviceID: donor.DeviceId ?? '' };
  const reply = await apiRequest(body, servicePaths.recurringList, requestMethod.post, true);
  if (reply === undefined) return { ok: false, title: '', message: '', noReply: true };
  const unreadable = { ok: false, title: texts.service.alertTitle, message: texts.service.unreadableReply } as const;
  if (!isRecord(reply)) return unreadable;
  if (!isSuccess<RecurringDonation[]>(reply)) {
    const message = replyMessage(reply);
    // A status alone ("error") tells the donor nothing.
    if (!message) return { ok: false, ...texts.refusals.recurring, message: texts.refusals.recurring.text };
    return { ok: false, title: replyStatus(reply) || texts.refusals.recurring.title, message };
  }
  if (Array.isArray(reply.data) && reply.data.every(isRecurringDonation)) return { ok: true, donations: reply.data };
  return unreadable;
}
