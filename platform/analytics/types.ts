/**
 * Types the analytics contract shared by the phone and web layers; params stay flat, and log calls
 * resolve without a value.
 */
export type AnalyticsEvent = { name: string; params: Record<string, string | number | boolean> };

export type PurchaseRecord = { value: number; currency: string };

export type AnalyticsLayer = {
  logScreenView: (screenName: string, screenClass: string) => Promise<void>;
  logPurchase: (purchase: PurchaseRecord) => Promise<void>;
  logEvent: (name: string, params: AnalyticsEvent['params']) => Promise<void>;
};
