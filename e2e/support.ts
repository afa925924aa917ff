import type { APIRequestContext, Page } from '@playwright/test';
import { type AppLocalizations, lookupAppLocalizations } from '../app/l10n/app_localizations';
import '../app/l10n/all_catalogs';

/** A phone, as the tourists use the app. */
export const phone = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true } as const;

export const catalog = (code: string): AppLocalizations => lookupAppLocalizations(code);
export const en = catalog('en');

export interface SeededTour {
  tourId: string;
  joinCode: string;
  /** The guide's account, when the company owner guides the tour (no `guideUid` given). */
  guideEmail?: string;
  guidePassword?: string;
}

/** A company with a tour, made through the back end's test-only seeding route. */
export async function seedTour(
  request: APIRequestContext,
  body: { name?: string | null; status?: 'active' | 'finished'; guideUid?: string } = {},
): Promise<SeededTour> {
  const res = await request.post('/api/e2e/seed', { data: body });
  if (!res.ok()) throw new Error(`seeding failed: ${res.status()} ${await res.text()}`);
  return res.json();
}

/** The session the app keeps on the device. */
export async function storedSession(
  page: Page,
): Promise<{ user: { uid: string; isAnonymous: boolean } } | null> {
  const raw = await page.evaluate(() => localStorage.getItem('marovia.session'));
  return raw ? JSON.parse(raw) : null;
}

/** Entries for "saved_tours", as the device keeps them. */
export function savedToursValue(
  tours: { tourId: string; name?: string; code?: string; savedAtMs?: number }[],
): string {
  return JSON.stringify(
    tours.map((t) =>
      JSON.stringify({
        tourId: t.tourId,
        name: t.name ?? '',
        code: t.code ?? '',
        role: 'tourist',
        savedAtMs: t.savedAtMs ?? 0,
      }),
    ),
  );
}

/** Puts preferences on the device before the app's first script runs (on the first load only). */
export async function withPreferences(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((p) => {
    if (sessionStorage.getItem('e2e.prefs')) return;
    sessionStorage.setItem('e2e.prefs', '1');
    for (const [k, v] of Object.entries(p)) localStorage.setItem(k, v);
  }, prefs);
}

/** A tourist on this page who joined a newly seeded tour through the join screen. */
export async function joinSeededTour(
  page: Page,
  request: APIRequestContext,
  body: { name?: string | null } = {},
): Promise<SeededTour> {
  const tour = await seedTour(request, body);
  await page.goto('/join');
  await page.getByRole('textbox', { name: en.tourCode }).fill(tour.joinCode);
  await page.getByRole('textbox', { name: en.yourName }).fill('Ana');
  await page.getByRole('button', { name: en.joinButton }).click();
  await page.waitForURL(`**/tourist/${tour.tourId}`);
  return tour;
}
