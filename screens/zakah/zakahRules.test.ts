/*
 * Checks the Zakah arithmetic with tables of cases: the nisab, the Zakah due, the reading of typed
 * entries, rounding to cents, the amount format and the dates of a monthly plan. Every case is
 * plain input and expected output; the nisab and Zakah tables share one fixed set of rates, whose
 * silver price is a text so that its conversion to a number is exercised too. Dates are built in
 * local time, so the early-morning cases tell local from UTC only when the tests run in a zone
 * more than eight hours ahead of UTC.
 */
import type { ZakahRates } from '../../app/types';
import {
  computeZakah,
  daysOfMonth,
  entryValue,
  formatAmount,
  isNumberText,
  monthlyPart,
  monthlyStartDate,
  nisabOf,
  roundToCents,
} from './zakahRules';

// Gold 130 and silver 1.5 per gram: the gold nisab is 11,050, the silver nisab 909.78.
const rates: ZakahRates = { rates: [{ price: 130 }, { price: 119.17 }, { price: '1.5' }], zakahCampaigns: [] };

/**
 * Fills the eight asset fields from the few a case names by zero-based index, so index 2 is the
 * weight of gold. `??` keeps an empty text as it is, which lets the empty-text case reach
 * `entryValue`.
 */
const assets = (values: Partial<Record<number, string | number>>) =>
  Array.from({ length: 8 }, (_, index) => values[index] ?? 0);

describe('nisab', () => {
  it.each([
    ['gold', 11050],
    ['silver', 909.78],
  ] as const)('on the %s basis is %d', (basis, nisab) => {
    // 606.52 × 1.5 need not come out as exactly 909.78 in binary, so a difference below half a
    // billionth is allowed.
    expect(nisabOf(basis, rates)).toBeCloseTo(nisab, 9);
  });
});

describe('computeZakah', () => {
  // The tuple type keeps the basis to the two literals `computeZakah` accepts and lets entries mix
  // texts and numbers. In the case with every field, 10 of gold adds 1,300 and 100 of silver adds
  // 150: 17,050 of assets less 300 leaves 16,750, and 2.5% of that is 418.75.
  it.each<[string, (string | number)[], (string | number)[], 'gold' | 'silver', number, number]>([
    ['net wealth equal to the gold nisab', assets({ 0: '11050' }), [0, 0], 'gold', 11050, 0],
    ['a cent above the gold nisab', assets({ 0: '11050.01' }), [0, 0], 'gold', 11050.01, 276.25025],
    ['net wealth typed as exactly the silver nisab', assets({ 0: '906.44', 5: '3.34' }), [0, 0], 'silver', 909.78, 0],
    ['the silver basis takes Zakah from less wealth', assets({ 0: '5000' }), [0, 0], 'silver', 5000, 125],
    ['the same wealth on the gold basis', assets({ 0: '5000' }), [0, 0], 'gold', 5000, 0],
    ['10 of gold counts at the gold price', assets({ 0: '10000', 2: '10' }), [0, 0], 'gold', 11300, 282.5],
    ['0.5 of silver counts at the silver price', assets({ 3: '0.5' }), [0, 0], 'silver', 0.75, 0],
    ['every asset field and both liabilities', assets({ 0: '1000', 1: '2000', 2: '10', 3: '100', 4: '3000', 5: '4000', 6: '5000', 7: '600' }), ['250', '50'], 'gold', 16750, 418.75],
    ['liabilities above the assets', assets({ 0: '1000' }), ['2500.50', '500'], 'gold', -2000.5, 0],
    ['empty texts count as 0', assets({ 0: '', 1: '12000' }), ['', ''], 'gold', 12000, 300],
  ])('%s', (_, assetEntries, liabilities, basis, netWealth, zakah) => {
    const result = computeZakah({ assets: assetEntries, liabilities }, basis, rates);
    expect(result.netWealth).toBeCloseTo(netWealth, 9);
    // `computeZakah` leaves the amount unrounded: a cent above the gold nisab gives 276.25025, not
    // 276.25.
    expect(result.ZakatAmount).toBeCloseTo(zakah, 9);
  });
});

