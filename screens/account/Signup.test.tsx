/*
 * Drives the sign-up wizard through a real navigation stack, with a scripted service answering the
 * requests. A shared helper fills the first three steps, so tests about going back, registering
 * and the done screen start from the habits step. Results are checked where they matter outside
 * the screen as well: in the recorded requests, in AsyncStorage, in the calls to the push client
 * and in the names on the stack. Tests of time-outs and delays switch to fake timers at a chosen
 * moment, and the shared clean-up switches back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { config } from '../../app/resources/config';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { donorEmail } from '../../sandbox/config';
import { service } from '../../test/renderWithProviders';
import { successDelayMs } from './Success';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { navigationRef, pressSystemBack, renderStack, stackNames } from '../../test/screenStack';
import { answerWrongly } from '../../test/wrongReplies';

const copy = texts.signup;
/**
 * The lookup throws when no such button is on screen, so each press also checks that the expected
 * step is showing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const type = (placeholder: string, value: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
/**
 * Returns a promise that waits for the heading to appear, so it must be awaited; the tests use it
 * to confirm that a step has arrived.
 */
const heading = (text: string) => screen.findByRole('header', { name: text });
/**
 * Matches the card by the start of its name, because an answered card adds its value, as in the
 * state placeholder followed by ": Victoria". The same helper can thus reopen a card that already
 * has an answer. The text goes into a regular expression unescaped, so special characters in it
 * would act as a pattern.
 */
