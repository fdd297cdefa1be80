import * as push from '../platform/push';
import type { UserRecord } from './types';

// The push client knows a donor by the service's user id, whichever way they signed in and after
// a restart. A record without one logs nobody in.
function pushExternalId(user: UserRecord): string | undefined {
  const id = user.UserId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

// Logs the donor in and adds the tags; nothing is sent without a user id.
export function logInPushUser(user: UserRecord, tags: Record<string, string>) {
  const id = pushExternalId(user);
  if (id === undefined) return;
  push.login(id);
  push.addTags(tags);
}

// After a sign-out or a closed account the device no longer carries the donor or their tags.
export function logOutPushUser() {
  push.logout();
}
