/*
 * Checks the contact screens from the field rules up to the requests they send. The first block
 * calls the validation directly; the others render the hub or the form on a navigation stack
 * against the sandbox service and look at the visible texts, the recorded requests and the mocked
 * messenger's calls. Environment variables, stored user and scenario are shared by the whole app,
 * so each test sets them before it renders, and the messenger id is deleted again afterwards.
 */
import Intercom from '@intercom/intercom-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../app/resources/config';
import { routes } from '../../app/resources/routes';
import { storageKeys } from '../../app/resources/storageKeys';
import { texts } from '../../app/resources/texts';
import { deviceId } from '../../platform/device';
import { contactThanks } from '../../sandbox/routes/info';
import { renderStack, stackNames } from '../../test/screenStack';
import { service } from '../../test/renderWithProviders';
import { ContactForm } from './ContactForm';
import { contactErrors } from './ContactForm/validateContactForm';
import { ContactUs } from './ContactUs';

const t = texts.contactForm;
/**
 * The capital letters in the address let the tests see that it is passed on as stored, without
 * being lowered.
 */
const donor = {
  UserGUID: 'guid-42',
  FirstName: 'Amina',
  LastName: 'Khan',
  Email: 'Amina@Example.org',
};

/**
 * Both screens are registered because the hub navigates to the form, and Home lies underneath so
 * that the stack has somewhere to go back to.
 */
const openHub = () =>
  renderStack({
    screens: [
      { name: routes.ContactUs, component: ContactUs },
      { name: routes.ContactForm, component: ContactForm },
    ],
    open: [routes.Home, routes.ContactUs],
  });
const openForm = () =>
  renderStack({ screens: [{ name: routes.ContactForm, component: ContactForm }], open: [routes.Home, routes.ContactForm] });
/**
 * Finds a field by its accessibility label, which the form sets to the placeholder text.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sendButton = () => screen.getByRole('button', { name: t.send });
const contactRequests = () =>
  service.requests().filter((request) => request.path === '/info/contact');
/**
 * Waits for the request to be made, not for its reply to reach the screen; tests that go on to
 * assert an absence flush pending updates first.
 */
const appContentLoaded = () =>
  waitFor(() =>
    expect(service.requests().some((request) => request.path === '/app/content')).toBe(true),
  );

// The messenger SDK's calls, in the order they were made.
const intercom = jest.mocked(Intercom);
/**
 * Jest numbers calls across all mocks, so sorting by that number gives one sequence from three
 * functions. An entry is the mock's name followed by its arguments, such as ['identify', { email
 * }], and the names are those given in beforeEach.
 */
const messengerCalls = () =>
  [intercom.logout, intercom.loginUserWithUserAttributes, intercom.present]
    .flatMap((call) => call.mock.calls.map((args, i) => ({ at: call.mock.invocationCallOrder[i], call: [call.getMockName(), ...args] })))
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.call);

/**
 * Fills the form with values that pass the check. The blanks around the subject and the capitals
 * in the address show later whether the texts are sent unchanged.
 */
function fillIn() {
  type(t.namePlaceholder, 'Yusuf Ali');
  type(t.emailPlaceholder, 'YUSUF@example.org');
  type(t.subjectPlaceholder, ' Card change ');
  type(t.messagePlaceholder, 'Can I change the card of my monthly donation?');
}

describe('contact form check', () => {
  const filled = { name: 'A', email: 'a@example.org', subject: 'S', message: 'M' };
  // The last column is the whole expected result, with null for a field that passes. An empty form
  // fails in all four fields, so the expected value there is the message table itself.
  it.each([
    ['a complete form', filled, { name: null, email: null, subject: null, message: null }],
    ['an empty form', { name: '', email: '', subject: '', message: '' }, t.errors],
    [
      'blanks only',
      { name: ' ', email: 'a@example.org', subject: '\t ', message: ' \n ' },
      { name: t.errors.name, email: null, subject: t.errors.subject, message: t.errors.message },
    ],
    [
      'capital letters in the e-mail',
      { ...filled, email: 'A@EXAMPLE.ORG' },
      { name: null, email: null, subject: null, message: null },
    ],
    [
      'an e-mail without a domain',
      { ...filled, email: 'a@' },
      { name: null, email: t.errors.email, subject: null, message: null },
    ],
  ])('%s', (_case, fields, errors) => {
    expect(contactErrors(fields, t.errors)).toEqual(errors);
  });
});

