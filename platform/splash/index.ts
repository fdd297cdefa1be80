import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import type { SplashLayer } from './types';

// iOS hides its splash screen by itself.
export const hideSplash = async () => {
  if (Platform.OS === 'android') await SplashScreen.hideAsync();
};
export const keepSplash = () => SplashScreen.preventAutoHideAsync();

({ hideSplash }) satisfies SplashLayer;
export type * from './types';
