// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { appLocale } from '../services/locale_store';
import { LanguageButton } from './language_picker';
import { AppScope } from './theme';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Stays null until `show` has created a root, so the clean-up also works after an early failure.
 */
let root: Root | null = null;
afterEach(() => {
  act(() => root?.unmount());
  // The chosen locale is module state shared by the tests. It is reset after unmounting, when no
  // button is subscribed any more.
  appLocale.value = null;
  document.body.innerHTML = '';
});

/**
 * Sets the viewport before rendering, because the button reads its media query on the first
 * render; 599 and 600 sit on either side of the limit.
 */
function show(width: number, onScreen: string) {
  (window as unknown as { happyDOM: { setViewport(v: { width: number }): void } }).happyDOM.setViewport({
    width,
  });
  const container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  act(() =>
    root!.render(
      <AppScope l10n={lookupAppLocalizations(onScreen)}>
        <LanguageButton />
      </AppScope>,
    ),
  );
  return document.querySelector('button')!;
}

it.each([
  {
    name: 'a phone shows a globe with the tooltip',
    width: 599,
    chosen: null,
    onScreen: 'de',
    label: '',
    aria: 'Sprache',
  },
  {
    name: 'a tablet names the language on screen',
    width: 600,
    chosen: null,
    onScreen: 'he',
    label: 'עברית',
    aria: null,
  },
  {
    name: 'a tablet names the chosen language',
    width: 800,
    chosen: 'no',
    onScreen: 'no',
    label: 'Norsk',
    aria: null,
  },
])('$name', ({ width, chosen, onScreen, label, aria }) => {
  // Set before rendering; null makes the button fall back to the catalog's own locale, as in the
  // Hebrew case.
  appLocale.value = chosen;
  const button = show(width, onScreen);
  expect(button.textContent?.replace('language', '')).toBe(label);
  expect(button.getAttribute('aria-label')).toBe(aria);
});

it('follows a new choice at once', () => {
  const button = show(800, 'en');
  expect(button.textContent).toContain('English');
  // The catalog stays English, so the new label can only come from the button's subscription to
  // `appLocale`.
  act(() => {
    appLocale.value = 'it';
  });
  expect(document.querySelector('button')!.textContent).toContain('Italiano');
});
