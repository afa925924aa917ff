/*
 * Checks the Danish texts by calling the real catalog and comparing the strings it returns. One
 * instance is shared by nearly all cases, which works because the tests only read from it; the
 * case for other locales builds its own. Tables of inputs and expected texts drive the count,
 * quote and parameter-order checks.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDa } from './app_localizations_da';

describe('Danish catalog', () => {
  const da = new AppLocalizationsDa();

  it('is built for Danish by default', () => {
    expect(da.localeName).toBe('da');
  });

  // 0 takes the plural form like every count but 1.
  it.each([
    [0, '0 seværdigheder', '0 turister', '0 dage'],
    [1, '1 seværdighed', '1 turist', '1 dag'],
    [2, '2 seværdigheder', '2 turister', '2 dage'],
    [5, '5 seværdigheder', '5 turister', '5 dage'],
    [21, '21 seværdigheder', '21 turister', '21 dage'],
  ])('counts %i', (count, places, tourists, days) => {
    expect(da.poiCount(count)).toBe(places);
    expect(da.touristsCount(count)).toBe(tourists);
    expect(da.daysCount(count)).toBe(days);
  });

  // Standing in under another locale must not borrow that locale's rule (French files 0 under "one").
  it.each([
    ['fr', 0, '0 dage'],
    ['ru', 21, '21 dage'],
  ])('keeps Danish count forms when built for %s (%i)', (locale, count, expected) => {
    expect(new AppLocalizationsDa(locale).daysCount(count)).toBe(expected);
  });

  // Each row's function receives the interface type, so it can feed one text into another, as the
  // forRole row does with roleManager. The escapes spell », « and the middle dot, which makes a
  // lookalike character in the catalog fail.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['deleteQ uses Danish quotes', (l) => l.deleteQ('Domkirken'), 'Slet \u00bbDomkirken\u00ab?'],
    [
      'placeNotFound uses Danish quotes',
      (l) => l.placeNotFound('Plovdiv'),
      'Ingen resultater for \u00bbPlovdiv\u00ab',
    ],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26 t. 10 min.'],
    ['titleAtTime reads like dateAt', (l) => l.titleAtTime('Mødested', '09:30'), 'Mødested kl. 09:30'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 kl. 09:30'],
    ['forRole hides the role code', (l) => l.forRole(l.roleManager, 'owner'), 'som leder'],
    ['offlineCount', (l) => l.offlineCount(2), ' \u00b7 2 offline'],
  ])('%s', (_label, text, expected) => {
    expect(text(da)).toBe(expected);
  });

  it('quotes the guide button by its own text in inviteHelp', () => {
    // Built from iAmGuide, so rewording the button alone fails here until inviteHelp is reworded
    // too.
    expect(da.inviteHelp).toContain(`\u00bb${da.iAmGuide}\u00ab`);
  });
});
