/*
 * Pays for carts in the browser and checks what the donor sees, what stays in the stored cart and
 * which orders reach the sandbox. Most tests seed the cart, open the checkout, add a card or
 * choose PayPal, and then pay. One-time and recurring lines travel as separate orders, so several
 * tests deal with one being accepted and the other refused. A sandbox scenario is set right before
 * the payment it should affect and stays in force until another is set.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { cartLine, currency } from '../test/builders';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const oneTimePath = '/checkout/orders/one-time';
const recurringPath = '/checkout/orders/recurring';
const paypalPage = '/checkout/paypal';

const gaza = { campId: 109, progId: 13, dTypeId: 1 };
/**
 * Packs the reference as JSON in base64. That alphabet includes +, / and =, so the result is also
 * URI-encoded; a bare slash would split the path.
 */
const campaignPath = (reference: object) =>
  `/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(reference)).toString('base64'))}`;

const line = cartLine;
/**
 * The builder's defaults stand for a one-time gift of 100, the amount the order checks below
 * expect.
 */
const oneTime100 = line();
/**
 * BasicAmount and Total agree here for a reason: a line whose total does not fit its price is held
 * back from payment, as the last test shows.
 */
const recurring50 = line({
  DprogramId: 14,
  DprogramName: 'Food Security',
  DprojectId: 113,
  DprojectName: 'Family Food Packs',
  BasicAmount: 50,
  Total: 50,
  isRecurring: true,
  Frequency: 'Monthly',
  RecurringStartDate: '1/9/2026',
  NoOfRecurrings: 12,
});
/**
 * Tests that store this currency see amounts in US$; those that leave it out see AU$, with
 * different card fees.
 */
const usd = currency();

test.beforeEach(async ({ page }) => {
  // An init script runs before the app's own code on each load, reloads included, so onboarding
  // does not get in the way. The mark is stored as plain text, unlike the JSON values that seed
  // writes.
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [storageKeys.firstRunMark, firstRunMarkValue]);
});

/**
 * The app has to be opened first, because storage belongs to its origin. The reload afterwards
 * makes it start from the new values.
 */
async function seed(page: Page, entries: Record<string, unknown>) {
  await openApp(page, '/');
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values))
      window.localStorage.setItem(key, JSON.stringify(value));
  }, entries);
  await page.reload();
}

/**
 * Gives null both for a missing key and for a stored JSON null.
 */
const storedCart = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown, storageKeys.cart);

async function openCheckout(page: Page) {
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Order summary')).toBeVisible();
}

/**
 * The card number steers the test: 4242 4242 4242 4242 is paid directly, while 4000 0027 6000 3184
 * asks for a 3-D Secure check. Saving returns to the summary by itself, so the function just waits
 * for it.
 */
async function addCard(page: Page, number: string) {
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await page.getByRole('button', { name: /Credit or debit card/ }).click();
  await page.getByLabel('Name on card').fill('Amina Yusuf');
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date').fill('12/30');
  await page.getByLabel('CVC').fill('123');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 10_000 });
}

async function choosePaypal(page: Page) {
  await page.getByRole('button', { name: 'Add payment method' }).click();
  await page.getByRole('button', { name: /PayPal/ }).click();
  // Unlike saving a card, choosing PayPal does not return to the summary, so this step goes back
  // explicitly.
  await page.goBack();
  await expect(page.getByText('Order summary')).toBeVisible();
}

const payButton = (page: Page) => page.getByRole('button', { name: 'Pay now' });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm and pay' });

/**
 * Paying takes two presses. The buttons are separate locators so that a test can treat the second
 * one differently, as the double-press test does.
 */
async function pay(page: Page) {
  await payButton(page).click();
  await confirmButton(page).click();
}

/**
 * Returns the parsed bodies in the order they were recorded, with an empty object for a request
 * without one. The path has to match exactly, so an address with a query string would not be
 * found.
 */
