import type { ChunksLayer } from './types';

// The web export splits every screen but Home into chunks fetched on first open.
export const codeArrivesOnOpen: ChunksLayer['codeArrivesOnOpen'] = true;

({ codeArrivesOnOpen }) satisfies ChunksLayer;
export type * from './types';
