/*
 * Pins the wording of the Bulgarian catalog by calling its text methods on one shared instance and
 * comparing complete strings. Rows of the count and shape tables carry a title, a function that
 * picks a text and the expected result, so the same short test body serves both. The last block
 * works differently: it collects the catalog's texts by reflection and scans them for Latin
 * letters, so a newly added method or string field is covered without a new row.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsBg } from './app_localizations_bg';

const bg = new AppLocalizationsBg();

type Case = [string, (l: AppLocalizations) => string, string];

// Bulgarian has only one and other: 21, 31 … are plural, unlike in Russian or Serbian.
describe('Bulgarian count texts', () => {
  it.each<Case>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 туристи'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 турист'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 туристи'],
    ['touristsCount 11', (l) => l.touristsCount(11), '11 туристи'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 туристи'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 туристи'],
    ['poiCount 1', (l) => l.poiCount(1), '1 място за посещение'],
    ['poiCount 2', (l) => l.poiCount(2), '2 места за посещение'],
    ['poiCount 21', (l) => l.poiCount(21), '21 места за посещение'],
    ['daysCount 1', (l) => l.daysCount(1), '1 ден'],
    ['daysCount 3', (l) => l.daysCount(3), '3 дни'],
    ['daysCount 14', (l) => l.daysCount(14), '14 дни'],
    ['daysCount 21', (l) => l.daysCount(21), '21 дни'],
  ])('%s', (_label, text, expected) => {
    expect(text(bg)).toBe(expected);
  });
});

describe('Bulgarian guide-days left', () => {
  it.each<[number, string]>([
    [0, '0 гид-дни'],
    [1, '1 гид-ден'],
    [7, '7 гид-дни'],
    [21, '21 гид-дни'],
  ])('priceLine with %i days', (days, tail) => {
    expect(bg.priceLine('2,00 €', days)).toBe(`Цена: 2,00 € за гид-ден · стига за около ${tail}`);
  });
});

describe('Bulgarian shapes', () => {
  it.each<Case>([
    ['dateAt puts the date first', (l) => l.dateAt('12.05', '09:30'), '12.05 в 09:30'],
    ['titleAtTime uses the same words as dateAt', (l) => l.titleAtTime('Среща', '09:30'), 'Среща в 09:30'],
    ['forRole hides the role code', (l) => l.forRole('гид', 'owner'), 'за гид'],
    [
      'deleteQ uses Bulgarian quotation marks',
      (l) => l.deleteQ('Катедралата'),
      'Да се изтрие ли „Катедралата“?',
    ],
    ['cancel and cancelSos differ', (l) => `${l.cancel}/${l.cancelSos}`, 'Отказ/Отмяна'],
  ])('%s', (_label, text, expected) => {
    expect(text(bg)).toBe(expected);
  });
});

// Latin look-alikes typed into Cyrillic words (a Latin "o", "a", "c" …) read fine but break search and
// hyphenation; only the product name, SOS and the sample join code may be Latin.
describe('Bulgarian script', () => {
  // The g flag lets one replace strip repeated allowed words; replace also resets the pattern's
  // position, so sharing it between tests carries no state over.
  const allowedLatin = /Marovia|SOS|K7M2QX/g;
  // Methods sit on the prototype and fixed texts on the instance, so both are gathered. Each
  // method is called with 7 for up to two arguments: a digit adds no Latin letter to the result,
  // whereas a sample name might. localeName is dropped because its value 'bg' is itself Latin.
  const texts = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsBg.prototype))
    .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
    .map(([key, d]): [string, string] => [key, (d.value as (...args: unknown[]) => string).call(bg, 7, 7)])
    .concat(Object.entries(bg).filter((e): e is [string, string] => typeof e[1] === 'string'))
    .filter(([key]) => key !== 'localeName');

  it.each(texts)('%s has no Latin letters', (_key, text) => {
    expect(text.replace(allowedLatin, '')).not.toMatch(/[A-Za-z]/);
  });
});
