import { Share } from 'react-native';

import type { ShareLayer } from './types';

export const shareMessage: ShareLayer['shareMessage'] = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? { status: 'cancelled' } : { status: 'done' };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
};

({ shareMessage }) satisfies ShareLayer;
export type * from './types';
