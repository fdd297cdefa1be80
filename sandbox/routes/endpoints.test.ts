/*
 * Sends requests to an in-process sandbox and checks both the reply and what the sandbox logged
 * about it. Valid sample requests are defined once; the success table sends them as they are, and
 * the refusal table sends variants with something changed. The expected refusal bodies come in
 * three shapes, depending on the API and the endpoint. A last test checks that card changes
 * persist when accepted and leave no trace when refused. The tests share one sandbox, which is
 * reset before each of them.
 */
import { seededDonorGuid } from '../fixtures/recurringDonations';
import { paths } from '../protocol';
import { createSandbox } from '../service';

/**
 * These two credentials are the ones the main and account headers below carry. Swapping them
 * between the APIs is how the wrong-credential cases are made.
 */
const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
const origin = 'http://sandbox.local';
/**
 * Used alone, these headers give a request without Authorization.
 */
const json = { 'Content-Type': 'application/json' };
const main = { Authorization: 'main-key', ...json };
const account = { Authorization: 'account-key', ...json };

type Body = Record<string, unknown>;

/**
 * Puts the slash in front of the path and parses the reply as JSON, so it suits JSON endpoints but
 * not the HTML page or the images.
 */
async function send(method: string, path: string, headers: Record<string, string>, body?: unknown) {
  // A string body goes out as it is, which lets a case send "boom" as invalid JSON or "{}" on a
  // GET. Other values are stringified, and JSON.stringify drops properties that are undefined, so
  // { ...event, EventSource: undefined } arrives without that field.
  const reply = await sandbox.handle({
    method,
    path: `/${path}`,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    origin,
  });
  return { status: reply.status, body: JSON.parse(reply.body.toString()) as Body };
}

/**
 * EventDescription is JSON held in a text; sending a real object there is one of the refused
 * cases.
 */
const event = {
  EventType: 'AppError',
  EventCode: 'E',
  EventSource: 'Home.checkAppVersion',
  EventDescription: '{}',
};
const version = { AppStore: 'android', CurrentVersion: '1.0.0', DeviceID: 'f3a9c2e18b7d4a60' };
const listRequest = { userGUID: seededDonorGuid, isAnonymous: false, DeviceID: 'f3a9c2e18b7d4a60' };
/**
 * The keys stand in the order of cardUpdateFields, which the route checks with fieldsInOrder.
 * Overriding a key after a spread keeps its place, so { ...cardUpdate, ddlYear: '31' } is still in
 * order and fails on the year alone. Donation 70011 has to stay a schedule of the seeded donor, on
 * the in-app gateway and not cancelled, or the success case breaks.
 */
const cardUpdate = {
  DonationID: [70011],
  NameOnCard: 'Amina Yusuf',
  PaymentMethod: 'Visa',
  ddlMonth: '7',
  ddlYear: '2031',
  UserGuid: seededDonorGuid,
  cardLastDigit: '4242',
  PaymentMethodId: 'pm_visa_2',
  deviceid: 'f3a9c2e18b7d4a60',
  isanonymous: false,
};

// Requests change the sandbox, as a card update or an event does, so without the reset the outcome
// of a test could depend on those before it.
beforeEach(() => sandbox.reset());

// Each row holds a name for the title, the method, the path, the headers and the body. The
// currency list belongs to the account API, hence its path prefix and its other credential.
it.each([
  ['app content', 'GET', paths.appContent, main, undefined],
  ['the catalogue', 'GET', paths.catalogue, main, undefined],
  ['the qurban days', 'GET', paths.qurbanDays, main, undefined],
  ['the gift-card designs', 'GET', paths.giftData, main, undefined],
  ['the currency list', 'GET', `account-api/${paths.currencyList}`, account, undefined],
  ['an event', 'POST', paths.eventLog, main, event],
  ['a version check', 'POST', paths.versionCheck, main, version],
  [
    'a version check before the device id is known',
    'POST',
    paths.versionCheck,
    main,
    { ...version, DeviceID: '' },
  ],
  ['the recurring list', 'POST', paths.recurringList, main, listRequest],
  ['a card update', 'POST', paths.recurringCardUpdate, main, cardUpdate],
])('answers %s with success', async (_case, method, path, headers, body) => {
  // toMatchObject ignores further fields, so the rows can share one expectation although their
  // data differ.
  expect(await send(method, path, headers, body)).toMatchObject({
    status: 200,
    body: { status: 'success' },
  });
  // The log is checked too: its latest entry must carry no refusal.
  expect(sandbox.state.requests.at(-1)?.refusal).toBeUndefined();
});

