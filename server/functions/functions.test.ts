/*
 * Tests callable functions, triggers and admin transactions against a running server whose rules
 * let clients write orders freely. A change to an order is committed first and puts an event in a
 * queue; the countOrders handler then works it off and keeps a total per customer, which the cases
 * read through the admin. The server is shared, so each trigger case uses its own customer, and
 * triggers.idle or a poll must come before a finished total is read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError } from '../../cloud/errors.js';
import { callFunction, deleteDoc, doc, getDoc, setDoc } from '../../cloud/index.js';
import { SERVER_TIMESTAMP } from '../../cloud/values.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
/**
 * How many of the next countOrders runs throw; each failure uses one up, so a value of 1 fails
 * once and lets the retry succeed.
 */
let failuresLeft = 0;

beforeAll(async () => {
  server = await startTestServer({
    rules: [
      { match: 'orders/{id}', get: () => true, create: () => true, update: () => true, delete: () => true },
    ],
    setup: (b) => {
      b.functions.register('whoami', (_data, ctx) => {
        if (!ctx.auth) throw new CloudError('unauthenticated', 'sign in first');
        return { uid: ctx.auth.uid };
      });
      b.functions.register('echo', (data) => data);
      // The handler does nothing: only the filter matters, since a case further down counts what
      // is queued for it. An order without an amount compares undefined with 100, which is false.
      b.triggers.on(
        'bigOrders',
        'orders/{id}',
        () => {},
        (_before, after) => (after?.amount as number) > 100,
      );
      // Counts orders per customer in a document no client may write.
      b.triggers.on('countOrders', 'orders/{id}', async (e) => {
        if (failuresLeft > 0) {
          failuresLeft--;
          throw new Error('simulated outage');
        }
        // A deletion has no state after it, so the customer comes from the state before.
        const customer = (e.after ?? e.before)?.customer as string;
        // Should handlers for two orders of one customer overlap, the transaction keeps both from
        // adding to the same old count.
        await b.admin.runTransaction((tx) => {
          const path = `totals/${customer}`;
          const n = (tx.get(path)?.data.n as number | undefined) ?? 0;
          // A creation counts 1, a deletion -1 and a change 0: two orders, one then edited and the
          // other deleted, leave 2 + 0 - 1 = 1.
          const delta = e.before === null ? 1 : e.after === null ? -1 : 0;
          tx.write({ op: 'set', path, data: { n: n + delta, at: SERVER_TIMESTAMP }, merge: false });
        });
      });
    },
  });
});
afterAll(() => server.close());

describe('callable functions', () => {
  it('run with the caller’s session', async () => {
    const app = await server.anonymousClient();
    expect(await callFunction(app, 'whoami', null)).toEqual({ uid: app.auth.currentUser!.uid });
    expect(await callFunction(app, 'echo', { a: [1, 'b'] })).toEqual({ a: [1, 'b'] });
  });

  it.each([
    { name: 'an unknown name', fn: 'nope', signedIn: true, code: 'not-found' },
    {
      name: 'a call without a session where one is needed',
      fn: 'whoami',
      signedIn: false,
      code: 'unauthenticated',
    },
  ])('fail with a code for $name', async ({ fn, signedIn, code }) => {
    const app = signedIn ? await server.anonymousClient() : server.client();
    await expect(callFunction(app, fn, {})).rejects.toMatchObject({ code });
  });
});

describe('triggers', () => {
  it('react to creations and deletions, writing where clients cannot', async () => {
    const app = await server.anonymousClient();
    await setDoc(doc(app.firestore, 'orders/o1'), { customer: 'ana' });
    await setDoc(doc(app.firestore, 'orders/o2'), { customer: 'ana' });
    await server.backend.triggers.idle();
    expect(server.backend.admin.get('totals/ana')?.data.n).toBe(2);
    await setDoc(doc(app.firestore, 'orders/o1'), { customer: 'ana', note: 'changed' });
    await deleteDoc(doc(app.firestore, 'orders/o2'));
    await server.backend.triggers.idle();
    expect(server.backend.admin.get('totals/ana')?.data.n).toBe(1);
  });

  it('retry a failing handler without undoing or delaying the client’s commit', async () => {
    const app = await server.anonymousClient();
    failuresLeft = 1;
    await setDoc(doc(app.firestore, 'orders/o3'), { customer: 'bo' });
    expect((await getDoc(doc(app.firestore, 'orders/o3'))).exists()).toBe(true);
    await server.backend.triggers.idle();
    // The wait above ends although the failed event is still due for its retry, so no total exists
    // yet.
    expect(server.backend.admin.get('totals/bo')).toBeNull();
    // The retry is due after its back-off; move the clock instead of waiting.
    server.backend.clock.advance(2_000_000);
    server.backend.triggers.kick();
    await expect.poll(() => server.backend.admin.get('totals/bo')?.data.n, { timeout: 3000 }).toBe(1);
  });

  it('survive a restart: queued events run when the server is back', async () => {
    const app = await server.anonymousClient();
    // Stopped before the write so that the event is not handled by the running server and is left
    // for the one that comes back.
    server.backend.triggers.stop();
    await setDoc(doc(app.firestore, 'orders/o4'), { customer: 'cy' });
    expect(server.backend.admin.get('totals/cy')).toBeNull();
    await server.restart();
    await expect.poll(() => server.backend.admin.get('totals/cy')?.data.n, { timeout: 3000 }).toBe(1);
  });

  it('queue an event only for the changes their filter wants', async () => {
    const app = await server.anonymousClient();
    const queued = () =>
      server.backend.store.db
        .prepare("SELECT count(*) AS n FROM trigger_queue WHERE trigger = 'bigOrders'")
        .get() as { n: number };
    // With the triggers stopped the queued rows stay put and can be counted; running, they could
    // be worked off before the query.
    server.backend.triggers.stop();
    try {
      await setDoc(doc(app.firestore, 'orders/small'), { customer: 'dee', amount: 5 });
      expect(queued().n).toBe(0);
      await setDoc(doc(app.firestore, 'orders/big'), { customer: 'dee', amount: 500 });
      expect(queued().n).toBe(1);
    } finally {
      server.backend.triggers.start();
    }
  });
});

describe('admin transactions', () => {
  it('rerun when a read document changes before the commit, so no update is lost', async () => {
    const admin = server.backend.admin;
    await admin.commit([{ op: 'set', path: 'counters/c', data: { n: 0 }, merge: false }]);
    // Each of the 20 reads, waits up to 5 ms and writes n + 1, so their spans overlap. Without a
    // rerun, two that both read 3 would both write 4 and the sum would fall short of 20.
    await Promise.all(
      Array.from({ length: 20 }, () =>
        admin.runTransaction(async (tx) => {
          const n = tx.get('counters/c')!.data.n as number;
          await new Promise((r) => setTimeout(r, Math.random() * 5));
          tx.write({ op: 'set', path: 'counters/c', data: { n: n + 1 }, merge: false });
        }, 50),
      ),
    );
    expect(admin.get('counters/c')?.data.n).toBe(20);
  });
});
