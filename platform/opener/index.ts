import { Linking } from 'react-native';

import { isContactAddress, refusedAddress } from './contactAddress';
import type { OpenerLayer } from './types';

export const openContactLink: OpenerLayer['openContactLink'] = async (address) => {
  if (!isContactAddress(address)) return refusedAddress(address);
  try {
    await Linking.openURL(address);
    return { status: 'done' };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
};

({ openContactLink }) satisfies OpenerLayer;
export type * from './types';
