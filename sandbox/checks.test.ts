/*
 * Drives the request checks through a whole sandbox, from the incoming request to the reply and
 * the request log. Three made-up routes serve as targets: a main-API POST whose handler runs the
 * field checks, an account-API GET that checks its query, and a web page that needs no credential.
 * The refusal cases start from one well-formed body that is known to pass. Later tests stage
 * faults on one path and ask the page route whether other paths still answer. The sandbox is
 * shared, so its state is reset before each test.
 */
import {
  amountText,
  checked,
  dayMonthYear,
  exactFields,
  flag,
  list,
  number,
  oneOf,
  queryFields,
  text,
  wholeNumber,
} from './checks';
import { accountSuccess, mainSuccess } from './replies';
import { hugeMessage } from './scenarios';
import { createSandbox, type SandboxRequest } from './service';
import type { Route } from './types';

// A made-up endpoint on each API that uses every check once.
const pledge = checked((fields) => {
  // Runs before the field checks, so a body without Email is refused as "The pledge lacks Email"
  // and not with `text`'s "Email is missing". The first check to throw ends the handler, and its
  // message is the one reported.
  exactFields(
    fields,
    ['Email', 'Gateway', 'Amount', 'Count', 'Share', 'Anonymous', 'StartDate', 'Lines'],
    'The pledge',
  );
  text(fields, 'Email', { pattern: /@/, patternName: 'an e-mail address' });
  oneOf(fields, 'Gateway', ['Stripe', 'PayPal']);
  amountText(fields, 'Amount');
  // `wholeNumber` calls `number` first: 1.5 and 0 pass that step, then fail as a fraction and as
  // below `min`.
  wholeNumber(fields, 'Count', { min: 1 });
  number(fields, 'Share');
  flag(fields, 'Anonymous');
  // The pattern allows day 31 in every month, so 31/2/2026 gets past it. `new Date(2026, 1, 31)`
  // then rolls over to 3 March, and the changed month gives the refusal "not a real date".
  dayMonthYear(fields, 'StartDate');
  list(fields, 'Lines', { nonEmpty: true });
  return mainSuccess([{ accepted: true }]);
});

const routes: Route[] = [
  { id: 'pledge', area: 'main', method: 'POST', path: 'pledges', auth: true, handle: pledge },
  {
    id: 'lookup',
    area: 'account',
    method: 'GET',
    path: 'lookup',
    auth: true,
    handle: checked((_fields, ctx) => {
      // `checked` parses no body for a GET and hands over an empty record, so the fields must come
      // from the query. With `?email=` the field is present but blank, hence "email is empty" and
      // not "is missing".
      text(queryFields(ctx), 'email');
      return accountSuccess([]);
    }),
  },
  {
    id: 'page',
    area: 'main',
    method: 'GET',
    path: 'page',
    auth: false,
    page: true,
    handle: () => mainSuccess([]),
  },
];

/**
 * The two keys differ so that a test can send the account key to a main path and expect a 401.
 */
const sandbox = createSandbox({
  credentials: { main: 'main-key', account: 'account-key' },
  routes,
});
const origin = 'http://sandbox.local';
const jsonType = { 'Content-Type': 'application/json' };

const good = {
  Email: 'donor@example.org',
  Gateway: 'Stripe',
  Amount: '25.00',
  Count: 2,
  Share: 0.5,
  Anonymous: false,
  StartDate: '9/3/2026',
  Lines: [{}],
};

/**
 * A string body goes out untouched. Stringified, `Email=x` would become a valid JSON string and be
 * refused as "must be a record" instead of "not JSON". A table row with `undefined` headers gets
 * the default ones.
 */
function post(
  body: unknown,
  headers: Record<string, string> = { Authorization: 'main-key', ...jsonType },
) {
  const request: SandboxRequest = {
    method: 'POST',
    path: '/pledges',
    headers,
    body: typeof body === 'string' ? body : JSON.stringify(body),
    origin,
  };
  return sandbox.handle(request);
}

