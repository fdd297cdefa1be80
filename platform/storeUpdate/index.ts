import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StartUpdateOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import type { StoreUpdateLayer, UpdateChecker, UpdateOptions, UpdateStatus } from './types';

function toStartOptions(options: UpdateOptions): StartUpdateOptions {
  if ('updateType' in options) {
    return {
      updateType: options.updateType === 'immediate' ? IAUUpdateKind.IMMEDIATE : IAUUpdateKind.FLEXIBLE,
    };
  }
  return options;
}

export function createUpdateChecker(debug: boolean): UpdateChecker {
  const checker = new SpInAppUpdates(debug);
  const wrapped = new Map<(status: UpdateStatus) => void, (event: StatusUpdateEvent) => void>();
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: (await checker.checkNeedsUpdate()).shouldUpdate }),
    startUpdate: (options) => checker.startUpdate(toStartOptions(options)),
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
