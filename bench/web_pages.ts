// The pages `npm run bench -- web` measures. Add a page with one entry: a name, a path and, where the
// page needs data or a signed-in device, a setup that runs in the benchmark's browser before each run.
import type { Page } from 'puppeteer-core';
import { lookupAppLocalizations } from '../app/l10n/app_localizations';
import '../app/l10n/all_catalogs';
import {
  BLANK_PAGE_SECONDS,
  guideMapSetup,
  MOVE_EVERY_MS,
  measureBlankPage,
  measureGuideMapRender,
  PLACES,
  FRAME_MS as RENDER_GOAL_MS,
  TOURISTS,
} from './guide_map_bench.js';

import { staffPages } from './staff_pages.js';
import type { MajorCollection } from './trace_tasks.js';

export const en = lookupAppLocalizations('en');

export interface SeededTour {
  tourId: string;
  joinCode: string;
  companyId: string;
}

/** What a setup may use: the browser's page (on the app's origin) and the back end's seeding route. */
export interface SetupContext {
  baseUrl: string;
  page: Page;
  seedTour(body?: {
    name?: string | null;
    status?: 'active' | 'finished';
    guideUid?: string;
    crowd?: { members: number; places: number };
  }): Promise<SeededTour>;
  /** Writes preferences into the device's storage, as the app keeps them. */
  setLocalStorage(entries: Record<string, string>): Promise<void>;
  /** The operator's command line on the app's data folder; answers what it printed. */
  cli(...args: string[]): string;
}

export interface BenchPage {
  name: string;
  /** `{key}` is filled in from what the setup returns, e.g. `/tourist/{tourId}`. */
  path: string;
  /** Runs before every measured run, with a fresh browser profile; the storage it leaves is kept. */
  setup?: (ctx: SetupContext) => Promise<Record<string, string> | undefined>;
  /** Further figures of the page, measured once after its Lighthouse runs; the lines are printed. */
  extra?: (baseUrl: string, chromePath: string) => Promise<string[]>;
  /**
   * Where the page's budget differs from the first screens': the live maps need the map library,
   * so their script bytes are shown without a cap (null), and the busy maps have a score of their own.
   */
  goals?: { performance?: number; firstScreenJsKiB?: number | null };
}

const MAP_PAGE = { firstScreenJsKiB: null } as const;
const BUSY_MAP_PAGE = { performance: 90, firstScreenJsKiB: null } as const;

/** The busy tour of the tourist map's figures: 40 members and 30 places, in free time so all are drawn. */
export const CROWD = { members: 40, places: 30 } as const;

/** A tourist who joined a seeded tour through the join screen; the device now remembers it. */
export async function joinSeededTour(
  ctx: SetupContext,
  crowd?: { members: number; places: number },
): Promise<Record<string, string>> {
  const tour = await ctx.seedTour({ name: 'Rila Lakes', ...(crowd ? { crowd } : {}) });
  const { page } = ctx;
  await page.goto(`${ctx.baseUrl}/join`, { waitUntil: 'load' });
  await page.locator(`::-p-aria(${en.tourCode})`).fill(tour.joinCode);
  await page.locator(`::-p-aria(${en.yourName})`).fill('Bench');
  await page.locator(`::-p-aria(${en.joinButton}[role="button"])`).click();
  await page.waitForFunction(
    (id) => location.pathname === `/tourist/${id}`,
    { timeout: 20_000 },
    tour.tourId,
  );
  return { tourId: tour.tourId, joinCode: tour.joinCode };
}

