import { isSuccess, type ServiceReply } from './reply';

// What a typed service call yields: the data it asked for, the service's refusal with its
// texts, or nothing because no reply came (the request function has told the donor already).
// A success whose data has the wrong shape is a refusal with `wrongShape`, never data.
export type ServiceOutcome<T> =
  | { kind: 'ok'; data: T }
  | { kind: 'refused'; status: string; message: string; wrongShape?: true }
  | { kind: 'no-reply' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Reads one reply once: the status field first, then the data through `read`, which returns
// undefined when the data is not what the call expects.
export function outcomeOf<T>(reply: unknown, read: (reply: ServiceReply) => T | undefined): ServiceOutcome<T> {
  if (reply === undefined) return { kind: 'no-reply' };
  const record = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>) : {};
  if (!isSuccess(reply)) {
    // A refusal's text is in its data field, or else in its message.
    const detail = text(record.data) || text(record.message);
    return { kind: 'refused', status: text(record.status), message: detail };
  }
  const data = read(reply);
  if (data === undefined) return { kind: 'refused', status: text(record.status), message: '', wrongShape: true };
  return { kind: 'ok', data };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const firstRecord = <T>(list: unknown): T | undefined =>
  Array.isArray(list) && isRecord(list[0]) ? (list[0] as T) : undefined;

export const listOf = <T>(value: unknown): T[] | undefined => (Array.isArray(value) ? (value as T[]) : undefined);
