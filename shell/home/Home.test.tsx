/*
 * Renders Home in a real stack navigator whose other routes show a probe, and checks what Home
 * draws and where presses and notification taps lead. A test sets the service's scenario before it
 * calls renderHome, because start-up begins its requests on mounting; homeLoaded then waits until
 * the lists can be read. Link and store tests replace the platform's Linking calls and look at the
 * addresses passed to them. The last group calls linkAction directly with plain records, without
 * rendering anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { Text } from '../../components/Text';
import { activeTapListeners, tapNotification } from '../../test/pushTaps';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { listsCaughtUp } from '../../test/lists';
import type { RootStackParamList } from '../../app/navigation/types';
import { routes, type RouteName } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { Home } from './Home';
import { linkAction } from './linkRouting';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints the route name and its parameters as JSON, so one text match proves both the destination
 * and the exact values and types: 109 and "109" read differently. Missing parameters print as {}.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} opened ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * News is left out on purpose of these routes, as the notification cases below use it as a route
 * the navigator lacks.
 */
const otherScreens: RouteName[] = [
  routes.CampaignDetail,
  routes.Donation,
  routes.DonationHistory,
  routes.AutomateDonation,
  routes.ZakatCalculator,
];

/**
 * The list given here decides which route names the navigator reports, and Home uses those names
 * both to choose its shortcuts and to accept or ignore links. The container sits inside the
 * providers, so the screens can reach both.
 */
function renderHome(others: RouteName[] = otherScreens) {
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routes.Home} component={Home} />
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { inside: (children) => <NavigationContainer>{children}</NavigationContainer> },
  );
  return view;
}

/**
 * The expected order from left to right, compared as a whole: a missing, extra or misplaced card
 * fails the test.
 */
const featuredNames = [
  'Orphan Sponsorship',
  'Hand Pump Well',
  'Gaza Emergency Appeal',
  'Earthquake Relief',
  'Family Food Packs',
  'Qurban Sheep',
  'Solar Water Station',
  'The Ten Best Days',
];
/**
 * Only the start of the grid is compared with this list, so cards further down may change without
 * touching it.
 */
const gridNames = [
  'Hand Pump Well',
  'Orphan Sponsorship',
  'Build a Masjid',
  'Eid Gifts for Orphans',
  'Gaza Emergency Appeal',
  'Deep Water Well',
];

// What a button reads: its label, or else the texts it shows.
const readOut = (button: ReturnType<typeof screen.getByRole>) =>
  String(
    button.props.accessibilityLabel ??
      within(button)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(', '),
  );

// The grid's cards are the buttons after the last shortcut.
function gridLabels() {
  // Relies on the Zakah Calculator shortcut being drawn, as it is with the default screens.
  // Without it indexOf gives -1, the slice starts at 0, and the header's buttons would count as
  // cards.
  const labels = screen.getAllByRole('button').map(readOut);
  return labels.slice(labels.indexOf('Zakah Calculator') + 1);
}

// The catalogue drawn, and the rest of start-up (the currencies) come to rest.
async function homeLoaded() {
  // Home draws this heading only once the app content, the catalogue and the first route name are
  // all there, so finding it means the lists have their data.
  await screen.findByText('Campaigns');
  await settle();
  await listsCaughtUp();
}

