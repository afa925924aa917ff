/*
 * Checks the plain functions behind the tourist's map: who is visible, what the first view frames,
 * the rows of the two sheets and the alarm. The helpers build models from document snapshots, with
 * `BASE` as the common point and `north` placing others a known number of metres away. Nothing is
 * rendered, and times are passed in, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../cloud/index';
import { Meetup } from '../../../core/models/meetup';
import { Member } from '../../../core/models/member';
import { Place } from '../../../core/models/place';
import { snapshot } from '../../../core/models/testing';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import {
  alarmLabel,
  alarmSuggestion,
  framingPoints,
  guideVisible,
  nextMeetupShown,
  placeRows,
  routeRows,
  withDevice,
} from './tourist_map_logic';

const en = lookupAppLocalizations('en');
/**
 * Degrees of latitude in one metre, on a sphere with the radius 6,378,137 m.
 */
const DEG_PER_M = 180 / (Math.PI * 6_378_137);
const BASE = { lat: 42.6977, lng: 23.3219 };
/**
 * Only the latitude moves, so the great-circle distance to `BASE` is the number of metres itself.
 */
const north = (metres: number) => ({ lat: BASE.lat + metres * DEG_PER_M, lng: BASE.lng });

/**
 * `data` is spread last, so a test can move the place or give it a latitude that can't be drawn.
 */
const place = (id: string, data: Record<string, unknown>) =>
  Place.fromDoc(snapshot(`tours/t/places/${id}`, { lat: BASE.lat, lng: BASE.lng, ...data }));
const member = (data: Record<string, unknown>) =>
  Member.fromDoc(snapshot('tours/t/members/g', { name: 'Iva', ...data }));
/**
 * Half past midnight by default, so that going back an hour crosses into the previous day.
 */
const meetup = (data: Record<string, unknown> = {}) =>
  Meetup.fromDoc(
    snapshot('tours/t/meetups/current', {
      title: 'Fountain',
      ...BASE,
      at: Timestamp.fromDate(new Date(2025, 5, 11, 0, 30)),
      ...data,
    }),
  );

describe('who and what is on the map', () => {
  it.each([
    { name: 'a guide with a position and tracking on', data: { ...BASE, trackingOn: true }, visible: true },
    { name: 'a guide who switched tracking off', data: { ...BASE, trackingOn: false }, visible: false },
    { name: 'a guide without a position', data: {}, visible: false },
    { name: 'a guide at an impossible latitude', data: { lat: 91, lng: 23 }, visible: false },
  ])('$name: visible $visible', ({ data, visible }) => {
    expect(guideVisible(member(data))).toBe(visible);
  });

  it.each([
    { minutesAgo: 29, shown: true },
    { minutesAgo: 31, shown: false },
  ])('a next meetup $minutesAgo minutes past: shown $shown', ({ minutesAgo, shown }) => {
    // Minutes past 59 roll over: 31 minutes ago makes 61, which is 01:01. Less the half hour of
    // grace that is 00:31, later than the meetup at 00:30, so it is hidden; 00:59 gives 00:29 and
    // it still shows.
    const now = new Date(2025, 5, 11, 0, 30 + minutesAgo);
    expect(nextMeetupShown(meetup(), now)).toBe(shown);
  });
});

describe('the initial framing', () => {
  // `b` has its latitude replaced by -95, outside the valid range, so it must drop out of any
  // framing.
  const places = [place('a', north(100)), place('b', { ...north(200), lat: -95 }), place('c', north(300))];

  it('takes the meetup and the guide, not the places', () => {
    // The order matters as well: `withDevice` measures from the first point, which is the meetup
    // when there is one.
    expect(framingPoints(meetup(), member({ ...north(500) }), places)).toEqual([BASE, north(500)]);
  });

  it('takes the guide position even with tracking off', () => {
    // Framing asks only for a position, unlike `guideVisible`, which also wants tracking on.
    expect(framingPoints(null, member({ ...north(500), trackingOn: false }), places)).toEqual([north(500)]);
  });

  it('without meetup and guide position frames every place that can be drawn', () => {
    expect(framingPoints(null, member({}), places)).toEqual([north(100), north(300)]);
  });

  it.each([
    { name: '4.9 km from the first point: included', metres: 4_900, included: true },
    { name: '5.1 km away: left out', metres: 5_100, included: false },
  ])('a device $name', ({ metres, included }) => {
    const device = north(metres);
    // The limit is 5,000 m from the first point; a device beyond it leaves the points as they
    // were.
    expect(withDevice([BASE], device)).toEqual(included ? [BASE, device] : [BASE]);
  });
});

