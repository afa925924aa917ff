/*
 * Compares Korean texts with exact strings, then looks for two kinds of wording mistakes:
 * particles joined to inserted values and full-width punctuation. Composed results are covered
 * too, such as a duration passed on into a countdown.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';

const ko = new AppLocalizationsKo();

describe('Korean catalog', () => {
  it.each<[string, string, string]>([
    ['touristsCount of 1', ko.touristsCount(1), '여행자 1명'],
    ['touristsCount of 2', ko.touristsCount(2), '여행자 2명'],
    ['touristsCount of 0', ko.touristsCount(0), '여행자 0명'],
    ['poiCount of 3', ko.poiCount(3), '방문지 3곳'],
    ['daysCount of 1', ko.daysCount(1), '1일'],
    ['daysCount of 14', ko.daysCount(14), '14일'],
    ['durHM attaches the units to the numbers', ko.durHM(1, 5), '1시간 5분'],
    ['a countdown reads duration then 후', ko.inDuration(ko.durM(15)), '15분 후'],
    [
      'titleAtTime uses the same words as dateAt',
      ko.titleAtTime('집합', '08:30'),
      ko.dateAt('집합', '08:30'),
    ],
    ['offlineCount keeps the separator the wide panel strips', ko.offlineCount(3), ' · 오프라인 3명'],
  ])('%s', (_label, text, expected) => {
    // For titleAtTime the expected value is another method's result, so that row proves the two
    // agree, not what either one says.
    expect(text).toBe(expected);
  });

  // A parameter can end in a vowel or a consonant, so no particle may be glued straight onto it.
  it.each<[string, string, string]>([
    ['deleteQ', ko.deleteQ('PARAM'), 'PARAM'],
    ['placeNotFound', ko.placeNotFound('PARAM'), 'PARAM'],
    ['resetSent', ko.resetSent('PARAM'), 'PARAM'],
    ['signedInAs', ko.signedInAs('PARAM'), 'PARAM'],
    ['priceFor', ko.priceFor('PARAM'), 'PARAM'],
    ['inviteTitle', ko.inviteTitle('PARAM'), 'PARAM'],
  ])('%s does not glue a particle onto its parameter', (_key, text, value) => {
    // The value goes into the pattern unescaped, so a sample with characters such as a dot or
    // bracket would change the match.
    expect(text).not.toMatch(new RegExp(`${value}(을|를|이|가|은|는|으로|로|와|과)`));
  });

  // The locale tag is left out because it is an identifier, not a text shown to users. Methods are
  // not listed by Object.entries and need rows above.
  it.each(Object.entries(ko).filter(([key]) => key !== 'localeName'))(
    '%s uses Korean (half-width) punctuation',
    (_key, text) => {
      expect(text).not.toMatch(/[：？！（），。、「」]/);
    },
  );
});
