import { Platform } from 'react-native';

import { createUpdateChecker, type UpdateOptions, type UpdateStatus } from '../platform/storeUpdate';
import { texts } from './resources/texts';

function updateOptions(): UpdateOptions {
  if (Platform.OS === 'android') return { updateType: 'flexible' };
  if (Platform.OS === 'ios') {
    return {
      title: texts.storeUpdate.title,
      message: texts.storeUpdate.message,
      buttonUpgradeText: texts.storeUpdate.upgrade,
      buttonCancelText: texts.storeUpdate.cancel,
    };
  }
  return {};
}

export async function checkInAppUpdate(): Promise<void> {
  try {
    const checker = createUpdateChecker(false);
    const result = await checker.checkNeedsUpdate();
    if (!result.shouldUpdate) return;
    const options = updateOptions();
    const onStatus = (status: UpdateStatus) => {
      console.log('[storeUpdate] status', status);
      if (status.downloaded) {
        console.log('[storeUpdate] downloaded, installing');
        checker.installUpdate();
        checker.removeStatusListener(onStatus);
      }
    };
    checker.addStatusListener(onStatus);
    await checker.startUpdate(options);
  } catch (error) {
    console.log('[storeUpdate] check failed', error);
  }
}
