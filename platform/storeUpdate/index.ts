import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StartUpdateOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';
import { Platform } from 'react-native';

import type { StoreUpdateLayer, UpdateChecker, UpdatePromptTexts, UpdateStatus } from './types';

// Android updates in the background (flexible); iOS shows the app's own prompt.
function toStartOptions(prompt: UpdatePromptTexts): StartUpdateOptions {
  if (Platform.OS === 'android') return { updateType: IAUUpdateKind.FLEXIBLE };
  return prompt;
}

export function createUpdateChecker(debug: boolean): UpdateChecker {
  const checker = new SpInAppUpdates(debug);
  const wrapped = new Map<(status: UpdateStatus) => void, (event: StatusUpdateEvent) => void>();
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: (await checker.checkNeedsUpdate()).shouldUpdate }),
    startUpdate: (prompt) => checker.startUpdate(toStartOptions(prompt)),
    addStatusListener: (listener) => {
      const handler = (event: StatusUpdateEvent) =>
        listener({ status: event.status, downloaded: event.status === IAUInstallStatus.DOWNLOADED });
      wrapped.set(listener, handler);
      checker.addStatusUpdateListener(handler);
    },
    removeStatusListener: (listener) => {
      const handler = wrapped.get(listener);
      if (handler) checker.removeStatusUpdateListener(handler);
      wrapped.delete(listener);
    },
    installUpdate: () => checker.installUpdate(),
  };
}

({ createUpdateChecker }) satisfies StoreUpdateLayer;
export type * from './types';
