/*
 * Builds one Slovenian catalog and compares the texts its methods return with complete expected
 * strings. Each row holds a label, a function that calls one method, and the exact result, so a
 * single assertion serves the whole table. The rows concentrate on numbers where the plural form
 * changes, then on texts whose word order, punctuation or spacing is easy to break.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsSl } from './app_localizations_sl';

/**
 * The no-break space looks like an ordinary one in an editor, so it gets a name here. The durHM
 * row compares exactly and would fail if the catalog used a plain space between number and unit.
 */
const nbsp = '\u00a0';

describe('Slovenian catalog', () => {
  // Created without an argument, so the catalog reports its default locale. One instance can serve
  // all rows because the methods called here change nothing on it.
  const sl = new AppLocalizationsSl();

  // Slovenian picks its form by the last two digits: 01 one, 02 two (dual), 03–04 few, the rest other.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['daysCount 0', (l) => l.daysCount(0), '0 dni'],
    ['daysCount 1', (l) => l.daysCount(1), '1 dan'],
    ['daysCount 2', (l) => l.daysCount(2), '2 dneva'],
    ['daysCount 3', (l) => l.daysCount(3), '3 dni'],
    ['daysCount 5', (l) => l.daysCount(5), '5 dni'],
    ['daysCount 101', (l) => l.daysCount(101), '101 dan'],
    ['daysCount 102', (l) => l.daysCount(102), '102 dneva'],
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turistov'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turist'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turista'],
    ['touristsCount 3', (l) => l.touristsCount(3), '3 turisti'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 turisti'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turistov'],
    ['touristsCount 11', (l) => l.touristsCount(11), '11 turistov'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turistov'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 turistov'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 turist'],
    ['touristsCount 102', (l) => l.touristsCount(102), '102 turista'],
    ['touristsCount 103', (l) => l.touristsCount(103), '103 turisti'],
    ['touristsCount 201', (l) => l.touristsCount(201), '201 turist'],
    ['poiCount 1', (l) => l.poiCount(1), '1 kraj za ogled'],
    ['poiCount 2', (l) => l.poiCount(2), '2 kraja za ogled'],
    ['poiCount 4', (l) => l.poiCount(4), '4 kraji za ogled'],
    ['poiCount 12', (l) => l.poiCount(12), '12 krajev za ogled'],
    ['poiCount 104', (l) => l.poiCount(104), '104 kraji za ogled'],
    [
      'priceLine 2',
      (l) => l.priceLine('2,00 €', 2),
      'Cena: 2,00 € na vodniški dan · zadošča za približno 2 vodniška dneva',
    ],
    [
      'priceLine 3',
      (l) => l.priceLine('2,00 €', 3),
      'Cena: 2,00 € na vodniški dan · zadošča za približno 3 vodniške dni',
    ],
    [
      'priceLine 101',
      (l) => l.priceLine('2,00 €', 101),
      'Cena: 2,00 € na vodniški dan · zadošča za približno 101 vodniški dan',
    ],
    [
      'priceLine 5',
      (l) => l.priceLine('2,00 €', 5),
      'Cena: 2,00 € na vodniški dan · zadošča za približno 5 vodniških dni',
    ],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 ob 09:30'],
    ['titleAtTime', (l) => l.titleAtTime('Zbor', '09:30'), 'Zbor ob 09:30'],
    ['durHM', (l) => l.durHM(1, 0), `1${nbsp}h 0${nbsp}min`],
    ['forRole hides the role code', (l) => l.forRole('vodnik', 'manager'), 'vloga: vodnik'],
    ['offlineCount starts with the separator', (l) => l.offlineCount(2), ' · 2 brez povezave'],
    [
      'deleteQ uses Slovenian quotation marks',
      (l) => l.deleteQ('Katedrala'),
      'Želite izbrisati „Katedrala“?',
    ],
  ])('%s', (_label, text, expected) => {
    // toBe demands the full string, so a wrong ending, a lost leading separator or a different
    // quotation mark fails the row. The label only names the test and is not compared.
    expect(text(sl)).toBe(expected);
  });
});
