// The guide's map under a busy tour: 40 tourists who move every 3 s and 30 places, for
// `npm run bench -- web` (Lighthouse on the map, and the main-thread time of each update).
import fs from 'node:fs';
import puppeteer from 'puppeteer-core';
import { TourRepository } from '../app/core/repositories/tour_repository';
import type { CloudApp } from '../cloud/index';
import { initializeNodeApp } from '../cloud/node';
import { memoryStorage } from '../cloud/storage';
import {
  type LongTask,
  longTasks,
  type MajorCollection,
  mainThreadTasks,
  majorCollections,
  pageProcess,
  type TraceEvent,
} from './trace_tasks.js';
import type { SetupContext } from './web_pages.js';

export const TOURISTS = 40;
export const PLACES = 30;
export const MOVE_EVERY_MS = 3_000;
const CENTRE = { lat: 42.6977, lng: 23.3219 };

interface Seeded {
  tourId: string;
  session: string;
  tourists: { app: CloudApp; repo: TourRepository; uid: string }[];
  close(): void;
}

async function post<T>(baseUrl: string, path: string, body: unknown): Promise<T> {
  const res = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

const jitter = (i: number, spread: number) => (((i * 7919) % 1000) / 1000 - 0.5) * spread;

/** A guide's tour with its tourists (each its own client of the back end, as phones are) and places. */
export async function seedBusyTour(baseUrl: string): Promise<Seeded> {
  const { staff } = await post<{ staff: { email: string; password: string; uid: string }[] }>(
    baseUrl,
    '/api/e2e/staff',
    { staff: [{ role: 'guide', name: 'Bench Guide' }] },
  );
  const guide = staff[1]!;
  const session = JSON.stringify(
    await post(baseUrl, '/api/auth/signin', { email: guide.email, password: guide.password }),
  );
  const tour = await post<{ tourId: string; joinCode: string }>(baseUrl, '/api/e2e/seed', {
    name: 'Old Town',
    guideUid: guide.uid,
  });
  const guideApp = initializeNodeApp({
    url: baseUrl,
    storage: memoryStorage({ 'marovia.session': session }),
  });
  const apps: CloudApp[] = [guideApp];
  try {
    await guideApp.auth.ready;
    const guideRepo = new TourRepository(guideApp);
    await guideRepo.setMeetup(tour.tourId, new Date(Date.now() + 3_600_000), CENTRE.lat, CENTRE.lng);
    await guideRepo.setPlace(tour.tourId, 'hotel', CENTRE.lat + 0.004, CENTRE.lng, 'Hotel', 'Main St 1');
    await guideRepo.setPlace(tour.tourId, 'vehicle', CENTRE.lat - 0.004, CENTRE.lng);
    for (let i = 0; i < PLACES - 2; i++)
      await guideRepo.addPoi(
        tour.tourId,
        `Place ${i + 1}`,
        CENTRE.lat + jitter(i, 0.02),
        CENTRE.lng + jitter(i + 13, 0.03),
      );
    const tourists = await Promise.all(
      Array.from({ length: TOURISTS }, async (_, i) => {
        const app = initializeNodeApp({ url: baseUrl });
        apps.push(app);
        await app.auth.signInAnonymously();
        const repo = new TourRepository(app);
        await repo.joinTour(tour.joinCode, `Tourist ${String(i + 1).padStart(2, '0')}`);
        const uid = app.auth.currentUser!.uid;
        await repo.updateMyLocation(
          tour.tourId,
          uid,
          CENTRE.lat + jitter(i, 0.01),
          CENTRE.lng + jitter(i + 5, 0.01),
          8,
        );
        return { app, repo, uid };
      }),
    );
    return {
      tourId: tour.tourId,
      session,
      tourists,
      close: () => {
        for (const a of apps) a.close();
      },
    };
  } catch (e) {
    for (const a of apps) a.close();
    throw e;
  }
}

/** The bench page's setup: the busy tour, and the guide signed in on the benchmark's browser. */
export async function guideMapSetup(ctx: SetupContext): Promise<Record<string, string>> {
  const seeded = await seedBusyTour(ctx.baseUrl);
  seeded.close();
  await ctx.setLocalStorage({ 'marovia.session': seeded.session });
  return { tourId: seeded.tourId };
}

export interface TaskFigures {
  tasks: number;
  p95Ms: number;
  maxMs: number;
  /** Tasks longer than a frame (16 ms). */
  overFrame: number;
}

export interface RenderFigures extends TaskFigures {
  updates: number;
  /** The tasks over a frame, with what each was spent on. */
  long: LongTask[];
  /** The same figures for the page's own renderer alone, when the trace names it. */
  page: (TaskFigures & { majorGcs: MajorCollection[] }) | null;
}

export const FRAME_MS = 16;

function taskFigures(tasks: TraceEvent[]): TaskFigures {
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000).sort((a, b) => a - b);
  const pick = (q: number) =>
    Math.round((durations[Math.min(durations.length - 1, Math.floor(q * durations.length))] ?? 0) * 10) / 10;
  return {
    tasks: durations.length,
    p95Ms: pick(0.95),
    maxMs: pick(1),
    overFrame: durations.filter((d) => d > FRAME_MS).length,
  };
}

