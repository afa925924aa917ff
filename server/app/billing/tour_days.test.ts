import { describe, expect, it } from 'vitest';
import { dayIn } from './tour_days.js';

const micros = (iso: string) => Date.parse(iso) * 1000;

describe('the calendar day of an instant in a time zone', () => {
  // Both sides of local midnight, in zones whose offsets are not whole hours, across a change of
  // offset, and in a zone whose offset then was not a whole quarter hour (the day changes inside
  // a quarter hour of UTC there).
  it.each([
    ['Europe/Sofia', '2030-06-09T20:59:59.999Z', '2030-06-09'],
    ['Europe/Sofia', '2030-06-09T21:00:00.000Z', '2030-06-10'],
    ['Asia/Kathmandu', '2030-06-09T18:14:59.999Z', '2030-06-09'],
    ['Asia/Kathmandu', '2030-06-09T18:15:00.000Z', '2030-06-10'],
    ['Pacific/Chatham', '2030-06-09T11:14:59.999Z', '2030-06-09'],
    ['Pacific/Chatham', '2030-06-09T11:15:00.000Z', '2030-06-10'],
    ['Australia/Lord_Howe', '2030-01-09T12:59:59.999Z', '2030-01-09'],
    ['Australia/Lord_Howe', '2030-01-09T13:00:00.000Z', '2030-01-10'],
    ['America/Sao_Paulo', '2018-02-18T01:59:59.999Z', '2018-02-17'],
    ['America/Sao_Paulo', '2018-02-18T02:00:00.000Z', '2018-02-17'],
    ['America/Sao_Paulo', '2018-02-18T03:00:00.000Z', '2018-02-18'],
    ['Africa/Monrovia', '1960-06-09T00:30:00.000Z', '1960-06-08'],
    ['Africa/Monrovia', '1960-06-09T00:44:29.999Z', '1960-06-08'],
    ['Africa/Monrovia', '1960-06-09T00:44:30.000Z', '1960-06-09'],
    ['Africa/Monrovia', '1960-06-09T00:44:59.999Z', '1960-06-09'],
    ['UTC', '2030-12-31T23:59:59.999Z', '2030-12-31'],
    ['UTC', '2031-01-01T00:00:00.000Z', '2031-01-01'],
  ])('%s at %s is %s', (zone, iso, day) => {
    expect(dayIn(zone, micros(iso))).toBe(day);
  });

  it('answers alike whichever instant of a quarter hour is asked first', () => {
    const late = micros('2031-03-04T18:14:59.999Z');
    const early = micros('2031-03-04T18:00:00.000Z');
    expect([dayIn('Asia/Kathmandu', late), dayIn('Asia/Kathmandu', early)]).toEqual([
      '2031-03-04',
      '2031-03-04',
    ]);
    expect(dayIn('Asia/Kathmandu', late + 1000)).toBe('2031-03-05');
    // The same instant in another zone is not the cached answer of the first.
    expect(dayIn('America/Los_Angeles', late)).toBe('2031-03-04');
    expect(dayIn('Pacific/Kiritimati', late)).toBe('2031-03-05');
  });
});
