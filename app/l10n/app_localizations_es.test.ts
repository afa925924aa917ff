/*
 * Checks the Spanish texts in two ways: a table of calls with their exact results, and a sweep
 * over the whole catalog that looks at punctuation alone. The sweep gets its strings from
 * allTexts, so a field or method added to the class is covered without a change here. One shared
 * instance serves all tests but the one that needs another locale name.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEs } from './app_localizations_es';

const es = new AppLocalizationsEs();

describe('Spanish catalog', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turistas'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turistas'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turistas'],
    ['poiCount 0', (l) => l.poiCount(0), '0 lugares de interés'],
    ['poiCount 1', (l) => l.poiCount(1), '1 lugar de interés'],
    ['poiCount 2', (l) => l.poiCount(2), '2 lugares de interés'],
    ['poiCount 5', (l) => l.poiCount(5), '5 lugares de interés'],
    ['daysCount 0', (l) => l.daysCount(0), '0 días'],
    ['daysCount 1', (l) => l.daysCount(1), '1 día'],
    ['daysCount 2', (l) => l.daysCount(2), '2 días'],
    ['daysCount 5', (l) => l.daysCount(5), '5 días'],
    // Whole millions take "de" ("un millón de turistas"); the numbers next to them do not.
    ['touristsCount 1000000', (l) => l.touristsCount(1000000), '1000000 de turistas'],
    ['poiCount 2000000', (l) => l.poiCount(2000000), '2000000 de lugares de interés'],
    ['touristsCount 1000001', (l) => l.touristsCount(1000001), '1000001 turistas'],
    ['daysCount 100000', (l) => l.daysCount(100000), '100000 días'],
    ['forRole hides the role code', (l) => l.forRole('guía', 'owner'), 'como guía'],
  ])('%s', (_label, text, expected) => {
    expect(text(es)).toBe(expected);
  });

  it('chooses count forms by Spanish rules even when standing in for another locale', () => {
    // French treats 0 as singular, so choosing the form by the instance's locale name would give
    // "0 turista".
    expect(new AppLocalizationsEs('fr').touristsCount(0)).toBe('0 turistas');
  });

  it('uses the same words for a date and a title at a time', () => {
    expect(es.titleAtTime('Estación', '09:30')).toBe(es.dateAt('Estación', '09:30'));
  });

  it('opens every question and exclamation with ¿ and ¡', () => {
    for (const text of allTexts(es)) {
      // Splitting gives one piece more than there are marks: "¿Enviar SOS?" gives 2 on both sides.
      // Only the numbers are compared, not the position of the marks.
      expect(text.split('?').length).toBe(text.split('¿').length);
      expect(text.split('!').length).toBe(text.split('¡').length);
    }
  });
});

/** Every text of the catalog, methods called with a sample argument for each parameter. */
function allTexts(catalog: AppLocalizations): string[] {
  // Fields are own properties of the instance, while methods sit on the prototype and are not
  // enumerable, so each group needs its own lookup.
  const entries = [
    ...Object.entries(catalog),
    ...Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).map((key) => [
      key,
      Reflect.get(catalog, key),
    ]),
  ];
  return entries.flatMap(([key, value]) => {
    // The constructor is listed on the prototype too, and calling a class without new throws.
    if (key === 'constructor' || key === 'localeName') return [];
    if (typeof value === 'function') return [value.apply(catalog, Array(value.length).fill('X')) as string];
    return [value as string];
  });
}
