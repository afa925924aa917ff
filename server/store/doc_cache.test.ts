/*
 * Checks that documents a store keeps in memory match what SQLite holds, and that rule verdicts
 * follow documents as they change. The first group drives a `Committer` and a `SqliteStore`
 * directly over one temporary file, and compares the store's answers with known values or with
 * rows read over a second connection. Its tests share that store, so documents carry over from one
 * to the next. The second group goes through clients of a running server: it lets a read or write
 * succeed, changes the document the verdict rests on, and expects the next verdict to differ.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, doc, getDoc, getDocs, onSnapshot, setDoc, updateDoc } from '../../cloud/index.js';
import { decodeData, SERVER_TIMESTAMP, type WireMap } from '../../cloud/values.js';
import { Clock } from '../clock.js';
import { Rules } from '../rules/engine.js';
import { startAppTestServer } from '../testing/app_server.js';
import { quietSink } from '../testing/commit_sink.js';
import { addStaff, createCompany } from '../testing/fixtures.js';
import { codeOf } from '../testing/outcome.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';
import { Committer } from './committer.js';
import { SqliteStore } from './sqlite_store.js';

describe('documents kept in memory', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-cache-'));
  const file = path.join(dir, 'db.sqlite');
  const store = new SqliteStore(file, 'normal');
  // Every single-document read and write under `c/` is allowed, so a batch refused here failed for
  // another reason, such as an update of an absent document.
  const rules = new Rules([
    { match: 'c/{id}', get: () => true, create: () => true, update: () => true, delete: () => true },
  ]);
  const committer = new Committer(store, new Clock(), rules, quietSink);
  const caller = { uid: 'u1', anonymous: false, email: null };
  // Opened after the store, because a read-only connection cannot create the file. It sees
  // committed rows only and shares no memory with the store, which makes it the reference for the
  // comparisons below.
  const fresh = new Database(file, { readonly: true });
  const stored = (p: string) =>
    fresh.prepare<[string], { data: string }>('SELECT data FROM docs WHERE path = ?').get(p)?.data ?? null;
  // Both connections close before the directory is removed, since some systems refuse to delete
  // open files.
  afterAll(() => {
    fresh.close();
    store.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('forgets what a rolled-back group wrote, even when it was read inside the group', async () => {
    await committer.commit([{ op: 'set', path: 'c/a', data: { v: 'kept' }, merge: false }], caller);
    expect(store.get('c/a')?.data).toEqual({ v: 'kept' });
    expect(() =>
      store.db.transaction(() => {
        store.put('c/a', '{"v":"rolled back"}', 1);
        // This read matters: it gives the store a chance to keep the uncommitted version in
        // memory, which SQLite's rollback alone would not undo.
        expect(store.get('c/a')?.data).toEqual({ v: 'rolled back' });
        throw new Error('the group fails');
      })(),
    ).toThrow('the group fails');
    // The committer makes the same call when a group fails: null instead of a list of changes says
    // that nothing was committed.
    store.endGroup(null);
    expect(store.get('c/a')?.data).toEqual({ v: 'kept' });
  });

  it("serves another process's commit from the next turn on, not the version it kept", async () => {
    await committer.commit([{ op: 'set', path: 'c/elsewhere', data: { v: 'before' }, merge: false }], caller);
    expect(store.get('c/elsewhere')?.data).toEqual({ v: 'before' });
    const other = new Database(file);
    // Written over a separate connection, so neither `put` nor `endGroup` of the store runs and
    // nothing in this process announces the change.
    other.prepare('UPDATE docs SET data = \'{"v":"after"}\' WHERE path = \'c/elsewhere\'').run();
    other.close();
    // Lets the current turn of the event loop end; the new version is promised from the next turn
    // on, not within this one.
    await new Promise((r) => setImmediate(r));
    expect(store.get('c/elsewhere')?.data).toEqual({ v: 'after' });
  });

  it('serves a written version’s text, made again once its group is on disk, as SQLite holds it', async () => {
    // Values whose text is easy to get wrong when it is made again: a commit-time timestamp,
    // characters outside ASCII, very small numbers, nested lists and an empty map.
    const data: WireMap = {
      at: SERVER_TIMESTAMP,
      name: 'Zoë 東京 🚌',
      spot: { lat: 42.697708, lng: -0.000001, tags: ['a', 1, true, null, { deep: [2.5e-7] }] },
      empty: {},
    };
    await committer.commit([{ op: 'set', path: 'c/rich', data, merge: false }], caller);
    await committer.commit([{ op: 'update', path: 'c/rich', data: { 'spot.lat': 42.1 } }], caller);
    const doc = store.get('c/rich')!;
    // The committer drops a written version's text in the same callback that resolves the commit,
    // so by now the text has to be rebuilt from the data. It must equal the row character for
    // character, key order and number format included.
    expect(doc.text).toBe(stored('c/rich'));
    expect(doc.data).toEqual(decodeData(JSON.parse(stored('c/rich')!)));
  });

  it('serves every document as SQLite holds it after any mix of writes, refusals and deletes', async () => {
    // Three ids for up to 24 writes (8 batches of 3) make repeated writes of one document likely,
    // within a batch as well as across batches.
    const op = fc.record({
      id: fc.constantFrom('a', 'b', 'c'),
      kind: fc.constantFrom('set', 'update', 'delete', 'merge'),
      v: fc.integer({ min: 0, max: 9 }),
    });
    // The runs share one store, so each starts from the documents the previous run left, and an
    // empty list of batches just checks those again.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(op, { minLength: 1, maxLength: 3 }), { maxLength: 8 }),
        async (batches) => {
          // Batches of one turn share a group; an update of an absent document refuses its batch only.
          await Promise.allSettled(
            batches.map((b) =>
              committer.commit(
                b.map(({ id, kind, v }) => {
                  // With `c/b` absent, the batch [set a, update b] is refused as a whole: `apply`
                  // throws before its first `put`, so `c/a` keeps its old version while the
                  // group's other batches still commit.
                  const path = `c/${id}`;
                  if (kind === 'delete') return { op: 'delete', path };
                  if (kind === 'update') return { op: 'update', path, data: { v } };
                  return { op: 'set', path, data: { v }, merge: kind === 'merge' };
                }),
                caller,
              ),
            ),
          );
          // Read by a query first and by path after, or the other way round: each decodes what it finds.
          const fields = (text: string | null) => (text === null ? null : decodeData(JSON.parse(text)));
          // Indexes 0 and 2 (`a` and `c`) are queried first and index 1 (`b`) is read by path
          // first, so both orders occur in every run.
          for (const [i, id] of ['a', 'b', 'c'].entries()) {
            const p = `c/${id}`;
            const byPath = () => store.get(p);
            const byQuery = () =>
              store.query({ collection: 'c', where: [], orderBy: [], limit: null }).find((d) => d.id === id);
            for (const read of i % 2 === 0 ? [byQuery, byPath] : [byPath, byQuery]) {
              const doc = read();
              // An absent document counts as null on both sides, so a deleted one must be missing
              // from the store's answer as well as from the table.
              expect(doc?.text ?? null).toBe(stored(p));
              expect(doc?.data ?? null).toEqual(fields(stored(p)));
            }
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('rule verdicts follow the current documents', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startAppTestServer();
  });
  afterAll(() => server.close());

  it('ends a manager’s live map and refuses its reads once the manager is deactivated', async () => {
    const { companyId, owner } = await createCompany(server, { balanceCents: 10_000 });
    const manager = await addStaff(server, companyId, 'manager');
    const { tourId, joinCode } = await createTourAs(owner.app, companyId);
    const tourist = await server.anonymousClient();
    await joinAs(tourist, tourId, joinCode);
    const members = collection(manager.app.firestore, 'tours', tourId, 'members');
    // Read once, so that the verdict's documents are in memory before the change.
    expect(await codeOf(getDocs(members))).toBe('ok');
    const errors: string[] = [];
    let sizes = 0;
    onSnapshot(
      members,
      (s) => {
        sizes = s.size;
      },
      (e) => errors.push(e.code),
    );
    // Waits until the listener has delivered the members, so that the deactivation hits a running
    // listener and not one still being set up.
    await expect.poll(() => sizes).toBe(2);
    await server.backend.admin.commit([
      { op: 'update', path: `companies/${companyId}/users/${manager.uid}`, data: { active: false } },
    ]);
    const me = tourist.auth.currentUser!.uid;
    // The deactivation changed a document outside the listened collection; this write changes one
    // inside it, which gives the listener something new to deliver.
    await updateDoc(doc(tourist.firestore, 'tours', tourId, 'members', me), { lat: 1, lng: 2, accuracy: 5 });
    // The whole list is compared: the listener must fail exactly once, with this code.
    await expect.poll(() => errors).toEqual(['permission-denied']);
    expect(await codeOf(getDocs(members))).toBe('permission-denied');
    // Reading one member by its path is a separate request from listing the collection, and has to
    // be refused too.
    expect(await codeOf(getDoc(doc(manager.app.firestore, 'tours', tourId, 'members', me)))).toBe(
      'permission-denied',
    );
    // And back: reactivated, the manager may read again at once.
    await server.backend.admin.commit([
      { op: 'update', path: `companies/${companyId}/users/${manager.uid}`, data: { active: true } },
    ]);
    expect(await codeOf(getDocs(members))).toBe('ok');
  });

  it('refuses a tourist’s position once the tour is finished, though the open tour was read just before', async () => {
    const { companyId, owner } = await createCompany(server, { balanceCents: 10_000 });
    const { tourId, joinCode } = await createTourAs(owner.app, companyId);
    const tourist = await server.anonymousClient();
    await joinAs(tourist, tourId, joinCode);
    const me = doc(tourist.firestore, 'tours', tourId, 'members', tourist.auth.currentUser!.uid);
    // Succeeds while the tour is open, so the later refusal of the same kind of write can only
    // come from the change of status.
    expect(await codeOf(updateDoc(me, { lat: 1, lng: 2, accuracy: 5 }))).toBe('ok');
    await updateDoc(doc(owner.app.firestore, 'tours', tourId), { status: 'finished' });
    expect(await codeOf(updateDoc(me, { lat: 3, lng: 4, accuracy: 5 }))).toBe('permission-denied');
    // The same tourist may still write a name to the same document, so the refusal above concerns
    // the position fields, not the membership.
    expect(await codeOf(setDoc(me, { name: 'Again' }, { merge: true }))).toBe('ok');
  });
});
