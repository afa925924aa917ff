/*
 * Tests the registration of a company and its owner, from the HTML form over HTTP down to the
 * stored documents. All tests but the last share one server, so they compare the number of
 * companies before and after instead of expecting an empty store. form() supplies valid input that
 * a test overrides in places, and post() sends it as a browser would. The race test calls
 * registerOwnerAndCompany directly, and the limit test starts a server of its own so that using up
 * the limit does not disturb the others.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../app/l10n/app_localizations.js';
import { doc, getDoc } from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { setBillingConfig } from '../../testing/fixtures.js';
import { pageText } from '../../testing/html.js';
import { startTestServer, type TestServer } from '../../testing/test_server.js';
import { appServerOptions } from '../app_backend.js';
import { registerOwnerAndCompany } from './registration.js';

/**
 * Expected texts are taken from the catalogs, so rewording a translation does not break these
 * tests.
 */
const en = lookupAppLocalizations('en');
const de = lookupAppLocalizations('de');

let server: TestServer;
beforeAll(async () => {
  // The tests post many forms from one address. The burst of 1000 keeps the limit out of their
  // way; the last test shows the usual one refusing after far fewer.
  server = await startTestServer(appServerOptions({ registrationLimit: { burst: 1000, perMinute: 60 } }));
  // 2500 is the trial credit and 300 the default price; both must turn up in the company
  // registered below.
  await setBillingConfig(server, 2500, 300);
});
afterAll(() => server.close());

/**
 * Gives each form its own company name and e-mail, since a repeated e-mail would be refused.
 */
let n = 0;
function form(overrides: Record<string, string> = {}): Record<string, string> {
  n += 1;
  return {
    companyName: `Balkan Trails ${n}`,
    eik: ' 204567890 ',
    timeZone: 'Europe/Berlin',
    ownerName: ' Maria Ivanova ',
    email: `Owner${n}@Example.com`,
    password: 'secret1',
    ...overrides,
  };
}

/**
 * Refusals come back as a status, because fetch does not reject on 4xx answers. The default for
 * `to` is evaluated at each call, after beforeAll has assigned the server.
 */
