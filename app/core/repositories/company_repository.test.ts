/*
 * Runs CompanyRepository against a started test server, covering invitations, staff, the
 * remembered language, tours, credit, usage and administrator actions. A test typically acts
 * through the client of one signed-in person, then checks the outcome twice: in the documents read
 * directly from the server's backend, and in the live streams of the repository. The server and
 * one company are shared by all tests, so assertions on shared lists look for particular ids.
 * Tests that need exact counts, orders or balances create a company of their own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { doc, getDoc, onSnapshot, Timestamp } from '../../../cloud/index';
import { startAppTestServer } from '../../../server/testing/app_server';
import {
  addStaff,
  type CompanyFixture,
  createCompany,
  makeAdmin,
  type StaffFixture,
  signedUpClient,
} from '../../../server/testing/fixtures';
import type { TestServer } from '../../../server/testing/test_server';
import { Tour } from '../models/tour';
import { CompanyRepository, newRequestKey } from './company_repository';
import { JoinException } from './join_exception';
import { failure, listen, scriptedCodes, stopListening } from './testing';
import { TourRepository } from './tour_repository';

/**
 * Timestamps count microseconds: 3600 seconds times 1,000,000.
 */
const HOUR = 3_600_000_000;
/**
 * Negative hours give a moment in the past, so inHours(-48) is two days ago.
 */
const inHours = (h: number) => new Timestamp(Timestamp.now().micros + h * HOUR);

/**
 * Set once in beforeAll and kept for the whole run; what one test writes to this company is still
 * there for the next.
 */
let server: TestServer;
let company: CompanyFixture;
let owner: CompanyRepository;

beforeAll(async () => {
  server = await startAppTestServer();
  company = await createCompany(server);
  owner = new CompanyRepository(company.owner.app);
});
afterAll(() => server.close());
// A listener stays subscribed after until resolves, and some tests await the same one twice, so
// ending it is left to this hook.
afterEach(stopListening);

/**
 * A missing document becomes null, which lets tests tell "no record" from a record that lacks a
 * field.
 */
const stored = (path: string) => server.backend.admin.get(path)?.data ?? null;
/**
 * Replaces the whole document without going through the repository, so tests can store shapes that
 * it wouldn't write itself, such as an invitation without a role.
 */
const write = (path: string, data: Record<string, unknown>) =>
  server.backend.admin.commit([{ op: 'set', path, merge: false, data: data as never }]);

/**
 * The class is checked before the cast; another kind of error then fails here instead of yielding
 * an undefined or unrelated code.
 */
const joinCode = async (p: Promise<unknown>) => {
  const e = await failure(p);
  expect(e).toBeInstanceOf(JoinException);
  return (e as JoinException).code;
};

/**
 * Goes through the person's own app, so the database rules judge the request as coming from that
 * person.
 */
function accept(person: StaffFixture, code: string) {
  return new CompanyRepository(person.app).acceptInvite(code, person.email, person.name, person.uid);
}

