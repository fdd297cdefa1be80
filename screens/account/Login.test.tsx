/*
 * Exercises the login screen in a navigation stack against the sandbox service, with device
 * storage and the push client watched alongside. A typical test opens the screen above chosen
 * routes, fills in both fields, presses the button, and then checks the texts, the stored values,
 * the push calls and the remaining stack. The groups cover when the button is enabled, successful
 * and refused sign-ins, malformed replies, and each way of leaving the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { routes } from '../../app/resources/routes';
import { firstRunMarkValue, storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { defaultDonorPassword, donorEmail } from '../../sandbox/config';
import { seededDonorUser } from '../../sandbox/fixtures/donor';
import { captureLog, loggedLines } from '../../test/logs';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { navigationRef, pressSystemBack, renderStack, stackNames } from '../../test/screenStack';
import { answerWrongly, oneOf, wrongReplies, type WrongReply } from '../../test/wrongReplies';

const copy = texts.login;
const signInButton = () => screen.getByRole('button', { name: copy.title });
const type = (placeholder: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
const fill = (email: string, password: string) => {
  type(copy.emailPlaceholder, email);
  type(copy.passwordPlaceholder, password);
};
/**
 * A request without a body is parsed from the text 'null' and so comes out as null instead of
 * throwing.
 */
const signInBodies = () =>
  service
    .requests()
    .filter((request) => request.path.endsWith('account/login'))
    .map((request) => JSON.parse(request.body ?? 'null') as unknown);

/**
 * One line is enough, as the test only needs a cart that isn't empty before signing in.
 */
const cartLine = { DtypeId: 1, DprojectName: 'Clean water', Total: 50 };

/**
 * Puts the login on top of the given routes, so the first argument decides what lies beneath it.
 * The cast lets tests pass any mix of names and params past the stack's types.
 */
const openLogin = (below: { name: string; params?: object }[] = [{ name: routes.Home }], params?: object) =>
  renderStack({ screens: accountScreens, standIns: accountStandIns, open: [...below, { name: routes.Login, params }] as never });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls recorded by an earlier test would break the checks that the push client was not called.
  jest.mocked(OneSignal.login).mockClear();
  jest.mocked(OneSignal.User.addTags).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in button', () => {
  // The last column tells whether the button is disabled. Any non-empty password will do, even
  // three spaces, while the address must have a full domain: 'donor@example' is not enough.
  it.each([
    ['nothing typed', '', '', true],
    ['a valid address, no password', donorEmail, '', true],
    ['a password, an address without a domain', 'donor@', 'x', true],
    ['a password, a single-label domain', 'donor@example', 'x', true],
    ['a valid address and any password', donorEmail, 'x', false],
    ['a capitalised address and a password of spaces', 'Donor@Example.ORG', '   ', false],
  ])('%s: disabled %s', async (_name, email, password, disabled) => {
    await openLogin();
    fill(email, password);
    if (disabled) expect(signInButton()).toBeDisabled();
    else expect(signInButton()).toBeEnabled();
  });
});

