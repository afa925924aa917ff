/*
 * Runs three server instances on one PostgreSQL database behind an nginx balancer and checks that
 * clients can use them as one server. Clients know only the balancer's address, so a writer and a
 * watcher may sit on different instances, and a change then has to travel between those. The first
 * instance supplies the database for the other two, is never the one stopped mid-test, and is
 * closed last. Without PostgreSQL or an nginx binary the suite is skipped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { collection, doc, onSnapshot, type QuerySnapshot, setDoc } from '../../cloud/index.js';
import { initializeNodeApp } from '../../cloud/node.js';
import { memoryStorage } from '../../cloud/storage.js';
import type { Rule } from '../rules/engine.js';
import { type Balancer, nginxBinary, startBalancer } from '../testing/nginx.js';
import { Recorder } from '../testing/snapshots.js';
import { testStore } from '../testing/test_database.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

const rules: Rule[] = [
  {
    match: 'rooms/{room}/msgs/{m}',
    get: (c) => c.auth !== null,
    list: (c) => c.auth !== null,
    create: (c) => c.auth !== null,
    update: (c) => c.auth !== null,
  },
];

const nginx = nginxBinary();

describe.skipIf(testStore() !== 'postgres' || !nginx)('three instances behind nginx', () => {
  const instances: TestServer[] = [];
  const apps: CloudApp[] = [];
  let balancer: Balancer;

  // The short backoff, 20 to 200 ms, lets clients return quickly after their instance stops.
  // Signing in satisfies the rules, which ask only for some user.
  const client = async () => {
    const app = initializeNodeApp({
      url: balancer.url,
      storage: memoryStorage(),
      connection: { requestTimeoutMs: 10_000, minBackoffMs: 20, maxBackoffMs: 200 },
    });
    apps.push(app);
    await app.auth.signInAnonymously();
    return app;
  };

  beforeAll(async () => {
    instances.push(await startTestServer({ rules }));
    for (let i = 0; i < 2; i++) {
      instances.push(await startTestServer({ rules, config: { databaseUrl: instances[0]!.databaseUrl } }));
    }
    balancer = await startBalancer(
      nginx!,
      instances.map((s) => s.backend.url),
    );
  });
  afterAll(async () => {
    for (const a of apps) a.close();
    // The balancer is unset if the setup failed before starting it.
    await balancer?.stop();
    for (const s of instances.slice().reverse()) await s.close();
  });

  it('spreads clients over the instances, and every watcher sees every write', async () => {
    const writers = await Promise.all([client(), client(), client()]);
    const watchers = await Promise.all([client(), client(), client()]);
    const recs = watchers.map((w) => {
      const rec = new Recorder<QuerySnapshot>();
      onSnapshot(collection(w.firestore, 'rooms/spread/msgs'), rec.next);
      return rec;
    });
    await Promise.all(
      writers.flatMap((w, i) =>
        Array.from({ length: 5 }, (_, k) => setDoc(doc(w.firestore, `rooms/spread/msgs/w${i}-${k}`), { k })),
      ),
    );
    // Three writers with five documents each make 15 distinct ids, and each watcher must see them
    // all whichever instance it is connected to.
    await Promise.all(recs.map((r) => r.until((s) => s.size === 15, 8000)));
    expect(instances.filter((s) => s.backend.sockets.connectionCount > 0).length).toBeGreaterThan(1);
  });

  it('when an instance stops, its clients go on through the others and no acknowledged write is lost', async () => {
    const writers = await Promise.all([client(), client(), client(), client(), client(), client()]);
    const watcher = await client();
    const rec = new Recorder<QuerySnapshot>();
    onSnapshot(collection(watcher.firestore, 'rooms/crash/msgs'), rec.next);
    const acked: string[] = [];
    let stop = false;
    const loops = writers.map(async (w, i) => {
      for (let k = 0; !stop; k++) {
        const id = `w${i}-${k}`;
        await setDoc(doc(w.firestore, `rooms/crash/msgs/${id}`), { k });
        // Reached only once the write was acknowledged, so `acked` never holds an id whose outcome
        // is unknown.
        acked.push(id);
      }
    });
    await expect.poll(() => acked.length, { timeout: 8000 }).toBeGreaterThan(30);
    // The victim must have clients to lose, and it cannot be the first instance, whose store is
    // read below.
    const victim = instances.find((s) => s.backend.sockets.connectionCount > 0 && s !== instances[0])!;
    await victim.backend.close();
    const atStop = acked.length;
    await expect.poll(() => acked.length, { timeout: 15_000 }).toBeGreaterThan(atStop + 60);
    stop = true;
    // Waits for each writer's last write, so a writer that could not move to another instance
    // fails the test here.
    await Promise.all(loops);
    const stored = instances[0]!.backend.admin
      .query({ collection: 'rooms/crash/msgs', where: [], orderBy: [], limit: null })
      .map((d) => d.id);
    // Compared in one direction only: a write may be stored although its acknowledgement was lost
    // when the instance stopped. The watcher is therefore held to the stored count, not to
    // `acked`.
    expect(acked.filter((id) => !stored.includes(id))).toEqual([]);
    await rec.until((s) => s.size === stored.length, 10_000);
    await victim.restart();
  });
});
