// The donor's recurring schedules and the change of their paying card.
import {
  checked,
  fieldsInOrder,
  flag,
  list,
  methodType,
  refuse,
  text,
  type Fields,
} from '../checks';
import {
  seededRecurringDonations,
  type SandboxRecurringDonation,
} from '../fixtures/recurringDonations';
import { paths, recurringGateways } from '../protocol';
import { json, mainSuccess } from '../replies';
import type { Handler, RecordedRequest, Route, RouteContext, SandboxState } from '../types';

// These replies carry a refusal's message in the data field.
const refusal = (message: string) => json(200, { status: 'error', message, data: message });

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

function checkDonor(
  fields: Fields,
  guidField: string,
  anonymousField: string,
  deviceField: string,
) {
  const guid = text(fields, guidField, { empty: true });
  if (flag(fields, anonymousField) !== (guid === ''))
    refuse(`${anonymousField} must be true exactly when ${guidField} is empty`);
  text(fields, deviceField);
  return guid;
}

// Answers the ids of the schedules to move, or refuses the update.
function checkUpdate(update: Fields, donations: SandboxRecurringDonation[]): unknown[] {
  fieldsInOrder(update, cardUpdateFields, 'The card update');
  const ids = list(update, 'DonationID', { nonEmpty: true });
  text(update, 'NameOnCard', { empty: true });
  methodType(update, 'PaymentMethod');
  text(update, 'ddlMonth', {
    pattern: /^([1-9]|1[0-2])$/,
    patternName: 'a month 1 to 12 without a leading zero',
  });
  text(update, 'ddlYear', { pattern: /^\d{4}$/, patternName: 'a four-digit year' });
  text(update, 'cardLastDigit', { pattern: /^\d{4}$/, patternName: 'the last four digits' });
  text(update, 'PaymentMethodId', { pattern: /^pm_/, patternName: 'a payment method id (pm_...)' });
  const donor = checkDonor(update, 'UserGuid', 'isanonymous', 'deviceid');
  if (!donor) refuse('Please sign in to change the card of your automated donations.');
  for (const id of ids) {
    const donation = donations.find((entry) => String(entry.id) === String(id));
    if (!donation || donation.ownerGuid !== donor)
      refuse(`Automated donation ${String(id)} is not one of yours.`);
    if (donation?.GatewayName !== recurringGateways.inApp)
      refuse(`Automated donation ${String(id)} has its card managed on the website.`);
    if (donation?.CancelFlag)
      refuse(`Automated donation ${String(id)} is cancelled and has no card to change.`);
  }
  return ids;
}

// The schedules as they stand now: the seed with every accepted card change of this run replayed
// from the request log, so a reset of the log is a reset of the cards.
function currentDonations(requests: RecordedRequest[]): SandboxRecurringDonation[] {
  const donations = seededRecurringDonations();
  for (const request of requests) {
    if (request.method !== 'POST' || request.refusal) continue;
    if (request.path.replace(/^\/+/, '') !== paths.recurringCardUpdate) continue;
    const update = JSON.parse(request.body ?? '{}') as Fields;
    for (const id of update.DonationID as unknown[]) {
      const donation = donations.find((entry) => String(entry.id) === String(id));
      if (donation) {
        donation.CardBrand = String(update.PaymentMethod);
        donation.CardEnding = String(update.cardLastDigit);
      }
    }
  }
  return donations;
}

// The request being handled is already in the log; the replay must not see it.
const before = (state: SandboxState) => state.requests.slice(0, -1);

const publicRecord = ({ ownerGuid, ...record }: SandboxRecurringDonation) => {
  void ownerGuid;
  return record;
};

const withRefusal = (handle: (fields: Fields, ctx: RouteContext) => ReturnType<Handler>) =>
  checked(handle, { refusal });

export const cardRoutes: Route[] = [
  {
    id: 'recurringList',
    area: 'main',
    method: 'POST',
    path: paths.recurringList,
    auth: true,
    handle: withRefusal((fields, { state }) => {
      fieldsInOrder(fields, ['userGUID', 'isAnonymous', 'DeviceID'], 'The list request');
      const donor = checkDonor(fields, 'userGUID', 'isAnonymous', 'DeviceID');
      if (!donor) return mainSuccess([]);
      return mainSuccess(
        currentDonations(before(state))
          .filter((entry) => entry.ownerGuid === donor)
          .map(publicRecord),
      );
    }),
  },
  {
    id: 'recurringCardUpdate',
    area: 'main',
    method: 'POST',
    path: paths.recurringCardUpdate,
    auth: true,
    handle: withRefusal((fields, { state }) => {
      checkUpdate(fields, currentDonations(before(state)));
      return mainSuccess([]);
    }),
  },
];
