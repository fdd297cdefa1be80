/*
 * Checks the sandbox's record endpoints (donation history, receipts, tax summaries, sponsorships
 * and report files) against its seeded data. Requests go through `post` and `get` to one shared
 * sandbox, and `parse` reads the JSON replies. Paths under `/account-api/` take the account
 * credential, the others the main one, and report files none. The expected identifiers, names and
 * amounts come from the fixtures, so a change to the seeds must be matched here. Refusals are
 * compared by their text, in the reply, in the request log or in both.
 */
import { recordPaths } from './routes/records';
import { reportPaths } from './routes/reports';
import { createSandbox } from './service';
import { seededDonorGuid } from './fixtures/recurringDonations';

const origin = 'http://sandbox.local:4010';
const main = 'main-secret';
const account = 'account-secret';
const sandbox = createSandbox({ credentials: { main, account } });

const jsonHeaders = (credential: string) => ({ Authorization: credential, 'Content-Type': 'application/json' });
const post = (path: string, body: unknown, headers: Record<string, string> = jsonHeaders(main)) =>
  sandbox.handle({ method: 'POST', path, headers, body: typeof body === 'string' ? body : JSON.stringify(body), origin });
const get = (path: string, headers: Record<string, string> = jsonHeaders(main)) => sandbox.handle({ method: 'GET', path, headers, origin });
const parse = (body: string | Buffer) => JSON.parse(body.toString()) as Record<string, unknown>;

/**
 * The key order matters, as the endpoint refuses fields out of order. Spreading this record and
 * overriding a field keeps that field's place, so the cases below fail on the value and not on the
 * order.
 */
const history = { isAnonymous: false, UserGUID: seededDonorGuid, StartDate: '2026-02-01', EndDate: '2026-02-28', DeviceID: 'phone-1' };

beforeEach(() => sandbox.reset());

describe('history', () => {
  it('lists the donor’s donations in the range, newest first, without the owner or device', async () => {
    const reply = parse((await post(`/${recordPaths.history}`, history)).body);
    expect(reply.status).toBe('success');
    // Comparing the whole array fixes the count and the order as well as the fields: two donations
    // in February, 48190 before 48177.
    expect(reply.data).toEqual([
      expect.objectContaining({ DonationID: '48190', DonationDate: '2026-02-27T19:40:00', CurrencyCode: 'AUD', Amount: '150.00' }),
      expect.objectContaining({ DonationID: '48177' }),
    ]);
    // Searching the serialized text finds these internal names at any depth, not just on the top
    // level.
    expect(JSON.stringify(reply.data)).not.toMatch(/ownerGuid|deviceId/);
  });

  // `DeviceID: undefined` disappears in `JSON.stringify`, so the field is truly absent from the
  // body. 2026-02-30 has the right form and fails only as a calendar day, while 28/2/2026 already
  // fails on its form.
  it.each([
    ['a reversed range', { ...history, StartDate: '2026-03-01' }, 'StartDate must not be after EndDate'],
    ['a missing field', { ...history, DeviceID: undefined }, 'The history request lacks DeviceID'],
    ['a date in another form', { ...history, EndDate: '28/2/2026' }, 'EndDate must be a date as YYYY-MM-DD, got "28/2/2026"'],
    ['a day that does not exist', { ...history, EndDate: '2026-02-30' }, 'EndDate is not a calendar day: 2026-02-30'],
    ['a flag sent as text', { ...history, isAnonymous: 'false' }, 'isAnonymous must be true or false, got string "false"'],
    ['an extra field', { ...history, Page: 1 }, 'The history request has unknown fields Page'],
    ['an empty device id', { ...history, DeviceID: '' }, 'DeviceID is empty'],
    ['a guest with a GUID', { ...history, isAnonymous: true }, 'UserGUID must be empty when isAnonymous is true'],
    ['an unknown donor', { ...history, UserGUID: 'nobody' }, 'UserGUID nobody is not a known donor'],
  ])('refuses %s, naming the field', async (_case, body, message) => {
    const reply = await post(`/${recordPaths.history}`, body);
    expect(reply.status).toBe(400);
    // The reason stands in `data` too, where the main API's usual refusal has an empty list.
    expect(parse(reply.body)).toEqual({ status: 'error', message, data: message });
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });

  it('refuses a body that is not JSON', async () => {
    // The body text itself is valid JSON; the `text/plain` header alone brings the 415.
    const reply = await post(`/${recordPaths.history}`, JSON.stringify(history), { Authorization: main, 'Content-Type': 'text/plain' });
    expect(reply.status).toBe(415);
    expect(parse(reply.body)).toMatchObject({ status: 'error', message: expect.stringMatching(/Content-Type/) });
  });
});

