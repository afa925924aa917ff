/*
 * Runs the tour repository against the app's test server and compares two views of each operation:
 * what its promises and streams give the caller, and what the server has stored. Each case makes
 * its own guide and, where needed, tourists, each with a client and repository of their own, then
 * creates a tour and acts on it. The server, its clock, the company and the language on screen are
 * shared, so a case that changes the clock or the language depends on its being put back. Live
 * values are awaited through recorders, because they arrive some time after the write that causes
 * them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type CloudApp, getDoc, doc as ref, Timestamp } from '../../../cloud/index';
import { startAppTestServer } from '../../../server/testing/app_server';
import { addStaff, createCompany } from '../../../server/testing/fixtures';
import type { TestServer } from '../../../server/testing/test_server';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';
import type { Alert } from '../models/alert';
import { MalformedDocumentError } from '../models/fields';
import { MemberStatus } from '../models/member';
import { Tour } from '../models/tour';
import { JoinException } from './join_exception';
import { failure, listen, scriptedCodes, stopListening } from './testing';
import { TourRepository } from './tour_repository';

/**
 * Timestamps count microseconds: 3,600 seconds times 1,000,000 make one hour.
 */
const HOUR = 3_600_000_000;
/**
 * Counted from the device clock at the moment of the call; negative hours lie in the past. Two
 * calls with the same `h` may differ a little, so a case that compares a time keeps it in a
 * variable.
 */
const inHours = (h: number) => new Timestamp(Timestamp.now().micros + h * HOUR);

let server: TestServer;
let companyId: string;

beforeAll(async () => {
  server = await startAppTestServer();
  ({ companyId } = await createCompany(server));
});
afterAll(() => server.close());
// Runs after a failed case too, so neither an open listener nor a switched language reaches the
// next one.
afterEach(() => {
  stopListening();
  L10n.current = lookupAppLocalizations('en');
});

/**
 * One signed-in user. `repo` is bound to `app`, so a call through it is made with this user's
 * rights, and cases choose who acts by choosing whose `repo` they use.
 */
interface Person {
  app: CloudApp;
  uid: string;
  name: string;
  repo: TourRepository;
}

/**
 * Adds a new staff member to the shared company on each call, so a search by `guideUid` finds the
 * tours of one case only.
 */
async function newGuide(): Promise<Person> {
  const g = await addStaff(server, companyId, 'guide');
  return { app: g.app, uid: g.uid, name: g.name, repo: new TourRepository(g.app) };
}

/**
 * `name` is only kept here for the caller; the server learns a tourist's name when it is passed to
 * `joinTour`.
 */
async function newTourist(name = 'Ana'): Promise<Person> {
  const app = await server.anonymousClient();
  return { app, uid: app.auth.currentUser!.uid, name, repo: new TourRepository(app) };
}

/**
 * With the default times the tour began an hour ago and runs for five more, so it is under way
 * during the case.
 */
function newTour(guide: Person, start = inHours(-1), end = inHours(5)) {
  return guide.repo.createTour(companyId, 'Rila', guide.name, start, end);
}

/**
 * Reads the server's own copy, with no client or listener in between; a missing document gives
 * null.
 */
const stored = (path: string) => server.backend.admin.get(path)?.data ?? null;
/**
 * Replaces the whole document, since `merge` is false. Cases use it to plant data in shapes that
 * the repository's own methods do not produce here, such as a tour without a name or a meetup
 * without a time.
 */
const write = (path: string, data: Record<string, unknown>) =>
  server.backend.admin.commit([{ op: 'set', path, merge: false, data: data as never }]);

/**
 * Filters by guide alone, so deleted tours, which the guide's own list leaves out, would show up
 * here too.
 */
const toursOf = (uid: string) =>
  server.backend.admin.query({
    collection: 'tours',
    where: [{ field: 'guideUid', op: '==', value: uid }],
    orderBy: [],
    limit: null,
  });

/**
 * The code of the error that `p` rejects with, or undefined if the error has none. If `p`
 * resolves, `failure` throws and the case fails.
 */
const codeOf = async (p: Promise<unknown>) => ((await failure(p)) as { code?: string }).code;

/** Runs `fn` while the server's clock is a day ahead, so server and device times cannot be confused. */
async function withServerAhead<T>(fn: () => Promise<T>): Promise<T> {
  server.backend.clock.advance(24 * HOUR);
  try {
    return await fn();
  } finally {
    // Takes the day off again even when `fn` fails, because later cases use the same server.
    server.backend.clock.advance(-24 * HOUR);
  }
}

/** Asserts a timestamp was taken from the device clock during the given window. */
function expectDeviceTime(t: unknown, from: Timestamp, to: Timestamp) {
  // Both ends of the window are included, as the operation may run within the same clock tick as
  // either reading. Under `withServerAhead` a server stamp would lie about 24 hours past `to` and
  // fail.
  expect(t).toBeInstanceOf(Timestamp);
  expect((t as Timestamp).micros).toBeGreaterThanOrEqual(from.micros);
  expect((t as Timestamp).micros).toBeLessThanOrEqual(to.micros);
}

