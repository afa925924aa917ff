// `npm run bench -- web`: Lighthouse (mobile, default throttling) on a production start of the app
// with its own data folder, three runs per page of `web_pages.ts`, and the medians of each figure.
// `npm run bench -- web join tour` measures only the pages named; BENCH_WEB_RUNS sets the number of
// runs and BENCH_WEB_DETAILS=1 prints where each run's time went.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { type AppProcess, startAppProcess } from '../scripts/app_process.js';
import { chromiumPath } from '../scripts/chromium.js';
import { benchDir } from './procs.js';
import { measureReportsRender, REPORT_GOAL_MS, REPORT_TOURS, REPORT_USAGE_DAYS } from './reports_render.js';
import { launchBrowser } from './web_browser.js';
import { type BenchPage, benchPages, type SeededTour, type SetupContext } from './web_pages.js';
import { measureRefreshTicks, TICK_GOAL_MS, type TickFigures } from './web_tick.js';

/**
 * Unset means three runs; a value from the environment is text, hence the conversion. With an even
 * number, `median` averages the two middle runs.
 */
const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 3);

/**
 * Defaults for a page without goals of its own. A page can override performance and the script
 * cap, while accessibility is judged against this value for every page.
 */
export const goals = { performance: 95, accessibility: 100, firstScreenJsKiB: 150 } as const;

export interface WebFigures {
  performance: number;
  accessibility: number;
  bestPractices: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  /** Compressed bytes of the scripts requested before the first screen was complete. */
  firstScreenJsKiB: number;
}

/** `npm start` as users run it (built app, compressed assets), with a data folder of its own. */
function startApp(): Promise<AppProcess> {
  // An unset or empty BENCH_WEB_PORT leaves the `port` key out altogether instead of passing it as
  // undefined.
  return startAppProcess({
    prefix: 'marovia-bench-web-',
    timeoutMs: 180_000,
    ...(process.env.BENCH_WEB_PORT ? { port: Number(process.env.BENCH_WEB_PORT) } : {}),
    env: { MAROVIA_E2E_SEED: '1', NODE_ENV: 'production' },
  });
}

/**
 * Binds the setup helpers to one browser page and one data folder. The Lighthouse runs, the
 * reports render and the refresh ticks each pass in a page of their own.
 */
function setupContext(baseUrl: string, page: SetupContext['page'], dataDir: string): SetupContext {
  return {
    baseUrl,
    page,
    // Runs synchronously, so the benchmark waits until the command has ended; a non-zero exit
    // throws. DATA_DIR comes after the inherited environment so that the command works on the same
    // folder as the running app.
    cli: (...args) =>
      execFileSync(
        process.execPath,
        [
          path.join(benchDir, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          path.join(benchDir, '..', 'server', 'cli.ts'),
          ...args,
        ],
        {
          env: { ...process.env, DATA_DIR: dataDir },
          encoding: 'utf8',
        },
      ),
    async seedTour(body = {}) {
      const res = await fetch(`${baseUrl}/api/e2e/seed`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      // Stops here with the server's answer, since a page measured without its tour would give
      // figures for the wrong screen.
      if (!res.ok) throw new Error(`seeding failed: ${res.status} ${await res.text()}`);
      return (await res.json()) as SeededTour;
    },
    async setLocalStorage(entries) {
      // localStorage belongs to an origin and a new page starts on about:blank, so the page must
      // be on the app's origin before anything is written. A setup that is already there keeps its
      // page.
      if (!page.url().startsWith(baseUrl)) await page.goto(`${baseUrl}/robots.txt`);
      // The function runs inside the browser and cannot see variables of this process, so the
      // entries travel as an argument.
      await page.evaluate((e) => {
        for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      }, entries);
    },
  };
}

/**
 * Fills `{key}` from the setup's values: `/tourist/{tourId}` with tourId `a b` becomes
 * `/tourist/a%20b`. Values the template doesn't name are ignored, but a name without a value
 * throws, so that no run measures a wrong address.
 */
function fillPath(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => {
    const value = values[key];
    if (value === undefined) throw new Error(`the setup gave no "${key}" for ${template}`);
    return encodeURIComponent(value);
  });
}

interface LhAudit {
  numericValue?: number;
  details?: { items?: Record<string, unknown>[]; debugData?: Record<string, unknown> };
}

/** The figures of one Lighthouse report. */
export function figuresOf(lhr: {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, LhAudit>;
}): WebFigures {
  // Lighthouse scores run from 0 to 1 and become whole points, 0.954 giving 95. A missing or null
  // score counts as 0 and so misses its goal.
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  // A missing audit yields NaN rather than 0, which would read as a perfect time.
  const num = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const requests = lhr.audits['network-requests']?.details;
  // The timestamps ending in Ts are microseconds on the browser's clock, while a request's
  // rendererStartTime is milliseconds after this start. Dividing by 1000 puts both on one scale.
  const startMs = Number(requests?.debugData?.networkStartTimeTs ?? 0) / 1000;
  // The first screen is complete when it stops changing (or at its largest paint, if later): a
  // splash painted before the script must not hide the chunks that the real screen waits for.
  const screenDoneMs =
    Math.max(
      Number(metrics.observedLargestContentfulPaintTs ?? Number.POSITIVE_INFINITY),
      Number(metrics.observedLastVisualChangeTs ?? 0),
    ) / 1000;
  let jsBytes = 0;
  for (const r of requests?.items ?? []) {
    if (r.resourceType !== 'Script') continue;
    // Example: a network start of 5,000,000 µs is 5000 ms, so a script requested at 800 ms stands
    // at 5800. If the screen was done at 6,200,000 µs, or 6200 ms, the script counts. The
    // request's start decides, so one still loading at that moment counts with its whole size.
    // Without a largest-paint timestamp the limit is infinite and no script is left out by time.
    if (startMs + Number(r.rendererStartTime ?? 0) > screenDoneMs) continue;
    jsBytes += Number(r.transferSize ?? 0);
  }
  // Rounding happens before the goals are checked: 153,700 bytes become 150.1 KiB and miss a cap
  // of 150, while 153,640 become 150 and meet it.
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: Math.round(num('largest-contentful-paint')),
    tbtMs: Math.round(num('total-blocking-time')),
    cls: Math.round(num('cumulative-layout-shift') * 1000) / 1000,
    firstScreenJsKiB: Math.round((jsBytes / 1024) * 10) / 10,
  };
}