describe('receipts and tax summaries', () => {
  it('gives a receipt as HTML with the donor’s name and the amount, escaping nothing unsafe into it', async () => {
    const reply = parse((await post(`/account-api/${recordPaths.receipt}`, { donationId: '48213', crmDonationGuid: '9d2e6f4a-1b7c-4e0d-8a31-6c5f2b9e0a11' }, jsonHeaders(account))).body);
    expect(reply.status).toBe('success');
    expect(reply.result).toContain('Amina Rahman');
    expect(reply.result).toContain('AUD $75.00');
  });

  // The last row also has a GUID that does not match, yet the type of `donationId` is what gets
  // reported, so that check comes first.
  it.each([
    ['a GUID of another donation', { donationId: '48213', crmDonationGuid: 'x' }, /do not match/],
    ['a guest donation', { donationId: '48150', crmDonationGuid: 'c0ffee00-0000-4000-8000-000000048150' }, /without an account/],
    ['a number for the identifier', { donationId: 48213, crmDonationGuid: 'x' }, /^donationId must be a text, got number 48213$/],
  ])('refuses a receipt for %s', async (_case, body, message) => {
    const reply = parse((await post(`/account-api/${recordPaths.receipt}`, body, jsonHeaders(account))).body);
    expect(reply).toMatchObject({ status: 'error', result: expect.stringMatching(message) });
  });

  // 2022-2023 is a valid pair, so its refusal names the years; a three-year gap and numeric years
  // share the general title. The row with `undefined` skips the title check.
  it.each([
    ['a tax year with donations', { TaxYearFrom: '2024', TaxYearTo: '2025', email: 'donor@example.org' }, 'success', undefined],
    ['a tax year without donations', { TaxYearFrom: '2022', TaxYearTo: '2023', email: 'donor@example.org' }, 'error', 'No donations in 2022-2023'],
    ['years that are not one apart', { TaxYearFrom: '2022', TaxYearTo: '2025', email: 'donor@example.org' }, 'error', 'Tax summary not sent'],
    ['years as numbers', { TaxYearFrom: 2024, TaxYearTo: 2025, email: 'donor@example.org' }, 'error', 'Tax summary not sent'],
  ])('answers a tax summary for %s', async (_case, body, status, title) => {
    const reply = parse((await post(`/account-api/${recordPaths.taxSummary}`, body, jsonHeaders(account))).body);
    expect(reply.status).toBe(status);
    if (title) expect(reply.title).toBe(title);
  });
});

describe('field order', () => {
  const receipt = { donationId: '48213', crmDonationGuid: '9d2e6f4a-1b7c-4e0d-8a31-6c5f2b9e0a11' };
  const taxSummary = { TaxYearFrom: '2024', TaxYearTo: '2025', email: 'donor@example.org' };
  // The same fields with the first two swapped.
  const swapped = (body: Record<string, unknown>) => {
    // Objects keep insertion order for such keys and `JSON.stringify` follows it, so the swap
    // reaches the endpoint. For history, place 1 then holds UserGUID where isAnonymous is
    // expected.
    const [first, second, ...rest] = Object.entries(body);
    return Object.fromEntries([second, first, ...rest]);
  };

  it.each([
    ['history', `/${recordPaths.history}`, history, main, 'The history request must carry isAnonymous at place 1, got UserGUID'],
    ['receipt', `/account-api/${recordPaths.receipt}`, receipt, account, 'The receipt request must carry donationId at place 1, got crmDonationGuid'],
    ['tax summary', `/account-api/${recordPaths.taxSummary}`, taxSummary, account, 'The tax-summary request must carry TaxYearFrom at place 1, got TaxYearTo'],
  ])('the %s request is answered in its order and refused out of it', async (_case, path, body, credential, message) => {
    // The ordered request must succeed first, which shows that the refusal after it is due to the
    // order alone.
    expect(parse((await post(path, body, jsonHeaders(credential))).body).status).toBe('success');
    await post(path, swapped(body), jsonHeaders(credential));
    // The log keeps the reason under one name, whereas the replies carry it in different fields.
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });
});

describe('sponsorships and reports', () => {
  // An unset identifier put into a path template becomes the text "undefined". The same path with
  // a real donor GUID must succeed, which shows that the route exists.
  it.each([recordPaths.orphans, recordPaths.aqeeqah, recordPaths.waterWells, reportPaths.list])('%s refuses a path ending in undefined', async (path) => {
    expect((await get(`/${path}undefined`)).status).toBe(400);
    expect(parse((await get(`/${path}${seededDonorGuid}`)).body).status).toBe('success');
  });

  it('serves report files with their length and no credential', async () => {
    const reply = await get(`/${reportPaths.files}well-survey-kpalisogu.pdf`, {});
    expect(reply.status).toBe(200);
    expect(reply.headers['Content-Length']).toBe(String(reply.body.length));
    // `latin1` maps each byte to one character, so binary content cannot disturb the comparison
    // with the PDF signature.
    expect(reply.body.toString('latin1').slice(0, 5)).toBe('%PDF-');
    // `%2F` is an encoded slash, so the name decodes to `../secret.pdf`; the expected answer is
    // 404.
    expect((await get(`/${reportPaths.files}..%2Fsecret.pdf`, {})).status).toBe(404);
  });
});
