// The reports tab of a company with 2,000 tours and 10,000 charged guide-days in the month: the
// time from the tap on the tab to the next frame with every row drawn, at 4× CPU slowdown.
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { STAFF_PASSWORD, signIn } from './staff_pages.js';
import { en, type SetupContext } from './web_pages.js';

export const REPORT_TOURS = 2000;
export const REPORT_USAGE_DAYS = 10_000;
export const REPORT_GUIDES = 50;
export const REPORT_GOAL_MS = 100;
const RUNS = 7;

async function fixture(ctx: SetupContext): Promise<string> {
  const email = `reports.${Date.now().toString(36)}@bench.example.com`;
  const companyName = `Busy Tours ${Date.now().toString(36)}`;
  const form = {
    companyName,
    eik: '',
    timeZone: 'Europe/Sofia',
    ownerName: 'Olga Owner',
    email,
    password: STAFF_PASSWORD,
  };
  const res = await fetch(`${ctx.baseUrl}/app`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  if (!res.ok) throw new Error(`registration failed: ${res.status}`);
  const line = ctx
    .cli('companies')
    .split('\n')
    .find((l) => l.endsWith(`\t${companyName}`));
  const companyId = line!.split('\t')[0]!;
  const seeded = await fetch(`${ctx.baseUrl}/api/e2e/usage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      companyId,
      tours: REPORT_TOURS,
      usageDays: REPORT_USAGE_DAYS,
      guides: REPORT_GUIDES,
    }),
  });
  if (!seeded.ok) throw new Error(`seeding failed: ${seeded.status}`);
  return email;
}

// The reports are drawn when the lists of the guides and of the month's tours are in the document
// (each holds only the rows near the viewport).
function drawnTest(tours: number): string {
  return `() => !!document.querySelector('ul[data-count="${tours}"]') && !!document.querySelector('ul[data-count="${REPORT_GUIDES}"] > li')`;
}

// Sent as source text: the page must not depend on helpers the bundler adds to functions.
function timeTab(tabName: string, rows: number): string {
  return `new Promise((resolve) => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === ${JSON.stringify(tabName)});
    const drawn = ${drawnTest(rows)};
    const t0 = performance.now();
    tab.click();
    const done = () => {
      if (drawn()) {
        // The frame after the one that holds the rows: they are on screen.
        requestAnimationFrame(() => resolve(performance.now() - t0));
      } else requestAnimationFrame(done);
    };
    requestAnimationFrame(done);
  })`;
}

/** Milliseconds per run, after one warm-up that loads the data. */
export async function measureReportsRender(
  baseUrl: string,
  chromePath: string,
  context: (page: SetupContext['page']) => SetupContext,
): Promise<number[]> {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 915, deviceScaleFactor: 2, isMobile: true });
    const ctx = context(page);
    const email = await fixture(ctx);
    await signIn(ctx, email);
    await page.goto(`${baseUrl}/company#reports`, { waitUntil: 'load' });
    const rows = REPORT_TOURS;
    await page.waitForFunction(`(${drawnTest(rows)})()`, { timeout: 60_000 });
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.locator(`::-p-aria(${en.team}[role="tab"])`).click();
      await page.waitForFunction("!document.querySelector('ul[data-count]')");
      times.push((await page.evaluate(timeTab(en.rpReports, rows))) as number);
    }
    return times;
  } finally {
    await browser.disconnect().catch(() => {});
    chrome.kill();
  }
}
