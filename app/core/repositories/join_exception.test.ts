/*
 * Checks that a `JoinException` keeps its code and turns it into text through a catalog: the one
 * handed to `localized`, or the one in `L10n.current` for the text form. That catalog is global,
 * so it is captured on load and put back after each case.
 */
import { afterEach, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';
import { JoinException } from './join_exception';

const en = lookupAppLocalizations('en');
const english = L10n.current;
afterEach(() => {
  L10n.current = english;
});

// 'somethingElse' has no entry in the table of texts, so the code itself comes back as the text.
it.each([
  ['tourNotFound', 'There is no tour with this code.'],
  ['tourClosed', 'The tour has ended or the code is wrong.'],
  [
    'ownTour',
    'You are the guide of this tour. To join as a tourist, sign out of the guide account or use another phone.',
  ],
  ['tourCreate', 'Could not create the tour. Try again.'],
  ['inviteInvalid', 'Invalid invitation code.'],
  ['inviteDeleted', 'The invitation was deleted.'],
  ['inviteUsed', 'This invitation has already been used.'],
  ['inviteRejected', 'The invitation cannot be accepted.'],
  ['inviteCreate', 'Could not create the invitation. Try again.'],
  ['somethingElse', 'somethingElse'],
  ['', ''],
])('%s reads as "%s"', (code, text) => {
  const e = new JoinException(code);
  expect(e.code).toBe(code);
  expect(e.localized(en)).toBe(text);
  expect(e.toString()).toBe(text);
  // A template string calls `toString`, so this covers messages built by interpolation.
  expect(`${e}`).toBe(text);
});

it('the text form follows the catalog on screen', () => {
  const bg = lookupAppLocalizations('bg');
  L10n.current = bg;
  expect(new JoinException('tourClosed').toString()).toBe(bg.errTourClosed);
  // Without this, two catalogs with equal texts would let the check above pass by accident.
  expect(bg.errTourClosed).not.toBe(en.errTourClosed);
  expect(new JoinException('oddCode').toString()).toBe('oddCode');
});
