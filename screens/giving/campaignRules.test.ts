/*
 * Pins the campaign screen's pure rules: progress display, sold-out state, amounts, finding a
 * campaign from a link's ids, and sharing. Nothing is rendered or fetched; a small hand-made
 * catalogue stands in for the service's data. Ids and percentages appear both as text and as
 * numbers, since the rules have to accept either.
 */
import { decodeCampaignReference } from '../../app/navigation/campaignLink';
import type { Catalogue } from '../../app/types';
import { campaign } from '../../test/builders';
import {
  barWidth,
  eligibleTypes,
  formatAmount,
  isSoldOut,
  normaliseHtml,
  percentPlacement,
  resolveCampaign,
  shareText,
} from './campaignRules';

describe('the progress block', () => {
  // The boundary is exact: 20 itself gives no placement, and one step either way gives a visible
  // one.
  it.each([
    [45, 'inside'],
    ['21', 'inside'],
    [20, 'none'],
    [15, 'beside'],
    [0, 'beside'],
  ])('percentage %p stands %s the bar', (percent, placement) => {
    expect(percentPlacement(percent)).toBe(placement);
  });

  it.each([
    ['45', '45%'],
    ['130', '100%'],
    ['abc', '0%'],
  ])('bar of %p is %s wide', (percent, width) => expect(barWidth(percent)).toBe(width));

  // The second and third rows differ in the fifth number alone, 1 against 0, and the space before
  // that 1 must not matter.
  it.each([
    ['50000+50000+20+100+1', true],
    ['1+2+3+40+ 1', true],
    ['1+2+3+40+0', false],
    ['', false],
    [undefined, false],
  ])('statistics %p sold out: %p', (statistics, soldOut) =>
    expect(isSoldOut({ statistics })).toBe(soldOut),
  );
});

describe('amounts', () => {
  // Text is accepted, and two decimals are shown even for whole amounts and zero.
  it.each([
    [1234.5, '1,234.50'],
    [1000000, '1,000,000.00'],
    ['7.5', '7.50'],
    [0, '0.00'],
  ])('%p shows as %s', (value, text) => expect(formatAmount(value)).toBe(text));
});

/**
 * Type 1 alone has programs. Campaign 119 sits under it but lists type 3 first, which lets the
 * qurban-days case tell the two types apart.
 */
const catalogue: Catalogue = [
  {
    id: 1,
    name: 'Sadaqah',
    programs: [
      {
        id: 11,
        name: 'Water',
        campaigns: [
          campaign(101, { name: 'Well', eligibleTypeIds: '1,2,3' }),
          campaign(103, { name: 'Filters' }),
        ],
      },
      {
        id: 15,
        name: 'Qurban',
        campaigns: [campaign(119, { name: 'Ten days', eligibleTypeIds: '3,1' })],
      },
    ],
  },
  { id: 2, name: 'Zakah', programs: [] },
  { id: 3, name: 'Qurban', programs: [] },
];

describe('finding the campaign', () => {
  // Id 0 means "take the first", while an unknown id gives undefined with no fallback. The third
  // row reaches campaign 119 through campaign 0 and keeps type 1; the switch to type 3 needs 119
  // in the reference itself.
  it.each([
    ['by ids, loosely', { campId: '103', progId: 11, dTypeId: '1' }, [1, 11, 103]],
    ['program 0: the first program', { campId: 0, progId: 0, dTypeId: 1 }, [1, 11, 101]],
    ['campaign 0: the first campaign', { campId: 0, progId: 15, dTypeId: 1 }, [1, 15, 119]],
    [
      'the qurban-days campaign: its first type',
      { campId: 119, progId: 15, dTypeId: 1 },
      [3, 15, 119],
    ],
    ['an unknown campaign', { campId: 999, progId: 11, dTypeId: 1 }, [1, 11, undefined]],
    ['an unknown type', { campId: 101, progId: 11, dTypeId: 9 }, [undefined, undefined, undefined]],
  ])('%s', (_name, reference, [type, program, campaign]) => {
    const found = resolveCampaign(catalogue, reference, 119);
    expect([found.type?.id, found.program?.id, found.campaign?.id]).toEqual([
      type,
      program,
      campaign,
    ]);
  });

  it('offers the eligible types in catalogue order', () => {
    expect(
      eligibleTypes(catalogue, catalogue[0].programs[0].campaigns[0]).map((type) => type.id),
    ).toEqual([1, 2, 3]);
  });
});

describe('sharing', () => {
  it('ends with the deep link record of the campaign', () => {
    const text = shareText({ campId: 12, progId: 3, dTypeId: 1 });
    // The record is compared as encoded text, so the key order campId, progId, dTypeId matters
    // here as well as the values.
    expect(text.endsWith(btoa('{"campId":12,"progId":3,"dTypeId":1}'))).toBe(true);
    expect(decodeCampaignReference(text.split('/').pop() ?? '')).toEqual({
      campId: 12,
      progId: 3,
      dTypeId: 1,
    });
  });

  it('points site-relative pictures at the service', () => {
    // Just the scheme, host and port of the base are used: its /api/ path is dropped, and the
    // picture with a full address stays as it was.
    expect(
      normaliseHtml(
        '<img src="/uploads/a.jpg"><img src="https://cdn/x.jpg">',
        'http://localhost:4010/api/',
      ),
    ).toBe('<img src="http://localhost:4010/uploads/a.jpg"><img src="https://cdn/x.jpg">');
  });
});
