/*
 * Drives the password reset screen inside a real stack of Home, Login and the reset form, against
 * the sandbox service. The tests type an address, press the button, and then check three things:
 * what was sent, what the user sees, and which screens remain. Between them they cover accepted
 * and refused requests, addresses that must not be sent, a service that stays silent, and the ways
 * out of the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { routes } from '../../app/resources/routes';
import { texts } from '../../app/resources/texts';
import { donorEmail } from '../../sandbox/config';
import { service } from '../../test/renderWithProviders';
import { accountScreens, accountStandIns } from '../../test/accountScreens';
import { renderStack, stackNames } from '../../test/screenStack';

const copy = texts.forgetPass;
/**
 * Helpers are functions, so each call queries the current tree instead of holding an element from
 * an earlier render.
 */
const field = () => screen.getByPlaceholderText(copy.emailPlaceholder);
const submit = () => screen.getByRole('button', { name: copy.submit });
/**
 * Bodies stay raw strings, so a test compares exactly what went out, and an empty list proves that
 * nothing was sent.
 */
const resetBodies = () =>
  service
    .requests()
    .filter((request) => request.path.endsWith('account/forgot-password'))
    .map((request) => request.body);

const open = () => renderStack({ screens: accountScreens, standIns: accountStandIns, open: [{ name: routes.Home }, { name: routes.Login }, { name: routes.ForgetPass }] });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the password reset request', () => {
  // The last column is what the field holds afterwards. The known address is typed in capitals,
  // and the body must carry it unchanged.
  it.each([
    ['a known address: the field empties', donorEmail.toUpperCase(), /We have sent a link/, ''],
    ['an unknown address: the address stays', 'nobody@example.org', /could not find an account/, 'nobody@example.org'],
  ])('%s', async (_name, address, message, left) => {
    await open();
    fireEvent.changeText(field(), address);
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(resetBodies()).toEqual([JSON.stringify({ Email: address })]);
    expect(field().props.value).toBe(left);
    // The emptied field is no valid address, so the button locks again.
    if (left === '') expect(submit()).toBeDisabled();
  });

  it.each([
    ['nothing', ''],
    ['no domain', 'donor@'],
    ['a single-label domain', 'donor@example'],
  ])('%s typed: the button stays disabled and nothing is sent', async (_name, address) => {
    await open();
    fireEvent.changeText(field(), address);
    expect(submit()).toBeDisabled();
    // Pressed in spite of being disabled, to show that no request slips through.
    fireEvent.press(submit());
    expect(resetBodies()).toEqual([]);
  });

  it('a request without reply keeps the screen as it was, with no modal', async () => {
    // Replaced by a stub so that the call can be awaited; it is the sign that the silent request
    // has ended.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    service.setScenario('account-no-answer');
    fireEvent.changeText(field(), donorEmail);
    fireEvent.press(submit());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(field().props.value).toBe(donorEmail);
    expect(screen.queryByRole('button', { name: copy.backToLogin })).toBeNull();
  });

  it('the modal closes on its close button; its second button leaves for the previous screen', async () => {
    await open();
    fireEvent.changeText(field(), 'nobody@example.org');
    // The address is unknown on purpose: a refusal leaves it in the field, so the second press
    // further down needs no retyping.
    fireEvent.press(submit());
    fireEvent.press(await screen.findByRole('button', { name: copy.close }));
    await waitFor(() => expect(screen.queryByRole('button', { name: copy.backToLogin })).toBeNull());
    // Closing the modal must not navigate; only its second button may.
    expect(stackNames()).toEqual([routes.Home, routes.Login, routes.ForgetPass]);
    fireEvent.press(submit());
    fireEvent.press(await screen.findByRole('button', { name: copy.backToLogin }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
  });

  it('the back arrow returns to the previous screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    await waitFor(() => expect(stackNames()).toEqual([routes.Home, routes.Login]));
  });
});
