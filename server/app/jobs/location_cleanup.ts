import { Timestamp } from '../../../cloud/timestamp.js';
import { DELETE_FIELD, SERVER_TIMESTAMP } from '../../../cloud/values.js';
import type { Clock } from '../../clock.js';
import type { AdminDocs } from '../../store/document_service.js';
import type { Write } from '../../store/documents.js';

export const FINISHED_TOUR_RETENTION_MICROS = 24 * 3600 * 1_000_000;
const POSITION_FIELDS = ['lat', 'lng', 'accuracy', 'lastSeen'];

/** Removes every member's position from a tour and marks the tour as cleaned. */
export async function clearTourLocations(docs: AdminDocs, tourId: string): Promise<void> {
  const members = docs.query({ collection: `tours/${tourId}/members`, where: [], orderBy: [], limit: null });
  const writes: Write[] = [];
  for (const m of members) {
    if (!POSITION_FIELDS.some((f) => m.data[f] !== undefined)) continue;
    writes.push({
      op: 'update',
      path: m.path,
      data: Object.fromEntries(POSITION_FIELDS.map((f) => [f, DELETE_FIELD])),
    });
  }
  writes.push({ op: 'update', path: `tours/${tourId}`, data: { locationsClearedAt: SERVER_TIMESTAMP } });
  // Batches hold at most 500 writes; a big tour is cleaned in several.
  for (let i = 0; i < writes.length; i += 500) await docs.commit(writes.slice(i, i + 500));
}

/**
 * Deleted tours lose their members' positions at once; finished tours 24 hours after they finished.
 * Usage and ledger stay.
 */
export async function runLocationCleanup(docs: AdminDocs, clock: Clock): Promise<number> {
  const finished = docs.query({
    collection: 'tours',
    where: [{ field: 'status', op: '==', value: 'finished' }],
    orderBy: [],
    limit: null,
  });
  let cleaned = 0;
  const now = clock.nowMicros();
  for (const tour of finished) {
    const t = tour.data;
    if (t.locationsClearedAt !== undefined) continue;
    // A tour ends at its end date, or when it was finished if that came first.
    const ends = [t.endAt, t.finishedAt].filter((v) => v instanceof Timestamp).map((v) => v.micros);
    const ended = ends.length > 0 ? Math.min(...ends) : 0;
    if (t.deletedAt === undefined && now < ended + FINISHED_TOUR_RETENTION_MICROS) continue;
    await clearTourLocations(docs, tour.id);
    cleaned++;
  }
  return cleaned;
}
