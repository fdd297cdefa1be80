export type ReviewOutcome =
  | { status: 'done' }
  | { status: 'unavailable' }
  | { status: 'failed'; message: string };

export type StoreReviewLayer = {
  // Asks the platform to show its store-review prompt where it can; never throws.
  requestReview: () => Promise<ReviewOutcome>;
};
