// Replies of the wrong shape for one path of the service; every other request still goes to the
// sandbox. The path is matched at the end of the address, so it names main and account paths alike.
import { installFakeService, type FakeResponse } from './fakeService';

export type WrongReply = [name: string, status: number, body: string];

// Faults every call must survive, whatever it reads.
export const wrongReplies: WrongReply[] = [
  ['HTTP 500 with a refusal', 500, '{"status":"error","message":"Down for upkeep","data":"Down for upkeep"}'],
  ['HTTP 500 with an error page', 500, '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>'],
  ['a body that is not JSON', 200, 'status=success'],
  ['null', 200, 'null'],
  ['a success without its data', 200, '{"status":"success"}'],
  ['a success whose data is text', 200, '{"status":"success","data":"ok","result":"ok"}'],
];

const response = (url: string, status: number, body: string): FakeResponse => ({
  status,
  ok: status >= 200 && status < 300,
  url,
  headers: { get: () => null, has: () => false },
  text: async () => body,
  json: async () => JSON.parse(body) as unknown,
});

const service = installFakeService();
const sandboxFetch = service.fetch.getMockImplementation();

afterEach(() => {
  if (sandboxFetch) service.fetch.mockImplementation(sandboxFetch);
});

// Until the test ends, requests to `path` get this reply.
export function answerWrongly(path: string, status: number, body: string) {
  service.fetch.mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.split('?')[0].endsWith(`/${path}`)) return response(url, status, body);
    if (!sandboxFetch) throw new Error('The fake service is not installed');
    return sandboxFetch(input, init);
  });
}

// The next request, whatever it asks, gets this body.
export function answerNext(body: string, status = 200) {
  service.fetch.mockImplementationOnce(async (input) => response(String(input), status, body));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Matches a text that is exactly one of these.
export const oneOf = (...texts: string[]) => new RegExp(`^(${texts.map(escaped).join('|')})$`);

// Whether the app has asked for `path` (a wrong reply never reaches the sandbox's request log).
export const asked = (path: string) =>
  service.fetch.mock.calls.some(([input]) => String(input).split('?')[0].endsWith(`/${path}`));

export const isJson = (body: string) => {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
};
