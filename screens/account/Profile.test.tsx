/*
 * Exercises the profile tab inside a real navigation stack: which rows a guest and a donor see,
 * where they lead, signing out, and choosing a currency. A test prepares device storage or the
 * fake service first, then opens the tab above Home, and afterwards reads the screen, the shared
 * app state, the route stack or the storage. Signing in here means writing a user record to
 * storage before rendering, so the order of those two calls matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { donorEmail } from '../../sandbox/config';
import { cartLine, savedMethod } from '../../test/builders';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns, menuScreens } from '../../test/accountScreens';
import { appState, navigationRef, renderStack, stackNames } from '../../test/screenStack';

const copy = texts.profile;
const rows = copy.rows;

/**
 * The empty ProfileImage makes the card fall back to initials; single tests spread this record and
 * override one field.
 */
const donor = {
  UserGUID: 'guid-1',
  FirstName: 'Amina',
  LastName: 'Rahman',
  Email: donorEmail,
  CountryName: 'Australia',
  ProfileImage: '',
};

const signIn = (user: object = donor) => AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
/**
 * The others argument lists the further screens that exist in the stack. Passing fewer shows how
 * the tab behaves when a row's target is missing.
 */
const openTab = (others = menuScreens) =>
  renderStack({ screens: accountScreens, standIns: [...accountStandIns, ...others], open: [{ name: routes.Home }, { name: routes.Profile }] });
/**
 * Collects the labels in the order of the texts record, not in screen order, so comparisons with
 * it prove which rows are present but not how they are arranged. Rate-the-app is looked up as a
 * link, the rest as buttons.
 */
