// Checks every language catalog against English: same placeholders in every parameterised text,
// and no plain text silently left in English. Languages that still fall back to the English class
// are skipped by the second check until their module is registered.

import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  type AppLocalizations,
  type LanguageCode,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

type Key = Exclude<keyof AppLocalizations, 'localeName'>;
type MethodKey = { [K in Key]: AppLocalizations[K] extends string ? never : K }[Key];
type PlainKey = Exclude<Key, MethodKey>;
type ParamKind = 'text' | 'int';
type ParamKindsOf<F> = F extends (...args: infer P) => string
  ? { readonly [I in keyof P]: P[I] extends number ? 'int' : 'text' }
  : never;

// Parameter types are not visible at run time. The mapped type makes the compiler hold this table
// to the interface: a method missing, added or retyped there fails to compile here.
const T = 'text';
const N = 'int';
const parameterKinds: { readonly [K in MethodKey]: ParamKindsOf<AppLocalizations[K]> } = {
  atTime: [T],
  todayAt: [T],
  tomorrowAt: [T],
  dateAt: [T, T],
  titleAtTime: [T, T],
  tourUntil: [T],
  freeTimeUntil: [T],
  meetupButton: [T],
  meetupLine: [T, T],
  untilMeetup: [T],
  inDuration: [T],
  durM: [N],
  durHM: [N, N],
  minutesAgo: [N],
  mValue: [T],
  kmValue: [T],
  walkLate: [N, T],
  walkNeeded: [N, T],
  toGuide: [T],
  guideLabel: [T],
  sosFrom: [T],
  deleteQ: [T],
  placeNotFound: [T],
  eveningTitle: [T],
  eveningBody: [T],
  codeLower: [T],
  codeValue: [T],
  labelValue: [T, T],
  errorMsg: [T],
  createFailed: [T],
  resetSent: [T],
  signedInAs: [T],
  registerOnWeb: [T],
  eikValue: [T],
  creditValue: [T],
  perGuideDay: [T],
  priceLine: [T, N],
  companiesTotal: [N, T],
  newCompanySettingsLine: [T, T],
  priceFor: [T],
  creditFor: [T],
  nowAmount: [T],
  savedAmount: [T],
  peopleCount: [N],
  deactivateQ: [T],
  inviteTitle: [T],
  forRole: [T, T],
  offlineCount: [N],
  poiCount: [N],
  touristsCount: [N],
  daysCount: [N],
};

// English declares nothing beyond the interface (`implements` covers the other direction); the
// type check holds this, since no run-time value can show it.
expectTypeOf<Exclude<keyof AppLocalizationsEn, keyof AppLocalizations>>().toBeNever();

// Texts that every language may keep as they are.
const sameEverywhere = new Set(['Marovia', 'SOS', 'OK']);
const onlyNumbers = /^[\d\s.,:+\-−]+$/;

// Words that are genuinely the same in the language, by key.
const sameInLanguage: Partial<Record<LanguageCode, readonly PlainKey[]>> = {
  // "Hotel" is the native word; "Alarm", "Transport" and "Credit" are as well where listed.
  cs: ['hotel'],
  sk: ['hotel'],
  sl: ['hotel', 'setAlarm'],
  hr: ['hotel', 'setAlarm'],
  pl: ['hotel', 'vehicle', 'setAlarm'],
  tr: ['setAlarm'],
  // Romanian has taken "manager" into its dictionary.
  ro: ['hotel', 'vehicle', 'credit', 'roleManager', 'roleManagerTitle'],
  // Spanish, Portuguese and Italian use "tour" as a loanword; Italian apps say "team" and "password".
  es: ['hotel', 'tourFallback', 'chTour', 'tours', 'rpTours'],
  pt: ['hotel', 'tourFallback', 'chTour', 'tours', 'rpTours'],
  it: ['hotel', 'tourFallback', 'chTour', 'team', 'password'],
  // German capitalises nouns, so only the capitalised English forms can coincide.
  de: [
    'hotel',
    'tourFallback', // Tour
    'chTour', // Tour
    'touristFallback', // Tourist
    'team', // Team
    'roleGuideTitle', // Guide
    'roleManagerTitle', // Manager
    'route', // Route
    'vehicle', // Transport
    'setAlarm', // Alarm
  ],
  nl: [
    'hotel',
    'tourFallback', // Tour
    'chTour', // Tour
    'tours', // Tours
    'rpTours', // Tours
    'team', // Team
    'roleManager', // manager
    'roleManagerTitle', // Manager
    'route', // Route
    'stop', // Stop
    'setAlarm', // Alarm
  ],
  // "guide" is the native word in French and the Scandinavian languages; Danish and Norwegian
  // imperatives "Send" and "Stop" are spelt as in English.
  fr: ['roleGuide', 'roleGuideTitle', 'guideFallback', 'vehicle', 'administration', 'transactions'],
  da: [
    'hotel',
    'roleGuide',
    'roleGuideTitle',
    'guideFallback',
    'vehicle',
    'team',
    'setAlarm',
    'administration',
    'sendSos', // Send SOS
    'stop', // Stop
  ],
  no: ['roleGuide', 'roleGuideTitle', 'guideFallback', 'vehicle', 'team', 'setAlarm', 'sendSos'],
  sv: ['roleGuide', 'roleGuideTitle', 'guideFallback', 'vehicle', 'team', 'setAlarm', 'administration'],
};

const english = new AppLocalizationsEn();

