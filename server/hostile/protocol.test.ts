/*
 * Runs a real server and checks that malformed, forged or excessive requests get the expected
 * refusal and leave the stored documents as they were. One shared server is seeded once with a
 * company, a guide, an administrator, a tour and a joined tourist; tests that need their own
 * rules, limits or configuration start another server and close it themselves. Requests go mostly
 * through RawSocket, which pairs answers with requests by id, so ids come from one counter shared
 * by the tests. Outcomes are read both from the answers and directly from the server's store and
 * socket count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { autoId } from '../../cloud/paths.js';
import type { ServerMessage } from '../../cloud/protocol.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany, makeAdmin } from '../testing/fixtures.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs, randomCode } from '../testing/tours.js';
import { RawSocket } from './raw_socket.js';

// Attacks on the document protocol, through the real server: raw frames, the client library, HTTP.

let app: TestServer;
/**
 * Filled in by beforeAll, which runs after the it.each tables are built. Table entries that need
 * these values therefore wrap them in functions, called once the test runs; a plain template
 * string in a table would read them too early.
 */
let tour: { tourId: string; joinCode: string };
let touristToken: string;
let touristUid: string;
let companyId: string;
let guideUid: string;
let adminUid: string;

// Each step needs the one before it: the guide belongs to the company, the tour is created through
// the guide's client, and the tourist joins with that tour's code.
beforeAll(async () => {
  app = await startAppTestServer();
  companyId = (await createCompany(app)).companyId;
  const guide = await addStaff(app, companyId, 'guide');
  guideUid = guide.uid;
  adminUid = (await makeAdmin(app)).uid;
  tour = await createTourAs(guide.app, companyId);
  const tourist = await app.anonymousClient();
  await joinAs(tourist, tour.tourId, tour.joinCode);
  // Kept so that a raw socket can later authenticate as this same tourist without the client
  // library.
  touristToken = tourist.auth.sessionToken!;
  touristUid = tourist.auth.currentUser!.uid;
});
afterAll(() => app.close());

/**
 * RawSocket keeps the messages it receives and returns the first one with a matching id, so
 * reusing an id on a socket would return the older answer.
 */
let nextId = 1;
const id = () => nextId++;
/**
 * Reads the counter without advancing it. After id() has returned 7, the key ends in -8; the
 * random middle part keeps two keys apart when no id was taken between them.
 */
const key = () => `key-${Math.random().toString(36).slice(2)}-${nextId}`;

/**
 * The assertion throws on a successful answer, so callers may read code and msg from the result.
 * The cast itself checks neither field.
 */
function errOf(m: ServerMessage): { code: string; msg: string } {
  expect(m).toMatchObject({ t: 'err' });
  return m as { code: string; msg: string } & ServerMessage;
}

/**
 * Works because the server runs in this same process and shares its built-in prototypes. Listing
 * own property names also catches a non-enumerable property, while the fresh object shows what
 * ordinary code would inherit.
 */
function prototypeIsClean(): void {
  expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain('injected');
  expect(({} as Record<string, unknown>).injected).toBeUndefined();
  expect(Object.getOwnPropertyNames(Array.prototype)).not.toContain('injected');
}

