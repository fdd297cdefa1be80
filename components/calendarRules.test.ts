/*
 * Checks the calendar's pure date functions with fixed dates and years, so the results do not
 * depend on the day the tests run. Months are passed counted from 0, which is why 2 stands for
 * March.
 */
import { formatCalendarDate, type CalendarValue, longForm, monthMatrix, yearList } from './calendarRules';

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('monthMatrix', () => {
  // The row count follows from the blanks before the 1st plus the days: March 2025 has 6 + 31 = 37
  // cells and needs six rows, February 2015 exactly 28 and four, February 2024 4 + 29 = 33 and
  // five.
  it.each([
    ['March 2025 (1st a Saturday, 31 days)', 6, 2, 2025],
    ['February 2015 (1st a Sunday, 28 days)', 4, 1, 2015],
    ['February 2024 (leap year)', 5, 1, 2024],
  ])('%s fills %i week rows', (_name, weeks, month, year) => {
    const rows = monthMatrix(month, year, weekdays);
    expect(rows[0]).toEqual(weekdays);
    // The extra row is the one with the weekday names.
    expect(rows).toHaveLength(weeks + 1);
    const days = rows.slice(1).flat().filter((cell) => typeof cell === 'number');
    expect(days).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
  });

  it('leaves the cells before the 1st blank', () => {
    expect(monthMatrix(2, 2025, weekdays)[1]).toEqual([null, null, null, null, null, null, 1]);
  });
});

describe('date texts', () => {
  it.each<[CalendarValue, string]>([
    [[15, 2, 2025], '15/3/2025'],
    [[1, 0, 2026], '1/1/2026'],
    [[], ''],
    ['', ''],
  ])('%j shows as "%s"', (value, text) => {
    expect(formatCalendarDate(value)).toBe(text);
  });

  it('writes the long form and rolls an impossible day over', () => {
    expect(longForm([15, 5, 2025], weekdays, months)).toBe('Sun, 15 Jun 2025');
    // June has 30 days, so the 31st becomes 1 July, and the weekday is that of the new date.
    expect(longForm([31, 5, 2025], weekdays, months)).toBe('Tue, 1 Jul 2025');
  });
});

describe('yearList', () => {
  it('runs from the current year to 50 years ahead in future mode', () => {
    const years = yearList({}, 2025);
    expect(years).toHaveLength(51);
    expect([years[0], years[50]]).toEqual([2025, 2075]);
  });

  it('runs from 2010 to the current year in history mode', () => {
    const years = yearList({ backDatesAvailable: true, restrictFutureDates: true }, 2025);
    expect([years[0], years[years.length - 1], years.length]).toEqual([2010, 2025, 16]);
  });
});
