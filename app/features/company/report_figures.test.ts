/*
 * Checks the month arithmetic and the monthly report figures with small hand-made records,
 * including year changes, a deleted tour and guides who have only usage or only tours.
 */
import { expect, it } from 'vitest';
import { Timestamp } from '../../../cloud/index';
import { tour, usageDay } from '../staff_testing';
import { addMonths, monthFigures, monthKey, monthStart } from './report_figures';

it.each([
  { month: monthStart(2025, 2), key: '2025-03' },
  { month: monthStart(2025, 11), key: '2025-12' },
  { month: addMonths(monthStart(2025, 0), -1), key: '2024-12' },
  { month: addMonths(monthStart(2024, 11), 1), key: '2025-01' },
])('the month key of $key has a two-digit month and moves across years', ({ month, key }) => {
  expect(monthKey(month)).toBe(key);
});

it('counts usage and tours per guide, deleted tours included, totals over everything', () => {
  // Months count from 0 here, as in `Date`; ten o'clock local time keeps each tour well inside its
  // day.
  const at = (y: number, m: number, d: number) => Timestamp.fromDate(new Date(y, m, d, 10));
  const f = monthFigures(
    monthStart(2025, 0),
    [
      usageDay('1', { guideUid: 'a', day: '2025-01-31', chargedCents: 300 }),
      usageDay('2', { guideUid: 'b', day: '2025-01-02', chargedCents: 300 }),
      usageDay('3', { guideUid: 'b', day: '2025-01-03', chargedCents: 250 }),
    ],
    [
      tour('t1', { guideUid: 'c', startAt: at(2025, 0, 31), deletedAt: at(2025, 1, 1), touristCount: 4 }),
      tour('t2', { guideUid: 'a', startAt: at(2025, 1, 1), touristCount: 9 }),
      tour('t3', { guideUid: 'a' }),
    ],
  );
  // t1 starts on the last day of January and stays although deleted; t2 starts on 1 February and
  // falls out.
  expect(f.tours.map((t) => t.id)).toEqual(['t1']);
  // Three usage records, 4 tourists from t1 alone, and 300 + 300 + 250 = 850 cents.
  expect([f.guideDays, f.tourists, f.spentCents]).toEqual([3, 4, 850]);
  expect(f.byGuide.map((g) => [g.guideUid, g.days, g.tours, g.tourists, g.cents])).toEqual([
    ['b', 2, 0, 0, 550],
    ['a', 1, 0, 0, 300],
    ['c', 0, 1, 4, 0],
  ]);
});