describe('invitations', () => {
  it('are created with an 8-character code, indexed, open and listed', async () => {
    // Subscribed before the invitation exists, so its later appearance shows that the list is
    // live.
    const open = listen(owner.watchOpenInvites(company.companyId));
    const code = await owner.createInvite(company.companyId, 'manager', company.owner.uid);

    expect(code).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{8}$/);
    // Somebody who accepts knows the code but not the company; this index entry is what leads
    // acceptInvite from one to the other.
    expect(stored(`inviteCodes/${code}`)).toEqual({ companyId: company.companyId });
    const invite = stored(`companies/${company.companyId}/invites/${code}`)!;
    // toMatchObject ignores additional fields, so the exact set of keys is pinned separately.
    // Sorting makes the check independent of field order.
    expect(Object.keys(invite).sort()).toEqual(['createdAt', 'createdBy', 'role', 'usedBy']);
    expect(invite).toMatchObject({ role: 'manager', createdBy: company.owner.uid, usedBy: null });
    const listed = await open.until((list) => list.some((i) => i.id === code));
    expect(listed.find((i) => i.id === code)?.role).toBe('manager');
  });

  it('draw another code when the first is taken, and give up with "inviteCreate" after five', async () => {
    const taken = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
    // The scripted source makes the first draw repeat the taken code. The rules refuse that batch,
    // and createInvite goes round its loop with a new code.
    const retried = new CompanyRepository(company.owner.app, scriptedCodes([taken]));
    const other = await retried.createInvite(company.companyId, 'guide', company.owner.uid);
    expect(other).not.toBe(taken);
    expect(stored(`companies/${company.companyId}/invites/${other}`)?.role).toBe('guide');

    // Five copies match the number of attempts in createInvite, and thenFail guards against a
    // sixth draw.
    const random = scriptedCodes(Array(5).fill(taken), { thenFail: true });
    const stuck = new CompanyRepository(company.owner.app, random);
    expect(await joinCode(stuck.createInvite(company.companyId, 'manager', company.owner.uid))).toBe(
      'inviteCreate',
    );
    // Nothing left in the script means that all five attempts were really made.
    expect(random.remaining()).toBe(0);
    // The refused batches asked for the role manager, so an overwrite of the taken invitation
    // would show up here.
    expect(stored(`companies/${company.companyId}/invites/${taken}`)?.role).toBe('guide');
  });

  it('accepted: used up, with the staff record and profile of the invited role, all at once', async () => {
    const code = await owner.createInvite(company.companyId, 'manager', company.owner.uid);
    const person = await signedUpClient(server, 'Mila');
    const repo = new CompanyRepository(person.app);
    const profile = listen(repo.watchProfile(person.uid));
    // Waits for the initial null before accepting; the profile seen at the end of the test must
    // then have come in as a live change.
    expect(await profile.until(() => true)).toBeNull();

    await repo.acceptInvite(code, person.email, 'Mila', person.uid);
    const staff = stored(`companies/${company.companyId}/users/${person.uid}`)!;
    // Pins the full set of fields in the staff record, as the partial match below would let an
    // extra one pass.
    expect(Object.keys(staff).sort()).toEqual(['active', 'email', 'inviteCode', 'joinedAt', 'name', 'role']);
    expect(staff).toMatchObject({
      role: 'manager',
      name: 'Mila',
      email: person.email,
      active: true,
      inviteCode: code,
    });
    expect(stored(`profiles/${person.uid}`)).toEqual({
      companyId: company.companyId,
      role: 'manager',
      name: 'Mila',
      email: person.email,
    });
    expect(stored(`companies/${company.companyId}/invites/${code}`)).toMatchObject({ usedBy: person.uid });
    // The time is set by the server and can't be predicted, so its type is checked and not its
    // value.
    expect(stored(`companies/${company.companyId}/invites/${code}`)?.usedAt).toBeInstanceOf(Timestamp);
    const seen = await profile.until((p) => p !== null);
    expect(seen).toMatchObject({ companyId: company.companyId, role: 'manager', isStaff: true });
  });

  it('without a role make the new staff member a guide', async () => {
    // Contains an I, which the code alphabet leaves out, so a randomly drawn code can't collide
    // with it.
    const code = 'GUIDE2ZZ';
    await write(`inviteCodes/${code}`, { companyId: company.companyId });
    // Written directly because createInvite stores a role every time. The role is left out on
    // purpose: acceptInvite takes it from Invite.fromDoc, whose default is under test.
    await write(`companies/${company.companyId}/invites/${code}`, {
      createdBy: company.owner.uid,
      usedBy: null,
    });
    const person = await signedUpClient(server);
    await accept(person, code);
    expect(stored(`companies/${company.companyId}/users/${person.uid}`)?.role).toBe('guide');
    expect(stored(`profiles/${person.uid}`)?.role).toBe('guide');
  });

  // In each row, setup prepares the situation and returns the invitation code to try, while code
  // is the expected JoinException code.
  it.each<{ name: string; code: string; setup: (person: StaffFixture) => Promise<string> }>([
    { name: 'a code that was never issued', code: 'inviteInvalid', setup: async () => 'NEVERISD' },
    {
      name: 'a deleted invitation',
      code: 'inviteDeleted',
      // Deleting removes the invitation but keeps its index entry. acceptInvite therefore finds
      // the company, misses the invitation and can answer inviteDeleted instead of inviteInvalid.
      setup: async () => {
        const code = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
        await owner.deleteInvite(company.companyId, code);
        expect(stored(`inviteCodes/${code}`)).not.toBeNull();
        return code;
      },
    },
    {
      name: 'an invitation somebody used',
      code: 'inviteUsed',
      // A different person uses the invitation first, so the one under test meets a filled usedBy
      // and is turned away before any write.
      setup: async () => {
        const code = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
        await accept(await signedUpClient(server), code);
        return code;
      },
    },
    {
      name: 'an invitation the rules refuse (the user is staff already)',
      code: 'inviteRejected',
      // The second invitation is open and passes every check in acceptInvite; the refusal comes
      // from the rules at commit and is translated to inviteRejected. Its role differs from the
      // first, so a partly applied change would be visible in the profile.
      setup: async (person) => {
        await accept(person, await owner.createInvite(company.companyId, 'guide', company.owner.uid));
        return owner.createInvite(company.companyId, 'manager', company.owner.uid);
      },
    },
  ])('with $name fail with "$code" and change nothing', async ({ code, setup }) => {
    const person = await signedUpClient(server);
    const inviteCode = await setup(person);
    // Taken after setup, because in the last case the person already has a profile that must
    // survive unchanged.
    const profileBefore = stored(`profiles/${person.uid}`);
    const invitePath = `companies/${company.companyId}/invites/${inviteCode}`;
    const inviteBefore = stored(invitePath);

    expect(await joinCode(accept(person, inviteCode))).toBe(code);
    expect(stored(`profiles/${person.uid}`)).toEqual(profileBefore);
    expect(stored(invitePath)).toEqual(inviteBefore);
  });

  // Both users may read the invitation as open before either commits, so the check of usedBy in
  // acceptInvite can't settle the race alone. The rules must refuse the second batch.
  it('accepted by two users at the same moment leave exactly one staff record', async () => {
    const code = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
    const people = await Promise.all([signedUpClient(server), signedUpClient(server)]);
    // One of the two is expected to fail, and allSettled keeps both results where Promise.all
    // would reject.
    const results = await Promise.allSettled(people.map((p) => accept(p, code)));

    // Results come in the order of people, so the index links an outcome to its person.
    const winners = people.filter((_, i) => results[i]!.status === 'fulfilled');
    expect(winners).toHaveLength(1);
    const loser = results.find((r) => r.status === 'rejected') as PromiseRejectedResult;
    // Which code the loser gets depends on timing: inviteUsed if it read the invitation after the
    // winner's commit, inviteRejected if it had read it before.
    expect(['inviteRejected', 'inviteUsed']).toContain((loser.reason as JoinException).code);
    // Staff record, profile and usedBy must all name the same winner; a batch applied in part
    // would leave traces of the loser.
    const records = people.filter((p) => stored(`companies/${company.companyId}/users/${p.uid}`) !== null);
    expect(records.map((p) => p.uid)).toEqual([winners[0]!.uid]);
    expect(people.filter((p) => stored(`profiles/${p.uid}`) !== null)).toHaveLength(1);
    expect(stored(`companies/${company.companyId}/invites/${code}`)?.usedBy).toBe(winners[0]!.uid);
  });

  it('leave the open list when used or deleted', async () => {
    const used = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
    const deleted = await owner.createInvite(company.companyId, 'guide', company.owner.uid);
    const open = listen(owner.watchOpenInvites(company.companyId));
    // Both must be seen in the list first, or the final wait could succeed on a list that hadn't
    // loaded them yet.
    await open.until((l) => l.some((i) => i.id === used) && l.some((i) => i.id === deleted));

    await accept(await signedUpClient(server), used);
    await owner.deleteInvite(company.companyId, deleted);
    await open.until((l) => !l.some((i) => i.id === used || i.id === deleted));
  });
});

