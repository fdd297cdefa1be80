// Request checks for endpoints. A check throws a Refusal whose message names the field; `checked`
// turns it into the service's refusal reply, which the request log keeps with the reason.
//
//   handle: checked((fields) => {
//     const email = text(fields, 'Email');
//     const count = wholeNumber(fields, 'NoOfRecurrings', { min: 1 });
//     return mainSuccess([...]);
//   }),
import { cardBrands, wallets } from './protocol';
import { accountError, mainError } from './replies';
import type { ApiArea, Handler, RouteContext, SandboxReply } from './types';

export type Fields = Record<string, unknown>;

export class Refusal extends Error {}

export const refuse = (message: string): never => {
  throw new Refusal(message);
};

const shown = (value: unknown) =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'a list'
      : `${typeof value} ${JSON.stringify(value)}`;

const present = (fields: Fields, name: string) => {
  if (!(name in fields) || fields[name] === undefined) refuse(`${name} is missing`);
  return fields[name];
};

// The service's refusal shape: each API carries its list under its own name.
export function refusalReply(area: ApiArea, message: string, status = 400): SandboxReply {
  const reply = area === 'account' ? accountError(message, status) : mainError(message, status);
  return { ...reply, refusal: message };
}

export function jsonRecord(body: string | undefined, what = 'The body'): Fields {
  let value: unknown;
  try {
    value = JSON.parse(body ?? '');
  } catch {
    return refuse(`${what} is not JSON`);
  }
  return record(value, what);
}

export function record(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    refuse(`${what} must be a record, got ${shown(value)}`);
  return value as Fields;
}

// The query of a GET request as fields, for the same checks as a body.
export const queryFields = (ctx: RouteContext): Fields => Object.fromEntries(ctx.query.entries());

export type TextOptions = { empty?: boolean; pattern?: RegExp; patternName?: string };

export function text(fields: Fields, name: string, options: TextOptions = {}): string {
  const value = present(fields, name);
  if (typeof value !== 'string') return refuse(`${name} must be a text, got ${shown(value)}`);
  if (!options.empty && value.trim() === '') refuse(`${name} is empty`);
  if (options.pattern && !options.pattern.test(value))
    refuse(`${name} must be ${options.patternName ?? `like ${options.pattern}`}, got "${value}"`);
  return value;
}

export function number(fields: Fields, name: string): number {
  const value = present(fields, name);
  if (typeof value !== 'number' || !Number.isFinite(value))
    return refuse(`${name} must be a number, got ${shown(value)}`);
  return value;
}

export function wholeNumber(fields: Fields, name: string, { min = 0 } = {}): number {
  const value = number(fields, name);
  if (!Number.isInteger(value) || value < min)
    refuse(`${name} must be a whole number of at least ${min}, got ${value}`);
  return value;
}

export function flag(fields: Fields, name: string): boolean {
  const value = present(fields, name);
  if (typeof value !== 'boolean')
    return refuse(`${name} must be true or false, got ${shown(value)}`);
  return value;
}

export function oneOf<T>(fields: Fields, name: string, allowed: readonly T[]): T {
  const value = present(fields, name);
  if (!allowed.includes(value as T))
    refuse(
      `${name} must be one of ${allowed.map((entry) => JSON.stringify(entry)).join(', ')}, got ${shown(value)}`,
    );
  return value as T;
}

const twoDecimals = /^\d+\.\d{2}$/;

// A money amount sent as text with two decimals ("12.50"); answers its value.
export function amountText(fields: Fields, name: string): number {
  const value = present(fields, name);
  if (typeof value !== 'string' || !twoDecimals.test(value))
    refuse(`${name} must be a two-decimal text such as "10.00", got ${shown(value)}`);
  return Number(value);
}

const dayMonthYearPattern = /^([1-9]|[12]\d|3[01])\/([1-9]|1[0-2])\/(\d{4})$/;

