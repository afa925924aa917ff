/*
 * Runs repository writes against one server shared by these tests and compares what it stores with
 * `textLimits`. The `cases` table pairs a limit with a write and the place where the text should
 * land, and two parameterised tests run it, at the limit and one unit above. Further tests check
 * that a refused value leaves no tour behind and the invitation open, and that `clipToLimit` does
 * not split a surrogate pair. The company and its owner exist once `beforeAll` has run, so code
 * evaluated while the tests are being collected must not read them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CloudError, Timestamp } from '../../../cloud/index';
import { startAppTestServer } from '../../../server/testing/app_server';
import { addStaff, createCompany, signedUpClient } from '../../../server/testing/fixtures';
import type { TestServer } from '../../../server/testing/test_server';
import { CompanyRepository } from '../repositories/company_repository';
import { failure, scriptedCodes } from '../repositories/testing';
import { TourRepository } from '../repositories/tour_repository';
import { clipToLimit, type LimitedText, textLimits } from './text_limits';

/**
 * Timestamps count microseconds, so an hour is 3,600 seconds times 1,000,000.
 */
const HOUR = 3_600_000_000;
/**
 * Counted from the moment of the call; a negative `h` lies in the past, so -1 and 5 give a tour
 * already under way.
 */
const inHours = (h: number) => new Timestamp(Timestamp.now().micros + h * HOUR);

/**
 * The closures in `cases` read these variables when a test calls them, by which time `beforeAll`
 * has filled them.
 */
let server: TestServer;
let companyId: string;
let owner: CompanyRepository;
let ownerUid: string;

beforeAll(async () => {
  server = await startAppTestServer();
  const company = await createCompany(server);
  companyId = company.companyId;
  owner = new CompanyRepository(company.owner.app);
  ownerUid = company.owner.uid;
});
afterAll(() => server.close());

/**
 * Reads through the back end's admin access instead of a repository; a missing document becomes
 * null, so its absence can be asserted.
 */
const stored = (path: string) => server.backend.admin.get(path)?.data ?? null;
// Astral characters count twice, as they do for the rules and for an input's maxLength.
const text = (length: number) => '🙂'.repeat(Math.floor(length / 2)) + 'a'.repeat(length % 2);

interface Tour {
  tourId: string;
  joinCode: string;
  guide: TourRepository;
  tourist: TourRepository;
  touristUid: string;
}

/**
 * A new guide and a new anonymous tourist for each call, so no test depends on members or texts
 * left by another. The name is a parameter for the SOS case, whose sender needs the longest one.
 */
async function newTour(touristName = 'Ana'): Promise<Tour> {
  const g = await addStaff(server, companyId, 'guide');
  const guide = new TourRepository(g.app);
  const { tourId, joinCode } = await guide.createTour(companyId, 'Rila', 'Maria', inHours(-1), inHours(5));
  const app = await server.anonymousClient();
  const tourist = new TourRepository(app);
  await tourist.joinTour(joinCode, touristName);
  // The uid comes from the client that joined, because it is the id of the member document that
  // the cases look up.
  return { tourId, joinCode, guide, tourist, touristUid: app.auth.currentUser!.uid };
}

/**
 * `write` gets a text exactly at the limit or one unit over it. Other texts it passes must stay
 * within their own limits, or the refusal could come from the wrong value.
 */
interface Case {
  name: string;
  field: LimitedText;
  /** Writes the text; returns the stored document's path and field that should hold it. */
  write(text: string): Promise<[path: string, field: string]>;
}

