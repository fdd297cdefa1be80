// A refusal that brings no title or text of its own is still told in words, and the checkout
// that cannot build its order says the payment was not made.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { routes, type RouteName } from '../app/resources/routes';
import { texts } from '../app/resources/texts';
import { googleClientIds, googleIdentity, issueToken, tokenIssuers } from '../sandbox/fixtures/accounts';
import { accountScreens, accountStandIns } from '../test/accountScreens';
import { cartLine, savedMethod } from '../test/builders';
import { service } from '../test/renderWithProviders';
import { appState, messageShown, renderStack, seededDonor, stackNames, type ScreenEntry } from '../test/screenStack';
import { Payment } from './checkout/Payment';
import { AutomateDonation } from './records/AutomateDonation';
import { MyOrphan } from './records/MyOrphan';

const refusals = texts.refusals;
/**
 * Carries the same fixture identity as the user object in the mocked sign-in, so the token and the
 * user agree.
 */
const googleToken = () => issueToken({ iss: tokenIssuers.google, aud: googleClientIds.android, ...googleIdentity });
/**
 * Takes the last match because a label can occur more than once in the rendered tree; getAllByRole
 * throws when there is none.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1) as never);

let alert: jest.SpyInstance;
// Alert becomes a spy because the wrong-shape case reads its call. Both spies are installed anew
// for each test.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the GoogleSignin spy that one case installs, so it cannot reach the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a three-screen stack of Home, the screen below and the target, with the seeded donor
 * already on the device.
 */
const openAccount = (route: string, below: string) =>
  renderStack({
    screens: accountScreens,
    standIns: accountStandIns,
    open: [routes.Home, below, route] as never,
    device: { firstRunDone: true, user: seededDonor },
  });

/**
 * Mounts one screen over Home. The cases that use it press nothing, so the request under test
 * starts from opening the screen.
 */
const openSigned = async (name: RouteName, component: ScreenEntry['component']) => {
  await renderStack({ screens: [{ name, component }], open: [routes.Home, name], device: { firstRunDone: true, user: seededDonor } });
};

// [what is refused, the scenario and its path, how the donor gets there, what the donor reads]
const cases: [string, string, string, () => Promise<void>, () => unknown][] = [
  [
    'a password reset',
    'refusal-without-message',
    'account-api/account/forgot-password',
    async () => {
      await openAccount(routes.ForgetPass, routes.Login);
      fireEvent.changeText(screen.getByPlaceholderText(texts.forgetPass.emailPlaceholder), 'amina@example.org');
      press(texts.forgetPass.submit);
    },
    () => screen.findByText(refusals.passwordReset.text),
  ],
  [
    'a Google sign-in',
    'refusal-without-message',
    'account-api/account/social-login',
    async () => {
      // Makes the native sign-in succeed before the button is pressed, so the refusal met here
      // comes from the social-login request and not from Google.
      jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
        type: 'success',
        data: { user: { id: googleIdentity.sub, email: googleIdentity.email, givenName: 'Yusuf', familyName: 'Karim', name: 'Yusuf Karim', photo: null }, idToken: googleToken(), scopes: [], serverAuthCode: null },
      });
      // Unlike openAccount, this puts no user on the device, because signing in is the step under
      // test.
      await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [routes.Home, routes.Profile, routes.Login] });
      press(texts.social.google);
    },
    () => waitFor(() => expect(messageShown()).toBe(`${texts.social.refusedTitle}: ${refusals.googleSignIn.text}`)),
  ],
  [
    'a profile save',
    'refusal-without-message',
    'account/profile',
    async () => {
      await openAccount(routes.EditProfile, routes.Profile);
      press(texts.editProfile.edit);
      press(texts.editProfile.save);
    },
    () => waitFor(() => expect(messageShown()).toBe(`${texts.editProfile.failedTitle}: ${refusals.profileSave.text}`)),
  ],
  [
    'the automated donations',
    'refusal-without-message',
    'recurring/list',
    () => openSigned(routes.AutomateDonation, AutomateDonation),
    () => waitFor(() => expect(messageShown()).toBe(`${refusals.recurring.title}: ${refusals.recurring.text}`)),
  ],
  [
    'the orphan sponsorships, in a reply of the wrong shape',
    'list-as-record',
    `records/orphans/${seededDonor.UserGUID}`,
    () => openSigned(routes.MyOrphan, MyOrphan),
    () =>
      waitFor(() =>
        expect(alert).toHaveBeenCalledWith(refusals.sponsorships.title, texts.service.unreadableReply, [{ text: texts.service.alertButton }]),
      ),
  ],
];

describe('a refusal without texts of its own', () => {
  it.each(cases)('%s shows the fixed texts', async (_name, scenario, path, reach, read) => {
    // The scenario must be in place before reach runs, since the records screens send their
    // request on opening and would otherwise get an ordinary reply.
    service.setScenario(scenario, { path });
    await reach();
    await read();
    // Proves that the refused path was really requested, so the text cannot pass for another
    // reason. The query is cut off first: '/recurring/list?page=1' still matches 'recurring/list'.
    expect(service.requests().some((request) => request.path.split('?')[0] === `/${path}`)).toBe(true);
  });
});

describe('an order that cannot be built', () => {
  it('tells the donor the payment was not made, sends nothing and keeps the cart', async () => {
    // A line without its project's name, as an old stored cart may hold.
    const line = cartLine({ DprogramId: 11, DprogramName: 'Water for Life', DprojectId: 104, DprojectName: undefined as never });
    // Donor, cart and primary card are all supplied, so none of them being absent is what stops
    // the payment; the nameless project is.
    await renderStack({
      screens: [{ name: routes.Payment, component: Payment }],
      open: [routes.Home, routes.Cart, routes.Payment],
      device: { firstRunDone: true, user: seededDonor, cart: [line], primaryCard: savedMethod({ id: 'pm_visa_1', nameOnCard: 'Amina Y' }) },
    });
    // Paying takes two presses, and findByRole waits for the confirm button that the first one
    // brings up.
    press(texts.checkout.payButton);
    fireEvent.press(await screen.findByRole('button', { name: texts.checkout.confirmButton }));
    await waitFor(() => expect(messageShown()).toBe(`${refusals.checkout.title}: ${refusals.checkout.text}`));
    // Checked after the wait for the message, because before it an empty request log would prove
    // nothing.
    expect(service.requests().filter((request) => request.path.startsWith('/checkout/orders'))).toEqual([]);
    // The line is compared whole and the stack below is unchanged, so the donor is still on the
    // payment screen with the donation in the cart.
    expect(appState().CartData).toEqual([line]);
    expect(stackNames()).toEqual([routes.Home, routes.Cart, routes.Payment]);
  });
});
