// The app's text catalog: one operation per text, the operation's name being the text's key.
// Each language is one class implementing AppLocalizations; no DOM or React here, so the
// server can build notification texts with the same catalogs.

import { AppLocalizationsEn } from './app_localizations_en';

/**
 * Every text shown to a user or put into a notification. Some keys share their English text
 * (cancel/cancelSos, tours/rpTours, modeFree/freeTime, guideFallback/roleGuide, …) yet stay
 * separate because other languages word them differently.
 *
 * Parameters are positional. Integers are inserted as plain digits; dates, times, distances,
 * durations and money arrive already formatted by the caller.
 */
export interface AppLocalizations {
  /** Canonical language code this catalog was built for; dates and numbers are formatted in it. */
  readonly localeName: string;

  // Application, landing screen and language choice
  readonly appTitle: string;
  readonly iAmTourist: string;
  readonly iAmGuide: string;
  readonly continueTour: string;
  readonly forget: string;
  readonly tourFallback: string;
  readonly language: string;
  readonly phoneLanguage: string;

  // Join screen
  readonly joinTitle: string;
  readonly tourCode: string;
  readonly tourCodeHint: string;
  readonly yourName: string;
  readonly joinButton: string;
  readonly joinPrivacy: string;
  readonly enterCodeAndName: string;
  readonly noConnection: string;

  // Shell: navigation, missing pages and tours, offline
  readonly back: string;
  readonly retry: string;
  readonly notFoundTitle: string;
  readonly notFoundText: string;
  readonly toStart: string;
  readonly tourUnavailable: string;
  readonly tourUnavailableText: string;
  readonly offlineTour: string;

  // Failures of joining a tour, creating a tour and using invitations
  readonly errTourNotFound: string;
  readonly errTourClosed: string;
  readonly errOwnTour: string;
  readonly errTourCreate: string;
  readonly errInviteInvalid: string;
  readonly errInviteUsed: string;
  readonly errInviteDeleted: string;
  readonly errInviteRejected: string;
  readonly errInviteCreate: string;

  // Tourist map: banners, status card and tracking
  readonly tourFinished: string;
  readonly sosSent: string;
  readonly sosSeen: string;
  readonly cancelSos: string;
  readonly trackingOffBanner: string;
  readonly guidedTour: string;
  readonly freeTime: string;
  readonly noMeetupYet: string;
  readonly meetupTimePassed: string;
  readonly atMeetupPlace: string;
  readonly stopTracking: string;
  readonly startTracking: string;
  readonly stopTrackingQ: string;
  readonly stopTrackingBody: string;
  readonly stop: string;
  readonly forgetTour: string;
  readonly forgetTourQ: string;

  // Tourist map: SOS
  readonly sendSos: string;
  readonly sosQ: string;
  readonly sosBody: string;
  readonly call112: string;

  // Tourist map: routes, places, hotel and alarm
  readonly routeTo: string;
  readonly toMeetup: string;
  readonly toHotel: string;
  readonly toVehicle: string;
  readonly noPlacesYet: string;
  readonly route: string;
  readonly meetup: string;
  readonly hotel: string;
  readonly vehicle: string;
  readonly poi: string;
  readonly copyAddress: string;
  readonly addressCopied: string;
  readonly nextMeetup: string;
  readonly setAlarm: string;
  readonly alarmTitle: string;
  readonly alarmHint: string;
  readonly alarmFailed: string;

  // Tourist map: navigation, notifications and the calendar alarm
  readonly moreOptions: string;
  readonly myLocation: string;
  readonly notificationsOff: string;
  readonly turnOnNotifications: string;
  readonly alarmCalendarSaved: string;
  readonly alarmCalendarHint: string;

  // Guide: tour list and tour creation
  readonly myTours: string;
  readonly newTour: string;
  readonly noTours: string;
  readonly tourName: string;
  readonly tourDays: string;
  readonly yourNameVisible: string;
  readonly create: string;
  readonly noCreditForTour: string;
  readonly deleteTour: string;
  readonly deleteTourQ: string;
  readonly deleteTourHint: string;
  readonly signOut: string;
  readonly company: string;
  readonly administration: string;

