/*
 * Checks the language lookups both directly and through the theme built from them. Loaded tables
 * stay in module state that nothing here resets, so a language loaded by one test is still loaded
 * in the next.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from './theme';
import {
  isRightToLeft,
  loadToolkitFor,
  materialTextsOf,
  pickerTextsOf,
  rtlCacheOf,
  toolkitLocales,
} from './toolkit_texts';

type WithAlert = { components?: { MuiAlert?: { defaultProps?: { closeText?: string } } } };
const closeText = (language: string) =>
  (appTheme(language) as WithAlert).components?.MuiAlert?.defaultProps?.closeText;

describe("the toolkit's texts and direction by language", () => {
  // Has to run before anything else loads German, or the first two expectations fail.
  it('fetches a language on demand; before that the toolkit speaks its built-in English', async () => {
    expect(materialTextsOf('de')).toBeUndefined();
    expect(closeText('de')).toBeUndefined();
    await loadToolkitFor('de');
    expect(closeText('de')).toBe('Schließen');
  });

  it('has a table for every language that the toolkit translates, and the picker its own', async () => {
    // English is left out because no table is ever stored for it.
    for (const language of Object.keys(toolkitLocales).filter((l) => l !== 'en')) {
      await loadToolkitFor(language);
      expect(materialTextsOf(language), language).toBeDefined();
    }
    expect((await pickerTextsOf('fr'))?.cancelButtonLabel).toBe('Annuler');
    expect(await pickerTextsOf('en')).toBeUndefined();
  });

  it.each([
    { language: 'ar', rtl: true },
    { language: 'he', rtl: true },
    { language: 'en', rtl: false },
    { language: 'tr', rtl: false },
  ])('$language is laid out right to left: $rtl', async ({ language, rtl }) => {
    expect(isRightToLeft(language)).toBe(rtl);
    expect(appTheme(language).direction).toBe(rtl ? 'rtl' : 'ltr');
    await loadToolkitFor(language);
    // Checked for ar and he only: the cache is shared, so it is already set when the en and tr
    // rows run.
    if (rtl) expect(rtlCacheOf()?.key).toBe('muirtl');
  });
});