describe('Home', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the featured campaigns in featured order and the grid in grid order', async () => {
    renderHome();
    await homeLoaded();
    const carousel = within(screen.getByLabelText('Featured campaigns'));
    // A featured card reads its campaign name as the second part of its label, while a grid card
    // reads it first: "Hand Pump Well, Water for Life" gives "Hand Pump Well" at position 0.
    expect(carousel.getAllByRole('button').map((card) => readOut(card).split(', ')[1])).toEqual(
      featuredNames,
    );
    expect(gridLabels().map((label) => label.split(', ')[0]).slice(0, gridNames.length)).toEqual(gridNames);
  });

  it('offers shortcuts only to screens the app has', async () => {
    // Leaves out AutomateDonation and ZakatCalculator, so their two shortcuts have no screen to
    // open.
    renderHome([routes.CampaignDetail, routes.Donation, routes.DonationHistory]);
    await homeLoaded();
    // The shortcut texts hold a line break for display, while the button's accessible name has a
    // space in its place.
    expect(screen.getByRole('button', { name: texts.home.history.replace('\n', ' ') })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts.home.zakahCalculator.replace('\n', ' ') })).toBeNull();
    expect(screen.queryByRole('button', { name: texts.home.automated.replace('\n', ' ') })).toBeNull();
  });

  it('marks a sold-out campaign and still opens it', async () => {
    renderHome();
    await homeLoaded();
    // The whole label is compared, so a card that merely contains the name in another position is
    // not picked.
    const card = screen.getAllByRole('button').filter((button) => readOut(button) === 'Deep Water Well, Water for Life')[0];
    expect(within(card).getByLabelText('Sold out')).toBeOnTheScreen();
    expect(gridLabels()).toContain('Hand Pump Well, Water for Life');
    fireEvent.press(card);
    expect(
      await screen.findByText('CampaignDetail opened {"selectedCampaignData":{"campId":102,"progId":11,"dTypeId":1}}'),
    ).toBeOnTheScreen();
  });

  it('keeps a forced update prompt open', async () => {
    // Has to come before renderHome, because the version check starts when Home mounts.
    service.setScenario('forced-update');
    renderHome();
    expect(await screen.findByText('A new version is available')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Maybe later' })).toBeNull();
    // The prompt has a close control even when forced; pressing it must change nothing.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();
    // The rest of start-up finishes behind the prompt, and the renders that causes must not close
    // it either.
    await homeLoaded();
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();
  });

  it.each([
    ['the store scheme', 'forced-update-store-scheme', 'market://details?id=org.kelvaro.app'],
    ['a web address', 'forced-update', 'https://play.google.com/store/apps/details?id=org.kelvaro.app'],
  ])('opens the store by %s before leaving the app', async (_, scenario, address) => {
    service.setScenario(scenario);
    // Both spies write to one list, so the final comparison proves the order of the two calls and
    // not just that both happened.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => void order.push('exit'));
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    // Leaving the app follows the promise from openURL, so pending promise steps have to run
    // before the list is read.
    await act(async () => undefined);
    expect(order).toEqual([`open ${address}`, 'exit']);
  });

  it('stays in the app when the store cannot be opened', async () => {
    service.setScenario('forced-update-store-scheme');
    // Stands for a device without an app for the store scheme. The exit must depend on the address
    // having opened; otherwise the user would be thrown out without reaching the store.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles market://'));
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    await act(async () => undefined);
    expect(exit).not.toHaveBeenCalled();
    // The prompt is still there, so the user can press the button again.
    expect(screen.getByText('A new version is available')).toBeOnTheScreen();
  });

  it('lets an optional update prompt be dismissed', async () => {
    service.setScenario('optional-update');
    renderHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Maybe later' }));
    expect(screen.queryByText('A new version is available')).toBeNull();
    await homeLoaded();
  });

  it('shows no prompt when no update is due', async () => {
    renderHome();
    await homeLoaded();
    // Proves that the version was asked for, so the absent prompt below is the result of the
    // answer and not of a check that did not run.
    expect(service.requests().some((request) => request.path.endsWith('app/version'))).toBe(true);
    expect(screen.queryByText('A new version is available')).toBeNull();
  });

  // Ids may arrive as text or as numbers and reach the screen as numbers: campaignId '109' becomes
  // campId 109. The program marker changes the destination for the same ids: the campaign id is
  // dropped, and the title "Emergency Relief" is found through program 13.
  it.each([
    [
      'a campaign',
      { ScreenName: routes.CampaignDetail, campaignId: '109', programId: 13, donationTypeId: 1 },
      'CampaignDetail opened {"selectedCampaignData":{"campId":109,"progId":13,"dTypeId":1}}',
    ],
    [
      'a program by its marker',
      { ScreenName: routes.CampaignDetail, campaignId: 109, programId: '13', donationTypeId: 1, isProgram: 'Yes' },
      'Donate opened {"donate":{"Title":"Emergency Relief","programID":13,"id":1}}',
    ],
    ['a screen without parameters', { ScreenName: routes.DonationHistory }, 'DonationHistory opened {}'],
  ])('opens %s from a tapped notification', async (_case, data, shown) => {
    renderHome();
    await homeLoaded();
    // Home registers the listener itself, so the tap is sent only after it has mounted and exactly
    // one listener is active.
    expect(activeTapListeners()).toHaveLength(1);
    act(() => tapNotification(data));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['no data', undefined],
    ['a route the navigator does not have', { ScreenName: routes.News }],
    ['a campaign without its id', { ScreenName: routes.CampaignDetail, programId: 13, donationTypeId: 1 }],
    ['a campaign with ids that are not numbers', { ScreenName: routes.CampaignDetail, campaignId: 'abc', programId: 13, donationTypeId: 1 }],
    ['the catalogue without a program', { ScreenName: routes.Donation, donationTypeId: 1 }],
  ])('ignores a notification with %s', async (_case, data) => {
    renderHome();
    await homeLoaded();
    act(() => tapNotification(data));
    expect(screen.getByText('Campaigns')).toBeOnTheScreen();
    // Every other screen is a Probe, whose text contains " opened ", so this one pattern rules out
    // navigation to any of them.
    expect(screen.queryByText(/ opened /)).toBeNull();
  });

  it('removes its notification listener when it goes away', async () => {
    const view = renderHome();
    await homeLoaded();
    view.unmount();
    // A listener left behind would keep answering taps with the navigation object of a screen that
    // is gone.
    expect(activeTapListeners()).toHaveLength(0);
  });

  it('opens a quick link to an outside web address and its campaign links inside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome();
    await homeLoaded();
    // The outside link goes first because it leaves Home on top; the campaign link after it covers
    // Home with another screen.
    fireEvent.press(screen.getByRole('button', { name: 'Blog' }));
    expect(openURL).toHaveBeenCalledWith('https://kelvaro.org/news');
    fireEvent.press(screen.getByRole('button', { name: 'Gaza' }));
    expect(
      await screen.findByText('CampaignDetail opened {"selectedCampaignData":{"campId":109,"progId":13,"dTypeId":1}}'),
    ).toBeOnTheScreen();
  });
});

