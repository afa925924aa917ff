/*
 * Drives documents and queries through the client API against a test server that is started once
 * with a small set of rules. One anonymous client does most of the work, and a shared counter
 * hands out names, so cases on the same server do not meet each other's documents. Write cases
 * check the answer and what a read finds afterwards, since a refused write must also leave nothing
 * behind. Query cases read five rows stored once in a batch. One case skips the client and commits
 * through the back end's admin access to watch the order of answers.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  addDoc,
  CloudError,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from '../../cloud/index.js';
import type { Rule } from '../rules/engine.js';
import { codeOf } from '../testing/outcome.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// Everything under open/ is free for signed-in users; locked/ refuses every write.
const rules: Rule[] = [
  {
    match: 'open/{id}',
    get: (c) => c.auth !== null,
    list: (c) => c.auth !== null,
    create: (c) => c.auth !== null,
    update: (c) => c.auth !== null,
    delete: (c) => c.auth !== null,
  },
  { match: 'open/{id}/sub/{sid}', get: () => true, list: () => true, create: () => true, update: () => true },
  { match: 'locked/{id}', get: () => true },
];

let server: TestServer;
let app: CloudApp;

beforeAll(async () => {
  server = await startTestServer({ rules });
  app = await server.anonymousClient();
});
afterAll(() => server.close());

/**
 * A function, because `app` is set only in `beforeAll`, after the describe bodies have been run to
 * collect the cases.
 */
const db = () => app.firestore;
let n = 0;
/** A fresh collection per test keeps cases independent. */
const fresh = () => `c${++n}`;
const openDoc = (id: string) => doc(db(), `open/${id}`);

