import {
  hasAppLocalizations,
  type LanguageCode,
  languageCodeOf,
  loadAppLocalizations,
  supportedLanguageCodes,
} from '../../l10n/app_localizations';
import { Preferences, stringPreference } from './local_store_preferences';

/** A value that notifies its listeners when it changes (for `useSyncExternalStore`). */
export class Listenable<T> {
  private readonly listeners = new Set<() => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(v: T) {
    if (Object.is(v, this.current)) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): T => this.current;
}

/** The language chosen in the app (a canonical code), or null while the app follows the device. */
export const appLocale = new Listenable<string | null>(null);

const appLocalePref = stringPreference('app_locale');

/**
 * A language code as the platform's locale type gives it: withdrawn codes replaced ("iw" → "he"),
 * region and script dropped.
 */
export function canonicalLanguageCode(tag: string): string {
  try {
    return new Intl.Locale(tag.trim().replace(/_/g, '-')).language;
  } catch {
    return languageCodeOf(tag);
  }
}

function isSupported(code: string): code is LanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The supported language for the device's first preferred locale; English when there is none. */
export function resolveLocale(deviceLocale: string | null | undefined): LanguageCode {
  let wanted = deviceLocale ? canonicalLanguageCode(deviceLocale) : 'en';
  if (wanted === 'nb' || wanted === 'nn') wanted = 'no';
  return isSupported(wanted) ? wanted : 'en';
}

/** The device's first preferred locale, as the browser reports it. */
export function deviceLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

/** The language on screen: the one chosen in the app, else the device's, resolved. */
export function currentLanguage(chosen: string | null = appLocale.value): LanguageCode {
  return chosen !== null && isSupported(chosen) ? chosen : resolveLocale(deviceLocale());
}

let latestChoice = 0;

export const LocaleStore = {
  /** Takes the stored choice only when it is, as stored, one of the supported codes. */
  async load(): Promise<void> {
    const stored = await (await Preferences.open()).get(appLocalePref);
    if (stored !== null && isSupported(stored)) appLocale.value = stored;
  },

  /**
   * A page outside the app that links to it in the language it was read in (`?lang=de`) hands that
   * language on as the user's choice, unless it is already the one on screen. The parameter is
   * dropped from the address either way, so a reload or a shared link does not choose again.
   */
  async adoptFromAddress(): Promise<void> {
    const url = new URL(window.location.href);
    const wanted = url.searchParams.get('lang');
    if (wanted === null) return;
    url.searchParams.delete('lang');
    window.history.replaceState(window.history.state, '', url);
    if (isSupported(wanted) && wanted !== currentLanguage()) await this.set(wanted).catch(() => {});
  },

  /**
   * Switches at once when the language's texts are at hand, else once they have downloaded. A
   * failed download rejects and keeps the language on screen, so the next choice downloads again;
   * a failing store leaves the switch for this run only.
   */
  async set(locale: string | null): Promise<void> {
    const code = locale === null ? null : canonicalLanguageCode(locale);
    const choice = ++latestChoice;
    const language = currentLanguage(code);
    if (!hasAppLocalizations(language)) await loadAppLocalizations(language);
    // A later choice that was quicker to arrive wins.
    if (choice !== latestChoice) return;
    appLocale.value = code;
    const prefs = await Preferences.open();
    if (code === null) await prefs.remove(appLocalePref);
    else await prefs.set(appLocalePref, code);
  },
};
