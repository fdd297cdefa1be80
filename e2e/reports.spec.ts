/*
 * Follows a donor through the project reports: narrowing the list by tab, opening a report, paging
 * its photos and downloading its file. A sandbox scenario, set before the app opens, decides how
 * the file arrives: slowly, not at all, stalling midway or as an HTML page. openWell builds on
 * openReports and leaves the well report open, where the download tests begin. Those tests check
 * what the donor is told, what the browser received, and that the button can be pressed again.
 */
import type { Page } from '@playwright/test';

import { openAsDonor, openShortcut, pdfText, pinnedDevice } from './donorDevice';
import { expect, sandbox, shoot, test } from './fixtures';

test.use(pinnedDevice);

/**
 * Listed in the order the screen shows them, since the array is both the filter in cards and the
 * expected result. One title contains another, Rahman Family Well, so the tests compare whole
 * lines or anchor their patterns at the start.
 */
const titles = ['Ramadan food packs', 'Yusuf Haddad', 'Rahman Family Well', 'Aqeeqah for baby Ibrahim', 'Site survey for the Rahman Family Well'];

/**
 * Waits for a card to show, because cards reads the page once and does not retry.
 */
async function openReports(page: Page) {
  await openAsDonor(page);
  await openShortcut(page, 'Project Reports');
  await expect(page.getByRole('button', { name: /^Ramadan food packs/ })).toBeVisible();
}

/**
 * Reads every button on the page and keeps those whose first line is a known title, so tabs and
 * other buttons drop out. A card with a title missing from the array would drop out too, without
 * failing a test.
 */
const cards = async (page: Page) => {
  // A card's first line is its title.
  const firstLines = await page.getByRole('button').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0]));
  return firstLines.filter((line) => titles.includes(line));
};

async function openWell(page: Page) {
  await openReports(page);
  // The anchor keeps out the card titled Site survey for the Rahman Family Well; with two matches
  // the click would fail.
  await page.getByRole('button', { name: /^Rahman Family Well/ }).click();
  await expect(page.getByText('The well is open')).toBeVisible();
}

