// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { appLocale, canonicalLanguageCode, LocaleStore, resolveLocale } from './locale_store';

describe('the device locale resolves to a supported language', () => {
  // Region and script are dropped and withdrawn codes replaced before the lookup, then "nb" and
  // "nn" become "no". "in" turns into "id", which is not supported, so both end in English; null
  // goes to English directly.
  it.each([
    ['nb', 'no'],
    ['nb-NO', 'no'],
    ['nn', 'no'],
    ['no', 'no'],
    ['iw', 'he'],
    ['iw-IL', 'he'],
    ['mo', 'ro'],
    ['pt-BR', 'pt'],
    ['pt_BR', 'pt'],
    ['zh-TW', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['de-AT', 'de'],
    ['id', 'en'],
    ['in', 'en'],
    ['xx', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('%s → %s', (device, expected) => {
    expect(resolveLocale(device)).toBe(expected);
  });
});

describe('LocaleStore', () => {
  // `appLocale` belongs to the module and localStorage to the page, so both would leak a choice
  // into the next test.
  beforeEach(() => {
    localStorage.clear();
    appLocale.value = null;
  });

  it.each([
    { stored: 'it', expected: 'it' },
    { stored: 'iw', expected: null },
    { stored: 'IT', expected: null },
    { stored: 'pt-BR', expected: null },
    { stored: 'xx', expected: null },
  ])('takes a stored "$stored" only as a supported code as stored', async ({ stored, expected }) => {
    localStorage.setItem('app_locale', stored);
    await LocaleStore.load();
    expect(appLocale.value).toBe(expected);
    // `load` does not write, so a value it refuses stays in the store as it was.
    expect(localStorage.getItem('app_locale')).toBe(stored);
  });

  it('switches at once and stores the canonical code; none removes it', async () => {
    const pending = LocaleStore.set('iw');
    // Checked before awaiting: with the texts at hand, `set` assigns the language before its first
    // await, and only the storing is left pending.
    expect(appLocale.value).toBe('he');
    await pending;
    expect(localStorage.getItem('app_locale')).toBe('he');
    await LocaleStore.set(null);
    expect(appLocale.value).toBeNull();
    expect(localStorage.getItem('app_locale')).toBeNull();
  });

  it.each([
    { address: '/guide?lang=de', chosen: 'de', left: '/guide' },
    { address: '/guide?lang=de&x=1', chosen: 'de', left: '/guide?x=1' },
    // The device speaks English already: nothing is chosen for it.
    { address: '/guide?lang=en', chosen: null, left: '/guide' },
    { address: '/guide?lang=xx', chosen: null, left: '/guide' },
    { address: '/guide?lang=DE', chosen: null, left: '/guide' },
    { address: '/guide', chosen: null, left: '/guide' },
  ])('a link to $address chooses $chosen and leaves $left', async ({ address, chosen, left }) => {
    // Changes the address without navigating, because `adoptFromAddress` reads it from
    // `window.location`. The parameter is matched as written, so "DE" chooses nothing but is still
    // removed.
    window.history.replaceState(null, '', address);
    await LocaleStore.adoptFromAddress();
    expect(appLocale.value).toBe(chosen);
    // When nothing is chosen, null also means that the key is absent from the store.
    expect(localStorage.getItem('app_locale')).toBe(chosen);
    expect(window.location.pathname + window.location.search).toBe(left);
  });

  it('gives canonical codes as the platform does', () => {
    expect(['iw', 'mo', 'pt_BR', 'en-GB'].map(canonicalLanguageCode)).toEqual(['he', 'ro', 'pt', 'en']);
  });
});
