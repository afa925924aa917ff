/*
 * Runs the guide-day charge against a test server whose clock the cases set by hand. A case builds
 * a company, a guide and a tour, lets anonymous tourists join, then reads usage, ledger, balance
 * and tour figures through the admin side. Joining alone brings the first charge, made by triggers
 * in the background; later days are charged by moving the clock and calling `chargeRunningTours`.
 * The server and its clock are shared by the whole run, so time has to move forward from case to
 * case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../../cloud/app.js';
import { doc, serverTimestamp, Timestamp, updateDoc } from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { addStaff, createCompany } from '../../testing/fixtures.js';
import { codeOf } from '../../testing/outcome.js';
import type { TestServer } from '../../testing/test_server.js';
import { createTourAs, joinAs } from '../../testing/tours.js';
import { chargeGuideDay, chargeRunningTours } from './charging.js';
import { dayIn } from './tour_days.js';

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer({ codeLookups: null });
});
afterAll(() => server.close());

const DAY = 86_400_000_000;
// Noon in Sofia, ahead of the real clock: commit times never go backwards, so each case also
// starts ten days after the last.
let base = Date.UTC(2030, 5, 10, 9, 0) * 1000;
/**
 * The step comes before the return, so the first case starts on 20 June 2030. A case that moves
 * the clock four days on still ends before the next one starts.
 */
const nextBase = () => {
  base += 10 * DAY;
  return base;
};
const sofiaDay = (micros: number) => dayIn('Europe/Sofia', micros);

const at = (micros: number | null) => server.backend.clock.set(micros);
const data = (path: string) => server.backend.admin.get(path)?.data;
const list = (collection: string) =>
  server.backend.admin.query({ collection, where: [], orderBy: [], limit: null }).map((d) => d.data);

/**
 * At 1000 cents a guide-day, the default balance of 10_000 falls by one thousand per charge, so
 * the balance alone tells how many charges were made.
 */
async function world(options: { balanceCents?: number; timeZone?: string } = {}) {
  const c = await createCompany(server, {
    balanceCents: options.balanceCents ?? 10_000,
    pricePerGuideDayCents: 1000,
    ...options,
  });
  const guide = await addStaff(server, c.companyId, 'guide');
  // Both dates count: one day means start and end at the same instant, three days put the end two
  // days after the start. The start is the clock's present time, so set the clock first.
  const tour = async (days = 1) =>
    createTourAs(guide.app, c.companyId, {
      startAt: new Date(server.backend.clock.nowMicros() / 1000),
      endAt: new Date(server.backend.clock.nowMicros() / 1000 + (days - 1) * 86_400_000),
    });
  const join = async (t: { tourId: string; joinCode: string }, n = 1) => {
    const apps: CloudApp[] = [];
    for (let i = 0; i < n; i++) apps.push(await server.anonymousClient());
    await Promise.all(apps.map((a) => joinAs(a, t.tourId, t.joinCode)));
    // Triggers write the charge and the tourist count after the join has returned; without this
    // wait a case could read the figures too early.
    await server.backend.triggers.idle();
  };
  return { companyId: c.companyId, guide, tour, join };
}

