/*
 * Mounts AppNavigator beside a small panel of buttons that write to the shared user context. The
 * tests then check which overlays are drawn before and after the first route is known, and when
 * OneSignal is told about a user. Stored values and service scenarios are put in place before
 * `start()`, so that start-up finds them on its first read. The panel is a sibling of the
 * navigator, so its buttons can be pressed even while only the starting spinner is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { slowReplyMs } from '../../sandbox/config';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { waitBoundMs } from '../../test/waitBound';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys, firstRunMarkValue } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { routeChoiceDeadlineMs } from '../../app/state/startupLoading';
import { UserContext } from '../../app/state/UserProvider';
import { AppNavigator } from './AppNavigator';

/**
 * Reaches the same state as the navigator because `start()` renders both under one set of
 * providers. Each button raises one thing, so a test can pick its moment for it.
 */
function Raiser() {
  const { setErrorMessage, setErrorModalShow, settoastMessage, settoastVisible, setisLoading, setUserData } =
    useContext(UserContext);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setUserData({ UserGUID: 'guid-later', Email: 'later@example.org' } as never)}
      >
        <Text>sign in later</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The keys differ in case, `title` but `Description`; AppOverlays reads exactly these
          // two.
          setErrorMessage({ title: 'Payment refused', Description: 'Your bank declined the card.' });
          setErrorModalShow(true);
        }}
      >
        <Text>raise modal</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          settoastMessage('Added to your cart');
          settoastVisible(true);
        }}
      >
        <Text>raise toast</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setisLoading(true)}>
        <Text>raise loader</Text>
      </Pressable>
    </>
  );
}

/**
 * The container has to wrap the navigator, since a stack cannot render outside one.
 */
