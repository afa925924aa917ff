/*
 * Builds the demo once on a test server and checks it from outside: the accounts, the tour with
 * its places, and the group's positions. The tests share that server and `demo`, and read the
 * stored state through the guide's client or a newly made one. The last test moves the walkers, so
 * it compares with positions read at its own start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, doc, getDoc, getDocs } from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import type { TestServer } from '../../testing/test_server.js';
import { createDemo, type Demo } from './demo.js';
import { reportAll } from './walkers.js';

let server: TestServer;
let demo: Demo;

beforeAll(async () => {
  server = await startAppTestServer();
  demo = await createDemo(server.backend, server.backend.url);
});

afterAll(async () => {
  // `demo` is still undefined if `createDemo` failed; the `?.` then lets the server be closed all
  // the same.
  for (const c of demo?.clients ?? []) c.close();
  await server.close();
});

async function members() {
  const db = demo.guide.app.firestore;
  const snap = await getDocs(collection(db, `tours/${demo.tourId}/members`));
  // Keyed by name, so two members with one name would merge and the count of 8 below would fail.
  return new Map(snap.docs.map((d) => [d.get('name') as string, d.data()!]));
}

describe('the demo', () => {
  it('prints working accounts: each signs in with its printed password', async () => {
    expect(demo.accounts.map((a) => a.role)).toEqual(['owner', 'guide', 'admin']);
    for (const a of demo.accounts) {
      const app = server.client();
      await expect(app.auth.signInWithEmailAndPassword(a.email, a.password)).resolves.toBeTruthy();
    }
    // Each run draws its own passwords.
    expect(new Set(demo.accounts.map((a) => a.password)).size).toBe(3);
  });

  it('has a running tour whose code a new tourist can join, with a meetup, the next one and places', async () => {
    const db = demo.guide.app.firestore;
    const t = `tours/${demo.tourId}`;
    expect((await getDoc(doc(db, t))).get('status')).toBe('active');
    expect((await getDoc(doc(db, `${t}/meetups/current`))).exists()).toBe(true);
    expect((await getDoc(doc(db, `${t}/meetups/next`))).exists()).toBe(true);
    const places = (await getDocs(collection(db, `${t}/places`))).docs.map((d) => d.get('type'));
    expect(places.sort()).toEqual(['hotel', 'poi', 'poi', 'poi', 'vehicle']);
    const newcomer = await server.anonymousClient();
    expect((await getDoc(doc(newcomer.firestore, `joinCodes/${demo.joinCode}`))).get('tourId')).toBe(
      demo.tourId,
    );
  });

  it('walks the group through the real rules: everyone has a position, Greta has tracking off', async () => {
    const all = await members();
    expect(all.size).toBe(8);
    for (const [name, m] of all) {
      expect(typeof m.lat, name).toBe('number');
      // 0.01 degrees of latitude is about 1.1 km. The widest loop, Greta's, has a radius of at
      // most 180 + 60 × 6 = 540 m, so it fits.
      expect(Math.abs((m.lat as number) - 42.6977), name).toBeLessThan(0.01);
    }
    expect(all.get('Greta')!.trackingOn).toBe(false);
    expect(all.get('Georgi Guide')!.role).toBe('guide');
  });

  it('a tick moves the walkers and leaves the stale one and the one with tracking off where they were', async () => {
    const before = await members();
    // Called directly, without waiting for the timer. `reportAll` swallows failed updates, so a
    // refused report shows up below as an unchanged latitude.
    await reportAll(demo.tourId, demo.walkers);
    const after = await members();
    for (const name of ['Ana', 'Ben', 'Georgi Guide'])
      expect(after.get(name)!.lat, name).not.toBe(before.get(name)!.lat);
    for (const name of ['Farid', 'Greta']) expect(after.get(name)!.lat, name).toBe(before.get(name)!.lat);
  });
});
