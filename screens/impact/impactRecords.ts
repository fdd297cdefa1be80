import type { Id } from '../../app/types';
import { yAxisTexts, type AxisForm } from './impactRules';

export type StatItem = { color?: string; icon?: string; label: string; value: number | string };
export type ChartItem = { value: number | string; label?: string; [member: string]: unknown };
export type BreakdownItem = { color: string; name: string; amount: number | string; percentage: number | string };
export type DonationTypeEntry = { id: Id; name: string };

export type PersonalRecord = {
  memberSince?: string;
  statItems?: StatItem[];
  chartItems?: ChartItem[];
  donationTypes?: DonationTypeEntry[];
  firstBreakdown?: BreakdownItem[];
  secondBreakdown?: BreakdownItem[];
};

export type ProductEntry = { name: string; tab1Count?: number | string; tab2Count?: number | string };

export type CategoryEntry = {
  name: string;
  products?: ProductEntry[];
  tab1Figure1?: number | string;
  tab1Figure2?: number | string;
  tab2Figure1?: number | string;
  tab2Count?: number | string;
};

export type RegionEntry = {
  name: string;
  longitude: number;
  latitude: number;
  tab1Figure1: number | string;
  tab1Figure2: number | string;
  tab2Figure1: number | string;
  tab2Figure2: number | string;
  products?: ProductEntry[];
  tab1Categories?: CategoryEntry[];
  tab2Categories?: CategoryEntry[];
  shareFigure: number | string;
  extraFigure: number | string;
};

export type PersonalFigures = {
  record: PersonalRecord | undefined;
  total: number;
  chartMaximum: number;
  axisTexts: string[];
};

export const noFigures: PersonalFigures = { record: undefined, total: 0, chartMaximum: 0, axisTexts: [] };

export function figuresOf(record: PersonalRecord, form: AxisForm): PersonalFigures {
  const values = (record.chartItems ?? []).map((item) => Number(item.value));
  return {
    record,
    total: values.reduce((sum, value) => sum + value, 0),
    chartMaximum: values.reduce((largest, value) => Math.max(largest, value), 0),
    axisTexts: yAxisTexts(values, form),
  };
}
