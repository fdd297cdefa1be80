import type { SandboxReply } from './types';

const jsonType = { 'Content-Type': 'application/json; charset=utf-8' };

export function json(status: number, value: unknown): SandboxReply {
  return { status, headers: { ...jsonType }, body: JSON.stringify(value) };
}

// Main web API: { status, message?, data: [...] }.
export const mainSuccess = (data: unknown[]) => json(200, { status: 'success', data });
export const mainError = (message: string, status = 200) =>
  json(status, { status: 'error', message, data: [] });

// Account web API: { status, message?, result: [...] }.
export const accountSuccess = (result: unknown[]) => json(200, { status: 'success', result });
export const accountError = (message: string, status = 200) =>
  json(status, { status: 'error', message, result: [] });

export const notFound = (path: string) =>
  json(404, { status: 'error', message: `No such path: ${path}` });

export function html(status: number, page: string): SandboxReply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page };
}

export const dropped = (): SandboxReply => ({
  status: 0,
  headers: {},
  body: '',
  dropConnection: true,
});
