export const storageKeys = {
  savedMethods: 'kelvaro.savedMethods',
  primaryCard: 'kelvaro.primaryCard',
  cart: 'kelvaro.cart',
  user: 'kelvaro.user',
  selectedCurrency: 'kelvaro.selectedCurrency',
  firstRunMark: 'kelvaro.firstRunDone',
  // The shared folder the donor chose for saved files (Android).
  downloadFolder: 'kelvaro.downloadFolder',
} as const;

// Only the presence of the first-run mark counts.
export const firstRunMarkValue = 'done';
