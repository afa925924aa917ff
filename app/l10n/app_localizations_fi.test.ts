/*
 * Compares a table of Finnish texts with their exact wording. The first column of a row names the
 * test, the second calls the catalog and the third is the expected string. All rows share one
 * instance, which works because they only read from it.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsFi } from './app_localizations_fi';

describe('Finnish catalog', () => {
  const fi = new AppLocalizationsFi();

  // Finnish puts the noun in the partitive after every number but 1, including 0 and 21.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 matkailijaa'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 matkailija'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 matkailijaa'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 matkailijaa'],
    ['poiCount 1', (l) => l.poiCount(1), '1 nähtävyys'],
    ['poiCount 11', (l) => l.poiCount(11), '11 nähtävyyttä'],
    ['daysCount 1', (l) => l.daysCount(1), '1 päivä'],
    ['daysCount 14', (l) => l.daysCount(14), '14 päivää'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 klo 09:30'],
    ['titleAtTime uses the same words as dateAt', (l) => l.titleAtTime('Tori', '09:30'), 'Tori klo 09:30'],
    [
      'deleteQ uses Finnish quotation marks',
      (l) => l.deleteQ('Tuomiokirkko'),
      'Poistetaanko \u201dTuomiokirkko\u201d?',
    ],
  ])('%s', (_label, text, expected) => {
    expect(text(fi)).toBe(expected);
  });
});
