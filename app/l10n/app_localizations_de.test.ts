/*
 * Checks the German catalog's plural choice, quotation marks, parameter order and the button text
 * quoted in the invitation help. One default instance serves most tests, since its methods only
 * build strings and leave nothing behind between calls. The test for other locales builds its own
 * instances, because the constructor argument is what it varies.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';

describe('German catalog', () => {
  const de = new AppLocalizationsDe();

  it('is built for German by default', () => {
    expect(de.localeName).toBe('de');
  });

  // 0 takes the plural form like every count but 1.
  it.each([
    [0, '0 Sehenswürdigkeiten', '0 Touristen', '0 Tage'],
    [1, '1 Sehenswürdigkeit', '1 Tourist', '1 Tag'],
    [2, '2 Sehenswürdigkeiten', '2 Touristen', '2 Tage'],
    [5, '5 Sehenswürdigkeiten', '5 Touristen', '5 Tage'],
    [21, '21 Sehenswürdigkeiten', '21 Touristen', '21 Tage'],
  ])('counts %i', (count, places, tourists, days) => {
    expect(de.poiCount(count)).toBe(places);
    expect(de.touristsCount(count)).toBe(tourists);
    expect(de.daysCount(count)).toBe(days);
  });

  // Standing in under another locale must not borrow that locale's rule (French files 0 under "one").
  it.each([
    ['fr', 0, '0 Tage'],
    ['ru', 21, '21 Tage'],
  ])('keeps German count forms when built for %s (%i)', (locale, count, expected) => {
    // Russian rules put 21 under "one", and the German "one" text is a fixed '1 Tag', so choosing
    // by the passed locale would print 1 for 21.
    expect(new AppLocalizationsDe(locale).daysCount(count)).toBe(expected);
  });

  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['deleteQ uses German quotes', (l) => l.deleteQ('Dom'), '„Dom“ löschen?'],
    ['placeNotFound uses German quotes', (l) => l.placeNotFound('Plovdiv'), 'Keine Treffer für „Plovdiv“'],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26 Std. 10 Min.'],
    ['titleAtTime reads like dateAt', (l) => l.titleAtTime('Treffpunkt', '09:30'), 'Treffpunkt um 09:30'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 um 09:30'],
    ['forRole hides the role code', (l) => l.forRole(l.roleManager, 'owner'), 'als Manager'],
    ['offlineCount', (l) => l.offlineCount(2), ' · 2 offline'],
  ])('%s', (_label, text, expected) => {
    expect(text(de)).toBe(expected);
  });

  it('quotes the guide button by its own text in inviteHelp', () => {
    // The help text spells the button label out by hand, so renaming the button alone fails here.
    expect(de.inviteHelp).toContain(`„${de.iAmGuide}“`);
  });
});