  // Guide live map
  readonly codeForTourists: string;
  readonly close: string;
  readonly touristsTooltip: string;
  readonly viewOnly: string;
  readonly modeGuided: string;
  readonly modeFree: string;
  readonly longPressHint: string;
  readonly searchPlace: string;
  readonly searchHint: string;
  readonly finishTour: string;
  readonly finishTourQ: string;
  readonly finishTourHint: string;
  readonly finish: string;
  readonly showMeToTourists: string;
  readonly hideMeFromTourists: string;
  readonly addDay: string;
  readonly statusActive: string;
  readonly statusStale: string;
  readonly statusOff: string;
  readonly statusNoLoc: string;
  readonly noTouristsYet: string;
  readonly routeToTourist: string;
  readonly justNow: string;
  readonly touristFallback: string;
  readonly seen: string;
  readonly seenSuffix: string;
  readonly show: string;
  readonly timePassed: string;

  // Meetup and place editing
  readonly meetupHere: string;
  readonly hotelHere: string;
  readonly vehicleHere: string;
  readonly poiHere: string;
  readonly poiHint: string;
  readonly dragToMove: string;
  readonly moveMeetupHere: string;
  readonly moveHere: string;
  readonly changeTime: string;
  readonly postpone15: string;
  readonly meetupTimeHelp: string;
  readonly rename: string;
  readonly newName: string;
  readonly hotelNameAddress: string;
  readonly hotelName: string;
  readonly hotelAddress: string;
  readonly delete: string;

  // Next-meetup dialog
  readonly nextMeetupDay: string;
  readonly nextMeetupPlace: string;
  readonly nextMeetupNote: string;
  readonly placeHotel: string;
  readonly placeCurrentMeetup: string;
  readonly placeMyLocation: string;
  readonly noPlaceForNext: string;
  readonly removeNextMeetup: string;

  // Guide: sharing the join code, scanning it, and turning on SOS alerts
  readonly shareLink: string;
  readonly linkCopied: string;
  readonly scanCode: string;
  readonly cameraUnavailable: string;
  readonly alertsOff: string;
  readonly turnOnAlerts: string;

  // Notification channels and reminders
  readonly chSos: string;
  readonly chSosDesc: string;
  readonly chTour: string;
  readonly chTourDesc: string;
  readonly remind10Title: string;
  readonly remind45Title: string;

  // Account screen
  readonly signInTitle: string;
  readonly registerTitle: string;
  readonly email: string;
  readonly password: string;
  readonly fullName: string;
  readonly min6chars: string;
  readonly signIn: string;
  readonly registerButton: string;
  readonly haveAccount: string;
  readonly haveInviteTitle: string;
  readonly inviteCode: string;
  readonly forgotPassword: string;
  readonly enterYourEmail: string;
  readonly fillAllFields: string;
  readonly enterInviteCode: string;

  // Sign-in service failures
  readonly authWrongCredentials: string;
  readonly authEmailInUse: string;
  readonly authWeakPassword: string;
  readonly authInvalidEmail: string;
  readonly authTooMany: string;
  readonly authNoNetwork: string;

  // Company setup
  readonly joinCompany: string;
  readonly haveInviteHint: string;

  // Company screen and team
  readonly team: string;
  readonly tours: string;
  readonly credit: string;
  readonly rpReports: string;
  readonly invite: string;
  readonly unusedInvites: string;
  readonly deleteInvite: string;
  readonly roleOwner: string;
  readonly roleManager: string;
  readonly roleGuide: string;
  readonly roleGuideTitle: string;
  readonly roleManagerTitle: string;
  readonly managerHint: string;
  readonly inviteFor: string;
  readonly inviteHelp: string;
  readonly copy: string;
  readonly codeCopied: string;
  readonly done: string;
  readonly deactivate: string;
  readonly deactivateHint: string;
  readonly activate: string;
  readonly makeGuide: string;
  readonly makeManager: string;
  readonly deactivatedSuffix: string;
  readonly guideFallback: string;

  // Company tours, credit and reports
  readonly noCompanyTours: string;
  readonly availableCredit: string;
  readonly freeUsage: string;
  readonly creditLow: string;
  readonly creditInsufficient: string;
  readonly companyPending: string;
  readonly statusPending: string;
  readonly statusBlocked: string;
  readonly guideDayExplain: string;
  readonly transactions: string;
  readonly noTransactions: string;
  readonly ledgerTopup: string;
  readonly ledgerCharge: string;
  readonly ledgerTrial: string;
  readonly ledgerAdjust: string;
  readonly rpTourList: string;
  readonly rpByGuide: string;
  readonly rpGuideDays: string;
  readonly rpTours: string;
  readonly rpTourists: string;
  readonly rpSpent: string;
  readonly rpNoActivity: string;
  readonly rpDeleted: string;

