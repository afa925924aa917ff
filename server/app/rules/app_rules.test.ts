/*
 * Checks the app's access rules as a matrix: nine roles try five operations on each of fifteen
 * collections, and each result must match the list of allowed roles. beforeAll builds one world,
 * with two companies, their staff, tours and seeded documents, and all the tests share it. Since
 * the tests write to that world through real clients, cells that could disturb later ones create
 * or reset their own documents through the back end first. A cell counts as refused only on
 * permission-denied; any other error fails the test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../../cloud/app.js';
import {
  addDoc,
  CloudError,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from '../../../cloud/index.js';
import { autoId } from '../../../cloud/paths.js';
import type { DocumentData } from '../../../cloud/values.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { addStaff, createCompany, makeAdmin } from '../../testing/fixtures.js';
import type { TestServer } from '../../testing/test_server.js';
import { createTourAs, joinAs, randomCode } from '../../testing/tours.js';

/**
 * The order matters to the cells that write, since the roles take their turns in this order
 * against the same documents.
 */
const roles = [
  'stranger',
  'otherTourist',
  'tourist',
  'guide',
  'otherGuide',
  'manager',
  'owner',
  'otherOwner',
  'admin',
] as const;
type Role = (typeof roles)[number];
type Op = 'get' | 'list' | 'create' | 'update' | 'delete';

/**
 * companyId is empty for the actors who belong to no company: the three anonymous ones and the
 * admin.
 */
interface Actor {
  app: CloudApp;
  uid: string;
  companyId: string;
}

let server: TestServer;
/**
 * Empty until beforeAll fills it, hence the cast. Nothing may read an actor while the tests are
 * still being collected.
 */
const actors = {} as Record<Role, Actor>;
let A = '';
let tour = { tourId: '', joinCode: '' };
let openTour = { tourId: '', joinCode: '' };
let touristAlert = '';
let inviteCode = '';

const db = (r: Role) => actors[r].app.firestore;
const admin = () => server.backend.admin;
/**
 * Writes through the back end instead of an actor's client, so it can set up documents that no
 * role may write, such as ledger entries. With merge off, it replaces the whole document.
 */
const seed = (path: string, data: DocumentData) => admin().commit([{ op: 'set', path, data, merge: false }]);

beforeAll(async () => {
  server = await startAppTestServer({ codeLookups: null });
  // The rules let a tour start only when the balance covers at least one guide day. 100,000
  // against a price of 1,000 passes easily, so a refused tour creation comes from the role and not
  // from the money. The second company is funded too, because its owner must be able to create a
  // tour there.
  const a = await createCompany(server, { balanceCents: 100_000, pricePerGuideDayCents: 1000 });
  const b = await createCompany(server, { balanceCents: 100_000, pricePerGuideDayCents: 1000 });
  A = a.companyId;
  const staff = async (role: 'guide' | 'manager') => {
    const s = await addStaff(server, A, role);
    return { app: s.app, uid: s.uid, companyId: A };
  };
  actors.owner = { app: a.owner.app, uid: a.owner.uid, companyId: A };
  actors.otherOwner = { app: b.owner.app, uid: b.owner.uid, companyId: b.companyId };
  actors.guide = await staff('guide');
  actors.otherGuide = await staff('guide');
  actors.manager = await staff('manager');
  const adm = await makeAdmin(server);
  actors.admin = { app: adm.app, uid: adm.uid, companyId: '' };
  // These three sign in anonymously, which is enough to join a tour but not for the rules that
  // demand an account, such as reading an invitation.
  for (const r of ['stranger', 'otherTourist', 'tourist'] as const) {
    const app = await server.anonymousClient();
    actors[r] = { app, uid: app.auth.currentUser!.uid, companyId: '' };
  }

  tour = await createTourAs(actors.guide.app, A);
  // A second tour by the same guide, kept for the join test. If the roles joined the main tour
  // instead, strangers would become its members and the later rows about who sees it would change.
  openTour = await createTourAs(actors.guide.app, A);
  // Makes otherTourist a real member of some tour, so its refusals show that membership in one
  // tour opens nothing in another.
  const other = await createTourAs(actors.otherGuide.app, A);
  await joinAs(actors.tourist.app, tour.tourId, tour.joinCode);
  await joinAs(actors.otherTourist.app, other.tourId, other.joinCode);
  const t = `tours/${tour.tourId}`;
  await seed(`${t}/meetups/current`, {
    title: '',
    lat: 42.7,
    lng: 23.3,
    at: new Timestamp(1_800_000_000_000_000),
    radiusM: 50,
  });
  await seed(`${t}/places/hotel`, { type: 'hotel', name: 'Hotel', lat: 42.7, lng: 23.3 });
  // Raised by the tourist's own client, so the setup itself passes through the alert rule:
  // fromName has to equal the name in the sender's member document, and createdAt has to be the
  // server's time.
  touristAlert = (
    await addDoc(collection(db('tourist'), `${t}/alerts`), {
      type: 'sos',
      fromUid: actors.tourist.uid,
      fromName: 'Tourist',
      createdAt: serverTimestamp(),
      ackAt: null,
      resolvedAt: null,
    })
  ).id;
  inviteCode = randomCode(8);
  // An invitation is two documents: the code that leads to the company, and the invitation stored
  // under that company. Both are needed for the get cells of their two collections.
  await seed(`inviteCodes/${inviteCode}`, { companyId: A });
  await seed(`companies/${A}/invites/${inviteCode}`, {
    role: 'guide',
    createdBy: actors.owner.uid,
    usedBy: null,
  });
  await seed(`companies/${A}/ledger/l1`, { type: 'topup', amountCents: 100 });
  await seed(`companies/${A}/usage/u1`, {
    guideUid: actors.guide.uid,
    day: '2026-12-01',
    chargedCents: 1000,
  });
  await seed('config/billing', { trialCents: 0, defaultPriceCents: 0, currency: 'EUR' });
  // The rules ask only whether this document exists, so an empty one is enough.
  await seed(`admins/${actors.admin.uid}`, {});
});
afterAll(() => server.close());

