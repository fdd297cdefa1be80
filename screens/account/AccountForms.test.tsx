/*
 * Runs the profile, photo, password and account closing forms against the in-memory sandbox
 * service and checks both sides of each exchange. A test signs the donor in through device
 * storage, opens a form on top of Home and Profile, then types and presses as a user would. It
 * then compares the requests the service logged with the stored user, the app state, the messages
 * and the screen stack. The device storage, the app state and the service's first account describe
 * the same donor, so a successful save must change them together and a refused one must leave them
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, PermissionsAndroid, type AlertButton } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../../sandbox/config';
import { profileRecord } from '../../sandbox/fixtures/accounts';
import { colors } from '../../components/theme';
import { recordedEvents } from '../../platform/analytics';
import { fakePhotos, jpegBase64, pngBase64 } from '../../test/fakePhotos';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { appState, messageShown, renderStack, stackNames } from '../../test/screenStack';
import { answerWrongly } from '../../test/wrongReplies';

const edit = texts.editProfile;
const change = texts.changePassword;
const close = texts.deleteAccount;

// The donor as the service holds them, signed in on the device.
const donor = () => profileRecord(service.sandbox.state.accounts[0]);
/**
 * Writes the stored user directly instead of going through the login form, so a login request
 * found later comes from the form under test. The record is read from the service at that moment;
 * changes to the account must be made before this.
 */
const signIn = () => AsyncStorage.setItem(storageKeys.user, JSON.stringify(donor()));
/**
 * Storage is filled before rendering, and the wait for `UserData` makes sure the app has loaded
 * the donor before a test touches the form. Home and Profile lie below the form so that tests can
 * tell going back one screen from going home.
 */
const open = async (route: typeof routes.EditProfile | typeof routes.ChangePassword | typeof routes.DeleteAccount) => {
  await signIn();
  await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Profile }, { name: route }] });
  await waitFor(() => expect(appState().UserData).toBeTruthy());
};
/**
 * The lookup throws when no field has this label, so a profile test has to press the edit button
 * first: in read-only mode the fields are not there.
 */
const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  act(async () => {
    // Several elements can share a name, and the last one rendered is pressed. The async `act`
    // around it lets state updates that follow the press settle before the test goes on.
    fireEvent.press(screen.getAllByRole(role, { name }).at(-1) as never);
  });
/**
 * Parsed bodies of the requests to one address, in the order of the log. Matching the end of the
 * path spares the tests the area prefix. A request without a body gives null instead of a parse
 * error.
 */
