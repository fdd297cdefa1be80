// Automated donations: the donor's list, the status change (pause, resume, cancel), the change of
// their card, and the charity's web page where website-gateway donations are managed.
import {
  inAppGateway,
  seededRecurringDonations,
  type SandboxRecurringDonation,
} from '../fixtures/recurringDonations';
import {
  checked,
  exactFields,
  fieldsInOrder,
  flag,
  list,
  methodType,
  oneOf,
  refuse,
  text,
  type Fields,
} from '../checks';
import { html, json, mainError, mainSuccess } from '../replies';
import type { Route, SandboxState, Scenario } from '../types';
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

const storeKey = 'recurringDonations';

// The schedules of this run: seeded on first use, changed in place by accepted requests.
export function recurringDonations(state: SandboxState): SandboxRecurringDonation[] {
  // The cast is unchecked, so whatever is put under this key must be the array of schedules.
  let donations = state.store.get(storeKey) as SandboxRecurringDonation[] | undefined;
  if (!donations) {
    donations = seededRecurringDonations();
    // The array itself goes into the store, not a copy. Entries found in it are therefore the
    // stored ones, and a flag or card written to them shows up in later requests that share this
    // state.
    state.store.set(storeKey, donations);
  }
  return donations;
}

/**
 * Both ids are compared as text, so 70011 and "70011" find the same schedule. The result is
 * undefined when nothing matches, which callers have to handle before reading the entry.
 */
const findDonation = (donations: SandboxRecurringDonation[], id: unknown) =>
  donations.find((entry) => String(entry.id) === String(id));

// An id sent as a number or as digits.
function id(fields: Fields, name: string): number {
  const value = fields[name];
  // The number 70011 and the text "70011" both give 70011, while "", "7.5" and "12a" match neither
  // form and are refused.
  if ((typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value)))
    return Number(value);
  // JSON.stringify gives undefined for an absent field, and the fallback turns that into the word
  // "nothing" in the message.
  return refuse(`${name} must be a whole-number id, got ${JSON.stringify(value) ?? 'nothing'}`);
}

type ListAsker = { guid: string; anonymous: boolean; device: string };

function checkList(fields: Fields): ListAsker {
  exactFields(fields, ['userGUID', 'isAnonymous', 'DeviceID'], 'The recurring list request');
  const guid = text(fields, 'userGUID', { empty: true });
  const anonymous = flag(fields, 'isAnonymous');
  const device = text(fields, 'DeviceID', { empty: true });
  // Together with the next check this leaves two valid combinations: a GUID with isAnonymous
  // false, or an empty GUID with isAnonymous true. listOwner relies on it, because it looks at the
  // GUID for donors and at the device for guests.
  if (!anonymous && !guid) refuse('userGUID is empty although isAnonymous is false');
  if (anonymous && guid) refuse('userGUID must be empty when isAnonymous is true');
  return { guid, anonymous, device };
}

// A donor's schedules by GUID; a guest's by the device, and only those that name no donor.
const listOwner = (asker: ListAsker) => (entry: SandboxRecurringDonation) =>
  asker.anonymous
    ? entry.ownerUserId === undefined && !!entry.ownerDeviceId && entry.ownerDeviceId === asker.device
    : entry.ownerGuid === asker.guid;

/**
 * The one list of accepted actions. It feeds both the runtime check through oneOf and the
 * StatusValue type, so the two cannot drift apart.
 */
const statusValues = ['Pause', 'Resume', 'Cancel'] as const;
type StatusValue = (typeof statusValues)[number];

type StatusChange = {
  status: StatusValue;
  order: number;
  gateway: string;
  gatewayId: string;
  schedule: string;
  userId: number;
  device: string;
};