describe('staff', () => {
  it('are listed by name in plain character order, upper case first', async () => {
    // A new company, because the count and the full order are compared; its owner is listed too,
    // so five added people make six.
    const c = await createCompany(server);
    for (const name of ['bob', 'Émile', 'Zed', 'alice', 'Alice'])
      await addStaff(server, c.companyId, 'guide', { name });
    const users = await listen(new CompanyRepository(c.owner.app).watchUsers(c.companyId)).until(
      (u) => u.length === 6,
    );
    // The order follows the code units of the first letters: A is 65, O 79, Z 90, a 97, b 98 and É
    // 201, which puts Émile after bob.
    expect(users.map((u) => u.name)).toEqual(['Alice', 'Owner', 'Zed', 'alice', 'bob', 'Émile']);
  });

  it("change role and activity in the staff record only, not in the person's profile", async () => {
    const guide = await addStaff(server, company.companyId, 'guide');
    await owner.setUserRole(company.companyId, guide.uid, 'manager');
    await owner.setUserActive(company.companyId, guide.uid, false);
    expect(stored(`companies/${company.companyId}/users/${guide.uid}`)).toMatchObject({
      role: 'manager',
      active: false,
    });
    // The two records may differ by design: the setters update the staff record, and the profile
    // keeps the role given on joining.
    expect(stored(`profiles/${guide.uid}`)).toMatchObject({ role: 'guide' });
    const users = await listen(owner.watchUsers(company.companyId)).until((u) =>
      u.some((x) => x.id === guide.uid),
    );
    expect(users.find((u) => u.id === guide.uid)).toMatchObject({ role: 'manager', active: false });
  });
});

