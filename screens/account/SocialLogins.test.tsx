import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { routes } from '../../app/resources/routes';
import { servicePaths } from '../../app/resources/servicePaths';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { donorEmail } from '../../sandbox/config';
import { forgeToken, googleClientIds, googleIdentity, issueToken, tokenIssuers } from '../../sandbox/fixtures/accounts';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { holdReplyTo, renderStack, stackNames } from '../../test/screenStack';

const copy = texts.social;
const claims = { iss: tokenIssuers.google, aud: googleClientIds.android, ...googleIdentity };
const googleUser = {
  id: googleIdentity.sub,
  email: googleIdentity.email,
  givenName: googleIdentity.given_name,
  familyName: googleIdentity.family_name,
  name: 'Yusuf Karim',
  photo: null,
};
const kitSignsIn = (user = googleUser, idToken = issueToken(claims)) => {
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
    type: 'success',
    data: { user, idToken, scopes: [], serverAuthCode: null },
  });
  jest.spyOn(GoogleSignin, 'getTokens').mockResolvedValue({ idToken, accessToken: 'access-token' });
};
const kitFails = (code: string) => {
  const error = Object.assign(new Error(`kit says ${code}`), { code });
  jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(error);
};
const socialBodies = () =>
  service
    .requests()
    .filter((request) => request.path.endsWith('account/social-login'))
    .map((request) => request.body);
const pressGoogle = () => fireEvent.press(screen.getByRole('button', { name: copy.google }));
const openLogin = () => renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Profile }, { name: routes.Login }] });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(OneSignal.login).mockClear();
  jest.mocked(OneSignal.User.addTags).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the block', () => {
  it('shows only the divider until the app content arrives, then configures the kit again with its ids', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    const answerContent = holdReplyTo(servicePaths.appContent);
    await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Login }], waitForStartup: false });
    expect(await screen.findByText(copy.divider)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: copy.google })).not.toBeOnTheScreen();
    expect(configure).toHaveBeenCalledWith({ webClientId: 'sandbox-web.apps.googleusercontent.com', iosClientId: undefined });
    answerContent();
    expect(await screen.findByRole('button', { name: copy.google })).toBeOnTheScreen();
    expect(configure).toHaveBeenLastCalledWith({ webClientId: 'sandbox-web.apps.googleusercontent.com', iosClientId: googleClientIds.ios });
  });

  it('offers no Apple button on Android, whatever the flag says', async () => {
    await openLogin();
    expect(screen.getByRole('button', { name: copy.google })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Apple/ })).toBeNull();
  });
});

describe('Google sign-in', () => {
  it('sends the seven fields with the ID token, signs the donor in and lands on Home', async () => {
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ DtypeId: 1, Total: 5 }]));
    kitSignsIn();
    await openLogin();
    pressGoogle();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    const body = JSON.parse(socialBodies()[0] ?? '{}') as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['Email', 'Pwd', 'type', 'token', 'FirstName', 'LastName', 'id']);
    expect(body).toMatchObject({ Email: googleIdentity.email, Pwd: '', type: 'Google', FirstName: 'Yusuf', LastName: 'Karim', id: googleIdentity.sub });
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null') as Record<string, unknown>;
    expect(stored).toMatchObject({ status: 'success', Email: googleIdentity.email, UserId: expect.any(Number) });
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    expect(OneSignal.login).toHaveBeenCalledWith(String(stored.UserId));
    const tags = jest.mocked(OneSignal.User.addTags).mock.calls.at(-1)?.[0] as Record<string, string>;
    expect(Object.keys(tags)).toEqual(['UserName', 'LastGoogleLogin', 'Email']);
  });

  it('a name part the kit does not give goes without a value', async () => {
    kitSignsIn({ ...googleUser, familyName: null as never });
    await openLogin();
    pressGoogle();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    expect(JSON.parse(socialBodies()[0] ?? '{}')).toMatchObject({ LastName: null });
  });

  it.each([
    ['a forged token', googleUser, forgeToken(claims), /signature could not be verified/],
    ['a token for another application', googleUser, issueToken({ ...claims, aud: 'other-app' }), /another application/],
    ['an account the token does not name', { ...googleUser, email: donorEmail }, issueToken(claims), /Email does not match/],
  ])('%s is refused by the service and the donor is told', async (_name, user, token, message) => {
    kitSignsIn(user, token);
    await openLogin();
    pressGoogle();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(copy.refusedTitle);
    expect(screen.getByTestId('message-description')).toHaveTextContent(message);
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.Login]);
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
  });

  it('a cancelled account chooser leaves the screen as it was, without a message', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null });
    await openLogin();
    pressGoogle();
    await waitFor(() => expect(GoogleSignin.signIn).toHaveBeenCalled());
    await new Promise((wait) => setTimeout(wait, 50));
    expect(screen.queryByTestId('message-title')).toBeNull();
    expect(socialBodies()).toEqual([]);
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.Login]);
  });

  it.each([
    ['a sign-in already under way', statusCodes.IN_PROGRESS, copy.inProgress],
    ['missing Play services', statusCodes.PLAY_SERVICES_NOT_AVAILABLE, copy.noPlayServices],
    ['any other failure', 'SOMETHING_ELSE', 'kit says SOMETHING_ELSE'],
  ])('%s shows its description', async (_name, code, description) => {
    kitFails(code);
    await openLogin();
    pressGoogle();
    expect(await screen.findByTestId('message-title')).toHaveTextContent(copy.failedTitle);
    expect(screen.getByTestId('message-description')).toHaveTextContent(description);
    expect(socialBodies()).toEqual([]);
  });

  it('the kit\'s cancel code shows nothing either', async () => {
    kitFails(statusCodes.SIGN_IN_CANCELLED);
    await openLogin();
    pressGoogle();
    await waitFor(() => expect(GoogleSignin.signIn).toHaveBeenCalled());
    await new Promise((wait) => setTimeout(wait, 50));
    expect(screen.queryByTestId('message-title')).toBeNull();
  });

  it('on the sign-up wizard it signs in and lands on Home as well', async () => {
    kitSignsIn();
    await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.OnboardingScreen }, { name: routes.Login }, { name: routes.Signup }] });
    pressGoogle();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
  });
});