const sent = (path: string) =>
  service
    .requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the native dialog replaced, nothing presses its buttons. Tests read them from the
  // recorded call and run `onPress` themselves.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakePhotos.reset();
  // The call count is cleared so that the checks on signing out count only the calls of the
  // current test.
  jest.mocked(OneSignal.logout).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('profile editing', () => {
  it('opens read-only with the edit button and no save button', async () => {
    await open(routes.EditProfile);
    expect(screen.getByText('Amina')).toBeTruthy();
    expect(screen.queryByLabelText(edit.firstName)).toBeNull();
    expect(screen.queryByRole('button', { name: edit.save })).toBeNull();
    expect(screen.queryByRole('button', { name: edit.choosePhoto })).toBeNull();
  });

  // One field is emptied at a time while the others keep the donor's saved values, so the message
  // can only come from that field. The empty request list shows that the form itself stops the
  // save.
  it.each([
    [edit.firstName, edit.required.name],
    [edit.lastName, edit.required.lname],
    [edit.address1, edit.required.Address1],
    [edit.postCode, edit.required.PostCode],
    [edit.suburb, edit.required.Suburb],
    [edit.mobilePhone, edit.required.phone],
  ])('an empty %s shows its message and sends nothing', async (label, message) => {
    await open(routes.EditProfile);
    await press(edit.edit);
    type(label, '');
    await press(edit.save);
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent('account/profile')).toHaveLength(0);
  });

  // Going from Australia to Canada and back must not bring the old state back: the save is stopped
  // until a state is chosen. With Canada the state picker is gone and the fixed text is sent in
  // its place, so the second save goes through.
  it('a country with states needs a state after the country changes; other countries send the fixed text', async () => {
    await open(routes.EditProfile);
    await press(edit.edit);
    await press(`${edit.countryPlaceholder}: Australia`);
    await press('Canada', 'radio');
    // A pattern is used because the button's label also holds the current value, as in
    // "placeholder: New South Wales"; an exact match on the placeholder would find nothing even
    // with the picker on screen.
    expect(screen.queryByLabelText(new RegExp(edit.statePlaceholder))).toBeNull();
    await press(`${edit.countryPlaceholder}: Canada`);
    await press('Australia', 'radio');
    await press(edit.save);
    expect(screen.getByText(edit.required.State)).toBeTruthy();
    expect(sent('account/profile')).toHaveLength(0);
    await press(`${edit.countryPlaceholder}: Australia`);
    await press('Canada', 'radio');
    await press(edit.save);
    await waitFor(() => expect(sent('account/profile')).toHaveLength(1));
    expect(sent('account/profile')[0]).toMatchObject({ State: texts.signup.noState, CountryID: 39, CountryName: 'Canada' });
  });

  // The donor is saved with "Ms" and New South Wales.
  it.each([
    ['the saved salutation', edit.titlePlaceholder, 'Ms', null, ['Mr', 'Dr']],
    ['the saved state', edit.statePlaceholder, 'New South Wales', null, ['Victoria']],
    ['a newly chosen eighth state', edit.statePlaceholder, 'New South Wales', 'Northern Territory', ['Australian Capital Territory', 'New South Wales']],
  ])('the sheet shows %s in the highlight colour', async (_case, placeholder, saved, pick, plain) => {
    await open(routes.EditProfile);
    await press(edit.edit);
    await press(`${placeholder}: ${saved}`);
    // With a `pick`, the sheet is used once to choose and then opened again under its new label.
    // The highlight must have moved: New South Wales, the saved state, is then among the plain
    // rows.
    if (pick) {
      await press(pick, 'radio');
      await press(`${placeholder}: ${pick}`);
    }
    // The colour sits on the text inside the radio row, so the style is checked there and the
    // checked state on the row itself.
    const row = (name: string) => within(screen.getByRole('radio', { name })).getByText(name);
    expect(screen.getByRole('radio', { name: pick ?? saved })).toBeChecked();
    expect(row(pick ?? saved)).toHaveStyle({ color: colors.secondary });
    for (const name of plain) expect(row(name)).toHaveStyle({ color: colors.gray_60 });
  });

  it('sends the typed values with a scaled photo; the service, the stored user and the app state hold the reply', async () => {
    await open(routes.EditProfile);
    await press(edit.edit);
    type(edit.firstName, 'Aminah');
    type(edit.homePhone, '02 9000 0000');
    // The picture is larger than the form sends: 4000×3000 is halved to 2000×1500, which brings
    // the longer side to 2000. It has to be set before the photo button is pressed, as the picker
    // answers from it.
    fakePhotos.choose(4000, 3000);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await press(edit.choosePhoto);
    await press(edit.save);
    await waitFor(() => expect(appState().toastMessage).toBe(edit.updated));
    const [body] = sent('account/profile');
    // Comparing the key list as an array checks the order of the fields as well as their names,
    // and fails on an extra one.
    expect(Object.keys(body)).toEqual([
      'Title', 'FirstName', 'LastName', 'Email', 'MobilePhone', 'AddressLine1', 'AddressLine2', 'State', 'Suburb',
      'PostCode', 'CountryID', 'HomePhone', 'DeviceID', 'DeviceType', 'UserGUID', 'ProfileImage', 'IsOrganization',
      'CountryName',
    ]);
    expect(body).toMatchObject({ FirstName: 'Aminah', ProfileImage: jpegBase64(2000, 1500), DeviceType: 'Android' });
    // Read again after the save, so this is the service's new record. The photo was sent as base64
    // but is held as a path under "profiles/", which proves that the app stored the reply and not
    // its own form values.
    const held = donor();
    expect(held).toMatchObject({ FirstName: 'Aminah', HomePhone: '02 9000 0000', ProfileImage: expect.stringMatching(/^profiles\//) });
    expect(JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null')).toEqual(held);
    expect(appState().UserData).toEqual(held);
    expect(screen.getByRole('button', { name: edit.edit })).toBeTruthy();
  });

  it('without a new photo sends an empty photo field and the stored photo stays', async () => {
    // Set on the service before `open`, because signing in copies this record to the device.
    service.sandbox.state.accounts[0].user.ProfileImage = 'profiles/5001-0.jpg';
    await open(routes.EditProfile);
    await press(edit.edit);
    await press(edit.save);
    await waitFor(() => expect(appState().toastMessage).toBe(edit.updated));
    expect(sent('account/profile')[0].ProfileImage).toBe('');
    expect(appState().UserData).toMatchObject({ ProfileImage: 'profiles/5001-0.jpg' });
  });

  // The failure is staged only after the form is open and filled in, so loading the screen is not
  // affected. The stored text is compared as a raw string, which would show even a rewrite with
  // reordered fields.
  it.each([
    ['refused', () => service.setScenario('server-error', { path: 'account/profile' })],
    ['without a reply', () => service.setScenario('no-connection', { path: 'account/profile' })],
  ])('an update %s changes neither the app state nor the stored user and stays in edit mode', async (_case, stage) => {
    await open(routes.EditProfile);
    const before = await AsyncStorage.getItem(storageKeys.user);
    await press(edit.edit);
    type(edit.firstName, 'Changed');
    stage();
    await press(edit.save);
    await waitFor(() => expect(screen.getByTestId('message-title')).toHaveTextContent(edit.failedTitle));
    expect(await AsyncStorage.getItem(storageKeys.user)).toBe(before);
    expect(appState().UserData).toMatchObject({ FirstName: 'Amina' });
    expect(screen.getByDisplayValue('Changed')).toBeTruthy();
    expect(screen.getByRole('button', { name: edit.save })).toBeTruthy();
  });

  // A success reply built from the donor's current record. The overrides are spread last and win
  // over the copied fields. The changed first name serves as a tracer: if the app took over a
  // refused reply, it would show up in the state or in storage.
  const updated = (change: Record<string, unknown>) => JSON.stringify({ status: 'success', data: [{ ...donor(), FirstName: 'Changed', ...change }] });

  // The replies have status 200 and report success, so only the GUID can give them away. It must
  // match the signed-in donor before anything is taken over.
  it.each([
    ['another donor', { UserGUID: '0f6e2a1c-3b4d-4e5f-8a9b-0c1d2e3f4a5b' }],
    ['a GUID of 4 MB', { UserGUID: 'a'.repeat(4_000_000) }],
    ['markup for a GUID', { UserGUID: '<img src=x onerror="alert(1)">' }],
  ])('a success reply naming %s is refused: nothing is stored and the form stays', async (_case, change) => {
    await open(routes.EditProfile);
    const before = await AsyncStorage.getItem(storageKeys.user);
    await press(edit.edit);
    type(edit.firstName, 'Changed');
    answerWrongly('account/profile', 200, updated(change));
    await press(edit.save);
    await waitFor(() => expect(screen.getByTestId('message-title')).toHaveTextContent(edit.failedTitle));
    expect(await AsyncStorage.getItem(storageKeys.user)).toBe(before);
    expect(appState().UserData).toMatchObject({ FirstName: 'Amina', UserGUID: donor().UserGUID });
    expect(screen.getByRole('button', { name: edit.save })).toBeTruthy();
  });

  // Letter case doesn't count when GUIDs are compared. The last name of 4,000,000 letters is cut
  // to 499 plus the ellipsis, 500 characters in total, while the markup in the suburb is kept as
  // plain text, unchanged.
  it('the own GUID in other letter case is taken, with every text of the reply cut to a sane length', async () => {
    await open(routes.EditProfile);
    await press(edit.edit);
    answerWrongly('account/profile', 200, updated({ UserGUID: donor().UserGUID.toUpperCase(), LastName: 'R'.repeat(4_000_000), Suburb: '<b>Auburn</b>' }));
    await press(edit.save);
    await waitFor(() => expect(appState().toastMessage).toBe(edit.updated));
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null') as Record<string, string>;
    expect(stored).toMatchObject({ FirstName: 'Changed', LastName: `${'R'.repeat(499)}…`, Suburb: '<b>Auburn</b>' });
    expect(appState().UserData).toEqual(stored);
  });

  // Cancel only leaves edit mode and does not restore the saved values. The new suburb therefore
  // stays visible as text and goes out with the next save.
  it('cancel keeps what was typed, read-only, and the next save sends it', async () => {
    await open(routes.EditProfile);
    await press(edit.edit);
    type(edit.suburb, 'Auburn');
    await press(edit.cancel);
    expect(screen.getByText('Auburn')).toBeTruthy();
    expect(screen.queryByLabelText(edit.suburb)).toBeNull();
    await press(edit.edit);
    await press(edit.save);
    await waitFor(() => expect(sent('account/profile')).toHaveLength(1));
    expect(sent('account/profile')[0].Suburb).toBe('Auburn');
  });
});

describe('the profile photo', () => {
  const photo = texts.profilePhoto;
  // Latin-1 turns each character into exactly one byte, which file signatures need.
  const bytes = (text: string) => Buffer.from(text, 'latin1');
  const picture = (base64: string) => Buffer.from(base64, 'base64');

  // The fake picture must be set up before this is called, since the last press already picks it.
  const choosePhoto = async () => {
    await open(routes.EditProfile);
    await press(edit.edit);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await press(edit.choosePhoto);
  };
  // Saves and returns the photo field that was sent. It waits for exactly one profile request, so
  // it can be used once per test.
  const save = async () => {
    await press(edit.save);
    await waitFor(() => expect(sent('account/profile')).toHaveLength(1));
    return sent('account/profile')[0].ProfileImage;
  };

  // Neither a picture's name nor a known size is enough: the text file is called photo.png, and
  // the SVG comes with 64×64. The last case has JPEG bytes but no drawable size and is refused as
  // well.
  it.each([
    ['a text file named photo.png', 'photo.png', bytes('just some notes'), 0, 0, photo.notPicture],
    ['an HTML page named photo.jpg', 'photo.jpg', bytes('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>'), 0, 0, photo.notPicture],
    ['an SVG drawing with a script', 'photo.svg', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><rect width="64" height="64"/></svg>'), 64, 64, photo.notPicture],
    ['an empty file', 'photo.jpg', Buffer.alloc(0), 0, 0, photo.notPicture],
    ['JPEG bytes the platform cannot draw', 'photo.jpg', picture(jpegBase64(0, 0)), 0, 0, photo.notPicture],
  ])('%s is refused with a message and never sent', async (_case, name, content, width, height, message) => {
    fakePhotos.pick(name, content, width, height);
    await choosePhoto();
    await waitFor(() => expect(messageShown()).toBe(`${photo.refusedTitle}: ${message}`));
    // A refused picture leaves no preview behind and doesn't block the form: the save still goes
    // out, with an empty photo field.
    expect(screen.queryByLabelText(edit.photo)).toBeNull();
    expect(await save()).toBe('');
  });

  it('a picture that encodes above the size bound is refused with a message', async () => {
    fakePhotos.choose(2000, 2000);
    // At 2000×2000 the picture is within the side limit, so only the 8 MB (8,388,608 bytes) added
    // to the encoded result can cause the refusal. The reset before each test removes this setting
    // again.
    fakePhotos.encodedExtra = 8 * 1024 * 1024;
    await choosePhoto();
    await waitFor(() => expect(messageShown()).toBe(`${photo.refusedTitle}: ${photo.tooLarge}`));
    expect(await save()).toBe('');
  });

  // The HEIC and WebP samples hold just enough leading bytes to be recognised by type and no real
  // image data; the drawn size comes from the numbers given to the fake picker.
  const heic = (width: number, height: number) => Buffer.concat([Buffer.from([0, 0, 0, 24]), bytes('ftypheic'), bytes(`${width}x${height}`)]);
  const webp = Buffer.concat([bytes('RIFF'), Buffer.from([64, 0, 0, 0]), bytes('WEBPVP8 ')]);

  // What is sent must equal a newly drawn picture, not the chosen file. The 15 MB behind the PNG's
  // end are gone, WebP and HEIC come out as JPEG, and 4032×3024 shrinks to 2000×1500: 3024 × 2000
  // / 4032 = 1500.
  it.each([
    ['a 64×64 PNG carrying 15 MB after its end', 'photo.png', Buffer.concat([picture(pngBase64(64, 64)), Buffer.alloc(15 * 1024 * 1024, 7)]), 64, 64, pngBase64(64, 64)],
    ['a JPEG that fits', 'photo.jpg', picture(jpegBase64(800, 600)), 800, 600, jpegBase64(800, 600)],
    ['a WebP', 'photo.webp', webp, 640, 480, jpegBase64(640, 480)],
    ['a HEIC larger than the limit', 'IMG_0001.heic', heic(4032, 3024), 4032, 3024, jpegBase64(2000, 1500)],
  ])('%s is drawn again from its pixels and only the picture is sent', async (_case, name, content, width, height, expected) => {
    fakePhotos.pick(name, content, width, height);
    await choosePhoto();
    expect(await screen.findByLabelText(edit.photo)).toBeTruthy();
    expect(messageShown()).toBeUndefined();
    expect(await save()).toBe(expected);
  });
});

describe('password change', () => {
  const fill = (old: string, next: string, again: string) => {
    type(change.oldPassword, old);
    type(change.newPassword, next);
    type(change.confirmPassword, again);
  };

  // A message is listed as often as it should appear on screen. Seven characters in both new
  // fields give the length message twice, while different passwords of sufficient length give a
  // single mismatch message.
  it.each([
    ['an empty form', '', '', '', [change.oldRequired, change.length, change.length]],
    ['seven characters', 'old-pass', '1234567', '1234567', [change.length, change.length]],
    ['two different passwords', 'old-pass', '12345678', '87654321', [change.mismatch]],
  ])('%s shows its messages and sends nothing', async (_case, old, next, again, messages) => {
    await open(routes.ChangePassword);
    fill(old, next, again);
    await press(change.title);
    // The set visits each distinct text once, and the filter counts how often it is expected. For
    // the empty form that is one message about the old password and two about the length.
    for (const message of new Set(messages)) expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    expect(sent('account/change-password')).toHaveLength(0);
  });

  // Submitting the empty form raises three messages. Typing into the first field removes its own,
  // and the two about the length must stay until their fields change.
  it('typing clears only that field message', async () => {
    await open(routes.ChangePassword);
    await press(change.title);
    type(change.oldPassword, 'x');
    expect(screen.queryByText(change.oldRequired)).toBeNull();
    expect(screen.getAllByText(change.length)).toHaveLength(2);
  });

  // Both attempts happen on the same open form, so the second request and the second dialog sit at
  // index 1. The failure dialog has no buttons of its own; the success dialog has one that leaves
  // the screen.
  it('a wrong current password shows the service message; the right one changes it and OK goes back', async () => {
    await open(routes.ChangePassword);
    fill('Wrong-password1', 'New-password#1', 'New-password#1');
    await press(change.title);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(change.failedTitle, 'Your current password is incorrect.', undefined));
    fill(defaultDonorPassword, 'New-password#1', 'New-password#1');
    await press(change.title);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    // An exact comparison: the repeated password is used only by the form and must not be sent.
    expect(sent('account/change-password')[1]).toEqual({
      OldPassword: defaultDonorPassword,
      NewPassword: 'New-password#1',
      userGUID: donor().UserGUID,
    });
    const [title, message, buttons] = alert.mock.calls[1] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['success', 'Your password has been changed.']);
    // Stands in for the user pressing OK. Only this handler closes the form, and the stack then
    // ends at Profile.
    act(() => buttons[0].onPress?.());
    expect(stackNames()).toEqual([routes.Home, routes.Profile]);
  });

  // The lower bound itself: eight characters pass, while the seven in the table above are stopped
  // by the form.
  it('takes a new password of exactly eight characters', async () => {
    await open(routes.ChangePassword);
    fill(defaultDonorPassword, '12345678', '12345678');
    await press(change.title);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Your password has been changed.', expect.any(Array)));
    expect(sent('account/change-password')).toEqual([expect.objectContaining({ NewPassword: '12345678' })]);
    expect(screen.queryByText(change.length)).toBeNull();
  });

  it('opens in the common screen frame, which counts the visit', async () => {
    await open(routes.ChangePassword);
    await waitFor(() =>
      expect(recordedEvents().at(-1)).toMatchObject({ name: 'screen_view', params: { screen_name: routes.ChangePassword } }),
    );
    expect(screen.getByRole('button', { name: texts.frame.back })).toBeOnTheScreen();
  });
});

describe('account closing', () => {
  const fill = (email: string, password: string, reason: string) => {
    type(close.email, email);
    type(close.password, password);
    type(close.reason, reason);
  };

  // The address must match the donor's exactly, so capitals count as another account. A trailing
  // space already fails the format check and gets that message instead. The password "x" is enough
  // here, since the form can only tell whether it is empty.
  it.each([
    ['an empty form', '', '', '', [close.badEmail, close.passwordRequired, close.reasonRequired]],
    ['another account', 'someone@example.org', 'x', 'moving', [close.notYours]],
    ['the own address in capitals', donorEmail.toUpperCase(), 'x', 'moving', [close.notYours]],
    ['a trailing space', `${donorEmail} `, 'x', 'moving', [close.badEmail]],
  ])('%s shows its messages and sends nothing', async (_case, email, password, reason, messages) => {
    await open(routes.DeleteAccount);
    fill(email, password, reason);
    await press(close.title);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Both addresses are checked because closing takes two requests: a login that re-checks the
    // password, then the close itself.
    expect([...sent('account/login'), ...sent('account/close')]).toHaveLength(0);
  });

  // The three spaces given as a reason pass the form's check, as the login request does go out.
  // The service then rejects the password, and the close must not follow.
  it('a wrong password is refused by the re-check and no close follows', async () => {
    await open(routes.DeleteAccount);
    fill(donorEmail, 'Not-the-password1', '   ');
    await press(close.title);
    await waitFor(() => expect(screen.getByText('The e-mail address or password is incorrect.')).toBeTruthy());
    expect(sent('account/login')[0]).toEqual({
      Email: donorEmail, Pwd: 'Not-the-password1', type: 'Email', OneSignalPlayerID: '', FaceAndThumbID: '',
    });
    expect(sent('account/close')).toHaveLength(0);
  });

  it('the right credential closes the account, signs the donor out and goes home', async () => {
    // A cart is planted beforehand so that the later check proves it was removed; without it, the
    // null would mean nothing.
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ DtypeId: 1, Total: 50 }]));
    await open(routes.DeleteAccount);
    // Kept before the close: afterwards the account is gone from the service, and `donor()` would
    // read another account or none.
    const guid = donor().UserGUID;
    fill(donorEmail, defaultDonorPassword, 'I have moved abroad');
    await press(close.title);
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    expect(sent('account/close')).toEqual([{ UserGUID: guid, AccountCloseReason: 'I have moved abroad' }]);
    expect(appState().toastMessage).toBe(close.closed);
    expect(appState().UserData).toBeNull();
    // The user and the cart must both be gone from the device, not just from the app state, or the
    // next start would find the donor signed in again.
    expect(await AsyncStorage.multiGet([storageKeys.user, storageKeys.cart])).toEqual([
      [storageKeys.user, null],
      [storageKeys.cart, null],
    ]);
    expect(service.sandbox.state.accounts.some((account) => account.user.UserGUID === guid)).toBe(false);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });

  it('a refused close keeps the donor signed in, without the closed toast, and shows the refusal', async () => {
    await open(routes.DeleteAccount);
    const before = await AsyncStorage.getItem(storageKeys.user);
    // The refusal comes with status 200, so the app has to read the status in the body to notice
    // it. Only the close is answered this way; the login before it gets the service's normal
    // reply.
    answerWrongly('account/close', 200, '{"status":"error","message":"This account has an open sponsorship."}');
    fill(donorEmail, defaultDonorPassword, 'I have moved abroad');
    await press(close.title);
    expect(await screen.findByText('This account has an open sponsorship.')).toBeOnTheScreen();
    // The form stays on top of an unchanged stack. Together with the untouched storage and no push
    // logout, this shows that the sign-out steps wait for a confirmed close.
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.DeleteAccount]);
    expect(appState().UserData).toMatchObject({ UserGUID: donor().UserGUID });
    expect(await AsyncStorage.getItem(storageKeys.user)).toBe(before);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(OneSignal.logout).not.toHaveBeenCalled();
  });
});
