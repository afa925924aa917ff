/*
 * Checks which rows are drawn for a given position of the list's top.
 */
import { expect, it } from 'vitest';
import { visibleRange } from './windowed_list';

// Top 790 is 230 px below the 560 px viewport: ceil(-230 / 56) + 8 = 4 rows.
it.each([
  { name: 'a list at the top shows a screenful and a margin', top: 0, range: [0, 18] },
  { name: 'a list below the screen shows nothing yet', top: 2000, range: [0, 0] },
  { name: 'a list just below the fold shows the rows within the margin', top: 790, range: [0, 4] },
  { name: 'a list scrolled far down shows the rows in view', top: -56 * 100, range: [92, 118] },
  { name: 'a list scrolled past its end shows nothing', top: -56 * 2000, range: [1000, 1000] },
])('$name', ({ top, range }) => {
  expect(visibleRange(1000, 56, top, 560)).toEqual(range);
});
