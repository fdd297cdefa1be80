import { servicePaths } from '../../app/resources/servicePaths';
import { paypalQueryName, paypalSuccessValue } from '../../app/service/checkoutProtocol';
import type { PayPalOrderData } from './orderRecords';

export type PaypalAddressKind = 'success' | 'failure' | 'done' | 'other';

// Refused so that a payment form is never sent twice (iOS reports it; Android never does).
export const refusedNavigationType = 'formresubmit';

export const paypalPageAddress = (base: string, data: PayPalOrderData): string =>
  `${base}${servicePaths.paypalPage}${encodeURIComponent(JSON.stringify(data))}`;

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

// Origin and path of an address, or null when it is no web address.
function place(address: string): { origin: string; path: string; url: URL } | null {
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    const url = new URL(address);
    return { origin: url.origin, path: withoutTrailingSlash(url.pathname), url };
  } catch {
    return null;
  }
}

// Only the service's own result and done pages count; any other address, however it reads, is
// 'other'. The result is the value of the result parameter, looked up by its name.
export function classifyPaypalAddress(address: string, base: string): PaypalAddressKind {
  const reached = place(address);
  const result = place(base + servicePaths.paypalResult);
  const done = place(base + servicePaths.paypalDone);
  if (!reached || !result || !done || reached.origin !== result.origin) return 'other';
  if (reached.path === result.path) {
    return reached.url.searchParams.get(paypalQueryName) === paypalSuccessValue
      ? 'success'
      : 'failure';
  }
  if (reached.path === done.path) return 'done';
  return 'other';
}
