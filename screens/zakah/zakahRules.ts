// The Zakah arithmetic: nisab, Zakah due, the one rounding to cents and the amount format.
import type { ZakahRates } from '../../app/types';

// Nisab weights in the rates' unit of weight (grams).
export const nisabWeights = { gold: 85, silver: 606.52 } as const;
export const zakahPercent = 2.5;
export const monthlyParts = 12;

export type NisabBasis = 'gold' | 'silver';

// A field's text as typed: digits with at most one point. Empty counts as 0.
const numberText = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

export function isNumberText(entry: string | number): boolean {
  if (typeof entry === 'number') return Number.isFinite(entry);
  return entry.trim() === '' || numberText.test(entry);
}

export function entryValue(entry: string | number): number {
  if (typeof entry === 'number') return entry;
  if (entry.trim() === '') return 0;
  return numberText.test(entry) ? Number(entry) : Number.NaN;
}

export const goldPrice = (rates: ZakahRates) => Number(rates.rates[0]?.price);
export const silverPrice = (rates: ZakahRates) => Number(rates.rates[2]?.price);

export function nisabOf(basis: NisabBasis, rates: ZakahRates): number {
  return basis === 'gold' ? nisabWeights.gold * goldPrice(rates) : nisabWeights.silver * silverPrice(rates);
}

export type ZakahEntries = {
  // Eight asset texts in screen order; the third is a weight of gold, the fourth of silver.
  assets: readonly (string | number)[];
  liabilities: readonly (string | number)[];
};

// Sums in binary floating point carry dust (0.1 + 0.2); comparing at a millionth of a unit keeps a
// net wealth typed as exactly the nisab from counting as above it.
const micro = (value: number) => Math.round(value * 1e6);

export function computeZakah(entries: ZakahEntries, basis: NisabBasis, rates: ZakahRates) {
  const [a1, a2, gold, silver, a5, a6, a7, a8] = entries.assets.map(entryValue);
  const totalAssets =
    a1 + a2 + gold * goldPrice(rates) + silver * silverPrice(rates) + a5 + a6 + a7 + a8;
  const totalLiabilities = entries.liabilities.map(entryValue).reduce((sum, value) => sum + value, 0);
  const netWealth = totalAssets - totalLiabilities;
  const nisab = nisabOf(basis, rates);
  const ZakatAmount = micro(netWealth) > micro(nisab) ? (netWealth * zakahPercent) / 100 : 0;
  return { netWealth, nisab, ZakatAmount };
}

// The one rounding to cents that every shown and stored Zakah figure goes through. Half a cent
// rounds away from zero; the product is first cut to a millionth so that 300.005, held as
// 300.00499999999994, still rounds to 300.01.
export function toCents(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const cents = Math.round(Math.abs(Number((value * 100).toFixed(6))));
  return value < 0 && cents !== 0 ? -cents : cents;
}

export const roundToCents = (value: number) => toCents(value) / 100;

export const monthlyPart = (ZakatAmount: number) => roundToCents(ZakatAmount / monthlyParts);

// Two decimals, with a comma between groups of three digits when `grouped`: 10000 -> 10,000.00.
export function formatAmount(value: number, grouped = true): string {
  const cents = toCents(value);
  const whole = String(Math.floor(Math.abs(cents) / 100));
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  const digits = grouped ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return `${cents < 0 ? '-' : ''}${digits}.${fraction}`;
}

const daysIn = (month: number, year: number) => new Date(year, month + 1, 0).getDate();

// D/M/YYYY, month counted from 1, without leading zeros.
export const dateText = (day: number, month: number, year: number) => `${day}/${month + 1}/${year}`;

// The first instalment of the monthly plan: this month when the chosen day is today or later,
// else next month (January after December). A day that month lacks becomes its last day.
export function monthlyStartDate(today: Date, chosenDay: number): string {
  let month = today.getMonth();
  let year = today.getFullYear();
  if (chosenDay < today.getDate()) {
    month += 1;
    if (month > 11) {
      month = 0;
      year += 1;
    }
  }
  return dateText(Math.min(chosenDay, daysIn(month, year)), month, year);
}

export const daysOfMonth = (today: Date) =>
  Array.from({ length: daysIn(today.getMonth(), today.getFullYear()) }, (_, index) => index + 1);
