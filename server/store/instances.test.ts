/*
 * Starts pairs of servers on one PostgreSQL database and checks what each sees of the other's
 * work. In the first block instances `a` and `b` stay up for all its tests: one side commits, the
 * change log carries the commit over, and a listener, read or trigger on the other side has to
 * notice. Those tests share the two servers, a client of each, the list of trigger runs and a
 * counter that gives each test its own collection. Some tests also open a plain connection, to
 * hold locks, delay a commit or alter the log as a further instance would. The later blocks start
 * their own pairs for limits, leases, jobs and pushes, and a single server for pruning the log.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  collection,
  type DocumentSnapshot,
  doc,
  getDoc,
  onSnapshot,
  type QuerySnapshot,
  query,
  setDoc,
  where,
} from '../../cloud/index.js';
import { memoryStorage } from '../../cloud/storage.js';
import type { Rule } from '../rules/engine.js';
import type { ServerOptions } from '../server.js';
import { codeOf } from '../testing/outcome.js';
import { TestPushService } from '../testing/push_endpoint.js';
import { Recorder } from '../testing/snapshots.js';
import { onDatabase, testStore } from '../testing/test_database.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { encodeStored } from './documents.js';
import { lockKeys } from './postgres_store.js';

/**
 * Any signed-in user may do what is listed here, so the anonymous clients below can write and
 * listen. Writes to paths outside this pattern have to go through `admin`.
 */
const rules: Rule[] = [
  {
    match: 'rooms/{room}/people/{p}',
    get: (c) => c.auth !== null,
    list: (c) => c.auth !== null,
    create: (c) => c.auth !== null,
    update: (c) => c.auth !== null,
  },
];

/** Every run of the trigger, by instance, so a test sees which instance handled an event. */
const runs: { instance: string; path: string }[] = [];
/**
 * Both instances register the same trigger name on the same pattern and so compete for the same
 * events. Only the `instance` captured here tells their runs apart.
 */
const withTrigger = (instance: string): ServerOptions => ({
  rules,
  setup: (b) =>
    b.triggers.on('countPeople', 'rooms/{room}/people/{p}', async (e) => {
      runs.push({ instance, path: e.path });
      // Keeps each event in progress for a moment, so that the runs of the two instances overlap
      // instead of finishing one by one.
      await new Promise((r) => setTimeout(r, 2));
    }),
});

let a: TestServer;
let b: TestServer;
let n = 0;
/**
 * Each call names a new collection: the first gives `rooms/r1/people`, the next `rooms/r2/people`.
 * The tests share one database, and those that expect an empty first snapshot depend on this.
 */
const room = () => `rooms/r${++n}/people`;