describe('charging', () => {
  afterAll(() => at(null));

  it('charges the first tourist of the day once, with usage, ledger, balance and tour figures together', async () => {
    const JUNE_10 = nextBase();
    at(JUNE_10);
    const w = await world();
    const t = await w.tour();
    await w.join(t);
    // These two raise the count to 3 but find the day's usage document already there, so the
    // balance stays at 10_000 - 1000 = 9000.
    await w.join(t, 2);
    const usage = list(`companies/${w.companyId}/usage`);
    expect(usage).toEqual([
      expect.objectContaining({
        guideUid: w.guide.uid,
        day: sofiaDay(JUNE_10),
        chargedCents: 1000,
        firstTourId: t.tourId,
      }),
    ]);
    // The ledger also holds the entry for the company's opening credit, hence the filter.
    const charges = list(`companies/${w.companyId}/ledger`).filter((e) => e.type === 'charge');
    expect(charges).toEqual([
      expect.objectContaining({ amountCents: -1000, day: sofiaDay(JUNE_10), guideUid: w.guide.uid }),
    ]);
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(9000);
    expect(data(`tours/${t.tourId}`)).toMatchObject({ touristCount: 3, chargedDays: 1, chargedCents: 1000 });
  });

  it('does not charge again for a second tour of the same guide on the same day', async () => {
    at(nextBase());
    const w = await world();
    const first = await w.tour();
    await w.join(first);
    // The usage document's id holds the guide and the day but not the tour, so this join finds the
    // first tour's document and charges nothing.
    const second = await w.tour();
    await w.join(second);
    expect(list(`companies/${w.companyId}/usage`)).toHaveLength(1);
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(9000);
    expect(data(`tours/${second.tourId}`)).toMatchObject({ touristCount: 1 });
    expect(data(`tours/${second.tourId}`)?.chargedDays ?? 0).toBe(0);
  });

  it('charges a tour over several days once on each of its days, and not after it ends', async () => {
    const JUNE_10 = nextBase();
    at(JUNE_10);
    const w = await world();
    const t = await w.tour(3);
    await w.join(t);
    // Day 0 was charged on joining. Day 1 runs twice to show that a repeat adds nothing, day 2 is
    // the tour's last, and days 3 and 4 lie past its end: three charges in all.
    for (const day of [1, 1, 2, 3, 4]) {
      at(JUNE_10 + day * DAY);
      await chargeRunningTours(server.backend.admin, server.backend.clock);
    }
    expect(
      list(`companies/${w.companyId}/usage`)
        .map((u) => u.day)
        .sort(),
    ).toEqual([0, 1, 2].map((d) => sofiaDay(JUNE_10 + d * DAY)));
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(7000);
    expect(data(`tours/${t.tourId}`)).toMatchObject({ chargedDays: 3, chargedCents: 3000 });
  });

  it('charges once when many tourists join at once and when the same charge runs twice concurrently', async () => {
    const now = nextBase();
    at(now);
    const w = await world();
    const t = await w.tour();
    await w.join(t, 10);
    // The joins have already charged this day, so the three calls find its usage document,
    // whichever runs first, and leave the count of 10 as it is.
    await Promise.all([1, 2, 3].map(() => chargeGuideDay(server.backend.admin, t.tourId, now)));
    expect(list(`companies/${w.companyId}/usage`)).toHaveLength(1);
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(9000);
    expect(data(`tours/${t.tourId}`)).toMatchObject({ touristCount: 10, chargedDays: 1 });
  });

  it('a deleted tour keeps its usage and is charged no further', async () => {
    const JUNE_10 = nextBase();
    at(JUNE_10);
    const w = await world();
    const t = await w.tour(3);
    await w.join(t);
    await updateDoc(doc(w.guide.app.firestore, `tours/${t.tourId}`), {
      status: 'finished',
      endAt: serverTimestamp(),
      deletedAt: serverTimestamp(),
    });
    // The tour was created for three days, so this second day would have been charged had it not
    // been deleted.
    at(JUNE_10 + DAY);
    await chargeRunningTours(server.backend.admin, server.backend.clock);
    expect(list(`companies/${w.companyId}/usage`)).toHaveLength(1);
    expect(list(`companies/${w.companyId}/ledger`).filter((e) => e.type === 'charge')).toHaveLength(1);
  });

  it('reckons the day in the company’s time zone and lets the balance go below zero', async () => {
    // 02:00 UTC is still the day before in New York.
    const lateEvening = Date.UTC(2031, 11, 11, 2, 0) * 1000;
    at(lateEvening);
    // The balance covers exactly one day: joining takes it from 1000 to 0, and the second day
    // takes it to -1000.
    const w = await world({ balanceCents: 1000, timeZone: 'America/New_York' });
    const t = await w.tour(2);
    await w.join(t);
    // New York is five hours behind UTC in December, so it is 21:00 on the 10th there.
    expect(list(`companies/${w.companyId}/usage`).map((u) => u.day)).toEqual(['2031-12-10']);
    at(lateEvening + DAY);
    await chargeRunningTours(server.backend.admin, server.backend.clock);
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(-1000);
  });
});

