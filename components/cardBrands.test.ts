/*
 * Checks how card brands and payment-method types are told apart and drawn. Each recognised
 * spelling must give its kind and a picture other than the generic card; everything else must give
 * null and that generic picture.
 */
import { brandKind, getCardIcon, paypalMethodType, walletMethodTypes } from './cardBrands';

describe('getCardIcon', () => {
  // No kind matches discover, so this call yields the fallback that the cases below compare
  // against by reference.
  const generic = getCardIcon('discover');

  it.each([
    ['Visa', 'visa'],
    ['VISA', 'visa'],
    ['MasterCard', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['AmericanExpress', 'amex'],
    ['amex', 'amex'],
    ['American Express', 'amex'],
    [walletMethodTypes.googlePay, 'googlePay'],
    [`${walletMethodTypes.googlePay} Visa 4242`, 'googlePay'],
    ['googlepay', 'googlePay'],
    [walletMethodTypes.applePay, 'applePay'],
    [`${walletMethodTypes.applePay} MasterCard`, 'applePay'],
    [paypalMethodType, 'paypal'],
  ])('%p is recognised as %p and gets its own picture', (brand, kind) => {
    expect(brandKind(brand)).toBe(kind);
    expect(getCardIcon(brand)).not.toBe(generic);
  });

  it('gives every brand a different picture', () => {
    const pictures = ['visa', 'mastercard', 'amex', 'google pay', 'apple pay', 'paypal'].map(
      (brand) => getCardIcon(brand),
    );
    // Six brand pictures plus the generic one make seven distinct entries.
    expect(new Set([...pictures, generic]).size).toBe(7);
  });

  // googlepayment fails because a wallet name must stand alone or be followed by a space.
  it.each(['Discover', 'Unknown', 'googlepayment', '', undefined, null])(
    '%p gets the generic card picture',
    (brand) => {
      expect(brandKind(brand)).toBeNull();
      expect(getCardIcon(brand)).toBe(generic);
    },
  );
});
