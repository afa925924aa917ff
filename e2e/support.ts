import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { type AppLocalizations, lookupAppLocalizations } from '../app/l10n/app_localizations';
import '../app/l10n/all_catalogs';
import { startAppProcess } from '../scripts/app_process';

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

/** A server of its own on a new, empty data folder: an installation nobody has touched yet. */
export interface Installation {
  baseURL: string;
  dataDir: string;
  /** The operator's command line on this installation's data folder. */
  cli(...args: string[]): string;
  close(): Promise<void>;
}

export async function freshInstallation(env: Record<string, string> = {}): Promise<Installation> {
  const { execFileSync } = await import('node:child_process');
  const fs = await import('node:fs');
  const app = await startAppProcess({
    prefix: 'marovia-fresh-',
    timeoutMs: 60_000,
    quiet: true,
    env: { MAROVIA_E2E_SEED: '', ...env },
  });
  const exited = new Promise<void>((resolve) => app.child.once('exit', () => resolve()));
  return {
    baseURL: app.baseUrl,
    dataDir: app.dataDir,
    cli: (...args) =>
      execFileSync(process.execPath, ['--import', 'tsx', 'server/cli.ts', ...args], {
        env: { ...process.env, DATA_DIR: app.dataDir },
        encoding: 'utf8',
      }),
    close: async () => {
      if (app.child.exitCode === null) {
        app.child.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(app.dataDir, { recursive: true, force: true });
    },
  };
}

/** The zone in which the phone's clock shows about midday now (positions pause at night). */
export function middayZone(): string {
  const ahead = (((12 - new Date().getUTCHours()) % 24) + 24) % 24;
  const hours = ahead > 12 ? ahead - 24 : ahead;
  // The zone names count the other way round: Etc/GMT-9 is nine hours ahead.
  return hours === 0 ? 'UTC' : `Etc/GMT${hours > 0 ? '-' : '+'}${Math.abs(hours)}`;
}

/**
 * A phone whose user has not yet decided on notifications, with a push subscription of its own:
 * headless Chromium has no push service, so the subscription names a closed port on loopback
 * (the server must accept `127.0.0.1` as a push host) and a real P-256 key.
 */
export async function pushCapablePhone(context: BrowserContext): Promise<void> {
  const { createECDH, randomBytes } = await import('node:crypto');
  const ecdh = createECDH('prime256v1');
  ecdh.generateKeys();
  const keys = {
    p256dh: ecdh.getPublicKey().toString('base64url'),
    auth: randomBytes(16).toString('base64url'),
  };
  await context.addInitScript((k) => {
    let permission: NotificationPermission = 'default';
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      permission = 'granted';
      return permission;
    };
    let subscription: PushSubscription | null = null;
    PushManager.prototype.getSubscription = async () => subscription;
    PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
      const key = options?.applicationServerKey as Uint8Array;
      const endpoint = `https://127.0.0.1:9/push/${Math.random().toString(36).slice(2)}`;
      subscription = {
        endpoint,
        expirationTime: null,
        options: { applicationServerKey: key.slice().buffer, userVisibleOnly: true },
        getKey: () => null,
        toJSON: () => ({ endpoint, expirationTime: null, keys: k }),
        unsubscribe: async () => {
          subscription = null;
          return true;
        },
      } as unknown as PushSubscription;
      return subscription;
    };
  }, keys);
}
