import { Dimensions, PixelRatio, Platform } from 'react-native';

import { isIOS } from '../platform/detection';

// Read once at load: layouts keep the start-up proportions for the whole run.
const { width, height } = Dimensions.get('window');
const fontScale = PixelRatio.getFontScale();

export function getScreenWidth(): number {
  return width;
}

export function getScreenHeight(): number {
  return height;
}

export function isIos(): boolean {
  return isIOS;
}

export function isIphoneX(): boolean {
  // The OS test itself narrows Platform's type to read isPad.
  // eslint-disable-next-line no-restricted-syntax
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  return height >= 812 || width >= 812 || height >= 896 || width >= 896;
}

export function ifIphoneX<A, B>(a: A, b: B): A | B {
  return isIphoneX() ? a : b;
}

export function getStatusBarHeight(): number {
  if (!isIos()) return 0;
  return isIphoneX() ? 44 : 20;
}

export function getHeaderHeight(): number {
  if (!isIos()) return 56;
  return isIphoneX() ? 98 : 74;
}

export function getNavBarHeight(): number {
  return getHeaderHeight() - getStatusBarHeight();
}

// The system's own font scaling is switched off on every text, and sizes shrink as the user's text size grows.
export function getFontSize(size: number): number {
  return fontScale >= 1 ? size / fontScale : size;
}
