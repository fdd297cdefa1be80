/*
 * Renders the donation history screen in a navigation stack and compares the bodies of the
 * requests it sends with the rows, month headers and messages it draws. The clock and the device
 * id are fixed before each test, so request bodies can be compared word for word. Tests that
 * change the range first wait for donation 48213 from the opening request, then act through the
 * preset sheet or the calendar and read the last recorded body. Replies can be held back, spoiled
 * or switched by scenario, which has to happen before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';

import type { UserRecord } from '../../app/types';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { longForm } from '../../components/calendarRules';
import { guestDeviceId } from '../../sandbox/fixtures/history';
import { holdNextReply, messageShown, navigationRef, renderStack, seededDonor, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { answerWrongly, asked, isJson, wrongReplies, type WrongReply } from '../../test/wrongReplies';
import { DonationHistory } from './DonationHistory';

const t = texts.history;
const historyPath = '/records/history';

// 10 March 2026, 10:00 local time, on the donor's phone.
beforeEach(() => {
  // The month argument counts from zero, so 2 is March. With advanceTimers the fake clock keeps
  // moving with real time, so timers the screen or the queries wait on still fire.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0, 0), advanceTimers: true });
  // This id comes back as DeviceID in the request bodies; the guest test replaces it before
  // opening the screen.
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('donor-phone-81c2');
});
afterEach(() => jest.useRealTimers());

/**
 * Requests to other paths are left out, so a length check on the result counts history requests
 * alone. The order is that of sending, which makes at(-1) the latest range.
 */
const historyBodies = () =>
  service
    .requests()
    .filter((request) => request.path === historyPath)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Leaving the argument out gives the seeded donor, because a default replaces undefined only.
 * Passing null gets through and opens the screen with no user, as a guest.
 */
const openHistory = (user: UserRecord | null = seededDonor) =>
  renderStack({
    screens: [{ name: routes.DonationHistory, component: DonationHistory }],
    open: [routes.Home, routes.DonationHistory],
    device: { firstRunDone: true, user: user ?? undefined },
  });

// Month headers and row titles, in the order they are drawn.
const drawn = () => screen.getAllByText(/^(\d{5}|[A-Z][a-z]+ \d{4})$/).map((node) => node.props.children as string);

/**
 * Works only while the preset sheet is open, since getByRole throws when the radio is not drawn.
 */
const pressPreset = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

// Opens the calendar from a field, steps to the month of the date and confirms the day.
function pickDay(field: string, date: [number, number, number]) {
  // The screen hands the same range fields to the sheet's options too, so there can be several
  // matches; the first is taken. The date is read back from the label after the field name.
  const fieldButton = screen.getAllByRole('button', { name: new RegExp(`^${field}, `) })[0];
  const [shownYear, shownMonth] = String(fieldButton.props.accessibilityLabel).split(', ')[1].split('-').map(Number);
  fireEvent.press(fieldButton);
  // The date is day, zero-based month, year, while the label's month counts from one. For 20
  // February 2026 with January 2026 shown, 2026 * 12 + 1 minus (2026 * 12 + 1 - 1) gives 1, one
  // press forward; a negative result steps back.
  const steps = date[2] * 12 + date[1] - (shownYear * 12 + shownMonth - 1);
  for (let step = 0; step < Math.abs(steps); step += 1)
    fireEvent.press(screen.getByRole('button', { name: steps > 0 ? texts.calendar.nextMonth : texts.calendar.previousMonth }));
  // The day button carries the long form of the date, so it can be found only once the calendar
  // shows the right month.
  fireEvent.press(screen.getByRole('button', { name: longForm(date, texts.calendar.weekdays, texts.calendar.months) }));
  fireEvent.press(screen.getByRole('button', { name: texts.calendar.confirm }));
}

