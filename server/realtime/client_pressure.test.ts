/*
 * Drives the client library against a real server whose message size and in-flight commit limits
 * are set low, so ordinary calls reach them quickly. One anonymous client is shared by most tests,
 * and connection counts taken before and after an operation show whether its socket stayed up.
 * Where the library would refuse bad input itself, raw sockets deliver the same input directly, so
 * the server's own checks are exercised too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  CloudError,
  collection,
  doc,
  getDoc,
  getDocs,
  limit,
  onSnapshot,
  type Query,
  query,
  setDoc,
  updateDoc,
  type WriteData,
  where,
  writeBatch,
} from '../../cloud/index.js';
import { RawSocket } from '../hostile/raw_socket.js';
import { codeOf } from '../testing/outcome.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// The client library under pressure, against the real server with small socket limits.

const MAX_BYTES = 256 * 1024;
const IN_FLIGHT = 5;

let server: TestServer;
let client: CloudApp;

beforeAll(async () => {
  server = await startTestServer({
    rules: [
      { match: 'open/{id}', get: () => true, list: () => true, create: () => true, update: () => true },
      // Only a user with an e-mail account may create its account record.
      {
        match: 'accounts/{uid}',
        get: (c) => c.auth?.uid === c.params.uid,
        // An anonymous user passes the uid test but fails on anonymous, and passes in full once an
        // e-mail account is linked. With no session, the uid comparison is false first, so the
        // later reads of c.auth never touch null.
        create: (c) => c.auth?.uid === c.params.uid && c.auth.anonymous === false && c.auth.email !== null,
      },
    ],
    socketLimits: { maxMessageBytes: MAX_BYTES, maxInFlightCommits: IN_FLIGHT },
  });
  client = await server.anonymousClient();
});
afterAll(() => server.close());

describe('a batch larger than the socket’s message limit', () => {
  it('is refused at once with invalid-argument naming the limit; the socket stays up', async () => {
    // This read opens the client's socket, so the count taken next already includes it.
    await getDoc(doc(client.firestore, 'open/warm'));
    const before = server.backend.sockets.connectionCount;
    const b = writeBatch(client.firestore);
    // Each document fits on its own; together they hold 400,000 characters against a limit of
    // 262,144 bytes, so it is the combined commit that is too large.
    for (let i = 0; i < 4; i++) b.set(doc(client.firestore, `open/big${i}`), { blob: 'x'.repeat(100_000) });
    const t0 = Date.now();
    // Success becomes null and failure becomes the error itself, so a commit that wrongly succeeds
    // fails the assertion on CloudError.
    const error = await b.commit().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CloudError);
    expect(error).toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining(String(MAX_BYTES)),
    });
    // The time bound rules out a refusal that arrives only after a long wait or repeated attempts.
    expect(Date.now() - t0).toBeLessThan(1000);
    // Nothing was stored, and the same socket goes on serving.
    expect(server.backend.store.get('open/big0')).toBeNull();
    await setDoc(doc(client.firestore, 'open/after'), { ok: true });
    expect(server.backend.sockets.connectionCount).toBe(before);
  });
});

describe('many writes started at once', () => {
  it('all succeed: the library queues beyond the server’s in-flight cap instead of failing', async () => {
    // Sixty writes start together against a cap of five. Each outcome is turned into a code, so
    // one refusal shows up as a second member of the set instead of rejecting Promise.all.
    const writes = Array.from({ length: 60 }, (_, i) =>
      codeOf(setDoc(doc(client.firestore, `open/burst${i}`), { i })),
    );
    expect(new Set(await Promise.all(writes))).toEqual(new Set(['ok']));
    expect(server.backend.store.get('open/burst59')?.data).toEqual({ i: 59 });
  });
});

describe('malformed queries', () => {
  const open = () => collection(client.firestore, 'open');
  // The queries are functions because this table is built while tests are being collected, before
  // beforeAll has assigned the client.
  const cases: { name: string; q: () => Query }[] = [
    { name: 'limit(0)', q: () => query(open(), limit(0)) },
    { name: 'an empty field path segment', q: () => query(open(), where('a..b', '==', 1)) },
    { name: 'a reserved field name', q: () => query(open(), where('__proto__', '==', 1)) },
    {
      name: 'too many filters',
      q: () => query(open(), ...Array.from({ length: 31 }, (_, i) => where(`f${i}`, '==', i))),
    },
  ];

  it.each(cases)('$name: onSnapshot calls its error callback with invalid-argument', async ({ q }) => {
    // The error callback resolves the promise; a snapshot or two seconds of silence rejects it.
    // Once the promise has settled, the timer's late rejection has no effect.
    const error = await new Promise<unknown>((resolve, reject) => {
      onSnapshot(q(), () => reject(new Error('a snapshot came')), resolve);
      setTimeout(() => reject(new Error('no error within 2 s')), 2000);
    });
    expect(error).toMatchObject({ code: 'invalid-argument' });
  });

  it.each(cases)('$name: getDocs rejects with invalid-argument', async ({ q }) => {
    expect(await codeOf(getDocs(q()))).toBe('invalid-argument');
  });

  it('the server ends a malformed live query with a listener error, not a stray one', async () => {
    const c = await RawSocket.open(server.backend.url);
    // A raw frame skips the library's checks. The answer must be a listener error carrying id 7,
    // so a client can tell which live query has ended.
    c.send({ t: 'listen', id: 7, q: { collection: 'open', where: [], orderBy: [], limit: 0 } });
    expect(await c.reply(7)).toMatchObject({ t: 'lerr', code: 'invalid-argument' });
    c.close();
  });
});

describe('empty field names', () => {
  it.each<{ name: string; data: WriteData }>([
    { name: 'top level', data: { '': 1 } },
    { name: 'nested', data: { a: { '': 1 } } },
    { name: 'nested deeper', data: { a: { b: { '': 1 } } } },
    { name: 'in a map inside a list', data: { a: [{ '': 1 }] } },
  ])('are refused $name by the client', async ({ data }) => {
    expect(await codeOf(setDoc(doc(client.firestore, 'open/empty'), data))).toBe('invalid-argument');
  });

  it.each(['a.', '.a', 'a..b'])('a field path "%s" is refused in an update', async (path) => {
    // The document is created first, so the refusal cannot come from updating something that does
    // not exist.
    await setDoc(doc(client.firestore, 'open/paths'), { a: 1 });
    expect(await codeOf(updateDoc(doc(client.firestore, 'open/paths'), { [path]: 1 }))).toBe(
      'invalid-argument',
    );
  });

  it.each([
    { name: 'nested in a set', write: { op: 'set', path: 'open/raw', data: { a: { '': 1 } } } },
    {
      name: 'nested in a merge',
      write: { op: 'set', path: 'open/raw', merge: true, data: { a: { '': 1 } } },
    },
    { name: 'nested in an update', write: { op: 'update', path: 'open/paths', data: { a: { '': 1 } } } },
  ])('are refused $name by the server, from a raw frame', async ({ write }) => {
    // This socket sends no session, so the refusal must concern the empty name and not access
    // rights.
    const c = await RawSocket.open(server.backend.url);
    const m = await c.ask({ t: 'commit', id: 1, key: 'raw-empty-name', writes: [write] });
    expect(m).toMatchObject({ t: 'err', code: 'invalid-argument' });
    expect(server.backend.store.get('open/raw')).toBeNull();
    c.close();
  });
});

describe('an anonymous user linking an e-mail account', () => {
  it('has the account on its open socket at once, without reconnecting', async () => {
    const app = await server.anonymousClient();
    const uid = app.auth.currentUser!.uid;
    // The socket is open and carries the anonymous identity.
    expect(await codeOf(setDoc(doc(app.firestore, `accounts/${uid}`), { v: 1 }))).toBe('permission-denied');
    // The refused write above has already opened the socket, so an equal count at the end means
    // that linking added no connection.
    const sockets = server.backend.sockets.connectionCount;
    // Building the address from the uid keeps it distinct for this user. The same write as before
    // must then succeed, which requires the server to see the new identity on the existing socket.
    await app.auth.linkWithEmailAndPassword(`${uid.toLowerCase()}@example.com`, 'password1');
    expect(await codeOf(setDoc(doc(app.firestore, `accounts/${uid}`), { v: 1 }))).toBe('ok');
    expect(server.backend.sockets.connectionCount).toBe(sockets);
  });
});
