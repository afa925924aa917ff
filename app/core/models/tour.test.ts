/*
 * Checks the defaults `Tour.fromDoc` fills in and the values derived from them, using in-memory
 * snapshots. The day-count cases depend on the device time zone, so one test first confirms that
 * it has the clock change they need.
 */
import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../cloud/index';
import { snapshot } from './testing';
import { Tour } from './tour';

/**
 * Months count from 1 here and from 0 in `Date`. The time is built in local time because `days`
 * reads local dates.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Timestamp.fromDate(new Date(y, mo - 1, d, h, mi));

it('a tour document without status or mode is active and guided', () => {
  const tour = Tour.fromDoc(snapshot('tours/t1', {}));
  expect(tour).toMatchObject({
    id: 't1',
    name: '',
    joinCode: '',
    guideUid: '',
    status: 'active',
    mode: 'guided',
    startAt: null,
    endAt: null,
    deletedAt: null,
    touristCount: 0,
    chargedDays: 0,
    chargedCents: 0,
  });
  expect(tour.isFree).toBe(false);
});

it.each([
  { mode: 'free', isFree: true },
  { mode: 'guided', isFree: false },
  { mode: 'FREE', isFree: false },
])('mode $mode is free: $isFree', ({ mode, isFree }) => {
  // The comparison is exact, so 'FREE' in capitals is not a free tour.
  expect(Tour.fromDoc(snapshot('tours/t', { mode })).isFree).toBe(isFree);
});

describe('days counts calendar dates in the device time zone', () => {
  it('the test zone has a spring clock change on 2026-03-29', () => {
    // Guards the next cases: without the clock change they would not test it.
    const hours = (local(2026, 3, 30).micros - local(2026, 3, 29).micros) / 3_600_000_000;
    // Midnight to midnight across the change is one hour short of 24.
    expect(hours).toBe(23);
  });

  // Elapsed time would mislead: 23:30 to 00:10 is 40 minutes but touches 2 dates, and the spring
  // case lasts 46.5 hours, less than two full days, but touches 3.
  it.each([
    { name: 'same day', start: local(2026, 5, 3, 9), end: local(2026, 5, 3, 18), days: 1 },
    { name: 'from the 3rd to the 5th', start: local(2026, 5, 3, 18), end: local(2026, 5, 5, 8), days: 3 },
    {
      name: '23:30 to 00:10 the next day',
      start: local(2026, 5, 3, 23, 30),
      end: local(2026, 5, 4, 0, 10),
      days: 2,
    },
    {
      name: 'across the spring clock change',
      start: local(2026, 3, 28, 10),
      end: local(2026, 3, 30, 9, 30),
      days: 3,
    },
    {
      name: 'across the autumn clock change',
      start: local(2026, 10, 24, 0, 30),
      end: local(2026, 10, 26, 0, 10),
      days: 3,
    },
    { name: 'across a year end', start: local(2026, 12, 31, 20), end: local(2027, 1, 1, 2), days: 2 },
  ])('$name: $days', ({ start, end, days }) => {
    expect(Tour.fromDoc(snapshot('tours/t', { startAt: start, endAt: end })).days).toBe(days);
  });

  it.each<{ name: string; data: DocumentData }>([
    { name: 'no start', data: { endAt: local(2026, 5, 5) } },
    { name: 'no end', data: { startAt: local(2026, 5, 3) } },
  ])('a tour with $name has 1 day', ({ data }) => {
    // Without both ends there is no span to count, so `days` falls back to 1 instead of failing.
    expect(Tour.fromDoc(snapshot('tours/t', data)).days).toBe(1);
  });
});
