/*
 * Takes a donor through giving in the browser: from a campaign or the catalogue into the cart, and
 * on to merging, refusing, reloading and removing cart lines. Tests reach a campaign by an encoded
 * address or by clicking, submit its form, then check the visible cart and in places the one in
 * localStorage. An openApp call is a full page load, so localStorage is what carries the cart from
 * one gift to the next within a test.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { expect, openApp, shoot, test } from './fixtures';
import { reliefParcels } from './localRun';

/**
 * Base64 can contain +, / and =, so the result is percent-encoded to stay one path segment. The
 * gaza reference is 38 bytes of JSON, so its Base64 ends in one = and the path in %3D.
 */
const campaignPath = (reference: object) =>
  `/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(reference)).toString('base64'))}`;

const gaza = { campId: 109, progId: 13, dTypeId: 1 };
const foodPacks = { campId: 113, progId: 14, dTypeId: 1 };

// Registered before the tests navigate and run on each load, the reload included, so the first-run
// mark is there whenever the app starts.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [storageKeys.firstRunMark, firstRunMarkValue]);
});

async function openCampaign(page: Page, reference: object) {
  await openApp(page, campaignPath(reference));
  await expect(page.getByRole('button', { name: 'Donate Now' })).toBeVisible();
}

/**
 * The page and the form it opens both have a Donate Now button: first() opens the form, last()
 * submits it. Without an amount the form keeps what it already holds, as the quantity gifts need.
 */
async function give(page: Page, amount?: string) {
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  if (amount !== undefined) await page.getByLabel('Donation amount').fill(amount);
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
}

test('gifts to one campaign merge into one line, and the cart survives a reload', async ({
  page,
}) => {
  await openApp(page);
  const card = page.getByRole('button', { name: /^Gaza Emergency Appeal/ });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByRole('button', { name: 'Donate Now' })).toBeVisible();
  await give(page, '10');
  await expect(page.getByText('AU$10.00')).toBeVisible();

  await openCampaign(page, gaza);
  await give(page, '15');
  await expect(page.getByText('AU$25.00')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gaza Emergency Appeal' })).toHaveCount(1);

  // Quantities merge as the amounts 10 + 15 = 25 did: one press makes 2 packs, two presses on the
  // freshly loaded page make 3, and the cart shows 5.
  await openCampaign(page, foodPacks);
  await page.getByLabel('Increase quantity').first().click();
  await give(page);
  await openCampaign(page, foodPacks);
  await page.getByLabel('Increase quantity').first().click();
  await page.getByLabel('Increase quantity').first().click();
  await give(page);
  await expect(page.getByText('5 x AU$75.00')).toBeVisible();
  await shoot(page, 'giving-cart');

  await page.reload();
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(page.getByText('AU$25.00')).toBeVisible();
  await expect(page.getByText('5 x AU$75.00')).toBeVisible();
});

test('a recurring gift on another schedule is refused and the cart stays as it was', async ({
  page,
}) => {
  await openCampaign(page, gaza);
  // The give helper does not fit here, because the recurring switch is set between opening the
  // form and submitting it.
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();

  await openCampaign(page, { campId: 110, progId: 13, dTypeId: 1 });
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  await page.getByRole('switch').click();
  // Six payments set this gift apart from the schedule already in the cart, which brings up the
  // refusal.
  await page.getByLabel('Number of payments').fill('6');
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(page.getByText('One schedule for automated gifts')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Reads the saved cart, where a missing key counts as empty; campaign 110 must not have got in.
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'), storageKeys.cart);
  expect(stored.map((line: { DprojectId: number }) => line.DprojectId)).toEqual([109]);
});

test('removing the last line shows the empty cart and a notice', async ({ page }) => {
  await openCampaign(page, gaza);
  await give(page, '10');
  await page.getByRole('button', { name: 'Gaza Emergency Appeal' }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Your cart is empty.', { exact: false })).toBeVisible();
  await expect(page.getByText('The donation was removed from your cart.')).toBeVisible();
});

// A horizontal swipe as the browser's touch events report it. They are dispatched on the
// element itself, so the browser's own edge gestures (history back) do not join in.
async function swipe(page: Page, testId: string, fromX: number, toX: number, y: number) {
  await page.getByTestId(testId).evaluate(
    (element, { fromX, toX, y }) => {
      const touch = (x: number) =>
        new Touch({ identifier: 1, target: element, clientX: x, clientY: y, pageX: x, pageY: y });
      const send = (type: string, x: number, active: boolean) =>
        element.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: active ? [touch(x)] : [],
            targetTouches: active ? [touch(x)] : [],
            changedTouches: [touch(x)],
          }),
        );
      // A drag from 330 to 40 is sent as a start at 330, one move at 185 and an end at 40. The end
      // event lists no active touches, because the finger is then up, and carries its last
      // position in changedTouches.
      send('touchstart', fromX, true);
      send('touchmove', (fromX + toX) / 2, true);
      send('touchend', toX, false);
    },
    { fromX, toX, y },
  );
}

