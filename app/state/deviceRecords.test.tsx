/*
 * Drives the event log, sign-in and sign-out, card saving and a stalled start-up through the app's
 * context, as a screen would use them. Probe renders inside the providers and hands the current
 * context value to holder, from which app() reads it. Most tests seed the store if needed, await
 * start() until a route is chosen, call a handler inside act, then compare memory with the stored
 * records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { cartLine } from '../../test/builders';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { describeDetail } from '../eventLog';
import { routes } from '../resources/routes';
import { firstRunMarkValue, storageKeys } from '../resources/storageKeys';
import { servicePaths } from '../resources/servicePaths';
import type { UserContextValue } from './UserProvider';
import { useAppState } from './useAppState';
import { routeChoiceDeadlineMs } from './startupLoading';

/**
 * Shared by all tests in the file and filled only once Probe's effect has run. Call app() afresh
 * after each act: a value kept from before is a snapshot of an older render.
 */
const holder: { current?: UserContextValue } = {};
const app = () => holder.current as UserContextValue;
function Probe() {
  const value = useAppState();
  // With no dependency list the effect runs after every render of Probe, so holder follows each
  // change of state.
  useEffect(() => {
    holder.current = value;
  });
  return <Text>{`route:${value.initialRouteName ?? ''}`}</Text>;
}

/**
 * Reads the raw record instead of going through readStored, whose decoding may drop or reject
 * entries. It suits the JSON records only; the first-run mark is plain text and is read with
 * getItem.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * A fresh object per call, because saveCard sets methodType and nameOnCard on the very object it
 * receives; a shared constant would carry one test's values into the next.
 */
const visa = () => ({ id: 'pm_visa', Card: { brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2031 } });
const line = cartLine();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function start() {
  renderWithProviders(<Probe />);
  // The pattern needs a word character after the colon, so the bare "route:" shown before a route
  // is chosen does not match.
  await screen.findByText(/route:\w+/);
}

describe('evtLog', () => {
  it.each([
    ['a text, unchanged', 'Card declined', 'Card declined'],
    ['a record, as its JSON', { code: 402, step: 'pay' }, '{"code":402,"step":"pay"}'],
    ['null, as the JSON of null', null, 'null'],
    ['a number, as its text', 42, '42'],
  ])('describes %s', (_, detail, expected) => {
    expect(describeDetail(detail)).toBe(expected);
  });

  it('describes an error by its name, message and stack, not as {}', () => {
    // The parts of an error are not enumerable, so a plain JSON.stringify would give "{}" and lose
    // them all.
    const parsed = JSON.parse(describeDetail(new TypeError('Network request failed')));
    expect(parsed).toMatchObject({ name: 'TypeError', message: 'Network request failed' });
    expect(parsed.stack).toContain('TypeError');
  });

  it('posts the event record and never throws', async () => {
    await start();
    await act(() => app().evtLog('Cart.remove', new Error('disk full')));
    const post = service.requests().find((request) => request.path.endsWith(servicePaths.eventLog));
    expect(post?.method).toBe('POST');
    expect(JSON.parse(post?.body ?? '{}')).toMatchObject({ EventCode: 'E', EventSource: 'Cart.remove' });
    service.setScenario('no-connection');
    // The post cannot succeed now, yet the call resolves: a failure to log must not become a
    // second failure for the caller.
    await expect(act(() => app().evtLog('Cart.remove', 'again'))).resolves.toBeUndefined();
  });
});

