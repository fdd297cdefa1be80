import { config } from '../../../app/resources/config';

// The five rows, by the prayer-times service's member names.
export const prayerNames = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
export type PrayerName = (typeof prayerNames)[number];
export type Timings = Partial<Record<PrayerName, string>>;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// DD-MM-YYYY of the device's local calendar.
export const requestDate = (now: Date) =>
  `${twoDigits(now.getDate())}-${twoDigits(now.getMonth() + 1)}-${now.getFullYear()}`;

export const timingsAddress = (now: Date, latitude: number, longitude: number) =>
  `${config.prayerTimesUrl}${requestDate(now)}?latitude=${latitude}&longitude=${longitude}`;

// The reply's data member holds the timings record; only text members are kept.
export function timingsOf(reply: unknown): Timings | undefined {
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null)
    throw new Error('The prayer-times reply has no data member');
  const timings = (data as { timings?: unknown }).timings;
  if (typeof timings !== 'object' || timings === null) return undefined;
  const result: Timings = {};
  prayerNames.forEach((name) => {
    const value = (timings as Record<string, unknown>)[name];
    if (typeof value === 'string') result[name] = value;
  });
  return result;
}

// "19:48 (UTC+3)" gives "7:48 PM": the text after the first blank is dropped, the hour goes on the
// 12-hour clock without a leading zero and the minutes stay as they came. A time that is not a
// 24-hour "HH:MM" gives nothing.
export function formatPrayerTime(time: string): string {
  const [clock] = time.split(' ');
  const parts = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(clock);
  if (!parts) return '';
  const [, hours, minutes] = parts;
  const period = Number(hours) < 12 ? 'AM' : 'PM';
  const hour = Number(hours) % 12 || 12;
  return `${hour}:${minutes} ${period}`;
}
