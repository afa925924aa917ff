/*
 * Drives a running app server through client handles of guides, tourists, owners and strangers,
 * and checks which reads and writes it accepts. Attempts under test go through codeOf, which gives
 * 'ok' or the error code as a string; setup writes are awaited bare, so a refused one fails the
 * test at once. One server serves the whole run, and tests stay apart by creating their own
 * company, except in the lifecycle group, where several share one tour and depend on their order.
 * Where a refusal must also leave no trace, the stored data is read through the server's admin
 * handle.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../../cloud/app.js';
import {
  addDoc,
  collection,
  doc,
  getDoc,
  serverTimestamp,
  Timestamp,
  updateDoc,
  writeBatch,
} from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { addStaff, createCompany, signedUpClient } from '../../testing/fixtures.js';
import { codeOf } from '../../testing/outcome.js';
import type { TestServer } from '../../testing/test_server.js';
import { createTourAs, joinAs, randomCode } from '../../testing/tours.js';

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer();
});
afterAll(() => server.close());

describe('tour creation', () => {
  // The credit rows sit on either side of the limit: 1000 cents against a price of 1000 pays for
  // one guide-day, 999 does not, and a price of 0 needs no credit. The blocked, pending and
  // deactivated rows carry ample credit, so their refusal cannot come from the balance.
  it.each([
    {
      name: 'an active company with credit',
      company: { balanceCents: 1000, pricePerGuideDayCents: 1000 },
      staff: {},
      want: 'ok',
    },
    {
      name: 'a company with a price of 0 and no credit',
      company: { balanceCents: 0, pricePerGuideDayCents: 0 },
      staff: {},
      want: 'ok',
    },
    {
      name: 'a blocked company',
      company: { status: 'blocked', balanceCents: 1e6, pricePerGuideDayCents: 1 },
      staff: {},
      want: 'permission-denied',
    },
    {
      name: 'a company awaiting approval',
      company: { status: 'pending', balanceCents: 1e6 },
      staff: {},
      want: 'permission-denied',
    },
    {
      name: 'too little credit for one guide-day',
      company: { balanceCents: 999, pricePerGuideDayCents: 1000 },
      staff: {},
      want: 'permission-denied',
    },
    {
      name: 'a deactivated guide',
      company: { balanceCents: 1e6, pricePerGuideDayCents: 1 },
      staff: { active: false },
      want: 'permission-denied',
    },
  ])('$name → $want', async ({ company, staff, want }) => {
    const c = await createCompany(server, company);
    const guide = await addStaff(server, c.companyId, 'guide', staff);
    expect(await codeOf(createTourAs(guide.app, c.companyId))).toBe(want);
  });

  it('refuses a batch that reuses a taken join code, leaving nothing of it', async () => {
    const c = await createCompany(server, { balanceCents: 1e6 });
    const guide = await addStaff(server, c.companyId, 'guide');
    const first = await createTourAs(guide.app, c.companyId);
    const db = guide.app.firestore;
    // A batch commits as a whole or not at all. The first write aims at a join code that already
    // belongs to the first tour, so its refusal must also take down the tour and member writes
    // beside it.
    const b = writeBatch(db);
    b.set(doc(db, `joinCodes/${first.joinCode}`), { tourId: 'newtour', guideUid: guide.uid });
    b.set(doc(db, 'tours/newtour'), {
      name: 'x',
      joinCode: first.joinCode,
      guideUid: guide.uid,
      companyId: c.companyId,
      startAt: serverTimestamp(),
      endAt: serverTimestamp(),
      status: 'active',
      createdAt: serverTimestamp(),
    });
    b.set(doc(db, `tours/newtour/members/${guide.uid}`), {
      name: 'G',
      role: 'guide',
      trackingOn: true,
      joinedAt: serverTimestamp(),
    });
    expect(await codeOf(b.commit())).toBe('permission-denied');
    // Reads the stored data directly instead of trusting the error code: the new tour must not
    // exist, and the code must still point to the first tour.
    expect(server.backend.admin.get('tours/newtour')).toBeNull();
    expect(server.backend.admin.get(`joinCodes/${first.joinCode}`)?.data.tourId).toBe(first.tourId);
  });

  it('refuses charging fields from the app', async () => {
    const c = await createCompany(server, { balanceCents: 1e6 });
    const guide = await addStaff(server, c.companyId, 'guide');
    const { tourId } = await createTourAs(guide.app, c.companyId);
    // The guide writes to its own tour here, so the refusal concerns the fields and not a
    // stranger's access.
    expect(
      await codeOf(
        updateDoc(doc(guide.app.firestore, `tours/${tourId}`), { chargedDays: 0, touristCount: 99 }),
      ),
    ).toBe('permission-denied');
  });
});

describe('tour lifecycle', () => {
  let guide: CloudApp;
  let tourist: CloudApp;
  let tour: { tourId: string; joinCode: string };

  // One tour is shared by the tests below, and they move it forward: the wrong-code test needs it
  // active, the next test finishes it for good, and the one after marks it deleted. Reordering
  // them changes what they prove. The table of end times makes its own tour for each row.
  beforeAll(async () => {
    const c = await createCompany(server, { balanceCents: 1e6 });
    guide = (await addStaff(server, c.companyId, 'guide')).app;
    tour = await createTourAs(guide, c.companyId);
    tourist = await server.anonymousClient();
    await joinAs(tourist, tour.tourId, tour.joinCode);
  });

  it('a join needs the tour’s own code', async () => {
    // A new client that is not yet a member, on a tour that is still active, leaves the wrong code
    // as the reason for the refusal.
    const other = await server.anonymousClient();
    expect(await codeOf(joinAs(other, tour.tourId, 'WRONG2'))).toBe('permission-denied');
  });

  it('a finished tour admits no new members and takes no more positions, but its guide still reads it', async () => {
    const me = tourist.auth.currentUser!.uid;
    // A function, not a stored promise, so that the same write can be sent once before and once
    // after the tour ends.
    const position = () =>
      updateDoc(doc(tourist.firestore, `tours/${tour.tourId}/members/${me}`), {
        lat: 1,
        lng: 2,
        accuracy: 5,
        lastSeen: serverTimestamp(),
      });
    // The baseline: this write is accepted while the tour is active, so its later refusal is due
    // to the finish alone.
    expect(await codeOf(position())).toBe('ok');
    await updateDoc(doc(guide.firestore, `tours/${tour.tourId}`), {
      status: 'finished',
      endAt: serverTimestamp(),
    });
    const late = await server.anonymousClient();
    expect(await codeOf(joinAs(late, tour.tourId, tour.joinCode))).toBe('permission-denied');
    expect(await codeOf(position())).toBe('permission-denied');
    // Finishing does not freeze the member record entirely: a tourist can still switch its own
    // tracking off.
    expect(
      await codeOf(
        updateDoc(doc(tourist.firestore, `tours/${tour.tourId}/members/${me}`), { trackingOn: false }),
      ),
    ).toBe('ok');
    // Finishing is one-way, even for the tour's own guide.
    expect(await codeOf(updateDoc(doc(guide.firestore, `tours/${tour.tourId}`), { status: 'active' }))).toBe(
      'permission-denied',
    );
    expect((await getDoc(doc(guide.firestore, `tours/${tour.tourId}`))).exists()).toBe(true);
  });

  it('a deletion mark is set once', async () => {
    const t = doc(guide.firestore, `tours/${tour.tourId}`);
    expect(await codeOf(updateDoc(t, { deletedAt: serverTimestamp() }))).toBe('ok');
    expect(await codeOf(updateDoc(t, { deletedAt: serverTimestamp() }))).toBe('permission-denied');
  });

  // endIn is an offset from now in milliseconds, with 86_400_000 to a day, so 3650 of them are
  // about ten years. Only the last row passes: an end one second ago, written together with the
  // deletion mark. A day ahead fails even with that mark, and yesterday fails without it.
  it.each([
    {
      name: 'moves to ten years ahead',
      endIn: 3650 * 86_400_000,
      deleting: false,
      code: 'permission-denied',
    },
    { name: 'moves to yesterday', endIn: -86_400_000, deleting: false, code: 'permission-denied' },
    { name: 'moves ahead as it is deleted', endIn: 86_400_000, deleting: true, code: 'permission-denied' },
    { name: 'is brought forward to now as it is deleted', endIn: -1000, deleting: true, code: 'ok' },
  ])('the end of a finished tour $name: $code', async ({ endIn, deleting, code }) => {
    const c = await createCompany(server, { balanceCents: 1e6 });
    const g = (await addStaff(server, c.companyId, 'guide')).app;
    // The tour starts two days ago so that yesterday still falls after its start; otherwise that
    // row could be refused merely for ending before it began.
    const t = await createTourAs(g, c.companyId, { startAt: new Date(Date.now() - 2 * 86_400_000) });
    const ref = doc(g.firestore, `tours/${t.tourId}`);
    await updateDoc(ref, { status: 'finished' });
    const endAt = Timestamp.fromMillis(Date.now() + endIn);
    expect(await codeOf(updateDoc(ref, deleting ? { endAt, deletedAt: serverTimestamp() } : { endAt }))).toBe(
      code,
    );
  });

  it('a member cannot change its role or its join time', async () => {
    const me = tourist.auth.currentUser!.uid;
    const ref = doc(tourist.firestore, `tours/${tour.tourId}/members/${me}`);
    // Each field gets its own update, so that one refusal cannot hide that the other field is
    // writable.
    expect(await codeOf(updateDoc(ref, { role: 'guide' }))).toBe('permission-denied');
    expect(await codeOf(updateDoc(ref, { joinedAt: serverTimestamp() }))).toBe('permission-denied');
  });
});

describe('alerts', () => {
  it('the sender may cancel but not acknowledge; the guide may do both; nobody forges a sender', async () => {
    const c = await createCompany(server, { balanceCents: 1e6 });
    const guide = (await addStaff(server, c.companyId, 'guide')).app;
    const tour = await createTourAs(guide, c.companyId);
    const tourist = await server.anonymousClient();
    await joinAs(tourist, tour.tourId, tour.joinCode);
    const alerts = collection(tourist.firestore, `tours/${tour.tourId}/alerts`);
    // Leaves out fromUid on purpose; each attempt below spreads this object and adds the sender it
    // claims.
    const sos = {
      type: 'sos',
      fromName: 'Tourist',
      createdAt: serverTimestamp(),
      ackAt: null,
      resolvedAt: null,
    };
    expect(await codeOf(addDoc(alerts, { ...sos, fromUid: 'someone-else' }))).toBe('permission-denied');
    // The name is the sender's own member name, not one it picks.
    const uid = tourist.auth.currentUser!.uid;
    expect(await codeOf(addDoc(alerts, { ...sos, fromUid: uid, fromName: 'The Guide' }))).toBe(
      'permission-denied',
    );
    // Not wrapped in codeOf because the new document's reference is needed below. It differs from
    // the refused attempt above only in fromName, which shows that the name caused that refusal.
    const mine = await addDoc(alerts, { ...sos, fromUid: tourist.auth.currentUser!.uid });
    expect(await codeOf(updateDoc(mine, { ackAt: serverTimestamp() }))).toBe('permission-denied');
    // The reference in mine is bound to the tourist's client, so the guide's write needs one
    // rebuilt from the path on its own client.
    expect(await codeOf(updateDoc(doc(guide.firestore, mine.path), { ackAt: serverTimestamp() }))).toBe('ok');
    expect(await codeOf(updateDoc(mine, { resolvedAt: serverTimestamp() }))).toBe('ok');
    // An alert is resolved once: the same write that just passed is refused now that resolvedAt is
    // set.
    expect(await codeOf(updateDoc(mine, { resolvedAt: serverTimestamp() }))).toBe('permission-denied');
  });
});

describe('invitations', () => {
  // Spends the invitation, creates the staff record and writes the profile in one commit, so a
  // refusal of one write undoes the others. The role is what the client claims, not what the
  // invitation says, which lets a test ask for a different one. The commit's failure is left to
  // the caller, who wraps the call in codeOf.
  async function acceptBatch(app: CloudApp, companyId: string, code: string, role = 'guide') {
    const uid = app.auth.currentUser!.uid;
    const db = app.firestore;
    const b = writeBatch(db);
    b.update(doc(db, `companies/${companyId}/invites/${code}`), { usedBy: uid, usedAt: serverTimestamp() });
    b.set(doc(db, `companies/${companyId}/users/${uid}`), {
      role,
      name: 'New',
      email: app.auth.currentUser!.email ?? '',
      active: true,
      inviteCode: code,
      joinedAt: serverTimestamp(),
    });
    b.set(doc(db, `profiles/${uid}`), {
      companyId,
      role,
      name: 'New',
      email: app.auth.currentUser!.email ?? '',
    });
    return b.commit();
  }

  // Writes the code in two places at once: a top-level entry that leads from the code to its
  // company, and the invitation itself under that company, with usedBy null while it is unspent.
  async function invite(companyId: string, owner: CloudApp, role: string) {
    const code = randomCode(8);
    const db = owner.firestore;
    const b = writeBatch(db);
    b.set(doc(db, `inviteCodes/${code}`), { companyId });
    b.set(doc(db, `companies/${companyId}/invites/${code}`), {
      role,
      createdBy: owner.auth.currentUser!.uid,
      createdAt: serverTimestamp(),
      usedBy: null,
    });
    await b.commit();
    return code;
  }

  it('an accepted invitation makes staff with the invited role, once', async () => {
    const c = await createCompany(server);
    const code = await invite(c.companyId, c.owner.app, 'manager');
    const person = await signedUpClient(server);
    // Claiming a role other than the invited one fails and leaves the invitation unspent, as the
    // next line shows by using the same code.
    expect(await codeOf(acceptBatch(person.app, c.companyId, code, 'owner'))).toBe('permission-denied');
    expect(await codeOf(acceptBatch(person.app, c.companyId, code, 'manager'))).toBe('ok');
    // A second person, so that the refusal comes from the spent invitation and not from already
    // being on the staff.
    const again = await signedUpClient(server);
    expect(await codeOf(acceptBatch(again.app, c.companyId, code, 'manager'))).toBe('permission-denied');
  });

  it('two users accepting one invitation at the same moment end with exactly one staff record', async () => {
    const c = await createCompany(server);
    const code = await invite(c.companyId, c.owner.app, 'guide');
    const people = await Promise.all(Array.from({ length: 5 }, () => signedUpClient(server)));
    // The commits start without waiting for one another. codeOf turns each refusal into a value,
    // so Promise.all gathers all five results instead of rejecting at the first failure.
    const results = await Promise.all(people.map((p) => codeOf(acceptBatch(p.app, c.companyId, code))));
    expect(results.filter((r) => r === 'ok')).toHaveLength(1);
    expect(results.filter((r) => r === 'permission-denied')).toHaveLength(4);
    // No filter and no limit, so a surplus staff record would show up. The expected pair is the
    // company's owner and the single guide who won.
    const staff = server.backend.admin.query({
      collection: `companies/${c.companyId}/users`,
      where: [],
      orderBy: [],
      limit: null,
    });
    expect(staff.map((s) => s.data.role).sort()).toEqual(['guide', 'owner']);
  });

  it('an anonymous user cannot accept an invitation', async () => {
    const c = await createCompany(server);
    const code = await invite(c.companyId, c.owner.app, 'guide');
    expect(await codeOf(acceptBatch(await server.anonymousClient(), c.companyId, code))).toBe(
      'permission-denied',
    );
  });
});

describe('code lookups', () => {
  it('count misses per user, never hits, and share an address’s misses among its users', async () => {
    // A random code is almost certainly unknown, and reading an absent document still succeeds. So
    // 'ok' here means that the lookup was allowed and counted as a miss, not that a tour was
    // found.
    const guessed = (app: CloudApp) => codeOf(getDoc(doc(app.firestore, `joinCodes/${randomCode(6)}`)));
    const c = await createCompany(server, { balanceCents: 100_000, pricePerGuideDayCents: 1000 });
    const guide = await addStaff(server, c.companyId, 'guide');
    const t = await createTourAs(guide.app, c.companyId);
    const first = await server.anonymousClient();
    // Right codes cost nothing: a whole group may look its code up from one address.
    for (let i = 0; i < 40; i++)
      expect(await codeOf(getDoc(doc(first.firestore, `joinCodes/${t.joinCode}`)))).toBe('ok');
    const misses: string[] = [];
    // Eleven tries, one more than a user's ten misses: the first ten are answered and the last is
    // refused.
    for (let i = 0; i < 11; i++) misses.push(await guessed(first));
    expect(misses.slice(0, 10).every((m) => m === 'ok')).toBe(true);
    expect(misses[10]).toBe('resource-exhausted');
    // Out of misses, the user learns nothing more, not even about a right code.
    expect(await codeOf(getDoc(doc(first.firestore, `joinCodes/${t.joinCode}`)))).toBe('resource-exhausted');

    // Throw-away users of the same address share its 30 misses.
    let left = 0;
    // Thirty tries by three users, but the first user already spent 10 of the address's 30 misses,
    // so 20 are answered: ten each for two users and none for the third. Further missed lookups
    // from this address on the shared server would upset that count.
    for (let u = 0; u < 3; u++) {
      const user = await server.anonymousClient();
      for (let i = 0; i < 10; i++) if ((await guessed(user)) === 'ok') left++;
    }
    expect(left).toBe(20);
    // This user has missed nothing yet, so only the address's spent allowance can refuse it.
    expect(await guessed(await server.anonymousClient())).toBe('resource-exhausted');
  });
});
