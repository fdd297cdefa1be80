// Names and progress of the files the donor saves (receipts, tax summaries, report files).
import type { FolderMemory } from '../platform/files';
import { storageKeys } from './resources/storageKeys';
import { apiBaseURL, environmentFlag } from './service';
import { readStored, removeStored, writeStored } from './state/deviceStore';

const two = (value: number) => String(value).padStart(2, '0');

// Local date and time with two-digit fields, so that no two moments share a text.
export function fileTimestamp(now: Date): string {
  return (
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}` +
    `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`
  );
}

// Service text reduced to a safe base name: no path separators, no "..", no control,
// invisible format or direction characters, no reserved characters, no leading or trailing
// dots or blanks.
export function safeBaseName(value: unknown, fallback = 'file'): string {
  const cleaned = String(value ?? '')
    .replace(/[\u0000-\u001f\u007f\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g, '')
    .replace(/[\\/:*?"<>|]/g, '-')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.-]+|[\s.]+$/g, '')
    .slice(0, 80)
    .trim();
  return cleaned || fallback;
}

// A service date text written YYYY-MM-DD; text that is no date is kept as a safe name.
export function fileDate(value: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? ''));
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  const parsed = new Date(String(value ?? ''));
  if (value !== undefined && value !== null && value !== '' && !Number.isNaN(parsed.getTime()))
    return `${parsed.getFullYear()}-${two(parsed.getMonth() + 1)}-${two(parsed.getDate())}`;
  return safeBaseName(value, 'undated');
}

export const pdfSuffix = '.pdf';
export const receiptPrefix = 'Kelvaro-Receipt-';
export const taxSummaryPrefix = 'Kelvaro-TaxSummary';

export const receiptFileName = (donationId: unknown, now: Date) =>
  `${receiptPrefix}${safeBaseName(donationId, 'donation')}_${fileTimestamp(now)}${pdfSuffix}`;

export const taxSummaryFileName = (taxYear: number, now: Date) =>
  `${taxSummaryPrefix}_${taxYear}_${fileTimestamp(now)}${pdfSuffix}`;

// Report files are PDF files whatever their address or the server says: a body that does not
// start as a PDF does is not kept.
export const reportFileStart = '%PDF-';

export const reportWorkingName = (title: unknown, now: Date) => `${safeBaseName(title, 'report')}_${fileTimestamp(now)}${pdfSuffix}`;

export const reportSavedName = (title: unknown, reportDate: unknown) => `${safeBaseName(title, 'report')}_${fileDate(reportDate)}${pdfSuffix}`;

// Percentage text of a download, or null while the length is unknown (no or zero total).
export function progressText(bytesWritten: number, totalBytes: number): string | null {
  if (!Number.isFinite(totalBytes) || totalBytes <= 0 || !Number.isFinite(bytesWritten)) return null;
  const share = Math.min(Math.max(bytesWritten / totalBytes, 0), 1);
  return `${(share * 100).toFixed(2)}%`;
}

// Files come only over https; in development and against the test service, the service's own
// address may also serve its files over http.
export function isAllowedFileAddress(address: string, testService = environmentFlag || __DEV__, serviceBase = apiBaseURL): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (!testService || url.protocol !== 'http:') return false;
  try {
    return url.origin === new URL(serviceBase).origin;
  } catch {
    return false;
  }
}

// The shared folder the donor chose once for saved files, kept on the device.
export const downloadFolderMemory: FolderMemory = {
  read: () => readStored(storageKeys.downloadFolder),
  keep: (folder) => writeStored(storageKeys.downloadFolder, folder),
  forget: () => removeStored(storageKeys.downloadFolder),
};