const chooseIn = async (card: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${card}`) }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
};
/**
 * Returns the parsed bodies of all registration requests recorded so far, in order, so a test can
 * check the number sent as well as the content.
 */
const registrations = () =>
  service
    .requests()
    .filter((request) => request.path.endsWith('account/register'))
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

/**
 * Places the login screen beneath the wizard, which is what lets tests tell a return to that
 * screen from opening a second one.
 */
const openSignup = () => renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Login }, { name: routes.Signup }] });

/**
 * Fills and submits the personal, password and address steps and ends once the habits heading is
 * shown. The e-mail is a parameter so that a test can use one the service refuses.
 */
async function fillToHabits(email = 'sara.idris@example.org') {
  await chooseIn(copy.salutationPlaceholder, 'Mrs');
  type(copy.firstName, 'Sara');
  type(copy.lastName, 'Idris');
  type(copy.email, email);
  press(copy.personalButton);
  await heading(copy.passwordHeading);
  type(copy.password, 'Quiet#River9');
  type(copy.confirmPassword, 'Quiet#River9');
  press(copy.nextButton);
  await heading(copy.addressHeading);
  type(copy.address1, '4 Banksia Road');
  // The country has to come before the state, because the state card is only shown once Australia
  // is chosen.
  await chooseIn(copy.countryPlaceholder, 'Australia');
  await chooseIn(copy.statePlaceholder, 'Victoria');
  type(copy.postCode, '3000');
  type(copy.mobilePhone, '0400 111 222');
  press(copy.nextButton);
  await heading(copy.habitsHeading);
}

// The push client's mocks are shared between tests, so their recorded calls are cleared; otherwise
// a check that no login happened could fail because of an earlier test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(OneSignal.login).mockClear();
  jest.mocked(OneSignal.User.addTags).mockClear();
});
// Some tests end while fake timers are active. Without the switch back, the waits of the following
// test would run on a clock nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the personal step', () => {
  it('an empty press shows the four errors, stays, and shows no step indicator', async () => {
    await openSignup();
    press(copy.personalButton);
    for (const message of [copy.errors.title, copy.errors.name, copy.errors.lname, copy.errors.email])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: copy.personalHeading })).toBeOnTheScreen();
    // The first step has no indicator, so even its first bar must be missing.
    expect(screen.queryByRole('button', { name: copy.stepLabel(1) })).toBeNull();
  });

  it('the link line goes back to the login screen below instead of stacking another', async () => {
    await openSignup();
    fireEvent.press(screen.getByText(copy.loginLink));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
  });

  // The same press on a different stack: with no login screen to return to, a new one goes on top
  // and the wizard stays beneath it.
  it('without a login screen below, the link line opens one above', async () => {
    await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Signup }] });
    fireEvent.press(screen.getByText(copy.loginLink));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Signup, routes.Login]));
  });
});

// Both ways of going back run through the same expectations although they take different paths in
// the wizard: one through its hardware-back listener, the other through the header's handler.
describe('going back', () => {
  it.each([
    ['the system back button', pressSystemBack],
    ['the back arrow', () => press(texts.frame.back)],
  ])('%s goes back one step at a time, then leaves the wizard from the first step', async (_name, back) => {
    await openSignup();
    await fillToHabits();
    // From the habits step, three presses show the address, password and personal headings in
    // turn. The unchanged stack proves that these moves happen inside the wizard and not between
    // screens.
    for (const shown of [copy.addressHeading, copy.passwordHeading, copy.personalHeading]) {
      await back();
      expect(await heading(shown)).toBeOnTheScreen();
      expect(stackNames()).toEqual([routes.Home, routes.Login, routes.Signup]);
    }
    // What was typed is still there.
    expect(screen.getByPlaceholderText(copy.firstName).props.value).toBe('Sara');
    // The fourth press finds the wizard on its first step, so this time the screen itself is left.
    await back();
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
  });

  // Bar numbers match the wizard's step numbers: bar 1 is the password step, bar 2 the address
  // step and bar 4 the done step, which cannot be reached from the habits step by pressing its
  // bar.
  it('an earlier bar of the step indicator returns to its step without a check; later bars are disabled', async () => {
    await openSignup();
    await fillToHabits();
    expect(screen.getByRole('button', { name: copy.stepLabel(4) })).toBeDisabled();
    press(copy.stepLabel(1));
    expect(await heading(copy.passwordHeading)).toBeOnTheScreen();
    expect(screen.queryByText(copy.errors.pwdRequired)).toBeNull();
  });
});

describe('the address step', () => {
  it('shows the state card only for the state country; a country row clears the state', async () => {
    await openSignup();
    await fillToHabits();
    press(copy.stepLabel(2));
    await heading(copy.addressHeading);
    expect(screen.getByRole('button', { name: `${copy.statePlaceholder}: Victoria` })).toBeOnTheScreen();
    // Choosing the same country again still clears the state: the card's name falls back from the
    // placeholder with ": Victoria" to the placeholder alone, and the next check then asks for a
    // state.
    await chooseIn(copy.countryPlaceholder, 'Australia');
    expect(screen.getByRole('button', { name: copy.statePlaceholder })).toBeOnTheScreen();
    press(copy.nextButton);
    expect(await screen.findByText(copy.errors.State)).toBeOnTheScreen();
    await chooseIn(copy.countryPlaceholder, 'Canada');
    expect(screen.queryByRole('button', { name: copy.statePlaceholder })).toBeNull();
    // The state's error stays until the next check, which passes without a state.
    expect(screen.getByText(copy.errors.State)).toBeOnTheScreen();
    press(copy.nextButton);
    expect(await heading(copy.habitsHeading)).toBeOnTheScreen();
  });

  // The two lists load in sequence. While the country request fails no habits request is made, and
  // a successful retry sets it off without another press.
  it('a country list that fails is told, with a retry that loads it and then the habits', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.setScenario('countries-fail');
    await openSignup();
    await chooseIn(copy.salutationPlaceholder, 'Mr');
    type(copy.firstName, 'Omar');
    type(copy.lastName, 'Faruq');
    type(copy.email, 'omar@example.org');
    press(copy.personalButton);
    // No wait is needed here, as the personal check runs without a request and the press has
    // already moved the wizard on.
    type(copy.password, 'abcdefghi');
    type(copy.confirmPassword, 'abcdefghi');
    press(copy.nextButton);
    expect(await screen.findByText(copy.countriesFailed)).toBeOnTheScreen();
    expect(service.requests().some((request) => request.path.endsWith('account/habits'))).toBe(false);
    // The scenario must change before the retry is pressed, or the second request would fail like
    // the first.
    service.setScenario('default');
    press(copy.retry);
    await waitFor(() => expect(screen.queryByText(copy.countriesFailed)).toBeNull());
    await chooseIn(copy.countryPlaceholder, 'Canada');
    await waitFor(() => expect(service.requests().some((request) => request.path.endsWith('account/habits'))).toBe(true));
  });
});

describe('registering', () => {
  it('sends the habits in the order chosen, signs the new donor in and shows the done step', async () => {
    // A cart is stored beforehand so that finding none at the end proves the sign-in removed it.
    await AsyncStorage.setItem(storageKeys.cart, JSON.stringify([{ DtypeId: 1, Total: 5 }]));
    await openSignup();
    await fillToHabits();
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(chip('Friday Sadaqah'));
    fireEvent.press(chip('Monthly giving'));
    // Pressed twice, this habit is chosen and then dropped. The request must therefore carry only
    // the other two, joined by a comma in the order they were pressed.
    fireEvent.press(chip('Emergency appeals'));
    fireEvent.press(chip('Emergency appeals'));
    expect(chip('Emergency appeals')).not.toBeChecked();
    press(copy.registerButton);
    expect(await screen.findByText(copy.doneParagraphs[0])).toBeOnTheScreen();
    expect(registrations()).toEqual([
      expect.objectContaining({ Title: 'Mrs', Email: 'sara.idris@example.org', State: 'Victoria', CountryID: 13, KEL_Habits: 'FRIDAY_SADAQAH,MONTHLY_GIVING' }),
    ]);
    const stored = JSON.parse((await AsyncStorage.getItem(storageKeys.user)) ?? 'null') as Record<string, unknown>;
    expect(stored).toMatchObject({ status: 'Success', Email: 'sara.idris@example.org', UserName: 'Sara Idris' });
    // Searches the whole stored record as text, so neither the typed password nor a field with
    // "Password" in its name may appear at any depth.
    expect(JSON.stringify(stored)).not.toMatch(/Quiet#River9|Password/);
    expect(await AsyncStorage.getItem(storageKeys.cart)).toBeNull();
    expect(stored.UserId).toEqual(expect.any(Number));
    // The id is stored as a number but handed to the push client as a string.
    expect(OneSignal.login).toHaveBeenCalledWith(String(stored.UserId));
    const tags = jest.mocked(OneSignal.User.addTags).mock.calls.at(-1)?.[0] as Record<string, string>;
    // Compares the tag names in order as well as content. `LastRegister` is the name the wizard
    // passes when it stores the new donor.
    expect(Object.keys(tags)).toEqual(['UserName', 'LastRegister', 'Email']);
    // The done step goes back to the habits step too.
    await pressSystemBack();
    expect(await heading(copy.habitsHeading)).toBeOnTheScreen();
  });

  it.each([
    ['fails', () => service.setScenario('habits-fail')],
    [
      'holds a habit without its value',
      () =>
        answerWrongly(
          'account/habits',
          200,
          '{"status":"success","result":[{"HabitList":[{"HabitName":"Friday Sadaqah","HabitValue":"FRIDAY_SADAQAH"},{"HabitName":"Monthly giving"}]}]}',
        ),
    ],
  ])('when the habit list %s the habits step shows no chips and still registers', async (_case, stage) => {
    // The reply has to be arranged before the screen opens and requests its lists. In the second
    // case one habit is complete and one lacks its value; the complete one is not shown either, so
    // a single bad entry discards the list.
    stage();
    await openSignup();
    await fillToHabits();
    expect(screen.getByText(copy.noHabits)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    press(copy.registerButton);
    expect(await screen.findByText(copy.doneParagraphs[0])).toBeOnTheScreen();
    expect(registrations()).toEqual([expect.objectContaining({ KEL_Habits: '' })]);
  });

  // Uses an address the service already knows. Besides the reply's texts, this checks that a
  // refusal leaves no stored user and no push login, and that the button can be pressed again.
  it('a refused registration shows the reply\'s message and description and stays on the habits step', async () => {
    await openSignup();
    await fillToHabits(donorEmail);
    press(copy.registerButton);
    expect(await screen.findByTestId('message-title')).toHaveTextContent('This e-mail address is already registered');
    expect(screen.getByTestId('message-description')).toHaveTextContent(/Sign in with it/);
    expect(screen.getByRole('button', { name: copy.registerButton })).toBeEnabled();
    expect(await AsyncStorage.getItem(storageKeys.user)).toBeNull();
    expect(OneSignal.login).not.toHaveBeenCalled();
  });

  it('a refusal without a message or description shows the fixed ones', async () => {
    service.setScenario('refusal-without-message', { path: 'account-api/account/register' });
    await openSignup();
    await fillToHabits();
    press(copy.registerButton);
    expect(await screen.findByTestId('message-title')).toHaveTextContent(texts.refusals.signup.title);
    expect(screen.getByTestId('message-description')).toHaveTextContent(texts.refusals.signup.text);
  });

  it('a registration never answered ends after the time-out with the service alert, on the habits step', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    service.setScenario('no-reply', { path: 'account-api/account/register' });
    await openSignup();
    await fillToHabits();
    // Fake timers start only after the form is filled, so the helper's waits run in real time, and
    // before the press, so the request's time-out is created on the fake clock. The excluded
    // functions stay real to let promise work finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    press(copy.registerButton);
    // Waits until the request has been recorded before moving the clock.
    await waitFor(() => expect(registrations()).toHaveLength(1));
    // Tests the exact limit: one millisecond before the time-out there is no alert, and one more
    // millisecond brings it.
    await act(async () => jest.advanceTimersByTime(config.requestTimeoutMs - 1));
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(alert).toHaveBeenCalledWith(texts.service.alertTitle, texts.service.unreachable, [{ text: texts.service.alertButton }]);
    expect(screen.getByRole('header', { name: copy.habitsHeading })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: copy.registerButton })).toBeEnabled();
  });

  it('a new donor who cannot be stored is told, stays on the habits step, and the push client is untouched', async () => {
    await openSignup();
    await fillToHabits();
    // Set after the form is filled so that the single rejection falls on the write that follows
    // registration. The service has accepted the donor by then; only the local sign-in fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press(copy.registerButton);
    expect(await screen.findByTestId('message-title')).toHaveTextContent(texts.session.signInFailedTitle);
    expect(screen.getByRole('header', { name: copy.habitsHeading })).toBeOnTheScreen();
    expect(screen.queryByText(copy.doneParagraphs[0])).toBeNull();
    expect(OneSignal.login).not.toHaveBeenCalled();
  });
});

describe('the timed done screen', () => {
  it('goes on to Home after two seconds, once, with nothing of the sign-up road beneath', async () => {
    await openSignup();
    await fillToHabits();
    press(copy.registerButton);
    await screen.findByText(copy.doneParagraphs[0]);
    // The switch comes before the press that opens the success screen, so that its delay is set on
    // the fake clock.
    jest.useFakeTimers();
    press(copy.nextButton);
    // An empty `act` lets the pending navigation and effects settle before the current route is
    // read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.Success);
    await act(async () => jest.advanceTimersByTime(successDelayMs - 1));
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.Success);
    await act(async () => jest.advanceTimersByTime(1));
    expect(stackNames()).toEqual([routes.Home]);
    const state = navigationRef.getRootState();
    // Three further delays pass and the navigation state must still be the very same object, which
    // rules out a second navigation, even one that would end on Home again.
    await act(async () => jest.advanceTimersByTime(successDelayMs * 3));
    expect(navigationRef.getRootState()).toBe(state);
  });

  // Going on would leave Home alone on the stack, as in the test above. The profile screen still
  // being there after twice the delay shows that leaving early stopped it.
  it('left early by the back key, it does not go on', async () => {
    jest.useFakeTimers();
    await renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Profile }, { name: routes.Success }] });
    await pressSystemBack();
    await act(async () => jest.advanceTimersByTime(successDelayMs * 2));
    expect(stackNames()).toEqual([routes.Home, routes.Profile]);
  });
});
