import type { EmotionCache } from '@emotion/cache';
// The toolkit's own texts (its controls, and the time picker's) by app language. Each language's
// table is a chunk of its own, fetched with the app's catalog, so the first screen carries none of
// the 28 others; English is the toolkit's built-in default.

/** The toolkit's locale name for each app language that it translates. */
export const toolkitLocales: Readonly<Record<string, string>> = {
  ar: 'arEG',
  bg: 'bgBG',
  cs: 'csCZ',
  da: 'daDK',
  de: 'deDE',
  el: 'elGR',
  en: 'enUS',
  es: 'esES',
  fi: 'fiFI',
  fr: 'frFR',
  he: 'heIL',
  hr: 'hrHR',
  hu: 'huHU',
  it: 'itIT',
  ja: 'jaJP',
  ko: 'koKR',
  nl: 'nlNL',
  no: 'nbNO',
  pl: 'plPL',
  pt: 'ptPT',
  ro: 'roRO',
  ru: 'ruRU',
  sk: 'skSK',
  sr: 'srRS',
  sv: 'svSE',
  tr: 'trTR',
  uk: 'ukUA',
  zh: 'zhCN',
};

type Tables = Record<string, () => Promise<Record<string, object>>>;

// Literal patterns, as the bundler needs them; the table above picks the file.
const materialTables: Tables = import.meta.glob<Record<string, object>>(
  '../../../node_modules/@mui/material/locale/{arEG,bgBG,csCZ,daDK,deDE,elGR,esES,fiFI,frFR,heIL,hrHR,huHU,itIT,jaJP,koKR,nlNL,nbNO,plPL,ptPT,roRO,ruRU,skSK,srRS,svSE,trTR,ukUA,zhCN}.mjs',
);
const pickerTables: Tables = import.meta.glob<Record<string, object>>(
  '../../../node_modules/@mui/x-date-pickers/locales/{bgBG,csCZ,daDK,deDE,elGR,esES,fiFI,frFR,heIL,hrHR,huHU,itIT,jaJP,koKR,nlNL,nbNO,plPL,ptPT,roRO,ruRU,skSK,svSE,trTR,ukUA,zhCN}.mjs',
);

async function load(tables: Tables, language: string): Promise<object | undefined> {
  const name = toolkitLocales[language];
  if (name === undefined || name === 'enUS') return undefined;
  const file = Object.keys(tables).find((f) => f.endsWith(`/${name}.mjs`));
  return file ? (await tables[file]!())[name] : undefined;
}

const materialTexts = new Map<string, object>();
let rtlCache: EmotionCache | undefined;

const rightToLeft = new Set(['ar', 'he']);

export const isRightToLeft = (language: string): boolean => rightToLeft.has(language);

/** Fetches what the toolkit needs to show a language: its texts and, for ar/he, mirrored styles. */
export async function loadToolkitFor(language: string): Promise<void> {
  const [texts] = await Promise.all([
    materialTexts.has(language) ? undefined : load(materialTables, language),
    isRightToLeft(language) && !rtlCache
      ? import('./rtl_cache').then((m) => {
          rtlCache = m.rtlCache;
        })
      : undefined,
  ]);
  if (texts) materialTexts.set(language, texts);
}

/** The styling cache that mirrors the layout, once loaded. */
export function rtlCacheOf(): EmotionCache | undefined {
  return rtlCache;
}

/** The toolkit's texts of a language, once loaded; none means its built-in English. */
export function materialTextsOf(language: string): object | undefined {
  return materialTexts.get(language);
}

interface PickerLocale {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: Record<string, unknown> } } };
}

/** The time picker's texts of a language; none means its built-in English. */
export async function pickerTextsOf(language: string): Promise<Record<string, unknown> | undefined> {
  const locale = (await load(pickerTables, language)) as PickerLocale | undefined;
  return locale?.components.MuiLocalizationProvider.defaultProps.localeText;
}
