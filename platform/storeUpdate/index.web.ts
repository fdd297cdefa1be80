import type { StoreUpdateLayer, UpdateChecker } from './types';

// A browser always runs the published build: no store update is ever due.
export function createUpdateChecker(): UpdateChecker {
  return {
    checkNeedsUpdate: async () => ({ shouldUpdate: false }),
    startUpdate: async () => {},
    addStatusListener: () => {},
    removeStatusListener: () => {},
    installUpdate: () => {},
  };
}

({ createUpdateChecker }) satisfies StoreUpdateLayer;
export type * from './types';
