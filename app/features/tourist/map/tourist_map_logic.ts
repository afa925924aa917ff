// What the tourist's map derives from its data: visibility, the initial framing, the sheets' rows and the alarm.

import type { Meetup } from '../../../core/models/meetup';
import type { Member } from '../../../core/models/member';
import type { Place } from '../../../core/models/place';
import { isDrawable, type LatLng } from '../../../core/widgets/map/positions';
import {
  distanceText,
  greatCircleMetres,
  hhmm,
  meetupTitle,
  placeName,
  walkMinutes,
} from '../../../core/widgets/map_style';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** A next meetup stays on the map and in its card until half an hour after its time. */
export const NEXT_MEETUP_GRACE_MS = 1_800_000;
/** A device farther than this from the first point is left out of the initial framing. */
export const DEVICE_FRAMING_LIMIT_M = 5_000;

export function hasPosition(m: Pick<Member, 'lat' | 'lng'> | null | undefined): m is Member & {
  lat: number;
  lng: number;
} {
  return !!m && isDrawable(m.lat, m.lng);
}

/** A guide is on the tourists' map while it has a position and its tracking is on. */
export function guideVisible(
  guide: Member | null | undefined,
): guide is Member & { lat: number; lng: number } {
  return hasPosition(guide) && guide.trackingOn;
}

export function nextMeetupShown(next: Meetup | null | undefined, now: Date): next is Meetup {
  return !!next && next.at.toDate().getTime() > now.getTime() - NEXT_MEETUP_GRACE_MS;
}

/** The meetup and the first guide's position; all places when neither gives a point. */
export function framingPoints(
  meetup: Meetup | null,
  guide: Member | null,
  places: readonly Place[],
): LatLng[] {
  const points: LatLng[] = [];
  if (meetup && isDrawable(meetup.lat, meetup.lng)) points.push({ lat: meetup.lat, lng: meetup.lng });
  if (hasPosition(guide)) points.push({ lat: guide.lat, lng: guide.lng });
  if (points.length > 0) return points;
  return places.filter((p) => isDrawable(p.lat, p.lng)).map((p) => ({ lat: p.lat, lng: p.lng }));
}

/** The device joins the framing only when it is within 5 km of the first point. */
export function withDevice(points: readonly LatLng[], device: LatLng | null): LatLng[] {
  const [first] = points;
  if (!first || !device || !isDrawable(device.lat, device.lng)) return [...points];
  const d = greatCircleMetres(device.lat, device.lng, first.lat, first.lng);
  return d < DEVICE_FRAMING_LIMIT_M ? [...points, device] : [...points];
}

/** An hour before the meetup, on the local clock. */
export function alarmSuggestion(at: Date): { hour: number; minute: number } {
  const t = new Date(at.getTime() - 3_600_000);
  return { hour: t.getHours(), minute: t.getMinutes() };
}

export function alarmLabel(l: AppLocalizations, meetup: Meetup): string {
  return `${l.nextMeetup}: ${hhmm(meetup.at.toDate())} ${meetupTitle(l, meetup)}`;
}

export type RouteIcon = 'flag' | 'groups' | 'hotel' | 'directions_bus' | 'star';

export interface RouteRow {
  key: string;
  icon: RouteIcon;
  title: string;
  subtitle: string | null;
  lat: number;
  lng: number;
}

export interface RouteSources {
  guide: Member | null;
  meetup: Meetup | null;
  hotel: Place | null;
  vehicle: Place | null;
  /** Empty in guided mode. */
  places: readonly Place[];
}

/** The destinations of the routes sheet, in its order; rows without a drawable position are left out. */
export function routeRows(l: AppLocalizations, s: RouteSources): RouteRow[] {
  const rows: RouteRow[] = [];
  const add = (row: RouteRow) => {
    if (isDrawable(row.lat, row.lng)) rows.push(row);
  };
  if (guideVisible(s.guide))
    add({
      key: 'guide',
      icon: 'flag',
      title: l.toGuide(s.guide.name),
      subtitle: null,
      lat: s.guide.lat,
      lng: s.guide.lng,
    });
  if (s.meetup)
    add({
      key: 'meetup',
      icon: 'groups',
      title: l.toMeetup,
      subtitle: null,
      lat: s.meetup.lat,
      lng: s.meetup.lng,
    });
  if (s.hotel) {
    const name = placeName(l, s.hotel);
    add({
      key: 'hotel',
      icon: 'hotel',
      title: l.toHotel,
      subtitle: s.hotel.hasAddress ? `${name} · ${s.hotel.address}` : name,
      lat: s.hotel.lat,
      lng: s.hotel.lng,
    });
  }
  if (s.vehicle)
    add({
      key: 'vehicle',
      icon: 'directions_bus',
      title: l.toVehicle,
      subtitle: null,
      lat: s.vehicle.lat,
      lng: s.vehicle.lng,
    });
  for (const p of s.places)
    add({
      key: `place_${p.id}`,
      icon: 'star',
      title: placeName(l, p),
      subtitle: null,
      lat: p.lat,
      lng: p.lng,
    });
  return rows;
}

export interface PlaceRow {
  place: Place;
  title: string;
  /** Up to two lines: the note, and the distance with the walking time when the own position is known. */
  lines: string[];
}

/** The places sheet: nearest first when the tourist's last uploaded position is known, else in list order. */
export function placeRows(
  l: AppLocalizations,
  places: readonly Place[],
  member: Pick<Member, 'lat' | 'lng'> | null,
): PlaceRow[] {
  const drawn = places.filter((p) => isDrawable(p.lat, p.lng));
  const here = hasPosition(member) ? { lat: member.lat, lng: member.lng } : null;
  const withDistance = drawn.map((place) => ({
    place,
    d: here ? greatCircleMetres(here.lat, here.lng, place.lat, place.lng) : null,
  }));
  if (here) withDistance.sort((a, b) => (a.d ?? 0) - (b.d ?? 0));
  return withDistance.map(({ place, d }) => {
    const lines: string[] = [];
    if (place.note) lines.push(place.note);
    if (here && d !== null)
      lines.push(`${distanceText(l, d)} · ~${l.durM(walkMinutes(here.lat, here.lng, place.lat, place.lng))}`);
    return { place, title: placeName(l, place), lines };
  });
}

/** The info text of a place's marker: its address, or its note when it has no address. */
export function placeInfo(place: Place): string {
  return place.hasAddress ? (place.address ?? '') : (place.note ?? '');
}
