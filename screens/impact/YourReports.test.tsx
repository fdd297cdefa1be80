/*
 * Drives the reports list and the detail screen through a rendered navigation stack against the
 * test service. The first group covers loading, tabs, opening a report, a switched-off type and a
 * refusal; the second feeds replies of the wrong shape. Expectations about cards go through one
 * helper that reads titles from the rendered buttons, so order and selection are checked together.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { messageShown, renderStack, seededDonor, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, isJson, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { ReportDetail } from './ReportDetail';
import { YourReports } from './YourReports';

const t = texts.reports;

/**
 * Home lies beneath the list, which is why the stacks expected below begin with it. The donor
 * supplies the UserGUID seen in the request path.
 */
const openReports = () =>
  renderStack({
    screens: [
      { name: routes.YourReports, component: YourReports },
      { name: routes.ReportDetail, component: ReportDetail },
    ],
    open: [routes.Home, routes.YourReports],
    device: { firstRunDone: true, user: seededDonor },
  });

// A card's first text is its title.
const cardTitles = () =>
  screen
    .queryAllByRole('button')
    .map((node) => within(node).queryAllByText(/./)[0]?.props.children as string | undefined)
    .filter((title): title is string => title !== undefined && titles.includes(title));
/**
 * This list is both the expected newest-first order and the filter that tells cards from other
 * buttons. The helper above may refer to it because it runs only inside the tests.
 */
const titles = ['Ramadan food packs', 'Yusuf Haddad', 'Rahman Family Well', 'Aqeeqah for baby Ibrahim', 'Site survey for the Rahman Family Well'];

describe('the reports list', () => {
  it('asks once for the donor’s reports and shows every one, newest first, with a tab per list', async () => {
    await openReports();
    await screen.findByText('Ramadan food packs');
    expect(cardTitles()).toEqual(titles);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([t.tabs.all, t.tabs.first, t.tabs.second, t.tabs.third, t.tabs.fourth]);
    expect(screen.getByRole('tab', { name: t.tabs.all })).toBeSelected();
    // Narrowing to report paths leaves out other requests, and comparing with a one-item array
    // proves that the list was asked for once.
    expect(service.requests().filter((request) => request.path.startsWith('/reports/'))).toEqual([
      expect.objectContaining({ method: 'GET', path: `/reports/${seededDonor.UserGUID}` }),
    ]);
    expect(screen.queryByLabelText(t.loading)).toBeNull();
  });

  it.each([
    [t.tabs.first, ['Rahman Family Well', 'Site survey for the Rahman Family Well']],
    [t.tabs.second, ['Aqeeqah for baby Ibrahim']],
    [t.tabs.fourth, ['Yusuf Haddad']],
  ])('the %s tab narrows the cards to its list', async (tab, expected) => {
    await openReports();
    await screen.findByText('Ramadan food packs');
    // The cards are compared straight after the press, without waiting, since a tab only switches
    // between lists already loaded.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(cardTitles()).toEqual(expected);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(screen.getByRole('tab', { name: t.tabs.all })).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: t.tabs.all }));
    expect(cardTitles()).toEqual(titles);
  });

  it('opens a report on the detail screen with its record', async () => {
    await openReports();
    // The pattern is anchored because the site survey's title also contains the well's name.
    fireEvent.press(await screen.findByRole('button', { name: /^Rahman Family Well/ }));
    expect(await screen.findByText('The well is open')).toBeOnTheScreen();
    expect(stackNames()).toEqual([routes.Home, routes.YourReports, routes.ReportDetail]);
  });

  it('a report type switched off in the app content disables its cards with a notice', async () => {
    service.setScenario('reports-aqeeqah-off');
    await openReports();
    const card = await screen.findByRole('button', { name: /^Aqeeqah for baby Ibrahim/ });
    expect(card).toBeDisabled();
    expect(within(card).getByText(t.disabledNotice)).toBeOnTheScreen();
    // Exactly one notice on the screen shows that the other types were left alone.
    expect(screen.getAllByText(t.disabledNotice)).toHaveLength(1);
    // The press must leave the stack unchanged, which proves more than the disabled state by
    // itself.
    fireEvent.press(card);
    expect(stackNames()).toEqual([routes.Home, routes.YourReports]);
    expect(screen.getByRole('button', { name: /^Rahman Family Well/ })).toBeEnabled();
  });

  it('a refusal opens the message with the service’s text, leaves the lists unset and shows the failure line', async () => {
    service.setScenario('reports-refused');
    await openReports();
    await waitFor(() => expect(messageShown()).toBe(`${t.failedTitle}: Reports are being prepared. Please check again tomorrow.`));
    expect(await screen.findByText(texts.loadFailure.titles.reports)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
    // Unset lists give no tabs at all, not even the one for all reports.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('a reports reply of the wrong shape', () => {
  // A valid record; each case below spoils one field, so a failure points to that field.
  const report = { ReportType: 'Grocery', Title: 'Ramadan food packs', Status: 'Delivered', ReportDate: '2026-03-01' };
  const reports = (change: object) =>
    JSON.stringify({ status: 'success', data: { GroceryReports: [{ ...report, ...change }], WaterWellReports: [] } });
  // Written without a leading slash, as the reply helpers are given it here, unlike the path in
  // the recorded requests.
  const path = `reports/${seededDonor.UserGUID}`;
  it.each<WrongReply>([
    ...wrongReplies,
    ['a title that is a record', 200, reports({ Title: { text: 'Ramadan food packs' } })],
    ['a date that is a number', 200, reports({ ReportDate: 20260301 })],
    ['a list that is a record', 200, JSON.stringify({ status: 'success', data: { GroceryReports: { first: report } } })],
  ])('%s: no card, the failure line takes the busy indicator\'s place', async (_name, status, body) => {
    answerWrongly(path, status, body);
    await openReports();
    // Waiting for the request first keeps the empty-card check from passing before anything was
    // asked.
    await waitFor(() => expect(asked(path)).toBe(true));
    // A body carrying its own upkeep text must be quoted; the others get the general unreadable
    // text. The message is checked only for bodies that are JSON.
    const told = body.includes('Down for upkeep') ? 'Down for upkeep' : texts.service.unreadableReply;
    if (isJson(body)) await waitFor(() => expect(messageShown()).toBe(`${t.failedTitle}: ${told}`));
    expect(cardTitles()).toEqual([]);
    expect(await screen.findByText(texts.loadFailure.titles.reports)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
    // The render failure title must be absent: a bad reply ends in the failure line, not in a
    // crashed screen.
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});
