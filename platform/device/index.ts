import * as Application from 'expo-application';
import { BackHandler, Platform } from 'react-native';

import type { DeviceLayer } from './types';

export const installationId = () => Application.applicationId ?? '';

export async function deviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device id is not available yet');
  return id;
}

export const appVersion = () => Application.nativeApplicationVersion ?? '';

export const platformName = (): 'android' | 'ios' => (Platform.OS === 'ios' ? 'ios' : 'android');

export const exitApp = () => {
  if (Platform.OS === 'android') BackHandler.exitApp();
};

({ installationId, deviceId, appVersion, platformName, exitApp }) satisfies DeviceLayer;
export type * from './types';
