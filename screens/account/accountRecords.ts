import { storageKeys } from '../../app/resources/storageKeys';
import { writeStored } from '../../app/state/deviceStore';
import type { CurrencyRecord, UserRecord } from '../../app/types';

// The records the account screens keep on the device besides the sign-in hand-over.
export const writeSelectedCurrency = (currency: CurrencyRecord) => writeStored(storageKeys.selectedCurrency, currency);

export const writeSignedInUser = (user: UserRecord) => writeStored(storageKeys.user, user);
