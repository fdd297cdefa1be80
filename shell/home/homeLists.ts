/*
 * Turns the catalogue into the two ordered lists of the home screen and answers small lookups on
 * it. Both lists come from the same flattening of the catalogue and differ in the flag that admits
 * a campaign and the field that orders it. The lookups compare ids through the shared sameId rule,
 * and a campaign with both flags appears in both lists.
 */
import { isSoldOut, sameId } from '../../app/catalogueRules';
import { listedCampaigns, type ListedCampaign } from '../../app/listedCampaigns';
import type { Catalogue } from '../../app/types';

export type HomeListItem = ListedCampaign;

export { isSoldOut, sameId };


// Items without an order number go last; the sort is stable, so ties keep catalogue order.
function orderOf(value: unknown): number {
  // An empty string must be caught here, since Number('') is 0 and would put the item first.
  if (value === undefined || value === null || value === '') return Number.POSITIVE_INFINITY;
  const order = Number(value);
  return Number.isNaN(order) ? Number.POSITIVE_INFINITY : order;
}

const byOrder = (key: 'featuredOrder' | 'gridOrder') => (a: HomeListItem, b: HomeListItem) => {
  const difference = orderOf(a[key]) - orderOf(b[key]);
  // Two items without an order give Infinity minus Infinity, which is NaN; 0 makes them a tie.
  return Number.isNaN(difference) ? 0 : difference;
};

export function buildHomeLists(catalogue: Catalogue): { featured: HomeListItem[]; grid: HomeListItem[] } {
  const featured = listedCampaigns(catalogue, (campaign) => !!campaign.featured).sort(byOrder('featuredOrder'));
  const grid = listedCampaigns(catalogue, (campaign) => !!campaign.showInGrid).sort(byOrder('gridOrder'));
  return { featured, grid };
}


/**
 * Undefined when the catalogue, the type or the program is not found.
 */
export function programLookup(catalogue: Catalogue | undefined, dTypeId: unknown, programId: unknown): string | undefined {
  const type = catalogue?.find((entry) => sameId(entry.id, dTypeId));
  return type?.programs?.find((program) => sameId(program.id, programId))?.name;
}

// A campaign eligible for several types opens under its first one, the special campaign under its third.
export function featuredTypeId(item: HomeListItem, specialCampaignId: unknown): number {
  // "2" gives 2. "4,5,6" gives 4, or 6 for the special campaign; with "4,5" the special campaign
  // has no third entry and falls back to the item's own type.
  const list = item.eligibleTypeIds;
  if (typeof list !== 'string' || list === '') return Number(item.dTypeId);
  if (!list.includes(',')) return Number(list);
  const entries = list.split(',');
  const chosen = sameId(item.id, specialCampaignId) ? entries[2] : entries[0];
  return chosen === undefined || chosen.trim() === '' ? Number(item.dTypeId) : Number(chosen);
}
