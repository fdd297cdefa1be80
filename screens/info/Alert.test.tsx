/*
 * Checks the notification history at two levels. The first block feeds raw replies straight to the
 * list and time functions; the second renders the screen on a navigation stack against the sandbox
 * service, picks a scenario or a hand-made reply, and reads the rows, the recorded requests and
 * the logged events. The scenario has to be set before the screen is rendered, because rendering
 * starts the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { pushHistory } from '../../sandbox/fixtures/pushHistory';
import { renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { captureLog } from '../../test/logs';
import { answerWrongly } from '../../test/wrongReplies';
import { Alert, notificationsEventSource } from './Alert';
import { notificationList, notificationTimeText } from './Alert/notificationList';

/**
 * Builds a raw record as the push service would send it. An undefined title removes the whole
 * headings map but still leaves a text, and extra is spread last so that a case can overwrite any
 * part, such as contents: {}.
 */
const note = (title: string | undefined, time: unknown, extra: object = {}) => ({
  headings: title === undefined ? undefined : { en: title, de: `${title} (de)` },
  contents: { en: `Text of ${title}` },
  completed_at: time,
  ...extra,
});

describe('notification list', () => {
  // Each row holds a case name, the raw records, then the expected titles and times in display
  // order. In the first row A at 100 claims its title before A at 500 is reached, and sorting then
  // puts B at 300 on top.
  it.each([
    [
      'the first of a title in reply order wins, even when older',
      [note('A', 100), note('B', 300), note('A', 500)],
      ['B', 'A'],
      [300, 100],
    ],
    [
      'a record without a time never hides another of its title',
      [note('A', null), note('A', 50)],
      ['A'],
      [50],
    ],
    [
      'records without a title map, an English title, a text or a numeric time are skipped',
      [
        note(undefined, 10),
        note('B', 20, { contents: {} }),
        note('C', '30'),
        'text',
        null,
        note('D', 40, { headings: { en: 7 } }),
        note('E', 5),
      ],
      ['E'],
      [5],
    ],
    [
      'eleven titles give the ten newest',
      Array.from({ length: 11 }, (_v, i) => note(`T${i}`, i)),
      ['T10', 'T9', 'T8', 'T7', 'T6', 'T5', 'T4', 'T3', 'T2', 'T1'],
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
    ['an empty list', [], [], []],
  ])('%s', (_case, notifications, titles, times) => {
    const list = notificationList({ notifications });
    expect(list.map((record) => record.title)).toEqual(titles);
    expect(list.map((record) => record.time)).toEqual(times);
  });

  it.each([[{}], [{ notifications: 'none' }], [null]])(
    'a reply without its list (%j) ends the load',
    (reply) => {
      // The call is wrapped in a function so that the matcher receives the throw; called directly,
      // it would end the test instead.
      expect(() => notificationList(reply)).toThrow();
    },
  );

  // On Sydney time: 10 hours ahead of UTC in 1970, 11 in March 2026's summer time.
  it.each([
    [0, '01 Jan 10:00'],
    [Date.UTC(2026, 2, 5, 14, 7) / 1000, '06 Mar 01:07'],
  ])('formats %i in local time as %s', (seconds, shown) => {
    // Date.UTC counts months from 0, so 2 is March: 14:07 UTC on the 5th plus 11 hours is 01:07 on
    // the 6th. Dividing by 1000 gives the seconds the function takes.
    expect(notificationTimeText(seconds)).toBe(shown);
  });

  it('throws for a time no date can hold', () => {
    // 9e15 seconds become 9e18 milliseconds, beyond the 8.64e15 a Date can hold, so the date is
    // invalid and formatting it throws.
    expect(() => notificationTimeText(9e15)).toThrow(RangeError);
  });
});

/**
 * Reads the row titles in render order. Only plain strings equal to an English heading of the
 * fixture pass, which drops texts, times and the screen's own title.
 */
const rowTitles = () =>
  screen
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter(
      (text) =>
        typeof text === 'string' && pushHistory.some((entry) => entry.headings?.en === text),
    );

describe('Alert', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('lists the ten newest notifications once per title, skipping the malformed one', async () => {
    await renderStack({ screens: [{ name: routes.Alert, component: Alert }], open: [routes.Home, routes.Alert] });
    expect(screen.getByLabelText(texts.notifications.loading)).toBeOnTheScreen();
    expect(await screen.findByText('Winter appeal')).toBeOnTheScreen();
    expect(rowTitles()).toEqual([
      'Winter appeal',
      'Your receipt is ready',
      'Jumu’ah Mubarak',
      'Water wells completed',
      'Flood relief update',
      'Orphan sponsorship',
      'Volunteer weekend',
      'Zakah reminder',
      'Eid gift cards',
      'Welcome to Kelvaro',
    ]);
    // The first "Winter appeal" of the reply is shown, not the later, newer one.
    expect(screen.getByText(/A winter pack costs £45/)).toBeOnTheScreen();
    expect(screen.queryByText(/help us reach our goal/)).toBeNull();
    expect(screen.queryByText('This record has no heading.')).toBeNull();
    expect(screen.queryByLabelText(texts.notifications.loading)).toBeNull();

    // Other requests can be recorded too, so the push call is picked by its path prefix.
    const [request] = service.requests().filter((entry) => entry.path.startsWith('/push-api/'));
    expect(request).toEqual(
      expect.objectContaining({
        method: 'GET',
        path: '/push-api/api/v1/notifications?app_id=sandbox-push-app&limit=50',
        headers: expect.objectContaining({
          authorization: '[valid credential]',
          accept: 'application/json',
        }),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home]);
  });

  it('shows a row whose time cannot be formatted without a time and logs the event', async () => {
    service.setScenario('push-history-far-time');
    await renderStack({ screens: [{ name: routes.Alert, component: Alert }], open: [routes.Home, routes.Alert] });
    expect(await screen.findByText('A date far away')).toBeOnTheScreen();
    // The screen does not wait for the event to be logged, so the row can appear before the event
    // arrives.
    await waitFor(() => expect(service.sandbox.state.events).toHaveLength(1));
    expect(service.sandbox.state.events[0]).toEqual(
      expect.objectContaining({ EventCode: 'E', EventSource: notificationsEventSource }),
    );
    // The far record keeps its row but has no text of the "06 Mar 01:07" shape, so nine times are
    // left.
    expect(screen.getAllByText(/^\d\d [A-Z][a-z]{2} \d\d:\d\d$/)).toHaveLength(9);
  });

  it('keeps a notification sent at time 0, with its time', async () => {
    // Time 0 is falsy, so a plain truth test on the seconds would lose this record or its time.
    answerWrongly('push-api/api/v1/notifications', 200, JSON.stringify({ notifications: [note('New year', 0), note('Later', 60)] }));
    await renderStack({ screens: [{ name: routes.Alert, component: Alert }], open: [routes.Home, routes.Alert] });
    expect(await screen.findByText('New year')).toBeOnTheScreen();
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(screen.getByText(notificationTimeText(0))).toBeOnTheScreen();
  });

  it('says the history could not be loaded when it cannot be read, and never shows the key', async () => {
    const log = captureLog();
    service.setScenario('push-history-down');
    await renderStack({ screens: [{ name: routes.Alert, component: Alert }], open: [routes.Home, routes.Alert] });
    expect(await screen.findByText(texts.loadFailure.titles.notifications)).toBeOnTheScreen();
    expect(screen.queryByLabelText(texts.notifications.loading)).toBeNull();
    // The screen itself logs an event just for a time it cannot format; a failed load has to leave
    // the events empty.
    expect(service.sandbox.state.events).toHaveLength(0);
    expect(JSON.stringify(log.mock.calls)).not.toContain('test-push-key');
  });
});