const shownRows = () =>
  Object.values(rows).filter((label) => screen.queryByRole(label === rows.rateApp ? 'link' : 'button', { name: label }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The sign-out tests count calls to this mock, so calls from earlier tests must be cleared.
  jest.mocked(OneSignal.logout).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compared with the full list, a guest has no Zakah-calculator row and no close-account row.
 */
const guestRows = [
  rows.history,
  rows.automated,
  rows.reports,
  rows.paymentMethods,
  rows.contactUs,
  rows.faq,
  rows.contactForm,
  rows.aboutUs,
  rows.rateApp,
];

describe('what the tab shows', () => {
  it('shows a guest the sign-in button and the rows for everyone, no user card and no sign-out', async () => {
    await openTab();
    expect(screen.getByRole('header', { name: copy.heading })).toBeTruthy();
    expect(screen.getByRole('button', { name: copy.signIn })).toBeTruthy();
    expect(shownRows()).toEqual(guestRows);
    expect(screen.queryByRole('button', { name: copy.signOut })).toBeNull();
    expect(screen.queryByText(donorEmail)).toBeNull();
  });

  const donorRows = Object.values(rows);
  it.each([
    ['the Zakah calculator switched on', true, donorRows],
    ['the Zakah calculator switched off', false, donorRows.filter((row) => row !== rows.zakahCalculator)],
  ])('shows a signed-in donor with %s these rows', async (_case, flag, expected) => {
    await signIn();
    await openTab();
    // The name appears once the stored donor has been loaded; changing the settings or counting
    // rows before that could still hit the guest view.
    await screen.findByText('Amina Rahman');
    act(() => {
      const content = appState().AppContent;
      // Replaces just the one flag and keeps the other settings. The guard is there because the
      // settings can be absent from the state.
      if (content) appState().setAppContent({ ...content, zakahCalculatorEnabled: flag });
    });
    expect(shownRows()).toEqual(expected);
    expect(screen.getByRole('button', { name: copy.signOut })).toBeTruthy();
    expect(screen.queryByRole('button', { name: copy.signIn })).toBeNull();
  });

  it('shows no Zakah-calculator row while the settings record has not come', async () => {
    service.setScenario('server-error', { path: 'app/content' });
    await signIn();
    // The settings request is made to fail here, so the helper is told not to wait for startup;
    // the donor's name serves as the signal instead.
    await renderStack({ screens: accountScreens, standIns: [...accountStandIns, ...menuScreens], open: [{ name: routes.Home }, { name: routes.Profile }], waitForStartup: false });
    await screen.findByText('Amina Rahman');
    expect(screen.queryByRole('button', { name: rows.zakahCalculator })).toBeNull();
    // Proves the donor rows are drawn, so the missing calculator row above isn't merely an
    // unfinished render.
    expect(screen.getByRole('button', { name: rows.closeAccount })).toBeTruthy();
  });

  it('leaves out the rows whose screens the app does not have', async () => {
    // Faq is the one extra screen supplied, so its row stays. Rate-the-app stays too, because it
    // opens a store address and needs no screen.
    await openTab([routes.Faq]);
    expect(shownRows()).toEqual([rows.faq, rows.rateApp]);
  });

  // Amina Rahman gives AR, and without a last name just A. The undefined value is dropped by
  // JSON.stringify, so the stored record has no LastName key at all. A null in the initials column
  // skips that check.
  it.each([
    ['no photo', { ProfileImage: '' }, 'AR', false],
    ['a photo', { ProfileImage: 'donor-5001.jpg' }, null, true],
    ['no last name', { LastName: undefined }, 'A', false],
  ])('a user record with %s', async (_case, change, initials, photo) => {
    await signIn({ ...donor, ...change });
    await openTab();
    await screen.findByText(donorEmail);
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.queryAllByLabelText(/Profile photo of/)).toHaveLength(photo ? 1 : 0);
  });

  // Each case stores valid JSON with one field of the wrong type. A single bad field makes the tab
  // treat the whole record as no donor, instead of showing the remaining fields.
  it.each([
    ['first name is a record', { FirstName: { en: 'Amina' } }],
    ['last name is a list', { LastName: ['Rahman'] }],
    ['e-mail is a number', { Email: 5001 }],
    ['GUID is a record', { UserGUID: { id: 'guid-1' } }],
  ])('a stored donor whose %s opens the tab as a guest', async (_case, change) => {
    await signIn({ ...donor, ...change });
    await openTab();
    expect(await screen.findByRole('button', { name: copy.signIn })).toBeTruthy();
    // The pattern covers what would appear if a wrong value were turned into text: a record as
    // "object Object", the list as Rahman, the number as 5001.
    expect(screen.queryByText(/object Object|Rahman|5001/)).toBeNull();
    expect(appState().UserData).toBeFalsy();
  });

  it('a stored donor with a name of 4 MB shows it cut short', async () => {
    await signIn({ ...donor, FirstName: 'A'.repeat(4_000_000) });
    await openTab();
    await screen.findByText(donorEmail);
    // The expected text is 499 letters, the ellipsis, a space and Rahman: 499 + 1 + 1 + 6 = 507
    // characters. The first name is therefore cut to 500 including the ellipsis, while the last
    // name stays whole.
    expect(screen.getByText(/^A+… Rahman$/).props.children).toHaveLength(`${'A'.repeat(499)}… Rahman`.length);
  });

  it.each([
    ['with a country', donor, true],
    ['without a country', { ...donor, CountryName: '' }, false],
  ])('shows the place line only for a record %s', async (_case, user, shown) => {
    await signIn(user);
    await openTab();
    await screen.findByText(donorEmail);
    expect(screen.queryAllByText('Australia')).toHaveLength(shown ? 1 : 0);
  });
});

describe('where the tab leads', () => {
  it('opens the login screen that comes back to the tab', async () => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: copy.signIn }));
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.Login]);
    // The parameter is what the login screen reads to find its way back to this tab.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ NavigateType: routes.Profile });
  });

  it.each([
    [rows.history, routes.DonationHistory],
    [rows.faq, routes.Faq],
    [rows.contactUs, routes.ContactUs],
    [rows.contactForm, routes.ContactForm],
    [rows.aboutUs, routes.AboutUs],
  ])('the row %s opens its screen', async (label, route) => {
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackNames()).toEqual([routes.Home, routes.Profile, route]);
  });

  it('empties the selected recurring donations before it opens the payment methods', async () => {
    await openTab();
    // Puts a selection in place first, since an already empty list would make the check below
    // meaningless.
    act(() => appState().setCheckedDonationIDs([11, 12]));
    fireEvent.press(screen.getByRole('button', { name: rows.paymentMethods }));
    expect(appState().checkedDonationIDs).toEqual([]);
    expect(stackNames()).toEqual([routes.Home, routes.Profile, routes.ManageCards]);
  });

  it.each([
    ['a store address', 'https://apps.example.org/kelvaro', 1],
    ['no store address', undefined, 0],
  ])('rate the app with %s', async (_case, address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Clears earlier calls in case openURL was already a mock, so the count below covers this case
    // alone.
    open.mockClear();
    await openTab();
    act(() => appState().setStoreURL(address));
    fireEvent.press(screen.getByRole('link', { name: rows.rateApp }));
    expect(open).toHaveBeenCalledTimes(opened);
    if (address) expect(open).toHaveBeenCalledWith(address);
  });
});

