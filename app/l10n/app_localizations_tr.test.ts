import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from './app_localizations_tr';

describe('Turkish catalog', () => {
  const tr = new AppLocalizationsTr();

  // A Turkish noun after a number stays singular: CLDR's "one" and "other" must read alike.
  it.each<[string, string, string]>([
    ['touristsCount 0', tr.touristsCount(0), '0 turist'],
    ['touristsCount 1', tr.touristsCount(1), '1 turist'],
    ['touristsCount 2', tr.touristsCount(2), '2 turist'],
    ['touristsCount 21', tr.touristsCount(21), '21 turist'],
    ['poiCount 1', tr.poiCount(1), '1 gezilecek yer'],
    ['poiCount 5', tr.poiCount(5), '5 gezilecek yer'],
    ['daysCount 1', tr.daysCount(1), '1 gün'],
    ['daysCount 14', tr.daysCount(14), '14 gün'],
    // No case suffix is glued to a time, whose pronunciation would pick the suffix's vowel.
    ['dateAt', tr.dateAt('09.03', '08:30'), '09.03 saat 08:30'],
    ['titleAtTime', tr.titleAtTime('Ayasofya', '10:00'), 'Ayasofya saat 10:00'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
