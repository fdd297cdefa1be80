import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

export type SandboxRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body?: string;
  // Why the sandbox refused the request, when it did.
  refusal?: string;
};

// Narrows a scenario to one path below the sandbox's origin; sets the delay of `slow`.
export type ScenarioOptions = { path?: string; delayMs?: number };

const sandboxUrl = () => {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run the journeys with npm run e2e');
  return url;
};

export const sandbox = {
  url: sandboxUrl,
  async reset() {
    await fetch(`${sandboxUrl()}/__sandbox/reset`, { method: 'POST' });
  },
  async scenario(name: string, options: ScenarioOptions = {}) {
    const reply = await fetch(`${sandboxUrl()}/__sandbox/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name, ...options }),
    });
    if (!reply.ok) throw new Error(`scenario ${name}: ${reply.status}`);
  },
  async requests(): Promise<SandboxRequest[]> {
    const reply = await fetch(`${sandboxUrl()}/__sandbox/requests`);
    return (await reply.json()) as SandboxRequest[];
  },
};

type Fixtures = {
  // Console errors a journey expects (e.g. a refused connection); anything else fails it.
  allowedConsoleErrors: RegExp[];
  // Reasons of sandbox refusals a journey provokes on purpose; any other refusal fails it.
  allowedRefusals: RegExp[];
  pageErrors: string[];
};

// Both fixtures are automatic: every journey in every file starts from the seeded sandbox and
// fails on any page error. (A top-level beforeEach here would bind to the first file only.)
export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  allowedRefusals: [[], { option: true }],
  pageErrors: [
    async ({ page, allowedConsoleErrors, allowedRefusals }, use) => {
      await sandbox.reset();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowedConsoleErrors.some((pattern) => pattern.test(text))) errors.push(`console: ${text}`);
      });
      await use(errors);
      // A request the sandbox refused names what the app sent wrong.
      const refused = (await sandbox.requests())
        .filter(({ refusal }) => refusal && !allowedRefusals.some((pattern) => pattern.test(refusal)))
        .map(({ method, path, refusal }) => `${method} ${path.split('?')[0]}: ${refusal}`);
      expect(refused, 'requests the sandbox refused').toEqual([]);
      expect(errors, 'page errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

// The app rewrites the address as soon as it starts, so waiting for "load" can abort.
export async function openApp(page: Page, path = '/') {
  await page.goto(path, { waitUntil: 'commit' });
  await page.waitForLoadState('domcontentloaded');
}

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

// Serious and critical WCAG 2.2 A/AA violations of what the page shows now.
export async function expectAccessible(page: Page, name: string) {
  // react-native-web keeps aria-modal on a modal that another modal now covers, but drops its dialog
  // role: that covered, inert layer is left out.
  const { violations } = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .exclude('[aria-modal="true"]:not([role])')
    .analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} at ${violation.nodes
          .slice(0, 3)
          .map((node) => `${node.html.slice(0, 140)} [${(node.any[0] ?? node.all[0])?.message ?? ''}]`)
          .join(' | ')}`,
    );
  expect(grave, `accessibility of ${name}`).toEqual([]);
}

// Every screen a journey shoots is also checked for accessibility.
export async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  await expectAccessible(page, name);
}

export { expect };