describe.skipIf(testStore() !== 'postgres')('instances sharing one PostgreSQL database', () => {
  let writer: CloudApp;
  let watcher: CloudApp;

  beforeAll(async () => {
    a = await startTestServer(withTrigger('a'));
    // `b` takes its database address from `a`, so `a` has to be up first.
    b = await startTestServer({ ...withTrigger('b'), config: { databaseUrl: a.databaseUrl } });
    writer = await a.anonymousClient();
    watcher = await b.anonymousClient();
  });
  afterAll(async () => {
    // The `?.` lets the cleanup run when `beforeAll` failed before both servers were assigned.
    await b?.close();
    await a?.close();
  });

  it('a write on one instance reaches query and document listeners on the other', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    // The filter lets one document enter and leave the result: the first write matches `here ==
    // true`, the second does not, while the document listener sees both.
    const stop = onSnapshot(query(collection(watcher.firestore, path), where('here', '==', true)), rec.next);
    const docRec = new Recorder<DocumentSnapshot>();
    const stopDoc = onSnapshot(doc(watcher.firestore, `${path}/x`), docRec.next);
    // Both listeners must have reported the empty state before the first write. Otherwise their
    // first read could already contain it, and nothing would have had to cross between the
    // instances.
    await rec.until((s) => s.empty);
    await docRec.until((s) => !s.exists());

    await setDoc(doc(writer.firestore, `${path}/x`), { here: true, n: 1 });
    await rec.until((s) => s.size === 1 && s.docs[0]!.data().n === 1);
    await docRec.until((s) => s.data()?.n === 1);
    await setDoc(doc(writer.firestore, `${path}/x`), { here: false, n: 2 });
    await rec.until((s) => s.empty);
    await docRec.until((s) => s.data()?.n === 2);
    stop();
    stopDoc();
  });

  it('a write on one instance wakes the other at once, not at its next look at the log', async () => {
    const path = room();
    const rec = new Recorder<DocumentSnapshot>();
    const stop = onSnapshot(doc(watcher.firestore, `${path}/x`), rec.next);
    await rec.until((s) => !s.exists());
    const delays: number[] = [];
    for (let n = 1; n <= 5; n++) {
      const start = performance.now();
      await setDoc(doc(writer.firestore, `${path}/x`), { n });
      // Waiting for each value before the next write gives every write its own delivery, so two of
      // them cannot arrive as one snapshot and hide a slow one.
      await rec.until((s) => s.data()?.n === n);
      // Each delay covers the commit on `a` as well as the way to the listener on `b`. The slowest
      // of the five decides.
      delays.push(performance.now() - start);
    }
    // The log is also read every second; five writes all within 400 ms of it are not by chance.
    expect(Math.max(...delays)).toBeLessThan(400);
    stop();
  });

  it('changes made while the listening connection is cut are delivered once it is back', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.empty);
    // Selects connections by application name within this database, so whichever instance holds
    // one loses it, while databases of other tests on the same cluster are left alone.
    await onDatabase(a.databaseUrl!, (c) =>
      c.query(
        "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = 'marovia-feed' AND datname = current_database()",
      ),
    );
    for (const id of ['p', 'q', 'r']) await setDoc(doc(writer.firestore, `${path}/${id}`), { id });
    // The longer limit leaves time for connecting again. No write follows the three, so they have
    // to be found by reading the log from the old position, not through a later change.
    await rec.until((s) => s.size === 3, 8000);
    expect(rec.values.at(-1)!.docs.map((d) => d.id)).toEqual(['p', 'q', 'r']);
    stop();
  });

  it('a restarted instance serves what was written while it was down, to clients that reconnect', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.empty);
    // Closes only the backend and keeps the test server, which `restart` then brings up again. The
    // watcher's listener is never renewed by the test, so its client has to reconnect by itself.
    await b.backend.close();
    await setDoc(doc(writer.firestore, `${path}/during`), { at: 'down' });
    await b.restart();
    await rec.until((s) => s.size === 1, 8000);
    // The first document could come from the read made on reconnecting. This second one shows that
    // the restarted instance also follows new changes.
    await setDoc(doc(writer.firestore, `${path}/after`), { at: 'up' });
    await rec.until((s) => s.size === 2);
    stop();
  });

  it('a write on one instance sees what the other committed a moment before, cached or not', async () => {
    const path = `${room()}/late`;
    // Lets `b` look the path up while nothing is there. If its later update relied on that answer,
    // it would work on a missing document instead of the one `a` commits next.
    expect(b.backend.admin.get(path)).toBeNull();
    await a.backend.admin.commit([{ op: 'set', path, data: { n: 1 }, merge: false }]);
    await b.backend.admin.commit([{ op: 'update', path, data: { m: 2 } }]);
    // Reads outside a write follow the other instance's changes as the log brings them.
    await a.backend.feed!.caughtUp();
    // Both fields are needed: `n` shows that the update on `b` started from the row `a` wrote, and
    // `m` that the result came back to `a`.
    expect(a.backend.admin.get(path)?.data).toEqual({ n: 1, m: 2 });
  });

  it('a write waiting for a lock another holds keeps its instance answering everything else', async () => {
    const path = `${room()}/held`;
    const elsewhere = `${room()}/free`;
    await a.backend.admin.commit([{ op: 'set', path: elsewhere, data: { n: 1 }, merge: false }]);
    // As another instance whose group holds the document while its commit is slow.
    await onDatabase(a.databaseUrl!, async (other) => {
      await other.query('BEGIN');
      // Takes the locks the store itself would take for this path. They are bound to the
      // transaction, so they stay held until the COMMIT below and need no unlocking.
      await other.query('SELECT pg_advisory_xact_lock(k::bigint) FROM unnest($1::text[]) AS k', [
        lockKeys([path], []),
      ]);
      let written = false;
      const write = setDoc(doc(writer.firestore, path), { n: 1 }).then(() => {
        written = true;
      });
      // Gives the write time to reach the lock and start waiting before the read is sent.
      await new Promise((r) => setTimeout(r, 100));
      const asked = Date.now();
      const read = await getDoc(doc(writer.firestore, elsewhere));
      expect(read.data()).toEqual({ n: 1 });
      // The instance waited for the lock on its main thread, answering nothing, before.
      expect(Date.now() - asked).toBeLessThan(500);
      // Proves that the write was still blocked while the read was answered. Without this check
      // the test would also pass if the lock keys did not match and nobody had waited.
      expect(written).toBe(false);
      await other.query('COMMIT');
      // The COMMIT has released the locks, so the waiting write must now finish without being sent
      // again.
      await write;
    });
  });

  it('transactions on both instances incrementing one counter lose no increment', async () => {
    const path = `${room()}/counter`;
    await a.backend.admin.commit([{ op: 'set', path, data: { n: 0 }, merge: false }]);
    // Reads the counter and writes it back plus one, which loses an increment whenever two
    // transactions start from the same value. If two both read 4 and both wrote 5, the total would
    // end one short.
    const increment = (s: TestServer) =>
      s.backend.admin.runTransaction((tx) => {
        const n = (tx.get(path)?.data.n as number) ?? 0;
        tx.write({ op: 'set', path, data: { n: n + 1 }, merge: false });
      });
    // Ten rounds of three increments make the 30 expected below. `b` runs two in each round, so
    // transactions collide within one instance as well as between the two.
    for (let round = 0; round < 10; round++) await Promise.all([increment(a), increment(b), increment(b)]);
    // Plain reads follow the other instance's commits only as the log brings them, so both feeds
    // have to catch up before the totals are compared.
    await a.backend.feed!.caughtUp();
    await b.backend.feed!.caughtUp();
    expect(a.backend.admin.get(path)?.data.n).toBe(30);
    expect(b.backend.admin.get(path)?.data.n).toBe(30);
  });

  it("large documents written on one instance reach the other instance's live query in order", async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.empty);
    // PostgreSQL limits a notification's payload to less than 8000 bytes by default, so a document
    // of this size cannot travel inside one.
    const big = 'x'.repeat(20_000);
    await setDoc(doc(writer.firestore, `${path}/big`), { big });
    await setDoc(doc(writer.firestore, `${path}/small`), { n: 1 });
    // The added `y` tells the second version from the first. The wait below ends only on a
    // snapshot with both documents and the newest `big`, which comes first because ids sort `big`
    // before `small`.
    await setDoc(doc(writer.firestore, `${path}/big`), { big: `${big}y` });
    await rec.until((s) => s.size === 2 && s.docs[0]!.data().big === `${big}y`);
    stop();
  });

  it('a change committed late, after a later one was read, still reaches the other instance', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.empty);
    // Another instance's commit that logs its change first and commits last.
    const late = new pg.Client({ connectionString: a.databaseUrl! });
    await late.connect();
    try {
      // Document times are stored in microseconds, hence the factor of 1000.
      const at = Date.now() * 1000;
      const text = encodeStored(`${path}/early`, { id: 'early' });
      await late.query('BEGIN');
      // Takes the transaction id now, so it is lower than that of the write to `later`, although
      // this transaction commits after it.
      await late.query('SELECT pg_current_xact_id()');
      await late.query(
        'INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ($1, $2, $3, $4, $5, $5)',
        [`${path}/early`, path, 'early', text, at],
      );
      // The log row gets its `xid` from the column default, so it carries the early id. The origin
      // belongs to neither instance, so neither can take the change for its own.
      await late.query(
        "INSERT INTO change_log (origin, path, after, after_create, after_update) VALUES ('elsewhere', $1, $2, $3, $3)",
        [`${path}/early`, text, at],
      );
      await setDoc(doc(writer.firestore, `${path}/later`), { id: 'later' });
      // Time for `b` to read the later change and move on. If this transaction had id 100 and the
      // later one 101, `b` would stand at `xmax` 102 with 100 among `running`, and that entry is
      // what still lets it find the row after the commit.
      await new Promise((r) => setTimeout(r, 300));
      await late.query('COMMIT');
      // The store announces its own commits, but this one was made by hand, so the notification
      // has to be sent by hand too, and only after the row is visible.
      await late.query("SELECT pg_notify('marovia_changes', 'elsewhere')");
    } finally {
      // If a step above failed, ending the connection also rolls back the open transaction.
      await late.end();
    }
    await rec.until((s) => s.size === 2);
    expect(rec.values.at(-1)!.docs.map((d) => d.id)).toEqual(['early', 'later']);
    stop();
  });

  it('a change reaches the other instance at once while an unrelated transaction stays open', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.empty);
    // A transaction of another program that holds a transaction id and neither commits nor ends.
    // Ending its connection rolls it back.
    await onDatabase(a.databaseUrl!, async (idle) => {
      await idle.query('BEGIN');
      // Without an id the open transaction would not appear in the running list of other
      // snapshots, and the test would prove nothing. With one, a reader that stopped at the oldest
      // running transaction would get no further.
      await idle.query('SELECT pg_current_xact_id()');
      // Each of the three writes must arrive while the same transaction is still open, so passing
      // it once is not enough.
      for (let i = 1; i <= 3; i++) {
        const sent = Date.now();
        await setDoc(doc(writer.firestore, `${path}/d${i}`), { i });
        await rec.until((s) => s.size === i);
        // Held back until the other transaction ended, this waited for ever.
        expect(Date.now() - sent).toBeLessThan(400);
      }
    });
    stop();
  });

  it('an instance whose position the log no longer reaches reads its listeners whole', async () => {
    const path = room();
    const q = new Recorder<QuerySnapshot>();
    const stopQuery = onSnapshot(collection(watcher.firestore, path), q.next);
    const d = new Recorder<DocumentSnapshot>();
    const stopDoc = onSnapshot(doc(watcher.firestore, `${path}/gone`), d.next);
    // Both listeners first hold `gone`, so its later absence has to be a change they are told of
    // and not their starting state.
    await setDoc(doc(writer.firestore, `${path}/gone`), { n: 1 });
    await setDoc(doc(writer.firestore, `${path}/stays`), { n: 1 });
    await q.until((s) => s.size === 2);
    await d.until((s) => s.exists());
    // Changes whose log rows were pruned before the instance read them.
    await onDatabase(a.databaseUrl!, async (c) => {
      const at = Date.now() * 1000;
      // In one transaction, so that no reader can see the changed documents without the mark that
      // the log no longer covers them.
      await c.query('BEGIN');
      await c.query('DELETE FROM docs WHERE path = $1', [`${path}/gone`]);
      await c.query(
        'INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ($1, $2, $3, $4, $5, $5)',
        [`${path}/new`, path, 'new', encodeStored(`${path}/new`, { n: 2 }), at],
      );
      // Declares the log incomplete up to this transaction, whose id is newer than those of the
      // writes read above. No log row is added for the two changes, so reading the log alone would
      // never show them.
      await c.query('UPDATE change_log_reach SET pruned = pg_current_xact_id()::text::bigint');
      await c.query('COMMIT');
      await c.query("SELECT pg_notify('marovia_changes', 'elsewhere')");
    });
    // `gone` has left and `new` has come in, neither of which the log mentions, so the result must
    // have been read again from `docs`.
    await q.until((s) => s.docs.map((x) => x.id).join() === 'new,stays');
    await d.until((s) => !s.exists());
    // The instance's own reads have to drop the old document too, not just its listeners.
    expect(b.backend.admin.get(`${path}/gone`)).toBeNull();
    stopQuery();
    stopDoc();
  });

  it('a session made on one instance signs its user in on the other', async () => {
    // Both clients use this storage, so the session saved by the first is the one the second
    // starts with.
    const storage = memoryStorage();
    const onA = a.client(storage);
    const cred = await onA.auth.signInAnonymously();
    const path = room();
    await setDoc(doc(onA.firestore, `${path}/me`), { uid: cred.user.uid });
    const onB = b.client(storage);
    // `onB` never signs in, and the rule for this path refuses a caller without `auth`. The read
    // therefore succeeds only if `b` accepts the session that `a` created.
    const snap = await getDoc(doc(onB.firestore, `${path}/me`));
    expect(snap.data()).toEqual({ uid: cred.user.uid });
    expect(onB.auth.currentUser?.uid).toBe(cred.user.uid);
  });

  it("looks at the trigger queue for another instance's changes only when a trigger watches them", async () => {
    // The spy only records calls and still runs the real `kick`, so the triggers of `b` keep
    // working.
    const kick = vi.spyOn(b.backend.triggers, 'kick');
    try {
      await a.backend.admin.commit([{ op: 'set', path: `unwatched/x${++n}`, data: { n }, merge: false }]);
      // Once the feed has caught up, `b` has dealt with the change. Without this wait, the check
      // that nothing was called could pass merely because the change had not arrived.
      await b.backend.feed!.caughtUp();
      expect(kick).not.toHaveBeenCalled();
      await a.backend.admin.commit([{ op: 'set', path: `${room()}/p`, data: { n }, merge: false }]);
      await b.backend.feed!.caughtUp();
      expect(kick).toHaveBeenCalled();
    } finally {
      // `b` also serves the next test, which needs it without the spy.
      kick.mockRestore();
    }
  });

  it('runs each trigger event exactly once while both instances race for the queue', async () => {
    // Events left by earlier tests must finish first, or they would be added to the list after it
    // is cleared.
    await Promise.all([a.backend.triggers.idle(), b.backend.triggers.idle()]);
    // Emptied in place, because the trigger handlers keep adding to this same array.
    runs.length = 0;
    const path = room();
    const writes = [];
    for (let i = 0; i < 40; i++) {
      // Odd numbers go through `a` and even ones through `b`, so each instance commits 20 of the
      // 40 events while both take from the queue.
      writes.push(setDoc(doc((i % 2 ? writer : watcher).firestore, `${path}/t${i}`), { i }));
    }
    await Promise.all(writes);
    // Waits for at least 40, not exactly 40, so that an event run twice does not end in a timeout
    // here but shows up in the exact comparison below.
    await expect
      .poll(() => runs.filter((r) => r.path.startsWith(path)).length, { timeout: 8000 })
      .toBeGreaterThanOrEqual(40);
    await Promise.all([a.backend.triggers.idle(), b.backend.triggers.idle()]);
    // A second run of an event could come a little after the first, so the list is compared only
    // after a pause.
    await new Promise((r) => setTimeout(r, 300));
    const mine = runs.filter((r) => r.path.startsWith(path));
    // The order of runs is open, so both sides are sorted. An event run twice would make the list
    // longer than the 40 expected paths.
    expect(mine.map((r) => r.path).sort()).toEqual(
      Array.from({ length: 40 }, (_, i) => `${path}/t${i}`).sort(),
    );
  });
});

