import type { Page } from '@playwright/test';

import { expect, openApp, sandbox, shoot, test } from './fixtures';

const oneTimePath = '/checkout/orders/one-time';
const recurringPath = '/checkout/orders/recurring';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('kelvaro.firstRunDone', 'done'));
});

type StoredLine = Record<string, unknown>;

const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('kelvaro.cart') ?? 'null') as StoredLine[] | null);

const bodies = async (path: string) =>
  (await sandbox.requests())
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);

async function openHub(page: Page) {
  await openApp(page, '/');
  await page.getByRole('button', { name: 'Zakah', exact: true }).first().click();
  await expect(page.getByRole('button', { name: /Zakah Calculator/ })).toBeVisible();
}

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
  await expect(page.getByText('Order summary')).toBeVisible({ timeout: 10_000 });
}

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
  await expect(page.getByText('Amount: AU$33.33')).toBeVisible();
  await shoot(page, 'zakah-result');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('AU$400.01', { exact: true })).toBeVisible();
  await shoot(page, 'zakah-pay');
  await page.getByRole('button', { name: 'Add to cart' }).click();
  await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
  await shoot(page, 'zakah-cart');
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
  expect(order.OrderItem).toEqual([expect.objectContaining({ BasicAmount: '400.01', Total: '400.01' })]);
  expect(await bodies(recurringPath)).toHaveLength(0);
});
