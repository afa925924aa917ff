import type { APIRequestContext, Browser, BrowserContext, Page } from '@playwright/test';
import { phone } from './support';

export interface SeededPerson {
  uid: string;
  email: string;
  password: string;
  name: string;
  role: string;
}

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
    staff?: { role: 'manager' | 'guide' | 'none'; name?: string }[];
  } = {},
): Promise<SeededCompany> {
  const res = await request.post('/api/e2e/staff', { data: body });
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
  await context.addInitScript((s) => {
    if (!localStorage.getItem('marovia.session')) localStorage.setItem('marovia.session', s);
  }, JSON.stringify(session));
}

/** A phone signed in as the person (or anonymous, as tourists are, without one). */
export async function staffPhone(
  browser: Browser,
  request: APIRequestContext,
  person: SeededPerson | null,
  options: { latitude?: number; longitude?: number; width?: number; height?: number } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const wide = options.width !== undefined;
  const context = await browser.newContext({
    ...(wide ? { viewport: { width: options.width!, height: options.height ?? 800 } } : phone),
    permissions: ['geolocation'],
    geolocation: {
      latitude: options.latitude ?? 42.6977,
      longitude: options.longitude ?? 23.3219,
      accuracy: 10,
    },
  });
  if (person) await signIn(context, request, person);
  return { context, page: await context.newPage() };
}
