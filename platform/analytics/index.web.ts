import type { AnalyticsEvent, AnalyticsLayer } from './types';

// The browser build has no analytics service; calls are kept where the e2e journeys can read them.
type AnalyticsRecord = { events: AnalyticsEvent[] };

const holder = globalThis as { __kelvaroAnalytics?: AnalyticsRecord };
const analyticsRecord: AnalyticsRecord = holder.__kelvaroAnalytics ?? { events: [] };
holder.__kelvaroAnalytics = analyticsRecord;

export const logScreenView: AnalyticsLayer['logScreenView'] = async (screenName, screenClass) => {
  analyticsRecord.events.push({ name: 'screen_view', params: { screen_name: screenName, screen_class: screenClass } });
};

export const logPurchase: AnalyticsLayer['logPurchase'] = async ({ value, currency }) => {
  analyticsRecord.events.push({ name: 'purchase', params: { value, currency } });
};

export const logEvent: AnalyticsLayer['logEvent'] = async (name, params) => {
  analyticsRecord.events.push({ name, params });
};

({ logScreenView, logPurchase, logEvent }) satisfies AnalyticsLayer;
export type * from './types';
