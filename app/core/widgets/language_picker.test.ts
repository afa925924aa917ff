/*
 * Checks the picker's order and that every supported code has a native name.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../../l10n/app_localizations';
import { languageNames, nativeName, pickerOrder } from './language_picker';

describe('language names', () => {
  it('orders the picker by native name in plain code-unit order', () => {
    // Code-unit order puts accented initials after plain A to Z, so cs follows tr, and the other
    // scripts come later.
    expect(pickerOrder().join(' ')).toBe(
      'da de en es fr hr it hu nl no pl pt ro sk sl fi sv tr cs el bg ru sr uk he ar zh ja ko',
    );
  });

  it('names every supported language and shows an unknown code as itself', () => {
    expect(supportedLanguageCodes.filter((c) => !(c in languageNames))).toEqual([]);
    expect(nativeName('id')).toBe('id');
  });
});
