/*
 * Checks the values the next-meetup dialog opens with and the days it lets the guide choose from.
 * Both functions under test take the current time as an argument, so each case fixes its own clock
 * and needs no fake timers. Meetups and the hotel are built through fromDoc from snapshots, and
 * each input starts from one with every field null and adds only what its case is about.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../../../../cloud/index';
import { Meetup } from '../../../core/models/meetup';
import { Place } from '../../../core/models/place';
import { snapshot } from '../../../core/models/testing';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { _days, type NextMeetupInput, nextMeetupStart } from './next_meetup_options';

const l = lookupAppLocalizations('en');
/**
 * Months count from 1 here, unlike in Date: at(2025, 3, 7, 21) is 7 March at 21:00 local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The first argument becomes the document id; the coordinates are the same for every meetup, as
 * these cases compare only labels, titles and times.
 */
const meetup = (which: string, when: Date, title = '', note = '') =>
  Meetup.fromDoc(
    snapshot(`tours/t/meetups/${which}`, { title, note, lat: 1, lng: 2, at: Timestamp.fromDate(when) }),
  );
const hotel = Place.fromDoc(
  snapshot('tours/t/places/hotel', { type: 'hotel', name: 'Hotel Rila', lat: 3, lng: 4 }),
);
const none: NextMeetupInput = {
  next: null,
  hotel: null,
  current: null,
  ownLat: null,
  ownLng: null,
  tourEnd: null,
};

describe('the next-meetup dialog starts', () => {
  it('without a next meetup at 21:00: tomorrow at 08:00, the hotel first', () => {
    const s = nextMeetupStart(l, { ...none, hotel }, at(2025, 3, 7, 21));
    expect([s.day, s.hour, s.minute]).toEqual([at(2025, 3, 8), 8, 0]);
    expect(s.options.map((o) => o.label)).toEqual([l.placeHotel]);
    expect(s.title).toBe('Hotel Rila');
  });

  it('with a meetup planned for tomorrow at 07:30: that day and time and its title', () => {
    const next = meetup('next', at(2025, 3, 8, 7, 30), 'Breakfast', 'with luggage');
    const s = nextMeetupStart(l, { ...none, next, hotel }, at(2025, 3, 7, 21));
    expect([s.day, s.hour, s.minute]).toEqual([at(2025, 3, 8), 7, 30]);
    expect([s.title, s.note]).toEqual(['Breakfast', 'with luggage']);
    expect(s.options.map((o) => o.label)).toEqual(['Breakfast', l.placeHotel]);
  });

  it('with a passed next meetup: tomorrow at 08:00, but that meetup is still the first place and title', () => {
    // 07:30 is already behind the 21:00 used as now, so the day and time fall back to the default
    // while the place and title still come from this meetup.
    const next = meetup('next', at(2025, 3, 7, 7, 30), 'Breakfast');
    const s = nextMeetupStart(l, { ...none, next }, at(2025, 3, 7, 21));
    expect([s.day, s.hour]).toEqual([at(2025, 3, 8), 8]);
    expect(s.options[0]?.label).toBe('Breakfast');
    expect(s.title).toBe('Breakfast');
  });

  it('keeps an empty title of an existing next meetup rather than the hotel name', () => {
    const next = meetup('next', at(2025, 3, 8, 9), '');
    // An existing meetup's title is taken as it is, even when empty; the first option's default
    // title counts only when there is no next meetup.
    expect(nextMeetupStart(l, { ...none, next, hotel }, at(2025, 3, 7, 12)).title).toBe('');
  });

  it('offers all four points in order, my location without a default title', () => {
    const current = meetup('current', at(2025, 3, 7, 15), 'Square');
    const next = meetup('next', at(2025, 3, 8, 9), 'Gate');
    const s = nextMeetupStart(
      l,
      { next, hotel, current, ownLat: 5, ownLng: 6, tourEnd: null },
      at(2025, 3, 7),
    );
    expect(s.options.map((o) => [o.label, o.defaultTitle])).toEqual([
      ['Gate', 'Gate'],
      [l.placeHotel, 'Hotel Rila'],
      [l.placeCurrentMeetup, 'Square'],
      [l.placeMyLocation, ''],
    ]);
  });

  it('with nothing known offers no place', () => {
    expect(nextMeetupStart(l, none, at(2025, 3, 7)).options).toEqual([]);
  });
});

describe('days offered', () => {
  const now = at(2025, 3, 7, 10);
  it('a tour ending today at 23:59 offers today and tomorrow only', () => {
    // The tour's end is checked only from the third day on, so tomorrow stays on offer although
    // the tour ends today. The chosen 8 March is already in the list and is not added twice.
    expect(_days(now, at(2025, 3, 7, 23, 59), at(2025, 3, 8))).toEqual([at(2025, 3, 7), at(2025, 3, 8)]);
  });
  it('a tour without an end offers 14 days, today first, across the month end', () => {
    const days = _days(at(2025, 1, 25, 10), null, at(2025, 1, 26));
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual(at(2025, 1, 25));
    // Index 13 is 25 January plus 13 days; day 38 of January rolls over to 7 February.
    expect(days[13]).toEqual(at(2025, 2, 7));
  });
  it('a tour ending on the third day at 23:59 offers three days', () => {
    // Midnight of 9 March lies before the end at 23:59 and is kept; midnight of 10 March lies
    // after it and ends the list.
    expect(_days(now, at(2025, 3, 9, 23, 59), at(2025, 3, 8))).toHaveLength(3);
  });
  it('a chosen day beyond the list is appended', () => {
    // The list holds 7 and 8 March, and 20 March follows as a third entry without the days
    // between.
    expect(_days(now, at(2025, 3, 7, 23, 59), at(2025, 3, 20)).at(-1)).toEqual(at(2025, 3, 20));
  });
});
