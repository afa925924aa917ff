/*
 * Drives a running test server through the client library and plain HTTP requests, then judges
 * what comes back: error codes, statuses, uids and the mails left in the outbox. One server,
 * started before the first test, serves nearly all of them, so accounts, mails, failure counts and
 * the server's clock carry over from test to test. Tests therefore use fresh addresses, compare
 * mail counts with an earlier reading and put the clock back after moving it. The test of
 * configured rate limits starts and closes a server of its own. Two last checks call the e-mail
 * normaliser and the password hashing directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, getDoc, memoryStorage, type User } from '../../cloud/index.js';
import { initializeNodeApp } from '../../cloud/node.js';
import { autoId } from '../../cloud/paths.js';
import type { Rule } from '../rules/engine.js';
import { completeReset, outboxOf, resetTokensTo } from '../testing/mail.js';
import { codeOf } from '../testing/outcome.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';
import { normaliseEmail } from './identity_service.js';
import { hashPassword, verifyPassword } from './passwords.js';

// A document each user may read only as itself: proves which identity the socket carries.
const rules: Rule[] = [{ match: 'mine/{uid}', get: (c) => c.auth?.uid === c.params.uid }];

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ rules });
});
afterAll(() => server.close());

let n = 0;
/**
 * A new address per call (user1, user2 and so on), because accounts and the reset-mail allowance
 * of an address outlive a single test on the shared server.
 */
const email = () => `user${++n}@example.com`;

const outbox = () => outboxOf(server.dataDir);

