/*
 * Walks the recurring donation screens in a browser and checks a change on two sides: what the
 * screen shows, and what the sandbox service holds or was sent. Local storage is filled before the
 * app loads, so openList starts with a signed-in donor past the first run. From there the row and
 * tick locators, openDetails and changeFromList press the controls, while held and bodies read the
 * sandbox back. Steps inside a test build on the donation states that earlier steps left, so their
 * order matters.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { seededDonorUser } from '../sandbox/fixtures/donor';
import { savedMethod } from '../test/builders';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

/**
 * The reply is cast to this type without a check, so a renamed field would show up as undefined in
 * the assertions. Active means both flags are false, paused sets PauseFlag, and a cancelled
 * donation has CancelFlag true with PauseFlag false.
 */
type Donation = { id: number; PauseFlag: boolean; CancelFlag: boolean; CardEnding: string };

/**
 * Its ending 5556 differs from the 4242 of the card typed into the form, so the digits on a row
 * tell which card was applied.
 */
const savedVisa = savedMethod({
  id: 'pm_saved_visa',
  Card: { brand: 'Visa', last4: '5556', expMonth: 7, expYear: 2031 },
  nameOnCard: 'Amina Rahman',
});

// The signed-in donor, restored from the device store as after a login.
test.beforeEach(async ({ page }) => {
  // The function runs in the browser before the page's own scripts, on every load including a
  // reload. It cannot see variables of this module, so the values travel as its serialized second
  // argument.
  await page.addInitScript(
    ({ keys, user, mark }) => {
      window.localStorage.setItem(keys.firstRunMark, mark);
      window.localStorage.setItem(keys.user, JSON.stringify(user));
    },
    { keys: storageKeys, user: seededDonorUser, mark: firstRunMarkValue },
  );
});

/**
 * Call it before openList, because an init script affects later page loads and not a page already
 * open.
 */
async function seedSavedCard(page: Page) {
  await page.addInitScript(
    ({ key, methods }) => window.localStorage.setItem(key, JSON.stringify(methods)),
    { key: storageKeys.savedMethods, methods: [savedVisa] },
  );
}

// What the service holds, asked the way the app asks.
async function serviceDonations(): Promise<Donation[]> {
  // Reads .env when the credential is not in the environment yet, so a value set by the caller
  // wins.
  if (!process.env.EXPO_PUBLIC_API_CREDENTIAL) process.loadEnvFile('.env');
  const reply = await fetch(`${sandbox.url()}/recurring/list`, {
    method: 'POST',
    headers: { Authorization: process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '', 'Content-Type': 'application/json' },
    body: JSON.stringify({ userGUID: seededDonorUser.UserGUID, isAnonymous: false, DeviceID: '' }),
  });
  return ((await reply.json()) as { data: Donation[] }).data;
}

/**
 * Fetches the list anew at each call and does not retry, so wait for the screen to show the result
 * first. An id that is not listed gives undefined, which fails toMatchObject.
 */
const held = async (id: number) => (await serviceDonations()).find((entry) => entry.id === id);

/**
 * Collects the parsed bodies of all matching POSTs the sandbox reports, not just the latest, so a
 * second card change in a test is expected after the first. A request without a body counts as an
 * empty object.
 */
const bodies = async (path: string) =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === path).map((r) => JSON.parse(r.body ?? '{}'));

// A row is named by what it shows: its state, then its number.
const row = (page: Page, id: number) => page.getByRole('button', { name: new RegExp(`^(Active|Paused)\\s*${id}(?!\\d)`) });
/**
 * A string name matches as a substring, which works because the ids have equal length; 7001 would
 * also find the box of 70011.
 */
const tick = (page: Page, id: number) => page.getByRole('checkbox', { name: `Select for a new card: donation ${id}` });

/**
 * Waits for 70011, an active donation, so that callers act on a loaded list with the Active tab
 * showing.
 */
async function openList(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Automated Donations' }).click();
  await expect(row(page, 70011)).toBeVisible();
}

/**
 * The donation must be on the tab that is open, since the row is found by what is displayed.
 */
async function openDetails(page: Page, id: number) {
  await row(page, id).click();
  await expect(page.getByText('Donation details')).toBeVisible();
}

/**
 * Without an option the choice that the sheet preselects is confirmed, which pauses an active
 * donation and resumes a paused one. It returns right after Confirm, so the caller has to wait for
 * the outcome on screen before asking the service.
 */
