// npm run bench: the app against three floors (a blank Expo app; the shell's libraries; the same
// libraries as the app with no app code), all exported from the project's own installed versions,
// loaded in headless Chromium at 390×844. A benchmark, not a test: it prints figures and judges
// nothing. `-- --only renders,lists` measures only those parts (loads, opens, renders, lists, skips).
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { texts } from '../../app/resources/texts';
import { storageKeys } from '../../app/resources/storageKeys';
import { chromiumPath, freePort, reliefParcels } from '../../e2e/localRun';
import { serveStatic } from '../../e2e/staticServer';
import { compilerSkips } from './compilerSkips';
import { floorMarker, writeFloors } from './floors';
import { installProbe, type Probe } from './pageProbe';

const project = resolve(__dirname, '../..');
/**
 * Rounds alternate between two CPU speeds, so the default of 12 gives six loads per app at each.
 */
const runs = Number(process.env.BENCH_RUNS ?? 12);
const withAndroid = !process.argv.includes('--no-android');
const viewport = { width: 390, height: 844 };
const partNames = ['loads', 'opens', 'renders', 'lists', 'skips'] as const;
const onlyAt = process.argv.indexOf('--only');
/**
 * Without `--only` every part runs. The names are matched as typed, so an unknown one selects
 * nothing; the size table is printed in either case.
 */
const parts = new Set(onlyAt >= 0 ? (process.argv[onlyAt + 1] ?? '').split(',') : partNames);

type AppName = 'blank' | 'shell' | 'floor' | 'project';
const apps: AppName[] = ['blank', 'shell', 'floor', 'project'];

// Each export gets its own temp folder, so Metro's cache is never shared with another build.
function exportApp(
  dir: string,
  platform: 'web' | 'android',
  out: string,
  env: Record<string, string> = {},
) {
  return new Promise<void>((done, fail) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'];
    // `bundledPackages` reads the source maps of the project's web export; no other export needs
    // them.
    if (platform === 'web' && dir === project) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd: dir,
      env: { ...process.env, ...env, TMPDIR: mkdtempSync(join(tmpdir(), 'bench-metro-')) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Kept so that a failed export can show the last 3,000 characters of what it wrote to stderr.
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    child.on('exit', (code) =>
      code === 0
        ? done()
        : fail(new Error(`export of ${dir} for ${platform} failed:\n${errors.slice(-3000)}`)),
    );
  });
}

/**
 * A missing folder counts as an empty one, so a platform that was not exported has a size of 0
 * instead of ending the bench.
 */
const filesIn = (dir: string, ending: string) => {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(ending))
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
};
const webJs = (out: string) => filesIn(join(out, '_expo/static/js/web'), '.js');
// The scripts the page names: what runs before anything shows. Chunks split off by `import()` are
// fetched later, on first open.
const startJs = (out: string) => {
  let html = '';
  try {
    html = readFileSync(join(out, 'index.html'), 'utf8');
  } catch {
    return [];
  }
  // The capture leaves out a leading slash: `src="/_expo/static/js/web/a.js"` yields
  // `_expo/static/js/web/a.js`, which is then joined to the export folder. Inline scripts have no
  // `src` and are passed over.
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((found) =>
    join(out, found[1]),
  );
};
/**
 * Each file is compressed by itself, as it would be sent, and the sum is given in units of 1,024
 * bytes.
 */
const gzipKb = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1024;
const hermesKb = (out: string) =>
  filesIn(join(out, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  ) / 1024;

// The project's dependencies its own web bundle holds, and for a package with no main entry the
// files of it the bundle holds.
function bundledPackages(out: string) {
  const own = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Expects a `.map` beside every script; the project is exported with source maps for this.
  const sources = webJs(out).flatMap(
    (file) => (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] }).sources,
  );
  const files = new Map<string, string[]>();
  // The same module can be listed by several chunks' maps, so the sources are made unique first.
  for (const source of new Set(sources)) {
    const found = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(source);
    // Keeps direct dependencies. The match starts at the first `node_modules`, so a package nested
    // inside another still has `node_modules/` in its second group and is dropped.
    if (!found || !(found[1] in own.dependencies) || found[2].includes('node_modules/')) continue;
    files.set(found[1], [...(files.get(found[1]) ?? []), `${found[1]}/${found[2]}`]);
  }
  const imports: string[] = [];
  for (const [pkg, held] of files) {
    try {
      // Throws when the package cannot be resolved by its bare name; the floor then requires the
      // bundled files one by one.
      require.resolve(pkg, { paths: [project] });
      imports.push(pkg);
    } catch {
      imports.push(...held.filter((file) => /\.(js|json)$/.test(file)));
    }
  }
  // Sorted, so the floor's import order does not depend on the order in which the maps list their
  // sources.
  return imports.sort();
}

