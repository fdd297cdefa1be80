/*
 * Tests the order endpoints, the 3-D Secure reports that follow an order and the PayPal page, all
 * against one sandbox that is reset before each test. Builder functions make a well-formed body,
 * and each case overrides the part it is about. The refusals are compared word for word, and many
 * are also looked up in the request log. A 3-D Secure test runs in two steps: it places an order
 * under a scenario that leaves it pending, then builds the report from the ids in that reply.
 */
import { paths } from '../protocol';
import { createSandbox } from '../service';

/**
 * The account credential is known to the sandbox but does not belong to the order endpoints; the
 * wrong-credential case below sends it for that reason.
 */
const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
const origin = 'http://sandbox.local';
const headers = { Authorization: 'main-key', 'Content-Type': 'application/json' };

type Body = Record<string, unknown>;

/**
 * The entries of paths have no leading slash, so it is added here. JSON.stringify writes the
 * members in the order in which the builders set them, and the sandbox checks that order, so the
 * order of the literals below is part of the test.
 */
const post = async (path: string, body: unknown, withHeaders: Record<string, string> = headers) => {
  const reply = await sandbox.handle({
    method: 'POST',
    path: `/${path}`,
    headers: withHeaders,
    body: JSON.stringify(body),
    origin,
  });
  return { status: reply.status, body: JSON.parse(reply.body.toString()) as Body };
};

/**
 * The default line fits a recurring or PayPal order, which must not carry Frequency. A one-time
 * order needs the field and passes it as an override; being new to the object, it lands at the
 * end, while an overridden field keeps its place.
 */
const line = (overrides: Body = {}): Body => ({
  Dtype: '1_Sadaqah',
  Dprogram: '11_Water-for-Life',
  Dproject: '104_Solar-Water-Station',
  IsQuantity: false,
  unit: 1,
  BasicAmount: '100.00',
  Total: '100.00',
  OnBehalfOf: '',
  ...overrides,
});

/**
 * The fields that both kinds of order begin with, spread first so that Gateway stays at place 1.
 * The 3-D Secure reports repeat this PaymentToken, and HasOneTime is matched by it.
 */
const payer = {
  Gateway: 'Stripe',
  PType: 'Visa',
  Cardholder: 'Amina Yusuf',
  CardNum: '4242',
  CardExpireMonth: 12,
  CardExpireYear: 2030,
  IsAnonymous: false,
  UserGUID: '5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10',
  PaymentToken: 'pm_visa_1',
  Device: 'Android',
  DeviceID: 'f3a9c2e18b7d4a60',
  Currency: 'AUD',
};

// 100 AUD on a Visa card: 1.75% plus 0.30, and 5% admin fee.
const oneTime = (overrides: Body = {}): Body => ({
  ...payer,
  OneTimeTotal: 100,
  CardFeeAmount: '2.05',
  AdminFeeAmount: '5.00',
  CardCountryCode: '',
  App_Version: '1.0.0',
  OrderItem: [line({ Frequency: '' })],
  GiftOrder: [],
  ...overrides,
});

/**
 * The amounts and the card are those of oneTime, so the fees are the same: 1.75 plus 0.30 gives
 * 2.05. The fields after the shared ones come in another order, the lines have no Frequency, and
 * there is no GiftOrder. The start date is written day first, so 1/7/2026 is 1 July.
 */
const recurring = (overrides: Body = {}): Body => ({
  ...payer,
  CardFeeAmount: '2.05',
  App_Version: '1.0.0',
  Frequency: 'Monthly',
  RecurringTotal: 100,
  AdminFeeAmount: '5.00',
  CardCountryCode: '',
  RecurringStartDate: '1/7/2026',
  RecurringStartTime: '',
  NoOfRecurrings: 12,
  OrderItem: [line()],
  HasOneTime: false,
  ...overrides,
});

/**
 * Returns the whole GiftOrder list with one gift in it; the overrides apply to the gift, not to
 * the list.
 */
