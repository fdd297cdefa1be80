/*
 * Takes the Zakah calculator and the quick Zakah forms through the browser, checking the shown
 * amounts, the cart kept in local storage and, in two tests, the order bodies the sandbox
 * received. Small helpers walk the screens in a fixed order: hub, intro, assets, liabilities,
 * result, plan. Tests that depend on dates install a fixed clock before the page opens, so start
 * dates and calendar labels stay predictable.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { cartLine } from '../test/builders';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const oneTimePath = '/checkout/orders/one-time';
const recurringPath = '/checkout/orders/recurring';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the mark is in place
  // when the app first reads storage, and again after a reload.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [storageKeys.firstRunMark, firstRunMarkValue]);
});

type StoredLine = Record<string, unknown>;

/**
 * Gives null when nothing was stored under the cart key, which differs from an empty list; the
 * double-click test relies on that difference.
 */
const storedCart = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as StoredLine[] | null, storageKeys.cart);

/**
 * Returns the bodies in the order the sandbox lists the requests. One without a body reads as an
 * empty object, so it still counts towards the length checks.
 */
const bodies = async (path: string) =>
  (await sandbox.requests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

async function openHub(page: Page) {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Zakah', exact: true }).first().click();
  await expect(page.getByRole('button', { name: /Zakah Calculator/ })).toBeVisible();
}

async function openCalculator(page: Page) {
  await openHub(page);
  await page.getByRole('button', { name: /Zakah Calculator/ }).click();
  await page.getByRole('button', { name: 'Start calculating' }).click();
}

const cash = 'Cash at home and in bank accounts';
const debts = 'Debts due now (loans, bills, rent)';

/**
 * Expects the assets step to be open and ends on the result. Fields not named keep what they hold,
 * so leaving out the liabilities leaves that step as it was.
 */
async function compute(page: Page, assets: Record<string, string>, liabilities: Record<string, string> = {}) {
  await fill(page, assets);
  await page.getByRole('button', { name: 'Next' }).click();
  await fill(page, liabilities);
  await page.getByRole('button', { name: 'Calculate Zakah' }).click();
  await expect(page.getByText('Your net wealth')).toBeVisible();
}

async function stepBack(page: Page, times: number) {
  // From the result, one step leads to the liabilities and two lead to the assets. The last Back
  // button is taken because more than one can match.
  for (let step = 0; step < times; step += 1) await page.getByRole('button', { name: 'Back' }).last().click();
}

async function chooseBasis(page: Page, option: RegExp) {
  // The button's name ends with the current basis, so matching only its start finds it whichever
  // basis is set.
  await page.getByRole('button', { name: /^Nisab basis:/ }).click();
  await page.getByRole('radio', { name: option }).click();
}

// The result screen with the monthly plan chosen, then the payment plan.
async function planMonthly(page: Page, amount: string) {
  await openCalculator(page);
  await compute(page, { [cash]: amount });
  await page.getByRole('radio', { name: 'Pay monthly' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Monthly payment day')).toBeVisible();
}

/**
 * Local storage belongs to an origin, so the app's page has to be open before anything can be
 * written. The caller opens the app again afterwards, which lets it start with the seeded lines.
 */
async function seedCart(page: Page, cart: StoredLine[]) {
  await openApp(page, '/');
  await page.evaluate(({ key, lines }) => window.localStorage.setItem(key, JSON.stringify(lines)), { key: storageKeys.cart, lines: cart });
}

/**
 * Builds the accessible name of a day in the calendar: 25 March 2027 gives 'Thu, 25 March 2027'.
 * The date is both made and formatted in local time, so the test machine's time zone does not
 * shift the day.
 */
const calendarDay = (date: Date) =>
  `${date.toLocaleDateString('en-GB', { weekday: 'short' })}, ${date.getDate()} ${date.toLocaleDateString('en-GB', { month: 'long' })} ${date.getFullYear()}`;

/**
 * Labels must match in full, and a new value replaces the old one, so a step can be filled again
 * after going back.
 */
async function fill(page: Page, entries: Record<string, string>) {
  for (const [label, value] of Object.entries(entries)) await page.getByLabel(label, { exact: true }).fill(value);
}

async function addCard(page: Page) {
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await page.getByRole('button', { name: /Credit or debit card/ }).click();
  await page.getByLabel('Name on card').fill('Amina Yusuf');
  await page.getByLabel('Card number').fill('4242 4242 4242 4242');
  await page.getByLabel('Expiry date').fill('12/30');
  await page.getByLabel('CVC').fill('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  // Saving the card may outlast the default wait, so the summary gets ten seconds to appear.
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 10_000 });
}

/**
 * Starts on the checkout with no card added. The two checkbox clicks are toggles, so they rely on
 * both fees being ticked at first; with them off, the order total equals the cart amount and can
 * be compared exactly.
 */
async function payWithoutFees(page: Page) {
  await addCard(page);
  await page.getByRole('checkbox', { name: /Add admin fee/ }).click();
  await page.getByRole('checkbox', { name: /Cover card processing fee/ }).click();
  await page.getByRole('button', { name: 'Pay now' }).click();
  await page.getByRole('button', { name: 'Confirm and pay' }).click();
  await expect(page.getByText('Jazakallahu khairan')).toBeVisible({ timeout: 10_000 });
}

// Gold 130 a gram (nisab 85 g: 11,050.00), silver 1.5 a gram.
// Assets: cash 10,000 + lent 1,500 + 20 g gold (2,600) + 100 g silver (150) + shares 3,000.50
// = 17,250.50; liabilities 1,200 + 50.25 = 1,250.25; net wealth 16,000.25; Zakah 2.5 % = 400.00625,
// shown and paid as 400.01; monthly 33.33.
test('the calculator from the hub to the checkout: the order pays the computed Zakah', async ({ page }) => {
  await openHub(page);
  await shoot(page, 'zakah-hub');
  await page.getByRole('button', { name: /Zakah Calculator/ }).click();
  await expect(page.getByText('Start calculating')).toBeVisible();
  await shoot(page, 'zakah-intro');
  await page.getByRole('button', { name: 'Start calculating' }).click();
  await fill(page, {
    'Cash at home and in bank accounts': '10000',
    'Money lent to others that you expect back': '1500',
    'Gold you own (in grams)': '20',
    'Silver you own (in grams)': '100',
    'Shares and investments': '3000.50',
  });
  await shoot(page, 'zakah-assets');
  // The exact name also proves that gold is the basis before anything is chosen.
  await page.getByRole('button', { name: 'Nisab basis: Gold' }).click();
  await expect(page.getByRole('radio', { name: 'Gold: AU$ 130 per gram' })).toBeInViewport();
  await page.waitForTimeout(400); // the sheet's slide
  await shoot(page, 'zakah-basis-sheet');
  await page.getByRole('radio', { name: 'Gold: AU$ 130 per gram' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await fill(page, { 'Debts due now (loans, bills, rent)': '1200', 'Wages and taxes you owe': '50.25' });
  await shoot(page, 'zakah-liabilities');
  await page.getByRole('button', { name: 'Calculate Zakah' }).click();
  await expect(page.getByText('AU$16,000.25')).toBeVisible();
  await expect(page.getByText('400.01 due')).toBeVisible();
  await expect(page.getByText('Amount: AU$400.01')).toBeVisible();
  // A twelfth of 400.01 is 33.334, shown as 33.33.
  await expect(page.getByText('Amount: AU$33.33')).toBeVisible();
  await shoot(page, 'zakah-result');
  // No payment option is picked here, so this also checks that paying in full is the default.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('AU$400.01', { exact: true })).toBeVisible();
  await shoot(page, 'zakah-pay');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  await shoot(page, 'zakah-cart');
  // The cart must hold the rounded 400.01, not the raw 400.00625, since the order is built from
  // this line. A full payment is stored as one payment with an empty start date.
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({
      DtypeId: 2,
      DprogramId: 13,
      DprojectId: 109,
      BasicAmount: 400.01,
      Total: 400.01,
      isRecurring: false,
      RecurringStartDate: '',
      NoOfRecurrings: 1,
    }),
  ]);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await payWithoutFees(page);
  const [order] = await bodies(oneTimePath);
  expect(order).toMatchObject({ OneTimeTotal: 400.01, CardFeeAmount: '0.00', AdminFeeAmount: 0 });
  // The order's items carry amounts as text with two decimals, while the cart line and the order
  // total hold numbers.
  expect(order.OrderItem).toEqual([expect.objectContaining({ BasicAmount: '400.01', Total: '400.01' })]);
  // Guards against the same gift also being sent as a recurring order.
  expect(await bodies(recurringPath)).toHaveLength(0);
});

test('the monthly plan through to the service: 12 payments from the chosen day; a reload keeps the line', async ({
  page,
}) => {
  // The browser's clock starts at this time and runs on, so the sheets' slides still play.
  await page.clock.install({ time: new Date(2027, 2, 10, 10) });
  // 24,000 of cash: Zakah 600.00, twelve payments of 50.00 from 20 March 2027.
  await planMonthly(page, '24000');
  await expect(page.getByText('AU$50.00', { exact: true })).toBeVisible();
  // The day offered at first is today's, the 10th on the installed clock.
  await page.getByRole('button', { name: 'Day of the month: 10' }).click();
  await page.getByRole('radio', { name: '20', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Day of the month: 20' })).toBeVisible();
  await shoot(page, 'zakah-plan-monthly');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('paid monthly')).toBeVisible();
  // The reload throws away the app's memory, so the line seen afterwards can only have come from
  // storage.
  await page.reload();
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(page.getByText('paid monthly')).toBeVisible();
  await expect(page.getByText('AU$50.00')).toBeVisible();
  await shoot(page, 'zakah-plan-cart');
  // The amount is that of one payment, not the yearly 600. The start date is written
  // day/month/year without leading zeros, and as the 20th is still ahead of the 10th it stays in
  // March.
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({
      BasicAmount: 50,
      Total: 50,
      isRecurring: true,
      Frequency: 'Monthly',
      RecurringStartDate: '20/3/2027',
      NoOfRecurrings: 12,
    }),
  ]);
  await page.getByRole('button', { name: 'Checkout' }).click();
  await payWithoutFees(page);
  // A cart with only a recurring line must send nothing to the one-time path.
  expect(await bodies(oneTimePath)).toHaveLength(0);
  const [order] = await bodies(recurringPath);
  expect(order).toMatchObject({
    RecurringTotal: 50,
    Frequency: 'Monthly',
    RecurringStartDate: '20/3/2027',
    NoOfRecurrings: 12,
  });
  // Here too the item amounts become text, so the cart's 50 is sent as '50.00'.
  expect(order.OrderItem).toEqual([expect.objectContaining({ BasicAmount: '50.00', Total: '50.00' })]);
});

test('the picked-date plan: the button waits for a confirmed date, then one recurring payment', async ({ page }) => {
  // Months count from zero in Date, so 2 is March; the clock stands at 10 March 2027, ahead of the
  // day picked below.
  await page.clock.install({ time: new Date(2027, 2, 10, 10) });
  await openCalculator(page);
  await compute(page, { [cash]: '24000' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: 'Pay on a date I choose' }).click();
  const add = page.getByRole('button', { name: 'Add to cart' });
  await expect(add).toBeDisabled();
  await page.getByRole('button', { name: 'Payment date' }).click();
  await page.getByRole('button', { name: calendarDay(new Date(2027, 2, 25)) }).click();
  // Picking a day is not enough: the button stays disabled until the sheet's Confirm is pressed.
  await expect(add).toBeDisabled();
  await shoot(page, 'zakah-plan-date');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(add).toBeEnabled();
  await add.click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  // One payment on a later date is stored as a yearly schedule with a count of 1, so the whole 600
  // falls due on 25 March and nothing follows.
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({ BasicAmount: 600, isRecurring: true, Frequency: 'Yearly', RecurringStartDate: '25/3/2027', NoOfRecurrings: 1 }),
  ]);
});

