import type { ChunksLayer } from './types';

// Phones run one Hermes bundle: every screen's code is already on the device.
export const codeArrivesOnOpen: ChunksLayer['codeArrivesOnOpen'] = false;

({ codeArrivesOnOpen }) satisfies ChunksLayer;
export type * from './types';
