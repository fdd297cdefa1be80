import { config } from '../../app/resources/config';
import appJson from '../../app.json';
import type { DeviceLayer } from './types';

const idKey = 'kelvaro.deviceId';

export const installationId = () => `web.${config.webEnvironment}`;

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

({ installationId, deviceId, appVersion, platformName }) satisfies DeviceLayer;
export type * from './types';
