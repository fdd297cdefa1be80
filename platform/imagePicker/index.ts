import { PermissionsAndroid, Platform } from 'react-native';

import { pickPhoto } from './picker';
import type { ImagePickerLayer, PermissionOutcome } from './types';

// Android 13 (API level 33) split the storage permission; earlier versions ask for the old one.
export const photoPermission = (apiLevel: number) =>
  apiLevel >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;

export async function requestPhotoPermission(): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') return { granted: true };
  const answer = await PermissionsAndroid.request(photoPermission(Number(Platform.Version)));
  return answer === PermissionsAndroid.RESULTS.GRANTED ? { granted: true } : { granted: false, answer };
}

export { pickPhoto };

({ requestPhotoPermission, pickPhoto }) satisfies ImagePickerLayer;
export type * from './types';
