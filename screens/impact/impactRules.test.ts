/*
 * Checks the pure rules that turn a period label into a dated range and a list of numbers into
 * axis texts, bar sizes and money forms. Each table row feeds one input to a rule and compares the
 * exact output, with the current day passed in wherever the result depends on it. The period
 * labels come from the same text resource the rules look them up in, so rewording a label does not
 * break the rows, but reordering the labels does.
 */
import { texts } from '../../app/resources/texts';
import {
  barSpacing,
  barWidth,
  currencyPrefix,
  getPeriodRange,
  minimumBarSpacing,
  numberForm,
  startsBeforeEnd,
  todayTriple,
  tooltipDrop,
  tripleText,
  yAxisTexts,
  type DateTriple,
} from './impactRules';

/**
 * Taken by position, because the rules also pick a period by its index in this list: the fifth
 * label has to be the one for last year, the seventh the custom one.
 */
const [monthToDate, threeMonths, sixMonths, yearToDate, lastYear, allTime, custom] = texts.impact.periods;
// Early morning, when in Sydney it is still the day before in UTC.
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 7, 30);
/**
 * The custom range as it stands before the user picks dates: the same day and month one year back,
 * up to today.
 */
const defaults = (now: Date): [DateTriple, DateTriple] => [todayTriple(now, 1), todayTriple(now)];

describe('period ranges', () => {
  // The current month counts as one of the months, so three months on 15 January 2025 go back two,
  // to 1 November 2024. The all-time row spans 25 * 12 + 2 = 302 months and is therefore grouped
  // by year.
  it.each([
    [monthToDate, day(2025, 1, 15), '2025-01-01', '2025-01-15', 'Monthly'],
    [threeMonths, day(2025, 1, 15), '2024-11-01', '2025-01-15', 'Monthly'],
    [sixMonths, day(2025, 1, 15), '2024-08-01', '2025-01-15', 'Monthly'],
    [sixMonths, day(2025, 9, 30), '2025-04-01', '2025-09-30', 'Monthly'],
    [yearToDate, day(2025, 3, 15), '2025-01-01', '2025-03-15', 'Monthly'],
    [lastYear, day(2025, 7, 4), '2024-01-01', '2024-12-31', 'Monthly'],
    [lastYear, day(2026, 1, 1), '2025-01-01', '2025-12-31', 'Monthly'],
    [allTime, day(2025, 3, 15), '2000-01-01', '2025-03-15', 'Yearly'],
    [custom, day(2025, 3, 15), '2024-03-15', '2025-03-15', 'Monthly'],
    // The default custom start on a leap day names a day that does not exist and rolls on.
    [custom, day(2024, 2, 29), '2023-03-01', '2024-02-29', 'Monthly'],
  ])('%s on %s runs from %s to %s by %s', (period, now, startDate, endDate, frequency) => {
    // Passed for every period, though only the custom one reads them; the others work from now
    // alone.
    const [start, end] = defaults(now);
    expect(getPeriodRange(period, start, end, now)).toEqual({ startDate, endDate, frequency });
  });

  // Months count from 0 here, so the first row runs from February 2024 to March 2025, 13 months
  // apart and over the limit of 12. The second runs from March 2024 to March 2025, exactly 12
  // apart, and stays monthly although its days cover 13 calendar months.
  it.each([
    [[15, 1, 2024] as DateTriple, [15, 2, 2025] as DateTriple, 'Yearly'],
    [[1, 2, 2024] as DateTriple, [31, 2, 2025] as DateTriple, 'Monthly'],
  ])('a custom range from %j to %j groups by %s', (start, end, frequency) => {
    expect(getPeriodRange(custom, start, end)?.frequency).toBe(frequency);
  });

  it('has no range for a label that is not a period', () => {
    expect(getPeriodRange('Next week', [1, 0, 2024], [1, 0, 2025])).toBeUndefined();
  });

  // The comparison is strict: on the first day of a month or year the range starts and ends on the
  // same day, which does not count as starting before its end.
  it.each([
    [monthToDate, day(2025, 6, 1), false],
    [yearToDate, day(2025, 1, 1), false],
    [yearToDate, day(2025, 1, 2), true],
    [lastYear, day(2025, 1, 1), true],
  ])('%s on %s starts before it ends: %s', (period, now, expected) => {
    const [start, end] = defaults(now);
    expect(startsBeforeEnd(getPeriodRange(period, start, end, now)!)).toBe(expected);
  });

  it.each([
    [[5, 0, 2024] as DateTriple, '5/1/2024'],
    [[31, 11, 2023] as DateTriple, '31/12/2023'],
    [undefined, ''],
  ])('the date field shows %j as "%s"', (triple, shown) => {
    expect(tripleText(triple)).toBe(shown);
  });
});

