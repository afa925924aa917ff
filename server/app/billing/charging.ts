import { type DocumentData, SERVER_TIMESTAMP } from '../../../cloud/values.js';
import type { Clock } from '../../clock.js';
import type { AdminDocs } from '../../store/document_service.js';
import { companyZone, dayIn, isRunning, withinDates } from './tour_days.js';

const int = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * Charges the tour's guide for one calendar day, at most once per guide and day whatever the
 * number of tours, triggers or retries: the usage document's id is the guide and the day, and the
 * transaction reruns if anything it read changed. Also keeps the tour's tourist count current.
 * The day is that of `atMicros` in the company's time zone, and is charged only when it lies within
 * the tour's dates (see `tour_days.ts`); `finishing` charges the day on which a used tour ends.
 */
export async function chargeGuideDay(
  docs: AdminDocs,
  tourId: string,
  atMicros: number,
  finishing = false,
): Promise<void> {
  await docs.runTransaction((tx) => {
    const tour = tx.get(`tours/${tourId}`);
    if (!tour) return;
    const t = tour.data;
    // Counted without guarding each member: positions change them all the time, and the count
    // depends only on who is a tourist. The tour's own version still orders concurrent counts.
    const tourists = docs.query({
      collection: `tours/${tourId}/members`,
      where: [{ field: 'role', op: '==', value: 'tourist' }],
      orderBy: [],
      limit: null,
    }).length;
    const tourUpdate: DocumentData = {};
    if (int(t.touristCount) !== tourists) tourUpdate.touristCount = tourists;
    const guideUid = typeof t.guideUid === 'string' ? t.guideUid : '';
    const companyId = typeof t.companyId === 'string' ? t.companyId : '';
    const company = companyId ? tx.get(`companies/${companyId}`) : null;
    const zone = companyZone(company?.data ?? null);
    const chargeDay = dayIn(zone, atMicros);
    const usagePath = `companies/${companyId}/usage/${guideUid}_${chargeDay}`;
    const due =
      company !== null &&
      guideUid !== '' &&
      tourists > 0 &&
      (finishing || isRunning(t)) &&
      withinDates(t, zone, atMicros) &&
      tx.get(usagePath) === null;
    if (due) {
      const price = Math.max(0, int(company.data.pricePerGuideDayCents));
      tx.write({
        op: 'set',
        path: usagePath,
        merge: false,
        data: {
          guideUid,
          day: chargeDay,
          chargedCents: price,
          firstTourId: tourId,
          createdAt: SERVER_TIMESTAMP,
        },
      });
      tx.write({
        op: 'set',
        path: `companies/${companyId}/ledger/charge_${guideUid}_${chargeDay}`,
        merge: false,
        data: {
          type: 'charge',
          amountCents: -price,
          day: chargeDay,
          guideUid,
          tourId,
          note: null,
          createdAt: SERVER_TIMESTAMP,
        },
      });
      // A balance may go below zero by a charge; the next tour is then refused.
      tx.write({
        op: 'update',
        path: `companies/${companyId}`,
        data: { balanceCents: int(company.data.balanceCents) - price },
      });
      tourUpdate.chargedDays = int(t.chargedDays) + 1;
      tourUpdate.chargedCents = int(t.chargedCents) + price;
    }
    if (Object.keys(tourUpdate).length > 0)
      tx.write({ op: 'update', path: `tours/${tourId}`, data: tourUpdate });
  });
}

/** Charges each running tour with tourists for today, when today lies within the tour's dates. */
export async function chargeRunningTours(docs: AdminDocs, clock: Clock): Promise<void> {
  const running = docs.query({
    collection: 'tours',
    where: [{ field: 'status', op: '==', value: 'active' }],
    orderBy: [],
    limit: null,
  });
  for (const tour of running) {
    const t = tour.data;
    if (!isRunning(t) || int(t.touristCount) < 1) continue;
    const zone = companyZone(docs.get(`companies/${t.companyId}`)?.data ?? null);
    const now = clock.nowMicros();
    if (!withinDates(t, zone, now)) continue;
    await chargeGuideDay(docs, tour.id, now);
  }
}