/**
 * Times are in milliseconds on the page's own clock, except `firstRequest`, which is a gap and is
 * missing when either end of it was not recorded.
 */
type Load = {
  fcp: number;
  shown: number;
  interactive: number;
  tbt: number;
  firstRequest?: number;
  failures: string[];
};

// Interactive: the end of the last long task once the main thread has been quiet for a second.
async function settled(page: Page) {
  const quietMs = 1000;
  for (;;) {
    const idle = await page.evaluate((quiet) => {
      const { longTasks, markerAt } = (window as unknown as { benchProbe: Probe }).benchProbe;
      // The marker's time is included, so the quiet second cannot begin before the list shows.
      // With the marker at 900 ms and the last long task ending at 1,400, the page counts as
      // settled from 2,400 on.
      const lastEnd = Math.max(markerAt, ...longTasks.map((task) => task.end));
      return performance.now() - lastEnd >= quiet;
    }, quietMs);
    if (idle) return;
    // The wait is outside the page, so polling adds next to nothing to the main thread it is
    // watching.
    await page.waitForTimeout(200);
  }
}

async function loadOnce(
  browser: Browser,
  url: string,
  marker: string,
  cpu: number,
  seed?: () => Promise<void>,
) {
  // A new context starts with an empty cache and empty storage, so every load is a cold one.
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // tsx names functions through a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  // Must be added before `goto`: init scripts run ahead of the page's own, and the probe has to be
  // there when React starts.
  await page.addInitScript(installProbe, marker);
  // Set before the app's code runs, so its very first read of the storage finds the mark.
  await page.addInitScript(
    ([key]) => window.localStorage.setItem(key, 'done'),
    [storageKeys.firstRunMark],
  );
  if (seed) await seed();
  const cdp = await context.newCDPSession(page);
  // A rate of 4 makes the CPU four times slower. It is set before the navigation so that start-up
  // is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // Returns once the navigation is committed; the wait for the marker covers the rest of the load.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { benchProbe: Probe }).benchProbe.markerAt >= 0,
    null,
    {
      timeout: 60_000,
      polling: 50,
    },
  );
  // The figures below need the complete list of long tasks, so they are read after the page has
  // gone quiet.
  await settled(page);
  const figures = await page.evaluate(() => {
    const { longTasks, markerAt } = (window as unknown as { benchProbe: Probe }).benchProbe;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const interactive = Math.max(markerAt, ...longTasks.map((task) => task.end));
    // Counts the part of each long task beyond 50 ms, from the first paint on. With that paint at
    // 300 ms, a task from 250 to 420 adds 420 - 300 - 50 = 70 ms.
    const tbt = longTasks
      .filter((task) => task.end > fcp && task.start < interactive)
      .reduce((sum, task) => sum + Math.max(0, task.end - Math.max(task.start, fcp) - 50), 0);
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bundle = resources.find((entry) => entry.name.includes('/_expo/static/js/'));
    // The first request to another origin is taken as the service's, since the page and its
    // scripts come from the static server's own origin.
    const request = resources.find((entry) => !entry.name.startsWith(location.origin));
    const firstRequest = bundle && request ? request.startTime - bundle.responseEnd : undefined;
    const failures = (window as unknown as { floorFailures?: string[] }).floorFailures ?? [];
    return { fcp, shown: markerAt, interactive, tbt, firstRequest, failures };
  });
  await context.close();
  // `satisfies` checks the figures against `Load` here, where they are returned.
  return figures satisfies Load;
}

