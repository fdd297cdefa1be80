/*
 * Checks the checkout's fee arithmetic without rendering a screen or calling a service. Carts made
 * of one-time and recurring lines go through computeCardFee, and its result is passed on to
 * totalToPay, formatTotal and orderFeeFields, so the figure shown and the fee fields sent are
 * tested against each other. The fixtures are shared by all the groups, so a changed rate or
 * amount shifts expected numbers throughout. Exact comparisons are used where a value must already
 * be in cents, close ones where a share is still unrounded.
 */
import type { CartLine, SavedMethod } from '../../app/types';
import { cartLine, currency } from '../../test/builders';
import {
  adminFee,
  adminFeePercentText,
  computeCardFee,
  computeDefaultCardFee,
  formatTotal,
  orderFeeFields,
  totalToPay,
  twoDecimals,
} from './checkoutFees';

/**
 * Each fee group has its own rate and fixed fee, so a pair picked by mistake gives a visibly
 * different result. The first group's pair and the admin rate are left to the builder; the
 * expected figures below rest on 2% + 0.30 and 5%.
 */
const aud = currency({
  Name: 'Australian Dollar',
  Code: 'AUD',
  DefaultFeeRate: 0.03,
  DefaultFixedFee: 0.5,
  Group2FeeRate: 0.04,
  Group2FixedFee: 0.2,
  PayPalFeeRate: 0.01,
  PayPalFixedFee: 0.1,
});

const line = (Total: number, isRecurring = false): CartLine =>
  cartLine({
    BasicAmount: Total,
    Total,
    isRecurring,
    Frequency: isRecurring ? 'Monthly' : '',
    NoOfRecurrings: isRecurring ? 12 : 1,
  });

const method = (methodType: string): SavedMethod => ({ id: 'pm_1', methodType });
/**
 * One line of each kind, so two orders and two fixed fees: for Visa 100 × 0.02 + 0.30 = 2.30 and
 * 50 × 0.02 + 0.30 = 1.30, together 3.60.
 */
const mixed = [line(100), line(50, true)];

describe('computeCardFee', () => {
  // Columns after the method and cart: card fee, amount with that fee, one-time share, recurring
  // share. A share is rate × its amount + the fixed fee even when its amount is 0, which is why
  // the PayPal row expects a recurring share of 0.10 while the fee shown is only 1.10.
  it.each([
    ['first group', method('Visa'), mixed, 3.6, 153.6, 2.3, 1.3],
    ['first group, other brand', method('MasterCard'), mixed, 3.6, 153.6, 2.3, 1.3],
    ['second group', method('AmericanExpress'), mixed, 6.4, 156.4, 4.2, 2.2],
    ['PayPal', method('PayPal'), [line(100)], 1.1, 101.1, 1.1, 0.1],
    [
      'group value in other letter case takes the default',
      method('visa'),
      mixed,
      5.5,
      155.5,
      3.5,
      2,
    ],
    ['unknown type takes the default', method('DinersClubX'), mixed, 5.5, 155.5, 3.5, 2],
    ['no method takes the default', undefined, mixed, 5.5, 155.5, 3.5, 2],
    ['one-time only counts the fixed fee once', method('Visa'), [line(100)], 2.3, 102.3, 2.3, 0.3],
    [
      'recurring only counts the fixed fee once',
      method('Visa'),
      [line(50, true)],
      1.3,
      51.3,
      0.3,
      1.3,
    ],
    ['empty cart shows only the fixed fee', method('Visa'), [], 0.3, 0.3, 0.3, 0.3],
  ])('%s', (_name, selected, cart, cardFee, amountWithCardFee, oneTime, recurring) => {
    const fees = computeCardFee({ cart, currency: aud, method: selected, isCardFeeChecked: true });
    expect(fees.cardFee).toBeCloseTo(cardFee, 10);
    expect(fees.amountWithCardFee).toBeCloseTo(amountWithCardFee, 10);
    expect(fees.oneTimeCardFee).toBeCloseTo(oneTime, 10);
    expect(fees.recurringCardFee).toBeCloseTo(recurring, 10);
  });

  it('unticked: no fee is added or sent, the title keeps what ticking would add', () => {
    const fees = computeCardFee({
      cart: mixed,
      currency: aud,
      method: method('Visa'),
      isCardFeeChecked: false,
    });
    // cardFee stays 3.6 because the box's title shows it while unticked; the amount and both
    // shares are what must drop the fee.
    expect(fees).toEqual({
      isCardFeeChecked: false,
      cardFee: 3.6,
      amountWithCardFee: 150,
      oneTimeCardFee: 0,
      recurringCardFee: 0,
    });
  });

  it('rounds the percentage part to two decimals before adding it', () => {
    // 33.33 × 0.03 is 0.9999, which becomes 1.00 before the fixed 0.50 is added.
    const fees = computeDefaultCardFee({
      cart: [line(33.33)],
      currency: aud,
      method: undefined,
      isCardFeeChecked: true,
    });
    expect(fees.amountWithCardFee).toBeCloseTo(33.33 + 1 + 0.5, 10);
  });

  it('counts a total that is not a number as 0', () => {
    // The cast gets a text past the type, as a damaged stored cart could hold one. It counts as 0,
    // so only the 10 is left: 10 × 0.02 + 0.30 = 0.50, hence 10.50.
    const broken = { ...line(0), Total: 'abc' as unknown as number };
    const fees = computeCardFee({
      cart: [broken, line(10)],
      currency: aud,
      method: method('Visa'),
      isCardFeeChecked: true,
    });
    expect(fees.amountWithCardFee).toBeCloseTo(10.5, 10);
  });
});