describe('signing out', () => {
  // Leaves the test with the confirmation open over a signed-in tab, with a cart, saved methods
  // and a primary card in storage.
  const stage = async () => {
    await signIn();
    await AsyncStorage.multiSet([
      [storageKeys.cart, JSON.stringify([cartLine()])],
      [storageKeys.savedMethods, JSON.stringify([savedMethod()])],
      [storageKeys.primaryCard, JSON.stringify(savedMethod())],
    ]);
    await openTab();
    await screen.findByText('Amina Rahman');
    // The stored cart has to reach the app state before signing out; otherwise finding it empty
    // later would prove nothing.
    await waitFor(() => expect(appState().CartData).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: copy.signOut }));
    expect(screen.getByText(copy.confirmTitle)).toBeTruthy();
  };

  // The confirmation's button comes after the tab's own.
  const confirmSignOut = () =>
    act(async () => {
      // Tab and confirmation both have a button with this label, so the last match is taken. The
      // cast is there because at(-1) may be undefined for the type checker; the async act lets the
      // work started by the press settle.
      fireEvent.press(screen.getAllByRole('button', { name: copy.signOut }).at(-1) as never);
    });

  it('cancelling the confirmation changes nothing', async () => {
    await stage();
    fireEvent.press(screen.getByRole('button', { name: copy.cancel }));
    expect(screen.queryByText(copy.confirmTitle)).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.user)).not.toBeNull();
    expect(appState().CartData).toHaveLength(1);
    expect(stackNames()).toEqual([routes.Home, routes.Profile]);
  });

  it('confirming empties the cart, the saved methods and the primary card and goes home', async () => {
    await stage();
    await confirmSignOut();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home]));
    // A null value in a pair means the key is gone from storage, which is stricter than finding an
    // empty list under it.
    expect(await AsyncStorage.multiGet([storageKeys.user, storageKeys.cart, storageKeys.savedMethods, storageKeys.primaryCard])).toEqual([
      [storageKeys.user, null],
      [storageKeys.cart, null],
      [storageKeys.savedMethods, null],
      [storageKeys.primaryCard, null],
    ]);
    expect(appState().UserData).toBeNull();
    expect(appState().CartData).toEqual([]);
    expect(appState().SaveStripeCard).toEqual([]);
    expect(appState().PrimaryCard).toBeUndefined();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    // Home is the only route left, so the tab is opened anew to show that it now greets a guest.
    act(() => navigationRef.navigate(routes.Profile));
    expect(screen.getByRole('button', { name: copy.signIn })).toBeTruthy();
  });

  it('a failed sign-out keeps the confirmation open and stays on the tab', async () => {
    await stage();
    // Only the first removal fails, which is enough to abort the sign-out: the route stays, the
    // confirmation stays, and the push service isn't logged out.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('store locked'));
    await confirmSignOut();
    expect(screen.getByTestId('message-title')).toHaveTextContent(texts.session.signOutFailedTitle);
    expect(screen.getByText(copy.confirmTitle)).toBeTruthy();
    expect(stackNames()).toEqual([routes.Home, routes.Profile]);
    expect(OneSignal.logout).not.toHaveBeenCalled();
  });
});

describe('the currency sheet', () => {
  it('lists the currencies, marks the selected one, and keeps the choice after a restart', async () => {
    const view = await openTab();
    fireEvent.press(screen.getByRole('button', { name: `${copy.currency} AU$` }));
    expect(screen.getByRole('radio', { name: 'AUD' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'USD' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'GBP' }));
    expect(appState().SelectedCurrency?.Code).toBe('GBP');
    expect(screen.getByRole('button', { name: `${copy.currency} GB£` })).toBeTruthy();
    // The choice reaches the state at once but storage a little later, so the comparison is
    // repeated. Until something is stored, the empty object stands in and simply doesn't match.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(storageKeys.selectedCurrency)) ?? '{}')).toEqual(
        appState().SelectedCurrency,
      ),
    );
    // Unmounting and rendering again plays the restart: the app state is built anew, and GBP can
    // come back only from what was stored.
    view.unmount();
    await openTab();
    await waitFor(() => expect(appState().SelectedCurrency?.Code).toBe('GBP'));
    expect(screen.getByRole('button', { name: `${copy.currency} GB£` })).toBeTruthy();
  });
});
