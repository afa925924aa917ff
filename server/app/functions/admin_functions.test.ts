/*
 * Calls the administrator functions through the client library and checks the outcome in the
 * documents stored on the server. One server, one administrator and one company serve all the
 * tests, so changes carry over: the first test relies on the opening balance, and later ones
 * compare with values read at their own start. A refusal is checked twice, by its error code and
 * by data that stayed the same. `act` draws a new request key for each call, while the tests of
 * repeated or malformed keys pass their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../../cloud/app.js';
import { callFunction } from '../../../cloud/index.js';
import { autoId } from '../../../cloud/paths.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { addStaff, createCompany, makeAdmin } from '../../testing/fixtures.js';
import { codeOf } from '../../testing/outcome.js';
import type { TestServer } from '../../testing/test_server.js';

let server: TestServer;
let admin: CloudApp;
let companyId: string;

beforeAll(async () => {
  server = await startAppTestServer();
  admin = (await makeAdmin(server)).app;
  companyId = (await createCompany(server, { balanceCents: 5000, pricePerGuideDayCents: 1000 })).companyId;
});
afterAll(() => server.close());

/** A call as the app makes it: with a fresh request key for each user action. */
const act = (app: CloudApp, fn: string, data: Record<string, unknown>) =>
  callFunction(app, fn, { requestKey: autoId(), ...data });

/**
 * Read anew on the server at each call, so the tests compare what is stored and not a client's
 * copy.
 */
const company = () => server.backend.admin.get(`companies/${companyId}`)!.data;
/**
 * No order is asked for, so the tests look for entries by content or count them, and do not rely
 * on the last one.
 */
const ledger = () =>
  server.backend.admin
    .query({ collection: `companies/${companyId}/ledger`, where: [], orderBy: [], limit: null })
    .map((d) => d.data);

