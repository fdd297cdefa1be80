// Report records: their order, the label-and-value rows of a card and of the detail header,
// the type flags of the app content and the two body shapes.
import { texts } from '../../app/resources/texts';
import type { AppContentRecord, ReportRecord } from '../../app/types';

export const reportTypes = { waterWell: 'WaterWell', aqeeqah: 'Aqeeqah', grocery: 'Grocery', orphan: 'Orphan' } as const;
// Grocery distributions come in several entries, each with its own photos and file.
export const entryListType = reportTypes.grocery;

const labels = texts.reports.labels;

// The report's date as a point in time; one without a readable date sorts last.
const timeOf = (report: ReportRecord) => {
  const time = Date.parse(String(report.ReportDate ?? ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

// Newest first; reports of the same moment keep their order.
export const newestFirst = (reports: readonly ReportRecord[]) => [...reports].sort((a, b) => (timeOf(b) > timeOf(a) ? 1 : timeOf(b) < timeOf(a) ? -1 : 0));

// A report type whose flag is off (or absent, or without app content) cannot be opened.
export function reportEnabled(report: ReportRecord, content: AppContentRecord | ''): boolean {
  return !isKnownType(report.ReportType) || reportFlagOn(report, content);
}

const isKnownType = (type: unknown) => Object.values(reportTypes).includes(type as never);

// Only a known type whose flag is on draws its card's caption in the open colours.
export const reportFlagOn = (report: ReportRecord, content: AppContentRecord | '') =>
  isKnownType(report.ReportType) && Boolean(content && content[report.ReportType as string] === true);

export const hasValue = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== '' && value !== 0 && value !== '0';

export type ReportRow = { label: string; secondLine?: string; value: string };

type RowRule = {
  member: string;
  label: string | ((type: string | undefined) => string);
  date?: boolean;
  secondLine?: string;
  shownFor?: (type: string | undefined) => boolean;
};

const isWaterWell = (type: string | undefined) => type === reportTypes.waterWell;
const beneficiaryLabel = (type: string | undefined) => (isWaterWell(type) ? labels.peopleServed : labels.familiesServed);

const row = (member: string, label: RowRule['label'], extra: Partial<RowRule> = {}): RowRule => ({ member, label, ...extra });

const cardRules: RowRule[] = [
  row('Location', labels.location),
  row('Beneficiaries', labels.familiesServed, { shownFor: (type) => type === reportTypes.grocery }),
  row('DonationDate', labels.donationDate, { date: true }),
  row('Project', labels.project),
  row('Title', labels.wellName, { shownFor: isWaterWell }),
  row('Partner', labels.partner),
  row('CompletionDate', labels.completionDate, { date: true }),
  row('Quantity', labels.quantity),
  row('OnBehalfOf', labels.onBehalfCard),
  row('Amount', labels.amount),
  row('Reference', labels.reference),
  row('StartDate', labels.startDate, { date: true }),
  row('HandoverDate', labels.handoverDate, { date: true }),
  row('Contact', labels.contact),
  row('Coordinates', labels.coordinates),
];

const detailRules: RowRule[] = [
  row('Location', labels.location),
  row('Beneficiaries', beneficiaryLabel, { shownFor: (type) => type === reportTypes.grocery || isWaterWell(type) }),
  row('ReportDate', labels.reportDate, { date: true }),
  row('Project', labels.project),
  row('Title', labels.wellName, { shownFor: isWaterWell }),
  row('Partner', labels.partner),
  row('CompletionDate', labels.completionDate, { date: true }),
  row('Quantity', labels.quantity),
  row('OnBehalfOf', labels.onBehalfLine1, { secondLine: labels.onBehalfLine2 }),
  row('Amount', labels.amount),
  row('Reference', labels.reference),
  row('Notes', labels.notes),
  row('StartDate', labels.startDate, { date: true }),
  row('HandoverDate', labels.handoverDate, { date: true }),
  row('Contact', labels.contact),
  row('Coordinates', labels.coordinates),
];

function rowsOf(rules: RowRule[], report: ReportRecord, formatDate: (date: string) => string): ReportRow[] {
  const type = report.ReportType;
  return rules
    .filter((rule) => (rule.shownFor ? rule.shownFor(type) : true) && hasValue(report[rule.member]))
    .map((rule) => ({
      label: typeof rule.label === 'function' ? rule.label(type) : rule.label,
      secondLine: rule.secondLine,
      value: rule.date ? formatDate(String(report[rule.member])) : String(report[rule.member]),
    }))
    // A date that cannot be read shows no row.
    .filter((shown) => shown.value !== '');
}

export const cardRows = (report: ReportRecord, formatDate: (date: string) => string) => rowsOf(cardRules, report, formatDate);
export const detailRows = (report: ReportRecord, formatDate: (date: string) => string) => rowsOf(detailRules, report, formatDate);

export type ReportSection = { title?: string; text?: string; photos: string[]; fileAddress?: string };

const addressesOf = (list: unknown, member: string): string[] =>
  Array.isArray(list)
    ? list
        .map((item) => (item && typeof item === 'object' ? (item as Record<string, unknown>)[member] : undefined))
        .filter((value): value is string => typeof value === 'string' && value !== '')
    : [];

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The report's body as sections: one for most types, one per entry for the entry-list type.
// A body that is absent, empty or not JSON gives one empty section (or none for entry lists).
export function reportSections(report: ReportRecord): ReportSection[] {
  let body: unknown;
  try {
    body = report.Body ? JSON.parse(report.Body) : undefined;
  } catch {
    body = undefined;
  }
  if (report.ReportType === entryListType) {
    if (!Array.isArray(body)) return [];
    return body
      .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
      .map((entry) => ({
        title: textOf(entry.Title),
        text: textOf(entry.Text),
        photos: addressesOf(entry.Photos, 'Url'),
        fileAddress: addressesOf(entry.Documents, 'FileUrl')[0],
      }));
  }
  const single = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return [{ title: textOf(single.Title), text: textOf(single.Text), photos: addressesOf(single.Photos, 'Url'), fileAddress: addressesOf(single.Files, 'Url')[0] }];
}

export const typePicture = (type: string | undefined) =>
  type === reportTypes.waterWell
    ? require('../../assets/images/WaterWell.png')
    : type === reportTypes.aqeeqah
      ? require('../../assets/images/Aqeeqah.png')
      : type === reportTypes.grocery
        ? require('../../assets/images/Grocery.png')
        : require('../../assets/images/Orphan.png');
