import {
  getAnalytics,
  logEvent as sendEvent,
  logPurchase as sendPurchase,
  logScreenView as sendScreenView,
} from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { AnalyticsEvent, AnalyticsLayer, PurchaseRecord } from './types';

// Events are sent to Firebase Analytics when the build carries the charity's Firebase project
// (its google-services files); without it nothing leaves the phone. Either way the newest events
// are kept in memory (bounded) and written to the debug console, to be read while developing.
const recorded: AnalyticsEvent[] = [];
const keep = 200;
let echo = __DEV__;

// The unit tests turn the console echo off; they read recordedEvents() instead.
export const setConsoleEcho = (on: boolean) => {
  echo = on;
};

export const recordedEvents = (): readonly AnalyticsEvent[] => recorded;

const keepEvent = (event: AnalyticsEvent, shown: string | number | boolean = event.name) => {
  recorded.push(event);
  if (recorded.length > keep) recorded.shift();
  if (echo) console.log('[analytics]', shown);
};

// The native kit reports the Firebase apps it configured from the project files at launch.
const analytics = () => (getApps().length > 0 ? getAnalytics() : undefined);

export const logScreenView: AnalyticsLayer['logScreenView'] = async (screenName, screenClass) => {
  keepEvent({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } }, `screen_view ${screenName}`);
  const sdk = analytics();
  if (sdk) await sendScreenView(sdk, { screen_name: screenName, screen_class: screenClass });
};

export const logPurchase: AnalyticsLayer['logPurchase'] = async ({ value, currency }: PurchaseRecord) => {
  keepEvent({ name: 'purchase', params: { value, currency } });
  const sdk = analytics();
  if (sdk) await sendPurchase(sdk, { value, currency });
};

export const logEvent: AnalyticsLayer['logEvent'] = async (name, params) => {
  keepEvent({ name, params });
  const sdk = analytics();
  if (sdk) await sendEvent(sdk, name, params);
};

({ logScreenView, logPurchase, logEvent }) satisfies AnalyticsLayer;
export type * from './types';
