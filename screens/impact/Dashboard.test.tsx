/*
 * Drives the impact screen inside a navigation stack against a simulated service, and checks both
 * what the donor sees and what was sent. A test may first choose a service scenario or a fixed
 * reply; it then calls open(), waits for a text that proves the load got that far, acts through
 * accessible names and reads the recorded requests back. Expected totals come from the impact
 * fixtures, so a total on screen tells which range and type were answered. The second group feeds
 * malformed replies to each view and expects its failure line in place of figures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { chartItems, globalRegions, personalRecord } from '../../sandbox/fixtures/impact';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, isJson, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { currentRoute, dismissMessage, navigationRef, StandIn, renderStack } from '../../test/screenStack';
import { settle } from '../../test/settle';
import { sheetInPlace } from '../../test/sheets';
import { Dashboard } from './Dashboard';
import { axisHeadroom, chartHeight } from './Dashboard/ImpactChart';

/**
 * FirstName ends up in the personal title and UserGUID in the personal request bodies, so the
 * expectations below depend on these two fields.
 */
const donor = {
  UserGUID: '5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10',
  UserId: 5001,
  FirstName: 'Amina',
  LastName: 'Rahman',
  Email: 'donor@example.org',
};
const t = texts.impact;
/**
 * Position 0 is skipped, and the custom row is reached by index as t.periods[6]. The order of the
 * texts matters: moving an entry would make these names point at other rows.
 */
const [, threeMonths, sixMonths, yearToDate, lastYear] = t.periods;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local year, month and day, since toISOString gives the UTC day, which can differ
 * from the local one. getMonth counts from 0, so 5 March 2024 gives 2 + 1, padded to 2024-03-05.
 */
const iso = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const now = new Date();
const today = iso(now);
/**
 * The parts go to the constructor one by one because new Date('2024-03-05') is read as UTC
 * midnight, which is still 4 March west of Greenwich. Here it becomes new Date(2024, 2, 5), local
 * midnight.
 */
const local = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};

// Whole units with grouped digits, as the screen writes money.
const money = (value: number) => Math.round(value).toLocaleString('en-US');
// The total the service's figures give for a range, as the screen shows it.
const totalFor = (start: string, end: string, typeId = 0) =>
  `AU$${money(chartItems({ start: local(start), end: local(end) }, typeId, 'Monthly').reduce((sum, item) => sum + item.value, 0))}`;

/**
 * Bodies stay in the order of the recorded requests, so at(-1) is the latest one. A request
 * without a body counts as an empty object instead of making JSON.parse throw.
 */
const personalBodies = () =>
  service
    .requests()
    .filter((request) => request.path === '/impact/personal')
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const globalRequests = () => service.requests().filter((request) => request.path === '/impact/global');

/**
 * The donor is stored before the stack renders, so the screen opens with a signed-in user. Home
 * lies under the dashboard to give goBack a target. The other two routes get a plain component, as
 * just their names and params are checked.
 */
async function open({ signedIn = true } = {}) {
  if (signedIn) await AsyncStorage.setItem(storageKeys.user, JSON.stringify(donor));
  await renderStack({
    screens: [
      { name: routes.Dashboard, component: Dashboard },
      { name: routes.CampaignDetail, component: StandIn },
      { name: routes.QuickDonation, component: StandIn },
    ],
    open: [routes.Home, { name: routes.Dashboard }],
    settleOpen: true,
  });
}

/**
 * getByRole throws when no button or more than one has the name, so a press also proves that the
 * name is unique at that moment.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The period button carries the name of the chosen period, and the screen opens on the year to
 * date. The helper therefore fits the first change of period; after that the button has to be
 * pressed by its new name.
 */
const pickPeriod = (period: string) => {
  press(yearToDate);
  press(period);
};