const gift = (overrides: Body = {}) => [
  {
    From: 'Amina',
    PersonalMessage: 'Eid Mubarak',
    GiftsCardsNewID: 41,
    recipientList: [{ RecipientName: 'Yusuf', RecipientEmail: 'yusuf@example.org' }],
    ...overrides,
  },
];

/**
 * Leaves out one field and keeps the others in their order. Writing the removed field in front of
 * the result moves it to place 1, which is how the out-of-order case is made.
 */
const without = (record: Body, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));

// Several tests rely on a fresh start: HasOneTime must find no accepted order left over from an
// earlier test, and a scenario set for 3-D Secure must not reach the next one.
beforeEach(() => sandbox.reset());

// The two fees are declined in different ways: the card fee as the text "0.00", the admin fee as
// the number 0. An anonymous order must also empty UserGUID. The card type picks the fee, so on
// 100.00 a Visa card costs 2.05, American Express 3.80 and the wallet method 3.20.
it.each([
  ['a one-time order', paths.oneTimeOrder, oneTime()],
  [
    'a one-time order with the card fee declined and no admin fee',
    paths.oneTimeOrder,
    oneTime({ CardFeeAmount: '0.00', AdminFeeAmount: 0 }),
  ],
  ['a gift order', paths.oneTimeOrder, oneTime({ GiftOrder: gift() })],
  [
    'an anonymous one-time order',
    paths.oneTimeOrder,
    oneTime({ IsAnonymous: true, UserGUID: '', Cardholder: '' }),
  ],
  ['a recurring order', paths.recurringOrder, recurring()],
  [
    'an American Express order (second fee group: 3.5% plus 0.30)',
    paths.recurringOrder,
    recurring({ PType: 'AmericanExpress', CardFeeAmount: '3.80' }),
  ],
  [
    'an order of a wallet method (default fees: 2.9% plus 0.30)',
    paths.oneTimeOrder,
    oneTime({ PType: 'Google Pay Visa', CardFeeAmount: '3.20' }),
  ],
])('accepts %s', async (_case, path, order) => {
  // The data must be a list of exactly one object; its ids are made by the sandbox and are not
  // compared.
  expect(await post(path, order)).toEqual({
    status: 200,
    body: { status: 'success', data: [expect.any(Object)] },
  });
});

