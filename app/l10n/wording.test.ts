// Wordings that read wrongly for some numbers or in some languages, one row per language.

import { describe, expect, it } from 'vitest';
import { type LanguageCode, lookupAppLocalizations, supportedLanguageCodes } from './app_localizations';

/**
 * Named because in a literal it looks just like an ordinary space, while the exact comparisons
 * below tell the two apart.
 */
const nbsp = '\u00a0';

describe('the guide-days left are worded for one day too', () => {
  // A full Record, not a Partial, so a newly supported language does not compile until its
  // sentence for one day is written here. Some languages avoid the singular by putting the number
  // after a colon: Norwegian "reiselederdager igjen: ca. 1" keeps its plural noun and still reads
  // correctly for 1.
  const oneDay: Record<LanguageCode, string> = {
    ar: 'السعر: 2,00 € لكل يوم إرشاد · أيام الإرشاد المتبقية: 1 تقريبًا',
    bg: 'Цена: 2,00 € за гид-ден · стига за около 1 гид-ден',
    cs: 'Cena: 2,00 € za den průvodce · vystačí asi na 1 den průvodce',
    da: 'Pris: 2,00 € pr. guidedag · rækker til ca. 1 guidedag',
    de: 'Preis: 2,00 € pro Guide-Tag · reicht für etwa 1 Guide-Tag',
    el: 'Τιμή: 2,00 € ανά ημέρα ξεναγού · αρκεί για περίπου 1 ημέρα ξεναγού',
    en: 'Price: 2,00 € per guide-day · enough for about 1 guide-day',
    es: 'Precio: 2,00 € por día-guía · suficiente para aproximadamente 1 día-guía',
    fi: 'Hinta: 2,00 €/oppaspäivä · riittää noin 1 oppaspäivään',
    fr: `Prix${nbsp}: 2,00 € par jour-guide · de quoi couvrir environ 1 jour-guide`,
    he: 'מחיר: 2,00 € ליום הדרכה · מספיק לכ־1 יום הדרכה',
    hr: 'Cijena: 2,00 € po danu vodiča · dovoljno za otprilike 1 dan vodiča',
    hu: 'Ár: 2,00 €/idegenvezetői nap · kb. 1 idegenvezetői napra elég',
    it: 'Prezzo: 2,00 € per giornata-guida · sufficiente per circa 1 giornata-guida',
    ja: '料金：ガイド日あたり 2,00 € · 約 1 ガイド日分',
    ko: '요금: 가이드일당 2,00 € · 약 1가이드일 사용 가능',
    nl: 'Prijs: 2,00 € per gidsdag · genoeg voor ongeveer 1 gidsdag',
    no: 'Pris: 2,00 € per reiselederdag · reiselederdager igjen: ca. 1',
    pl: `Cena: 2,00 € za dzień przewodnika · wystarczy na ok.${nbsp}1 dzień przewodnika`,
    pt: 'Preço: 2,00 € por dia-guia · dá para cerca de 1 dia-guia',
    ro: 'Preț: 2,00 € pe zi-ghid · zile-ghid rămase: aprox. 1',
    ru: 'Цена: 2,00 € за гид-день · хватит примерно на 1 гид-день',
    sk: 'Cena: 2,00 € za deň sprievodcu · vystačí asi na 1 deň sprievodcu',
    sl: 'Cena: 2,00 € na vodniški dan · zadošča za približno 1 vodniški dan',
    sr: 'Цена: 2,00 € по дану водича · довољно за око 1 дан водича',
    sv: 'Pris: 2,00 € per guidedag · räcker till ca 1 guidedag',
    tr: 'Fiyat: rehber günü başına 2,00 € · yaklaşık 1 rehber gününe yeter',
    uk: 'Ціна: 2,00 € за гід-день · вистачить приблизно на 1 гід-день',
    zh: '价格：每导游日 2,00 € · 约可用 1 个导游日',
  };
  it.each(supportedLanguageCodes)('%s', (code) => {
    // The price goes in already formatted and must come out untouched, which is why even the
    // English row shows "2,00 €" with a comma. Only the day count influences the wording.
    expect(lookupAppLocalizations(code).priceLine('2,00 €', 1)).toBe(oneDay[code]);
  });

  // The numbers sit where plural rules differ. French treats 0 as singular ("0 jour-guide") while
  // Portuguese uses the plural ("0 dias-guia"). Croatian gives 21 the same form as 1 ("21 dan")
  // but 5 another ("5 dana"), whereas German 21 is a plain plural. The word for "about" can change
  // as well: Spanish has "aproximadamente 1" but "unos 5", and Croatian "otprilike 21" but "oko
  // 5", so swapping the noun alone is not enough.
  it.each<[LanguageCode, number, string]>([
    ['en', 5, 'Price: 2,00 € per guide-day · enough for about 5 guide-days'],
    ['en', 0, 'Price: 2,00 € per guide-day · enough for about 0 guide-days'],
    ['de', 21, 'Preis: 2,00 € pro Guide-Tag · reicht für etwa 21 Guide-Tage'],
    ['es', 5, 'Precio: 2,00 € por día-guía · suficiente para unos 5 días-guía'],
    ['fr', 0, `Prix${nbsp}: 2,00 € par jour-guide · de quoi couvrir environ 0 jour-guide`],
    ['hr', 21, 'Cijena: 2,00 € po danu vodiča · dovoljno za otprilike 21 dan vodiča'],
    ['hr', 5, 'Cijena: 2,00 € po danu vodiča · dovoljno za oko 5 dana vodiča'],
    ['he', 2, 'מחיר: 2,00 € ליום הדרכה · מספיק לכ־2 ימי הדרכה'],
    ['pt', 0, 'Preço: 2,00 € por dia-guia · dá para cerca de 0 dias-guia'],
  ])('%s keeps the plural for %i days', (code, days, expected) => {
    expect(lookupAppLocalizations(code).priceLine('2,00 €', days)).toBe(expected);
  });
});

