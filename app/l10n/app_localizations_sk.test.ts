/*
 * Table-driven checks that the Slovak texts come out exactly right, mainly where the wording
 * depends on a number. Each row holds a title, a function that asks the catalog for one text, and
 * the expected string; a single test body runs the function on a shared catalog object and
 * compares. The counts sit on the borders of the plural forms (1, 2, 4, 5) and on numbers whose
 * last digit could mislead, such as 21 and 101. The remaining rows cover word order, non-breaking
 * spaces, quotation marks and an argument that must not appear in the text.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsSk } from './app_localizations_sk';

/**
 * Looks like an ordinary space when printed, so it gets a name to keep it visible in the expected
 * strings.
 */
const nbsp = '\u00a0';

describe('Slovak catalog', () => {
  // One object serves all rows; its fields are readonly and its methods only build strings, so
  // rows can't affect each other.
  const sk = new AppLocalizationsSk();

  // Slovak has one form for 1, one for 2–4 and the genitive plural for 0, 5+ and also 21, 22, 101 …
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turistov'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turisti'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 turisti'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turistov'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turistov'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 turistov'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 turistov'],
    ['poiCount 1', (l) => l.poiCount(1), '1 miesto na návštevu'],
    ['poiCount 3', (l) => l.poiCount(3), '3 miesta na návštevu'],
    ['poiCount 11', (l) => l.poiCount(11), '11 miest na návštevu'],
    ['daysCount 1', (l) => l.daysCount(1), '1 deň'],
    ['daysCount 2', (l) => l.daysCount(2), '2 dni'],
    ['daysCount 5', (l) => l.daysCount(5), '5 dní'],
    ['daysCount 12', (l) => l.daysCount(12), '12 dní'],
    [
      'priceLine 1',
      (l) => l.priceLine('2,00 €', 1),
      'Cena: 2,00 € za deň sprievodcu · vystačí asi na 1 deň sprievodcu',
    ],
    [
      'priceLine 4',
      (l) => l.priceLine('2,00 €', 4),
      'Cena: 2,00 € za deň sprievodcu · vystačí asi na 4 dni sprievodcu',
    ],
    [
      'priceLine 7',
      (l) => l.priceLine('2,00 €', 7),
      'Cena: 2,00 € za deň sprievodcu · vystačí asi na 7 dní sprievodcu',
    ],
    // Slovak puts the offline number last, after a label.
    ['offlineCount 1', (l) => l.offlineCount(1), ' · offline: 1'],
    ['offlineCount 5', (l) => l.offlineCount(5), ' · offline: 5'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), `12.05 o${nbsp}09:30`],
    ['titleAtTime', (l) => l.titleAtTime('Zraz', '09:30'), `Zraz o${nbsp}09:30`],
    ['forRole hides the role code', (l) => l.forRole('manažér', 'guide'), 'rola: manažér'],
    ['deleteQ uses Slovak quotation marks', (l) => l.deleteQ('Katedrála'), 'Odstrániť „Katedrála“?'],
  ])('%s', (_label, text, expected) => {
    // toBe compares character by character, so an ordinary space where the catalog has U+00A0
    // fails the row.
    expect(text(sk)).toBe(expected);
  });
});