describe('creating a tour', () => {
  it('writes its join code, the tour and the guide as its first member, in the language on screen', async () => {
    const guide = await newGuide();
    // Both times are finer than a millisecond, so a detour through `Date` would show: the start
    // would come back ending in 123_000 instead of 123_457.
    const start = new Timestamp(1_780_000_000_123_457);
    const end = new Timestamp(1_780_030_000_000_001);
    // Set before the call, because the guide's member document takes its `lang` from the catalog
    // current at that time.
    L10n.current = lookupAppLocalizations('de');
    const { joinCode, tourId } = await guide.repo.createTour(companyId, 'Rila', 'Maria', start, end);

    // Six characters out of 23 letters and the digits 2 to 9; I, L, O, 0 and 1 do not occur.
    expect(joinCode).toMatch(/^[ABCDEFGHJKMNPQRSTUVWXYZ2-9]{6}$/);
    expect(stored(`joinCodes/${joinCode}`)).toEqual({ tourId, guideUid: guide.uid });
    const tour = stored(`tours/${tourId}`)!;
    // Compares the full set of keys, since `toMatchObject` below would let an extra field pass
    // unnoticed.
    expect(Object.keys(tour).sort()).toEqual(
      ['companyId', 'createdAt', 'endAt', 'guideUid', 'joinCode', 'name', 'startAt', 'status'].sort(),
    );
    expect(tour).toMatchObject({ name: 'Rila', joinCode, guideUid: guide.uid, companyId, status: 'active' });
    expect([(tour.startAt as Timestamp).micros, (tour.endAt as Timestamp).micros]).toEqual([
      start.micros,
      end.micros,
    ]);
    expect(tour.createdAt).toBeInstanceOf(Timestamp);
    const member = stored(`tours/${tourId}/members/${guide.uid}`)!;
    // Unlike a tourist's member document, the guide's holds no `joinCode`.
    expect(Object.keys(member).sort()).toEqual(['joinedAt', 'lang', 'name', 'role', 'trackingOn']);
    expect(member).toMatchObject({ name: 'Maria', role: 'guide', lang: 'de', trackingOn: true });
    // The key list above shows that no `mode` was stored, so 'guided' is what the model reads when
    // the field is absent.
    expect(Tour.fromDoc(await getDoc(ref(guide.app.firestore, `tours/${tourId}`))).mode).toBe('guided');
  });

  it('takes a date as the screens hold it', async () => {
    const guide = await newGuide();
    // Months count from zero, so this is 1 July at 9:30 local time.
    const start = new Date(2026, 6, 1, 9, 30);
    const { tourId } = await guide.repo.createTour(companyId, 'Rila', 'Maria', start, new Date(2026, 6, 2));
    expect((stored(`tours/${tourId}`)!.startAt as Timestamp).toDate()).toEqual(start);
  });

  it('draws another code when the first one is taken, leaving the taken one alone', async () => {
    const guide = await newGuide();
    const first = await newTour(guide);
    // The first six draws spell the code that is already taken; after them the source turns
    // random, so the second attempt can succeed.
    const random = scriptedCodes([first.joinCode]);
    const second = await new TourRepository(guide.app, random).createTour(
      companyId,
      'B',
      'G',
      inHours(0),
      inHours(1),
    );

    expect(second.joinCode).not.toBe(first.joinCode);
    expect(second.tourId).not.toBe(first.tourId);
    // The code document leads to the tour, so overwriting it would send people who hold the first
    // code to the second tour.
    expect(stored(`joinCodes/${first.joinCode}`)).toEqual({ tourId: first.tourId, guideUid: guide.uid });
    expect(stored(`tours/${second.tourId}`)?.joinCode).toBe(second.joinCode);
  });

  it('gives up with "tourCreate" after five taken codes, and nothing of the attempts remains', async () => {
    const guide = await newGuide();
    const taken = await newTour(guide);
    // Five copies of a six-character code make 30 scripted draws. A sixth attempt would find the
    // script empty and throw, so this error together with zero remaining draws means exactly five
    // attempts.
    const random = scriptedCodes(Array(5).fill(taken.joinCode), { thenFail: true });
    const repo = new TourRepository(guide.app, random);

    const e = await failure(repo.createTour(companyId, 'B', 'G', inHours(0), inHours(1)));
    expect(e).toBeInstanceOf(JoinException);
    expect((e as JoinException).code).toBe('tourCreate');
    expect(random.remaining()).toBe(0);
    // The search goes by guide, so a tour left behind by a failed attempt would appear beside the
    // first one.
    expect(toursOf(guide.uid).map((t) => t.id)).toEqual([taken.tourId]);
  });

  it('ends at once with any other failure, without drawing another code', async () => {
    const guide = await newGuide();
    // Two codes are scripted although one should do, so that a second attempt would be seen in the
    // number of draws left.
    const random = scriptedCodes(['AAAAAA', 'BBBBBB'], { thenFail: true });
    const tooBig = 'x'.repeat(1_100_000);
    const repo = new TourRepository(guide.app, random);
    // Not a typed text, so only the server's document size limit stands in its way.
    expect(await codeOf(repo.createTour(tooBig, 'B', 'G', inHours(0), inHours(1)))).toBe('invalid-argument');
    // Of the 12 scripted draws 6 are left: the first code was drawn and the second was not
    // touched.
    expect(random.remaining()).toBe(6);
  });
});

