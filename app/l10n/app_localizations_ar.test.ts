/*
 * Pins the exact Arabic wording of the count, date and title texts that AppLocalizationsAr builds
 * from arguments. A single instance supplies the actual strings while the case table is being
 * built, so an exception in one of those methods stops the file before its cases run. Each row
 * then compares one finished string with its literal.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './app_localizations_ar';

describe('Arabic catalog', () => {
  const ar = new AppLocalizationsAr();

  // Counts use a label and the number, so each of Arabic's six plural categories reads the same.
  it.each<[string, string, string]>([
    ['touristsCount 0 (zero)', ar.touristsCount(0), 'السياح: 0'],
    ['touristsCount 1 (one)', ar.touristsCount(1), 'السياح: 1'],
    ['touristsCount 2 (two)', ar.touristsCount(2), 'السياح: 2'],
    ['touristsCount 3 (few)', ar.touristsCount(3), 'السياح: 3'],
    ['touristsCount 11 (many)', ar.touristsCount(11), 'السياح: 11'],
    ['touristsCount 100 (other)', ar.touristsCount(100), 'السياح: 100'],
    ['touristsCount 103 (few)', ar.touristsCount(103), 'السياح: 103'],
    ['poiCount 0 (zero)', ar.poiCount(0), 'أماكن للزيارة: 0'],
    ['poiCount 1 (one)', ar.poiCount(1), 'أماكن للزيارة: 1'],
    ['poiCount 2 (two)', ar.poiCount(2), 'أماكن للزيارة: 2'],
    ['poiCount 10 (few)', ar.poiCount(10), 'أماكن للزيارة: 10'],
    ['daysCount 1 (one)', ar.daysCount(1), 'الأيام: 1'],
    ['daysCount 2 (two)', ar.daysCount(2), 'الأيام: 2'],
    ['daysCount 14 (many)', ar.daysCount(14), 'الأيام: 14'],
    ['offlineCount 2 (two)', ar.offlineCount(2), ' · غير متصل: 2'],
    ['offlineCount 11 (many)', ar.offlineCount(11), ' · غير متصل: 11'],
    // Arabic words a time after a date and after a meetup title alike.
    ['dateAt', ar.dateAt('09.03', '08:30'), '09.03 الساعة 08:30'],
    ['titleAtTime', ar.titleAtTime('التجمع', '08:30'), 'التجمع الساعة 08:30'],
  ])('%s', (_label, actual, expected) => {
    // toBe compares strings exactly, so the leading space and middle dot of the offlineCount rows
    // are checked too. The row for 103 is a few case because Arabic looks at the last two digits,
    // here 3.
    expect(actual).toBe(expected);
  });
});