// Every case starts from an order that the table above accepts and spoils it, so the expected
// message can be traced to the change. A total of 90 fails because the single line adds up to
// 100.00, and a card fee of 3.20 fails for Visa although the wallet method above needs just that.
// A problem inside a list is reported with its place counted from 0, such as OrderItem[0], while
// the place of a field in the body is counted from 1. The texts must match to the letter, quotes
// included.
describe.each([
  [
    'one-time order',
    paths.oneTimeOrder,
    oneTime,
    [
      [
        'no credential',
        oneTime(),
        { 'Content-Type': 'application/json' },
        'Authorization is missing',
      ],
      [
        'a missing field',
        without(oneTime(), 'DeviceID'),
        headers,
        'The one-time order lacks DeviceID',
      ],
      [
        'fields out of order',
        { OneTimeTotal: 100, ...without(oneTime(), 'OneTimeTotal') },
        headers,
        'The one-time order must carry Gateway at place 1, got OneTimeTotal',
      ],
      [
        'another gateway',
        oneTime({ Gateway: 'stripe' }),
        headers,
        'Gateway must be "Stripe", got string "stripe"',
      ],
      [
        'an unknown device',
        oneTime({ Device: 'android' }),
        headers,
        'Device must be one of "Android", "iOS", "Web", got string "android"',
      ],
      [
        'an unknown currency',
        oneTime({ Currency: 'XYZ' }),
        headers,
        'Currency must be one of "AUD", "USD", "GBP", got string "XYZ"',
      ],
      [
        'IsAnonymous as text',
        oneTime({ IsAnonymous: 'false' }),
        headers,
        'IsAnonymous must be true or false, got string "false"',
      ],
      [
        'a donor both anonymous and signed in',
        oneTime({ IsAnonymous: true }),
        headers,
        'IsAnonymous must be true exactly when UserGUID is empty',
      ],
      [
        'a token that is no payment method',
        oneTime({ PaymentToken: 'tok_1' }),
        headers,
        'PaymentToken must be a payment method id (pm_...), got "tok_1"',
      ],
      [
        'a month of 13',
        oneTime({ CardExpireMonth: 13 }),
        headers,
        'CardExpireMonth must be 1 to 12, got 13',
      ],
      [
        'the total as text',
        oneTime({ OneTimeTotal: '100.00' }),
        headers,
        'OneTimeTotal must be a number, got string "100.00"',
      ],
      [
        'a total off the lines',
        oneTime({ OneTimeTotal: 90 }),
        headers,
        "OneTimeTotal must be 100.00, the sum of the lines' Total, got 90",
      ],
      [
        'a card fee as a number',
        oneTime({ CardFeeAmount: 2.05 }),
        headers,
        'CardFeeAmount must be a two-decimal text such as "10.00", got number 2.05',
      ],
      [
        'a card fee of another group',
        oneTime({ CardFeeAmount: '3.20' }),
        headers,
        'CardFeeAmount must be "2.05" (the Group1 card fee of 100.00 AUD) or "0.00", got "3.20"',
      ],
      [
        'a card fee declined as "0"',
        oneTime({ CardFeeAmount: '0' }),
        headers,
        'CardFeeAmount must be a two-decimal text such as "10.00", got string "0"',
      ],
      [
        'a wrong admin fee',
        oneTime({ AdminFeeAmount: '7.00' }),
        headers,
        'AdminFeeAmount must be "5.00" (the admin fee of 100.00 AUD) or the number 0, got "7.00"',
      ],
      [
        'an admin fee as a number',
        oneTime({ AdminFeeAmount: 5 }),
        headers,
        'AdminFeeAmount must be a two-decimal text or the number 0, got 5',
      ],
      [
        'a card country',
        oneTime({ CardCountryCode: 'AU' }),
        headers,
        'CardCountryCode must be "", got string "AU"',
      ],
      ['no lines', oneTime({ OrderItem: [] }), headers, 'OrderItem must not be empty'],
      [
        'a line without Frequency',
        oneTime({ OrderItem: [line()] }),
        headers,
        'OrderItem[0]: The line lacks Frequency',
      ],
      [
        'a line of an unknown campaign',
        oneTime({ OrderItem: [line({ Dproject: '21_Village-Wells', Frequency: '' })] }),
        headers,
        'OrderItem[0]: Dproject names campaign 21, which the catalogue does not hold',
      ],
      [
        'a program name with blanks',
        oneTime({ OrderItem: [line({ Dprogram: '11_Water for Life', Frequency: '' })] }),
        headers,
        'OrderItem[0]: Dprogram must be "id_name" without white space, got "11_Water for Life"',
      ],
      [
        'a line amount as a number',
        oneTime({ OrderItem: [line({ Total: 100, Frequency: '' })] }),
        headers,
        'OrderItem[0]: Total must be a two-decimal text such as "10.00", got number 100',
      ],
      [
        'a line total beyond what the donate forms make',
        oneTime({ OneTimeTotal: 12000000000000, OrderItem: [line({ BasicAmount: '100.00', Total: '12000000000000.00', Frequency: '' })] }),
        headers,
        'OrderItem[0]: Total must be at most 11997600120000.00, got 12000000000000.00',
      ],
      [
        'a line price of 21 digits',
        oneTime({ OrderItem: [line({ BasicAmount: '1000000000000000000000.00', Frequency: '' })] }),
        headers,
        'OrderItem[0]: BasicAmount must be at most 11997600120000.00, got 1000000000000000000000.00',
      ],
      [
        'a count with a fraction',
        oneTime({ OrderItem: [line({ unit: 1.5, Frequency: '' })] }),
        headers,
        'OrderItem[0]: unit must be a whole number of at least 1, got 1.5',
      ],
      [
        'IsQuantity as text',
        oneTime({ OrderItem: [line({ IsQuantity: 'false', Frequency: '' })] }),
        headers,
        'OrderItem[0]: IsQuantity must be true or false, got string "false"',
      ],
      [
        'a years count without its word',
        oneTime({ OrderItem: [line({ Frequency: '3' })] }),
        headers,
        'OrderItem[0]: Frequency must be empty or a years count such as "3 Years", got "3"',
      ],
      [
        'GiftOrder that is no list',
        oneTime({ GiftOrder: {} }),
        headers,
        'GiftOrder must be a list, got object {}',
      ],
      [
        'a gift of an unknown design',
        oneTime({ GiftOrder: gift({ GiftsCardsNewID: 7 }) }),
        headers,
        'GiftOrder[0]: GiftsCardsNewID 7 is no gift-card design',
      ],
      [
        'a gift without recipients',
        oneTime({ GiftOrder: gift({ recipientList: [] }) }),
        headers,
        'GiftOrder[0]: recipientList must not be empty',
      ],
      [
        'a gift to a bad address',
        oneTime({
          GiftOrder: gift({ recipientList: [{ RecipientName: 'Yusuf', RecipientEmail: 'yusuf' }] }),
        }),
        headers,
        'GiftOrder[0]: recipientList[0]: RecipientEmail must be an e-mail address, got "yusuf"',
      ],
    ],
  ],
  [
    'recurring order',
    paths.recurringOrder,
    recurring,
    [
      [
        'a wrong credential',
        recurring(),
        { ...headers, Authorization: 'account-key' },
        'Authorization holds a wrong credential',
      ],
      [
        'an unknown frequency',
        recurring({ Frequency: 'monthly' }),
        headers,
        'Frequency must be one of "Daily", "Weekly", "Monthly", "Yearly", got string "monthly"',
      ],
      [
        'a start date with leading zeros',
        recurring({ RecurringStartDate: '01/07/2026' }),
        headers,
        'RecurringStartDate must be a date as D/M/YYYY without leading zeros, got string "01/07/2026"',
      ],
      [
        'a count as text',
        recurring({ NoOfRecurrings: '12' }),
        headers,
        'NoOfRecurrings must be a number, got string "12"',
      ],
      [
        'a start time without the start-time project',
        recurring({ RecurringStartTime: '9:00' }),
        headers,
        'RecurringStartTime must be one of "", "18:00", got string "9:00"',
      ],
      [
        'the start-time project without its time',
        recurring({
          OrderItem: [line({ Dprogram: '14_Food-Security', Dproject: '114_Ramadan-Iftar-Meals' })],
        }),
        headers,
        'RecurringStartTime must be one of "18:00", got string ""',
      ],
      [
        'a line with Frequency',
        recurring({ OrderItem: [line({ Frequency: '' })] }),
        headers,
        'OrderItem[0]: The line has unknown fields Frequency',
      ],
      [
        'HasOneTime as text',
        recurring({ HasOneTime: 'false' }),
        headers,
        'HasOneTime must be true or false, got string "false"',
      ],
      [
        'HasOneTime without an accepted one-time order',
        recurring({ HasOneTime: true }),
        headers,
        'HasOneTime is true, but no one-time order of this payment method was accepted',
      ],
      [
        'a one-time field',
        { ...recurring(), GiftOrder: [] },
        headers,
        'The recurring order has unknown fields GiftOrder',
      ],
    ],
  ],
] as const)('the %s', (_endpoint, path, _build, cases) => {
  // With as const the rows become read-only tuples of many different types, which it.each cannot
  // take as one table. The cast changes only the types, not the values.
  it.each(cases as unknown as [string, Body, Record<string, string>, string][])(
    'refuses %s',
    async (_case, order, withHeaders, message) => {
      const reply = await post(path, order, withHeaders);
      // The whole body is compared, so an extra member would fail the test as well as a changed
      // message.
      expect(reply.body).toEqual({ status: 'error', message, data: [] });
      expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
    },
  );
});