const median = (values: number[]) => {
  // Figures that could not be measured are NaN and are left out, not counted as zero. An even
  // count takes the mean of the middle two: 1, 2, 3, 10 gives 2.5.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * With no finite value this is Infinity, which `ms` prints as a dash.
 */
const min = (values: number[]) => Math.min(...values.filter((value) => Number.isFinite(value)));
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '—');
const kb = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} KB` : '—');

function table(rows: (string | number)[][]) {
  // The first row sets the number of columns; callers fill rows that have less to say with empty
  // texts.
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  return rows.map(
    (row) => `| ${row.map((cell, column) => String(cell).padEnd(widths[column])).join(' | ')} |`,
  );
}

// Scrolls the list holding `first` at a steady 350 px a frame until its last row (`last`) is drawn.
// A frame is blank when no row of the list (a button whose text holds `prefix`) sits under any of
// five points down its middle; stalled when the list could not move the 350 px before its last row
// showed (the rows it has drawn end there); slow when it comes over 50 ms after the one before.
async function scrollFigures(page: Page, first: string, prefix: string, last: string) {
  // The whole scroll runs inside the page, because a round trip to the bench for each step would
  // add its own delay to the frames being judged.
  return page.evaluate(
    ([firstLabel, labelPrefix, lastLabel]) =>
      new Promise<{ blank: number; stalled: number; slow: number; frames: number }>((done) => {
        // NaN marks a list that could not be measured, which the report tells apart from a true
        // zero.
        const none = { blank: NaN, stalled: NaN, slow: NaN, frames: 0 };
        // Matches by containment and takes the first in document order, so `Relief parcel 1` would
        // also fit `Relief parcel 10` but finds the earlier row.
        const drawnRow = (label: string) =>
          Array.from(document.querySelectorAll('[role="button"]')).find(
            (element) =>
              element.textContent?.includes(label) && element.getBoundingClientRect().height > 0,
          );
        // The first one drawn: screens further down the stack keep their rows, hidden.
        const row = drawnRow(firstLabel);
        let scroller = row?.parentElement ?? null;
        // Climbs to the nearest ancestor that both overflows and clips or scrolls its content; a
        // taller child inside a visible box does not make that box the scroller.
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight + 1 &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        )
          scroller = scroller.parentElement;
        if (!scroller) return done(none);
        const box = scroller.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const points = [0.1, 0.3, 0.5, 0.7, 0.9].map((share) => box.top + box.height * share);
        const hasRow = () =>
          points.some((y) => {
            // The topmost element at a point is usually deep inside a row, so its ancestors are
            // searched up to the scroller.
            let element = document.elementFromPoint(x, y);
            while (element && element !== scroller) {
              if (
                element.getAttribute('role') === 'button' &&
                element.textContent?.includes(labelPrefix)
              )
                return true;
              element = element.parentElement;
            }
            return false;
          });
        // The end row must overlap the list's visible box; being drawn further down is not enough.
        const lastShown = () => {
          const end = drawnRow(lastLabel)?.getBoundingClientRect();
          return end !== undefined && end.top < box.bottom && end.bottom > box.top;
        };
        let blank = 0;
        let stalled = 0;
        let slow = 0;
        let frames = 0;
        let before = performance.now();
        // Stalled frames in a row: past 300 the list is taken to offer no more.
        let stuck = 0;
        // Each step first judges the frame the last scroll led to, then tests for the end, then
        // scrolls on. Scrolling first would judge a position the browser has not yet had a frame
        // to draw.
        const step = (now: number) => {
          frames += 1;
          // The first frame is left out, as the time before it was not taken in a frame.
          if (frames > 1 && now - before > 50) slow += 1;
          before = now;
          if (!hasRow()) {
            // No row under the points before any scroll: the rows are not where this looks.
            if (frames === 1) return done(none);
            blank += 1;
          }
          const target = scroller as HTMLElement;
          const atEnd = target.scrollTop + target.clientHeight >= target.scrollHeight - 1;
          // Reaching the bottom is not enough: a list that draws its rows in portions has a bottom
          // that moves down as more come, so the last row must be in view too.
          if ((atEnd && lastShown()) || stuck > 300) return done({ blank, stalled, slow, frames });
          const from = target.scrollTop;
          target.scrollTop += 350;
          // The browser cuts `scrollTop` off at the end of the content, so a shorter move means
          // there was nothing further to scroll to. One pixel of slack allows for fractional
          // positions: from 700 with an end at 900, the move is 200 and the frame is stalled.
          const moved = target.scrollTop - from >= 349 || lastShown();
          stalled += moved ? 0 : 1;
          // A single full move clears the run, so 300 stalls spread over a long scroll do not end
          // it.
          stuck = moved ? 0 : stuck + 1;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [first, prefix, last],
  );
}

async function main() {
  // BENCH_REUSE=<folder kept by BENCH_KEEP=1>: measure its exports again without building.
  const reuse = process.env.BENCH_REUSE;
  const root = reuse ?? mkdtempSync(join(tmpdir(), 'kelvaro-bench-'));
  const outs = Object.fromEntries(apps.map((app) => [app, join(root, `out-${app}`)])) as Record<
    AppName,
    string
  >;
  // The port is built into the project's bundle through `EXPO_PUBLIC_API_URL`, so exports measured
  // again need the sandbox on the port they were built with.
  const sandboxPort = reuse
    ? Number(readFileSync(join(root, 'sandbox-port'), 'utf8'))
    : await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const projectEnv = { EXPO_PUBLIC_API_URL: `${sandboxUrl}/`, EXPO_PUBLIC_ENVIRONMENT: 'test' };
  const started = Date.now();
  console.log(`bench: building in ${root}`);

  const hermes: Partial<Record<AppName, number>> = {};
  const packages: string[] = [];
  if (!reuse) {
    // The project goes first and alone: the third floor's imports are read from its finished
    // bundle.
    await exportApp(project, 'web', outs.project, projectEnv);
    packages.push(...bundledPackages(outs.project));
    const dirs = writeFloors(root, project, packages);
    // The floors do not depend on one another, so they are exported side by side.
    await Promise.all([
      exportApp(dirs.blank, 'web', outs.blank),
      exportApp(dirs.shell, 'web', outs.shell),
      exportApp(dirs.floor, 'web', outs.floor),
    ]);
    if (withAndroid) {
      // The Android export is optional: a failure costs its figures and the web measurements go
      // on.
      try {
        await Promise.all(
          apps.map(async (app) => {
            const out = join(root, `android-${app}`);
            await exportApp(
              app === 'project' ? project : dirs[app],
              'android',
              out,
              app === 'project' ? projectEnv : {},
            );
            hermes[app] = hermesKb(out);
          }),
        );
      } catch (error) {
        console.log(
          `bench: the Android export did not work here, so no Hermes figures: ${String(error).slice(0, 400)}`,
        );
      }
    }
    writeFileSync(join(root, 'sandbox-port'), String(sandboxPort));
  }
  // Sizes are read back from disk, so a reused folder with Android exports reports them as well. A
  // size of 0 means there was no export and leaves the figure out.
  for (const app of apps) {
    const size = hermesKb(join(root, `android-${app}`));
    if (size > 0) hermes[app] = size;
  }
  const gzip = Object.fromEntries(apps.map((app) => [app, gzipKb(webJs(outs[app]))])) as Record<
    AppName,
    number
  >;
  const atStart = Object.fromEntries(
    apps.map((app) => [app, gzipKb(startJs(outs[app]))]),
  ) as Record<AppName, number>;
  console.log(
    `bench: built in ${Math.round((Date.now() - started) / 1000)} s; the floor imports ${packages.length} modules: ${packages.join(', ')}`,
  );

  // Detached, so the sandbox leads a process group of its own and can be stopped together with
  // whatever `npx` starts.
  const sandbox: ChildProcess = spawn(
    'npx',
    ['tsx', 'sandbox/server.ts', '--port', String(sandboxPort), '--quiet'],
    {
      cwd: project,
      env: { ...process.env, ...projectEnv },
      stdio: 'ignore',
      detached: true,
    },
  );
  // Each app is served on its own port and therefore has its own origin.
  const servers = await Promise.all(
    apps.map(async (app) => {
      const port = await freePort();
      return { app, port, server: await serveStatic(outs[app], port) };
    }),
  );
  const urlOf = (app: AppName) =>
    `http://127.0.0.1:${servers.find((entry) => entry.app === app)?.port}/`;
  const reset = () =>
    fetch(`${sandboxUrl}/__sandbox/reset`, { method: 'POST' }).then(() => undefined);
  // Launched inside the try, so a browser that will not start still stops the servers.
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
    // Up to 150 tries, 200 ms apart, give the sandbox about 30 seconds to answer. A refused
    // connection counts as not ready yet.
    for (let wait = 0; wait < 150; wait += 1) {
      if (
        await fetch(`${sandboxUrl}/__sandbox/requests`).then(
          (reply) => reply.ok,
          () => false,
        )
      )
        break;
      await new Promise((next) => setTimeout(next, 200));
    }

    // Interleaved: every round loads each app once, in a rotating order, alternating 1× and 4× CPU.
    const loads: Record<string, Load[]> = {};
    // The part's name is tested in the loop condition, so a bench without `loads` skips every
    // round but still has the empty `loads` record.
    for (let round = 0; parts.has('loads') && round < runs; round += 1) {
      const cpu = round % 2 === 0 ? 1 : 4;
      for (let turn = 0; turn < apps.length; turn += 1) {
        // The starting app moves on by one each round: the second round goes shell, floor,
        // project, blank. No app is tied to the same place, so drift in the machine's speed is
        // spread over them.
        const app = apps[(round + turn) % apps.length];
        // The floors hold no app code that talks to the sandbox, so it is reset for the project
        // alone.
        if (app === 'project') await reset();
        const marker = app === 'project' ? texts.home.featuredList : floorMarker;
        const load = await loadOnce(browser, urlOf(app), marker, cpu);
        console.log(
          `bench: round ${round + 1}/${runs} ${app} at ${cpu}× CPU: list shown ${Math.round(load.shown)} ms`,
        );
        // Grouped by app and CPU rate under keys such as `project@4`, which the metric table looks
        // up again.
        (loads[`${app}@${cpu}`] ??= []).push(load);
        // The first two rounds cover both CPU rates; repeating the list later would add nothing
        // but noise.
        if (app === 'floor' && round < 2 && load.failures.length)
          console.log(`bench: floor libraries that threw on the web: ${load.failures.join('; ')}`);
      }
    }

    const lines: string[] = [];
    // A missing figure or a floor of 0 gives no finite ratio and is shown as a dash. 600 KB
    // against 400 KB is 1.50.
    const ratio = (of: Record<AppName, number>, floor: AppName) =>
      Number.isFinite(of.project / of[floor]) ? (of.project / of[floor]).toFixed(2) : '—';
    const sizeRow = (label: string, of: Record<AppName, number>) => [
      label,
      ...apps.map((app) => kb(of[app])),
      ratio(of, 'shell'),
      ratio(of, 'floor'),
    ];
    // Apps without an Android figure become NaN, so their cells and ratios come out as dashes.
    const hermesOf = Object.fromEntries(apps.map((app) => [app, hermes[app] ?? NaN])) as Record<
      AppName,
      number
    >;
    lines.push(
      ...table([
        ['size', ...apps, 'project / shell', 'project / floor'],
        sizeRow('web JS loaded at start, gzip', atStart),
        sizeRow('web JS gzip, all chunks', gzip),
        hermes.project === undefined
          ? ['Android Hermes bytecode', ...apps.map(() => '—'), 'not built', '']
          : sizeRow('Android Hermes bytecode', hermesOf),
      ]),
      '',
    );
    if (parts.has('loads')) {
      lines.push(
        `Runs: ${runs} per app (half at 1× CPU, half at 4×), 390×844, headless Chromium. Figures: median (min).`,
        '',
      );
      const metricRows: (string | number)[][] = [
        ['metric', 'CPU', ...apps, 'project / shell', 'project / floor'],
      ];
      const metrics: [string, keyof Load][] = [
        ['first contentful paint', 'fcp'],
        ['home list shown', 'shown'],
        ['interactive', 'interactive'],
        ['total blocking time', 'tbt'],
        ['first service request after the bundle', 'firstRequest'],
      ];
      for (const [label, key] of metrics)
        for (const cpu of [1, 4]) {
          // A load without a first request becomes NaN here, which `median` and `min` then leave
          // out.
          const of = (app: AppName) =>
            (loads[`${app}@${cpu}`] ?? []).map((load) => Number(load[key] ?? NaN));
          const cell = (app: AppName) =>
            key === 'firstRequest' && app !== 'project'
              ? '—'
              : `${ms(median(of(app)))} (${ms(min(of(app)))})`;
          const medians = Object.fromEntries(apps.map((app) => [app, median(of(app))])) as Record<
            AppName,
            number
          >;
          // No ratio for these two: the floors make no service request, and a floor's blocking
          // time can be zero.
          const byFloor = key === 'firstRequest' || key === 'tbt';
          metricRows.push([
            label,
            `${cpu}×`,
            ...apps.map(cell),
            byFloor ? '—' : ratio(medians, 'shell'),
            byFloor ? '—' : ratio(medians, 'floor'),
          ]);
        }
      lines.push(...table(metricRows), '');
    }
    // `splice(0)` prints the lines and empties the array at once, so each part shows as soon as it
    // is measured and is not printed again at the end.
    console.log(`\n${lines.splice(0).join('\n')}`);

    if (parts.has('opens')) {
      // Each part from here on opens fresh contexts in the one browser, and they run one after
      // another so that they do not compete for the CPU.
      const opens = await firstOpens(browser, urlOf('project'), reset);
      lines.push(
        `First opens once the home list shows (and its prefetch has settled), ${openRuns} per CPU: median (min).`,
        '',
        ...table([
          ['first open', ...cpus.map((cpu) => `${cpu}× CPU`)],
          ...opens.map((open) => [
            open.screen,
            ...cpus.map((cpu) => `${ms(median(open.at[cpu]))} (${ms(min(open.at[cpu]))})`),
          ]),
        ]),
        '',
      );
      console.log(lines.splice(0).join('\n'));
    }

    if (parts.has('renders')) {
      const renders = await renderCounts(browser, urlOf('project'), reset);
      lines.push(
        ...table([
          [
            're-renders (components, mounts not counted)',
            'count',
            'of them in what it mounted',
            'commits',
          ],
          ...(
            [
              ['one toast', renders.toast],
              ['adding a cart line', renders.cartAdd],
            ] as const
          ).map(([label, count]) => [label, count.rerendered, count.rerenderedNew, count.commits]),
        ]),
        '',
      );
      console.log(lines.splice(0).join('\n'));
    }

    if (parts.has('lists')) {
      const rows = await rowFigures(browser, urlOf('project'), reset);
      lines.push(
        ...table([
          [
            'long lists',
            'CPU',
            'rows',
            'shown after the press',
            'frames scrolling to the end',
            'blank',
            'stalled',
            'over 50 ms',
          ],
          ...rows.map((row) => [
            row.list,
            `${row.cpu}×`,
            row.count,
            ms(row.shown),
            ...(Number.isFinite(row.blank)
              ? [row.frames, row.blank, row.stalled, row.slow]
              : ['not measured', '', '', '']),
          ]),
        ]),
        '',
      );
    }
    if (parts.has('skips')) {
      // Runs in this process and needs no page; the compiler works on the sources, not on the
      // exported bundle.
      const skips = compilerSkips(project);
      lines.push(
        `functions the React Compiler skips: ${skips.length}`,
        ...skips.map((skip) => `  ${skip.file}:${skip.line}: ${skip.reason}`),
        '',
      );
    }
    console.log(
      `${lines.join('\n')}\nbench: ${Math.round((Date.now() - started) / 1000)} s in all`,
    );
  } finally {
    // Reached after a failure too, possibly before the browser was launched, hence the optional
    // call.
    await browser?.close();
    for (const entry of servers) entry.server.close();
    // The sandbox has already gone when its port was taken.
    if (sandbox.pid && sandbox.exitCode === null) process.kill(-sandbox.pid, 'SIGTERM');
    // A reused folder is kept even without BENCH_KEEP, as it was handed in from an earlier bench.
    if (!process.env.BENCH_KEEP && !reuse) rmSync(root, { recursive: true, force: true });
  }
}