const start = () =>
  renderWithProviders(
    <>
      <AppNavigator />
      <Raiser />
    </>,
    { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // mockClear drops the recorded calls but keeps the implementations, so the call counts and the
  // "not called" checks see only their own test.
  jest.mocked(OneSignal.login).mockClear();
  jest.mocked(OneSignal.User.addTags).mockClear();
  jest.mocked(OneSignal.initialize).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('AppNavigator', () => {
  it('opens the first route and raises the global modal, closed by Ok', async () => {
    start();
    expect(await screen.findByText(/Give with purpose/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('raise modal'));
    expect(screen.getByText('Payment refused')).toBeOnTheScreen();
    expect(screen.getByText('Your bank declined the card.')).toBeOnTheScreen();
    // Ok only turns the visible flag off; the message itself is left in the context.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Payment refused')).toBeNull());
    // The content stays for the next time the modal opens.
    fireEvent.press(screen.getByText('raise modal'));
    expect(screen.getByText('Payment refused')).toBeOnTheScreen();
  });

  it('shows only the spinner until the first screen is known, whatever overlays are raised', async () => {
    service.setScenario('slow');
    start();
    // Pressed without waiting for anything first: the overlays must be raised while the slow reply
    // is still pending. The state does change, but AppNavigator returns its spinner before it
    // reaches AppOverlays.
    fireEvent.press(screen.getByText('raise modal'));
    fireEvent.press(screen.getByText('raise toast'));
    fireEvent.press(screen.getByText('raise loader'));
    expect(screen.getByLabelText(texts.app.starting)).toBeOnTheScreen();
    for (const overlay of ['Payment refused', 'Added to your cart']) expect(screen.queryByText(overlay)).toBeNull();
    // The start-up spinner and the loader overlay carry different labels, which is how the two are
    // told apart here.
    expect(screen.queryByLabelText(texts.kit.loading)).toBeNull();
    // The default waitFor limit of one second is not tied to the slow reply, so the bound is that
    // delay plus a margin. The test's own limit adds a second margin, so that a miss fails here,
    // with the reason, and not as a bare test timeout.
    await waitFor(() => expect(screen.queryByLabelText(texts.app.starting)).toBeNull(), { timeout: slowReplyMs + waitBoundMs });
  }, slowReplyMs + 2 * waitBoundMs);

  it('shows the toast and the loader over the stack', async () => {
    start();
    await screen.findByText(/Give with purpose/);
    fireEvent.press(screen.getByText('raise toast'));
    expect(screen.getByText('Added to your cart')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('raise loader'));
    expect(screen.getByLabelText(texts.kit.loading)).toBeOnTheScreen();
  });

  // UserId is stored as the number 42 and must reach the push client as the string '42'. The first
  // and last names are joined into one tag, 'Amina Khan'.
  it('logs a returning donor in to the push client with the tags', async () => {
    await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
    await AsyncStorage.setItem(
      storageKeys.user,
      JSON.stringify({ UserGUID: 'guid-42', UserId: 42, FirstName: 'Amina', LastName: 'Khan', Email: 'amina@example.org' }),
    );
    start();
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledWith('42'));
    // Start-up goes on to the donor's first screen.
    await settle();
    // Counted after settling, so that a second login caused by a later state change would show up
    // too.
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.addTags).toHaveBeenCalledWith(
      expect.objectContaining({ UserName: 'Amina Khan', Email: 'amina@example.org', LastAppOpen: expect.any(String) }),
    );
  });

  it('logs a returning donor in once when the app content arrives after the stored user', async () => {
    await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID: 'guid-7', UserId: '7', Email: 'late@example.org' }));
    const fetch = jest.mocked(globalThis.fetch);
    // Taken before the mock is replaced below, so that requests still get their normal answers
    // through it.
    const answer = fetch.getMockImplementation();
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when
    // `start()` is called.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fetch.mockImplementation(async (input, init) => {
      // Only the app-content request waits. Other requests pass straight through, and the held one
      // gets its usual answer after the release.
      if (String(input).endsWith(`/${servicePaths.appContent}`)) await held;
      return answer!(input, init);
    });
    start();
    // The route choice goes ahead without the app content and restores the donor first.
    await waitFor(() => expect(screen.queryByLabelText(texts.app.starting)).toBeNull(), {
      timeout: routeChoiceDeadlineMs + waitBoundMs,
    });
    // The donor is restored by now, but without app content the login effect returns early.
    expect(OneSignal.login).not.toHaveBeenCalled();

    // Wrapped in act so that the state updates set off by the late reply are applied before the
    // checks go on.
    await act(async () => release());
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledWith('7'));
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
  }, routeChoiceDeadlineMs + 2 * waitBoundMs);

  // Only the donor restored at start-up is logged in here; a later sign-in logs in elsewhere.
  it.each([
    ['the first-screen flag is set', 'first-screen', false],
    ['the device store could not be read', 'default', true],
  ])('leaves a later sign-in alone when %s', async (_, scenario, storeFails) => {
    service.setScenario(scenario);
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the finally block can put it back; the storage mock is shared with the tests
    // that follow.
    const read = getItem.getMockImplementation();
    if (storeFails) {
      getItem.mockImplementation(async () => {
        throw new Error('store unavailable');
      });
    }
    try {
      start();
      await waitFor(() => expect(screen.queryByLabelText(texts.app.starting)).toBeNull());
      // Push is initialised only after the app content has arrived, so the sign-in below happens
      // with that content known.
      await waitFor(() => expect(OneSignal.initialize).toHaveBeenCalled());
      fireEvent.press(screen.getByText('sign in later'));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(OneSignal.login).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so a broken store cannot spill into the next test.
      getItem.mockImplementation(read);
    }
  });

  // The navigator passes the restored donor on without looking at UserId, so this holds
  // logInPushUser to sending neither a login nor tags when the id is missing.
  it('logs in no push user for a stored donor without a user id', async () => {
    await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify({ UserGUID: 'guid-9', Email: 'old@example.org' }));
    start();
    await waitFor(() => expect(OneSignal.initialize).toHaveBeenCalled());
    await settle();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it('initialises push without a login when nobody is signed in', async () => {
    start();
    await waitFor(() => expect(OneSignal.initialize).toHaveBeenCalled());
    // A call that never comes cannot be waited for, so the test gives it 50 ms of real time to
    // turn up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(OneSignal.login).not.toHaveBeenCalled();
  });
});
