import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../sandbox/config';
import { expect, openApp, shoot, test } from './fixtures';

const copy = texts.profile;
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const accountTab = (page: Page) => page.getByRole('button', { name: 'Account', exact: true }).last();
const homeHeading = (page: Page) => page.getByText('Campaigns', { exact: true });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKeys.firstRunMark, firstRunMarkValue],
  );
});

async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true }).fill(email);
  await page.getByPlaceholder(texts.login.passwordPlaceholder, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.login.title, exact: true }).click();
}

test('a guest sees the sign-in button on the account tab; after signing in, the name and the menu', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  await expect(page.getByRole('button', { name: copy.signIn })).toBeVisible();
  await expect(page.getByRole('button', { name: copy.rows.faq })).toBeVisible();
  await expect(page.getByRole('button', { name: copy.signOut })).toHaveCount(0);
  await shoot(page, 'profile-guest');

  await page.getByRole('button', { name: copy.signIn }).click();
  await signIn(page, donorEmail, defaultDonorPassword);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  await expect(visible(page, 'Amina Rahman')).toBeVisible();
  await expect(visible(page, donorEmail)).toBeVisible();
  await expect(page.getByRole('button', { name: copy.rows.paymentMethods })).toBeVisible();
  await expect(page.getByRole('button', { name: copy.signOut })).toBeVisible();
  await shoot(page, 'profile-signed-in');
});

test('the chosen currency prefixes the amount box, the cart and the checkout, and survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  await page.getByRole('button', { name: `${copy.currency} AU$` }).click();
  await expect(page.getByRole('radio', { name: 'AUD' })).toBeChecked();
  await shoot(page, 'profile-currency-sheet');
  await page.getByRole('radio', { name: 'GBP' }).click();
  await expect(page.getByRole('button', { name: `${copy.currency} GB£` })).toBeVisible();
  expect(JSON.parse((await stored(page, storageKeys.selectedCurrency)) ?? '{}')).toMatchObject({ Code: 'GBP' });

  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  const card = page.getByRole('button', { name: 'Gaza Emergency Appeal', exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  await expect(visible(page, 'GB£10')).toBeVisible();
  await page.getByLabel('Donation amount').fill('40');
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(visible(page, 'GB£40.00')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(visible(page, /GB£/)).toBeVisible();
  await shoot(page, 'profile-currency-checkout');

  await page.reload();
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(visible(page, 'GB£40.00')).toBeVisible();
});