async function post(
  fields: Record<string, string>,
  headers: Record<string, string> = {},
  path = '/app',
  to = server,
): Promise<{ status: number; html: string }> {
  const res = await fetch(`${to.backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body: new URLSearchParams(fields).toString(),
  });
  return { status: res.status, html: await res.text() };
}

const companies = () =>
  server.backend.admin.query({ collection: 'companies', where: [], orderBy: [], limit: null });

describe('the registration form', () => {
  // The region in de-AT must not prevent German, the query must beat the header, and the unknown
  // 'xx' must end in English.
  it.each([
    { name: 'the browser language', query: '', header: 'de-AT,de;q=0.9,en;q=0.5', catalog: de, lang: 'de' },
    { name: 'a chosen language over the browser', query: '?lang=en', header: 'de', catalog: en, lang: 'en' },
    { name: 'English for an unsupported browser language', query: '', header: 'xx', catalog: en, lang: 'en' },
  ])('speaks $name', async ({ query, header, catalog, lang }) => {
    const res = await fetch(`${server.backend.url}/app${query}`, { headers: { 'accept-language': header } });
    const text = pageText(await res.text());
    expect(res.status).toBe(200);
    expect(text).toContain(`<html lang="${lang}"`);
    expect(text).toContain(catalog.fullName);
    expect(text).toContain(catalog.regCompanyName);
    expect(text).toContain(catalog.regTimeZoneHint);
    expect(text).toContain(catalog.registerButton);
    expect(res.headers.get('content-security-policy')).toContain("script-src 'self'");
  });

  it('offers every IANA time zone', async () => {
    const text = await (await fetch(`${server.backend.url}/app`)).text();
    // This is an alias in the IANA database for America/Argentina/Buenos_Aires, so the list must
    // hold more than the main names.
    expect(text.includes('<option>America/Buenos_Aires</option>')).toBe(true);
    expect(text.includes('<option selected>Europe/Sofia</option>')).toBe(true);
  });
});

describe('registering', () => {
  it('creates the owner account and the company awaiting approval, in one go', async () => {
    const f = form();
    const before = companies().length;
    const res = await post(f);
    expect(res.status).toBe(200);
    expect(pageText(res.html)).toContain(en.companyPending);
    expect(companies()).toHaveLength(before + 1);

    // Signing in with the posted password shows that the account works. Reading through the
    // owner's own client also shows that the owner may see these documents while the company is
    // still pending.
    const owner = server.client();
    await owner.auth.signInWithEmailAndPassword(f.email!, 'secret1');
    const uid = owner.auth.currentUser!.uid;
    expect(owner.auth.currentUser?.displayName).toBe('Maria Ivanova');
    const profile = (await getDoc(doc(owner.firestore, 'profiles', uid))).data()!;
    // toEqual also fails on an additional field with a value, unlike the toMatchObject used for
    // the company and the staff record.
    expect(profile).toEqual({
      companyId: expect.any(String),
      role: 'owner',
      name: 'Maria Ivanova',
      email: f.email!.toLowerCase(),
    });
    const companyId = profile.companyId as string;
    const company = (await getDoc(doc(owner.firestore, 'companies', companyId))).data()!;
    expect(company).toMatchObject({
      name: f.companyName,
      eik: '204567890',
      status: 'pending',
      balanceCents: 2500,
      pricePerGuideDayCents: 300,
      currency: 'EUR',
      timeZone: 'Europe/Berlin',
      ownerUid: uid,
    });
    const staff = (await getDoc(doc(owner.firestore, 'companies', companyId, 'users', uid))).data()!;
    expect(staff).toMatchObject({ role: 'owner', active: true, name: 'Maria Ivanova' });
    const ledger = server.backend.admin.query({
      collection: `companies/${companyId}/ledger`,
      where: [],
      orderBy: [],
      limit: null,
    });
    // Exactly one entry, whose 2500 equals the opening balance, so ledger and balance agree from
    // the start.
    expect(ledger.map((d) => d.data)).toEqual([
      expect.objectContaining({ type: 'trial', amountCents: 2500 }),
    ]);
  });

  it('an empty registration number is stored as none', async () => {
    // The spaces trim to an empty string, which is stored as null. checkForm does not demand this
    // field, so the form still passes.
    const f = form({ eik: '  ' });
    expect((await post(f)).status).toBe(200);
    const c = companies().find((d) => d.data.name === f.companyName)!;
    expect(c.data.eik).toBeNull();
  });

  it('a taken e-mail, in any letter case, says so and creates nothing', async () => {
    const first = form();
    await post(first);
    const before = companies().length;
    // The company name is new and only the letter case of the e-mail differs, so the 409 must come
    // from a comparison that ignores case.
    const res = await post(form({ email: first.email!.toUpperCase() }));
    expect(res.status).toBe(409);
    expect(pageText(res.html)).toContain(en.authEmailInUse);
    expect(companies()).toHaveLength(before);
  });

  // Each row breaks one rule. checkForm catches the blank fields, the unknown zone and the name of
  // 201 characters, one over MAX_COMPANY_NAME. The short password and the broken e-mail pass
  // checkForm, so a later step has to refuse them.
  it.each([
    { name: 'no company name', overrides: { companyName: '  ' }, text: en.fillAllFields },
    { name: 'no owner name', overrides: { ownerName: '' }, text: en.fillAllFields },
    { name: 'no password', overrides: { password: '' }, text: en.fillAllFields },
    {
      name: 'an unknown time zone',
      overrides: { timeZone: 'Mars/Olympus' },
      text: en.regBadTimeZone,
    },
    {
      name: 'a company name too long',
      overrides: { companyName: 'x'.repeat(201) },
      text: en.regTooLong,
    },
    { name: 'a short password', overrides: { password: 'abc' }, text: en.authWeakPassword },
    { name: 'a broken e-mail', overrides: { email: 'not-an-address' }, text: en.authInvalidEmail },
  ] as { name: string; overrides: Record<string, string>; text: string }[])(
    '$name is refused with a clear error, the form kept, nothing stored',
    async ({ overrides, text }) => {
      const before = companies().length;
      const f = form(overrides);
      const res = await post(f);
      expect(res.status).toBe(400);
      const page = pageText(res.html);
      expect(page).toContain(text);
      // The typed password must not be sent back in the page. When it was empty, the page may not
      // contain an empty value attribute at all.
      expect(page).not.toContain(f.password === '' ? 'value=""' : `value="${f.password}"`);
      // The name is expected as typed, outer spaces included, so the user can correct the form
      // without filling it in again.
      if (f.ownerName.trim() !== '') expect(page).toContain(`value="${f.ownerName}"`);
      expect(companies()).toHaveLength(before);
    },
  );

  it('answers in the language of the page', async () => {
    // The language comes from the query of the address posted to, so errors match the page the
    // form was on.
    const res = await post(form({ password: 'abc' }), {}, '/app?lang=de');
    expect(pageText(res.html)).toContain(de.authWeakPassword);
  });

  it('a form posted from another site is refused', async () => {
    const before = companies().length;
    // The form itself is valid, so the foreign origin header is the only reason for the 403.
    const res = await post(form(), { origin: 'https://evil.example' });
    expect(res.status).toBe(403);
    expect(companies()).toHaveLength(before);
  });

  it('two registrations racing for one e-mail leave exactly one account and one company', async () => {
    const f = form();
    const before = companies().length;
    const deps = { identity: server.backend.identity, docs: server.backend.admin };
    const input = {
      companyName: f.companyName!,
      eik: '',
      timeZone: 'UTC',
      ownerName: 'Racer',
      email: f.email!,
      password: 'secret1',
    };
    // Both calls start before either is awaited, so they compete for the e-mail. allSettled keeps
    // the loser's rejection as a result instead of throwing it.
    const results = await Promise.allSettled([
      registerOwnerAndCompany(deps, input),
      registerOwnerAndCompany(deps, input),
    ]);
    // Sorted because either call may win.
    expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(companies()).toHaveLength(before + 1);
    const winner = results.find((r) => r.status === 'fulfilled')!;
    const profiles = server.backend.admin.query({
      collection: 'profiles',
      where: [],
      orderBy: [],
      limit: null,
    });
    // Holds every profile with this e-mail. Only the winner's uid may be among them, which shows
    // that the loser left no profile behind.
    const loserUids = profiles.filter((p) => p.data.email === f.email!.toLowerCase());
    expect(loserUids.map((p) => p.id)).toEqual([
      (winner as PromiseFulfilledResult<{ uid: string }>).value.uid,
    ]);
  });
});

it('registrations from one address are limited, and a limited one stores nothing', async () => {
  const limited = await startAppTestServer();
  try {
    const statuses: number[] = [];
    // A form without a company name is refused with 400 and stores nothing, yet it still counts
    // towards the limit. Twelve posts go past the ten that are let through.
    for (let i = 0; i < 12; i++) statuses.push((await post({ companyName: '' }, {}, '/app', limited)).status);
    expect(statuses.slice(0, 10)).toEqual(Array(10).fill(400));
    // This form is valid, so only the limit can refuse it.
    const res = await post(form(), {}, '/app', limited);
    expect(res.status).toBe(429);
    expect(pageText(res.html)).toContain(en.authTooMany);
    // No other test uses this server, so the list must be empty and no count from before is
    // needed.
    expect(
      limited.backend.admin.query({ collection: 'companies', where: [], orderBy: [], limit: null }),
    ).toEqual([]);
  } finally {
    await limited.close();
  }
});