describe('ContactUs', () => {
  beforeEach(() => {
    // The chat card needs a configured messenger, so this block starts with an id set and the test
    // for a build without one removes it.
    process.env.EXPO_PUBLIC_INTERCOM_APP_ID = 'test-workspace';
    // The mocks are shared by the tests, so earlier calls are cleared; otherwise they would show
    // up in messengerCalls.
    intercom.logout.mockClear().mockName('logout');
    intercom.loginUserWithUserAttributes.mockClear().mockName('identify');
    intercom.present.mockClear().mockName('present');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_INTERCOM_APP_ID;
    jest.restoreAllMocks();
  });

  it.each([
    ['the mail card', texts.contact.mailTitle, config.contactMail],
    ['the call card', texts.contact.callTitle, config.contactPhone],
  ])('%s opens its configured address', async (_name, title, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHub();
    // The pattern is tied to the start alone, so a button whose name goes on after the title, as
    // with a subtitle, still matches.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
    // Counts just the calls with this address, so one press has to open it exactly once.
    expect(openURL.mock.calls.filter(([opened]) => opened === address)).toHaveLength(1);
  });

  it('opens the form and goes back', async () => {
    await openHub();
    fireEvent.press(screen.getByRole('button', { name: texts.contact.formTitle }));
    expect(stackNames()).toEqual([routes.Home, routes.ContactUs, routes.ContactForm]);
    fireEvent.press(screen.getByRole('button', { name: texts.frame.back }));
    expect(stackNames()).toEqual([routes.Home, routes.ContactUs]);
  });

  it('offers the chat only when the app content switches it on', async () => {
    await openHub();
    await appContentLoaded();
    // Lets updates from the content reply settle; without it the card could be missing merely
    // because the check ran too early.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: texts.contact.chatTitle })).toBeNull();
  });

  it('offers no chat in a build without a messenger, even when the app content switches it on', async () => {
    delete process.env.EXPO_PUBLIC_INTERCOM_APP_ID;
    service.setScenario('info-links-chat');
    await openHub();
    await appContentLoaded();
    await act(async () => undefined);
    // Finding the form card proves that the hub is on screen, so the missing chat card is not just
    // an empty page.
    expect(screen.getByRole('button', { name: texts.contact.formTitle })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: texts.contact.chatTitle })).toBeNull();
  });

  // The expected identity is a function because the device id is known only after an await, which
  // a table row cannot do while the tests are being defined.
  it.each([
    ['a guest by the device id', undefined, async () => ({ userId: String(await deviceId()) })],
    ['a signed-in donor by e-mail', donor, async () => ({ email: donor.Email })],
  ])('the chat lets the earlier person go, identifies %s and shows the messenger', async (_case, user, expected) => {
    // The donor has to be in storage before rendering, since the app picks up its user from there.
    if (user) await AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
    service.setScenario('info-links-chat');
    await openHub();
    fireEvent.press(await screen.findByRole('button', { name: texts.contact.chatTitle }));
    // The order matters as much as the arguments: logging out after identifying would drop the
    // person just set.
    expect(messengerCalls()).toEqual([['logout'], ['identify', await expected()], ['present']]);
  });
});

