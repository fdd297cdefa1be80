/** A calendar date: [day, month counted from 0, four-digit year]. */
export type CalendarDate = [number, number, number];
/**
 * An empty array and an empty string both mean that no date is picked, and hasDate tells either
 * from a real one.
 */
export type CalendarValue = CalendarDate | [] | '';

export type CalendarMode = { backDatesAvailable?: boolean; restrictFutureDates?: boolean };
export type CalendarCell = number | string | null;
export type CellTone = 'normal' | 'disabled' | 'bound' | 'selected';

export const firstBackDate: CalendarDate = [1, 0, 2010];
const yearsAhead = 50;

/**
 * Checks the shape only, not whether the day and month exist. As a type guard it lets callers
 * unpack the three numbers afterwards.
 */
export function hasDate(value: CalendarValue | undefined): value is CalendarDate {
  return Array.isArray(value) && value.length === 3;
}

/**
 * Uses the device's local time zone. getMonth already counts from 0, so the month needs no shift.
 */
export function todayDate(): CalendarDate {
  const now = new Date();
  return [now.getDate(), now.getMonth(), now.getFullYear()];
}

/** Day/month/year with the month plus 1 and no leading zeros; empty without a date. */
export function formatCalendarDate(value: CalendarValue | undefined): string {
  if (!hasDate(value)) return '';
  const [day, month, year] = value;
  return `${day}/${month + 1}/${year}`;
}

/** "Sunday, 15 June 2025"; an impossible day rolls over into the next month. */
export function longForm([day, month, year]: CalendarDate, weekdays: readonly string[], months: readonly string[]) {
  // Date does the rolling over: [31, 5, 2025] becomes 1 July 2025. The parts are read back from
  // it, so weekday, day and month agree. The name lists must start with Sunday and January to
  // match getDay and getMonth.
  const date = new Date(year, month, day);
  return `${weekdays[date.getDay()]}, ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

export function daysInMonth(month: number, year: number): number {
  // Day 0 of a month is the last day of the month before. For February 2024 this asks for day 0 of
  // March and gets 29. In December the month index 12 rolls into the next January, whose day 0 is
  // 31 December.
  return new Date(year, month + 1, 0).getDate();
}

/** The weekday-name row, then up to six week rows; blank cells are null. */
export function monthMatrix(month: number, year: number, weekdays: readonly string[]): CalendarCell[][] {
  const count = daysInMonth(month, year);
  const firstWeekday = new Date(year, month, 1).getDay();
  const rows: CalendarCell[][] = [[...weekdays]];
  let day = 1;
  // Six weeks are enough, as at most 6 blanks and 31 days make 37 of 42 cells. The test on day
  // ends the loop earlier for shorter months, so no row is entirely blank.
  for (let week = 0; week < 6 && day <= count; week += 1) {
    const row: CalendarCell[] = [];
    for (let column = 0; column < 7; column += 1) {
      // Blanks go before the 1st in the first week and after the last day, so each row has seven
      // cells and stays in line with the weekday names.
      if ((week === 0 && column < firstWeekday) || day > count) row.push(null);
      else row.push(day++);
    }
    rows.push(row);
  }
  return rows;
}

function compareDates([d1, m1, y1]: CalendarDate, [d2, m2, y2]: CalendarDate): number {
  // A zero difference passes on to the next part, so the year decides first, then the month, then
  // the day. The result is negative when the first date is earlier and 0 when they are equal.
  return y1 - y2 || m1 - m2 || d1 - d2;
}

/** The first selectable day: 1 January 2010 with back dates, otherwise today. */
export function boundDate(mode: CalendarMode, today: CalendarDate): CalendarDate {
  return mode.backDatesAvailable ? firstBackDate : today;
}

/**
 * The bound itself can be pressed. Weekday names and blanks never can, since only day cells are
 * numbers.
 */
export function isPressable(cell: CalendarCell, month: number, year: number, bound: CalendarDate): boolean {
  return typeof cell === 'number' && compareDates([cell, month, year], bound) >= 0;
}

export function isPicked(cell: CalendarCell, month: number, year: number, picked: CalendarValue): boolean {
  return typeof cell === 'number' && hasDate(picked) && compareDates([cell, month, year], picked) === 0;
}

export function cellTone(
  cell: CalendarCell,
  month: number,
  year: number,
  bound: CalendarDate,
  picked: CalendarValue,
): CellTone {
  if (typeof cell !== 'number') {
    // Names and blanks are dimmed up to the bound's month, like the days there.
    return compareDates([1, month, year], [1, bound[1], bound[2]]) <= 0 ? 'disabled' : 'normal';
  }
  // The order of these checks settles overlaps. A picked day before the bound still shows as
  // disabled, and a picked day that is the bound shows as selected.
  const order = compareDates([cell, month, year], bound);
  if (order < 0) return 'disabled';
  if (isPicked(cell, month, year, picked)) return 'selected';
  return order === 0 ? 'bound' : 'normal';
}

/**
 * Both ends are inclusive. With neither flag set, 2025 gives 2025 to 2075; with both set, 2010 to
 * 2025.
 */
export function yearRange(mode: CalendarMode, currentYear: number): { first: number; last: number } {
  return {
    first: mode.backDatesAvailable ? firstBackDate[2] : currentYear,
    last: mode.restrictFutureDates ? currentYear : currentYear + yearsAhead,
  };
}

export function yearList(mode: CalendarMode, currentYear: number): number[] {
  const { first, last } = yearRange(mode, currentYear);
  // The added 1 counts the first year as well: 2010 to 2025 is 15 apart but 16 years long.
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

export function canStepMonth(step: -1 | 1, month: number, mode: CalendarMode, today: CalendarDate): boolean {
  // December has index 11, so there is no step forward from it.
  if (step === 1) return month < 11;
  return mode.backDatesAvailable ? month > 0 : month > today[1];
}

export function canStepYear(step: -1 | 1, year: number, mode: CalendarMode, currentYear: number): boolean {
  const { first, last } = yearRange(mode, currentYear);
  // Strict comparisons, because a step from the edge would leave the range: with 2075 as the last
  // year, 2074 may step forward and 2075 may not.
  return step === 1 ? year < last : year > first;
}
