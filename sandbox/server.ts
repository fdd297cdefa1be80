// The sandbox on 127.0.0.1: `npm run sandbox -- --port N` (default 4010, 0 picks a free port).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { defaultPort } from './config';
import { createSandbox, type Sandbox } from './service';

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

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

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    result[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

async function sendPaced(res: ServerResponse, body: string | Buffer, pace: { chunks: number; intervalMs: number }) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  const size = Math.ceil(bytes.length / pace.chunks);
  for (let start = 0; start < bytes.length; start += size) {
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

export function startServer(sandbox: Sandbox, port: number) {
  const server = createServer(async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const url = req.url ?? '/';
    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      logLine(method, url, '204', started);
      return;
    }
    try {
      const body = await readBody(req);
      const address = server.address() as AddressInfo;
      const origin = `http://${req.headers.host ?? `127.0.0.1:${address.port}`}`;
      const reply = await sandbox.handle({
        method,
        path: url,
        headers: headerRecord(req),
        body,
        origin,
      });
      if (reply.dropConnection) {
        req.socket.destroy();
        logLine(method, url, 'dropped', started);
        return;
      }
      res.writeHead(reply.status, { ...corsHeaders, ...reply.headers });
      if (reply.pace) await sendPaced(res, reply.body, reply.pace);
      else res.end(reply.body);
      logLine(method, url, String(reply.status), started);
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
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({ port: actual, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

function portArgument(argv: string[]): number {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at === -1) return defaultPort;
  const text = argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${text}`);
  return port;
}

async function main() {
  // The app's own .env supplies the credential when the environment does not.
  const envFile = path.join(__dirname, '..', '.env');
  if (!process.env.EXPO_PUBLIC_API_CREDENTIAL && existsSync(envFile)) process.loadEnvFile(envFile);
  const { port } = await startServer(createSandbox(), portArgument(process.argv.slice(2)));
  console.log(`[sandbox] listening on http://127.0.0.1:${port}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('[sandbox] could not start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
