import { logger } from '../app/logger';
import { removeStored, writeStored } from '../app/state/deviceStore';
import { storageKeys } from '../app/resources/storageKeys';
import type { SavedMethod } from '../app/types';

type Setter<T> = (value: T) => void;

// A copied record (route params, a reload in the browser) must still match, so the method id
// decides; the id-less PayPal entry is matched by its method type.
function sameMethod(a: SavedMethod, b: SavedMethod): boolean {
  if (a.id !== undefined || b.id !== undefined) return a.id === b.id;
  return a.methodType === b.methodType;
}

/**
 * Removes one saved payment method from the device store and the app state. When it was the
 * default, the oldest remaining method becomes the default, or there is none left. Rejects when
 * the method is not in the list or a store write fails.
 */
export async function removeSavedCard(
  savedMethod: SavedMethod,
  setSavedMethods: Setter<SavedMethod[]>,
  savedMethods: readonly SavedMethod[],
  primaryCard: SavedMethod | null | undefined | '',
  setPrimaryCard: Setter<SavedMethod | null>,
  setShownPrimary: Setter<SavedMethod | null>,
): Promise<void> {
  try {
    let index = savedMethods.indexOf(savedMethod);
    if (index < 0) index = savedMethods.findIndex((method) => sameMethod(method, savedMethod));
    if (index < 0) throw new Error('The payment method is not among the saved methods.');
    const remaining = savedMethods.filter((_, position) => position !== index);

    await writeStored(storageKeys.savedMethods, remaining);
    setSavedMethods(remaining);

    if (primaryCard && sameMethod(primaryCard, savedMethod)) {
      const next = remaining[0] ?? null;
      if (next) await writeStored(storageKeys.primaryCard, next);
      else await removeStored(storageKeys.primaryCard);
      setPrimaryCard(next);
      setShownPrimary(next);
    }
  } catch (error) {
    logger.warn('cards', 'removing the payment method failed', error);
    throw error;
  }
}

export default removeSavedCard;