describe.skipIf(testStore() !== 'postgres')('limits of instances sharing one database', () => {
  it('count wrong passwords tried on either instance against one bucket', async () => {
    // Only the account and known device limits are low enough to be reached here. The others allow
    // 100, so the refusal cannot come from them, and a refill of one per minute is too slow to
    // matter during the test.
    const rateLimits = {
      credentials: { perAddress: { burst: 100, perMinute: 1 }, perClient: { burst: 100, perMinute: 1 } },
      anonymous: { perAddress: { burst: 100, perMinute: 1 }, perClient: { burst: 100, perMinute: 1 } },
      signIn: {
        perAccount: { burst: 3, perMinute: 1 },
        perAddress: { burst: 100, perMinute: 1 },
        perKnownDevice: { burst: 3, perMinute: 1 },
      },
    };
    const one = await startTestServer({ rateLimits });
    const two = await startTestServer({ rateLimits, config: { databaseUrl: one.databaseUrl } });
    try {
      const storage = memoryStorage();
      const apps = [one.client(storage), two.client(storage)];
      const codes = [];
      // The tries alternate between the servers, so each gets two. Counted separately, neither
      // would reach its limit of 3, and only a shared count refuses the fourth.
      for (let i = 0; i < 4; i++) {
        codes.push(await codeOf(apps[i % 2]!.auth.signInWithEmailAndPassword('x@example.com', 'wrong')));
      }
      expect(codes).toEqual([
        'invalid-credential',
        'invalid-credential',
        'invalid-credential',
        'too-many-requests',
      ]);
    } finally {
      await two.close();
      await one.close();
    }
  });
});

