/*
 * Drives the donation history, its receipts and the tax summary in a browser against the sandbox.
 * Each test enters through start, as donor or as guest. listed reads what the page shows and
 * historyBodies what was asked of the server, so a test can tell an unchanged list from a request
 * that was never sent. Saved files are caught as browser downloads and their text is taken out
 * with pdfText.
 */
import type { Page } from '@playwright/test';

import { guestDeviceId } from '../sandbox/fixtures/history';
import { donor, openAsDonor, openShortcut, pdfText, pinnedDevice } from './donorDevice';
import { expect, sandbox, shoot, test } from './fixtures';

// Set for the whole file, so it covers the guest's test too. The expectations name fixed dates,
// file-name stamps and a device id, and would fail on a device where these vary.
test.use(pinnedDevice);

/**
 * Signed in unless told otherwise; the trailing = {} lets a test leave the options out.
 */
async function start(page: Page, { signedIn = true } = {}) {
  await openAsDonor(page, { signedIn });
  await openShortcut(page, 'Donation History');
  await expect(page.getByText('Donation History').last()).toBeVisible();
}

/**
 * Holds every history request so far, oldest first, so at(-1) is the latest and the length shows
 * whether a step sent one.
 */
const historyBodies = async () =>
  (await sandbox.requests()).filter((request) => request.path === '/records/history').map((request) => JSON.parse(request.body ?? '{}'));

// Month headers and donation numbers in the order the page shows them.
const listed = (page: Page) => page.getByText(/^(\d{5}|[A-Z][a-z]+ \d{4})$/).allInnerTexts();

