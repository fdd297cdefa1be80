/*
 * Checks the removal of a saved payment method against both places it must change: the device
 * store, read back through AsyncStorage, and the app state, watched through mock setters. The
 * cases cover a default that is replaced, one that is cleared and one that stays, then the two
 * ways the removal can reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../app/resources/storageKeys';
import type { SavedMethod } from '../app/types';
import { savedMethod } from '../test/builders';
import { removeSavedCard } from './removeSavedCard';

const visa = savedMethod({ id: 'pm_visa' });
const master = savedMethod({ id: 'pm_mc', Card: { brand: 'MasterCard' }, methodType: 'MasterCard' });
const wallet: SavedMethod = { id: 'pm_gp', methodType: 'Google Pay Visa' };

/**
 * Keeps a missing key, returned as null, apart from a stored empty list, which parses to an array.
 */
async function stored(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Fresh mocks for each test, so no call counts carry over from an earlier one.
 */
function setters() {
  return { setSaved: jest.fn(), setPrimary: jest.fn(), setShown: jest.fn() };
}

describe('removeSavedCard', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes the oldest remaining method the default when the default goes', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    // The first entry counts as the oldest: with the wallet gone, visa leads the remaining list
    // and becomes the default.
    const list = [visa, master, wallet];
    // A copy, as route params or a reload deliver it, still finds its entry.
    await removeSavedCard({ ...wallet }, setSaved, list, wallet, setPrimary, setShown);

    expect(setSaved).toHaveBeenCalledWith([visa, master]);
    expect(await stored(storageKeys.savedMethods)).toEqual([visa, master]);
    expect(await stored(storageKeys.primaryCard)).toEqual(visa);
    expect(setPrimary).toHaveBeenCalledWith(visa);
    expect(setShown).toHaveBeenCalledWith(visa);
  });

  it('leaves an empty list and no default when the last method goes', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    // Stores a default beforehand, so the null read back below proves that the key was removed and
    // not merely never written.
    await AsyncStorage.setItem(storageKeys.primaryCard, JSON.stringify(visa));
    await removeSavedCard(visa, setSaved, [visa], visa, setPrimary, setShown);

    expect(setSaved).toHaveBeenCalledWith([]);
    expect(await stored(storageKeys.savedMethods)).toEqual([]);
    expect(await stored(storageKeys.primaryCard)).toBeNull();
    expect(setPrimary).toHaveBeenCalledWith(null);
    expect(setShown).toHaveBeenCalledWith(null);
  });

  // The default is visa and the removed entry is master; their ids differ, so the default step is
  // skipped.
  it('leaves the default alone when another method goes', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    await removeSavedCard(master, setSaved, [visa, master], visa, setPrimary, setShown);
    expect(setSaved).toHaveBeenCalledWith([visa]);
    expect(setPrimary).not.toHaveBeenCalled();
    expect(setShown).not.toHaveBeenCalled();
  });

  // With no id on either side the method type decides. visa has an id, so comparing it with the
  // PayPal entry fails at once.
  it('removes the id-less PayPal entry by its method type', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    const paypal: SavedMethod = { methodType: 'PayPal' };
    await removeSavedCard({ ...paypal }, setSaved, [visa, paypal], paypal, setPrimary, setShown);
    expect(setSaved).toHaveBeenCalledWith([visa]);
    expect(setPrimary).toHaveBeenCalledWith(visa);
  });

  it('rejects, and changes nothing in the app state, when the list cannot be stored', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first write fails, which is the one for the list. The setters run after that write
    // has finished, so none is reached.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(
      removeSavedCard(visa, setSaved, [visa, master], visa, setPrimary, setShown),
    ).rejects.toThrow('disk full');
    expect(setSaved).not.toHaveBeenCalled();
    expect(setPrimary).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // Neither the object itself nor its id is found, so the function throws before it writes or sets
  // anything.
  it('rejects when the method is not in the list', async () => {
    const { setSaved, setPrimary, setShown } = setters();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      removeSavedCard({ id: 'pm_gone' }, setSaved, [visa], visa, setPrimary, setShown),
    ).rejects.toThrow();
    expect(setSaved).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
