/*
 * Walks the account tab as guest and as donor: signing in and out, choosing a currency, editing
 * the profile, changing the password and closing the account. Outcomes are checked on the page, in
 * localStorage and, for the profile, password and closing steps, in the requests the sandbox
 * recorded. A window global with the push identity is read as well, and it must be emptied
 * whenever the donor is signed out. Steps within a test build on each other, so a changed name or
 * password holds for the rest of it.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { firstRunMarkValue, storageKeys } from '../app/resources/storageKeys';
import { texts } from '../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../sandbox/config';
import { expect, openApp, sandbox, shoot, test } from './fixtures';

const copy = texts.profile;
/**
 * Gives the raw string, or null when the key is absent; callers parse it themselves.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);
/**
 * The same text can be in the document several times, some of them hidden. Filtering before
 * first() keeps a hidden copy from being picked.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
const accountTab = (page: Page) => page.getByRole('button', { name: 'Account', exact: true }).last();
const gaza = { campId: 109, progId: 13, dTypeId: 1 };
const campaignPath = (reference: object) =>
  `/campaign/${encodeURIComponent(Buffer.from(JSON.stringify(reference)).toString('base64'))}`;
/**
 * Serves as the sign that the app has started, or has come back to the home screen after signing
 * in, signing out or closing the account.
 */
const homeHeading = (page: Page) => page.getByText('Campaigns', { exact: true });
/**
 * evaluate returns a copy of the object, so the record has to be read again after each step that
 * may change it.
 */
const pushRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kelvaroPush: { externalId?: string; tags: Record<string, string> } }).__kelvaroPush);

// Runs again on every navigation but writes only this one key, so a stored user or currency
// survives the reloads below.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [storageKeys.firstRunMark, firstRunMarkValue],
  );
});

/**
 * Needs the login form open, and does not wait for a result: some callers expect the home screen
 * next, others a refusal.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder(texts.login.emailPlaceholder, { exact: true }).fill(email);
  await page.getByPlaceholder(texts.login.passwordPlaceholder, { exact: true }).fill(password);
  await page.getByRole('button', { name: texts.login.title, exact: true }).click();
}

test('a guest sees the sign-in button on the account tab; after signing in, the name and the menu', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  await expect(page.getByRole('button', { name: copy.signIn })).toBeVisible();
  // The FAQ row shows that the menu is drawn, which gives the zero count of sign-out buttons its
  // meaning.
  await expect(page.getByRole('button', { name: copy.rows.faq })).toBeVisible();
  await expect(page.getByRole('button', { name: copy.signOut })).toHaveCount(0);
  await shoot(page, 'profile-guest');

  await page.getByRole('button', { name: copy.signIn }).click();
  await signIn(page, donorEmail, defaultDonorPassword);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  await expect(visible(page, 'Amina Rahman')).toBeVisible();
  await expect(visible(page, donorEmail)).toBeVisible();
  await expect(page.getByRole('button', { name: copy.rows.paymentMethods })).toBeVisible();
  await expect(page.getByRole('button', { name: copy.signOut })).toBeVisible();
  await shoot(page, 'profile-signed-in');
});

test('the chosen currency prefixes the amount box, the cart and the checkout, and survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await accountTab(page).click();
  // The button's name carries the current currency, so finding it also proves that AU$ is the
  // starting choice.
  await page.getByRole('button', { name: `${copy.currency} AU$` }).click();
  await expect(page.getByRole('radio', { name: 'AUD' })).toBeChecked();
  await shoot(page, 'profile-currency-sheet');
  await page.getByRole('radio', { name: 'GBP' }).click();
  await expect(page.getByRole('button', { name: `${copy.currency} GB£` })).toBeVisible();
  // With the key missing, the fallback {} fails the match with a readable difference.
  expect(JSON.parse((await stored(page, storageKeys.selectedCurrency)) ?? '{}')).toMatchObject({ Code: 'GBP' });

  // The campaign's link starts the app afresh: the stored choice holds.
  await openApp(page, campaignPath(gaza));
  await page.getByRole('button', { name: 'Donate Now' }).first().click();
  // Checked before an amount is typed: the amounts on offer must carry the prefix too.
  await expect(visible(page, 'GB£10')).toBeVisible();
  await page.getByLabel('Donation amount').fill('40');
  await page.getByRole('button', { name: 'Donate Now' }).last().click();
  await expect(visible(page, 'GB£40.00')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(visible(page, /GB£/)).toBeVisible();
  await shoot(page, 'profile-currency-checkout');

  // The page reloads on the checkout, so the cart line of 40 and its prefix must both come back
  // from what was stored.
  await page.reload();
  await page.getByRole('button', { name: 'Cart' }).last().click();
  await expect(visible(page, 'GB£40.00')).toBeVisible();
});

/**
 * Built from this folder, so the run does not depend on the working directory.
 */