function reflectKeys(): { plain: string[]; methods: string[] } {
  const plain = Object.keys(english).filter((key) => key !== 'localeName');
  const methods: string[] = [];
  for (const [key, descriptor] of Object.entries(
    Object.getOwnPropertyDescriptors(AppLocalizationsEn.prototype),
  )) {
    if (key === 'constructor') continue;
    if (typeof descriptor.value === 'function') methods.push(key);
    else plain.push(key);
  }
  return { plain: plain.sort(), methods: methods.sort() };
}

const reflected = reflectKeys();
const plainKeys = reflected.plain as PlainKey[];
const methodKeys = reflected.methods as MethodKey[];

const stringMarker = (position: number) => `⟦${position}⟧`;
// Counts that land in every plural category some language distinguishes (few, many, one for 21
// and 101, two for 102, …) but never exactly 0, 1 or 2, which a language may spell out in words.
const counts = [3, 5, 11, 21, 22, 25, 101, 102, 111, 1000, 1_000_000];
// Values for the other integer parameters while one of them runs through `counts`.
const otherInts = [4817, 5926];

function argumentLists(kinds: readonly ParamKind[]): (string | number)[][] {
  const base = kinds.map((kind, i) => (kind === 'int' ? otherInts[i]! : stringMarker(i)));
  const lists: (string | number)[][] = [];
  kinds.forEach((kind, i) => {
    if (kind !== 'int') return;
    for (const count of counts) lists.push(base.map((value, j) => (j === i ? count : value)));
  });
  return lists.length > 0 ? lists : [base];
}

function shows(text: string, value: string | number): boolean {
  // A number must stand alone, so 21 is not found inside 121.
  return typeof value === 'string' ? text.includes(value) : new RegExp(`(?<!\\d)${value}(?!\\d)`).test(text);
}

function call(catalog: AppLocalizations, key: MethodKey, args: (string | number)[]): unknown {
  return (catalog[key] as (...values: (string | number)[]) => unknown).apply(catalog, args);
}

function placeholderFaults(code: LanguageCode, catalog: AppLocalizations): string[] {
  const faults: string[] = [];
  // One report per parameter is enough; the other counts would repeat it.
  const faulty = new Set<string>();
  for (const key of methodKeys) {
    for (const args of argumentLists(parameterKinds[key])) {
      const shown = `${code}.${key}(${args.join(', ')})`;
      let text: unknown;
      try {
        text = call(catalog, key, args);
      } catch (error) {
        faults.push(`${shown} throws ${String(error)}`);
        continue;
      }
      if (typeof text !== 'string') {
        faults.push(`${shown} returns ${typeof text}, not text`);
        continue;
      }
      const englishText = call(english, key, args) as string;
      // Whatever English leaves out (forRole's role code) must stay out of the translation too.
      args.forEach((value, position) => {
        const inEnglish = shows(englishText, value);
        const where = `${key}#${position}`;
        if (inEnglish !== shows(text, value) && !faulty.has(where)) {
          faulty.add(where);
          faults.push(`${shown} ${inEnglish ? 'lacks' : 'shows'} ${value}: ${JSON.stringify(text)}`);
        }
      });
    }
  }
  return faults;
}

function untranslatedFaults(code: LanguageCode, catalog: AppLocalizations): string[] {
  const allowed = new Set<PlainKey>(sameInLanguage[code] ?? []);
  const faults: string[] = [];
  for (const key of plainKeys) {
    const text: unknown = catalog[key];
    if (typeof text !== 'string' || text.trim() === '') {
      faults.push(`${code}.${key} is empty: ${JSON.stringify(text)}`);
    } else if (
      text === english[key] &&
      !sameEverywhere.has(text) &&
      !onlyNumbers.test(text) &&
      !allowed.has(key)
    ) {
      faults.push(`${code}.${key} is still English: ${JSON.stringify(text)}`);
    }
  }
  return faults;
}

const isEnglishClass = (catalog: AppLocalizations) =>
  Object.getPrototypeOf(catalog) === AppLocalizationsEn.prototype;

const otherLanguages = supportedLanguageCodes.filter((code) => code !== 'en');
const registered = otherLanguages.filter((code) => !isEnglishClass(lookupAppLocalizations(code)));
const pending = otherLanguages.filter((code) => isEnglishClass(lookupAppLocalizations(code)));

describe('the English catalog', () => {
  it('implements exactly the operations of the interface', () => {
    expect(methodKeys).toEqual(Object.keys(parameterKinds).sort());
    for (const key of methodKeys) {
      expect(english[key].length, `en.${key} takes its declared parameters`).toBe(parameterKinds[key].length);
    }
  });

  it('keeps plain texts apart from the texts with parameters', () => {
    expect(plainKeys.filter((key) => typeof english[key] !== 'string')).toEqual([]);
    expect(plainKeys.filter((key) => key in parameterKinds)).toEqual([]);
  });
});

describe('every catalog', () => {
  it.each(supportedLanguageCodes)('%s keeps the placeholders of every English text', (code) => {
    expect(placeholderFaults(code, lookupAppLocalizations(code))).toEqual([]);
  });
});

describe('every registered translation', () => {
  it.each(registered)('%s translates every plain text', (code) => {
    expect(untranslatedFaults(code, lookupAppLocalizations(code))).toEqual([]);
  });

  if (pending.length > 0) {
    it.skip.each(pending)('%s translates every plain text (no catalog registered yet)', () => {});
  }
});
