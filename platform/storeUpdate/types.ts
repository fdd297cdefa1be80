export type UpdateStatus = { status: number; downloaded: boolean };

export type UpdateOptions =
  | { updateType: 'flexible' | 'immediate' }
  | { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string }
  | Record<string, never>;

export type UpdateChecker = {
  checkNeedsUpdate: () => Promise<{ shouldUpdate: boolean }>;
  startUpdate: (options: UpdateOptions) => Promise<void>;
  addStatusListener: (listener: (status: UpdateStatus) => void) => void;
  removeStatusListener: (listener: (status: UpdateStatus) => void) => void;
  installUpdate: () => void;
};

export type StoreUpdateLayer = {
  createUpdateChecker: (debug: boolean) => UpdateChecker;
};