export const BLANK_PAGE_SECONDS = 40;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

function launch(chromePath: string) {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return puppeteer.launch({ executablePath: chromePath, headless: true, args });
}

function pageFigures(events: TraceEvent[]): RenderFigures['page'] {
  const pid = pageProcess(events);
  if (pid === null) return null;
  return {
    ...taskFigures(mainThreadTasks(events).filter((t) => t.pid === pid)),
    majorGcs: majorCollections(events, pid),
  };
}

/**
 * The same slowdown on a page that runs no script at all (the server's robots.txt): what the browser's
 * own collections cost whatever a page does, to set the guide map's beside. Its window is longer, so
 * that it holds the collections the browser starts about half a minute after a page loads.
 */
export async function measureBlankPage(
  baseUrl: string,
  chromePath: string,
  seconds = BLANK_PAGE_SECONDS,
): Promise<RenderFigures['page']> {
  const browser = await launch(chromePath);
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 860, isMobile: true, hasTouch: true });
    await page.goto(`${baseUrl}/robots.txt`, { waitUntil: 'load' });
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.tracing.start({ categories: TRACE_CATEGORIES });
    await new Promise((r) => setTimeout(r, seconds * 1000));
    const trace = JSON.parse(Buffer.from((await page.tracing.stop())!).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    return pageFigures(trace.traceEvents);
  } finally {
    await browser.close();
  }
}

/** Main-thread task times of the renderer while the tourists move, at 4× CPU slowdown. */
export async function measureGuideMapRender(
  baseUrl: string,
  chromePath: string,
  seconds = 30,
): Promise<RenderFigures> {
  const seeded = await seedBusyTour(baseUrl);
  const browser = await launch(chromePath);
  let moving: ReturnType<typeof setInterval> | null = null;
  try {
    const context = browser.defaultBrowserContext();
    await context.overridePermissions(baseUrl, ['geolocation']);
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 860, isMobile: true, hasTouch: true });
    await page.setGeolocation({ latitude: CENTRE.lat, longitude: CENTRE.lng, accuracy: 10 });
    await page.goto(`${baseUrl}/robots.txt`);
    await page.evaluate((s) => localStorage.setItem('marovia.session', s), seeded.session);
    await page.goto(`${baseUrl}/guide/tour/${seeded.tourId}`, { waitUntil: 'load' });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-marker-id^="m_"]').length >= n,
      { timeout: 60_000 },
      TOURISTS,
    );
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.tracing.start({ categories: TRACE_CATEGORIES });
    let updates = 0;
    let step = 0;
    // Each tourist moves every 3 s, at its own moment within the period.
    const slot = MOVE_EVERY_MS / TOURISTS;
    moving = setInterval(() => {
      const i = step % TOURISTS;
      const round = Math.floor(step / TOURISTS);
      step++;
      const t = seeded.tourists[i]!;
      updates++;
      void t.repo
        .updateMyLocation(
          seeded.tourId,
          t.uid,
          CENTRE.lat + jitter(i, 0.01) + round * 0.00003,
          CENTRE.lng + jitter(i + 5, 0.01),
          8,
        )
        .catch(() => undefined);
    }, slot);
    await new Promise((r) => setTimeout(r, seconds * 1000));
    clearInterval(moving);
    moving = null;
    const raw = Buffer.from((await page.tracing.stop())!).toString('utf8');
    if (process.env.BENCH_TRACE_FILE) fs.writeFileSync(process.env.BENCH_TRACE_FILE, raw);
    const trace = JSON.parse(raw) as { traceEvents: TraceEvent[] };
    return {
      updates,
      ...taskFigures(mainThreadTasks(trace.traceEvents)),
      long: longTasks(trace.traceEvents, FRAME_MS),
      page: pageFigures(trace.traceEvents),
    };
  } finally {
    if (moving) clearInterval(moving);
    seeded.close();
    await browser.close();
  }
}