describe('chart axis and bars', () => {
  // Zeros, unreadable values and repeats are dropped before positions are picked. The first row
  // leaves 250, 1500, 1504 and 2500000; with n = 4 the positions are 0, 1, 3 and 3, so 1504 gets
  // no label. Seven values give positions 0, 2, 5 and 6, hence 10, 30, 60 and 70.
  it.each([
    [[250, 250, 1500, 1504, 2500000, 0], 'reload', ['250', '1.50K', '2.50M']],
    [[250, 250, 1500, 1504, 2500000, 0], 'firstLoad', ['250.00', '1.50K', '2.50M']],
    [[1000, 1000000], 'reload', ['1.00K', '1.00M']],
    [[40], 'firstLoad', ['40.00']],
    [[10, 20], 'reload', ['10', '20']],
    [[10, 20, 30, 40, 50, 60, 70], 'reload', ['10', '30', '60', '70']],
    [['15', 0, null], 'reload', ['15']],
    [[], 'reload', []],
    [[0, 0], 'firstLoad', []],
  ] as const)('values %j give the %s axis texts %j', (values, form, expected) => {
    expect(yAxisTexts(values, form)).toEqual(expected);
  });

  // With narrow slots a bar takes 400 / 25 = 16, so ten bars leave (400 - 25 - 160) / 10 = 21.5
  // each. No bars gives a fixed 20, which avoids dividing by zero.
  it.each([
    [10, 400, 400, true, 21.5],
    [10, 400, 400, false, (375 - (10 * 400) / 22) / 10],
    [0, 400, 400, false, 20],
    // Many bars would need a negative spacing; the bars keep a gap and the chart scrolls.
    [26, 390, 390, false, minimumBarSpacing],
    [300, 390, 390, true, minimumBarSpacing],
  ])('%i bars at display width %i and screen width %i (narrow slots %s) are %f apart', (bars, display, screen, narrow, spacing) => {
    expect(barSpacing(bars, display, screen, narrow)).toBeCloseTo(spacing, 5);
  });

  it.each([
    [false, 400 / 50],
    [true, 400 / 22],
  ])('a bar that is selected (%s) is %f wide', (selected, width) => {
    expect(barWidth(selected, 400)).toBeCloseTo(width, 5);
  });

  // The drop starts strictly above nine tenths of the maximum: 900 of 1000 stays in place, 950
  // moves down.
  it.each([
    [950, 1000, 35],
    [900, 1000, 0],
    [100, 1000, 0],
  ])('the tooltip of a bar of %i under a maximum of %i drops by %i', (value, maximum, drop) => {
    expect(tooltipDrop(value, maximum)).toBe(drop);
  });
});

describe('money and number forms', () => {
  // Halves round away from zero on both sides; Math.round alone would turn -1234.5 into -1234.
  // Grouping comes after rounding, so 999.5 gains its comma.
  it.each([
    [1234567.5, '1,234,568'],
    [999.5, '1,000'],
    [0.4, '0'],
    ['2500', '2,500'],
    [-1234.5, '-1,235'],
    [undefined, '0'],
  ])('%j reads %s', (value, shown) => {
    expect(numberForm(value)).toBe(shown);
  });

  it.each([
    [{ Name: 'Australian dollar', Code: 'AUD', Symbol: '$' }, 'AU$'],
    [{ Name: 'Pound sterling', Code: 'GBP', Symbol: '£' }, 'GB£'],
    [undefined, ''],
  ])('the currency %j gives the prefix %s', (currency, prefix) => {
    expect(currencyPrefix(currency)).toBe(prefix);
  });
});
