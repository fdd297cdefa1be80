/*
 * Tests the two downloads of the donation history, a receipt for one donation and a tax summary
 * for a year, from the button press to the saved file. The service's HTML is printed to a PDF,
 * moved into the downloads and offered for opening; fakeFiles takes the place of the phone's files
 * and records what was printed, saved and opened. The date is frozen in every case, so whole file
 * names can be compared. The failure cases check what the donor is told and whether the dialog or
 * sheet closes or stays usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Alert } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { fakeFiles } from '../../test/fakeFiles';
import { listsCaughtUp } from '../../test/lists';
import { holdNextReply, messageShown, renderStack, seededDonor } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { sheetInPlace } from '../../test/sheets';
import { answerWrongly } from '../../test/wrongReplies';
import { DonationHistory } from './DonationHistory';

const t = texts.receipts;
const downloads = fakeFiles.sharedDownloads;

// The clock stands still at 10 March 2026, 10:00:00, so every save falls in the same second.
const onlyTheDate = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;
beforeEach(() => {
  // Only Date is faked. The real timers keep running, since the waits in these tests depend on
  // them.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0, 0), doNotFake: [...onlyTheDate] });
  jest.spyOn(Application, 'getAndroidId').mockReturnValue('donor-phone-81c2');
});
// Gives the real clock back, so the frozen date does not leak into later tests.
afterEach(() => jest.useRealTimers());

/**
 * Collects the parsed bodies of the requests to one path; a request without a body counts as {}.
 * Comparing the result with a list of one checks the contents and, at the same time, that only one
 * request was made.
 */
const bodiesTo = (path: string) =>
  service
    .requests()
    .filter((request) => request.path === `/account-api/${path}`)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * Signs in the seeded donor, opens the history and presses one donation's row, ending with the
 * receipt dialog open.
 */
async function openReceipt(donation = '48213') {
  await renderStack({
    screens: [{ name: routes.DonationHistory, component: DonationHistory }],
    open: [routes.Home, routes.DonationHistory],
    device: { firstRunDone: true, user: seededDonor },
  });
  // The pattern is tied only to the start because the row's accessible name may go on after the
  // donation number.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${donation}`) }));
  expect(screen.getByText(t.dialogTitle)).toBeOnTheScreen();
}

const pressDownload = () => fireEvent.press(screen.getByRole('button', { name: t.download }));

