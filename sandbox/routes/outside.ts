// Stand-ins for the two outside services the app calls directly: the push service's
// notification history and a prayer-times service. Each keeps its own path and its own refusal
// shape, so pointing the app's settings at the real services is the only change.
import { pushKeyFromEnv } from '../config';
import { pushHistory, type PushNotification } from '../fixtures/pushHistory';
import { prayerTimes, zoneOffset } from '../prayerTimes';
import { html, json } from '../replies';
import type { Route, RouteContext, SandboxReply, Scenario } from '../types';

export const pushHistoryPath = 'api/v1/notifications';
export const pushAppId = 'sandbox-push-app';
/**
 * prayerTimesReply cuts this many characters off the path to reach the date, so the closing slash
 * has to stay.
 */
export const prayerTimingsPrefix = 'v1/timings/';

const pushRefusal = (status: number, message: string) => json(status, { errors: [message] });

/**
 * The history can be passed in, which lets a scenario serve an altered list through the same
 * checks.
 */
export function pushHistoryReply(
  ctx: RouteContext,
  history: unknown[] = pushHistory,
): SandboxReply {
  const key = pushKeyFromEnv();
  // Header names are compared without regard to case; a missing header becomes an empty text and
  // fails the test below.
  const authorization =
    Object.entries(ctx.req.headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1] ??
    '';
  // With no key configured every call is refused; the first test keeps a header built from a
  // missing value from matching.
  if (!key || authorization !== `Basic ${key}`)
    return pushRefusal(401, 'Authorization: a valid REST API key is required');
  const appId = ctx.query.get('app_id');
  if (appId === null) return pushRefusal(400, 'app_id is required');
  if (appId !== pushAppId) return pushRefusal(400, `app_id ${appId} was not found`);
  const limitText = ctx.query.get('limit') ?? '50';
  const limit = Number(limitText);
  // The pattern is needed beside the range because Number would also take forms such as "1e1" or
  // "5.0".
  if (!/^\d+$/.test(limitText) || limit < 1 || limit > 50)
    return pushRefusal(400, 'limit must be a whole number from 1 to 50');
  // The limit shortens the list only; total_count below still gives the full length.
  const notifications = history.slice(0, limit);
  return json(200, { total_count: history.length, offset: 0, limit, notifications });
}

const datePattern = /^(\d{2})-(\d{2})-(\d{4})$/;
const prayerRefusal = (message: string) =>
  json(400, { code: 400, status: 'BAD_REQUEST', data: message });

/**
 * Takes exponents because JavaScript prints very small numbers that way, such as 1e-7. The limit
 * itself is allowed. Failure is undefined, not a falsy test, since 0 is a valid coordinate.
 */
function coordinate(text: string | null, limit: number): number | undefined {
  if (text === null || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

export function prayerTimesReply(ctx: RouteContext): SandboxReply {
  const dateText = ctx.subPath.slice(prayerTimingsPrefix.length);
  const match = datePattern.exec(dateText);
  const [day, month, year] = match ? match.slice(1).map(Number) : [];
  // Date.UTC rolls impossible days over: 31-02-2024 becomes 2 March, and 2 is not 31. Month 13
  // would land on the same day of the next January, so it needs its own bound.
  const real =
    match && new Date(Date.UTC(year, month - 1, day)).getUTCDate() === day && month <= 12;
  if (!real) return prayerRefusal('The date must be a real date written DD-MM-YYYY');
  const latitude = coordinate(ctx.query.get('latitude'), 90);
  if (latitude === undefined)
    return prayerRefusal('Please specify a valid latitude (from -90 to 90)');
  const longitude = coordinate(ctx.query.get('longitude'), 180);
  if (longitude === undefined)
    return prayerRefusal('Please specify a valid longitude (from -180 to 180)');
  const offset = zoneOffset(longitude);
  // The zone comes from the longitude alone: an offset of -5 gives "UTC-5" and 0 gives "UTC+0".
  const zone = `UTC${offset < 0 ? '-' : '+'}${Math.abs(offset)}`;
  const times = prayerTimes(day, month, year, latitude, longitude);
  const timings = Object.fromEntries(
    Object.entries(times).map(([name, time]) => [name, `${time} (${zone})`]),
  );
  return json(200, {
    code: 200,
    status: 'OK',
    data: {
      timings,
      date: { gregorian: { date: dateText, format: 'DD-MM-YYYY' } },
      meta: { latitude, longitude, timezone: zone, method: { id: 3, name: 'Muslim World League' } },
    },
  });
}

export const outsideRoutes: Route[] = [
  {
    id: 'pushHistory',
    area: 'push',
    method: 'GET',
    path: pushHistoryPath,
    auth: false,
    // Wrapped so that only the context is passed and nothing else can land in the history
    // parameter.
    handle: (ctx) => pushHistoryReply(ctx),
  },
  {
    id: 'prayerTimes',
    area: 'prayer',
    method: 'GET',
    // Matches on the prefix alone, so a badly written date still reaches the handler and gets its
    // 400 reply.
    path: (subPath) => subPath.startsWith(prayerTimingsPrefix),
    auth: false,
    handle: prayerTimesReply,
  },
];

/**
 * 9e15 exceeds the 8.64e15 milliseconds a JavaScript Date can hold, yet stays below 2^53 and so
 * remains an exact integer.
 */
const farFuture: PushNotification = {
  id: 'n-far',
  headings: { en: 'A date far away' },
  contents: { en: 'Its delivery time lies beyond any calendar.' },
  completed_at: 9e15,
  send_after: 9e15,
};

/**
 * The far notification is put first, so even a limit of 1 returns it.
 */
export const outsideScenarios: Record<string, Scenario> = {
  'push-history-down': {
    description: 'The push service answers its history with an HTML error page',
    handlers: { pushHistory: () => html(503, '<h1>503 Service Unavailable</h1>') },
  },
  'push-history-far-time': {
    description: 'One notification of the push history has a delivery time that no date can hold',
    handlers: { pushHistory: (ctx) => pushHistoryReply(ctx, [farFuture, ...pushHistory]) },
  },
  'prayer-times-down': {
    description: 'The prayer-times service answers with an HTML error page',
    handlers: { prayerTimes: () => html(502, '<h1>502 Bad Gateway</h1>') },
  },
};
