/**
 * States the splash contract that the native and browser layers satisfy.
 */
export type SplashLayer = {
  hideSplash: () => Promise<void>;
};
