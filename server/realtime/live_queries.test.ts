/*
 * Runs live listeners end to end against a test server: one client writes, a second one watches,
 * and a recorder collects the snapshots and errors the watcher receives. The tests cover what the
 * hub sends as documents enter, change and leave a query, how the client turns those deltas into
 * snapshots, and how a listener ends when the rules refuse it. The last group takes the server
 * down and expects writes and listeners to carry on once it is back. Most tests share one server,
 * so those that watch a room take a fresh one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  collection,
  type DocumentSnapshot,
  deleteDoc,
  doc,
  limit,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  setDoc,
  updateDoc,
  where,
} from '../../cloud/index.js';
import { initializeNodeApp } from '../../cloud/node.js';
import type { Rule } from '../rules/engine.js';
import { Recorder } from '../testing/snapshots.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

const rules: Rule[] = [
  {
    match: 'rooms/{room}/people/{p}',
    get: () => true,
    list: () => true,
    create: () => true,
    update: () => true,
    delete: () => true,
  },
  // Readable only while its own `visible` flag is true: a listener must lose access when it flips.
  { match: 'secrets/{id}', get: (c) => c.doc?.visible === true, create: () => true, update: () => true },
  // Listable only with a filter on the caller's own uid.
  {
    match: 'notes/{id}',
    // An unfiltered query has no `owner` value to equal the caller's uid, so the rule refuses it
    // without looking at any note.
    list: (c) => c.query.equals('owner') === c.auth?.uid,
    create: () => true,
  },
];

let server: TestServer;
let writer: CloudApp;
let watcher: CloudApp;
let n = 0;
/**
 * Each call names a new collection, so call it once per test and keep the path.
 */
const room = () => `rooms/r${++n}/people`;

beforeAll(async () => {
  server = await startTestServer({ rules });
  writer = await server.anonymousClient();
  watcher = await server.anonymousClient();
});
afterAll(() => server.close());

const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);
const changes = (s: QuerySnapshot) => s.docChanges().map((c) => `${c.type}:${c.doc.id}`);

