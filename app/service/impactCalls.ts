// The impact dashboard's personal and global figures and the donor's reports.
import { appVersion, platformName } from '../../platform/device';
import { requestMethod, servicePaths } from '../resources/servicePaths';
import type { Id, ReportRecord, UserRecord } from '../types';
import { apiRequest } from './apiRequest';
import { isRecord, outcomeOf, type ServiceOutcome } from './outcome';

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

export type ImpactRange = { startDate: string; endDate: string; frequency: string };

type Sender = { UserData: UserRecord | null | ''; DeviceId: string | undefined };

type Check = (value: unknown) => boolean;

const figure: Check = (value) => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
const optional = (check: Check): Check => (value) => value === undefined || value === null || check(value);
const textValue: Check = (value) => typeof value === 'string';
const listOf = (check: Check): Check => (value) => Array.isArray(value) && value.every(check);

// A record whose named members pass their checks.
const shaped = (checks: Record<string, Check>): Check => (value) =>
  isRecord(value) && Object.entries(checks).every(([name, check]) => check(value[name]));

const statItem = shaped({ label: textValue, value: figure, color: optional(textValue), icon: optional(textValue) });
const chartItem = shaped({ value: figure, label: optional(textValue) });
const breakdownItem = shaped({ name: textValue, amount: figure, percentage: figure, color: optional(textValue) });
const donationType = shaped({ id: figure, name: textValue });

const isPersonalRecord = shaped({
  memberSince: optional(textValue),
  statItems: optional(listOf(statItem)),
  chartItems: optional(listOf(chartItem)),
  donationTypes: optional(listOf(donationType)),
  firstBreakdown: optional(listOf(breakdownItem)),
  secondBreakdown: optional(listOf(breakdownItem)),
});

const product = shaped({ name: textValue, tab1Count: optional(figure), tab2Count: optional(figure) });
const category = shaped({
  name: textValue,
  products: optional(listOf(product)),
  tab1Figure1: optional(figure),
  tab1Figure2: optional(figure),
  tab2Figure1: optional(figure),
  tab2Count: optional(figure),
});
const coordinate: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const region = shaped({
  name: textValue,
  longitude: coordinate,
  latitude: coordinate,
  tab1Figure1: figure,
  tab1Figure2: figure,
  tab2Figure1: figure,
  tab2Figure2: figure,
  products: optional(listOf(product)),
  tab1Categories: optional(listOf(category)),
  tab2Categories: optional(listOf(category)),
  shareFigure: figure,
  extraFigure: figure,
});

export function personalImpactBody({ UserData, DeviceId }: Sender, range: ImpactRange, typeId: Id) {
  return {
    IsAnonymous: !UserData,
    DeviceID: DeviceId ?? '',
    UserGUID: UserData ? UserData.UserGUID : '',
    DeviceType: platformName(),
    AppVersion: appVersion(),
    StartDate: range.startDate,
    EndDate: range.endDate,
    DonationTypeId: typeId,
    Frequency: range.frequency,
  };
}

export async function fetchPersonalImpact(sender: Sender, range: ImpactRange, typeId: Id): Promise<ServiceOutcome<PersonalRecord>> {
  const reply = await apiRequest(personalImpactBody(sender, range, typeId), servicePaths.personalImpact, requestMethod.post, true);
  return outcomeOf(reply, (success) => (isPersonalRecord(success.data) ? (success.data as PersonalRecord) : undefined));
}

export async function fetchGlobalImpact(): Promise<ServiceOutcome<RegionEntry[]>> {
  const reply = await apiRequest(null, servicePaths.globalImpact, requestMethod.get, true);
  return outcomeOf(reply, (success) => (listOf(region)(success.data) ? (success.data as RegionEntry[]) : undefined));
}

// The four lists of the reports reply, in the order the tabs show them.
export const reportListNames = ['WaterWellReports', 'AqeeqahReports', 'GroceryReports', 'OrphanReports'] as const;

export type ReportLists = (ReportRecord[] | undefined)[];

const report = shaped({
  ReportType: optional(textValue),
  Title: optional(textValue),
  Status: optional(textValue),
  ReportDate: optional(textValue),
  Photo: optional(textValue),
  Body: optional(textValue),
});

// A list the reply leaves out is a tab without reports; one of the wrong shape is no reply.
export async function fetchReports(user: UserRecord): Promise<ServiceOutcome<ReportLists>> {
  const reply = await apiRequest(null, `${servicePaths.reports}${encodeURIComponent(user.UserGUID)}`, requestMethod.get, true);
  return outcomeOf(reply, (success) => {
    const payload = success.data;
    if (!isRecord(payload)) return undefined;
    const lists = reportListNames.map((name) => payload[name]);
    if (!lists.every(optional(listOf(report)))) return undefined;
    return lists.map((list) => (Array.isArray(list) ? (list as ReportRecord[]) : undefined));
  });
}
