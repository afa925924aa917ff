/*
 * Checks the Chinese texts for punctuation, spacing and exact wording, using one shared instance.
 * Method texts are computed while the tables are being built, and the tests then compare finished
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';

const zh = new AppLocalizationsZh();

describe('Chinese catalog', () => {
  it.each<[string, string, string]>([
    ['creditValue', zh.creditValue('12,50 €'), '12,50 €'],
    ['codeValue', zh.codeValue('K7M2QX'), 'K7M2QX'],
    ['guideLabel', zh.guideLabel('Ivan'), 'Ivan'],
    ['errorMsg', zh.errorMsg('unavailable'), 'unavailable'],
    ['nowAmount', zh.nowAmount('−2,50 €'), '−2,50 €'],
    ['eveningTitle', zh.eveningTitle('08:30'), '08:30'],
    ['meetupLine', zh.meetupLine('广场', '时间已到'), '广场'],
  ])('%s puts its value right after a full-width colon', (_key, text, value) => {
    expect(text).toContain(`：${value}`);
    // The value is cut out first because it may hold a half-width colon of its own, as 08:30 does
    // in eveningTitle; the words around it must have none.
    expect(text.replace(value, '')).not.toMatch(/:/);
  });

  it.each<[string, string, string]>([
    ['daysCount of 1', zh.daysCount(1), '1 天'],
    ['daysCount of 2', zh.daysCount(2), '2 天'],
    ['daysCount of 14', zh.daysCount(14), '14 天'],
    ['touristsCount of 1', zh.touristsCount(1), '1 位游客'],
    ['touristsCount of 21', zh.touristsCount(21), '21 位游客'],
    ['poiCount of 0', zh.poiCount(0), '0 个景点'],
    ['a countdown has no space between the duration and 后', zh.inDuration(zh.durM(15)), '15 分钟后'],
    [
      'titleAtTime uses the same words as dateAt',
      zh.titleAtTime('集合', '08:30'),
      zh.dateAt('集合', '08:30'),
    ],
    ['offlineCount keeps the separator the wide panel strips', zh.offlineCount(3), ' · 3 人离线'],
  ])('%s', (_label, text, expected) => {
    expect(text).toBe(expected);
  });

  // Object.entries sees the instance fields but not the methods, which live on the prototype, so
  // this rule is applied to fixed texts.
  it.each(Object.entries(zh).filter(([key]) => key !== 'localeName'))(
    '%s uses full-width sentence punctuation',
    (_key, text) => {
      expect(text).not.toMatch(/[:?!(),]/);
    },
  );
});
