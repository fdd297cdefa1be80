import type { StoreReviewLayer } from './types';

// A browser has no store-review prompt.
export const requestReview: StoreReviewLayer['requestReview'] = async () => ({
  status: 'unavailable',
});

({ requestReview }) satisfies StoreReviewLayer;
export type * from './types';
