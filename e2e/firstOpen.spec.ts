/*
 * Watches which code chunks the browser requests as screens open, and how the app behaves when one
 * of them cannot be loaded. Request listeners turn URLs into chunk names through chunkOf and
 * gather them in a set that the assertions read. Listeners, storage seeds and blocked routes have
 * to be in place before the step that triggers the request.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { iconSets } from '../components/iconSets';
import { expect, openApp, shoot, test } from './fixtures';
import { reliefParcels } from './localRun';

// A screen's code arrives on first open as its own chunk, named after the screen's file.
const chunkOf = (url: string) => /\/_expo\/static\/js\/web\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(url)?.[1];

async function openHome(page: Page) {
  // An init script applies to later navigations, so it is registered before openApp; the visible
  // list then marks Home as ready.
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKeys.firstRunMark, firstRunMarkValue],
  );
  await openApp(page);
  await expect(page.getByLabel(texts.home.featuredList).first()).toBeVisible();
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('once the home list shows, the campaign, donation menu and cart code is fetched ahead, the dashboard not', async ({
  page,
}) => {
  // Attached before Home loads, so chunks requested during start-up count too.
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) fetched.add(chunk);
  });
  await openHome(page);

  // Polling the names still missing makes a timeout report which chunk did not come. Dashboard is
  // checked once, after the three have been requested.
  await expect.poll(() => ['CampaignDetail', 'Donation', 'Cart'].filter((name) => !fetched.has(name))).toEqual([]);
  expect(fetched.has('Dashboard')).toBe(false);
});

test('an icon family is fetched when a glyph of it is first drawn, none for Home', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const chunk = chunkOf(request.url());
    if (chunk) fetched.add(chunk);
  });
  await page.addInitScript(
    ([key, cart]) => window.localStorage.setItem(key, cart),
    [storageKeys.cart, JSON.stringify(reliefParcels(1))],
  );
  await openHome(page);
  const families = new Set<string>(Object.values(iconSets));
  // Lets requests settle, since an absence checked too early would pass before a late icon chunk.
  await page.waitForLoadState('networkidle');
  expect([...fetched].filter((chunk) => families.has(chunk))).toEqual([]);

  await page.getByText(texts.cart.title, { exact: true }).last().click();
  await expect(page.getByText('Relief parcel 1', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect.poll(() => fetched.has(iconSets.Entypo)).toBe(true);
  await shoot(page, 'first-open-cart-icons');
});

test.describe('a screen whose code cannot be fetched', () => {
  // The outer array with a scope makes the inner list the option's value; without these patterns
  // the aborted chunk's console errors would fail the journey.
  test.use({
    allowedConsoleErrors: [[/Failed to load resource/, /Loading module/, /The above error occurred/, /error boundary/i], { scope: 'test' }],
  });

  test('shows the plain message, and "Try again" opens it once the network is back', async ({ page }) => {
    await openHome(page);
    // Kept in a constant because unroute needs the same function that route received.
    const notificationsCode = (url: URL) => chunkOf(url.href) === 'Alert';
    await page.route(notificationsCode, (route) => route.abort('internetdisconnected'));
    await button(page, texts.frame.notifications).click();

    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toBeVisible();
    await shoot(page, 'first-open-chunk-failed');

    await page.unroute(notificationsCode);
    await button(page, texts.renderFailure.retry).click();
    await expect(page.getByRole('heading', { name: texts.renderFailure.title })).toHaveCount(0);
    await expect(page.getByText(texts.notifications.title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });
});
