/*
 * Checks the Japanese texts against fixed strings and patterns. One shared instance serves all
 * cases, since they only read from it. Methods are tried through tables of sample calls, while the
 * fixed texts are collected from the instance itself, so a new field is tested without adding a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';

const ja = new AppLocalizationsJa();

describe('Japanese catalog', () => {
  it.each<[string, string, string]>([
    ['codeValue', ja.codeValue('K7M2QX'), 'K7M2QX'],
    ['creditValue', ja.creditValue('12,50 €'), '12,50 €'],
    ['guideLabel', ja.guideLabel('Ivan'), 'Ivan'],
    ['errorMsg', ja.errorMsg('unavailable'), 'unavailable'],
    ['nowAmount', ja.nowAmount('−2,50 €'), '−2,50 €'],
    ['eveningTitle', ja.eveningTitle('08:30'), '08:30'],
    ['meetupLine', ja.meetupLine('広場', '時間切れ'), '広場'],
  ])('%s puts its value right after a full-width colon', (_key, text, value) => {
    expect(text).toContain(`：${value}`);
    // The value is cut out first because a time such as 08:30 brings its own half-width colon;
    // only the surrounding wording is checked.
    expect(text.replace(value, '')).not.toMatch(/:/);
  });

  it.each<[string, string, string]>([
    [
      'titleAtTime puts the time in full-width brackets after the title',
      ja.titleAtTime('集合', '08:30'),
      '集合（08:30）',
    ],
    ['dateAt keeps the date before the time', ja.dateAt('07.03', '08:30'), '07.03 08:30'],
    ['touristsCount of 1', ja.touristsCount(1), '旅行者 1 人'],
    ['touristsCount of 2', ja.touristsCount(2), '旅行者 2 人'],
    ['touristsCount of 0', ja.touristsCount(0), '旅行者 0 人'],
    ['daysCount of 1', ja.daysCount(1), '1 日間'],
    ['daysCount of 14', ja.daysCount(14), '14 日間'],
    ['poiCount of 3', ja.poiCount(3), '見どころ 3 か所'],
    ['offlineCount keeps the separator the wide panel strips', ja.offlineCount(3), ' · オフライン 3 人'],
  ])('%s', (_label, text, expected) => {
    expect(text).toBe(expected);
  });

  // Object.entries lists own fields only. Methods sit on the prototype, so this sweep does not
  // reach them.
  it.each(Object.entries(ja).filter(([key]) => key !== 'localeName'))(
    '%s uses full-width sentence punctuation',
    (_key, text) => {
      expect(text).not.toMatch(/[:?!(),]/);
    },
  );
});