// Presses the download; the donor is told it failed and closes the alert.
async function downloadFails(page: Page, shot: string) {
  await page.getByRole('button', { name: 'Download report' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Download failed');
  // The wording is the same for a server error and for an answer that is not a PDF, so both tests
  // can share this helper.
  await expect(dialog).toContainText('The report file could not be downloaded. Please try again later.');
  await shoot(page, shot);
  await dialog.getByRole('button', { name: 'Ok' }).click();
}

test('the tabs narrow the cards, and a report type switched off disables its cards', async ({ page }) => {
  await sandbox.scenario('reports-aqeeqah-off');
  await openReports(page);
  // The type that is switched off stays in the list; its card is disabled, not removed.
  expect(await cards(page)).toEqual(titles);
  await shoot(page, 'reports-list');

  await page.getByRole('tab', { name: 'Water Wells' }).click();
  expect(await cards(page)).toEqual(['Rahman Family Well', 'Site survey for the Rahman Family Well']);
  await page.getByRole('tab', { name: 'Aqeeqah' }).click();
  expect(await cards(page)).toEqual(['Aqeeqah for baby Ibrahim']);
  const aqeeqah = page.getByRole('button', { name: /^Aqeeqah for baby Ibrahim/ });
  await expect(aqeeqah).toBeDisabled();
  await expect(aqeeqah.getByText('Reports of this kind are not available in the app right now.')).toBeVisible();
  await shoot(page, 'reports-type-off');
  // A normal click would wait for the button to become enabled until it timed out. Forcing it
  // sends the press anyway, and the report must still not open.
  await aqeeqah.click({ force: true });
  await expect(page.getByText('Meat shared with 38 families')).toHaveCount(0);
  await page.getByRole('tab', { name: 'All' }).click();
  expect(await cards(page)).toEqual(titles);
});

test('a report opens; the viewer pages its photos with buttons and arrow keys, with its counter', async ({ page }) => {
  await openWell(page);
  await shoot(page, 'reports-detail');
  // Without exact, the name would match as a case-insensitive substring.
  await page.getByRole('button', { name: 'Photo 3', exact: true }).click();
  await expect(page.getByText('3/5')).toBeVisible();
  await page.getByRole('button', { name: 'Next photo' }).click();
  await expect(page.getByText('4/5')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('5/5')).toBeVisible();
  // Paging stops at the last photo and does not wrap round to the first.
  await expect(page.getByRole('button', { name: 'Next photo' })).toBeDisabled();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('4/5')).toBeVisible();
  await shoot(page, 'reports-viewer');
  await page.keyboard.press('Escape');
  await expect(page.getByText('4/5')).toHaveCount(0);
});

test('the report file downloads with its progress and ends as a saved PDF that opens', async ({ page }) => {
  // The slow file keeps the progress on screen long enough to be checked.
  await sandbox.scenario('report-file-slow');
  await openWell(page);
  // One press leads to both a download and a popup, so both waits are set up before it.
  const arriving = page.waitForEvent('download');
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Download report' }).click();
  await expect(page.getByText('Downloading the report')).toBeVisible();
  // Takes one or two digits before the point and two after: 48.10% matches and 100.00% does not,
  // so a match means the file is still on its way.
  const percentage = page.getByText(/^\d{1,2}\.\d\d%$/);
  await expect(percentage).toBeVisible();
  await shoot(page, 'reports-progress');
  const download = await arriving;
  expect(download.suggestedFilename()).toBe('Rahman Family Well_2025-06-20.pdf');
  const pdf = await pdfText(download);
  // The signature that a PDF file begins with.
  expect(pdf.head).toBe('%PDF-');
  expect(pdf.text).toContain('Well completion report: Kpalisogu');
  // A blob address means the popup shows data the page already holds, not the service's address.
  await (await opened).waitForURL(/^blob:/);
  await expect(page.getByText('Downloading the report')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Download report' })).toBeEnabled();
});

// Grouped on its own so that the permitted console error covers this one test and not the rest.
test.describe('a failing download', () => {
  // The browser reports the refused file in its console.
  test.use({ allowedConsoleErrors: [/status of 500/] });

  test('tells the donor and ends the busy state', async ({ page }) => {
    await sandbox.scenario('report-file-fails');
    await openWell(page);
    await downloadFails(page, 'reports-download-failed');
    await expect(page.getByText('Downloading the report')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Download report' })).toBeEnabled();
  });
});

test('a report file that falls silent midway is given up: the donor is told and may try again', async ({ page }) => {
  await sandbox.scenario('report-file-stalls');
  await openWell(page);
  // Gathers any download from here on; it must still be empty at the end, since a partial file is
  // not to be saved.
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await page.getByRole('button', { name: 'Download report' }).click();
  // Progress shows that bytes did arrive, so the failure that follows is the silence midway and
  // not a refused start.
  await expect(page.getByText(/^\d{1,2}\.\d\d%$/)).toBeVisible();
  const dialog = page.getByRole('alertdialog');
  // The app gives up after 2 seconds without data, counted from the last bytes, so the alert needs
  // more room than that. The figure comes from EXPO_PUBLIC_FILE_SILENCE_MS, set to 2000 by the
  // runner; the text checked next must change along with it.
  await expect(dialog).toContainText('Download failed', { timeout: 10000 });
  await expect(dialog).toContainText('nothing arrived for 2 seconds');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Download report' })).toBeEnabled();
  expect(downloads).toEqual([]);
});

test('a report address answering an HTML page with a script: nothing runs or opens, the donor is told, the stored donor is kept', async ({ page }) => {
  await sandbox.scenario('report-file-html-page');
  await openWell(page);
  const storedBefore = await page.evaluate(() => window.localStorage.getItem('kelvaro.user'));
  // Without a stored donor, the comparison at the end would prove nothing.
  expect(storedBefore).not.toBeNull();
  const popups: unknown[] = [];
  const downloads: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  page.on('download', (download) => downloads.push(download));
  await downloadFails(page, 'reports-download-not-a-pdf');
  await expect(page.getByRole('button', { name: 'Download report' })).toBeEnabled();
  // Read after the alert has closed and the button works again, when the attempt is over.
  expect(popups).toEqual([]);
  expect(downloads).toEqual([]);
  // The key stays absent as the sign that the script in the answered page did not run in the app's
  // origin.
  expect(await page.evaluate(() => window.localStorage.getItem('kelvaro.scriptRan'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('kelvaro.user'))).toBe(storedBefore);
});

test('a report card names its title and caption without the arrow glyph', async ({ page }) => {
  await openReports(page);
  const snapshot = await page.locator('body').ariaSnapshot();
  expect(snapshot).toMatch(/button "Rahman Family Well View/);
  // The range is Unicode's private use area, where icon fonts keep their glyphs; such a character
  // in a name means nothing to a screen reader.
  expect(snapshot).not.toMatch(/[\ue000-\uf8ff]/);
});

