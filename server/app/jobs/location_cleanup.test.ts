/*
 * Tests when members' positions are removed: at once for a deleted tour, 24 hours after the finish
 * for a finished one, and not for an active one. Each test builds its own tour on a shared server
 * and changes it through a guide's client. Where time matters, the test moves the server's clock
 * and calls the clean-up directly. That clock is shared as well, so it is put back in a finally
 * block.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../../cloud/app.js';
import {
  doc,
  serverTimestamp,
  type Timestamp,
  Timestamp as TimestampValue,
  updateDoc,
} from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { addStaff, createCompany } from '../../testing/fixtures.js';
import type { TestServer } from '../../testing/test_server.js';
import { createTourAs, joinAs } from '../../testing/tours.js';
import { FINISHED_TOUR_RETENTION_MICROS, runLocationCleanup } from './location_cleanup.js';

let server: TestServer;
beforeAll(async () => {
  server = await startAppTestServer({ codeLookups: null });
});
afterAll(() => server.close());

/**
 * A missing member throws here, so a check for an undefined field cannot pass merely because the
 * member is gone.
 */
const member = (tourId: string, uid: string) =>
  server.backend.admin.get(`tours/${tourId}/members/${uid}`)!.data;

async function tourWithPositions() {
  const c = await createCompany(server, { balanceCents: 1e6, pricePerGuideDayCents: 100 });
  const guide = await addStaff(server, c.companyId, 'guide');
  const tour = await createTourAs(guide.app, c.companyId);
  const tourist: CloudApp = await server.anonymousClient();
  await joinAs(tourist, tour.tourId, tour.joinCode);
  const uid = tourist.auth.currentUser!.uid;
  await updateDoc(doc(tourist.firestore, `tours/${tour.tourId}/members/${uid}`), {
    lat: 42.69,
    lng: 23.32,
    accuracy: 8,
    lastSeen: serverTimestamp(),
  });
  // Lets the triggers set off by these writes finish, so their work does not overlap the test's
  // next steps.
  await server.backend.triggers.idle();
  return { c, guide, tour, uid };
}

describe('location clean-up', () => {
  it('removes the positions of a deleted tour at once, keeping the member and the usage', async () => {
    const { c, guide, tour, uid } = await tourWithPositions();
    await updateDoc(doc(guide.app.firestore, `tours/${tour.tourId}`), {
      status: 'finished',
      endAt: serverTimestamp(),
      deletedAt: serverTimestamp(),
    });
    // The test does not call the clean-up itself, so the positions must be gone by the time the
    // triggers are idle.
    await server.backend.triggers.idle();
    const m = member(tour.tourId, uid);
    for (const f of ['lat', 'lng', 'accuracy', 'lastSeen']) expect(m[f]).toBeUndefined();
    expect(m).toMatchObject({ name: 'Tourist', role: 'tourist' });
    const usage = server.backend.admin.query({
      collection: `companies/${c.companyId}/usage`,
      where: [],
      orderBy: [],
      limit: null,
    });
    expect(usage).toHaveLength(1);
    expect(server.backend.admin.get(`tours/${tour.tourId}`)).not.toBeNull();
  });

  it('removes the positions of a finished tour 24 hours after its end, not before', async () => {
    const { guide, tour, uid } = await tourWithPositions();
    await updateDoc(doc(guide.app.firestore, `tours/${tour.tourId}`), {
      status: 'finished',
      endAt: serverTimestamp(),
    });
    // The server filled in this time, so the limit is counted from the stored value and not from
    // the test's own clock.
    const end = (server.backend.admin.get(`tours/${tour.tourId}`)!.data.endAt as Timestamp).micros;
    const clock = server.backend.clock;
    try {
      // One second before the limit the position must stay, and one microsecond past it must go.
      // At exactly the limit the clean-up would already act, since it skips a tour only while now
      // is smaller.
      clock.set(end + FINISHED_TOUR_RETENTION_MICROS - 1_000_000);
      await runLocationCleanup(server.backend.admin, clock);
      expect(member(tour.tourId, uid).lat).toBe(42.69);
      clock.set(end + FINISHED_TOUR_RETENTION_MICROS + 1);
      // The count covers the whole server, where other tests may have left finished tours that are
      // due too.
      expect(await runLocationCleanup(server.backend.admin, clock)).toBeGreaterThanOrEqual(1);
      expect(member(tour.tourId, uid).lat).toBeUndefined();
      // Done once: a later run has nothing left to do for this tour.
      expect(await runLocationCleanup(server.backend.admin, clock)).toBe(0);
    } finally {
      clock.set(null);
    }
  });

  it('leaves an active tour alone', async () => {
    const { tour, uid } = await tourWithPositions();
    // Thirty days is far beyond the retention, so the position stays because the tour is not
    // finished, not because too little time has passed.
    server.backend.clock.advance(30 * 24 * 3600 * 1_000_000);
    try {
      await runLocationCleanup(server.backend.admin, server.backend.clock);
      expect(member(tour.tourId, uid).lat).toBe(42.69);
    } finally {
      server.backend.clock.advance(-30 * 24 * 3600 * 1_000_000);
    }
  });
});

describe('location clean-up of a tour with a far end date', () => {
  it('comes 24 hours after the tour was finished, however far ahead its end was moved before', async () => {
    const { guide, tour, uid } = await tourWithPositions();
    const ref = doc(guide.app.firestore, `tours/${tour.tourId}`);
    const tenYears = Date.now() + 3650 * 86_400_000;
    // The clean-up counts from the earlier of endAt and finishedAt. Going by this endAt alone, it
    // would keep the positions for ten years.
    await updateDoc(ref, { endAt: TimestampValue.fromMillis(tenYears) });
    await updateDoc(ref, { status: 'finished' });
    await server.backend.triggers.idle();
    // The test never writes finishedAt; the server has to record it when the status changes.
    const finished = server.backend.admin.get(`tours/${tour.tourId}`)!.data.finishedAt as Timestamp;
    expect(finished).toBeDefined();
    const clock = server.backend.clock;
    try {
      clock.set(finished.micros + FINISHED_TOUR_RETENTION_MICROS + 1);
      await runLocationCleanup(server.backend.admin, clock);
      expect(member(tour.tourId, uid).lat).toBeUndefined();
    } finally {
      clock.set(null);
    }
  });
});
