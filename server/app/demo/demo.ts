// A demo company with its staff, a running tour and a walking group, made on a fresh data folder
// through the same paths as the real clients: accounts through identity, the guide's and the tourists'
// writes through the client library and the app's repository.

import crypto from 'node:crypto';
import { TourRepository } from '../../../app/core/repositories/tour_repository.js';
import type { CloudApp } from '../../../cloud/app.js';
import { doc, serverTimestamp, setDoc, Timestamp } from '../../../cloud/index.js';
import { initializeNodeApp } from '../../../cloud/node.js';
import { SERVER_TIMESTAMP } from '../../../cloud/values.js';
import type { Backend } from '../../server.js';
import { registerCompany } from '../billing/companies.js';
import { type LatLng, reportAll, Walk, type Walker, type WalkerKind } from './walkers.js';

/**
 * The walkers' loops are drawn around this point. The demo test compares latitudes with the same
 * number, so the two have to change together.
 */
export const CITY_CENTRE: LatLng = { lat: 42.6977, lng: 23.3219 };

export interface DemoAccount {
  role: 'owner' | 'guide' | 'admin';
  email: string;
  password: string;
}

/**
 * What a caller needs to print the accounts, keep the group moving and shut down. The clients are
 * returned open, and closing them is up to the caller.
 */
export interface Demo {
  accounts: DemoAccount[];
  tourId: string;
  joinCode: string;
  /**
   * The guide comes first, then the tourists in the order of `TOURISTS`; `guide` below is the same
   * object as the first entry.
   */
  walkers: Walker[];
  guide: Walker;
  clients: CloudApp[];
}

/** Printed once, never stored in clear: the server keeps only their hashes. */
function newPassword(): string {
  // Nine bytes are 72 random bits and make exactly 12 base64url characters, with no padding.
  return crypto.randomBytes(9).toString('base64url');
}

/**
 * The position in this list also sets a tourist's loop, so inserting or reordering entries changes
 * the radius and starting angle of those that move.
 */
const TOURISTS: { name: string; kind: WalkerKind }[] = [
  { name: 'Ana', kind: 'walking' },
  { name: 'Ben', kind: 'walking' },
  { name: 'Chiara', kind: 'walking' },
  { name: 'Dmitri', kind: 'walking' },
  { name: 'Emma', kind: 'walking' },
  { name: 'Farid', kind: 'stale' },
  { name: 'Greta', kind: 'trackingOff' },
];

/**
 * The role only forms the address and labels the result. What the account may do comes from the
 * documents `createDemo` writes afterwards under its uid.
 */
async function account(
  backend: Backend,
  role: DemoAccount['role'],
  domain: string,
): Promise<DemoAccount & { uid: string }> {
  const email = `${role}@${domain}`;
  const password = newPassword();
  const session = await backend.identity.signUp(email, password);
  return { role, email, password, uid: session.user.uid };
}

function at(minutesFromNow: number): Timestamp {
  return Timestamp.fromDate(new Date(Date.now() + minutesFromNow * 60_000));
}

/**
 * `setDate` carries over the end of a month: 31 January becomes 1 February. Hour and minute are in
 * the time zone of this process.
 */
function tomorrowAt(hour: number, minute: number): Timestamp {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(hour, minute, 0, 0);
  return Timestamp.fromDate(d);
}

/**
 * Each stage needs the one before: the company and staff documents need the accounts' uids, the
 * guide needs those documents to create the tour, and the tourists need its join code.
 */
