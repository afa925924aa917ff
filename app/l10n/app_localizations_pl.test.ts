/*
 * Checks the Polish texts that are built from arguments: plural forms, the placing of non-breaking
 * spaces, separators, quotation marks and an argument left out on purpose. Each table row holds a
 * label for the test report, a function that calls one catalog method, and the exact string
 * expected back. A single catalog instance serves all the rows, which works because the methods
 * called build their result from their arguments alone, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsPl } from './app_localizations_pl';

/**
 * Named because it looks the same as an ordinary space in source. An expected text typed with a
 * plain space in its place would fail although both strings print alike.
 */
const nbsp = '\u00a0';

describe('Polish catalog', () => {
  const pl = new AppLocalizationsPl();

  // Polish picks "few" by the last digit 2–4 except 12–14, and "many" for the rest but 1.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['poiCount 0', (l) => l.poiCount(0), '0 miejsc do zwiedzenia'],
    ['poiCount 1', (l) => l.poiCount(1), '1 miejsce do zwiedzenia'],
    ['poiCount 2', (l) => l.poiCount(2), '2 miejsca do zwiedzenia'],
    ['poiCount 4', (l) => l.poiCount(4), '4 miejsca do zwiedzenia'],
    ['poiCount 5', (l) => l.poiCount(5), '5 miejsc do zwiedzenia'],
    ['poiCount 12', (l) => l.poiCount(12), '12 miejsc do zwiedzenia'],
    ['poiCount 14', (l) => l.poiCount(14), '14 miejsc do zwiedzenia'],
    ['poiCount 21', (l) => l.poiCount(21), '21 miejsc do zwiedzenia'],
    ['poiCount 22', (l) => l.poiCount(22), '22 miejsca do zwiedzenia'],
    ['poiCount 101', (l) => l.poiCount(101), '101 miejsc do zwiedzenia'],
    ['poiCount 102', (l) => l.poiCount(102), '102 miejsca do zwiedzenia'],
    ['poiCount 112', (l) => l.poiCount(112), '112 miejsc do zwiedzenia'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turysta'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turystów'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turystów'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 turystów'],
    ['touristsCount 23', (l) => l.touristsCount(23), '23 turystów'],
    // "dzień" has a single plural form, and 21 is not "one".
    ['daysCount 1', (l) => l.daysCount(1), '1 dzień'],
    ['daysCount 2', (l) => l.daysCount(2), '2 dni'],
    ['daysCount 5', (l) => l.daysCount(5), '5 dni'],
    ['daysCount 21', (l) => l.daysCount(21), '21 dni'],
    [
      'priceLine 1',
      (l) => l.priceLine('2,00 €', 1),
      `Cena: 2,00 € za dzień przewodnika · wystarczy na ok.${nbsp}1 dzień przewodnika`,
    ],
    [
      'priceLine 21',
      (l) => l.priceLine('2,00 €', 21),
      `Cena: 2,00 € za dzień przewodnika · wystarczy na ok.${nbsp}21 dni przewodnika`,
    ],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), `12.05 o${nbsp}09:30`],
    ['titleAtTime', (l) => l.titleAtTime('Zbiórka', '09:30'), `Zbiórka o${nbsp}09:30`],
    ['durHM', (l) => l.durHM(2, 5), `2${nbsp}godz. 5${nbsp}min`],
    ['forRole hides the role code', (l) => l.forRole('przewodnik', 'owner'), 'rola: przewodnik'],
    ['offlineCount starts with the separator', (l) => l.offlineCount(3), ' · 3 bez połączenia'],
    ['deleteQ uses Polish quotation marks', (l) => l.deleteQ('Katedra'), 'Usunąć „Katedra”?'],
  ])('%s', (_label, text, expected) => {
    // Compares character for character, so a changed space, dash or quotation mark counts as a
    // failure as much as a wrong word does.
    expect(text(pl)).toBe(expected);
  });
});