async function counted(page: Page, act: () => Promise<void>) {
  await page.evaluate(() => {
    const probe = (window as unknown as { benchProbe: Probe }).benchProbe;
    // Changes the probe in place: the commit hook holds this very object, and a new one would stay
    // at zero.
    Object.assign(probe, {
      counting: true,
      rerendered: 0,
      rerenderedNew: 0,
      mounted: 0,
      commits: 0,
    });
  });
  await act();
  // Leaves time for commits that follow the action, such as effects and animations, before
  // counting stops.
  await page.waitForTimeout(800);
  return page.evaluate(() => {
    const probe = (window as unknown as { benchProbe: Probe }).benchProbe;
    probe.counting = false;
    return {
      rerendered: probe.rerendered,
      rerenderedNew: probe.rerenderedNew,
      mounted: probe.mounted,
      commits: probe.commits,
    };
  });
}

async function openProject(browser: Browser, url: string, path = '') {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // tsx names functions through a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await page.addInitScript(installProbe, texts.home.featuredList);
  await page.addInitScript(
    ([key]) => window.localStorage.setItem(key, 'done'),
    [storageKeys.firstRunMark],
  );
  // `go` is handed back uncalled so that callers can first add stored data, routes and CPU
  // throttling, all of which must be in place before the page loads.
  return { context, page, go: () => page.goto(`${url}${path}`, { waitUntil: 'commit' }) };
}

