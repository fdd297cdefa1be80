// The account web API's sign-in, social sign-in, password reset, registration and habit list,
// the main API's country list, and the sign-in page that stands in for Google's.
import { randomUUID } from 'node:crypto';

import {
  accountReply,
  appleAudience,
  australianStates,
  countries,
  forgeToken,
  googleClientIds,
  googleIdentity,
  habits,
  issueToken,
  noStateText,
  salutations,
  signInTypes,
  stateCountryName,
  tokenIssuers,
  verifyToken,
} from '../fixtures/accounts';
import { makeAccount, passwordMatches, type Account } from '../fixtures/donor';
import { accountError, accountSuccess, dropped, html, json, mainError, mainSuccess } from '../replies';
import type { ApiArea, Handler, Route, RouteContext, SandboxReply } from '../types';

export const accountPaths = {
  signIn: 'account/login',
  socialSignIn: 'account/social-login',
  passwordReset: 'account/forgot-password',
  register: 'account/register',
  habits: 'account/habits',
  countries: 'app/countries',
  googlePage: 'identity/google',
} as const;

// The registration's success status: the service names it after the app's done screen.
const registered = 'Success';

type Rule = (value: unknown) => string | null;
const text: Rule = (value) => (typeof value === 'string' ? null : 'must be text');
const nonEmpty: Rule = (value) => text(value) ?? (value === '' ? 'must not be empty' : null);
const exactly =
  (expected: unknown): Rule =>
  (value) =>
    value === expected ? null : `must be ${JSON.stringify(expected)}`;
const oneOf =
  (allowed: readonly unknown[]): Rule =>
  (value) =>
    allowed.includes(value) ? null : `must be one of ${allowed.map((entry) => JSON.stringify(entry)).join(', ')}`;
const optionalText: Rule = (value) => (value === undefined || value === null ? null : text(value));
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const email: Rule = (value) => nonEmpty(value) ?? (emailShape.test(value as string) ? null : 'is not an e-mail address');

type Body = Record<string, unknown>;

// The body as a JSON object, or the reason it is not one.
function readBody(ctx: RouteContext): Body | string {
  const type = ctx.req.headers['content-type'] ?? ctx.req.headers['Content-Type'];
  if (!type || !type.toLowerCase().includes('application/json')) return 'Content-Type: must be application/json';
  try {
    const value: unknown = JSON.parse(ctx.req.body ?? '');
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Body;
  } catch {
    // reported below
  }
  return 'body: must be a JSON object';
}

// The first field that breaks its rule, named with the rule it breaks.
function firstProblem(body: Body, rules: Record<string, Rule>): string | null {
  for (const [field, rule] of Object.entries(rules)) {
    if (!(field in body) && rule(undefined) !== null) return `${field}: is missing`;
    const problem = rule(body[field]);
    if (problem) return `${field}: ${problem}`;
  }
  return null;
}

function checked(ctx: RouteContext, rules: Record<string, Rule>): Body | string {
  const body = readBody(ctx);
  if (typeof body === 'string') return body;
  return firstProblem(body, rules) ?? body;
}

const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
const findByEmail = (accounts: Account[], address: unknown) =>
  accounts.find((account) => sameEmail(account.user.Email, address));

function newAccount(ctx: RouteContext, profile: Record<string, unknown>, password: string): Account {
  const nextId = Math.max(5000, ...ctx.state.accounts.map((entry) => Number(entry.user.UserId) || 0)) + 1;
  const account = makeAccount({ UserGUID: randomUUID(), UserId: nextId, ...profile }, password);
  ctx.state.accounts.push(account);
  return account;
}

const signIn: Handler = (ctx) => {
  const body = checked(ctx, {
    Email: text,
    Pwd: text,
    type: exactly(signInTypes.email),
    OneSignalPlayerID: text,
    FaceAndThumbID: text,
  });
  if (typeof body === 'string') return accountError(body, 400);
  const account = findByEmail(ctx.state.accounts, body.Email);
  if (!account || !passwordMatches(account, body.Pwd as string))
    return accountError('The e-mail address or password is incorrect.');
  return json(200, accountReply(account, 'success', `Welcome back, ${String(account.user.FirstName)}.`));
};

