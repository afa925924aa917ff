import { describe, expect, it } from 'vitest';
import { AppLocalizationsEl } from './app_localizations_el';

describe('Greek catalog', () => {
  const el = new AppLocalizationsEl();

  // Greek has only "one" and "other": 0 and every number above 1 take the plural noun.
  it.each<[string, string, string]>([
    ['touristsCount 0', el.touristsCount(0), '0 τουρίστες'],
    ['touristsCount 1', el.touristsCount(1), '1 τουρίστας'],
    ['touristsCount 2', el.touristsCount(2), '2 τουρίστες'],
    ['touristsCount 11', el.touristsCount(11), '11 τουρίστες'],
    ['touristsCount 21', el.touristsCount(21), '21 τουρίστες'],
    ['touristsCount 101', el.touristsCount(101), '101 τουρίστες'],
    ['poiCount 0', el.poiCount(0), '0 αξιοθέατα'],
    ['poiCount 1', el.poiCount(1), '1 αξιοθέατο'],
    ['poiCount 3', el.poiCount(3), '3 αξιοθέατα'],
    ['poiCount 21', el.poiCount(21), '21 αξιοθέατα'],
    ['daysCount 1', el.daysCount(1), '1 ημέρα'],
    ['daysCount 2', el.daysCount(2), '2 ημέρες'],
    ['daysCount 14', el.daysCount(14), '14 ημέρες'],
    // Greek words a time after a date and after a meetup title alike.
    ['dateAt', el.dateAt('09.03', '08:30'), '09.03 στις 08:30'],
    ['titleAtTime', el.titleAtTime('Ακρόπολη', '08:30'), 'Ακρόπολη στις 08:30'],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