describe('a receipt', () => {
  it('is asked for by donation and GUID, saved as a PDF of the service HTML and opened from the done dialog', async () => {
    await openReceipt();
    pressDownload();
    expect(await screen.findByText(t.doneTitle)).toBeOnTheScreen();

    expect(bodiesTo('donations/receipt')).toEqual([{ donationId: '48213', crmDonationGuid: '9d2e6f4a-1b7c-4e0d-8a31-6c5f2b9e0a11' }]);
    // Months count from 0 in the Date constructor, so month 2 is March, and 10:00:00 on 10 March
    // 2026 becomes 20260310100000 in the name.
    expect(fakeFiles.saved()).toEqual([`${downloads}Kelvaro-Receipt-48213_20260310100000.pdf`]);
    expect(fakeFiles.printed[0]).toContain('Amina Rahman');
    expect(fakeFiles.printed[0]).toContain('AUD $75.00');
    // The page handed to the printer must carry a content security policy besides the donation's
    // details.
    expect(fakeFiles.printed[0]).toMatch(/Content-Security-Policy/);
    expect(screen.queryByText(t.dialogTitle)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: t.open }));
    await waitFor(() => expect(fakeFiles.opened).toEqual([{ how: 'intent', target: fakeFiles.sharedAddress('Kelvaro-Receipt-48213_20260310100000.pdf'), type: 'application/pdf' }]));
    expect(screen.queryByText(t.doneTitle)).toBeNull();
  });

  it('saved twice in the same second gives two files with different names, in the shared folder chosen once', async () => {
    await openReceipt();
    pressDownload();
    expect(await screen.findByText(t.doneInFolder('Download'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: t.ok }));
    fireEvent.press(screen.getByRole('button', { name: /^48213/ }));
    pressDownload();
    await waitFor(() => expect(fakeFiles.saved()).toHaveLength(2));
    // Both saves fall in the same second and would share a name, so the second gets (2) before its
    // extension and the first file is not overwritten.
    expect(fakeFiles.saved()).toEqual([
      `${downloads}Kelvaro-Receipt-48213_20260310100000.pdf`,
      `${downloads}Kelvaro-Receipt-48213_20260310100000 (2).pdf`,
    ]);
    // The second save reuses the folder chosen for the first and does not ask again.
    expect(fakeFiles.folderAsked).toBe(1);
  });

  it('kept in the app when the donor chooses no folder, and the dialog says so', async () => {
    fakeFiles.folderAnswer = 'refuse';
    await openReceipt();
    pressDownload();
    expect(await screen.findByText(t.doneInApp)).toBeOnTheScreen();
    expect(screen.queryByText(t.doneMessage)).toBeNull();
    // Without a chosen folder the file goes into a Download folder under the app's own documents.
    expect(fakeFiles.saved()).toEqual([`${fakeFiles.documentDirectory}Download/Kelvaro-Receipt-48213_20260310100000.pdf`]);
    fireEvent.press(screen.getByRole('button', { name: t.open }));
    // Other Android apps cannot open a plain path inside the app's storage, so the file is handed
    // over by a content address.
    await waitFor(() => expect(fakeFiles.opened).toEqual([{ how: 'intent', target: 'content://org.kelvaro.app.files/Kelvaro-Receipt-48213_20260310100000.pdf', type: 'application/pdf' }]));
  });

  it.each([
    ['the file cannot be moved into the downloads', 'move'],
    ['the PDF cannot be made', 'print'],
  ] as const)('when %s: the dialog closes, the busy state ends and the donor is told', async (_case, step) => {
    // The chosen step fails with this text, which must reach the donor after the save-failed
    // title.
    fakeFiles.failures[step] = 'No space left on device';
    await openReceipt();
    pressDownload();
    await waitFor(() => expect(messageShown()).toBe(`${t.saveFailedTitle}: No space left on device`));
    await listsCaughtUp();
    expect(screen.queryByText(t.dialogTitle)).toBeNull();
    expect(screen.queryByText(t.doneTitle)).toBeNull();
    expect(fakeFiles.saved()).toEqual([]);
    // Opening the same receipt again shows that the busy state has ended; had it stuck, the
    // download button would still be disabled.
    fireEvent.press(screen.getByRole('button', { name: /^48213/ }));
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
  });

  it('refused by the service: the message names it and the dialog stays open and usable', async () => {
    service.setScenario('receipt-refused');
    await openReceipt();
    pressDownload();
    await waitFor(() => expect(messageShown()).toBe(`${t.receiptFailedTitle}: Receipts are not available for this donation yet.`));
    // A refusal leaves the dialog open, unlike a failed save, which closes it.
    expect(screen.getByText(t.dialogTitle)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t.download })).toBeEnabled();
    expect(screen.getByRole('button', { name: t.close })).toBeEnabled();
  });

  it('cannot be asked for twice while one download runs', async () => {
    await openReceipt();
    // Has to come after the receipt is opened; earlier, the held reply would be one that the
    // history needs to load.
    const release = holdNextReply();
    pressDownload();
    expect(await screen.findByRole('button', { name: t.download, disabled: true })).toBeDisabled();
    // This press falls while the first reply is still held. The count at the end shows that it
    // sent nothing.
    pressDownload();
    expect(screen.getByRole('button', { name: t.close })).toBeDisabled();
    // Releasing inside act lets the state updates set off by the reply be applied before the test
    // goes on.
    await act(async () => release());
    await screen.findByText(t.doneTitle);
    expect(bodiesTo('donations/receipt')).toHaveLength(1);
  });
});

