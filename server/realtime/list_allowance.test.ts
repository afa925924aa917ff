/*
 * Checks how long the hub may go on using the rules' answer for a query listener. One client
 * writes and another watches, under rules whose `list` answer rests on a second document or on the
 * clock. Each test first brings the watcher to a running state, then changes what the answer rests
 * on, then writes a third document to the watched collection. That last write is what makes the
 * hub turn to the listener again, so the test ends by looking for either the document or a
 * permission error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { collection, deleteDoc, doc, onSnapshot, type QuerySnapshot, setDoc } from '../../cloud/index.js';
import { Clock } from '../clock.js';
import type { Rule } from '../rules/engine.js';
import { Recorder } from '../testing/snapshots.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

const anyone = { get: () => true, create: () => true, update: () => true, delete: () => true };
const rules: Rule[] = [
  // A club's notes are listed by its active staff only: the answer rests on another document.
  {
    match: 'clubs/{c}/notes/{n}',
    // A missing staff record yields undefined here, which is not `true`, so deleting the record
    // refuses the list just as deactivating it does.
    list: (c) => c.get(`clubs/${c.params.c}/staff/${c.auth?.uid}`)?.active === true,
    ...anyone,
  },
  { match: 'clubs/{c}/staff/{uid}', ...anyone },
  // Listed until the club's closing time: the answer rests on the time too.
  {
    match: 'clubs/{c}/events/{e}',
    // Without a club document this compares with NaN, which is false, so the list is refused.
    list: (c) => c.now.micros < Number(c.get(`clubs/${c.params.c}`)?.closesAt),
    ...anyone,
  },
  { match: 'clubs/{c}', ...anyone },
];

/**
 * Handed to the server as well, so that a test can move the rules' time forward without waiting.
 */
const clock = new Clock();
let server: TestServer;
let writer: CloudApp;
let watcher: CloudApp;
let uid: string;
let n = 0;

beforeAll(async () => {
  server = await startTestServer({ rules, clock });
  writer = await server.anonymousClient();
  watcher = await server.anonymousClient();
  uid = watcher.auth.currentUser!.uid;
});
afterAll(() => server.close());

const ids = (s: QuerySnapshot) => s.docs.map((d) => d.id);

/** Watches a collection through two deltas, so that the rules' answer is held when the test goes on. */
async function watchedThroughTwoDeltas(path: string) {
  await setDoc(doc(writer.firestore, `${path}/first`), { v: 1 });
  const rec = new Recorder<QuerySnapshot>();
  const stop = onSnapshot(collection(watcher.firestore, path), rec.next, rec.error);
  await rec.until((s) => ids(s).includes('first'));
  // This one reaches the watcher as a delta, and it is while preparing it that the hub asks the
  // rules through `mayStillList` and may keep their answer; `listen` keeps none.
  await setDoc(doc(writer.firestore, `${path}/second`), { v: 2 });
  await rec.until((s) => ids(s).includes('second'));
  return { rec, stop };
}

describe('a query listener the rules allowed', () => {
  it.each([
    {
      name: 'ends once the staff record it rests on is deactivated',
      change: (club: string) =>
        setDoc(doc(writer.firestore, `clubs/${club}/staff/${uid}`), { active: false }),
      ends: true,
    },
    {
      name: 'ends once the staff record it rests on is deleted',
      change: (club: string) => deleteDoc(doc(writer.firestore, `clubs/${club}/staff/${uid}`)),
      ends: true,
    },
    {
      name: 'goes on when another member of staff changes',
      // The path of this record is not among those the answer was read from, so the kept answer
      // stands.
      change: (club: string) =>
        setDoc(doc(writer.firestore, `clubs/${club}/staff/someone`), { active: false }),
      ends: false,
    },
    {
      name: 'goes on when the same record is written again unchanged in what the rule reads',
      // The write still makes the hub forget its answer, since it goes by path and not by field;
      // asked again, the rules allow the list as before.
      change: (club: string) =>
        setDoc(doc(writer.firestore, `clubs/${club}/staff/${uid}`), { active: true, note: 'x' }),
      ends: false,
    },
  ])('$name', async ({ change, ends }) => {
    const club = `k${++n}`;
    await setDoc(doc(writer.firestore, `clubs/${club}/staff/${uid}`), { active: true });
    const { rec, stop } = await watchedThroughTwoDeltas(`clubs/${club}/notes`);
    await change(club);
    // The staff record lies outside the watched collection, so changing it marks no listener as
    // owed anything. Only this note does, and the rules are then asked before it is sent.
    await setDoc(doc(writer.firestore, `clubs/${club}/notes/third`), { v: 3, secret: true });
    if (ends) {
      await expect.poll(() => rec.errors.length).toBe(1);
      expect((rec.errors[0] as { code: string }).code).toBe('permission-denied');
      expect(rec.values.some((s) => ids(s).includes('third'))).toBe(false);
    } else {
      await rec.until((s) => ids(s).includes('third'));
      expect(rec.errors).toEqual([]);
    }
    stop();
  });

  it('ends once the time it rested on has passed, though no document changed', async () => {
    const club = `k${++n}`;
    // The closing time is 60,000,000 ahead of the clock, and the advance of 120,000,000 below
    // carries the clock past it. No write touches the club in between, so a kept answer would
    // wrongly let the third event through.
    await setDoc(doc(writer.firestore, `clubs/${club}`), { closesAt: clock.nowMicros() + 60_000_000 });
    const { rec, stop } = await watchedThroughTwoDeltas(`clubs/${club}/events`);
    clock.advance(120_000_000);
    await setDoc(doc(writer.firestore, `clubs/${club}/events/third`), { v: 3 });
    await expect.poll(() => rec.errors.length).toBe(1);
    expect(rec.values.some((s) => ids(s).includes('third'))).toBe(false);
    stop();
  });
});
