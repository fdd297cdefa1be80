// The impact dashboard: a donor's figures for a date range, and the charity's work by region.
import { checked, fieldsInOrder, flag, oneOf, refuse, text, wholeNumber, type Fields } from '../checks';
import { anonymousRecord, globalRegions, impactTypes, personalRecord } from '../fixtures/impact';
import { dropped, json } from '../replies';
import type { Handler, Route, RouteContext, SandboxReply, Scenario } from '../types';
import { appContentReply } from './startup';

export const personalImpactPath = 'impact/personal';
export const globalImpactPath = 'impact/global';

/**
 * personalRequest accepts no other UserGUID for a request that is not anonymous.
 */
const knownUser = '5b0c7c3e-8f1d-4f7a-9a55-2d6c1e0b9f10';
const frequencyValues = ['Monthly', 'Yearly'] as const;
/**
 * personalRequest hands this list to fieldsInOrder, so the place of a name matters as well as its
 * spelling: a field moved here must move in the app's request too.
 */
const bodyFields = [
  'IsAnonymous',
  'DeviceID',
  'UserGUID',
  'DeviceType',
  'AppVersion',
  'StartDate',
  'EndDate',
  'DonationTypeId',
  'Frequency',
];

// The delay of the slow-range scenario: long enough for a journey to choose another period.
export const slowRangeMs = 2500;

// The screen reads a refusal's message from the data member.
const refusal = (message: string) => json(400, { status: 'error', message, data: message });

/**
 * Reads a YYYY-MM-DD text field as local midnight of that day. The pattern checks only the form,
 * so the parts read back from the Date decide whether the day exists. For 2026-02-30 the Date
 * rolls over to 2 March, the month no longer matches, and the field is refused.
 */
function isoDate(fields: Fields, name: string): Date {
  const value = text(fields, name);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // The return also tells the compiler that match is not null in the lines below.
  if (!match) return refuse(`${name} must be a date as YYYY-MM-DD, got "${value}"`);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) refuse(`${name} is not a real date: ${value}`);
  return date;
}

/**
 * Checks the whole body before any figure is worked out, and returns only the values that the
 * record builders use.
 */
function personalRequest(fields: Fields) {
  fieldsInOrder(fields, bodyFields, 'The impact request');
  const anonymous = flag(fields, 'IsAnonymous');
  // A device that has not reported its id yet sends the empty text.
  text(fields, 'DeviceID', { empty: true });
  // Empty text is let through here so that the two checks below can judge it together with
  // IsAnonymous: it is required when the flag is true and refused when it is false.
  const user = text(fields, 'UserGUID', { empty: true });
  if (anonymous && user !== '') refuse('UserGUID must be empty for an anonymous request');
  if (!anonymous && user !== knownUser) refuse(`UserGUID names no donor: "${user}"`);
  oneOf(fields, 'DeviceType', ['android', 'ios', 'web'] as const);
  text(fields, 'AppVersion');
  const start = isoDate(fields, 'StartDate');
  const end = isoDate(fields, 'EndDate');
  // Equal dates pass, so a range of a single day is allowed.
  if (start.getTime() > end.getTime()) refuse('StartDate must not be after EndDate');
  const typeId = wholeNumber(fields, 'DonationTypeId');
  // The id 0 skips the lookup and goes on to personalRecord as it is. Other ids must be among
  // impactTypes, even in an anonymous request, whose record does not use the id.
  if (typeId !== 0 && !impactTypes.some((type) => type.id === typeId))
    refuse(`DonationTypeId names no donation type: ${typeId}`);
  const frequency = oneOf(fields, 'Frequency', frequencyValues);
  return { anonymous, start, end, typeId, frequency };
}

/**
 * Builds the handler for the plain route and for the slow scenario, which differ only in the delay
 * function. The wait comes after the checks, so a refused body is answered without it.
 */
const personalImpact = (delay?: (fields: Fields) => number): Handler =>
  checked(
    async (fields, ctx) => {
      const request = personalRequest(fields);
      const wait = delay?.(fields) ?? 0;
      if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
      const range = { start: request.start, end: request.end };
      const data = request.anonymous
        ? anonymousRecord(range, request.frequency)
        : personalRecord(range, request.typeId, request.frequency, ctx.imageUrl);
      return json(200, { status: 'success', data });
    },
    { refusal },
  );

/**
 * This handler is not wrapped in checked, so it returns its refusal as a reply instead of calling
 * refuse.
 */
const globalImpact = (ctx: RouteContext): SandboxReply => {
  if (ctx.query.toString() !== '') return refusal('The global impact request takes no query');
  return json(200, { status: 'success', data: globalRegions });
};

/**
 * The ids are the keys under which the scenarios below replace a handler, so renaming one means
 * changing both places.
 */
export const impactRoutes: Route[] = [
  {
    id: 'personalImpact',
    area: 'main',
    method: 'POST',
    path: personalImpactPath,
    auth: true,
    handle: personalImpact(),
  },
  {
    id: 'globalImpact',
    area: 'main',
    method: 'GET',
    path: globalImpactPath,
    auth: true,
    handle: globalImpact,
  },
];

// A whole previous calendar year, as the last-year period asks for it.
const lastYear = (fields: Fields) => {
  // The year is worked out anew for each request: during 2026 only 2025-01-01 to 2025-12-31
  // matches. The raw texts can be compared because personalRequest has already checked their form.
  const year = new Date().getFullYear() - 1;
  return fields.StartDate === `${year}-01-01` && fields.EndDate === `${year}-12-31`;
};

export const impactScenarios: Record<string, Scenario> = {
  'impact-slow-last-year': {
    description: `Personal impact for the last calendar year comes ${slowRangeMs / 1000} s late; other ranges at once`,
    handlers: { personalImpact: personalImpact((fields) => (lastYear(fields) ? slowRangeMs : 0)) },
  },
  'impact-personal-fails': {
    description: 'The personal impact request answers with an error status and a message',
    handlers: {
      // The HTTP status stays 200 and only the body tells of the error. The fields are not
      // checked, so a malformed request gets this same answer.
      personalImpact: () =>
        json(200, { status: 'error', data: 'Your impact figures are not available right now' }),
    },
  },
  'impact-global-fails': {
    description: 'The global impact request answers with an error status and a message',
    handlers: {
      globalImpact: () => json(200, { status: 'error', data: 'Global impact is not available right now' }),
    },
  },
  'impact-personal-off': {
    description: 'The app content switches the personal impact view off',
    handlers: { appContent: (ctx) => appContentReply(ctx, { showPersonalImpact: false }) },
  },
  'impact-global-off': {
    description: 'The app content switches the global impact view off',
    handlers: { appContent: (ctx) => appContentReply(ctx, { showGlobalImpact: false }) },
  },
  'impact-views-off': {
    description: 'The app content switches both impact views off',
    handlers: {
      appContent: (ctx) => appContentReply(ctx, { showPersonalImpact: false, showGlobalImpact: false }),
    },
  },
  'impact-personal-no-reply': {
    description: 'The personal impact request loses its connection; the global one answers',
    handlers: {
      personalImpact: () => dropped(),
    },
  },
};
