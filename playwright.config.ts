/*
 * Runs the tests in e2e one at a time, without retries, in a phone-sized touch viewport on the
 * Chromium found by chromiumPath. E2E_BASE_URL supplies the base address for relative page paths.
 * E2E_DIST, when set, names the results folder: "web" gives e2e/artifacts/results-web.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/localRun';

export default defineConfig({
  testDir: 'e2e',
  // Separate folders per build, so journeys run side by side do not clear each other's results.
  outputDir: `e2e/artifacts/results${process.env.E2E_DIST ? `-${process.env.E2E_DIST}` : ''}`,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }]],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
