/*
 * Checks the finished Italian sentences. One shared instance serves the table and the date and
 * title test, which is possible because its texts depend only on the arguments passed. The table
 * pairs a label with a function that picks one text and the exact string expected, mostly to pin
 * the singular and plural forms.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsIt } from './app_localizations_it';

const italian = new AppLocalizationsIt();

describe('Italian catalog', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    // Unlike French, Italian 0 is plural.
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turisti'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 2', (l) => l.touristsCount(2), '2 turisti'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turisti'],
    ['poiCount 0', (l) => l.poiCount(0), '0 luoghi da visitare'],
    ['poiCount 1', (l) => l.poiCount(1), '1 luogo da visitare'],
    ['poiCount 2', (l) => l.poiCount(2), '2 luoghi da visitare'],
    ['poiCount 5', (l) => l.poiCount(5), '5 luoghi da visitare'],
    ['daysCount 0', (l) => l.daysCount(0), '0 giorni'],
    ['daysCount 1', (l) => l.daysCount(1), '1 giorno'],
    ['daysCount 2', (l) => l.daysCount(2), '2 giorni'],
    ['daysCount 5', (l) => l.daysCount(5), '5 giorni'],
    // CLDR files a million under "many"; without such a form it must fall back to "other".
    ['touristsCount 1000000', (l) => l.touristsCount(1000000), '1000000 turisti'],
    ['forRole hides the role code', (l) => l.forRole('guida', 'owner'), 'come guida'],
  ])('%s', (_label, text, expected) => {
    expect(text(italian)).toBe(expected);
  });

  it('chooses count forms by Italian rules even when standing in for another locale', () => {
    // French would take the singular for 0, so this input shows whether the locale name leaks into
    // the choice of form.
    expect(new AppLocalizationsIt('fr').touristsCount(0)).toBe('0 turisti');
  });

  it('uses the same words for a date and a title at a time', () => {
    // Compares two results instead of a fixed string, so the wording may change only if both
    // methods change together.
    expect(italian.titleAtTime('Stazione', '09:30')).toBe(italian.dateAt('Stazione', '09:30'));
  });
});
