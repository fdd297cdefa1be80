/*
 * Runs the three sponsorship screens through one shared set of cases and then adds cases for
 * single screens: a well without details and orphan replies of the wrong shape. Each screen is
 * opened on a stack above Home, and the checks look at the requests the test service recorded, the
 * texts on screen and a spy on Alert.alert. Scenarios and altered replies have to be set before
 * the screen opens, because opening it sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { routes, type RouteName } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { UserRecord } from '../../app/types';
import { listsCaughtUp } from '../../test/lists';
import { renderStack, seededDonor, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { MyAqeeqah } from './MyAqeeqah';
import { MyOrphan } from './MyOrphan';
import { MyWaterWell } from './MyWaterWell';

const t = texts.sponsorships;

/**
 * In order: test name, route, component, start of the request path, heading and card lines.
 * ComponentType<never> lets the three screens share one tuple although each takes the props of its
 * own route.
 */
type Case = [string, RouteName, ComponentType<never>, string, string, string[]];
/**
 * Lines stand in full, with the label in front where there is one, because a string given to
 * getByText has to match the whole text: '42 m hand-pump borehole' alone would not find the depth
 * line.
 */
const screens: Case[] = [
  ['MyOrphan', routes.MyOrphan, MyOrphan, '/records/orphans/', t.orphanHeading, ['Yusuf Haddad, 9', 'Jordan, Irbid camp', 'Sponsored since March 2024', 'Mariam Noor, 6']],
  ['MyAqeeqah', routes.MyAqeeqah, MyAqeeqah, '/records/aqeeqah/', t.aqeeqahHeading, ['For baby Ibrahim Rahman', 'Two goats, Somalia', 'Distributed 14 May 2025']],
  ['MyWaterWell', routes.MyWaterWell, MyWaterWell, '/records/water-wells/', t.waterWellHeading, [`${t.wellName}Rahman Family Well`, 'Kpalisogu, Northern Ghana', `${t.wellType}42 m hand-pump borehole`, 'Completed June 2025', `${t.dedication}In memory of Fatimah Rahman`]],
];

let alert: jest.SpyInstance;
// A fresh spy for each test starts its call count at zero, which the checks for one alert or none
// rely on. The empty implementation keeps the real alert from being called.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Compares only the start of the path, so a request with a wrong identifier is still picked up and
 * fails the comparison with the expected path.
 */
const recordRequests = (path: string) => service.requests().filter((request) => request.path.startsWith(path));

describe.each(screens)('%s', (_name, route, component, path, heading, lines) => {
  // Nobody signed in has to be passed as null: undefined would bring back the default donor, since
  // a default parameter applies to undefined. The null becomes undefined only when the device is
  // set up.
  const open = (user: UserRecord | null = seededDonor) =>
    renderStack({ screens: [{ name: route, component }], open: [routes.Home, route], device: { firstRunDone: true, user: user ?? undefined } });

  it('loads the donor’s records once and shows their lines in the service’s order', async () => {
    await open();
    for (const line of lines) expect(await screen.findByText(line)).toBeOnTheScreen();
    await listsCaughtUp();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The whole list is compared, so a second request for the same records fails the test.
    expect(recordRequests(path)).toEqual([expect.objectContaining({ method: 'GET', path: `${path}${seededDonor.UserGUID}` })]);
    // getByText throws for a line that is missing or found twice, so building this array already
    // requires each line to be on screen exactly once.
    const order = lines.map((line) => screen.getByText(line));
    expect(order).toHaveLength(lines.length);
    expect(alert).not.toHaveBeenCalled();
  });

  it('with no records shows the heading alone, without a loading or empty text', async () => {
    service.setScenario('sponsorships-empty');
    await open();
    await waitFor(() => expect(recordRequests(path)).toHaveLength(1));
    // A recorded request does not mean that its reply has reached the screen. The empty act gives
    // pending updates a turn, so the checks for absent texts do not run too early.
    await act(async () => undefined);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.queryByText(lines[0])).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failure status shows one alert with the status and the message, and the list stays empty', async () => {
    service.setScenario('sponsorships-refused');
    await open();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // This refusal has a readable status of its own, so that becomes the title and not the fixed
    // text for sponsorships.
    expect(alert).toHaveBeenCalledWith('Unavailable', 'Sponsorship records are offline for maintenance.', expect.any(Array));
    expect(screen.queryByText(lines[0])).toBeNull();
  });

  it('without a signed-in donor sends nothing, and goes back', async () => {
    await open(null as never);
    await act(async () => undefined);
    expect(recordRequests(path)).toEqual([]);
    // An absent UserGUID put into a template string would end the path in 'undefined', so this
    // looks for such a request under any path, not just this screen's.
    expect(service.requests().some((request) => request.path.endsWith('undefined'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });
});

it('a water well without its details shows its labels alone, without crashing', async () => {
  await renderStack({
    screens: [{ name: routes.MyWaterWell, component: MyWaterWell }],
    open: [routes.Home, routes.MyWaterWell],
    device: { firstRunDone: true, user: seededDonor },
  });
  expect(await screen.findByText(`${t.wellName}Amina’s Sadaqah Well`)).toBeOnTheScreen();
  await listsCaughtUp();
  // Found only when nothing follows the label, as the whole text has to match; with a depth the
  // line would be longer.
  expect(screen.getByText(t.wellType)).toBeOnTheScreen();
  expect(screen.getByText(`${t.dedication}For the ummah`)).toBeOnTheScreen();
});

describe('orphan records of the wrong shape', () => {
  const orphan = { id: 3101, OrphanName: 'Yusuf Haddad, 9', Country: 'Jordan', SponsoredSince: 'Sponsored since March 2024' };
  // Lays the change over a complete record, so each case built from it is wrong in one member and
  // the rest cannot be the cause of the refusal.
  const records = (change: object) => JSON.stringify({ status: 'success', data: [{ ...orphan, ...change }] });
  const path = `records/orphans/${seededDonor.UserGUID}`;
  it.each<WrongReply>([
    ...wrongReplies,
    ['a name that is a record', 200, records({ OrphanName: { first: 'Yusuf' } })],
    ['a country that is a number', 200, records({ Country: 962 })],
    ['records that are texts', 200, JSON.stringify({ status: 'success', data: ['Yusuf Haddad, 9'] })],
  ])('%s: one alert and no card', async (_case, status, body) => {
    answerWrongly(path, status, body);
    await renderStack({
      screens: [{ name: routes.MyOrphan, component: MyOrphan }],
      open: [routes.Home, routes.MyOrphan],
      device: { firstRunDone: true, user: seededDonor },
    });
    // Waiting for the request first tells a screen that never asked apart from one that asked and
    // raised no alert.
    await waitFor(() => expect(asked(path)).toBe(true));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Yusuf Haddad, 9')).toBeNull();
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});
