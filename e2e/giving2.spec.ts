/*
 * Checks how the donation forms price a gift and what they write to the cart: daily, yearly, quick
 * and gift-card gifts, and edits to existing lines. A test opens a campaign form or a donate menu
 * entry, fills it in, submits it and compares the lines from storedCart with exact amounts. An
 * openApp call loads the page anew, so gifts given one after another meet in localStorage, and the
 * assertions expect them in the order they were given.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { expect, openApp, shoot, test } from './fixtures';

type StoredLine = Record<string, unknown> & { DprojectId: number; Total: number };

const campaignPath = (reference: object) =>
  `/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(reference)).toString('base64'))}`;

const tenDays = { campId: 119, progId: 15, dTypeId: 3 };
const orphans = { campId: 105, progId: 12, dTypeId: 1 };
const gaza = { campId: 109, progId: 13, dTypeId: 1 };
const earthquake = { campId: 110, progId: 13, dTypeId: 1 };
const foodPacks = { campId: 113, progId: 14, dTypeId: 1 };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [storageKeys.firstRunMark, firstRunMarkValue]);
});

const storedCart = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as StoredLine[],
    storageKeys.cart,
  );

/**
 * Leaves the form open, so the caller goes on to fill it in and ends with submitForm.
 */
async function openCampaign(page: Page, reference: object) {
  await openApp(page, campaignPath(reference));
  await expect(page.getByRole('button', { name: 'Donate Now' })).toBeEnabled();
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
}

async function openDonateMenuEntry(page: Page, title: string) {
  await page.getByRole('button', { name: 'Donate', exact: true }).last().click();
  await page.getByText(title, { exact: true }).click();
}

/**
 * The page behind the form has a Donate Now button too, hence last(); the Checkout button shows
 * that the cart has opened.
 */
async function submitForm(page: Page) {
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
}

async function giveAmount(page: Page, reference: object, amount: string, recurring = false) {
  await openCampaign(page, reference);
  await page.getByLabel('Donation amount').fill(amount);
  if (recurring) await page.getByRole('switch').click();
  await submitForm(page);
}

test('a Qurban gift by the day with a sacrifice goes into the cart at its daily amount', async ({
  page,
}) => {
  await openCampaign(page, tenDays);
  await expect(page.getByText('8 days')).toBeVisible();
  await page.getByLabel('Amount per day').fill('12.5');
  await expect(page.getByText('= AU$100')).toBeVisible();
  await page.getByRole('switch', { name: 'Add a Qurban sacrifice' }).click();
  await page.getByRole('button', { name: 'Choose your Qurban' }).click();
  await page.getByRole('radio', { name: /Qurban Cow Share/ }).click();
  await expect(page.getByText('Qurban Cow Share (AU$ 120)')).toBeVisible();
  await shoot(page, 'giving2-qurban-form');
  await submitForm(page);

  const cart = await storedCart(page);
  // The form showed 8 x 12.5 = 100, but the daily line keeps 12.5 as its Total and holds the 8
  // days in NoOfRecurrings. The sacrifice becomes a one-time line of its own for 120.
  expect(cart.map((line) => [line.DprojectId, line.Total, line.isRecurring])).toEqual([
    [119, 12.5, true],
    [118, 120, false],
  ]);
  expect(cart[0]).toMatchObject({ Frequency: 'Daily', NoOfRecurrings: 8 });
  await expect(page.getByText('AU$12.50', { exact: false })).toBeVisible();
  await expect(page.getByText('AU$120.00', { exact: false })).toBeVisible();
  await shoot(page, 'giving2-qurban-cart');
});

