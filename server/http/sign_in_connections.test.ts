/*
 * Tests how the server copes with many phones connecting at once: sign-in connections are released
 * early, a thousand clients can join one tour, and the connection cap leaves file descriptors
 * spare. All tests share one app server, and the last one also reads limits of the test's own
 * process, in which that server runs.
 */
import http from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, getDoc } from '../../cloud/index.js';
import { startAppTestServer } from '../testing/app_server.js';
import { createCompany } from '../testing/fixtures.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';
import { connectionCap, descriptorLimits, raiseDescriptorLimit } from './descriptors.js';

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer();
});
afterAll(() => server.close());

/** Sends one request on a kept-alive connection and resolves with how long the server keeps it idle. */
function idleLife(method: string, path: string): Promise<number> {
  // A fresh agent with a single socket, so the connection timed is the one this request used.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${server.backend.url}${path}`,
      { method, agent, headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body must be drained, or `end` never fires and timing never starts.
        res.resume();
        res.once('end', () => {
          const at = performance.now();
          const socket = req.socket!;
          // A connection still open after 5 seconds counts as kept and resolves as infinity.
          // Destroying the agent then closes the socket too, but the second `resolve` has no
          // effect.
          const timer = setTimeout(() => {
            agent.destroy();
            resolve(Number.POSITIVE_INFINITY);
          }, 5000);
          socket.once('close', () => {
            clearTimeout(timer);
            agent.destroy();
            resolve(performance.now() - at);
          });
        });
      },
    );
    req.once('error', reject);
    req.end(method === 'POST' ? '{}' : undefined);
  });
}

describe('connections of phones', () => {
  it('lets a sign-in connection go within seconds, and keeps others for the usual time', async () => {
    // Run side by side so that the two waits overlap.
    const [signIn, other] = await Promise.all([
      idleLife('POST', '/api/auth/anonymous'),
      idleLife('GET', '/api/health'),
    ]);
    // Leaves 1.5 seconds of slack over the 2 seconds announced in the `keep-alive` header.
    expect(signIn).toBeLessThan(3500);
    expect(other).toBe(Number.POSITIVE_INFINITY);
  });

  it('tells clients how soon a sign-in connection is let go, so none sends on it as it closes', async () => {
    const res = await fetch(`${server.backend.url}/api/auth/anonymous`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(res.headers.get('keep-alive')).toBe('timeout=2');
    expect((await fetch(`${server.backend.url}/api/health`)).headers.get('keep-alive')).toBe('timeout=72');
  });

  it('lets 1,000 phones behind one address join a tour within a minute', async () => {
    const { companyId, owner } = await createCompany(server, { balanceCents: 10_000 });
    const { tourId, joinCode } = await createTourAs(owner.app, companyId);
    const t0 = performance.now();
    const phones = [];
    // Ten batches of 100, each finished before the next begins, so at most 100 joins are under way
    // together.
    for (let i = 0; i < 1000; i += 100) {
      phones.push(
        ...(await Promise.all(
          Array.from({ length: 100 }, async () => {
            const app = await server.anonymousClient();
            await joinAs(app, tourId, joinCode);
            return app;
          }),
        )),
      );
    }
    expect(performance.now() - t0).toBeLessThan(60_000);
    const last = phones[phones.length - 1]!;
    const me = await getDoc(doc(last.firestore, 'tours', tourId, 'members', last.auth.currentUser!.uid));
    expect(me.get('role')).toBe('tourist');
    // Holds only while every phone is still connected, which is why they are closed at the very
    // end.
    expect(server.backend.sockets.connectionCount).toBeGreaterThanOrEqual(1000);
    // The charge trigger's count of tourists reads every member in one transaction.
    await expect
      .poll(() => server.backend.admin.get(`tours/${tourId}`)?.data.touristCount, { timeout: 30_000 })
      .toBe(1000);
    for (const p of phones) p.close();
  }, 90_000);

  // The reserve is 2 % of the limit, kept between 64 and 1024. For 1024 that is 20, raised to 64,
  // leaving 960; for 20,000 it is 400, leaving 19,600; for 1,000,000 it is 20,000, cut to 1024,
  // leaving 998,976.
  it.each([
    [1024, 960],
    [20_000, 19_600],
    [1_000_000, 998_976],
  ])('keeps descriptors free for SQLite below a limit of %i: at most %i connections', (limit, cap) => {
    expect(connectionCap(limit)).toBe(cap);
  });

  it('raises the open-files limit as far as the process may, never lowering it', () => {
    const before = descriptorLimits();
    // Asking for the present soft limit returns early without running `prlimit`, so the test does
    // not alter its own process. Where limits cannot be read, both values are null.
    const after = raiseDescriptorLimit(before ? before.soft : 1024);
    expect(after).toBe(before?.soft ?? null);
    if (before) expect(server.backend.http.server.maxConnections).toBe(connectionCap(before.soft));
  });
});
