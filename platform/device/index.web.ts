import appJson from '../../app.json';
import type { DeviceLayer } from './types';

const idKey = 'kelvaro.deviceId';

// Browser builds have no bundle id: they name their environment directly (the app's setting).
export const installationId = () => `web.${process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'test'}`;

// A browser has no hardware id; one random id is kept per browser profile.
export async function deviceId(): Promise<string> {
  const stored = window.localStorage.getItem(idKey);
  if (stored) return stored;
  const id = crypto.randomUUID();
  window.localStorage.setItem(idKey, id);
  return id;
}

export const appVersion = () => appJson.expo.version;

export const platformName = (): 'web' => 'web';

// A page does not close itself.
export const exitApp = () => {};

({ installationId, deviceId, appVersion, platformName, exitApp }) satisfies DeviceLayer;
export type * from './types';
