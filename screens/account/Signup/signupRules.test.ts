/*
 * Pins down the sign-up rules and the registration record without drawing a screen. The tables run
 * the e-mail rule, the three step checks and the habit toggle through their limits, and the last
 * block compares the finished record with the form it came from. Expected messages are read from
 * the same texts the rules use, so a change of wording does not break a case, while a different
 * choice of message does.
 */
import { texts } from '../../../app/resources/texts';
import { validateemail } from '../../../components/validators';
import { registrationBody } from './registration';
import {
  addressErrors,
  emptyForm,
  passwordErrors,
  personalErrors,
  stateOptions,
  stepCheck,
  titleOptions,
  toggleHabit,
  type SignupForm,
} from './signupRules';

const errors = texts.signup.errors;
/**
 * The name decides whether a state is needed; the number matters only where the record carries it
 * as CountryID.
 */
const australia = { CountryCRMID: 13, CountryName: 'Australia' };
const canada = { CountryCRMID: 39, CountryName: 'Canada' };
/**
 * Lays the given fields over a copy of the empty form, so a case names only what it is about and
 * the shared emptyForm stays unchanged.
 */
const form = (fields: Partial<SignupForm>): SignupForm => ({ ...emptyForm, ...fields });

describe('the e-mail rule', () => {
  // Each row holds a name, an address and whether it is valid.
  it.each([
    ['a plain address', 'amina@example.org', true],
    ['letter case does not matter', 'Amina.Rahman@Example.ORG', true],
    ['dotted runs in the local part', 'amina.b.rahman@mail.example.org', true],
    ['a quoted local part with spaces', '"amina rahman"@example.org', true],
    ['a quoted local part with an at sign', '"a@b"@example.org', true],
    ['empty quotes', '""@example.org', false],
    ['an address literal', 'amina@[192.168.0.1]', true],
    ['an address literal of three groups', 'amina@[192.168.0]', false],
    ['an address literal with a four-digit group', 'amina@[1920.168.0.1]', false],
    ['a single-label domain', 'amina@localhost', false],
    ['a last label of one letter', 'amina@example.o', false],
    ['a last label with a digit', 'amina@example.o1', false],
    ['a hyphenated label', 'amina@my-mail.example.org', true],
    ['two full stops in a row', 'amina..rahman@example.org', false],
    ['a leading full stop', '.amina@example.org', false],
    ['a comma', 'amina,rahman@example.org', false],
    ['a space', 'amina rahman@example.org', false],
    ['no at sign', 'amina.example.org', false],
    ['empty', '', false],
  ])('%s: %s → %s', (_name, address, valid) => {
    expect(validateemail(address)).toBe(valid);
    // The same address also goes through the personal step, which ties its message to the
    // validator. The other fields are empty and have errors of their own, so only the email entry
    // is compared.
    expect(personalErrors(form({ Email: address })).email).toBe(valid ? null : errors.email);
  });
});