describe.skipIf(testStore() !== 'postgres')('trigger events of an instance that stops answering', () => {
  it('are run by another instance once the lease has passed, not before', async () => {
    const ran: { instance: string; at: number }[] = [];
    let taken = false;
    const options = (instance: string): ServerOptions => ({
      triggerLeaseMs: 600,
      setup: (s) =>
        s.triggers.on('stuck', 'jobs/{id}', async () => {
          if (instance === 'a') {
            taken = true;
            // The instance hangs here, as one that died mid-trigger would.
            await new Promise(() => {});
          }
          ran.push({ instance, at: performance.now() });
        }),
    });
    const one = await startTestServer(options('a'));
    const two = await startTestServer({ ...options('b'), config: { databaseUrl: one.databaseUrl } });
    try {
      // Keeps `two` away from the queue until `one` has taken the event, so that it is always the
      // hanging instance that holds the lease.
      two.backend.triggers.stop();
      await one.backend.admin.commit([{ op: 'set', path: 'jobs/j1', data: {}, merge: false }]);
      await expect.poll(() => taken).toBe(true);
      // The lease of 600 ms began before this moment, as the handler was already running. That is
      // why the wait measured from here is only required to exceed 300 ms.
      const t0 = performance.now();
      two.backend.triggers.start();
      await new Promise((r) => setTimeout(r, 200));
      // 200 ms after `two` starts looking, the lease should still be running, so the event must
      // not have been taken over yet.
      expect(ran).toEqual([]);
      await expect.poll(() => ran.length, { timeout: 5000 }).toBe(1);
      expect(ran[0]!.instance).toBe('b');
      expect(ran[0]!.at - t0).toBeGreaterThan(300);
    } finally {
      await two.close();
      one.backend.triggers.stop();
      await one.close();
    }
  });
});