describe('joining a tour', () => {
  it('makes a new tourist member with the code, in the language on screen', async () => {
    const guide = await newGuide();
    const { joinCode, tourId } = await newTour(guide);
    const tourist = await newTourist();
    L10n.current = lookupAppLocalizations('fr');

    expect(await tourist.repo.joinTour(joinCode, 'Ana')).toBe(tourId);
    const member = stored(`tours/${tourId}/members/${tourist.uid}`)!;
    // A tourist's member document also keeps the `joinCode` it was made with, which the guide's
    // does not.
    expect(Object.keys(member).sort()).toEqual([
      'joinCode',
      'joinedAt',
      'lang',
      'name',
      'role',
      'trackingOn',
    ]);
    expect(member).toMatchObject({ name: 'Ana', role: 'tourist', lang: 'fr', trackingOn: true, joinCode });
  });

  // `setup` prepares the tour and returns the code to try. 'NOCODE' contains the letter O, which
  // generated codes do not use, so it cannot match a tour made by another case.
  it.each<{ name: string; code: string; setup: (guide: Person, tourist: Person) => Promise<string> }>([
    { name: 'a code that was never issued', code: 'tourNotFound', setup: async () => 'NOCODE' },
    {
      name: 'a finished tour',
      code: 'tourClosed',
      setup: async (guide) => {
        const t = await newTour(guide);
        await guide.repo.finishTour(t.tourId);
        return t.joinCode;
      },
    },
    {
      name: 'a deleted tour',
      code: 'tourClosed',
      // `deleteTour` takes the tour itself rather than its id, so the document is read and
      // converted first.
      setup: async (guide) => {
        const t = await newTour(guide);
        await guide.repo.deleteTour(
          Tour.fromDoc(await getDoc(ref(guide.app.firestore, `tours/${t.tourId}`))),
        );
        return t.joinCode;
      },
    },
  ])('with $name fails with "$code" and writes nothing', async ({ code, setup }) => {
    const guide = await newGuide();
    const tourist = await newTourist();
    const joinCode = await setup(guide, tourist);
    // A code that was never issued has no document, which leaves `tourId` undefined; there is then
    // no tour in which a member could have been written, and the last check is skipped.
    const tourId = stored(`joinCodes/${joinCode}`)?.tourId as string | undefined;

    const e = await failure(tourist.repo.joinTour(joinCode, 'Ana'));
    expect(e).toBeInstanceOf(JoinException);
    expect((e as JoinException).code).toBe(code);
    if (tourId) expect(stored(`tours/${tourId}/members/${tourist.uid}`)).toBeNull();
  });

  it('refuses the guide its own tour with "ownTour", leaving the guide a guide', async () => {
    const guide = await newGuide();
    const { joinCode, tourId } = await newTour(guide);
    const e = await failure(guide.repo.joinTour(joinCode, 'Someone'));
    expect((e as JoinException).code).toBe('ownTour');
    // Member documents are keyed by user id, so joining as a tourist would land on the guide's own
    // document and could cost the guide its role.
    expect(stored(`tours/${tourId}/members/${guide.uid}`)).toMatchObject({ name: guide.name, role: 'guide' });
  });

  it('again under a new name keeps the one member document and changes only the name', async () => {
    const guide = await newGuide();
    const { joinCode, tourId } = await newTour(guide);
    const tourist = await newTourist();
    await tourist.repo.joinTour(joinCode, 'Ana');
    // The position and the switched-off tracking are put there to be lost: a second join that
    // wrote the member afresh would drop the one and turn the other back on.
    await tourist.repo.updateMyLocation(tourId, tourist.uid, 42.1, 23.2, 8);
    await tourist.repo.setTracking(tourId, tourist.uid, false);
    const before = stored(`tours/${tourId}/members/${tourist.uid}`)!;

    expect(await tourist.repo.joinTour(joinCode, 'Ana B.')).toBe(tourId);
    // Equality with the earlier document also covers `joinedAt`, `lang` and the position, so the
    // name is the only field allowed to differ.
    expect(stored(`tours/${tourId}/members/${tourist.uid}`)).toEqual({ ...before, name: 'Ana B.' });
    const members = await listen(guide.repo.watchMembers(tourId)).until((m) => m.length === 2);
    expect(members.map((m) => m.name).sort()).toEqual(['Ana B.', guide.name].sort());
  });
});

