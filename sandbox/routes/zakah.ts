// Zakah: the rates (metal prices with the Zakah campaigns) and the Zakah campaigns alone.
// Slow and lost replies come from the path-level scenarios ("slow", "no-reply" with this path).
import { checked, queryFields, refuse } from '../checks';
import { metalRates, ratesUpdated, zakahCampaigns } from '../fixtures/zakah';
import { mainError, mainSuccess } from '../replies';
import type { Handler, Route, SandboxReply, Scenario } from '../types';

export const zakahRatesPath = 'zakah/rates';
export const zakahCampaignsPath = 'zakah/campaigns';

// Both are plain GETs: no query, no body (the router has checked the credential and content type).
const plainGet = (reply: () => SandboxReply): Handler =>
  checked((_fields, ctx) => {
    const [name] = Object.keys(queryFields(ctx));
    if (name !== undefined) refuse(`${name} is not a parameter of this request`);
    if (ctx.req.body !== undefined && ctx.req.body !== '') refuse('The request carries no body');
    return reply();
  });

const ratesRecord = (campaigns: unknown[]) => ({ rates: metalRates, updatedAt: ratesUpdated, zakahCampaigns: campaigns });

export const zakahRoutes: Route[] = [
  {
    id: 'zakahRates',
    area: 'main',
    method: 'GET',
    path: zakahRatesPath,
    auth: true,
    handle: plainGet(() => mainSuccess([ratesRecord(zakahCampaigns)])),
  },
  {
    id: 'zakahCampaigns',
    area: 'main',
    method: 'GET',
    path: zakahCampaignsPath,
    auth: true,
    handle: plainGet(() => mainSuccess([{ zakahCampaigns }])),
  },
];

export const zakahRatesFailedMessage = 'Zakah rates are not available right now';
export const zakahCampaignsFailedMessage = 'Zakah campaigns are not available right now';

export const zakahScenarios: Record<string, Scenario> = {
  'zakah-rates-fails': {
    description: 'The Zakah rates request answers with an error status and a message',
    handlers: { zakahRates: () => mainError(zakahRatesFailedMessage) },
  },
  'zakah-campaigns-fails': {
    description: 'The Zakah campaigns request answers with an error status and a message',
    handlers: { zakahCampaigns: () => mainError(zakahCampaignsFailedMessage) },
  },
  'zakah-no-campaigns': {
    description: 'The Zakah rates and the Zakah campaigns come with no campaign',
    handlers: {
      zakahRates: () => mainSuccess([ratesRecord([])]),
      zakahCampaigns: () => mainSuccess([{ zakahCampaigns: [] }]),
    },
  },
};
