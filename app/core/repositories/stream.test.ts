/*
 * Runs the stream helpers against a live test server, so snapshots, refusals and their order come
 * from real subscriptions. One server and one anonymous client serve the whole file, while the
 * counter `n` gives each case a document or shelf of its own. Delivery is asynchronous, so the
 * cases write, wait until the listener shows the effect, and only then compare.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { type CloudApp, collection, doc, setDoc } from '../../../cloud/index';
import type { Rule } from '../../../server/rules/engine';
import { startTestServer, type TestServer } from '../../../server/testing/test_server';
import { docStream, eachDoc, queryStream, withoutErrors } from './stream';
import { listen, stopListening } from './testing';

/**
 * No rule matches `secret/...`, and the refusal case relies on that.
 */
const rules: Rule[] = [
  { match: 'things/{id}', get: () => true, list: () => true, create: () => true, update: () => true },
  { match: 'shelves/{s}/items/{id}', list: () => true, create: () => true, update: () => true },
];

let server: TestServer;
let app: CloudApp;
let n = 0;

beforeAll(async () => {
  server = await startTestServer({ rules });
  app = await server.anonymousClient();
});
afterAll(() => server.close());
afterEach(stopListening);

/**
 * Zero passes; a negative number or another type throws, which plays the part of a malformed
 * document.
 */
const positive = (v: unknown) => {
  if (typeof v !== 'number' || v < 0) throw new Error(`not a count: ${v}`);
  return v;
};

it('a value that cannot be converted is an error of that result only; later ones arrive again', async () => {
  const ref = doc(app.firestore, `things/t${++n}`);
  // The document does not exist yet, so `n` is missing and the first value is the fallback 0.
  const rec = listen(docStream(ref, (s) => positive(s.get('n') ?? 0)));
  await rec.until((v) => v === 0);
  await setDoc(ref, { n: -1 });
  // Waiting here keeps the two writes apart, so the bad version is seen before the good one.
  await expect.poll(() => rec.errors.length).toBe(1);
  await setDoc(ref, { n: 2 });
  await rec.until((v) => v === 2);
  expect(rec.values).toEqual([0, 2]);
});

it('delivers nothing once its listener has stopped', async () => {
  const ref = doc(app.firestore, `things/t${++n}`);
  const values: number[] = [];
  const stop = queryStream(collection(app.firestore, 'things'), (s) => s.size).listen(
    (v) => values.push(v),
    () => {},
  );
  // The listener must have delivered once, or its later silence would prove nothing.
  await expect.poll(() => values.length).toBeGreaterThan(0);
  stop();
  const seen = values.length;
  await setDoc(ref, { n: 1 });
  // A second listener sees the write, so the first one would have by now.
  await listen(docStream(ref, (s) => s.get('n'))).until((v) => v === 1);
  expect(values).toHaveLength(seen);
});

it('a refused query reaches the error handler, unless errors are dropped', async () => {
  const refused = doc(app.firestore, `secret/s${++n}`);
  const plain = listen(docStream(refused, (s) => s.exists()));
  const quiet = listen(withoutErrors(docStream(refused, (s) => s.exists())));
  await expect.poll(() => plain.errors.length).toBe(1);
  expect((plain.errors[0] as { code?: string }).code).toBe('permission-denied');
  expect([quiet.values, quiet.errors]).toEqual([[], []]);
});

it('converts each version of a document once: an unchanged one keeps its object, a changed or malformed one does not', async () => {
  const items = `shelves/s${++n}/items`;
  for (const id of ['a', 'b']) await setDoc(doc(app.firestore, `${items}/${id}`), { n: 1 });
  const made: string[] = [];
  const rec = listen(
    queryStream(
      collection(app.firestore, items),
      eachDoc((d) => {
        made.push(d.id);
        return { id: d.id, n: positive(d.get('n')) };
      }),
    ),
  );
  const first = await rec.until((v) => v.length === 2);
  const item = <T extends { id: string }>(v: T[], id: string) => v.find((x) => x.id === id);

  await setDoc(doc(app.firestore, `${items}/b`), { n: 2 });
  const second = await rec.until((v) => item(v, 'b')?.n === 2);
  // `toBe` compares identity: `a` must be the very object made for the first list, not an equal
  // copy.
  expect(item(second, 'a')).toBe(item(first, 'a'));
  expect(item(second, 'b')).not.toBe(item(first, 'b'));

  await setDoc(doc(app.firestore, `${items}/a`), { n: -1 });
  await expect.poll(() => rec.errors.length).toBe(1);
  await setDoc(doc(app.firestore, `${items}/a`), { n: 3 });
  const third = await rec.until((v) => item(v, 'a')?.n === 3);
  expect(item(third, 'b')).toBe(item(second, 'b'));
  // `a` was converted for n = 1, -1 and 3, `b` for 1 and 2. The id is noted before `positive`
  // throws, so the failed attempt counts too.
  expect(made.sort()).toEqual(['a', 'a', 'a', 'b', 'b']);
});
