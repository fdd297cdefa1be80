// Development: the sandbox service and the app in the browser, together.
import { spawn, type ChildProcess } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';

// Each child leads its own process group: npx starts the real server as a grandchild, and only a
// signal to the whole group reaches it.
const start = (args: string[], env: NodeJS.ProcessEnv = process.env) =>
  spawn('npx', args, { stdio: 'inherit', env, detached: true });

const children: ChildProcess[] = [
  start(['tsx', 'sandbox/server.ts', '--port', sandboxPort]),
  start(['expo', 'start', '--web', '--port', webPort], {
    ...process.env,
    EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${sandboxPort}/`,
  }),
];

let stopping = false;
function stop(code: number) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.pid === undefined || child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has already gone
    }
  }
  // A child that ignores SIGTERM is not left listening.
  setTimeout(() => {
    for (const child of children) {
      if (child.pid === undefined) continue;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // gone
      }
    }
    process.exit(code);
  }, 1500).unref();
  Promise.all(children.map((child) => (child.exitCode !== null ? null : new Promise((done) => child.once('exit', done))))).then(
    () => process.exit(code),
  );
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));
for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
  child.on('error', () => stop(1));
}
