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
import { noteCredentialCheck } from './profile';
import { checked, exactFields, oneOf, refuse, text, type Fields } from '../checks';
import { accountError, accountSuccess, dropped, html, json, mainError, mainSuccess } from '../replies';
import type { Route, RouteContext, SandboxReply, Scenario } from '../types';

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

const emailShape = { pattern: /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/, patternName: 'an e-mail address' };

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

// A name part the identity kit did not supply comes without a value.
function optionalText(fields: Fields, name: string) {
  if (fields[name] !== undefined && fields[name] !== null) text(fields, name, { empty: true });
}

const signIn = checked((fields, ctx) => {
  exactFields(fields, ['Email', 'Pwd', 'type', 'OneSignalPlayerID', 'FaceAndThumbID'], 'The sign-in');
  const address = text(fields, 'Email');
  const password = text(fields, 'Pwd');
  oneOf(fields, 'type', [signInTypes.email]);
  text(fields, 'OneSignalPlayerID', { empty: true });
  text(fields, 'FaceAndThumbID', { empty: true });
  const account = findByEmail(ctx.state.accounts, address);
  if (!account || !passwordMatches(account, password))
    return accountError('The e-mail address or password is incorrect.');
  noteCredentialCheck(ctx.state, account);
  return json(200, accountReply(account, 'success', `Welcome back, ${String(account.user.FirstName)}.`));
});

const passwordReset = checked((fields, ctx) => {
  exactFields(fields, ['Email'], 'The password reset');
  const address = text(fields, 'Email', emailShape);
  if (!findByEmail(ctx.state.accounts, address))
    return accountError('We could not find an account with this e-mail address.');
  return json(200, { status: 'success', message: `We have sent a link to reset your password to ${address}.` });
});

const registrationFields = [
  'Title', 'FirstName', 'LastName', 'Email', 'Password', 'HomePhone', 'MobilePhone', 'AddressLine1',
  'AddressLine2', 'State', 'Suburb', 'PostCode', 'CountryID', 'OneSignalPlayerID', 'DeviceID', 'DeviceType',
  'KEL_Habits', 'PrefferedContact',
];

// A refused registration carries a title (message) and a description (data).
const registrationRefused = (message: string, description: string) =>
  json(200, { status: 'error', message, data: description, result: [] });

const register = checked(
  (fields, ctx) => {
    exactFields(fields, registrationFields, 'The registration');
    oneOf(fields, 'Title', salutations);
    for (const name of ['FirstName', 'LastName', 'MobilePhone', 'AddressLine1', 'PostCode']) text(fields, name);
    // A device whose id could not be read still registers.
    for (const name of ['HomePhone', 'AddressLine2', 'Suburb', 'DeviceID']) text(fields, name, { empty: true });
    const address = text(fields, 'Email', emailShape);
    if (text(fields, 'Password').length < 8) refuse('Password must have at least 8 characters');
    const countryId = oneOf(fields, 'CountryID', countries.map((country) => country.CountryCRMID));
    const country = countries.find((entry) => entry.CountryCRMID === countryId);
    oneOf(fields, 'State', country?.CountryName === stateCountryName ? australianStates : [noStateText]);
    oneOf(fields, 'OneSignalPlayerID', ['24']);
    oneOf(fields, 'DeviceType', ['Android', 'iOS']);
    const chosen = text(fields, 'KEL_Habits', { empty: true });
    const known = habits.map((habit) => habit.HabitValue);
    const unknown = chosen === '' ? undefined : chosen.split(',').find((entry) => !known.includes(entry));
    if (unknown !== undefined) refuse(`KEL_Habits holds ${JSON.stringify(unknown)}, which is not a habit of the list`);
    oneOf(fields, 'PrefferedContact', [3]);
    if (findByEmail(ctx.state.accounts, address))
      return registrationRefused(
        'This e-mail address is already registered',
        'Sign in with it, or ask for a new password if you have forgotten yours.',
      );
    const { Password, OneSignalPlayerID, DeviceID, DeviceType, KEL_Habits, PrefferedContact, ...profile } = fields;
    void [OneSignalPlayerID, DeviceID, DeviceType, PrefferedContact];
    const account = newAccount(
      ctx,
      { ...profile, CountryName: country?.CountryName, Habits: KEL_Habits, ProfileImage: '' },
      Password as string,
    );
    return json(200, accountReply(account, registered, 'Your account has been created.'));
  },
  { refusal: (message) => registrationRefused('The registration could not be accepted', message) },
);

const socialSignIn = checked((fields, ctx) => {
  const address = text(fields, 'Email');
  oneOf(fields, 'Pwd', ['']);
  const type = oneOf(fields, 'type', [signInTypes.google, signInTypes.apple]);
  const token = text(fields, 'token');
  optionalText(fields, 'FirstName');
  optionalText(fields, 'LastName');
  const id = text(fields, 'id');
  const check =
    type === signInTypes.google
      ? verifyToken(token, tokenIssuers.google, Object.values(googleClientIds))
      : verifyToken(token, tokenIssuers.apple, [appleAudience]);
  if ('problem' in check) return accountError(`The sign-in could not be verified (${check.problem}).`);
  const { claims } = check;
  // The identity is the token's, never the body's.
  if (!sameEmail(claims.email, address)) return accountError('Email does not match the signed-in identity.');
  if (claims.sub !== id) return accountError('id does not match the signed-in identity.');
  const account =
    ctx.state.accounts.find((entry) => entry.linked?.[type] === claims.sub) ??
    findByEmail(ctx.state.accounts, claims.email) ??
    newAccount(
      ctx,
      {
        Email: claims.email,
        FirstName: typeof claims.given_name === 'string' ? claims.given_name : (fields.FirstName ?? ''),
        LastName: typeof claims.family_name === 'string' ? claims.family_name : (fields.LastName ?? ''),
      },
      randomUUID(),
    );
  account.linked = { ...account.linked, [type]: claims.sub as string };
  return json(200, accountReply(account, 'success', `Welcome, ${String(account.user.FirstName)}.`));
});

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
  {
    id: 'googlePage',
    area: 'main',
    method: 'GET',
    path: accountPaths.googlePage,
    auth: false,
    page: true,
    handle: googlePage,
  },
];

export const accountScenarios: Record<string, Scenario> = {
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
