// One typed function per endpoint of the start-up, the home screen and the giving screens. Each
// sends through the two request functions and reads its reply in one place.
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { AppContentRecord, Catalogue, CurrencyRecord, GiftData, QurbanDaysEntry } from '../types';
import { apiRequest } from './apiRequest';
import { authApiRequest } from './authApiRequest';
import { firstRecord, isRecord, listOf, outcomeOf, type ServiceOutcome } from './outcome';
import { isQurbanDays, readCatalogue } from './replyShapes';

export type VersionReply = {
  AndroidStoreURL?: string;
  IosStoreURL?: string;
  ForceUpdate?: string;
  UpdateAvailable?: string;
};

export type VersionReport = { AppStore: string; CurrentVersion: string; DeviceID: string | undefined };

const get = (path: string) => apiRequest(null, path, requestMethod.get, true);

export async function fetchAppContent(): Promise<ServiceOutcome<AppContentRecord>> {
  return outcomeOf(await get(servicePaths.appContent), (reply) => firstRecord<AppContentRecord>(reply.data));
}

export async function fetchCatalogue(): Promise<ServiceOutcome<Catalogue>> {
  // Walked at once by the home lists and the catalogue screens: checked down to the campaigns.
  return outcomeOf(await get(servicePaths.catalogue), (reply) => readCatalogue(reply.data));
}

// The account web API's list, under the reply's `result`.
export async function fetchCurrencies(): Promise<ServiceOutcome<CurrencyRecord[]>> {
  const reply = await authApiRequest(null, servicePaths.currencyList, requestMethod.get, true);
  return outcomeOf(reply, (success) => listOf<CurrencyRecord>(firstRecord<{ currencyList?: unknown }>(success.result)?.currencyList));
}

export async function reportVersion(report: VersionReport): Promise<ServiceOutcome<VersionReply>> {
  const reply = await apiRequest(report, servicePaths.versionCheck, requestMethod.post, true);
  return outcomeOf(reply, (success) => firstRecord<VersionReply>(success.data));
}

export async function fetchGiftData(): Promise<ServiceOutcome<GiftData>> {
  return outcomeOf(await get(servicePaths.giftData), (reply) => (isRecord(reply.data) ? (reply.data as GiftData) : undefined));
}

export async function fetchQurbanDays(): Promise<ServiceOutcome<QurbanDaysEntry[]>> {
  // The note and the dates are shown as they stand: checked down to their texts.
  return outcomeOf(await get(servicePaths.qurbanDays), (reply) => (isQurbanDays(reply.data) ? reply.data : undefined));
}
