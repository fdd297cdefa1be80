// Builds the web export against a fresh sandbox, serves both on free local ports and runs
// the Playwright journeys in the system's Chromium.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { serveStatic } from './staticServer';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

async function waitFor(url: string, timeoutMs: number) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function main() {
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const env = { ...process.env, EXPO_PUBLIC_API_URL: `${sandboxUrl}/`, EXPO_PUBLIC_ENVIRONMENT: 'test' };

  const outDir = 'dist-e2e';
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      env,
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  // Its own process group, so stopping it also stops the server under npx.
  const sandbox: ChildProcess = spawn('npx', ['tsx', 'sandbox/server.ts', '--port', String(sandboxPort), '--quiet'], {
    env,
    stdio: 'inherit',
    detached: true,
  });
  const web = await serveStatic(outDir, webPort);
  let code = 1;
  try {
    await waitFor(`${sandboxUrl}/__sandbox/requests`, 30000);
    const passThrough = process.argv.slice(2).filter((arg) => arg !== '--no-build');
    // Not spawnSync: the static server in this process must keep answering meanwhile.
    const run = spawn('npx', ['playwright', 'test', ...passThrough], {
      env: { ...env, E2E_BASE_URL: webUrl, E2E_SANDBOX_URL: sandboxUrl },
      stdio: 'inherit',
    });
    code = await new Promise<number>((done) => run.on('exit', (status) => done(status ?? 1)));
  } finally {
    web.close();
    if (sandbox.pid) process.kill(-sandbox.pid, 'SIGTERM');
  }
  process.exit(code);
}

void main();
