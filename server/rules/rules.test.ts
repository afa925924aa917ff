/*
 * Checks what the access rules allow, mostly through a running test server with real clients and
 * at the end directly on a `Rules` object. The server tests share one rule table, two anonymous
 * clients and the documents they store, so their order matters. The batch test creates club c1,
 * the invite test makes the guest a member of it, and the post test relies on both. Refusals are
 * compared by error code, with 'ok' standing for success.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { collection, doc, getDoc, getDocs, query, setDoc, where, writeBatch } from '../../cloud/index.js';
import { codeOf } from '../testing/outcome.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { type Rule, Rules } from './engine.js';

// A small club: members are listed under clubs/{c}/members/{uid}; a club's posts are readable by
// its members, and a member is added only together with the club's invite being used up.
const rules: Rule[] = [
  {
    match: 'clubs/{c}',
    get: (x) => x.auth !== null,
    // `getAfter` sees the documents as the whole batch would leave them, so the member document
    // may be written beside the club. With `get`, which sees only what was stored before, a first
    // club could never be created.
    create: (x) =>
      x.after?.owner === x.auth?.uid && x.getAfter(`clubs/${x.params.c}/members/${x.auth?.uid}`) !== null,
  },
  {
    match: 'clubs/{c}/members/{uid}',
    get: (x) => x.auth?.uid === x.params.uid,
    // There are two ways in: the caller owns the club once the batch is applied, or the batch uses
    // up an invite. An invite counts as used up when `get` still finds it before the batch and
    // `getAfter` no longer does, so the same batch must delete it.
    create: (x) =>
      x.auth?.uid === x.params.uid &&
      (x.getAfter(`clubs/${x.params.c}`)?.owner === x.auth.uid ||
        (x.get(`clubs/${x.params.c}/invites/${x.after?.invite}`) !== null &&
          x.getAfter(`clubs/${x.params.c}/invites/${x.after?.invite}`) === null)),
  },
  {
    match: 'clubs/{c}/invites/{code}',
    // Looks at the stored club, not at the batch, so a signed-in owner has to commit the club
    // before adding invites to it.
    create: (x) => x.get(`clubs/${x.params.c}`)?.owner === x.auth?.uid,
    delete: (x) => x.auth !== null,
  },
  {
    match: 'clubs/{c}/posts/{p}',
    // The answer depends on the caller's own member document and on none of the posts, so it holds
    // for the whole list at once.
    list: (x) => x.get(`clubs/${x.params.c}/members/${x.auth?.uid}`) !== null,
    create: (x) => x.get(`clubs/${x.params.c}/members/${x.auth?.uid}`) !== null,
  },
  {
    match: 'diaries/{id}',
    // Judges the query rather than its results: it must pin `author` to the caller's uid with
    // `==`. Without such a filter there is no uid to match, and the list is refused.
    list: (x) => x.query.equals('author') === x.auth?.uid,
    create: (x) => x.after?.author === x.auth?.uid,
    // Only `text` may change; `author` is fixed at creation.
    update: (x) => x.changedFields().every((f) => f === 'text'),
  },
  { match: 'broken/{id}', get: (x) => (x.doc as never as { a: { b: boolean } }).a.b },
];

let server: TestServer;
let owner: CloudApp;
let guest: CloudApp;

beforeAll(async () => {
  server = await startTestServer({ rules });
  owner = await server.anonymousClient();
  guest = await server.anonymousClient();
});
afterAll(() => server.close());

describe('access rules', () => {
  it('deny by default: a path no rule names is refused for reads and writes', async () => {
    expect(await codeOf(getDoc(doc(owner.firestore, 'nowhere/x')))).toBe('permission-denied');
    expect(await codeOf(setDoc(doc(owner.firestore, 'nowhere/x'), { a: 1 }))).toBe('permission-denied');
    expect(await codeOf(getDocs(collection(owner.firestore, 'nowhere')))).toBe('permission-denied');
  });

  it('a rule that throws refuses instead of failing the server', async () => {
    // Nothing is stored at broken/x, so reading `.a.b` in its rule throws.
    expect(await codeOf(getDoc(doc(owner.firestore, 'broken/x')))).toBe('permission-denied');
  });

  it('sees the state after the whole batch: a club and its owner membership go in together', async () => {
    const uid = owner.auth.currentUser!.uid;
    // Refused because no member document for the owner would exist after this single write.
    expect(await codeOf(setDoc(doc(owner.firestore, 'clubs/alone'), { owner: uid }))).toBe(
      'permission-denied',
    );
    // Each write is allowed because of the other: the club rule finds the member through
    // `getAfter`, and the member rule finds the club's owner the same way.
    const b = writeBatch(owner.firestore);
    b.set(doc(owner.firestore, 'clubs/c1'), { owner: uid });
    b.set(doc(owner.firestore, `clubs/c1/members/${uid}`), { role: 'owner' });
    expect(await codeOf(b.commit())).toBe('ok');
  });

  it('refuses a batch as a whole when one write is refused', async () => {
    const uid = guest.auth.currentUser!.uid;
    const b = writeBatch(guest.firestore);
    b.set(doc(guest.firestore, 'diaries/d-ok'), { author: uid, text: 'mine' });
    b.set(doc(guest.firestore, 'diaries/d-bad'), { author: 'someone-else', text: 'forged' });
    expect(await codeOf(b.commit())).toBe('permission-denied');
    // The filter is needed for the list rule to allow this read. An empty result shows that d-ok,
    // which would be allowed alone, was not stored either.
    const mine = await getDocs(query(collection(guest.firestore, 'diaries'), where('author', '==', uid)));
    expect(mine.empty).toBe(true);
  });

  it('lets a guest join only by using up an existing invite in the same batch', async () => {
    const uid = guest.auth.currentUser!.uid;
    await setDoc(doc(owner.firestore, 'clubs/c1/invites/INV1'), { ok: true });
    const member = doc(guest.firestore, `clubs/c1/members/${uid}`);

    // INV1 exists but would still be there afterwards, so it is not used up. NOPE fails earlier,
    // as `get` finds no such invite.
    expect(await codeOf(setDoc(member, { invite: 'INV1' }))).toBe('permission-denied');
    expect(await codeOf(setDoc(member, { invite: 'NOPE' }))).toBe('permission-denied');
    const b = writeBatch(guest.firestore);
    b.set(member, { invite: 'INV1' });
    b.delete(doc(guest.firestore, 'clubs/c1/invites/INV1'));
    expect(await codeOf(b.commit())).toBe('ok');
    expect((await getDoc(member)).exists()).toBe(true);
  });

  it('allows or refuses a query as a whole from its filters', async () => {
    const uid = guest.auth.currentUser!.uid;
    await setDoc(doc(guest.firestore, 'diaries/d1'), { author: uid, text: 'hello' });
    expect(await codeOf(getDocs(collection(guest.firestore, 'diaries')))).toBe('permission-denied');
    expect(
      await codeOf(getDocs(query(collection(guest.firestore, 'diaries'), where('author', '==', 'x')))),
    ).toBe('permission-denied');
    const mine = await getDocs(query(collection(guest.firestore, 'diaries'), where('author', '==', uid)));
    // Exactly d1 is expected, so the refused batch above must have left nothing and d2 must not be
    // written until the next diary test.
    expect(mine.docs.map((d) => d.id)).toEqual(['d1']);
  });

  it('a rule can read other documents to decide a list', async () => {
    const stranger = await server.anonymousClient();
    await setDoc(doc(owner.firestore, 'clubs/c1/posts/p1'), { text: 'hi' });
    // The guest may list because the invite test left its member document in c1; the stranger has
    // none.
    expect((await getDocs(collection(guest.firestore, 'clubs/c1/posts'))).size).toBe(1);
    expect(await codeOf(getDocs(collection(stranger.firestore, 'clubs/c1/posts')))).toBe('permission-denied');
  });

  it('can limit which fields an update changes', async () => {
    const uid = guest.auth.currentUser!.uid;
    const ref = doc(guest.firestore, 'diaries/d2');
    await setDoc(ref, { author: uid, text: 'a' });
    // Merging keeps `author` as stored, so `text` is the only changed field.
    expect(await codeOf(setDoc(ref, { text: 'b' }, { merge: true }))).toBe('ok');
    expect(await codeOf(setDoc(ref, { author: 'x' }, { merge: true }))).toBe('permission-denied');
  });

  // Only `text` may change: a field added, removed or changed beside it counts, an equal one does not
  // (removing `text` itself changes only `text`), and a name objects inherit is a field like any other.
  it.each([
    [{ text: 'b', mood: { calm: true } }, 'ok'],
    [{ text: 'b', mood: { calm: false } }, 'permission-denied'],
    [{ text: 'b', mood: { calm: true }, toString: 'x' }, 'permission-denied'],
    [{ text: 'b' }, 'permission-denied'],
    [{ mood: { calm: true } }, 'ok'],
  ])('tells which fields a whole-document write changes: %j → %s', async (data, outcome) => {
    const uid = guest.auth.currentUser!.uid;
    // The outcome is part of the id because the first two rows have the same field names. Each row
    // thus gets a document of its own, and the write of the starting state is a create, not an
    // update held to `text`.
    const ref = doc(guest.firestore, `diaries/fields-${Object.keys(data).join('-')}-${outcome}`);
    await setDoc(ref, { author: uid, text: 'a', mood: { calm: true } });
    // Without `merge` the document is replaced, so a field missing from `data` is removed.
    // `author` is sent again unchanged and so does not count.
    expect(await codeOf(setDoc(ref, { author: uid, ...data }))).toBe(outcome);
  });
});

describe('pattern matching', () => {
  const engine = new Rules([
    { match: 'a/{x}', get: (c) => c.params.x === 'one' },
    { match: 'a/{x}/b/{y}', get: (c) => c.params.x === 'one' && c.params.y === 'two' },
  ]);
  // These patterns decide on path parameters alone, so a reader that finds nothing and a dummy
  // time are enough.
  const reader = { get: () => null };
  const now = { micros: 0 } as never;

  it.each([
    ['a/one', true],
    ['a/two', false],
    ['a/one/b/two', true],
    ['a/one/b/three', false],
    ['a/one/c/two', false],
    ['z/one', false],
  ])('%s → %s', (path, allowed) => {
    // 'a/one/c/two' has as many segments as the second pattern but differs in a fixed one, so no
    // rule matches and the answer is false.
    expect(engine.canGet(null, path, null, reader, now)).toBe(allowed);
  });
});
