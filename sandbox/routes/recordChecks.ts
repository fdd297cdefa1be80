// Refusal shapes, dates and HTML escaping of the records and reports endpoints.
import { json } from '../replies';
import type { SandboxReply } from '../types';

// Main web API refusal: the message also stands in the data member.
export const mainRefusal = (message: string, status = 200): SandboxReply =>
  json(status, { status: 'error', message, data: message });
// Account web API refusal: the message stands in the result member.
export const accountRefusal = (message: string, extra: Record<string, unknown> = {}, status = 200): SandboxReply =>
  json(status, { status: 'error', message, result: message, ...extra });

export const dateTextPattern = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

// A YYYY-MM-DD text that names a real calendar day.
export function isCalendarDay(value: string): boolean {
  if (!dateTextPattern.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