const passwordReset: Handler = (ctx) => {
  const body = checked(ctx, { Email: email });
  if (typeof body === 'string') return accountError(body, 400);
  if (!findByEmail(ctx.state.accounts, body.Email))
    return accountError('We could not find an account with this e-mail address.');
  return json(200, {
    status: 'success',
    message: `We have sent a link to reset your password to ${String(body.Email)}.`,
  });
};

const registrationRules: Record<string, Rule> = {
  Title: oneOf(salutations),
  FirstName: nonEmpty,
  LastName: nonEmpty,
  Email: email,
  Password: (value) => nonEmpty(value) ?? ((value as string).length < 8 ? 'must have at least 8 characters' : null),
  HomePhone: text,
  MobilePhone: nonEmpty,
  AddressLine1: nonEmpty,
  AddressLine2: text,
  State: nonEmpty,
  Suburb: text,
  PostCode: nonEmpty,
  CountryID: oneOf(countries.map((country) => country.CountryCRMID)),
  OneSignalPlayerID: exactly('24'),
  DeviceID: nonEmpty,
  DeviceType: oneOf(['Android', 'iOS']),
  KEL_Habits: (value) => {
    const problem = text(value);
    if (problem || value === '') return problem;
    const known = habits.map((habit) => habit.HabitValue);
    const unknown = (value as string).split(',').find((entry) => !known.includes(entry));
    return unknown === undefined ? null : `${JSON.stringify(unknown)} is not a habit of the list`;
  },
  PrefferedContact: exactly(3),
};

// A refused registration carries a title (message) and a description (data).
const registrationRefused = (message: string, description: string) =>
  json(200, { status: 'error', message, data: description, result: [] });

const register: Handler = (ctx) => {
  const body = checked(ctx, registrationRules);
  if (typeof body === 'string') return registrationRefused('The registration could not be accepted', body);
  const country = countries.find((entry) => entry.CountryCRMID === body.CountryID);
  const states = country?.CountryName === stateCountryName ? australianStates : [noStateText];
  if (!states.includes(body.State as string))
    return registrationRefused('The registration could not be accepted', `State: must be one of ${states.join(', ')}`);
  if (findByEmail(ctx.state.accounts, body.Email))
    return registrationRefused(
      'This e-mail address is already registered',
      'Sign in with it, or ask for a new password if you have forgotten yours.',
    );
  const { Password, OneSignalPlayerID, DeviceID, DeviceType, KEL_Habits, PrefferedContact, ...profile } = body;
  void [OneSignalPlayerID, DeviceID, DeviceType, PrefferedContact];
  const account = newAccount(
    ctx,
    { ...profile, CountryName: country?.CountryName, Habits: KEL_Habits, ProfileImage: '' },
    Password as string,
  );
  return json(200, accountReply(account, registered, 'Your account has been created.'));
};

const socialSignIn: Handler = (ctx) => {
  const body = checked(ctx, {
    Email: text,
    Pwd: exactly(''),
    type: oneOf([signInTypes.google, signInTypes.apple]),
    token: nonEmpty,
    FirstName: optionalText,
    LastName: optionalText,
    id: nonEmpty,
  });
  if (typeof body === 'string') return accountError(body, 400);
  const google = body.type === signInTypes.google;
  const check = google
    ? verifyToken(body.token as string, tokenIssuers.google, Object.values(googleClientIds))
    : verifyToken(body.token as string, tokenIssuers.apple, [appleAudience]);
  if ('problem' in check) return accountError(`The sign-in could not be verified (${check.problem}).`);
  const { claims } = check;
  // The identity is the token's, never the body's.
  if (!sameEmail(claims.email, body.Email)) return accountError('Email: does not match the signed-in identity.');
  if (claims.sub !== body.id) return accountError('id: does not match the signed-in identity.');
  const type = body.type as string;
  const account =
    ctx.state.accounts.find((entry) => entry.linked?.[type] === claims.sub) ??
    findByEmail(ctx.state.accounts, claims.email) ??
    newAccount(
      ctx,
      {
        Email: claims.email,
        FirstName: typeof claims.given_name === 'string' ? claims.given_name : (body.FirstName ?? ''),
        LastName: typeof claims.family_name === 'string' ? claims.family_name : (body.LastName ?? ''),
      },
      randomUUID(),
    );
  account.linked = { ...account.linked, [type]: claims.sub as string };
  return json(200, accountReply(account, 'success', `Welcome, ${String(account.user.FirstName)}.`));
};

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
// JSON inside a script element must not close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function googlePage(ctx: RouteContext): SandboxReply {
  const clientId = ctx.query.get('client_id') ?? '';
  const nonce = ctx.query.get('nonce') ?? '';
  const origin = ctx.query.get('origin') ?? '';
  if (clientId !== googleClientIds.web) return html(400, '<h1>Unknown client_id</h1>');
  if (!/^[A-Za-z0-9_-]{16,}$/.test(nonce)) return html(400, '<h1>nonce: missing or too short</h1>');
  if (!/^https?:\/\/[^/]+$/.test(origin)) return html(400, '<h1>origin: not an origin</h1>');
  const claims = { iss: tokenIssuers.google, aud: clientId, nonce, ...googleIdentity };
  const answers = { signIn: issueToken(claims), forged: forgeToken(claims) };
  const name = `${googleIdentity.given_name} ${googleIdentity.family_name}`;
  const page = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Sign in with Google (sandbox)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;color:#202124}
