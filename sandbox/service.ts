// The sandbox service as a pure request handler: the HTTP server and the Jest fake fetch both
// call `handle`. State lives in the instance and goes back to the seed on `reset`.
import {
  accountApiPrefix,
  controlPrefix,
  credentialsFromEnv,
  donorPasswordFromEnv,
  imagesPrefix,
  prayerApiPrefix,
  pushApiPrefix,
  pushKeyFromEnv,
  type SandboxCredentials,
} from './config';
import { seededAccounts, type Account } from './fixtures/donor';
import { refusalReply } from './checks';
import { json } from './replies';
import { routeList } from './routes';
import { defaultScenario, scenarioNames, scenarios } from './scenarios';
import type {
  ApiArea,
  RecordedRequest,
  Route,
  RouteContext,
  SandboxReply,
  SandboxRequest,
  SandboxState,
  ScenarioOptions,
} from './types';

export type { SandboxReply, SandboxRequest, RecordedRequest } from './types';

/**
 * Each omitted field falls back on its own: credentials and donor password come from the
 * environment, routes from the shared route list.
 */
export type SandboxOptions = {
  credentials?: SandboxCredentials;
  donorPassword?: string;
  routes?: Route[];
};

// The request log keeps whether the credential was right, never the credential itself.
export const credentialMark = { valid: '[valid credential]', wrong: '[wrong credential]' } as const;

/**
 * `state` is one object for the whole life of the instance, and `reset` changes it in place. The
 * accounts array inside it is replaced, though, so read `accounts` again after a reset instead of
 * holding on to an earlier array.
 */
export type Sandbox = {
  handle: (req: SandboxRequest) => Promise<SandboxReply>;
  reset: () => void;
  setScenario: (name: string, options?: ScenarioOptions) => void;
  readonly state: SandboxState;
  readonly accounts: Account[];
};

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Leading slashes are dropped and the first "?" ends the path: "/app/content?lang=en" gives the
 * path "app/content" and the query lang=en. Scenario paths and area prefixes are compared with
 * this slashless form.
 */
function splitPath(rawPath: string) {
  const trimmed = rawPath.replace(/^\/+/, '');
  const queryAt = trimmed.indexOf('?');
  const pathOnly = queryAt === -1 ? trimmed : trimmed.slice(0, queryAt);
  const query = new URLSearchParams(queryAt === -1 ? '' : trimmed.slice(queryAt + 1));
  return { pathOnly, query };
}

/**
 * The first prefix that fits decides the area, and the rest of the path becomes `subPath`. A path
 * under none of them counts as `main` unchanged, so an unknown address is refused later by the
 * route lookup, not here.
 */
function areaOf(pathOnly: string): { area: ApiArea; subPath: string } {
  if (pathOnly.startsWith(accountApiPrefix))
    return { area: 'account', subPath: pathOnly.slice(accountApiPrefix.length) };
  if (pathOnly.startsWith(imagesPrefix))
    return { area: 'images', subPath: pathOnly.slice(imagesPrefix.length) };
  if (pathOnly.startsWith(pushApiPrefix))
    return { area: 'push', subPath: pathOnly.slice(pushApiPrefix.length) };
  if (pathOnly.startsWith(prayerApiPrefix))
    return { area: 'prayer', subPath: pathOnly.slice(prayerApiPrefix.length) };
  return { area: 'main', subPath: pathOnly };
}

/**
 * Header names are case-insensitive in HTTP, while the checks below read `authorization` and
 * `content-type` in small letters. Undefined values are left out, so a header set to undefined
 * counts as missing.
 */
function lowerCaseHeaders(headers: Record<string, string | undefined>) {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) result[name.toLowerCase()] = value;
  }
  return result;
}

function pathMatches(route: Route, subPath: string) {
  return typeof route.path === 'string' ? route.path === subPath : route.path(subPath);
}

/**
 * Only a text body with a JSON content type is rewritten. Buffers, other types, and bodies that
 * fail to parse or reshape go back as they were; status and headers stay the same in each case.
 */
