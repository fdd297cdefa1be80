// Shared by the journeys' runner and the bench: free ports, the system's Chromium, a long cart.
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { cartLine } from '../test/builders';

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// `count` one-time lines named "Relief parcel 1" … "Relief parcel <count>".
export function reliefParcels(count: number) {
  return Array.from({ length: count }, (_, index) =>
    cartLine({
      DprojectId: 1000 + index,
      DprojectName: `Relief parcel ${index + 1}`,
      BasicAmount: 10 + index,
      Total: 10 + index,
    }),
  );
}