/** With BENCH_WEB_DETAILS=1: where the main thread's time went and which scripts were fetched. */
function printDetails(name: string, lhr: Parameters<typeof figuresOf>[0]): void {
  // An audit absent from the report gives an empty list, so its lines are just not printed. The
  // details go to stderr, apart from the result table on stdout.
  const items = (id: string) => lhr.audits[id]?.details?.items ?? [];
  const short = (url: unknown) => String(url).replace(/^https?:\/\/[^/]+/, '');
  for (const t of items('long-tasks'))
    console.error(
      `  ${name} long task at ${Math.round(Number(t.startTime))} ms: ${Math.round(Number(t.duration))} ms ${short(t.url)}`,
    );
  for (const b of items('bootup-time'))
    console.error(`  ${name} script time ${Math.round(Number(b.scripting))} ms ${short(b.url)}`);
  for (const r of items('network-requests').filter((r) => r.resourceType === 'Script'))
    console.error(
      `  ${name} fetched at ${Math.round(Number(r.rendererStartTime))} ms: ${r.transferSize} B ${short(r.url)}`,
    );
}

/**
 * Sorts a copy, so the caller's order survives. [3, 1, 2] gives 2; [4, 1, 3, 2] has its middle at
 * index 2 and gives (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

// Lighthouse's measure of this machine's speed per run: the figures depend on it (and on the load).
const benchmarkIndexes: number[] = [];

/** One run in a fresh browser profile: setup (if any), caches emptied, then Lighthouse. */
async function measureOnce(
  baseUrl: string,
  page: BenchPage,
  chromePath: string,
  dataDir: string,
): Promise<WebFigures> {
  const { chrome, browser, close } = await launchBrowser(chromePath);
  try {
    // Stays empty for a page without a setup, whose path must then have no `{key}` in it.
    let values: Record<string, string> = {};
    if (page.setup) {
      const setupPage = await browser.newPage();
      values = (await page.setup(setupContext(baseUrl, setupPage, dataDir))) ?? {};
      // Keep what the device stored, but load every file afresh as on a first visit.
      const cdp = await setupPage.createCDPSession();
      // The setup page has already loaded the app's files, so the HTTP cache would make the
      // measured load too fast. Cookies and localStorage are not touched by this.
      await cdp.send('Network.clearBrowserCache');
      // A service worker or its cache storage could also answer requests locally. Naming just
      // these two types leaves the rest of the origin's storage, such as a remembered session, in
      // place.
      await cdp.send('Storage.clearDataForOrigin', {
        origin: baseUrl,
        storageTypes: 'service_workers,cache_storage',
      });
      // Closed before Lighthouse starts, so that the setup's page does no work during the
      // measurement.
      await setupPage.close();
    }
    const lhPage = await browser.newPage();
    const result = await lighthouse(
      baseUrl + fillPath(page.path, values),
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        // The storage a setup left (session, joined tours) is part of the page under test.
        disableStorageReset: page.setup !== undefined,
      },
      undefined,
      lhPage,
    );
    // Lighthouse can resolve without a result, or with a report whose runtimeError says that the
    // page did not load. Both end the run here, as their figures would otherwise enter the
    // medians.
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
    const lhr = result.lhr as unknown as Parameters<typeof figuresOf>[0];
    benchmarkIndexes.push(
      Number((result.lhr as { environment?: { benchmarkIndex?: number } }).environment?.benchmarkIndex),
    );
    if (process.env.BENCH_WEB_DETAILS) printDetails(page.name, lhr);
    return figuresOf(lhr);
  } finally {
    // Runs after a failed setup or measurement too, so no browser outlives its run. The error
    // itself goes on to `runWebBench`, which stops the app.
    await close();
  }
}

