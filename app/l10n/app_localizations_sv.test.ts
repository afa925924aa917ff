/*
 * Checks the Swedish catalog where a slip would still compile: plural forms, quotation marks,
 * argument order and a text that quotes another. Tables of inputs and expected strings run against
 * one shared instance, and a second table builds the catalog under foreign locale codes to show
 * that the word forms don't follow them.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsSv } from './app_localizations_sv';

describe('Swedish catalog', () => {
  const sv = new AppLocalizationsSv();

  it('is built for Swedish by default', () => {
    expect(sv.localeName).toBe('sv');
  });

  // 0 takes the plural form like every count but 1.
  it.each([
    [0, '0 sevärdheter', '0 turister', '0 dagar'],
    [1, '1 sevärdhet', '1 turist', '1 dag'],
    [2, '2 sevärdheter', '2 turister', '2 dagar'],
    [5, '5 sevärdheter', '5 turister', '5 dagar'],
    [21, '21 sevärdheter', '21 turister', '21 dagar'],
  ])('counts %i', (count, places, tourists, days) => {
    // The three count methods have separate text pairs, so each is checked for every number.
    expect(sv.poiCount(count)).toBe(places);
    expect(sv.touristsCount(count)).toBe(tourists);
    expect(sv.daysCount(count)).toBe(days);
  });

  // Standing in under another locale must not borrow that locale's rule (French files 0 under "one").
  it.each([
    ['fr', 0, '0 dagar'],
    ['ru', 21, '21 dagar'],
  ])('keeps Swedish count forms when built for %s (%i)', (locale, count, expected) => {
    // By Russian rules 21 counts as 'one', which would print '1 dag', because that text holds a
    // fixed 1.
    expect(new AppLocalizationsSv(locale).daysCount(count)).toBe(expected);
  });

  // The explicit row type lets each lambda take the interface, so the cases call only what all
  // catalogs share.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['deleteQ uses Swedish quotes', (l) => l.deleteQ('Katedralen'), 'Radera \u201dKatedralen\u201d?'],
    [
      'placeNotFound uses Swedish quotes',
      (l) => l.placeNotFound('Plovdiv'),
      'Inget hittades för \u201dPlovdiv\u201d',
    ],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26 tim 10 min'],
    ['titleAtTime reads like dateAt', (l) => l.titleAtTime('Samling', '09:30'), 'Samling kl. 09:30'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 kl. 09:30'],
    ['forRole hides the role code', (l) => l.forRole(l.roleManager, 'owner'), 'som chef'],
    ['offlineCount', (l) => l.offlineCount(2), ' \u00b7 2 offline'],
  ])('%s', (_label, text, expected) => {
    expect(text(sv)).toBe(expected);
  });

  it('quotes the guide button by its own text in inviteHelp', () => {
    expect(sv.inviteHelp).toContain(`\u201d${sv.iAmGuide}\u201d`);
  });
});