// Both builders use the token pm_visa_1, which ties the recurring order to the one-time order.
it('accepts HasOneTime once the one-time order of the same method went through', async () => {
  expect((await post(paths.oneTimeOrder, oneTime())).status).toBe(200);
  expect((await post(paths.recurringOrder, recurring({ HasOneTime: true }))).body.status).toBe(
    'success',
  );
  // The same request fails the second time: one accepted one-time order vouches for a single
  // recurring order and is then used up.
  expect((await post(paths.recurringOrder, recurring({ HasOneTime: true }))).body.status).toBe(
    'error',
  );
});

describe('3-D Secure reports', () => {
  // Places an order that stops at authentication and returns the first entry of its data, whose
  // ids and client secret the report must repeat. The status check makes a failed set-up show here
  // and not later as a puzzling refusal of the report. The scenario stays set after the return.
  async function pendingOneTime() {
    sandbox.setScenario('three-d-secure');
    const reply = await post(paths.oneTimeOrder, oneTime());
    expect(reply.body.status).toBe('requires_action');
    return (reply.body.data as Record<string, string>[])[0];
  }
  // The counterpart for recurring orders, whose reply also gives the OrderGUID and the
  // StripeCustomerID that the report sends back.
  async function pendingRecurring() {
    sandbox.setScenario('three-d-secure');
    const reply = await post(paths.recurringOrder, recurring());
    return (reply.body.data as Record<string, string>[])[0];
  }
  // Takes the intent id from the front of a client secret: pi_12_secret_ab gives pi_12. The marker
  // must be present, since without it indexOf gives -1 and slice would cut off only the last
  // character.
  const intentOf = (secret: string) => secret.slice(0, secret.indexOf('_secret'));
  // A success report spells the field GateWay, while a failure report spells it Gateway. The
  // sandbox holds each report to its own spelling, so the two must not be made alike.
  const oneTimeSuccess = (pending: Record<string, string>, overrides: Body = {}) => ({
    oneTimeDonationID: pending.DonationID,
    status: 'succeeded',
    paymentIntent: intentOf(pending.ClientSecret),
    PaymentToken: payer.PaymentToken,
    failedReason: '',
    code: '',
    Currency: 'AUD',
    GateWay: 'Stripe',
    UserID: pending.UserID,
    paymentType: 'Stripe',
    IsAnonymous: false,
    ...overrides,
  });
  // An empty status together with a reason and a code makes this a failure report. It has a field
  // list of its own, with amounts that a success does not send. The blank at the end of 'IsFitrah
  // ' is part of the name, and trimming it would send a different field.
  const oneTimeFailure = (pending: Record<string, string>) => ({
    oneTimeDonationID: pending.DonationID,
    paymentIntent: intentOf(pending.ClientSecret),
    status: '',
    failedReason: 'The card was declined',
    code: 'Failed',
    Currency: 'AUD',
    Gateway: 'Stripe',
    UserID: pending.UserID,
    paymentType: 'Stripe',
    IsAnonymous: false,
    PaymentToken: payer.PaymentToken,
    OneTimeAmountIncludingFee: 0,
    IsMealsofTavrenCardFee: 0,
    TotalAmountExcludingFees: 0,
    'IsFitrah ': false,
    FitrahAmount: 0,
    FitrahQty: 0,
    FitrahCampaign: 0,
  });
  // One shape serves both outcomes. The verified argument sets three fields together: true gives
  // the intent id, an empty reason and a true flag, false the opposite. The card expiry and the
  // schedule repeat the values of payer and recurring, because the report is compared with the
  // order: 6 recurrings in place of 12 is refused.
  const recurringReport = (
    pending: Record<string, string>,
    verified: boolean,
    overrides: Body = {},
  ) => ({
    OrderID: pending.OrderID,
    setupIntentID: verified ? intentOf(pending.ClientSecret) : '',
    PaymentToken: payer.PaymentToken,
    failedReason: verified ? '' : 'Authentication failed',
    UserID: pending.UserID,
    is3DsVerified: verified,
    Frequency: 'Monthly',
    OrderGUID: pending.OrderGUID,
    stripeCustomerID: pending.StripeCustomerID,
    CardExpireMonth: 12,
    CardExpireYear: 2030,
    RecurringStartDate: '1/7/2026',
    RecurringStartTime: '',
    NoOfRecurrings: 12,
    ...overrides,
  });

  // The first column says how the sandbox answers. Under the reversed scenario a report of success
  // gets an error and a report of failure gets a success, for both kinds of order.
  it.each([
    ['default', 'a one-time success', 'success'],
    ['default', 'a one-time failure', 'error'],
    ['default', 'a recurring success', 'success'],
    ['default', 'a recurring failure', 'error'],
    ['three-d-secure-reversed', 'a one-time success', 'error'],
    ['three-d-secure-reversed', 'a one-time failure', 'success'],
    ['three-d-secure-reversed', 'a recurring success', 'error'],
    ['three-d-secure-reversed', 'a recurring failure', 'success'],
  ])('%s answers: %s report gets %s', async (answers, report, expected) => {
    const oneTimeReport = report.startsWith('a one-time');
    const pending = oneTimeReport ? await pendingOneTime() : await pendingRecurring();
    // This must come after the pending order is made, because the helper sets the three-d-secure
    // scenario itself and would overwrite an earlier choice. The word default is only a label in
    // the table: it leaves the helper's scenario in force.
    if (answers !== 'default') sandbox.setScenario(answers);
    const success = report.endsWith('success');
    const reply = oneTimeReport
      ? await post(paths.oneTime3DS, success ? oneTimeSuccess(pending) : oneTimeFailure(pending))
      : await post(paths.recurring3DS, recurringReport(pending, success));
    expect(reply.body.status).toBe(expected);
    // An error status in this table is the planned answer to a well-formed report, so the log must
    // show no refusal beside it.
    expect(sandbox.state.requests.at(-1)?.refusal).toBeUndefined();
  });

  // The cases are functions because a report needs the ids of a pending order, which exist only
  // once the test has placed it. In the Gateway case the right name is removed and the other one
  // added, and the message about the missing field is the one that comes back.
  it.each([
    [
      'a report of no pending order',
      (p: Record<string, string>) => oneTimeSuccess(p, { oneTimeDonationID: 'don_1' }),
      'oneTimeDonationID don_1 names no one-time order awaiting authentication',
    ],
    [
      'another payment method',
      (p: Record<string, string>) => oneTimeSuccess(p, { PaymentToken: 'pm_other' }),
      'PaymentToken must be "pm_visa_1" (as in the order), got string "pm_other"',
    ],
    [
      'another payment intent',
      (p: Record<string, string>) => oneTimeSuccess(p, { paymentIntent: 'pi_1' }),
      'paymentIntent is not the payment intent of this order',
    ],
    [
      'the failure spelling of Gateway',
      (p: Record<string, string>) => ({
        ...without(oneTimeSuccess(p), 'GateWay'),
        Gateway: 'Stripe',
      }),
      'The one-time 3-D Secure success report lacks GateWay',
    ],
    [
      'another status',
      (p: Record<string, string>) => oneTimeSuccess(p, { status: 'success' }),
      'status must be "" (or "succeeded"), got string "success"',
    ],
  ])('the one-time report refuses %s', async (_case, build, message) => {
    const reply = await post(paths.oneTime3DS, build(await pendingOneTime()));
    expect(reply.body).toEqual({ status: 'error', message, data: [] });
  });

  // Plain overrides are enough here, as none of these cases needs an id from the pending order.
  // The customer id in the last message is made by the sandbox, so that message is matched by a
  // pattern, with \d+ in place of the number.
  it.each([
    [
      'another payment method',
      { PaymentToken: 'pm_other' },
      'PaymentToken must be "pm_visa_1" (as in the order), got string "pm_other"',
    ],
    [
      'a verified flag without a setup intent',
      { setupIntentID: '', failedReason: 'x' },
      'is3DsVerified must be true exactly when setupIntentID is given',
    ],
    [
      'another schedule',
      { NoOfRecurrings: 6 },
      'NoOfRecurrings must be 12 (as in the order), got number 6',
    ],
    [
      'another customer',
      { stripeCustomerID: 'cus_1' },
      expect.stringMatching(
        /^stripeCustomerID must be "cus_\d+" \(as in the order reply\), got string "cus_1"$/,
      ),
    ],
  ])('the recurring report refuses %s', async (_case, overrides, message) => {
    const pending = await pendingRecurring();
    // The report starts as a verified one and the overrides come last. Emptying setupIntentID thus
    // leaves is3DsVerified true, and that contradiction is what the second case tests.
    const reply = await post(paths.recurring3DS, recurringReport(pending, true, overrides));
    expect(reply.body).toEqual({ status: 'error', message, data: [] });
  });
});

