/*
 * Pins the end times that tourEndFor and addDayTo work out, with tables of local dates. The first
 * table sets the last day's 23:59 against the minimum of twelve hours, on both sides of the point
 * where they meet; the second covers ends that cross a month or a year.
 */
import { describe, expect, it } from 'vitest';
import { addDayTo, tourEndFor } from './tour_end';

/**
 * Months are counted from 1 here and shifted for Date, which counts them from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('tourEndFor: the last day at 23:59, and at least 12 hours', () => {
  it.each([
    {
      name: 'a one-day tour from 10:00 ends that evening',
      start: at(2025, 3, 7, 10),
      days: 1,
      end: at(2025, 3, 7, 23, 59),
    },
    {
      name: 'a one-day tour from 14:00 lasts 12 hours',
      start: at(2025, 3, 7, 14),
      days: 1,
      end: at(2025, 3, 8, 2),
    },
    {
      name: 'a three-day tour ends on the third day',
      start: at(2025, 3, 7, 9),
      days: 3,
      end: at(2025, 3, 9, 23, 59),
    },
    {
      name: 'exactly at the minimum the candidate stands',
      start: at(2025, 3, 7, 11, 59),
      days: 1,
      end: at(2025, 3, 7, 23, 59),
    },
    {
      name: 'thirty seconds later the minimum wins',
      start: at(2025, 3, 7, 11, 59, 30),
      days: 1,
      end: at(2025, 3, 7, 23, 59, 30),
    },
    {
      name: 'days roll into the next month',
      start: at(2025, 1, 25, 8),
      days: 14,
      end: at(2025, 2, 7, 23, 59),
    },
    { name: 'and into the next year', start: at(2025, 12, 30, 8), days: 3, end: at(2026, 1, 1, 23, 59) },
  ])('$name', ({ start, days, end }) => {
    // From 11:59:30 the candidate 23:59:00 is thirty seconds short of twelve hours, so the minimum
    // is returned.
    expect(tourEndFor(start, days)).toEqual(end);
  });
});

describe('adding a day to a tour', () => {
  it.each([
    {
      name: 'the end of January moves to 1 February',
      end: at(2025, 1, 31, 23, 59),
      now: at(2025, 1, 20),
      next: at(2025, 2, 1, 23, 59),
    },
    {
      name: 'an end in the early morning moves to the next evening',
      end: at(2025, 3, 8, 2),
      now: at(2025, 3, 7),
      next: at(2025, 3, 9, 23, 59),
    },
    {
      name: 'a tour without an end gets tomorrow at 23:59',
      end: null,
      now: at(2025, 12, 31, 15),
      next: at(2026, 1, 1, 23, 59),
    },
  ])('$name', ({ end, now, next }) => {
    // The old time of day is dropped: 02:00 on 8 March becomes 23:59 on 9 March. `now` matters
    // only when the end is null.
    expect(addDayTo(end, now)).toEqual(next);
  });
});
