// What the app asks for while it starts: app content, catalogue, currency list.
import { paths as servicePaths } from '../protocol';
import { appContent } from '../fixtures/appContent';
import { catalogue } from '../fixtures/catalogue';
import { currencies } from '../fixtures/currencies';
import { accountSuccess, mainSuccess } from '../replies';
import type { RouteContext, Route } from '../types';

/**
 * The overrides are spread last and replace whole top-level members. One set to undefined drops
 * out when the reply is written as JSON, which is how a scenario makes a member missing rather
 * than empty.
 */
export function appContentReply(ctx: RouteContext, overrides: Record<string, unknown> = {}) {
  return mainSuccess([{ ...appContent(ctx.origin, ctx.imageUrl), ...overrides }]);
}

export const startupRoutes: Route[] = [
  {
    id: 'appContent',
    area: 'main',
    method: 'GET',
    path: servicePaths.appContent,
    auth: true,
    handle: (ctx) => appContentReply(ctx),
  },
  {
    id: 'catalogue',
    area: 'main',
    method: 'GET',
    path: servicePaths.catalogue,
    auth: true,
    handle: (ctx) => mainSuccess(catalogue(ctx.imageUrl)),
  },
  {
    id: 'currencyList',
    area: 'account',
    method: 'GET',
    path: servicePaths.currencyList,
    auth: true,
    // Belongs to the account area, hence accountSuccess, with the list wrapped in a single record.
    handle: () => accountSuccess([{ currencyList: currencies }]),
  },
];
