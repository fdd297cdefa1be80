// Shapes shared by the sandbox's router, routes and scenarios.
import type { Account } from './fixtures/donor';

export type SandboxRequest = {
  method: string;
  // The path with its query, as the client sent it (leading slash optional).
  path: string;
  headers: Record<string, string | undefined>;
  body?: string;
  // The service's own origin, e.g. http://localhost:4010; picture addresses are built from it.
  origin: string;
};

export type SandboxReply = {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
  // Set when the connection is to be dropped without any reply (a lost network).
  dropConnection?: boolean;
  // The HTTP server sends the body in this many pieces, one every intervalMs (a slow network).
  pace?: { chunks: number; intervalMs: number };
  // Why the request was refused; kept in the request log, never sent.
  refusal?: string;
};

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
  // Present when the sandbox refused the request: what was wrong with it.
  refusal?: string;
};

// Which credential guards a route.
export type ApiArea = 'main' | 'account' | 'images' | 'push' | 'prayer';

export type RouteContext = {
  req: SandboxRequest;
  area: ApiArea;
  // The path below the area's base address, without query.
  subPath: string;
  query: URLSearchParams;
  state: SandboxState;
  origin: string;
  // Full address of a picture served by the sandbox.
  imageUrl: (file: string) => string;
};

export type Handler = (ctx: RouteContext) => SandboxReply | Promise<SandboxReply>;

export type Route = {
  // Stable name that scenarios use to replace the handler.
  id: string;
  area: ApiArea;
  method: string;
  // Exact path below the area's base, or a predicate for families of paths.
  path: string | ((subPath: string) => boolean);
  auth: boolean;
  // A page for a web view (no JSON content type asked of the request).
  page?: boolean;
  handle: Handler;
};

export type EventRecord = {
  EventType: string;
  EventCode: string;
  EventSource: string;
  EventDescription: string;
};

// Every scenario takes an optional `path` (below the origin, e.g. "app/content" or
// "account-api/account/currencies"): it then acts on that path only. `delayMs` sets the delay.
export type Scenario = {
  description: string;
  delayMs?: number;
  intercept?: (
    ctx: RouteContext,
    area: ApiArea,
  ) => SandboxReply | Promise<SandboxReply> | undefined;
  handlers?: Record<string, Handler>;
  // Rewrites the JSON body that the route's handler answered (a reply of the wrong shape).
  reshape?: (body: unknown) => unknown;
};

// Narrows a scenario to one path (below the origin, without query) and sets its delay.
export type ScenarioOptions = { path?: string; delayMs?: number };

export type SandboxState = {
  requests: RecordedRequest[];
  scenario: string;
  scenarioOptions: ScenarioOptions;
  events: EventRecord[];
  // Records that routes change or remember during a run (automated donations, pending orders),
  // by the route module's key; emptied on reset, so each module seeds its records again.
  store: Map<string, unknown>;
  // Accounts of this run: the seeded donor and everyone registered since the last reset.
  accounts: Account[];
};