  // Platform administration
  readonly adminOnly: string;
  readonly newCompanySettings: string;
  readonly forNewCompanies: string;
  readonly trialCreditEur: string;
  readonly pricePerGuideDayEur: string;
  readonly approveCompany: string;
  readonly blockCompany: string;
  readonly companyApproved: string;
  readonly topUpMenu: string;
  readonly amountEur: string;
  readonly noteHint: string;
  readonly negativeIsAdjust: string;
  readonly changePrice: string;
  readonly priceChanged: string;
  readonly settingsSaved: string;

  // Accessible names of staff screen controls
  readonly previousMonth: string;
  readonly nextMonth: string;

  // Registration and password-reset pages of the back end
  readonly regTitle: string;
  readonly regIntro: string;
  readonly regCompanyName: string;
  readonly regEik: string;
  readonly regTimeZone: string;
  readonly regTimeZoneHint: string;
  readonly regOwner: string;
  readonly regBadTimeZone: string;
  readonly regTooLong: string;
  readonly regDone: string;
  readonly regSignInHint: string;
  readonly regWrongSite: string;
  readonly resetTitle: string;
  readonly resetNewPassword: string;
  readonly resetRepeat: string;
  readonly resetMismatch: string;
  readonly resetRejected: string;
  readonly resetInvalidTitle: string;
  readonly resetInvalid: string;
  readonly resetDoneTitle: string;
  readonly resetDone: string;

  // Shared actions
  readonly cancel: string;
  readonly save: string;
  readonly ok: string;

  // Texts with parameters
  atTime(time: string): string;
  todayAt(time: string): string;
  tomorrowAt(time: string): string;
  dateAt(date: string, time: string): string;
  titleAtTime(title: string, time: string): string;
  tourUntil(date: string): string;
  freeTimeUntil(time: string): string;
  meetupButton(time: string): string;
  meetupLine(title: string, countdown: string): string;
  untilMeetup(duration: string): string;
  inDuration(duration: string): string;
  durM(minutes: number): string;
  durHM(hours: number, minutes: number): string;
  minutesAgo(minutes: number): string;
  mValue(metres: string): string;
  kmValue(kilometres: string): string;
  walkLate(minutes: number, distance: string): string;
  walkNeeded(minutes: number, distance: string): string;
  toGuide(name: string): string;
  guideLabel(name: string): string;
  sosFrom(name: string): string;
  deleteQ(name: string): string;
  placeNotFound(query: string): string;
  eveningTitle(time: string): string;
  eveningBody(meetup: string): string;
  codeLower(code: string): string;
  codeValue(code: string): string;
  /** A catalog word, then a value, with the language's separator ("Tourists: 12"). */
  labelValue(label: string, value: string): string;
  errorMsg(error: string): string;
  createFailed(error: string): string;
  resetSent(email: string): string;
  signedInAs(email: string): string;
  registerOnWeb(address: string): string;
  eikValue(eik: string): string;
  creditValue(amount: string): string;
  perGuideDay(price: string): string;
  priceLine(price: string, days: number): string;
  companiesTotal(count: number, total: string): string;
  newCompanySettingsLine(trial: string, price: string): string;
  priceFor(company: string): string;
  creditFor(company: string): string;
  nowAmount(amount: string): string;
  savedAmount(amount: string): string;
  peopleCount(count: number): string;
  deactivateQ(name: string): string;
  inviteTitle(role: string): string;
  /** `roleCode` is never shown; it is passed so a translation could agree with the viewer's role. */
  forRole(role: string, roleCode: string): string;
  offlineCount(count: number): string;

  // Count texts
  poiCount(count: number): string;
  touristsCount(count: number): string;
  daysCount(count: number): string;
}