describe('a tour over its life', () => {
  it('reads its name, or none for a missing tour or a tour without one', async () => {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    // This tour exists but has no name. It gives null just as a missing tour does, so a caller
    // cannot tell the two apart by the result.
    await write('tours/nameless', { guideUid: guide.uid });
    expect(await guide.repo.getTourName(tourId)).toBe('Rila');
    expect(await guide.repo.getTourName('nameless')).toBeNull();
    expect(await guide.repo.getTourName('no-such-tour')).toBeNull();
  });

  it('finishes at the device time, not the server time', async () => {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    // Read before the call to open the window; `Timestamp.now()` in the last line closes it.
    const from = Timestamp.now();
    await withServerAhead(() => guide.repo.finishTour(tourId));
    expect(stored(`tours/${tourId}`)?.status).toBe('finished');
    expectDeviceTime(stored(`tours/${tourId}`)?.endAt, from, Timestamp.now());
  });

  it('changes its end and its mode, seen live', async () => {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    const tour = listen(guide.repo.watchTour(tourId));
    const end = new Timestamp(Timestamp.now().micros + 7 * HOUR + 1);
    await guide.repo.setTourEnd(tourId, end);
    await guide.repo.setTourMode(tourId, 'free');
    const seen = await tour.until((t) => t?.isFree === true && t.endAt?.micros === end.micros);
    expect(seen?.status).toBe('active');
    // The wait is set up before the write. The tour was already guided when it was created, so the
    // value wanted here is a new one that follows 'free'.
    const guided = tour.nextMatching((t) => t?.isFree === false);
    await guide.repo.setTourMode(tourId, 'guided');
    expect((await guided)?.mode).toBe('guided');
  });

  it('is none while the document does not exist', async () => {
    const guide = await newGuide();
    // The condition accepts whatever comes first, so this shows that a missing document is
    // delivered as null and not as silence or an error.
    expect(await listen(guide.repo.watchTour('not-there')).until(() => true)).toBeNull();
  });

  // The rows cross the status with the place of the end. Only a tour that is finished and whose
  // end has passed keeps it; an active tour, or a finished one with its end still ahead, gets the
  // device time of the deletion.
  it.each<{ name: string; prepare: (guide: Person, tourId: string) => Promise<void>; end: 'now' | 'kept' }>([
    { name: 'an active tour gets its end set to now', prepare: async () => {}, end: 'now' },
    {
      name: 'a tour that ended yesterday keeps its end',
      // A finished tour's end is settled, so the end is set first.
      prepare: async (g, id) => {
        await g.repo.setTourEnd(id, inHours(-24));
        await g.repo.finishTour(id);
      },
      end: 'kept',
    },
    {
      name: 'a finished tour whose end lies ahead gets its end set to now',
      // The app cannot move a finished tour's end; such a tour comes from older data.
      prepare: async (g, id) => {
        await g.repo.finishTour(id);
        await server.backend.admin.commit([
          {
            op: 'update',
            path: `tours/${id}`,
            data: { endAt: Timestamp.fromMillis(Date.now() + 24 * 3600_000) },
          },
        ]);
      },
      end: 'now',
    },
    {
      name: 'an active tour whose end has passed gets its end set to now',
      prepare: (g, id) => g.repo.setTourEnd(id, inHours(-24)),
      end: 'now',
    },
  ])('deleting $name, and is marked rather than removed', async ({ prepare, end }) => {
    const guide = await newGuide();
    // The tour starts 48 hours ago, so an end moved to 24 hours ago still comes after its start.
    const { tourId } = await newTour(guide, inHours(-48), inHours(5));
    await prepare(guide, tourId);
    // Read after `prepare`, so the deletion works from the prepared status and end, and 'kept'
    // below is measured against this same end.
    const tour = Tour.fromDoc(await getDoc(ref(guide.app.firestore, `tours/${tourId}`)));
    const from = Timestamp.now();
    // The end must come from the device clock and the deletion mark from the server's; a day
    // between them tells which was used. The mark is checked against 23 hours rather than 24
    // because the device clock moves on before the comparison.
    await withServerAhead(() => guide.repo.deleteTour(tour));

    const after = stored(`tours/${tourId}`)!;
    expect(after.status).toBe('finished');
    // The deletion mark is the server's time, a day ahead of the device here.
    expect((after.deletedAt as Timestamp).micros).toBeGreaterThan(Timestamp.now().micros + 23 * HOUR);
    if (end === 'kept') expect((after.endAt as Timestamp).micros).toBe(tour.endAt!.micros);
    else expectDeviceTime(after.endAt, from, Timestamp.now());
  });

  it("lists the guide's tours newest first, without the deleted ones, which stay stored", async () => {
    const guide = await newGuide();
    // The tours are created in an order that differs from both directions of their start times, so
    // creation order cannot pass for the expected one.
    const mid = await newTour(guide, inHours(-24), inHours(1));
    const newest = await newTour(guide, inHours(2), inHours(3));
    const oldest = await newTour(guide, inHours(-72), inHours(1));
    // Has the latest start of all, so it would head the list if the deletion did not take it out.
    const gone = await newTour(guide, inHours(5), inHours(6));
    await write('tours/noStart', { guideUid: guide.uid, name: 'No start' });
    const mine = listen(guide.repo.watchMyTours(guide.uid));
    // Five are the four tours created above and the one without a start; waiting for them shows
    // that the later list really lost one.
    await mine.until((ts) => ts.length === 5);

    const doomed = Tour.fromDoc(await getDoc(ref(guide.app.firestore, `tours/${gone.tourId}`)));
    await guide.repo.deleteTour(doomed);
    const listed = await mine.until((ts) => ts.length === 4);
    // By start time: 2 hours ahead, 24 hours ago, 72 hours ago, then the tour that has no start,
    // which goes last.
    expect(listed.map((t) => t.id)).toEqual([newest.tourId, mid.tourId, oldest.tourId, 'noStart']);
    expect(stored(`tours/${gone.tourId}`)?.deletedAt).toBeInstanceOf(Timestamp);
  });

  it('reports a malformed tour on its stream, and recovers when it is repaired', async () => {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    const tour = listen(guide.repo.watchTour(tourId));
    await tour.until((t) => t !== null);
    // A number in place of the name makes the conversion fail. The same listener then has to
    // deliver the repaired tour, so the failure must not end the subscription.
    await server.backend.admin.commit([{ op: 'update', path: `tours/${tourId}`, data: { name: 42 } }]);
    await expect.poll(() => tour.errors.length).toBeGreaterThan(0);
    expect(tour.errors[0]).toBeInstanceOf(MalformedDocumentError);
    await server.backend.admin.commit([{ op: 'update', path: `tours/${tourId}`, data: { name: 'Pirin' } }]);
    expect((await tour.until((t) => t?.name === 'Pirin'))?.id).toBe(tourId);
  });
});

