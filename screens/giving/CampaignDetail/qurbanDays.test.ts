/*
 * Checks the count of days left in a ten-day period, passing in the current time so the results do
 * not depend on the real clock.
 */
import { daysLeft } from './qurbanDays';

const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('daysLeft', () => {
  // From 30 May to 1 June is two calendar days, so 10 - 2 = 8. From 1 April to 27 May is 56, which
  // is held at 1.
  it.each([
    ['a date still to come', '2026-05-30T00:00:00', at(2026, 5, 27), 10],
    ['a date earlier today', '2026-05-27T00:00:00', at(2026, 5, 27, 9), 10],
    ['three days back in the same month', '2026-05-24T00:00:00', at(2026, 5, 27), 7],
    ['two days back across a 31-day month end', '2026-05-30T00:00:00', at(2026, 6, 1), 8],
    ['one day back across a 30-day month end', '2026-06-30T00:00:00', at(2026, 7, 1), 9],
    ['across February of a leap year', '2028-02-27T00:00:00', at(2028, 3, 2), 6],
    ['across February of a common year', '2027-02-27T00:00:00', at(2027, 3, 2), 7],
    ['across a year end', '2026-12-30T00:00:00', at(2027, 1, 2), 7],
    ['the last day of the period', '2026-05-18T00:00:00', at(2026, 5, 27), 1],
    ['a date long past', '2026-04-01T00:00:00', at(2026, 5, 27), 1],
    ['a bare calendar day', '2026-05-25', at(2026, 5, 27), 8],
  ])('%s', (_case, date, now, expected) => {
    expect(daysLeft(date, now)).toBe(expected);
  });
});
