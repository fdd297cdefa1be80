/*
 * Tests the report screen and the download of its file, from the header rows to the saved copy.
 * Reports come from the sandbox fixtures, with single fields replaced where a case needs it, and
 * are passed in as the route's item. The fake service answers file requests, while fakeFiles
 * stands for the device's storage and records what was saved and opened. A gate promise in
 * fakeFiles lets a test halt a transfer midway and look at the progress window before letting it
 * finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../app/resources/config';
import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import type { ReportRecord } from '../../app/types';
import { seededReports } from '../../sandbox/fixtures/reports';
import { fakeFiles } from '../../test/fakeFiles';
import { holdNextReply, renderStack, seededDonor, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { sandboxOrigin } from '../../test/fakeService';
import { answerWrongly } from '../../test/wrongReplies';
import { ReportDetail } from './ReportDetail';

const t = texts.reports;
const downloads = fakeFiles.sharedDownloads;
/**
 * Built on the sandbox origin, so that the addresses inside the reports lead to the fake service.
 */
const reports = seededReports((file) => `${sandboxOrigin}/images/${file}`, (file) => `${sandboxOrigin}/files/reports/${file}`);
/**
 * The first report of each kind serves as the base; tests spread it into a new object instead of
 * changing it.
 */
const [well] = reports.WaterWellReports;
const [food] = reports.GroceryReports;
const [orphan] = reports.OrphanReports;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a function that does nothing, so that tests can read which title and message the
  // donor would have been shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, which the checks that no alert
// appeared rely on.
afterEach(() => alert.mockRestore());

const openReport = (item: ReportRecord) =>
  renderStack({
    screens: [{ name: routes.ReportDetail, component: ReportDetail }],
    open: [routes.Home, { name: routes.ReportDetail, params: { item } }],
    device: { firstRunDone: true, user: seededDonor },
  });

/**
 * Keeps file downloads only, so other calls made by the screen do not affect the counts.
 */
const fileRequests = () => service.requests().filter((request) => request.path.startsWith('/files/'));

