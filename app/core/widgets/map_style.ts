// Short display texts for times, distances, walking times and names. Pure and cheap: the live maps
// call these for every marker and row on each rebuild, and "now" always comes from the caller.

import type { AppLocalizations } from '../../l10n/app_localizations';

/** The fields of a meetup record that its display title needs. */
export interface MeetupTitled {
  readonly title: string;
}

/** The fields of a place record that its display name needs. */
export interface PlaceNamed {
  readonly type: string;
  readonly name: string;
}

/** The fields of an alert record that its sender's display name needs. */
export interface AlertSender {
  readonly fromName: string;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
/** Equatorial radius, as the device location provider measures distances. */
const EARTH_RADIUS_M = 6_378_137;
const DETOUR_FACTOR = 1.3;
const WALK_M_PER_MINUTE = 75;
const MAX_WALK_MINUTES = 100_000;
/** Shown where a number cannot be known (an invalid date or a distance that is not a number). */
const UNKNOWN = '–';

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Hour and minute on a 24-hour clock, in the device's time zone: 09:05. */
export function hhmm(time: Date): string {
  const hour = time.getHours();
  if (Number.isNaN(hour)) return '--:--';
  return `${twoDigits(hour)}:${twoDigits(time.getMinutes())}`;
}

/** Day and month without the year: 07.03. */
export function ddmm(time: Date): string {
  const day = time.getDate();
  if (Number.isNaN(day)) return '--.--';
  return `${twoDigits(day)}.${twoDigits(time.getMonth() + 1)}`;
}

// Days since 1970-01-01 of a proleptic Gregorian date. Counting calendar dates rather than
// dividing elapsed time keeps 23- and 25-hour days (clock changes) at exactly one day each.
function dayNumber(time: Date): number {
  const month = time.getMonth() + 1;
  const year = time.getFullYear() - (month <= 2 ? 1 : 0);
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + time.getDate() - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** "Today at …", "Tomorrow at …" or "07.03 at …" for the calendar day of `time` seen from `now`. */
export function dayTimeText(l: AppLocalizations, time: Date, now: Date): string {
  const days = dayNumber(time) - dayNumber(now);
  const clock = hhmm(time);
  if (days === 0) return l.todayAt(clock);
  if (days === 1) return l.tomorrowAt(clock);
  return l.dateAt(ddmm(time), clock);
}

/** Whole minutes since `lastSeen`; "just now" when unknown, under a minute, or ahead of our clock. */
export function agoText(l: AppLocalizations, lastSeen: Date | null | undefined, now: Date): string {
  if (lastSeen == null) return l.justNow;
  const minutes = Math.trunc((now.getTime() - lastSeen.getTime()) / MS_PER_MINUTE);
  return minutes >= 1 ? l.minutesAgo(minutes) : l.justNow;
}

const kmFormats = new Map<string, Intl.NumberFormat>();

function kmFormat(localeName: string): Intl.NumberFormat {
  let format = kmFormats.get(localeName);
  if (format === undefined) {
    const options: Intl.NumberFormatOptions = {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
      useGrouping: false,
    };
    try {
      format = new Intl.NumberFormat(localeName, options);
    } catch {
      // A malformed locale name must not break a map rebuild; English separators will do.
      format = new Intl.NumberFormat('en', options);
    }
    kmFormats.set(localeName, format);
  }
  return format;
}

/** Metres rounded to 10 m below 1 km, otherwise kilometres with one decimal in the catalog's locale. */
export function distanceText(l: AppLocalizations, metres: number): string {
  if (metres >= 1000) return l.kmValue(kmFormat(l.localeName).format(metres / 1000));
  const tens = roundHalfAwayFromZero(metres / 10);
  if (!Number.isFinite(tens)) return l.mValue(UNKNOWN);
  // `+ 0` turns a rounded −0 into 0, so a tiny negative distance never reads "-0 m".
  return l.mValue(`${tens * 10 + 0}`);
}

/** Great-circle distance in metres, as the device location provider measures it. */
export function greatCircleMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const phi1 = lat1 * rad;
  const phi2 = lat2 * rad;
  const sinHalfDLat = Math.sin((phi2 - phi1) / 2);
  const sinHalfDLng = Math.sin(((lng2 - lng1) * rad) / 2);
  const h = sinHalfDLat * sinHalfDLat + sinHalfDLng * sinHalfDLng * Math.cos(phi1) * Math.cos(phi2);
  // Rounding can push h just past 1 for nearly antipodal points, where asin would give NaN.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, Math.max(0, h))));
}

/** Whole minutes on foot between two points, 1 to 100000; unreadable coordinates give 1. */
export function walkMinutes(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const minutes = Math.ceil(
    (greatCircleMetres(fromLat, fromLng, toLat, toLng) * DETOUR_FACTOR) / WALK_M_PER_MINUTE,
  );
  if (Number.isNaN(minutes)) return 1;
  return Math.min(MAX_WALK_MINUTES, Math.max(1, minutes));
}

/** "59 min" or "2 h 5 min" for a duration in milliseconds; a duration that is not a number reads as 0. */
export function durationText(l: AppLocalizations, durationMs: number): string {
  const ms = Number.isFinite(durationMs) ? durationMs : 0;
  const hours = Math.trunc(ms / MS_PER_HOUR);
  const minutes = Math.trunc(ms / MS_PER_MINUTE);
  if (hours <= 0) return l.durM(minutes + 0);
  return l.durHM(hours, minutes % 60);
}

/** "in …" until `target`, or "time is up" once it has passed (or cannot be known). */
export function countdownText(l: AppLocalizations, target: Date, now: Date): string {
  const remaining = target.getTime() - now.getTime();
  if (!(remaining >= 0)) return l.timePassed;
  return l.inDuration(durationText(l, remaining));
}

export function meetupTitle(l: AppLocalizations, meetup: MeetupTitled): string {
  return meetup.title !== '' ? meetup.title : l.meetup;
}

export function placeName(l: AppLocalizations, place: PlaceNamed): string {
  if (place.name !== '') return place.name;
  switch (place.type) {
    case 'hotel':
      return l.hotel;
    case 'vehicle':
      return l.vehicle;
    default:
      return l.poi;
  }
}

export function alertName(l: AppLocalizations, alert: AlertSender): string {
  return alert.fromName !== '' ? alert.fromName : l.touristFallback;
}
