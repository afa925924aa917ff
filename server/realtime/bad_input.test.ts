/*
 * Sends hand-written frames over raw sockets to a real server and checks both the answer and
 * whether the connection survives it. Bad frames and moderately oversized ones must get an error
 * while the socket keeps serving; a far larger message, a stalled reader or a silent peer must
 * lose the connection. Most tests share one server and open their own socket on it, while the last
 * two start private servers because they need other socket limits.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RawSocket } from '../hostile/raw_socket.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

let server: TestServer;
let token: string;

beforeAll(async () => {
  // The 2 MiB message limit leaves room for the oversized-document row: 600,000 é are 1,200,000
  // bytes, over 1 MiB as a document but small enough to arrive as a message, so the document check
  // is what refuses it.
  server = await startTestServer({
    rules: [
      { match: 'things/{id}', get: () => true, list: () => true, create: () => true, update: () => true },
    ],
    socketLimits: { maxListenersPerConnection: 3, maxMessageBytes: 2 * 1024 * 1024 },
  });
  token = (await server.anonymousClient()).auth.sessionToken!;
});
afterAll(() => server.close());

/**
 * Builds nested maps with 1 at the centre: deep(2) is { d: { d: 1 } }. The row using deep(30) puts
 * that under one more field.
 */
const deep = (levels: number): unknown => (levels === 0 ? 1 : { d: deep(levels - 1) });

describe('malformed and refused messages', () => {
  it.each([
    { name: 'not JSON', frame: '{oops', id: null, code: 'invalid-argument' },
    { name: 'an unknown operation', frame: { t: 'explode', id: 1 }, id: 1, code: 'invalid-argument' },
    {
      name: 'an operation that is a map',
      frame: { t: Object.create(null), id: 1 },
      id: 1,
      code: 'invalid-argument',
    },
    {
      name: 'a write operation that is a map',
      frame: { t: 'commit', id: 1, writes: [{ op: { a: 1 }, path: 'things/a' }] },
      id: 1,
      code: 'invalid-argument',
    },
    { name: 'a missing id', frame: { t: 'get', path: 'things/a' }, id: null, code: 'invalid-argument' },
    {
      name: 'an empty path segment',
      frame: { t: 'get', id: 2, path: 'things//a' },
      id: 2,
      code: 'invalid-argument',
    },
    {
      name: 'an odd document path',
      frame: { t: 'get', id: 3, path: 'things' },
      id: 3,
      code: 'invalid-argument',
    },
    { name: 'a .. segment', frame: { t: 'get', id: 4, path: 'things/..' }, id: 4, code: 'invalid-argument' },
    {
      name: 'an unknown value tag',
      frame: {
        t: 'commit',
        id: 5,
        key: 'k-000000005',
        writes: [{ op: 'set', path: 'things/x5', data: { a: { $weird: 1 } } }],
      },
      id: 5,
      code: 'invalid-argument',
    },
    {
      name: 'a map nested too deep',
      frame: {
        t: 'commit',
        id: 6,
        key: 'k-000000006',
        writes: [{ op: 'set', path: 'things/x6', data: { a: deep(30) } }],
      },
      id: 6,
      code: 'invalid-argument',
    },
    {
      name: 'a document over 1 MiB',
      frame: {
        t: 'commit',
        id: 7,
        key: 'k-000000007',
        writes: [{ op: 'set', path: 'things/x7', data: { s: 'é'.repeat(600_000) } }],
      },
      id: 7,
      code: 'invalid-argument',
    },
    {
      name: 'an unknown write',
      frame: {
        t: 'commit',
        id: 8,
        key: 'k-000000008',
        writes: [{ op: 'upsert', path: 'things/x8', data: {} }],
      },
      id: 8,
      code: 'invalid-argument',
    },
    {
      name: 'a commit without a session',
      frame: {
        t: 'commit',
        id: 9,
        key: 'k-000000009',
        writes: [{ op: 'set', path: 'nowhere/x9', data: {} }],
      },
      id: 9,
      code: 'permission-denied',
    },
    {
      name: 'an invalid session',
      frame: { t: 'auth', id: 10, token: 'forged' },
      id: 10,
      code: 'unauthenticated',
    },
    {
      name: 'a malformed query',
      frame: { t: 'query', id: 11, q: { collection: 'things', where: [['a', '~', 1]] } },
      id: 11,
      code: 'invalid-argument',
    },
  ])('$name gets $code, writes nothing and keeps the connection', async ({ frame, id, code }) => {
    // Each row gets a fresh socket, so ids may repeat between rows. No session is set up on it,
    // yet the malformed commits expect invalid-argument rather than permission-denied: a frame's
    // form has to be judged before its rights.
    const c = await RawSocket.open(server.backend.url);
    c.send(frame);
    const r = await c.reply(id);
    expect(r).toMatchObject({ t: 'err', code });
    // These are the paths the refused set and upsert rows name. No test here writes them
    // successfully, so a document found at one means a refused commit was stored.
    for (const p of ['things/x5', 'things/x6', 'things/x7', 'things/x8'])
      expect(server.backend.store.get(p)).toBeNull();
    // A valid read of an absent document must still be answered with a null result, which shows
    // that the error did not end the connection.
    c.send({ t: 'get', id: 99, path: 'things/none' });
    expect(await c.reply(99)).toEqual({ t: 'ok', id: 99, r: null });
    c.ws.close();
  });

  it('refuses more live queries than a connection may hold', async () => {
    const c = await RawSocket.open(server.backend.url);
    // With a cap of three, listens 1 to 3 fit and the fourth is refused. The snapshot for id 3
    // shows that the refusal leaves the accepted listeners in place.
    for (let i = 1; i <= 4; i++) c.send({ t: 'listen', id: i, doc: `things/l${i}` });
    expect(await c.reply(4)).toMatchObject({ t: 'lerr', code: 'resource-exhausted' });
    expect(await c.reply(3)).toMatchObject({ t: 'snap', reset: 1 });
    c.ws.close();
  });

  it('answers a message larger than the limit with an error naming it, and keeps the socket', async () => {
    const c = await RawSocket.open(server.backend.url);
    // The padding alone is 2,621,440 bytes against a limit of 2,097,152. The error must still
    // carry id 1, so the server has to recover the id from a message it refuses to process.
    c.send({ t: 'get', id: 1, path: 'things/a', pad: 'x'.repeat(2.5 * 1024 * 1024) });
    expect(await c.reply(1)).toMatchObject({
      t: 'err',
      code: 'invalid-argument',
      msg: expect.stringContaining(String(2 * 1024 * 1024)),
    });
    c.send({ t: 'get', id: 2, path: 'things/none' });
    expect(await c.reply(2)).toMatchObject({ t: 'ok' });
    expect(c.closed).toBe(false);
    c.ws.close();
  });

  it('closes a connection whose message is far over the limit', async () => {
    const c = await RawSocket.open(server.backend.url);
    // At 5 MiB the same kind of message is no longer answered but ends the connection, unlike the
    // 2.5 MiB one above.
    c.send({ t: 'get', id: 1, path: 'things/a', pad: 'x'.repeat(5 * 1024 * 1024) });
    await expect.poll(() => c.closed).toBe(true);
  });

  it('applies a resent commit once', async () => {
    const c = await RawSocket.open(server.backend.url);
    c.send({ t: 'auth', id: 1, token });
    const write = { op: 'set', path: 'things/once', data: { n: 1 } };
    c.send({ t: 'commit', id: 2, key: 'same-key-123', writes: [write] });
    const first = (await c.reply(2)) as { r: { updateTime: number } };
    // The key is the same but the data differs on purpose. Were the commit applied again, the
    // store would hold n: 2 and the update time could move; instead the first result is returned.
    c.send({ t: 'commit', id: 3, key: 'same-key-123', writes: [{ ...write, data: { n: 2 } }] });
    const second = (await c.reply(3)) as { r: { updateTime: number } };
    expect(second.r.updateTime).toBe(first.r.updateTime);
    expect(server.backend.store.get('things/once')?.data).toEqual({ n: 1 });
    c.ws.close();
  });
});

