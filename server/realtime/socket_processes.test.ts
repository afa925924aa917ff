/*
 * Runs real servers with their socket processes and checks from the client's side that handing
 * sockets over goes unnoticed. The first group shares one server, so its tests must leave no
 * connection behind. The second starts a server per test, because those tests freeze processes,
 * change limits or close the server. Much of what is checked crosses process boundaries and
 * arrives some time later, hence the polling instead of direct assertions.
 */
import net from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { RawSocket } from '../hostile/raw_socket.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// The clients' sockets held by two processes beside the server, which still decides everything.

const rules = [{ match: 'c/{id}', get: () => true, create: () => true, update: () => true }];
/**
 * Serves both as the configured limit and as the number of sockets opened, so a test can fill the
 * address's places exactly.
 */
const MAX_PER_ADDRESS = 40;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    rules,
    config: { socketProcesses: 2, maxSocketsPerAddress: MAX_PER_ADDRESS },
  });
});
afterAll(() => server.close());

/**
 * Counts what the HTTP server in this process still holds, which is separate from the
 * connectionCount of clients being served.
 */
const mainConnections = () =>
  new Promise<number>((resolve, reject) =>
    server.backend.http.server.getConnections((err, n) => (err ? reject(err) : resolve(n))),
  );
/**
 * Waits for both ends: clients can see their close before the server hears of it, and a place
 * still taken would push the next test over the limit per address.
 */
const closeAll = async (sockets: RawSocket[]) => {
  for (const s of sockets) s.close();
  await expect.poll(() => sockets.every((s) => s.closed)).toBe(true);
  await expect.poll(() => server.backend.sockets.connectionCount).toBe(0);
};

describe('sockets held by socket processes', () => {
  it('answer requests and deliver changes while the server itself keeps none of them open', async () => {
    const watcher = await RawSocket.open(server.backend.url);
    const writer = await RawSocket.open(server.backend.url);
    expect(await watcher.ask({ t: 'listen', id: 1, doc: 'c/a' })).toMatchObject({ t: 'snap', id: 1 });
    expect(
      await writer.ask({
        t: 'commit',
        id: 1,
        key: 'key-of-first-write',
        writes: [{ op: 'set', path: 'c/a', data: { n: 7 } }],
      }),
    ).toMatchObject({ t: 'ok', id: 1 });
    await expect
      .poll(() => watcher.messages.some((m) => m.t === 'snap' && !m.reset && m.ch[0]?.[1] === 'a'))
      .toBe(true);
    expect(server.backend.sockets.connectionCount).toBe(2);
    expect(server.backend.sockets.socketProcessIds).toHaveLength(2);
    // Polled because the server's own socket object is destroyed only in the callback of the
    // message that hands it over.
    await expect.poll(mainConnections).toBe(0);
    await closeAll([watcher, writer]);
  });

  it('lose none of the frames a client sends as soon as its handshake is answered', async () => {
    const sockets = await Promise.all(
      Array.from(
        { length: MAX_PER_ADDRESS },
        () =>
          new Promise<RawSocket>((resolve, reject) => {
            // Each request goes out in its own open callback, not after all sockets have opened,
            // so it can arrive while the handover is still under way. Bytes read by the server
            // process at that point would be lost.
            RawSocket.open(server.backend.url).then((s) => {
              s.send({ t: 'get', id: 1, path: 'c/none' });
              resolve(s);
            }, reject);
          }),
      ),
    );
    const answers = await Promise.all(sockets.map((s) => s.reply(1)));
    expect(answers.map((a) => a.t)).toEqual(sockets.map(() => 'ok'));
    await closeAll(sockets);
  });

  it('count against the limit per address, and free their place once closed', async () => {
    const sockets = await Promise.all(
      Array.from({ length: MAX_PER_ADDRESS }, () => RawSocket.open(server.backend.url)),
    );
    await expect(RawSocket.open(server.backend.url)).rejects.toThrow('HTTP 429');
    // A client may see its handshake answered before the server hears of it from the process.
    await expect.poll(() => server.backend.sockets.connectionCount).toBe(MAX_PER_ADDRESS);
    sockets.pop()!.close();
    await expect.poll(() => server.backend.sockets.connectionCount).toBe(MAX_PER_ADDRESS - 1);
    sockets.push(await RawSocket.open(server.backend.url));
    await closeAll(sockets);
  });

  it('that die close their clients’ sockets, and another process takes new ones', async () => {
    // Each socket goes to the process with the fewest, so six split three and three, provided both
    // start empty. Killing one process must therefore close exactly three.
    const sockets = await Promise.all(Array.from({ length: 6 }, () => RawSocket.open(server.backend.url)));
    const [victim] = server.backend.sockets.socketProcessIds;
    process.kill(victim!, 'SIGKILL');
    await expect.poll(() => sockets.filter((s) => s.closed).length).toBe(3);
    await expect.poll(() => server.backend.sockets.connectionCount).toBe(3);
    await expect
      .poll(() => server.backend.sockets.socketProcessIds.filter((p) => p !== victim).length)
      .toBe(2);
    // A replacement has no capacity until it reports ready, so the surviving process may have to
    // take all four.
    const fresh = await Promise.all(Array.from({ length: 4 }, () => RawSocket.open(server.backend.url)));
    for (const s of fresh)
      expect(await s.ask({ t: 'get', id: 1, path: 'c/none' })).toMatchObject({ t: 'ok' });
    await closeAll([...sockets, ...fresh]);
  });
});