// A date as D/M/YYYY, month from 1, no leading zeros; answers the local date.
export function dayMonthYear(fields: Fields, name: string): Date {
  const value = present(fields, name);
  const match = typeof value === 'string' ? dayMonthYearPattern.exec(value) : null;
  if (!match)
    return refuse(`${name} must be a date as D/M/YYYY without leading zeros, got ${shown(value)}`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1) refuse(`${name} is not a real date: ${String(value)}`);
  return date;
}

export function list(fields: Fields, name: string, { nonEmpty = false } = {}): unknown[] {
  const value = present(fields, name);
  if (!Array.isArray(value)) return refuse(`${name} must be a list, got ${shown(value)}`);
  if (nonEmpty && value.length === 0) refuse(`${name} must not be empty`);
  return value;
}

// The record carries exactly these fields (the order does not matter).
export function exactFields(fields: Fields, names: readonly string[], what: string) {
  const missing = names.filter((name) => !(name in fields));
  if (missing.length) refuse(`${what} lacks ${missing.join(', ')}`);
  const extra = Object.keys(fields).filter((name) => !names.includes(name));
  if (extra.length) refuse(`${what} has unknown fields ${extra.join(', ')}`);
}

// As exactFields, and in this order too.
export function fieldsInOrder(fields: Fields, names: readonly string[], what: string) {
  exactFields(fields, names, what);
  const actual = Object.keys(fields);
  const at = names.findIndex((name, index) => actual[index] !== name);
  if (at !== -1) refuse(`${what} must carry ${names[at]} at place ${at + 1}, got ${actual[at]}`);
}

// The field holds exactly this value (what the service already knows, e.g. from the order).
export function equal(fields: Fields, name: string, expected: unknown, because = '') {
  const value = present(fields, name);
  if (JSON.stringify(value) !== JSON.stringify(expected))
    refuse(
      `${name} must be ${JSON.stringify(expected)}${because ? ` (${because})` : ''}, got ${shown(value)}`,
    );
  return value;
}

// A whole number, or a text of digits ("as stored" fields a client may keep either way);
// `lengths` lists the digit counts allowed.
export function digits(fields: Fields, name: string, lengths: number[] = []): string {
  const value = present(fields, name);
  const asText = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  const counted = typeof asText === 'string' && /^\d+$/.test(asText);
  if (!counted || (lengths.length > 0 && !lengths.includes(asText.length)))
    refuse(
      `${name} must be ${lengths.length ? `${lengths.join(' or ')} ` : ''}digits, got ${shown(value)}`,
    );
  return asText as string;
}

// Runs checks on a part of a request; a refusal's message starts with the part's name.
export function within<T>(part: string, check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (error instanceof Refusal) throw new Refusal(`${part}: ${error.message}`);
    throw error;
  }
}

// A payment method type: a card brand, or a wallet followed by its card's brand.
export function methodType(fields: Fields, name: string): string {
  const value = text(fields, name);
  const brand = wallets.reduce(
    (rest, wallet) => (rest.startsWith(`${wallet} `) ? rest.slice(wallet.length + 1) : rest),
    value,
  );
  if (!(cardBrands as readonly string[]).includes(brand))
    refuse(
      `${name} must be a card brand (${cardBrands.join(', ')}), or a wallet (${wallets.join(', ')}) and a brand, got "${value}"`,
    );
  return value;
}

export type CheckedOptions = {
  // The body is a JSON record (the default for every method but GET).
  body?: boolean;
  // Another refusal shape, where an endpoint's callers read the message elsewhere.
  refusal?: (message: string, ctx: RouteContext) => SandboxReply;
};

// Wraps an endpoint: parses the body and answers any Refusal with the refusal reply.
export function checked(
  handle: (fields: Fields, ctx: RouteContext) => SandboxReply | Promise<SandboxReply>,
  options: CheckedOptions = {},
): Handler {
  return async (ctx) => {
    try {
      const withBody = options.body ?? ctx.req.method.toUpperCase() !== 'GET';
      const fields = withBody ? jsonRecord(ctx.req.body) : {};
      return await handle(fields, ctx);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      if (!options.refusal) return refusalReply(ctx.area, error.message);
      return { ...options.refusal(error.message, ctx), refusal: error.message };
    }
  };
}
