// Named faults and variants. A scenario may delay replies, answer before routing (`intercept`)
// or replace the handlers of routes by their id (`handlers`). Add new ones to this object.
import { slowReplyMs } from './config';
import { accountSuccess, dropped, html, json, mainError, mainSuccess } from './replies';
import { accountScenarios } from './routes/accounts';
import { recurringScenarios } from './routes/cards';
import { giving2Scenarios } from './routes/giving2';
import { impactScenarios } from './routes/impact';
import { infoScenarios } from './routes/info';
import { orderScenarios } from './routes/orders';
import { recordScenarios } from './routes/records';
import { reportScenarios } from './routes/reports';
import { outsideScenarios } from './routes/outside';
import { catalogue } from './fixtures/catalogue';
import { appContentReply } from './routes/startup';
import { noValue, yesValue } from './protocol';
import { versionReply } from './routes/version';
import { zakahScenarios } from './routes/zakah';
import type { ApiArea, SandboxReply, Scenario } from './types';

/**
 * The scenarios object below uses this constant as a computed key, so the name that stands for "no
 * fault" is written in one place.
 */
export const defaultScenario = 'default';

/**
 * The executor keeps neither resolve nor reject, so the promise stays pending for good.
 * startServer awaits the reply before it writes anything, so such a request leaves its connection
 * open with no status line sent. Each call makes a fresh promise.
 */
const hanging = () => new Promise<SandboxReply>(() => {});

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/**
 * The faults below ask this first and return undefined for pictures, which leaves the request to
 * its normal handling. A screen under test therefore still gets its images while both web APIs
 * fail.
 */
const serviceArea = (area: ApiArea) => area !== 'images';
/**
 * The two APIs name their list differently, and this is used as a computed key: an account refusal
 * carries `result: []`, a main one `data: []`.
 */
const listName = (area: ApiArea) => (area === 'account' ? 'result' : 'data');

const errorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>';

// A refusal text of 1 MB: words, as a service's error page or stack trace would run on.
export const hugeMessage = 'The request could not be completed. '.repeat(Math.ceil(2 ** 20 / 36)).slice(0, 2 ** 20);

// Faults of any request, narrowed to one path by the scenario's `path`.
const pathFaults: Record<string, Scenario> = {
  'server-error': {
    description: 'Requests answer HTTP 500 with an error status and a message',
    // This is the only JSON refusal among the path faults with a failing HTTP status; the others
    // answer 200 and show the failure in the body's `status` alone, so a client has to check both
    // places.
    intercept: (_ctx, area) =>
      serviceArea(area)
        ? json(500, {
            status: 'error',
            message: 'The service failed on this request',
            [listName(area)]: [],
          })
        : undefined,
  },
  'error-page': {
    description: 'Requests answer HTTP 500 with an HTML error page instead of JSON',
    // The status equals that of 'server-error', but the body cannot be parsed as JSON, so a client
    // that parses before it looks at the status ends in a parse error here.
    intercept: (_ctx, area) => (serviceArea(area) ? html(500, errorPage) : undefined),
  },
  'refusal-without-message': {
    description: 'Requests answer the error status without any message',
    // The `message` key is absent rather than empty, and the HTTP status is 200, so the client has
    // only `status: 'error'` to go by.
    intercept: (_ctx, area) =>
      serviceArea(area) ? json(200, { status: 'error', [listName(area)]: [] }) : undefined,
  },
  'huge-refusal': {
    description: 'Requests answer the error status with a message of 1 MB',
    // Both list names are sent whatever the area, and `result` repeats the long text instead of
    // holding a list. The body is therefore about 2 MB, although the message itself is 1 MB.
    intercept: (_ctx, area) =>
      serviceArea(area) ? json(200, { status: 'error', message: hugeMessage, result: hugeMessage, data: [] }) : undefined,
  },
  'no-reply': {
    description: 'Requests are never answered (the connection stays open)',
    // An intercept may return a promise as well as a reply. Outside the service areas it must
    // still return undefined at once, or pictures would hang too.
    intercept: (_ctx, area) => (serviceArea(area) ? hanging() : undefined),
  },
};

/**
 * An alias of unknown, so the functions below have to narrow each value before they read it.
 */
type Json = unknown;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. The callers
 * rely on this before they spread the value or list its entries.
 */
