// Strict request checks of the records and reports endpoints: a JSON object body with exactly
// the expected fields, each of the right type; the refusal names the field.
import { json } from '../replies';
import type { SandboxReply } from '../types';

export type FieldRule = { name: string; check: (value: unknown) => boolean; expected: string };

export const text = (name: string): FieldRule => ({ name, check: (value) => typeof value === 'string', expected: 'a text' });
export const flag = (name: string): FieldRule => ({ name, check: (value) => typeof value === 'boolean', expected: 'true or false' });
export const matching = (name: string, pattern: RegExp, expected: string): FieldRule => ({
  name,
  check: (value) => typeof value === 'string' && pattern.test(value),
  expected,
});

export function objectBody(raw: string | undefined): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(raw ?? '');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export function jsonContentType(headers: Record<string, string | undefined>): boolean {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  return /^application\/json\b/i.test(type);
}

// The first problem of a request body, or null when it is sound.
export function bodyProblem(
  headers: Record<string, string | undefined>,
  raw: string | undefined,
  rules: FieldRule[],
): string | null {
  if (!jsonContentType(headers)) return 'Content-Type must be application/json.';
  const body = objectBody(raw);
  if (!body) return 'The request needs a JSON object body.';
  for (const rule of rules) {
    if (!(rule.name in body)) return `${rule.name} is missing.`;
    if (!rule.check(body[rule.name])) return `${rule.name} must be ${rule.expected}.`;
  }
  const extra = Object.keys(body).find((key) => !rules.some((rule) => rule.name === key));
  return extra ? `${extra} is not a field of this request.` : null;
}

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
