/*
 * Checks the time and date helpers on their own, then the prayer-times screen against a fake
 * location and a test service. The screen tests set the fake position, permission or reply first,
 * because the screen starts loading as soon as it is mounted. They then compare the recorded
 * location calls and service requests with what the rows show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fakeLocation } from '../../test/fakeLocation';
import { renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly } from '../../test/wrongReplies';
import { PrayerTime } from './PrayerTime';
import { formatPrayerTime, requestDate } from './PrayerTime/prayerTimes';

describe('prayer time helpers', () => {
  // The cases cover both ends of the 12-hour clock, where hour 0 and hour 12 both read 12, and the
  // shapes that must give an empty text: an hour of 24, a minute of 60, a one-digit hour and added
  // seconds.
  it.each([
    ['04:35', '4:35 AM'],
    ['00:10', '12:10 AM'],
    ['00:00', '12:00 AM'],
    ['12:00', '12:00 PM'],
    ['12:05', '12:05 PM'],
    ['23:59', '11:59 PM'],
    ['19:48 (EET)', '7:48 PM'],
    ['09:07 (UTC+3) note', '9:07 AM'],
    ['24:00', ''],
    ['12:60', ''],
    ['7:05', ''],
    ['07:05:30', ''],
    ['', ''],
  ])('%j reads %j', (time, shown) => {
    expect(formatPrayerTime(time)).toBe(shown);
  });

  // Date counts months from 0, so month 2 is March and must come out as 03. The times lie close to
  // midnight, where a UTC date could differ from the local one.
  it.each([
    [new Date(2026, 2, 5, 0, 30), '05-03-2026'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
  ])('the request date of %s is %s in local time', (now, text) => {
    expect(requestDate(now)).toBe(text);
  });
});

/**
 * Waits 50 ms of real time inside act, so the chain of location, request and state updates can
 * finish before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
/**
 * Reads the children directly, so an empty time can be compared as an empty string.
 */
const timeOf = (name: keyof typeof texts.prayer.prayers) =>
  screen.getByTestId(`prayer-time-${name}`).props.children as string;
/**
 * Keeps only calls to the prayer service, so other requests do not upset the counts.
 */
const prayerRequests = () =>
  service.requests().filter((request) => request.path.startsWith('/prayer-api/'));

describe('PrayerTime', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('asks for the position only after the permission, then shows the five times on the 12-hour clock', async () => {
    fakeLocation.position = { latitude: 30.0444, longitude: 31.2357 };
    await renderStack({ screens: [{ name: routes.PrayerTime, component: PrayerTime }], open: [routes.Home, routes.PrayerTime] });
    await settle();
    expect(fakeLocation.calls).toEqual(['permission', 'position']);
    expect(prayerRequests()).toHaveLength(1);
    expect(prayerRequests()[0].path).toBe(
      `/prayer-api/v1/timings/${requestDate(new Date())}?latitude=30.0444&longitude=31.2357`,
    );
    (['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const).forEach((name) =>
      expect(timeOf(name)).toMatch(/^([1-9]|1[0-2]):[0-5]\d (AM|PM)$/),
    );
    expect(timeOf('Fajr')).toMatch(/AM$/);
    expect(timeOf('Isha')).toMatch(/PM$/);
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home]);
  });

  it('leaves a time that is not a 24-hour "HH:MM" empty and shows the others', async () => {
    // Each of the first four breaks the pattern differently: hour out of range, leading letters,
    // no minutes, one-digit minutes. All are strings, so timingsOf keeps them and only
    // formatPrayerTime blanks them.
    const timings = { Fajr: '25:99', Dhuhr: 'ab05:25', Asr: '15', Maghrib: '18:7', Isha: '19:48 (EET)' };
    answerWrongly(`prayer-api/v1/timings/${requestDate(new Date())}`, 200, JSON.stringify({ code: 200, data: { timings } }));
    await renderStack({ screens: [{ name: routes.PrayerTime, component: PrayerTime }], open: [routes.Home, routes.PrayerTime] });
    expect(await screen.findByText('7:48 PM')).toBeOnTheScreen();
    expect((['Fajr', 'Dhuhr', 'Asr', 'Maghrib'] as const).map(timeOf)).toEqual(['', '', '', '']);
  });

  // Each case lists the location calls expected and the number of service requests. A refused
  // permission must stop before the position is asked for, and without a position no request may
  // go out.
  it.each([
    ['the permission is refused', () => (fakeLocation.permission = 'denied'), ['permission'], 0],
    [
      'the position fails',
      () => (fakeLocation.position = new Error('Location request timed out')),
      ['permission', 'position'],
      0,
    ],
  ])('keeps the labels with empty times when %s', async (_case, arrange, calls, requests) => {
    arrange();
    await renderStack({ screens: [{ name: routes.PrayerTime, component: PrayerTime }], open: [routes.Home, routes.PrayerTime] });
    await settle();
    expect(fakeLocation.calls).toEqual(calls);
    expect(prayerRequests()).toHaveLength(requests);
    // The labels are drawn only when the load has not failed, so this also shows that a missing
    // position does not count as a failed load.
    expect(screen.getByText(texts.prayer.prayers.Fajr)).toBeOnTheScreen();
    expect(timeOf('Fajr')).toBe('');
  });
});
