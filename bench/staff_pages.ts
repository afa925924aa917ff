// The staff screens for `npm run bench -- web`: an owner's company screen (each tab) and the
// administrator's screen, reached as people reach them (registration page, operator's command
// line), with the session put on the device as the app keeps it.
import type { BenchPage, SetupContext } from './web_pages.js';

export const STAFF_PASSWORD = 'bench-pass-1';

interface Staff {
  ownerEmail: string;
  adminEmail: string;
  companyId: string;
}

// One company per app start: registration is limited per address, and every run reuses it.
const staffByApp = new Map<string, Promise<Staff>>();

async function post(ctx: SetupContext, path: string, body: unknown, form = false): Promise<Response> {
  const res = await fetch(`${ctx.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res;
}

async function makeStaff(ctx: SetupContext): Promise<Staff> {
  const stamp = Date.now().toString(36);
  const ownerEmail = `owner.${stamp}@bench.example.com`;
  const adminEmail = `admin.${stamp}@bench.example.com`;
  const companyName = `Bench Tours ${stamp}`;
  await post(
    ctx,
    '/app',
    {
      companyName,
      eik: '201234567',
      timeZone: 'Europe/Sofia',
      ownerName: 'Olga Owner',
      email: ownerEmail,
      password: STAFF_PASSWORD,
    },
    true,
  );
  const line = ctx
    .cli('companies')
    .split('\n')
    .find((l) => l.endsWith(`\t${companyName}`));
  if (!line) throw new Error('the registered company is not listed');
  const companyId = line.split('\t')[0]!;
  ctx.cli('approve', companyId);
  await post(ctx, '/api/auth/signup', { email: adminEmail, password: STAFF_PASSWORD });
  ctx.cli('admin', 'grant', adminEmail);
  // A month of use like a busy company's, so the tabs show real lists.
  await post(ctx, '/api/e2e/usage', { companyId, tours: 60, usageDays: 200, guides: 8 });
  return { ownerEmail, adminEmail, companyId };
}

export function staffOf(ctx: SetupContext): Promise<Staff> {
  let staff = staffByApp.get(ctx.baseUrl);
  if (!staff) {
    staff = makeStaff(ctx);
    staffByApp.set(ctx.baseUrl, staff);
  }
  return staff;
}

/** Puts the account's session on the device, as the app keeps it after signing in. */
export async function signIn(ctx: SetupContext, email: string): Promise<void> {
  const res = await post(ctx, '/api/auth/signin', { email, password: STAFF_PASSWORD });
  await ctx.setLocalStorage({ 'marovia.session': JSON.stringify(await res.json()) });
}

const asOwner = async (ctx: SetupContext) => {
  await signIn(ctx, (await staffOf(ctx)).ownerEmail);
  return {};
};

const asAdmin = async (ctx: SetupContext) => {
  await signIn(ctx, (await staffOf(ctx)).adminEmail);
  return {};
};

export const staffPages: BenchPage[] = [
  { name: 'company-team', path: '/company', setup: asOwner },
  { name: 'company-tours', path: '/company#tours', setup: asOwner },
  { name: 'company-credit', path: '/company#credit', setup: asOwner },
  { name: 'company-reports', path: '/company#reports', setup: asOwner },
  { name: 'admin', path: '/admin', setup: asAdmin },
  { name: 'registration', path: '/app' },
];
