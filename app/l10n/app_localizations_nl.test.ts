/*
 * Checks the Dutch catalog by calling it and comparing whole strings. One shared instance serves
 * most cases, which works because calling a text changes nothing in the catalog. Count forms are
 * tried with the default locale first and then with instances built under other locales. The
 * remaining cases cover sentences whose quotes, argument order or ignored argument could be lost
 * in an edit.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsNl } from './app_localizations_nl';

describe('Dutch catalog', () => {
  const nl = new AppLocalizationsNl();

  it('is built for Dutch by default', () => {
    expect(nl.localeName).toBe('nl');
  });

  // 0 takes the plural form like every count but 1.
  it.each([
    [0, '0 bezienswaardigheden', '0 toeristen', '0 dagen'],
    [1, '1 bezienswaardigheid', '1 toerist', '1 dag'],
    [2, '2 bezienswaardigheden', '2 toeristen', '2 dagen'],
    [5, '5 bezienswaardigheden', '5 toeristen', '5 dagen'],
    [21, '21 bezienswaardigheden', '21 toeristen', '21 dagen'],
  ])('counts %i', (count, places, tourists, days) => {
    expect(nl.poiCount(count)).toBe(places);
    expect(nl.touristsCount(count)).toBe(tourists);
    expect(nl.daysCount(count)).toBe(days);
  });

  // Standing in under another locale must not borrow that locale's rule (French files 0 under "one").
  it.each([
    ['fr', 0, '0 dagen'],
    ['ru', 21, '21 dagen'],
  ])('keeps Dutch count forms when built for %s (%i)', (locale, count, expected) => {
    // Russian files 21 under "one", so a catalog that chose by its localeName would answer '1 dag'
    // for 21 days.
    expect(new AppLocalizationsNl(locale).daysCount(count)).toBe(expected);
  });

  // The tuple type gives the callbacks a typed AppLocalizations parameter; the first column is
  // used as the test title.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['deleteQ uses Dutch quotes', (l) => l.deleteQ('Dom'), '\u201cDom\u201d verwijderen?'],
    [
      'placeNotFound uses Dutch quotes',
      (l) => l.placeNotFound('Plovdiv'),
      'Niets gevonden voor \u201cPlovdiv\u201d',
    ],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26 u 10 min'],
    ['titleAtTime reads like dateAt', (l) => l.titleAtTime('Verzamelpunt', '09:30'), 'Verzamelpunt om 09:30'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 om 09:30'],
    ['forRole hides the role code', (l) => l.forRole(l.roleGuide, 'owner'), 'als gids'],
    ['offlineCount', (l) => l.offlineCount(2), ' \u00b7 2 offline'],
  ])('%s', (_label, text, expected) => {
    expect(text(nl)).toBe(expected);
  });

  it('quotes the guide button by its own text in inviteHelp', () => {
    expect(nl.inviteHelp).toContain(`\u201c${nl.iAmGuide}\u201d`);
  });
});
