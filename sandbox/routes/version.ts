import { servicePaths } from '../../app/resources/servicePaths';
import { mainError, mainSuccess } from '../replies';
import type { Route, RouteContext } from '../types';

// The yes-value of the version reply's flags (shared with push-notification data).
export const yesValue = 'Yes';
export const noValue = 'No';

export const storeAddresses = {
  AndroidStoreURL: 'https://play.google.com/store/apps/details?id=org.kelvaro.app',
  IosStoreURL: 'https://apps.apple.com/app/kelvaro/id6400000000',
};

export type UpdateFlags = { ForceUpdate: string; UpdateAvailable: string };

export function versionReply({ req }: RouteContext, flags: UpdateFlags, stores = storeAddresses) {
  let body: unknown;
  try {
    body = JSON.parse(req.body ?? '');
  } catch {
    return mainError('The version check needs a JSON body', 400);
  }
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof fields.AppStore !== 'string' || typeof fields.CurrentVersion !== 'string') {
    return mainError('The version check needs AppStore and CurrentVersion', 400);
  }
  return mainSuccess([{ ...stores, ...flags, CurrentVersion: fields.CurrentVersion }]);
}

export const versionRoutes: Route[] = [
  {
    id: 'versionCheck',
    area: 'main',
    method: 'POST',
    path: servicePaths.versionCheck,
    auth: true,
    handle: (ctx) => versionReply(ctx, { ForceUpdate: noValue, UpdateAvailable: noValue }),
  },
];
