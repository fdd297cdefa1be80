/*
 * Plays start-up against a scripted service and seeded device records, and checks which route
 * opens, what gets loaded and which requests go out. Probe turns the context into lines of text,
 * so the tests wait for a text instead of inspecting state. start() seeds the records and picks
 * the scenario before it renders, because start-up reads both as soon as it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Alert, Text } from 'react-native';

import { currency } from '../../test/builders';
import { renderWithProviders, service } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { routes } from '../resources/routes';
import { servicePaths } from '../resources/servicePaths';
import { routeChoiceDeadlineMs } from './startupLoading';
import { firstRunMarkValue, storageKeys } from '../resources/storageKeys';
import { UserContext } from './UserProvider';

/**
 * Each line keeps "not there yet" apart from "there but empty": a catalogue or currency list that
 * never came reads "absent", an empty one reads 0. UserData is '' until the session has been read
 * and null when it was read without finding a donor.
 */
function Probe() {
  const { initialRouteName, UserData, CampaignsData, Currencylist, SelectedCurrency } =
    useContext(UserContext);
  return (
    <>
      <Text>{`route:${initialRouteName ?? ''}`}</Text>
      <Text>{`user:${UserData === '' ? 'not restored' : (UserData?.Email ?? 'none')}`}</Text>
      <Text>{`catalogue:${CampaignsData ? CampaignsData.length : 'absent'}`}</Text>
      <Text>{`currencies:${Currencylist ? Currencylist.length : 'absent'}:${SelectedCurrency?.Code ?? ''}`}</Text>
    </>
  );
}

const donor = { UserGUID: 'guid-1', Email: 'donor@example.org' };
let alert: jest.SpyInstance;

