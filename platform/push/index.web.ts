import type { PushData, PushLayer } from './types';

// The browser has no push client. This layer keeps what the app told it, and lets a test
// (or a developer in the console) simulate a tapped notification: window.__kelvaroPush.tap({...}).
type PushRecord = {
  appId?: string;
  externalId?: string;
  tags: Record<string, string>;
  permissionAsked: boolean;
  tap: (data: PushData) => void;
};

const listeners = new Set<(data: PushData) => void>();
const pushRecord: PushRecord = {
  tags: {},
  permissionAsked: false,
  tap: (data) => listeners.forEach((listener) => listener(data)),
};
(globalThis as { __kelvaroPush?: PushRecord }).__kelvaroPush = pushRecord;

export const setLogLevel: PushLayer['setLogLevel'] = () => {};
export const initialize: PushLayer['initialize'] = (appId) => {
  pushRecord.appId = appId;
};
export const requestPermission: PushLayer['requestPermission'] = () => {
  pushRecord.permissionAsked = true;
};
export const login: PushLayer['login'] = (id) => {
  pushRecord.externalId = id;
};
export const logout: PushLayer['logout'] = () => {
  delete pushRecord.externalId;
  pushRecord.tags = {};
};
export const addTags: PushLayer['addTags'] = (tags) => {
  Object.assign(pushRecord.tags, tags);
};
export const addTapListener: PushLayer['addTapListener'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

({ setLogLevel, initialize, requestPermission, login, logout, addTags, addTapListener }) satisfies PushLayer;
export type * from './types';
