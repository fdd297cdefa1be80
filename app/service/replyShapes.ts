// Shape checks for replies the app walks or shows: a reply of the wrong shape is treated as
// a failed reply instead of reaching a screen as data.
import type { AppContentRecord, Campaign, Catalogue, DonationType, Program, QurbanDaysEntry } from '../types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// An entry with an id, a name and, where named, lists of entries of the next level.
const isEntry = (value: unknown, optionalTexts: string[]): value is Fields =>
  isFields(value) && isId(value.id) && typeof value.name === 'string' && optionalTexts.every((name) => optionalText(value[name]));

const campaignTexts = ['image', 'coverImage', 'tileImage', 'summary', 'statistics', 'firstTabHtml', 'secondTabHtml', 'giftTitle', 'giftDescription'];

// A missing or null list is an empty one; an entry that does not read is left out, its
// neighbours kept. An entry whose list is something else than a list does not read.
function readList<T>(value: unknown, readEntry: (entry: unknown) => T | undefined): T[] | undefined {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return undefined;
  return value.map(readEntry).filter((entry): entry is T => entry !== undefined);
}

const readCampaign = (value: unknown): Campaign | undefined =>
  isEntry(value, campaignTexts) ? (value as Campaign) : undefined;

function readProgram(value: unknown): Program | undefined {
  if (!isEntry(value, ['image'])) return undefined;
  const campaigns = readList(value.campaigns, readCampaign);
  return campaigns ? ({ ...value, campaigns } as Program) : undefined;
}

function readDonationType(value: unknown): DonationType | undefined {
  if (!isEntry(value, ['image', 'displayName'])) return undefined;
  const programs = readList(value.programs, readProgram);
  return programs ? ({ ...value, programs } as DonationType) : undefined;
}

// The catalogue as far as it reads, or undefined when the reply is not a list of donation
// types at all (or none of its types reads).
export function readCatalogue(value: unknown): Catalogue | undefined {
  if (!Array.isArray(value)) return undefined;
  const types = readList(value, readDonationType) ?? [];
  return value.length > 0 && types.length === 0 ? undefined : types;
}

const appContentTexts = [
  'publishableKey',
  'pushAppId',
  'htmlContent',
  'quickDonationConfig',
  'ProjectStartTime',
  'quickLinks',
  'banner',
  'donateMenu',
  'googleIosClientId',
  'googleAndroidClientId',
  'mapAccessToken',
];

const optionalFlag = (value: unknown) => value === undefined || value === null || typeof value === 'boolean';

// The record the whole start-up hangs on: the account address is text, the texts are text.
export const isAppContent = (value: unknown): value is AppContentRecord =>
  isFields(value) &&
  typeof value.authWebAPIURL === 'string' &&
  optionalFlag(value.firstScreenFlag) &&
  appContentTexts.every((name) => optionalText(value[name]));

// A text from a reply, shown as it stands only when it is text.
export const replyText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const listOf = (value: unknown, item: (entry: unknown) => boolean) =>
  value === undefined || (Array.isArray(value) && value.every(item));

const isQurbanDaysEntry = (value: unknown) =>
  isFields(value) &&
  optionalText(value.qurbanNote) &&
  listOf(value.dates, (date) => isFields(date) && typeof date.date === 'string') &&
  listOf(value.refs, (ref) => isFields(ref) && isId(ref.typeId) && isId(ref.programId) && isId(ref.campaignId));

export const isQurbanDays = (value: unknown): value is QurbanDaysEntry[] =>
  Array.isArray(value) && value.every(isQurbanDaysEntry);
