// The tourist map's refresh tick with 40 members and 30 places, at 4× CPU slowdown: each tick's
// rebuild as the app records it on the performance timeline, read back from Chromium.
import { launchBrowser } from './web_browser.js';
import { CROWD, joinSeededTour, type SetupContext } from './web_pages.js';

const MEASURE = 'marovia:tourist-map-refresh';
const TICKS = Number(process.env.BENCH_TICKS ?? 20);
export const TICK_GOAL_MS = 16;

export interface TickFigures {
  ticks: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
}

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** Runs the map with its 30-second tick made 1-second, so that many ticks fit in a short run. */
export async function measureRefreshTicks(
  baseUrl: string,
  chromePath: string,
  context: (page: SetupContext['page']) => SetupContext,
): Promise<TickFigures> {
  const { browser, close } = await launchBrowser(chromePath);
  try {
    const page = await browser.newPage();
    await page.setViewport({
      width: 412,
      height: 823,
      deviceScaleFactor: 1.75,
      isMobile: true,
      hasTouch: true,
    });
    await page.evaluateOnNewDocument(() => {
      const original = window.setInterval.bind(window);
      window.setInterval = ((fn: TimerHandler, ms?: number, ...rest: unknown[]) =>
        original(fn, ms === 30_000 ? 1_000 : ms, ...rest)) as typeof window.setInterval;
    });
    const { tourId } = await joinSeededTour(context(page), CROWD);
    await page.goto(`${baseUrl}/tourist/${tourId}`, { waitUntil: 'networkidle0' });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-marker-id]').length >= n,
      {
        timeout: 30_000,
      },
      CROWD.places + 2,
    );
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Steady state: past the map's start and the sheets it loads two seconds after opening.
    await new Promise((r) => setTimeout(r, 4_000));
    await page.evaluate((name) => performance.clearMeasures(name), MEASURE);
    await page.waitForFunction(
      (name, n) => performance.getEntriesByName(name).length >= n,
      { timeout: (TICKS + 20) * 2_000, polling: 500 },
      MEASURE,
      TICKS,
    );
    const durations = await page.evaluate(
      (name) => performance.getEntriesByName(name).map((e) => e.duration),
      MEASURE,
    );
    const sorted = durations.slice(0, TICKS).sort((a, b) => a - b);
    if (process.env.BENCH_TICKS_VERBOSE) console.error(durations.map((d) => d.toFixed(1)).join(' '));
    const round = (x: number) => Math.round(x * 10) / 10;
    return {
      ticks: sorted.length,
      medianMs: round(quantile(sorted, 0.5)),
      p95Ms: round(quantile(sorted, 0.95)),
      maxMs: round(sorted[sorted.length - 1] ?? Number.NaN),
    };
  } finally {
    await close();
  }
}
