import { Platform } from 'react-native';

// The one place outside the layers that reads the platform: for style branches only. Behaviour
// that differs by platform belongs behind a layer in platform/<name>/.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const isNative = !isWeb;
