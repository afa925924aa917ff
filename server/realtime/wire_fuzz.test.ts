/*
 * Fuzzes a running test server through one socket while a second, signed-in socket listens to its
 * own private document. The generators produce mutated valid messages, commits aimed at prototype
 * names, batches and plain junk, all as text frames. After each group of frames a get with a fresh
 * id marks the point to wait for. When the runs are done, the test inspects the collected replies,
 * `Object.prototype` and the second socket. `beforeAll` must finish first, because the last checks
 * count on the snapshot it waited for.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerMessage } from '../../cloud/protocol.js';
import { RawSocket } from '../hostile/raw_socket.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// Random and mutated frames from one socket never crash the server, never end in an internal
// error, and never change what another socket sees or is allowed.

let server: TestServer;
let victim: RawSocket;
let victimUid: string;
let attackerToken: string;
/**
 * Both are captured at module load, before the server starts, so they show the state before any
 * frame was sent.
 */
const pristine = Object.getOwnPropertyNames(Object.prototype);
const originalToString = Object.prototype.toString;

// The failure budget is raised to 1e9 because, with the default burst of 100, `dispatch` would
// soon answer `resource-exhausted` and the frames would no longer reach the code behind it.
beforeAll(async () => {
  server = await startTestServer({
    rules: [
      {
        match: 'private/{uid}',
        // A socket without an identity gives undefined here, which never equals the path's uid.
        // There is no `list` rule, so queries on `private` are refused for everyone.
        get: (c) => c.auth?.uid === c.params.uid,
        create: (c) => c.auth?.uid === c.params.uid,
        update: (c) => c.auth?.uid === c.params.uid,
      },
      { match: 'open/{id}', get: () => true, list: () => true, create: () => true, update: () => true },
    ],
    socketLimits: { failures: { burst: 1e9, perMinute: 1e9 } },
  });
  const v = await server.anonymousClient();
  victimUid = v.auth.currentUser!.uid;
  attackerToken = (await server.anonymousClient()).auth.sessionToken!;
  await server.backend.admin.commit([
    { op: 'set', path: `private/${victimUid}`, merge: false, data: { n: 0 } },
  ]);
  victim = await RawSocket.open(server.backend.url);
  await victim.ask({ t: 'auth', id: 1, token: v.auth.sessionToken });
  victim.send({ t: 'listen', id: 2, doc: `private/${victimUid}` });
  // Waiting here puts the first snapshot, with n 0, ahead of the fuzzing; the count of two at the
  // end includes it.
  await victim.reply(2);
});
afterAll(() => server.close());

/**
 * Listen and unlisten use id 2, the same id as the other socket's listener. Ids belong to a
 * connection, so a mix-up between owners would show up as a lost subscription in the final checks.
 */
const valid: Record<string, unknown>[] = [
  { t: 'auth', id: 10, token: null },
  { t: 'get', id: 11, path: 'open/a' },
  {
    t: 'query',
    id: 12,
    q: { collection: 'open', where: [['n', '>', 1]], orderBy: [['n', 'asc']], limit: 5 },
  },
  {
    t: 'commit',
    id: 13,
    key: 'fuzz-key-0001',
    writes: [
      { op: 'set', path: 'open/a', data: { n: 1, m: { k: 'v' } } },
      { op: 'update', path: 'open/a', data: { 'm.k': { $del: 1 } } },
    ],
  },
  { t: 'listen', id: 2, doc: 'open/b' },
  { t: 'listen', id: 15, q: { collection: 'open', where: [], orderBy: [], limit: null } },
  { t: 'unlisten', id: 2 },
];

/**
 * In the object literal, `__proto__: null` sets the prototype and is not a key, so that value is
 * sent as `{"$t":"x"}`. As a message id, -1 and 2 ** 60 both fail the safe integer check.
 */
const hostileValue = fc.oneof(
  fc.jsonValue(),
  fc.constantFrom(
    '__proto__',
    { __proto__: null, $t: 'x' },
    { $m: 5 },
    { $st: 2 },
    -1,
    1e308,
    2 ** 60,
    '',
    'private/' /* the victim's collection */,
    [[[[]]]],
  ),
  fc.string({ maxLength: 30 }),
);

/** Replaces, removes or adds a value somewhere inside a valid message. */
function mutate(msg: unknown, steps: number[], replacement: unknown, remove: boolean): unknown {
  // Each step picks a key by remainder: for a get with keys t, id and path, step 5 gives 5 % 3 = 2
  // and lands on `path`. If the walk meets a primitive early, the replacement goes there and the
  // remaining steps are dropped.
  if (steps.length === 0 || typeof msg !== 'object' || msg === null) return replacement;
  const keys = Object.keys(msg);
  if (keys.length === 0) return replacement;
  const k = keys[steps[0]! % keys.length]!;
  // Each level is copied because the messages in `valid` are shared by all runs.
  const copy = (Array.isArray(msg) ? [...msg] : { ...msg }) as Record<string, unknown>;
  // Array elements are replaced even when `remove` is set.
  if (steps.length === 1 && remove && !Array.isArray(copy)) delete copy[k];
  else copy[k] = mutate((msg as Record<string, unknown>)[k], steps.slice(1), replacement, remove);
  return copy;
}

