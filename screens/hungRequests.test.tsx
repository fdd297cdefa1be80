// A request the service never answers ends, after the request time-out, in the road its screen
// takes when no reply comes; the screen can be left at every point.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../app/resources/config';
import { routes, type RouteName } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { accountScreens, accountStandIns } from '../test/accountScreens';
import { service } from '../test/renderWithProviders';
import { settle } from '../test/settle';
import { answerWrongly } from '../test/wrongReplies';
import { messageShown, renderStack, seededDonor, stackNames, type ScreenEntry } from '../test/screenStack';
import { Dashboard } from './impact/Dashboard';
import { YourReports } from './impact/YourReports';
import { AboutUs } from './info/AboutUs';
import { Alert as Notifications } from './info/Alert';
import { Faq } from './info/Faq';
import { News } from './info/News';
import { PrayerTime } from './info/PrayerTime';
import { timingsAddress } from './info/PrayerTime/prayerTimes';
import { PrivacyPolicy } from './info/PrivacyPolicy';
import { AutomateDonation } from './records/AutomateDonation';
import { DonationHistory } from './records/DonationHistory';
import { MyOrphan } from './records/MyOrphan';

/**
 * Read from the app's configuration, so the simulated waits follow when the time-out setting
 * changes.
 */
const timeout = config.requestTimeoutMs;
const titles = texts.loadFailure.titles;
/**
 * The exact arguments expected by Alert.alert: title, message and button list. The tests spread
 * the array into toHaveBeenCalledWith.
 */
const unreachable = [texts.service.alertTitle, texts.service.unreachable, [{ text: texts.service.alertButton }]];

