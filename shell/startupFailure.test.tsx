// A start-up that cannot load the app content or the catalogue tells the donor, offers a
// retry and keeps the footer (and so the cart) working.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { listsCaughtUp } from '../test/lists';
import { expectStack } from '../test/navigationStack';
import { renderWithProviders, service } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import { waitBoundMs } from '../test/waitBound';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { servicePaths } from '../app/resources/servicePaths';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { routeChoiceDeadlineMs } from '../app/state/startupLoading';

const navigationRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Renewed before each test, so its calls can be checked there; the empty implementation keeps a
 * real dialog from being asked for.
 */
let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the app as a returning visitor with one service path made to fail in the given way. The
 * mark and the fault are both set before rendering, because start-up begins its requests at once.
 */
async function startHome(fault: string, path: string) {
  await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
  service.setScenario(fault, { path });
  renderWithProviders(<AppNavigator />, {
    inside: (children) => <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>,
  });
  // A request that never answers leaves only the device's own records to land.
  if (fault === 'no-reply') await act(async () => {});
  else await settle();
}

/**
 * A function, so that each call starts a fresh search. The notice may appear only after start-up
 * has waited out its route deadline, so the limit is that deadline plus a margin, not the
 * library's default.
 */
const notice = () => screen.findByRole('header', { name: texts.startupFailure.title }, { timeout: routeChoiceDeadlineMs + waitBoundMs });

// Each row runs both tests below: eight faults on app content and four on the catalogue, so 12
// rows give 24 tests.
describe.each([
  [servicePaths.appContent, 'server-error'],
  [servicePaths.appContent, 'error-page'],
  [servicePaths.appContent, 'empty-body'],
  [servicePaths.appContent, 'null-body'],
  [servicePaths.appContent, 'refusal-without-message'],
  [servicePaths.appContent, 'list-as-record'],
  [servicePaths.appContent, 'records-empty'],
  [servicePaths.appContent, 'texts-as-records'],
  [servicePaths.catalogue, 'server-error'],
  [servicePaths.catalogue, 'error-page'],
  [servicePaths.catalogue, 'null-body'],
  [servicePaths.catalogue, 'texts-as-records'],
])('%s answering %s', (path, fault) => {
  // Covers the whole way back, from the failed load through the retry to the campaigns, and checks
  // that the notice then goes.
  it('the donor is told, and "Try again" loads the campaigns once the service answers', async () => {
    await startHome(fault, path);
    expect(await notice()).toBeOnTheScreen();
    // The notice replaces the loading state; showing both would leave the donor waiting for a load
    // that has already ended.
    expect(screen.queryByLabelText(texts.home.loading)).toBeNull();

    // The fault is lifted before the press, so that the requests made by the retry get normal
    // answers.
    service.reset();
    fireEvent.press(screen.getByRole('button', { name: texts.startupFailure.retry }));
    expect(await screen.findByText(texts.home.campaignsHeading)).toBeOnTheScreen();
    expect(screen.queryByText(texts.startupFailure.title)).toBeNull();
  });

  // The service is left failing here, so the cart has to open without the missing data.
  it('the footer still leads to the cart', async () => {
    await startHome(fault, path);
    await notice();
    fireEvent.press(screen.getByRole('button', { name: routes.Cart }));
    // Cart must sit on top of Home, which shows that the footer navigated from the failed screen
    // without replacing it.
    await waitFor(() => expectStack(navigationRef, [routes.Home, routes.Cart]));
    await listsCaughtUp();
  });
});

// Unlike the faults in the table, this request neither succeeds nor fails, so only the route
// deadline can end the wait. The test's limit allows for that deadline plus two margins, one for
// the notice and one for the retry.
it('an app-content request that never answers gives way to the notice, and the retry loads', async () => {
  await startHome('no-reply', servicePaths.appContent);
  expect(await notice()).toBeOnTheScreen();
  // The donor is told by the notice on the screen alone, with no system dialog on top of it.
  expect(alert).not.toHaveBeenCalled();

  service.reset();
  fireEvent.press(screen.getByRole('button', { name: texts.startupFailure.retry }));
  expect(await screen.findByText(texts.home.campaignsHeading)).toBeOnTheScreen();
}, routeChoiceDeadlineMs + 2 * waitBoundMs);