// Refusals in the APIs' own shape: the message, and the list (data or result) empty.
const refusedMain = (message: string) => ({ status: 'error', message, data: [] });
/**
 * The account API returns its list under result, where the main API uses data.
 */
const refusedAccount = (message: string) => ({ status: 'error', message, result: [] });
// These two endpoints' callers read a refusal's message from the data field.
const refusedInData = (message: string) => ({ status: 'error', message, data: message });

// Rows start from a valid request and break one rule, so the expected message can come from one
// check alone. The guest's card update changes two fields because an empty UserGuid with
// isanonymous false would fail the consistency check before reaching the sign-in message. The last
// row expects the empty list although card updates otherwise repeat the message in data: a missing
// credential is refused before the route's own refusal shape applies.
it.each([
  [
    'app content without a credential',
    'GET',
    paths.appContent,
    json,
    undefined,
    refusedMain('Authorization is missing'),
  ],
  [
    'app content without a content type',
    'GET',
    paths.appContent,
    { Authorization: 'main-key' },
    undefined,
    refusedMain('Content-Type must be application/json, got none'),
  ],
  [
    'the catalogue with a body',
    'GET',
    paths.catalogue,
    main,
    '{}',
    refusedMain('The request carries no body'),
  ],
  [
    'the catalogue posted',
    'POST',
    paths.catalogue,
    main,
    {},
    refusedMain('POST is not allowed on app/campaigns'),
  ],
  [
    'the qurban days with the account credential',
    'GET',
    paths.qurbanDays,
    { ...main, Authorization: 'account-key' },
    undefined,
    refusedMain('Authorization holds a wrong credential'),
  ],
  [
    'the currency list with the main credential',
    'GET',
    `account-api/${paths.currencyList}`,
    main,
    undefined,
    refusedAccount('Authorization holds a wrong credential'),
  ],
  [
    'the currency list as a form',
    'GET',
    `account-api/${paths.currencyList}`,
    { ...account, 'Content-Type': 'text/plain' },
    undefined,
    refusedAccount('Content-Type must be application/json, got "text/plain"'),
  ],
  [
    'an event without its source',
    'POST',
    paths.eventLog,
    main,
    { ...event, EventSource: undefined },
    refusedMain('The event lacks EventSource'),
  ],
  [
    'an event of another code',
    'POST',
    paths.eventLog,
    main,
    { ...event, EventCode: 'W' },
    refusedMain('EventCode must be one of "E", got string "W"'),
  ],
  [
    'an event whose description is an object',
    'POST',
    paths.eventLog,
    main,
    { ...event, EventDescription: {} },
    refusedMain('EventDescription must be a text, got object {}'),
  ],
  [
    'an event that is not JSON',
    'POST',
    paths.eventLog,
    main,
    'boom',
    refusedMain('The body is not JSON'),
  ],
  [
    'a version check of another platform',
    'POST',
    paths.versionCheck,
    main,
    { ...version, AppStore: 'Android' },
    refusedMain('AppStore must be one of "android", "ios", "web", got string "Android"'),
  ],
  [
    'a version check without the device id',
    'POST',
    paths.versionCheck,
    main,
    { AppStore: 'android', CurrentVersion: '1.0.0' },
    refusedMain('The version check lacks DeviceID'),
  ],
  [
    'a version check of no version',
    'POST',
    paths.versionCheck,
    main,
    { ...version, CurrentVersion: '' },
    refusedMain('CurrentVersion is empty'),
  ],
  [
    'a list request with isAnonymous as text',
    'POST',
    paths.recurringList,
    main,
    { ...listRequest, isAnonymous: 'false' },
    refusedMain('isAnonymous must be true or false, got string "false"'),
  ],
  [
    'a list request both anonymous and signed in',
    'POST',
    paths.recurringList,
    main,
    { ...listRequest, isAnonymous: true },
    refusedMain('userGUID must be empty when isAnonymous is true'),
  ],
  [
    'a list request without the device id',
    'POST',
    paths.recurringList,
    main,
    { userGUID: '', isAnonymous: true },
    refusedMain('The recurring list request lacks DeviceID'),
  ],
  [
    'a card update of an unknown method type',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, PaymentMethod: 'PayPal' },
    refusedInData(
      'PaymentMethod must be a card brand (Visa, MasterCard, AmericanExpress, Discover, JCB, DinersClub, UnionPay, Unknown), or a wallet (Google Pay, Apple Pay) and a brand, got "PayPal"',
    ),
  ],
  [
    'a card update of no donation',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, DonationID: [] },
    refusedInData('DonationID must not be empty'),
  ],
  [
    'a card update with a number for the month',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, ddlMonth: 7 },
    refusedInData('ddlMonth must be a text, got number 7'),
  ],
  [
    'a card update with a leading zero in the month',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, ddlMonth: '07' },
    refusedInData('ddlMonth must be a month 1 to 12 without a leading zero, got "07"'),
  ],
  [
    'a card update with a two-digit year',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, ddlYear: '31' },
    refusedInData('ddlYear must be a four-digit year, got "31"'),
  ],
  [
    'a card update without a payment method id',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, PaymentMethodId: '' },
    refusedInData('PaymentMethodId is empty'),
  ],
  [
    'a card update of a website schedule',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, DonationID: [70013] },
    refusedInData('Automated donation 70013 has its card managed on the website.'),
  ],
  [
    'a card update of a cancelled schedule',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, DonationID: [70014] },
    refusedInData('Automated donation 70014 is cancelled and has no card to change.'),
  ],
  [
    'a card update of another donor',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, DonationID: [80021] },
    refusedInData('Automated donation 80021 is not one of yours.'),
  ],
  [
    'a card update by a guest',
    'POST',
    paths.recurringCardUpdate,
    main,
    { ...cardUpdate, UserGuid: '', isanonymous: true },
    refusedInData('Please sign in to change the card of your automated donations.'),
  ],
  [
    'a card update without a credential',
    'POST',
    paths.recurringCardUpdate,
    json,
    cardUpdate,
    refusedMain('Authorization is missing'),
  ],
])(
  'refuses %s, naming the field, and logs why',
  async (_case, method, path, headers, body, refusal) => {
    const reply = await send(method, path, headers, body);
    // toEqual compares the whole body, so an extra field or a message in the wrong field fails the
    // case.
    expect(reply.body).toEqual(refusal);
    // The logged reason must be the very text the caller received.
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(refusal.message);
  },
);

it('a refused card update leaves the card as it was; an accepted one changes it', async () => {
  // Reads the card back through the list endpoint, so the test sees what the app would see. It
  // gives undefined if 70011 is not in the list.
  const cardOf = async () => {
    const reply = await send('POST', paths.recurringList, main, listRequest);
    return (reply.body.data as Body[]).find((entry) => entry.id === 70011)?.CardEnding;
  };
  const before = await cardOf();
  // The new ending is valid and the two-digit year is not. If the route stored the ending before
  // finishing its checks, the next expectation would catch it.
  await send('POST', paths.recurringCardUpdate, main, {
    ...cardUpdate,
    cardLastDigit: '1881',
    ddlYear: '31',
  });
  expect(await cardOf()).toBe(before);
  // The same ending with the valid year of the sample, which shows that the year was what held
  // back the first attempt.
  await send('POST', paths.recurringCardUpdate, main, { ...cardUpdate, cardLastDigit: '1881' });
  expect(await cardOf()).toBe('1881');
});
