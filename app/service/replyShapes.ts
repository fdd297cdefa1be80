// Shape checks for replies the app walks or shows: a reply of the wrong shape is treated as
// a failed reply instead of reaching a screen as data.
import type { AppContentRecord, Catalogue } from '../types';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// An entry with an id, a name and, where named, lists of entries of the next level.
const isEntry = (value: unknown, optionalTexts: string[]): value is Fields =>
  isFields(value) && isId(value.id) && typeof value.name === 'string' && optionalTexts.every((name) => optionalText(value[name]));

const campaignTexts = ['image', 'coverImage', 'tileImage', 'summary', 'statistics', 'firstTabHtml', 'secondTabHtml', 'giftTitle', 'giftDescription'];

const isCampaign = (value: unknown) => isEntry(value, campaignTexts);

const isProgram = (value: unknown) =>
  isEntry(value, ['image']) && Array.isArray(value.campaigns) && value.campaigns.every(isCampaign);

const isDonationType = (value: unknown) =>
  isEntry(value, ['image', 'displayName']) && Array.isArray(value.programs) && value.programs.every(isProgram);

export const isCatalogue = (value: unknown): value is Catalogue => Array.isArray(value) && value.every(isDonationType);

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
