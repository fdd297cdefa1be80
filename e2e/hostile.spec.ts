import type { Page } from '@playwright/test';

import { routes } from '../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

async function openHome(page: Page, faultRoute?: string) {
  await page.addInitScript(
    ([key, value, route]) => {
      window.localStorage.setItem(key, value);
      if (route) (window as { renderFaultRoute?: string }).renderFaultRoute = route;
    },
    [storageKeys.firstRunMark, firstRunMarkValue, faultRoute ?? ''],
  );
  await openApp(page);
  await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.describe('a screen that fails to render', () => {
  // React reports each caught render failure on the console.
  test.use({ allowedConsoleErrors: [[/A render fault was staged/, /The above error occurred/, /error boundary/i], { scope: 'test' }] });

  test('shows a plain message, is reported, and the donor gets back to Home', async ({ page }) => {
    await openHome(page, routes.Alert);
    await button(page, texts.frame.notifications).click();

    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toBeVisible();
    await shoot(page, 'hostile-screen-failed');
    await expect
      .poll(async () =>
        (await sandbox.requests()).filter((request) => request.path.endsWith('/app/events') && request.body?.includes(`screen.${routes.Alert}`)).length,
      )
      .toBe(1);

    await button(page, texts.renderFailure.home).click();
    await expect(button(page, texts.frame.notifications)).toBeVisible();
    await expect(page.getByText('Campaigns', { exact: true }).first()).toBeAttached();
    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toHaveCount(0);
  });
});

test.describe('a start-up the service cannot serve', () => {
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test('the donor reads a plain alert, reaches the cart, and "Try again" loads the campaigns', async ({ page }) => {
    await sandbox.scenario('error-page', { path: 'app/content' });
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [storageKeys.firstRunMark, firstRunMarkValue],
    );
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(texts.service.unreadableReply)).toBeVisible();
    await expect(dialog.getByText(/Unexpected token|JSON/)).toHaveCount(0);
    await dialog.getByRole('button', { name: texts.service.alertButton }).click();

    await expect(page.getByRole('heading', { name: texts.startupFailure.title })).toBeVisible();
    await shoot(page, 'hostile-startup-failed');
    await button(page, routes.Cart).click();
    await expect(page.getByRole('heading', { name: texts.startupFailure.title })).toHaveCount(0);
    await page.goBack();

    await sandbox.reset();
    await button(page, texts.startupFailure.retry).click();
    await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
  });
});
