import { texts } from '../../app/resources/texts';
import type { CurrencyRecord } from '../../app/types';
import { isIOS } from '../../platform/detection';

// [day of month, month counted from 0, year], as the kit's calendar takes and returns a date.
export type DateTriple = [number, number, number];

export type PeriodLabel = (typeof texts.impact.periods)[number];

export const periods: readonly PeriodLabel[] = texts.impact.periods;
export const initialPeriod: PeriodLabel = periods[3];
export const customPeriod: PeriodLabel = periods[6];

// The service's two chart groupings: by year for spans over a year, else by month.
export const frequencies = { long: 'Yearly', short: 'Monthly' } as const;

export type RangeRecord = {
  startDate: string;
  endDate: string;
  frequency: (typeof frequencies)[keyof typeof frequencies];
};

// iOS starts the map at zoom 2 and narrows the chart's bar slots; the others start at 0.
export const startsAtZoomTwo = isIOS;

const pad = (value: number) => String(value).padStart(2, '0');

export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function tripleDate([day, month, year]: DateTriple): Date {
  return new Date(year, month, day);
}

export function todayTriple(now: Date, yearsBack = 0): DateTriple {
  return [now.getDate(), now.getMonth(), now.getFullYear() - yearsBack];
}

// Reads a YYYY-MM-DD text as a local calendar date.
export function textDate(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

function bounds(period: string, customStart: DateTriple, customEnd: DateTriple, now: Date) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const monthsBack = (count: number) => new Date(now.getFullYear(), now.getMonth() - count, 1);
  switch (periods.indexOf(period as PeriodLabel)) {
    case 0:
      return [monthsBack(0), today];
    case 1:
      return [monthsBack(2), today];
    case 2:
      return [monthsBack(5), today];
    case 3:
      return [new Date(now.getFullYear(), 0, 1), today];
    case 4:
      return [new Date(now.getFullYear() - 1, 0, 1), new Date(now.getFullYear() - 1, 11, 31)];
    case 5:
      return [new Date(2000, 0, 1), today];
    case 6:
      return [tripleDate(customStart), tripleDate(customEnd)];
    default:
      return undefined;
  }
}

export function getPeriodRange(
  period: string,
  customStart: DateTriple,
  customEnd: DateTriple,
  now = new Date(),
): RangeRecord | undefined {
  const range = bounds(period, customStart, customEnd, now);
  if (!range) return undefined;
  const [start, end] = range;
  const span = (end.getFullYear() - start.getFullYear()) * 12 + (end.getMonth() - start.getMonth());
  return {
    startDate: dateText(start),
    endDate: dateText(end),
    frequency: span > 12 ? frequencies.long : frequencies.short,
  };
}

export function startsBeforeEnd(range: RangeRecord): boolean {
  return textDate(range.startDate).getTime() < textDate(range.endDate).getTime();
}

// Day/month/year without leading zeros, the month counted from 1.
export function tripleText(triple: DateTriple | undefined): string {
  if (!triple) return '';
  const [day, month, year] = triple;
  return `${day}/${month + 1}/${year}`;
}

// The first load writes small values with two decimals, a reload without.
export type AxisForm = 'firstLoad' | 'reload';

function axisText(value: number, form: AxisForm): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(2)}M`;
  if (value >= 1000) return `${(value / 1000).toFixed(2)}K`;
  return value.toFixed(form === 'firstLoad' ? 2 : 0);
}

export type AxisMark = { value: number; text: string };

// At most four labels, smallest first: the lowest, a third, two thirds and the highest distinct value.
export function yAxisMarks(values: readonly unknown[], form: AxisForm): AxisMark[] {
  const distinct = [...new Set(values.map(Number).filter((value) => value && !Number.isNaN(value)))].sort(
    (a, b) => a - b,
  );
  const n = distinct.length;
  const positions = [...new Set([0, Math.round(n / 3), Math.round((2 * n) / 3), n - 1])].filter(
    (position) => position >= 0 && position < n,
  );
  const marks: AxisMark[] = [];
  for (const position of positions) {
    const text = axisText(distinct[position], form);
    if (!marks.some((mark) => mark.text === text)) marks.push({ value: distinct[position], text });
  }
  return marks;
}

export const yAxisTexts = (values: readonly unknown[], form: AxisForm): string[] =>
  yAxisMarks(values, form).map((mark) => mark.text);

// Texts closer than this share of the chart's height overlap.
const minimumTextGap = 0.08;

// A y text and the share of the chart's height, from the baseline, at which it stands.
export type AxisTick = { text: string; height: number };

// From the top down, a text that would overlap one above it is left out.
export function axisLayout(marks: readonly AxisMark[], chartMaximum: number): AxisTick[] {
  const ticks: AxisTick[] = [];
  for (const mark of [...marks].sort((a, b) => b.value - a.value)) {
    const height = Math.min(1, Math.max(0, mark.value / chartMaximum));
    if (ticks.some((tick) => Math.abs(tick.height - height) < minimumTextGap)) continue;
    ticks.push({ text: mark.text, height });
  }
  return ticks;
}

export const firstBarSpacing = 25;
// Bars never overlap: with many bars the chart keeps this gap and scrolls instead.
export const minimumBarSpacing = 14;

export function barSpacing(
  barCount: number,
  displayWidth: number,
  screenWidth: number,
  narrowSlots = startsAtZoomTwo,
): number {
  if (barCount === 0) return 20;
  const slot = screenWidth / (narrowSlots ? 25 : 22);
  const spacing = (displayWidth - firstBarSpacing - barCount * slot) / barCount;
  return Math.max(minimumBarSpacing, spacing);
}

export function barWidth(selected: boolean, screenWidth: number): number {
  return selected ? screenWidth / 22 : screenWidth / 50;
}

// The tooltip of a bar close to the top is drawn lower so that it stays inside the chart.
export function tooltipDrop(value: number, chartMaximum: number): number {
  return chartMaximum - chartMaximum / 10 < value ? 35 : 0;
}

// Rounded half away from zero, digits grouped by threes with commas.
export function numberForm(value: unknown): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '0';
  const rounded = Math.sign(number) * Math.round(Math.abs(number));
  const digits = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return rounded < 0 ? `-${digits}` : digits;
}

export function currencyPrefix(currency: CurrencyRecord | undefined): string {
  if (!currency) return '';
  return `${currency.Code.slice(0, 2)}${currency.Symbol}`;
}