const bodies = async (path: string) =>
  (await sandbox.requests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

/**
 * The screen is awaited first because the cart is read just once, without retries. It has to be
 * empty by the time the thanks appear.
 */
async function expectThanked(page: Page) {
  await expect(page.getByText('Jazakallahu khairan')).toBeVisible({ timeout: 10_000 });
  expect(await storedCart(page)).toBeNull();
}

test('a gift from a campaign paid with a new card ends on the thank-you screen with an empty cart', async ({
  page,
}) => {
  await openApp(page, campaignPath(gaza));
  // The same button name serves twice: the first opens the amount field and the last confirms the
  // amount.
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  await page.getByLabel('Donation amount').fill('40');
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await addCard(page, '4242 4242 4242 4242');
  // AUD, Visa: 40 + 1.75% (0.70) + 0.30 + admin 2.00.
  await expect(page.getByText('AU$43.00')).toBeVisible();
  await shoot(page, 'checkout');
  await pay(page);
  await expectThanked(page);
  await shoot(page, 'checkout-thankyou');
  expect(await bodies(oneTimePath)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back to home' }).click();
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(page.getByText(/Your cart is empty/)).toBeVisible();
});

test('the worked example: titles, total 161.10 and the fee fields of both orders', async ({
  page,
}) => {
  await seed(page, { [storageKeys.cart]: [oneTime100, recurring50], [storageKeys.selectedCurrency]: usd });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await expect(page.getByRole('checkbox', { name: 'Add admin fee (5%)' })).toBeVisible();
  await expect(
    page.getByRole('checkbox', { name: 'Cover card processing fee (US$3.60)' }),
  ).toBeVisible();
  // The lines add up to 150. The card fee is 2.30 for the first order and 1.30 for the second,
  // 3.60 together, and 5% admin is 7.50: 150 + 3.60 + 7.50 = 161.10.
  await expect(page.getByText('US$161.10')).toBeVisible();
  await shoot(page, 'checkout-worked-example');
  await pay(page);
  await expectThanked(page);
  const [oneTime] = await bodies(oneTimePath);
  const [recurring] = await bodies(recurringPath);
  // The fees are split per order and sent as text with two decimals, while the totals are numbers.
  expect(oneTime).toMatchObject({
    OneTimeTotal: 100,
    CardFeeAmount: '2.30',
    AdminFeeAmount: '5.00',
  });
  expect(recurring).toMatchObject({
    RecurringTotal: 50,
    CardFeeAmount: '1.30',
    AdminFeeAmount: '2.50',
    HasOneTime: true,
  });
});

test('unticked fees: the total and the order fields follow', async ({ page }) => {
  await seed(page, { [storageKeys.cart]: [oneTime100, recurring50], [storageKeys.selectedCurrency]: usd });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await page.getByRole('checkbox', { name: 'Add admin fee (5%)' }).click();
  // The label contains the fee amount, so a pattern is used that does not depend on it.
  await page.getByRole('checkbox', { name: /Cover card processing fee/ }).click();
  await expect(page.getByText('US$150.00')).toBeVisible();
  await pay(page);
  await expectThanked(page);
  const [oneTime] = await bodies(oneTimePath);
  const [recurring] = await bodies(recurringPath);
  // The two cleared fees differ in type: the card fee is the text "0.00" and the admin fee the
  // number 0. The comparison is strict about that.
  expect(oneTime).toMatchObject({ CardFeeAmount: '0.00', AdminFeeAmount: 0 });
  expect(recurring).toMatchObject({ CardFeeAmount: '0.00', AdminFeeAmount: 0 });
});

test('a refused order shows the message, sends nothing else and keeps the cart', async ({
  page,
}) => {
  await seed(page, { [storageKeys.cart]: [oneTime100, recurring50] });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  // Set after the card is saved, so that just the payment runs under the refusal.
  await sandbox.scenario('order-refused');
  await pay(page);
  await expect(page.getByText('Your card was declined by the bank.')).toBeVisible();
  await shoot(page, 'checkout-refused');
  expect(await bodies(oneTimePath)).toHaveLength(1);
  // The one-time order goes first, and its refusal stops the recurring one from being sent. Both
  // lines stay in the cart.
  expect(await bodies(recurringPath)).toHaveLength(0);
  expect(await storedCart(page)).toHaveLength(2);
});

test('one-time accepted, recurring refused: only the recurring line stays, and paying again sends only it', async ({
  page,
}) => {
  await seed(page, { [storageKeys.cart]: [oneTime100, recurring50] });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await sandbox.scenario('recurring-refused');
  await pay(page);
  await expect(page.getByText(/your automated donation was not set up/)).toBeVisible();
  // The message has to be closed before the summary can be used again.
  await page.getByRole('button', { name: 'Ok' }).click();
  // 50 + 1.75% (0.88) + 0.30 + admin 2.50: the paid one-time line has left the summary.
  await expect(page.getByText('AU$53.68')).toBeVisible();
  // Compares the whole line, so the remaining gift must be unchanged and not merely present.
  expect(await storedCart(page)).toEqual([recurring50]);
  // Without this the second attempt would be refused as well.
  await sandbox.scenario('default');
  await pay(page);
  await expectThanked(page);
  // Still one after two payments: the accepted gift is not charged again. The recurring path has
  // two requests, the refused one and the repeat.
  expect(await bodies(oneTimePath)).toHaveLength(1);
  const recurring = await bodies(recurringPath);
  expect(recurring).toHaveLength(2);
  // In the repeat no one-time order goes along, so HasOneTime is false, where the worked example
  // with both orders has true.
  expect(recurring[1]).toMatchObject({ HasOneTime: false, RecurringTotal: 50 });
});

// The paid lines leave the cart the app shows, not only the stored one.
for (const [kind, number] of [
  ['directly', '4242 4242 4242 4242'],
  ['after 3-D Secure', '4000 0027 6000 3184'],
] as const) {
  test(`a recurring cart paid ${kind}: the footer shows no count and the cart tab is empty`, async ({ page }) => {
    // Settles the bank check in advance as completed. It is set for both cards, though just the
    // second one asks for the check.
    await page.addInitScript(() => {
      (globalThis as { __kelvaroPayments?: object }).__kelvaroPayments = { threeDSecure: 'complete' };
    });
    await seed(page, { [storageKeys.cart]: [recurring50] });
    // Seeing the count first gives its later absence a meaning.
    await expect(page.getByLabel('1 items in the cart')).toBeVisible();
    await openCheckout(page);
    await addCard(page, number);
    await pay(page);
    await expectThanked(page);
    await page.getByRole('button', { name: 'Back to home' }).click();
    // Waits for Home, since a count of 0 would also pass while the screen is still changing.
    await expect(page.getByText('Campaigns', { exact: true })).toBeVisible();
    await expect(page.getByLabel(/items in the cart/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Cart' }).last().click();
    await expect(page.getByText(/Your cart is empty/)).toBeVisible();
    await shoot(page, `checkout-recurring-${kind === 'directly' ? 'paid' : '3ds'}-cart`);
  });
}

// Two outcomes and two kinds of order make four tests.
for (const outcome of ['complete', 'fail'] as const) {
  for (const [kind, cart, path] of [
    ['one-time', [oneTime100], '/checkout/3ds/one-time'],
    ['recurring', [recurring50], '/checkout/3ds/recurring'],
  ] as const) {
    test(`3-D Secure on a ${kind} order: the check that ${outcome}s decides`, async ({ page }) => {
      // The outcome is handed over as an argument because the script runs in the page and cannot
      // see the loop variable.
      await page.addInitScript((value) => {
        (globalThis as { __kelvaroPayments?: object }).__kelvaroPayments = { threeDSecure: value };
      }, outcome);
      await seed(page, { [storageKeys.cart]: cart });
      await openCheckout(page);
      await addCard(page, '4000 0027 6000 3184');
      await pay(page);
      if (outcome === 'complete') {
        await expectThanked(page);
      } else {
        await expect(page.getByText(/Your bank could not confirm this payment/)).toBeVisible();
        expect(await storedCart(page)).toHaveLength(1);
      }
      // The result of the check is reported once whether it succeeds or fails; for a recurring
      // order the body also says which it was.
      expect(await bodies(path)).toHaveLength(1);
      if (kind === 'recurring')
        expect((await bodies(path))[0]).toMatchObject({ is3DsVerified: outcome === 'complete' });
    });
  }
}

test('a double press on confirm sends exactly one order', async ({ page }) => {
  await seed(page, { [storageKeys.cart]: [oneTime100] });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await payButton(page).click();
  // The second click follows at once, before the first order can have been answered, so the app
  // itself has to ignore it.
  await confirmButton(page).dblclick();
  await expectThanked(page);
  expect(await bodies(oneTimePath)).toHaveLength(1);
});

test('PayPal approved: the cart empties and the donor is thanked', async ({ page }) => {
  await seed(page, { [storageKeys.cart]: [oneTime100] });
  await openCheckout(page);
  await choosePaypal(page);
  await pay(page);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('PayPal (sandbox)')).toBeVisible();
  await shoot(page, 'checkout-paypal');
  // The recorded path includes the query string, so it is cut at the question mark before
  // comparing; the bodies helper would miss this request.
  const [request] = (await sandbox.requests()).filter(
    (entry) => entry.path.split('?')[0] === paypalPage,
  );
  expect(request.method).toBe('GET');
  await frame.getByRole('link', { name: 'Approve' }).click();
  await expectThanked(page);
  await shoot(page, 'checkout-paypal-thankyou');
});

test('PayPal cancelled: leaving asks first, and OK returns to the checkout with the cart', async ({
  page,
}) => {
  await seed(page, { [storageKeys.cart]: [oneTime100] });
  await openCheckout(page);
  await choosePaypal(page);
  await pay(page);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('link', { name: 'Cancel' }).click();
  await frame.getByRole('link', { name: 'Close' }).click();
  await expect(frame.getByText('You can close this page.')).toBeVisible();
  // The closing page inside the frame does not lead back to the app by itself. Going back is what
  // brings up the question.
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Leave PayPal?')).toBeVisible();
  await shoot(page, 'checkout-paypal-leave');
  // Staying must leave the frame on the page it was showing, and going back again must ask again.
  await dialog.getByRole('button', { name: 'Stay' }).click();
  await expect(frame.getByText('You can close this page.')).toBeVisible();
  await page.goBack();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Order summary')).toBeVisible();
  expect(await storedCart(page)).toHaveLength(1);
});

test('a recurring cart cannot choose PayPal', async ({ page }) => {
  await seed(page, { [storageKeys.cart]: [recurring50] });
  await openCheckout(page);
  // The choice itself is accepted; the refusal shows on the summary as a message and a disabled
  // pay button.
  await choosePaypal(page);
  await expect(page.getByText(/PayPal can pay only for one-time donations/)).toBeVisible();
  await expect(payButton(page)).toBeDisabled();
});

test('an analytics failure after an accepted order still ends on the thank-you screen', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const events: { name: string }[] = [];
    (globalThis as { __kelvaroAnalytics?: object }).__kelvaroAnalytics = {
      events: {
        push(event: { name: string }) {
          if (event.name === 'purchase') throw new Error('analytics unavailable');
          return events.push(event);
        },
      },
    };
  });
  await seed(page, { [storageKeys.cart]: [oneTime100] });
  await openCheckout(page);
  await addCard(page, '4242 4242 4242 4242');
  await pay(page);
  await expectThanked(page);
  expect(await bodies(oneTimePath)).toHaveLength(1);
  // The failure is caught and reported to the app's own log. Other events may arrive on that path,
  // so the entry is picked by its text.
  const logged = (await sandbox.requests()).filter(
    (request) => request.path === '/app/events' && request.body?.includes('analytics unavailable'),
  );
  expect(logged).toHaveLength(1);
  await shoot(page, 'checkout-analytics-failure-thankyou');
});

