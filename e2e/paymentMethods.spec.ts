/*
 * Drives the payment-methods screen in a real browser: cards, PayPal and device wallets are added,
 * opened, made the default and removed. Each test goes through openCheckout and then
 * openPaymentMethods, because the screen is entered from an order summary that is already showing.
 * The wallet tests also hand openCheckout a settings object, which has to be on the page before
 * the app loads. Outcomes are read from the page and from localStorage, where the saved list and
 * the default sit under two separate keys and can be checked apart.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { expect, openApp, shoot, test } from './fixtures';

// The payment-methods screen is reached from the checkout: a gift in the cart, then the
// checkout's method panel.
const gaza = { campId: 109, progId: 13, dTypeId: 1 };
/**
 * Base64 can contain /, + and =, and a bare / would split the path segment, hence the
 * percent-encoding on top. The 38 bytes of JSON here become 52 base64 characters ending in one =,
 * which goes out as %3D.
 */
const campaignPath = `/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(gaza)).toString('base64'))}`;

/**
 * Plain data only: the object is serialised on its way into the page, so a function in it would
 * not arrive.
 */
type PaymentsSettings = { walletSupported?: boolean; wallet?: 'googlePay' | 'applePay'; walletCancels?: boolean };

// An init script runs before the page's own scripts on every navigation, so the mark is there at
// the first load and again after a reload.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [storageKeys.firstRunMark, firstRunMarkValue]);
});

/**
 * Ends on the order summary with a gift of 20 in the cart. Without payments no settings are put on
 * the page at all.
 */
async function openCheckout(page: Page, payments?: PaymentsSettings) {
  if (payments) {
    // Has to be registered before openApp, since an init script only reaches later navigations.
    // The settings travel as an argument because the function runs in the page and cannot see this
    // scope.
    await page.addInitScript((settings) => {
      (globalThis as { __kelvaroPayments?: unknown }).__kelvaroPayments = settings;
    }, payments);
  }
  await openApp(page, campaignPath);
  // "Donate Now" is clicked once before the amount is filled and once after. first() and last()
  // pick by document order, as a click that matches several buttons is an error.
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  await page.getByLabel('Donation amount').fill('20');
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page.getByText('Order summary')).toBeVisible();
}

async function openPaymentMethods(page: Page) {
  const add = page.getByRole('button', { name: 'Add payment method' });
  // isVisible answers at once without waiting, so the checkout must already be drawn. Both
  // openCheckout and addCard end by waiting for "Order summary", which makes the choice between
  // button and link reliable.
  if (await add.isVisible()) await add.click();
  else await page.getByRole('link', { name: 'Change' }).click();
  await expect(page.getByText('Add a payment method')).toBeVisible();
}

/**
 * Fills the form but does not save, so a test can take a picture or check the button first. The
 * card fields are typed key by key; the expiry is given as bare digits, and 0330 is later shown as
 * 03/30.
 */
async function fillCard(page: Page, number: string, expiry: string, cvc = '123') {
  await page.getByRole('button', { name: 'Credit or debit card' }).click();
  await page.getByPlaceholder('Name on card').fill('Amina Rahman');
  await page.getByLabel('Card number').pressSequentially(number.replace(/\s/g, ''));
  await page.getByLabel('Expiry date').pressSequentially(expiry);
  await page.getByLabel('CVC').pressSequentially(cvc);
}

// Saves a card and waits for the confirmation to hand back to the checkout.
async function addCard(page: Page, number: string, expiry: string, cvc?: string) {
  // An omitted cvc is passed on as undefined, which makes fillCard fall back to 123.
  await fillCard(page, number, expiry, cvc);
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method saved')).toBeVisible();
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 5000 });
}