const read = (body: string | Buffer) => JSON.parse(body.toString()) as Record<string, unknown>;

// Some tests compare the whole request log, so entries from an earlier test must not remain.
beforeEach(() => sandbox.reset());

it('accepts a well-formed request', async () => {
  const reply = await post(good);
  expect([reply.status, read(reply.body)]).toEqual([
    200,
    { status: 'success', data: [{ accepted: true }] },
  ]);
});

describe('refuses a bad request in the refusal shape, naming the field, and logs why', () => {
  const { Email: _email, ...withoutEmail } = good;
  it.each([
    ['no credential', good, { ...jsonType }, 401, 'Authorization is missing'],
    [
      'a wrong credential',
      good,
      { Authorization: 'account-key', ...jsonType },
      401,
      'Authorization holds a wrong credential',
    ],
    [
      'no content type',
      good,
      { Authorization: 'main-key' },
      415,
      'Content-Type must be application/json, got none',
    ],
    [
      'a form content type',
      good,
      { Authorization: 'main-key', 'Content-Type': 'text/plain' },
      415,
      'Content-Type must be application/json, got "text/plain"',
    ],
    ['a body that is not JSON', 'Email=x', undefined, 400, 'The body is not JSON'],
    ['a list for a body', [good], undefined, 400, 'The body must be a record, got a list'],
    ['a missing field', withoutEmail, undefined, 400, 'The pledge lacks Email'],
    [
      'an unknown field',
      { ...good, Extra: 1 },
      undefined,
      400,
      'The pledge has unknown fields Extra',
    ],
    ['an empty text', { ...good, Email: ' ' }, undefined, 400, 'Email is empty'],
    [
      'a text off its pattern',
      { ...good, Email: 'donor' },
      undefined,
      400,
      'Email must be an e-mail address, got "donor"',
    ],
    [
      'a value not allowed',
      { ...good, Gateway: 'stripe' },
      undefined,
      400,
      'Gateway must be one of "Stripe", "PayPal", got string "stripe"',
    ],
    [
      'an amount as a number',
      { ...good, Amount: 25 },
      undefined,
      400,
      'Amount must be a two-decimal text such as "10.00", got number 25',
    ],
    [
      'an amount with one decimal',
      { ...good, Amount: '25.0' },
      undefined,
      400,
      'Amount must be a two-decimal text such as "10.00", got string "25.0"',
    ],
    [
      'a count with a fraction',
      { ...good, Count: 1.5 },
      undefined,
      400,
      'Count must be a whole number of at least 1, got 1.5',
    ],
    [
      'a count of zero',
      { ...good, Count: 0 },
      undefined,
      400,
      'Count must be a whole number of at least 1, got 0',
    ],
    [
      'a number as text',
      { ...good, Share: '0.5' },
      undefined,
      400,
      'Share must be a number, got string "0.5"',
    ],
    [
      'a boolean as text',
      { ...good, Anonymous: 'false' },
      undefined,
      400,
      'Anonymous must be true or false, got string "false"',
    ],
    [
      'a date with a leading zero',
      { ...good, StartDate: '09/03/2026' },
      undefined,
      400,
      'StartDate must be a date as D/M/YYYY without leading zeros, got string "09/03/2026"',
    ],
    [
      'a date that does not exist',
      { ...good, StartDate: '31/2/2026' },
      undefined,
      400,
      'StartDate is not a real date: 31/2/2026',
    ],
    ['an empty list', { ...good, Lines: [] }, undefined, 400, 'Lines must not be empty'],
  ])('%s', async (_case, body, headers, status, message) => {
    const reply = await post(body, headers);
    expect([reply.status, read(reply.body)]).toEqual([
      status,
      { status: 'error', message, data: [] },
    ]);
    // The newest entry is last in the log; `refusalReply` puts the same message in the reply and
    // in its `refusal` field.
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });
});