const cases: Case[] = [
  {
    name: "a tourist's name when joining",
    field: 'displayName',
    async write(name) {
      const { joinCode, tourId } = await newTour();
      // A second client, because the tourist from `newTour` is already a member and this row is
      // about a first join.
      const app = await server.anonymousClient();
      await new TourRepository(app).joinTour(joinCode, name);
      return [`tours/${tourId}/members/${app.auth.currentUser!.uid}`, 'name'];
    },
  },
  {
    name: "a tourist's name when joining again",
    field: 'displayName',
    async write(name) {
      const { joinCode, tourId, tourist, touristUid } = await newTour();
      // The same client joins again, so the write meets an existing member document and has to
      // replace the name 'Ana' in it.
      await tourist.joinTour(joinCode, name);
      return [`tours/${tourId}/members/${touristUid}`, 'name'];
    },
  },
  {
    name: 'a tour name',
    field: 'tourName',
    async write(name) {
      const g = await addStaff(server, companyId, 'guide');
      const { tourId } = await new TourRepository(g.app).createTour(
        companyId,
        name,
        'G',
        inHours(0),
        inHours(1),
      );
      return [`tours/${tourId}`, 'name'];
    },
  },
  {
    name: "the guide's name in a new tour",
    field: 'displayName',
    async write(name) {
      const g = await addStaff(server, companyId, 'guide');
      const { tourId } = await new TourRepository(g.app).createTour(
        companyId,
        'T',
        name,
        inHours(0),
        inHours(1),
      );
      // The guide's name is looked up in the guide's member document, not in the tour document.
      return [`tours/${tourId}/members/${g.uid}`, 'name'];
    },
  },
  {
    name: 'the name given when accepting an invitation',
    field: 'displayName',
    async write(name) {
      // A fresh invitation for each run, since accepting one marks it as used.
      const code = await owner.createInvite(companyId, 'guide', ownerUid);
      const person = await signedUpClient(server);
      await new CompanyRepository(person.app).acceptInvite(code, person.email, name, person.uid);
      return [`companies/${companyId}/users/${person.uid}`, 'name'];
    },
  },
  {
    name: 'the title of the next meetup',
    field: 'meetupTitle',
    async write(title) {
      const { guide, tourId } = await newTour();
      // The note comes before the title in the argument list. Twenty hours ahead is past the
      // tour's end, which the test at the limit expects to be accepted.
      await guide.setNextMeetup(tourId, inHours(20), '', title, 42.7, 23.3);
      return [`tours/${tourId}/meetups/next`, 'title'];
    },
  },
  {
    name: 'the note of the next meetup',
    field: 'note',
    async write(note) {
      const { guide, tourId } = await newTour();
      await guide.setNextMeetup(tourId, inHours(20), note, '', 42.7, 23.3);
      return [`tours/${tourId}/meetups/next`, 'note'];
    },
  },
  {
    name: 'the name of a place to visit',
    field: 'placeName',
    async write(name) {
      const { guide, tourId } = await newTour();
      // The place's id is known only from the returned value, unlike the hotel, whose kind is also
      // its document id.
      const id = await guide.addPoi(tourId, name, 42.7, 23.3);
      return [`tours/${tourId}/places/${id}`, 'name'];
    },
  },
  {
    name: 'the address of the hotel',
    field: 'placeAddress',
    async write(address) {
      const { guide, tourId } = await newTour();
      await guide.setPlace(tourId, 'hotel', 42.7, 23.3, 'Hotel', address);
      return [`tours/${tourId}/places/hotel`, 'address'];
    },
  },
  {
    name: 'the sender of an SOS',
    field: 'displayName',
    async write(name) {
      // An alert carries its sender's own member name, so the sender joins with the longest one.
      const { tourist, tourId, touristUid } = await newTour(text(textLimits.displayName));
      // In the over-long run the sender has joined with 100 units and passes 101 here, so the
      // refusal comes from this call and not from joining.
      const id = await tourist.sendSos(tourId, 42.7, 23.3, name, touristUid);
      return [`tours/${tourId}/alerts/${id}`, 'fromName'];
    },
  },
];