describe('the history of a signed-in donor', () => {
  it('lists this year at first under month headers, asking once with the donor and the range', async () => {
    await openHistory();
    await screen.findByText('48213');

    // Comparing the whole sequence checks the grouping as well: 48190 and 48177 share one February
    // header.
    expect(drawn()).toEqual(['March 2026', '48213', 'February 2026', '48190', '48177', 'January 2026', '48102']);
    expect(screen.getByText('AUD$75.00')).toBeOnTheScreen();
    expect(screen.getByText('2 March 2026')).toBeOnTheScreen();
    expect(screen.getByText('Gaza Emergency Appeal')).toBeOnTheScreen();
    // Equality with a one-element list also proves that opening the screen sends no second
    // request.
    expect(historyBodies()).toEqual([
      { isAnonymous: false, UserGUID: seededDonor.UserGUID, StartDate: '2026-01-01', EndDate: '2026-03-10', DeviceID: 'donor-phone-81c2' },
    ]);
    expect(screen.getByRole('button', { name: t.taxSummary })).toBeOnTheScreen();
  });

  // Preset 2 is missing here because it is the one shown at opening, and choosing it again sends
  // nothing. With the clock at 10 March 2026, this month ends on the current day, while last month
  // runs to its own last day, 28 February.
  it.each([
    [t.presets[0], '2026-03-01', '2026-03-10', ['March 2026', '48213']],
    [t.presets[1], '2026-02-01', '2026-02-28', ['February 2026', '48190', '48177']],
    [t.presets[3], '2025-01-01', '2025-12-31', ['December 2025', '47954', 'November 2025', '47710', 'June 2025', '47302']],
  ])('the preset %s asks for %s to %s and closes the sheet', async (label, StartDate, EndDate, rows) => {
    await openHistory();
    await screen.findByText('48213');
    fireEvent.press(screen.getByRole('button', { name: `${t.rangeButton}: ${t.presets[2]}` }));
    pressPreset(label);

    // drawn throws while no row or header is on the screen, as between clearing the list and the
    // reply; waitFor retries through that gap.
    await waitFor(() => expect(drawn()).toEqual(rows));
    expect(historyBodies().at(-1)).toMatchObject({ StartDate, EndDate });
    expect(screen.getByRole('button', { name: `${t.rangeButton}: ${label}` })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: label })).toBeNull();
  });

  it('sends nothing for the preset already shown, or for the custom one, and keeps the sheet open', async () => {
    await openHistory();
    await screen.findByText('48213');
    fireEvent.press(screen.getByRole('button', { name: `${t.rangeButton}: ${t.presets[2]}` }));
    pressPreset(t.presets[2]);
    pressPreset(t.presets[4]);
    // Gives pending effects and promises a turn to run, so that an unwanted request would already
    // be recorded when the count is taken.
    await act(async () => undefined);

    expect(historyBodies()).toHaveLength(1);
    expect(screen.getByRole('radio', { name: t.presets[4] })).toBeOnTheScreen();
  });

  it('a custom range across a month boundary lists both months; a reversed one shows the order message and sends nothing', async () => {
    await openHistory();
    await screen.findByText('48213');
    // The from field starts at 2026-01-01, so this is one step forward. The end stays at
    // 2026-03-10, and 48177 drops out of the February rows.
    pickDay(t.fromField, [20, 1, 2026]);
    await waitFor(() => expect(historyBodies().at(-1)).toMatchObject({ StartDate: '2026-02-20', EndDate: '2026-03-10' }));
    expect(await screen.findByText('48190')).toBeOnTheScreen();
    expect(drawn()).toEqual(['March 2026', '48213', 'February 2026', '48190']);
    expect(screen.getByRole('button', { name: `${t.rangeButton}: ${t.presets[4]}` })).toBeOnTheScreen();

    // The range becomes 2026-02-20 to 2026-02-15. The count stays at two, the opening request and
    // the one for 20 February, and the rows of the last valid range remain.
    pickDay(t.toField, [15, 1, 2026]);
    expect(await screen.findByText(t.dateOrder)).toBeOnTheScreen();
    await act(async () => undefined);
    expect(historyBodies()).toHaveLength(2);
    expect(drawn()).toEqual(['March 2026', '48213', 'February 2026', '48190']);

    // The to field kept the rejected 2026-02-15, so the calendar opens on February and needs no
    // step. Moving the end past the start clears the message and sends the request.
    pickDay(t.toField, [28, 1, 2026]);
    await waitFor(() => expect(historyBodies().at(-1)).toMatchObject({ StartDate: '2026-02-20', EndDate: '2026-02-28' }));
    expect(screen.queryByText(t.dateOrder)).toBeNull();
    await waitFor(() => expect(drawn()).toEqual(['February 2026', '48190']));
  });

  it('drops the reply to a range the donor has already left', async () => {
    await openHistory();
    await screen.findByText('48213');
    // The reply for last month is held back until the one for last year has arrived.
    const release = holdNextReply();
    // Choosing a preset closes the sheet, so it has to be opened again for the second choice,
    // under the label of the preset just chosen.
    fireEvent.press(screen.getByRole('button', { name: `${t.rangeButton}: ${t.presets[2]}` }));
    pressPreset(t.presets[1]);
    fireEvent.press(screen.getByRole('button', { name: `${t.rangeButton}: ${t.presets[1]}` }));
    pressPreset(t.presets[3]);
    await screen.findByText('47954');
    // The late reply is let go only after last year's rows are drawn; the empty act after it gives
    // the screen time to handle that reply, without which the check could pass too early.
    await act(async () => release());
    await act(async () => undefined);

    expect(drawn()).toEqual(['December 2025', '47954', 'November 2025', '47710', 'June 2025', '47302']);
    expect(screen.queryByText('48190')).toBeNull();
  });

  it('shows the empty-history message for a range without donations', async () => {
    await openHistory();
    await screen.findByText('48213');
    // 16 to 20 January leaves out the one January donation, 48102. Picking the start alone already
    // sends a request, with the end still at 10 March.
    pickDay(t.fromField, [16, 0, 2026]);
    pickDay(t.toField, [20, 0, 2026]);
    expect(await screen.findByText(t.empty)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
  });
});