describe('entry texts', () => {
  it.each([
    ['', true, 0],
    ['12', true, 12],
    ['0.5', true, 0.5],
    ['.5', true, 0.5],
    ['5.', true, 5],
    ['.', false, Number.NaN],
    ['0,5', false, Number.NaN],
    ['12a', false, Number.NaN],
    ['-5', false, Number.NaN],
    ['1e3', false, Number.NaN],
  ])('%j is a number: %s', (text, valid, value) => {
    expect(isNumberText(text)).toBe(valid);
    // `toBe` compares with Object.is, so an expected NaN matches NaN.
    expect(entryValue(text)).toBe(value);
  });
});

describe('one rounding in cents', () => {
  // The monthly part is taken from the unrounded Zakah: 2000.556 / 12 is 166.713, stored as
  // 166.71.
  it.each([
    ['half a cent rounds up even when held just below', (12000.2 * 2.5) / 100, 300.01, '300.01', 25],
    ['a Zakah of 1000 paid monthly', 1000, 1000, '1,000.00', 83.33],
    ['a third of a cent rounds down', 2000.553, 2000.55, '2,000.55', 166.71],
    ['2000.556', 2000.556, 2000.56, '2,000.56', 166.71],
    ['nothing due', 0, 0, '0.00', 0],
  ])('%s', (_, zakah, rounded, shown, monthly) => {
    expect(roundToCents(zakah)).toBe(rounded);
    expect(formatAmount(zakah)).toBe(shown);
    expect(monthlyPart(zakah)).toBe(monthly);
  });
});

describe('formatAmount', () => {
  it.each([
    [10000, true, '10,000.00'],
    [2000.556, true, '2,000.56'],
    [-2000, true, '-2,000.00'],
    [-0.001, true, '0.00'],
    [1234567.5, true, '1,234,567.50'],
    [999.999, true, '1,000.00'],
    [10000, false, '10000.00'],
    [83.333, false, '83.33'],
    [Number.NaN, true, '0.00'],
  ])('%d (grouped %s) shows as %s', (value, grouped, shown) => {
    // -0.001 comes to zero cents and so loses its minus sign, while 999.999 carries into a new
    // group of digits.
    expect(formatAmount(value, grouped)).toBe(shown);
  });
});

describe('monthlyStartDate', () => {
  it.each([
    ['a day later this month starts this month', new Date(2027, 2, 10), 20, '20/3/2027'],
    ['a day earlier starts next month', new Date(2027, 2, 10), 5, '5/4/2027'],
    ['today starts today', new Date(2027, 2, 10), 10, '10/3/2027'],
    ['an earlier day in December starts in January of the next year', new Date(2026, 11, 15), 3, '3/1/2027'],
    ['a later day in December stays in December', new Date(2026, 11, 15), 31, '31/12/2026'],
    // Early mornings in Sydney, when UTC is still in the month or the year before.
    ['on the first morning of a month a later day starts that month', new Date(2027, 3, 1, 8), 15, '15/4/2027'],
    ["on New Year's morning a later day starts in the new year", new Date(2027, 0, 1, 8), 15, '15/1/2027'],
    ['day 30 from 31 January becomes the last of February', new Date(2027, 0, 31), 30, '28/2/2027'],
    ['day 30 in a leap February becomes 29/2', new Date(2028, 0, 31), 30, '29/2/2028'],
    ['day 29 in a leap February stays', new Date(2028, 0, 30), 29, '29/2/2028'],
    ['day 31 into a month of 30 days becomes the 30th', new Date(2027, 2, 31), 30, '30/4/2027'],
    ['February, a later day', new Date(2027, 1, 10), 28, '28/2/2027'],
  ])('%s', (_, today, day, start) => {
    // The Date months count from 0 and the expected texts from 1: `new Date(2027, 2, 10)` is 10
    // March.
    expect(monthlyStartDate(today, day)).toBe(start);
  });
});

describe('daysOfMonth', () => {
  it.each([
    ['February of a common year', new Date(2027, 1, 10), 28],
    // 08:00 on 1 March in Sydney is still February in UTC.
    ['March on its first morning', new Date(2027, 2, 1, 8), 31],
  ])('offers every day of %s', (_case, today, days) => {
    expect(daysOfMonth(today)).toEqual(Array.from({ length: days }, (_, index) => index + 1));
  });
});
