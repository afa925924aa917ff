/*
 * Checks that authErrorText turns an error's code into the expected English sentence, and that a
 * code without a text of its own falls back to the general message with the code in it.
 */
import { expect, it } from 'vitest';
import { CloudError } from '../../../cloud/index';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { authErrorText } from './auth_service';

const en = lookupAppLocalizations('en');

it.each([
  ['invalid-credential', 'Wrong email or password.'],
  ['wrong-password', 'Wrong email or password.'],
  ['user-not-found', 'Wrong email or password.'],
  ['email-already-in-use', 'An account with this email already exists. Sign in.'],
  ['credential-already-in-use', 'An account with this email already exists. Sign in.'],
  ['weak-password', 'The password must be at least 6 characters.'],
  ['invalid-email', 'Invalid email.'],
  ['too-many-requests', 'Too many attempts. Try again later.'],
  ['network-request-failed', 'No internet connection.'],
  ['internal', 'Error: internal'],
  ['operation-not-allowed', 'Error: operation-not-allowed'],
])('%s: %s', (code, text) => {
  // The code sits on a plain Error because the lookup reads only that property; the message "x"
  // must not appear in the text.
  expect(authErrorText(en, Object.assign(new Error('x'), { code }))).toBe(text);
});

it('reads the code of the client library failures', () => {
  expect(authErrorText(en, new CloudError('weak-password', 'too short'))).toBe(en.authWeakPassword);
});
