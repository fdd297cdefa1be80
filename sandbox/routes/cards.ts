// Automated donations: the donor's list, the status change (pause, resume, cancel), the change of
// their card, and the charity's web page where website-gateway donations are managed.
import { seededRecurringDonations, type SandboxRecurringDonation } from '../fixtures/recurringDonations';
import { html, json, mainSuccess } from '../replies';
import type { Scenario } from '../scenarios';
import type { Route, SandboxState } from '../types';
import { appContentReply } from './startup';

export const recurringPaths = {
  list: 'recurring/list',
  cardUpdate: 'recurring/card',
  status: 'recurring/status',
  managementPage: 'account/automated-donations',
} as const;

// The user id the app sends for somebody who is not signed in; it is nobody's.
export const anonymousUserId = 208;

// A refusal of the main API carries its message in the data field.
const refusal = (message: string) => json(200, { status: 'error', message, data: message });

type Body = Record<string, unknown>;

function parse(body: string | null | undefined): Body | undefined {
  try {
    const value: unknown = JSON.parse(body ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : undefined;
  } catch {
    return undefined;
  }
}

const storeKey = 'recurringDonations';

// The schedules of this run: seeded on first use, changed in place by accepted requests.
export function recurringDonations(state: SandboxState): SandboxRecurringDonation[] {
  let donations = state.store.get(storeKey) as SandboxRecurringDonation[] | undefined;
  if (!donations) {
    donations = seededRecurringDonations();
    state.store.set(storeKey, donations);
  }
  return donations;
}

const findDonation = (donations: SandboxRecurringDonation[], id: unknown) =>
  donations.find((entry) => String(entry.id) === String(id));

// A JSON body, or the refusal that says what is wrong with the request.
function jsonBody(headers: Record<string, string | undefined>, raw: string | undefined): Body | string {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  if (!/^application\/json\b/i.test(type)) return 'Content-Type must be application/json.';
  return parse(raw) ?? 'The request needs a JSON object as its body.';
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

function checkList(body: Body): string | null {
  if (typeof body.userGUID !== 'string') return 'userGUID must be a text (empty for a guest).';
  if (typeof body.isAnonymous !== 'boolean') return 'isAnonymous must be true or false.';
  if (typeof body.DeviceID !== 'string') return 'DeviceID must be a text.';
  if (!body.isAnonymous && !body.userGUID) return 'userGUID is required unless isAnonymous is true.';
  if (body.isAnonymous && body.userGUID) return 'userGUID must be empty when isAnonymous is true.';
  return null;
}

// A donor's schedules by GUID; a guest's by the device, and only those that name no donor.
function listOwner(body: Body) {
  return (entry: SandboxRecurringDonation) =>
    body.isAnonymous
      ? entry.ownerUserId === undefined && !!entry.ownerDeviceId && entry.ownerDeviceId === body.DeviceID
      : entry.ownerGuid === body.userGUID;
}

const statusValues = ['Pause', 'Resume', 'Cancel'];

function checkStatusFields(body: Body): string | null {
  if (typeof body.Status !== 'string' || !statusValues.includes(body.Status))
    return `Status must be one of ${statusValues.join(', ')}.`;
  if (!isId(body.OrderID)) return 'OrderID must be the id of an automated donation.';
  for (const field of ['PaymentGateway', 'PaymentGatewayID', 'CRM_PaymentSchedule_GUID'] as const) {
    if (typeof body[field] !== 'string' || !body[field]) return `${field} must be a non-empty text.`;
  }
  if (!isId(body.userId)) return 'userId must be a user id.';
  if (typeof body.deviceId !== 'string') return 'deviceId must be a text.';
  if (body.StripeSubscriptionID !== '') return 'StripeSubscriptionID must be empty.';
  return null;
}

function ownsForStatus(entry: SandboxRecurringDonation, body: Body) {
  if (Number(body.userId) === anonymousUserId)
    return entry.ownerUserId === undefined && !!entry.ownerDeviceId && entry.ownerDeviceId === body.deviceId;
  return entry.ownerUserId !== undefined && entry.ownerUserId === Number(body.userId);
}

function checkTransition(entry: SandboxRecurringDonation, status: string): string | null {
  if (entry.CancelFlag)
    return status === 'Resume'
      ? `Automated donation ${entry.id} is cancelled and cannot be resumed.`
      : `Automated donation ${entry.id} is already cancelled.`;
  if (status === 'Pause' && entry.PauseFlag) return `Automated donation ${entry.id} is already paused.`;
  if (status === 'Resume' && !entry.PauseFlag) return `Automated donation ${entry.id} is not paused.`;
  return null;
}

function checkStatus(body: Body, donations: SandboxRecurringDonation[]): string | SandboxRecurringDonation {
  const problem = checkStatusFields(body);
  if (problem) return problem;
  const entry = findDonation(donations, body.OrderID);
  if (!entry || !ownsForStatus(entry, body)) return `Automated donation ${String(body.OrderID)} is not one of yours.`;
  if (body.PaymentGateway !== entry.GatewayName) return 'PaymentGateway does not match the donation.';
  if (body.PaymentGatewayID !== entry.GatewayReference) return 'PaymentGatewayID does not match the donation.';
  if (body.CRM_PaymentSchedule_GUID !== entry.ScheduleGuid) return 'CRM_PaymentSchedule_GUID does not match the donation.';
  return checkTransition(entry, body.Status as string) ?? entry;
}

function checkCardUpdate(update: Body, donations: SandboxRecurringDonation[]): string | null {
  const ids = update.DonationID;
  if (!Array.isArray(ids) || ids.length === 0) return 'Choose at least one automated donation to move to the new card.';
  if (typeof update.PaymentMethodId !== 'string' || !update.PaymentMethodId.startsWith('pm_'))
    return 'The new card is missing its payment method.';
  if (!/^\d{4}$/.test(String(update.cardLastDigit ?? ''))) return 'The new card is missing its last four digits.';
  const month = Number(update.ddlMonth);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !/^\d{4}$/.test(String(update.ddlYear ?? '')))
    return 'The new card has no valid expiry date.';
  const donor = typeof update.UserGuid === 'string' ? update.UserGuid : '';
  if (!donor || update.isanonymous === true) return 'Please sign in to change the card of your automated donations.';
  for (const id of ids) {
    const donation = findDonation(donations, id);
    if (!donation || donation.ownerGuid !== donor) return `Automated donation ${String(id)} is not one of yours.`;
    if (donation.CancelFlag) return `Automated donation ${String(id)} is cancelled and has no card to change.`;
  }
  return null;
}

const publicRecord = ({ ownerGuid, ownerUserId, ownerDeviceId, ...record }: SandboxRecurringDonation) => {
  void ownerGuid;
  void ownerUserId;
  void ownerDeviceId;
  return record;
};

const managementPage =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Automated donations - Kelvaro</title></head>' +
  '<body><h1>Automated donations</h1>' +
  '<p>Sign in to change the card of the automated donations you set up on kelvaro.org.</p></body></html>';

export const cardRoutes: Route[] = [
  {
    id: 'recurringList',
    area: 'main',
    method: 'POST',
    path: recurringPaths.list,
    auth: true,
    handle: ({ req, state }) => {
      const body = jsonBody(req.headers, req.body);
      if (typeof body === 'string') return refusal(body);
      const problem = checkList(body);
      if (problem) return refusal(problem);
      return mainSuccess(recurringDonations(state).filter(listOwner(body)).map(publicRecord));
    },
  },
  {
    id: 'recurringStatus',
    area: 'main',
    method: 'POST',
    path: recurringPaths.status,
    auth: true,
    handle: ({ req, state }) => {
      const body = jsonBody(req.headers, req.body);
      if (typeof body === 'string') return refusal(body);
      const checked = checkStatus(body, recurringDonations(state));
      if (typeof checked === 'string') return refusal(checked);
      checked.PauseFlag = body.Status === 'Pause';
      checked.CancelFlag = body.Status === 'Cancel';
      return mainSuccess([]);
    },
  },
  {
    id: 'recurringCardUpdate',
    area: 'main',
    method: 'POST',
    path: recurringPaths.cardUpdate,
    auth: true,
    handle: ({ req, state }) => {
      const body = jsonBody(req.headers, req.body);
      if (typeof body === 'string') return refusal(body);
      const donations = recurringDonations(state);
      const problem = checkCardUpdate(body, donations);
      if (problem) return refusal(problem);
      for (const id of body.DonationID as unknown[]) {
        const donation = findDonation(donations, id);
        if (donation) {
          donation.CardBrand = String(body.PaymentMethod);
          donation.CardEnding = String(body.cardLastDigit);
        }
      }
      return mainSuccess([]);
    },
  },
  {
    id: 'recurringManagementPage',
    area: 'main',
    method: 'GET',
    path: recurringPaths.managementPage,
    auth: false,
    handle: () => html(200, managementPage),
  },
];

export const recurringScenarios: Record<string, Scenario> = {
  'recurring-status-refused': {
    description: 'The status change of an automated donation is refused by the payment gateway',
    handlers: {
      recurringStatus: () => refusal('The payment gateway did not accept the change. Please try again later.'),
    },
  },
  'recurring-cancel-only': {
    description: 'The app content allows cancelling automated donations, but not pausing or resuming them',
    handlers: { appContent: (ctx) => appContentReply(ctx, { recurringPauseEnabled: false }) },
  },
  'recurring-actions-off': {
    description: 'The app content turns off pausing, resuming, cancelling and the card change of automated donations',
    handlers: {
      appContent: (ctx) =>
        appContentReply(ctx, { recurringPauseEnabled: false, recurringCancelEnabled: false, cardUpdateEnabled: false }),
    },
  },
};