describe('signing in', () => {
  it('sends the address exactly as typed with the fixed fields, and a refusal shows in the screen modal', async () => {
    await openLogin();
    // Capitals in the address show that it is neither lowercased nor otherwise changed before
    // sending.
    fill(donorEmail.toUpperCase(), "wrong-password");
    fireEvent.press(signInButton());
    expect(await screen.findByText('The e-mail address or password is incorrect.')).toBeOnTheScreen();
    expect(signInBodies()).toEqual([
      { Email: donorEmail.toUpperCase(), Pwd: 'wrong-password', type: 'Email', OneSignalPlayerID: '', FaceAndThumbID: '' },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately through the serialised
    // key list.
    expect(JSON.stringify(Object.keys(signInBodies()[0] as object))).toBe(
      '["Email","Pwd","type","OneSignalPlayerID","FaceAndThumbID"]',
    );
    // This id belongs to the app-wide message; a refusal must use the screen's modal instead.
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(screen.getByPlaceholderText(copy.emailPlaceholder).props.value).toBe(donorEmail.toUpperCase());
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
    expect(OneSignal.login).not.toHaveBeenCalled();
  });

  // Profile lies below and is also the NavigateType, yet the stack must end as Home alone: a
  // successful sign-in doesn't return to the route that the back button would use.
  it('signs the donor in: stores the reply whole, empties the cart, tags the push client and lands on Home', async () => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([cartLine]));
    await openLogin([{ name: routes.Home }, { name: routes.Profile }], { NavigateType: routes.Profile });
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    // Waiting for the final stack comes first, because the storage and push checks below read
    // results of the same sign-in.
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null') as Record<string, unknown>;
    expect(stored).toMatchObject({ status: 'success', Email: donorEmail, UserName: 'Amina Rahman', UserGUID: expect.any(String) });
    // Searches the whole serialised record, names and values alike, so no credential field may
    // reach the device store.
    expect(JSON.stringify(stored)).not.toMatch(/password|hash|salt/i);
    // AsyncStorage gives null for a missing key, so the cart entry is gone rather than stored as
    // an empty list.
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    expect(OneSignal.login).toHaveBeenCalledWith(String(seededDonorUser.UserId));
    // Takes the latest call, in case tags were sent more than once.
    const tags = jest.mocked(OneSignal.User.addTags).mock.calls.at(-1)?.[0] as Record<string, string>;
    expect(Object.keys(tags)).toEqual(['UserName', 'LastKRVLogin', 'Email']);
    expect(tags).toMatchObject({ UserName: 'Amina Rahman', Email: donorEmail });
    // Date.parse gives NaN for an unreadable date. The exact time isn't fixed, only that it can be
    // parsed.
    expect(Number.isNaN(Date.parse(tags.LastKRVLogin))).toBe(false);
  });

  it('a donor whose record cannot be stored is told, stays, and is not logged in to the push client', async () => {
    await openLogin();
    // Rejects a single write and is set after the screen has opened, so writes made while opening
    // can't use it up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    expect(await screen.findByTestId('message-title')).toHaveTextContent(texts.session.signInFailedTitle);
    expect(stackNames()).toEqual([routes.Home, routes.Login]);
    // The address is cleared here although the sign-in failed, unlike the case without an answer,
    // where the typed values stay.
    expect(screen.getByPlaceholderText(copy.emailPlaceholder).props.value).toBe('');
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(OneSignal.User.addTags).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer from the service', 'account-no-answer'],
  ])('%s: the global message with the fixed texts, the typed values stay', async (_name, scenario) => {
    await openLogin();
    // Set once the screen is open, so the scenario applies to the sign-in request that follows.
    service.setScenario(scenario);
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    expect(await screen.findByTestId('message-title')).toHaveTextContent(copy.failedTitle);
    expect(screen.getByTestId('message-description')).toHaveTextContent(copy.failedText);
    expect(screen.getByPlaceholderText(copy.passwordPlaceholder).props.value).toBe(defaultDonorPassword);
  });

  it('the refusal modal offers the password reset', async () => {
    await openLogin();
    service.setScenario('sign-in-refused');
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    expect(await screen.findByText(/Your account is locked/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: copy.resetPassword }));
    // Login stays in the stack below the reset form, so going back leads to it.
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login, routes.ForgetPass]));
  });

  it('the refusal modal is closed on coming back from the password reset', async () => {
    await openLogin();
    service.setScenario('sign-in-refused');
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    fireEvent.press(await screen.findByRole('button', { name: copy.resetPassword }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login, routes.ForgetPass]));
    // Going back shows the same login screen again, so a modal left open would reappear; the last
    // check rules that out.
    await pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
    expect(screen.queryByText(/Your account is locked/)).toBeNull();
  });
});

