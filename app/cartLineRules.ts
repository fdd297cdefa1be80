// The rules a cart line must meet to be paid for, and the bound on the number of payments that
// every form taking that number keeps. The checkout tests each line again when it builds the
// orders, whatever wrote the line.
import type { CartLine } from './types';

// The amount box's cap.
export const highestAmount = 10000;
// The most units (or years) the quantity box takes.
export const highestQuantity = 9999;

export const maxPayments = 999;

// The longest count field: the digits of the bound.
export const paymentsMaxLength = String(maxPayments).length;

// What a count field keeps of typed text: its digits, never more than the bound.
export function paymentsDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return Number(digits) > maxPayments ? String(maxPayments) : digits;
}

// A typed number of payments that is not above 0 counts as one; above the bound it is the bound.
export function paymentsCount(typed: string): number {
  const count = Number(paymentsDigits(typed));
  return count > 0 ? count : 1;
}

// The most a line can cost as the forms make it: the amount box's cap for each month of the
// most years, times the most units. Beyond it a stored line was not made by the app.
export const highestLineAmount = highestAmount * 12 * highestQuantity * highestQuantity;

export type LineFault = 'amount' | 'large' | 'total' | 'count' | 'payments' | 'date';

const positiveAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

const wholeCount = (value: unknown, min: number): boolean =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= min;

// Stored carts may hold the number of payments as the digits the form kept.
function paymentsOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return Number.NaN;
}

// D/M/YYYY, month counted from 1, and a day the calendar has.
export function isRealDate(text: string): boolean {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!parts) return false;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

// Years lines carry the campaign's monthly amount; their recurring form has no number of payments.
const isYearsLine = (line: CartLine) => line.campaignAmount !== undefined;

// Within a cent: merged lines sum their totals in floating point.
const sameCents = (a: number, b: number) => Math.abs(a - b) < 0.006;

export function lineFault(line: CartLine): LineFault | undefined {
  if (!positiveAmount(line.BasicAmount) || !positiveAmount(line.Total)) return 'amount';
  const yearsGiven = line.year !== undefined && line.year !== '';
  if (!wholeCount(line.unit, 1) || (yearsGiven && !wholeCount(line.year, 1))) return 'count';
  if (line.BasicAmount > highestLineAmount || line.Total > highestLineAmount) return 'large';
  // Units at a fixed price cost that price times the units, also after merges; a line given as an
  // amount costs that amount (a merged add-on line holds one price per unit it adds).
  const perUnit = sameCents(line.Total, line.BasicAmount * line.unit);
  const given = line.IsQuantity || isYearsLine(line) ? perUnit : perUnit || sameCents(line.Total, line.BasicAmount);
  if (!given) return 'total';
  const payments = paymentsOf(line.NoOfRecurrings);
  const fewest = line.isRecurring && !isYearsLine(line) ? 1 : 0;
  if (!wholeCount(payments, fewest) || payments > maxPayments) return 'payments';
  if (line.RecurringStartDate && !isRealDate(String(line.RecurringStartDate))) return 'date';
  return undefined;
}

export type HeldBackLine = { line: CartLine; fault: LineFault };

export type CheckedCart = { payable: CartLine[]; heldBack: HeldBackLine[] };

// Splits the cart into the lines that can be paid now and those that stay for the donor to fix.
export function checkCart(cart: CartLine[]): CheckedCart {
  const checked: CheckedCart = { payable: [], heldBack: [] };
  for (const line of cart) {
    const fault = lineFault(line);
    if (fault) checked.heldBack.push({ line, fault });
    else checked.payable.push(line);
  }
  return checked;
}