// The Sofia rows fall on the days the clocks change: 22:30 UTC in March is 00:30 at two hours
// ahead, 21:30 UTC in October is 00:30 at three. Kiritimati, fourteen hours ahead, reaches the new
// year at 10:00 UTC.
describe('dayIn', () => {
  it.each([
    ['Europe/Sofia', Date.UTC(2026, 2, 28, 22, 30), '2026-03-29'],
    ['Europe/Sofia', Date.UTC(2026, 9, 24, 21, 30), '2026-10-25'],
    ['UTC', Date.UTC(2026, 11, 31, 23, 59), '2026-12-31'],
    ['Pacific/Kiritimati', Date.UTC(2026, 11, 31, 10, 0), '2027-01-01'],
  ])('%s at %s is %s', (zone, ms, day) => {
    expect(dayIn(zone, ms * 1000)).toBe(day);
  });
});

describe('the billing rule, as a table', () => {
  // Past every commit the cases above made (commit times never go back), at 09:00 UTC.
  beforeAll(() => {
    // The New York case took the clock to December 2031 while `base` was still in 2030, so going
    // on from the old value would send time backwards. Rounding up to a UTC midnight and adding
    // nine hours lands well inside a Sofia day.
    const floor = server.backend.clock.nextCommitTime().micros;
    base = Math.ceil(floor / DAY) * DAY + 9 * 3600_000_000;
  });
  afterAll(() => at(null));

  type Step =
    'join' | 'position' | 'end today' | 'delete' | 'finish' | 'extend a day' | 'end ten years ahead';
  interface Row {
    name: string;
    /** Days from the first day of the script to the tour's start, and the tour's length. */
    startsIn?: number;
    days?: number;
    /** Steps per day of the script (day 0 first); the periodic charge runs at the end of each day. */
    script: Step[][];
    charged: number;
    /**
     * Results of the join and position steps in script order; the other steps are checked as they
     * run.
     */
    outcomes: string[];
  }

  // With `startsIn: 1` the tour covers days 1 to 3: the position on day 0 is refused and that day
  // is not charged, which leaves 3. Extending on day 2 moves the end to day 3, which makes 4. In
  // the last row the periodic run on day 1 comes after the finish and skips the tour, so that day
  // has to be charged before the run, which makes 2.
  const rows: Row[] = [
    {
      name: 'a 3-day tour with tourists every day is charged 3 days',
      script: [['join', 'position'], ['position'], ['position']],
      charged: 3,
      outcomes: ['ok', 'ok', 'ok', 'ok'],
    },
    {
      name: 'tourists who join the day before the start are not charged that day, nor usable',
      startsIn: 1,
      script: [['join', 'position'], ['position'], ['position'], ['position']],
      charged: 3,
      outcomes: ['ok', 'permission-denied', 'ok', 'ok', 'ok'],
    },
    {
      name: 'moving the end to today stops the tour being usable, not the charge',
      script: [['join', 'end today', 'position'], ['position'], ['position']],
      charged: 1,
      outcomes: ['ok', 'ok', 'permission-denied', 'permission-denied'],
    },
    {
      name: 'setting only deletedAt finishes the tour at once',
      script: [['join', 'position', 'delete', 'position'], ['position'], ['position']],
      charged: 1,
      outcomes: ['ok', 'ok', 'permission-denied', 'permission-denied', 'permission-denied'],
    },
    {
      name: 'a tour dated a year ahead is not usable now',
      startsIn: 365,
      script: [['join', 'position'], ['position'], ['position']],
      charged: 0,
      outcomes: ['ok', 'permission-denied', 'permission-denied', 'permission-denied'],
    },
    {
      name: 'extending a tour charges its new day',
      script: [['join', 'position'], ['position'], ['extend a day', 'position'], ['position']],
      charged: 4,
      outcomes: ['ok', 'ok', 'ok', 'ok', 'ok'],
    },
    {
      name: 'a finished tour keeps its end, and takes no positions',
      script: [['join', 'position', 'finish', 'end ten years ahead', 'position'], ['position']],
      charged: 1,
      outcomes: ['ok', 'ok', 'permission-denied', 'permission-denied'],
    },
    {
      name: 'a day used and finished before the periodic charge came round is charged',
      script: [['join'], ['position', 'finish']],
      charged: 2,
      outcomes: ['ok', 'ok'],
    },
  ];

  it.each(rows)('$name', async ({ startsIn = 0, days = 3, script, charged, outcomes }) => {
    const start = nextBase();
    at(start);
    const w = await world({ balanceCents: 100_000 });
    const t = await createTourAs(w.guide.app, w.companyId, {
      startAt: new Date(start / 1000 + startsIn * 86_400_000),
      endAt: new Date(start / 1000 + (startsIn + days - 1) * 86_400_000),
    });
    const tourist = await server.anonymousClient();
    const member = doc(tourist.firestore, `tours/${t.tourId}/members/${tourist.auth.currentUser!.uid}`);
    const tourDoc = doc(w.guide.app.firestore, `tours/${t.tourId}`);
    const seen: string[] = [];
    // `codeOf` turns a refusal into its error code, so a refused step becomes an outcome to
    // compare and the script goes on.
    const run = async (step: Step, now: number) => {
      switch (step) {
        case 'join':
          return codeOf(joinAs(tourist, t.tourId, t.joinCode));
        case 'position':
          return codeOf(
            updateDoc(member, { lat: 42.7, lng: 23.3, accuracy: 10, lastSeen: serverTimestamp() }),
          );
        case 'end today':
          return codeOf(updateDoc(tourDoc, { endAt: Timestamp.fromMillis(now / 1000) }));
        case 'extend a day': {
          const end = data(`tours/${t.tourId}`)!.endAt as Timestamp;
          return codeOf(updateDoc(tourDoc, { endAt: new Timestamp(end.micros + DAY) }));
        }
        case 'delete':
          return codeOf(updateDoc(tourDoc, { deletedAt: serverTimestamp() }));
        case 'finish':
          return codeOf(updateDoc(tourDoc, { status: 'finished' }));
        case 'end ten years ahead':
          return codeOf(updateDoc(tourDoc, { endAt: Timestamp.fromMillis(now / 1000 + 3650 * 86_400_000) }));
      }
    };
    for (const [day, steps] of script.entries()) {
      const now = start + day * DAY;
      at(now);
      for (const step of steps) {
        const outcome = await run(step, now);
        // Refused date changes are part of the rule; only joins and positions are listed.
        if (step === 'join' || step === 'position') seen.push(outcome);
        else if (step === 'end ten years ahead') expect(outcome).toBe('permission-denied');
        else expect(outcome).toBe('ok');
        // The periodic charge skips a tour whose stored `touristCount` is below 1, and a trigger
        // writes that count after the join, so it has to be done before the day ends.
        await server.backend.triggers.idle();
      }
      at(now + 3600_000_000);
      await chargeRunningTours(server.backend.admin, server.backend.clock);
    }
    expect(seen).toEqual(outcomes);
    const usage = list(`companies/${w.companyId}/usage`);
    expect(usage).toHaveLength(charged);
    // Three charged days, for example, leave 97_000.
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(100_000 - 1000 * charged);
  });
});