describe('a tax summary', () => {
  // Opens the history and then the tax-summary sheet. The text in firstRow shows that the list has
  // loaded, so a case with an empty list has to pass that list's text instead of a donation
  // number.
  const openSheet = async (firstRow = '48213') => {
    await renderStack({
    screens: [{ name: routes.DonationHistory, component: DonationHistory }],
    open: [routes.Home, routes.DonationHistory],
    device: { firstRunDone: true, user: seededDonor },
  });
    await screen.findByText(firstRow);
    fireEvent.press(screen.getByRole('button', { name: texts.history.taxSummary }));
    // The slide is timed by the clock, which stands still here.
    act(() => jest.advanceTimersByTime(300));
    await sheetInPlace();
  };
  const pressSheetDownload = () => fireEvent.press(screen.getByRole('button', { name: texts.history.download }));

  it('for the year chosen is asked for with the year before, the year and the e-mail, and saved', async () => {
    await openSheet();
    // The years count down from 2026, the year of the frozen date, and there are four of them.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Tax year 2026', 'Tax year 2025', 'Tax year 2024', 'Tax year 2023']);
    fireEvent.press(screen.getByRole('radio', { name: 'Tax year 2025' }));
    pressSheetDownload();
    expect(await screen.findByText(t.doneTitle)).toBeOnTheScreen();

    // A tax year is named after the year it ends in, so choosing 2025 asks for 2024 to 2025. Both
    // are sent as strings.
    expect(bodiesTo('donations/tax-summary')).toEqual([{ TaxYearFrom: '2024', TaxYearTo: '2025', email: seededDonor.Email }]);
    expect(fakeFiles.saved()).toEqual([`${downloads}Kelvaro-TaxSummary_2025_20260310100000.pdf`]);
    expect(fakeFiles.printed[0]).toContain('AUD $500.00');
    expect(fakeFiles.printed[0]).toContain('Total deductible gifts: AUD $620.00');
    // The sheet's radio rows are gone, so a successful save has closed it.
    expect(screen.queryByRole('radio', { name: 'Tax year 2025' })).toBeNull();
  });

  it("offers the phone's new year on New Year's morning, and picks it", async () => {
    // 08:00 on 1 January in Sydney is still 31 December in UTC.
    jest.setSystemTime(new Date(2026, 0, 1, 8));
    // At this date the history shows its empty text and no donation row, so that is what to wait
    // for.
    await openSheet(texts.history.empty);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Tax year 2026', 'Tax year 2025', 'Tax year 2024', 'Tax year 2023']);
    // Taken from UTC, the year would still be 2025 at this moment, and the list would begin with
    // that year and pick it.
    expect(screen.getByRole('radio', { name: 'Tax year 2026' })).toBeChecked();
  });

  it('refused by the service: the sheet closes and the service title and message show', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Tax year 2023' }));
    pressSheetDownload();
    // Here the service sends a title and a message of its own, and both are shown in place of the
    // fixed texts.
    await waitFor(() => expect(messageShown()).toBe('No donations in 2022-2023: We found no donations between 1 July 2022 and 30 June 2023.'));
    expect(screen.queryByRole('radio', { name: 'Tax year 2023' })).toBeNull();
    expect(fakeFiles.saved()).toEqual([]);
  });

  it('refused without a title or message: the fixed tax-summary title shows, not the receipt\'s', async () => {
    // The path narrows the scenario to the tax-summary request, as the history still has to load
    // before the sheet can be opened.
    service.setScenario('refusal-without-message', { path: 'account-api/donations/tax-summary' });
    await openSheet();
    pressSheetDownload();
    await waitFor(() => expect(messageShown()).toBe(`${texts.refusals.taxSummary.title}: ${texts.service.unreadableReply}`));
  });

  it('without a reply: the sheet closes, only the request’s alert shows and nothing is saved', async () => {
    // Replaced so that the alerts can be counted without showing one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A server error with an HTML page as its body, so there is no JSON reply to read a title or
    // message from.
    answerWrongly('donations/tax-summary', 500, '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>');
    await openSheet();
    pressSheetDownload();
    // Waiting for the sheet to close comes first, because the later checks for things that are
    // absent would also pass before the request had finished.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Tax year 2026' })).toBeNull());
    // The request has already told the donor through its alert; a message from the screen as well
    // would report the same failure twice.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(messageShown()).toBeUndefined();
    expect(screen.queryByText(t.doneTitle)).toBeNull();
    expect(fakeFiles.saved()).toEqual([]);
    alert.mockRestore();
  });

  it('that cannot be saved leaves the sheet open with the failure shown', async () => {
    fakeFiles.failures.move = 'Storage is full';
    await openSheet();
    pressSheetDownload();
    await waitFor(() => expect(messageShown()).toBe(`${t.saveFailedTitle}: Storage is full`));
    // The sheet stays open when saving fails, whereas the receipt dialog closes, so the year is
    // still there for another attempt.
    expect(screen.getByRole('radio', { name: 'Tax year 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.history.download })).toBeEnabled();
  });
});