describe('remembering the language', () => {
  const lang = (c: string, uid: string) => stored(`companies/${c}/users/${uid}`)?.lang;
  // Changes the field behind the repository's back, so a later write by rememberLang would be
  // recognisable.
  const overwrite = (c: string, uid: string, value: string) =>
    server.backend.admin.commit([
      { op: 'update', path: `companies/${c}/users/${uid}`, data: { lang: value } },
    ]);

  // The last key lives in a module variable and not in the instance, which is why a new repository
  // is built for every call here.
  it('writes once per company, user and language across all repositories of the process', async () => {
    const guide = await addStaff(server, company.companyId, 'guide');
    const c = company.companyId;
    await new CompanyRepository(guide.app).rememberLang(c, guide.uid, 'de');
    expect(lang(c, guide.uid)).toBe('de');

    // Had it written again, the marker would be gone.
    await overwrite(c, guide.uid, 'marker');
    await new CompanyRepository(guide.app).rememberLang(c, guide.uid, 'de');
    expect(lang(c, guide.uid)).toBe('marker');

    await new CompanyRepository(guide.app).rememberLang(c, guide.uid, 'fr');
    expect(lang(c, guide.uid)).toBe('fr');
    // Only the last combination is remembered.
    await new CompanyRepository(guide.app).rememberLang(c, guide.uid, 'de');
    // The memory holds a single key. Writing fr replaced the one for de, so de counts as new and
    // is written again.
    expect(lang(c, guide.uid)).toBe('de');
  });

  it('never fails, and does not retry a combination whose write failed', async () => {
    const person = await signedUpClient(server);
    const repo = new CompanyRepository(person.app);
    // An empty company id returns before any database call.
    await expect(repo.rememberLang('', person.uid, 'bg')).resolves.toBeUndefined();
    // The person has no staff record, so the update fails. The error is swallowed, but the key was
    // stored before the attempt.
    await expect(repo.rememberLang(company.companyId, person.uid, 'bg')).resolves.toBeUndefined();
    expect(stored(`companies/${company.companyId}/users/${person.uid}`)).toBeNull();

    // With the record now in place a second attempt could succeed, so a language that is still
    // undefined afterwards proves that none was made.
    await write(`companies/${company.companyId}/users/${person.uid}`, { role: 'guide', name: 'P' });
    await repo.rememberLang(company.companyId, person.uid, 'bg');
    expect(lang(company.companyId, person.uid)).toBeUndefined();
  });

  it('with an empty company id writes nothing, and keeps the previous combination', async () => {
    const guide = await addStaff(server, company.companyId, 'guide');
    const repo = new CompanyRepository(guide.app);
    await repo.rememberLang(company.companyId, guide.uid, 'it');
    await overwrite(company.companyId, guide.uid, 'marker');
    // The early return leaves the remembered key alone. Had this call replaced it, the next one
    // would write it again and wipe the marker.
    await repo.rememberLang('', guide.uid, 'it');
    await repo.rememberLang(company.companyId, guide.uid, 'it');
    expect(lang(company.companyId, guide.uid)).toBe('marker');
  });
});

