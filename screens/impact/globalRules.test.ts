/*
 * Checks the rules that pick regions, category chips, product rows and featured campaigns. Small
 * builders turn four numbers into a full region or category, so each case shows just the figures
 * that decide it. The campaign test uses a catalogue with repeats and equal order numbers.
 */
import { texts } from '../../app/resources/texts';
import type { Catalogue } from '../../app/types';
import { campaign } from '../../test/builders';
import { chipList, chipQualifies, featuredCampaigns, productRows, regionQualifies } from './globalRules';
import type { CategoryEntry, RegionEntry } from './impactRecords';

/**
 * Counts mix numbers and strings such as '15' on purpose of the cases below: the rules must
 * convert before comparing. Each tab has one product at zero.
 */
const products = [
  { name: 'Food packs', tab1Count: 5, tab2Count: 0 },
  { name: 'Water tanks', tab1Count: 0, tab2Count: '15' },
  { name: 'Tents', tab1Count: '3', tab2Count: 2 },
];
/**
 * The numbers fill both figures of the first tab, then the two of the second, whose last field is
 * tab2Count.
 */
const category = (name: string, counts: [number, number, number, number]): CategoryEntry => ({
  name,
  products,
  tab1Figure1: counts[0],
  tab1Figure2: counts[1],
  tab2Figure1: counts[2],
  tab2Count: counts[3],
});
/**
 * extra is spread last, so it can replace a default or add category lists.
 */
const region = (figures: [number, number, number, number], extra: Partial<RegionEntry> = {}): RegionEntry => ({
  name: 'Yemen',
  longitude: 44,
  latitude: 15,
  tab1Figure1: figures[0],
  tab1Figure2: figures[1],
  tab2Figure1: figures[2],
  tab2Figure2: figures[3],
  products,
  shareFigure: 1,
  extraFigure: 1,
  ...extra,
});

describe('region filters', () => {
  // Each tab looks at its own pair: a 3 in third place fails under tab 0 and passes under tab 1.
  it.each([
    [[5, 0, 0, 0], 0, true],
    [[0, 7, 0, 0], 0, true],
    [[0, 0, 3, 0], 0, false],
    [[0, 0, 3, 0], 1, true],
    [[0, 0, 0, 4], 1, true],
    [[9, 9, 0, 0], 1, false],
  ] as const)('a region with figures %j is listed under tab %i: %s', (figures, tab, listed) => {
    expect(regionQualifies(region([...figures]), tab)).toBe(listed);
  });
});

describe('category filters', () => {
  // The last two cases have figures only for the second tab, and one is enough for a chip.
  it.each([
    [[0, 0, 0, 0], false],
    [[1, 0, 0, 0], true],
    [[0, 0, 0, 2], true],
    [[0, 0, 6, 0], true],
  ] as const)('a category with counts %j has a chip: %s', (counts, shown) => {
    expect(chipQualifies(category('Water', [...counts]))).toBe(shown);
  });

  it('the all-categories chip leads, and a missing list leaves only it', () => {
    const withLists = region([1, 1, 1, 1], { tab1Categories: [category('Food', [1, 0, 0, 0])] });
    expect(chipList(withLists, 0).map((entry) => entry.name)).toEqual([texts.impact.allCategories, 'Food']);
    // The region has no list for tab 1, so only the leading chip is left. It carries no figures
    // and still qualifies, through its name.
    expect(chipList(withLists, 1)).toEqual([{ name: texts.impact.allCategories, products }]);
    expect(chipQualifies(chipList(withLists, 1)[0])).toBe(true);
  });

  it.each([
    [0, ['Food packs', 'Tents']],
    [1, ['Water tanks', 'Tents']],
  ] as const)('under tab %i the products with a count above zero are %j', (tab, names) => {
    // The category's single 1 lets it qualify under both tabs; after that only the products' own
    // counts decide.
    expect(productRows(category('Water', [1, 0, 0, 0]), tab).map((product) => product.name)).toEqual(names);
  });

  it('a category without a chip lists no products', () => {
    // Two products have counts above zero under tab 0, so the empty result comes from the
    // category's zeros.
    expect(productRows(category('Water', [0, 0, 0, 0]), 0)).toEqual([]);
  });
});

describe('featured campaigns', () => {
  const featuredCampaign = (id: number, featuredOrder: number, featured = true) => campaign(id, { featured, featuredOrder });
  // Campaign 101 repeats within one type and 102 across two, 103 is not featured, and the last
  // type has no programs.
  const catalogue: Catalogue = [
    {
      id: 1,
      name: 'Sadaqah',
      programs: [
        { id: 11, name: 'Water', campaigns: [featuredCampaign(101, 2), featuredCampaign(102, 1), featuredCampaign(103, 0, false)] },
        { id: 12, name: 'Food', campaigns: [featuredCampaign(101, 2), featuredCampaign(104, 2)] },
      ],
    },
    { id: 2, name: 'Zakah', programs: [{ id: 21, name: 'Food', campaigns: [featuredCampaign(102, 1), featuredCampaign(105, 1)] }] },
    { id: 3, name: 'Empty', programs: undefined as never },
  ];

  it('keeps each featured campaign once with its first program and type, by order, ties in catalogue order', () => {
    // 102 and 105 share order 1, 101 and 104 share order 2. Within each pair the one met first in
    // the catalogue leads, with the ids of the place where it was first met.
    expect(featuredCampaigns(catalogue).map(({ id, programId, dTypeId }) => [id, programId, dTypeId])).toEqual([
      [102, 11, 1],
      [105, 21, 2],
      [101, 11, 1],
      [104, 12, 1],
    ]);
  });
});
