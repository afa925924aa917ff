/*
 * Checks the Serbian catalog in two ways. Tables of exact strings cover plural forms, word order
 * and quotation marks, each row calling one method on the shared instance. The last block instead
 * collects the texts from the class itself and searches them for Latin letters, so a newly added
 * text is checked without a new row.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsSr } from './app_localizations_sr';

const sr = new AppLocalizationsSr();

/**
 * Label, call and expected text. The call takes the AppLocalizations interface, so a row can use
 * only what that interface declares.
 */
type Case = [string, (l: AppLocalizations) => string, string];

describe('Serbian count texts', () => {
  // The nouns complement each other: "туриста" serves both one and other, so touristsCount exposes
  // only few, while poiCount separates one from the rest. 22 gives few, but 112 ends in 12 and
  // gives other.
  it.each<Case>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 туриста'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 туриста'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 туристе'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 туристе'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 туриста'],
    ['touristsCount 12', (l) => l.touristsCount(12), '12 туриста'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 туристе'],
    ['touristsCount 112', (l) => l.touristsCount(112), '112 туриста'],
    ['poiCount 1', (l) => l.poiCount(1), '1 место за обилазак'],
    ['poiCount 2', (l) => l.poiCount(2), '2 места за обилазак'],
    ['poiCount 11', (l) => l.poiCount(11), '11 места за обилазак'],
    ['poiCount 21', (l) => l.poiCount(21), '21 место за обилазак'],
    ['poiCount 101', (l) => l.poiCount(101), '101 место за обилазак'],
    ['daysCount 1', (l) => l.daysCount(1), '1 дан'],
    ['daysCount 3', (l) => l.daysCount(3), '3 дана'],
    ['daysCount 11', (l) => l.daysCount(11), '11 дана'],
    ['daysCount 21', (l) => l.daysCount(21), '21 дан'],
    ['daysCount 31', (l) => l.daysCount(31), '31 дан'],
    ['offlineCount puts the number last', (l) => l.offlineCount(2), ' · ван мреже: 2'],
  ])('%s', (_label, text, expected) => {
    expect(text(sr)).toBe(expected);
  });
});

describe('Serbian guide-days left', () => {
  // Few and other read the same here, so only 1 and 21 take "дан"; 11 does not, despite its last
  // digit.
  it.each<[number, string]>([
    [0, '0 дана водича'],
    [1, '1 дан водича'],
    [3, '3 дана водича'],
    [11, '11 дана водича'],
    [21, '21 дан водича'],
  ])('priceLine with %i days', (days, tail) => {
    expect(sr.priceLine('2,00 €', days)).toBe(`Цена: 2,00 € по дану водича · довољно за око ${tail}`);
  });
});

describe('Serbian shapes', () => {
  it.each<Case>([
    ['dateAt puts the date first', (l) => l.dateAt('12.05', '09:30'), '12.05 у 09:30'],
    [
      'titleAtTime uses the same words as dateAt',
      (l) => l.titleAtTime('Окупљање', '09:30'),
      'Окупљање у 09:30',
    ],
    ['forRole hides the role code', (l) => l.forRole('водич', 'owner'), 'улога: водич'],
    ['deleteQ uses Serbian quotation marks', (l) => l.deleteQ('Катедрала'), 'Обрисати „Катедрала“?'],
  ])('%s', (_label, text, expected) => {
    expect(text(sr)).toBe(expected);
  });
});

// Latin look-alikes typed into Cyrillic words (a Latin "o", "a", "c" …) read fine but break search and
// hyphenation; only the product name, SOS and the sample join code may be Latin.
describe('Serbian script', () => {
  const allowedLatin = /Marovia|SOS|K7M2QX/g;
  // Methods come from the prototype and fixed texts from the instance, so both places are read.
  // Each method is called with 7 for two arguments, since a digit adds no Latin letters; a third
  // interpolated argument would print "undefined" and fail. localeName is left out because it is a
  // locale tag, not a displayed text.
  const texts = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsSr.prototype))
    .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
    .map(([key, d]): [string, string] => [key, (d.value as (...args: unknown[]) => string).call(sr, 7, 7)])
    .concat(Object.entries(sr).filter((e): e is [string, string] => typeof e[1] === 'string'))
    .filter(([key]) => key !== 'localeName');

  it.each(texts)('%s has no Latin letters', (_key, text) => {
    // Permitted words are removed before the search, so a Latin letter elsewhere in the same text
    // is still found.
    expect(text.replace(allowedLatin, '')).not.toMatch(/[A-Za-z]/);
  });
});
