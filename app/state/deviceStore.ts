// The one door to the device's key-value store: a typed value per storage key, one place that
// parses and one that writes. A record that does not parse is absent (and logged), never thrown
// at a screen; a store that cannot be reached still rejects, so callers can tell the donor.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { storageKeys } from '../resources/storageKeys';
import { isRecord } from '../service/outcome';
import type { CartLine, CurrencyRecord, SavedMethod, UserRecord } from '../types';
import { boundedUser, isUserRecord } from '../userRecord';

export type Stored = {
  [storageKeys.savedMethods]: SavedMethod[];
  [storageKeys.primaryCard]: SavedMethod;
  [storageKeys.cart]: CartLine[];
  [storageKeys.user]: UserRecord;
  [storageKeys.selectedCurrency]: CurrencyRecord;
  // Plain text, not JSON: only its presence counts.
  [storageKeys.firstRunMark]: string;
  [storageKeys.downloadFolder]: string;
};

export type StoreKey = keyof Stored;

type Codec<T> = { decode: (text: string) => T | undefined; encode: (value: T) => string };

function json<T>(fits: (value: unknown) => boolean): Codec<T> {
  return {
    decode: (text) => {
      const value: unknown = JSON.parse(text);
      return fits(value) ? (value as T) : undefined;
    },
    encode: (value) => JSON.stringify(value),
  };
}

// A stored list keeps every entry that reads; the others are dropped (and logged), so one bad
// entry never costs the donor the whole cart or every saved method.
function jsonList<T>(fits: (value: unknown) => boolean, name: string): Codec<T[]> {
  return {
    decode: (text) => {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value)) return undefined;
      const kept = value.filter(fits) as T[];
      if (kept.length < value.length) logger.warn('deviceStore', `dropped ${value.length - kept.length} unreadable ${name}`);
      return kept;
    },
    encode: (value) => JSON.stringify(value),
  };
}

const textOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';
const textsOrAbsent = (record: Record<string, unknown>, names: string[]) => names.every((name) => textOrAbsent(record[name]));

// Names and texts a line shows must be text; the amounts are checked again when an order is built.
const lineTexts = ['DtypeName', 'DprogramName', 'DprojectName', 'DprojectImage', 'campaignDType', 'OnBehalfOf', 'Frequency', 'RecurringStartDate', 'giftOfTavrenCampaignTitle', 'cardImage'];
const isCartLine = (value: unknown) => isRecord(value) && textsOrAbsent(value, lineTexts);

const isSavedMethod = (value: unknown) =>
  isRecord(value) &&
  textsOrAbsent(value, ['id', 'type', 'methodType', 'nameOnCard']) &&
  (value.Card === undefined || (isRecord(value.Card) && textsOrAbsent(value.Card, ['brand', 'last4'])));

// The donor is read as the service's record is: its GUID and the texts it shows checked, its texts bounded.
const user: Codec<UserRecord> = {
  decode: (stored) => {
    const value: unknown = JSON.parse(stored);
    return isUserRecord(value) ? boundedUser(value) : undefined;
  },
  encode: (value) => JSON.stringify(value),
};

const text: Codec<string> = { decode: (stored) => stored, encode: (value) => value };

const codecs: { [Key in StoreKey]: Codec<Stored[Key]> } = {
  [storageKeys.savedMethods]: jsonList(isSavedMethod, 'saved methods'),
  [storageKeys.primaryCard]: json(isSavedMethod),
  [storageKeys.cart]: jsonList(isCartLine, 'cart lines'),
  [storageKeys.user]: user,
  [storageKeys.selectedCurrency]: json(isRecord),
  [storageKeys.firstRunMark]: text,
  [storageKeys.downloadFolder]: text,
};

// Whether anything is stored under the key, readable or not.
export async function isStored(key: StoreKey): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) !== null;
}

export async function readStored<Key extends StoreKey>(key: Key): Promise<Stored[Key] | undefined> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return undefined;
  try {
    const value = codecs[key].decode(stored);
    if (value === undefined) logger.warn('deviceStore', `the record under ${key} has the wrong shape`);
    return value;
  } catch (error) {
    logger.warn('deviceStore', `the record under ${key} does not parse`, error);
    return undefined;
  }
}

export async function writeStored<Key extends StoreKey>(key: Key, value: Stored[Key]): Promise<void> {
  await AsyncStorage.setItem(key, codecs[key].encode(value));
}

export async function removeStored(...keys: StoreKey[]): Promise<void> {
  if (keys.length === 1) await AsyncStorage.removeItem(keys[0]);
  else await AsyncStorage.multiRemove(keys);
}