describe('the socket itself', () => {
  it('refuses a handshake from a foreign origin and accepts the app’s own', async () => {
    await expect(RawSocket.open(server.backend.url, { origin: 'https://evil.example' })).rejects.toThrow(
      '403',
    );
    const own = await RawSocket.open(server.backend.url, {
      origin: new URL(server.backend.config.publicUrl).origin,
    });
    own.ws.close();
  });

  it('cuts off a client that stops reading once its send buffer passes the bound', async () => {
    const slow = await startTestServer({
      rules: [
        { match: 'big/{id}', get: () => true, list: () => true, create: () => true, update: () => true },
      ],
      socketLimits: { maxBufferedBytes: 256 * 1024 },
    });
    try {
      const c = await RawSocket.open(slow.backend.url);
      c.send({ t: 'listen', id: 1, q: { collection: 'big', where: [], orderBy: [], limit: null } });
      // Waiting for the first snapshot makes sure the listener is registered before reading stops,
      // so the writes that follow are queued for this socket.
      await c.reply(1);
      // Stop reading: the kernel buffers fill, then the server's own buffer grows.
      (c.ws as unknown as { _socket: { pause(): void } })._socket.pause();
      const writer = await slow.anonymousClient();
      const { doc, setDoc } = await import('../../cloud/index.js');
      const blob = 'x'.repeat(200_000);
      // Two unsent blobs of 200,000 characters already exceed the 256 KiB bound, but the kernel
      // buffers absorb an unknown amount first, hence up to 200 writes. Cycling through five
      // documents keeps the collection small while each write still produces a change to send.
      for (let i = 0; i < 200 && slow.backend.sockets.connectionCount > 0; i++) {
        await setDoc(doc(writer.firestore, `big/b${i % 5}`), { blob, i });
        // This is checked after the write, when the writer's socket is open too. Before the first
        // write, a count of 1 could mean the slow client alone.
        if (slow.backend.sockets.connectionCount === 1) break;
      }
      // Only the writer's own connection is left.
      expect(slow.backend.sockets.connectionCount).toBe(1);
    } finally {
      await slow.close();
    }
  });

  it('drops a half-open connection by heartbeat', async () => {
    const hb = await startTestServer({ socketLimits: { heartbeatMs: 100 } });
    try {
      const c = await RawSocket.open(hb.backend.url);
      // A peer that has vanished answers no pings.
      (c.ws as unknown as { pong: () => void }).pong = () => {};
      // The WebSocket library answers pings from its receiver's own listener, so that is removed
      // as well as pong being replaced. The TCP connection stays open, leaving the missing answers
      // as the sign that the peer is gone.
      (
        c.ws as unknown as { _receiver: { removeAllListeners(e: string): void } }
      )._receiver.removeAllListeners('ping');
      await expect.poll(() => hb.backend.sockets.connectionCount, { timeout: 3000 }).toBe(0);
    } finally {
      await hb.close();
    }
  });
});
