// Zakah: the rates (metal prices with the Zakah campaigns) and the Zakah campaigns alone.
import { slowReplyMs } from '../config';
import { metalRates, ratesUpdated, zakahCampaigns } from '../fixtures/zakah';
import { mainError, mainSuccess } from '../replies';
import type { Scenario } from '../scenarios';
import type { Handler, Route, RouteContext, SandboxReply } from '../types';

const ratesPath = 'zakah/rates';
const campaignsPath = 'zakah/campaigns';

// A GET here carries the JSON content type, no query and no body.
function refusal(ctx: RouteContext): SandboxReply | undefined {
  const type = ctx.req.headers['content-type'] ?? ctx.req.headers['Content-Type'];
  if (typeof type !== 'string' || !type.toLowerCase().startsWith('application/json'))
    return mainError('Content-Type must be application/json', 400);
  const names = [...ctx.query.keys()];
  if (names.length > 0) return mainError(`Unexpected query parameter ${names[0]}`, 400);
  if (ctx.req.body !== undefined && ctx.req.body !== '')
    return mainError('A GET request carries no body', 400);
  return undefined;
}

const checked =
  (reply: (ctx: RouteContext) => SandboxReply): Handler =>
  (ctx) =>
    refusal(ctx) ?? reply(ctx);

export const ratesReply = () =>
  mainSuccess([{ rates: metalRates, updatedAt: ratesUpdated, zakahCampaigns }]);
export const campaignsReply = () => mainSuccess([{ zakahCampaigns }]);

export const zakahRoutes: Route[] = [
  { id: 'zakahRates', area: 'main', method: 'GET', path: ratesPath, auth: true, handle: checked(ratesReply) },
  {
    id: 'zakahCampaigns',
    area: 'main',
    method: 'GET',
    path: campaignsPath,
    auth: true,
    handle: checked(campaignsReply),
  },
];

const later = (reply: () => SandboxReply) => () =>
  new Promise<SandboxReply>((resolve) => setTimeout(() => resolve(reply()), slowReplyMs));

export const zakahRatesFailedMessage = 'Zakah rates are not available right now';
export const zakahCampaignsFailedMessage = 'Zakah campaigns are not available right now';

export const zakahScenarios: Record<string, Scenario> = {
  'zakah-rates-fails': {
    description: 'The Zakah rates request answers with an error status and a message',
    handlers: { zakahRates: () => mainError(zakahRatesFailedMessage) },
  },
  'zakah-rates-slow': {
    description: `The Zakah rates reply comes after ${slowReplyMs / 1000} s`,
    handlers: { zakahRates: later(ratesReply) },
  },
  'zakah-rates-hang': {
    description: 'The Zakah rates request is never answered',
    handlers: { zakahRates: () => new Promise<SandboxReply>(() => {}) },
  },
  'zakah-no-campaigns': {
    description: 'The Zakah rates and the Zakah campaigns come with no campaign',
    handlers: {
      zakahRates: () => mainSuccess([{ rates: metalRates, updatedAt: ratesUpdated, zakahCampaigns: [] }]),
      zakahCampaigns: () => mainSuccess([{ zakahCampaigns: [] }]),
    },
  },
  'zakah-campaigns-fails': {
    description: 'The Zakah campaigns request answers with an error status and a message',
    handlers: { zakahCampaigns: () => mainError(zakahCampaignsFailedMessage) },
  },
  'zakah-campaigns-slow': {
    description: `The Zakah campaigns reply comes after ${slowReplyMs / 1000} s`,
    handlers: { zakahCampaigns: later(campaignsReply) },
  },
  'zakah-campaigns-hang': {
    description: 'The Zakah campaigns request is never answered',
    handlers: { zakahCampaigns: () => new Promise<SandboxReply>(() => {}) },
  },
};
