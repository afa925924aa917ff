/*
 * Runs the billing against a test server whose clock is set by hand: each charging case builds its
 * own company, guide and tour, lets tourists join, and reads usage, ledger, balance and tour
 * figures back. Charges arise from the trigger that fires when a tourist joins and from direct
 * calls of the charging functions, and both must agree on one charge per guide and day. The clock
 * is shared and moves forward from case to case. A table at the end checks dayIn alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import { doc, serverTimestamp, updateDoc } from '../../cloud/index.js';
import { startAppTestServer } from '../testing/app_server.js';
import { addStaff, createCompany } from '../testing/fixtures.js';
import type { TestServer } from '../testing/test_server.js';
import { createTourAs, joinAs } from '../testing/tours.js';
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
 * The step comes before the return, so the first case runs at 09:00 UTC on 20 June 2030 and the
 * second on 30 June.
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

async function world(options: { balanceCents?: number; timeZone?: string } = {}) {
  const c = await createCompany(server, {
    balanceCents: options.balanceCents ?? 10_000,
    pricePerGuideDayCents: 1000,
    ...options,
  });
  const guide = await addStaff(server, c.companyId, 'guide');
  // The start counts as day one, so the end lies days - 1 days later: a tour of 3 ends 48 hours
  // after its start and touches three dates.
  const tour = async (days = 1) =>
    createTourAs(guide.app, c.companyId, {
      startAt: new Date(server.backend.clock.nowMicros() / 1000),
      endAt: new Date(server.backend.clock.nowMicros() / 1000 + (days - 1) * 86_400_000),
    });
  const join = async (t: { tourId: string; joinCode: string }, n = 1) => {
    const apps: CloudApp[] = [];
    for (let i = 0; i < n; i++) apps.push(await server.anonymousClient());
    // The clients were made one by one but join side by side, which puts the once-a-day charge
    // under contention.
    await Promise.all(apps.map((a) => joinAs(a, t.tourId, t.joinCode)));
    // The charge runs in a trigger after the join is committed; without this wait the figures
    // could be read too early.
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
    const second = await w.tour();
    await w.join(second);
    expect(list(`companies/${w.companyId}/usage`)).toHaveLength(1);
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(9000);
    expect(data(`tours/${second.tourId}`)).toMatchObject({ touristCount: 1 });
    // A tour that was never charged may lack the field altogether, so a missing value counts as 0.
    expect(data(`tours/${second.tourId}`)?.chargedDays ?? 0).toBe(0);
  });

  it('charges a tour over several days once on each of its days, and not after it ends', async () => {
    const JUNE_10 = nextBase();
    at(JUNE_10);
    const w = await world();
    const t = await w.tour(3);
    await w.join(t);
    // Day 0 was charged by the join. Day 1 runs twice to prove that a repeat costs nothing, day 2
    // is the tour's last, and days 3 and 4 lie past its end: three charges of 1000 take 10,000
    // down to 7000.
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
    // The join trigger has charged this day already, so all three calls must leave usage and
    // balance alone, even side by side.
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
    at(JUNE_10 + DAY);
    await chargeRunningTours(server.backend.admin, server.backend.clock);
    expect(list(`companies/${w.companyId}/usage`)).toHaveLength(1);
    expect(list(`companies/${w.companyId}/ledger`).filter((e) => e.type === 'charge')).toHaveLength(1);
  });

  it('reckons the day in the company’s time zone and lets the balance go below zero', async () => {
    // 02:00 UTC is still the day before in New York.
    const lateEvening = Date.UTC(2031, 11, 11, 2, 0) * 1000;
    // This date lies after that of each case above. A case using nextBase placed below it would
    // set the clock back to 2030, while commit times would go on from 2031.
    at(lateEvening);
    const w = await world({ balanceCents: 1000, timeZone: 'America/New_York' });
    const t = await w.tour(2);
    await w.join(t);
    expect(list(`companies/${w.companyId}/usage`).map((u) => u.day)).toEqual(['2031-12-10']);
    at(lateEvening + DAY);
    await chargeRunningTours(server.backend.admin, server.backend.clock);
    // The opening 1000 pays for the first day and leaves 0; the second day is charged all the
    // same.
    expect(data(`companies/${w.companyId}`)?.balanceCents).toBe(-1000);
  });
});

describe('dayIn', () => {
  // The Sofia rows fall on the days the clocks change. 22:30 UTC plus 2 hours is 00:30 on 29
  // March, before summer time begins; 21:30 plus 3 is 00:30 on 25 October, where the winter offset
  // would give 23:30 on the 24th. Kiritimati, 14 hours ahead, is already in the next year at 10:00
  // UTC.
  it.each([
    ['Europe/Sofia', Date.UTC(2026, 2, 28, 22, 30), '2026-03-29'],
    ['Europe/Sofia', Date.UTC(2026, 9, 24, 21, 30), '2026-10-25'],
    ['UTC', Date.UTC(2026, 11, 31, 23, 59), '2026-12-31'],
    ['Pacific/Kiritimati', Date.UTC(2026, 11, 31, 10, 0), '2027-01-01'],
  ])('%s at %s is %s', (zone, ms, day) => {
    expect(dayIn(zone, ms * 1000)).toBe(day);
  });
});