describe('row 1: a hostile field name cannot reach the server process', () => {
  // Frames are written as JSON text because __proto__ in an object literal sets the prototype, and
  // JSON.stringify would then leave it out. JSON.parse turns the text into an ordinary own key,
  // and RawSocket sends strings unchanged.
  const frames = [
    {
      name: 'update with a dotted path into __proto__, after a set, never signed in',
      signIn: false,
      // The set gives the update a document to work on within the same commit. Since x/y must be
      // absent afterwards, the refused update has to take the valid set down with it.
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"set","path":"x/y","data":{"a":1}},{"op":"update","path":"x/y","data":{"__proto__.injected":"yes"}}]}`,
      field: '__proto__',
    },
    {
      name: 'set whose data has a __proto__ key',
      signIn: false,
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"set","path":"x/y","data":{"__proto__":{"injected":"yes"}}}]}`,
      field: '__proto__',
    },
    {
      name: 'merge with a nested __proto__ map',
      signIn: false,
      // The key sits one map deep, so a check of the top-level field names alone would miss it.
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"set","path":"x/y","merge":true,"data":{"a":{"__proto__":{"injected":"yes"}}}}]}`,
      field: '__proto__',
    },
    {
      name: 'update through constructor.prototype',
      signIn: false,
      // Reaches the same prototype without using the name __proto__; the error must name the first
      // segment, constructor.
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"update","path":"x/y","data":{"constructor.prototype.injected":"yes"}}]}`,
      field: 'constructor',
    },
    {
      name: 'a tourist updating its own member document through __proto__',
      signIn: true,
      // Aims at a document tied to the signed-in user, so the refusal must come from the field
      // name and not from a lack of identity.
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"update","path":"tours/${tour.tourId}/members/${touristUid}","data":{"__proto__.injected":"yes"}}]}`,
      field: '__proto__',
    },
    {
      name: 'a __proto__ map inside an array',
      signIn: true,
      frame: (k: string, i: number) =>
        `{"t":"commit","id":${i},"key":"${k}","writes":[{"op":"set","path":"x/y","data":{"list":[{"__proto__":{"injected":"yes"}}]}}]}`,
      field: '__proto__',
    },
    {
      name: 'a query filtering on __proto__',
      signIn: true,
      // A query has no commit key, hence the unused first parameter. Here the field name arrives
      // in a filter instead of in written data.
      frame: (_k: string, i: number) =>
        `{"t":"query","id":${i},"q":{"collection":"tours/${tour.tourId}/members","where":[["__proto__.injected","==","yes"]],"orderBy":[],"limit":null}}`,
      field: '__proto__',
    },
  ];

  it.each(frames)(
    '$name: invalid-argument naming the field, nothing changes',
    async ({ signIn, frame, field }) => {
      const c = await RawSocket.open(app.backend.url);
      // Cases with signIn false skip this and send their frame on a socket without an identity.
      if (signIn) await c.ask({ t: 'auth', id: id(), token: touristToken });
      const i = id();
      c.send(frame(key(), i));
      const err = errOf(await c.reply(i));
      // The same code is expected with and without sign-in, so the bad field has to be reported
      // ahead of any permission-denied.
      expect(err.code).toBe('invalid-argument');
      expect(err.msg).toContain(field);
      prototypeIsClean();
      expect(app.backend.store.get('x/y')).toBeNull();
      c.close();
      // Everyone else carries on: a new tourist still joins, and what is stored carries no stray field.
      const next = await app.anonymousClient();
      await joinAs(next, tour.tourId, tour.joinCode, 'Next');
      const stored = app.backend.store.get(`tours/${tour.tourId}/members/${next.auth.currentUser!.uid}`);
      expect(stored?.text).not.toContain('injected');
    },
  );
});

describe('row 2: a refused operation reveals nothing about existence', () => {
  // Draws again on a match, so a probe for a missing code cannot hit the tour's real one by
  // chance.
  const missingCode = () => {
    for (;;) {
      const c = randomCode(6);
      if (c !== tour.joinCode) return c;
    }
  };

  // The two compared probes must use different paths, so the path is masked before their messages
  // are compared. Only its first occurrence is replaced: a message repeating the path would still
  // differ and fail the comparison.
  const probe = async (c: RawSocket, path: string) => {
    const m = errOf(
      await c.ask({ t: 'commit', id: id(), key: key(), writes: [{ op: 'update', path, data: {} }] }),
    );
    return { code: m.code, msg: m.msg.replace(path, '<path>') };
  };

  it.each([
    {
      what: 'join code',
      existing: () => `joinCodes/${tour.joinCode}`,
      missing: () => `joinCodes/${missingCode()}`,
    },
    { what: 'administrator', existing: () => `admins/${adminUid}`, missing: () => `admins/${autoId()}` },
    {
      what: 'staff member',
      existing: () => `companies/${companyId}/users/${guideUid}`,
      missing: () => `companies/${companyId}/users/${autoId()}`,
    },
    { what: 'tour', existing: () => `tours/${tour.tourId}`, missing: () => `tours/${autoId()}` },
  ])(
    'no identity, update {} of an existing and a missing $what: the same permission-denied',
    async ({ existing, missing }) => {
      const c = await RawSocket.open(app.backend.url);
      const a = await probe(c, existing());
      const b = await probe(c, missing());
      expect(a).toEqual({ code: 'permission-denied', msg: expect.any(String) });
      // Compares the message as well as the code, since different wording would give away which
      // document exists.
      expect(b).toEqual(a);
      c.close();
    },
  );

  it('a tourist, who may look codes up, pays for each probe from the same lookup allowance', async () => {
    // A newly created user, so earlier tests have not used up any of its lookup allowance.
    const probing = await app.anonymousClient();
    const c = await RawSocket.open(app.backend.url);
    await c.ask({ t: 'auth', id: id(), token: probing.auth.sessionToken });
    const codes: string[] = [];
    // Awaited one by one so the order of the codes is fixed: probes 1 to 10 get not-found, 11 to
    // 15 resource-exhausted.
    for (let i = 0; i < 15; i++) codes.push((await probe(c, `joinCodes/${missingCode()}`)).code);
    // The app allows a user 10 wrong codes at first.
    expect(codes).toEqual([...Array(10).fill('not-found'), ...Array(5).fill('resource-exhausted')]);
    // A read is refused too once the updates have spent the allowance, so switching operation
    // gains no extra guesses.
    expect(await c.ask({ t: 'get', id: id(), path: `joinCodes/${missingCode()}` })).toMatchObject({
      code: 'resource-exhausted',
    });
    // Documents it may not read stay as closed to it as to anyone.
    expect(await probe(c, `admins/${adminUid}`)).toEqual(await probe(c, `admins/${autoId()}`));
    c.close();
  });

  it('answers not-found only to a caller who may write or read the document', async () => {
    // Three degrees of access: open grants reading and writing, readable grants reading alone, and
    // closed has a get rule that is false when the document is missing or the caller has no
    // identity.
    const open = await startTestServer({
      rules: [
        { match: 'open/{id}', get: () => true, create: () => true, update: () => true },
        { match: 'readable/{id}', get: () => true },
        { match: 'closed/{id}', get: (c) => c.doc !== null && c.auth !== null },
      ],
    });
    try {
      const c = await RawSocket.open(open.backend.url);
      const update = (path: string) =>
        c.ask({ t: 'commit', id: id(), key: key(), writes: [{ op: 'update', path, data: { a: 1 } }] });
      expect(errOf(await update('open/none')).code).toBe('not-found');
      // No rule lets the caller update this document, but it may read it, so learning that it is
      // missing tells it nothing new.
      expect(errOf(await update('readable/none')).code).toBe('not-found');
      expect(errOf(await update('closed/none')).code).toBe('permission-denied');
      c.close();
    } finally {
      await open.close();
    }
  });

  it('limits failed operations per socket, so guessing stays slow', async () => {
    // The rule allows a get only while the document is missing, so AAAAAA, once stored, is refused
    // and BBBBBB succeeds. At one per minute, the allowance of 5 should not refill noticeably
    // during the test.
    const limited = await startTestServer({
      rules: [{ match: 'codes/{id}', get: (ctx) => ctx.doc === null }],
      socketLimits: { failures: { burst: 5, perMinute: 1 } },
    });
    try {
      await limited.backend.admin.commit([{ op: 'set', path: 'codes/AAAAAA', data: {}, merge: false }]);
      const c = await RawSocket.open(limited.backend.url);
      const codes: string[] = [];
      for (let i = 0; i < 8; i++) {
        const m = await c.ask({ t: 'get', id: id(), path: 'codes/AAAAAA' });
        // A successful answer carries no code and is recorded as ok, which would make the
        // comparison below fail.
        codes.push((m as { code?: string }).code ?? 'ok');
      }
      expect(codes).toEqual([...Array(5).fill('permission-denied'), ...Array(3).fill('resource-exhausted')]);
      // A fresh socket is not held back by another's failures.
      const other = await RawSocket.open(limited.backend.url);
      expect(await other.ask({ t: 'get', id: id(), path: 'codes/BBBBBB' })).toMatchObject({ t: 'ok' });
      c.close();
      other.close();
    } finally {
      await limited.close();
    }
  });
});

describe('row 16: commit keys belong to their user', () => {
  let notes: TestServer;
  const own = {
    // Without sign-in the left side is undefined, which never equals the uid taken from the path,
    // so anonymous sockets are refused as well.
    create: (c: { auth: { uid: string } | null; params: Record<string, string> }) =>
      c.auth?.uid === c.params.uid,
  };

  beforeAll(async () => {
    notes = await startTestServer({
      rules: [{ match: 'notes/{uid}', get: () => true, create: own.create, update: own.create }],
    });
  });
  afterAll(() => notes.close());

  it("another user's key is just a new commit: checked by the rules, and applied", async () => {
    const [a, b] = [await notes.anonymousClient(), await notes.anonymousClient()];
    const [ua, ub] = [a.auth.currentUser!.uid, b.auth.currentUser!.uid];
    const sa = await RawSocket.open(notes.backend.url);
    const sb = await RawSocket.open(notes.backend.url);
    await sa.ask({ t: 'auth', id: id(), token: a.auth.sessionToken });
    await sb.ask({ t: 'auth', id: id(), token: b.auth.sessionToken });
    const [k1, k2] = [key(), key()];
    const write = (uid: string, text: string) => [{ op: 'set', path: `notes/${uid}`, data: { text } }];
    // A spends both keys first, so each later reuse by B meets a key already recorded for another
    // user.
    for (const k of [k1, k2]) {
      expect(await sa.ask({ t: 'commit', id: id(), key: k, writes: write(ua, 'from a') })).toMatchObject({
        t: 'ok',
      });
    }
    // B reuses A's key for its own write: applied, not answered from A's commit.
    expect(await sb.ask({ t: 'commit', id: id(), key: k1, writes: write(ub, 'from b') })).toMatchObject({
      t: 'ok',
    });
    expect(notes.backend.store.get(`notes/${ub}`)?.data).toEqual({ text: 'from b' });
    // B reuses A's other key for a write to A's note: refused, not acknowledged.
    expect(errOf(await sb.ask({ t: 'commit', id: id(), key: k2, writes: write(ua, 'forged') })).code).toBe(
      'permission-denied',
    );
    expect(notes.backend.store.get(`notes/${ua}`)?.data).toEqual({ text: 'from a' });
    // A's own resend is still applied once.
    expect(await sa.ask({ t: 'commit', id: id(), key: k1, writes: write(ua, 'again') })).toMatchObject({
      t: 'ok',
    });
    // The resend carried the text 'again' and was answered ok, yet the note still reads 'from a':
    // the repeated key was acknowledged without a second write.
    expect(notes.backend.store.get(`notes/${ua}`)?.data).toEqual({ text: 'from a' });
    sa.close();
    sb.close();
  });
});

describe('row 17: the socket trusts configured origins only', () => {
  let served: TestServer;

  beforeAll(async () => {
    served = await startTestServer({
      config: { publicUrl: 'https://tours.example', allowedOrigins: ['https://partner.example'] },
    });
  });
  afterAll(() => served.close());

  // In the first two rows Origin and Host agree and are still refused, so a match between them is
  // not enough. The third origin merely begins with the public URL, which a prefix comparison
  // would accept. The last two are configured and get in whatever the Host says.
  it.each([
    { origin: 'http://rebound.example', host: 'rebound.example', outcome: 'HTTP 403' },
    { origin: 'http://127.0.0.1:1', host: '127.0.0.1:1', outcome: 'HTTP 403' },
    { origin: 'https://tours.example.evil', host: 'tours.example', outcome: 'HTTP 403' },
    { origin: 'https://tours.example', host: 'rebound.example', outcome: 'open' },
    { origin: 'https://partner.example', host: 'anything', outcome: 'open' },
  ])('Origin $origin with Host $host: $outcome', async ({ origin, host, outcome }) => {
    // Turns both outcomes into a string, so one comparison covers acceptance and refusal.
    const result = await RawSocket.open(served.backend.url, { origin, host }).then(
      (c) => {
        c.close();
        return 'open';
      },
      (e: Error) => e.message,
    );
    expect(result).toBe(outcome);
  });
});

describe('row 20: sockets per address are capped', () => {
  const openAll = async (url: string, n: number, headers: Record<string, string> = {}) => {
    // Promise.all would reject at the first refusal and lose the sockets that did open, which the
    // callers need to count and close.
    const results = await Promise.allSettled(Array.from({ length: n }, () => RawSocket.open(url, headers)));
    const open = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
    const refused = results.flatMap((r) => (r.status === 'rejected' ? [String(r.reason.message)] : []));
    return { open, refused };
  };

  it('refuses sockets past the cap with 429, and takes one again once another closed', async () => {
    const capped = await startTestServer({ config: { maxSocketsPerAddress: 10 } });
    try {
      const { open, refused } = await openAll(capped.backend.url, 30);
      expect(open).toHaveLength(10);
      // The set folds the 20 refusals into one entry, so a single socket failing for another
      // reason would show up.
      expect(new Set(refused)).toEqual(new Set(['HTTP 429']));
      open[0]!.close();
      // close() only starts the closing handshake. Opening another socket before the server's
      // count drops from 10 to 9 could still be refused.
      await expect.poll(() => capped.backend.sockets.connectionCount).toBe(9);
      const again = await RawSocket.open(capped.backend.url);
      for (const c of [...open, again]) c.close();
    } finally {
      await capped.close();
    }
  });

  it('by default takes 2,000 sockets from one address (a ship’s Wi-Fi) and refuses the rest', async () => {
    // 60 more than the cap, so at least 60 must be refused even if no other socket is open; those
    // already open only raise that number.
    const { open, refused } = await openAll(app.backend.url, 2060);
    // The suite's own clients share the address, so fewer than 2,000 of these get in.
    expect(app.backend.sockets.connectionCount).toBeLessThanOrEqual(2000);
    expect(refused.length).toBeGreaterThanOrEqual(60);
    expect(new Set(refused)).toEqual(new Set(['HTTP 429']));
    for (const c of open) c.close();
  });

  it.each([
    { trustProxy: 0, spoofedOpen: 3, note: 'ignores X-Forwarded-For unless told to trust a proxy' },
    { trustProxy: 1, spoofedOpen: 6, note: 'counts the address a trusted proxy forwarded' },
  ])('$note', async ({ trustProxy, spoofedOpen }) => {
    const server = await startTestServer({ config: { maxSocketsPerAddress: 3, trustProxy } });
    try {
      const first = await openAll(server.backend.url, 3, { 'x-forwarded-for': '198.51.100.1' });
      const second = await openAll(server.backend.url, 3, { 'x-forwarded-for': '198.51.100.2' });
      // With trustProxy 0 both batches count against the one real address, so 3 open and then 0.
      // With 1, each forwarded address has its own cap of 3, giving 6.
      expect(first.open.length + second.open.length).toBe(spoofedOpen);
      for (const c of [...first.open, ...second.open]) c.close();
    } finally {
      await server.close();
    }
  });

  it.each([
    { trustProxy: 0, outcomes: ['ok', 'ok', 'too-many-requests', 'too-many-requests'] },
    { trustProxy: 1, outcomes: ['ok', 'ok', 'too-many-requests', 'ok'] },
  ])(
    'HTTP limits per address see the same address (TRUST_PROXY=$trustProxy)',
    async ({ trustProxy, outcomes }) => {
      // At 0.001 per minute a spent request takes 1,000 minutes to come back, so exactly two per
      // address pass. The generous limits keep the other counters from causing a refusal.
      const few = { burst: 2, perMinute: 0.001 };
      const lots = { burst: 1000, perMinute: 1000 };
      const server = await startTestServer({
        config: { trustProxy },
        rateLimits: {
          anonymous: { perAddress: few, perClient: lots },
          credentials: { perAddress: lots, perClient: lots },
        },
      });
      try {
        const signIn = async (forwardedFor: string) => {
          const res = await fetch(`${server.backend.url}/api/auth/anonymous`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'x-forwarded-for': forwardedFor },
            body: '{}',
          });
          return res.ok ? 'ok' : ((await res.json()) as { error: { code: string } }).error.code;
        };
        const got = [];
        // Sent in sequence because the position of each outcome matters. The third request exceeds
        // the burst of 2 either way; the fourth passes only when its different forwarded address
        // is believed.
        for (const a of ['203.0.113.1', '203.0.113.1', '203.0.113.1', '203.0.113.2'])
          got.push(await signIn(a));
        expect(got).toEqual(outcomes);
      } finally {
        await server.close();
      }
    },
  );
});