describe('ContactForm', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // The prefill test of this block sets the id, which would otherwise reach later tests through
    // the shared environment.
    delete process.env.EXPO_PUBLIC_INTERCOM_APP_ID;
    jest.restoreAllMocks();
  });

  it('shows every error of an empty form and sends nothing', async () => {
    await openForm();
    fireEvent.press(sendButton());
    for (const message of Object.values(t.errors))
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(contactRequests()).toHaveLength(0);
  });

  it('takes blank-only fields for empty and sends nothing; a good send clears the errors', async () => {
    await openForm();
    type(t.namePlaceholder, '   ');
    type(t.emailPlaceholder, 'yusuf@example.org');
    type(t.subjectPlaceholder, ' ');
    type(t.messagePlaceholder, ' \n ');
    fireEvent.press(sendButton());
    for (const message of [t.errors.name, t.errors.subject, t.errors.message])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(t.errors.email)).toBeNull();
    expect(contactRequests()).toHaveLength(0);
    // The same form goes from errors to success: typing replaces the blank texts, and the next
    // check overwrites every old error with null.
    fillIn();
    fireEvent.press(sendButton());
    expect(await screen.findByText(contactThanks)).toBeOnTheScreen();
    for (const message of Object.values(t.errors)) expect(screen.queryByText(message)).toBeNull();
    // A single request in total also proves that the first, rejected press sent none.
    expect(contactRequests()).toHaveLength(1);
  });

  it('sends the texts as typed once, empties the form and shows the reply', async () => {
    service.setScenario('contact-slow');
    await openForm();
    fillIn();
    fireEvent.press(sendButton());
    // The pause lets the first press get its request under way before the second press; the count
    // of one below shows that the second added nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    fireEvent.press(sendButton());
    expect(await screen.findByText(contactThanks)).toBeOnTheScreen();
    expect(contactRequests()).toHaveLength(1);
    // Blanks and capitals arrive as typed: the check trims a copy to test for emptiness, and the
    // form sends the original.
    expect(JSON.parse(contactRequests()[0].body ?? '')).toEqual({
      KRV_ContactFormName: 'Yusuf Ali',
      KRV_ContactFormEmail: 'YUSUF@example.org',
      KRV_ContactFormSubject: ' Card change ',
      KRV_ContactFormMessage: 'Can I change the card of my monthly donation?',
    });
    expect(screen.getByLabelText(t.namePlaceholder).props.value).toBe('');
    // A successful send empties the message too, so the counter is back at 0.
    expect(screen.getByText(`0${t.counterSuffix}`)).toBeOnTheScreen();
  });

  // A refusal shows the service's own words, while a lost connection has none and falls back to
  // the form's message.
  it.each([
    ['a refusal', 'contact-refused', 'Our messaging service is down for maintenance.'],
    ['no reply', 'no-connection', t.failureMessage],
  ])('keeps the texts after %s and shows the failure', async (_case, scenario, message) => {
    service.setScenario(scenario);
    await openForm();
    fillIn();
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(t.failureTitle)).toBeOnTheScreen();
    // The fields are emptied only after a successful send, so the person can try again without
    // retyping.
    expect(screen.getByLabelText(t.namePlaceholder).props.value).toBe('Yusuf Ali');
  });

  it('prefills the signed-in donor and counts the message up to its limit', async () => {
    process.env.EXPO_PUBLIC_INTERCOM_APP_ID = 'test-workspace';
    await AsyncStorage.setItem(storageKeys.user, JSON.stringify(donor));
    service.setScenario('info-links-chat');
    await openHub();
    // The form reads the user once, on its first render. Waiting for the chat card, which needs
    // the loaded app content, gives the app time to start before the form opens.
    await screen.findByRole('button', { name: texts.contact.chatTitle });
    fireEvent.press(screen.getByRole('button', { name: texts.contact.formTitle }));
    expect(screen.getByLabelText(t.namePlaceholder).props.value).toBe('Amina Khan');
    expect(screen.getByLabelText(t.emailPlaceholder).props.value).toBe(donor.Email);
    expect(screen.getByLabelText(t.messagePlaceholder).props.maxLength).toBe(500);
    // changeText calls the handler directly and does not enforce maxLength, which is why the
    // property is checked separately above.
    type(t.messagePlaceholder, 'x'.repeat(500));
    expect(screen.getByText(`500${t.counterSuffix}`)).toBeOnTheScreen();
  });
});