describe('the three step checks', () => {
  // The whole result is compared, so an unexpected extra message would fail a case too.
  it.each([
    ['nothing entered: four errors', {}, { title: errors.title, name: errors.name, lname: errors.lname, email: errors.email }],
    [
      'names of a single space pass',
      { title: titleOptions[0], FirstName: ' ', LastName: ' ', Email: 'a@b.co' },
      { title: null, name: null, lname: null, email: null },
    ],
  ])('personal step, %s', (_name, fields, expected) => {
    expect(personalErrors(form(fields))).toEqual(expected);
  });

  // The columns are the name, the password, its confirmation and the two expected messages. Both
  // messages are worked out independently: an empty password with a filled confirmation gives
  // both, while two empty texts are equal and give only the required one. The rows of 7 and 8
  // characters lie on either side of the minimum length.
  it.each([
    ['both empty: the required text, no confirmation error', '', '', errors.pwdRequired, null],
    ['5 characters: the length text', 'abcde', 'abcde', errors.pwdLength, null],
    ['7 characters: the length text', 'abcdefg', 'abcdefg', errors.pwdLength, null],
    ['8 characters pass', 'abcdefgh', 'abcdefgh', null, null],
    ['9 characters pass', 'abcdefghi', 'abcdefghi', null, null],
    ['8 spaces pass (nothing is trimmed)', '        ', '        ', null, null],
    ['a confirmation that differs in case', 'Abcdefghi', 'abcdefghi', null, errors.confirmPwd],
    ['a confirmation with a trailing space', 'abcdefghi', 'abcdefghi ', null, errors.confirmPwd],
    ['a confirmation without a password', '', 'abcdefghi', errors.pwdRequired, errors.confirmPwd],
  ])('password step, %s', (_name, Password, confirmation, pwd, confirmPwd) => {
    expect(passwordErrors(form({ Password, confirmation }))).toEqual({ pwd, confirmPwd });
  });

  // Holds the three typed fields the address check requires; the country is left to each case, so
  // the state rule can be tried by itself.
  const address = { AddressLine1: '4 Banksia Road', PostCode: '3000', MobilePhone: '0400 111 222' };
  // With nothing entered State is still null, because without a country there is nothing that asks
  // for a state.
  it.each([
    ['nothing entered', {}, { Address1: errors.Address1, country: errors.country, State: null, PostCode: errors.PostCode, phone: errors.phone }],
    ['the state country without a state', { ...address, country: australia }, { State: errors.State }],
    ['the state country with a state', { ...address, country: australia, selectitem: stateOptions[1] }, {}],
    ['another country needs no state', { ...address, country: canada }, {}],
    ['fields of spaces pass', { AddressLine1: ' ', PostCode: ' ', MobilePhone: ' ', country: canada }, {}],
  ])('address step, %s', (_name, fields, expected) => {
    // A case lists only the entries it expects to fail; laid over these nulls, it also demands
    // that the others are clear.
    const empty = { Address1: null, country: null, State: null, PostCode: null, phone: null };
    expect(addressErrors(form(fields))).toEqual({ ...empty, ...expected });
  });

  it('a check keeps only its own entries: going on from the address step forgets the password errors', () => {
    // An empty form fails here on the required password alone, since the empty confirmation equals
    // the empty password.
    const afterPassword = stepCheck(passwordErrors(form({})));
    expect(afterPassword.passed).toBe(false);
    const afterAddress = stepCheck(addressErrors(form({ AddressLine1: 'x', PostCode: 'x', MobilePhone: 'x', country: canada })));
    expect(afterAddress.passed).toBe(true);
    expect(Object.values(afterAddress.errors).every((entry) => entry === null)).toBe(true);
    // The check fills in all 13 names of errorKeys, not only the five that addressErrors returns,
    // so the result can replace the previous error record as a whole.
    expect(Object.keys(afterAddress.errors)).toHaveLength(13);
  });
});

describe('toggleHabit', () => {
  const a = { HabitName: 'A', HabitValue: 'A' };
  const b = { HabitName: 'B', HabitValue: 'B' };
  const c = { HabitName: 'C', HabitValue: 'C' };
  // Has the same contents as the first habit but is a separate object, which shows that toggling
  // goes by reference.
  const twinOfA = { HabitName: 'A', HabitValue: 'A' };
  it.each([
    ['appends in the order pressed', [b, a], [b, a]],
    ['a second press removes, keeping the others in order', [c, a, b, a], [c, b]],
    ['twice leaves it unchosen', [a, a], []],
    ['an equal but different record is another habit', [a, twinOfA], [a, twinOfA]],
    ['pressing again after removal appends at the end', [a, b, a, a], [b, a]],
  ])('%s', (_name, presses, expected) => {
    // Feeds the presses one after another into toggleHabit, each time with the list so far. For c,
    // a, b, a the list goes [c], [c, a], [c, a, b], [c, b].
    const chosen = presses.reduce(toggleHabit, [] as (typeof a)[]);
    expect(chosen).toHaveLength(expected.length);
    // Identity is needed here, as an equality check would accept the twin in place of the first
    // habit. The length is compared beforehand because this loop runs over the result and would
    // not notice entries missing at its end.
    chosen.forEach((habit, index) => expect(habit).toBe(expected[index]));
  });
});

