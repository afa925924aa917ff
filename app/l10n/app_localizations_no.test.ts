/*
 * Runs the Norwegian catalog through a table of calls and compares complete strings. Each row
 * holds a title, a callback that picks a text, and the expected result, and one shared instance
 * serves them all. The rows cover count forms on both sides of 1, the wording of times, the price
 * line and the quotation marks.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsNo } from './app_localizations_no';

describe('Norwegian catalog', () => {
  const no = new AppLocalizationsNo();

  // The plural rules are asked for 'no' (not 'nb'); only exactly 1 takes the singular.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turister'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turist'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turister'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turister'],
    ['poiCount 1', (l) => l.poiCount(1), '1 severdighet'],
    ['poiCount 3', (l) => l.poiCount(3), '3 severdigheter'],
    ['daysCount 1', (l) => l.daysCount(1), '1 dag'],
    ['daysCount 14', (l) => l.daysCount(14), '14 dager'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 kl. 09:30'],
    [
      'titleAtTime uses the same words as dateAt',
      (l) => l.titleAtTime('Torget', '09:30'),
      'Torget kl. 09:30',
    ],
    [
      'priceLine needs no plural for the days left',
      (l) => l.priceLine('2,00 €', 1),
      'Pris: 2,00 € per reiselederdag · reiselederdager igjen: ca. 1',
    ],
    [
      'deleteQ uses Norwegian quotation marks',
      (l) => l.deleteQ('Domkirken'),
      'Slette \u00abDomkirken\u00bb?',
    ],
  ])('%s', (_label, text, expected) => {
    // The callback receives the catalog here, so a row can call a text with its own arguments, and
    // a new case needs just a new row.
    expect(text(no)).toBe(expected);
  });
});
