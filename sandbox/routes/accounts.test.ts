import { donorEmail } from '../config';
import { forgeToken, googleClientIds, googleIdentity, issueToken, tokenIssuers } from '../fixtures/accounts';
import { createSandbox, type SandboxRequest } from '../service';

const origin = 'http://sandbox.local:4010';
const main = 'main-secret';
const account = 'account-secret';
const donorPassword = 'Sandbox#2024';
const sandbox = createSandbox({ credentials: { main, account }, donorPassword });

type Call = Partial<SandboxRequest> & { json?: unknown };
async function call(path: string, { method = 'POST', headers, json, body }: Call = {}) {
  const reply = await sandbox.handle({
    method,
    path,
    headers: headers ?? { Authorization: path.startsWith('/account-api/') ? account : main, 'Content-Type': 'application/json' },
    body: body ?? (json === undefined ? undefined : JSON.stringify(json)),
    origin,
  });
  return { status: reply.status, body: JSON.parse(reply.body.toString()) as Record<string, unknown> };
}

const signIn = (fields: Record<string, unknown>) =>
  call('/account-api/account/login', {
    json: { Email: donorEmail, Pwd: donorPassword, type: 'Email', OneSignalPlayerID: '', FaceAndThumbID: '', ...fields },
  });

const registration = {
  Title: 'Mrs',
  FirstName: 'Sara',
  LastName: 'Idris',
  Email: 'sara.idris@example.org',
  Password: 'Quiet#River9',
  HomePhone: '',
  MobilePhone: '+61 400 111 222',
  AddressLine1: '4 Banksia Road',
  AddressLine2: '',
  State: 'Victoria',
  Suburb: '',
  PostCode: '3000',
  CountryID: 13,
  OneSignalPlayerID: '24',
  DeviceID: 'device-1',
  DeviceType: 'Android',
  KEL_Habits: 'FRIDAY_SADAQAH,MONTHLY_GIVING',
  PrefferedContact: 3,
};
const register = (fields: Record<string, unknown> = {}) =>
  call('/account-api/account/register', { json: { ...registration, ...fields } });

const googleClaims = { iss: tokenIssuers.google, aud: googleClientIds.web, ...googleIdentity };
const social = (fields: Record<string, unknown> = {}, token = issueToken(googleClaims)) =>
  call('/account-api/account/social-login', {
    json: {
      Email: googleIdentity.email,
      Pwd: '',
      type: 'Google',
      token,
      FirstName: 'Yusuf',
      LastName: 'Karim',
      id: googleIdentity.sub,
      ...fields,
    },
  });

beforeEach(() => sandbox.reset());

describe('sign-in', () => {
  it('answers the seeded donor with the profile and no password or hash', async () => {
    const reply = await signIn({ Email: donorEmail.toUpperCase() });
    expect(reply.body).toMatchObject({ status: 'success', Email: donorEmail, UserName: 'Amina Rahman', UserGUID: expect.any(String) });
    expect(JSON.stringify(reply.body)).not.toMatch(/Password|passwordHash|passwordSalt|Pwd/);
  });

  it.each([
    ['a wrong password', { Pwd: 'Sandbox#2025' }, 200, 'The e-mail address or password is incorrect.'],
    ['an unknown address', { Email: 'nobody@example.org' }, 200, 'The e-mail address or password is incorrect.'],
    ['a missing password', { Pwd: undefined }, 400, 'The sign-in lacks Pwd'],
    ['a numeric password', { Pwd: 1234 }, 400, 'Pwd must be a text, got number 1234'],
    ['another sign-in type', { type: 'Google' }, 400, 'type must be one of "Email", got string "Google"'],
    ['a missing FaceAndThumbID', { FaceAndThumbID: undefined }, 400, 'The sign-in lacks FaceAndThumbID'],
    ['an unknown field', { Password: 'x' }, 400, 'The sign-in has unknown fields Password'],
  ])('refuses %s', async (_name, fields, status, message) => {
    const reply = await signIn(fields);
    expect(reply).toEqual({ status, body: { status: 'error', message, result: [] } });
    if (status === 400) expect(sandbox.state.requests.at(-1)?.refusal).toBe(message);
  });

  it.each([
    ['no credential', { 'Content-Type': 'application/json' }, 401, /Authorization/],
    ['a text body', { Authorization: account, 'Content-Type': 'text/plain' }, 415, /Content-Type/],
  ])('refuses a request with %s', async (_name, headers, status, message) => {
    const reply = await call('/account-api/account/login', { headers, json: {} });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toMatch(message);
  });
});

