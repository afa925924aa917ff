/*
 * Checks AuthService through real clients of one test server, started before the first test and
 * closed after the last. Tests make their own clients, so the signed-in users stay apart, while
 * the accounts and the mail outbox on the server are shared by the whole run. Expected failures
 * are caught as values by failure and then checked by their code, by the English text that
 * authErrorText gives, or both.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Timestamp, type User } from '../../../cloud/index';
import { autoId } from '../../../cloud/paths';
import { startAppTestServer } from '../../../server/testing/app_server';
import { addStaff, createCompany, signedUpClient } from '../../../server/testing/fixtures';
import type { TestServer } from '../../../server/testing/test_server';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { textLimits } from '../models/text_limits';
import { TourRepository } from '../repositories/tour_repository';
import { AuthService, authErrorText } from './auth_service';

const en = lookupAppLocalizations('en');
/**
 * One hour in microseconds (3,600 s × 1,000,000), because it is added to Timestamp.micros.
 */
const HOUR = 3_600_000_000;
/**
 * A new address on every call, since accounts made by earlier tests stay on the shared server and
 * a repeated address would be refused as taken.
 */
const newEmail = () => `${autoId().toLowerCase()}@example.com`;

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer();
});
afterAll(() => server.close());

/**
 * Turns a rejection into a value to inspect. The throw stands after the try block, so an operation
 * that unexpectedly succeeds fails the test instead of being caught and returned here.
 */
async function failure(p: Promise<unknown>): Promise<{ code?: string }> {
  try {
    await p;
  } catch (e) {
    return e as { code?: string };
  }
  throw new Error('expected the operation to fail');
}

describe('signing in the device', () => {
  it('without a user reads as none and "", then signs in anonymously once', async () => {
    const auth = new AuthService(server.client());
    expect([auth.uid, auth.email, auth.displayName]).toEqual([null, '', '']);
    const uid = await auth.ensureSignedIn();
    expect(auth.uid).toBe(uid);
    // The second call must find the current user; another anonymous sign-in would give a different
    // id.
    expect(await auth.ensureSignedIn()).toBe(uid);
    expect([auth.email, auth.displayName]).toEqual(['', '']);
  });

  it('keeps a stored session across a restart of the app', async () => {
    const first = server.client();
    const uid = await new AuthService(first).ensureSignedIn();
    // Handing the first client's storage to a second client plays the restart. ensureSignedIn
    // waits for auth.ready before it looks at the current user, so the stored session wins over a
    // new anonymous sign-in.
    const restarted = server.client(first.storage);
    expect(await new AuthService(restarted).ensureSignedIn()).toBe(uid);
  });

  it('signs in with e-mail and password; a wrong password is "Wrong email or password."', async () => {
    const person = await signedUpClient(server, 'Vera');
    const auth = new AuthService(server.client());
    const e = await failure(auth.signIn(person.email, 'not-the-password'));
    expect(authErrorText(en, e)).toBe('Wrong email or password.');

    await auth.signIn(person.email, 'password1');
    expect([auth.uid, auth.email, auth.displayName]).toEqual([person.uid, person.email, 'Vera']);
  });

  it('signing out leaves a new anonymous user', async () => {
    const person = await signedUpClient(server);
    const app = person.app;
    // AuthService keeps no state of its own, so separate instances over the same app see the same
    // user.
    await new AuthService(app).signOut();
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(app.auth.currentUser?.uid).not.toBe(person.uid);
    expect(new AuthService(app).email).toBe('');
  });

  it('asks for a reset mail, answering alike for an unknown address', async () => {
    const person = await signedUpClient(server);
    const unknown = newEmail();
    const auth = new AuthService(server.client());
    // One after the other, so a mail to the unknown address would go out before the known one's.
    const answers = [
      await Promise.allSettled([auth.resetPassword(unknown)]),
      await Promise.allSettled([auth.resetPassword(person.email)]),
    ];
    // allSettled turns a rejection into a record too, so a failure for just one of the addresses
    // shows up as a difference.
    expect(answers[0]).toEqual(answers[1]);
    // Equal answers alone would also pass if both requests failed in the same way.
    expect(answers[0]![0]!.status).toBe('fulfilled');

    const outbox = path.join(server.dataDir, 'outbox');
    // Reads the folder afresh on each call and gives an empty list while it does not exist, so
    // polling can start before the first mail is written.
    const recipients = () =>
      (fs.existsSync(outbox) ? fs.readdirSync(outbox) : [])
        .filter((f) => f.endsWith('.json'))
        .map((f) => JSON.parse(fs.readFileSync(path.join(outbox, f), 'utf8')).to);
    await expect.poll(recipients).toContain(person.email);
    // Checked only once the known address has its mail; on a still empty outbox this would pass
    // without proving anything.
    expect(recipients()).not.toContain(unknown);
  });
});