export async function createDemo(backend: Backend, url: string): Promise<Demo> {
  const domain = 'demo.marovia.local';
  const owner = await account(backend, 'owner', domain);
  const guideAccount = await account(backend, 'guide', domain);
  const admin = await account(backend, 'admin', domain);
  const companyId = await registerCompany(backend.admin, {
    name: 'Marovia Demo Tours',
    status: 'active',
    balanceCents: 50_000,
    ownerUid: owner.uid,
    ownerName: 'Olga Owner',
    ownerEmail: owner.email,
  });
  // One commit, so the guide's staff entry and profile, which repeat the same role and name,
  // appear together.
  await backend.admin.commit([
    {
      op: 'set',
      path: `companies/${companyId}/users/${guideAccount.uid}`,
      merge: false,
      data: {
        role: 'guide',
        name: 'Georgi Guide',
        email: guideAccount.email,
        active: true,
        joinedAt: SERVER_TIMESTAMP,
      },
    },
    {
      op: 'set',
      path: `profiles/${guideAccount.uid}`,
      merge: false,
      data: { companyId, role: 'guide', name: 'Georgi Guide', email: guideAccount.email },
    },
    { op: 'set', path: `admins/${admin.uid}`, merge: false, data: { since: SERVER_TIMESTAMP } },
  ]);

  const clients: CloudApp[] = [];
  // Each phone gets an app of its own because the sign-in belongs to the app; in a shared one,
  // each tourist's sign-in would replace the last. Every app is kept in `clients` for closing.
  const client = () => {
    const app = initializeNodeApp({ url });
    clients.push(app);
    return app;
  };

  // The guide's phone creates the tour and marks the group's points.
  const guideApp = client();
  await guideApp.auth.signInWithEmailAndPassword(guideAccount.email, guideAccount.password);
  const guideRepo = new TourRepository(guideApp);
  // The tour runs from now until three days later, 3 × 86,400,000 ms.
  const { tourId, joinCode } = await guideRepo.createTour(
    companyId,
    'Sofia Old Town Walk',
    'Georgi Guide',
    new Date(),
    new Date(Date.now() + 3 * 86_400_000),
  );
  const db = guideApp.firestore;
  const centre = CITY_CENTRE;
  await setDoc(doc(db, `tours/${tourId}/meetups/current`), {
    title: 'St. Nedelya Church',
    lat: 42.6966,
    lng: 23.3211,
    at: at(45),
    radiusM: 50,
    note: 'By the main entrance',
    updatedAt: serverTimestamp(),
  });
  await guideRepo.setNextMeetup(
    tourId,
    tomorrowAt(9, 0),
    'Bring a water bottle',
    'Hotel lobby',
    42.6932,
    23.3185,
  );
  await guideRepo.setPlace(tourId, 'hotel', 42.6932, 23.3185, 'Hotel Balkan', '5 Sveta Nedelya Sq, Sofia');
  await guideRepo.setPlace(tourId, 'vehicle', 42.6993, 23.3155, 'Coach SA 1234', null);
  // `as const` makes each row a tuple, so `name` is text and `lat` and `lng` are numbers; without
  // it each would be either.
  for (const [name, lat, lng] of [
    ['Alexander Nevsky Cathedral', 42.6958, 23.3328],
    ['National Theatre', 42.6941, 23.3262],
    ['Banya Bashi Mosque', 42.6999, 23.3222],
  ] as const)
    await guideRepo.addPoi(tourId, name, lat, lng);

  const guide: Walker = {
    name: 'Georgi Guide',
    app: guideApp,
    uid: guideAccount.uid,
    kind: 'walking',
    walk: new Walk(centre, 250, 0.3),
  };

  // The tourists' phones join with the code, as the join screen does.
  const walkers: Walker[] = [guide];
  // The index spreads the group out: Ana (0) walks at up to 180 m from the centre, Ben (1) at up
  // to 240 m, Greta (6) at up to 540 m, each starting at an angle of `i` radians.
  for (const [i, t] of TOURISTS.entries()) {
    const app = client();
    await app.auth.signInAnonymously();
    const repo = new TourRepository(app);
    await repo.joinTour(joinCode, t.name);
    const uid = app.auth.currentUser!.uid;
    const walker: Walker = { name: t.name, app, uid, kind: t.kind, walk: new Walk(centre, 180 + 60 * i, i) };
    // One position each to begin with; after that the stale one falls silent.
    const p = walker.walk.step(0);
    // `step(0)` has not moved anyone: this is the first corner of the loop.
    await repo.updateMyLocation(tourId, uid, p.lat, p.lng, 10);
    // Has to follow the first position, so that Greta's member document keeps one after her
    // tracking goes off.
    if (t.kind === 'trackingOff') await repo.setTracking(tourId, uid, false);
    walkers.push(walker);
  }
  // Gives the guide a first position, as the loop above covers only the tourists, and moves the
  // walking tourists 36 m on from their first corner.
  await reportAll(tourId, walkers);

  return {
    accounts: [owner, guideAccount, admin].map(({ role, email, password }) => ({ role, email, password })),
    tourId,
    joinCode,
    walkers,
    guide,
    clients,
  };
}
