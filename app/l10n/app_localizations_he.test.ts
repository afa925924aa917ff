import { describe, expect, it } from 'vitest';
import { AppLocalizationsHe } from './app_localizations_he';

describe('Hebrew catalog', () => {
  const he = new AppLocalizationsHe();

  // Counts use a label and the number, so Hebrew's "one", "two" and "other" read the same.
  it.each<[string, string, string]>([
    ['touristsCount 0', he.touristsCount(0), 'תיירים: 0'],
    ['touristsCount 1 (one)', he.touristsCount(1), 'תיירים: 1'],
    ['touristsCount 2 (two)', he.touristsCount(2), 'תיירים: 2'],
    ['touristsCount 3', he.touristsCount(3), 'תיירים: 3'],
    ['touristsCount 20', he.touristsCount(20), 'תיירים: 20'],
    ['poiCount 1 (one)', he.poiCount(1), 'מקומות לביקור: 1'],
    ['poiCount 2 (two)', he.poiCount(2), 'מקומות לביקור: 2'],
    ['poiCount 11', he.poiCount(11), 'מקומות לביקור: 11'],
    ['daysCount 1 (one)', he.daysCount(1), 'ימים: 1'],
    ['daysCount 2 (two)', he.daysCount(2), 'ימים: 2'],
    ['daysCount 10', he.daysCount(10), 'ימים: 10'],
    ['offlineCount 1 (one)', he.offlineCount(1), ' · לא מחוברים: 1'],
    ['offlineCount 2 (two)', he.offlineCount(2), ' · לא מחוברים: 2'],
    // Hebrew words a time after a date and after a meetup title alike.
    ['dateAt', he.dateAt('09.03', '08:30'), '09.03 בשעה 08:30'],
    ['titleAtTime', he.titleAtTime('מפגש', '08:30'), 'מפגש בשעה 08:30'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