describe('dates as the service writes them', () => {
  const donation = (DonationID: string, DonationDate: string) => ({ DonationID, DonationDate, CurrencyCode: 'AUD', Amount: '10.00', Description: 'Sadaqah', CrmDonationGuid: `g-${DonationID}` });

  // JavaScript reads a date-only text as midnight UTC, which west of Greenwich is still 28
  // February; the row must say 1 March regardless. The unreadable date yields no month header, so
  // 48302 stands under March, and 48303 after it still opens February.
  it('shows a date-only text as that calendar day and an unreadable one as nothing, under second-level month headers', async () => {
    answerWrongly(
      'records/history',
      200,
      JSON.stringify({ status: 'success', data: [donation('48301', '2026-03-01'), donation('48302', 'soon'), donation('48303', '2026-02-01T00:30:00')] }),
    );
    await openHistory();
    await screen.findByText('48301');
    expect(drawn()).toEqual(['March 2026', '48301', '48302', 'February 2026', '48303']);
    expect(screen.getByText('1 March 2026')).toBeOnTheScreen();
    expect(screen.getByText('1 February 2026')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|Invalid/)).toBeNull();
    expect(screen.getAllByRole('header').map((header) => [header.props.children, header.props['aria-level']])).toEqual([
      ['March 2026', 2],
      ['February 2026', 2],
    ]);
  });
});

