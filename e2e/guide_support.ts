/*
 * Gives the browser tests their staff-side setup: companies come from a seeding route, phones from
 * new browser contexts, and tours from clicks through the real screens. Data runs from `seedStaff`
 * to `staffPhone`, which has `signIn` plant a session in local storage, and on to the helpers that
 * drive the resulting page. `guideWithTour` chains these steps for tests that just need a guide
 * with a running tour. `sameDevice` goes the other way and lifts the stored session out of a page,
 * so that a test can read the back end as that same user.
 */
import {
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  expect,
  type Page,
} from '@playwright/test';
import jsQR from 'jsqr';
import { TourRepository } from '../app/core/repositories/tour_repository';
import { type CloudApp, doc, getDoc } from '../cloud/index';
import { initializeNodeApp } from '../cloud/node';
import { memoryStorage } from '../cloud/storage';
import type { SeededPerson } from '../server/testing/e2e_staff';
import { en, phone } from './support';

export type { SeededPerson };

export interface SeededCompany {
  companyId: string;
  /** The owner first, then the staff in the order asked for. */
  staff: SeededPerson[];
}

/** A company with an owner and further staff accounts, through the test-only seeding route. */
export async function seedStaff(
  request: APIRequestContext,
  body: {
    status?: string;
    balanceCents?: number;
    pricePerGuideDayCents?: number;
    /**
     * The order matters to callers: the first entry here comes back as `staff[1]`, because the
     * owner takes index 0.
     */
    staff?: { role: 'manager' | 'guide' | 'none'; name?: string }[];
  } = {},
): Promise<SeededCompany> {
  const res = await request.post('/api/e2e/staff', { data: body });
  // Throws with the status and body, so a broken setup shows up here and not later as a missing
  // element.
  if (!res.ok()) throw new Error(`seeding failed: ${res.status()} ${await res.text()}`);
  return res.json();
}

