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
import { appContentReply } from './routes/startup';
import { noValue, yesValue } from './protocol';
import { versionReply } from './routes/version';
import { zakahScenarios } from './routes/zakah';
import type { ApiArea, Handler, RouteContext, SandboxReply } from './types';

// Every scenario takes an optional `path` (below the origin, e.g. "app/content" or
// "account-api/account/currencies"): it then acts on that path only. `delayMs` sets the delay.
export type Scenario = {
  description: string;
  delayMs?: number;
  intercept?: (
    ctx: RouteContext,
    area: ApiArea,
  ) => SandboxReply | Promise<SandboxReply> | undefined;
  handlers?: Record<string, Handler>;
};

export const defaultScenario = 'default';

const hanging = () => new Promise<SandboxReply>(() => {});

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

const serviceArea = (area: ApiArea) => area !== 'images';
const listName = (area: ApiArea) => (area === 'account' ? 'result' : 'data');

const errorPage =
  '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1><p>The server met an unexpected condition.</p></body></html>';

// Faults of any request, narrowed to one path by the scenario's `path`.
const pathFaults: Record<string, Scenario> = {
  'server-error': {
    description: 'Requests answer HTTP 500 with an error status and a message',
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
    intercept: (_ctx, area) => (serviceArea(area) ? html(500, errorPage) : undefined),
  },
  'refusal-without-message': {
    description: 'Requests answer the error status without any message',
    intercept: (_ctx, area) =>
      serviceArea(area) ? json(200, { status: 'error', [listName(area)]: [] }) : undefined,
  },
  'no-reply': {
    description: 'Requests are never answered (the connection stays open)',
    intercept: (_ctx, area) => (serviceArea(area) ? hanging() : undefined),
  },
};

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
  slow: {
    description: `Replies of the two web APIs are delayed by ${slowReplyMs / 1000} s (or delayMs)`,
    delayMs: slowReplyMs,
  },
  ...pathFaults,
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
