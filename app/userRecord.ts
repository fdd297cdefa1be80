// The signed-in donor's record as the app keeps it, whether it comes from the service or the device.
import { cutText } from '../platform/textBounds';
import { isRecord } from './service/outcome';
import type { UserRecord } from './types';

// The longest text of the record that is kept; a GUID longer than this names no donor.
export const userTextLimit = 500;

const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// The texts the screens show of it.
const shownUserTexts = ['FirstName', 'LastName', 'Email', 'UserName'];

export const isUserRecord = (value: unknown): value is UserRecord =>
  isRecord(value) &&
  typeof value.UserGUID === 'string' &&
  value.UserGUID !== '' &&
  value.UserGUID.length <= userTextLimit &&
  shownUserTexts.every((name) => optionalText(value[name]));

// The record with every text of it cut to the limit.
export function boundedUser<T extends UserRecord>(user: T): T {
  const entries = Object.entries(user).map(([name, value]) => [name, typeof value === 'string' ? cutText(value, userTextLimit) : value]);
  return Object.fromEntries(entries) as T;
}

// GUIDs are compared without regard to letter case.
export const sameDonor = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
