/*
 * Walks through log-in, password reset, sign-up and Google sign-in in a browser, against a sandbox
 * service that records the requests it gets. Each test enters through openLogin, directly or by
 * way of openSignup, so it passes the onboarding pages first. Outcomes are read from the screen
 * and, where the stored state matters, from localStorage: a sign-in leaves a user entry there and
 * a refusal leaves none. Some tests also compare the recorded request bodies and the push record
 * that the app keeps on window.
 */
import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../sandbox/config';
import { cartLine } from '../test/builders';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const homeHeading = (page: Page) => page.getByText('Campaigns', { exact: true });
/**
 * Gives the raw text, or null when the key is absent. The key is passed as an argument because the
 * function runs inside the page, where this module's variables do not exist.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
const pushRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kelvaroPush: { externalId?: string; tags: Record<string, string> } }).__kelvaroPush);
/**
 * Playwright refuses to act on a locator with several matches, so hidden copies are filtered out
 * and the first visible one is taken.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const guestLine = cartLine({ DprojectName: 'Clean water', BasicAmount: 50, Total: 50 });

// The road a new donor takes: the onboarding pages, then their log-in link.
async function openLogin(page: Page, { cart = false } = {}) {
  await openApp(page);
  if (cart) {
    // localStorage belongs to the page's origin, so the line can be written only after the app is
    // open; the reload then makes the app start with it.
    await page.evaluate(([key, line]) => window.localStorage.setItem(key, line), [storageKeys.cart, JSON.stringify([guestLine])]);
    await page.reload();
  }
  // Two presses of the next button lead to the page with the log-in link. They run one after the
  // other, since each needs the page the previous one brought up.
  for (let step = 0; step < 2; step += 1) await page.getByRole('button', { name: texts.onboarding.next, exact: true }).click();
  await page.getByText(texts.onboarding.logIn).click();
  // Waiting here lets callers type or follow a link at once.
  await expect(page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true })).toBeVisible();
}

async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true }).fill(email);
  await page.getByPlaceholder(texts.login.passwordPlaceholder, { exact: true }).fill(password);
}

test('from onboarding to the login screen, skip, reload: Home, and onboarding is not shown again', async ({ page }) => {
  await openLogin(page);
  await shoot(page, 'accounts-login');
  await page.getByText(texts.login.skipLink).click();
  await expect(homeHeading(page)).toBeVisible();
  // Skipping log-in still stores the first-run mark, and that mark without any user is enough to
  // open Home after the reload.
  expect(await stored(page, storageKeys.firstRunMark)).toBe(firstRunMarkValue);
  expect(await stored(page, storageKeys.user)).toBeNull();
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  // The check for absence comes after Home is visible; on a page still loading, a count of 0 would
  // pass at once and prove nothing.
  await expect(page.getByRole('button', { name: texts.onboarding.next, exact: true })).toHaveCount(0);
});

test('a wrong password is refused with the service message; the right one signs in and empties the guest cart', async ({ page }) => {
  await openLogin(page, { cart: true });
  // Shows that the guest cart really was stored, so the null found after sign-in means it was
  // emptied and not that it never existed.
  expect(JSON.parse((await stored(page, storageKeys.cart)) ?? '[]')).toHaveLength(1);
  await typeCredentials(page, donorEmail, 'Not-the-password1');
  await page.getByRole('button', { name: texts.login.title, exact: true }).click();
  await expect(visible(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  await shoot(page, 'accounts-login-refused');
  expect(await stored(page, storageKeys.user)).toBeNull();
  // The message has to be closed before the form can be used again. Just the password is typed
  // anew, so the second attempt relies on the e-mail address still being in its field.
  await page.getByRole('button', { name: texts.login.close, exact: true }).click();

  await page.getByPlaceholder(texts.login.passwordPlaceholder, { exact: true }).fill(defaultDonorPassword);
  await page.getByRole('button', { name: texts.login.title, exact: true }).click();
  await expect(homeHeading(page)).toBeVisible();
  // The pattern is not anchored, so a label with a number beside these words would match too. No
  // match means that no count is shown.
  await expect(page.getByLabel(new RegExp(texts.footer.cartCount))).toHaveCount(0);
  const user = JSON.parse((await stored(page, storageKeys.user)) ?? 'null') as Record<string, unknown>;
  expect(user).toMatchObject({ Email: donorEmail, FirstName: 'Amina' });
  expect(await stored(page, storageKeys.cart)).toBeNull();
  const push = await pushRecord(page);
  // The push id is text, so the stored id is turned into text before the comparison.
  expect(push.externalId).toBe(String(user.UserId));
  // The log-in time changes with each run, so any string is accepted for it.
  expect(push.tags).toMatchObject({ UserName: 'Amina Rahman', Email: donorEmail, LastKRVLogin: expect.any(String) });
  await shoot(page, 'accounts-signed-in');

  const bodies = (await sandbox.requests()).filter((request) => request.path === '/account-api/account/login');
  // Comparing the full list checks the order and the number of requests: one for the refused
  // attempt, one for the accepted one, and no repeats.
  expect(bodies.map((request) => JSON.parse(request.body ?? '{}').Pwd)).toEqual(['Not-the-password1', defaultDonorPassword]);
  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  // After the reload the user can come only from storage, which shows that the sign-in outlasts
  // the page.
  expect(JSON.parse((await stored(page, storageKeys.user)) ?? 'null')).toMatchObject({ Email: donorEmail });
  // Names given as plain text match by substring, so several buttons can answer to this one; the
  // last is the one wanted.
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(page.getByText(texts.cart.emptyText)).toBeVisible();
});

test('password reset for a known and an unknown address', async ({ page }) => {
  await openLogin(page);
  await page.getByText(texts.login.forgotPassword).click();
  // A locator is looked up afresh at each use, so this one still works after the message has
  // opened and closed.
  const field = page.getByPlaceholder(texts.forgetPass.emailPlaceholder, { exact: true });
  await field.fill('nobody@example.org');
  await page.getByRole('button', { name: texts.forgetPass.submit, exact: true }).click();
  await expect(visible(page, 'We could not find an account with this e-mail address.')).toBeVisible();
  await page.getByRole('button', { name: texts.forgetPass.close, exact: true }).click();
  // Closing the message keeps the typed address, so a donor can correct it. The next fill replaces
  // the whole value and does not append to it.
  await expect(field).toHaveValue('nobody@example.org');
  await field.fill(donorEmail);
  await page.getByRole('button', { name: texts.forgetPass.submit, exact: true }).click();
  await expect(visible(page, `We have sent a link to reset your password to ${donorEmail}.`)).toBeVisible();
  await shoot(page, 'accounts-reset-sent');
  await page.getByRole('button', { name: texts.forgetPass.backToLogin, exact: true }).click();
  await expect(page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true })).toBeVisible();
});

const signup = texts.signup;

async function openSignup(page: Page) {
  await openLogin(page);
  await page.getByText(texts.login.signupLink).click();
  await expect(page.getByRole('heading', { name: signup.personalHeading, exact: true })).toBeVisible();
}

/**
 * Opens a card by the start of its button name, which leaves room for more text after the
 * placeholder. The option is matched by substring and has to single out one radio: "Mr" would also
 * match "Mrs".
 */