/** Order matters: the app registers locales in this order and the lookup tries them in it. */
export const supportedLanguageCodes = [
  'ar',
  'bg',
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hr',
  'hu',
  'it',
  'ja',
  'ko',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sl',
  'sr',
  'sv',
  'tr',
  'uk',
  'zh',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

/** A BCP 47 tag ("pt-BR"), a POSIX-style name ("pt_BR") or an `Intl.Locale`. */
export type LocaleInput = string | Intl.Locale;

type CatalogClass = new (localeName: string) => AppLocalizations;

// English is always at hand; the other languages are registered when their module has loaded
// (all at once on the server, one at a time in the app, so a phone downloads only its own).
const registered = new Map<LanguageCode, CatalogClass>();
let loader: ((code: LanguageCode) => Promise<CatalogClass>) | null = null;

/** Makes a language's catalog available to `lookupAppLocalizations`. */
export function registerAppLocalizations(code: LanguageCode, catalog: CatalogClass): void {
  registered.set(code, catalog);
}

/** How `loadAppLocalizations` fetches a language that is not registered yet. */
export function setAppLocalizationsLoader(load: (code: LanguageCode) => Promise<CatalogClass>): void {
  loader = load;
}

function catalogClass(code: LanguageCode): CatalogClass | undefined {
  // Looked up at call time: the English module imports this one, so it may still be loading here.
  return code === 'en' ? AppLocalizationsEn : registered.get(code);
}

// Older platforms and stored preferences still report these deprecated ISO 639 codes.
const withdrawnCodes: Readonly<Record<string, string>> = { iw: 'he', mo: 'ro', in: 'id' };

/**
 * The language subtag in its current form. Region, script and variant are dropped on purpose:
 * there is exactly one catalog per language ("zh-Hant-TW" reads the simplified Chinese one).
 */
export function languageCodeOf(locale: LocaleInput): string {
  const tag = typeof locale === 'string' ? locale : locale.baseName;
  const language = tag.trim().split(/[-_]/)[0]!.toLowerCase();
  return withdrawnCodes[language] ?? language;
}

function isLanguageCode(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is most likely a fault of the catalog generator. ' +
        'Please report it together with the locale and the generator settings that were used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function supportedCode(locale: LocaleInput): LanguageCode {
  const code = languageCodeOf(locale);
  if (!isLanguageCode(code)) {
    throw new UnsupportedLocaleError(typeof locale === 'string' ? locale : locale.toString());
  }
  return code;
}

/**
 * A new catalog for the locale, never cached: catalogs are immutable and interchangeable.
 * Throws UnsupportedLocaleError outside the supported languages; callers resolve the device
 * locale to a supported one first, so this signals a programming error. A supported language
 * whose module has not loaded yet (see `loadAppLocalizations`) reads as English.
 */
export function lookupAppLocalizations(locale: LocaleInput): AppLocalizations {
  const code = supportedCode(locale);
  const Catalog = catalogClass(code);
  return Object.freeze(Catalog ? new Catalog(code) : new AppLocalizationsEn('en'));
}

/** Whether the locale's language can be shown without loading anything. */
export function hasAppLocalizations(locale: LocaleInput): boolean {
  return catalogClass(supportedCode(locale)) !== undefined;
}

/** The catalog for the locale, loading its language's module first when needed. */
export async function loadAppLocalizations(locale: LocaleInput): Promise<AppLocalizations> {
  const code = supportedCode(locale);
  if (!catalogClass(code) && loader) registered.set(code, await loader(code));
  return lookupAppLocalizations(code);
}

/** What the app root registers to provide catalogs; loading fetches the language's module. */
export const appLocalizationsDelegate = {
  isSupported(locale: LocaleInput): boolean {
    return isLanguageCode(languageCodeOf(locale));
  },
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  // A language change rebuilds the tree with a new catalog; an existing one never goes stale.
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

/** Lets callers write `AppLocalizations.delegate` next to the interface of the same name. */
export const AppLocalizations = {
  delegate: appLocalizationsDelegate,
  supportedLanguageCodes,
} as const;

export type PluralCategory = Intl.LDMLPluralRule;

/** The forms a count text provides; `other` is mandatory because it covers whatever is missing. */
export type PluralForms = Partial<Record<Exclude<PluralCategory, 'other'>, string>> & {
  readonly other: string;
};

const exactForms: ReadonlyArray<readonly [number, PluralCategory]> = [
  [0, 'zero'],
  [1, 'one'],
  [2, 'two'],
];

/**
 * Picks the form of a count text. A message that spells out 0, 1 or 2 uses that form for the
 * exact number even where the language's CLDR rule would file the number elsewhere; otherwise
 * the CLDR category decides, and a category the message does not give falls back to `other`.
 */
export function selectPlural(localeName: string, count: number, forms: PluralForms): string {
  for (const [value, category] of exactForms) {
    const form = forms[category];
    if (count === value && form !== undefined) return form;
  }
  const category = pluralRules(localeName).select(count);
  return forms[category] ?? forms.other;
}

// Making the rules is far dearer than applying them, and count texts are built at every render.
const rulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRules(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}