describe('sessions', () => {
  it('an anonymous user survives a restart of the app', async () => {
    const storage = memoryStorage();
    // Both clients get the same storage object, and it is the only thing handed from the first to
    // the second, so the session has to come from there.
    const first = server.client(storage);
    const { user } = await first.auth.signInAnonymously();
    first.close();
    const again = server.client(storage);
    await again.auth.ready;
    expect(again.auth.currentUser?.uid).toBe(user.uid);
    // The server still honours the session: the user reads its own document.
    expect((await getDoc(doc(again.firestore, `mine/${user.uid}`))).exists()).toBe(false);
  });

  it('an anonymous user has no e-mail or name', async () => {
    const app = await server.anonymousClient();
    expect(app.auth.currentUser).toMatchObject({ email: null, displayName: null, isAnonymous: true });
  });

  it('linking an e-mail keeps the uid, and the account then signs in with it', async () => {
    const app = await server.anonymousClient();
    const uid = app.auth.currentUser!.uid;
    const address = email();
    // Linking updates the existing row, and only while it is still anonymous, which is why the uid
    // can stay the same.
    await app.auth.linkWithEmailAndPassword(address, 'secret1');
    expect(app.auth.currentUser).toMatchObject({ uid, email: address, isAnonymous: false });
    const other = server.client();
    await other.auth.signInWithEmailAndPassword(address, 'secret1');
    expect(other.auth.currentUser?.uid).toBe(uid);
  });

  it('registering while an e-mail user is signed in creates a second account', async () => {
    const app = server.client();
    await app.auth.createUserWithEmailAndPassword(email(), 'secret1');
    const firstUid = app.auth.currentUser!.uid;
    // Sign-up makes a new uid on each call and ignores who is signed in; only linking keeps one.
    await app.auth.createUserWithEmailAndPassword(email(), 'secret2');
    expect(app.auth.currentUser!.uid).not.toBe(firstUid);
  });

  it('sign-out ends the session on the server, and a new anonymous sign-in gets a new uid', async () => {
    const app = await server.anonymousClient();
    const before = app.auth.currentUser!.uid;
    // Kept from before the sign-out so that it can be sent again afterwards: clearing the client
    // alone would not show that the server has dropped the session.
    const token = app.auth.sessionToken!;
    await app.auth.signOut();
    expect(app.auth.currentUser).toBeNull();
    const me = await fetch(`${server.backend.url}/api/auth/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.status).toBe(401);
    await app.auth.signInAnonymously();
    expect(app.auth.currentUser!.uid).not.toBe(before);
  });

  it('the user stream delivers the current user at once and on every change', async () => {
    const app = await server.anonymousClient();
    const seen: (User | null)[] = [];
    const stop = app.auth.onUserChanged((u) => seen.push(u));
    // Waits for the first delivery before changing anything, so that the anonymous state is
    // recorded as an entry of its own.
    await expect.poll(() => seen.length).toBe(1);
    const address = email();
    await app.auth.linkWithEmailAndPassword(address, 'secret1');
    await app.auth.updateDisplayName('Ana');
    await app.auth.signOut();
    await app.auth.signInWithEmailAndPassword(address, 'secret1');
    stop();
    // Five entries for five states: the start, the link, the new name, the sign-out and the
    // sign-in. The last one shows Ana again because the name is stored with the account, not with
    // the session.
    expect(seen.map((u) => (u ? `${u.isAnonymous ? 'anon' : u.email}:${u.displayName}` : 'none'))).toEqual([
      'anon:null',
      `${address}:null`,
      `${address}:Ana`,
      'none',
      `${address}:Ana`,
    ]);
  });
});

describe('error codes', () => {
  let taken: string;
  beforeAll(async () => {
    taken = email();
    await server.client().auth.createUserWithEmailAndPassword(taken, 'right-password');
  });

  // The table is built while tests are collected, before beforeAll has set the taken address. Each
  // case therefore wraps its call in a function; reading the address directly in the table would
  // give undefined.
  it.each([
    {
      name: 'wrong password',
      run: () => server.client().auth.signInWithEmailAndPassword(taken, 'wrong-password'),
      code: 'invalid-credential',
    },
    {
      name: 'unknown e-mail',
      run: () => server.client().auth.signInWithEmailAndPassword('nobody@example.com', 'whatever1'),
      code: 'invalid-credential',
    },
    {
      name: 'taken e-mail at sign-up',
      run: () => server.client().auth.createUserWithEmailAndPassword(taken, 'secret1'),
      code: 'email-already-in-use',
    },
    {
      name: 'same e-mail in other case',
      // The address is lower-cased before the lookup, so the upper-case spelling finds the account
      // that already exists.
      run: () => server.client().auth.createUserWithEmailAndPassword(taken.toUpperCase(), 'secret1'),
      code: 'email-already-in-use',
    },
    {
      name: 'five-character password',
      // Five characters is one below the minimum of six, so this pins the boundary itself.
      run: () => server.client().auth.createUserWithEmailAndPassword(email(), '12345'),
      code: 'weak-password',
    },
    {
      name: 'malformed e-mail',
      run: () => server.client().auth.createUserWithEmailAndPassword('not-an-email', 'secret1'),
      code: 'invalid-email',
    },
    {
      name: 'linking to a taken e-mail',
      // The same taken address gives another code here than at sign-up, so callers can tell a
      // failed link from a failed registration.
      run: async () => {
        const app = await server.anonymousClient();
        return app.auth.linkWithEmailAndPassword(taken, 'secret1');
      },
      code: 'credential-already-in-use',
    },
  ])('$name → $code', async ({ run, code }) => {
    expect(await codeOf(run())).toBe(code);
  });

  it('a wrong e-mail and a wrong password give the same message', async () => {
    // Turns a rejection into its message. A sign-in that wrongly succeeded would give an empty
    // text and so differ from a real refusal.
    const msg = async (p: Promise<unknown>) =>
      p.then(
        () => '',
        (e: Error) => e.message,
      );
    expect(await msg(server.client().auth.signInWithEmailAndPassword(taken, 'nope-nope'))).toBe(
      await msg(server.client().auth.signInWithEmailAndPassword('ghost@example.com', 'nope-nope')),
    );
  });

  it('an unreachable back end is network-request-failed', async () => {
    // Relies on nothing listening at this local port, so the connection itself fails and no server
    // answer is involved.
    const app = initializeNodeApp({ url: 'http://127.0.0.1:9' });
    expect(await codeOf(app.auth.signInAnonymously())).toBe('network-request-failed');
    app.close();
  });
});

describe('rate limits', () => {
  // Uses plain fetch so that the test can read status and headers and choose the client header
  // that tells one device from another.
  const signIn = (target: TestServer, address: string, password: string, client = 'stranger') =>
    fetch(`${target.backend.url}/api/auth/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-marovia-client': client },
      body: JSON.stringify({ email: address, password }),
    });

  it('count wrong passwords per account and per address, answered with Retry-After', async () => {
    // The credential limits are set to 100 to stay out of the way, so that the small sign-in and
    // anonymous limits are the ones that refuse. On the shared server such small limits would hold
    // back the other tests.
    const limited = await startTestServer({
      rateLimits: {
        credentials: { perAddress: { burst: 100, perMinute: 1 }, perClient: { burst: 100, perMinute: 1 } },
        anonymous: { perAddress: { burst: 2, perMinute: 1 }, perClient: { burst: 100, perMinute: 1 } },
        signIn: {
          perAccount: { burst: 3, perMinute: 1 },
          perAddress: { burst: 6, perMinute: 1 },
          perKnownDevice: { burst: 3, perMinute: 1 },
        },
      },
    });
    try {
      const holder = limited.client();
      await holder.auth.createUserWithEmailAndPassword('x@example.com', 'right-one');
      const holderDevice = 'holder-device';
      // A correct sign-in first, so that the account has already seen this device when the
      // stranger starts guessing.
      expect((await signIn(limited, 'x@example.com', 'right-one', holderDevice)).status).toBe(200);

      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await signIn(limited, 'x@example.com', 'wrong-one')).status);
      // With a burst of 3 per account, three wrong guesses reach the password check and the fourth
      // is refused before it.
      expect(statuses).toEqual([401, 401, 401, 429]);
      // Even the right password is refused here, from a different client and in other letter case:
      // the count belongs to the normalised address, not to its spelling or to the device.
      const refused = await signIn(limited, 'X@Example.com', 'right-one', 'another-stranger');
      expect(refused.status).toBe(429);
      expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(((await refused.json()) as { error: { code: string } }).error.code).toBe('too-many-requests');

      // The holder's own device is not locked out by the stranger's guesses.
      expect((await signIn(limited, 'x@example.com', 'right-one', holderDevice)).status).toBe(200);
      // The address as a whole: three more wrong guesses at other accounts use up its allowance.
      for (const who of ['a', 'b', 'c']) await signIn(limited, `${who}@example.com`, 'wrong-one');
      // The address allows 6 failures: three at x and one each at a, b and c use them up. The
      // account d is refused although nobody has guessed at it before.
      expect((await signIn(limited, 'd@example.com', 'wrong-one')).status).toBe(429);
      expect((await signIn(limited, 'x@example.com', 'right-one', holderDevice)).status).toBe(200);

      const anon = [];
      for (let i = 0; i < 3; i++) anon.push(await codeOf(limited.client().auth.signInAnonymously()));
      expect(anon).toEqual(['ok', 'ok', 'too-many-requests']);
    } finally {
      await limited.close();
    }
  });
});

