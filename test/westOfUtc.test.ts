/**
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC a local evening is already the next day in UTC, and a bare ISO day read as UTC
// midnight falls on the day before: the cases Sydney's zone cannot show.
import { DateFormatter } from '../app/state/dateFormatter';
import { parseLocalDate } from '../screens/giving/cartStore';
import { textDate } from '../screens/impact/impactRules';
import { notificationTimeText } from '../screens/info/Alert/notificationList';
import { requestDate } from '../screens/info/PrayerTime/prayerTimes';

it('runs in Los Angeles', () => {
  expect(new Date(2026, 2, 5, 20, 30).getTimezoneOffset()).toBe(8 * 60);
});

it('asks for the prayer times of the local day in the evening', () => {
  expect(requestDate(new Date(2026, 2, 5, 20, 30))).toBe('05-03-2026');
});

it('shows a push sent just after midnight UTC on the local evening before', () => {
  expect(notificationTimeText(Date.UTC(2026, 2, 5, 0, 30) / 1000)).toBe('04 Mar 16:30');
});

it('reads a picked start day as that day, not as UTC midnight', () => {
  const day = parseLocalDate('2026-05-27');
  expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([2026, 5, 27]);
});

it.each([
  ['a donation day as the service writes it', () => DateFormatter('2026-03-02'), '2 March 2026'],
  ['a report range day', () => DateFormatter(textDate('2026-03-02')), '2 March 2026'],
])('shows %s as that day, not as UTC midnight', (_case, shown, text) => {
  expect(shown()).toBe(text);
});