type Cell = (role: Role) => Promise<unknown>;
interface CollectionCase {
  name: string;
  ops: Record<Op, { run: Cell; allowed: Role[] }>;
}

/**
 * Company staff in the widest sense. otherOwner is left out because it owns the second company,
 * and gets nothing here from being an owner elsewhere.
 */
const staffOfA: Role[] = ['guide', 'otherGuide', 'manager', 'owner'];
/**
 * otherGuide is missing on purpose: it works for the company but guides another tour, and a plain
 * guide gets no rights over a colleague's tour.
 */
const runsTour: Role[] = ['guide', 'manager', 'owner'];
const seesTour: Role[] = ['tourist', ...runsTour];
/**
 * Everyone with a real account, whatever the company; this leaves out the three anonymous actors.
 */
const accounts: Role[] = ['guide', 'otherGuide', 'manager', 'owner', 'otherOwner', 'admin'];
const nobody: Role[] = [];

/**
 * A function, because the tour id is still empty when this line runs and is known only after
 * beforeAll.
 */
const T = () => `tours/${tour.tourId}`;
const fresh = () => autoId();

/**
 * Each run is called once per role, so a cell must leave the world fit for the next role and for
 * later rows. The allowed lists are written out by hand and not derived from the rules, which is
 * what gives the comparison its worth.
 */
