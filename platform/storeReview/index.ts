import * as StoreReview from 'expo-store-review';

import type { StoreReviewLayer } from './types';

export const requestReview: StoreReviewLayer['requestReview'] = async () => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return { status: 'unavailable' };
    await StoreReview.requestReview();
    return { status: 'done' };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
};

({ requestReview }) satisfies StoreReviewLayer;
export type * from './types';
