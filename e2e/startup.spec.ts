/*
 * Checks what the app requests while it starts and how it behaves when those requests fail. The
 * first test reads the sandbox's request log for order and headers; the others set a failing
 * scenario before opening the page, then dismiss the alert and expect the first screen.
 */
import { expect, openApp, sandbox, shoot, test } from './fixtures';

test('start-up asks for the app content, then the catalogue and the currencies, with their headers', async ({
  page,
}) => {
  await openApp(page);
  // Requests may still be on their way once the page is open, so this polls until all three are
  // logged. It ignores order, which is checked below.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.method !== 'OPTIONS').map((r) => r.path))
    .toEqual(expect.arrayContaining(['/app/content', '/app/campaigns', '/account-api/account/currencies']));

  const requests = (await sandbox.requests()).filter(
    (r) => r.method !== 'OPTIONS' && !r.path.startsWith('/images/'),
  );
  const paths = requests.map((r) => r.path);
  expect(paths.indexOf('/app/content')).toBe(0);
  // A missing path would give -1 and pass as the smaller index; the poll above has already ruled
  // that out.
  expect(paths.indexOf('/app/campaigns')).toBeLessThan(paths.indexOf('/account-api/account/currencies'));

  const content = requests[0];
  expect(content.method).toBe('GET');
  expect(content.headers.authorization).toBe('[valid credential]');
  expect(content.headers['content-type']).toBe('application/json');
  // The browser adds its own */* when the app sends no Accept.
  expect(content.headers.accept).not.toBe('application/json');

  const currencies = requests.find((r) => r.path === '/account-api/account/currencies');
  // Optional chaining turns a missing request into a failed expectation instead of a TypeError.
  expect(currencies?.headers.authorization).toBe('[valid credential]');
  expect(currencies?.headers.accept).toBe('application/json');
  await shoot(page, 'startup');
});

test.describe('start-up without the service', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  for (const scenario of ['no-connection', 'non-json']) {
    test(`${scenario}: the page shows the service alert and still opens the first screen`, async ({
      page,
    }) => {
      await sandbox.scenario(scenario);
      await openApp(page);
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByText('Something went wrong')).toBeVisible();
      await shoot(page, `startup-${scenario}-alert`);
      // One alert, for the app content: without its record the currency list is not asked for.
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByText(/Give with purpose,/)).toBeVisible();
    });
  }
});