describe('a report', () => {
  it('shows its header rows, its body, the status and one large tile for a single photo', async () => {
    // Body is JSON held in a string, so it is replaced as a whole. One photo calls for the large
    // tile, and the empty file list means no download button.
    await openReport({ ...well, Body: JSON.stringify({ Title: 'Open', Text: 'Done.', Photos: [{ Url: 'https://x/p.jpg' }], Files: [] }) });
    // The name is expected twice on the screen, so a single-match query would throw here.
    expect(screen.getAllByText('Rahman Family Well', { exact: true })).toHaveLength(2);
    expect(screen.getByText(t.labels.wellName)).toBeOnTheScreen();
    expect(screen.getByText('People served')).toBeOnTheScreen();
    expect(screen.getByText('20 June 2025')).toBeOnTheScreen();
    expect(screen.getByText('Donated on\nbehalf of')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // A lone photo is 200 high; the tests with several photos expect 100.
    expect(screen.getByRole('button', { name: t.photo(0) })).toHaveStyle({ height: 200 });
    expect(screen.queryByRole('button', { name: t.download })).toBeNull();
  });

  it('pages its photos in the viewer from the one pressed, with the counter', async () => {
    await openReport(well);
    expect(screen.getAllByRole('button', { name: /^Photo \d+$/ })).toHaveLength(5);
    expect(screen.getByRole('button', { name: t.photo(2) })).toHaveStyle({ height: 100 });
    // Photo positions count from zero while the counter counts from one, so pressing photo 2 opens
    // the viewer at 3/5.
    fireEvent.press(screen.getByRole('button', { name: t.photo(2) }));
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    // The test renderer does not scroll, so the end of a swipe is sent by hand. With pages 750
    // wide, an offset of 4 * 750 = 3000 is position 4, which the counter shows as 5/5.
    fireEvent(screen.getByTestId('image-viewer-pages'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * 750, y: 0 } } });
    expect(await screen.findByText('5/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t.closeViewer }));
    await waitFor(() => expect(screen.queryByText('5/5')).toBeNull());
  });

  it('an entry list shows each entry with its own download button, when it has a file', async () => {
    await openReport(food);
    expect(screen.getByText('Week 1: north')).toBeOnTheScreen();
    expect(screen.getByText('Week 2: south')).toBeOnTheScreen();
    // Two entries but one button: the entry without a file must not offer a download.
    expect(screen.getAllByRole('button', { name: t.download })).toHaveLength(1);
    // Mapping every tile checks the number of photos across the entries, three, together with
    // their small height.
    expect(screen.getAllByRole('button', { name: /^Photo \d+$/ }).map((tile) => tile.props.style)).toEqual([
      expect.objectContaining({ height: 100 }),
      expect.objectContaining({ height: 100 }),
      expect.objectContaining({ height: 100 }),
    ]);
  });

  it('an orphan report shows the child’s photo in the header; the empty status keeps its capsule', async () => {
    // Just the status is emptied, so the capsule must be drawn even with no text in it.
    await openReport({ ...orphan, Status: '' });
    expect(screen.getByTestId('status-capsule')).toBeOnTheScreen();
    expect(screen.queryByText('Active')).toBeNull();
    expect(screen.getByTestId('report-picture').props.source).toEqual({ uri: orphan.Photo });
    // A radius of 30 on a width of 60 rounds the picture into a circle.
    expect(screen.getByTestId('report-picture')).toHaveStyle({ width: 60, borderRadius: 30 });
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });
});

describe('the report file', () => {
  it('downloads with its progress, is saved under the title and the date, and opened', async () => {
    // Starts as an empty function so that it is assigned for the compiler; the promise executor
    // runs at once and puts the real resolver in its place.
    let release = () => {};
    fakeFiles.gate = new Promise<void>((resolve) => (release = resolve));
    await openReport(well);
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    // The gate holds the transfer at about a quarter, so the percentage may read 24 point
    // something or exactly 25.00.
    expect(await screen.findByText(/^(24\.\d\d|25\.00)%$/)).toBeOnTheScreen();
    expect(screen.getByText(t.progressTitle)).toBeOnTheScreen();
    // Released inside act, so that the state updates that follow are applied before the next
    // check.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(t.progressTitle)).toBeNull());

    // Exactly one request is expected, which also shows that the file was not fetched twice.
    expect(fileRequests().map((request) => request.path)).toEqual(['/files/reports/well-completion-kpalisogu.pdf']);
    // The saved name is made of the title and the report's day, not of the file name in the
    // address.
    expect(fakeFiles.saved()).toEqual([`${downloads}Rahman Family Well_2025-06-20.pdf`]);
    // Looks at the content too: a PDF starts with the %PDF- signature.
    expect(fakeFiles.files.get(fakeFiles.sharedAddress('Rahman Family Well_2025-06-20.pdf'))).toMatch(/^%PDF-/);
    await waitFor(() => expect(fakeFiles.opened).toEqual([expect.objectContaining({ how: 'intent', target: fakeFiles.sharedAddress('Rahman Family Well_2025-06-20.pdf') })]));
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
    expect(alert).not.toHaveBeenCalled();

    // A second download of the same report must not overwrite the first; the new copy gets " (2)"
    // before its extension.
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    await waitFor(() => expect(fakeFiles.saved()).toHaveLength(2));
    expect(fakeFiles.saved()[1]).toBe(`${downloads}Rahman Family Well_2025-06-20 (2).pdf`);
  });

  it('without a length shows a moving bar and no percentage', async () => {
    // In this scenario the reply gives no total size, so no share can be worked out and the sweep
    // takes the place of a percentage.
    service.setScenario('report-file-no-length');
    let release = () => {};
    fakeFiles.gate = new Promise<void>((resolve) => (release = resolve));
    await openReport(well);
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    expect(await screen.findByText(t.progressUnknown)).toBeOnTheScreen();
    expect(screen.getByTestId('progress-sweep')).toBeOnTheScreen();
    expect(screen.queryByText(/%/)).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(fakeFiles.saved()).toHaveLength(1));
  });

  // The first case fails at the server, the second before any request is made. Each has its own
  // message, but both must leave the screen in the same state.
  it.each([
    ['the server answers 500', 'report-file-fails', undefined, t.downloadFailedMessage],
    ['the address is not secure', undefined, 'http://files.example.org/r.pdf', t.unsafeAddress],
  ])('when %s: the window closes, the donor is told and the button works again', async (_case, scenario, address, message) => {
    if (scenario) service.setScenario(scenario);
    // The address case keeps the report and swaps its body for one with a single file at that
    // address.
    const item = address ? { ...well, Body: JSON.stringify({ Files: [{ Url: address }] }) } : well;
    await openReport(item);
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t.downloadFailedTitle, message, expect.any(Array)));
    expect(screen.queryByText(t.progressTitle)).toBeNull();
    expect(fakeFiles.saved()).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
    // An address that is refused must not be contacted at all, so no file request may be recorded.
    if (address) expect(fileRequests()).toEqual([]);
  });

  it('that cannot be moved into the downloads tells the donor and ends the busy state', async () => {
    // The download itself succeeds here and the failure comes at the later move; its reason is
    // shown after the general message.
    fakeFiles.failures.move = 'No space left on device';
    await openReport(well);
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t.downloadFailedTitle, `${t.saveFailed} No space left on device`, expect.any(Array)));
    expect(screen.queryByText(t.progressTitle)).toBeNull();
    expect(fakeFiles.opened).toEqual([]);
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
  });

  // Body is written last, so the file address wins even if the extra fields contain a Body of
  // their own.
  const withFile = (file: string, fields: Partial<ReportRecord> = {}) => ({ ...well, ...fields, Body: JSON.stringify({ Files: [{ Url: `${sandboxOrigin}/files/reports/${file}` }] }) });
  const script = '<script>localStorage.clear()</script>';

  // All four replies have status 200, so it is the content that must be turned down. The first and
  // last sit behind a .pdf address, which shows that the extension alone is not enough.
  it.each([
    ['an HTML page with a script behind a .pdf address', 'well.pdf', `<!DOCTYPE html><html><body>${script}</body></html>`],
    ['an SVG with a script', 'well.svg', `<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`],
    ['an HTML file', 'well.html', `<html>${script}</html>`],
    ['an empty body', 'well.pdf', ''],
  ])('answered with %s: nothing is saved or opened and the donor is told', async (_case, file, body) => {
    answerWrongly(`files/reports/${file}`, 200, body);
    await openReport(withFile(file));
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t.downloadFailedTitle, t.downloadFailedMessage, expect.any(Array)));
    expect(fakeFiles.saved()).toEqual([]);
    // Stricter than the check on saved files: no file may remain anywhere in the fake storage,
    // temporary ones included.
    expect(fakeFiles.files.size).toBe(0);
    expect(fakeFiles.opened).toEqual([]);
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
  });

  it('saves a PDF under the fixed extension, whatever its address ends in, and without invisible direction marks', async () => {
    // The address ends in .html but the content begins with the PDF signature, so the content
    // decides and the file is saved as .pdf.
    answerWrongly('files/reports/well.html', 200, '%PDF-1.7 report');
    // U+202E reverses the direction in which the following text is displayed and U+200B has no
    // width. With both removed, "Well" and "lmth.exe" join into "Welllmth.exe", and the date and
    // .pdf follow.
    await openReport(withFile('well.html', { Title: 'Well\u202Elmth.exe\u200B' }));
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.saved()).toEqual([`${downloads}Welllmth.exe_2025-06-20.pdf`]);
    expect(fakeFiles.opened[0].type).toBe('application/pdf');
  });

  it('gives up a transfer once it has sent nothing for the bound, counted from its last byte', async () => {
    // These three stay real so that promises and the awaited setImmediate below still run while
    // the timers are moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let release = () => {};
    fakeFiles.gate = new Promise<void>((resolve) => (release = resolve));
    await openReport(well);
    // Called after the screen is open, so the reply it holds back is the one to the file request.
    const answer = holdNextReply();
    fireEvent.press(screen.getByRole('button', { name: t.download }));
    // The transfer has asked for the file; the server has not answered yet.
    await act(() => new Promise(setImmediate));
    // Confirms that the request is really out before time is moved; otherwise the wait for an
    // answer would not be what is measured.
    expect(service.fetch).toHaveBeenLastCalledWith(well.Body && JSON.parse(well.Body).Files[0].Url);
    // One millisecond short of the bound, with the server still silent.
    await act(async () => jest.advanceTimersByTime(config.fileSilenceMs - 1));
    await act(async () => answer());
    await screen.findByText('25.00%');
    // Longer than the bound since the start, but not since the last byte.
    await act(async () => jest.advanceTimersByTime(config.fileSilenceMs - 1));
    // By now twice the bound less 2 ms has passed since the start. With a bound of 1000 that is
    // 1998, yet only 999 since the last byte, so the transfer must still be alive.
    expect(alert).not.toHaveBeenCalled();
    // This last millisecond completes the bound since the last byte, and the transfer is given up.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(t.downloadFailedTitle, expect.stringMatching(/nothing arrived/), expect.any(Array)));
    expect(screen.queryByText(t.progressTitle)).toBeNull();
    expect(fakeFiles.saved()).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    // Lets the held gate promise settle, then puts the real timers back for whatever runs next.
    release();
    jest.useRealTimers();
  });
});
