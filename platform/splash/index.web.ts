import type { SplashLayer } from './types';

// The browser shows no splash screen.
export const hideSplash = async () => {};
export const keepSplash = async () => {};

({ hideSplash }) satisfies SplashLayer;
export type * from './types';
