export type ShareOutcome =
  | { status: 'done' }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export type ShareLayer = {
  // Opens the system share sheet with one message; resolves when it closes.
  shareMessage: (message: string) => Promise<ShareOutcome>;
};