test('the catalogue from the home screen: swiping between types, program tabs, opening a campaign', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('link', { name: 'See all' }).click();
  await expect(page.getByRole('tab', { name: 'Sadaqah', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Water for Life', selected: true })).toBeVisible();

  const y = 400;
  await swipe(page, 'catalogue-sheet', 330, 40, y);
  await expect(page.getByRole('tab', { name: 'Zakah', selected: true })).toBeVisible();
  await swipe(page, 'catalogue-sheet', 40, 330, y);
  await expect(page.getByRole('tab', { name: 'Sadaqah', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Orphan Care' }).click();
  await page.getByRole('button', { name: 'Orphan Sponsorship' }).first().click();
  await expect(page.getByRole('heading', { name: 'Orphan Sponsorship' })).toBeVisible();
  await shoot(page, 'giving-catalogue-campaign');
});

test('the catalogue: type and program tabs and opening a campaign', async ({ page }) => {
  await openCampaign(page, gaza);
  await give(page, '10');
  await page.getByRole('button', { name: 'Add more donations' }).click();
  await expect(page.getByRole('tab', { name: 'Sadaqah', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Water for Life', selected: true })).toBeVisible();

  // Changing the type changes the selected program as well: Water for Life gives way to Emergency
  // Relief.
  await page.getByRole('tab', { name: 'Zakah', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Emergency Relief', selected: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Qurban', exact: true }).click();
  await page.getByRole('button', { name: 'Qurban Sheep' }).click();
  await expect(page.getByRole('heading', { name: 'Qurban Sheep' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Donate Now' })).toBeVisible();
  await shoot(page, 'giving-campaign');
});

test('a cart of 200 lines scrolls to its end and removes a line there without delay', async ({
  page,
}) => {
  const lines = reliefParcels(200);
  // This script would put all 200 lines back on another load, so the test must not navigate
  // between the removal and the count of 199.
  await page.addInitScript(([key, cart]) => window.localStorage.setItem(key, cart), [storageKeys.cart, JSON.stringify(lines)]);
  await openApp(page);
  await page.getByRole('button', { name: 'Cart' }).last().click();
  // The space after the number keeps the pattern from matching parcels 10 to 19 or 100 to 199.
  await expect(page.getByRole('button', { name: /Relief parcel 1 / })).toBeVisible();

  const last = page.getByRole('button', { name: /Relief parcel 200 / });
  const started = Date.now();
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(195, 400);
  // In view means inside the list's scrolled frame, not merely rendered.
  const inView = () =>
    expect(last)
      .toBeInViewport({ ratio: 1, timeout: 250 })
      .then(() => true, () => false);
  // A failed 250 ms check yields false instead of failing the test, and another wheel step
  // follows. The 30-second assertion ends the loop if the last line does not come into view.
  while (!(await inView())) {
    await page.mouse.wheel(0, 4000);
    expect(Date.now() - started, 'scrolling to the last line').toBeLessThan(30_000);
  }
  await shoot(page, 'giving-cart-200');

  await last.click();
  await page.getByRole('button', { name: 'Remove' }).click();
  // Removal takes two presses of Remove. Timing starts just before the second, so the measured
  // second covers the click as well as the line's disappearance.
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Remove' }).click();
  await expect(last).toHaveCount(0, { timeout: 1000 });
  expect(Date.now() - pressed).toBeLessThan(1000);
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'), storageKeys.cart);
  expect(stored).toHaveLength(199);
  await expect(page.getByRole('button', { name: /Relief parcel 199 / })).toBeVisible();
});