describe('sign-in guesses sent all at once', () => {
  it('are counted before they are checked, so no more get through than one at a time', async () => {
    const address = email();
    await server.client().auth.createUserWithEmailAndPassword(address, 'right-one');
    // Each request names a different client, so changing that header must not win extra guesses.
    const statuses = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        fetch(`${server.backend.url}/api/auth/signin`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-marovia-client': `c${i}` },
          body: JSON.stringify({ email: address, password: `wrong-${i}` }),
        }).then((r) => r.status),
      ),
    );
    // All 30 requests are under way together while hashing is slow. If a failure were counted only
    // after its check, more than 10 could pass; these two numbers follow the limits the shared
    // server runs with and change with them.
    expect(statuses.filter((s) => s === 401)).toHaveLength(10);
    expect(statuses.filter((s) => s === 429)).toHaveLength(20);
  });
});

describe('password reset', () => {
  it('goes through the outbox and the reset page, once, and ends the other sessions', async () => {
    const address = email();
    const app = server.client();
    await app.auth.createUserWithEmailAndPassword(address, 'old-password');
    const oldToken = app.auth.sessionToken!;
    // The outbox already holds mails from earlier tests, so the count is compared with this
    // reading and not with zero.
    const mailsBefore = outbox().length;

    await app.auth.sendPasswordResetEmail(address);
    await expect.poll(() => outbox().length).toBe(mailsBefore + 1);
    const mail = outbox().find((m) => m.to === address)!;
    const link = /https?:\/\/\S+\/reset\?token=([\w-]+)/.exec(mail.text);
    expect(link).not.toBeNull();
    const token = link![1]!;
    // The token is 32 random bytes, which makes 43 base64url characters. The floor of 22
    // characters at 6 bits each gives 132 bits.
    expect(token.length).toBeGreaterThanOrEqual(22); // ≥ 128 bits in base64url

    const page = await fetch(`${server.backend.url}/reset?token=${token}`);
    expect(page.status).toBe(200);
    // The token is part of this page's URL, and the header keeps the browser from passing that URL
    // on as a referrer.
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
    expect(await page.text()).toContain('name="password"');

    const post = (password: string, confirm = password) =>
      fetch(`${server.backend.url}/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, confirm }).toString(),
      });
    // A refused password must not spend the link: the length is checked before the transaction
    // that marks the token used. The same token still works two posts later.
    expect((await post('short')).status).toBe(400);
    expect((await post('new-password', 'different')).status).toBe(400);
    const done = await post('new-password');
    expect(done.status).toBe(200);
    expect(await done.text()).toContain('Password changed');
    expect((await post('another-password')).status).toBe(400);

    expect(await codeOf(server.client().auth.signInWithEmailAndPassword(address, 'old-password'))).toBe(
      'invalid-credential',
    );
    expect(await codeOf(server.client().auth.signInWithEmailAndPassword(address, 'new-password'))).toBe('ok');
    const me = await fetch(`${server.backend.url}/api/auth/me`, {
      headers: { authorization: `Bearer ${oldToken}` },
    });
    // Completing a reset deletes the account's sessions, so a token issued before it no longer
    // signs anyone in.
    expect(me.status).toBe(401);
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const before = outbox().length;
    expect(await codeOf(server.client().auth.sendPasswordResetEmail('unknown@example.com'))).toBe('ok');
    // A mail that never comes cannot be polled for, so the test allows a short time in which a
    // wrongly sent one would show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(outbox().length).toBe(before);
  });

  it('a reset link expires after 30 minutes', async () => {
    const address = email();
    await server.client().auth.createUserWithEmailAndPassword(address, 'old-password');
    await server.client().auth.sendPasswordResetEmail(address);
    await expect.poll(() => outbox().some((m) => m.to === address)).toBe(true);
    const token = /token=([\w-]+)/.exec(outbox().find((m) => m.to === address)!.text)![1]!;
    // The clock counts microseconds, so this moves it 31 minutes, one past the link's lifetime.
    // The mail must have arrived first, since the expiry is computed from the clock when the link
    // is made.
    server.backend.clock.advance(31 * 60 * 1_000_000);
    try {
      expect((await fetch(`${server.backend.url}/reset?token=${token}`)).status).toBe(400);
    } finally {
      // The clock belongs to the shared server; without this step the tests that follow would run
      // 31 minutes ahead, even after a failure here.
      server.backend.clock.advance(-31 * 60 * 1_000_000);
    }
  });
});

describe('password reset links and mails', () => {
  const linksTo = (address: string) => resetTokensTo(server.dataDir, address);
  const complete = (token: string, password: string) => completeReset(server.backend.url, token, password);

  it('a completed reset voids every other outstanding link of the account', async () => {
    const address = email();
    await server.client().auth.createUserWithEmailAndPassword(address, 'old-password');
    await server.client().auth.sendPasswordResetEmail(address);
    await server.client().auth.sendPasswordResetEmail(address);
    await expect.poll(() => linksTo(address).length).toBe(2);
    const [older, newer] = linksTo(address) as [string, string];
    expect((await complete(newer, 'newer-password')).status).toBe(200);
    expect((await fetch(`${server.backend.url}/reset?token=${older}`)).status).toBe(400);
    expect((await complete(older, 'older-password')).status).toBe(400);
    // Shows that the refused attempt with the older link left the password alone.
    expect(await codeOf(server.client().auth.signInWithEmailAndPassword(address, 'newer-password'))).toBe(
      'ok',
    );
  });

  it('sends a recipient a few mails, then no more for a while, answering alike', async () => {
    const address = email();
    await server.client().auth.createUserWithEmailAndPassword(address, 'old-password');
    const answers = [];
    for (let i = 0; i < 6; i++)
      answers.push(await codeOf(server.client().auth.sendPasswordResetEmail(address)));
    expect(answers).toEqual(['ok', 'ok', 'ok', 'ok', 'ok', 'ok']);
    // The allowance per recipient has a burst of 3, so six requests give three mails. The other
    // three return without an error, which is why all six answers read ok.
    await expect.poll(() => linksTo(address).length).toBe(3);
    await new Promise((r) => setTimeout(r, 100));
    expect(linksTo(address)).toHaveLength(3);
  });
});

describe('one normal form of e-mail addresses', () => {
  it.each([
    ['NFC and NFD', 'jos\u00e9@example.com', 'jose\u0301@example.com'],
    ['upper and lower case', 'Ana.Petrova@Example.COM', 'ana.petrova@example.com'],
    ['an internationalised domain and its punycode', 'guide@bücher.example', 'guide@xn--bcher-kva.example'],
  ])('%s name one account', async (_what, first, second) => {
    // The unique part goes just before the @ in both spellings, so repeated runs do not collide
    // while the differences under test, in name or domain, stay intact.
    const unique = autoId().toLowerCase();
    const a = first.replace('@', `.${unique}@`);
    const b = second.replace('@', `.${unique}@`);
    const app = server.client();
    await app.auth.createUserWithEmailAndPassword(a, 'password1');
    expect(await codeOf(server.client().auth.createUserWithEmailAndPassword(b, 'password1'))).toBe(
      'email-already-in-use',
    );
    const other = server.client();
    await other.auth.signInWithEmailAndPassword(b, 'password1');
    expect(other.auth.currentUser?.uid).toBe(app.auth.currentUser?.uid);
  });

  it('stores the address in its ASCII-domain, lower-case form', () => {
    // Only the domain is turned into ASCII; the part before the @ is lower-cased but keeps its
    // accent.
    expect(normaliseEmail('Émile@Bücher.Example')).toBe('émile@xn--bcher-kva.example');
    expect(() => normaliseEmail('nobody@')).toThrow();
  });
});

describe('password hashing', () => {
  it('uses scrypt at the recommended cost with a per-user salt, and verifies exactly', async () => {
    const a = await hashPassword('correct horse');
    const b = await hashPassword('correct horse');
    // No cost is passed, so the prefix pins the default one, which is written into the hash
    // itself.
    expect(a.startsWith('scrypt$17$8$1$')).toBe(true);
    expect(a).not.toBe(b);
    expect(await verifyPassword('correct horse', a)).toBe(true);
    expect(await verifyPassword('correct horsE', a)).toBe(false);
    // A longer password that starts with the right one must fail, which would catch input being
    // cut short before hashing.
    expect(await verifyPassword('correct horse and more', a)).toBe(false);
  });
});