describe('administrator functions', () => {
  it('a top-up changes the balance and writes its ledger entry together', async () => {
    await act(admin, 'adminTopUp', { companyId, amountCents: 2500, note: 'Bank transfer' });
    // 5000 from the setup plus 2500.
    expect(company().balanceCents).toBe(7500);
    expect(ledger()).toContainEqual(
      expect.objectContaining({ type: 'topup', amountCents: 2500, note: 'Bank transfer' }),
    );
    // A negative amount is accepted and booked as `adjust`, not `topup`: 7500 - 500 = 7000.
    await act(admin, 'adminTopUp', { companyId, amountCents: -500, note: '' });
    expect(company().balanceCents).toBe(7000);
    expect(ledger()).toContainEqual(expect.objectContaining({ type: 'adjust', amountCents: -500 }));
  });

  it('set status, price and the billing settings', async () => {
    await act(admin, 'adminSetCompanyStatus', { companyId, status: 'blocked' });
    expect(company().status).toBe('blocked');
    // Leaves the shared company active for the tests that follow.
    await act(admin, 'adminSetCompanyStatus', { companyId, status: 'active' });
    // Zero is a valid price, whereas a top-up of zero is refused further down.
    await act(admin, 'adminSetCompanyPrice', { companyId, pricePerGuideDayCents: 0 });
    expect(company().pricePerGuideDayCents).toBe(0);
    await act(admin, 'adminSetConfig', {
      trialCents: 2000,
      defaultPriceCents: 300,
      currency: 'EUR',
    });
    // Compares only the fields listed; others in the document do not matter here.
    expect(server.backend.admin.get('config/billing')!.data).toMatchObject({
      trialCents: 2000,
      defaultPriceCents: 300,
      currency: 'EUR',
    });
  });

  // Being an owner, a guide or an anonymous tourist gives no platform rights, so all three get
  // `permission-denied`. Only the client without any sign-in gets `unauthenticated`.
  it.each([
    { fn: 'adminTopUp', data: { companyId: 'c', amountCents: 100 }, who: 'owner', code: 'permission-denied' },
    {
      fn: 'adminSetCompanyStatus',
      data: { companyId: 'c', status: 'active' },
      who: 'guide',
      code: 'permission-denied',
    },
    {
      fn: 'adminSetCompanyPrice',
      data: { companyId: 'c', pricePerGuideDayCents: 1 },
      who: 'tourist',
      code: 'permission-denied',
    },
    {
      fn: 'adminSetConfig',
      data: { trialCents: 1, defaultPriceCents: 1, currency: 'EUR' },
      who: 'nobody',
      code: 'unauthenticated',
    },
  ])('$fn by $who → $code, and nothing changes', async ({ fn, data, who, code }) => {
    const before = JSON.stringify(company());
    const app =
      who === 'owner'
        ? (await createCompany(server)).owner.app
        : who === 'guide'
          ? (await addStaff(server, companyId, 'guide')).app
          : who === 'tourist'
            ? await server.anonymousClient()
            : server.client();
    // The real `companyId` stands after the spread and replaces the `c` of the table. No request
    // key is sent, yet the answer is the code for missing rights and not `invalid-argument`: the
    // caller is checked before the key.
    expect(await codeOf(callFunction(app, fn, { ...data, companyId }))).toBe(code);
    expect(JSON.stringify(company())).toBe(before);
  });

  // Each map row spoils one value of an otherwise valid call, so the refusal can be put down to
  // that value. 1e15 is a whole number that a double holds exactly, so it is its size that gets
  // refused, not a fraction.
  it.each([
    { name: 'a fractional amount', fn: 'adminTopUp', data: { amountCents: 10.5 } },
    { name: 'a zero amount', fn: 'adminTopUp', data: { amountCents: 0 } },
    { name: 'a huge amount', fn: 'adminTopUp', data: { amountCents: 1e15 } },
    { name: 'a missing amount', fn: 'adminTopUp', data: {} },
    { name: 'an amount as text', fn: 'adminTopUp', data: { amountCents: '100' } },
    { name: 'a note that is not text', fn: 'adminTopUp', data: { amountCents: 100, note: 5 } },
    { name: 'an unknown status', fn: 'adminSetCompanyStatus', data: { status: 'deleted' } },
    { name: 'a negative price', fn: 'adminSetCompanyPrice', data: { pricePerGuideDayCents: -1 } },
    { name: 'a fractional price', fn: 'adminSetCompanyPrice', data: { pricePerGuideDayCents: 1.5 } },
    {
      name: 'another currency',
      fn: 'adminSetConfig',
      data: { trialCents: 1, defaultPriceCents: 1, currency: 'USD' },
    },
    {
      name: 'a negative trial',
      fn: 'adminSetConfig',
      data: { trialCents: -1, defaultPriceCents: 1, currency: 'EUR' },
    },
    { name: 'arguments that are not a map', fn: 'adminTopUp', data: null },
  ])('refuse $name with invalid-argument and change nothing', async ({ fn, data }) => {
    // Covers everything these functions could change. If there are no billing settings yet, the
    // `undefined` becomes `null` in the JSON, the same before and after.
    const before = JSON.stringify([
      company(),
      ledger().length,
      server.backend.admin.get('config/billing')?.data,
    ]);
    // The `null` row sends plain text in place of the whole argument. Spreading it like the others
    // would still give a map, and the case would go untested.
    const args = data === null ? 'nope' : { companyId, requestKey: autoId(), ...data };
    expect(await codeOf(callFunction(admin, fn, args))).toBe('invalid-argument');
    expect(
      JSON.stringify([company(), ledger().length, server.backend.admin.get('config/billing')?.data]),
    ).toBe(before);
  });

  it('an unknown company is not-found', async () => {
    // The key and the amount are valid, so only the company id is left to fail.
    expect(await codeOf(act(admin, 'adminTopUp', { companyId: 'nope', amountCents: 100 }))).toBe('not-found');
  });

  it('a repeated request key returns the first result and books nothing', async () => {
    const requestKey = autoId();
    const before = company().balanceCents as number;
    const entries = ledger().length;
    const topUp = () => callFunction(admin, 'adminTopUp', { companyId, amountCents: 700, requestKey });
    // Two calls at once with one key, then a third after both have finished: this covers a repeat
    // that overlaps the first call and one that comes later.
    await Promise.all([topUp(), topUp()]);
    await topUp();
    // Three calls of 700 add 700, not 2100, and one ledger entry.
    expect(company().balanceCents).toBe(before + 700);
    expect(ledger()).toHaveLength(entries + 1);

    // A new action is a new key, and is booked.
    await act(admin, 'adminTopUp', { companyId, amountCents: 700 });
    // 700 from the first key and 700 from the new one.
    expect(company().balanceCents).toBe(before + 1400);
  });

  // Setting the same price twice in a row would do no harm; a late repeat would. The prices sent
  // are 10, 20 and then 10 again under the first key, and 20 has to remain.
  it('a repeated price change does not undo a later one', async () => {
    const first = autoId();
    await callFunction(admin, 'adminSetCompanyPrice', {
      companyId,
      pricePerGuideDayCents: 10,
      requestKey: first,
    });
    await act(admin, 'adminSetCompanyPrice', { companyId, pricePerGuideDayCents: 20 });
    // Same key and same data as the first call, as a delayed retry would send them. It must
    // succeed without writing the price again.
    await callFunction(admin, 'adminSetCompanyPrice', {
      companyId,
      pricePerGuideDayCents: 10,
      requestKey: first,
    });
    expect(company().pricePerGuideDayCents).toBe(20);
  });

  // The last key is 16 characters long, so it differs from the short one above it: what sets it
  // apart is the slash.
  it.each([
    { name: 'no request key', key: undefined },
    { name: 'a short request key', key: 'abc' },
    { name: 'a request key with odd characters', key: 'a'.repeat(15) + '/' },
  ])('refuse $name with invalid-argument', async ({ key }) => {
    // The amount of 100 is valid, so a call that got past the key check would change the balance
    // and show up in the comparison below.
    const before = JSON.stringify(company());
    expect(
      await codeOf(callFunction(admin, 'adminTopUp', { companyId, amountCents: 100, requestKey: key })),
    ).toBe('invalid-argument');
    expect(JSON.stringify(company())).toBe(before);
  });
});