describe('texts as long as the back end stores', () => {
  it.each(cases)('$name: the longest is stored as it is', async ({ field, write }) => {
    // For a limit of 100 this is 50 emoji, which is only 50 code points; counting those instead of
    // UTF-16 units would let far longer texts through.
    const longest = text(textLimits[field]);
    const [path, key] = await write(longest);
    // A missing document gives undefined here and fails the comparison; a silently shortened text
    // fails it too.
    expect(stored(path)?.[key]).toBe(longest);
  });

  it.each(cases)('$name: one character more is refused as an invalid argument', async ({ field, write }) => {
    const e = await failure(write(text(textLimits[field] + 1)));
    expect(e).toBeInstanceOf(CloudError);
    expect(e).toMatchObject({ code: 'invalid-argument' });
    // The message for a name reads "longer than 100 characters (101)"; the actual length does not
    // contain the limit's digits, so the match proves the limit itself is named.
    expect((e as Error).message).toContain(String(textLimits[field]));
  });
});

describe('an over-long value is refused before anything is tried', () => {
  it('creating a tour draws no code and writes nothing', async () => {
    const g = await addStaff(server, companyId, 'guide');
    // No codes are scripted, because the length check has to come before one is needed.
    const random = scriptedCodes([], { thenFail: true });
    const repo = new TourRepository(g.app, random);
    // One value is too long in each pair, so both checks are proved separately.
    for (const [name, guideName] of [
      [text(textLimits.tourName + 1), 'G'],
      ['T', text(textLimits.displayName + 1)],
    ] as const) {
      const e = await failure(repo.createTour(companyId, name, guideName, inHours(0), inHours(1)));
      expect(e).toMatchObject({ code: 'invalid-argument' });
    }
    // The guide was created for this test, so the query cannot pick up tours that other tests made
    // on the shared server.
    const tours = server.backend.admin.query({
      collection: 'tours',
      where: [{ field: 'guideUid', op: '==', value: g.uid }],
      orderBy: [],
      limit: null,
    });
    expect(tours).toHaveLength(0);
  });

  it('accepting an invitation leaves it open', async () => {
    const code = await owner.createInvite(companyId, 'manager', ownerUid);
    const person = await signedUpClient(server);
    const repo = new CompanyRepository(person.app);
    // The address has 254 letters plus the 12 characters of its domain part, 266 in all against a
    // limit of 254.
    const tooLong = [
      [person.email, text(textLimits.displayName + 1)],
      [`${'a'.repeat(textLimits.email)}@example.com`, person.name],
    ] as const;
    for (const [email, name] of tooLong) {
      expect(await failure(repo.acceptInvite(code, email, name, person.uid))).toMatchObject({
        code: 'invalid-argument',
      });
    }
    // Checked after both attempts on the same code, so either of them using it up would show.
    expect(stored(`companies/${companyId}/invites/${code}`)).toMatchObject({ usedBy: null });
    expect(stored(`companies/${companyId}/users/${person.uid}`)).toBeNull();
  });
});

describe('a value cut to its limit', () => {
  const limit = textLimits.displayName;
  // With a limit of 100, 99 letters and an emoji make 101 units; the cut at 100 leaves a lone high
  // surrogate, which is dropped, giving 99. With 98 letters and two emoji the cut falls between
  // the emoji, so the first one stays.
  it.each([
    { name: 'within the limit stays whole', value: 'Ana', expected: 'Ana' },
    { name: 'at the limit stays whole', value: 'a'.repeat(limit), expected: 'a'.repeat(limit) },
    { name: 'over the limit is cut there', value: 'a'.repeat(limit + 5), expected: 'a'.repeat(limit) },
    {
      name: 'never ends in half an emoji',
      value: `${'a'.repeat(limit - 1)}🙂`,
      expected: 'a'.repeat(limit - 1),
    },
    {
      name: 'keeps an emoji that fits',
      value: `${'a'.repeat(limit - 2)}🙂🙂`,
      expected: `${'a'.repeat(limit - 2)}🙂`,
    },
  ])('$name', ({ value, expected }) => {
    expect(clipToLimit('displayName', value)).toBe(expected);
  });
});
