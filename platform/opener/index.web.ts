import { isContactAddress, refusedAddress } from './contactAddress';
import type { OpenerLayer } from './types';

declare global {
  // What the browser layer was asked to open, oldest first: a browser has no mail or phone app
  // it could hand the address to without leaving the page.
  var kelvaroOpenedLinks: string[] | undefined;
}

export const openContactLink: OpenerLayer['openContactLink'] = async (address) => {
  if (!isContactAddress(address)) return refusedAddress(address);
  globalThis.kelvaroOpenedLinks = [...(globalThis.kelvaroOpenedLinks ?? []), address];
  return { status: 'done' };
};

({ openContactLink }) satisfies OpenerLayer;
export type * from './types';