describe('members', () => {
  it('a tourist sees the guides; the guide sees everyone', async () => {
    const guide = await newGuide();
    const { joinCode, tourId } = await newTour(guide);
    const tourist = await newTourist();
    await tourist.repo.joinTour(joinCode, 'Ana');

    // The tourist has joined by now, so a list that did not select by role would hold two ids
    // instead of one.
    const guides = await listen(tourist.repo.watchGuides(tourId)).until((m) => m.length > 0);
    expect(guides.map((m) => m.id)).toEqual([guide.uid]);
    const all = await listen(guide.repo.watchMembers(tourId)).until((m) => m.length === 2);
    expect(all.map((m) => m.id).sort()).toEqual([guide.uid, tourist.uid].sort());
  });

  it("the member's own document is none before joining, then follows position and tracking", async () => {
    const guide = await newGuide();
    // Positions are taken only within the tour's dates, and earlier cases ran the server a day ahead.
    const { joinCode, tourId } = await newTour(guide, inHours(-1), inHours(48));
    const tourist = await newTourist();
    // One listener follows the member from before it exists to the end of the case, so the later
    // steps also show that an absent document does not end the stream.
    const me = listen(tourist.repo.watchMember(tourId, tourist.uid));
    expect(await me.until(() => true)).toBeNull();

    await tourist.repo.joinTour(joinCode, 'Ana');
    const joined = await me.until((m) => m !== null);
    // The status is worked out for the moment passed in. Without a position it is `noLocation`,
    // although tracking is on.
    expect(joined?.statusAt(Timestamp.now())).toBe(MemberStatus.noLocation);

    await tourist.repo.updateMyLocation(tourId, tourist.uid, 42.5, 23.5, 12.5);
    const placed = await me.until((m) => m?.lat === 42.5);
    expect(placed).toMatchObject({ lat: 42.5, lng: 23.5 });
    expect(placed?.statusAt(Timestamp.now())).toBe(MemberStatus.active);
    expect(stored(`tours/${tourId}/members/${tourist.uid}`)).toMatchObject({ accuracy: 12.5 });

    // The position stored a moment ago is still recent, so this shows that switched-off tracking
    // outweighs it in the status.
    await tourist.repo.setTracking(tourId, tourist.uid, false);
    expect((await me.until((m) => m?.trackingOn === false))?.statusAt(Timestamp.now())).toBe(
      MemberStatus.trackingOff,
    );
  });

  it('a position for a member document that does not exist fails and creates nothing', async () => {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    const tourist = await newTourist();
    // The write must be an update and not a merge: a merge would create a member with a position
    // but no name or role.
    expect(await codeOf(tourist.repo.updateMyLocation(tourId, tourist.uid, 42, 23, 5))).toBe('not-found');
    expect(stored(`tours/${tourId}/members/${tourist.uid}`)).toBeNull();
  });
});