const cases = (): CollectionCase[] => [
  {
    name: 'tours',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), T())), allowed: seesTour },
      list: {
        // The filter is part of what is tested: the list rule reads companyId from the query and
        // checks the caller's staff record in that company. The admin has no such record and is
        // refused.
        run: (r) => getDocs(query(collection(db(r), 'tours'), where('companyId', '==', A))),
        // The company's Tours tab is for all of its staff, guides included.
        allowed: staffOfA,
      },
      create: {
        // Actors without a company try to create the tour in company A and are refused. otherOwner
        // uses its own company, which is why it appears among the allowed.
        run: (r) => createTourAs(actors[r].app, actors[r].companyId || A),
        allowed: [...staffOfA, 'otherOwner'],
      },
      update: { run: (r) => updateDoc(doc(db(r), T()), { mode: 'free' }), allowed: ['guide'] },
      delete: { run: (r) => deleteDoc(doc(db(r), T())), allowed: nobody },
    },
  },
  {
    name: 'tours/{t}/members',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `${T()}/members/${actors.tourist.uid}`)), allowed: seesTour },
      list: { run: (r) => getDocs(collection(db(r), `${T()}/members`)), allowed: runsTour },
      // Anyone signed in may join an open tour with its code; the guide already holds its own document.
      create: {
        // The rule asks only for a signed-in user, the right code and an open tour, so anonymous
        // actors, staff and even the admin get in.
        run: (r) => joinAs(actors[r].app, openTour.tourId, openTour.joinCode),
        allowed: roles.filter((r) => r !== 'guide'),
      },
      update: {
        // Only the member itself may change its document. The guide, manager and owner can read
        // it, yet are refused here.
        run: (r) => updateDoc(doc(db(r), `${T()}/members/${actors.tourist.uid}`), { trackingOn: false }),
        allowed: ['tourist'],
      },
      delete: { run: (r) => deleteDoc(doc(db(r), `${T()}/members/${actors.tourist.uid}`)), allowed: nobody },
    },
  },
  {
    name: 'tours/{t}/meetups',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `${T()}/meetups/current`)), allowed: seesTour },
      list: { run: (r) => getDocs(collection(db(r), `${T()}/meetups`)), allowed: seesTour },
      create: {
        run: async (r) => {
          // The rules accept just two meetup ids, current and next, so a random id cannot be used
          // as in the places row. Deleting next first makes each role's write a true create, even
          // after the guide's attempt has succeeded.
          await admin().commit([{ op: 'delete', path: `${T()}/meetups/next` }]);
          await setDoc(doc(db(r), `${T()}/meetups/next`), {
            title: 'Day 2',
            note: '',
            lat: 1,
            lng: 2,
            at: Timestamp.now(),
            radiusM: 50,
          });
        },
        allowed: ['guide'],
      },
      update: {
        run: (r) =>
          updateDoc(doc(db(r), `${T()}/meetups/current`), { lat: 42.71, updatedAt: serverTimestamp() }),
        allowed: ['guide'],
      },
      delete: {
        run: async (r) => {
          // Put back before each attempt, so that each role deletes a document that exists,
          // including those whose turn comes after the guide's.
          await seed(`${T()}/meetups/next`, { lat: 1, lng: 2, at: Timestamp.now() });
          await deleteDoc(doc(db(r), `${T()}/meetups/next`));
        },
        allowed: ['guide'],
      },
    },
  },
  {
    name: 'tours/{t}/places',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `${T()}/places/hotel`)), allowed: seesTour },
      list: { run: (r) => getDocs(collection(db(r), `${T()}/places`)), allowed: seesTour },
      create: {
        // addDoc picks a random id, and under such an id the rules accept only the type poi; hotel
        // and vehicle are tied to the ids of the same name.
        run: (r) =>
          addDoc(collection(db(r), `${T()}/places`), { type: 'poi', name: 'Museum', lat: 1, lng: 2 }),
        allowed: ['guide'],
      },
      update: {
        run: (r) => updateDoc(doc(db(r), `${T()}/places/hotel`), { name: 'Grand' }),
        allowed: ['guide'],
      },
      delete: {
        run: async (r) => {
          // A new place for each role, which also leaves the hotel that the other cells read
          // untouched.
          const id = fresh();
          await seed(`${T()}/places/${id}`, { type: 'poi', name: 'x', lat: 1, lng: 2 });
          await deleteDoc(doc(db(r), `${T()}/places/${id}`));
        },
        allowed: ['guide'],
      },
    },
  },
  {
    name: 'tours/{t}/alerts',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `${T()}/alerts/${touristAlert}`)), allowed: seesTour },
      list: { run: (r) => getDocs(collection(db(r), `${T()}/alerts`)), allowed: runsTour },
      create: {
        // Raising an alert takes a member document. The guide got one when the tour was created;
        // the manager and owner run the tour without one, so they are refused although they may
        // list and acknowledge alerts.
        run: (r) =>
          addDoc(collection(db(r), `${T()}/alerts`), {
            type: 'sos',
            fromUid: actors[r].uid,
            // Each member's own name (the others are in no tour).
            fromName: r === 'guide' ? 'Guide' : 'Tourist',
            createdAt: serverTimestamp(),
            ackAt: null,
            resolvedAt: null,
          }),
        allowed: ['tourist', 'guide'],
      },
      update: {
        run: async (r) => {
          // ackAt can be stamped only while it is null. With one shared alert, the guide's success
          // would leave it stamped, and the manager and owner would then be refused for the wrong
          // reason. The tourist is refused even as the sender, who may set resolvedAt and nothing
          // else.
          const id = fresh();
          await seed(`${T()}/alerts/${id}`, {
            type: 'sos',
            fromUid: actors.tourist.uid,
            fromName: 'T',
            ackAt: null,
            resolvedAt: null,
          });
          await updateDoc(doc(db(r), `${T()}/alerts/${id}`), { ackAt: serverTimestamp() });
        },
        allowed: runsTour,
      },
      delete: { run: (r) => deleteDoc(doc(db(r), `${T()}/alerts/${touristAlert}`)), allowed: nobody },
    },
  },
  {
    name: 'joinCodes',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `joinCodes/${tour.joinCode}`)), allowed: [...roles] },
      list: { run: (r) => getDocs(collection(db(r), 'joinCodes')), allowed: nobody },
      create: {
        // A code can be created only in the same batch as its new tour. This tour already exists,
        // so even its own guide is refused.
        run: (r) =>
          setDoc(doc(db(r), `joinCodes/${randomCode(6)}`), { tourId: tour.tourId, guideUid: actors[r].uid }),
        allowed: nobody,
      },
      update: {
        // The code is taken, so the write counts as an update, and join codes have no update rule.
        run: (r) =>
          setDoc(doc(db(r), `joinCodes/${tour.joinCode}`), { tourId: 'hijacked', guideUid: actors[r].uid }),
        allowed: nobody,
      },
      delete: { run: (r) => deleteDoc(doc(db(r), `joinCodes/${tour.joinCode}`)), allowed: nobody },
    },
  },
  {
    name: 'companies',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `companies/${A}`)), allowed: [...staffOfA, 'admin'] },
      list: { run: (r) => getDocs(collection(db(r), 'companies')), allowed: ['admin'] },
      create: {
        // Companies have no create rule at all, so nobody can give itself one with a balance; the
        // same holds for the update and delete below.
        run: (r) => setDoc(doc(db(r), `companies/${fresh()}`), { name: 'Mine', balanceCents: 1e9 }),
        allowed: nobody,
      },
      update: { run: (r) => updateDoc(doc(db(r), `companies/${A}`), { balanceCents: 1e9 }), allowed: nobody },
      delete: { run: (r) => deleteDoc(doc(db(r), `companies/${A}`)), allowed: nobody },
    },
  },
  {
    name: 'companies/{c}/users',
    ops: {
      get: {
        run: (r) => getDoc(doc(db(r), `companies/${A}/users/${actors.otherGuide.uid}`)),
        allowed: [...staffOfA, 'admin'],
      },
      list: {
        run: (r) => getDocs(collection(db(r), `companies/${A}/users`)),
        allowed: [...staffOfA, 'admin'],
      },
      create: {
        // For company A's staff the document exists, so this is an update of their own record,
        // where only lang may change. For the others it is a create, refused because no invitation
        // is named.
        run: (r) =>
          setDoc(doc(db(r), `companies/${A}/users/${actors[r].uid}`), {
            role: 'manager',
            name: 'x',
            email: 'x',
            active: true,
          }),
        allowed: nobody,
      },
      update: {
        run: async (r) => {
          // Resets the role before each attempt. Otherwise the owner's success would leave
          // otherGuide a manager, and later rows, such as listing invitations or reading the
          // ledger, would see it with rights it should not have. The actors after the owner would
          // also be writing a value that is already there.
          await admin().commit([
            { op: 'update', path: `companies/${A}/users/${actors.otherGuide.uid}`, data: { role: 'guide' } },
          ]);
          await updateDoc(doc(db(r), `companies/${A}/users/${actors.otherGuide.uid}`), { role: 'manager' });
        },
        allowed: ['owner'],
      },
      delete: {
        run: (r) => deleteDoc(doc(db(r), `companies/${A}/users/${actors.otherGuide.uid}`)),
        allowed: nobody,
      },
    },
  },
  {
    name: 'companies/{c}/invites',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `companies/${A}/invites/${inviteCode}`)), allowed: accounts },
      list: {
        // Guides are refused here although they can get a single invitation by its code: reading
        // by id needs an account, listing needs the owner or manager role.
        run: (r) => getDocs(query(collection(db(r), `companies/${A}/invites`), where('usedBy', '==', null))),
        allowed: ['manager', 'owner'],
      },
      create: {
        run: (r) => {
          const code = randomCode(8);
          // The two documents must go in one batch, because the rule for each looks for the other
          // in the state after the write. Written one after the other, the first would be refused
          // even for the owner.
          const b = writeBatch(db(r));
          b.set(doc(db(r), `inviteCodes/${code}`), { companyId: A });
          b.set(doc(db(r), `companies/${A}/invites/${code}`), {
            role: 'guide',
            createdBy: actors[r].uid,
            createdAt: serverTimestamp(),
            usedBy: null,
          });
          return b.commit();
        },
        allowed: ['owner'],
      },
      update: {
        // Marking an invitation used also takes a server-timed usedAt and, in the same batch, a
        // staff record that names this code. With neither, the update is refused for everyone.
        run: (r) => updateDoc(doc(db(r), `companies/${A}/invites/${inviteCode}`), { usedBy: actors[r].uid }),
        allowed: nobody,
      },
      delete: {
        run: async (r) => {
          // A new invitation for each role, so the owner's delete does not remove the one that
          // other cells read.
          const code = randomCode(8);
          await seed(`companies/${A}/invites/${code}`, { role: 'guide', usedBy: null });
          await deleteDoc(doc(db(r), `companies/${A}/invites/${code}`));
        },
        allowed: ['owner'],
      },
    },
  },
  {
    name: 'inviteCodes',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `inviteCodes/${inviteCode}`)), allowed: accounts },
      list: { run: (r) => getDocs(collection(db(r), 'inviteCodes')), allowed: nobody },
      create: {
        // The code alone, without its invitation in the same batch, is refused even for the owner;
        // the create cell of the invites row shows the pair succeeding.
        run: (r) => setDoc(doc(db(r), `inviteCodes/${randomCode(8)}`), { companyId: A }),
        allowed: nobody,
      },
      update: {
        run: (r) => setDoc(doc(db(r), `inviteCodes/${inviteCode}`), { companyId: 'elsewhere' }),
        allowed: nobody,
      },
      delete: { run: (r) => deleteDoc(doc(db(r), `inviteCodes/${inviteCode}`)), allowed: nobody },
    },
  },
  {
    name: 'profiles',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `profiles/${actors.otherGuide.uid}`)), allowed: ['otherGuide'] },
      list: { run: (r) => getDocs(collection(db(r), 'profiles')), allowed: nobody },
      // Only the batch that accepts an invitation writes a profile (tested with that flow).
      create: {
        // The id is random, so it matches no caller's uid, and a profile may be written only under
        // one's own.
        run: (r) =>
          setDoc(doc(db(r), `profiles/${fresh()}`), { companyId: A, role: 'owner', name: 'x', email: 'x' }),
        allowed: nobody,
      },
      update: {
        // Under the caller's own uid this time. Even the owner, whose role matches, is refused:
        // the rule wants a staff record that first appears in the same batch, and the owner's
        // already exists.
        run: (r) =>
          setDoc(doc(db(r), `profiles/${actors[r].uid}`), {
            companyId: A,
            role: 'owner',
            name: 'x',
            email: 'x',
          }),
        allowed: nobody,
      },
      delete: { run: (r) => deleteDoc(doc(db(r), `profiles/${actors.otherGuide.uid}`)), allowed: nobody },
    },
  },
  ...(['ledger', 'usage'] as const).map(
    (sub): CollectionCase => ({
      name: `companies/{c}/${sub}`,
      ops: {
        get: {
          // The two collections share their rules, so one definition yields both rows; only the
          // seeded id differs, l1 for the ledger and u1 for usage.
          run: (r) => getDoc(doc(db(r), `companies/${A}/${sub}/${sub === 'ledger' ? 'l1' : 'u1'}`)),
          allowed: ['manager', 'owner', 'admin'],
        },
        list: {
          run: (r) => getDocs(collection(db(r), `companies/${A}/${sub}`)),
          allowed: ['manager', 'owner', 'admin'],
        },
        create: {
          // Neither collection has a write rule, so the shape of the data plays no part, and a
          // ledger entry serves for usage as well.
          run: (r) => addDoc(collection(db(r), `companies/${A}/${sub}`), { type: 'topup', amountCents: 1e9 }),
          allowed: nobody,
        },
        update: {
          run: (r) =>
            updateDoc(doc(db(r), `companies/${A}/${sub}/${sub === 'ledger' ? 'l1' : 'u1'}`), {
              amountCents: 1,
            }),
          allowed: nobody,
        },
        delete: {
          run: (r) => deleteDoc(doc(db(r), `companies/${A}/${sub}/${sub === 'ledger' ? 'l1' : 'u1'}`)),
          allowed: nobody,
        },
      },
    }),
  ),
  {
    name: 'admins',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), `admins/${actors.admin.uid}`)), allowed: ['admin'] },
      list: { run: (r) => getDocs(collection(db(r), 'admins')), allowed: nobody },
      create: { run: (r) => setDoc(doc(db(r), `admins/${actors[r].uid}`), {}), allowed: nobody },
      update: { run: (r) => setDoc(doc(db(r), `admins/${actors.admin.uid}`), { x: 1 }), allowed: nobody },
      delete: { run: (r) => deleteDoc(doc(db(r), `admins/${actors.admin.uid}`)), allowed: nobody },
    },
  },
  {
    name: 'config/billing',
    ops: {
      get: { run: (r) => getDoc(doc(db(r), 'config/billing')), allowed: ['admin'] },
      list: { run: (r) => getDocs(collection(db(r), 'config')), allowed: nobody },
      create: { run: (r) => setDoc(doc(db(r), 'config/other'), { trialCents: 1e9 }), allowed: nobody },
      update: {
        // Being an admin allows reading the billing settings but not changing them, since config
        // has no write rule.
        run: (r) =>
          setDoc(doc(db(r), 'config/billing'), { trialCents: 1e9, defaultPriceCents: 0, currency: 'EUR' }),
        allowed: nobody,
      },
      delete: { run: (r) => deleteDoc(doc(db(r), 'config/billing')), allowed: nobody },
    },
  },
];