// The order reaches this page as JSON in the data parameter of a GET request, and the answer is a
// page instead of JSON. Its total is named OneTimeTotalAmount, its lines carry no Frequency, and
// it has a card fee of its own: 2.90 on 100.00, so the 2.05 of a Visa card is refused.
describe('the PayPal page', () => {
  // 100 AUD through PayPal: 2.6% plus 0.30.
  const data = (overrides: Body = {}): Body => ({
    IsAnonymous: true,
    UserGUID: '',
    Device: 'Web',
    DeviceID: 'browser-1',
    Currency: 'AUD',
    OneTimeTotalAmount: 100,
    CardFeeAmount: '2.90',
    AdminFeeAmount: '5.00',
    App_Version: '1.0.0',
    OrderItem: [line()],
    GiftOrder: [],
    ...overrides,
  });
  // Takes the text of the parameter and not an object, so that a case can send something that is
  // not JSON; undefined leaves the query out altogether. The encoding keeps quotes, braces and any
  // & inside the one parameter. No credential is sent.
  const open = async (value: string | undefined) => {
    const query = value === undefined ? '' : `?data=${encodeURIComponent(value)}`;
    const reply = await sandbox.handle({
      method: 'GET',
      path: `/${paths.paypalPage}${query}`,
      headers: {},
      origin,
    });
    return reply.body.toString();
  };

  it('offers to approve a well-formed order', async () => {
    // The total is sent as the number 100 and shown with two decimals.
    expect(await open(JSON.stringify(data()))).toContain('Approve a donation of 100.00 AUD?');
  });

  // A missing parameter and one that cannot be parsed get the same message. The other cases change
  // one field of an order that the page would otherwise offer to approve.
  it.each([
    ['no data', undefined, 'The data parameter is not JSON'],
    ['data that is no JSON', 'x', 'The data parameter is not JSON'],
    [
      'a card fee of the card groups',
      JSON.stringify(data({ CardFeeAmount: '2.05' })),
      'CardFeeAmount must be "2.90" (the PayPal card fee of 100.00 AUD) or "0.00", got "2.05"',
    ],
    [
      'a total off the lines',
      JSON.stringify(data({ OneTimeTotalAmount: 50 })),
      "OneTimeTotalAmount must be 100.00, the sum of the lines' Total, got 50",
    ],
    [
      'IsAnonymous as text',
      JSON.stringify(data({ IsAnonymous: 'true' })),
      'IsAnonymous must be true or false, got string "true"',
    ],
    [
      'a line with Frequency',
      JSON.stringify(data({ OrderItem: [line({ Frequency: '' })] })),
      'OrderItem[0]: The line has unknown fields Frequency',
    ],
    [
      'a missing GiftOrder',
      JSON.stringify(without(data(), 'GiftOrder')),
      'The PayPal order data lacks GiftOrder',
    ],
  ])('shows and logs the refusal of %s', async (_case, value, message) => {
    const page = await open(value);
    // A refused order must not leave the visitor anything to approve.
    expect(page).not.toContain('Approve');
    // The page is HTML and writes quotes as numeric entities, so the expected message is escaped
    // in the same way before the search. The g flag is needed because a message can hold several
    // quotes. The log, checked next, keeps the plain text.
    expect(page).toContain(message.replace(/"/g, '&#34;').replace(/'/g, '&#39;'));
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });
});