/** Signs the person in on the device before the app starts, as a finished sign-in would leave it. */
export async function signIn(context: BrowserContext, request: APIRequestContext, person: SeededPerson) {
  const res = await request.post('/api/auth/signin', {
    data: { email: person.email, password: person.password },
  });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()} ${await res.text()}`);
  const session = await res.json();
  // The init script runs at every page load of this context. The check keeps a session the app has
  // stored since from being overwritten, but a load that finds the key gone writes the original
  // session back.
  await context.addInitScript((s) => {
    if (!localStorage.getItem('marovia.session')) localStorage.setItem('marovia.session', s);
  }, JSON.stringify(session));
}

/** A phone signed in as the person (or anonymous, as tourists are, without one). */
export async function staffPhone(
  browser: Browser,
  request: APIRequestContext,
  person: SeededPerson | null,
  options: {
    latitude?: number;
    longitude?: number;
    width?: number;
    height?: number;
    timezoneId?: string;
    /** False: the phone refuses its position, so only what a test writes moves its marker. */
    located?: boolean;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // Only `width` switches to a custom viewport, with a height of 800 unless one is given. A
  // `height` without a `width` has no effect, and the `phone` preset applies.
  const wide = options.width !== undefined;
  const context = await browser.newContext({
    ...(wide ? { viewport: { width: options.width!, height: options.height ?? 800 } } : phone),
    permissions: options.located === false ? [] : ['geolocation'],
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    geolocation: {
      latitude: options.latitude ?? 42.6977,
      longitude: options.longitude ?? 23.3219,
      accuracy: 10,
    },
  });
  // Must come before any page loads, so that the app already finds the session at its first start.
  if (person) await signIn(context, request, person);
  return { context, page: await context.newPage() };
}

/** The same device as a browser page, from Node: its stored session in a client of the real back end. */
export async function sameDevice(page: Page): Promise<{ app: CloudApp; repo: TourRepository; uid: string }> {
  // Local storage belongs to an origin, so the page must already have opened the app; on a blank
  // page there is nothing to read.
  const session = await page.evaluate(() => localStorage.getItem('marovia.session'));
  if (!session) throw new Error('the page has no session');
  const url = new URL(page.url()).origin;
  // The Node client works on its own in-memory copy of the session. The caller should close the
  // returned app when done with it.
  const app = initializeNodeApp({ url, storage: memoryStorage({ 'marovia.session': session }) });
  // `currentUser` is read right after this, so the stored session has to be restored first.
  await app.auth.ready;
  return { app, repo: new TourRepository(app), uid: app.auth.currentUser!.uid };
}

/** The pixels of an image on the page, decoded as a QR code. */
export async function decodeQr(page: Page, selector: string): Promise<string | null> {
  const image = await page.evaluate((sel) => {
    const img = document.querySelector(sel) as HTMLImageElement;
    const canvas = document.createElement('canvas');
    // Leaves a 20-pixel white margin on each side, because a QR reader needs a quiet zone around
    // the code. A 200-pixel image gives a 240-pixel canvas.
    canvas.width = img.naturalWidth + 40;
    canvas.height = img.naturalHeight + 40;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#fff';
    // An unpainted canvas reads back as transparent black, which would swallow the margin and any
    // transparent parts of the image.
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(img, 20, 20);
    const data = g.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  }, selector);
  // The pixels cross from the page as a plain array and are rebuilt here in the type jsQR expects.
  // The result is null when no code is found.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data ?? null;
}

/** A field of an alert as its sender reads it. */
export async function alertField(
  app: CloudApp,
  tourId: string,
  alertId: string,
  field: string,
): Promise<unknown> {
  const snap = await getDoc(doc(app.firestore, 'tours', tourId, 'alerts', alertId));
  // A field that is not set comes back as null, so tests can compare against a single value.
  return snap.get(field) ?? null;
}

export const marker = (page: Page, id: string) => page.locator(`[data-marker-id="${id}"]`);

export async function createTour(page: Page, name: string): Promise<string> {
  await page.goto('/guide');
  await page.getByRole('button', { name: en.newTour }).click();
  const dialog = page.getByRole('dialog', { name: en.newTour });
  await dialog.getByRole('textbox', { name: en.tourName }).fill(name);
  await dialog.getByRole('button', { name: en.create }).click();
  // The id is cut from the last part of the URL below, so the navigation has to be finished first.
  await expect(page).toHaveURL(/\/guide\/tour\/[A-Za-z0-9]+$/);
  await expect(page.getByRole('heading', { name })).toBeVisible();
  return page.url().split('/').pop()!;
}

/**
 * Returns the code tourists type, after checking that the QR image holds exactly the same text. It
 * closes the dialog again, leaving the page on the map.
 */
export async function readCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: en.codeForTourists }).click();
  const dialog = page.getByRole('dialog', { name: en.codeForTourists });
  const code = (await dialog.getByTestId('join-code').textContent())!.trim();
  await expect(dialog.getByTestId('join-qr')).toBeVisible();
  expect(await decodeQr(page, '[data-testid="join-qr"]')).toBe(code);
  await dialog.getByRole('button', { name: en.close }).click();
  return code;
}

export async function joinAsTourist(page: Page, code: string, name: string) {
  await page.goto('/join');
  await page.getByRole('textbox', { name: en.tourCode }).fill(code);
  await page.getByRole('textbox', { name: en.yourName }).fill(name);
  await page.getByRole('button', { name: en.joinButton }).click();
  // Returns only once the join has succeeded; a refused code fails here.
  await expect(page).toHaveURL(/\/tourist\//);
}

export async function guideWithTour(
  browser: Browser,
  request: APIRequestContext,
  options: { width?: number; timezoneId?: string } = {},
) {
  const company = await seedStaff(request, {
    staff: [
      { role: 'guide', name: 'Gina' },
      { role: 'manager', name: 'Mara' },
    ],
  });
  // Index 1 is Gina and index 2 is Mara, following the seeding order after the owner. Mara gets no
  // phone, so a test that needs her must open one with `staffPhone`.
  const guide = await staffPhone(browser, request, company.staff[1]!, options);
  const tourId = await createTour(guide.page, 'Old Town');
  const code = await readCode(guide.page);
  return { company, guide, tourId, code, manager: company.staff[2] as SeededPerson };
}