describe('registration', () => {
  it('accepts a new donor, who can then sign in; a second registration of the address is refused', async () => {
    const reply = await register();
    expect(reply.body).toMatchObject({ status: 'Success', Email: registration.Email, UserName: 'Sara Idris', CountryName: 'Australia' });
    expect(JSON.stringify(reply.body)).not.toMatch(/Quiet#River9|Password/);
    expect((await signIn({ Email: registration.Email, Pwd: registration.Password })).body.status).toBe('success');
    expect((await signIn({ Email: registration.Email, Pwd: 'Quiet#River8' })).body.status).toBe('error');
    const again = await register({ Email: registration.Email.toUpperCase() });
    expect(again.body).toMatchObject({ status: 'error', message: 'This e-mail address is already registered', data: expect.any(String) });
  });

  it.each([
    ['Title', 'Sir', 'Title must be one of'],
    ['FirstName', '', 'FirstName is empty'],
    ['Email', 'sara@', 'Email must be an e-mail address'],
    ['Password', 'short', 'Password must have at least 8 characters'],
    ['CountryID', '13', 'CountryID must be one of'],
    ['State', 'N/A', 'State must be one of "New South Wales"'],
    ['OneSignalPlayerID', '', 'OneSignalPlayerID must be one of "24"'],
    ['DeviceType', 'web', 'DeviceType must be one of'],
    ['KEL_Habits', 'FRIDAY_SADAQAH, MONTHLY_GIVING', 'KEL_Habits holds " MONTHLY_GIVING"'],
    ['PrefferedContact', '3', 'PrefferedContact must be one of 3'],
    ['MobilePhone', undefined, 'The registration lacks MobilePhone'],
  ])('refuses a wrong %s (%j), naming the field', async (field, value, message) => {
    const reply = await register({ [field]: value });
    expect(reply.body.status).toBe('error');
    expect(String(reply.body.data)).toContain(message);
  });

  it('takes the fallback state for a country without states, and an empty habit list', async () => {
    const reply = await register({ CountryID: 235, State: 'N/A', KEL_Habits: '' });
    expect(reply.body).toMatchObject({ status: 'Success', CountryName: 'United Kingdom' });
  });
});

describe('password reset', () => {
  it.each([
    ['a known address', { Email: donorEmail }, 'success'],
    ['an unknown address', { Email: 'nobody@example.org' }, 'error'],
    ['no address', {}, 'error'],
    ['an address that is not one', { Email: 'donor' }, 'error'],
  ])('%s: %s', async (_name, json, status) => {
    const reply = await call('/account-api/account/forgot-password', { json });
    expect(reply.body).toMatchObject({ status, message: expect.any(String) });
  });
});

describe('social sign-in', () => {
  it('signs in the identity of a verified token, the same account each time', async () => {
    const first = await social();
    expect(first.body).toMatchObject({ status: 'success', Email: googleIdentity.email, FirstName: 'Yusuf' });
    const second = await social();
    expect(second.body.UserGUID).toBe(first.body.UserGUID);
  });

  it.each([
    ['a forged token', {}, forgeToken(googleClaims), /signature could not be verified/],
    ['a token for another application', {}, issueToken({ ...googleClaims, aud: 'someone-else' }), /another application/],
    ['an expired token', {}, issueToken({ ...googleClaims, exp: 1 }), /expired/],
    ['a body e-mail that is not the token\'s', { Email: donorEmail }, undefined, /^Email does not match/],
    ['a body id that is not the token\'s', { id: '1' }, undefined, /^id does not match/],
    ['a password', { Pwd: 'x' }, undefined, /^Pwd must be one of ""/],
  ])('refuses %s', async (_name, fields, token, message) => {
    const reply = await social(fields, token);
    expect(reply.body.status).toBe('error');
    expect(reply.body.message).toMatch(message);
  });
});

describe('lists', () => {
  it('offers the habit list inside the first result and the countries as data', async () => {
    const habits = await call('/account-api/account/habits', { method: 'GET' });
    expect(habits.body).toMatchObject({ status: 'success', result: [{ HabitList: expect.arrayContaining([expect.objectContaining({ HabitName: expect.any(String), HabitValue: expect.any(String) })]) }] });
    const countries = await call('/app/countries', { method: 'GET' });
    expect(countries.body).toMatchObject({ status: 'success', data: expect.arrayContaining([{ CountryCRMID: 13, CountryName: 'Australia' }]) });
  });
});

describe('the Google sign-in page', () => {
  const page = (query: string) =>
    sandbox.handle({ method: 'GET', path: `/identity/google?${query}`, headers: {}, origin });

  it('embeds a verifiable token for the client, with the nonce', async () => {
    const reply = await page(`client_id=${googleClientIds.web}&nonce=abcdefghijklmnop1234&origin=http://127.0.0.1:8081`);
    expect(reply.status).toBe(200);
    const answers = /var answers=(\{[^;]*\}),nonce/.exec(reply.body.toString())?.[1] ?? '{}';
    const { signIn: token } = JSON.parse(answers) as { signIn: string };
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(claims).toMatchObject({ aud: googleClientIds.web, nonce: 'abcdefghijklmnop1234', email: googleIdentity.email });
    expect((await social({}, token)).body.status).toBe('success');
  });

  it.each([
    ['an unknown client', 'client_id=other&nonce=abcdefghijklmnop1234&origin=http://a.b'],
    ['a short nonce', `client_id=${googleClientIds.web}&nonce=abc&origin=http://a.b`],
    ['an origin with a path', `client_id=${googleClientIds.web}&nonce=abcdefghijklmnop1234&origin=http://a.b/x`],
  ])('refuses %s', async (_name, query) => {
    expect((await page(query)).status).toBe(400);
  });
});