const isPlainRecord = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Applies `change` to the reply's data (main API) or result (account API); status stays.
const reshapeList = (change: (list: Json) => Json) => (body: Json) => {
  // A body of null, a text or a bare list has no named list to change and passes through as it is.
  if (!isPlainRecord(body)) return body;
  // The copy is shallow: replacing a top-level key leaves the caller's body alone, but nested
  // values are shared, so `change` has to build new values rather than edit the old ones.
  const copy = { ...body };
  // Only names already present are replaced, so a main reply gains no `result` and an account
  // reply no `data`. A reply that holds both has both changed.
  for (const name of ['data', 'result'] as const) if (name in copy) copy[name] = change(copy[name]);
  return copy;
};

// Every text in the value, however deep, as a record holding that text.
const textsAsRecords = (value: Json): Json => {
  // The new record is returned without another visit, which keeps its own text from being wrapped
  // again. For example ['a', { id: 1, name: 'b' }] becomes [{ text: 'a' }, { id: 1, name: { text:
  // 'b' } }].
  if (typeof value === 'string') return { text: value };
  if (Array.isArray(value)) return value.map(textsAsRecords);
  // Keys stay plain; only the values are walked.
  if (isPlainRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, textsAsRecords(item)]));
  // Numbers, booleans and null are left unchanged.
  return value;
};

// Every list inside the records (not the reply's own list) as a record.
const innerListsAsRecords = (value: Json, depth = 0): Json => {
  // Depth 0 marks the reply's own list, which stays a list while its items start at depth 1. Any
  // list met below that is replaced by its length and not walked further: [{ programs: [p, q] }]
  // becomes [{ programs: { count: 2 } }].
  if (Array.isArray(value)) return depth === 0 ? value.map((item) => innerListsAsRecords(item, 1)) : { count: value.length };
  // Each record adds a level, so even when the outer value is a record rather than a list, the
  // lists in its fields are replaced.
  if (isPlainRecord(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, innerListsAsRecords(item, depth + 1)]));
  return value;
};

// Replies of the wrong shape, for any path.
const shapeFaults: Record<string, Scenario> = {
  'empty-body': {
    description: 'Requests answer HTTP 200 with an empty body',
    // The spread takes the status and headers from a normal JSON reply. `body` has to come after
    // it, or the serialised null would win over the empty text.
    intercept: (_ctx, area) => (serviceArea(area) ? { ...json(200, null), body: '' } : undefined),
  },
  'null-body': {
    description: 'Requests answer HTTP 200 with the JSON value null',
    // Unlike the empty body, this one parses without error, so it reaches client code that reads
    // fields from the parsed value.
    intercept: (_ctx, area) => (serviceArea(area) ? json(200, null) : undefined),
  },
  'refusal-message-record': {
    description: 'Requests answer the error status with a message that is a record, not text',
    // Everything but the message has the usual refusal shape, so the request is recognised as
    // refused and the client meets the record only when it uses the message as text.
    intercept: (_ctx, area) =>
      serviceArea(area)
        ? json(200, { status: 'error', message: { text: 'The service failed', code: 17 }, [listName(area)]: [] })
        : undefined,
  },
  'list-as-record': {
    description: "A success reply whose data (or result) is a record instead of a list",
    reshape: reshapeList(() => ({})),
  },
  'records-empty': {
    description: 'A success reply whose records have none of their fields',
    reshape: reshapeList((list) => (Array.isArray(list) ? list.map(() => ({})) : list)),
  },
  'texts-as-records': {
    description: 'A success reply in which every text of the records and the message is a record',
    // reshapeList touches only `data` and `result`, so the message needs a step of its own.
    // `status` stays a plain text, which keeps the reply recognisable as a success.
    reshape: (body) => {
      const changed = reshapeList(textsAsRecords)(body);
      // The check on `message` keeps a reply without one from gaining the key.
      return isPlainRecord(changed) && 'message' in changed ? { ...changed, message: textsAsRecords(changed.message) } : changed;
    },
  },
  'inner-lists-as-records': {
    description: "A success reply in which every list inside the records is a record",
    reshape: reshapeList((list) => innerListsAsRecords(list)),
  },
};

/**
 * The keys under `handlers` are route ids and must match the ids of the route lists. The groups
 * spread in at the end share one set of names with the entries written here: on a duplicate the
 * later one replaces the earlier without any error, so a new name has to be unique across all
 * groups.
 */
