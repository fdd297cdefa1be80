export type PushData = Record<string, unknown>;

export type PushLayer = {
  setLogLevel: (level: 'none' | 'error' | 'warn' | 'info' | 'verbose') => void;
  initialize: (appId: string) => void;
  requestPermission: (fallbackToSettings: boolean) => void;
  login: (externalId: string) => void;
  // Forgets the signed-in user and the user's tags; the device goes on as an anonymous user.
  logout: () => void;
  addTags: (tags: Record<string, string>) => void;
  // Returns the function that removes the listener.
  addTapListener: (listener: (data: PushData) => void) => () => void;
};