const mutated = fc
  .tuple(
    fc.constantFrom(...valid),
    fc.array(fc.nat(), { minLength: 1, maxLength: 5 }),
    hostileValue,
    fc.boolean(),
  )
  .map(([m, steps, r, remove]) => JSON.stringify(mutate(m, steps, r, remove)));

/** Commits that steer a field name or path into an object's prototype. */
const steering = fc
  .tuple(
    fc.constantFrom('__proto__', 'constructor.prototype', 'a.__proto__', 'prototype'),
    fc.constantFrom('polluted', 'toString', 'isAdmin'),
    fc.constantFrom('set', 'update', 'merge'),
    fc.nat(),
  )
  .map(([via, field, op, n]) => {
    // Built as text because a `__proto__` key in an object literal would set the prototype and
    // vanish from the JSON, whereas `JSON.parse` makes it an own property. Updates use a dotted
    // key such as `"__proto__.polluted"`; the others nest the field under the first part of `via`.
    const data = op === 'update' ? `{"${via}.${field}":1}` : `{"${via.split('.')[0]}":{"${field}":1}}`;
    const write =
      op === 'merge'
        ? `{"op":"set","merge":true,"path":"open/p${n % 3}","data":${data}}`
        : `{"op":"${op}","path":"open/p${n % 3}","data":${data}}`;
    // For n = 7 this is id 22, path open/p1 and key `steer-7-key`. The key stays within the 8 to
    // 64 characters the decoder accepts.
    return `{"t":"commit","id":${20 + (n % 5)},"key":"steer-${n}-key","writes":[${write}]}`;
  });

const frame = fc.oneof(
  mutated,
  steering,
  fc.array(mutated, { minLength: 1, maxLength: 4 }).map((f) => `[${f.join(',')}]`),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string({ maxLength: 40 }),
  fc.constantFrom('{"t":"commit"', '[', 'null', '[[[[[[[[[[[[[[[[]]]]]]]]]]]]]]]]', '{"id":1e400}'),
);

describe('the wire decoder under random frames', () => {
  it('answers every frame without an internal error and leaves other sockets as they were', async () => {
    // One connection serves all runs, so its listeners and identity carry over. A mutated auth
    // message may sign it out, which does not hurt the marker request: `open` documents are
    // readable by anyone.
    const attacker = await RawSocket.open(server.backend.url);
    await attacker.ask({ t: 'auth', id: 1, token: attackerToken });
    let sentinel = 1_000_000;
    await fc.assert(
      fc.asyncProperty(fc.array(frame, { minLength: 1, maxLength: 10 }), async (frames) => {
        for (const f of frames) attacker.send(f);
        // A request after the frames: once answered, the server has handled them all.
        const id = sentinel++;
        attacker.send({ t: 'get', id, path: 'open/none' });
        await attacker.reply(id);
        expect(attacker.closed).toBe(false);
      }),
      { numRuns: 150 },
    );
    // `toCloudError` gives the code `internal` to errors it does not recognise, so a single such
    // reply means that a frame caused an unexpected throw.
    const internal = attacker.messages.filter(
      (m: ServerMessage) => (m.t === 'err' || m.t === 'lerr') && m.code === 'internal',
    );
    expect(internal).toEqual([]);
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(pristine);
    // The list of names would not reveal an overwritten `toString`, so its identity is compared
    // too.
    expect(Object.prototype.toString).toBe(originalToString);

    // The victim is still signed in as itself and still hears its own document.
    expect(await victim.ask({ t: 'get', id: 3, path: `private/${victimUid}` })).toMatchObject({ t: 'ok' });
    await server.backend.admin.commit([
      { op: 'set', path: `private/${victimUid}`, merge: false, data: { n: 1 } },
    ]);
    // The snapshot arrives independently of the commit's completion, hence the polling. A dropped
    // listener would leave the count at one.
    await expect.poll(() => victim.messages.filter((m) => m.t === 'snap' && m.id === 2).length).toBe(2);
    expect(victim.closed).toBe(false);
    expect(victim.messages.filter((m) => m.t === 'lerr' || m.t === 'revoked')).toEqual([]);
    // And may still write its own document.
    const write = { op: 'set', path: `private/${victimUid}`, data: { n: 2 } };
    // This comes after the snapshot count because it changes the listened document again. It
    // passes only if the socket still holds its own uid.
    expect(await victim.ask({ t: 'commit', id: 4, key: 'victim-write-1', writes: [write] })).toMatchObject({
      t: 'ok',
    });
    attacker.close();
  });
});
