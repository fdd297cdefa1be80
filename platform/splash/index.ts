import * as SplashScreen from 'expo-splash-screen';

import type { SplashLayer } from './types';

export const hideSplash = () => SplashScreen.hideAsync();
export const keepSplash = () => SplashScreen.preventAutoHideAsync();

({ hideSplash }) satisfies SplashLayer;
export type * from './types';