describe('writes', () => {
  it('merge keeps the fields it does not name, nested maps included', async () => {
    const ref = openDoc(fresh());
    await setDoc(ref, { a: 1, b: 2, m: { x: 1, y: 2 } });
    await setDoc(ref, { b: 3, m: { y: 9 } }, { merge: true });
    expect((await getDoc(ref)).data()).toEqual({ a: 1, b: 3, m: { x: 1, y: 9 } });
  });

  it('a plain set replaces the whole document', async () => {
    const ref = openDoc(fresh());
    await setDoc(ref, { a: 1, b: 2 });
    await setDoc(ref, { c: 3 });
    expect((await getDoc(ref)).data()).toEqual({ c: 3 });
  });

  // `applyWrite` would build a document from an empty map here, so the refusal has to come from
  // its caller; the read proves that this built value was not stored.
  it('update of a missing document fails with not-found and creates nothing', async () => {
    const ref = openDoc(fresh());
    expect(await codeOf(updateDoc(ref, { a: 1 }))).toBe('not-found');
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  // The key `m.y` is split at the dot and only the last name is set, so `x` beside it stays 1; the
  // deletion mark takes `gone` out instead of storing a value.
  it('update changes dotted fields, removes deleted ones, keeps the rest', async () => {
    const ref = openDoc(fresh());
    await setDoc(ref, { a: 1, gone: true, m: { x: 1, y: 2 } });
    await updateDoc(ref, { 'm.y': 5, gone: deleteField() });
    expect((await getDoc(ref)).data()).toEqual({ a: 1, m: { x: 1, y: 5 } });
  });

  it('delete of a missing document succeeds', async () => {
    expect(await codeOf(deleteDoc(openDoc(fresh())))).toBe('ok');
  });

  it('add makes a 20-character id', async () => {
    const ref = await addDoc(collection(db(), 'open'), { a: 1 });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await getDoc(ref)).data()).toEqual({ a: 1 });
  });

  it('a batch with one refused write leaves nothing', async () => {
    const id = fresh();
    const b = writeBatch(db());
    b.set(openDoc(id), { a: 1 });
    // `locked/` has a get rule and no create rule. The write before it would pass alone, so its
    // absence afterwards shows that the refusal covers the whole batch.
    b.set(doc(db(), `locked/${id}`), { a: 1 });
    expect(await codeOf(b.commit())).toBe('permission-denied');
    expect((await getDoc(openDoc(id))).exists()).toBe(false);
  });

  it('a batch failing on a missing document leaves nothing', async () => {
    const id = fresh();
    const b = writeBatch(db());
    b.set(openDoc(id), { a: 1 });
    // The updated id differs from the one set above, which would otherwise create the document
    // this update needs.
    b.update(openDoc(`${id}-missing`), { a: 1 });
    expect(await codeOf(b.commit())).toBe('not-found');
    expect((await getDoc(openDoc(id))).exists()).toBe(false);
  });

  it('server timestamps are one microsecond-precise instant per commit', async () => {
    const id = fresh();
    const before = Date.now();
    const b = writeBatch(db());
    b.set(openDoc(`${id}a`), { at: serverTimestamp(), nested: { at: serverTimestamp() } });
    b.set(openDoc(`${id}b`), { at: serverTimestamp() });
    await b.commit();
    const a = (await getDoc(openDoc(`${id}a`))).data()!;
    const bb = (await getDoc(openDoc(`${id}b`))).data()!;
    const t = a.at as Timestamp;
    expect(t).toBeInstanceOf(Timestamp);
    // Compared across documents, then across nesting levels: each placeholder of the batch must
    // take the same instant, to the microsecond.
    expect(t.micros).toBe((bb.at as Timestamp).micros);
    expect(t.micros).toBe(((a.nested as { at: Timestamp }).at as Timestamp).micros);
    expect(t.toMillis()).toBeGreaterThanOrEqual(before - 5);
    // Two commits never share an instant.
    await setDoc(openDoc(`${id}c`), { at: serverTimestamp() });
    const later = (await getDoc(openDoc(`${id}c`))).data()!.at as Timestamp;
    expect(later.micros).toBeGreaterThan(t.micros);
  });

  it('keeps integers exact up to 2^53, reals as reals, and timestamps to the microsecond', async () => {
    const ref = openDoc(fresh());
    const at = new Timestamp(1_700_000_000_123_457);
    await setDoc(ref, {
      big: 2 ** 53 - 1,
      neg: -7,
      real: 3.7,
      tiny: 1e-9,
      at,
      list: [1, 'x', null, { k: true }],
    });
    const d = (await getDoc(ref)).data()!;
    expect(d).toEqual({
      big: 2 ** 53 - 1,
      neg: -7,
      real: 3.7,
      tiny: 1e-9,
      at,
      list: [1, 'x', null, { k: true }],
    });
    // Checks the number itself: its last three digits, 457, would be lost on a way through
    // milliseconds.
    expect((d.at as Timestamp).micros).toBe(1_700_000_000_123_457);
  });

  it('keeps maps whose keys look like the wire encoding', async () => {
    const ref = openDoc(fresh());
    // Keys starting with `$` are also how the wire marks special values, as `$del` does for a
    // deletion; as user data they must come back as plain keys, at both depths.
    const data = { m: { $t: 5 }, n: { $m: { $st: 1 } }, plain: { a: 1 } };
    await setDoc(ref, data);
    expect((await getDoc(ref)).data()).toEqual(data);
  });

  it.each([
    { name: 'NaN', data: { x: Number.NaN } },
    { name: 'Infinity', data: { x: Number.POSITIVE_INFINITY } },
    { name: 'undefined', data: { x: undefined } },
    { name: 'a function', data: { x: () => 1 } },
    { name: 'a class instance', data: { x: new Map() } },
    { name: 'a deletion in a plain set', data: { x: deleteField() } },
  ])('refuses $name and stores nothing', async ({ data }) => {
    const ref = openDoc(fresh());
    expect(await codeOf(setDoc(ref, data as never))).toBe('invalid-argument');
    expect((await getDoc(ref)).exists()).toBe(false);
  });

  it('refuses maps nested too deep and documents over 1 MiB', async () => {
    let deep: Record<string, unknown> = { leaf: 1 };
    for (let i = 0; i < 25; i++) deep = { d: deep };
    expect(await codeOf(setDoc(openDoc(fresh()), deep as never))).toBe('invalid-argument');
    const ref = openDoc(fresh());
    // The string alone has 1,048,576 characters, so with the 8 of {"s":""} around it the encoded
    // document passes 1 MiB. The later one comes to 1,000,008 bytes and fits.
    expect(await codeOf(setDoc(ref, { s: 'x'.repeat(1024 * 1024) }))).toBe('invalid-argument');
    expect((await getDoc(ref)).exists()).toBe(false);
    expect(await codeOf(setDoc(ref, { s: 'x'.repeat(1000 * 1000) }))).toBe('ok');
  });

  it('refuses a batch of more than 500 writes', async () => {
    const c = fresh();
    const b = writeBatch(db());
    // 501 is the first count over the limit. Each write has its own document, and reading the
    // first one shows that the batch was not simply cut to 500.
    for (let i = 0; i < 501; i++) b.set(openDoc(`${c}-${i}`), { i });
    expect(await codeOf(b.commit())).toBe('invalid-argument');
    expect((await getDoc(openDoc(`${c}-0`))).exists()).toBe(false);
  });

  it('writes of one document in group after group keep their order, answered in order', async () => {
    const path = `open/${fresh()}`;
    const admin = server.backend.admin;
    const answered: number[] = [];
    const writes: Promise<void>[] = [];
    // The commits are started without waiting for their answers, with a pause after each fourth so
    // that several groups can form. Each one sets the common document and one of three others,
    // which makes a reordering show in the final values.
    for (let i = 0; i < 40; i++) {
      writes.push(
        admin
          .commit([
            { op: 'set', path, data: { i }, merge: false },
            { op: 'set', path: `${path}-${i % 3}`, data: { i }, merge: false },
          ])
          .then(() => {
            answered.push(i);
          }),
      );
      // The next write goes into a group of its own, which may start while this one commits.
      if (i % 4 === 3) await new Promise((r) => setImmediate(r));
    }
    await Promise.all(writes);
    expect(answered).toEqual(Array.from({ length: 40 }, (_, i) => i));
    expect(admin.get(path)?.data).toEqual({ i: 39 });
    // The last `i` below 40 for each remainder by 3: 39 leaves 0, 37 leaves 1, 38 leaves 2.
    expect([0, 1, 2].map((k) => admin.get(`${path}-${k}`)?.data.i)).toEqual([39, 37, 38]);
  });

  it.each([
    ['an empty segment', 'open//x'],
    ['a collection path', 'open'],
    ['a dot-dot segment', 'open/..'],
  ])('refuses a path with %s', async (_name, path) => {
    expect(() => doc(db(), path)).toThrow(CloudError);
  });
});

