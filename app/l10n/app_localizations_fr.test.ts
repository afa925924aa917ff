/*
 * Checks the French texts through real calls: a table pins count forms and a few templates, and
 * separate tests cover plural choice under another locale name and the match between dates and
 * titles. A last test applies the spacing rule to the whole catalog. For that, allTexts reads
 * fields from the instance and methods from its prototype, so a text added later is checked
 * without editing the test.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsFr } from './app_localizations_fr';

const fr = new AppLocalizationsFr();

describe('French catalog', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    // French "one" covers 0 as well as 1.
    ['touristsCount 0', (l) => l.touristsCount(0), '0 touriste'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 touriste'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 touristes'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 touristes'],
    ['poiCount 0', (l) => l.poiCount(0), '0 lieu à visiter'],
    ['poiCount 1', (l) => l.poiCount(1), '1 lieu à visiter'],
    ['poiCount 2', (l) => l.poiCount(2), '2 lieux à visiter'],
    ['poiCount 5', (l) => l.poiCount(5), '5 lieux à visiter'],
    ['daysCount 0', (l) => l.daysCount(0), '0 jour'],
    ['daysCount 1', (l) => l.daysCount(1), '1 jour'],
    ['daysCount 2', (l) => l.daysCount(2), '2 jours'],
    ['daysCount 5', (l) => l.daysCount(5), '5 jours'],
    // CLDR files a million under "many"; without such a form it must fall back to "other".
    ['touristsCount 1000000', (l) => l.touristsCount(1000000), '1000000 touristes'],
    ['forRole hides the role code', (l) => l.forRole('guide', 'owner'), 'en tant que guide'],
    ['deleteQ', (l) => l.deleteQ('Cathédrale'), 'Supprimer «\u202fCathédrale\u202f»\u202f?'],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26\u00a0h 10\u00a0min'],
  ])('%s', (_label, text, expected) => {
    expect(text(fr)).toBe(expected);
  });

  it('chooses count forms by French rules even when standing in for another locale', () => {
    expect(new AppLocalizationsFr('en').touristsCount(0)).toBe('0 touriste');
  });

  it('uses the same words for a date and a title at a time', () => {
    expect(fr.titleAtTime('Gare', '09:30')).toBe(fr.dateAt('Gare', '09:30'));
  });

  // The pattern matches a sign with any other character before it, so a clock time such as 09:30
  // inside a text would fail too.
  it('spaces ? ! ; : and guillemets the French way in every text', () => {
    for (const text of allTexts(fr)) {
      expect(text).not.toMatch(/[^\u202f][?!;»]|«[^\u202f]|[^\u00a0]:/);
    }
  });
});

/** Every text of the catalog, methods called with a sample argument for each parameter. */
function allTexts(catalog: AppLocalizations): string[] {
  const entries = [
    ...Object.entries(catalog),
    ...Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).map((key) => [
      key,
      Reflect.get(catalog, key),
    ]),
  ];
  return entries.flatMap(([key, value]) => {
    // The prototype lists its constructor, which can't be called without new, and localeName is an
    // identifier rather than a text.
    if (key === 'constructor' || key === 'localeName') return [];
    if (typeof value === 'function') return [value.apply(catalog, Array(value.length).fill('X')) as string];
    return [value as string];
  });
}