test('a years gift is priced by units and years, once and as a yearly gift', async ({ page }) => {
  await openCampaign(page, orphans);
  const more = page.getByRole('button', { name: 'Increase quantity' });
  // Negative positions count from the end: the second-last stepper raises the units from 1 to 2,
  // and the last one raises the years from 1 to 3.
  await more.nth(-2).click();
  await more.nth(-1).click();
  await more.nth(-1).click();
  // One unit costs 360 a year, so 3 years make 1080 and two units 2160.
  await expect(page.getByText('AU$360 per year')).toBeVisible();
  await expect(page.getByLabel('Total 2160')).toBeVisible();
  await shoot(page, 'giving2-years-form');
  await submitForm(page);

  await openCampaign(page, orphans);
  await page.getByRole('switch', { name: 'Recurring' }).last().click();
  // In recurring mode the last stepper is the one for units. Two units cost 60 at first, 2 x 30,
  // and 720 once Yearly is chosen, 2 x 360.
  await page.getByRole('button', { name: 'Increase quantity' }).last().click();
  await expect(page.getByLabel('Total 60')).toBeVisible();
  await page.getByRole('button', { name: 'Yearly' }).click();
  await expect(page.getByLabel('Total 720')).toBeVisible();
  await submitForm(page);

  // BasicAmount is the price of one unit: 1080 over three years, 360 for a yearly payment. The
  // recurring line has an empty year, and the two gifts to one campaign stay separate lines.
  const cart = await storedCart(page);
  expect(cart.map((line) => [line.unit, line.year, line.BasicAmount, line.Total])).toEqual([
    [2, 3, 1080, 2160],
    [2, '', 360, 720],
  ]);
});

