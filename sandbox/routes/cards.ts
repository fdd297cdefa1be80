import { requestMethod, servicePaths } from '../../app/resources/servicePaths';
import { seededRecurringDonations, type SandboxRecurringDonation } from '../fixtures/recurringDonations';
import { json, mainSuccess } from '../replies';
import type { RecordedRequest, Route, SandboxState } from '../types';

// A refusal of the main API carries its message in the data field.
const refusal = (message: string) => json(200, { status: 'error', message, data: message });

type CardUpdate = {
  DonationID: unknown;
  NameOnCard: unknown;
  PaymentMethod: unknown;
  ddlMonth: unknown;
  ddlYear: unknown;
  UserGuid: unknown;
  cardLastDigit: unknown;
  PaymentMethodId: unknown;
  deviceid: unknown;
  isanonymous: unknown;
};

function parse(body: string | null | undefined): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function check(update: Record<string, unknown>, donations: SandboxRecurringDonation[]): string | null {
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
    const donation = donations.find((entry) => String(entry.id) === String(id));
    if (!donation || donation.ownerGuid !== donor) return `Automated donation ${String(id)} is not one of yours.`;
    if (donation.CancelFlag) return `Automated donation ${String(id)} is cancelled and has no card to change.`;
  }
  return null;
}

// The schedules as they stand now: the seed with every accepted card change of this run replayed
// from the request log, so a reset of the log is a reset of the cards.
function currentDonations(requests: RecordedRequest[]): SandboxRecurringDonation[] {
  const donations = seededRecurringDonations();
  for (const request of requests) {
    if (request.method !== requestMethod.post || !request.path.replace(/^\/+/, '').startsWith(servicePaths.recurringCardUpdate)) continue;
    const update = parse(request.body) as CardUpdate | undefined;
    if (!update || check(update, donations)) continue;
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

export const cardRoutes: Route[] = [
  {
    id: 'recurringList',
    area: 'main',
    method: requestMethod.post,
    path: servicePaths.recurringList,
    auth: true,
    handle: ({ req, state }) => {
      const body = parse(req.body);
      if (!body) return refusal('The request needs a JSON body.');
      const donor = typeof body.userGUID === 'string' ? body.userGUID : '';
      if (!donor) return mainSuccess([]);
      return mainSuccess(
        currentDonations(before(state))
          .filter((entry) => entry.ownerGuid === donor)
          .map(publicRecord),
      );
    },
  },
  {
    id: 'recurringCardUpdate',
    area: 'main',
    method: requestMethod.post,
    path: servicePaths.recurringCardUpdate,
    auth: true,
    handle: ({ req, state }) => {
      const body = parse(req.body);
      if (!body) return refusal('The request needs a JSON body.');
      const problem = check(body, currentDonations(before(state)));
      return problem ? refusal(problem) : mainSuccess([]);
    },
  },
];
