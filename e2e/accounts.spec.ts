import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../sandbox/config';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const homeHeading = (page: Page) => page.getByText('Campaigns', { exact: true });
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const pushRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kelvaroPush: { externalId?: string; tags: Record<string, string> } }).__kelvaroPush);
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const cartLine = {
  DtypeId: 1, DtypeName: 'Sadaqah', DprogramId: 11, DprogramName: 'Water', DprojectId: 101,
  DprojectName: 'Clean water', DprojectImage: '', campaignDType: '1', IsQuantity: false, unit: 1,
  BasicAmount: 50, Total: 50, OnBehalfOf: '', isRecurring: false, Frequency: 'One-Time',
  RecurringStartDate: '', NoOfRecurrings: 1,
};

// The road a new donor takes: the onboarding pages, then their log-in link.
async function openLogin(page: Page, { cart = false } = {}) {
  await openApp(page);
  if (cart) {
    await page.evaluate(([key, line]) => window.localStorage.setItem(key, line), [storageKeys.cart, JSON.stringify([cartLine])]);
    await page.reload();
  }
  for (let step = 0; step < 2; step += 1) await page.getByRole('button', { name: texts.onboarding.next }).click();
  await page.getByText(texts.onboarding.logIn).click();
  await expect(page.getByPlaceholder(texts.login.emailPlaceholder)).toBeVisible();
}

async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByPlaceholder(texts.login.emailPlaceholder).fill(email);
  await page.getByPlaceholder(texts.login.passwordPlaceholder).fill(password);
}

test('from onboarding to the login screen, skip, reload: Home, and onboarding is not shown again', async ({ page }) => {
  await openLogin(page);
  await shoot(page, 'accounts-login');
  await page.getByText(texts.login.skipLink).click();
  await expect(homeHeading(page)).toBeVisible();
  expect(await stored(page, storageKeys.firstRunMark)).toBe(firstRunMarkValue);
  expect(await stored(page, storageKeys.user)).toBeNull();
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.onboarding.next })).toHaveCount(0);
});

test('a wrong password is refused with the service message; the right one signs in and empties the guest cart', async ({ page }) => {
  await openLogin(page, { cart: true });
  expect(JSON.parse((await stored(page, storageKeys.cart)) ?? '[]')).toHaveLength(1);
  await typeCredentials(page, donorEmail, 'Not-the-password1');
  await page.getByRole('button', { name: texts.login.title }).click();
  await expect(visible(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  await shoot(page, 'accounts-login-refused');
  expect(await stored(page, storageKeys.user)).toBeNull();
  await page.getByRole('button', { name: texts.login.close }).click();

  await page.getByPlaceholder(texts.login.passwordPlaceholder).fill(defaultDonorPassword);
  await page.getByRole('button', { name: texts.login.title }).click();
  await expect(homeHeading(page)).toBeVisible();
  const user = JSON.parse((await stored(page, storageKeys.user)) ?? 'null') as Record<string, unknown>;
  expect(user).toMatchObject({ Email: donorEmail, FirstName: 'Amina' });
  expect(await stored(page, storageKeys.cart)).toBeNull();
  const push = await pushRecord(page);
  expect(push.externalId).toBe(user.UserGUID);
  expect(push.tags).toMatchObject({ UserName: 'Amina Rahman', Email: donorEmail, LastKRVLogin: expect.any(String) });
  await shoot(page, 'accounts-signed-in');

  const bodies = (await sandbox.requests()).filter((request) => request.path === '/account-api/account/login');
  expect(bodies.map((request) => JSON.parse(request.body ?? '{}').Pwd)).toEqual(['Not-the-password1', defaultDonorPassword]);
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  expect(JSON.parse((await stored(page, storageKeys.user)) ?? 'null')).toMatchObject({ Email: donorEmail });
});

test('password reset for a known and an unknown address', async ({ page }) => {
  await openLogin(page);
  await page.getByText(texts.login.forgotPassword).click();
  const field = page.getByPlaceholder(texts.forgetPass.emailPlaceholder);
  await field.fill('nobody@example.org');
  await page.getByRole('button', { name: texts.forgetPass.submit }).click();
  await expect(visible(page, 'We could not find an account with this e-mail address.')).toBeVisible();
  await page.getByRole('button', { name: texts.forgetPass.close }).click();
  await expect(field).toHaveValue('nobody@example.org');
  await field.fill(donorEmail);
  await page.getByRole('button', { name: texts.forgetPass.submit }).click();
  await expect(visible(page, `We have sent a link to reset your password to ${donorEmail}.`)).toBeVisible();
  await shoot(page, 'accounts-reset-sent');
  await page.getByRole('button', { name: texts.forgetPass.backToLogin }).click();
  await expect(page.getByPlaceholder(texts.login.emailPlaceholder)).toBeVisible();
});
