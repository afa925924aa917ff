/*
 * Checks that a charge gets through while twenty tourists keep rewriting their member documents.
 * The joins bring the first day's charge; the test then starts endless position updates and
 * charges the following day in the midst of them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { doc, serverTimestamp, updateDoc } from '../../../cloud/index.js';
import { startAppTestServer } from '../../testing/app_server.js';
import { createCompany } from '../../testing/fixtures.js';
import type { TestServer } from '../../testing/test_server.js';
import { createTourAs, joinAs } from '../../testing/tours.js';
import { chargeGuideDay } from './charging.js';

let server: TestServer;
beforeAll(async () => {
  // As in production: writes collect while the previous group syncs.
  server = await startAppTestServer({ config: { dbSync: 'full' } });
});
afterAll(() => server.close());

it('charges a tour and counts its tourists while every tourist keeps sending positions', async () => {
  const { companyId, owner } = await createCompany(server, {
    balanceCents: 10_000,
    pricePerGuideDayCents: 500,
  });
  const { tourId, joinCode } = await createTourAs(owner.app, companyId);
  const tourists = await Promise.all(
    Array.from({ length: 20 }, async () => {
      const app = await server.anonymousClient();
      await joinAs(app, tourId, joinCode);
      return app;
    }),
  );
  await server.backend.triggers.idle();
  let moving = true;
  const walks = tourists.map(async (app, i) => {
    const me = doc(app.firestore, 'tours', tourId, 'members', app.auth.currentUser!.uid);
    for (let n = 0; moving; n++)
      await updateDoc(me, {
        lat: 42 + n * 1e-5,
        lng: 23 + i * 1e-5,
        accuracy: 10,
        lastSeen: serverTimestamp(),
      });
  });
  try {
    const later = server.backend.clock.nowMicros() + 86_400_000_000;
    // The instant is one day ahead of the clock, so this is a second guide-day: 500 for the joins'
    // day and 500 for this one leave 9000.
    await chargeGuideDay(server.backend.admin, tourId, later);
  } finally {
    // Cleared even when the charge fails, since the loops run until they see it; they are awaited
    // so that no update is still under way when the server closes.
    moving = false;
    await Promise.all(walks);
  }
  expect(server.backend.admin.get(`tours/${tourId}`)?.data.touristCount).toBe(20);
  expect(server.backend.admin.get(`companies/${companyId}`)?.data.balanceCents).toBe(10_000 - 2 * 500);
});
