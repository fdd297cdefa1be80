// The sandbox: `npm run sandbox -- --port N --host H` (default 127.0.0.1:4010; port 0 picks a
// free port; --host 0.0.0.0 listens on every interface, so a phone on the same network reaches it).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { defaultPort } from './config';
import { createSandbox, type Sandbox } from './service';

/**
 * Sent with every written reply, the 500 of the catch block included, because a browser hides a
 * reply without them from the page. A reply's own headers are spread after these and win on the
 * same name.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Gathers the whole body before the request is handled. A request without any data gives undefined
 * rather than an empty text.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () =>
      resolve(chunks.length ? Buffer.concat(chunks).toString('utf8') : undefined),
    );
    req.on('error', reject);
  });
}

/**
 * Node gives header names in lower case, so lookups on the result have to use lower case too. A
 * header that Node holds as a list becomes one text joined by commas.
 */
function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

/**
 * Sends the body in at most `pace.chunks` pieces with a pause after each, the last included, so
 * the reply ends one interval after its final bytes. Sizes are counted in bytes and rounded up: 10
 * bytes in 4 chunks go out as 3, 3, 3 and 1, while 5 bytes need only three pieces, 2, 2 and 1.
 */
async function sendPaced(res: ServerResponse, body: string | Buffer, pace: { chunks: number; intervalMs: number }) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const size = Math.ceil(bytes.length / pace.chunks);
  for (let start = 0; start < bytes.length; start += size) {
    // The client may leave during a pause; nothing more is written then.
    if (res.destroyed) return;
    res.write(bytes.subarray(start, start + size));
    await new Promise((wait) => setTimeout(wait, pace.intervalMs));
  }
  res.end();
}

// One line per request; headers (and so the credential) are never printed.
const quiet = process.argv.includes('--quiet');

function logLine(method: string, url: string, outcome: string, started: number) {
  if (quiet) return;
  console.log(`[sandbox] ${method} ${url} ${outcome} ${Date.now() - started}ms`);
}

export const defaultHost = '127.0.0.1';

/**
 * Resolves once the server is listening, with the real port and a way to close it. Each request
 * runs in order: read the body, work out the origin, let the sandbox decide the reply, then write
 * it and print one line.
 */
export function startServer(sandbox: Sandbox, port: number, host = defaultHost) {
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    // A browser's preflight carries no credential, so it is answered here and never reaches the
    // sandbox or its request log.
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      logLine(method, url, '204', started);
      return;
    }
    try {
      const body = await readBody(req);
      const address = server.address() as AddressInfo;
      // Taken from the Host header, so addresses inside replies use the name the client itself
      // reached the server by, as a phone on the network needs. Without that header the loopback
      // address and the real port stand in.
      const origin = `http://${req.headers.host ?? `127.0.0.1:${address.port}`}`;
      const reply = await sandbox.handle({
        method,
        path: url,
        headers: headerRecord(req),
        body,
        origin,
      });
      // Destroying the socket before any header is written makes the client see a lost connection
      // rather than an HTTP error.
      if (reply.dropConnection) {
        req.socket.destroy();
        logLine(method, url, 'dropped', started);
        return;
      }
      res.writeHead(reply.status, { ...corsHeaders, ...reply.headers });
      if (reply.pace) await sendPaced(res, reply.body, reply.pace);
      else res.end(reply.body);
      logLine(
        method,
        url,
        reply.refusal ? `${reply.status} refused: ${reply.refusal}` : String(reply.status),
        started,
      );
    } catch (error) {
      res.writeHead(500, { ...corsHeaders, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ status: 'error', message: 'The sandbox failed on this request' }));
      logLine(
        method,
        url,
        `500 ${error instanceof Error ? error.message : String(error)}`,
        started,
      );
    }
  });
  return new Promise<{ port: number; close: () => Promise<void> }>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and not as an
    // exception, so it is turned into a rejection here.
    server.once('error', reject);
    server.listen(port, host, () => {
      // Read back from the server because a requested port of 0 is replaced by the one the system
      // picked.
      const actual = (server.address() as AddressInfo).port;
      resolve({ port: actual, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/**
 * Reads `--name value` or `--name=value`, first match only. undefined means the option is absent,
 * so a default may apply; an empty text means it came last with no value.
 */
function argument(argv: string[], name: string): string | undefined {
  const at = argv.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at === -1) return undefined;
  return argv[at].includes('=') ? argv[at].slice(name.length + 1) : (argv[at + 1] ?? '');
}

function portArgument(argv: string[]): number {
  const text = argument(argv, '--port');
  if (text === undefined) return defaultPort;
  const port = Number(text);
  // Number('x') is NaN, which fails the integer test, as 80.5 does. 0 is allowed and asks for a
  // free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

// Where to listen, from the command line: --port N (0: a free port) and --host H.
export function listenOptions(argv: string[]): { host: string; port: number } {
  const host = argument(argv, '--host') ?? defaultHost;
  // In `--host --port 4010` the text after --host is the next option, so a value that starts with
  // two dashes counts as missing.
  if (!host || host.startsWith('--')) throw new Error('--host needs an address, e.g. 0.0.0.0');
  return { host, port: portArgument(argv) };
}

async function main() {
  // The app's own .env supplies the credential when the environment does not.
  const envFile = path.join(__dirname, '..', '.env');
  // This has to run before createSandbox() below, which is given no credentials here, so that the
  // variable is already in the environment.
  if (!process.env.EXPO_PUBLIC_API_CREDENTIAL && existsSync(envFile)) process.loadEnvFile(envFile);
  const options = listenOptions(process.argv.slice(2));
  const { host } = options;
  const { port } = await startServer(createSandbox(), options.port, host);
  console.log(`[sandbox] listening on http://${host}:${port}`);
  // The default host answers only on this machine. For any other, the IPv4 addresses of the
  // network interfaces are printed, without loopback, so that one can be typed into a phone.
  if (host !== defaultHost) {
    for (const address of Object.values(networkInterfaces()).flat()) {
      if (address && address.family === 'IPv4' && !address.internal)
        console.log(`[sandbox] reachable at http://${address.address}:${port}/`);
    }
  }
}

// Importing this module, as the tests do, starts no server; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[sandbox] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
