import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsHu } from './app_localizations_hu';

describe('Hungarian catalog', () => {
  const hu = new AppLocalizationsHu();

  // A Hungarian noun stays singular after any number, so 1 and 5 share one shape.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 turista'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 turista'],
    ['touristsCount 5', (l) => l.touristsCount(5), '5 turista'],
    ['poiCount 1', (l) => l.poiCount(1), '1 látnivaló'],
    ['poiCount 2', (l) => l.poiCount(2), '2 látnivaló'],
    ['daysCount 1', (l) => l.daysCount(1), '1 nap'],
    ['daysCount 14', (l) => l.daysCount(14), '14 nap'],
    // The two date-and-time texts differ in Hungarian: a comma after a date, a colon after a title.
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05, 09:30'],
    ['titleAtTime', (l) => l.titleAtTime('Főtér', '09:30'), 'Főtér: 09:30'],
    ['todayAt follows dateAt', (l) => l.todayAt('09:30'), 'Ma, 09:30'],
    ['deleteQ uses Hungarian quotation marks', (l) => l.deleteQ('Bazilika'), '\u201eBazilika\u201d törlése?'],
  ])('%s', (_label, text, expected) => {
    expect(text(hu)).toBe(expected);
  });
});