function reshaped(reply: SandboxReply, reshape: (body: unknown) => unknown): SandboxReply {
  if (typeof reply.body !== 'string' || !/json/i.test(reply.headers['Content-Type'] ?? '')) return reply;
  try {
    return { ...reply, body: JSON.stringify(reshape(JSON.parse(reply.body))) };
  } catch {
    return reply;
  }
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const credentials = options.credentials ?? credentialsFromEnv();
  if (!credentials)
    throw new Error('The sandbox needs EXPO_PUBLIC_API_CREDENTIAL to check requests');
  const donorPassword = options.donorPassword ?? donorPasswordFromEnv();
  const routes = options.routes ?? routeList;

  // Hashing is slow on purpose, so the seed is hashed once and copied on every reset.
  const seed = seededAccounts(donorPassword);
  // The `user` object needs its own copy, because a changed field would otherwise be written into
  // the seed and outlive the next reset.
  const freshAccounts = (): Account[] => seed.map((entry) => ({ ...entry, user: { ...entry.user } }));
  const state: SandboxState = {
    requests: [],
    scenario: defaultScenario,
    scenarioOptions: {},
    events: [],
    accounts: freshAccounts(),
    store: new Map(),
  };

  // `images` and `prayer` share the main credential. The push key is read from the environment on
  // each call, while the other two are fixed when the sandbox is created.
  const expectedCredential = (area: ApiArea) =>
    area === 'account'
      ? credentials.account
      : area === 'push'
        ? `Basic ${pushKeyFromEnv()}`
        : credentials.main;

  function record(req: SandboxRequest, area: ApiArea, headers: Record<string, string>) {
    // The mark goes into a copy: `answer` still has to compare the real authorization value in
    // `headers` after this.
    const logged = { ...headers };
    if (logged.authorization !== undefined) {
      logged.authorization =
        logged.authorization === expectedCredential(area)
          ? credentialMark.valid
          : credentialMark.wrong;
    }
    const entry: RecordedRequest = {
      method: req.method.toUpperCase(),
      path: '/' + req.path.replace(/^\/+/, ''),
      headers: logged,
      body: req.body ?? null,
    };
    // Logged before any answer exists, so a request whose handler throws is still in the log. The
    // caller gets the same object and can add the refusal to it later.
    state.requests.push(entry);
    return entry;
  }

  // The request log, the events and the store are emptied in place, so references to them stay
  // valid; the accounts become a new array.
  function reset() {
    state.requests.length = 0;
    state.events.length = 0;
    state.store.clear();
    state.scenario = defaultScenario;
    state.scenarioOptions = {};
    state.accounts = freshAccounts();
  }

  function setScenario(name: string, options: ScenarioOptions = {}) {
    if (!(name in scenarios))
      throw new Error(`Unknown scenario "${name}"; known: ${scenarioNames().join(', ')}`);
    state.scenario = name;
    // Options replace the former ones as a whole, so an earlier delay or path doesn't linger. The
    // leading slash goes because the path is compared with the slashless request path:
    // "/app/content" becomes "app/content".
    state.scenarioOptions = { ...options, path: options.path?.replace(/^\/+/, '') };
  }

  function control(method: string, subPath: string, body: string | undefined): SandboxReply {
    if (method === 'GET' && subPath === 'requests') return json(200, state.requests);
    if (method === 'POST' && subPath === 'reset') {
      reset();
      return json(200, { status: 'success' });
    }
    if (method === 'POST' && subPath === 'scenario') {
      let fields: { name?: unknown; path?: unknown; delayMs?: unknown } = {};
      try {
        // A body of "null" parses without an error, so it needs the fallback to an empty object
        // before the fields are read. Broken or absent JSON ends up the same way and gets the 400
        // for an unknown scenario.
        fields = (JSON.parse(body ?? '') as typeof fields) ?? {};
      } catch {
        fields = {};
      }
      const { name, path, delayMs } = fields;
      if (typeof name !== 'string' || !(name in scenarios)) {
        return json(400, {
          status: 'error',
          message: `Unknown scenario; known: ${scenarioNames().join(', ')}`,
        });
      }
      if (
        (path !== undefined && typeof path !== 'string') ||
        (delayMs !== undefined && typeof delayMs !== 'number')
      ) {
        return json(400, { status: 'error', message: 'path must be a text and delayMs a number' });
      }
      setScenario(name, { path, delayMs });
      return json(200, { status: 'success', scenario: name, ...state.scenarioOptions });
    }
    if (method === 'GET' && subPath === 'scenario') {
      return json(200, {
        scenario: state.scenario,
        ...state.scenarioOptions,
        known: scenarioNames(),
      });
    }
    return json(404, { status: 'error', message: `No such path: ${controlPrefix + subPath}` });
  }

  async function handle(req: SandboxRequest): Promise<SandboxReply> {
    const method = req.method.toUpperCase();
    const { pathOnly, query } = splitPath(req.path);
    // Control requests are answered before logging and before the active scenario, so a test can
    // still switch or reset a sandbox whose scenario fails every other request.
    if (pathOnly.startsWith(controlPrefix))
      return control(method, pathOnly.slice(controlPrefix.length), req.body);

    // A browser asks for the icon of any page it shows (the sign-in and PayPal pages); that is no
    // request of the app's, so it is neither logged nor refused.
    if (pathOnly === 'favicon.ico') return { status: 404, headers: {}, body: '' };

    const headers = lowerCaseHeaders(req.headers);
    const { area, subPath } = areaOf(pathOnly);
    const entry = record(req, area, headers);
    const reply = await answer(req, method, { pathOnly, query, area, subPath, headers });
    if (reply.refusal) entry.refusal = reply.refusal;
    // Opt-in for Jest runs, where a refused request otherwise only shows as a screen's failure.
    if (reply.refusal && process.env.SANDBOX_LOG_REFUSALS)
      console.warn(`[sandbox] refused ${entry.method} ${entry.path}: ${reply.refusal}`);
    return reply;
  }

  type Target = {
    pathOnly: string;
    query: URLSearchParams;
    area: ApiArea;
    subPath: string;
    headers: Record<string, string>;
  };

  // The order decides which answer wins: scenario delay, scenario intercept, unknown path (404),
  // wrong method (405), credential (401), content type (415), body on a GET (400), then the
  // handler.
  async function answer(req: SandboxRequest, method: string, target: Target) {
    const { pathOnly, query, area, subPath, headers } = target;
    const origin = req.origin.replace(/\/+$/, '');
    const ctx: RouteContext = {
      req,
      area,
      subPath,
      query,
      state,
      origin,
      imageUrl: (file) => `${origin}/${imagesPrefix}${file}`,
    };
    const scenario = scenarios[state.scenario];
    const options = state.scenarioOptions;
    // Without a path the scenario acts on every request that gets here. The comparison uses the
    // full path with its area prefix, not `subPath`.
    const concerned = options.path === undefined || options.path === pathOnly;
    // A `delayMs` of 0 in the options switches off the scenario's own delay, since only an absent
    // value falls back to it.
    const delayMs = options.delayMs ?? scenario.delayMs;
    if (concerned && delayMs && area !== 'images') await delay(delayMs);
    // An intercept answers ahead of the route checks, even for a wrong credential or an unknown
    // path. Returning undefined lets the request go on as usual.
    const intercepted = concerned ? scenario.intercept?.(ctx, area) : undefined;
    if (intercepted) return intercepted;

    // Matching by path first and by method afterwards is what tells a 404 from a 405.
    const candidates = routes.filter((route) => route.area === area && pathMatches(route, subPath));
    if (candidates.length === 0) return refusalReply(area, `No such path: ${pathOnly}`, 404);
    const route = candidates.find((entry) => entry.method === method);
    if (!route) return refusalReply(area, `${method} is not allowed on ${pathOnly}`, 405);
    if (route.auth && headers.authorization !== expectedCredential(area)) {
      const problem =
        headers.authorization === undefined ? 'is missing' : 'holds a wrong credential';
      return refusalReply(area, `Authorization ${problem}`, 401);
    }
    const contentType = headers['content-type'];
    // GET requests need the JSON content type too, unless the route is a page. Parameters are
    // accepted, as in "application/json; charset=utf-8".
    if ((area === 'main' || area === 'account') && !route.page && !/^application\/json\b/i.test(contentType ?? '')) {
      return refusalReply(
        area,
        `Content-Type must be application/json, got ${contentType === undefined ? 'none' : `"${contentType}"`}`,
        415,
      );
    }

    if (method === 'GET' && req.body) return refusalReply(area, 'The request carries no body', 400);

    // A replacement handler is looked up by route id and runs only after the checks above, so a
    // scenario doesn't hide a badly formed request.
    const handler = (concerned && scenario.handlers?.[route.id]) || route.handle;
    const reply = await handler(ctx);
    return concerned && scenario.reshape ? reshaped(reply, scenario.reshape) : reply;
  }

  return {
    handle,
    reset,
    setScenario,
    state,
    // A getter, because `reset` puts a new array into the state; a plain property would keep
    // returning the first one.
    get accounts() {
      return state.accounts;
    },
  };
}