describe.skipIf(testStore() !== 'postgres')('periodic jobs of instances sharing one database', () => {
  it('run once per period in all, not once per instance', async () => {
    const runs: string[] = [];
    const options = (instance: string): ServerOptions => ({
      // Both instances use the same job name. `job_runs` has one row per name, which makes this
      // one shared schedule and not two.
      setup: (s) => s.jobs.every('tick', 300, () => runs.push(instance)),
    });
    const one = await startTestServer(options('a'));
    const two = await startTestServer({ ...options('b'), config: { databaseUrl: one.databaseUrl } });
    try {
      await new Promise((r) => setTimeout(r, 1000));
      // Started at 0 ms, then every 300 ms: four periods at most, where each instance alone runs four.
      expect(runs.length).toBeGreaterThanOrEqual(3);
      // The lower bound allows for one period that starts late. Two instances each keeping their
      // own schedule would come to about eight runs.
      expect(runs.length).toBeLessThanOrEqual(4);
    } finally {
      await two.close();
      await one.close();
    }
  });
});

describe.skipIf(testStore() !== 'postgres')('a reminder due on instances sharing one database', () => {
  it('is pushed by one of them only, however many run their due messages at once', async () => {
    let publicKey = '';
    // The push service has to start first because the servers need its port, while the key comes
    // from the first server. The callback lets the service read the key once it is set.
    const pushService = await TestPushService.start(() => publicKey);
    const one = await startTestServer({ pushLoopbackPorts: [pushService.port] });
    const keys = one.backend.push.vapid;
    publicKey = keys.publicKey;
    // Both servers get the same key pair, so a push from either is signed as the same sender.
    const two = await startTestServer({
      pushLoopbackPorts: [pushService.port],
      config: {
        databaseUrl: one.databaseUrl,
        vapidPublicKey: keys.publicKey,
        vapidPrivateKey: keys.privateKey,
      },
    });
    const base = Date.now() + 3600_000;
    try {
      const app = await one.anonymousClient();
      const post = async (path: string, body: unknown) => {
        const res = await fetch(`${one.backend.url}/api/push/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${app.auth.sessionToken}` },
          body: JSON.stringify(body),
        });
        expect(res.status).toBe(200);
        return (await res.json()) as { device?: string };
      };
      const device = pushService.device();
      const { device: handle } = await post('devices', { subscription: device.token });
      // `base` is in milliseconds and the clock takes microseconds. Both clocks are set before
      // scheduling, so the reminder at `base + 1000` is still one second ahead.
      for (const s of [one, two]) s.backend.clock.set(base * 1000);
      await post('scheduled', {
        device: handle,
        id: 1,
        at: base + 1000,
        title: 'Meetup',
        body: 'soon',
        channel: 'tour',
      });
      // Moves both clocks to one second past the due time, so either instance could send the
      // reminder.
      for (const s of [one, two]) s.backend.clock.set((base + 2000) * 1000);
      // Two calls on each instance at once make the runs compete inside a server as well as
      // between servers.
      const runs = await Promise.all([one, two, one, two].map((s) => s.backend.push.runDue()));
      expect(runs.reduce((n, r) => n + r.sent, 0)).toBe(1);
      expect(device.received).toHaveLength(1);
      // A later run must find nothing left to send or drop, so the delivery has been recorded for
      // both instances.
      expect(await Promise.all([one, two].map((s) => s.backend.push.runDue()))).toEqual([
        { sent: 0, dropped: 0 },
        { sent: 0, dropped: 0 },
      ]);
    } finally {
      for (const s of [one, two]) s.backend.clock.set(null);
      await two.close();
      await one.close();
      await pushService.close();
    }
  });
});