beforeEach(() => {
  // Kept in a variable because some tests count the alerts.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Start-up runs to its end before the test reads the probe (a late reply is played with fake timers).
async function start(scenario: string, mark: boolean, user: boolean, { late = false } = {}) {
  if (mark) await AsyncStorage.setItem(storageKeys.firstRunMark, firstRunMarkValue);
  if (user) await AsyncStorage.setItem(storageKeys.user, JSON.stringify(donor));
  service.setScenario(scenario);
  renderWithProviders(<Probe />);
  // Under fake timers only what needs no timer can land: the stored records and the device id.
  if (late) await act(async () => {});
  else await settle();
}

const { Home, OnboardingScreen: Onboarding, HtmlHome } = routes;

// Six replies each meet the four combinations of mark and stored user, 24 rows in all. Apart from
// the first-screen flag the reply makes no difference: onboarding opens only when neither record
// is stored.
describe('first route', () => {
  // reply: success (flag off), success with the first-screen flag, error status, no connection, HTML page,
  // success without a record
  it.each([
    ['default', false, false, Onboarding, 'none'],
    ['default', true, false, Home, 'none'],
    ['default', false, true, Home, 'donor@example.org'],
    ['default', true, true, Home, 'donor@example.org'],
    ['first-screen', false, false, HtmlHome, 'not restored'],
    ['first-screen', true, false, HtmlHome, 'not restored'],
    ['first-screen', false, true, HtmlHome, 'not restored'],
    ['first-screen', true, true, HtmlHome, 'not restored'],
    ['app-content-fails', false, false, Onboarding, 'none'],
    ['app-content-fails', true, false, Home, 'none'],
    ['app-content-fails', false, true, Home, 'donor@example.org'],
    ['app-content-fails', true, true, Home, 'donor@example.org'],
    ['no-connection', false, false, Onboarding, 'none'],
    ['no-connection', true, false, Home, 'none'],
    ['no-connection', false, true, Home, 'donor@example.org'],
    ['no-connection', true, true, Home, 'donor@example.org'],
    ['non-json', false, false, Onboarding, 'none'],
    ['non-json', true, false, Home, 'none'],
    ['non-json', false, true, Home, 'donor@example.org'],
    ['non-json', true, true, Home, 'donor@example.org'],
    ['app-content-empty', false, false, Onboarding, 'none'],
    ['app-content-empty', true, false, Home, 'none'],
    ['app-content-empty', false, true, Home, 'donor@example.org'],
    ['app-content-empty', true, true, Home, 'donor@example.org'],
  ])(
    '%s reply, mark %s, user %s: opens %s with user %s',
    async (scenario, mark, user, route, signedIn) => {
      await start(scenario, mark, user);
      expect(await screen.findByText(`route:${route}`)).toBeTruthy();
      // With the first-screen flag the route is chosen without restoreSession, so even a stored
      // donor stays "not restored".
      expect(screen.getByText(`user:${signedIn}`)).toBeTruthy();
    },
  );

  it('still opens a first route when the device store cannot be read', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the finally block can put it back, since other tests read the store through the
    // same mock.
    const read = getItem.getMockImplementation();
    // Every read now rejects. Neither mark nor user is stored, which would normally mean
    // onboarding, so Home can only come from the catch in restoreSession.
    getItem.mockImplementation(async () => {
      throw new Error('store unavailable');
    });
    try {
      await start('default', false, false);
      expect(await screen.findByText(`route:${Home}`)).toBeTruthy();
    } finally {
      getItem.mockImplementation(read);
    }
  });
});

describe('what else loads', () => {
  it('a successful start loads the catalogue and the currencies, first currency selected, no alert', async () => {
    await start('default', true, false);
    // No currency is stored, so the first of the three in the list, AUD, is selected.
    expect(await screen.findByText('currencies:3:AUD')).toBeTruthy();
    expect(await screen.findByText('catalogue:8')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('the first-screen flag skips the catalogue but still loads the currencies', async () => {
    await start('first-screen', false, false);
    expect(await screen.findByText('currencies:3:AUD')).toBeTruthy();
    expect(screen.getByText('catalogue:absent')).toBeTruthy();
    // Looks at the requests too, as an absent catalogue alone could also mean a request that
    // failed.
    expect(service.requests().map((request) => request.path)).not.toContain('/app/campaigns');
  });

  it('a stored currency stays selected even when the list no longer offers it', async () => {
    await AsyncStorage.setItem(
      storageKeys.selectedCurrency,
      JSON.stringify(currency({ Name: 'Euro', Code: 'EUR', Symbol: '€' })),
    );
    await start('default', true, false);
    // The list still holds its three currencies, but the stored one wins without being looked up
    // in it.
    expect(await screen.findByText('currencies:3:EUR')).toBeTruthy();
  });

  // Without the record there is no account web API address: the currency request is not sent.
  it.each([
    ['no-connection', 1],
    ['non-json', 1],
    ['app-content-fails', 0],
    ['app-content-empty', 0],
  ])('%s: %i alert(s), and the catalogue and currencies stay absent', async (scenario, alerts) => {
    await start(scenario, true, false);
    await screen.findByText(`route:${Home}`);
    // Where 0 is expected this passes at the first look, so it relies on start() having let
    // start-up finish; otherwise an alert could still come later.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    expect(screen.getByText('catalogue:absent')).toBeTruthy();
    expect(screen.getByText('currencies:absent:')).toBeTruthy();
    expect(service.requests().some((request) => request.path.endsWith(servicePaths.currencyList))).toBe(false);
  });

  it('an empty currency list is a list, not a failure', async () => {
    await start('currencies-empty', true, false);
    // An empty list has no first entry, so nothing is selected and the code after the last colon
    // stays blank.
    expect(await screen.findByText('currencies:0:')).toBeTruthy();
  });

  it('a first-screen record that arrives after the deadline still loads the catalogue for the screen shown', async () => {
    // Switched on before start(), so that both the deadline and the delayed reply run on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await start('first-screen-late', true, false, { late: true });
      // At 8000 ms the deadline passes without a reply, and the stored mark leads to Home.
      await act(async () => {
        jest.advanceTimersByTime(routeChoiceDeadlineMs);
      });
      expect(await screen.findByText(`route:${Home}`)).toBeTruthy();
      // Another 3000 ms, 11000 in all, lets the late reply land.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(await screen.findByText('catalogue:8')).toBeTruthy();
      // The record carries the first-screen flag, but a chosen route is final: chooseRoute ignores
      // later calls, so the donor is not moved to another screen.
      expect(screen.getByText(`route:${Home}`)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

it('sends the start-up requests in order with the headers of each API', async () => {
  await start('default', true, false);
  // The currencies are the last request of the chain, so once they show, all three requests have
  // been recorded.
  await screen.findByText('currencies:3:AUD');
  const authorised = { authorization: '[valid credential]', 'content-type': 'application/json' };
  // Compares the whole list, so an additional request or a changed order fails as well. The app
  // content must come first because its record gives the address for the currency request, which
  // alone carries an accept header.
  expect(
    service.requests().map(({ method, path, headers }) => ({ method, path, headers })),
  ).toEqual([
    { method: 'GET', path: '/app/content', headers: authorised },
    { method: 'GET', path: '/app/campaigns', headers: authorised },
    {
      method: 'GET',
      path: '/account-api/account/currencies',
      headers: { ...authorised, accept: 'application/json' },
    },
  ]);
});