async function choose(page: Page, card: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${card}`) }).click();
  await page.getByRole('radio', { name: option }).click();
  // Waits for the list to close, as it could otherwise cover the next field or card.
  await expect(page.getByRole('radio', { name: option })).toBeHidden();
}

/**
 * Works from the personal step and ends with the press that submits it, without waiting for the
 * next step. Callers therefore begin with a check or a fill that waits by itself.
 */
async function fillPersonal(page: Page, email: string) {
  await choose(page, signup.salutationPlaceholder, 'Mrs');
  await page.getByPlaceholder(signup.firstName, { exact: true }).fill('Sara');
  await page.getByPlaceholder(signup.lastName, { exact: true }).fill('Idris');
  await page.getByPlaceholder(signup.email, { exact: true }).fill(email);
  await page.getByRole('button', { name: signup.personalButton, exact: true }).click();
}

/**
 * Takes the form from the password step to the habits step with valid values. The country has to
 * be chosen before the state, because the state card is not there until then.
 */
async function fillPasswordAndAddress(page: Page) {
  await page.getByPlaceholder(signup.password, { exact: true }).fill('Quiet#River9');
  await page.getByPlaceholder(signup.confirmPassword, { exact: true }).fill('Quiet#River9');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await page.getByPlaceholder(signup.address1, { exact: true }).fill('4 Banksia Road');
  await choose(page, signup.countryPlaceholder, 'Australia');
  await choose(page, signup.statePlaceholder, 'Victoria');
  await page.getByPlaceholder(signup.postCode, { exact: true }).fill('3000');
  await page.getByPlaceholder(signup.mobilePhone, { exact: true }).fill('0400 111 222');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(page.getByRole('heading', { name: signup.habitsHeading, exact: true })).toBeVisible();
}

test('sign-up as a new donor: the checks, the state card, habits, registration and the timed screen', async ({ page }) => {
  await openSignup(page);
  // Submitting the untouched form must bring up all four messages together, not just the first.
  await page.getByRole('button', { name: signup.personalButton, exact: true }).click();
  for (const message of [signup.errors.title, signup.errors.name, signup.errors.lname, signup.errors.email])
    await expect(visible(page, message)).toBeVisible();
  await shoot(page, 'accounts-signup-errors');
  await fillPersonal(page, 'sara.idris@example.org');

  await expect(page.getByRole('heading', { name: signup.passwordHeading, exact: true })).toBeVisible();
  // This has seven characters but includes a digit, both letter cases and a symbol, so length is
  // the one rule it breaks. The confirmation is left empty to get its own message in the same
  // press.
  await page.getByPlaceholder(signup.password, { exact: true }).fill('Short1!');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(visible(page, signup.errors.pwdLength)).toBeVisible();
  await expect(visible(page, signup.errors.confirmPwd)).toBeVisible();
  await shoot(page, 'accounts-signup-password');
  // An empty password has a message of its own, different from the one for a short password.
  await page.getByPlaceholder(signup.password, { exact: true }).fill('');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(visible(page, signup.errors.pwdRequired)).toBeVisible();

  await page.getByPlaceholder(signup.password, { exact: true }).fill('Quiet#River9');
  await page.getByPlaceholder(signup.confirmPassword, { exact: true }).fill('Quiet#River9');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(page.getByRole('heading', { name: signup.addressHeading, exact: true })).toBeVisible();
  // No state card is offered before a country is chosen.
  await expect(page.getByRole('button', { name: new RegExp(`^${signup.statePlaceholder}`) })).toHaveCount(0);
  await page.getByPlaceholder(signup.address1, { exact: true }).fill('4 Banksia Road');
  await choose(page, signup.countryPlaceholder, 'Australia');
  await page.getByPlaceholder(signup.postCode, { exact: true }).fill('3000');
  await page.getByPlaceholder(signup.mobilePhone, { exact: true }).fill('0400 111 222');
  // Everything but the state is filled in, so the state message cannot be put down to another
  // missing field.
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(visible(page, signup.errors.State)).toBeVisible();
  await choose(page, signup.statePlaceholder, 'Victoria');
  await shoot(page, 'accounts-signup-address');
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();

  await expect(page.getByRole('heading', { name: signup.habitsHeading, exact: true })).toBeVisible();
  // The last habit appears twice on purpose: the first click ticks it and the second clears it,
  // leaving two of the three chosen.
  for (const habit of ['Friday Sadaqah', 'Monthly giving', 'Emergency appeals', 'Emergency appeals'])
    await page.getByRole('checkbox', { name: habit }).click();
  await expect(page.getByRole('checkbox', { name: 'Friday Sadaqah' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Emergency appeals' })).not.toBeChecked();
  await shoot(page, 'accounts-signup-habits');
  await page.getByRole('button', { name: signup.registerButton, exact: true }).click();

  await expect(visible(page, signup.doneParagraphs[0])).toBeVisible();
  await shoot(page, 'accounts-signup-done');
  const body = JSON.parse(
    (await sandbox.requests()).find((request) => request.path === '/account-api/account/register')?.body ?? '{}',
  ) as Record<string, unknown>;
  // The choices are sent in different forms: the state by its name, the country as a number, and
  // the habits as codes joined by commas. The habit that was ticked and cleared is missing from
  // the list.
  expect(body).toMatchObject({ Title: 'Mrs', State: 'Victoria', CountryID: 13, KEL_Habits: 'FRIDAY_SADAQAH,MONTHLY_GIVING' });
  await page.getByRole('button', { name: signup.nextButton, exact: true }).click();
  await expect(visible(page, texts.success.text)).toBeVisible();
  await shoot(page, 'accounts-success');
  // Nothing is pressed on the success screen; it gives way to Home on its own, and the timeout
  // leaves it five seconds to do so.
  await expect(homeHeading(page)).toBeVisible({ timeout: 5000 });
  expect((await pushRecord(page)).tags).toMatchObject({ UserName: 'Sara Idris', LastRegister: expect.any(String) });

  await page.reload();
  await expect(homeHeading(page)).toBeVisible();
  expect(JSON.parse((await stored(page, storageKeys.user)) ?? 'null')).toMatchObject({ Email: 'sara.idris@example.org' });
});

test('a second registration with the same e-mail shows the service message and description', async ({ page }) => {
  await openSignup(page);
  // This address already has an account, the one the log-in test uses, so the form's own checks
  // pass and the refusal comes from the service.
  await fillPersonal(page, donorEmail);
  await fillPasswordAndAddress(page);
  await page.getByRole('button', { name: signup.registerButton, exact: true }).click();
  await expect(visible(page, 'This e-mail address is already registered')).toBeVisible();
  await expect(visible(page, /Sign in with it, or ask for a new password/)).toBeVisible();
  await shoot(page, 'accounts-signup-refused');
  await page.getByRole('button', { name: texts.modal.ok, exact: true }).click();
  // After the message is closed the donor is still on the last step and is not sent back to the
  // start.
  await expect(page.getByRole('heading', { name: signup.habitsHeading, exact: true })).toBeVisible();
  expect(await stored(page, storageKeys.user)).toBeNull();
});

test('Google sign-in in the browser: cancel and a closed window change nothing, a forged token is refused, then it signs in', async ({
  page,
}) => {
  await openLogin(page);
  const googleButton = page.getByRole('button', { name: texts.social.google, exact: true });
  const openProvider = async () => {
    // Waiting for the popup starts together with the click. If the click were awaited first, the
    // window could open before anyone listened and the wait would run out.
    const [popup] = await Promise.all([page.waitForEvent('popup'), googleButton.click()]);
    await popup.waitForLoadState();
    return popup;
  };
  // Reads the log anew on each call, so it can be used before and after the sign-in.
  const socialRequests = async () =>
    (await sandbox.requests()).filter((request) => request.path === '/account-api/account/social-login');

  const first = await openProvider();
  await expect(first.getByRole('button', { name: /Yusuf Karim/ })).toBeVisible();
  await first.screenshot({ path: 'e2e/artifacts/accounts-google-page.png' });
  await first.getByRole('button', { name: 'Cancel' }).click();
  // The first window was left through its Cancel button; this one is closed without an answer,
  // which the app has to notice by itself.
  const second = await openProvider();
  await second.close();
  // Something that should not happen cannot be waited for. The pause gives the app time to react
  // to the closed window before the checks that no message and no request appeared.
  await page.waitForTimeout(800);
  await expect(page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.social.refusedTitle)).toHaveCount(0);
  await expect(page.getByText(texts.social.failedTitle)).toHaveCount(0);
  expect(await socialRequests()).toEqual([]);

  const forged = await openProvider();
  await forged.getByRole('button', { name: 'Return a forged token' }).click();
  await expect(visible(page, texts.social.refusedTitle)).toBeVisible();
  // The reason is matched as part of a longer message, separately from the title.
  await expect(visible(page, /the signature could not be verified/)).toBeVisible();
  await shoot(page, 'accounts-google-forged');
  await page.getByRole('button', { name: texts.modal.ok, exact: true }).click();
  expect(await stored(page, storageKeys.user)).toBeNull();

  const real = await openProvider();
  await real.getByRole('button', { name: /Yusuf Karim/ }).click();
  await expect(homeHeading(page)).toBeVisible();
  const user = JSON.parse((await stored(page, storageKeys.user)) ?? 'null') as Record<string, unknown>;
  expect(user).toMatchObject({ Email: 'yusuf.karim@example.com', FirstName: 'Yusuf' });
  const push = await pushRecord(page);
  expect(push.externalId).toBe(String(user.UserId));
  expect(push.tags).toMatchObject({ LastGoogleLogin: expect.any(String), Email: 'yusuf.karim@example.com' });
  // Takes the latest request, which belongs to this sign-in whatever the forged attempt may have
  // sent before it.
  const sent = JSON.parse((await socialRequests()).at(-1)?.body ?? '{}') as Record<string, unknown>;
  expect(sent).toMatchObject({ Email: 'yusuf.karim@example.com', Pwd: '', type: 'Google', id: expect.any(String) });
});