h1{font-size:22px;font-weight:500}p{color:#5f6368}button{display:block;width:100%;margin:12px 0;padding:14px;
border-radius:8px;border:1px solid #dadce0;background:#fff;font-size:16px;text-align:left;cursor:pointer}
button.account strong{display:block}</style></head><body>
<h1>Choose an account</h1><p>to continue to KelvaroApp</p>
<button class="account" id="sign-in"><strong>${escapeHtml(name)}</strong>${escapeHtml(googleIdentity.email)}</button>
<button id="cancel">Cancel</button>
<button id="forged">Return a forged token</button>
<script>
var answers=${scriptJson(answers)},nonce=${scriptJson(nonce)},origin=${scriptJson(origin)};
function answer(message){message.nonce=nonce;if(window.opener){window.opener.postMessage(message,origin);}window.close();}
document.getElementById('sign-in').onclick=function(){answer({type:'success',idToken:answers.signIn});};
document.getElementById('cancel').onclick=function(){answer({type:'cancelled'});};
document.getElementById('forged').onclick=function(){answer({type:'success',idToken:answers.forged});};
</script></body></html>`;
  return html(200, page);
}

export const accountRoutes: Route[] = [
  { id: 'signIn', area: 'account', method: 'POST', path: accountPaths.signIn, auth: true, handle: signIn },
  {
    id: 'socialSignIn',
    area: 'account',
    method: 'POST',
    path: accountPaths.socialSignIn,
    auth: true,
    handle: socialSignIn,
  },
  {
    id: 'passwordReset',
    area: 'account',
    method: 'POST',
    path: accountPaths.passwordReset,
    auth: true,
    handle: passwordReset,
  },
  { id: 'register', area: 'account', method: 'POST', path: accountPaths.register, auth: true, handle: register },
  {
    id: 'habits',
    area: 'account',
    method: 'GET',
    path: accountPaths.habits,
    auth: true,
    handle: () => accountSuccess([{ HabitList: habits }]),
  },
  {
    id: 'countries',
    area: 'main',
    method: 'GET',
    path: accountPaths.countries,
    auth: true,
    handle: () => mainSuccess(countries),
  },
  { id: 'googlePage', area: 'main', method: 'GET', path: accountPaths.googlePage, auth: false, handle: googlePage },
];

type AccountScenario = {
  description: string;
  handlers?: Record<string, Handler>;
  intercept?: (ctx: RouteContext, area: ApiArea) => SandboxReply | undefined;
};

export const accountScenarios: Record<string, AccountScenario> = {
  'sign-in-refused': {
    description: 'Every e-mail sign-in is refused: the account is locked',
    handlers: {
      signIn: () => accountError('Your account is locked after too many attempts. Try again in 15 minutes.'),
    },
  },
  'account-no-answer': {
    description: 'Every account web API request loses its connection without a reply',
    intercept: (_ctx, area) => (area === 'account' ? dropped() : undefined),
  },
  'habits-fail': {
    description: 'The habit list answers with an error status',
    handlers: { habits: () => accountError('Habits are not available right now', 500) },
  },
  'countries-fail': {
    description: 'The country list answers with an error status',
    handlers: { countries: () => mainError('Countries are not available right now', 500) },
  },
};
