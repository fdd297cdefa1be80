/*
 * Runs the Apple sign-in through the real login screen as on an iPhone, with the native Apple
 * module mocked and the requests answered by the test service. Each case queues an Apple answer,
 * opens the login on top of two other screens, presses the button and then looks at the request
 * body, the stored user and the screen stack. Success leaves only the home screen, while a failed
 * or cancelled sign-in leaves the stack as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ExpoAppleAuthentication from 'expo-apple-authentication/build/ExpoAppleAuthentication';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { appleAudience, forgeToken, issueToken, tokenIssuers } from '../../sandbox/fixtures/accounts';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { renderStack, stackNames } from '../../test/screenStack';

// The same screens on an iPhone.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  // The real module is loaded past the mock, and its default export is used if there is one, so
  // either export shape works.
  const actual = jest.requireActual('react-native/Libraries/Utilities/Platform');
  const platform = actual.default ?? actual;
  // OS and select are replaced together so that both answer for iOS; select takes the ios choice,
  // then native, then default. The other members are kept.
  return {
    __esModule: true,
    default: { ...platform, OS: 'ios', select: (choices: Record<string, unknown>) => choices.ios ?? choices.native ?? choices.default },
  };
});

const appleUser = '001234.abcdef.0987';
/**
 * The subject equals the user id of the credential, and the e-mail is the address a case expects
 * when the credential itself brings none.
 */
const appleClaims = { iss: tokenIssuers.apple, aud: appleAudience, sub: appleUser, email: 'maryam.haddad@example.net' };
const native = ExpoAppleAuthentication as unknown as { requestAsync: jest.Mock; getCredentialStateAsync: jest.Mock };
/**
 * Queues a single answer. The fields of a case come last and so win over the defaults, for example
 * another email or identityToken.
 */
const appleAnswers = (fields: Record<string, unknown>) =>
  native.requestAsync.mockResolvedValueOnce({
    user: appleUser,
    email: null,
    fullName: { givenName: 'Maryam', familyName: 'Haddad' },
    identityToken: issueToken(appleClaims),
    authorizationCode: 'code',
    realUserStatus: 2,
    state: null,
    ...fields,
  });
/**
 * Reads the parsed bodies of the social login requests from what the service has recorded; a
 * request without a body counts as an empty object.
 */
const socialBodies = () =>
  service
    .requests()
    .filter((request) => request.path.endsWith('account/social-login'))
    .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
const pressApple = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
const openLogin = () => renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Profile }, { name: routes.Login }] });
/**
 * Gives a late message or a late write 100 ms to appear before a case claims that nothing
 * happened.
 */
const settle = () => new Promise((wait) => setTimeout(wait, 100));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  native.requestAsync.mockClear();
  // One case sets 0 as the lasting credential state. Clearing would drop only the recorded calls,
  // so the mock is reset and given 1 again before each test.
  native.getCredentialStateAsync.mockReset().mockResolvedValue(1);
  jest.mocked(OneSignal.User.addTags).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Apple sign-in on iOS', () => {
  // Null and an empty text must both lead to the address in the identity token.
  it.each([
    ['no e-mail', null],
    ['an empty e-mail', ''],
  ])('a repeated sign-in with %s sends the address from the identity token and signs in', async (_case, email) => {
    appleAnswers({ email });
    await openLogin();
    pressApple();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    const [body] = socialBodies();
    // The order of the keys is compared here; the values follow in the next check.
    expect(Object.keys(body)).toEqual(['Email', 'Pwd', 'type', 'token', 'FirstName', 'LastName', 'id']);
    expect(body).toMatchObject({ Email: appleClaims.email, Pwd: '', type: 'Apple', FirstName: 'Maryam', LastName: 'Haddad', id: appleUser });
    expect(native.requestAsync).toHaveBeenCalledWith(expect.objectContaining({ requestedOperation: 1, requestedScopes: [1, 0] }));
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null') as Record<string, unknown>;
    expect(stored).toMatchObject({ Email: appleClaims.email, UserId: expect.any(Number) });
    // The case knows only that the id is a number, so it takes the stored one and expects it here
    // as text.
    expect(OneSignal.login).toHaveBeenLastCalledWith(String(stored.UserId));
    const tags = jest.mocked(OneSignal.User.addTags).mock.calls.at(-1)?.[0] as Record<string, string>;
    expect(Object.keys(tags)).toEqual(['UserName', 'LastAppleLogin', 'Email']);
  });

  // The first case queues nothing and so relies on the mock's own default answer; the other two
  // change the credential state or the token.
  it.each([
    ['the donor cancels the sheet', () => undefined],
    ['the credential is not authorised', () => { appleAnswers({}); native.getCredentialStateAsync.mockResolvedValue(0); }],
    ['the token cannot be decoded', () => appleAnswers({ identityToken: 'not-a-token' })],
  ])('%s: nothing is shown, nothing is stored', async (_name, arrange) => {
    // Has to run before the button is pressed, so that its answer is waiting; it also overrides
    // the credential state set before each test.
    arrange();
    await openLogin();
    pressApple();
    // Without this wait the checks below could pass before the sign-in had even begun.
    await waitFor(() => expect(native.requestAsync).toHaveBeenCalled());
    await settle();
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.Login]);
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
  });

  it('a forged identity token is refused by the service with its message', async () => {
    // The forged token carries the same claims as the issued one, so the refusal has to come from
    // the signature, as the expected message says.
    appleAnswers({ email: appleClaims.email, identityToken: forgeToken(appleClaims) });
    await openLogin();
    pressApple();
    expect(await screen.findByTestId('message-description')).toHaveTextContent(/signature could not be verified/);
    // The login stays open after the refusal, with the screens beneath it untouched.
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.Login]);
  });
});