describe('queries', () => {
  // The rows separate cases that are easily confused: `a` holds a null `v` while `b` has none, and
  // `d` holds strings that look like a null and a number.
  const rows: ({ id: string } & Record<string, string | number | boolean | null>)[] = [
    { id: 'a', v: null, n: 1, s: 'b' },
    { id: 'b', n: 2.5, s: 'a' },
    { id: 'c', v: 0, n: 10, s: 'c' },
    { id: 'd', v: 'null', n: '3', s: 'd' },
    { id: 'e', v: false, n: -1, s: 'e' },
  ];
  let base: string;

  beforeAll(async () => {
    // The rows go into a subcollection under a fresh id, so a query sees these five only; the
    // parent document itself is never written.
    base = `open/${fresh()}/sub`;
    const b = writeBatch(db());
    for (const { id, ...data } of rows) b.set(doc(db(), `${base}/${id}`), data);
    await b.commit();
  });

  // Keeps the order of the answer, so the table below checks sorting as well as matching.
  const ids = async (...c: Parameters<typeof query>[1][]) =>
    (await getDocs(query(collection(db(), base), ...c))).docs.map((d) => d.id);

  // For `v != 0`, `c` falls out by value, `a` because it is null and `b` because it has no `v`,
  // which leaves `d` and `e`. Mixed types ascend as null (`a`), false (`e`), 0 (`c`), 'null'
  // (`d`); descending turns this round.
  it.each([
    { name: '== null matches only an explicit null', c: [where('v', '==', null)], want: ['a'] },
    { name: '!= skips absent fields and nulls', c: [where('v', '!=', 0)], want: ['d', 'e'] },
    { name: 'a number range never matches a string', c: [where('n', '>', 0)], want: ['a', 'b', 'c'] },
    { name: 'a string range never matches a number', c: [where('n', '>=', '')], want: ['d'] },
    { name: '== compares integers and reals numerically', c: [where('n', '==', 2.5)], want: ['b'] },
    { name: 'several filters combine', c: [where('n', '>', 0), where('n', '<', 5)], want: ['a', 'b'] },
    { name: 'descending order with a limit', c: [orderBy('s', 'desc'), limit(2)], want: ['e', 'd'] },
    { name: 'ascending order', c: [orderBy('s')], want: ['b', 'a', 'c', 'd', 'e'] },
    {
      name: 'ordering leaves out documents without the field',
      c: [orderBy('v')],
      want: ['a', 'e', 'c', 'd'],
    },
    {
      name: 'mixed types order null, boolean, number, string',
      c: [orderBy('v', 'desc')],
      want: ['d', 'c', 'e', 'a'],
    },
    {
      name: 'numbers order by value, not by type',
      c: [where('n', '<', 100), orderBy('n')],
      want: ['e', 'a', 'b', 'c'],
    },
    { name: 'no order sorts by id', c: [], want: ['a', 'b', 'c', 'd', 'e'] },
  ])('$name', async ({ c, want }) => {
    expect(await ids(...c)).toEqual(want);
  });

  it('compares timestamps by instant', async () => {
    const coll = `open/${fresh()}/sub`;
    // The two instants lie one microsecond apart in the same millisecond: compared in milliseconds
    // they would be equal, and the strict filter would find neither.
    await setDoc(doc(db(), `${coll}/early`), { at: new Timestamp(1_000_000_000_000_001) });
    await setDoc(doc(db(), `${coll}/late`), { at: new Timestamp(1_000_000_000_000_002) });
    const q = query(collection(db(), coll), where('at', '>', new Timestamp(1_000_000_000_000_001)));
    expect((await getDocs(q)).docs.map((d) => d.id)).toEqual(['late']);
  });
});