describe('meetups', () => {
  async function tourWithGuide() {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    return { guide, tourId };
  }

  it('setting the meetup replaces it whole: no earlier title or note survives', async () => {
    const { guide, tourId } = await tourWithGuide();
    // Planted with a title and a note so that anything left over from a merge would be visible
    // below.
    await write(`tours/${tourId}/meetups/current`, {
      title: 'Old',
      note: 'Bring water',
      lat: 1,
      lng: 2,
      at: new Timestamp(1),
    });
    const at = new Timestamp(1_780_000_000_000_007);
    const meetup = listen(guide.repo.watchMeetup(tourId));
    await guide.repo.setMeetup(tourId, at, 42.7, 23.3);

    // The listener may first deliver the planted meetup at latitude 1, so the wait is for the new
    // latitude.
    const seen = await meetup.until((m) => m?.lat === 42.7);
    expect(seen).toMatchObject({ title: '', note: '', radiusM: 50, lng: 23.3 });
    expect(seen?.at.micros).toBe(at.micros);
    // The model reads a `note`, but the stored keys must not contain one; had the write merged,
    // the planted note would still be here.
    const doc = stored(`tours/${tourId}/meetups/current`)!;
    expect(Object.keys(doc).sort()).toEqual([
      'at',
      'isCurrent',
      'lat',
      'lng',
      'radiusM',
      'title',
      'updatedAt',
    ]);
    expect(doc.isCurrent).toBe(true);
  });

  it.each<{ name: string; change: (repo: TourRepository, tourId: string) => Promise<void> }>([
    { name: 'moving', change: (r, t) => r.moveMeetup(t, 42, 23) },
    { name: 'retiming', change: (r, t) => r.setMeetupTime(t, inHours(1)) },
  ])('$name a meetup that does not exist fails and creates nothing', async ({ change }) => {
    const { guide, tourId } = await tourWithGuide();
    // Moving and retiming each carry only part of a meetup. If they created the document, the
    // result of moving would lack its time, and a meetup without a time cannot be read.
    expect(await codeOf(change(guide.repo, tourId))).toBe('not-found');
    expect(stored(`tours/${tourId}/meetups/current`)).toBeNull();
  });

  it('moving keeps the time, retiming keeps the place', async () => {
    const { guide, tourId } = await tourWithGuide();
    const at = inHours(2);
    await guide.repo.setMeetup(tourId, at, 42.7, 23.3);
    await guide.repo.moveMeetup(tourId, 42.8, 23.4);
    // `at` is the value from the first call, so a move that touched the time would fail here.
    expect(stored(`tours/${tourId}/meetups/current`)).toMatchObject({ lat: 42.8, lng: 23.4, at });
    const later = inHours(3);
    await guide.repo.setMeetupTime(tourId, later);
    // The place is the one from the move, not the original, so the two changes build on each
    // other.
    expect(stored(`tours/${tourId}/meetups/current`)).toMatchObject({ lat: 42.8, lng: 23.4, at: later });
  });

  it('the next meetup is set whole, seen by a tourist, and cleared (twice without harm)', async () => {
    const { guide, tourId } = await tourWithGuide();
    const tourist = await newTourist();
    await tourist.repo.joinTour(stored(`tours/${tourId}`)!.joinCode as string, 'Ana');
    // The tourist listens before there is a next meetup, so the null, the meetup and its removal
    // all reach one subscription.
    const next = listen(tourist.repo.watchNextMeetup(tourId));
    expect(await next.until(() => true)).toBeNull();

    const at = inHours(20);
    // Mind the order of the texts: the note comes first and the title second, and both are
    // strings, so the compiler would not notice a swap.
    await guide.repo.setNextMeetup(tourId, at, 'At the fountain', 'Day 2', 42.1, 23.1);
    const seen = await next.until((m) => m !== null);
    expect(seen).toMatchObject({
      title: 'Day 2',
      note: 'At the fountain',
      lat: 42.1,
      lng: 23.1,
      radiusM: 50,
    });
    expect(stored(`tours/${tourId}/meetups/next`)).toMatchObject({ isNext: true });
    // The current and the next meetup are separate documents with separate marks; this one must
    // not pass for the current meetup.
    expect(stored(`tours/${tourId}/meetups/next`)).not.toHaveProperty('isCurrent');

    await guide.repo.clearNextMeetup(tourId);
    await expect.poll(() => next.last).toBeNull();
    // The document is already gone. The call has to resolve all the same, since a rejection would
    // fail the case.
    await guide.repo.clearNextMeetup(tourId);
  });

  it('a meetup without a time is reported as an error on its stream', async () => {
    const { guide, tourId } = await tourWithGuide();
    await write(`tours/${tourId}/meetups/current`, { lat: 1, lng: 2 });
    const meetup = listen(guide.repo.watchMeetup(tourId));
    await expect.poll(() => meetup.errors.length).toBe(1);
    // The message names the missing field, which tells whoever reads it what is wrong with the
    // document.
    expect(String(meetup.errors[0])).toContain('"at"');
    // The broken meetup must not come through as a value with a made-up time.
    expect(meetup.values).toEqual([]);
  });
});