describe('query listeners', () => {
  it('see documents enter, change within and leave a filtered query', async () => {
    const path = room();
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(
      query(collection(watcher.firestore, path), where('here', '==', true)),
      rec.next,
      rec.error,
    );
    // Waiting for the empty first snapshot makes sure that the writes below arrive as deltas and
    // not as part of it.
    await rec.until((s) => s.empty);
    const a = doc(writer.firestore, `${path}/a`);

    // Fails the filter and was never sent to the watcher, so the hub owes it nothing: the next
    // snapshot holds `b` alone.
    await setDoc(a, { here: false, n: 1 });
    await setDoc(doc(writer.firestore, `${path}/b`), { here: true, n: 1 });
    expect(changes(await rec.until((s) => s.size === 1))).toEqual(['added:b']);

    // Each wait begins before its write: listeners may hear of a write before its writer's answer.
    const entered = rec.nextMatching((s) => s.size === 2);
    await updateDoc(a, { here: true });
    expect(changes(await entered)).toEqual(['added:a']);

    // The size stays at 2 through this change, so the wait has to look at the data.
    const changed = rec.nextMatching((s) => s.docs.find((d) => d.id === 'a')?.data().n === 2);
    await updateDoc(a, { n: 2 });
    expect(changes(await changed)).toEqual(['modified:a']);

    const left = rec.nextMatching((s) => s.size === 1);
    // The document no longer matches but is among those sent to this listener, so the hub marks it
    // with null and sends a removal.
    await updateDoc(a, { here: false });
    expect(changes(await left)).toEqual(['removed:a']);

    const emptied = rec.nextMatching((s) => s.empty);
    await deleteDoc(doc(writer.firestore, `${path}/b`));
    expect(changes(await emptied)).toEqual(['removed:b']);
    expect(rec.errors).toEqual([]);
    stop();
  });

  it('keep the order and the limit as documents move', async () => {
    const path = room();
    for (const [id, score] of [
      ['a', 1],
      ['b', 5],
      ['c', 3],
    ] as const) {
      await setDoc(doc(writer.firestore, `${path}/${id}`), { score });
    }
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(
      query(collection(watcher.firestore, path), orderBy('score', 'desc'), limit(2)),
      rec.next,
    );
    // Of the scores 1, 5 and 3 the two highest are kept in descending order: `b` with 5, then `c`
    // with 3.
    expect(ids(await rec.until((s) => s.size === 2))).toEqual(['b', 'c']);

    // With a limit, one write can move other documents too: `a` enters at 9 and pushes `c` out.
    // The hub therefore runs the query again and compares the result with what it has sent.
    await updateDoc(doc(writer.firestore, `${path}/a`), { score: 9 });
    expect(ids(await rec.until((s) => s.docs[0]?.id === 'a'))).toEqual(['a', 'b']);

    // `c` did not change, yet it has to come back into the freed place. It can only come from the
    // store, which is why a limited query is rerun even for a deletion.
    await deleteDoc(doc(writer.firestore, `${path}/a`));
    expect(ids(await rec.until((s) => s.docs[0]?.id === 'b'))).toEqual(['b', 'c']);
    stop();
  });

  // The last column is the order once `b` has gone from 1 to 2. By field, `a` and `c` tie at 1 and
  // fall back to their ids, with `b` behind them; by id nothing moves.
  it.each([
    ['ordered by a field', [orderBy('n')], ['a', 'c', 'b']],
    ['ordered by id', [], ['a', 'b', 'c']],
  ] as const)(
    '%s, keep the snapshot of every document that did not change, and give a changed one a new snapshot',
    async (_, order, after) => {
      const path = room();
      for (const id of ['a', 'b', 'c']) await setDoc(doc(writer.firestore, `${path}/${id}`), { n: 1 });
      const rec = new Recorder<QuerySnapshot>();
      const stop = onSnapshot(query(collection(watcher.firestore, path), ...order), rec.next);
      const before = await rec.until((s) => s.size === 3);
      const byId = (s: QuerySnapshot) => new Map(s.docs.map((d) => [d.id, d]));

      const changed = rec.nextMatching((s) => s.docs.find((d) => d.id === 'b')?.data().n === 2);
      await updateDoc(doc(writer.firestore, `${path}/b`), { n: 2 });
      const moved = await changed;
      expect(ids(moved)).toEqual(after);
      expect(changes(moved)).toEqual(['modified:b']);
      const [was, now] = [byId(before), byId(moved)];
      // `toBe` compares identity, so an equal copy would fail: unchanged documents must keep the
      // very same snapshot object.
      expect(now.get('a')).toBe(was.get('a'));
      expect(now.get('c')).toBe(was.get('c'));
      expect(now.get('b')).not.toBe(was.get('b'));
      // The snapshot handed out earlier must keep its old data; updating it in place would break
      // this.
      expect(was.get('b')?.data()).toEqual({ n: 1 });

      const shrunk = rec.nextMatching((s) => s.size === 2);
      await deleteDoc(doc(writer.firestore, `${path}/a`));
      const left = await shrunk;
      // A removal carries only the id on the wire, so the data shown here has to be what the
      // client already held.
      expect(left.docChanges().map((c) => [c.type, c.doc.id, c.doc.data()])).toEqual([
        ['removed', 'a', { n: 1 }],
      ]);
      expect(ids(left)).toEqual(after.filter((id) => id !== 'a'));
      expect(byId(left).get('b')).toBe(now.get('b'));

      const grown = rec.nextMatching((s) => s.size === 3);
      await setDoc(doc(writer.firestore, `${path}/0`), { n: 0 });
      // The new document comes first in both cases, as its `n` of 0 is the lowest and its id `0`
      // sorts before the letters.
      expect(ids(await grown)).toEqual(['0', ...after.filter((id) => id !== 'a')]);
      stop();
    },
  );

  it('coalesce a burst of writes to one document into its latest state', async () => {
    const path = room();
    const ref = doc(writer.firestore, `${path}/x`);
    await setDoc(ref, { n: 0 });
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next);
    await rec.until((s) => s.size === 1);
    // The values run from 1 to 50 and no write waits for the one before, so many commits can fall
    // between two flushes, where a later version replaces the earlier one in the listener's
    // `dirty` map.
    await Promise.all(Array.from({ length: 50 }, (_, i) => setDoc(ref, { n: i + 1 })));
    await rec.until((s) => s.docs[0]?.data().n === 50);
    // Far fewer snapshots than writes: the hub sends the state, not the history.
    expect(rec.values.length).toBeLessThan(25);
    stop();
  });

  it('refuse a query the rules do not allow, and allow it with the right filter', async () => {
    const uid = watcher.auth.currentUser!.uid;
    const refused = new Recorder<QuerySnapshot>();
    onSnapshot(collection(watcher.firestore, 'notes'), refused.next, refused.error);
    await expect.poll(() => refused.errors.length).toBe(1);
    expect((refused.errors[0] as { code: string }).code).toBe('permission-denied');

    const allowed = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(
      query(collection(watcher.firestore, 'notes'), where('owner', '==', uid)),
      allowed.next,
      allowed.error,
    );
    // No note is ever written, so the proof of being allowed is an empty snapshot instead of an
    // error.
    await allowed.until((s) => s.empty);
    expect(allowed.errors).toEqual([]);
    stop();
  });
});

