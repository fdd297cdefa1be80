// Builds the web export against a fresh sandbox, serves both on free local ports and runs
// the Playwright journeys in the system's Chromium.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './localRun';
import { serveStatic } from './staticServer';

const portFile = '.sandbox-port';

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
  // Several people may run journeys at once: each can build into its own folder (E2E_DIST).
  const outDir = process.env.E2E_DIST ?? 'dist-e2e';
  const reuse = process.argv.includes('--no-build') && existsSync(join(outDir, portFile));
  // The export has the sandbox's address built in, so a reused export keeps its port.
  const sandboxPort = reuse ? Number(readFileSync(join(outDir, portFile), 'utf8')) : await freePort();
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  // A report file that falls silent is given up after 2 s here, while a slow one (3 s in all) still arrives.
  const env = { ...process.env, EXPO_PUBLIC_API_URL: `${sandboxUrl}/`, EXPO_PUBLIC_ENVIRONMENT: 'test', EXPO_PUBLIC_RENDER_FAULTS: 'on', EXPO_PUBLIC_FILE_SILENCE_MS: '2000' };

  if (!reuse) {
    // Metro caches in the system's temp folder; builds run side by side from other checkouts
    // would otherwise share it and could bake in another build's sandbox address.
    const buildTemp = join(process.cwd(), '.expo', `tmp-${outDir}`);
    mkdirSync(buildTemp, { recursive: true });
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
      env: { ...env, TMPDIR: buildTemp },
      stdio: 'inherit',
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    writeFileSync(join(outDir, portFile), String(sandboxPort));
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