describe.skipIf(testStore() !== 'postgres')('the change log', () => {
  it('forgets changes older than it keeps, and says how far back it no longer reaches', async () => {
    const one = await startTestServer({ rules, changeLogKeepMs: 50 });
    try {
      // The write's transaction id is at least the next one to be given out before it.
      const xid = await onDatabase(one.databaseUrl!, async (c) => {
        const r = await c.query<{ x: string }>('SELECT pg_snapshot_xmax(pg_current_snapshot()) AS x');
        return Number(r.rows[0]!.x);
      });
      await one.backend.admin.commit([{ op: 'set', path: 'rooms/k/people/p', data: {}, merge: false }]);
      // Ends when the log is empty. Otherwise it gives up after 42 looks with 100 ms between them,
      // a little over four seconds.
      for (let i = 0; ; i++) {
        // One statement reads both values from one snapshot, so the row count and the mark belong
        // to the same moment.
        const left = await onDatabase(one.databaseUrl!, (c) =>
          c.query<{ rows: string; pruned: string }>(
            'SELECT (SELECT count(*) FROM change_log) AS rows, (SELECT pruned FROM change_log_reach) AS pruned',
          ),
        );
        if (Number(left.rows[0]!.rows) === 0) {
          // The removed row had an id of at least `xid`. A lower mark would let a reader standing
          // before that change believe that the log still held it.
          expect(Number(left.rows[0]!.pruned)).toBeGreaterThanOrEqual(xid);
          break;
        }
        if (i > 40) throw new Error('the change log was not pruned');
        await new Promise((r) => setTimeout(r, 100));
      }
    } finally {
      await one.close();
    }
  });
});