describe('places', () => {
  async function tourWithGuide() {
    const guide = await newGuide();
    const { tourId } = await newTour(guide);
    return { guide, tourId };
  }

  it('setting the vehicle again without a name keeps its name', async () => {
    const { guide, tourId } = await tourWithGuide();
    await guide.repo.setPlace(tourId, 'vehicle', 42.1, 23.1, 'Bus CA 1234');
    // Leaving out the name means "keep it", not "clear it", so the place can be moved without
    // repeating what it is called. Setting a meetup works the other way and drops what is not
    // given.
    await guide.repo.setPlace(tourId, 'vehicle', 42.2, 23.2);
    expect(stored(`tours/${tourId}/places/vehicle`)).toMatchObject({
      type: 'vehicle',
      name: 'Bus CA 1234',
      lat: 42.2,
      lng: 23.2,
    });
  });

  it('the hotel is one document with its name and address', async () => {
    const { guide, tourId } = await tourWithGuide();
    await guide.repo.setPlace(tourId, 'hotel', 42.1, 23.1, 'Rila Hotel', 'Borovets 1');
    // The document id is the type, 'hotel', so a second call writes to the same place and does not
    // add another.
    await guide.repo.setPlace(tourId, 'hotel', 42.3, 23.3, 'Rila Hotel', 'Borovets 2');
    // Waits for the second address, because the list may first arrive in its earlier state.
    const places = await listen(guide.repo.watchPlaces(tourId)).until((p) => p[0]?.address === 'Borovets 2');
    expect(places).toHaveLength(1);
    expect(places[0]).toMatchObject({
      id: 'hotel',
      type: 'hotel',
      name: 'Rila Hotel',
      hasAddress: true,
      lat: 42.3,
    });
  });

  it('two points of interest with the same name are two places', async () => {
    const { guide, tourId } = await tourWithGuide();
    const a = await guide.repo.addPoi(tourId, 'Viewpoint', 42.1, 23.1);
    // Name and position are the same as before, so the id cannot be derived from either; otherwise
    // the second point would overwrite the first.
    const b = await guide.repo.addPoi(tourId, 'Viewpoint', 42.1, 23.1);
    const places = await listen(guide.repo.watchPlaces(tourId)).until((p) => p.length === 2);
    expect(a).not.toBe(b);
    expect(places.map((p) => [p.name, p.isPoi])).toEqual([
      ['Viewpoint', true],
      ['Viewpoint', true],
    ]);
  });

  it('moves, renames without a new time, gets its info, and is deleted', async () => {
    const { guide, tourId } = await tourWithGuide();
    const id = await guide.repo.addPoi(tourId, 'Church', 42.1, 23.1);
    const path = `tours/${tourId}/places/${id}`;
    await guide.repo.movePlace(tourId, id, 42.2, 23.2);
    // Kept as the baseline for the next two steps, including its `updatedAt`.
    const moved = stored(path)!;
    expect(moved).toMatchObject({ lat: 42.2, lng: 23.2 });

    await guide.repo.renamePlace(tourId, id, 'St. Nedelya');
    // Whole equality includes `updatedAt`, so a rename that renewed the time would fail here.
    expect(stored(path)).toEqual({ ...moved, name: 'St. Nedelya' });

    // The address comes before the name, the reverse of `setPlace`, where the name comes first.
    await guide.repo.setPlaceInfo(tourId, id, 'Sofia centre', 'Church of St. Nedelya');
    const info = stored(path)!;
    expect(info).toMatchObject({ name: 'Church of St. Nedelya', address: 'Sofia centre' });
    // Unlike a rename, setting the info renews the time, and it must be strictly later than that
    // of the move.
    expect((info.updatedAt as Timestamp).micros).toBeGreaterThan((moved.updatedAt as Timestamp).micros);

    await guide.repo.deletePlace(tourId, id);
    expect(stored(path)).toBeNull();
  });

  it.each<{ name: string; change: (repo: TourRepository, tourId: string) => Promise<void> }>([
    { name: 'moving', change: (r, t) => r.movePlace(t, 'gone', 1, 2) },
    { name: 'renaming', change: (r, t) => r.renamePlace(t, 'gone', 'x') },
    { name: 'setting the info of', change: (r, t) => r.setPlaceInfo(t, 'gone', 'a', 'n') },
  ])('$name a place that does not exist fails and creates nothing', async ({ change }) => {
    const { guide, tourId } = await tourWithGuide();
    // As with members and meetups, changing a missing document is refused; otherwise a deleted
    // place could return with only some of its fields.
    expect(await codeOf(change(guide.repo, tourId))).toBe('not-found');
    expect(stored(`tours/${tourId}/places/gone`)).toBeNull();
  });
});

