// A cold start on a campaign link (or a tap on a campaign notification) always lands on a screen
// with a way out, whatever start-up could load.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { captureLog, loggedLines, stopCapturingLog } from '../test/logs';
import { expectStack } from '../test/navigationStack';
import { activeTapListeners, tapNotification } from '../test/pushTaps';
import { service } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import { campaignLink, linking } from './deepLink';
import { AppNavigator } from './navigation/AppNavigator';
import type { RootStackParamList } from '../app/navigation/types';
import { routes } from '../app/resources/routes';
import { servicePaths } from '../app/resources/servicePaths';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { UserProvider } from '../app/state/UserProvider';

/**
 * Shared by the tests in this file: coldStart hands it to the container it renders, so expectStack
 * looks at the navigation state of the tree mounted last.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const gaza = { campId: 109, progId: 13, dTypeId: 1 };

// The write is awaited so that the mark is in storage before a test calls coldStart; written
// later, it could miss the start-up under test.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
});
// Restoring the mocks also removes the getInitialURL spy, so one test's link cannot become the
// next test's initial address.
afterEach(() => {
  stopCapturingLog();
  jest.restoreAllMocks();
});

// The app's own tree, with a handle on its navigation container.
async function coldStart(link?: string) {
  // The spy must be in place before render, because the container asks for the initial URL as it
  // mounts. Null is how the platform reports a start without a link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link ?? null);
  render(
    <NavigationContainer ref={navigationRef} linking={linking}>
      <UserProvider>
        <AppNavigator />
      </UserProvider>
    </NavigationContainer>,
  );
  // The initial URL arrives through a promise, so the first screen is not there right after
  // render. Waiting here lets callers inspect the stack as soon as coldStart resolves.
  await settle();
}

/**
 * Compares only the end of the path, so the service's base address plays no part.
 */
const asked = (path: string) => service.requests().some((request) => request.path.endsWith(path));
// The campaign screen's line: the top screen is drawn last.
const campaignLine = () => screen.getAllByTestId('load-failure').at(-1)!;

describe('a cold start on a campaign link', () => {
  it('under the first-screen flag opens the app-content page and logs the dropped link', async () => {
    service.setScenario('first-screen');
    const log = captureLog();
    await coldStart(campaignLink(gaza));
    expect(await screen.findByText(/Assalamu alaikum, and welcome to Kelvaro/)).toBeOnTheScreen();
    // The stack holds one route: neither the Home nor the CampaignDetail that the link's own state
    // would have brought is left beneath the page.
    expectStack(navigationRef, [routes.HtmlHome]);
    expect(loggedLines(log).some((line) => line.includes('campaign link dropped'))).toBe(true);
    expect(asked(servicePaths.catalogue)).toBe(false);
  });

  it.each([
    ['the app content fails', 'app-content-fails', undefined],
    ['the catalogue answers a server error', 'server-error', servicePaths.catalogue],
  ])('when %s shows the failure line, and "Try again" opens the campaign', async (_, scenario, path) => {
    service.setScenario(scenario, { path });
    await coldStart(campaignLink(gaza));
    const line = campaignLine();
    // Home stays mounted beneath the campaign and can show the same title after a failed start-up,
    // so an unscoped getByText could find two matches and throw.
    expect(within(line).getByText(texts.startupFailure.title)).toBeOnTheScreen();
    expectStack(navigationRef, [routes.Home, routes.CampaignDetail]);

    // The service recovers before the press, so it is the retry that brings the campaign in.
    service.setScenario('default');
    fireEvent.press(within(line).getByRole('button', { name: texts.loadFailure.retry }));
    await settle();
    expect((await screen.findAllByText('Gaza Emergency Appeal')).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: texts.giving.donate })).toBeOnTheScreen();
    // The same two routes as before the press: the retry loads the campaign in place and pushes no
    // second screen.
    expectStack(navigationRef, [routes.Home, routes.CampaignDetail]);
  });
});

// Ids that read as ids but name no campaign of the catalogue.
const unknownCampaigns: [string, Record<string, unknown>][] = [
  ['a negative id', { campId: -109, progId: 13, dTypeId: 1 }],
  ['id 0 in program 0 of a type that does not exist', { campId: 0, progId: 0, dTypeId: 6 }],
  ['an id no campaign has', { campId: 999999, progId: 13, dTypeId: 1 }],
  ['a fraction', { campId: 109.5, progId: 13, dTypeId: 1 }],
  ['1e308', { campId: 1e308, progId: 13, dTypeId: 1 }],
  ['a 30-digit text', { campId: '123456789012345678901234567890', progId: 13, dTypeId: 1 }],
];

/**
 * Both ways in share these checks because they end in the same stack: a link builds Home and
 * CampaignDetail at once, while a tap adds CampaignDetail to a Home already open. The button must
 * then leave Home alone in the stack.
 */
async function expectUnavailableThenHome() {
  const line = await screen.findByText(texts.giving.unavailableTitle);
  expect(line).toBeOnTheScreen();
  expectStack(navigationRef, [routes.Home, routes.CampaignDetail]);
  fireEvent.press(screen.getByRole('button', { name: texts.giving.backHome }));
  await settle();
  expectStack(navigationRef, [routes.Home]);
  expect(screen.queryByText(texts.giving.unavailableTitle)).toBeNull();
}

describe('a campaign that does not exist', () => {
  it.each(unknownCampaigns)('from a link, %s, says so and leads back to Home', async (_, reference) => {
    // Base64 may contain "/", which would split the reference into two path segments, so it is
    // escaped. The JSON is encoded by hand to let through ids of the wrong kind, such as the
    // 30-digit text.
    await coldStart(
      `${linking.prefixes[1]}/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(reference)).toString('base64'))}`,
    );
    await expectUnavailableThenHome();
  });

  it.each(unknownCampaigns)('from a notification tap, %s, says so and leads back to Home', async (_, reference) => {
    await coldStart();
    // Without a listener the tap would go nowhere, and with two it would be handled twice.
    expect(activeTapListeners()).toHaveLength(1);
    act(() =>
      tapNotification({
        ScreenName: routes.CampaignDetail,
        campaignId: reference.campId,
        programId: reference.progId,
        donationTypeId: reference.dTypeId,
      }),
    );
    await expectUnavailableThenHome();
  });
});
