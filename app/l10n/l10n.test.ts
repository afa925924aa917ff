/*
 * Pins the order-dependent behaviour of the shared catalog holder: English as the fallback first,
 * then the very object assigned.
 */
import { expect, it } from 'vitest';
import { lookupAppLocalizations } from './app_localizations';
import { L10n } from './l10n';

it('speaks English until set, then follows what was set', () => {
  expect(L10n.current.localeName).toBe('en');
  expect(L10n.current.cancel).toBe('Cancel');
  const german = lookupAppLocalizations('de');
  L10n.current = german;
  expect(L10n.current).toBe(german);
});