export const scenarios: Record<string, Scenario> = {
  [defaultScenario]: { description: 'The seeded service, every request succeeds' },
  'first-screen': {
    description: 'The app-content record sets the first-screen flag',
    handlers: { appContent: (ctx) => appContentReply(ctx, { firstScreenFlag: true }) },
  },
  'app-content-fails': {
    description: 'The app-content request answers with an error status',
    handlers: { appContent: () => mainError('App content is not available right now', 500) },
  },
  'app-content-empty': {
    description: 'The app-content request succeeds but holds no record',
    handlers: { appContent: () => mainSuccess([]) },
  },
  'non-json': {
    description: 'The app-content request answers with an HTML error page (HTTP 502)',
    handlers: { appContent: () => html(502, badGatewayPage) },
  },
  'no-connection': {
    description: 'Every main web API request loses its connection without a reply',
    // Only the main area is cut off. The account API and the pictures get undefined and answer as
    // usual.
    intercept: (_ctx, area) => (area === 'main' ? dropped() : undefined),
  },
  'forced-update': {
    description: 'The version check demands an update',
    handlers: {
      versionCheck: (ctx) =>
        versionReply(ctx, { ForceUpdate: yesValue, UpdateAvailable: yesValue }),
    },
  },
  'forced-update-store-scheme': {
    description:
      "The version check demands an update and names the stores' own addresses (market://, itms-apps://)",
    handlers: {
      // The third argument carries the store addresses; the other version scenarios leave it out.
      versionCheck: (ctx) =>
        versionReply(
          ctx,
          { ForceUpdate: yesValue, UpdateAvailable: yesValue },
          {
            AndroidStoreURL: 'market://details?id=org.kelvaro.app',
            IosStoreURL: 'itms-apps://apps.apple.com/app/id6400000000',
          },
        ),
    },
  },
  'optional-update': {
    description: 'The version check offers an update',
    handlers: {
      // UpdateAvailable alone is yes here. The forced variants set both flags, so the two stay
      // consistent with each other.
      versionCheck: (ctx) => versionReply(ctx, { ForceUpdate: noValue, UpdateAvailable: yesValue }),
    },
  },
  'paypal-flag-text': {
    description: 'The app-content record enables PayPal with the text "Yes" rather than true',
    handlers: { appContent: (ctx) => appContentReply(ctx, { PayPalEnabled: 'Yes' }) },
  },
  'currencies-empty': {
    description: 'The currency list is empty',
    handlers: { currencyList: () => accountSuccess([{ currencyList: [] }]) },
  },
  'first-screen-late': {
    description: 'The app-content record sets the first-screen flag but arrives only after 10 s',
    handlers: {
      // The reply is built when the timer fires, not when the request arrives, so it reflects the
      // sandbox as it is 10 s later. Only this route waits; the other requests of the app's start
      // are answered at normal speed.
      appContent: (ctx) =>
        new Promise<SandboxReply>((answer) =>
          setTimeout(() => answer(appContentReply(ctx, { firstScreenFlag: true })), 10_000),
        ),
    },
  },
  'app-content-hangs': {
    description: 'The app-content request is never answered',
    handlers: { appContent: () => hanging() },
  },
  'catalogue-gaps': {
    description:
      'The catalogue has gaps: Water for Life (11) with a null campaign list, Qurban (3) without programs, Refugee Shelter (112) without a readable name',
    handlers: {
      catalogue: (ctx) =>
        mainSuccess(
          catalogue(ctx.imageUrl).map((type) => {
            // This type has to return early, because the code below maps over `programs`. Taking
            // the key out by destructuring leaves it absent in the reply, not null.
            if (type.id === 3) {
              const { programs: _left, ...rest } = type;
              return rest;
            }
            // Spreads build new records at each level, so the ones from catalogue() are not
            // edited. Program 11 keeps its `campaigns` key with null, while campaign 112 keeps its
            // name inside a record, as { text: name }. Where a program is listed under several
            // types, each listing is changed.
            return {
              ...type,
              programs: type.programs.map((program) =>
                program.id === 11
                  ? { ...program, campaigns: null }
                  : {
                      ...program,
                      campaigns: program.campaigns.map((campaign) =>
                        campaign.id === 112 ? { ...campaign, name: { text: campaign.name } } : campaign,
                      ),
                    },
              ),
            };
          }),
        ),
    },
  },
  slow: {
    description: `Replies of the two web APIs are delayed by ${slowReplyMs / 1000} s (or delayMs)`,
    delayMs: slowReplyMs,
  },
  ...pathFaults,
  ...shapeFaults,
  ...orderScenarios,
  ...giving2Scenarios,
  ...recordScenarios,
  ...reportScenarios,
  ...infoScenarios,
  ...outsideScenarios,
  ...zakahScenarios,
  ...accountScenarios,
  ...recurringScenarios,
  ...impactScenarios,
};

export const scenarioNames = () => Object.keys(scenarios);