export const benchPages: BenchPage[] = [
  { name: 'landing', path: '/' },
  { name: 'join', path: '/join' },
  { name: 'tour', path: '/tourist/{tourId}', setup: (ctx) => joinSeededTour(ctx), goals: MAP_PAGE },
  {
    name: 'tourist map',
    path: '/tourist/{tourId}',
    setup: (ctx) => joinSeededTour(ctx, CROWD),
    goals: BUSY_MAP_PAGE,
  },
  {
    name: 'guide-map',
    path: '/guide/tour/{tourId}',
    setup: guideMapSetup,
    goals: BUSY_MAP_PAGE,
    extra: async (baseUrl, chromePath) => {
      const f = await measureGuideMapRender(baseUrl, chromePath);
      // BENCH_WEB_DETAILS=1: the same slowdown on a page without script, for what the browser itself costs.
      const blank = process.env.BENCH_WEB_DETAILS ? await measureBlankPage(baseUrl, chromePath) : null;
      const collections = (gcs: MajorCollection[]) =>
        gcs.map((g) => `${g.ms} ms at ${g.atS} s (${g.beforeMb}→${g.afterMb} MB)`).join(', ') || 'none';
      const verdict =
        f.maxMs <= RENDER_GOAL_MS && f.p95Ms <= RENDER_GOAL_MS
          ? 'met'
          : `missed: longest > ${RENDER_GOAL_MS} ms`;
      const causes = new Map<string, number>();
      for (const t of f.long) causes.set(t.cause, (causes.get(t.cause) ?? 0) + 1);
      // What the updates cost: every task over a frame that is not mostly a garbage collection.
      const rendersOver = f.long.filter((t) => t.cause !== 'gc');
      const renders =
        rendersOver.length === 0 && f.p95Ms <= RENDER_GOAL_MS
          ? 'met'
          : `missed: ${rendersOver.map((t) => `${t.ms} ms ${t.cause}`).join(', ') || `p95 > ${RENDER_GOAL_MS} ms`}`;
      return [
        `guide map with ${TOURISTS} tourists moving every ${MOVE_EVERY_MS / 1000} s and ${PLACES} places, 4× CPU slowdown: ` +
          `${f.updates} position updates, ${f.tasks} main-thread tasks, p95 ${f.p95Ms} ms, longest ${f.maxMs} ms, ${f.overFrame} over ${RENDER_GOAL_MS} ms (every task ≤ ${RENDER_GOAL_MS} ms: ${verdict})`,
        `  the updates' renders (every task but the collections): ${rendersOver.length} over ${RENDER_GOAL_MS} ms (goal: each update's render ≤ ${RENDER_GOAL_MS} ms: ${renders})`,
        ...(f.long.length
          ? [
              `  the tasks over ${RENDER_GOAL_MS} ms by cause: ${[...causes].map(([c, n]) => `${c} ${n}`).join(', ')}`,
            ]
          : []),
        // BENCH_WEB_DETAILS=1: each of them with its largest parts.
        ...(process.env.BENCH_WEB_DETAILS ? f.long.map((t) => `    ${t.ms} ms ${t.cause}: ${t.parts}`) : []),
        // The figures above count every renderer's main thread, the browser's own pages' too.
        ...(f.page
          ? [
              `  the page's own renderer: ${f.page.tasks} tasks, p95 ${f.page.p95Ms} ms, longest ${f.page.maxMs} ms, ${f.page.overFrame} over ${RENDER_GOAL_MS} ms; ` +
                `major collections: ${collections(f.page.majorGcs)}`,
            ]
          : []),
        ...(blank
          ? [
              `  a page without script, ${BLANK_PAGE_SECONDS} s at the same slowdown: ${blank.tasks} tasks, longest ${blank.maxMs} ms, ` +
                `${blank.overFrame} over ${RENDER_GOAL_MS} ms; major collections: ${collections(blank.majorGcs)}`,
            ]
          : []),
      ];
    },
  },
  {
    // A right-to-left language: its catalog, the toolkit's texts and the mirrored styles load first.
    name: 'join-he',
    path: '/join',
    setup: async (ctx) => {
      await ctx.setLocalStorage({ app_locale: 'he' });
      return {};
    },
  },
  ...staffPages,
];
