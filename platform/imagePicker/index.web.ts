import { pickPhoto } from './picker';
import type { ImagePickerLayer, PermissionOutcome } from './types';

// The browser's file chooser needs no permission.
export const requestPhotoPermission = async (): Promise<PermissionOutcome> => ({ granted: true });

export { pickPhoto };

({ requestPhotoPermission, pickPhoto }) satisfies ImagePickerLayer;
export type * from './types';