const cpus = [1, 4];
/**
 * A third of the load rounds, but at least 3: the default of 12 gives 4.
 */
const openRuns = Math.max(3, Math.round(runs / 3));

// From the press (the page's pointerdown) to the first newly drawn text `marker`.
async function timedOpen(page: Page, press: () => Promise<void>, marker: string) {
  await page.evaluate((text) => {
    const found = () => {
      const held: Element[] = [];
      // Walks text nodes and not elements, so the match is the element that holds the text itself
      // and not each of its ancestors.
      const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node; node = walk.nextNode())
        if (node.nodeValue === text && node.parentElement) held.push(node.parentElement);
      return held;
    };
    // Some part of the box must be inside the viewport, so a screen still waiting off to the side
    // does not count as shown.
    const drawn = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.right > 0
      );
    };
    // Elements that already held the text are excluded; otherwise a marker on the current screen
    // would end the timing at once.
    const before = new Set(found());
    const open = { pressedAt: NaN, shownAt: NaN };
    (window as unknown as { benchOpen: typeof open }).benchOpen = open;
    const check = () => {
      // Nothing is timed before the press or after the first sighting, so the observer and the
      // frame loop can both call this freely.
      if (Number.isNaN(open.pressedAt) || !Number.isNaN(open.shownAt)) return;
      if (found().some((element) => !before.has(element) && drawn(element))) {
        open.shownAt = performance.now();
        watch.disconnect();
      }
    };
    const watch = new MutationObserver(check);
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    // A screen that slides in moves without a mutation.
    const frame = () => {
      // Runs once per frame from the press on and ends itself when the marker has been seen.
      check();
      if (Number.isNaN(open.shownAt)) requestAnimationFrame(frame);
    };
    // In the capture phase at the document, this runs ahead of handlers further down, so their
    // work falls inside the measured time. `once` keeps a later press from moving the start.
    document.addEventListener(
      'pointerdown',
      () => {
        open.pressedAt = performance.now();
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, marker);
  // The press comes after the listener and the set of earlier elements are in place.
  await press();
  await page.waitForFunction(
    () =>
      !Number.isNaN((window as unknown as { benchOpen: { shownAt: number } }).benchOpen.shownAt),
    null,
    { timeout: 60_000, polling: 100 },
  );
  return page.evaluate(() => {
    const open = (window as unknown as { benchOpen: { pressedAt: number; shownAt: number } })
      .benchOpen;
    // Both times come from the page's clock, so the 100 ms polling above does not blur the result.
    return open.shownAt - open.pressedAt;
  });
}

