import { isSuccess, type ServiceReply } from './reply';

// What a typed service call yields: the data it asked for, the service's refusal with its
// texts, or nothing because no reply came (the request function has told the donor already).
// A success whose data has the wrong shape is a refusal with `wrongShape`, never data.
export type ServiceOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; status: string; message: string; detail?: string; wrongShape?: true }
  | { kind: 'no-reply' };

export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type RefusalTexts = { message: string; detail?: string };

export type ReadOptions = {
  // Whether the status field says done; the usual success status unless given.
  accepted?: (status: unknown) => boolean;
  // Where a refusal's texts are; its data field, or else its message, unless given.
  refusal?: (record: Record<string, unknown>) => RefusalTexts;
};

const dataOrMessage = (record: Record<string, unknown>): RefusalTexts => ({ message: text(record.data) || text(record.message) });

// Reads one reply once: the status field first, then the data through `read`, which returns
// undefined when the data is not what the call expects.
export function outcomeOf<T>(
  reply: unknown,
  read: (reply: ServiceReply) => T | undefined,
  { accepted, refusal = dataOrMessage }: ReadOptions = {},
): ServiceOutcome<T> {
  if (reply === undefined) return { kind: 'no-reply' };
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  const done = accepted ? accepted(record.status) : isSuccess(reply);
  if (!done) return { kind: 'refused', status: text(record.status), ...refusal(record) };
  const data = read(reply as ServiceReply);
  if (data === undefined) return { kind: 'refused', status: text(record.status), message: '', wrongShape: true };
  return { kind: 'ok', data };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const firstRecord = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? (list[0] as T) : undefined;

export const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);