let alert: jest.SpyInstance;
beforeEach(() => {
  // Only the clock of timers is faked: the harness's own turns of the event loop keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
  // The empty implementation keeps a dialog from opening while the spy still records each call. A
  // new spy is made for each test, so assertions that no alert was raised start from zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the fake clock and the spies, so that neither faked time nor recorded alerts carry over
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts the requests sent to one path, ignoring the query: 'info/news' matches both "/info/news"
 * and "/info/news?page=2". Callers pass the path without its leading slash.
 */
const hungTo = (path: string) => service.requests().filter((request) => request.path.split('?')[0] === `/${path}`).length;

/**
 * Takes the first match, as more than one mounted screen may have a back button. It throws when
 * there is none, so a screen without a way back fails the test.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: texts.frame.back })[0]);

// Once the request is out, the screen still waits just short of the time-out, then goes on.
async function waitOut(path: string) {
  // The clock may only move once the request exists; time advanced earlier would not count towards
  // that request's time-out.
  await waitFor(() => expect(hungTo(path)).toBeGreaterThan(0));
  // Stops one second early to show that the screen does not give up too soon. For a time-out of
  // 15000 ms this advances 14000, and the last 1000 follow after the checks.
  await act(async () => jest.advanceTimersByTime(timeout - 1000));
  expect(screen.queryByTestId('load-failure')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1000));
}

// The device stands in London; the prayer times are asked for its local date.
const prayerPath = () => new URL(timingsAddress(new Date(), 51.5074, -0.1278)).pathname.slice(1);

// [what the screen loads, its entry, the path that hangs, the failure title]; the push and
// prayer-times services are not the charity's, so the service's alert is not raised for them.
const loads: [string, ScreenEntry, string | (() => string), string][] = [
  ['the news', { name: routes.News, component: News }, 'info/news', titles.news],
  ['the questions', { name: routes.Faq, component: Faq }, 'info/faq', titles.faq],
  ['the about text', { name: routes.AboutUs, component: AboutUs }, 'info/about', titles.about],
  ['the privacy policy', { name: routes.PrivacyPolicy, component: PrivacyPolicy }, 'info/privacy-policy', titles.privacy],
  ['the notifications', { name: routes.Alert, component: Notifications }, 'push-api/api/v1/notifications', titles.notifications],
  ['the prayer times', { name: routes.PrayerTime, component: PrayerTime }, prayerPath, titles.prayerTimes],
  ['the donation history', { name: routes.DonationHistory, component: DonationHistory }, 'records/history', titles.history],
  ['the automated donations', { name: routes.AutomateDonation, component: AutomateDonation }, 'recurring/list', titles.recurring],
  ['the reports', { name: routes.YourReports, component: YourReports }, `reports/${seededDonor.UserGUID}`, titles.reports],
  ['the orphan sponsorships', { name: routes.MyOrphan, component: MyOrphan }, `records/orphans/${seededDonor.UserGUID}`, titles.sponsorships],
  ['the personal impact', { name: routes.Dashboard, component: Dashboard }, 'impact/personal', titles.personalImpact],
];

describe('a screen whose load is never answered', () => {
  it.each(loads)('%s ends on its failure line after the time-out; Try again loads it; the screen can be left', async (_name, entry, hung, title) => {
    // A path given as a function is worked out while the test runs, so the date in the
    // prayer-times path comes from the same faked clock the screen uses.
    const path = typeof hung === 'string' ? hung : hung();
    // The scenario must be set before rendering, because the screen sends its request as it opens.
    // It is limited to one path, which leaves other requests answered as usual.
    service.setScenario('no-reply', { path });
    await renderStack({ screens: [entry], open: [routes.Home, entry.name], device: { firstRunDone: true, user: seededDonor } });
    await waitOut(path);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // These two screens must show their failure line without the service's alert. A new row in the
    // table that loads from another outside service has to be added to this condition too.
    const outside = entry.name === routes.Alert || entry.name === routes.PrayerTime;
    if (outside) expect(alert).not.toHaveBeenCalled();
    else expect(alert).toHaveBeenCalledWith(...unreachable);
    // The hung request stays in the count, so the retry is proved by a rise above this number, not
    // by the count being above zero.
    const sent = hungTo(path);
    // Normal replies have to be back before Try again is pressed, or the second request would hang
    // as well.
    service.setScenario('default');
    fireEvent.press(screen.getByRole('button', { name: texts.loadFailure.retry }));
    await waitFor(() => expect(hungTo(path)).toBeGreaterThan(sent));
    // Lets the reply arrive and render, since the next line checks that the failure title has
    // gone.
    await settle();
    expect(screen.queryByText(title)).toBeNull();
    back();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });
});

const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * Presses the last button with that name, because a label can occur more than once in the tree.
 * The query throws when nothing matches, so the cast only quiets the possibly undefined type of
 * at(-1).
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);
const change = texts.changePassword;
const edit = texts.editProfile;
const receipts = texts.receipts;

/**
 * Opens the route on top of Home and Profile, which is why the rows using it expect those two
 * names after going back.
 */
const openAccount = (route: RouteName) =>
  renderStack({
    screens: accountScreens,
    standIns: accountStandIns,
    open: [routes.Home, routes.Profile, route],
    device: { firstRunDone: true, user: seededDonor },
  });

// [what the donor sends, the path that hangs, how the screen opens and sends, what ends the wait,
// the stack once the donor has gone back]
const sends: [string, string, () => Promise<void>, () => void, RouteName[]][] = [
  [
    'a password change',
    'account-api/account/change-password',
    async () => {
      await openAccount(routes.ChangePassword);
      type(change.oldPassword, 'Old-password#1');
      type(change.newPassword, 'New-password#1');
      type(change.confirmPassword, 'New-password#1');
      press(change.title);
      // The busy label shows that the form accepted the three values and is waiting; the same
      // label must be gone once the wait has ended.
      expect(screen.getByLabelText(change.busy)).toBeOnTheScreen();
    },
    () => {
      // The service's own alert comes earlier and is checked by the shared test, so the screen's
      // failure message has to be the last call.
      expect(alert).toHaveBeenLastCalledWith(change.failedTitle, change.failedText, undefined);
      expect(screen.queryByLabelText(change.busy)).toBeNull();
    },
    [routes.Home, routes.Profile],
  ],
  [
    'the profile',
    'account/profile',
    async () => {
      await openAccount(routes.EditProfile);
      // Editing is switched on and saved with no field changed, so the request does not depend on
      // the donor altering anything.
      press(edit.edit);
      press(edit.save);
    },
    () => expect(messageShown()).toBe(`${edit.failedTitle}: ${edit.noReply}`),
    [routes.Home, routes.Profile],
  ],
  [
    'a receipt',
    'account-api/donations/receipt',
    async () => {
      await renderStack({
        screens: [{ name: routes.DonationHistory, component: DonationHistory }],
        open: [routes.Home, routes.DonationHistory],
        device: { firstRunDone: true, user: seededDonor },
      });
      // The history itself still loads, as only the receipt path hangs, so the test waits for the
      // donation's button to appear before opening it.
      fireEvent.press(await screen.findByRole('button', { name: /^48213/ }));
      press(receipts.download);
      expect(screen.getByRole('button', { name: receipts.download })).toBeDisabled();
    },
    () => {
      // The button is disabled while the download runs; being enabled again shows the wait is over
      // and the donor can retry. The receipt is then closed so that the shared test can go back
      // from the history.
      expect(screen.getByRole('button', { name: receipts.download })).toBeEnabled();
      press(receipts.close);
    },
    [routes.Home],
  ],
];

describe('a request the donor sends that is never answered', () => {
  it.each(sends)('%s ends in its no-reply road after the time-out; the screen can be left', async (_name, path, send, ended, left) => {
    // Each row's send function opens its own screen, so the hanging path has to be in place before
    // it is called.
    service.setScenario('no-reply', { path });
    await send();
    await waitOut(path);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...unreachable));
    ended();
    back();
    await waitFor(() => expect(stackNames()).toEqual(left));
  });

  it('Change password keeps its back arrow out from under the busy cover', async () => {
    service.setScenario('no-reply', { path: 'account-api/account/change-password' });
    // Reuses the open-and-send step of the password row by its position, so that row must stay
    // first in the table.
    await sends[0][2]();
    // The view the cover fills holds the form, not the header.
    const hostAbove = (node: ReturnType<typeof screen.getByLabelText> | null) => {
      // Climbs past component nodes, whose type is a function or an object, to the nearest host
      // element, whose type is a string such as "View". It gives null at the top of the tree.
      let above = node?.parent ?? null;
      while (above && typeof above.type !== 'string') above = above.parent;
      return above;
    };
    // The first step up from the busy label reaches the element around it, and the second the view
    // that the cover fills. Adding or removing a wrapper view around the label changes what this
    // finds.
    const filled = hostAbove(hostAbove(screen.getByLabelText(change.busy)));
    expect(within(filled as never).getByLabelText(change.oldPassword)).toBeOnTheScreen();
    expect(within(filled as never).queryByRole('button', { name: texts.frame.back })).toBeNull();
    // The clock has not been advanced to the time-out here, so this shows that the donor can leave
    // while the request is still pending.
    back();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Profile]));
  });
});

