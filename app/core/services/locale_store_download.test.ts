// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Languages whose texts have not downloaded yet, and what their next download does.
const pending = new Map<string, Array<'fail' | (() => Promise<void>)>>();

vi.mock('../../l10n/app_localizations', async (original) => {
  const real = await original<typeof import('../../l10n/app_localizations')>();
  return {
    ...real,
    hasAppLocalizations: (code: string) => !pending.has(code),
    loadAppLocalizations: async (code: string) => {
      const next = pending.get(code)?.shift();
      if (next === 'fail') throw new TypeError('Failed to fetch dynamically imported module');
      await next?.();
      pending.delete(code);
      return real.lookupAppLocalizations(code);
    },
  };
});

const { appLocale, LocaleStore } = await import('./locale_store');

describe('a language whose texts fail to download', () => {
  beforeEach(() => {
    localStorage.clear();
    pending.clear();
    appLocale.value = 'de';
  });

  it('keeps the language on screen and its stored choice, and downloads again on the next choice', async () => {
    localStorage.setItem('app_locale', 'de');
    pending.set('it', ['fail']);
    await expect(LocaleStore.set('it')).rejects.toThrow(TypeError);
    expect(appLocale.value).toBe('de');
    expect(localStorage.getItem('app_locale')).toBe('de');

    await LocaleStore.set('it');
    expect(appLocale.value).toBe('it');
    expect(localStorage.getItem('app_locale')).toBe('it');
  });

  it('going back to the phone language keeps the chosen one when the phone language fails', async () => {
    pending.set(navigator.language.split('-')[0]!, ['fail']);
    await expect(LocaleStore.set(null)).rejects.toThrow(TypeError);
    expect(appLocale.value).toBe('de');
  });

  it('switches only after the texts arrived, and a later choice wins over a slower earlier one', async () => {
    let arrive = () => {};
    pending.set('it', [() => new Promise<void>((resolve) => (arrive = resolve))]);
    const slow = LocaleStore.set('it');
    expect(appLocale.value).toBe('de');
    await LocaleStore.set('fr');
    expect(appLocale.value).toBe('fr');
    arrive();
    await slow;
    expect(appLocale.value).toBe('fr');
    expect(localStorage.getItem('app_locale')).toBe('fr');
  });
});