// A saved entry by its label; the default badge sits inside the entry it marks.
const entry = (page: Page, label: string) =>
  page
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::div[count(.//*[contains(text(), " ending ")]) = 1][last()]');

/**
 * One badge on the whole page, and that one inside the named entry, together rule out a badge left
 * on another card. entry takes the widest div that still holds a single " ending " label, so with
 * several cards it stops short of the neighbours.
 */
async function expectDefault(page: Page, label: string) {
  await expect(page.getByText('Default', { exact: true })).toHaveCount(1);
  await expect(entry(page, label).getByText('Default', { exact: true })).toBeVisible();
}

/**
 * A missing key reads as an empty list. The cast suits cards only: PayPal is stored without a
 * Card, so its test parses the list itself.
 */
const storedMethods = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as { Card: { last4: string } }[], storageKeys.savedMethods);
const storedDefault = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { Card?: { last4: string } } | null, storageKeys.primaryCard);

test('cards: add, add more, make one the default, remove the default', async ({ page }) => {
  // Three cards are saved, each with a return to the checkout, and the checkout is walked again
  // after a reload, so this test sets its own limit.
  test.setTimeout(120_000);
  await openCheckout(page);
  await openPaymentMethods(page);
  await expect(page.getByText('Saved payment methods')).toHaveCount(0);
  await shoot(page, 'payment-methods-empty');

  // The steps of addCard are spelled out here to fit screenshots between them.
  await fillCard(page, '4242 4242 4242 4242', '0330');
  await shoot(page, 'add-card-form');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method saved')).toBeVisible();
  await shoot(page, 'method-saved');
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 5000 });
  // The checkout puts the ending in brackets and the methods screen does not, so this text cannot
  // be matched by a saved entry.
  await expect(page.getByText('Visa (ending 4242)')).toBeVisible();

  await openPaymentMethods(page);
  await expect(page.getByText('Saved payment methods')).toBeVisible();
  await expect(page.getByText('Visa ending 4242')).toBeVisible();
  await expect(entry(page, 'Visa ending 4242').getByText('Expires 03/30')).toBeVisible();
  await expectDefault(page, 'Visa ending 4242');

  await addCard(page, '5555 5555 5555 4444', '1131');
  await openPaymentMethods(page);
  // A four-digit CVC is passed for this card in place of the default 123. As the newest card it is
  // expected to be the default below.
  await addCard(page, '3782 822463 10005', '0729', '1234');
  await openPaymentMethods(page);
  await expectDefault(page, 'American Express ending 0005');
  await expect(entry(page, 'Mastercard ending 4444').getByText('Expires 11/31')).toBeVisible();
  await shoot(page, 'payment-methods');

  await page.getByRole('button', { name: 'Open payment method: Mastercard ending 4444' }).click();
  await expect(page.getByText('11/31', { exact: true })).toBeVisible();
  await expect(page.getByText('4444', { exact: true })).toBeVisible();
  await shoot(page, 'method-detail');
  await page.getByRole('button', { name: 'Set as default' }).click();
  await expect(page.getByText('Default payment method updated.')).toBeVisible();
  await expectDefault(page, 'Mastercard ending 4444');

  await page.getByRole('button', { name: 'Open payment method: Mastercard ending 4444' }).click();
  await page.getByRole('button', { name: 'Remove payment method' }).click();
  await expect(page.getByText('Do you want to remove this payment method from this device?')).toBeVisible();
  await shoot(page, 'method-remove');
  // Without exact, "Remove" would also match "Remove payment method", since names match by
  // substring.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Mastercard ending 4444')).toHaveCount(0);
  // The default goes to the first card left in the list, 4242, and not to 0005, which was the
  // default before Mastercard was chosen.
  await expectDefault(page, 'Visa ending 4242');
  expect((await storedMethods(page)).map((method) => method.Card.last4)).toEqual(['4242', '0005']);
  expect((await storedDefault(page))?.Card?.last4).toBe('4242');

  // The stored list and default survive a reload.
  await page.reload();
  await openCheckout(page);
  await expect(page.getByText('Visa (ending 4242)')).toBeVisible();
});