describe('a server with socket processes', () => {
  it('ends a socket process that stops taking what it is sent, instead of holding it all', async () => {
    const own = await startTestServer({
      rules,
      config: { socketProcesses: 1 },
      socketLimits: { maxProcessBacklogBytes: 1024 * 1024 },
    });
    const [stuck] = own.backend.sockets.socketProcessIds;
    try {
      const watcher = await RawSocket.open(own.backend.url);
      expect(await watcher.ask({ t: 'listen', id: 1, doc: 'c/big' })).toMatchObject({ t: 'snap' });
      // SIGSTOP freezes the process without ending it: its sockets stay open, but nothing drains
      // the pipe any more.
      process.kill(stuck!, 'SIGSTOP');
      // Sixty commits of about 100 kB make some 6 MB, well over the 1 MiB backlog limit even if
      // the system's pipe buffer takes some first. The loop ends early once the process is given
      // up.
      for (let n = 0; n < 60 && own.backend.sockets.socketProcessIds.includes(stuck!); n++) {
        await own.backend.admin.commit([
          { op: 'set', path: 'c/big', data: { n, text: 'x'.repeat(100_000) }, merge: false },
        ]);
        await new Promise((r) => setTimeout(r, 5));
      }
      await expect.poll(() => watcher.closed).toBe(true);
      await expect
        .poll(() => own.backend.sockets.socketProcessIds.filter((p) => p !== stuck))
        .toHaveLength(1);
      // Its clients come back once the process that takes its place is ready.
      let fresh: RawSocket | null = null;
      await expect
        .poll(
          async () => {
            // Opening can fail while the replacement is still starting, so a failure becomes null
            // and the poll tries again.
            fresh = await RawSocket.open(own.backend.url).catch(() => null);
            return fresh !== null;
          },
          { timeout: 15_000 },
        )
        .toBe(true);
      expect(await fresh!.ask({ t: 'get', id: 1, path: 'c/big' })).toMatchObject({ t: 'ok' });
      fresh!.close();
    } finally {
      try {
        // If an assertion failed early, the process may still be frozen and unable to act on the
        // stop that closing sends.
        process.kill(stuck!, 'SIGCONT');
      } catch {
        // Ended, as it should be.
      }
      await own.close();
    }
  });

  it('still closes once every process that held sockets has died', async () => {
    const own = await startTestServer({ rules, config: { socketProcesses: 1 } });
    const client = await RawSocket.open(own.backend.url);
    for (const pid of own.backend.sockets.socketProcessIds) process.kill(pid, 'SIGKILL');
    await expect.poll(() => client.closed).toBe(true);
    // The assertion is that this resolves; a close that waited on the dead process would run into
    // the test's timeout.
    await own.close();
  });

  it('keeps its own cap on connections once it has handed sockets on', async () => {
    const own = await startTestServer({ rules, config: { socketProcesses: 1 } });
    const plain: net.Socket[] = [];
    try {
      const handed = await Promise.all([1, 2, 3].map(() => RawSocket.open(own.backend.url)));
      await expect.poll(() => own.backend.sockets.connectionCount).toBe(3);
      // With the three handed sockets counted out once, the count is 0, so two of four plain
      // connections fit and two are refused. Counted out twice it would be -3 and let all four in;
      // not counted out, it would be 3 and refuse all four.
      own.backend.http.server.maxConnections = 2;
      const port = Number(new URL(own.backend.url).port);
      let refused = 0;
      for (let i = 0; i < 4; i++) {
        const c = net.connect(port, '127.0.0.1');
        // A refused connection may be reset, and an error event without a listener would throw.
        c.on('error', () => {});
        c.on('close', () => refused++);
        plain.push(c);
      }
      await expect.poll(() => refused).toBe(2);
      // The poll stops as soon as two are refused; this pause gives a wrong third refusal time to
      // show up.
      await new Promise((r) => setTimeout(r, 200));
      expect(refused).toBe(2);
      for (const s of handed) s.close();
    } finally {
      for (const c of plain) c.destroy();
      await own.close();
    }
  });

  it('tells its clients it is going away when it closes', async () => {
    const own = await startTestServer({ rules, config: { socketProcesses: 1 } });
    const ws = new WebSocket(`${own.backend.url.replace('http', 'ws')}/ws`);
    await new Promise((resolve) => ws.once('open', resolve));
    // Listens before the server closes, so the close code cannot be missed.
    const closed = new Promise<number>((resolve) => ws.once('close', resolve));
    const [pid] = own.backend.sockets.socketProcessIds;
    await own.close();
    expect(await closed).toBe(1001);
    // The socket process ends with the server.
    await expect
      .poll(() => {
        try {
          // Signal 0 delivers nothing and throws once the process no longer exists.
          process.kill(pid!, 0);
          return true;
        } catch {
          return false;
        }
      })
      .toBe(false);
  });
});
