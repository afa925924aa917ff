import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerMessage } from '../../cloud/protocol.js';
import { RawSocket } from '../hostile/raw_socket.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// A change watched by more sockets than one turn sends to goes out over several turns; every
// socket still gets it, and a change made meanwhile reaches each as the latest state.

const SOCKETS = 700;

let server: TestServer;
let sockets: RawSocket[];
beforeAll(async () => {
  server = await startTestServer({ rules: [{ match: 'c/{id}', get: () => true }] });
  sockets = await Promise.all(Array.from({ length: SOCKETS }, () => RawSocket.open(server.backend.url)));
  await Promise.all(sockets.map((s) => s.ask({ t: 'listen', id: 1, doc: 'c/x' })));
}, 30_000);
afterAll(async () => {
  for (const s of sockets) s.close();
  await server.close();
});

type Snap = Extract<ServerMessage, { t: 'snap' }>;
/** The value of `n` each change a socket was sent carries, in order. */
const seen = (s: RawSocket) =>
  s.messages
    .filter((m): m is Snap => m.t === 'snap' && !('reset' in m && m.reset))
    .flatMap((m) =>
      m.ch.map((c) => (c[0] === 'r' ? null : (JSON.parse(JSON.stringify(c[2])) as { n: number }).n)),
    );

describe('a fan-out wider than one turn', () => {
  it('reaches every socket, each with the latest state last and nothing after it', async () => {
    const first = server.backend.admin.commit([{ op: 'set', path: 'c/x', merge: false, data: { n: 1 } }]);
    const second = server.backend.admin.commit([{ op: 'set', path: 'c/x', merge: false, data: { n: 2 } }]);
    await Promise.all([first, second]);
    await expect
      .poll(() => sockets.filter((s) => seen(s).at(-1) === 2).length, { timeout: 10_000 })
      .toBe(SOCKETS);
    for (const s of sockets) {
      const values = seen(s);
      // Either both versions in order, or only the latest when they were merged.
      expect([[1, 2], [2]]).toContainEqual(values);
    }
  });

  it('gives sockets still owed an earlier change the later ones in order, none twice', async () => {
    for (const s of sockets) s.messages.length = 0;
    for (let n = 3; n <= 6; n++) {
      void server.backend.admin.commit([{ op: 'set', path: 'c/x', merge: false, data: { n } }]);
    }
    await expect
      .poll(() => sockets.filter((s) => seen(s).at(-1) === 6).length, { timeout: 10_000 })
      .toBe(SOCKETS);
    for (const s of sockets) {
      const values = seen(s);
      expect(values).toEqual([...values].sort());
      expect(new Set(values).size).toBe(values.length);
    }
  });
});
