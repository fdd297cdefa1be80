import { openWebAddress } from '../../platform/links';
import { routes } from '../../app/resources/routes';
import type { Catalogue, Id, LinkRecord } from '../../app/types';
import { programLookup, sameId } from './homeLists';

// The yes-value of the version reply's flags and of the notification data's program marker.
export const yesValue = 'Yes';

// Fields of a tapped notification's additional data.
export type NotificationData = {
  ScreenName?: unknown;
  campaignId?: unknown;
  programId?: unknown;
  donationTypeId?: unknown;
  isProgram?: unknown;
};

export type RouteRequest = { name: string; params?: object };

// Screens that cannot open without a record that neither a link nor a notification can carry.
const routesNeedingRecords = new Set<string>([
  routes.UpdateCart,
  routes.AutomateDonationDetails,
  routes.ReportDetail,
  routes.NewsDetails,
  routes.Thankyou,
  routes.PaypalPayment,
  routes.CardDetail,
  routes.PayZakah,
  routes.QuickPayZakah,
]);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// A campaign opens only with three numeric ids; campaign id 0 opens the program's first campaign.
function campaignRequest(campId: unknown, progId: unknown, dTypeId: unknown): RouteRequest | null {
  const ids = [campId, progId, dTypeId];
  if (!ids.every((id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && /^\s*\d+\s*$/.test(id)))) {
    return null;
  }
  const selectedCampaignData = { campId: Number(campId), progId: Number(progId), dTypeId: Number(dTypeId) };
  return { name: routes.CampaignDetail, params: { selectedCampaignData } };
}

function programRequest(catalogue: Catalogue | undefined, dTypeId: unknown, programId: unknown): RouteRequest | null {
  const programID = Number(programId);
  if (!Number.isFinite(programID) || programID <= 0 || !present(dTypeId)) return null;
  const Title = programLookup(catalogue, dTypeId, programId);
  return { name: routes.Donation, params: { donate: { Title, programID, id: dTypeId as Id } } };
}

function plainRequest(name: string): RouteRequest | null {
  return routesNeedingRecords.has(name) ? null : { name };
}

export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address.trim());
}

export type LinkAction = { kind: 'outside'; address: string } | { kind: 'route'; request: RouteRequest } | null;

// What a quick link or the banner opens; null when it opens nothing.
export function linkAction(record: LinkRecord, catalogue: Catalogue | undefined, routeNames: readonly string[]): LinkAction {
  const address = typeof record.externalUrl === 'string' ? record.externalUrl : '';
  if (address !== '') return isWebAddress(address) ? { kind: 'outside', address: address.trim() } : null;
  const name = record.ScreenName;
  if (typeof name !== 'string' || !routeNames.includes(name)) return null;
  let request: RouteRequest | null;
  if (name === routes.CampaignDetail) {
    request = campaignRequest(record.campaignId, record.programId, record.donationTypeId);
  } else if (name === routes.Donation) {
    request = programRequest(catalogue, record.donationTypeId, record.programId);
  } else {
    request = plainRequest(name);
  }
  return request ? { kind: 'route', request } : null;
}

// What a tapped notification opens; null when it is ignored.
export function notificationRequest(
  data: NotificationData | null | undefined,
  catalogue: Catalogue | undefined,
  routeNames: readonly string[],
): RouteRequest | null {
  if (!data || typeof data !== 'object') return null;
  const name = data.ScreenName;
  if (typeof name !== 'string' || !routeNames.includes(name)) return null;
  if (name === routes.CampaignDetail) {
    if (!present(data.campaignId)) return null;
    if (sameId(data.isProgram, yesValue)) {
      return present(data.programId) && routeNames.includes(routes.Donation)
        ? programRequest(catalogue, data.donationTypeId, data.programId)
        : null;
    }
    return campaignRequest(data.campaignId, data.programId, data.donationTypeId);
  }
  if (name === routes.Donation) {
    return present(data.programId) ? programRequest(catalogue, data.donationTypeId, data.programId) : null;
  }
  return plainRequest(name);
}

export async function openOutside(address: string): Promise<void> {
  if (isWebAddress(address)) await openWebAddress(address);
}

// The update prompt's store page: the stores' own schemes as well as the web.
export function isStoreAddress(address: string): boolean {
  return isWebAddress(address) || /^(market|itms-apps|itms-appss):\/\/[^\s]+$/i.test(address.trim());
}

// Resolves true once the store has been opened; false when nothing could open it.
export async function openStore(address: string): Promise<boolean> {
  return isStoreAddress(address) ? openWebAddress(address) : false;
}
