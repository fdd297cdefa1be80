// Named faults and variants. A scenario may delay replies, answer before routing (`intercept`)
// or replace the handlers of routes by their id (`handlers`). Add new ones to this object.
import { slowReplyMs } from './config';
import { dropped, html, mainError, mainSuccess } from './replies';
import { giving2Scenarios } from './routes/giving2';
import { orderScenarios } from './routes/orders';
import { recordScenarios } from './routes/records';
import { reportScenarios } from './routes/reports';
import { appContentReply } from './routes/startup';
import { noValue, versionReply, yesValue } from './routes/version';
import type { ApiArea, Handler, RouteContext, SandboxReply } from './types';

export type Scenario = {
  description: string;
  delayMs?: number;
  intercept?: (ctx: RouteContext, area: ApiArea) => SandboxReply | undefined;
  handlers?: Record<string, Handler>;
};

export const defaultScenario = 'default';

const badGatewayPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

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
  'optional-update': {
    description: 'The version check offers an update',
    handlers: {
      versionCheck: (ctx) => versionReply(ctx, { ForceUpdate: noValue, UpdateAvailable: yesValue }),
    },
  },
  'app-content-hangs': {
    description: 'The app-content request is never answered',
    handlers: { appContent: () => new Promise<SandboxReply>(() => {}) },
  },
  slow: {
    description: `Every reply of the two web APIs is delayed by ${slowReplyMs / 1000} s`,
    delayMs: slowReplyMs,
  },
  ...orderScenarios,
  ...giving2Scenarios,
  ...recordScenarios,
  ...reportScenarios,
};

export const scenarioNames = () => Object.keys(scenarios);