/**
 * Drives the medians as well as the table. A figure added to `WebFigures` must be added here too:
 * the cast in `runWebBench` keeps the compiler from noticing that its median is absent.
 */
const columns: [keyof WebFigures, string][] = [
  ['performance', 'perf'],
  ['accessibility', 'a11y'],
  ['bestPractices', 'best'],
  ['lcpMs', 'LCP ms'],
  ['tbtMs', 'TBT ms'],
  ['cls', 'CLS'],
  ['firstScreenJsKiB', 'JS KiB'],
];

function meetsGoals(f: WebFigures, page: BenchPage | undefined): string[] {
  const missed: string[] = [];
  const performance = page?.goals?.performance ?? goals.performance;
  // Null means that the page has no cap, so undefined is tested explicitly; `??` would turn null
  // back into the default of 150.
  const js =
    page?.goals?.firstScreenJsKiB === undefined ? goals.firstScreenJsKiB : page.goals.firstScreenJsKiB;
  // The limits themselves pass: a performance of 95 or exactly 150 KiB meets the default goals. An
  // empty result means that no goal was missed.
  if (f.performance < performance) missed.push(`performance < ${performance}`);
  if (f.accessibility < goals.accessibility) missed.push(`accessibility < ${goals.accessibility}`);
  if (js !== null && f.firstScreenJsKiB > js) missed.push(`JS > ${js} KiB`);
  return missed;
}

/**
 * A busy map page gives ` (performance ≥ 90, JS not capped)`, the plain map page ` (JS not
 * capped)`, and a page with the default goals nothing.
 */
function goalsText(page: BenchPage | undefined): string {
  if (!page?.goals) return '';
  const p = page.goals.performance;
  return ` (${p === undefined ? '' : `performance ≥ ${p}, `}${page.goals.firstScreenJsKiB === null ? 'JS not capped' : ''})`;
}

