import { apiBaseURL } from './apiRequest';

// Account requests carry the credential, so they go only to an https address, or over plain
// http only to the main API's own origin when that is itself plain http (the sandbox in
// development); never to a relative address, which would resolve to the page's own host.
export function isAcceptedAccountAddress(address: string, mainApiAddress: string = apiBaseURL): boolean {
  const origin = originOf(address);
  if (!origin || !address.endsWith('/')) return false;
  if (origin.startsWith('https://')) return true;
  return origin === originOf(mainApiAddress) && origin.startsWith('http://');
}

function originOf(address: string): string | undefined {
  if (!/^https?:\/\/[^/?#\s]+/i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
