export type UpdateStatus = { status: number; downloaded: boolean };

// The texts of the prompt that iOS shows; Android's flexible update shows its own.
export type UpdatePromptTexts = { title: string; message: string; buttonUpgradeText: string; buttonCancelText: string };

export type UpdateChecker = {
  checkNeedsUpdate: () => Promise<{ shouldUpdate: boolean }>;
  startUpdate: (prompt: UpdatePromptTexts) => Promise<void>;
  addStatusListener: (listener: (status: UpdateStatus) => void) => void;
  removeStatusListener: (listener: (status: UpdateStatus) => void) => void;
  installUpdate: () => void;
};

export type StoreUpdateLayer = {
  createUpdateChecker: (debug: boolean) => UpdateChecker;
};
