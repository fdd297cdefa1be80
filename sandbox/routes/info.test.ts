/*
 * Tests the contact form, the push history and the prayer times by passing request objects
 * straight to sandbox.handle. The groups share one sandbox, which is reset before each test. A
 * small sender in each group fills in the fixed parts of a request, and replyOf turns the answer
 * into a status and a parsed body. Tables of bad requests then check that each endpoint refuses in
 * its own error shape, and some tests also read the sandbox's request log.
 */
import { createSandbox } from '../service';

const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
const origin = 'http://sandbox.test';

beforeEach(() => sandbox.reset());

const goodMessage = {
  KRV_ContactFormName: 'Amina Rahman',
  KRV_ContactFormEmail: 'amina@example.org',
  KRV_ContactFormSubject: 'Gift Aid',
  KRV_ContactFormMessage: 'Can I add Gift Aid to last month’s donation?',
};

/**
 * The caller's headers are spread last, so a case can replace the credential or the content type
 * alone. An object body goes through JSON.stringify, which drops members that are undefined; a
 * text body is sent as it stands.
 */
const sendContact = (body: unknown, headers: Record<string, string> = {}) =>
  sandbox.handle({
    method: 'POST',
    path: '/info/contact',
    headers: { Authorization: 'main-key', 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    origin,
  });

/**
 * Keeps only the status and the body, so that toEqual can compare a whole reply without listing
 * its other members. A body that is not JSON makes the parse throw and fails the test.
 */
const replyOf = async (reply: Promise<{ status: number; body: string | Buffer }>) => {
  const { status, body } = await reply;
  return { status, body: JSON.parse(String(body)) as Record<string, unknown> };
};

describe('the contact form endpoint', () => {
  it('accepts a complete message', async () => {
    expect(await replyOf(sendContact(goodMessage))).toEqual({
      status: 200,
      body: { status: 'success', message: expect.stringMatching(/Thank you/) },
    });
  });

  // A text in the last column must equal the message exactly, while a pattern need only match part
  // of it. The undefined subject vanishes when the body is serialised, which makes it a missing
  // field, and 501 characters is one more than the limit.
  it.each([
    [
      'a missing field',
      { ...goodMessage, KRV_ContactFormSubject: undefined },
      'The contact message lacks KRV_ContactFormSubject',
    ],
    [
      'an unknown field',
      { ...goodMessage, Phone: '0123' },
      'The contact message has unknown fields Phone',
    ],
    [
      'a name that is not a text',
      { ...goodMessage, KRV_ContactFormName: 7 },
      /KRV_ContactFormName/,
    ],
    ['an empty message', { ...goodMessage, KRV_ContactFormMessage: '' }, /KRV_ContactFormMessage/],
    [
      'an e-mail without a domain',
      { ...goodMessage, KRV_ContactFormEmail: 'amina@' },
      /KRV_ContactFormEmail/,
    ],
    [
      'a message over 500 characters',
      { ...goodMessage, KRV_ContactFormMessage: 'x'.repeat(501) },
      /KRV_ContactFormMessage must be at most 500/,
    ],
  ])('refuses %s, naming the field', async (_case, body, message) => {
    const reply = await replyOf(sendContact(body));
    expect(reply.status).toBe(400);
    // expect.anything() only rules out null and undefined here; the next check compares the
    // message itself.
    expect(reply.body).toEqual({ status: 'error', message: expect.anything(), data: [] });
    expect(reply.body.message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    // The log must hold the same words that the sender received.
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(reply.body.message);
  });

  it.each([
    ['a wrong credential', { Authorization: 'other' }, 401],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('refuses %s', async (_case, headers, status) => {
    // Only the status is compared, so the body of these replies is left unparsed.
    expect((await sendContact(goodMessage, headers)).status).toBe(status);
  });
});

describe('the push history stand-in', () => {
  // Without an authorization argument the header is left out altogether, not sent empty.
  const history = (query: string, authorization?: string) =>
    replyOf(
      sandbox.handle({
        method: 'GET',
        path: `/push-api/api/v1/notifications${query}`,
        headers: authorization === undefined ? {} : { Authorization: authorization },
        origin,
      }),
    );

  it('answers the app with its history, and logs no key', async () => {
    const reply = await history('?app_id=sandbox-push-app&limit=50', 'Basic test-push-key');
    expect(reply.status).toBe(200);
    expect(reply.body.notifications).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'n-01' })]),
    );
    // The whole log is searched as text, so the key would be found in whichever member it was
    // kept.
    expect(JSON.stringify(sandbox.state.requests)).not.toContain('test-push-key');
  });

  // A limit of 50 is accepted in the test above, so 51 is the first value over the edge.
  it.each([
    ['no key', '?app_id=sandbox-push-app', undefined, 401],
    ['a wrong key', '?app_id=sandbox-push-app', 'Basic other', 401],
    ['no app id', '', 'Basic test-push-key', 400],
    ['another app', '?app_id=someone-else', 'Basic test-push-key', 400],
    ['a limit over 50', '?app_id=sandbox-push-app&limit=51', 'Basic test-push-key', 400],
  ])('refuses %s in the push service’s own shape', async (_case, query, authorization, status) => {
    const reply = await history(query, authorization);
    expect(reply).toEqual({ status, body: { errors: [expect.any(String)] } });
  });
});

describe('the prayer-times stand-in', () => {
  const timings = (path: string) =>
    replyOf(
      sandbox.handle({
        method: 'GET',
        path: `/prayer-api/v1/timings/${path}`,
        headers: {},
        origin,
      }),
    );

  it('gives the day’s timings with the zone note after each time', async () => {
    const reply = await timings('30-12-2026?latitude=51.5074&longitude=-0.1278');
    expect(reply.status).toBe(200);
    const data = reply.body.data as { timings: Record<string, string> };
    // The first pattern accepts 05:00 to 07:59, while the second time is fixed to the minute.
    // objectContaining leaves room for further times in the reply.
    expect(data.timings).toEqual(
      expect.objectContaining({
        Fajr: expect.stringMatching(/^0[5-7]:\d\d \(UTC\+0\)$/),
        Dhuhr: '12:03 (UTC+0)',
      }),
    );
  });

  // The day comes first in the path, so 2026-12-30 has the wrong form, while 31-02-2026 has the
  // right form but names no day. A longitude of 181 is one degree past the limit of 180.
  it.each([
    ['a date in another form', '2026-12-30?latitude=1&longitude=1', /date/],
    ['a day that does not exist', '31-02-2026?latitude=1&longitude=1', /date/],
    ['no latitude', '30-12-2026?longitude=1', /latitude/],
    ['a longitude out of range', '30-12-2026?latitude=1&longitude=181', /longitude/],
  ])('refuses %s', async (_case, path, message) => {
    const reply = await timings(path);
    expect(reply).toEqual({
      status: 400,
      body: { code: 400, status: 'BAD_REQUEST', data: expect.stringMatching(message) },
    });
  });
});