describe('walking minutes inside a sentence', () => {
  // Each row holds the code, the minutes, the walkLate text and the walkNeeded text. Arabic needs
  // three numbers because its noun changes back again: 1 and 12 take the singular form, 5 the
  // plural. Spanish abbreviates to "min", so there the rows hold "aproximadamente" for both 1 and
  // 12.
  it.each<[LanguageCode, number, string, string]>([
    [
      'es',
      1,
      'A pie se tarda aproximadamente 1 min (80 m). ¡Sal ya!',
      'Para llegar a tiempo necesitas aproximadamente 1 min a pie (80 m)',
    ],
    [
      'es',
      12,
      'A pie se tarda aproximadamente 12 min (80 m). ¡Sal ya!',
      'Para llegar a tiempo necesitas aproximadamente 12 min a pie (80 m)',
    ],
    [
      'ar',
      1,
      'المشي يستغرق نحو 1 دقيقة (80 m). انطلق الآن!',
      'لتصل في الموعد تحتاج إلى نحو 1 دقيقة من المشي (80 m)',
    ],
    [
      'ar',
      5,
      'المشي يستغرق نحو 5 دقائق (80 m). انطلق الآن!',
      'لتصل في الموعد تحتاج إلى نحو 5 دقائق من المشي (80 m)',
    ],
    [
      'ar',
      12,
      'المشي يستغرق نحو 12 دقيقة (80 m). انطلق الآن!',
      'لتصل في الموعد تحتاج إلى نحو 12 دقيقة من المشي (80 m)',
    ],
  ])('%s, %i min', (code, minutes, late, needed) => {
    const l = lookupAppLocalizations(code);
    // Comparing both sentences as one pair lets a failure show the two together, so a wrong form
    // in one can be checked against the other.
    expect([l.walkLate(minutes, '80 m'), l.walkNeeded(minutes, '80 m')]).toEqual([late, needed]);
  });
});

describe('texts as the language says them', () => {
  // The text is picked by a function so that the catalog is looked up when the test runs, and so
  // that a key renamed in the interface stops compiling here. The first column only feeds the test
  // title.
  it.each<[string, LanguageCode, (l: ReturnType<typeof lookupAppLocalizations>) => string, string]>([
    ['the meeting, not its place, in 10 minutes', 'de', (l) => l.remind10Title, 'Treffen in 10 Min.'],
    ['the meeting, not its place, in 45 minutes', 'de', (l) => l.remind45Title, 'Treffen in 45 Min.'],
    ['joining a tour group, not a team', 'zh', (l) => l.joinTitle, '加入旅行团'],
    [
      'the guide has seen the alert, in the past tense',
      'hr',
      (l) => l.sosSeen,
      'Vodič je vidio vaš poziv u pomoć',
    ],
    ['a short label for the emergency call', 'uk', (l) => l.call112, 'Виклик 112'],
    [
      'credit running low, naturally',
      'sk',
      (l) => l.creditLow,
      'Kredit sa míňa. Ak si ho chcete dobiť, kontaktujte nás.',
    ],
  ])('%s (%s)', (_name, code, text, expected) => {
    expect(text(lookupAppLocalizations(code))).toBe(expected);
  });

  it('the team tab keeps its own word in Chinese', () => {
    // Counterpart of the joinTitle row above: the tour-group word used there must not be carried
    // over to this key.
    expect(lookupAppLocalizations('zh').team).toBe('团队');
  });

  it('the Ukrainian emergency call is not the longest label of the SOS dialog', () => {
    const uk = lookupAppLocalizations('uk');
    // The limit is the longer of the two other labels, so the call label may tie with it but not
    // exceed it. "Виклик 112" has 10 characters, so at least one of the others must have 10 or
    // more. Length counts characters, which only approximates the width on screen.
    expect(uk.call112.length).toBeLessThanOrEqual(Math.max(uk.cancel.length, uk.sendSos.length));
  });
});

describe("a catalog word and a value are joined with the language's own separator", () => {
  // Only the exceptions are listed; other languages fall back to a colon and an ordinary space.
  // Japanese and Chinese use the full-width colon with no space after it, and French puts a
  // non-breaking space before the colon so that it cannot wrap onto a line of its own.
  const separators: Partial<Record<LanguageCode, string>> = { ja: '：', zh: '：', fr: `${nbsp}: ` };
  it.each(supportedLanguageCodes)('%s', (code) => {
    const l = lookupAppLocalizations(code);
    // The expected text is built from the catalog's own word, so rewording nextMeetup does not
    // break this test; only a different separator or order does. The colon inside 08:30 belongs to
    // the value and has to stay as it is.
    expect(l.labelValue(l.nextMeetup, '08:30')).toBe(`${l.nextMeetup}${separators[code] ?? ': '}08:30`);
  });
});