it('refuses on the account API with its own list name, and reads a GET query', async () => {
  const ask = (path: string) =>
    sandbox.handle({
      method: 'GET',
      path,
      headers: { Authorization: 'account-key', ...jsonType },
      origin,
    });
  const refused = await ask('/account-api/lookup?email=');
  // The account API carries its empty list as `result`, where the main API uses `data`.
  expect(read(refused.body)).toEqual({ status: 'error', message: 'email is empty', result: [] });
  expect((await ask('/account-api/lookup?email=a@b.org')).status).toBe(200);
});

it('leaves the browser icon request out of the log', async () => {
  const reply = await sandbox.handle({ method: 'GET', path: '/favicon.ico', headers: {}, origin });
  expect([reply.status, reply.refusal, sandbox.state.requests]).toEqual([404, undefined, []]);
});

it('asks no content type of a web page, and logs no refusal for an accepted request', async () => {
  const reply = await sandbox.handle({ method: 'GET', path: '/page', headers: {}, origin });
  expect(reply.status).toBe(200);
  await post(good);
  // Two entries are expected, one for the page and one for the pledge; both are logged, neither
  // with a refusal.
  expect(sandbox.state.requests.map((entry) => entry.refusal)).toEqual([undefined, undefined]);
});

describe('faults staged on one path', () => {
  // The control request: a path without the staged fault, which must go on answering 200.
  const other = () =>
    sandbox
      .handle({ method: 'GET', path: '/page', headers: {}, origin })
      .then((reply) => reply.status);

  it.each([
    [
      'server-error',
      500,
      { status: 'error', message: 'The service failed on this request', data: [] },
    ],
    ['refusal-without-message', 200, { status: 'error', data: [] }],
    ['huge-refusal', 200, { status: 'error', message: hugeMessage, result: hugeMessage, data: [] }],
  ])('%s answers %i on that path only', async (name, status, body) => {
    sandbox.setScenario(name, { path: 'pledges' });
    const reply = await post(good);
    expect([reply.status, read(reply.body)]).toEqual([status, body]);
    expect(await other()).toBe(200);
  });

  it('error-page answers an HTML page on that path only', async () => {
    // This path has a leading slash and the other tests' `pledges` has none; both forms must reach
    // the same route.
    sandbox.setScenario('error-page', { path: '/pledges' });
    const reply = await post(good);
    expect([reply.status, reply.headers['Content-Type']]).toEqual([
      500,
      expect.stringContaining('text/html'),
    ]);
    expect(() => read(reply.body)).toThrow(SyntaxError);
    expect(await other()).toBe(200);
  });

  // `slow` is still silent at 4900 ms, past its default of 3000, and has answered by 5100, so
  // `delayMs` takes effect. `no-reply` is still silent at 60,200 ms.
  it.each([
    ['slow', { delayMs: 5000 }, 4900, true],
    ['no-reply', {}, 60_000, false],
  ])('%s holds back that path only', async (name, options, waitMs, answersLater) => {
    // Fake timers must be in place before the request is sent, or its delay would run on the real
    // clock.
    jest.useFakeTimers();
    try {
      sandbox.setScenario(name, { path: 'pledges', ...options });
      let answered = false;
      // Not awaited: under `no-reply` the promise stays pending and the test would hang here.
      void post(good).then(() => (answered = true));
      expect(await other()).toBe(200);
      // The async variant also lets promise callbacks run, which `answered` needs in order to
      // change.
      await jest.advanceTimersByTimeAsync(waitMs);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(200);
      expect(answered).toBe(answersLater);
    } finally {
      // Restored even when an assertion fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('without a path the fault hits every path of the two APIs', async () => {
    sandbox.setScenario('server-error');
    expect((await post(good)).status).toBe(500);
    expect(await other()).toBe(500);
  });
});