describe('the routes sheet', () => {
  // The empty names make the rows fall back to a general word: "Hotel" in the subtitle here,
  // "Place to visit" as the title of `poi`.
  const hotel = place('hotel', { type: 'hotel', name: '', address: '1 Vitosha Blvd' });
  const vehicle = place('vehicle', { type: 'vehicle', name: 'Bus 2' });
  const poi = place('p1', { type: 'poi', name: '' });

  it('lists guide, meetup, hotel with its address, vehicle and the places, in this order', () => {
    const rows = routeRows(en, {
      guide: member({ ...BASE, trackingOn: true }),
      meetup: meetup(),
      hotel,
      vehicle,
      places: [poi],
    });
    // Compares order, icon and texts; keys and coordinates are not checked here.
    expect(rows.map((r) => [r.icon, r.title, r.subtitle])).toEqual([
      ['flag', 'To the guide (Iva)', null],
      ['groups', 'To the meetup point', null],
      ['hotel', 'To the hotel', 'Hotel · 1 Vitosha Blvd'],
      ['directions_bus', 'To the transport', null],
      ['star', 'Place to visit', null],
    ]);
  });

  it('is empty without any source (the sheet then says so)', () => {
    // Tracking is on but the guide has no position, so even that row is left out.
    expect(
      routeRows(en, {
        guide: member({ trackingOn: true }),
        meetup: null,
        hotel: null,
        vehicle: null,
        places: [],
      }),
    ).toEqual([]);
  });
});

describe('the places sheet', () => {
  // Passed in with the farther place first, so "Near" can only lead through the sort.
  const far = place('far', { type: 'poi', name: 'Far', ...north(1000), note: 'Closed on Mondays' });
  const near = place('near', { type: 'poi', name: 'Near', ...north(850) });

  it('sorts nearest first with distance and walking time', () => {
    const rows = placeRows(en, [far, near], { ...BASE });
    // `Near` has no note and so a single line; for `Far` the note comes before the distance.
    expect(rows.map((r) => [r.title, r.lines])).toEqual([
      ['Near', ['850 m · ~15 min']],
      ['Far', ['Closed on Mondays', '1.0 km · ~18 min']],
    ]);
  });

  it('without an own position keeps the list order and shows no distances', () => {
    // With null coordinates there is neither a sort nor a distance line, so a place without a note
    // ends up with no lines at all.
    const rows = placeRows(en, [far, near], { lat: null, lng: null });
    expect(rows.map((r) => [r.title, r.lines])).toEqual([
      ['Far', ['Closed on Mondays']],
      ['Near', []],
    ]);
  });

  it('leaves out places whose position cannot be drawn', () => {
    // Latitude 200 is filtered out before any distance is worked out. The member is null here,
    // which counts as no position.
    expect(placeRows(en, [place('bad', { type: 'poi', lat: 200 }), near], null).map((r) => r.title)).toEqual([
      'Near',
    ]);
  });
});

describe('the alarm', () => {
  it('suggests an hour before: a meetup at 00:30 gives 23:30', () => {
    // The result has no date: 23:30 belongs to the evening before the meetup.
    expect(alarmSuggestion(new Date(2025, 5, 11, 0, 30))).toEqual({ hour: 23, minute: 30 });
  });

  it('is labelled with the next meetup, its time and title', () => {
    expect(alarmLabel(en, meetup({ at: Timestamp.fromDate(new Date(2025, 5, 11, 8, 30)) }))).toBe(
      'Next-day meetup: 08:30 Fountain',
    );
  });
});
