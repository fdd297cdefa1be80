import { highestAmount } from '../app/cartLineRules';
import type { CurrencyRecord } from '../app/types';

export const lowestAmount = 5;

// "GB£": the code's first two letters, then the symbol.
export function currencyPrefix(currency: CurrencyRecord | undefined): string {
  if (!currency) return '';
  return `${String(currency.Code ?? '').slice(0, 2)}${currency.Symbol ?? ''}`;
}

/** The amount to store when the donor leaves the field; a lone point stays not-a-number. */
export function clampAmount(amount: number | string): number {
  const value = Number(amount);
  if (value < lowestAmount) return lowestAmount;
  if (value > highestAmount) return highestAmount;
  return value;
}
