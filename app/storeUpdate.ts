/*
 * Asks the store for a newer version and, if there is one, starts the update with the app's own
 * prompt texts. A status listener installs the finished download and then removes itself. A failed
 * check or start ends as a logged warning, not a rejection.
 */
import { createUpdateChecker, type UpdateStatus } from '../platform/storeUpdate';
import { logger } from './logger';
import { texts } from './resources/texts';

const prompt = {
  title: texts.storeUpdate.title,
  message: texts.storeUpdate.message,
  buttonUpgradeText: texts.storeUpdate.upgrade,
  buttonCancelText: texts.storeUpdate.cancel,
};

export async function checkInAppUpdate(): Promise<void> {
  try {
    const checker = createUpdateChecker(false);
    const result = await checker.checkNeedsUpdate();
    if (!result.shouldUpdate) return;
    const onStatus = (status: UpdateStatus) => {
      logger.debug('storeUpdate', `status ${status.status}`);
      if (status.downloaded) {
        logger.info('storeUpdate', 'downloaded, installing');
        checker.installUpdate();
        checker.removeStatusListener(onStatus);
      }
    };
    // Registered before startUpdate, so no status sent during the start is missed.
    checker.addStatusListener(onStatus);
    await checker.startUpdate(prompt);
  } catch (error) {
    logger.warn('storeUpdate', 'check failed', error);
  }
}
