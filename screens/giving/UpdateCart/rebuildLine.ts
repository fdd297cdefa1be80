import { frequencies } from '../../../app/resources/frequencies';
import type { CartLine, Id } from '../../../app/types';
import { startDateText } from '../cartStore';

export type EditedType = { id: Id; name: string };

export type EditorValues = {
  donationType: EditedType;
  selectedAmount: number | string;
  units: number;
  years: number;
  frequency: string;
  // [day, month counted from 0, year], or empty for a one-time line.
  SelectedDateNow: readonly number[];
  NoOfRecurrings: number | string;
  OnBehalfOf: string;
};

// "5/3/2026" → [5, 2, 2026]; empty for a one-time line or a line without a date.
export function startDateOf(line: CartLine): number[] {
  if (!line.isRecurring || !line.RecurringStartDate) return [];
  const parts = line.RecurringStartDate.split('/').map(Number);
  if (parts.length !== 3 || parts.some(Number.isNaN)) return [];
  return [parts[0], parts[1] - 1, parts[2]];
}

export function initialValues(line: CartLine): EditorValues {
  return {
    donationType: { id: line.DtypeId, name: line.DtypeName },
    selectedAmount: Number(line.Total),
    units: Number(line.unit),
    years: line.year === undefined || line.year === '' ? 1 : Number(line.year),
    frequency: line.Frequency,
    SelectedDateNow: startDateOf(line),
    NoOfRecurrings: line.NoOfRecurrings,
    OnBehalfOf: line.OnBehalfOf,
  };
}

function kept(line: CartLine, values: EditorValues) {
  return {
    DtypeId: values.donationType.id,
    DtypeName: values.donationType.name,
    DprogramId: line.DprogramId,
    DprogramName: line.DprogramName,
    DprojectId: line.DprojectId,
    DprojectName: line.DprojectName,
    DprojectImage: line.DprojectImage,
    campaignDType: line.campaignDType,
    IsQuantity: line.IsQuantity,
    unit: Number(values.units),
  };
}

// The amounts are rebuilt only from what the donor changed: a line whose amount or units are as
// they were keeps its own BasicAmount and Total (a merged or add-on line does not hold
// BasicAmount × unit).
function generalAmounts(line: CartLine, values: EditorValues) {
  if (line.IsQuantity) {
    if (Number(values.units) === Number(line.unit)) {
      return { BasicAmount: Number(line.BasicAmount), Total: Number(line.Total) };
    }
    return {
      BasicAmount: Number(line.BasicAmount),
      Total: Number(line.BasicAmount) * Number(values.units),
    };
  }
  const amount = Number(values.selectedAmount);
  if (amount === Number(line.Total)) {
    return { BasicAmount: Number(line.BasicAmount), Total: Number(line.Total) };
  }
  return { BasicAmount: amount, Total: amount };
}

export function rebuildEditedLine(line: CartLine, values: EditorValues): CartLine {
  return {
    ...kept(line, values),
    ...generalAmounts(line, values),
    OnBehalfOf: values.OnBehalfOf,
    isRecurring: line.isRecurring,
    Frequency: values.frequency,
    RecurringStartDate: startDateText(values.SelectedDateNow),
    NoOfRecurrings: Number(values.NoOfRecurrings),
  };
}

export function yearsLineTotal(
  campaignAmount: number,
  units: number,
  years: number,
  isRecurring: boolean,
  frequency: string,
): number {
  if (!isRecurring) return campaignAmount * units * (years * 12);
  if (frequency === frequencies.monthly) return campaignAmount * units;
  return campaignAmount * units * 12;
}

export function rebuildEditedYearsLine(line: CartLine, values: EditorValues): CartLine {
  const A = Number(line.campaignAmount);
  const recurring = Boolean(line.isRecurring);
  const years = recurring ? 1 : Number(values.years);
  const unchanged =
    Number(values.units) === Number(line.unit) &&
    values.frequency === line.Frequency &&
    (recurring || years === Number(line.year));
  const amounts = unchanged
    ? { BasicAmount: Number(line.BasicAmount), Total: Number(line.Total) }
    : {
        BasicAmount: recurring && values.frequency === frequencies.monthly ? A : A * years * 12,
        Total: yearsLineTotal(A, Number(values.units), years, recurring, values.frequency),
      };
  return {
    ...kept(line, values),
    year: recurring ? '' : years,
    campaignAmount: line.campaignAmount,
    ...amounts,
    OnBehalfOf: values.OnBehalfOf,
    isRecurring: line.isRecurring,
    Frequency: values.frequency,
    RecurringStartDate: '',
    NoOfRecurrings: 0,
  };
}

const sameSchedule = (a: CartLine, b: CartLine) =>
  a.Frequency === b.Frequency &&
  a.RecurringStartDate === b.RecurringStartDate &&
  Number(a.NoOfRecurrings) === Number(b.NoOfRecurrings);

// One decision for the whole cart: a recurring line that shares the cart with other recurring
// lines must keep the schedule every one of them has.
export function scheduleDecision(cart: CartLine[], edited: CartLine): 'replace' | 'conflict' {
  if (!edited.isRecurring || cart.length === 0) return 'replace';
  const recurring = cart.filter((line) => line.isRecurring);
  if (recurring.length <= 1) return 'replace';
  return recurring.every((line) => sameSchedule(line, edited)) ? 'replace' : 'conflict';
}

// The old line is found by identity; a cart that no longer holds it is left alone.
export function replaceLine(
  cart: CartLine[],
  old: CartLine,
  edited: CartLine,
): CartLine[] | undefined {
  const at = cart.indexOf(old);
  if (at < 0) return undefined;
  const next = cart.slice();
  next[at] = edited;
  return next;
}
