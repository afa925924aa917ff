/*
 * Pins down how a locale becomes a text catalog and how a count picks its plural form. The lookup
 * tests go from locale tag to language code to catalog, including the error for languages without
 * one, and the delegate tests repeat this through the asynchronous path. The plural tests call
 * `selectPlural` directly with small form sets, and the last group reads finished English texts to
 * check wording, punctuation and parameter order.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  appLocalizationsDelegate,
  type LocaleInput,
  lookupAppLocalizations,
  type PluralForms,
  selectPlural,
  supportedLanguageCodes,
  UnsupportedLocaleError,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

describe('lookupAppLocalizations', () => {
  it('keeps the registration order of the 29 languages', () => {
    // The arrays are compared position by position, so moving a code fails the test just as adding
    // or removing one does.
    expect(supportedLanguageCodes).toEqual(
      'ar bg cs da de el en es fi fr he hr hu it ja ko nl no pl pt ro ru sk sl sr sv tr uk zh'.split(' '),
    );
  });

  // A supported language whose class is not registered is served by the English catalog under the
  // name `en`. These rows therefore pass only if each language has been registered before the
  // lookup.
  it.each(supportedLanguageCodes.map((code) => [code]))('builds the %s catalog for its own code', (code) => {
    expect(lookupAppLocalizations(code).localeName).toBe(code);
  });

  // Only the first subtag counts: `iw_IL` is split at the underscore, `iw` is replaced by its
  // current code, and the result is `he`. Letter case is levelled first, so `DE-AT` gives `de`. An
  // `Intl.Locale` takes the same path through its `baseName`.
  it.each<[string, LocaleInput, string]>([
    ['Brazilian Portuguese', 'pt-BR', 'pt'],
    ['a POSIX-style locale name', 'pt_BR', 'pt'],
    ['traditional Chinese', 'zh-Hant-TW', 'zh'],
    ['traditional Chinese as Intl.Locale', new Intl.Locale('zh-Hant-TW'), 'zh'],
    ['Serbian in Latin script', 'sr-Latn-RS', 'sr'],
    ['upper-case tags', 'DE-AT', 'de'],
    ['withdrawn Hebrew code', 'iw', 'he'],
    ['withdrawn Hebrew code with region', 'iw_IL', 'he'],
    ['withdrawn Moldavian code', 'mo', 'ro'],
  ])('maps %s (%s) to %s', (_label, locale, expected) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(expected);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  // `in` is a withdrawn code that is translated to `id`, but `id` has no catalog, so it is still
  // refused. The message must quote what the caller passed, `in` and not `id`, and the full
  // `id-ID` with its region. `nb` is refused although `no` is supported, because nothing maps one
  // to the other.
  it.each([
    ['fy', 'fy'],
    ['in', 'in'],
    ['id-ID', 'id-ID'],
    ['nb', 'nb'],
    ['', ''],
  ])('rejects the unsupported locale %j', (locale, quoted) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // Fixes the opening sentence with the quoted locale. The trailing `\S` only demands that some
    // further text follows, so the rest of the message can be reworded freely.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${quoted}"\\. \\S`),
    );
  });

  it('returns a new, frozen catalog each time', () => {
    const first = lookupAppLocalizations('en');
    const second = lookupAppLocalizations('en');
    // Identity is compared here: the lookup builds a catalog on each call, so callers must not use
    // reference equality to tell whether the language changed.
    expect(first).not.toBe(second);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first.appTitle).toBe(second.appTitle);
  });

  it.each(supportedLanguageCodes.map((code) => [code]))('titles the app "Marovia" in %s', (code) => {
    expect(lookupAppLocalizations(code).appTitle).toBe('Marovia');
  });
});

describe('delegate', () => {
  it('loads a supported locale as an already settled promise', async () => {
    // The region is dropped on the way, so the catalog reports the bare code `ru` and not the tag
    // that was asked for.
    await expect(AppLocalizations.delegate.load('ru-RU')).resolves.toMatchObject({ localeName: 'ru' });
  });

  it('rejects rather than throws for an unsupported locale', async () => {
    // Called outside `expect` on purpose: if `load` threw synchronously, the test would fail on
    // this line before the rejection is examined.
    const loading = appLocalizationsDelegate.load('fy');
    await expect(loading).rejects.toBeInstanceOf(UnsupportedLocaleError);
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('selectPlural', () => {
  // In all these sets a form's text is its own category name, so the returned string shows
  // directly which form was picked.
  const oneOther: PluralForms = { one: 'one', other: 'other' };
  // Leaves out `zero` and `two`, so in Russian the count 2 finds no exact form and reaches the
  // CLDR rule, which says `few`. With the full set below, the same 2 takes `two`.
  const cldrOnly: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };
  const every: PluralForms = {
    zero: 'zero',
    one: 'one',
    two: 'two',
    few: 'few',
    many: 'many',
    other: 'other',
  };
  const slovenian: PluralForms = { one: 'one', two: 'two', few: 'few', other: 'other' };

  // Three steps are covered: an exact form for 0, 1 or 2, then the CLDR category, then `other`.
  // Japanese 1 takes `one` by the exact match although its rule knows only `other`. Russian 22 has
  // no exact form and takes `few`. Polish 2 is `few` by rule, but with only `one` and `other`
  // given it ends at `other`. Arabic 102 is `other` while 103 is `few`, since its rule looks at
  // the last two digits.
  it.each<[string, string, PluralForms, number, string]>([
    ['English', 'en', oneOther, 0, 'other'],
    ['English', 'en', oneOther, 1, 'one'],
    ['English', 'en', oneOther, 2, 'other'],
    ['English', 'en', oneOther, 5, 'other'],
    // Exact values win over a rule that has no such category.
    ['English with a zero form', 'en', every, 0, 'zero'],
    ['English with a two form', 'en', every, 2, 'two'],
    ['Japanese (only "other" in CLDR)', 'ja', oneOther, 1, 'one'],
    ['Japanese (only "other" in CLDR)', 'ja', oneOther, 5, 'other'],
    ['Russian', 'ru', cldrOnly, 1, 'one'],
    ['Russian', 'ru', cldrOnly, 2, 'few'],
    ['Russian', 'ru', cldrOnly, 5, 'many'],
    ['Russian', 'ru', cldrOnly, 11, 'many'],
    ['Russian', 'ru', cldrOnly, 21, 'one'],
    ['Russian', 'ru', cldrOnly, 22, 'few'],
    ['Russian', 'ru', cldrOnly, 111, 'many'],
    ['Russian (exact two form)', 'ru', every, 2, 'two'],
    ['Russian (exact two form, not exact)', 'ru', every, 22, 'few'],
    ['Polish', 'pl', cldrOnly, 1, 'one'],
    ['Polish', 'pl', cldrOnly, 2, 'few'],
    ['Polish', 'pl', cldrOnly, 5, 'many'],
    ['Polish', 'pl', cldrOnly, 12, 'many'],
    ['Polish', 'pl', cldrOnly, 22, 'few'],
    ['Polish', 'pl', cldrOnly, 21, 'many'],
    ['Polish with only one/other', 'pl', oneOther, 2, 'other'],
    ['Polish with only one/other', 'pl', oneOther, 5, 'other'],
    ['Slovenian', 'sl', slovenian, 1, 'one'],
    ['Slovenian', 'sl', slovenian, 2, 'two'],
    ['Slovenian', 'sl', slovenian, 3, 'few'],
    ['Slovenian', 'sl', slovenian, 5, 'other'],
    ['Slovenian', 'sl', slovenian, 101, 'one'],
    ['Slovenian', 'sl', slovenian, 102, 'two'],
    ['Slovenian', 'sl', slovenian, 104, 'few'],
    ['Arabic', 'ar', every, 0, 'zero'],
    ['Arabic', 'ar', every, 3, 'few'],
    ['Arabic', 'ar', every, 10, 'few'],
    ['Arabic', 'ar', every, 11, 'many'],
    ['Arabic', 'ar', every, 99, 'many'],
    ['Arabic', 'ar', every, 100, 'other'],
    ['Arabic', 'ar', every, 102, 'other'],
    ['Arabic', 'ar', every, 103, 'few'],
    ['Arabic label shape', 'ar', { other: 'other' }, 0, 'other'],
    ['Arabic label shape', 'ar', { other: 'other' }, 2, 'other'],
    ['Hebrew', 'he', { one: 'one', other: 'other' }, 2, 'other'],
  ])('%s (%s): %i takes %s', (_label, locale, forms, count, expected) => {
    expect(selectPlural(locale, count, forms)).toBe(expected);
  });
});

describe('English catalog', () => {
  const en = new AppLocalizationsEn();

  // Each row passes a function because some texts are plain properties and others are methods. The
  // counts also fix the formatting: 1234567 gets no thousands separators, a negative duration
  // keeps its sign, and 26 hours are not turned into a day and 2 hours. Money and distances go in
  // as ready-made strings and must come out unchanged.
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['touristsCount 0', (l) => l.touristsCount(0), '0 tourists'],
    ['touristsCount 1', (l) => l.touristsCount(1), '1 tourist'],
    ['touristsCount 21', (l) => l.touristsCount(21), '21 tourists'],
    ['touristsCount without grouping', (l) => l.touristsCount(1234567), '1234567 tourists'],
    ['poiCount 1', (l) => l.poiCount(1), '1 place to visit'],
    ['poiCount 2', (l) => l.poiCount(2), '2 places to visit'],
    ['daysCount 1', (l) => l.daysCount(1), '1 day'],
    ['daysCount 3', (l) => l.daysCount(3), '3 days'],
    ['durHM keeps parameter order', (l) => l.durHM(26, 10), '26 h 10 min'],
    ['durM negative', (l) => l.durM(-3), '-3 min'],
    ['dateAt', (l) => l.dateAt('12.05', '09:30'), '12.05 at 09:30'],
    [
      'priceLine',
      (l) => l.priceLine('2,00 €', 7),
      'Price: 2,00 € per guide-day · enough for about 7 guide-days',
    ],
    ['companiesTotal', (l) => l.companiesTotal(3, '10,00 €'), 'Companies (3) · total credit 10,00 €'],
    ['walkLate', (l) => l.walkLate(12, '1.0 km'), "It's about 12 min on foot (1.0 km). Leave now!"],
    ['placeNotFound', (l) => l.placeNotFound('Plovdiv'), 'Nothing found for "Plovdiv"'],
    ['deleteQ', (l) => l.deleteQ('Cathedral'), 'Delete \u201cCathedral\u201d?'],
    ['forRole hides the role code', (l) => l.forRole('guide', 'owner'), 'for guide'],
    ['offlineCount', (l) => l.offlineCount(2), ' \u00b7 2 offline'],
    ['haveAccount', (l) => l.haveAccount, 'I have an account \u2014 sign in'],
    ['haveInviteTitle', (l) => l.haveInviteTitle, "I'm a guide \u2014 I have an invitation code"],
    ['sosSent', (l) => l.sosSent, 'SOS sent. Waiting for the guide\u2026'],
    ['routeTo', (l) => l.routeTo, 'Route to\u2026'],
    ['atMeetupPlace', (l) => l.atMeetupPlace, 'You are at the meetup point \u2713'],
    ['seenSuffix', (l) => l.seenSuffix, ' \u00b7 seen'],
    ['deactivatedSuffix', (l) => l.deactivatedSuffix, ' \u00b7 deactivated'],
    ['trialCreditEur', (l) => l.trialCreditEur, 'Trial credit (\u20ac)'],
    [
      'sosBody',
      (l) => l.sosBody,
      'The guide will receive an alert with your location.\n\nIf life or health is in danger, call 112.',
    ],
    [
      'inviteHelp',
      (l) => l.inviteHelp,
      "Send the code to the person. They register in the app (\u201cI'm a guide\u201d) and enter the code. The code can be used only once.",
    ],
  ])('%s', (_label, text, expected) => {
    expect(text(en)).toBe(expected);
  });

  // English text under another locale name (a borrowed catalog) keeps English count forms.
  it.each([
    ['ru', 21, '21 places to visit'],
    ['sl', 102, '102 places to visit'],
    ['ar', 0, '0 places to visit'],
  ])('the %s stand-in keeps English plural forms for %i', (code, count, expected) => {
    // The locale name must not steer the plural choice here. By Russian rules 21 belongs to `one`,
    // which would put the English singular after it; by English rules it is `other`, giving "21
    // places to visit".
    expect(new AppLocalizationsEn(code).poiCount(count)).toBe(expected);
  });
});
