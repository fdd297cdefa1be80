/*
 * Saves payment methods and switches the device between donors, working through setters that the
 * caller supplies. Each change is written to the device store first and put in memory only after
 * the write succeeds, so a failed write never shows as done. Failures are reported and then
 * rethrown, so callers must handle a rejection as well as the result.
 */
import { storageKeys } from '../resources/storageKeys';
import { texts } from '../resources/texts';
import type { CartLine, SavedMethod, UserRecord } from '../types';
import { logger } from '../logger';
import { readStored, removeStored, writeStored } from './deviceStore';

export const paypalMethodType = 'PayPal';

type Setter<T> = (value: T | ((old: T) => T)) => void;

export type SaveCardDeps = {
  /**
   * Consulted only for the PayPal check; the new list is built from the stored one.
   */
  SaveStripeCard: SavedMethod[];
  setSaveStripeCard: Setter<SavedMethod[]>;
  setPrimaryCard: Setter<SavedMethod | null | '' | undefined>;
  showToast: (message: string) => void;
};

// Saves a payment method and makes it the default. Resolves true once saved, false when
// PayPal was already there; a store failure rejects so the caller can tell the donor.
export async function saveCard(
  deps: SaveCardDeps,
  savedMethod: SavedMethod,
  methodType: string,
  nameOnCard?: string | null,
): Promise<boolean> {
  try {
    // readStored gives undefined for a missing record and for one it cannot read, and both count
    // as an empty list here.
    const stored = (await readStored(storageKeys.savedMethods)) ?? [];
    if (
      methodType === paypalMethodType &&
      deps.SaveStripeCard.some((method) => method.methodType === paypalMethodType)
    ) {
      deps.showToast(texts.cards.paypalAlreadyAdded);
      return false;
    }
    // These two are set on the caller's own object, which then also becomes the entry in the list
    // and the default.
    savedMethod.methodType = methodType;
    savedMethod.nameOnCard = nameOnCard;
    const list = [...stored, savedMethod];
    await writeStored(storageKeys.savedMethods, list);
    await writeStored(storageKeys.primaryCard, savedMethod);
    deps.setSaveStripeCard(list);
    deps.setPrimaryCard(savedMethod);
    logger.info('cards', 'payment method saved');
    return true;
  } catch (error) {
    logger.warn('cards', 'saving the payment method failed', error);
    throw error;
  }
}

export type SessionDeps = {
  setUserData: Setter<UserRecord | null | ''>;
  setYourImpactData: Setter<unknown>;
  setSaveStripeCard: Setter<SavedMethod[]>;
  setPrimaryCard: Setter<SavedMethod | null | '' | undefined>;
  setCartData: Setter<CartLine[]>;
  showMessage: (title: string, description?: string) => void;
};

// Sign-in (with the service's user record) or sign-out (without): either way the device
// forgets the saved methods, the default method and the cart.
export async function switchSession(deps: SessionDeps, user?: UserRecord): Promise<true> {
  const fail = deps.showMessage;
  try {
    if (user) {
      await writeStored(storageKeys.user, user);
      deps.setUserData(user);
    } else {
      await removeStored(storageKeys.user);
      deps.setUserData(null);
    }
    deps.setYourImpactData(undefined);
  } catch (error) {
    if (user) fail(texts.session.signInFailedTitle, texts.session.signInFailedText);
    else fail(texts.session.signOutFailedTitle, texts.session.signOutFailedText);
    throw error;
  }
  try {
    // The user record and UserData have already switched by now. A failure here gets its own
    // message and leaves the lists in memory as they were.
    await removeStored(storageKeys.savedMethods, storageKeys.primaryCard, storageKeys.cart);
  } catch (error) {
    fail(texts.session.clearFailedTitle, texts.session.clearFailedText);
    throw error;
  }
  deps.setSaveStripeCard([]);
  deps.setPrimaryCard(undefined);
  deps.setCartData([]);
  return true;
}
