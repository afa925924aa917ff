/*
 * Checks when setting a next meetup moves the tour's end; a null result means the end needs no
 * write.
 */
import { expect, it } from 'vitest';
import { endAfterNextMeetup } from './map_editing';

/**
 * Months count from zero, so 2 is March: at(9, 23, 59) is 9 March 2025, 23:59 local time.
 */
const at = (d: number, h = 0, mi = 0) => new Date(2025, 2, d, h, mi);

it.each([
  {
    name: 'three days after the end moves the end to that evening',
    end: at(9, 23, 59),
    meetup: at(12, 8),
    next: at(12, 23, 59),
  },
  { name: 'before the end leaves it', end: at(9, 23, 59), meetup: at(9, 8), next: null },
  { name: 'exactly at the end leaves it', end: at(9, 23, 59), meetup: at(9, 23, 59), next: null },
  { name: 'a tour without an end gets one', end: null, meetup: at(8, 7, 30), next: at(8, 23, 59) },
])('a next meetup $name', ({ end, meetup, next }) => {
  expect(endAfterNextMeetup(end, meetup)).toEqual(next);
});