describe('Dashboard', () => {
  it('opens on the donor\u2019s figures for this year, loads the global record once per run', async () => {
    await open();
    expect(await screen.findByText(`Amina${t.personalTitleSuffix}`)).toBeOnTheScreen();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    await waitFor(() => expect(globalRequests()).toHaveLength(1));
    const expected = {
      IsAnonymous: false,
      UserGUID: donor.UserGUID,
      DeviceType: 'android',
      StartDate: `${now.getFullYear()}-01-01`,
      EndDate: today,
      DonationTypeId: 0,
      Frequency: 'Monthly',
    };
    // Three equal bodies: the first load asks once, and the two effects that watch the period with
    // the type and the custom dates each run on mount as well.
    expect(personalBodies()).toEqual([expected, expected, expected].map((body) => expect.objectContaining(body)));
    // Comparing the keys as an array pins their order and shows that no further field is sent.
    expect(Object.keys(personalBodies()[0])).toEqual([
      'IsAnonymous',
      'DeviceID',
      'UserGUID',
      'DeviceType',
      'AppVersion',
      'StartDate',
      'EndDate',
      'DonationTypeId',
      'Frequency',
    ]);
    expect(screen.getByText('March 2019')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: t.globalView }));
    expect(await screen.findByRole('button', { name: globalRegions[0].name })).toBeOnTheScreen();
    expect(screen.getByText(t.globalTitle)).toBeOnTheScreen();

    // Going back and opening the dashboard again mounts it anew, while the global record stays in
    // the app's state. The second visit shows the regions from there, so the count below is still
    // one.
    await act(async () => navigationRef.goBack());
    await act(async () => (navigationRef.navigate as (name: string) => void)(routes.Dashboard));
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    fireEvent.press(screen.getByRole('tab', { name: t.globalView }));
    expect(await screen.findByRole('button', { name: globalRegions[0].name })).toBeOnTheScreen();
    expect(globalRequests()).toHaveLength(1);
  });

  // Three months means the current month and the two before it, from the first day. In January the
  // month index is 0 - 2 = -2, which Date turns into November of the year before.
  it.each([
    [lastYear, `${now.getFullYear() - 1}-01-01`, `${now.getFullYear() - 1}-12-31`],
    [threeMonths, iso(new Date(now.getFullYear(), now.getMonth() - 2, 1)), today],
  ])('a period row (%s) asks for its range and shows its figures', async (period, start, end) => {
    await open();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    pickPeriod(period);
    await screen.findByText(totalFor(start, end));
    expect(personalBodies().at(-1)).toMatchObject({ StartDate: start, EndDate: end, DonationTypeId: 0 });
    expect(screen.getByRole('button', { name: period })).toBeOnTheScreen();
  });

  it('a donation type row asks for that type; the type list comes from the reply', async () => {
    await open();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    pickPeriod(lastYear);
    await screen.findByText(totalFor(`${now.getFullYear() - 1}-01-01`, `${now.getFullYear() - 1}-12-31`));
    press(t.allTypes);
    await sheetInPlace();
    press('Zakah');
    // Zakah has id 2, so the expected total and the request both carry 2.
    await screen.findByText(totalFor(`${now.getFullYear() - 1}-01-01`, `${now.getFullYear() - 1}-12-31`, 2));
    expect(personalBodies().at(-1)).toMatchObject({ DonationTypeId: 2 });
    press('Zakah');
    // The filter button now reads Zakah too. Asking for the selected state singles out one of the
    // two, as getByRole would throw on both.
    expect(screen.getByRole('button', { name: 'Zakah', selected: true })).toBeOnTheScreen();
    // The second press opens the type sheet again: let its 300 ms slide end inside the test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  });

  it('a slow reply for a period the donor has left does not replace the figures of the one chosen after', async () => {
    service.setScenario('impact-slow-last-year');
    await open();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    pickPeriod(lastYear);
    // The last-year request must be on its way before the choice changes; otherwise there would be
    // no late reply to ignore.
    await waitFor(() => expect(personalBodies().at(-1)).toMatchObject({ EndDate: `${now.getFullYear() - 1}-12-31` }));
    // The button reads last year by now, so pickPeriod, which presses the year to date first, does
    // not fit here.
    press(lastYear);
    press(sixMonths);
    // The current month and the five before it: in August, index 7, this gives 7 - 5 = 2, so 1
    // March.
    const sixMonthTotal = totalFor(iso(new Date(now.getFullYear(), now.getMonth() - 5, 1)), today);
    await screen.findByText(sixMonthTotal);
    // The last-year reply comes in after this.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 3000)));
    // The screen compares the choice at the time of asking with the current one and drops a reply
    // that no longer matches, so the six-month total has to survive the wait.
    expect(screen.getByText(sixMonthTotal)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: sixMonths })).toBeOnTheScreen();
  }, 30000);

  it('the custom range comes from its date fields; a reversed range gives the toast and sends nothing', async () => {
    await open();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    press(yearToDate);
    const month = texts.calendar.months[now.getMonth()];
    // The comma and space before the 1 keep the 11th, 21st and 31st out, whose names also contain
    // a 1 followed by the month.
    const firstOfMonthYearAgo = new RegExp(`, 1 ${month} ${now.getFullYear() - 1}$`);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.customStart}`) }));
    // The start field opens the calendar in this month a year ago, so the day can be pressed
    // without paging.
    fireEvent.press(screen.getByRole('button', { name: firstOfMonthYearAgo }));
    press(texts.calendar.confirm);
    const start = iso(new Date(now.getFullYear() - 1, now.getMonth(), 1));
    // Confirming changes the period and the start date together. The period effect sends nothing
    // for the custom period, and the date effect sends this request.
    await waitFor(() => expect(personalBodies().at(-1)).toMatchObject({ StartDate: start, EndDate: today }));
    expect(screen.getByRole('button', { name: t.periods[6] })).toBeOnTheScreen();
    press(t.periods[6]);
    expect(screen.getByRole('button', { name: `${t.customStart} 1/${now.getMonth() + 1}/${now.getFullYear() - 1}` })).toBeOnTheScreen();
    const sent = personalBodies().length;

    // An end on the start day: the range is empty.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.customEnd}`) }));
    // The end field opens on today, so one step back by a year reaches the day already chosen as
    // the start.
    press(texts.calendar.previousYear);
    fireEvent.press(screen.getByRole('button', { name: firstOfMonthYearAgo }));
    press(texts.calendar.confirm);
    expect(await screen.findByTestId('toast')).toHaveTextContent(t.startBeforeEnd);
    expect(personalBodies()).toHaveLength(sent);
  });

  it('a missing personal reply still lets the global view load', async () => {
    service.setScenario('impact-personal-no-reply');
    await open();
    // The personal load handles its own failure. If its error escaped, the global request that
    // follows it would not be sent.
    await waitFor(() => expect(globalRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: t.globalView }));
    expect(await screen.findByRole('button', { name: globalRegions[0].name })).toBeOnTheScreen();
  });

  it.each([
    ['impact-personal-off', [t.globalTitle], [t.personalView]],
    ['impact-global-off', [`Amina${t.personalTitleSuffix}`], [t.globalView]],
    ['impact-views-off', [t.genericTitle, t.noView], [t.personalView, t.globalView]],
  ])('with %s the dashboard shows %j and not %j', async (scenario, shown, absent) => {
    service.setScenario(scenario);
    await open();
    for (const text of shown) expect(await screen.findByText(text)).toBeOnTheScreen();
    // A text is also absent from a screen that is still loading, so the absence is checked after
    // settling.
    await settle();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('the region sheet moves the map; a chip narrows the products; a campaign opens its screen', async () => {
    service.setScenario('impact-personal-off');
    await open();
    // A function, because the props change from render to render and a saved copy would keep the
    // old zoom.
    const camera = () => screen.getByTestId('map-camera').props as { centerCoordinate: number[]; zoomLevel: number };
    await screen.findByRole('button', { name: 'Worldwide' });
    expect(camera()).toMatchObject({ centerCoordinate: [20, 15], zoomLevel: 0 });
    expect(screen.queryByTestId('map-marker-region-callout')).toBeNull();

    press('Worldwide');
    // Opening the region sheet sets zoom 1 before a region is picked. The pick then sets 2, or 0
    // for the whole world.
    expect(camera().zoomLevel).toBe(1);
    const rows = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    expect(rows()).not.toContain('Bangladesh');
    fireEvent.press(screen.getByRole('tab', { name: t.regionTabs[1] }));
    expect(rows()).toContain('Bangladesh');
    fireEvent.press(screen.getByRole('tab', { name: t.regionTabs[0] }));
    press('Gaza');
    // Longitude comes first: 34.45 east, then 31.5 north.
    expect(camera()).toMatchObject({ centerCoordinate: [34.45, 31.5], zoomLevel: 2 });
    const callout = screen.getByTestId('map-marker-region-callout');
    expect(within(callout).getByText((182000).toLocaleString())).toBeOnTheScreen();
    expect(screen.getByText('64/340')).toBeOnTheScreen();

    expect(screen.getByText('Hot meals')).toBeOnTheScreen();
    // Chips follow the chosen region, and Gaza has none for Water. Shelter then keeps Winter kits
    // and drops Hot meals.
    expect(screen.queryByRole('button', { name: 'Water' })).toBeNull();
    press('Shelter');
    expect(screen.queryByText('Hot meals')).toBeNull();
    expect(screen.getByText('Winter kits')).toBeOnTheScreen();

    const strip = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
    // indexOf gives -1 for a missing name, which would also count as less; the press that follows
    // fails if the first campaign is not there.
    expect(strip.indexOf('Orphan Sponsorship')).toBeLessThan(strip.indexOf('Hand Pump Well'));
    press('Orphan Sponsorship');
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.CampaignDetail));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.Home,
      routes.Dashboard,
      routes.CampaignDetail,
    ]);
    expect(currentRoute()?.params).toEqual({ selectedCampaignData: { campId: 105, progId: 12, dTypeId: 1 } });
  });

  it('a bar press marks the bar and shows its value in the tooltip', async () => {
    await open();
    pickPeriod(lastYear);
    const year = now.getFullYear() - 1;
    await screen.findByText(totalFor(`${year}-01-01`, `${year}-12-31`));
    // Last year by month starts in January, so index 5 is June.
    const june = chartItems({ start: new Date(year, 0, 1), end: new Date(year, 11, 31) }, 0, 'Monthly')[5];
    // The press travels from the label up to the nearest ancestor that handles it. The tooltip has
    // a bare $ and the total AU$, so an exact text match tells them apart.
    fireEvent.press(screen.getByText(june.label));
    expect(await screen.findByText(`$${money(june.value)}`)).toBeOnTheScreen();
  });
  // [text, the value it names]; the reload writes values under 1000 without decimals.
  it.each<[string, number[], [string, number][]]>([
    ['one text', [0, 40.25, 40.25], [['40', 40.25]]],
    ['two texts', [12.5, 0, 30.75], [['13', 12.5], ['31', 30.75]]],
    ['three texts', [185.4, 455.6, 1080.25], [['185', 185.4], ['456', 455.6], ['1.08K', 1080.25]]],
    ['four texts', [185.4, 1364.8, 655.6, 1020.5, 880.25], [['185', 185.4], ['880', 880.25], ['1.02K', 1020.5], ['1.36K', 1364.8]]],
    ['a text too close to the one above to be read', [1290.5, 1330.25, 1380.75, 791.4], [['791', 791.4], ['1.38K', 1380.75]]],
  ])('the y axis with %s: each text stands at the value it names', async (_case, values, marks) => {
    // In the first case 0, 40.25 and 40.25 leave the single text 40: the zero and the repeat get
    // none. Labels such as W1 cannot equal an axis text, which lets them be filtered out below.
    const labels = values.map((_value, position) => `W${position + 1}`);
    const record = personalRecord({ start: new Date(now.getFullYear(), 0, 1), end: now }, 0, 'Monthly', (file) => file);
    const chartItems = values.map((value, position) => ({ label: labels[position], value }));
    // A well-formed success reply this time, used to give the chart exact values. Its total is the
    // sum of the values, which the next wait relies on.
    answerWrongly('impact/personal', 200, JSON.stringify({ status: 'success', data: { ...record, chartItems } }));
    await open();
    await screen.findByText(`AU$${money(values.reduce((sum, value) => sum + value, 0))}`);
    // Another period forces a reload, whose axis form differs from that of the first load.
    pickPeriod(lastYear);
    for (const [text] of marks) await screen.findByText(text);
    const chart = screen.getByTestId('impact-chart');
    // What remains after the bar labels are removed must be the axis texts alone, so a surplus
    // text fails as well. Both sides are sorted as strings, which puts 1.08K before 185.
    const axisTexts = within(chart)
      .queryAllByText(/\S/)
      .map((node) => String(node.props.children))
      .filter((text) => !labels.includes(text));
    expect(axisTexts.sort()).toEqual(marks.map(([text]) => text).sort());
    const maximum = Math.max(...values);
    // Turns a position back into a value. It climbs to the nearest ancestor with a numeric top and
    // reverses the chart's scale: a top of axisHeadroom gives the maximum, and axisHeadroom +
    // chartHeight gives 0.
    const standsAt = (text: string) => {
      let node = within(chart).getByText(text).parent;
      while (node && typeof StyleSheet.flatten(node.props.style)?.top !== 'number') node = node.parent;
      const top = StyleSheet.flatten(node!.props.style).top as number;
      return maximum * (1 - (top - axisHeadroom) / chartHeight);
    };
    // Half a percent of the maximum is allowed: with 1364.8 as the highest bar, a text may be off
    // by up to 6.824.
    for (const [text, value] of marks) expect(Math.abs(standsAt(text) - value)).toBeLessThanOrEqual(maximum / 200);
  });

  it('each bar is named by its label and its amount', async () => {
    await open();
    pickPeriod(lastYear);
    const year = now.getFullYear() - 1;
    await screen.findByText(totalFor(`${year}-01-01`, `${year}-12-31`));
    const bars = chartItems({ start: new Date(year, 0, 1), end: new Date(year, 11, 31) }, 0, 'Monthly');
    for (const bar of bars)
      expect(screen.getByRole('image', { name: `${bar.label}, $${money(bar.value)}` })).toBeOnTheScreen();
  });

  it('the breakdowns follow their tabs; each legend row shows the symbol, the amount and the share', async () => {
    await open();
    await screen.findByText(totalFor(`${now.getFullYear()}-01-01`, today));
    const record = personalRecord(
      { start: new Date(now.getFullYear(), 0, 1), end: local(today) },
      0,
      'Monthly',
      (file) => file,
    );
    const rows = (items: typeof record.firstBreakdown) =>
      items.map((item) => [item.name, `$${Math.round(item.amount).toLocaleString('en-US')}`, `${item.percentage}%`]);
    // A missing part becomes an empty string in its place, so a failed comparison shows which
    // name, amount or share was not on screen. Shares go through queryAllByText, because rows may
    // have equal percentages and queryByText throws on several matches.
    const shown = (items: typeof record.firstBreakdown) =>
      items.map((item) => [
        screen.queryByText(item.name) ? item.name : '',
        screen.queryByText(`$${Math.round(item.amount).toLocaleString('en-US')}`) ? `$${Math.round(item.amount).toLocaleString('en-US')}` : '',
        screen.queryAllByText(`${item.percentage}%`).length ? `${item.percentage}%` : '',
      ]);
    expect(shown(record.firstBreakdown)).toEqual(rows(record.firstBreakdown));
    expect(screen.getAllByTestId('breakdown-segment')).toHaveLength(record.firstBreakdown.length);
    expect(screen.queryByText('East Africa')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: t.breakdownTabs[1] }));
    expect(shown(record.secondBreakdown)).toEqual(rows(record.secondBreakdown));
    // The widths are the shares themselves, and 45 + 30 + 25 fills the bar.
    expect(screen.getAllByTestId('breakdown-segment').map((segment) => segment.props.style.width)).toEqual(['45%', '30%', '25%']);
    press(t.giveAgain);
    await waitFor(() => expect(currentRoute()?.name).toBe(routes.QuickDonation));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.Home,
      routes.Dashboard,
      routes.QuickDonation,
    ]);
  });

  // The last column holds functions, since the table is built before a screen exists and the query
  // has to run after the retry.
  it.each([
    ['impact-personal-fails', t.personalView, texts.loadFailure.titles.personalImpact, () => screen.findByText('March 2019')],
    ['impact-global-fails', t.globalView, texts.loadFailure.titles.globalImpact, () => screen.findByRole('button', { name: globalRegions[0].name })],
  ])('with %s the message modal opens and the %s says so in place of its figures; Try again loads them once the service is back', async (scenario, view, failure, content) => {
    service.setScenario(scenario);
    await open();
    expect(await screen.findByTestId('message-title')).toHaveTextContent('error');
    dismissMessage();
    fireEvent.press(screen.getByRole('tab', { name: view }));
    expect(screen.getByText(failure)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
    // The scenario decides the next reply, so it must change before the retry is pressed.
    service.setScenario('default');
    fireEvent.press(screen.getByRole('button', { name: texts.loadFailure.retry }));
    expect(await content()).toBeOnTheScreen();
    expect(screen.queryByText(failure)).toBeNull();
  });

  it('before any figures came the type sheet offers all types only; a type picked under the custom range asks for that type', async () => {
    service.setScenario('impact-personal-fails');
    await open();
    await screen.findByTestId('message-modal');
    press(t.allTypes);
    // The filter button and the one row of the sheet.
    expect(screen.getAllByRole('button', { name: t.allTypes })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Zakah' })).toBeNull();
    // Index 1 is the row in the sheet. It is the type already selected, so pressing it just closes
    // the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: t.allTypes })[1]);
    service.setScenario('default');

    press(yearToDate);
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t.customStart}`) }));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`, 1 ${texts.calendar.months[now.getMonth()]} ${now.getFullYear() - 1}$`) }));
    press(texts.calendar.confirm);
    const start = iso(new Date(now.getFullYear() - 1, now.getMonth(), 1));
    await screen.findByText(totalFor(start, today));
    const sent = personalBodies().length;
    press(t.allTypes);
    press('Zakah');
    await screen.findByText(totalFor(start, today, 2));
    // Exactly one body may follow: the type changed while the period and the dates stayed, and a
    // second request would make the arrays differ in length.
    expect(personalBodies().slice(sent)).toEqual([
      expect.objectContaining({ StartDate: start, EndDate: today, DonationTypeId: 2 }),
    ]);
    expect(screen.getByRole('button', { name: t.periods[6] })).toBeOnTheScreen();
  });

  it('the header leaves once the window is wider than high', async () => {
    const portrait = Dimensions.get('window');
    await open();
    expect(await screen.findByText(`Amina${t.personalTitleSuffix}`)).toBeOnTheScreen();
    // Dimensions.set notifies its listeners, so the mounted screen switches to 900 by 400 in
    // place. The tabs leave with the title because they share the header.
    act(() => Dimensions.set({ window: { ...portrait, width: 900, height: 400 } }));
    expect(screen.queryByText(`Amina${t.personalTitleSuffix}`)).toBeNull();
    expect(screen.queryByRole('tab', { name: t.globalView })).toBeNull();
    act(() => Dimensions.set({ window: portrait }));
    expect(screen.getByText(`Amina${t.personalTitleSuffix}`)).toBeOnTheScreen();
  });
});

describe('impact replies of the wrong shape', () => {
  const thisYear = { start: new Date(now.getFullYear(), 0, 1), end: now };
  // Starts from a valid record and overrides one field, so a case fails on that field and nothing
  // else.
  const personal = (change: object) =>
    JSON.stringify({ status: 'success', data: { ...personalRecord(thisYear, 0, 'Monthly', (file) => file), ...change } });
  // JSON.stringify leaves out keys whose value is undefined, which is how longitude: undefined
  // becomes a region without that key.
  const global = (change: object) => JSON.stringify({ status: 'success', data: [{ ...globalRegions[0], ...change }] });
  // Each view shows its failure line in place of the figures.
  const views: [string, string, string, string, WrongReply[]][] = [
    ['impact/personal', 'default', t.personalView, texts.loadFailure.titles.personalImpact, [
      ['a stat label that is a record', 200, personal({ statItems: [{ label: { text: 'Meals' }, value: 3 }] })],
      ['chart values that are records', 200, personal({ chartItems: [{ label: 'Jan', value: { amount: 5 } }] })],
      ['donation types that are a record', 200, personal({ donationTypes: { first: { id: 1, name: 'Sadaqah' } } })],
      ['a member-since that is a number', 200, personal({ memberSince: 2019 })],
    ]],
    ['impact/global', 'impact-personal-off', t.globalView, texts.loadFailure.titles.globalImpact, [
      ['a region name that is a number', 200, global({ name: 7 })],
      ['a region without its coordinates', 200, global({ longitude: undefined })],
      ['categories that are a record', 200, global({ tab1Categories: { food: {} } })],
    ]],
  ];
  // Each view runs the shared wrong replies and then those made for its own fields. The global
  // rows switch the personal view off, so the screen opens on the global one.
  describe.each(views)('%s', (path, scenario, view, failure, special) => {
    it.each<WrongReply>([...wrongReplies, ...special])('%s: no figures, and the view says so', async (_name, status, body) => {
      service.setScenario(scenario);
      answerWrongly(path, status, body);
      await open();
      await waitFor(() => expect(asked(path)).toBe(true));
      if (isJson(body)) {
        // A reply with the upkeep text brings its own status, which becomes the title; other JSON
        // bodies get the general alert title. For a body that is not JSON no message is checked.
        const title = body.includes('Down for upkeep') ? 'error' : texts.service.alertTitle;
        expect(await screen.findByTestId('message-title')).toHaveTextContent(title);
      }
      // With one view there are no tabs.
      const tab = screen.queryByRole('tab', { name: view });
      if (tab) fireEvent.press(tab);
      expect(await screen.findByText(failure)).toBeOnTheScreen();
      // Both come from valid parts of the record, so finding one would mean that a malformed reply
      // had been applied in part.
      expect(screen.queryByText('March 2019')).toBeNull();
      expect(screen.queryByRole('button', { name: globalRegions[0].name })).toBeNull();
      // The shape has to be refused before rendering; a record used as a text child would make
      // React throw.
      expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
    });
  });
});
