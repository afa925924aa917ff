import { Timestamp } from '../../../cloud/timestamp.js';
import type { DocumentData } from '../../../cloud/values.js';
import { DEFAULT_TIME_ZONE, isTimeZone } from './companies.js';

// The billing rule, which also decides when a tour may be used:
//
// - A tour is charged one guide-day for every calendar day, in its company's time zone, from the
//   day of its start to the day of its end, on which it had at least one tourist; a guide's day
//   is charged once whatever the number of tours.
// - Days before the start are not charged: tourists may join early, but the tour is not usable yet.
// - The server takes positions only while the tour is usable: active, not deleted, and today lies
//   within its dates. Moving the end earlier, deleting or dating a tour ahead therefore stops the
//   tour being usable rather than stopping the charge.
// - Extending a tour makes its new days usable, and they are charged like the others; a day once
//   charged is never refunded, whatever later happens to the dates.
// - The end of a finished tour cannot change, and deleting a tour finishes it for every purpose.

const formats = new Map<string, Intl.DateTimeFormat>();

function formatDay(timeZone: string, millis: number): string {
  let f = formats.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' });
    formats.set(timeZone, f);
  }
  const parts = f.formatToParts(new Date(millis));
  const get = (t: string) => parts.find((p) => p.type === t)!.value;
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** Every zone's offsets are whole quarter hours: within one such slice of UTC the day rarely changes. */
const SLICE_MS = 15 * 60 * 1000;
const MAX_CACHED_SLICES = 4096;
const slices = new Map<string, string | null>();

/** The calendar day of an instant in a time zone, as "YYYY-MM-DD". */
export function dayIn(timeZone: string, micros: number): string {
  const millis = Math.floor(micros / 1000);
  // Formatting is slow and every position write asks; a slice is cached when its first and last
  // instants fall on the same day (null: the day changes inside it).
  const slice = Math.floor(millis / SLICE_MS);
  const key = `${timeZone} ${slice}`;
  let day = slices.get(key);
  if (day === undefined) {
    const first = formatDay(timeZone, slice * SLICE_MS);
    day = first === formatDay(timeZone, (slice + 1) * SLICE_MS - 1) ? first : null;
    if (slices.size >= MAX_CACHED_SLICES) slices.clear();
    slices.set(key, day);
  }
  return day ?? formatDay(timeZone, millis);
}

export function companyZone(company: DocumentData | null | undefined): string {
  return isTimeZone(company?.timeZone) ? (company!.timeZone as string) : DEFAULT_TIME_ZONE;
}

export function isRunning(tour: DocumentData): boolean {
  return tour.status === 'active' && tour.deletedAt === undefined;
}

/** Whether the instant's day (in `zone`) lies from the tour's first to its last day. */
export function withinDates(tour: DocumentData, zone: string, micros: number): boolean {
  if (!(tour.startAt instanceof Timestamp) || !(tour.endAt instanceof Timestamp)) return false;
  const day = dayIn(zone, micros);
  return day >= dayIn(zone, tour.startAt.micros) && day <= dayIn(zone, tour.endAt.micros);
}

/** Whether the tour may be used (positions taken) at this instant. */
export function isUsable(tour: DocumentData, zone: string, micros: number): boolean {
  return isRunning(tour) && withinDates(tour, zone, micros);
}
