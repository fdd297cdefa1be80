/*
 * Checks how a quick gift joins a cart and which setting texts are accepted. Lines are made by the
 * real builder, so the cases differ from a normal quick gift just in the fields they override. The
 * cart cases compare units, amount, total and the recurring flag, where a wrong merge would show.
 */
import type { CartLine } from '../../../app/types';
import { buildQuickLine, parseQuickConfig, placeQuickGift, quickOptions } from './quickGift';

const config = { quickTypeIds: [2, 1], quickProgramId: 13, quickCampaignId: 109 };
const [zakah] = quickOptions(config);
/**
 * No campaign is passed, so these lines have no picture or type list; the placing rules do not
 * read either.
 */
const gift = (amount: number, OnBehalfOf = '') =>
  buildQuickLine(config, zakah, undefined, amount, OnBehalfOf);

/**
 * A line already in the cart, matching a new gift in type, program, campaign and name until a
 * field is overridden.
 */
const existing = (over: Partial<CartLine>): CartLine => ({ ...gift(20), ...over });

describe('placing a quick gift', () => {
  const rows = (cart: CartLine[]) =>
    cart.map((line) => [line.unit, line.BasicAmount, line.Total, line.isRecurring]);

  // Each row gives a name, the cart before, the added line and the expected rows. In the quantity
  // case a merge would give 3 units at 35 with a total of 60, and since 3 times 35 is 105 the gift
  // is appended instead.
  it.each<[string, CartLine[], CartLine, (number | boolean)[][]]>([
    ['into an empty cart', [], gift(10), [[1, 10, 10, false]]],
    ['twice: one line with both amounts', [gift(10)], gift(10), [[1, 20, 20, false]]],
    [
      'with numeric text amounts',
      [existing({ BasicAmount: '20' as never, Total: '20' as never })],
      gift(5),
      [[1, 25, 25, false]],
    ],
    [
      'beside a recurring line of the same campaign',
      [existing({ isRecurring: true })],
      gift(10),
      [
        [1, 20, 20, true],
        [1, 10, 10, false],
      ],
    ],
    [
      'beside a quantity line, whose Total would stop being its units\u2019 price',
      [existing({ IsQuantity: true, unit: 2, BasicAmount: 25, Total: 50 })],
      gift(10),
      [
        [2, 25, 50, false],
        [1, 10, 10, false],
      ],
    ],
    [
      'past a quantity line into a later amount line',
      [existing({ IsQuantity: true, unit: 2, BasicAmount: 25, Total: 50 }), gift(10)],
      gift(5),
      [
        [2, 25, 50, false],
        [1, 15, 15, false],
      ],
    ],
    [
      'beside another on-behalf-of name',
      [gift(10, 'Amina')],
      gift(10),
      [
        [1, 10, 10, false],
        [1, 10, 10, false],
      ],
    ],
  ])('%s', (_case, cart, line, expected) => {
    expect(rows(placeQuickGift(cart, line))).toEqual(expected);
  });
});

describe('the quick donation setting', () => {
  // The last column says whether parsing yields a setting at all; a single type fails because the
  // screen needs two.
  it.each([
    ['valid', JSON.stringify(config), true],
    ['one type only', JSON.stringify({ ...config, quickTypeIds: [2] }), false],
    ['not JSON', '{quick', false],
    ['missing', undefined, false],
  ])('%s', (_case, text, usable) => {
    expect(parseQuickConfig(text) !== undefined).toBe(usable);
  });
});