describe('alerts', () => {
  async function tourWithTourist() {
    const guide = await newGuide();
    const { joinCode, tourId } = await newTour(guide);
    const tourist = await newTourist();
    await tourist.repo.joinTour(joinCode, 'Ana');
    return { guide, tourist, tourId };
  }

  // `fields` lists the keys that a position adds. Without one, `lat` and `lng` must be absent
  // altogether rather than stored as null.
  it.each([
    { name: 'without a known position', lat: null, lng: null, fields: [] },
    { name: 'with a position', lat: 42.5, lng: 23.5, fields: ['lat', 'lng'] },
  ])('an SOS $name stores exactly that, open and unseen', async ({ lat, lng, fields }) => {
    const { tourist, tourId } = await tourWithTourist();
    const id = await tourist.repo.sendSos(tourId, lat, lng, 'Ana', tourist.uid);
    const doc = stored(`tours/${tourId}/alerts/${id}`)!;
    // `ackAt` and `resolvedAt` are written from the start, as null, so an open alert holds both
    // keys instead of lacking them.
    expect(Object.keys(doc).sort()).toEqual(
      ['ackAt', 'createdAt', 'fromName', 'fromUid', 'resolvedAt', 'type', ...fields].sort(),
    );
    expect(doc).toMatchObject({
      type: 'sos',
      fromUid: tourist.uid,
      fromName: 'Ana',
      ackAt: null,
      resolvedAt: null,
    });
    expect(doc.createdAt).toBeInstanceOf(Timestamp);
  });

  it('open alerts are newest first, one the server has not stamped counting as now', async () => {
    const { guide, tourId } = await tourWithTourist();
    const base = `tours/${tourId}/alerts`;
    // The common part of the planted alerts. `resolvedAt: null` makes them open, and each write
    // below adds its own creation time or leaves it out.
    const open = { type: 'sos', fromUid: 'x', fromName: 'X', ackAt: null, resolvedAt: null };
    await write(`${base}/hourAgo`, { ...open, createdAt: inHours(-1) });
    // Without `createdAt` it stands for an alert still waiting for the server's stamp.
    await write(`${base}/unstamped`, open);
    await write(`${base}/minuteAgo`, {
      ...open,
      createdAt: new Timestamp(Timestamp.now().micros - 60_000_000),
    });
    await write(`${base}/ahead`, { ...open, createdAt: inHours(1) });
    // Resolved, so it must stay out of the list: of the five alerts planted, four are awaited.
    await write(`${base}/closed`, { ...open, createdAt: inHours(0), resolvedAt: inHours(0) });

    const alerts = await listen(guide.repo.watchOpenAlerts(tourId)).until((a) => a.length === 4);
    // In hours from now: 1 ahead, none for the unstamped one counted as now, a minute ago, an hour
    // ago. Treating a missing time as the oldest would have put 'unstamped' last.
    expect(alerts.map((a) => a.id)).toEqual(['ahead', 'unstamped', 'minuteAgo', 'hourAgo']);
  });

  type Scene = Awaited<ReturnType<typeof tourWithTourist>>;
  // `open` tells whether the alert is still listed after `act`. Acknowledging only marks it, while
  // resolving takes it off the lists, whether the guide or the sender does it.
  it.each<{ name: string; act: (s: Scene, id: string) => Promise<void>; open: boolean }>([
    {
      name: 'acknowledged by the guide stays open',
      act: (s, id) => s.guide.repo.ackAlert(s.tourId, id),
      open: true,
    },
    {
      name: 'resolved by the guide is gone',
      act: (s, id) => s.guide.repo.resolveAlert(s.tourId, id),
      open: false,
    },
    {
      name: 'cancelled by its sender is gone',
      act: (s, id) => s.tourist.repo.resolveAlert(s.tourId, id),
      open: false,
    },
  ])('an alert $name for guides and sender alike', async ({ act, open }) => {
    const s = await tourWithTourist();
    const other = await newTourist('Boris');
    await other.repo.joinTour(stored(`tours/${s.tourId}`)!.joinCode as string, 'Boris');
    // This second alert stays open throughout. It shows that the sender's list leaves out other
    // people's alerts, and that the guide's list loses only the one acted on.
    await other.repo.sendSos(s.tourId, null, null, 'Boris', other.uid);
    const id = await s.tourist.repo.sendSos(s.tourId, 42, 23, 'Ana', s.tourist.uid);
    const guides = listen(s.guide.repo.watchOpenAlerts(s.tourId));
    const mine = listen(s.tourist.repo.watchMyAlerts(s.tourId, s.tourist.uid));
    await guides.until((a) => a.length === 2);
    expect((await mine.until((a) => a.length === 1)).map((a) => a.id)).toEqual([id]);

    // An alert that stays open is in the lists before and after, so only its `ackAt` shows that
    // the change has arrived; for a resolved one the sign is that its id is gone.
    const changed = (a: Alert[]) =>
      open ? a.some((x) => x.id === id && x.ackAt !== null) : !a.some((x) => x.id === id);
    // Both waits start before the action, so a change that arrives quickly is not missed.
    const seen = Promise.all([guides.nextMatching(changed), mine.nextMatching(changed)]);
    await act(s, id);
    await seen;
    expect(guides.last?.some((a) => a.id === id)).toBe(open);
    // The sender had one alert, so the list is either that alert or empty.
    expect(mine.last?.map((a) => a.id)).toEqual(open ? [id] : []);
    expect(stored(`tours/${s.tourId}/alerts/${id}`)?.resolvedAt === null).toBe(open);
  });

  it("a tourist may not ask for everyone's alerts", async () => {
    const { tourist, tourId } = await tourWithTourist();
    const alerts = listen(tourist.repo.watchOpenAlerts(tourId));
    await expect.poll(() => alerts.errors.length).toBe(1);
    // The query is refused as a whole, not cut down to the tourist's own alerts; those have to be
    // asked for through `watchMyAlerts`.
    expect((alerts.errors[0] as { code?: string }).code).toBe('permission-denied');
  });
});
