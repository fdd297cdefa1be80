import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushData, PushLayer } from './types';

const levels = {
  none: LogLevel.None,
  error: LogLevel.Error,
  warn: LogLevel.Warn,
  info: LogLevel.Info,
  verbose: LogLevel.Verbose,
};

export const setLogLevel: PushLayer['setLogLevel'] = (level) => OneSignal.Debug.setLogLevel(levels[level]);
export const initialize: PushLayer['initialize'] = (appId) => OneSignal.initialize(appId);
export const requestPermission: PushLayer['requestPermission'] = (fallback) => {
  void OneSignal.Notifications.requestPermission(fallback);
};
export const login: PushLayer['login'] = (id) => OneSignal.login(id);
export const logout: PushLayer['logout'] = () => OneSignal.logout();
export const addTags: PushLayer['addTags'] = (tags) => OneSignal.User.addTags(tags);

export const addTapListener: PushLayer['addTapListener'] = (listener) => {
  const handler = (event: NotificationClickEvent) =>
    listener((event.notification.additionalData ?? {}) as PushData);
  OneSignal.Notifications.addEventListener('click', handler);
  return () => OneSignal.Notifications.removeEventListener('click', handler);
};

({ setLogLevel, initialize, requestPermission, login, logout, addTags, addTapListener }) satisfies PushLayer;
export type * from './types';