/**
 * Other errors are thrown again, so a broken fixture or a missing document fails the test instead
 * of passing for a refusal.
 */
async function outcome(p: Promise<unknown>): Promise<'allowed' | 'refused'> {
  try {
    await p;
    return 'allowed';
  } catch (e) {
    if (e instanceof CloudError && e.code === 'permission-denied') return 'refused';
    throw e;
  }
}

describe('access matrix', () => {
  // Built lazily: the cases close over the world that beforeAll creates.
  const names = [
    'tours',
    'tours/{t}/members',
    'tours/{t}/meetups',
    'tours/{t}/places',
    'tours/{t}/alerts',
    'joinCodes',
    'companies',
    'companies/{c}/users',
    'companies/{c}/invites',
    'inviteCodes',
    'profiles',
    'companies/{c}/ledger',
    'companies/{c}/usage',
    'admins',
    'config/billing',
  ];
  const ops: Op[] = ['get', 'list', 'create', 'update', 'delete'];
  // Fifteen names times five operations gives 75 tests. The names are repeated by hand because the
  // table is needed at collection time; a case added above without its name here would not run.
  const table = names.flatMap((collectionName) => ops.map((op) => ({ collectionName, op })));

  it.each(table)('$collectionName: $op', async ({ collectionName, op }) => {
    // The cases are rebuilt for each test, when the ids are known. A name that matches no case
    // makes this line throw.
    const spec = cases().find((c) => c.name === collectionName)!.ops[op];
    const got: Record<string, string> = {};
    const want: Record<string, string> = {};
    // One role at a time, since several cells reset a shared document just before the attempt, and
    // parallel runs would overwrite each other's setup.
    for (const r of roles) {
      got[r] = await outcome(spec.run(r));
      want[r] = spec.allowed.includes(r) ? 'allowed' : 'refused';
    }
    // Comparing the whole maps shows every role that differs in one failure, instead of stopping
    // at the first.
    expect(got).toEqual(want);
  });
});