describe('document listeners', () => {
  it('see creation, change and deletion', async () => {
    const ref = doc(watcher.firestore, `${room()}/solo`);
    const rec = new Recorder<DocumentSnapshot>();
    const stop = onSnapshot(ref, rec.next, rec.error);
    // A missing document still gives a first snapshot, one whose `exists()` is false.
    await rec.until((s) => !s.exists());
    await setDoc(doc(writer.firestore, ref.path), { v: 1 });
    await rec.until((s) => s.data()?.v === 1);
    await updateDoc(doc(writer.firestore, ref.path), { v: 2 });
    await rec.until((s) => s.data()?.v === 2);
    // The first snapshot already showed the document as missing, so this has to wait for the next
    // such one.
    const gone = rec.nextMatching((s) => !s.exists());
    await deleteDoc(doc(writer.firestore, ref.path));
    await gone;
    // The exact list holds because each write is seen by the watcher before the next is made;
    // otherwise two states could be merged into one.
    expect(rec.values.map((s) => s.data()?.v ?? null)).toEqual([null, 1, 2, null]);
    stop();
  });

  it('end with permission-denied when the rules stop allowing the read', async () => {
    const ref = doc(writer.firestore, 'secrets/s1');
    await setDoc(ref, { visible: true });
    const rec = new Recorder<DocumentSnapshot>();
    onSnapshot(doc(watcher.firestore, 'secrets/s1'), rec.next, rec.error);
    await rec.until((s) => s.exists());
    // The hub puts the new version to the rules before it adds it to a frame, so the write that
    // takes access away must not reach the watcher itself.
    await setDoc(ref, { visible: false, payload: 'hidden' });
    await expect.poll(() => rec.errors.length).toBe(1);
    expect(rec.values.some((s) => s.data()?.payload === 'hidden')).toBe(false);
  });
});

describe('reconnection', () => {
  it('a write made while the server is down waits for it, and fails with unavailable past the bound', async () => {
    // Has a server of its own, because it stays down for a while and the other tests share
    // `server`.
    const local = await startTestServer({ rules });
    try {
      const app = initializeNodeApp({
        url: local.backend.url,
        connection: { requestTimeoutMs: 1500, minBackoffMs: 20, maxBackoffMs: 100 },
      });
      await app.auth.signInAnonymously();
      await setDoc(doc(app.firestore, 'rooms/x/people/a'), { v: 1 });
      await local.backend.close();
      // Nothing is there to answer, so this write waits out the request timeout of 1500 ms and is
      // then rejected.
      const late = setDoc(doc(app.firestore, 'rooms/x/people/a'), { v: 2 });
      await expect(late).rejects.toMatchObject({ code: 'unavailable' });
      // Begun while the server is still down and deliberately not awaited yet: the restart must
      // come within its own 1500 ms.
      const waiting = setDoc(doc(app.firestore, 'rooms/x/people/a'), { v: 3 });
      await local.restart();
      await waiting;
      // Also shows that the rejected write of 2 has not landed on top of this one.
      expect(local.backend.store.get('rooms/x/people/a')?.data).toEqual({ v: 3 });
      app.close();
    } finally {
      await local.close();
    }
  });

  it('resumes listeners after a server restart with the current state and no error', async () => {
    const path = room();
    await setDoc(doc(writer.firestore, `${path}/a`), { v: 1 });
    const rec = new Recorder<QuerySnapshot>();
    const stop = onSnapshot(collection(watcher.firestore, path), rec.next, rec.error);
    await rec.until((s) => s.size === 1);

    await server.restart();
    // Written by a client of the new server while the watcher is still reconnecting.
    const other = await server.anonymousClient();
    // If the watcher is not back yet, `b` reaches it in the full snapshot a new `listen` sends; if
    // it is, as a delta. The test accepts either.
    await setDoc(doc(other.firestore, `${path}/b`), { v: 2 });

    const resumed = await rec.until((s) => s.size === 2, 8000);
    expect(ids(resumed)).toEqual(['a', 'b']);
    // Shows that the resumed listener is live again and has not merely received one snapshot; the
    // first writer has to reconnect for it too.
    await setDoc(doc(writer.firestore, `${path}/c`), { v: 3 });
    await rec.until((s) => s.size === 3, 8000);
    expect(rec.errors).toEqual([]);
    stop();
  });
});