test('the nisab: exactly at it nothing is due, the silver basis takes Zakah from less, debts above assets', async ({
  page,
}) => {
  await openCalculator(page);
  // Gold nisab 85 g x 130 = 11,050.00: a net wealth of exactly that owes nothing.
  await compute(page, { [cash]: '11050' });
  await expect(page.getByText('AU$11,050.00')).toBeVisible();
  await expect(page.getByText('0.00 due')).toBeVisible();
  // With nothing due there is nothing to pay, so neither the payment choices nor the way on to the
  // plan may appear.
  await expect(page.getByRole('radio', { name: 'Pay in full' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await shoot(page, 'zakah-at-nisab');
  // Silver nisab 606.52 g x 1.5 = 909.78: the same wealth owes 2.5 % = 276.25.
  await stepBack(page, 2);
  // The cash typed earlier is not filled in again, so the result below also shows that going back
  // keeps the entries and that only the basis has changed.
  await chooseBasis(page, /^Silver:/);
  await expect(page.getByRole('button', { name: 'Nisab basis: Silver' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Calculate Zakah' }).click();
  await expect(page.getByText('276.25 due')).toBeVisible();
  // 276.25 split over twelve months is 23.0208, shown as 23.02.
  await expect(page.getByText('Amount: AU$23.02')).toBeVisible();
  // Debts of 12,000 against 11,050: net wealth -950.00, nothing due.
  await stepBack(page, 1);
  await fill(page, { [debts]: '12000' });
  await page.getByRole('button', { name: 'Calculate Zakah' }).click();
  // Net wealth is shown below zero rather than cut off at zero, while the Zakah due stays at 0.00.
  await expect(page.getByText('AU$-950.00')).toBeVisible();
  await expect(page.getByText('0.00 due')).toBeVisible();
  await shoot(page, 'zakah-negative');
});

test('a monthly start day before today in December starts in January; a clashing recurring line is refused', async ({
  page,
}) => {
  // Month 11 is December, so today is 15 December 2026 and a start on the 3rd has to roll over
  // both the month and the year.
  await page.clock.install({ time: new Date(2026, 11, 15, 10) });
  // This line is monthly with twelve payments, just like the plan to come; only the start differs,
  // 1 January against 3 January, and that alone is enough for a refusal.
  const clash = cartLine({
    DprogramId: 14,
    DprogramName: 'Food Security',
    DprojectId: 113,
    DprojectName: 'Family Food Packs',
    campaignDType: '1,2,4',
    BasicAmount: 20,
    Total: 20,
    isRecurring: true,
    Frequency: 'Monthly',
    RecurringStartDate: '1/1/2027',
    NoOfRecurrings: 12,
  });
  // Seeding has to come before the calculator is opened, because opening it loads the app afresh
  // with this cart.
  await seedCart(page, [clash]);
  // 12,000 of cash: Zakah 300.00, monthly 25.00.
  await planMonthly(page, '12000');
  await page.getByRole('button', { name: 'Day of the month: 15' }).click();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('Different schedule in your cart')).toBeVisible();
  await shoot(page, 'zakah-plan-conflict');
  await page.getByRole('button', { name: 'Ok' }).click();
  // A refusal must leave the cart as it was: the plan is not added and the earlier line is not
  // changed.
  expect(await storedCart(page)).toEqual([clash]);
  // With the other line gone the plan goes in, starting on 3 January of the next year.
  await page.evaluate((key) => window.localStorage.removeItem(key), storageKeys.cart);
  // Going through the calculator from the start reloads the app, so it begins with the emptied
  // storage and not with the cart it had in memory.
  await planMonthly(page, '12000');
  await page.getByRole('button', { name: 'Day of the month: 15' }).click();
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByText('paid monthly')).toBeVisible();
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({ BasicAmount: 25, Total: 25, RecurringStartDate: '3/1/2027', NoOfRecurrings: 12 }),
  ]);
});

test('quick Zakah: one-time gifts to one campaign merge, and a recurring gift joins them', async ({ page }) => {
  await page.clock.install({ time: new Date(2027, 2, 10, 10) });
  await openHub(page);
  await page.getByRole('button', { name: /^Pay Zakah/ }).click();
  await page.getByRole('radio', { name: 'Orphan Care' }).click();
  await page.getByLabel('Donation amount').fill('25.50');
  await shoot(page, 'zakah-quick');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  // One step back from the cart returns to the form with campaign and amount still filled in, so
  // the next press adds the same gift again.
  await stepBack(page, 1);
  await page.getByRole('button', { name: 'Add to cart' }).click();
  // Two gifts of 25.50 become one line of 51.00 instead of two lines.
  await expect(page.getByText('AU$51.00')).toBeVisible();
  await page.goto('/');
  await page.getByRole('button', { name: 'Zakah', exact: true }).first().click();
  await page.getByRole('button', { name: /^Regular Zakah/ }).click();
  await page.getByRole('radio', { name: 'Weekly' }).click();
  const add = page.getByRole('button', { name: 'Add to cart' });
  // Choosing a frequency alone does not complete the form; the start date, the number of payments
  // and the amount are still to be given.
  await expect(add).toBeDisabled();
  await page.getByRole('button', { name: 'Start date' }).click();
  await page.getByRole('button', { name: calendarDay(new Date(2027, 2, 15)) }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByLabel('Number of payments').fill('4');
  await page.getByLabel('Donation amount').fill('10');
  await shoot(page, 'zakah-quick-recurring');
  await add.click();
  await expect(page.getByText('paid weekly')).toBeVisible();
  await shoot(page, 'zakah-quick-cart');
  // The merged one-time gift stays first and the weekly one follows as its own line, without the
  // schedule conflict that two differing recurring lines cause. No campaign was chosen for the
  // weekly gift, so project 109 is the form's default.
  expect(await storedCart(page)).toEqual([
    expect.objectContaining({ DprojectId: 105, BasicAmount: 51, Total: 51, isRecurring: false, NoOfRecurrings: 1 }),
    expect.objectContaining({
      DprojectId: 109,
      BasicAmount: 10,
      isRecurring: true,
      Frequency: 'Weekly',
      RecurringStartDate: '15/3/2027',
      NoOfRecurrings: 4,
    }),
  ]);
});

test('when the rates request fails the calculator says so and computes nothing', async ({ page }) => {
  // Set before the app opens, so the rates are already failing when the calculator asks for them.
  await sandbox.scenario('zakah-rates-fails');
  await openHub(page);
  await page.getByRole('button', { name: /Zakah Calculator/ }).click();
  // The service's message shows above the intro modal.
  await expect(page.getByText('Zakah rates are not available right now')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Start calculating' }).click();
  await fill(page, { [cash]: '20000' });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText(/prices could not be loaded/)).toBeVisible();
  // The assets step can still be left without rates; it is the calculation that stays blocked,
  // even though 20,000 of cash has been entered.
  await expect(page.getByRole('button', { name: 'Calculate Zakah' })).toBeDisabled();
  await shoot(page, 'zakah-rates-failed');
  await expect(page.getByText('Your net wealth')).toHaveCount(0);
});

test('a double click on the result\'s Next opens the plan; its second click adds nothing', async ({ page }) => {
  await openCalculator(page);
  await compute(page, { [cash]: '20000' });
  await expect(page.getByRole('radio', { name: 'Pay in full: AU$500.00' })).toBeVisible();
  // 20,000 at 2.5 % is 500.00, and a twelfth of that, 41.666, rounds up to 41.67.
  await expect(page.getByRole('radio', { name: 'Pay monthly: AU$41.67' })).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  const add = page.getByRole('button', { name: 'Add to cart' });
  await expect(add).toBeVisible();
  // The second click of the double click, landing where the plan's button now is.
  const box = (await add.boundingBox())!;
  // Raw mouse events go straight to the coordinates without the checks that a locator's click
  // makes, and a click count of 2 marks the press as the second half of a double click.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  await expect(page.getByRole('button', { name: 'Checkout' })).toHaveCount(0);
  // Null shows that no cart was written at all, which the missing Checkout button alone would not
  // prove.
  expect(await storedCart(page)).toBeNull();
  await shoot(page, 'zakah-plan-after-double-click');
  // An ordinary click must still work afterwards, so ignoring the second click must not leave the
  // button dead.
  await add.click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  expect(await storedCart(page)).toEqual([expect.objectContaining({ BasicAmount: 500, isRecurring: false })]);
});
