/*
 * Checks the Romanian texts of one shared AppLocalizationsRo instance. Count texts are tried on
 * both sides of a change of form, such as 19 and 20, and compared word for word; fixed sentences,
 * quotation marks and letter forms are checked by what they contain. The methods only build
 * strings, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsRo } from './app_localizations_ro';

const ro = new AppLocalizationsRo();

describe('Romanian catalog', () => {
  it.each<[number, string, string, string]>([
    [0, '0 turiști', '0 zile', '0 locuri de vizitat'],
    [1, '1 turist', '1 zi', '1 loc de vizitat'],
    [2, '2 turiști', '2 zile', '2 locuri de vizitat'],
    [19, '19 turiști', '19 zile', '19 locuri de vizitat'],
    [20, '20 de turiști', '20 de zile', '20 de locuri de vizitat'],
    [21, '21 de turiști', '21 de zile', '21 de locuri de vizitat'],
    [101, '101 turiști', '101 zile', '101 locuri de vizitat'],
    [119, '119 turiști', '119 zile', '119 locuri de vizitat'],
    [120, '120 de turiști', '120 de zile', '120 de locuri de vizitat'],
  ])('counts %i', (count, tourists, days, places) => {
    expect(ro.touristsCount(count)).toBe(tourists);
    expect(ro.daysCount(count)).toBe(days);
    expect(ro.poiCount(count)).toBe(places);
  });

  // A fixed sentence cannot agree with both 1 and 20 ("1 zi", "20 de zile"), so a number in one
  // may only be followed by an invariable unit or stand where no noun has to agree with it.
  it.each([1, 20])('fixed sentences with the number %i need no agreement', (n) => {
    const texts = [
      ro.priceLine('5,00 €', n),
      ro.walkLate(n, '1,2 km'),
      ro.walkNeeded(n, '1,2 km'),
      ro.minutesAgo(n),
      ro.durHM(n, n),
      ro.companiesTotal(n, '10,00 €'),
      ro.peopleCount(n),
      ro.offlineCount(n),
    ];
    for (const text of texts) {
      // A digit, a space and a small letter fail the test unless min, h, m or km follows as a
      // whole word: "20 min" passes, "20 minute" does not.
      expect(text).not.toMatch(/\d+ (?!(min|h|m|km)\b)\p{Ll}/u);
    }
  });

  it.each<[string, string]>([
    ['deleteQ', ro.deleteQ('Hotel Rila')],
    ['placeNotFound', ro.placeNotFound('Hotel Rila')],
  ])('%s quotes with „…”', (_key, text) => {
    expect(text).toContain('„Hotel Rila”');
  });

  // Object.entries yields the instance's own fields, so this table covers the fixed texts;
  // localeName is a tag, not a sentence.
  it.each(Object.entries(ro).filter(([key]) => key !== 'localeName'))(
    '%s writes ș and ț with a comma below',
    (_key, text) => {
      expect(text).not.toMatch(/[şţŞŢ]/);
    },
  );
});
