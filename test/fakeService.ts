// A global fetch for Jest that answers from the sandbox's own handlers (no port, no network).
import { createSandbox, type Sandbox } from '../sandbox/service';

export const sandboxOrigin = 'http://sandbox.test';

type FetchInit = { method?: string; headers?: unknown; body?: unknown; signal?: AbortSignal | null };

export type FakeResponse = {
  status: number;
  ok: boolean;
  url: string;
  headers: { get: (name: string) => string | null; has: (name: string) => boolean };
  text: () => Promise<string>;
  json: () => Promise<unknown>;
};

// Header names are compared in lower case, as an HTTP server sees them.
function headersOf(init: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  const add = (name: string, value: unknown) => {
    result[name.toLowerCase()] = String(value);
  };
  if (!init) return result;
  if (Array.isArray(init))
    (init as [string, string][]).forEach(([name, value]) => add(name, value));
  else if (typeof (init as { forEach?: unknown }).forEach === 'function') {
    (init as { forEach: (fn: (value: string, name: string) => void) => void }).forEach(
      (value, name) => add(name, value),
    );
  } else
    Object.entries(init as Record<string, unknown>).forEach(([name, value]) => add(name, value));
  return result;
}

function makeResponse(
  url: string,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): FakeResponse {
  const text = typeof body === 'string' ? body : body.toString('utf8');
  const lower = headersOf(headers);
  return {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: {
      get: (name) => lower[name.toLowerCase()] ?? null,
      has: (name) => name.toLowerCase() in lower,
    },
    text: async () => text,
    // Same failure as a real client: a body that is not JSON rejects with a SyntaxError.
    json: async () => JSON.parse(text) as unknown,
  };
}

const networkFailure = () => new TypeError('Network request failed');

let inFlight = 0;
// A request that never answers (or answers late) belongs to the test that sent it.
let generation = 0;

// Requests sent in this test and not yet answered (or failed).
export const requestsInFlight = () => inFlight;

export function createFakeFetch(sandbox: Sandbox) {
  return jest.fn(async (input: unknown, init: FetchInit = {}): Promise<FakeResponse> => {
    const sentIn = generation;
    inFlight += 1;
    try {
      return await abortable(answer(sandbox, input, init), init.signal);
    } finally {
      if (sentIn === generation) inFlight -= 1;
    }
  });
}

// As a real client does, an aborted request rejects at once with an AbortError.
function abortable<T>(reply: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return reply;
  const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    reply.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

async function answer(sandbox: Sandbox, input: unknown, init: FetchInit): Promise<FakeResponse> {
  const url = typeof input === 'string' ? input : String((input as { url?: unknown }).url ?? input);
  // Anything outside the sandbox (a bare path, another host) cannot be reached.
  if (!url.startsWith(`${sandboxOrigin}/`)) throw networkFailure();
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
    throw new TypeError('The fake service only sends text bodies');
  }
  const reply = await sandbox.handle({
    method: init.method ?? 'GET',
    path: url.slice(sandboxOrigin.length),
    headers: headersOf(init.headers),
    body: init.body ?? undefined,
    origin: sandboxOrigin,
  });
  if (reply.dropConnection) throw networkFailure();
  return makeResponse(url, reply.status, reply.headers, reply.body);
}

export type FakeService = {
  sandbox: Sandbox;
  fetch: ReturnType<typeof createFakeFetch>;
  // The sandbox's own answer, which the fetch goes back to before each test.
  answer: Parameters<ReturnType<typeof createFakeFetch>['mockImplementation']>[0];
  requests: () => Sandbox['state']['requests'];
  setScenario: Sandbox['setScenario'];
  reset: () => void;
};

let current: FakeService | undefined;

// Installs (or re-installs) the fake fetch; the sandbox is created once per test file, from
// the credentials that test/env.ts puts into process.env.
export function installFakeService(): FakeService {
  if (!current) {
    const sandbox = createSandbox();
    const fetch = createFakeFetch(sandbox);
    current = {
      sandbox,
      fetch,
      answer: fetch.getMockImplementation()!,
      requests: () => sandbox.state.requests,
      setScenario: (name, options) => sandbox.setScenario(name, options),
      reset: () => sandbox.reset(),
    };
  }
  // A reply held or rewritten by the last test ends with it.
  current.fetch.mockReset();
  current.fetch.mockImplementation(current.answer);
  generation += 1;
  inFlight = 0;
  globalThis.fetch = current.fetch as unknown as typeof fetch;
  return current;
}
