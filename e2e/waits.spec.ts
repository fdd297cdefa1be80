/*
 * Checks that a request which never gets a reply ends in an alert and leaves the donor able to go
 * home. The tests reach the home screen first, then make one path hang, open the screen that calls
 * it and move the browser's clock forward. The sandbox's request log tells them when the clock may
 * move.
 */
import type { Page } from '@playwright/test';

import { config } from '../app/resources/config';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword } from '../sandbox/config';
import { openAsDonor, openShortcut, pinnedDevice } from './donorDevice';
import { expect, sandbox, shoot, test } from './fixtures';

// Each journey hangs one request on one screen: the browser's clock then jumps past the request
// time-out, the screen answers, and its back arrow leads home.
test.use(pinnedDevice);

/**
 * Text may also exist in hidden elements, so only visible matches count, and first() keeps a
 * repeated text from breaking Playwright's strict mode. With toHaveCount(0) it therefore means
 * that no visible copy is left.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const back = (page: Page) => page.getByRole('button', { name: texts.frame.back, exact: true }).filter({ visible: true }).first();
const homeShortcut = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Takes the path without a leading slash; waitOut adds the slash when it compares with the logged
 * path.
 */
async function hang(path: string) {
  await sandbox.scenario('no-reply', { path });
}

// Waits until the request is out, then lets the clock run past the time-out.
async function waitOut(page: Page, path: string) {
  // Moving the clock before the request is out would leave its time-out timer yet to start, and
  // the jump would be wasted. The query is cut off, so '/info/news?page=1' would match
  // 'info/news'.
  await expect.poll(async () => (await sandbox.requests()).some((request) => request.path.split('?')[0] === `/${path}`)).toBe(true);
  // The extra second puts the clock clearly beyond the limit instead of right on it.
  await page.clock.fastForward(config.requestTimeoutMs + 1000);
}

async function dismissAlert(page: Page, text: string, button: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

async function backHome(page: Page) {
  await back(page).click();
  await expect(visible(page, 'Campaigns')).toBeVisible();
}

test('the news never answered: the donor is told, Try again loads it, and the way back leads home', async ({ page }) => {
  await openAsDonor(page);
  // Set only after the home screen has opened, so that the news request is the one left hanging.
  await hang('info/news');
  await homeShortcut(page, 'News').click();
  await waitOut(page, 'info/news');
  await dismissAlert(page, texts.service.unreachable, texts.service.alertButton);
  await expect(visible(page, texts.loadFailure.titles.news)).toBeVisible();
  await shoot(page, 'waits-news-failed');
  // The hang has to be lifted before the retry, or the second request would get no answer either.
  await sandbox.scenario('default');
  await page.getByRole('button', { name: texts.loadFailure.retry }).click();
  await expect(visible(page, texts.loadFailure.titles.news)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: texts.news.allCategories })).toBeVisible();
  await backHome(page);
});

test('the donation history never answered: the failure line shows, and the way back leads home', async ({ page }) => {
  await openAsDonor(page);
  await hang('records/history');
  await openShortcut(page, 'Donation History');
  await waitOut(page, 'records/history');
  await dismissAlert(page, texts.service.unreachable, texts.service.alertButton);
  await expect(visible(page, texts.loadFailure.titles.history)).toBeVisible();
  await shoot(page, 'waits-history-failed');
  await backHome(page);
});

test('a password change never answered: the back arrow works under the busy cover, and the donor is still told', async ({ page }) => {
  const change = texts.changePassword;
  await openAsDonor(page);
  await hang('account-api/account/change-password');
  await homeShortcut(page, 'Password').click();
  await page.getByLabel(change.oldPassword, { exact: true }).fill(defaultDonorPassword);
  await page.getByLabel(change.newPassword, { exact: true }).fill('Changed#2026');
  await page.getByLabel(change.confirmPassword, { exact: true }).fill('Changed#2026');
  await page.getByRole('button', { name: change.title }).last().click();
  await expect(page.getByLabel(change.busy)).toBeVisible();
  await shoot(page, 'waits-password-busy');
  // The press lands on the arrow, not on the cover, while the request still hangs.
  await back(page).click({ timeout: 5000 });
  await expect(visible(page, 'Campaigns')).toBeVisible();
  // Home is already showing here, and the request is still pending; its time-out must raise the
  // alerts away from the password screen.
  await waitOut(page, 'account-api/account/change-password');
  // Two alerts come one after the other, the general service message first and then the password
  // failure, so they must be dismissed in this order.
  await dismissAlert(page, texts.service.unreachable, texts.service.alertButton);
  await dismissAlert(page, change.failedText, 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
