/*
 * Answers the app's version check with the store addresses, two update flags and the version the
 * app sent. The route reports no update, while versionReply takes the flags and addresses as
 * parameters so that other callers can answer differently.
 */
import { checked, fieldsInOrder, oneOf, text } from '../checks';
import { appStores, noValue, paths as servicePaths } from '../protocol';
import { mainSuccess } from '../replies';
import type { Route, RouteContext } from '../types';

export const storeAddresses = {
  AndroidStoreURL: 'https://play.google.com/store/apps/details?id=org.kelvaro.app',
  IosStoreURL: 'https://apps.apple.com/app/kelvaro/id6400000000',
};

export type UpdateFlags = { ForceUpdate: string; UpdateAvailable: string };

/**
 * Builds the checked handler on each call and runs it at once, because the flags and stores have
 * to be captured in its closure.
 */
export function versionReply(ctx: RouteContext, flags: UpdateFlags, stores = storeAddresses) {
  return checked((fields) => {
    fieldsInOrder(fields, ['AppStore', 'CurrentVersion', 'DeviceID'], 'The version check');
    oneOf(fields, 'AppStore', appStores);
    const CurrentVersion = text(fields, 'CurrentVersion', {
      pattern: /^\d+\.\d+\.\d+$/,
      patternName: 'a version such as 1.0.0',
    });
    // The app may ask before it has read the device id.
    text(fields, 'DeviceID', { empty: true });
    // CurrentVersion comes last, so the app's own value stands whatever the stores or flags hold.
    return mainSuccess([{ ...stores, ...flags, CurrentVersion }]);
  })(ctx);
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