describe('registering', () => {
  it('refuses a name longer than staff records keep before any account exists; the longest one registers', async () => {
    const app = server.client();
    const auth = new AuthService(app);
    const uid = await auth.ensureSignedIn();
    const email = newEmail();
    // One character over the limit: requireWithinLimit throws before register reaches the sign-in
    // client, so the device must still be anonymous under the same id.
    const e = await failure(auth.register(email, 'N'.repeat(textLimits.displayName + 1), 'secret12'));
    expect(e.code).toBe('invalid-argument');
    expect(app.auth.currentUser).toMatchObject({ uid, isAnonymous: true });

    // Reuses the address of the refused attempt, which works only if that attempt created no
    // account. A name of exactly the limit is accepted.
    await auth.register(email, 'N'.repeat(textLimits.displayName), 'secret12');
    expect([auth.uid, auth.displayName]).toEqual([uid, 'N'.repeat(textLimits.displayName)]);
  });

  it('upgrades an anonymous device in place: same id, its tour membership stays its own', async () => {
    const { companyId } = await createCompany(server);
    const guide = await addStaff(server, companyId, 'guide');
    const now = Timestamp.now().micros;
    const { joinCode, tourId } = await new TourRepository(guide.app).createTour(
      companyId,
      'Rila',
      'G',
      new Timestamp(now),
      new Timestamp(now + HOUR),
    );
    const app = server.client();
    const auth = new AuthService(app);
    const uid = await auth.ensureSignedIn();
    const tours = new TourRepository(app);
    await tours.joinTour(joinCode, 'Ana');
    const users: (User | null)[] = [];
    // Subscribed before registering, to collect what the stream delivers during the upgrade.
    const stop = app.auth.onUserChanged((u) => users.push(u));

    const email = newEmail();
    await auth.register(email, 'Ana Petrova', 'secret12');
    expect([auth.uid, auth.email, auth.displayName]).toEqual([uid, email, 'Ana Petrova']);
    expect(app.auth.currentUser?.isAnonymous).toBe(false);
    // Only the last delivery counts: register sets the name after linking and then refreshes, so
    // earlier deliveries may lack it.
    expect(users.at(-1)).toMatchObject({ uid, displayName: 'Ana Petrova' });
    stop();

    // Waits for the first delivery of the member record, then stops listening. unlisten has its
    // value only after listen returns, so this relies on the delivery not arriving during the call
    // itself.
    const me = await new Promise((resolve, reject) => {
      const unlisten = tours.watchMember(tourId, uid).listen((m) => {
        unlisten();
        resolve(m);
      }, reject);
    });
    // The membership keeps the name given on joining, "Ana"; registering as "Ana Petrova" changes
    // the account's name alone.
    expect(me).toMatchObject({ id: uid, name: 'Ana' });
  });

  it('while a staff user is signed in creates a second, separate account', async () => {
    const staff = await signedUpClient(server);
    const auth = new AuthService(staff.app);
    const email = newEmail();
    // The current user is not anonymous, so register creates an account instead of linking one.
    await auth.register(email, 'Second', 'secret12');
    expect(auth.uid).not.toBe(staff.uid);
    expect([auth.email, auth.displayName]).toEqual([email, 'Second']);
    // Needs no expect: a rejected sign-in fails the test, so this shows that the first account
    // still works with its own password.
    await new AuthService(server.client()).signIn(staff.email, 'password1');
  });

  // The two rows take the two branches of register: an anonymous user is linked, while without a
  // user an account is created.
  it.each([
    { name: 'an anonymous device', signedIn: 'anonymous' },
    { name: 'nobody', signedIn: 'nobody' },
  ])(
    'with a taken address from $name fails with its code, and the device keeps its user',
    async ({ signedIn }) => {
      const taken = await signedUpClient(server);
      const app = server.client();
      const auth = new AuthService(app);
      const before = signedIn === 'anonymous' ? await auth.ensureSignedIn() : null;

      const e = await failure(auth.register(taken.email, 'X', 'secret12'));
      // Either code will do, as linking and creating may name the clash differently; authErrorText
      // has one text for both.
      expect(['email-already-in-use', 'credential-already-in-use']).toContain(e.code);
      expect(authErrorText(en, e)).toBe('An account with this email already exists. Sign in.');
      expect(auth.uid).toBe(before);
    },
  );

  it('with a short password fails with "weak-password"', async () => {
    const auth = new AuthService(server.client());
    await auth.ensureSignedIn();
    const e = await failure(auth.register(newEmail(), 'X', '123'));
    expect(e.code).toBe('weak-password');
    expect(authErrorText(en, e)).toBe(en.authWeakPassword);
  });
});