// [what the screen loads, its entry, how the reply goes wrong, the failure title]
const unreadable: [string, ScreenEntry, () => void, string][] = [
  ['the news, as a record', { name: routes.News, component: News }, () => service.setScenario('list-as-record', { path: 'info/news' }), titles.news],
  ['the questions, refused', { name: routes.Faq, component: Faq }, () => service.setScenario('server-error', { path: 'info/faq' }), titles.faq],
  ['the about text, refused without a message', { name: routes.AboutUs, component: AboutUs }, () => service.setScenario('refusal-without-message', { path: 'info/about' }), titles.about],
  ['the prayer times, down', { name: routes.PrayerTime, component: PrayerTime }, () => service.setScenario('prayer-times-down'), titles.prayerTimes],
  ['the sponsorships, as a record', { name: routes.MyOrphan, component: MyOrphan }, () => service.setScenario('list-as-record', { path: `records/orphans/${seededDonor.UserGUID}` }), titles.sponsorships],
  [
    'the reports, without any of their lists',
    { name: routes.YourReports, component: YourReports },
    () => answerWrongly(`reports/${seededDonor.UserGUID}`, 200, JSON.stringify({ status: 'success', data: {} })),
    titles.reports,
  ],
];

describe('a screen whose reply cannot be read', () => {
  it.each(unreadable)('%s shows its failure line; Try again asks again', async (_name, entry, goWrong, title) => {
    // The faulty reply is set up before the screen opens and is never reset, so the first load and
    // the retry both meet it.
    goWrong();
    await renderStack({ screens: [entry], open: [routes.Home, entry.name], device: { firstRunDone: true, user: seededDonor } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Counts every fetch, whatever its path, so the retry is proved by any further request after
    // this point.
    const asked = service.fetch.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: texts.loadFailure.retry }));
    await waitFor(() => expect(service.fetch.mock.calls.length).toBeGreaterThan(asked));
    // The failure line has to be there after the retry too, since the reply is still wrong.
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });
});
