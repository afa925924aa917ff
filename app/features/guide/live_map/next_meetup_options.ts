/*
 * Works out what the next-meetup dialog starts with and which days it offers, with no access to a
 * clock or a store. nextMeetupStart picks a base moment, splits it into a local midnight and a
 * clock time, and collects the known places in a fixed order, the first of which is preselected.
 * _days is called again as the dialog renders, with the day then selected.
 */
import type { Meetup } from '../../../core/models/meetup';
import type { Place } from '../../../core/models/place';
import { meetupTitle, placeName } from '../../../core/widgets/map_style';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export const OFFERED_DAYS = 14;

/** One choosable point of the next-meetup dialog. */
export interface _PlaceOption {
  readonly label: string;
  readonly lat: number;
  readonly lng: number;
  /**
   * Empty means that choosing this place leaves the title field as it is.
   */
  readonly defaultTitle: string;
}

export interface NextMeetupInput {
  readonly next: Meetup | null;
  readonly hotel: Place | null;
  readonly current: Meetup | null;
  readonly ownLat: number | null;
  readonly ownLng: number | null;
  readonly tourEnd: Date | null;
}

export interface NextMeetupStart {
  /** Local midnight. */
  readonly day: Date;
  readonly hour: number;
  readonly minute: number;
  readonly options: readonly _PlaceOption[];
  readonly title: string;
  readonly note: string;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** What the dialog shows first: the planned meetup if still ahead, else tomorrow at 08:00. */
export function nextMeetupStart(l: AppLocalizations, input: NextMeetupInput, now: Date): NextMeetupStart {
  const { next, hotel, current } = input;
  const planned = next?.at.toDate();
  // A meetup exactly at now counts as passed. In the fallback the Date constructor carries day
  // overflow, so 31 January leads to 1 February at 08:00.
  const base =
    planned && planned.getTime() > now.getTime()
      ? planned
      : new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 8, 0);
  const options: _PlaceOption[] = [];
  if (next)
    options.push({ label: meetupTitle(l, next), lat: next.lat, lng: next.lng, defaultTitle: next.title });
  if (hotel)
    options.push({ label: l.placeHotel, lat: hotel.lat, lng: hotel.lng, defaultTitle: placeName(l, hotel) });
  if (current)
    options.push({
      label: l.placeCurrentMeetup,
      lat: current.lat,
      lng: current.lng,
      defaultTitle: current.title,
    });
  // Compared with null because 0 is a valid coordinate, which a truthiness test would drop.
  if (input.ownLat !== null && input.ownLng !== null)
    options.push({ label: l.placeMyLocation, lat: input.ownLat, lng: input.ownLng, defaultTitle: '' });
  return {
    day: midnight(base),
    hour: base.getHours(),
    minute: base.getMinutes(),
    options,
    title: next ? next.title : (options[0]?.defaultTitle ?? ''),
    note: next?.note ?? '',
  };
}

/** Today, tomorrow, and further days up to 13 ahead while the tour has not ended before them. */
export function _days(now: Date, tourEnd: Date | null, chosen: Date): Date[] {
  const days: Date[] = [];
  for (let i = 0; i < OFFERED_DAYS; i++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    // Today and tomorrow skip this check. For a tour ending on 9 March at 23:59 seen on 7 March, i
    // = 2 gives 9 March and stays, while i = 3 gives 10 March and stops the loop.
    if (i >= 2 && tourEnd !== null && tourEnd.getTime() < day.getTime()) break;
    days.push(day);
  }
  // Compared by time value, since two Date objects for the same midnight are never identical. A
  // day outside the range goes to the end, whatever its date.
  if (!days.some((d) => d.getTime() === chosen.getTime())) days.push(chosen);
  return days;
}
