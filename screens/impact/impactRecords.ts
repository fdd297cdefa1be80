/*
 * Reduces a record's chart items to the sum, largest value and axis marks drawn beside them, all
 * taken from one list of numbers so they agree. The record itself is passed on unchanged.
 */
import type { PersonalRecord } from '../../app/service/impactCalls';
import { yAxisMarks, type AxisForm, type AxisMark } from './impactRules';

export type {
  BreakdownItem,
  CategoryEntry,
  ChartItem,
  DonationTypeEntry,
  PersonalRecord,
  ProductEntry,
  RegionEntry,
  StatItem,
} from '../../app/service/impactCalls';

export type PersonalFigures = {
  record: PersonalRecord | undefined;
  total: number;
  chartMaximum: number;
  axisMarks: AxisMark[];
};

export const noFigures: PersonalFigures = { record: undefined, total: 0, chartMaximum: 0, axisMarks: [] };

export function figuresOf(record: PersonalRecord, form: AxisForm): PersonalFigures {
  // A record without chart items gives zeros and no marks, matching noFigures.
  const values = (record.chartItems ?? []).map((item) => Number(item.value));
  return {
    record,
    total: values.reduce((sum, value) => sum + value, 0),
    chartMaximum: values.reduce((largest, value) => Math.max(largest, value), 0),
    axisMarks: yAxisMarks(values, form),
  };
}