test('editing cart lines: a new amount, a refused schedule, and open-and-save keeps every amount', async ({
  page,
}) => {
  await giveAmount(page, gaza, '20');
  await giveAmount(page, earthquake, '15', true);
  // This second recurring gift stays monthly, so that the later change of Earthquake Relief to
  // Daily has a schedule to clash with.
  await giveAmount(page, { campId: 111, progId: 13, dTypeId: 1 }, '25', true);
  await openCampaign(page, foodPacks);
  await page.getByLabel('Increase quantity').last().click();
  await submitForm(page);
  // Given again without a press, this adds one pack to the two before: 3 x 75 = 225.
  await openCampaign(page, foodPacks);
  await submitForm(page);
  const amounts = async () =>
    (await storedCart(page)).map((line) => [line.unit, line.BasicAmount, line.Total]);
  const before = await amounts();
  expect(before).toEqual([
    [1, 20, 20],
    [1, 15, 15],
    [1, 25, 25],
    [3, 75, 225],
  ]);

  const edit = async (name: string) => {
    await page.getByRole('button', { name }).click();
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Update cart' })).toBeVisible();
  };
  const save = async () => {
    await page.getByRole('button', { name: 'Update cart' }).click();
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  };

  // Opening and saving an untouched line must not price it again: the food packs have to come back
  // as 3 units of 75, not with 225 as the new unit price.
  for (const name of ['Gaza Emergency Appeal', 'Earthquake Relief', 'Family Food Packs']) {
    await edit(name);
    await save();
  }
  expect(await amounts()).toEqual(before);

  await edit('Gaza Emergency Appeal');
  // An edit replaces the amount instead of merging, so the line ends at 35 and not at 20 + 35.
  await page.getByLabel('Donation amount').fill('35');
  await expect(page.getByText('AU$35.00')).toBeVisible();
  await shoot(page, 'giving2-edit-line');
  await save();
  await expect(page.getByText('Your cart was updated.')).toBeVisible();

  await edit('Earthquake Relief');
  await page.getByRole('button', { name: 'Daily' }).click();
  await page.getByRole('button', { name: 'Update cart' }).click();
  await expect(page.getByText('One schedule for automated gifts')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Update cart' })).toBeVisible();

  const after = await storedCart(page);
  // 110 keeps Monthly because the Daily edit was refused. 109 and 113 also hold Monthly although
  // they were given without the recurring switch, so Frequency alone does not mark a recurring
  // gift.
  expect(after.map((line) => [line.DprojectId, line.Total, line.Frequency])).toEqual([
    [109, 35, 'Monthly'],
    [110, 15, 'Monthly'],
    [111, 25, 'Monthly'],
    [113, 225, 'Monthly'],
  ]);
});

test('a quick donation given twice is one line', async ({ page }) => {
  // Both rounds start from a fresh load; the second 10 finds the first in the stored cart and
  // brings the line to 20.
  for (let round = 0; round < 2; round += 1) {
    await openApp(page);
    await openDonateMenuEntry(page, 'Quick Donation');
    await page.getByLabel('Donation amount').fill('10');
    await expect(page.getByText('AU$10.00')).toBeVisible();
    if (round === 0) await shoot(page, 'giving2-quick');
    await page.getByRole('button', { name: 'Add to cart' }).click();
    await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  }
  const cart = await storedCart(page);
  expect(cart.map((line) => [line.DprojectId, line.Total])).toEqual([[109, 20]]);
});

test('the gift wizard from design to recipients ends at the checkout with one gift line', async ({
  page,
}) => {
  // Puts an ordinary gift in the cart beforehand, which the finished gift card is expected to
  // replace: the last check finds a single line.
  await giveAmount(page, gaza, '20');
  await openDonateMenuEntry(page, 'Gift Card');
  await shoot(page, 'giving2-gift-guide');
  await page.getByRole('button', { name: 'Get started' }).click();
  // Choosing a campaign with no amount is refused with the $5 minimum; the same press goes on to
  // the designs after 40 is filled in.
  await page.getByRole('button', { name: 'Warmth for a Family' }).click();
  await expect(
    page.getByText('Please enter an amount of at least $5 for this gift.'),
  ).toBeVisible();
  await page.getByLabel('Gift amount Warmth for a Family').fill('40');
  await shoot(page, 'giving2-gift-campaigns');
  await page.getByRole('button', { name: 'Warmth for a Family' }).click();

  await page.getByRole('button', { name: 'Preview design: Ramadan Kareem' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // Past the viewer's fade-in, and past the amount toast's fade-out: a half-faded text has no contrast.
  await page.waitForTimeout(500);
  await expect(page.getByRole('alert').filter({ hasText: 'Please enter an amount' })).toHaveCount(0);
  await shoot(page, 'giving2-gift-viewer');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: 'Close' })).toBeHidden();
  await shoot(page, 'giving2-gift-designs');
  await page.getByRole('button', { name: /^Use this design 2:/ }).click();

  await page.getByLabel('From').fill('Sara');
  await page.getByLabel('Personal message').fill('Eid Mubarak, with love');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();
  await expect(page.getByText('Please add at least one recipient.')).toBeVisible();

  await page.getByLabel('Recipient name').fill('Yusuf');
  // An address whose domain has no dot is refused, and the corrected one is then accepted.
  await page.getByLabel('Recipient e-mail').fill('yusuf@example');
  await page.getByRole('button', { name: 'Add recipient' }).click();
  await expect(page.getByText('Please enter a valid e-mail address.')).toBeVisible();
  await page.getByLabel('Recipient e-mail').fill('yusuf@example.org');
  await page.getByRole('button', { name: 'Add recipient' }).click();
  await expect(page.getByText('yusuf@example.org')).toBeVisible();
  await shoot(page, 'giving2-gift-details');
  await page.getByRole('button', { name: 'Continue to checkout' }).click();

  await expect(page.getByText('Warmth for a Family', { exact: true })).toBeVisible();
  await expect(page.getByText('yusuf@example.org').last()).toBeVisible();
  await expect(page).toHaveURL(/Checkout/);
  const cart = await storedCart(page);
  expect(cart).toHaveLength(1);
  expect(cart[0]).toMatchObject({
    DprojectId: 112,
    Total: 40,
    giftOfTavrenCampaignTitle: 'Warmth for a Family',
  });
  await shoot(page, 'giving2-gift-checkout');
});