const photoFile = path.join(__dirname, '..', 'sandbox', 'fixtures', 'images', 'campaign-water-well.jpg');
/**
 * Resolves to null when nobody is signed in, despite the cast; read fields only after a sign-in.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page, storageKeys.user)) ?? 'null') as Record<string, unknown>;

/**
 * Starts from a screen with the tab bar and ends on the home screen, so callers press the account
 * tab again to go on.
 */
async function signInFromTab(page: Page, password = defaultDonorPassword) {
  await accountTab(page).click();
  await page.getByRole('button', { name: copy.signIn }).click();
  await signIn(page, donorEmail, password);
  await expect(homeHeading(page)).toBeVisible();
}

test('edit the profile with a new photo, then change the password from a quick link; the new password signs in', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await signInFromTab(page);
  await accountTab(page).click();
  await page.getByRole('button', { name: copy.rows.profile }).click();
  await page.getByRole('button', { name: texts.editProfile.edit }).click();
  await page.getByLabel(texts.editProfile.firstName, { exact: true }).fill('Aminah');
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: texts.editProfile.choosePhoto }).click();
  await (await chooser).setFiles(photoFile);
  await expect(page.getByRole('img', { name: texts.editProfile.photo })).toBeVisible();
  await shoot(page, 'profile-edit');
  await page.getByRole('button', { name: texts.editProfile.save }).click();
  await expect(visible(page, texts.editProfile.updated)).toBeVisible();
  await expect(page.getByRole('button', { name: texts.editProfile.edit })).toBeVisible();

  const [update] = (await sandbox.requests()).filter((request) => request.path === '/account/profile');
  // The photo is sent as bare base64: a data: prefix would fail the pattern at its colon.
  expect(JSON.parse(update.body ?? '{}')).toMatchObject({ FirstName: 'Aminah', ProfileImage: expect.stringMatching(/^[A-Za-z0-9+/]{100,}/) });
  const user = await storedUser(page);
  // What is kept is a path under profiles/ rather than the image data that was sent.
  expect(user).toMatchObject({ FirstName: 'Aminah', ProfileImage: expect.stringMatching(/^profiles\//) });
  // Fetches the path directly, which proves that the sandbox serves the uploaded picture as a
  // JPEG.
  const photo = await page.request.get(`${sandbox.url()}/images/${String(user.ProfileImage)}`);
  expect(photo.status()).toBe(200);
  expect(photo.headers()['content-type']).toBe('image/jpeg');

  await page.reload();
  await accountTab(page).click();
  await expect(visible(page, 'Aminah Rahman')).toBeVisible();
  await expect(page.getByRole('img', { name: copy.photo('Aminah Rahman') })).toBeVisible();
  await shoot(page, 'profile-updated');

  await page.getByRole('button', { name: 'Home', exact: true }).last().click();
  await page.getByRole('button', { name: 'Password', exact: true }).click();
  await page.getByLabel(texts.changePassword.oldPassword, { exact: true }).fill(defaultDonorPassword);
  await page.getByLabel(texts.changePassword.newPassword, { exact: true }).fill('Changed#2026');
  await page.getByLabel(texts.changePassword.confirmPassword, { exact: true }).fill('Changed#2026');
  await shoot(page, 'profile-change-password');
  await page.getByRole('button', { name: texts.changePassword.title }).last().click();
  await expect(page.getByRole('alertdialog')).toContainText('Your password has been changed.');
  const [changeRequest] = (await sandbox.requests()).filter((request) => request.path === '/account-api/account/change-password');
  // toEqual allows no further fields. The key is userGUID here, while the stored user spells it
  // UserGUID.
  expect(JSON.parse(changeRequest.body ?? '{}')).toEqual({
    OldPassword: defaultDonorPassword,
    NewPassword: 'Changed#2026',
    userGUID: user.UserGUID,
  });
  await page.getByRole('alertdialog').getByRole('button', { name: texts.changePassword.ok }).click();
  await expect(homeHeading(page)).toBeVisible();

  await accountTab(page).click();
  await page.getByRole('button', { name: copy.signOut }).click();
  await shoot(page, 'profile-sign-out');
  // Signing out has been pressed but not yet confirmed, so the push identity must still be the
  // donor's. It is a string, hence the conversion of UserId.
  expect((await pushRecord(page)).externalId).toBe(String(user.UserId));
  // The confirmation uses the same name as the menu row; last() takes the later one in the
  // document.
  await page.getByRole('button', { name: copy.signOut }).last().click();
  await expect(homeHeading(page)).toBeVisible();
  expect(await stored(page, storageKeys.user)).toBeNull();
  expect((await pushRecord(page)).externalId).toBeUndefined();
  expect((await pushRecord(page)).tags).toEqual({});
  await accountTab(page).click();
  await page.getByRole('button', { name: copy.signIn }).click();
  // The old password must now be refused, which shows that the change reached the server and not
  // just this browser.
  await signIn(page, donorEmail, defaultDonorPassword);
  await expect(visible(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  await page.getByRole('button', { name: texts.login.close, exact: true }).click();
  // The form is still open after the message is closed, and fill replaces the earlier entries.
  await signIn(page, donorEmail, 'Changed#2026');
  await expect(homeHeading(page)).toBeVisible();
  // The stored user was removed at sign-out, so the new first name can only come from the sign-in
  // that followed.
  expect(await storedUser(page)).toMatchObject({ FirstName: 'Aminah' });
});

test('closing the account: a wrong credential is refused, the right one closes it and signs the donor out for good', async ({ page }) => {
  await openApp(page);
  await expect(homeHeading(page)).toBeVisible();
  await signInFromTab(page);
  await accountTab(page).click();
  await page.getByRole('button', { name: copy.rows.closeAccount }).click();
  const close = texts.deleteAccount;
  await page.getByLabel(close.email, { exact: true }).fill(donorEmail);
  await page.getByLabel(close.password, { exact: true }).fill('Not-the-password1');
  await page.getByLabel(close.reason, { exact: true }).fill('I give through my mosque now.');
  await page.getByRole('button', { name: close.title }).last().click();
  await expect(visible(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  await shoot(page, 'profile-close-refused');
  await page.getByRole('button', { name: close.dismiss }).click();
  // The wrong password is turned down before any close request goes out.
  expect((await sandbox.requests()).filter((request) => request.path === '/account/close')).toHaveLength(0);

  // Only the password is entered again; the e-mail address and the reason are still in the form.
  await page.getByLabel(close.password, { exact: true }).fill(defaultDonorPassword);
  await page.getByRole('button', { name: close.title }).last().click();
  await expect(homeHeading(page)).toBeVisible();
  await expect(visible(page, close.closed)).toBeVisible();
  expect(await stored(page, storageKeys.user)).toBeNull();
  expect((await pushRecord(page)).externalId).toBeUndefined();
  expect((await pushRecord(page)).tags).toEqual({});

  await accountTab(page).click();
  await page.getByRole('button', { name: copy.signIn }).click();
  // These credentials were accepted at the start of the test, so the refusal comes from the
  // account being closed.
  await signIn(page, donorEmail, defaultDonorPassword);
  await expect(visible(page, 'The e-mail address or password is incorrect.')).toBeVisible();
  expect(await stored(page, storageKeys.user)).toBeNull();
});