describe('the registration body', () => {
  // The outer spaces in the names and the capitals in the e-mail must reach the record unchanged.
  // Index 2 of the titles is Miss, and index 7 of the states is the eighth one, whose number is 7
  // as well, so the expected State also proves that the name is sent.
  const filled = form({
    title: titleOptions[2],
    FirstName: ' Sara',
    LastName: 'Idris ',
    Email: 'Sara.Idris@Example.org',
    Password: 'Quiet#River9',
    confirmation: 'Quiet#River9',
    AddressLine1: '4 Banksia Road',
    PostCode: '3000',
    MobilePhone: '0400 111 222',
    country: australia,
    selectitem: stateOptions[7],
  });
  // The names differ from the values, so the expected text shows that HabitValue is what gets
  // sent.
  const habitA = { HabitName: 'A', HabitValue: 'MONTHLY_GIVING' };
  const habitB = { HabitName: 'B', HabitValue: 'FRIDAY_SADAQAH' };

  it('sends every field in the service order, typed texts as they stand', () => {
    const body = registrationBody(filled, [habitB, habitA], 'device-7', 'android');
    // The order needs a check of its own, because toEqual on the whole object does not look at the
    // order of the keys.
    expect(Object.keys(body)).toEqual([
      'Title', 'FirstName', 'LastName', 'Email', 'Password', 'HomePhone', 'MobilePhone', 'AddressLine1',
      'AddressLine2', 'State', 'Suburb', 'PostCode', 'CountryID', 'OneSignalPlayerID', 'DeviceID', 'DeviceType',
      'KEL_Habits', 'PrefferedContact',
    ]);
    expect(body).toEqual({
      Title: 'Miss', FirstName: ' Sara', LastName: 'Idris ', Email: 'Sara.Idris@Example.org', Password: 'Quiet#River9',
      HomePhone: '', MobilePhone: '0400 111 222', AddressLine1: '4 Banksia Road', AddressLine2: '',
      State: 'Northern Territory', Suburb: '', PostCode: '3000', CountryID: 13, OneSignalPlayerID: '24',
      DeviceID: 'device-7', DeviceType: 'Android', KEL_Habits: 'FRIDAY_SADAQAH,MONTHLY_GIVING', PrefferedContact: 3,
    });
  });

  // Each case changes a few fields of the filled form and names only the entries it cares about.
  // The id given as the text '39' must stay a text, just as the number 39 stays a number.
  it.each([
    ['no habit chosen', {}, [], 'android', { KEL_Habits: '' }],
    ['habits B then A', {}, [habitB, habitA], 'android', { KEL_Habits: 'FRIDAY_SADAQAH,MONTHLY_GIVING' }],
    ['a country without states', { country: canada, selectitem: null }, [], 'android', { State: texts.signup.noState, CountryID: 39 }],
    ['a country id as the list carries it', { country: { CountryCRMID: '39', CountryName: 'Canada' } }, [], 'android', { CountryID: '39' }],
    ['on iOS', {}, [], 'ios', { DeviceType: 'iOS', OneSignalPlayerID: '24', PrefferedContact: 3 }],
    ['in the browser', {}, [], 'web', { DeviceType: 'Android', OneSignalPlayerID: '24', PrefferedContact: 3 }],
  ] as const)('%s', (_name, fields, habits, platform, expected) => {
    // The const assertion makes the habit lists readonly, so each is copied into a plain array
    // that registrationBody accepts.
    expect(registrationBody({ ...filled, ...fields }, [...habits], 'device-7', platform)).toMatchObject(expected);
  });
});
