/*
 * Makes one screen's render fail on purpose and checks what its guard does: show a message, report
 * the failure, and offer a way on. Each test names a route in a global that the guarded screens
 * check on every render, and clears it again before a retry is meant to succeed. The app is opened
 * on Home each time, so the expected stack is always Home alone or Home with one screen above it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectStack } from '../../test/navigationStack';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from '../../app/navigation/types';

/**
 * Lets the tests navigate and read the stack from outside any component. Each render attaches its
 * own container to it.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * The same property that stagedRenderFault compares with the route name, so setting it here takes
 * effect on that screen's next render.
 */
const staged = globalThis as { renderFaultRoute?: string };

/**
 * Picks the event reports out of the requests made so far and returns their sources in order. A
 * request without a body is read as an empty object and gives undefined.
 */
const eventSources = () =>
  service
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/app/events'))
    .map((request) => (JSON.parse(request.body ?? '{}') as { EventSource: string }).EventSource);

/**
 * The first-run mark makes start-up open on Home. The wait is on the route name and not on
 * anything drawn, so it also passes when Home itself fails to render.
 */
async function openHome() {
  await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
  renderWithProviders(<AppNavigator />, {
    inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>,
  });
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routes.Home));
}

beforeEach(() => {
  // The switch is read each time a guarded screen renders, so setting it here is early enough.
  process.env.EXPO_PUBLIC_RENDER_FAULTS = 'on';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A route left in the global would make that screen fail in the next test as well.
  delete staged.renderFaultRoute;
  delete process.env.EXPO_PUBLIC_RENDER_FAULTS;
  jest.restoreAllMocks();
});

describe('a screen whose render fails', () => {
  it.each([routes.News, routes.Cart, routes.Faq])(
    '%s shows a plain message, is reported, and "Back to Home" leads home',
    async (route) => {
      await openHome();
      staged.renderFaultRoute = route;
      await act(async () => navigationRef.navigate(route as never));

      expect(await screen.findByRole('header', { name: texts.renderFailure.title })).toBeOnTheScreen();
      // GuardedScreen reports under `screen.` plus the route name. The report travels as a
      // request, so it may land after the message is already drawn.
      await waitFor(() => expect(eventSources()).toContain(`screen.${route}`));
      fireEvent.press(screen.getByRole('button', { name: texts.renderFailure.home }));

      // The failed screen must be gone from the stack, not merely covered by a second Home.
      await waitFor(() => expectStack(navigationRef, [routes.Home]));
      expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
    },
  );

  it('"Try again" renders the screen afresh once it can be drawn', async () => {
    await openHome();
    staged.renderFaultRoute = routes.Cart;
    await act(async () => navigationRef.navigate(routes.Cart));
    expect(await screen.findByText(texts.renderFailure.title)).toBeOnTheScreen();

    // Cleared before the press: the retry renders the screen again, and a fault still staged would
    // throw once more.
    delete staged.renderFaultRoute;
    fireEvent.press(screen.getByRole('button', { name: texts.renderFailure.retry }));

    await waitFor(() => expect(screen.queryByText(texts.renderFailure.title)).toBeNull());
    // A retry redraws in place, so the route stays where it was and nothing is pushed.
    expectStack(navigationRef, [routes.Home, routes.Cart]);
  });

  it('a failure on Home itself offers "Try again" and leaves the app running', async () => {
    // Staged before the app opens, because Home is the first screen drawn.
    staged.renderFaultRoute = routes.Home;
    await openHome();
    expect(await screen.findByText(texts.renderFailure.title)).toBeOnTheScreen();
    // The guard on Home is given no home action, since there is nowhere further back to go.
    expect(screen.queryByRole('button', { name: texts.renderFailure.home })).toBeNull();

    delete staged.renderFaultRoute;
    fireEvent.press(screen.getByRole('button', { name: texts.renderFailure.retry }));
    await waitFor(() => expect(screen.queryByText(texts.renderFailure.title)).toBeNull());
  });
});