function checkStatusFields(fields: Fields): StatusChange {
  exactFields(
    fields,
    ['Status', 'OrderID', 'PaymentGateway', 'PaymentGatewayID', 'CRM_PaymentSchedule_GUID', 'userId', 'deviceId', 'StripeSubscriptionID'],
    'The status change',
  );
  // Properties are evaluated in the order written, so when several fields are bad the first one
  // here is the one reported. OrderID and userId come out as numbers even if they were sent as
  // digits.
  const change = {
    status: oneOf(fields, 'Status', statusValues),
    order: id(fields, 'OrderID'),
    gateway: text(fields, 'PaymentGateway'),
    gatewayId: text(fields, 'PaymentGatewayID'),
    schedule: text(fields, 'CRM_PaymentSchedule_GUID'),
    userId: id(fields, 'userId'),
    device: text(fields, 'deviceId', { empty: true }),
  };
  // The field has to be present, as exactFields names it, but it may hold nothing except empty
  // text. It is checked here and left out of the result.
  if (text(fields, 'StripeSubscriptionID', { empty: true }) !== '') refuse('StripeSubscriptionID must be empty');
  return change;
}

/**
 * A status change identifies the donor by user id, whereas the list and the card update use the
 * GUID. The anonymous id switches to matching by device. As deviceId may be empty, the test that
 * the entry has a device keeps an empty one from matching an entry without a device.
 */
function ownsForStatus(entry: SandboxRecurringDonation, change: StatusChange) {
  if (change.userId === anonymousUserId)
    return entry.ownerUserId === undefined && !!entry.ownerDeviceId && entry.ownerDeviceId === change.device;
  return entry.ownerUserId !== undefined && entry.ownerUserId === change.userId;
}

/**
 * Gives the reason a change is not possible, or null when it is. A paused schedule, for instance,
 * refuses Pause but accepts Resume and Cancel.
 */
function checkTransition(entry: SandboxRecurringDonation, status: StatusValue): string | null {
  // Cancellation is final, so it is tested before the pause flag and answers all three actions.
  if (entry.CancelFlag)
    return status === 'Resume'
      ? `Automated donation ${entry.id} is cancelled and cannot be resumed.`
      : `Automated donation ${entry.id} is already cancelled.`;
  if (status === 'Pause' && entry.PauseFlag) return `Automated donation ${entry.id} is already paused.`;
  if (status === 'Resume' && !entry.PauseFlag) return `Automated donation ${entry.id} is not paused.`;
  return null;
}

// The schedule to change, or the service's answer why not.
function statusTarget(change: StatusChange, donations: SandboxRecurringDonation[]): SandboxRecurringDonation | string {
  const entry = findDonation(donations, change.order);
  // An unknown id and somebody else's schedule get the same answer, so the reply does not reveal
  // whether the id exists.
  if (!entry || !ownsForStatus(entry, change)) return `Automated donation ${change.order} is not one of yours.`;
  // These three mismatches mean the request contradicts the stored schedule, so they go through
  // refuse. The reasons returned as text are ordinary answers that the handler sends with
  // mainError.
  if (change.gateway !== entry.GatewayName) refuse('PaymentGateway does not match the donation');
  if (change.gatewayId !== entry.GatewayReference) refuse('PaymentGatewayID does not match the donation');
  if (change.schedule !== entry.ScheduleGuid) refuse('CRM_PaymentSchedule_GUID does not match the donation');
  // checkTransition returns null when the change is allowed, and ?? then yields the entry itself.
  // The handler tells the two outcomes apart by whether it got a string.
  return checkTransition(entry, change.status) ?? entry;
}

/**
 * The spelling differs from the list request, with UserGuid, deviceid and isanonymous instead of
 * userGUID, DeviceID and isAnonymous. Keys are case-sensitive, so keep the two sets separate.
 */
const cardUpdateFields = [
  'DonationID',
  'NameOnCard',
  'PaymentMethod',
  'ddlMonth',
  'ddlYear',
  'UserGuid',
  'cardLastDigit',
  'PaymentMethodId',
  'deviceid',
  'isanonymous',
];