describe('company tours, credit and usage', () => {
  it('tours are those of the company, newest first, deleted ones included, without a start last', async () => {
    const c = await createCompany(server);
    const tours = new TourRepository(c.owner.app);
    // A tour of another company must stay out of the list; it starts in nine hours, so it would
    // appear between Next and Now.
    const other = await createCompany(server);
    await new TourRepository(other.owner.app).createTour(
      other.companyId,
      'Elsewhere',
      'O',
      inHours(9),
      inHours(10),
    );
    const old = await tours.createTour(c.companyId, 'Old', 'O', inHours(-48), inHours(-47));
    const next = await tours.createTour(c.companyId, 'Next', 'O', inHours(24), inHours(25));
    const now = await tours.createTour(c.companyId, 'Now', 'O', inHours(0), inHours(3));
    // Stored directly because createTour is given a start. A tour without one sorts as year 0 and
    // thus comes last.
    await write('tours/companyNoStart', { companyId: c.companyId, guideUid: c.owner.uid });
    const gone = await tours.createTour(c.companyId, 'Gone', 'O', inHours(-24), inHours(-23));
    // deleteTour takes a Tour model, so the document is read first. Deleting sets deletedAt and
    // leaves the document in the list.
    await tours.deleteTour(Tour.fromDoc(await getDoc(doc(c.owner.app.firestore, `tours/${gone.tourId}`))));

    // Waits for the full count and for the deletion mark, as either could be missing from an
    // earlier state of the stream.
    const listed = await listen(new CompanyRepository(c.owner.app).watchCompanyTours(c.companyId)).until(
      (ts) => ts.length === 5 && ts.some((t) => t.deletedAt !== null),
    );
    // The starts are +24, 0, -24 and -48 hours, then none; the creation order was different, so
    // the sort does the work.
    expect(listed.map((t) => t.id)).toEqual([
      next.tourId,
      now.tourId,
      gone.tourId,
      old.tourId,
      'companyNoStart',
    ]);
  });

  it('the ledger shows the newest 100 entries, newest first', async () => {
    const c = await createCompany(server);
    // Lies an hour ahead, so an entry dated with the current time would rank below these and
    // couldn't push one out of the newest 100.
    const base = Timestamp.now().micros + HOUR;
    await server.backend.admin.commit(
      Array.from({ length: 105 }, (_, i) => ({
        op: 'set' as const,
        path: `companies/${c.companyId}/ledger/e${String(i).padStart(3, '0')}`,
        merge: false,
        data: { type: 'topup', amountCents: i, createdAt: new Timestamp(base + i) },
      })),
    );
    const ledger = await listen(new CompanyRepository(c.owner.app).watchLedger(c.companyId)).until(
      (l) => l.length === 100,
    );
    // Amounts run from 0 to 104 in order of time. The newest 100 are 104 down to 5, and the oldest
    // five fall to the limit.
    expect(ledger.map((e) => e.amountCents)).toEqual(Array.from({ length: 100 }, (_, i) => 104 - i));
  });

  it('usage of February is every day from "-01" to "-31" as text', async () => {
    const c = await createCompany(server);
    // February 30 and 31 aren't real dates, but the query compares text, and both lie within
    // "2026-02-01" and "2026-02-31". The neighbours 2026-01-31 and 2026-03-01 fall just outside.
    const days = [
      '2026-01-31',
      '2026-02-01',
      '2026-02-14',
      '2026-02-28',
      '2026-02-30',
      '2026-02-31',
      '2026-03-01',
    ];
    await server.backend.admin.commit(
      days.map((day) => ({
        op: 'set' as const,
        path: `companies/${c.companyId}/usage/g_${day}`,
        merge: false,
        data: { guideUid: 'g', day, chargedCents: 300 },
      })),
    );
    const usage = await listen(new CompanyRepository(c.owner.app).watchUsage(c.companyId, '2026-02')).until(
      (u) => u.length > 0,
    );
    expect(usage.map((u) => u.day).sort()).toEqual([
      '2026-02-01',
      '2026-02-14',
      '2026-02-28',
      '2026-02-30',
      '2026-02-31',
    ]);
  });

  it('the company is read live and once; a company that does not exist reads as none', async () => {
    const admin = new CompanyRepository((await makeAdmin(server)).app);
    const seen = await listen(owner.watchCompany(company.companyId)).until((x) => x !== null);
    expect(seen).toMatchObject({ id: company.companyId, status: 'active', currency: 'EUR' });
    expect((await owner.getCompany(company.companyId))?.id).toBe(company.companyId);
    expect(await admin.getCompany('noSuchCompany')).toBeNull();
    // Accepts the first value whatever it is: a missing company must be reported as null and not
    // leave the stream silent.
    expect(await listen(admin.watchCompany('noSuchCompany')).until(() => true)).toBeNull();
  });
});

