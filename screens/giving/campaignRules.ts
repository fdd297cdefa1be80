/*
 * Holds the calculations behind the campaign screen, kept free of React so they can be tested
 * alone. One group turns loosely typed service values into display text, bar widths and
 * placements, falling back to a plain result when a value cannot be read. Another resolves the ids
 * of a link to a type, program and campaign in the catalogue. The rest builds the share text and
 * repairs picture addresses in descriptions.
 */
import { isSoldOut } from '../../app/catalogueRules';
import { campaignLink } from '../../app/navigation/campaignLink';
import type { CampaignReference } from '../../app/navigation/types';
import { texts } from '../../app/resources/texts';
import type { Campaign, Catalogue, DonationType, Id, Program } from '../../app/types';
import { sameId } from './cartStore';

export { currencyPrefix } from '../../components/amountRules';

// 1234.5 → "1,234.50"
export function formatAmount(value: unknown): string {
  const amount = Number(value);
  const safe = Number.isFinite(amount) ? amount : 0;
  const [whole, fraction] = Math.abs(safe).toFixed(2).split('.');
  // A comma goes wherever a multiple of three digits remains; \B stops one from landing in front,
  // so 100000 becomes 100,000. The sign was taken off above and is put back at the end.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${safe < 0 ? '-' : ''}${grouped}.${fraction}`;
}

export function campaignStats(
  campaign: Pick<Campaign, 'statistics'> | undefined,
): string[] | undefined {
  if (!campaign || typeof campaign.statistics !== 'string' || campaign.statistics === '')
    return undefined;
  // The parts stay text and untrimmed: "1+2+ 3" gives "1", "2" and " 3".
  return campaign.statistics.split('+');
}

export { isSoldOut };

// Where the percentage text stands on the progress bar.
export function percentPlacement(percent: unknown): 'inside' | 'beside' | 'none' {
  // Unreadable text becomes NaN, fails both comparisons and so ends as 'none'.
  const value = Number(percent);
  if (value > 20) return 'inside';
  if (value < 20) return 'beside';
  return 'none';
}

// The bar never draws beyond its track, whatever the service reports.
export function barWidth(percent: unknown): `${number}%` {
  const value = Number(percent);
  // The finite check comes first because Math.min and Math.max would pass NaN through and give
  // "NaN%".
  const clamped = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return `${clamped}%`;
}

export function eligibleTypes(
  catalogue: Catalogue | undefined,
  campaign: Campaign | undefined,
): DonationType[] {
  if (!campaign || typeof campaign.eligibleTypeIds !== 'string' || campaign.eligibleTypeIds === '')
    return [];
  const ids = campaign.eligibleTypeIds.split(',').map((part) => Number(part));
  // Filtering the catalogue, not the id list, gives catalogue order and drops ids it does not
  // know.
  return (catalogue ?? []).filter((type) => ids.includes(Number(type.id)));
}

/**
 * 0, "0" and an empty text count as not given, so the caller takes the first entry instead of
 * searching.
 */
const given = (id: Id | undefined) =>
  id !== undefined && id !== null && Number(id) !== 0 && id !== '';

/**
 * Each part may be undefined by itself, and for the qurban-days campaign the type need not be the
 * one that holds the program.
 */
export type ResolvedCampaign = {
  type: DonationType | undefined;
  program: Program | undefined;
  campaign: Campaign | undefined;
};

export function resolveCampaign(
  catalogue: Catalogue | undefined,
  reference: Partial<CampaignReference> | undefined,
  qurbanDaysCampaignId: Id | undefined,
): ResolvedCampaign {
  // An unknown type leaves no programs to search, so program and campaign become undefined as
  // well.
  const type = (catalogue ?? []).find((entry) => sameId(entry.id, reference?.dTypeId));
  const programs = type?.programs ?? [];
  const program = given(reference?.progId)
    ? programs.find((entry) => sameId(entry.id, reference?.progId))
    : programs[0];
  const campaigns = program?.campaigns ?? [];
  const campaign = given(reference?.campId)
    ? campaigns.find((entry) => sameId(entry.id, reference?.campId))
    : campaigns[0];
  // Tests the id asked for, not the one found, so landing on this campaign by default keeps the
  // referenced type.
  if (campaign && sameId(reference?.campId, qurbanDaysCampaignId)) {
    const firstTypeId = String(campaign.eligibleTypeIds ?? '').split(',')[0];
    return {
      type: (catalogue ?? []).find((entry) => sameId(entry.id, firstTypeId.trim())),
      program,
      campaign,
    };
  }
  return { type, program, campaign };
}

// The same link that opens this screen through the app's deep link.
export function shareText(reference: CampaignReference): string {
  return `${texts.giving.shareText}${campaignLink(reference)}`;
}

// Site-relative picture addresses in the descriptions point at the charity's service.
export function normaliseHtml(html: string, serviceBase: string): string {
  const marker = 'src="/';
  if (!html.includes(marker)) return html;
  const origin = /^(https?:\/\/[^/]+)/i.exec(serviceBase)?.[1];
  if (!origin) return html;
  // Split and join replace every occurrence, where replace() with a text pattern would change just
  // the first.
  return html.split(marker).join(`src="${origin}/`);
}