test('a declined card shows the kit message and saves nothing', async ({ page }) => {
  await openCheckout(page);
  await openPaymentMethods(page);
  await fillCard(page, '4000 0000 0000 0002', '0330');
  await page.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Card not saved')).toBeVisible();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await shoot(page, 'add-card-declined');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Your card was declined.')).toHaveCount(0);
  // The form stays open with what was typed, so the donor can correct the card and try again.
  await expect(page.getByPlaceholder('Name on card')).toHaveValue('Amina Rahman');
  expect(await storedMethods(page)).toEqual([]);
  expect(await storedDefault(page)).toBeNull();
});

test('a card that is not complete cannot be saved', async ({ page }) => {
  await openCheckout(page);
  await openPaymentMethods(page);
  // Two digits leave the CVC one short; typing the third is the only change before the button
  // becomes enabled.
  await fillCard(page, '4242 4242 4242 4242', '0330', '12');
  await expect(page.getByRole('button', { name: 'Save card' })).toBeDisabled();
  await page.getByLabel('CVC').pressSequentially('3');
  await expect(page.getByRole('button', { name: 'Save card' })).toBeEnabled();
});

test('PayPal is added once; adding it again shows the toast and adds nothing', async ({ page }) => {
  await openCheckout(page);
  await openPaymentMethods(page);
  // exact keeps this apart from "Open payment method: PayPal", which exists once the method is
  // saved.
  await page.getByRole('button', { name: 'PayPal', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Open payment method: PayPal' })).toBeVisible();
  await expect(page.getByText('Default', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'PayPal', exact: true }).click();
  await expect(page.getByText('PayPal is already added to your payment methods.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open payment method: PayPal' })).toHaveCount(1);
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]'), storageKeys.savedMethods);
  // The whole list is compared, so a second entry or an extra field would fail.
  expect(stored).toEqual([{ methodType: 'PayPal' }]);

  await page.getByRole('button', { name: 'Open payment method: PayPal' }).click();
  await expect(page.getByRole('button', { name: 'Set as default' })).toBeVisible();
  // PayPal shows its logo in place of a card face.
  await expect(page.getByText('••••')).toHaveCount(0);
  await shoot(page, 'method-detail-paypal');
});

test('a supported wallet is offered and adds its method as the default', async ({ page }) => {
  await openCheckout(page, { walletSupported: true, wallet: 'googlePay' });
  await openPaymentMethods(page);
  await expect(page.getByRole('button', { name: 'Apple Pay' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Google Pay' }).click();
  await expect(page.getByText('Payment method saved')).toBeVisible();
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 5000 });
  const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), storageKeys.primaryCard);
  // The stored type joins the wallet's name and the card's brand.
  expect(stored).toMatchObject({ methodType: 'Google Pay Visa', Card: { last4: '4242' } });
});

test.describe('a wallet that is not supported', () => {
  for (const wallet of ['googlePay', 'applePay'] as const) {
    test(`leaves out the ${wallet} row`, async ({ page }) => {
      await openCheckout(page, { walletSupported: false, wallet });
      await openPaymentMethods(page);
      // Waiting for the PayPal row first shows that the list is drawn; otherwise the two zero
      // counts could pass on an empty screen.
      await expect(page.getByRole('button', { name: 'PayPal', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Google Pay' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Apple Pay' })).toHaveCount(0);
    });
  }
});

test('a wallet closed before it adds a method shows why and saves nothing', async ({ page }) => {
  // walletSupported stays true, because the button must be offered before the wallet can be
  // closed.
  await openCheckout(page, { walletSupported: true, wallet: 'applePay', walletCancels: true });
  await openPaymentMethods(page);
  await page.getByRole('button', { name: 'Apple Pay' }).click();
  await expect(page.getByText('The wallet was closed before a payment method was added.')).toBeVisible();
  expect(await storedMethods(page)).toEqual([]);
});
