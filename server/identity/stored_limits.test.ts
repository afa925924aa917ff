/*
 * Checks that limits go on counting when requests move to another server on the same database or
 * the server restarts. Each test uses up part or all of an allowance on a first server, calls
 * `elsewhere` and then expects the remaining requests to be judged as if nothing had changed.
 * Servers are collected in `open` as they start and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { addDoc, collection, serverTimestamp } from '../../cloud/index.js';
import { memoryStorage } from '../../cloud/storage.js';
import type { ServerOptions } from '../server.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany } from '../testing/fixtures.js';
import { outboxOf } from '../testing/mail.js';
import { codeOf } from '../testing/outcome.js';
import { testStore } from '../testing/test_database.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';

/**
 * High enough that these limits do not interfere with the one under test.
 */
const lots = { burst: 1000, perMinute: 1000 };
/**
 * With one token regained per minute, a test lasting seconds gets none back, so a burst of 3 means
 * exactly three wrong passwords.
 */
const rateLimits = {
  credentials: { perAddress: lots, perClient: lots },
  anonymous: { perAddress: lots, perClient: lots },
  signIn: {
    perAccount: { burst: 3, perMinute: 1 },
    perAddress: lots,
    perKnownDevice: { burst: 3, perMinute: 1 },
  },
};

const open: TestServer[] = [];
afterEach(async () => {
  // `splice(0)` empties the list for the next test, and `reverse` closes a second server before
  // the first, whose database it uses.
  for (const s of open.splice(0).reverse()) await s.close();
});

/**
 * The place where a limit goes on counting: on PostgreSQL another instance on the same database,
 * on SQLite the same server after a restart. Either way, only what the database holds carries over.
 */
async function elsewhere(first: TestServer, options: ServerOptions): Promise<TestServer> {
  // Returns the same object after a restart, already listed in `open`, so it is not pushed again.
  if (testStore() === 'sqlite') {
    await first.restart();
    return first;
  }
  const second = await startAppTestServer({ ...options, config: { databaseUrl: first.databaseUrl } });
  open.push(second);
  return second;
}

async function start(): Promise<TestServer> {
  const s = await startAppTestServer({ rateLimits });
  open.push(s);
  return s;
}

/**
 * Plain `fetch` lets a test choose the client header, which stands for the device, and see the
 * bare status.
 */
const signIn = (s: TestServer, email: string, password: string, client: string) =>
  fetch(`${s.backend.url}/api/auth/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-marovia-client': client },
    body: JSON.stringify({ email, password }),
  }).then((r) => r.status);

describe('limits counted in the database, so every instance and a restarted server go on from them', () => {
  it('reset mails per recipient', async () => {
    const first = await start();
    await first.client().auth.createUserWithEmailAndPassword('r@example.com', 'right-one');
    for (let i = 0; i < 3; i++) await first.client().auth.sendPasswordResetEmail('r@example.com');
    // After a restart both entries are the same server; without the `Set` its three mails would
    // count as six.
    const mailsTo = (servers: TestServer[]) =>
      [...new Set(servers)].flatMap((s) => outboxOf(s.dataDir).filter((m) => m.to === 'r@example.com'));
    // Mail goes out after the answer.
    for (let i = 0; mailsTo([first]).length < 3; i++) {
      // Gives up after about a second, 50 waits of 20 ms.
      if (i > 50) throw new Error('the reset mails were not sent');
      await new Promise((r) => setTimeout(r, 20));
    }
    const second = await elsewhere(first, { rateLimits });
    // The answer is the same either way; only the mail is held back.
    expect(await codeOf(second.client().auth.sendPasswordResetEmail('r@example.com'))).toBe('ok');
    await second.client().auth.sendPasswordResetEmail('x-other@example.com');
    // Leaves a mail that should have been held back time to land, as otherwise the count below
    // could pass too early.
    await new Promise((r) => setTimeout(r, 300));
    expect(mailsTo([first, second])).toHaveLength(3);
  });

  it('a device that signed in before keeps its own allowance of wrong passwords', async () => {
    const first = await start();
    await first.client().auth.createUserWithEmailAndPassword('k@example.com', 'right-one');
    expect(await signIn(first, 'k@example.com', 'right-one', 'holder-device')).toBe(200);
    const second = await elsewhere(first, { rateLimits });
    const stranger = [];
    for (let i = 0; i < 4; i++) stranger.push(await signIn(second, 'k@example.com', 'wrong', 'stranger'));
    // The bucket goes 3, 2, 1, 0 with the wrong passwords, so the fourth attempt is refused before
    // its password matters.
    expect(stranger).toEqual([401, 401, 401, 429]);
    // The right password does not help an unknown device, since it draws on the account's emptied
    // bucket; `holder-device` below has its own, because its sign-in on the first server was
    // stored.
    expect(await signIn(second, 'k@example.com', 'right-one', 'another-stranger')).toBe(429);
    expect(await signIn(second, 'k@example.com', 'right-one', 'holder-device')).toBe(200);
  });

  it('SOS alerts per member', async () => {
    const first = await start();
    const c = await createCompany(first, { balanceCents: 1e6, pricePerGuideDayCents: 10 });
    const guide = await addStaff(first, c.companyId, 'guide');
    const t = await createTourAs(guide.app, c.companyId);
    // Shared by both tourist clients, so the later one goes on as the same anonymous member
    // without signing in or joining again.
    const storage = memoryStorage();
    const tourist = first.client(storage);
    await tourist.auth.signInAnonymously();
    await joinAs(tourist, t.tourId, t.joinCode, 'Mila');
    const alert = (app: CloudApp) =>
      codeOf(
        addDoc(collection(app.firestore, `tours/${t.tourId}/alerts`), {
          type: 'sos',
          fromUid: app.auth.currentUser!.uid,
          fromName: 'Mila',
          createdAt: serverTimestamp(),
          ackAt: null,
          resolvedAt: null,
        }),
      );
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push(await alert(tourist));
    const second = await elsewhere(first, { rateLimits });
    const again = second.client(storage);
    for (let i = 0; i < 2; i++) codes.push(await alert(again));
    // Four alerts pass before the move and one after it, and the sixth is refused. Had the count
    // begun afresh, both later ones would have passed.
    expect(codes).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'resource-exhausted']);
  });
});
