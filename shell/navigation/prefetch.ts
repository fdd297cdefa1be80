import { codeArrivesOnOpen } from '../../platform/chunks';
import type { RouteName } from '../../app/resources/routes';

// Each screen's loader, registered by the screen list; a loader that is still fetching hands back
// its promise.
const loaders = new Map<RouteName, () => unknown>();

export function registerLoader(name: RouteName, load: () => unknown) {
  loaders.set(name, load);
}

// Fetches the code of screens the donor is likely to open next, so that their first open is quick.
// A chunk that cannot be fetched now is fetched again when its screen is opened. On a phone the
// code is all there already, and evaluating it early would only slow the start.
export function prefetchScreens(names: RouteName[]) {
  if (!codeArrivesOnOpen) return;
  for (const name of names) {
    const pending = loaders.get(name)?.();
    if (pending instanceof Promise) pending.catch(() => undefined);
  }
}
