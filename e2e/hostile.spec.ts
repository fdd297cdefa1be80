/*
 * Puts the app into trouble and checks that the donor still reads a plain message and can go on: a
 * screen that throws while rendering, a start-up reply that is an error page, a very long refusal
 * text and a scripted drawing offered as a photo. Trouble is staged through an init script or a
 * sandbox scenario. Init scripts run before the page's own code, so they are added before the app
 * opens. Scenarios are set ahead of the request they are meant to spoil, and the sandbox's request
 * log then shows what the app sent.
 */
import type { Page } from '@playwright/test';

import { routes } from '../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword } from '../sandbox/config';
import { cartLine, savedMethod } from '../test/builders';
import { openAsDonor } from './donorDevice';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

/**
 * Opens the app with the first-run mark already stored and waits until the campaigns show, so a
 * caller starts from a loaded Home. The optional route names the screen that is to fail later.
 */
async function openHome(page: Page, faultRoute?: string) {
  // The function runs inside the browser, where nothing from this module exists; storage keys and
  // values therefore travel as its argument.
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

/**
 * Playwright refuses to click a locator that matches several elements, so this keeps the visible
 * matches and takes the first.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test.describe('a screen that fails to render', () => {
  // React reports each caught render failure on the console.
  test.use({ allowedConsoleErrors: [[/A render fault was staged/, /The above error occurred/, /error boundary/i], { scope: 'test' }] });

  test('shows a plain message, is reported, and the donor gets back to Home', async ({ page }) => {
    // The fault is bound to the Alert route, so Home still loads and the failure comes only when
    // the bell leads there.
    await openHome(page, routes.Alert);
    await button(page, texts.frame.notifications).click();

    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toBeVisible();
    await shoot(page, 'hostile-screen-failed');
    // The report travels on its own, so the log is polled rather than read once. The body must
    // name the failed screen, which keeps other events out of the count.
    await expect
      .poll(async () =>
        (await sandbox.requests()).filter((request) => request.path.endsWith('/app/events') && request.body?.includes(`screen.${routes.Alert}`)).length,
      )
      .toBe(1);

    await button(page, texts.renderFailure.home).click();
    await expect(button(page, texts.frame.notifications)).toBeVisible();
    // Attached is enough here: the text must be in the document but need not be visible.
    await expect(page.getByText('Campaigns', { exact: true }).first()).toBeAttached();
    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toHaveCount(0);
  });
});

test.describe('a start-up the service cannot serve', () => {
  // The value of this option is itself an array, so it is wrapped in Playwright's pair of value
  // and settings; otherwise the list could be taken for that pair.
  test.use({ allowedConsoleErrors: [[/Failed to load resource/], { scope: 'test' }] });

  test('the donor reads a plain alert, reaches the cart, and "Try again" loads the campaigns', async ({ page }) => {
    await sandbox.scenario('error-page', { path: 'app/content' });
    // openHome is no use here, as it waits for campaigns that cannot load yet.
    await page.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [storageKeys.firstRunMark, firstRunMarkValue],
    );
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText(texts.service.unreadableReply)).toBeVisible();
    // The wording of a JSON parse error must not reach the donor.
    await expect(dialog.getByText(/Unexpected token|JSON/)).toHaveCount(0);
    await dialog.getByRole('button', { name: texts.service.alertButton }).click();

    await expect(page.getByRole('heading', { name: texts.startupFailure.title })).toBeVisible();
    await shoot(page, 'hostile-startup-failed');
    // The cart has to stay reachable while the start-up has failed; going back then returns to the
    // screen with the retry button.
    await button(page, routes.Cart).click();
    await expect(page.getByRole('heading', { name: texts.startupFailure.title })).toHaveCount(0);
    await page.goBack();

    // The scenario must be lifted before the retry, or the second attempt would get the same error
    // page.
    await sandbox.reset();
    await button(page, texts.startupFailure.retry).click();
    await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
  });
});

test.describe('a service text of 1 MB', () => {
  // Anchored at the start only, so it matches the text whether it is whole or cut.
  const longText = /^The request could not be completed\./;
  // Reads a stored value back from the browser; a key that is absent gives null.
  const storedItem = (page: Page, key: string) =>
    page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null') as unknown, key);

  test('a refused payment: the message is cut, its button is on the screen and closes it, the cart stays', async ({ page }) => {
    // A cart line, a saved method and a primary card are stored up front, so the test can go
    // straight to checkout.
    await page.addInitScript(
      ([records]) => {
        for (const [key, value] of Object.entries(records)) window.localStorage.setItem(key, value);
      },
      [
        {
          [storageKeys.firstRunMark]: firstRunMarkValue,
          [storageKeys.cart]: JSON.stringify([cartLine()]),
          [storageKeys.savedMethods]: JSON.stringify([savedMethod()]),
          [storageKeys.primaryCard]: JSON.stringify(savedMethod()),
        },
      ],
    );
    await openApp(page);
    await page.getByRole('button', { name: 'Cart' }).last().click();
    await page.getByRole('button', { name: 'Checkout' }).click();
    await expect(page.getByText('Order summary')).toBeVisible();
    // Staged only once the summary shows, so the way to checkout is undisturbed.
    await sandbox.scenario('huge-refusal', { path: 'checkout/orders/one-time' });
    await button(page, texts.checkout.payButton).click();
    await button(page, texts.checkout.confirmButton).click();

    const message = page.getByText(longText).filter({ visible: true });
    await expect(message).toBeVisible();
    expect(((await message.textContent()) ?? '').length).toBeLessThanOrEqual(2000);
    await expect(page.getByText(texts.checkout.failedTitle)).toBeInViewport();
    const ok = button(page, texts.modal.ok);
    // A ratio of 1 asks for the whole button; without it, a visible sliver would pass.
    await expect(ok).toBeInViewport({ ratio: 1 });
    await shoot(page, 'hostile-huge-refusal');
    await ok.click();
    await expect(page.getByText(longText)).toHaveCount(0);
    await expect(page.getByText('Order summary')).toBeVisible();
    // Read from storage, not from the screen: the one seeded line must outlive the refusal.
    expect(await storedItem(page, storageKeys.cart)).toHaveLength(1);
  });

  test("the browser's alert dialog: the message scrolls inside it and its button stays on the screen", async ({ page }) => {
    await openAsDonor(page);
    await page.getByRole('button', { name: 'Password', exact: true }).click();
    await page.getByLabel(texts.changePassword.oldPassword, { exact: true }).fill(defaultDonorPassword);
    await page.getByLabel(texts.changePassword.newPassword, { exact: true }).fill('Changed#2026');
    await page.getByLabel(texts.changePassword.confirmPassword, { exact: true }).fill('Changed#2026');
    await sandbox.scenario('huge-refusal', { path: 'account-api/account/change-password' });
    await page.getByRole('button', { name: texts.changePassword.title }).last().click();

    const dialog = page.getByRole('alertdialog');
    // Visible does not mean inside the viewport, so a long text that scrolls passes here while the
    // button below is held to the stricter check.
    await expect(dialog.getByText(longText)).toBeVisible();
    const ok = dialog.getByRole('button');
    await expect(ok).toBeInViewport({ ratio: 1 });
    await shoot(page, 'hostile-huge-alert');
    await ok.click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the profile photo', () => {
  test('an SVG drawing with a script is refused with a message; nothing of it is sent', async ({ page }) => {
    await openAsDonor(page);
    await page.getByRole('button', { name: 'Account', exact: true }).last().click();
    await page.getByRole('button', { name: texts.profile.rows.profile }).click();
    await page.getByRole('button', { name: texts.editProfile.edit }).click();
    // The wait starts before the click and is awaited later; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: texts.editProfile.choosePhoto }).click();
    // If the page ever ran the drawing's onload, it would leave a mark on window, which the last
    // line of the test looks for.
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" onload="window.ranScript=true"><rect width="64" height="64"/></svg>';
    await (await chooser).setFiles({ name: 'photo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from(svg) });
    await expect(page.getByText(texts.profilePhoto.notPicture)).toBeVisible();
    // The edit form's photo button is not shot here: its initials are not in its name.
    await page.screenshot({ path: 'e2e/artifacts/hostile-photo-refused.png' });
    await button(page, texts.modal.ok).click();
    // Saving after the refusal sends the profile anyway, which gives a request whose photo field
    // can be checked.
    await page.getByRole('button', { name: texts.editProfile.save }).click();
    await expect(page.getByText(texts.editProfile.updated).filter({ visible: true }).first()).toBeVisible();
    const [update] = (await sandbox.requests()).filter((request) => request.path === '/account/profile');
    expect(JSON.parse(update.body ?? '{}')).toMatchObject({ ProfileImage: '' });
    expect(await page.evaluate(() => (window as { ranScript?: boolean }).ranScript)).toBeUndefined();
  });
});
