/*
 * Checks exact Croatian strings, with the weight on how the noun changes after a number. Each row
 * holds a label, a function that picks one text from a catalog, and the expected result; one
 * parameterised test runs the rows against a single shared instance. The counts sit at the edges
 * of the plural rule: 11 and 111 end in 1 yet must not take the singular, while 21 and 101 must.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsHr } from './app_localizations_hr';

describe('Croatian catalog', () => {
  const hr = new AppLocalizationsHr();

  // one: 1, 21, 101 (but not 11); few: 2–4, 22 (but not 12–14); other: the rest, 0 included.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turista'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turist'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turista'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turista'],
    ['touristsCount 11', (l) => l.touristsCount(11), '11 turista'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turist'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 turist'],
    ['touristsCount 111', (l) => l.touristsCount(111), '111 turista'],
    ['daysCount 1', (l) => l.daysCount(1), '1 dan'],
    ['daysCount 3', (l) => l.daysCount(3), '3 dana'],
    ['daysCount 12', (l) => l.daysCount(12), '12 dana'],
    ['daysCount 21', (l) => l.daysCount(21), '21 dan'],
    ['poiCount 1', (l) => l.poiCount(1), '1 znamenitost'],
    ['poiCount 4', (l) => l.poiCount(4), '4 znamenitosti'],
    ['poiCount 31', (l) => l.poiCount(31), '31 znamenitost'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 u 09:30'],
    ['titleAtTime uses the same words as dateAt', (l) => l.titleAtTime('Trg', '09:30'), 'Trg u 09:30'],
    [
      'deleteQ uses Croatian quotation marks',
      (l) => l.deleteQ('Katedrala'),
      'Izbrisati \u201eKatedrala\u201c?',
    ],
  ])('%s', (_label, text, expected) => {
    // toBe compares the whole string, so a changed space or quotation mark fails the row.
    expect(text(hr)).toBe(expected);
  });
});