async function changeFromList(page: Page, id: number, option?: string) {
  await page.getByRole('button', { name: `Change the status of donation ${id}` }).click();
  if (option) await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('pause, resume and cancel from the list and the details screen; a refused change keeps the state', async ({ page }) => {
  test.setTimeout(120_000);
  await openList(page);
  await shoot(page, 'recurring-list');

  // Pause from the list.
  await page.getByRole('button', { name: 'Change the status of donation 70011' }).click();
  // Nothing has been picked yet: pausing is the preselected choice for an active donation.
  await expect(page.getByRole('radio', { name: 'Paused donation' })).toBeChecked();
  await shoot(page, 'recurring-status-sheet');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your automated donation has been updated.')).toBeVisible();
  // The locator accepts both states, so a count of zero means the row has left the Active tab and
  // was not merely relabelled Paused there.
  await expect(row(page, 70011)).toHaveCount(0);
  expect(await held(70011)).toMatchObject({ PauseFlag: true, CancelFlag: false });
  await page.getByRole('tab', { name: 'Paused' }).click();
  await expect(row(page, 70011)).toBeVisible();

  // Resume it from the details screen.
  await openDetails(page, 70011);
  await expect(page.getByRole('button', { name: 'Resume donation' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pause donation' })).toHaveCount(0);
  await shoot(page, 'recurring-details-paused');
  await page.getByRole('button', { name: 'Resume donation' }).click();
  await expect(page.getByText('Resume this donation?')).toBeVisible();
  await shoot(page, 'recurring-details-confirm');
  await page.getByRole('button', { name: 'Yes, resume' }).click();
  // The details were opened from the Paused tab, yet after resuming the list comes back on Active,
  // where the donation now belongs.
  await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 70011)).toBeVisible();
  expect(await held(70011)).toMatchObject({ PauseFlag: false, CancelFlag: false });

  // Cancel another from the details screen.
  await openDetails(page, 70016);
  await page.getByRole('button', { name: 'Cancel donation' }).click();
  // The confirming button has the same name as the one that asked for it, so last() takes the
  // later one in the document.
  await page.getByRole('button', { name: 'Cancel donation' }).last().click();
  // Seeing 70011 first proves the list is back; otherwise the missing 70016 could just mean that
  // another screen is still showing.
  await expect(row(page, 70011)).toBeVisible();
  await expect(row(page, 70016)).toHaveCount(0);
  expect(await held(70016)).toMatchObject({ PauseFlag: false, CancelFlag: true });
  await page.getByRole('tab', { name: 'Paused' }).click();
  // A cancelled donation appears on neither tab, although the service still lists it with its
  // CancelFlag.
  await expect(row(page, 70016)).toHaveCount(0);

  // Resume the paused one from the list.
  await changeFromList(page, 70012);
  await expect(row(page, 70012)).toHaveCount(0);
  expect(await held(70012)).toMatchObject({ PauseFlag: false, CancelFlag: false });

  // A refusal: the message shows and nothing changes.
  await sandbox.scenario('recurring-status-refused');
  await page.getByRole('tab', { name: 'Active' }).click();
  await changeFromList(page, 70011, 'Cancel donation');
  await expect(page.getByText('The payment gateway did not accept the change. Please try again later.')).toBeVisible();
  await shoot(page, 'recurring-refused');
  // Cancelling was asked for, so an unchanged CancelFlag shows that the refusal left the service's
  // record alone.
  expect(await held(70011)).toMatchObject({ PauseFlag: false, CancelFlag: false });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(row(page, 70011)).toBeVisible();
});

test('two donations move to a new card added through the card form; the selection empties', async ({ page }) => {
  test.setTimeout(120_000);
  await openList(page);
  await tick(page, 70011).click();
  await tick(page, 70016).click();
  // Two ticks are enough to check Select all, even though 70013, a website donation, is on this
  // tab too: it does not count towards the selection.
  await expect(page.getByRole('checkbox', { name: 'Select all' })).toBeChecked();
  await page.getByRole('button', { name: 'Change card' }).click();
  await shoot(page, 'recurring-card-modal-empty');
  await page.getByRole('button', { name: 'Add a new card' }).click();
  await page.getByRole('button', { name: 'Credit or debit card' }).click();
  await page.getByPlaceholder('Name on card').fill('Amina Rahman');
  // Typing key by key lets the form handle each keystroke as it would for a donor. The expiry goes
  // in without a separator, 0731 for July 2031, and the number's last four digits are what the
  // rows must show later.
  await page.getByLabel('Card number').pressSequentially('4242424242424242');
  await page.getByLabel('Expiry date').pressSequentially('0731');
  await page.getByLabel('CVC').pressSequentially('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method saved')).toBeVisible();

  // bodies and serviceDonations read once without retrying, so the return of the list is awaited
  // first.
  await expect(row(page, 70011)).toBeVisible({ timeout: 5000 });
  // The outer array is the requests and the inner one the ids: a single request carries both
  // donations, not one request each.
  expect((await bodies('/recurring/card')).map((body) => body.DonationID)).toEqual([[70011, 70016]]);
  await expect(tick(page, 70011)).not.toBeChecked();
  await expect(tick(page, 70016)).not.toBeChecked();
  await expect(row(page, 70011).getByText('4242')).toBeVisible();
  // Checks the whole list for the new ending, so a donation that was moved without being selected
  // would fail here as well.
  expect((await serviceDonations()).filter((entry) => entry.CardEnding === '4242').map((entry) => entry.id)).toEqual([
    70011, 70016,
  ]);
});

test('a saved card picked in the card modal moves the selected donations; from the details only that one', async ({ page }) => {
  test.setTimeout(120_000);
  await seedSavedCard(page);
  await openList(page);
  await tick(page, 70016).click();
  // The selection has to outlast a change of tab: 70016 is ticked on Active and 70012 on Paused,
  // and both go out in one request.
  await page.getByRole('tab', { name: 'Paused' }).click();
  await tick(page, 70012).click();
  await page.getByRole('button', { name: 'Change card' }).click();
  await page.getByRole('checkbox', { name: 'Visa ending 5556' }).click();
  await shoot(page, 'recurring-card-modal');
  await page.getByRole('button', { name: 'Update card' }).click();
  await expect(page.getByText('Your automated donations now use the chosen card.')).toBeVisible();
  expect((await bodies('/recurring/card')).map((body) => body.DonationID)).toEqual([[70016, 70012]]);
  await expect(tick(page, 70016)).not.toBeChecked();

  // Leaves a tick on 70016 before opening 70011, to prove that a change made from the details
  // ignores the selection: the second request below holds 70011 alone.
  await tick(page, 70016).click();
  await openDetails(page, 70011);
  await page.getByRole('button', { name: 'Change card' }).click();
  await page.getByRole('checkbox', { name: 'Visa ending 5556' }).click();
  await page.getByRole('button', { name: 'Update card' }).click();
  await expect(page.getByText('This donation now uses the chosen card.')).toBeVisible();
  expect((await bodies('/recurring/card')).map((body) => body.DonationID)).toEqual([[70016, 70012], [70011]]);
  await expect(row(page, 70011).getByText('5556')).toBeVisible();
  await expect(tick(page, 70016)).not.toBeChecked();
});

test('a card saved on the card screen of a quick link is saved and applied to the selection', async ({ page }) => {
  test.setTimeout(120_000);
  await openList(page);
  await tick(page, 70016).click();
  // Leaves the list with 70016 still ticked; the card screen reached next must pick that selection
  // up.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'New card' }).click();
  await expect(page.getByText('Your new card')).toBeVisible();
  await expect(page.getByText('Amina Rahman')).toBeVisible();
  await page.getByPlaceholder('Name on card').fill('Amina Rahman');
  await page.getByLabel('Card number').pressSequentially('4242424242424242');
  await page.getByLabel('Expiry date').pressSequentially('0731');
  await page.getByLabel('CVC').pressSequentially('123');
  await shoot(page, 'recurring-card-screen');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method saved')).toBeVisible();
  expect((await bodies('/recurring/card')).map((body) => body.DonationID)).toEqual([[70016]]);
  // With nothing stored the fallback is an empty list, so the comparison below fails with a
  // readable difference instead of a parse error.
  const saved = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'), storageKeys.savedMethods);
  // No card was seeded in this test, so the list must hold exactly the new one.
  expect(saved).toEqual([expect.objectContaining({ Card: expect.objectContaining({ last4: '4242' }) })]);
  await expect(row(page, 70016).getByText('4242')).toBeVisible({ timeout: 5000 });
});

test('a website donation opens the management page in the browser', async ({ page, context }) => {
  await openList(page);
  // The wait starts before the click; started afterwards, it could miss a page that opens at once.
  const fromList = context.waitForEvent('page');
  await page.getByText('manage them on our website').click();
  const listPage = await fromList;
  await listPage.waitForURL(`${sandbox.url()}/account/automated-donations`);
  await listPage.close();

  await openDetails(page, 70013);
  await expect(page.getByText('This donation is paid through our website, where its card is changed.')).toBeVisible();
  const fromDetails = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Change card on our website' }).click();
  const detailsPage = await fromDetails;
  await detailsPage.waitForURL(`${sandbox.url()}/account/automated-donations`);
  await expect(detailsPage.getByRole('heading', { name: 'Automated donations' })).toBeVisible();
});

test('with the settings of the app content off, the actions they govern are absent', async ({ page }) => {
  await openList(page);
  // Shows that the tick box is there under the default settings, so its absence further down comes
  // from the scenario.
  await expect(tick(page, 70011)).toBeVisible();
  await sandbox.scenario('recurring-actions-off');
  // Starts the app again under the new settings. The init script runs once more, so the donor
  // stays signed in.
  await page.reload();
  await page.getByRole('button', { name: 'Automated Donations' }).click();
  // The counts of zero below would also hold on a page that is still loading, so a row has to be
  // visible first.
  await expect(row(page, 70011)).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Change card' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Change the status of donation/ })).toHaveCount(0);
  await expect(page.getByText('manage them on our website')).toHaveCount(0);
  await shoot(page, 'recurring-list-settings-off');
  await openDetails(page, 70011);
  for (const name of ['Change card', 'Pause donation', 'Resume donation', 'Cancel donation']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  // Proves that the details screen did render, and that the four buttons are missing from it
  // rather than the whole screen.
  await expect(page.getByRole('button', { name: 'Back to donations' })).toBeVisible();
});
