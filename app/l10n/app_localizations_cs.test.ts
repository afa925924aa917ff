/*
 * Compares Czech catalog texts, character for character, with expected strings. One table feeds a
 * single test body: a row names the case, picks a text from the shared instance and gives the
 * result. The count rows sit on the borders between forms (1, 2, 4, 5) and on numbers whose last
 * digit could mislead, such as 21, 22 and 102; the rest fix quotation marks, separators and
 * non-breaking spaces.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCs } from './app_localizations_cs';

/**
 * Written as an escape because the character looks like an ordinary space; toBe tells them apart,
 * so a text with a plain space there fails.
 */
const nbsp = '\u00a0';

describe('Czech catalog', () => {
  const cs = new AppLocalizationsCs();

  // Czech has one form for 1, one for 2–4 and the genitive plural for 0, 5+ and also 21, 22, 101 …
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turistů'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turisté'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 turisté'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turistů'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turistů'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 turistů'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 turistů'],
    ['poiCount 1', (l) => l.poiCount(1), `1 místo k${nbsp}návštěvě`],
    ['poiCount 3', (l) => l.poiCount(3), `3 místa k${nbsp}návštěvě`],
    ['poiCount 11', (l) => l.poiCount(11), `11 míst k${nbsp}návštěvě`],
    ['poiCount 102', (l) => l.poiCount(102), `102 míst k${nbsp}návštěvě`],
    ['daysCount 1', (l) => l.daysCount(1), '1 den'],
    ['daysCount 3', (l) => l.daysCount(3), '3 dny'],
    ['daysCount 14', (l) => l.daysCount(14), '14 dní'],
    [
      'priceLine 1',
      (l) => l.priceLine('2,00 €', 1),
      'Cena: 2,00 € za den průvodce · vystačí asi na 1 den průvodce',
    ],
    [
      'priceLine 3',
      (l) => l.priceLine('2,00 €', 3),
      'Cena: 2,00 € za den průvodce · vystačí asi na 3 dny průvodce',
    ],
    [
      'priceLine 0',
      (l) => l.priceLine('2,00 €', 0),
      'Cena: 2,00 € za den průvodce · vystačí asi na 0 dní průvodce',
    ],
    // The same connector for a date and a meetup title; the time never wraps away from "v".
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), `12.05 v${nbsp}09:30`],
    ['titleAtTime', (l) => l.titleAtTime('Sraz', '09:30'), `Sraz v${nbsp}09:30`],
    ['durHM', (l) => l.durHM(26, 10), `26${nbsp}h 10${nbsp}min`],
    ['forRole hides the role code', (l) => l.forRole('průvodce', 'owner'), 'role: průvodce'],
    ['offlineCount starts with the separator', (l) => l.offlineCount(3), ' · 3 bez spojení'],
    ['deleteQ uses Czech quotation marks', (l) => l.deleteQ('Katedrála'), 'Smazat „Katedrála“?'],
  ])('%s', (_label, text, expected) => {
    // The catalog is passed in here, so rows can be built without touching it, and %s prints only
    // the row's label.
    expect(text(cs)).toBe(expected);
  });
});
