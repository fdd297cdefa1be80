import { Linking } from 'react-native';

import type { LinksLayer } from './types';

const openable = /^(https?|market|itms-apps|itms-appss):\/\/[^\s]+$/i;

// react-native-web opens the address in a new tab, so the phone and the browser share this file.
export async function openWebAddress(address: string): Promise<boolean> {
  const trimmed = address.trim();
  if (!openable.test(trimmed)) return false;
  try {
    await Linking.openURL(trimmed);
    return true;
  } catch {
    return false;
  }
}

({ openWebAddress }) satisfies LinksLayer;
export type * from './types';
