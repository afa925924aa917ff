/*
 * Checks Portuguese texts whose wording depends on an argument: the noun form a count gets, and
 * how a role or a time is joined in. One table feeds a single assertion, and the shared instance
 * serves its rows because no call changes it. Two further cases cover an instance made for another
 * locale and a pair of methods that must agree.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsPt } from './app_localizations_pt';

const pt = new AppLocalizationsPt();

describe('Portuguese catalog', () => {
  // The label is used just for the test name; the callback makes the call, and the result must
  // match the third value exactly.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    // Zero takes the plural, although the Brazilian CLDR rule files it under "one".
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turistas'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turistas'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turistas'],
    ['poiCount 0', (l) => l.poiCount(0), '0 lugares para visitar'],
    ['poiCount 1', (l) => l.poiCount(1), '1 lugar para visitar'],
    ['poiCount 2', (l) => l.poiCount(2), '2 lugares para visitar'],
    ['poiCount 5', (l) => l.poiCount(5), '5 lugares para visitar'],
    ['daysCount 0', (l) => l.daysCount(0), '0 dias'],
    ['daysCount 1', (l) => l.daysCount(1), '1 dia'],
    ['daysCount 2', (l) => l.daysCount(2), '2 dias'],
    ['daysCount 5', (l) => l.daysCount(5), '5 dias'],
    // CLDR files a million under "many"; without such a form it must fall back to "other".
    ['touristsCount 1000000', (l) => l.touristsCount(1000000), '1000000 turistas'],
    ['forRole hides the role code', (l) => l.forRole('guia', 'owner'), 'como guia'],
  ])('%s', (_label, text, expected) => {
    expect(text(pt)).toBe(expected);
  });

  it('chooses count forms by Portuguese rules even when standing in for another locale', () => {
    expect(new AppLocalizationsPt('en').touristsCount(0)).toBe('0 turistas');
  });

  // Compares the methods with each other, so rewording both alike still passes while rewording one
  // fails.
  it('uses the same words for a date and a title at a time', () => {
    expect(pt.titleAtTime('Estação', '09:30')).toBe(pt.dateAt('Estação', '09:30'));
  });
});
