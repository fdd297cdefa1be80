/*
 * Holds the rules that decide which regions, category chips, products and campaigns are listed.
 * Most take a tab, which selects one of two sets of fields on the same record. Figures may arrive
 * as numbers or strings, so they are converted before use.
 */
import { texts } from '../../app/resources/texts';
import { listedCampaigns, type ListedCampaign } from '../../app/listedCampaigns';
import type { Catalogue } from '../../app/types';
import type { CategoryEntry, ProductEntry, RegionEntry } from './impactRecords';

// 0: the first figure set, 1: the second.
export type RegionTab = 0 | 1;

/**
 * '15' passes; undefined becomes NaN and fails, as do null and zero.
 */
const above = (value: unknown) => Number(value) > 0;

export function isWorld(region: RegionEntry | undefined): boolean {
  return region?.name === texts.impact.worldName;
}

export function allCategoriesEntry(region: RegionEntry): CategoryEntry {
  return { name: texts.impact.allCategories, products: region.products };
}

/**
 * The chips come unfiltered; chipQualifies is a separate step.
 */
export function chipList(region: RegionEntry, tab: RegionTab): CategoryEntry[] {
  const list = tab === 0 ? region.tab1Categories : region.tab2Categories;
  return [allCategoriesEntry(region), ...(list ?? [])];
}

/**
 * Figures of either tab count, whichever tab is open. The all-categories entry has none, so it
 * passes by name.
 */
export function chipQualifies(category: CategoryEntry): boolean {
  return (
    category.name === texts.impact.allCategories ||
    [category.tab1Figure1, category.tab1Figure2, category.tab2Figure1, category.tab2Count].some(above)
  );
}

export function productCount(product: ProductEntry, tab: RegionTab): number {
  return Number(tab === 0 ? product.tab1Count : product.tab2Count);
}

export function productRows(category: CategoryEntry | undefined, tab: RegionTab): ProductEntry[] {
  // Without this a category with zero figures would still list its products.
  if (!category || !chipQualifies(category)) return [];
  return (category.products ?? []).filter((product) => productCount(product, tab) > 0);
}

export function regionQualifies(region: RegionEntry, tab: RegionTab): boolean {
  return tab === 0
    ? above(region.tab1Figure1) || above(region.tab1Figure2)
    : above(region.tab2Figure1) || above(region.tab2Figure2);
}

export function headlineFigures(region: RegionEntry, tab: RegionTab): [unknown, unknown] {
  return tab === 0 ? [region.tab1Figure1, region.tab1Figure2] : [region.tab2Figure1, region.tab2Figure2];
}

/**
 * A value that is no number gives the text NaN.
 */
export function localeNumber(value: unknown): string {
  return Number(value).toLocaleString();
}

// Featured campaigns once each, by their order number; equal numbers keep catalogue order.
export function featuredCampaigns(catalogue: Catalogue | undefined): ListedCampaign[] {
  // The sort is stable, which is what keeps ties in catalogue order.
  return listedCampaigns(catalogue, (campaign) => Boolean(campaign.featured)).sort(
    (a, b) => Number(a.featuredOrder) - Number(b.featuredOrder),
  );
}
