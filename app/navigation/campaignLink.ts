// The campaign link's encoding, shared by the linking config and the share text of a campaign.
import { config } from '../resources/config';
import { environmentFlag } from '../service/environment';
import type { CampaignReference } from './types';

/**
 * Text ids may carry spaces: " 12 " passes, while "", "-1" and "1.5" fail. The value is only
 * tested, so the caller gets it untrimmed.
 */
const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value.trim()));

// Base64 of the JSON of {campId, progId, dTypeId}; anything else yields undefined.
export function decodeCampaignReference(text: string): CampaignReference | undefined {
  try {
    // atob gives one character per byte, and the %xx detour joins the bytes back into UTF-8: c3 a9
    // becomes "%c3%a9", then "é". Without padStart a byte 0x0a would give "%a", which
    // decodeURIComponent rejects.
    const json = decodeURIComponent(
      Array.from(atob(decodeURIComponent(text)), (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
    );
    const record: unknown = JSON.parse(json);
    if (typeof record !== 'object' || record === null) return undefined;
    const { campId, progId, dTypeId } = record as Record<string, unknown>;
    if (!isId(campId) || !isId(progId) || !isId(dTypeId)) return undefined;
    return { campId, progId, dTypeId } as CampaignReference;
  } catch {
    return undefined;
  }
}

export function encodeCampaignReference(reference: CampaignReference): string {
  // btoa throws on characters above 0xFF, so the JSON is turned into UTF-8 bytes first.
  const bytes = new TextEncoder().encode(JSON.stringify(reference));
  return btoa(String.fromCharCode(...bytes));
}

/**
 * The order matters: campaignLink takes the entry at index 1.
 */
export const linkPrefixes = [
  config.deepLinkPrefixes.fixed,
  environmentFlag ? config.deepLinkPrefixes.test : config.deepLinkPrefixes.live,
];

export const campaignLink = (reference: CampaignReference) =>
  `${linkPrefixes[1]}/${config.campaignPath.replace(':selectedCampaignData', encodeURIComponent(encodeCampaignReference(reference)))}`;
