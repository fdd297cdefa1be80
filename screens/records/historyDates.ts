// Date ranges, month headers and tax years of the donation history.
import { readDate } from '../../app/state/dateFormatter';
import type { CalendarDate } from '../../components/calendarRules';

export type DateRange = { startDate: string; endDate: string };

export const customPreset = 4;
export const initialPreset = 2;

const two = (value: number) => String(value).padStart(2, '0');

// YYYY-MM-DD of the local calendar.
export const dateText = (date: Date) => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

export function historyDateRange(preset: number, today = new Date()): DateRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  switch (preset) {
    case 0:
      return { startDate: dateText(new Date(year, month, 1)), endDate: dateText(today) };
    case 1:
      // Day 0 of this month is the last day of the previous one, also across a year.
      return { startDate: dateText(new Date(year, month - 1, 1)), endDate: dateText(new Date(year, month, 0)) };
    case 3:
      return { startDate: `${year - 1}-01-01`, endDate: `${year - 1}-12-31` };
    default:
      return { startDate: `${year}-01-01`, endDate: dateText(today) };
  }
}

export const calendarDateText = ([day, month, year]: CalendarDate) => `${year}-${two(month + 1)}-${two(day)}`;

export function textToCalendarDate(text: string): CalendarDate {
  const [year, month, day] = text.split('-').map(Number);
  return [day, month - 1, year];
}

// Both texts are YYYY-MM-DD, so their order as texts is their order as days.
export const startsAfterEnd = ({ startDate, endDate }: DateRange) => startDate > endDate;

export function monthLabel(value: string): string {
  const date = readDate(value);
  if (!date) return '';
  return `${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
}

// A row opens a month when it is the first or its month differs from the row before it.
export const opensMonth = (date: string, previousDate: string | undefined) =>
  previousDate === undefined || monthLabel(date) !== monthLabel(previousDate);

export function taxYearsOffered(today = new Date()): number[] {
  const year = today.getFullYear();
  return [year, year - 1, year - 2, year - 3];
}