// The screens Home fetches ahead: the campaign from the featured list, the catalogue from its
// "See all", the cart (holding one line) from the footer.
async function firstOpens(browser: Browser, url: string, reset: () => Promise<void>) {
  const screens: { screen: string; press: (page: Page) => Promise<void>; marker: string }[] = [
    {
      screen: 'campaign',
      press: (page) =>
        page.getByLabel(texts.home.featuredList).first().getByRole('button').first().click(),
      marker: 'Donate Now',
    },
    {
      screen: 'donation menu (catalogue)',
      press: (page) => page.getByRole('link', { name: texts.home.seeAll }).click(),
      marker: texts.catalogue.callToAction,
    },
    {
      screen: 'cart',
      press: (page) => page.getByText(texts.cart.title, { exact: true }).last().click(),
      marker: texts.cart.checkout,
    },
  ];
  // In the same order as `screens`, because the loop below files each time by the screen's index.
  const figures = screens.map((entry) => ({
    screen: entry.screen,
    at: { 1: [], 4: [] } as Record<number, number[]>,
  }));
  for (let round = 0; round < openRuns; round += 1)
    for (const cpu of cpus)
      for (const [index, entry] of screens.entries()) {
        await reset();
        const { context, page, go } = await openProject(browser, url);
        // Stored before `go`, so the app starts with one line in its cart.
        await page.addInitScript(
          ([key, cart]) => window.localStorage.setItem(key, cart),
          [storageKeys.cart, JSON.stringify(reliefParcels(1))],
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        await go();
        await page.getByLabel(texts.home.featuredList).first().waitFor({ timeout: 60_000 });
        await settled(page);
        // Pressed once the page has settled, which keeps start-up work out of the figure. Each
        // open gets a fresh context, so it is a first open every time.
        figures[index].at[cpu].push(await timedOpen(page, () => entry.press(page), entry.marker));
        await context.close();
      }
  return figures;
}

async function renderCounts(browser: Browser, url: string, reset: () => Promise<void>) {
  // The toast: the footer's donate button with no donate menu in the app content.
  await reset();
  const first = await openProject(browser, url);
  // Takes the sandbox's real reply and changes one field, so the rest of the content stays what
  // the app would normally get. The route must be set before `go`, as Home loads this content.
  await first.page.route('**/app/content*', async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data?: Record<string, unknown>[] };
    for (const record of body.data ?? []) record.donateMenu = '[]';
    await route.fulfill({ response: reply, json: body });
  });
  await first.go();
  await first.page.getByLabel(texts.home.featuredList).first().waitFor();
  // Lets late renders of Home finish, since they would otherwise be counted with the toast.
  await first.page.waitForTimeout(1000);
  const toast = await counted(first.page, async () => {
    await first.page.getByRole('button', { name: texts.footer.donate, exact: true }).last().click();
    await first.page.getByText(texts.footer.noDonateMenu).waitFor();
  });
  await first.context.close();

  // The cart add: a gift from a campaign's page.
  await reset();
  // The campaign page takes its ids as base64 of a JSON text. Base64 can hold `/`, `+` and `=`, so
  // it is encoded once more before it goes into the path.
  const reference = Buffer.from(JSON.stringify({ campId: 109, progId: 13, dTypeId: 1 })).toString(
    'base64',
  );
  const second = await openProject(browser, url, `campaign/${encodeURIComponent(reference)}`);
  await second.go();
  const donate = second.page.getByRole('button', { name: 'Donate Now' });
  await donate.first().waitFor();
  // The first press leads to the amount field and stays outside the count; the last button of the
  // same name then adds the line.
  await donate.first().click();
  await second.page.getByLabel('Donation amount').fill('10');
  // Keeps the re-renders caused by typing the amount out of the count.
  await second.page.waitForTimeout(500);
  const cartAdd = await counted(second.page, async () => {
    await donate.last().click();
    await second.page.getByRole('button', { name: texts.cart.checkout }).waitFor();
  });
  await second.context.close();
  return { toast, cartAdd };
}

