/*
 * Compares the texts of one shared Russian catalog with exact expected strings and then scans its
 * script. Most rows pair a title with a function that calls the catalog, so a single test body
 * serves different methods. The count rows concentrate on numbers where the last digit alone would
 * mislead, such as 11 and 111. The last block gathers the texts from the class itself, so a newly
 * added field or method is checked without being listed.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsRu } from './app_localizations_ru';

const ru = new AppLocalizationsRu();

/**
 * Title, call and expected text. The call is typed against the interface, so a row can use only
 * what AppLocalizations declares.
 */
type Case = [string, (l: AppLocalizations) => string, string];

describe('Russian count texts', () => {
  // 1, 21 and 101 share the singular, 2 and 22 the few form; 11, 12, 14 and 111 take the many form
  // despite their last digit.
  it.each<Case>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 туристов'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 турист'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 туриста'],
    ['touristsCount 4', (l) => l.touristsCount(4), '4 туриста'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 туристов'],
    ['touristsCount 11', (l) => l.touristsCount(11), '11 туристов'],
    ['touristsCount 12', (l) => l.touristsCount(12), '12 туристов'],
    ['touristsCount 14', (l) => l.touristsCount(14), '14 туристов'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 турист'],
    ['touristsCount 22', (l) => l.touristsCount(22), '22 туриста'],
    ['touristsCount 25', (l) => l.touristsCount(25), '25 туристов'],
    ['touristsCount 101', (l) => l.touristsCount(101), '101 турист'],
    ['touristsCount 111', (l) => l.touristsCount(111), '111 туристов'],
    ['touristsCount 1234567 without grouping', (l) => l.touristsCount(1234567), '1234567 туристов'],
    ['daysCount 1', (l) => l.daysCount(1), '1 день'],
    ['daysCount 2', (l) => l.daysCount(2), '2 дня'],
    ['daysCount 5', (l) => l.daysCount(5), '5 дней'],
    ['daysCount 11', (l) => l.daysCount(11), '11 дней'],
    ['daysCount 14', (l) => l.daysCount(14), '14 дней'],
    ['daysCount 21', (l) => l.daysCount(21), '21 день'],
    ['daysCount 23', (l) => l.daysCount(23), '23 дня'],
    // Places to visit take the label shape: no noun agrees with the number.
    ['poiCount 1', (l) => l.poiCount(1), 'Места для посещения: 1'],
    ['poiCount 5', (l) => l.poiCount(5), 'Места для посещения: 5'],
    ['poiCount 21', (l) => l.poiCount(21), 'Места для посещения: 21'],
    ['offlineCount puts the number last', (l) => l.offlineCount(2), ' · не в сети: 2'],
  ])('%s', (_label, text, expected) => {
    expect(text(ru)).toBe(expected);
  });
});

describe('Russian guide-days left', () => {
  // Here the noun follows the number, so priceLine needs the same forms as the count texts.
  it.each<[number, string]>([
    [0, '0 гид-дней'],
    [1, '1 гид-день'],
    [3, '3 гид-дня'],
    [7, '7 гид-дней'],
    [11, '11 гид-дней'],
    [21, '21 гид-день'],
    [22, '22 гид-дня'],
  ])('priceLine with %i days', (days, tail) => {
    expect(ru.priceLine('2,00 €', days)).toBe(`Цена: 2,00 € за гид-день · хватит примерно на ${tail}`);
  });
});

describe('Russian shapes', () => {
  it.each<Case>([
    ['dateAt puts the date first', (l) => l.dateAt('12.05', '09:30'), '12.05 в 09:30'],
    ['titleAtTime uses the same words as dateAt', (l) => l.titleAtTime('Сбор', '09:30'), 'Сбор в 09:30'],
    ['forRole hides the role code', (l) => l.forRole('гид', 'owner'), 'роль: гид'],
    ['cancel and cancelSos differ', (l) => `${l.cancel}/${l.cancelSos}`, 'Отмена/Отменить'],
    ['deleteQ quotes with guillemets', (l) => l.deleteQ('Собор'), 'Удалить «Собор»?'],
  ])('%s', (_label, text, expected) => {
    expect(text(ru)).toBe(expected);
  });
});

// Latin look-alikes typed into Cyrillic words (a Latin "o", "a", "c" …) read fine but break search and
// hyphenation; only the product name, SOS and the sample join code may be Latin.
describe('Russian script', () => {
  // The g flag removes every occurrence; without it a second SOS in one text would be reported as
  // Latin.
  const allowedLatin = /Marovia|SOS|K7M2QX/g;
  // Class methods are not enumerable, so Object.entries on the prototype alone would find none;
  // the descriptors list them. Each is called with ru as this and digits as arguments, which add
  // no letters to the result. Fields live on the instance and are added by concat.
  const texts = Object.entries(Object.getOwnPropertyDescriptors(AppLocalizationsRu.prototype))
    .filter(([key, d]) => key !== 'constructor' && typeof d.value === 'function')
    .map(([key, d]): [string, string] => [key, (d.value as (...args: unknown[]) => string).call(ru, 7, 7)])
    .concat(Object.entries(ru).filter((e): e is [string, string] => typeof e[1] === 'string'))
    .filter(([key]) => key !== 'localeName');

  it.each(texts)('%s has no Latin letters', (_key, text) => {
    expect(text.replace(allowedLatin, '')).not.toMatch(/[A-Za-z]/);
  });
});