describe('money to the cent', () => {
  // Values whose binary form lies just under the half cent: 1.005 × 100 gives 100.49999999999999,
  // which plain rounding would turn into 1.00.
  it.each([
    [1.515, '1.52'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.125, '0.13'],
    [10.1 + 20.2, '30.30'],
    [7, '7.00'],
  ])('writes %p as %p, half up in cents', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it('shows the admin and card fees the two orders of a mixed cart carry, so the total is what is charged', () => {
    // Amounts chosen so that rounding per order and rounding once differ by a cent. Admin: 5.005
    // and 5.035 become 5.01 and 5.04, sum 10.05, while 5% of 200.80 is 10.04. Card: 2.302 and
    // 2.314 become 2.30 and 2.31, sum 4.61, while one pass over the whole amount gives 4.62.
    const cart = [line(100.1), line(100.7, true)];
    const amounts = { DonationAmount: 200.8, oneTimeAmount: 100.1, recurringAmount: 100.7 };
    const fees = computeCardFee({ cart, currency: aud, method: method('Visa'), isCardFeeChecked: true });
    const oneTime = orderFeeFields(fees.oneTimeCardFee, 100.1, true, aud);
    const recurring = orderFeeFields(fees.recurringCardFee, 100.7, true, aud);
    expect([oneTime.AdminFeeAmount, recurring.AdminFeeAmount]).toEqual(['5.01', '5.04']);
    expect(adminFee(aud, amounts)).toBe(10.05);
    expect(twoDecimals(fees.cardFee)).toBe(
      twoDecimals(Number(oneTime.CardFeeAmount) + Number(recurring.CardFeeAmount)),
    );
    // Adds up what the two orders really carry, 200.80 + 10.05 + 4.61 = 215.46, and the total on
    // screen must match it.
    const charged =
      200.8 +
      Number(oneTime.AdminFeeAmount) +
      Number(recurring.AdminFeeAmount) +
      Number(oneTime.CardFeeAmount) +
      Number(recurring.CardFeeAmount);
    expect(formatTotal(totalToPay(true, adminFee(aud, amounts), fees))).toBe(
      twoDecimals(charged),
    );
  });
});

describe('totals and order fee fields', () => {
  it('follows the worked example', () => {
    const fees = computeCardFee({
      cart: mixed,
      currency: aud,
      method: method('Visa'),
      isCardFeeChecked: true,
    });
    const admin = adminFee(aud, {
      DonationAmount: 150,
      oneTimeAmount: 100,
      recurringAmount: 50,
    });
    expect(admin).toBeCloseTo(7.5, 10);
    // 150 + 3.60 card fee + 7.50 admin fee.
    expect(formatTotal(totalToPay(true, admin, fees))).toBe('161.10');
    expect(orderFeeFields(fees.oneTimeCardFee, 100, true, aud)).toEqual({
      CardFeeAmount: '2.30',
      AdminFeeAmount: '5.00',
    });
    expect(orderFeeFields(fees.recurringCardFee, 50, true, aud)).toEqual({
      CardFeeAmount: '1.30',
      AdminFeeAmount: '2.50',
    });
  });

  it('both boxes unticked: the total is the donation and the orders send no fees', () => {
    const fees = computeCardFee({
      cart: mixed,
      currency: aud,
      method: method('Visa'),
      isCardFeeChecked: false,
    });
    // The admin fee is still passed in as 7.50; the unticked flag alone must keep it out.
    expect(
      totalToPay(
        false,
        adminFee(aud, { DonationAmount: 150, oneTimeAmount: 100, recurringAmount: 50 }),
        fees,
      ),
    ).toBe(150);
    // The two fields differ in type here: the card fee is the text '0.00', the unticked admin fee
    // the number 0.
    expect(orderFeeFields(fees.oneTimeCardFee, 100, false, aud)).toEqual({
      CardFeeAmount: '0.00',
      AdminFeeAmount: 0,
    });
  });

  // 999.999 shows that rounding comes before grouping: it first becomes 1000.00 and only then gets
  // its comma.
  it.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000.00'],
    [0, '0.00'],
  ])('formats the total %p as %p', (value, text) => {
    expect(formatTotal(value)).toBe(text);
  });

  // 0.07 × 100 is 7.000000000000001 in binary, so the title would show that tail if it were not
  // cut.
  it.each([
    [0.05, '5'],
    [0.07, '7'],
    [0.025, '2.5'],
    [0, '0'],
  ])('shows the admin rate %p as %p percent', (AdminFeeRate, text) => {
    expect(adminFeePercentText({ ...aud, AdminFeeRate })).toBe(text);
  });
});
