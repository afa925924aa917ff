/*
 * Checks the Ukrainian texts through one shared instance, with tables of cases that vitest turns
 * into separately named tests. The first tables compare whole strings at counts where the noun
 * ending changes, or where word order and quotes matter. The last table is built from the class
 * itself, so a method or string field added there is checked without a new row here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsUk } from './app_localizations_uk';

const uk = new AppLocalizationsUk();

/**
 * Holds the test name, a function that makes the text and the expected text. The function runs
 * inside the test body, so an exception fails that one case and not the loading of the file.
 */
type Case = [string, (l: AppLocalizations) => string, string];

describe('Ukrainian count texts', () => {
  // The last two digits outrank the last one: 1, 21 and 101 take the singular, but 11 and 111 take
  // the same form as 5.
  it.each<Case>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 туристів'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 турист'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 туристи'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 туристи'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 туристів'],
    ['touristsCount 11', (l) => l.touristsCount(11), '11 туристів'],
    ['touristsCount 12', (l) => l.touristsCount(12), '12 туристів'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 турист'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 туристи'],
    ['touristsCount 25', (l) => l.touristsCount(25), '25 туристів'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 турист'],
    ['touristsCount 111', (l) => l.touristsCount(111), '111 туристів'],
    ['poiCount 1', (l) => l.poiCount(1), '1 місце для відвідування'],
    ['poiCount 3', (l) => l.poiCount(3), '3 місця для відвідування'],
    ['poiCount 5', (l) => l.poiCount(5), '5 місць для відвідування'],
    ['poiCount 13', (l) => l.poiCount(13), '13 місць для відвідування'],
    ['poiCount 21', (l) => l.poiCount(21), '21 місце для відвідування'],
    ['poiCount 102', (l) => l.poiCount(102), '102 місця для відвідування'],
    ['daysCount 1', (l) => l.daysCount(1), '1 день'],
    ['daysCount 2', (l) => l.daysCount(2), '2 дні'],
    ['daysCount 5', (l) => l.daysCount(5), '5 днів'],
    ['daysCount 11', (l) => l.daysCount(11), '11 днів'],
    ['daysCount 14', (l) => l.daysCount(14), '14 днів'],
    ['daysCount 21', (l) => l.daysCount(21), '21 день'],
    ['offlineCount puts the number last', (l) => l.offlineCount(3), ' · не в мережі: 3'],
  ])('%s', (_label, text, expected) => {
    expect(text(uk)).toBe(expected);
  });
});

describe('Ukrainian guide-days left', () => {
  it.each<[number, string]>([
    [0, '0 гід-днів'],
    [1, '1 гід-день'],
    [3, '3 гід-дні'],
    [7, '7 гід-днів'],
    [12, '12 гід-днів'],
    [21, '21 гід-день'],
    [24, '24 гід-дні'],
  ])('priceLine with %i days', (days, tail) => {
    expect(uk.priceLine('2,00 €', days)).toBe(`Ціна: 2,00 € за гід-день · вистачить приблизно на ${tail}`);
  });
});

describe('Ukrainian shapes', () => {
  it.each<Case>([
    ['dateAt puts the date first', (l) => l.dateAt('12.05', '09:30'), '12.05 о 09:30'],
    ['titleAtTime uses the same words as dateAt', (l) => l.titleAtTime('Збір', '09:30'), 'Збір о 09:30'],
    ['forRole hides the role code', (l) => l.forRole('гід', 'owner'), 'роль: гід'],
    ['deleteQ quotes with guillemets', (l) => l.deleteQ('Собор'), 'Видалити «Собор»?'],
  ])('%s', (_label, text, expected) => {
    expect(text(uk)).toBe(expected);
  });
});

// Latin look-alikes typed into Cyrillic words (a Latin "o", "a", "c" …) read fine but break search and
// hyphenation; only the product name, SOS and the sample join code may be Latin.
describe('Ukrainian script', () => {
  // A new sample join code in the catalog has to be added here too. The g flag makes replace strip
  // repeated occurrences, not just the first.
  const allowedLatin = /Marovia|SOS|K7M2QX/g;
  // Methods sit on the prototype and string fields on the instance, so the two are read separately
  // and joined. Each method gets 7 for up to two parameters, which adds no letters and picks the
  // many form of count texts. localeName is dropped because it holds a language code, not a text.
  const texts = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsUk.prototype))
    .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
    .map(([key, d]): [string, string] => [key, (d.value as (...args: unknown[]) => string).call(uk, 7, 7)])
    .concat(Object.entries(uk).filter((e): e is [string, string] => typeof e[1] === 'string'))
    .filter(([key]) => key !== 'localeName');

  it.each(texts)('%s has no Latin letters', (_key, text) => {
    expect(text.replace(allowedLatin, '')).not.toMatch(/[A-Za-z]/);
  });
});