// Refuses an update that is malformed or that moves a schedule the donor may not move here.
function checkCardUpdate(update: Fields, donations: SandboxRecurringDonation[]): unknown[] {
  fieldsInOrder(update, cardUpdateFields, 'The card update');
  const ids = list(update, 'DonationID', { nonEmpty: true });
  text(update, 'NameOnCard', { empty: true });
  methodType(update, 'PaymentMethod');
  // "7" and "12" pass; "07", "0" and "13" do not.
  text(update, 'ddlMonth', { pattern: /^([1-9]|1[0-2])$/, patternName: 'a month 1 to 12 without a leading zero' });
  text(update, 'ddlYear', { pattern: /^\d{4}$/, patternName: 'a four-digit year' });
  const donor = text(update, 'UserGuid', { empty: true });
  text(update, 'cardLastDigit', { pattern: /^\d{4}$/, patternName: 'the last four digits' });
  text(update, 'PaymentMethodId', { pattern: /^pm_/, patternName: 'a payment method id (pm_...)' });
  text(update, 'deviceid', { empty: true });
  // An empty UserGuid needs isanonymous true, and a filled one needs false. A consistent guest
  // request passes here and is turned away by the next check with the sign-in message.
  if (flag(update, 'isanonymous') !== (donor === '')) refuse('isanonymous must be true exactly when UserGuid is empty');
  if (!donor) refuse('Please sign in to change the card of your automated donations.');
  // The whole list is checked before the handler writes anything. With [70011, 70013], a refusal
  // for 70013 leaves the card of 70011 untouched as well.
  for (const id of ids) {
    const donation = findDonation(donations, id);
    // Ownership comes first, so the messages about the website and about cancellation are given
    // just for the donor's own schedules.
    if (!donation || donation.ownerGuid !== donor) refuse(`Automated donation ${String(id)} is not one of yours.`);
    if (donation?.GatewayName !== inAppGateway)
      refuse(`Automated donation ${String(id)} has its card managed on the website.`);
    if (donation?.CancelFlag) refuse(`Automated donation ${String(id)} is cancelled and has no card to change.`);
  }
  return ids;
}

/**
 * Builds the record for the list reply by leaving out the three owner fields, which serve to match
 * requests to schedules. The void lines merely use the names, which would otherwise count as
 * unused variables.
 */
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
    handle: checked((fields, { state }) =>
      mainSuccess(recurringDonations(state).filter(listOwner(checkList(fields))).map(publicRecord)),
    ),
  },
  {
    id: 'recurringStatus',
    area: 'main',
    method: 'POST',
    path: recurringPaths.status,
    auth: true,
    handle: checked((fields, { state }) => {
      const change = checkStatusFields(fields);
      const target = statusTarget(change, recurringDonations(state));
      // A string is the reason for refusing; returning here leaves both flags as they were.
      if (typeof target === 'string') return mainError(target);
      // Both flags are written on each accepted change. Cancelling a paused schedule therefore
      // clears PauseFlag, and Resume clears both. A cancelled schedule never gets this far, so
      // CancelFlag is not reset by accident.
      target.PauseFlag = change.status === 'Pause';
      target.CancelFlag = change.status === 'Cancel';
      return mainSuccess([]);
    }),
  },
  {
    id: 'recurringCardUpdate',
    area: 'main',
    method: 'POST',
    path: recurringPaths.cardUpdate,
    auth: true,
    handle: checked(
      (body, { state }) => {
        const donations = recurringDonations(state);
        // checkCardUpdate runs once, before the first pass of the loop, so writing starts after
        // all ids have been accepted.
        for (const id of checkCardUpdate(body, donations)) {
          const donation = findDonation(donations, id);
          if (donation) {
            // Brand and last four digits are all that is kept; the expiry, the name and the
            // payment method id are checked but not stored.
            donation.CardBrand = String(body.PaymentMethod);
            donation.CardEnding = String(body.cardLastDigit);
          }
        }
        return mainSuccess([]);
      },
      { refusal },
    ),
  },
  {
    id: 'recurringManagementPage',
    area: 'main',
    method: 'GET',
    path: recurringPaths.managementPage,
    auth: false,
    page: true,
    handle: () => html(200, managementPage),
  },
];

/**
 * Handlers are keyed by route id, such as recurringStatus above or appContent from the startup
 * routes.
 */
export const recurringScenarios: Record<string, Scenario> = {
  'recurring-status-refused': {
    description: 'The status change of an automated donation is refused by the payment gateway',
    handlers: {
      // It reads no fields and touches no schedule, so the list still shows the old flags after
      // this answer.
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
