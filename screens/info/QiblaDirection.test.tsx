/*
 * Checks the bearing calculation with known places, then the compass screen against a fake
 * location that records its calls and heading listeners. The screen tests read the rotate styles
 * of the dial and the marker, since those two angles carry the result. They also cover the order
 * of permission, compass and position, the retry, and the release of the compass on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fakeLocation, sendHeading } from '../../test/fakeLocation';
import { renderStack, stackNames } from '../../test/screenStack';
import '../../test/renderWithProviders';
import { QiblaDirection } from './QiblaDirection';
import { computeQiblaBearing, kaaba } from './QiblaDirection/qiblaBearing';

describe('Qibla bearing', () => {
  // Bearings are signed: Jakarta's -64.85 is the same direction as 295.15 clockwise from north.
  // Places on the Kaaba's own meridian must give exactly south or north.
  it.each([
    ['London', 51.5074, -0.1278, 118.99],
    ['Jakarta', -6.2088, 106.8456, -64.85],
    ['the crossing of the equator and the prime meridian', 0, 0, 58.51],
    ['north of the Kaaba on its meridian', 40, kaaba.longitude, 180],
    ['south of the Kaaba on its meridian', -10, kaaba.longitude, 0],
    ['New York', 40.7128, -74.006, 58.48],
  ])('%s gives about %s degrees', (_place, latitude, longitude, bearing) => {
    expect(computeQiblaBearing(latitude, longitude)).toBeCloseTo(bearing, 1);
  });

  // At these two points no single direction leads to the Kaaba, so the test asks only for a number
  // that can go into a rotate style, not for a certain value.
  it.each([
    ['the Kaaba', kaaba.latitude, kaaba.longitude],
    ['its antipode', -kaaba.latitude, kaaba.longitude - 180],
  ])('is a finite number at %s', (_place, latitude, longitude) => {
    expect(Number.isFinite(computeQiblaBearing(latitude, longitude))).toBe(true);
  });
});

/**
 * The style may be a nested array, so it is flattened before the first transform is read.
 */
const rotation = (testID: string) => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform: { rotate: string }[];
  };
  return transform[0].rotate;
};
/**
 * Lets the asynchronous permission and position steps finish inside act before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

const t = texts.qibla;
const openQibla = () =>
  renderStack({ screens: [{ name: routes.QiblaDirection, component: QiblaDirection }], open: [routes.Home, routes.QiblaDirection] });
/**
 * Uses queryByLabelText because a missing marker is an expected result, which must give null and
 * not throw.
 */
const marker = () => screen.queryByLabelText(t.marker);

describe('QiblaDirection', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows no marker until the bearing is known, turns the dial by the true heading, and stops the compass on leaving', async () => {
    fakeLocation.position = { latitude: 51.5074, longitude: -0.1278 };
    await openQibla();
    expect(marker()).toBeNull();
    expect(screen.getByText(t.locating)).toBeOnTheScreen();
    await settle();
    // The compass starts once the permission is granted.
    expect(fakeLocation.calls).toEqual(['permission', 'compass', 'position']);
    expect(parseFloat(rotation('qibla-marker'))).toBeCloseTo(118.99, 1);
    expect(screen.queryByText(t.locating)).toBeNull();
    // No heading has arrived yet, so it is still 0 and the dial stands at 360 - 0.
    expect(rotation('qibla-dial')).toBe('360deg');
    act(() => sendHeading(90, 101));
    // The true heading of 90 is used, not the magnetic 101: 360 - 90 = 270.
    expect(rotation('qibla-dial')).toBe('270deg');
    // Without a true heading the magnetic one stands in.
    act(() => sendHeading(-1, 80));
    expect(rotation('qibla-dial')).toBe('280deg');
    expect(screen.queryByText(t.noCompass)).toBeNull();
    expect(fakeLocation.headingListeners.size).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home]);
    // Going back unmounts the screen, and its cleanup must take the listener away.
    expect(fakeLocation.headingListeners.size).toBe(0);
  });

  it.each([
    ['the permission is refused', () => (fakeLocation.permission = 'denied'), ['permission']],
    ['the position times out', () => (fakeLocation.position = new Error('Location request timed out')), ['permission', 'compass', 'position']],
  ])('when %s: no marker, the location is asked for, and "Try again" locates again', async (_case, arrange, calls) => {
    arrange();
    await openQibla();
    await settle();
    // After a refusal neither compass nor position is touched. When only the position fails, the
    // compass is already running.
    expect(fakeLocation.calls).toEqual(calls);
    expect(marker()).toBeNull();
    expect(screen.getByText(t.locationNeeded)).toBeOnTheScreen();
    fakeLocation.permission = 'granted';
    fakeLocation.position = { latitude: 51.5074, longitude: -0.1278 };
    fireEvent.press(screen.getByRole('button', { name: texts.loadFailure.retry }));
    await settle();
    expect(parseFloat(rotation('qibla-marker'))).toBeCloseTo(118.99, 1);
    expect(screen.queryByText(t.locationNeeded)).toBeNull();
    // In the timed-out case the compass was started by the first attempt, so the retry must reuse
    // it and not add a second listener.
    expect(fakeLocation.headingListeners.size).toBe(1);
    act(() => sendHeading(45));
    expect(rotation('qibla-dial')).toBe('315deg');
  });

  it('says when the device has no compass, and still shows the direction from the top of the screen', async () => {
    fakeLocation.compass = false;
    await openQibla();
    expect(await screen.findByText(t.noCompass)).toBeOnTheScreen();
    // The bearing depends on the position alone, so the marker appears without a compass. The dial
    // stays unturned, which makes the top of the screen stand for north.
    expect(parseFloat(rotation('qibla-marker'))).toBeCloseTo(118.99, 1);
    expect(rotation('qibla-dial')).toBe('360deg');
  });
});
