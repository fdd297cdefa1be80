import type { ImageSourcePropType } from 'react-native';

import { paypalMethodType } from '../app/state/deviceRecords';

export { paypalMethodType };

// Brand texts as the card-payment kit reports them (native and web spellings), folded to lower case.
export const cardBrandTexts = {
  visa: ['visa'],
  mastercard: ['mastercard'],
  amex: ['americanexpress', 'american express', 'amex'],
} as const;

// Wallet method types are stored as the wallet text followed by a detail of the method's card.
export const walletMethodTypes = {
  googlePay: 'Google Pay',
  applePay: 'Apple Pay',
} as const;

export type BrandKind = keyof typeof cardBrandTexts | keyof typeof walletMethodTypes | 'paypal';

const fold = (text: string) => text.trim().toLowerCase();

function isWallet(folded: string, wallet: string): boolean {
  const name = fold(wallet);
  const joined = name.replace(/\s+/g, '');
  return (
    folded === name ||
    folded === joined ||
    folded.startsWith(`${name} `) ||
    folded.startsWith(`${joined} `)
  );
}

/** Which brand or payment-method kind a method type or kit brand names; null for any other card. */
export function brandKind(brand: string | null | undefined): BrandKind | null {
  if (!brand) return null;
  const folded = fold(brand);
  for (const kind of ['visa', 'mastercard', 'amex'] as const) {
    if ((cardBrandTexts[kind] as readonly string[]).includes(folded)) return kind;
  }
  if (isWallet(folded, walletMethodTypes.googlePay)) return 'googlePay';
  if (isWallet(folded, walletMethodTypes.applePay)) return 'applePay';
  if (folded === fold(paypalMethodType)) return 'paypal';
  return null;
}

const pictures: Record<BrandKind, ImageSourcePropType> = {
  visa: require('../assets/images/visa.png'),
  mastercard: require('../assets/images/icons/master.png'),
  amex: require('../assets/images/icons/express.png'),
  googlePay: require('../assets/images/icons/googlepay.png'),
  applePay: require('../assets/images/icons/applepay.png'),
  paypal: require('../assets/images/paypal.png'),
};
const genericCard: ImageSourcePropType = require('../assets/images/icons/cardwhite.png');

/** The picture for a card brand, wallet or PayPal method type; a generic card for anything else. */
export function getCardIcon(brand?: string | null): ImageSourcePropType {
  const kind = brandKind(brand);
  return kind ? pictures[kind] : genericCard;
}
