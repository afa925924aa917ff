// Plain data, so the back end's own pages can name the languages too.

/** Native language names by code. */
export const languageNames: Readonly<Record<string, string>> = {
  bg: 'Български',
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pt: 'Português',
  nl: 'Nederlands',
  pl: 'Polski',
  cs: 'Čeština',
  ro: 'Română',
  hu: 'Magyar',
  el: 'Ελληνικά',
  tr: 'Türkçe',
  ru: 'Русский',
  uk: 'Українська',
  sr: 'Српски',
  hr: 'Hrvatski',
  sl: 'Slovenščina',
  sk: 'Slovenčina',
  sv: 'Svenska',
  da: 'Dansk',
  fi: 'Suomi',
  no: 'Norsk',
  he: 'עברית',
  ar: 'العربية',
  zh: '中文',
  ja: '日本語',
  ko: '한국어',
};

export const nativeName = (code: string): string => languageNames[code] ?? code;
