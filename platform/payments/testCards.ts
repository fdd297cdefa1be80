/*
 * Holds the rules for card entry: which brand a number belongs to, how many digits it needs, how
 * number and expiry are displayed, and whether they are valid. The functions keep no state and
 * work on plain digits or "MM/YY" text, so the field can call them on each keystroke with
 * half-typed input. The brand is worked out first, because number length, grouping and CVC length
 * follow from it.
 */
import { kitBrands } from './kit';

type Brand = (typeof kitBrands)[keyof typeof kitBrands];

// The card-payment service's standard test numbers and what each does.
type TestCard = { brand: Brand; slug: string } | { decline: string; declineCode: string };

/**
 * Keyed by bare digits without spaces. A number not listed gives undefined although the type
 * doesn't say so, so a lookup needs a check.
 */
export const testCards: Record<string, TestCard> = {
  '4242424242424242': { brand: kitBrands.visa, slug: 'visa' },
  '4000056655665556': { brand: kitBrands.visa, slug: 'visa_debit' },
  '5555555555554444': { brand: kitBrands.mastercard, slug: 'mastercard' },
  '2223003122003222': { brand: kitBrands.mastercard, slug: 'mastercard' },
  '378282246310005': { brand: kitBrands.amex, slug: 'amex' },
  '371449635398431': { brand: kitBrands.amex, slug: 'amex' },
  '6011111111111117': { brand: kitBrands.discover, slug: 'discover' },
  '3566002020360505': { brand: kitBrands.jcb, slug: 'jcb' },
  // Saved fine; a payment with it then asks for a 3-D Secure step.
  '4000002760003184': { brand: kitBrands.visa, slug: 'threeDSecureRequired' },
  '4000000000000002': { decline: 'Your card was declined.', declineCode: 'generic_decline' },
  '4000000000009995': { decline: 'Your card has insufficient funds.', declineCode: 'insufficient_funds' },
};

export const liveCardMessage =
  'Your card was declined. Your request was in test mode, but used a non test (live) card.';

/**
 * Only the start is matched, so a brand shows as soon as enough digits are typed: '3' is still
 * unknown, '37' is American Express. No two patterns fit the same number, so their order doesn't
 * matter.
 */
export function detectBrand(digits: string): Brand {
  if (/^4/.test(digits)) return kitBrands.visa;
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return kitBrands.mastercard;
  if (/^3[47]/.test(digits)) return kitBrands.amex;
  if (/^(6011|65|64[4-9])/.test(digits)) return kitBrands.discover;
  if (/^35/.test(digits)) return kitBrands.jcb;
  if (/^(36|30[0-5]|38)/.test(digits)) return kitBrands.diners;
  if (/^62/.test(digits)) return kitBrands.unionPay;
  return kitBrands.unknown;
}

export function numberLength(brand: Brand): number {
  if (brand === kitBrands.amex) return 15;
  if (brand === kitBrands.diners) return 14;
  return 16;
}

export function cvcLength(brand: Brand): number {
  return brand === kitBrands.amex ? 4 : 3;
}

// Groups of 4-6-5 for American Express, 4-6-4 for Diners Club, else fours.
export function formatNumber(digits: string): string {
  const brand = detectBrand(digits);
  const groups = brand === kitBrands.amex ? [4, 6, 5] : brand === kitBrands.diners ? [4, 6, 4] : [4, 4, 4, 4];
  const parts: string[] = [];
  let at = 0;
  for (const size of groups) {
    // Without this stop, '4242' would gain trailing spaces from empty groups, and a backspace
    // would remove a space that comes straight back.
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join(' ');
}

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    // Counted from the right, every second digit is doubled, less 9 when above 9: 8 becomes 16,
    // then 7. For 4242424242424242 each pair gives 2 + 8 = 10, in all 80, which is valid.
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The length check is needed because an empty text sums to 0 and would pass.
  return digits.length > 0 && sum % 10 === 0;
}

// "MMYY" typed as digits becomes "MM/YY"; a first digit above 1 is taken as a one-digit month.
export function formatExpiry(typed: string): string {
  let digits = typed.replace(/\D/g, '');
  // '527' becomes '0527' and then '05/27'.
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  // The slash comes with the third digit, so deleting back from '12/3' to '12/' leaves '12'.
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function parseExpiry(text: string): { month: number; year: number } | null {
  // Half-typed dates such as '05/2' give null, as do months 00 and 13; '05/27' gives month 5 of
  // 2027.
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  return { month, year: 2000 + Number(match[2]) };
}

export function expiryInFuture(month: number, year: number, today = new Date()): boolean {
  // A card is good through its expiry month. getMonth counts from 0, so April is 3 and needs the 1
  // added before comparing.
  return year > today.getFullYear() || (year === today.getFullYear() && month >= today.getMonth() + 1);
}
