/*
 * Checks the personal impact endpoint through an in-process sandbox: how many chart items a date
 * range yields, and which message a malformed request gets. The cases derive from one valid body,
 * and the sandbox is reset before each test.
 */
import { createSandbox } from '../service';
import { personalImpactPath } from './impact';

const sandbox = createSandbox({ credentials: { main: 'main-key', account: 'account-key' } });
const origin = 'http://sandbox.test';

/**
 * Key order matters here: one refused case moves IsAnonymous to the end, so DeviceID takes the
 * first place and is reported. The dates matter as well, since a StartDate of 2025-01-01 is
 * refused for falling after this EndDate.
 */
const goodBody = {
  IsAnonymous: false,
  DeviceID: 'device-1',
  UserGUID: '5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10',
  DeviceType: 'web',
  AppVersion: '1.0.0',
  StartDate: '2024-01-01',
  EndDate: '2024-12-31',
  DonationTypeId: 0,
  Frequency: 'Monthly',
};

async function ask(body: unknown, credential = 'main-key') {
  const reply = await sandbox.handle({
    method: 'POST',
    path: personalImpactPath,
    headers: { Authorization: credential, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    origin,
  });
  return { status: reply.status, body: JSON.parse(String(reply.body)) as Record<string, unknown> };
}

beforeEach(() => sandbox.reset());

describe('personal impact', () => {
  it('answers a year of months whose figures follow the range', async () => {
    const year = await ask(goodBody);
    // March, April and May make three monthly items.
    const spring = await ask({ ...goodBody, StartDate: '2024-03-01', EndDate: '2024-05-31' });
    expect(year.body.status).toBe('success');
    const items = (reply: typeof year) => (reply.body.data as { chartItems: unknown[] }).chartItems;
    expect(items(year)).toHaveLength(12);
    expect(items(spring)).toHaveLength(3);
    // The years 2000 to 2025 counted inclusively are 26, so the unfinished last year has an item
    // of its own.
    const allTime = await ask({ ...goodBody, StartDate: '2000-01-01', EndDate: '2025-03-15', Frequency: 'Yearly' });
    expect(items(allTime)).toHaveLength(26);
  });

  it.each([
    [{ ...goodBody, DeviceType: undefined }, 'The impact request lacks DeviceType'],
    [{ ...goodBody, Extra: 1 }, 'The impact request has unknown fields Extra'],
    [(({ IsAnonymous, ...rest }) => ({ ...rest, IsAnonymous }))(goodBody), 'The impact request must carry IsAnonymous at place 1, got DeviceID'],
    [{ ...goodBody, IsAnonymous: 'false' }, 'IsAnonymous must be true or false, got string "false"'],
    [{ ...goodBody, IsAnonymous: true }, 'UserGUID must be empty for an anonymous request'],
    [{ ...goodBody, UserGUID: 'someone' }, 'UserGUID names no donor: "someone"'],
    [{ ...goodBody, DeviceType: 'windows' }, 'DeviceType must be one of "android", "ios", "web", got string "windows"'],
    [{ ...goodBody, StartDate: '1/1/2024' }, 'StartDate must be a date as YYYY-MM-DD, got "1/1/2024"'],
    [{ ...goodBody, EndDate: '2024-02-30' }, 'EndDate is not a real date: 2024-02-30'],
    [{ ...goodBody, StartDate: '2025-01-01' }, 'StartDate must not be after EndDate'],
    [{ ...goodBody, DonationTypeId: '2' }, 'DonationTypeId must be a number, got string "2"'],
    [{ ...goodBody, DonationTypeId: 99 }, 'DonationTypeId names no donation type: 99'],
    [{ ...goodBody, Frequency: 'Weekly' }, 'Frequency must be one of "Monthly", "Yearly", got string "Weekly"'],
  ])('refuses %j: %s', async (body, message) => {
    // The JSON round trip removes undefined properties, which turns DeviceType: undefined into a
    // missing field.
    const reply = await ask(JSON.parse(JSON.stringify(body)));
    // This endpoint refuses with status 400 and repeats the message in data.
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: 'error', message, data: message });
    expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });

  it('refuses a wrong credential', async () => {
    // A wrong credential gets 401, apart from the 400 for a bad body; the body here is valid, so
    // the credential alone decides.
    expect((await ask(goodBody, 'other')).status).toBe(401);
  });
});