async function rowFigures(browser: Browser, url: string, reset: () => Promise<void>) {
  const figures: {
    list: string;
    cpu: number;
    count: number;
    shown: number;
    blank: number;
    stalled: number;
    slow: number;
    frames: number;
  }[] = [];
  const cart = async (count: number, cpu: number) => {
    await reset();
    const { context, page, go } = await openProject(browser, url);
    await page.addInitScript(
      ([key, lines]) => window.localStorage.setItem(key, lines),
      [storageKeys.cart, JSON.stringify(reliefParcels(count))],
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await go();
    await page.getByLabel(texts.home.featuredList).first().waitFor({ timeout: 60_000 });
    const shown = await timedOpen(
      page,
      () => page.getByText(texts.cart.title, { exact: true }).last().click(),
      'Relief parcel 1',
    );
    // The prefix is common to all seeded rows, while the numbered last label fits just one of
    // them: with 10 rows, only the tenth contains `Relief parcel 10`.
    const scroll = await scrollFigures(
      page,
      'Relief parcel 1',
      'Relief parcel ',
      `Relief parcel ${count}`,
    );
    figures.push({ list: 'cart', cpu, count, shown, ...scroll });
    await context.close();
  };
  // The first program of the first type holds `count` campaigns; every campaign the list shows is
  // named so, the other programs' too, so that any row counts as drawn.
  const catalogue = async (count: number, cpu: number) => {
    await reset();
    const { context, page, go } = await openProject(browser, url);
    // Changed by the route below when the reply arrives, and read after the list has shown, by
    // which time it names the true last row.
    let lastRow = `Bench campaign ${count}`;
    await page.route('**/app/campaigns*', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {
        data: { programs: { name: string; campaigns: Record<string, unknown>[] }[] }[];
      };
      const [program, ...others] = body.data[0].programs;
      // Every made-up campaign copies this one, so the rows have the shape the app expects and
      // differ in id and name. The first program must therefore hold at least one campaign.
      const model = program.campaigns[0];
      program.campaigns = Array.from({ length: count }, (_, index) => ({
        ...model,
        id: 90_000 + index,
        name: `Bench campaign ${index + 1}`,
      }));
      for (const other of others)
        other.campaigns = other.campaigns.map((campaign, index) => ({
          ...campaign,
          name: `Bench campaign of ${other.name} ${index + 1}`,
        }));
      // Programs without campaigns draw no rows, so the last row belongs to the last program that
      // has some; if none of the others do, it stays the first program's last campaign.
      const lastProgram = others.findLast((other) => other.campaigns.length > 0);
      if (lastProgram)
        lastRow = `Bench campaign of ${lastProgram.name} ${lastProgram.campaigns.length}`;
      await route.fulfill({ response: reply, json: body });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await go();
    await page.getByLabel(texts.home.featuredList).first().waitFor({ timeout: 60_000 });
    const shown = await timedOpen(
      page,
      () => page.getByRole('link', { name: texts.home.seeAll }).click(),
      'Bench campaign 1',
    );
    // `Bench campaign ` also begins the other programs' names, so their rows are not mistaken for
    // blank frames.
    const scroll = await scrollFigures(page, 'Bench campaign 1', 'Bench campaign ', lastRow);
    figures.push({ list: 'catalogue', cpu, count, shown, ...scroll });
    await context.close();
  };
  // Two lists, two CPU rates and two lengths make eight figures, measured one at a time.
  for (const list of [cart, catalogue])
    for (const cpu of cpus) for (const count of [10, 1000]) await list(count, cpu);
  return figures;
}

// A failure in any part that is not handled on the way ends with exit code 1, after the `finally`
// above has stopped the servers.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
