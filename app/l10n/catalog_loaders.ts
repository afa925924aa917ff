// Each language is a chunk of its own, fetched when it is first shown (and cached by the
// service worker for offline use), so the first screen does not wait for 28 other languages.
import { loadToolkitFor } from '../core/widgets/toolkit_texts';
import { type AppLocalizations, type LanguageCode, setAppLocalizationsLoader } from './app_localizations';

/**
 * The loaders hand over the class itself, not an instance, so whoever receives it still has to
 * construct it with a locale name.
 */
type CatalogClass = new (localeName: string) => AppLocalizations;

/**
 * Excluding 'en' from the full code type makes the compiler demand exactly one row for each other
 * language, so a new code without a loader fails to compile. The values are functions because a
 * bare import() would start its download as soon as this module ran. The paths are written out in
 * full so that the bundler can find each module and the compiler can check the class name taken
 * from it.
 */
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<CatalogClass>>> = {
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  bg: async () => (await import('./app_localizations_bg')).AppLocalizationsBg,
  cs: async () => (await import('./app_localizations_cs')).AppLocalizationsCs,
  da: async () => (await import('./app_localizations_da')).AppLocalizationsDa,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  el: async () => (await import('./app_localizations_el')).AppLocalizationsEl,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fi: async () => (await import('./app_localizations_fi')).AppLocalizationsFi,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  he: async () => (await import('./app_localizations_he')).AppLocalizationsHe,
  hr: async () => (await import('./app_localizations_hr')).AppLocalizationsHr,
  hu: async () => (await import('./app_localizations_hu')).AppLocalizationsHu,
  it: async () => (await import('./app_localizations_it')).AppLocalizationsIt,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  ko: async () => (await import('./app_localizations_ko')).AppLocalizationsKo,
  nl: async () => (await import('./app_localizations_nl')).AppLocalizationsNl,
  no: async () => (await import('./app_localizations_no')).AppLocalizationsNo,
  pl: async () => (await import('./app_localizations_pl')).AppLocalizationsPl,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  ro: async () => (await import('./app_localizations_ro')).AppLocalizationsRo,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  sk: async () => (await import('./app_localizations_sk')).AppLocalizationsSk,
  sl: async () => (await import('./app_localizations_sl')).AppLocalizationsSl,
  sr: async () => (await import('./app_localizations_sr')).AppLocalizationsSr,
  sv: async () => (await import('./app_localizations_sv')).AppLocalizationsSv,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
  uk: async () => (await import('./app_localizations_uk')).AppLocalizationsUk,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
};

/** Loads each language's catalog together with the toolkit's texts and styling for it. */
export function installCatalogLoaders(): void {
  // Installing only registers this callback and downloads nothing, so it has to happen before the
  // first catalog is requested.
  setAppLocalizationsLoader(async (code) => {
    // This check also narrows the code to the keys of the loader table, without which the lookup
    // below would not compile. Inside an async function the throw reaches the caller as a rejected
    // promise.
    if (code === 'en') throw new Error('English is built in');
    // Both downloads start before either is awaited, so for 'de' the wait is that of the slower
    // one, not the sum. If either fails, the whole load rejects and no catalog is returned without
    // its toolkit part. The toolkit's own result is dropped; only its completion matters.
    const [catalog] = await Promise.all([loaders[code](), loadToolkitFor(code)]);
    return catalog;
  });
}
