/*
 * Pins the date arithmetic behind the donation history by calling the helpers directly, with no
 * rendering and no mocked clock. Functions that depend on the current day receive a fixed local
 * Date, so the results do not move with the day the suite runs. The first group covers range
 * presets, calendar triples, the order of a range and tax years; the second covers where a month
 * header appears in a list and what it reads.
 */
import { calendarDateText, historyDateRange, monthLabel, opensMonth, startsAfterEnd, taxYearsOffered, textToCalendarDate } from './historyDates';

describe('preset ranges', () => {
  // Date months count from zero, so new Date(2024, 2, 1, 0, 5) is five past midnight on 1 March
  // 2024; preset 1 then spans 2024-02-01 to 2024-02-29.
  it.each([
    ['this month, mid-month', new Date(2025, 7, 9, 15), 0, '2025-08-01', '2025-08-09'],
    ['this month on its first day', new Date(2026, 0, 1, 8), 0, '2026-01-01', '2026-01-01'],
    ['last month, into a leap February', new Date(2024, 2, 1, 0, 5), 1, '2024-02-01', '2024-02-29'],
    ['last month, a common February', new Date(2025, 2, 31, 23, 59), 1, '2025-02-01', '2025-02-28'],
    ['last month of January is last December', new Date(2025, 0, 15), 1, '2024-12-01', '2024-12-31'],
    ['last month ending on the 30th', new Date(2025, 4, 31), 1, '2025-04-01', '2025-04-30'],
    ['this year', new Date(2025, 7, 9), 2, '2025-01-01', '2025-08-09'],
    ['this year on 1 January', new Date(2026, 0, 1), 2, '2026-01-01', '2026-01-01'],
    ['this year on 31 December', new Date(2025, 11, 31, 23), 2, '2025-01-01', '2025-12-31'],
    ['last year', new Date(2025, 5, 1), 3, '2024-01-01', '2024-12-31'],
  ])('%s', (_case, today, preset, startDate, endDate) => {
    expect(historyDateRange(preset, today)).toEqual({ startDate, endDate });
  });

  // The triple is day, zero-based month, year: month 2 is written as 03, and 03 is read back as 2.
  it('writes a calendar date with two-digit fields and reads it back', () => {
    expect(calendarDateText([5, 2, 2024])).toBe('2024-03-05');
    expect(textToCalendarDate('2024-03-05')).toEqual([5, 2, 2024]);
  });

  it.each([
    ['2024-03-05', '2024-03-04', true],
    ['2024-03-05', '2024-03-05', false],
    ['2023-12-31', '2024-01-01', false],
    ['2024-10-01', '2024-09-30', true],
  ])('start %s after end %s: %s', (startDate, endDate, after) => {
    expect(startsAfterEnd({ startDate, endDate })).toBe(after);
  });

  it.each([
    ['in April', new Date(2025, 3, 1), [2025, 2024, 2023, 2022]],
    // Still 31 December in UTC.
    ["on New Year's morning", new Date(2026, 0, 1, 8), [2026, 2025, 2024, 2023]],
  ])('offers the current year and the three before it, newest first, %s', (_case, today, years) => {
    expect(taxYearsOffered(today)).toEqual(years);
  });
});

describe('month headers', () => {
  // The first row looks up index -1, gets undefined and so opens a month. Later rows are compared
  // only with the one just above, which is why March gets a second header after February.
  const headers = (dates: string[]) => dates.map((date, index) => opensMonth(date, dates[index - 1]));

  it.each([
    ['March, March, February', ['2024-03-20T10:00:00', '2024-03-02T08:00:00', '2024-02-28T09:00:00'], [true, false, true]],
    ['March, February, March', ['2024-03-20T10:00:00', '2024-02-02T08:00:00', '2024-03-01T09:00:00'], [true, true, true]],
    ['the same month a year apart', ['2025-03-01T10:00:00', '2024-03-01T10:00:00'], [true, true]],
    ['twelve rows of one month', Array.from({ length: 12 }, (_, day) => `2025-05-${String(28 - day).padStart(2, '0')}T12:00:00`), [true, ...Array(11).fill(false)]],
  ])('%s', (_case, dates, expected) => {
    expect(headers(dates)).toEqual(expected);
  });

  it.each([
    ['2025-11-01T01:02:03', 'November 2025'],
    // New Year's morning, still 2025 in UTC.
    ['2026-01-01T05:00:00', 'January 2026'],
  ])('names the month and the year of %s: %s', (date, label) => {
    expect(monthLabel(date)).toBe(label);
  });
});