test('a damaged cart line is named, left out of the payment and kept in the cart', async ({ page }) => {
  // Three units at 10 make 30, but the total says 35, so this line cannot be trusted for payment.
  const damaged = line({ DprojectId: 113, DprojectName: 'Family Food Packs', BasicAmount: 10, Total: 35, unit: 3, IsQuantity: true });
  await seed(page, { [storageKeys.cart]: [oneTime100, damaged] });
  await openCheckout(page);
  await expect(page.getByText('Not included in this payment')).toBeVisible();
  await expect(page.getByText('Its total does not match its price and number of units.')).toBeVisible();
  await addCard(page, '4242 4242 4242 4242');
  // AUD, Visa: 100 + 1.75% (1.75) + 0.30 + admin 5.00; the damaged line adds nothing.
  await expect(page.getByText('AU$107.05')).toBeVisible();
  await shoot(page, 'checkout-held-back');
  await pay(page);
  // The shared thank-you check is not used here, because it demands an empty cart and the damaged
  // line has to remain.
  await expect(page.getByText('Jazakallahu khairan')).toBeVisible({ timeout: 10_000 });
  expect(await storedCart(page)).toEqual([damaged]);
  const [order] = await bodies(oneTimePath);
  expect(order).toMatchObject({ OneTimeTotal: 100 });
  // One item and a total of 100 show that the damaged line reached neither the list nor the sum.
  expect((order.OrderItem as unknown[]).length).toBe(1);
});
