/*
 * Checks the store's contract against the AsyncStorage mock: a record that cannot be read counts
 * as absent and is logged, a written value reads back equal, and a failing store rejects. Each
 * test starts from an empty store and a captured log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../resources/storageKeys';
import { isStored, readStored, removeStored, writeStored, type StoreKey } from './deviceStore';
import { cartLine } from '../../test/builders';
import { captureLog, loggedLines } from '../../test/logs';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
});

describe('device store', () => {
  // The rows reach undefined in two ways. '[{"DtypeId":' is cut short and fails in JSON.parse,
  // while '{"DtypeId":1}' parses but is no list.
  it.each<[StoreKey, string]>([
    [storageKeys.cart, '[{"DtypeId":'],
    [storageKeys.cart, '{"DtypeId":1}'],
    [storageKeys.savedMethods, 'null'],
    [storageKeys.savedMethods, '"card"'],
    [storageKeys.primaryCard, '[]'],
    [storageKeys.primaryCard, '<html>'],
    [storageKeys.user, '42'],
    [storageKeys.selectedCurrency, 'undefined'],
  ])('a record under %s stored as %s reads as absent and is logged', async (key, text) => {
    await AsyncStorage.setItem(key, text);
    await expect(readStored(key)).resolves.toBeUndefined();
    // Matches only the beginning that both warnings share, so it holds for either way of failing.
    expect(loggedLines(log)).toContainEqual(expect.stringContaining(`[deviceStore] the record under ${key}`));
    // Still there, so the next write replaces it and a start-up still counts it as present.
    await expect(isStored(key)).resolves.toBe(true);
  });

  it('reads back what it wrote, the first-run mark as plain text', async () => {
    const cart = [cartLine()];
    await writeStored(storageKeys.cart, cart);
    await writeStored(storageKeys.firstRunMark, 'done');
    await expect(readStored(storageKeys.cart)).resolves.toEqual(cart);
    // Read raw to show that no JSON quotes were added.
    expect(await AsyncStorage.getItem(storageKeys.firstRunMark)).toBe('done');
    await expect(readStored(storageKeys.firstRunMark)).resolves.toBe('done');
    // Two keys take the multiRemove branch of removeStored; a single key would take removeItem.
    await removeStored(storageKeys.cart, storageKeys.firstRunMark);
    await expect(readStored(storageKeys.cart)).resolves.toBeUndefined();
    await expect(isStored(storageKeys.firstRunMark)).resolves.toBe(false);
  });

  it('a store that cannot be reached rejects, so the caller can tell the donor', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(readStored(storageKeys.user)).rejects.toThrow('disk');
  });
});