describe('sign-in and sign-out', () => {
  it('signing in stores the donor and empties saved methods and cart, in the store and in memory', async () => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([line]));
    await AsyncStorage.setItem(storageKeys.savedMethods, JSON.stringify([visa()]));
    await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(visa()));
    await start();
    // The route can be chosen before the cart has been read. Without this wait the empty cart
    // expected below could be one that was never loaded.
    await waitFor(() => expect(app().CartData).toHaveLength(1));
    const donor = { UserGUID: 'guid-9', Email: 'donor@example.org' };
    await act(async () => {
      await expect(app().handleRemoveAsynsItem(donor)).resolves.toBe(true);
    });
    expect(app().UserData).toEqual(donor);
    expect([app().CartData, app().SaveStripeCard, app().PrimaryCard]).toEqual([[], [], undefined]);
    expect(await stored(storageKeys.user)).toEqual(donor);
    // A null for each key means the records were removed, not overwritten with empty lists.
    expect(await AsyncStorage.multiGet([storageKeys.cart, storageKeys.savedMethods, storageKeys.primaryCard])).toEqual([
      [storageKeys.cart, null],
      [storageKeys.savedMethods, null],
      [storageKeys.primaryCard, null],
    ]);
  });

  it('signing out forgets the donor but keeps the first-run mark', async () => {
    await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID: 'guid-9' }));
    await start();
    await act(async () => {
      await app().handleRemoveAsynsItem();
    });
    expect(app().UserData).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
    // restoreSession opens onboarding only when both the mark and the user are missing, so keeping
    // the mark sends a signed-out donor to Home at the next start.
    expect(await AsyncStorage.getItem(storageKeys.firstRunMark)).toBe(firstRunMarkValue);
  });

  it('a failed store write opens the global modal and rejects, leaving the state as it was', async () => {
    await start();
    // Set after start() so that the single rejection meets the write of the user record. That
    // write comes before setUserData, which is why UserData stays null.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await act(async () => {
      await expect(app().handleRemoveAsynsItem({ UserGUID: 'guid-9' })).rejects.toThrow('storage full');
    });
    expect(app().ErrorModalShow).toBe(true);
    expect(app().ErrorMessage.title).toBeTruthy();
    expect(app().UserData).toBeNull();
  });
});

describe('handleSaveCard', () => {
  it('appends each saved method and makes the newest the default', async () => {
    await start();
    await act(async () => {
      await app().handleSaveCard(visa(), 'Visa', 'A Khan');
    });
    const second = { id: 'pm_mc', Card: { brand: 'MasterCard', last4: '4444', expMonth: 1, expYear: 2030 } };
    await act(async () => {
      await app().handleSaveCard(second, 'MasterCard', null);
    });
    // The stored list grows from [] to [pm_visa] to [pm_visa, pm_mc], while the default is
    // replaced by each save.
    expect(app().SaveStripeCard.map((method) => method.id)).toEqual(['pm_visa', 'pm_mc']);
    expect(app().PrimaryCard).toMatchObject({ id: 'pm_mc', methodType: 'MasterCard', nameOnCard: null });
    expect(await stored(storageKeys.savedMethods)).toEqual(app().SaveStripeCard);
    expect(await stored(storageKeys.primaryCard)).toEqual(app().PrimaryCard);
  });

  it('the first saved method becomes the default', async () => {
    await start();
    await act(async () => {
      await expect(app().handleSaveCard(visa(), 'Visa', 'A Khan')).resolves.toBe(true);
    });
    expect(app().PrimaryCard).toMatchObject({ id: 'pm_visa', nameOnCard: 'A Khan' });
  });

  it('adds PayPal only once, with a toast the second time', async () => {
    await start();
    await act(async () => {
      await app().handleSaveCard({}, 'PayPal');
    });
    // A separate act, so the first save has reached SaveStripeCard: the duplicate check looks at
    // the list in memory, and recognises PayPal by the methodType set in the first save, as the
    // object has no id.
    await act(async () => {
      await expect(app().handleSaveCard({}, 'PayPal')).resolves.toBe(false);
    });
    expect(app().SaveStripeCard).toHaveLength(1);
    expect(app().toastVisible).toBe(true);
  });

  it('reports a failed save to its caller instead of passing it off as saved', async () => {
    await start();
    // The list of methods is the first thing saveCard writes, so this rejection stops it before
    // the default card and the state are touched.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    await act(async () => {
      await expect(app().handleSaveCard(visa(), 'Visa', null)).rejects.toThrow('storage full');
    });
    expect(app().SaveStripeCard).toEqual([]);
  });
});

describe('start-up without an app-content reply', () => {
  it('still reaches a first route from the stored records', async () => {
    // Must come before rendering, so that the deadline timer set during start-up is a fake one
    // that the test can advance.
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
      service.setScenario('app-content-hangs');
      renderWithProviders(<Probe />);
      expect(screen.getByText('route:')).toBeOnTheScreen();
      // Reaching the deadline makes start-up read the stored records without a reply; the mark is
      // there, so the route is Home.
      await act(async () => {
        jest.advanceTimersByTime(routeChoiceDeadlineMs);
      });
      expect(await screen.findByText(`route:${routes.Home}`)).toBeOnTheScreen();
    } finally {
      // Real timers return even when an expectation fails, or the tests after this one would run
      // on a stopped clock.
      jest.useRealTimers();
    }
  });
});
