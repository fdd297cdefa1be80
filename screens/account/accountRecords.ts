import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKeys } from '../../app/resources/storageKeys';
import type { CurrencyRecord, UserRecord } from '../../app/types';

// The records the account screens keep on the device besides the sign-in hand-over.
export const writeSelectedCurrency = (currency: CurrencyRecord) =>
  AsyncStorage.setItem(storageKeys.selectedCurrency, JSON.stringify(currency));

export const writeSignedInUser = (user: UserRecord) =>
  AsyncStorage.setItem(storageKeys.user, JSON.stringify(user));