describe('linkAction', () => {
  // Takes the place of the navigator's route names. UpdateCart is listed so that its refusal below
  // comes from the record it needs and not from a missing screen.
  const routeNames = [routes.Home, routes.CampaignDetail, routes.Donation, routes.UpdateCart];

  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;end'],
  ])('never opens the outside address %s', (externalUrl) => {
    // The record also names a registered route, so null shows that a refused address does not fall
    // back to that route.
    expect(linkAction({ externalUrl, ScreenName: routes.Home }, [], routeNames)).toBeNull();
  });

  it('prefers the outside address over the route', () => {
    expect(linkAction({ externalUrl: 'https://kelvaro.org', ScreenName: routes.Home }, [], routeNames)).toEqual({
      kind: 'outside',
      address: 'https://kelvaro.org',
    });
  });

  // The empty id needs its own check: Number('') is 0, and campaign id 0 is accepted as a
  // program's first campaign, so plain conversion would open a campaign nobody named. Program id
  // 0, by contrast, opens no catalogue.
  it.each([
    ['an unregistered route', { ScreenName: routes.News }],
    ['a screen that needs a record', { ScreenName: routes.UpdateCart }],
    ['the catalogue with program id 0', { ScreenName: routes.Donation, programId: 0, donationTypeId: 1 }],
    ['a campaign id that is not a number', { ScreenName: routes.CampaignDetail, campaignId: 'abc', programId: 1, donationTypeId: 1 }],
    ['an empty campaign id', { ScreenName: routes.CampaignDetail, campaignId: '', programId: 1, donationTypeId: 1 }],
  ])('opens nothing for %s', (_case, record) => {
    expect(linkAction(record, [], routeNames)).toBeNull();
  });

  // Zero is falsy as a number but not as text, so both forms are tried; a plain truth test on the
  // id would reject the first and accept the second.
  it.each([0, '0'])("opens campaign id %p as the program's first campaign", (campaignId) => {
    expect(linkAction({ ScreenName: routes.CampaignDetail, campaignId, programId: 11, donationTypeId: 1 }, [], routeNames)).toEqual({
      kind: 'route',
      request: { name: routes.CampaignDetail, params: { selectedCampaignData: { campId: 0, progId: 11, dTypeId: 1 } } },
    });
  });

  it('opens the catalogue at a program with the type id left as given', () => {
    // The catalogue holds numeric ids while the record gives text, so the lookup has to match '2'
    // with 2 and '12' with 12 to find the title. In the result only programID becomes a number; id
    // remains '2'.
    const catalogue = [{ id: 2, name: 'Zakah', programs: [{ id: 12, name: 'Orphan Care', campaigns: [] }] }];
    expect(linkAction({ ScreenName: routes.Donation, programId: '12', donationTypeId: '2' }, catalogue, routeNames)).toEqual({
      kind: 'route',
      request: { name: routes.Donation, params: { donate: { Title: 'Orphan Care', programID: 12, id: '2' } } },
    });
  });
});