describe('a guest', () => {
  it('sees the donations of this device with no tax-summary card, and rows that open nothing', async () => {
    // Set before the screen opens, because a guest's donations are asked for by device id.
    jest.spyOn(Application, 'getAndroidId').mockReturnValue(guestDeviceId);
    await openHistory(null as never);
    await screen.findByText('48150');

    expect(historyBodies()).toEqual([
      { isAnonymous: true, UserGUID: '', StartDate: '2026-01-01', EndDate: '2026-03-10', DeviceID: guestDeviceId },
    ]);
    expect(screen.queryByRole('button', { name: t.taxSummary })).toBeNull();
    const row = screen.getByRole('button', { name: /^48150/ });
    // The screen passes no press handler to a guest's rows, which is what disables them; the press
    // below confirms that neither the receipt dialog nor another screen opens.
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(screen.queryByText(texts.receipts.dialogTitle)).toBeNull();
    expect(stackNames()).toEqual([routes.Home, routes.DonationHistory]);
  });
});

describe('when the history cannot be shown', () => {
  // The last column is the number of history requests expected. An undefined message means that no
  // alert is shown and the failure line alone tells the donor.
  it.each([
    ['the service refuses', 'history-refused', `${t.failedTitle}: The donation history is being updated. Please try again in a few minutes.`, 1],
    ['the history path is empty', 'history-path-empty', `${t.failedTitle}: ${t.notAvailable}`, 0],
    ['there is no history path', 'history-path-missing', undefined, 0],
  ])('%s: the failure line takes the busy indicator\'s place', async (_case, scenario, message, requests) => {
    service.setScenario(scenario);
    // Starts on Home alone, unlike openHistory, so that the history screen is first mounted by the
    // navigation step below.
    await renderStack({ screens: [{ name: routes.DonationHistory, component: DonationHistory }], open: [routes.Home], device: { firstRunDone: true, user: seededDonor } });
    // Opened inside an awaited step: without a history path the failure lands in the same turn.
    await act(async () => navigationRef.navigate(routes.DonationHistory));
    await waitFor(() => expect(messageShown()).toBe(message));
    expect(historyBodies()).toHaveLength(requests);
    expect(await screen.findByText(texts.loadFailure.titles.history)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
  });

  const donation = { DonationID: '48213', DonationDate: '2026-03-02', Amount: '75.00', CurrencyCode: 'AUD', Description: 'Gaza' };
  // Spoils one field of an otherwise valid donation. JSON.stringify leaves out keys whose value is
  // undefined, so DonationDate: undefined yields a record without that key.
  const history = (change: object) => JSON.stringify({ status: 'success', data: [{ ...donation, ...change }] });
  // A reply that is not JSON raises the service alert alone; any other says what went wrong.
  const told = (body: string) => {
    if (!isJson(body)) return undefined;
    // A reply carrying its own message has that text shown; other JSON replies get the general
    // text about an unreadable reply.
    return `${t.failedTitle}: ${body.includes('Down for upkeep') ? 'Down for upkeep' : texts.service.unreadableReply}`;
  };
  it.each<WrongReply>([
    ...wrongReplies,
    ['a donation without its date', 200, history({ DonationDate: undefined })],
    ['a donation id that is a record', 200, history({ DonationID: { id: 48213 } })],
    ['a description that is a number', 200, history({ Description: 17 })],
    ['donations that are texts', 200, JSON.stringify({ status: 'success', data: ['48213'] })],
  ])('%s: no row is drawn, the failure line takes the busy indicator\'s place', async (_case, status, body) => {
    answerWrongly('records/history', status, body);
    await openHistory();
    // For a reply that is not JSON the expected message is undefined, which also holds before
    // anything was sent; waiting for the request first keeps the next check from passing too soon.
    await waitFor(() => expect(asked('records/history')).toBe(true));
    await waitFor(() => expect(messageShown()).toBe(told(body)));
    expect(screen.queryByText('48213')).toBeNull();
    expect(await screen.findByText(texts.loadFailure.titles.history)).toBeOnTheScreen();
    expect(screen.queryByLabelText(t.loading)).toBeNull();
    // A malformed record has to end as a failed load, not as an error thrown while drawing the
    // rows.
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });

  it('goes back to the screen it came from', async () => {
    await openHistory();
    await screen.findByText('48213');
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });
});