/** Measures every page (or those named) and prints the medians; resolves with them by page. */
export async function runWebBench(names: string[] = []): Promise<Record<string, WebFigures>> {
  // "reports-render" is the reports tab's render time rather than a Lighthouse page.
  const render = names.length === 0 || names.includes('reports-render');
  const only = names.filter((n) => n !== 'reports-render');
  // No names select every page, and `reports-render` alone selects none, since it is not a
  // Lighthouse page. `join reports-render` measures the join page and the render.
  const pages = only.length
    ? benchPages.filter((p) => only.includes(p.name))
    : names.length
      ? []
      : benchPages;
  if (pages.length === 0 && !render) throw new Error(`no such page: ${only.join(', ')}`);
  // Looked up before the app starts, so that an error here leaves no process or data folder
  // behind.
  const chromePath = chromiumPath();
  const app = await startApp();
  const medians: Record<string, WebFigures> = {};
  const extraLines: string[] = [];
  let renderMs: number[] = [];
  let ticks: TickFigures | null = null;
  try {
    for (const page of pages) {
      const runs: WebFigures[] = [];
      // Runs follow one another, because parallel ones would compete for the processor and distort
      // the timings.
      for (let i = 0; i < RUNS; i++) {
        console.error(`web: ${page.name} run ${i + 1}/${RUNS}…`);
        runs.push(await measureOnce(app.baseUrl, page, chromePath, app.dataDir));
      }
      // Takes the median of each figure separately, so one row can mix runs: LCP may come from the
      // first and blocking time from the third. Performance scores of 94, 97 and 95 give 95.
      medians[page.name] = Object.fromEntries(
        columns.map(([key]) => [key, median(runs.map((r) => r[key]))]),
      ) as unknown as WebFigures;
    }
    // A figure that cannot be measured is reported as such; the others are still printed.
    const attempt = async <T>(what: string, measure: () => Promise<T>): Promise<T | null> => {
      console.error(`web: ${what}…`);
      try {
        return await measure();
      } catch (e) {
        extraLines.push(`${what}: not measured (${e instanceof Error ? e.message : String(e)})`);
        return null;
      }
    };
    for (const page of pages) {
      // Held in a constant because TypeScript does not carry the check for undefined on
      // `page.extra` into the callback below.
      const extra = page.extra;
      if (!extra) continue;
      extraLines.push(
        ...((await attempt(`${page.name} further figures`, () => extra(app.baseUrl, chromePath))) ?? []),
      );
    }
    if (render) {
      // A failed measurement leaves the list empty, which later skips the result line; `attempt`
      // has by then noted the reason.
      renderMs =
        (await attempt('reports tab render', () =>
          measureReportsRender(app.baseUrl, chromePath, (p) => setupContext(app.baseUrl, p, app.dataDir)),
        )) ?? [];
    }
    if (pages.some((p) => p.name === 'tourist map')) {
      ticks = await attempt('tourist map refresh ticks at 4× CPU slowdown', () =>
        measureRefreshTicks(app.baseUrl, chromePath, (p) => setupContext(app.baseUrl, p, app.dataDir)),
      );
    }
  } finally {
    app.child.kill('SIGTERM');
    // The signal merely asks the app to stop. Its folder is deleted after the exit, as a live
    // process could still be writing there.
    await new Promise((r) => app.child.once('exit', r));
    fs.rmSync(app.dataDir, { recursive: true, force: true });
  }
  const nameWidth = Math.max(6, ...Object.keys(medians).map((n) => n.length));
  console.log(
    `medians of ${RUNS} Lighthouse runs (mobile, default throttling); goals: performance ≥ ${goals.performance}, accessibility ${goals.accessibility}, JS before the first screen ≤ ${goals.firstScreenJsKiB} KiB, unless the page says otherwise`,
  );
  console.log(['page'.padEnd(nameWidth), ...columns.map(([, h]) => h.padStart(7)), '  goals'].join(' '));
  for (const [name, f] of Object.entries(medians)) {
    // Rows are matched to their goals by name, and the medians are keyed by it as well, so page
    // names must be unique.
    const page = benchPages.find((p) => p.name === name);
    const missed = meetsGoals(f, page);
    console.log(
      [
        name.padEnd(nameWidth),
        ...columns.map(([k]) => String(f[k]).padStart(7)),
        `  ${missed.length ? `missed: ${missed.join(', ')}` : 'met'}${goalsText(page)}`,
      ].join(' '),
    );
  }
  for (const line of extraLines) console.log(line);
  console.log(
    `host: ${os.cpus().length} cores, load average ${os.loadavg()[0]!.toFixed(1)}; Lighthouse benchmark index (median) ${Math.round(median(benchmarkIndexes))}`,
  );
  if (renderMs.length > 0) {
    // Rounded to a tenth before the comparison, so the verdict agrees with the printed number.
    const m = Math.round(median(renderMs) * 10) / 10;
    console.log(
      `reports tab, ${REPORT_TOURS} tours and ${REPORT_USAGE_DAYS} guide-days in the month, 4× CPU slowdown: median ${m} ms of ${renderMs.length} (${renderMs.map((t) => Math.round(t)).join(', ')}); goal ≤ ${REPORT_GOAL_MS} ms: ${m <= REPORT_GOAL_MS ? 'met' : 'missed'}`,
    );
  }
  // Null when the tourist map was not selected or its ticks could not be measured. The verdict
  // rests on p95; the median and maximum are shown for information.
  if (ticks) {
    console.log(
      `tourist map refresh tick (40 members, 30 places, 4× CPU slowdown, ${ticks.ticks} ticks): median ${ticks.medianMs} ms, p95 ${ticks.p95Ms} ms, max ${ticks.maxMs} ms; goal ≤ ${TICK_GOAL_MS} ms: ${ticks.p95Ms <= TICK_GOAL_MS ? 'met' : 'missed'}`,
    );
  }
  return medians;
}