test('a donor lists this year, a preset and a custom range across a month boundary; a reversed range sends nothing', async ({ page }) => {
  await start(page);
  // listed reads the page at once without waiting, so a row of the expected range has to be
  // visible first.
  await expect(page.getByText('48213')).toBeVisible();
  expect(await listed(page)).toEqual(['March 2026', '48213', 'February 2026', '48190', '48177', 'January 2026', '48102']);
  await shoot(page, 'records-history-year');

  await page.getByRole('button', { name: /^Choose the date range/ }).click();
  await expect(page.getByRole('radio', { name: 'Last year' })).toBeInViewport();
  // toBeInViewport passes as soon as part of the option is on screen; the pause lets the sheet
  // come to rest before the picture.
  await page.waitForTimeout(400);
  await shoot(page, 'records-history-presets');
  await page.getByRole('radio', { name: 'Last year' }).click();
  await expect(page.getByText('47954')).toBeVisible();
  expect(await listed(page)).toEqual(['December 2025', '47954', 'November 2025', '47710', 'June 2025', '47302']);

  // A start after the current end (31 December 2025) shows the order message and sends nothing.
  const sent = (await historyBodies()).length;
  await page.getByRole('button', { name: /^From date, / }).first().click();
  // The calendar opens on January 2025, the start of last year's range, so one step reaches
  // January 2026.
  await page.getByRole('button', { name: 'Next year' }).click();
  await shoot(page, 'records-history-calendar');
  await page.getByRole('button', { name: 'Tue, 20 January 2026' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('The start date must be on or before the end date.')).toBeVisible();
  expect(await listed(page)).toEqual(['December 2025', '47954', 'November 2025', '47710', 'June 2025', '47302']);
  await shoot(page, 'records-history-order');
  // The count was taken before the date was picked; an equal length means the reversed range
  // stayed in the browser.
  expect(await historyBodies()).toHaveLength(sent);

  // An end after it makes the custom range 20 January to 10 February 2026.
  await page.getByRole('button', { name: /^To date, / }).first().click();
  // Pressing the month's name opens the choice of months. December 2025 becomes February 2025, and
  // Next year then makes it February 2026.
  await page.getByText('December', { exact: true }).click();
  await page.getByText('February', { exact: true }).click();
  await page.getByRole('button', { name: 'Next year' }).click();
  await page.getByRole('button', { name: 'Tue, 10 February 2026' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('48177')).toBeVisible();
  await expect(page.getByText('The start date must be on or before the end date.')).toHaveCount(0);
  // 48190 in February and 48102 in January, both in the first list, fall outside 20 January to 10
  // February.
  expect(await listed(page)).toEqual(['February 2026', '48177']);
  expect((await historyBodies()).at(-1)).toEqual({ isAnonymous: false, UserGUID: donor.UserGUID, StartDate: '2026-01-20', EndDate: '2026-02-10', DeviceID: 'donor-browser-1' });
  await expect(page.getByRole('button', { name: 'Choose the date range: Custom range' })).toBeVisible();
});

test('a donor saves a receipt twice and a tax summary: real PDFs with the amounts, under different names', async ({ page }) => {
  await start(page);
  await page.getByRole('button', { name: /^48213/ }).click();
  await shoot(page, 'records-receipt-dialog');

  const names: string[] = [];
  // The second round saves the same receipt again, to show that the names differ. Opening the file
  // in the first round closes the dialog, so the row is pressed again before the loop repeats.
  for (let round = 0; round < 2; round += 1) {
    // Listening starts before the click, so a fast download cannot be missed.
    const arriving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download receipt' }).click();
    const download = await arriving;
    names.push(download.suggestedFilename());
    const pdf = await pdfText(download);
    expect(pdf.head).toBe('%PDF-');
    expect(pdf.text).toContain('AUD $75.00');
    expect(pdf.text).toContain('Amina Rahman');
    await expect(page.getByText('File saved')).toBeVisible();
    if (round === 0) {
      await shoot(page, 'records-receipt-saved');
      const opened = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Open file' }).click();
      const viewer = await opened;
      await viewer.waitForURL(/^blob:/);
      await viewer.close();
      await expect(page.getByText('File saved')).toBeHidden();
      await page.getByRole('button', { name: /^48213/ }).click();
    }
  }
  // The last four digits of the stamp are left open. Two saves can share a stamp, in which case "
  // (2)" sets them apart, so either name may carry it.
  expect(names[0]).toMatch(/^Kelvaro-Receipt-48213_2026031010\d{4}( \(2\))?\.pdf$/);
  expect(names[1]).toMatch(/^Kelvaro-Receipt-48213_2026031010\d{4}( \(2\))?\.pdf$/);
  expect(names[1]).not.toBe(names[0]);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await page.getByRole('button', { name: 'Download tax summary' }).click();
  await page.getByRole('radio', { name: 'Tax year 2025' }).click();
  await shoot(page, 'records-tax-sheet');
  const arriving = page.waitForEvent('download');
  // exact is needed, as "Download" is also part of "Download tax summary".
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const summary = await arriving;
  expect(summary.suggestedFilename()).toMatch(/^Kelvaro-TaxSummary_2025_2026031010\d{4}\.pdf$/);
  const pdf = await pdfText(summary);
  expect(pdf.head).toBe('%PDF-');
  expect(pdf.text).toContain('AUD $500.00');
  expect(pdf.text).toContain('Total deductible gifts: AUD $620.00');
  await expect(page.getByText('File saved')).toBeVisible();
});

test('a receipt in Arabic, with diacritics and the euro sign, keeps its letters and its table rows', async ({ page }) => {
  // Chosen before start, so that the app's first requests already get this scenario's answers.
  await sandbox.scenario('receipt-unicode');
  await start(page);
  await page.getByRole('button', { name: /^48213/ }).click();
  const arriving = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download receipt' }).click();
  const download = await arriving;
  await download.saveAs('e2e/artifacts/records-receipt-unicode.pdf');
  const pdf = await pdfText(download);
  expect(pdf.head).toBe('%PDF-');
  // Arabic comes back in its contextual letter forms, and the reader sets a blank after a letter
  // that does not join the next one.
  const text = pdf.text.normalize('NFKC');
  expect(text).toContain('Zakāh al-Māl for');
  expect(text).toContain('– €50');
  // All white space is taken out of the text, so the expected name is written without its space
  // too.
  expect(text.replace(/\s+/g, '')).toContain('أمينةرحمن');
  expect(text).not.toContain('?');
  // Each cell is its own piece of text, a row's cells side by side.
  expect(pdf.text).toMatch(/Ṣadaqah Jāriyah\s+EUR €25\.00/);
  await expect(page.getByText('File saved')).toBeVisible();
});

test('month headers are second-level headings and no icon glyph reaches a name', async ({ page }) => {
  await start(page);
  await expect(page.getByText('48213')).toBeVisible();
  // An array asks for exactly these headings in this order, so an extra one fails as well.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['March 2026', 'February 2026', 'January 2026']);
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
  // The range is Unicode's private use area, where icon fonts commonly place their glyphs; a
  // screen reader has no words for them.
  expect(await page.locator('body').ariaSnapshot()).not.toMatch(/[\ue000-\uf8ff]/);
});

test('a guest sees the donations of this browser, no tax-summary card, and cannot open a receipt', async ({ page }) => {
  await start(page, { signedIn: false });
  await expect(page.getByText('48150')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download tax summary' })).toHaveCount(0);
  // force skips the checks that would otherwise wait for the row to be enabled, so the click is
  // really tried.
  await page.getByRole('button', { name: /^48150/ }).click({ force: true });
  await expect(page.getByText('Donation receipt')).toHaveCount(0);
  await shoot(page, 'records-history-guest');
  // The guest's list is asked for by device id, the only thing that ties these donations to the
  // browser.
  expect((await historyBodies())[0]).toMatchObject({ isAnonymous: true, UserGUID: '', DeviceID: guestDeviceId });
});