describe('a sign-in reply of the wrong shape', () => {
  // The given fields are spread last and replace the defaults: donor({ UserGUID: 17 }) swaps the
  // valid 'g-1' for a number and leaves the rest intact. Each row therefore breaks one thing in an
  // otherwise good reply.
  const donor = (fields: object) => JSON.stringify({ status: 'success', UserGUID: 'g-1', Email: donorEmail, ...fields });
  const told = oneOf('Down for upkeep', copy.failedText);
  // Shared bad replies come first, followed by rows specific to sign-in. Those have status 200 and
  // claim success, so only a check of the fields can turn them down.
  it.each<WrongReply>([
    ...wrongReplies,
    ['a success without the donor id', 200, JSON.stringify({ status: 'success', Email: donorEmail })],
    ['a donor id that is a number', 200, donor({ UserGUID: 17 })],
    ['a name that is a record', 200, donor({ FirstName: { text: 'Amina' } })],
  ])('%s: the donor is told and stays signed out', async (_name, status, body) => {
    await openLogin();
    answerWrongly('account/login', status, body);
    fill(donorEmail, defaultDonorPassword);
    fireEvent.press(signInButton());
    // The plural query is used because findByText fails when a text appears more than once.
    expect((await screen.findAllByText(told)).length).toBeGreaterThan(0);
    expect(stackNames()).toEqual([routes.Home, routes.Login]);
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
    expect(OneSignal.login).not.toHaveBeenCalled();
    // The failure page must be absent too: a malformed record has to be turned down before any
    // screen tries to draw it.
    expect(screen.queryByText(texts.renderFailure.title)).toBeNull();
  });
});

describe('leaving the screen', () => {
  it('the sign-up link opens the wizard above the login screen', async () => {
    await openLogin();
    fireEvent.press(screen.getByText(copy.signupLink));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login, routes.Signup]));
  });

  it('the skip line writes the first-run mark and starts afresh on Home', async () => {
    // Onboarding lies below the login, and the expected stack holds Home alone, so the user can't
    // step back into onboarding.
    await openLogin([{ name: routes.OnboardingScreen }], { NavigateType: routes.Home });
    fireEvent.press(screen.getByText(copy.skipLink));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    expect(await AsyncStorage.getItem(storageKeys.firstRunMark)).toBe(firstRunMarkValue);
    // Skipping leaves the first-run mark but no user record, so the visitor remains signed out.
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
  });

  it('the skip stays put when the mark cannot be written', async () => {
    await openLogin([{ name: routes.OnboardingScreen }], { NavigateType: routes.Home });
    const log = captureLog();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText(copy.skipLink));
    // The stack doesn't change in this case, so the log line is the event to wait for before
    // checking that both screens are still there.
    await waitFor(() => expect(loggedLines(log)).toContain('[login] the first-run mark could not be written'));
    expect(stackNames()).toEqual([routes.OnboardingScreen, routes.Login]);
  });

  // Both ways back run through the same body, so the header arrow and the system button must
  // behave alike.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: texts.frame.back }))],
    ['the system back button', pressSystemBack],
  ])('%s goes to the NavigateType route, also past other screens', async (_name, back) => {
    // Cart sits between Profile and the login. Going back has to drop both upper screens, from
    // Home, Profile, Cart, Login to Home, Profile.
    await openLogin([{ name: routes.Home }, { name: routes.Profile }, { name: routes.Cart }], {
      NavigateType: routes.Profile,
    });
    await back();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Profile]));
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: texts.frame.back }))],
    ['the system back button', pressSystemBack],
  ])('%s without NavigateType goes back one screen', async (_name, back) => {
    // Without params the target is simply the screen below, here Cart.
    await openLogin([{ name: routes.Home }, { name: routes.Cart }]);
    await back();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Cart]));
  });

  it('the system back button on a screen above the login is that screen\'s own', async () => {
    // Profile is named as the target but isn't in the stack. Were the login's back handling still
    // active under the reset form, the result would differ from the plain step back expected
    // below.
    await openLogin([{ name: routes.Home }], { NavigateType: routes.Profile });
    fireEvent.press(screen.getByText(copy.forgotPassword));
    // The reset form must be the current route before the button is pressed, or the press would
    // act on the login itself.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(routes.ForgetPass));
    await pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
  });
});
