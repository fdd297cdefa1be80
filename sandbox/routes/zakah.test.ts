/*
 * Runs the two Zakah endpoints through a complete sandbox, without a network. The shared tests
 * hold both paths to the same record shape and the same refusals, and the last test covers the
 * rates alone.
 */
import { createSandbox } from '../service';
import { zakahCampaignsPath, zakahRatesPath } from './zakah';

const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
/**
 * Headers that pass every check; each refusal case departs from this set or adds a query or body.
 */
const good = { Authorization: 'main-key', 'Content-Type': 'application/json' };

const get = (path: string, headers: Record<string, string> = good, body?: string) =>
  sandbox.handle({ method: 'GET', path: `/${path}`, headers, body, origin: 'http://sandbox.local' });

const read = (body: string | Buffer) => JSON.parse(body.toString()) as Record<string, unknown>;

// State is cleared before each test, so the last logged request belongs to the test that reads it.
beforeEach(() => sandbox.reset());

describe.each([zakahRatesPath, zakahCampaignsPath])('%s', (path) => {
  it('answers with one record holding the Zakah campaigns', async () => {
    const reply = await get(path);
    const { status, data } = read(reply.body) as { status: string; data: Record<string, unknown>[] };
    expect([reply.status, status, data.length]).toEqual([200, 'success', 1]);
    expect(data[0].zakahCampaigns).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'Orphan Care', donationTypeId: 2, projectId: 105 })]),
    );
  });

  // Each row breaks one rule and runs against both paths, giving ten tests.
  it.each<[string, string, Record<string, string>, string | undefined, number, string]>([
    ['no credential', '', { 'Content-Type': 'application/json' }, undefined, 401, 'Authorization is missing'],
    ['the account credential', '', { ...good, Authorization: 'account-key' }, undefined, 401, 'Authorization holds a wrong credential'],
    ['no content type', '', { Authorization: 'main-key' }, undefined, 415, 'Content-Type must be application/json, got none'],
    ['a query', '?currency=AUD', good, undefined, 400, 'currency is not a parameter of this request'],
    ['a body', '', good, '{}', 400, 'The request carries no body'],
  ])('refuses %s', async (_, query, headers, body, status, message) => {
    const reply = await get(`${path}${query}`, headers, body);
    expect([reply.status, read(reply.body)]).toEqual([status, { status: 'error', message, data: [] }]);
    // The message must also reach the sandbox's request log, not only the reply.
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });
});

it('the rates list gold first and silver third, per gram', async () => {
  const { data } = read((await get(zakahRatesPath)).body) as { data: { rates: { metal: string; price: number }[] }[] };
  // Positions 1 and 3 are left out, so their content is not tested. A fifth rate would pass the
  // filter and fail the comparison.
  expect(data[0].rates.map((rate) => [rate.metal, rate.price]).filter((_, index) => index !== 1 && index !== 3)).toEqual([
    ['Gold (24 carat)', 130],
    ['Silver', 1.5],
  ]);
});
