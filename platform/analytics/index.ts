import type { AnalyticsEvent, AnalyticsLayer, PurchaseRecord } from './types';

// No analytics SDK is part of the phone build yet; events are kept in memory (newest last, bounded)
// and written to the debug console so that they can be read while developing.
const recorded: AnalyticsEvent[] = [];
const keep = 200;
let echo = __DEV__;

// The unit tests turn the console echo off; they read recordedEvents() instead.
export const setConsoleEcho = (on: boolean) => {
  echo = on;
};

export const recordedEvents = (): readonly AnalyticsEvent[] => recorded;

export const logScreenView: AnalyticsLayer['logScreenView'] = async (screenName, screenClass) => {
  recorded.push({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } });
  if (recorded.length > keep) recorded.shift();
  if (echo) console.log('[analytics] screen_view', screenName);
};

const keepEvent = (event: AnalyticsEvent) => {
  recorded.push(event);
  if (recorded.length > keep) recorded.shift();
  if (echo) console.log('[analytics]', event.name);
};

export const logPurchase: AnalyticsLayer['logPurchase'] = async ({ value, currency }: PurchaseRecord) =>
  keepEvent({ name: 'purchase', params: { value, currency } });

export const logEvent: AnalyticsLayer['logEvent'] = async (name, params) => keepEvent({ name, params });

({ logScreenView, logPurchase, logEvent }) satisfies AnalyticsLayer;
export type * from './types';