describe('administration', () => {
  let admin: StaffFixture;
  let repo: CompanyRepository;
  // Runs after the outer beforeAll, so the server is already up.
  beforeAll(async () => {
    admin = await makeAdmin(server);
    repo = new CompanyRepository(admin.app);
  });

  it('knows who is an administrator, and never reports an error', async () => {
    expect(await listen(repo.watchIsSuperAdmin(admin.uid)).until(() => true)).toBe(true);
    expect(await listen(owner.watchIsSuperAdmin(company.owner.uid)).until(() => true)).toBe(false);

    // Someone else's marker may not be read: the refusal reaches a raw listener, not the stream.
    const refused = listen(owner.watchIsSuperAdmin(admin.uid));
    // The third callback receives the listener's error, so this promise resolves when the server
    // has refused the read. Without it, an empty stream might just mean that no answer had come
    // yet.
    const raw = new Promise((resolve) =>
      onSnapshot(doc(company.owner.app.firestore, `admins/${admin.uid}`), () => {}, resolve),
    );
    await raw;
    // Leaves the watched stream a little longer to deliver a value or an error, since the two
    // listeners needn't be told at the same moment.
    await new Promise((r) => setTimeout(r, 50));
    expect(refused.errors).toEqual([]);
    expect(refused.values).toEqual([]);
  });

  it('lists all companies by name, in plain character order', async () => {
    // Created out of order; a locale-aware sort would put "alpine" before "Zulu".
    const names = ['zeta tours', 'Alpha Travel', 'alpine co', 'Zulu Trips', 'Élan', 'Alpha Travel 2'];
    for (const name of names) await createCompany(server, { name });
    const all = await listen(repo.watchAllCompanies()).until((l) =>
      names.every((n) => l.some((x) => x.name === n)),
    );
    // Companies of other tests are in the list too, so it is reduced to these names before the
    // exact order is compared.
    expect(all.map((x) => x.name).filter((n) => names.includes(n))).toEqual([
      'Alpha Travel',
      'Alpha Travel 2',
      'Zulu Trips',
      'alpine co',
      'zeta tours',
      'Élan',
    ]);
    // Collects every company whose predecessor has a greater name, which extends the order check
    // to the whole list; equal names are allowed.
    const outOfOrder = all.filter((x, i) => i > 0 && all[i - 1]!.name > x.name).map((x) => x.name);
    expect(outOfOrder).toEqual([]);
    expect(all.some((x) => x.id === company.companyId)).toBe(true);
  });

  it('billing settings are an empty map until set, then sent with the currency EUR', async () => {
    const config = listen(repo.watchBillingConfig());
    // Holds as long as no earlier test on the shared server has called adminSetConfig.
    expect(await config.until(() => true)).toEqual({});
    // The default price comes first and the trial credit second; swapping them would still
    // compile, as both are numbers.
    await repo.adminSetConfig(250, 5000);
    const set = await config.until((m) => m.trialCents !== undefined);
    expect(set).toMatchObject({ trialCents: 5000, defaultPriceCents: 250, currency: 'EUR' });
  });

  it('tops up, blocks and prices a company, seen in its documents', async () => {
    const c = await createCompany(server, { balanceCents: 1000, pricePerGuideDayCents: 300 });
    const watched = listen(repo.watchCompany(c.companyId));
    await repo.adminTopUp(c.companyId, 2500, 'Bank transfer 42');
    await repo.adminSetCompanyPrice(c.companyId, 700);
    await repo.adminSetCompanyStatus(c.companyId, 'blocked');
    // The three calls were awaited in turn and the status came last, so a state that shows blocked
    // includes the top-up and the price.
    const seen = await watched.until((x) => x?.status === 'blocked');
    // 1000 plus 2500 makes 3500, and at 700 per guide day that pays for 5 days.
    expect(seen).toMatchObject({ balanceCents: 3500, pricePerGuideDayCents: 700, guideDaysLeft: 5 });
    // Credit for five days remains, so it is the blocked status that prevents a start.
    expect(seen?.canStartTours).toBe(false);
    const ledger = await listen(repo.watchLedger(c.companyId)).until((l) =>
      l.some((e) => e.type === 'topup'),
    );
    expect(ledger[0]).toMatchObject({ type: 'topup', amountCents: 2500, note: 'Bank transfer 42' });
  });

  it('one action sent twice with its request key is booked once; a new action again', async () => {
    const c = await createCompany(server, { balanceCents: 1000, pricePerGuideDayCents: 300 });
    const key = newRequestKey();
    // Both requests carry the same key and run at the same time, yet the balance goes from 1000 to
    // 1500 and not to 2000.
    await Promise.all([
      repo.adminTopUp(c.companyId, 500, 'once', key),
      repo.adminTopUp(c.companyId, 500, 'once', key),
    ]);
    expect(stored(`companies/${c.companyId}`)?.balanceCents).toBe(1500);
    // Without a key argument the default is evaluated for this call, so it gets a fresh key and is
    // booked as a new action.
    await repo.adminTopUp(c.companyId, 500, 'next');
    expect(stored(`companies/${c.companyId}`)?.balanceCents).toBe(2000);
  });

  it("a function's failure reaches the caller with its code", async () => {
    // The owner of a company isn't an administrator. callAdmin repeats a call for the code
    // unavailable alone, so this refusal is thrown on the first attempt.
    const e = await failure(owner.adminTopUp(company.companyId, 100, ''));
    expect((e as { code?: string }).code).toBe('permission-denied');
    // The shared company was not topped up by any other test, so zero shows that the refused call
    // booked nothing.
    expect(stored(`companies/${company.companyId}`)?.balanceCents).toBe(0);
  });
});
