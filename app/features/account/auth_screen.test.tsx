// @vitest-environment happy-dom
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { CloudError } from '../../../cloud/index';
import { authServiceProvider, companyRepositoryProvider } from '../../core/providers/providers';
import type { CompanyRepository } from '../../core/repositories/company_repository';
import { JoinException } from '../../core/repositories/join_exception';
import type { AuthService } from '../../core/services/auth_service';
import {
  alertText,
  bodyText,
  en,
  field,
  findButton,
  mountScreen,
  press,
  statusText,
  type,
  unmountScreen,
} from '../screen_testing';
import { AuthScreen } from './auth_screen';

afterEach(unmountScreen);

/**
 * The method's name first, then its arguments as the screen passed them.
 */
type Call = [string, ...unknown[]];

/**
 * Mounts the screen on fake services that record their calls in order. Overrides are spread last,
 * so a method given by a test replaces the recording one and leaves no entry in `calls` unless it
 * adds one itself.
 */
function setUp(auth: Partial<AuthService> = {}, repo: Partial<CompanyRepository> = {}) {
  const calls: Call[] = [];
  const store = createStore();
  // The fixed uid stands for the signed-in account; it comes back as the last argument of
  // `acceptInvite`.
  store.set(authServiceProvider, {
    uid: 'u1',
    signIn: async (...a: unknown[]) => void calls.push(['signIn', ...a]),
    register: async (...a: unknown[]) => void calls.push(['register', ...a]),
    resetPassword: async (...a: unknown[]) => void calls.push(['resetPassword', ...a]),
    ...auth,
  } as AuthService);
  store.set(companyRepositoryProvider, {
    acceptInvite: async (...a: unknown[]) => void calls.push(['acceptInvite', ...a]),
    ...repo,
  } as CompanyRepository);
  const { router } = mountScreen(<AuthScreen />, { store });
  return { calls, router };
}

/**
 * Types only into the fields that are given. The code and name fields exist in registration mode
 * alone, so a test must switch the mode before it fills them.
 */
async function fill(values: { code?: string; name?: string; email?: string; password?: string }) {
  if (values.code !== undefined) await type(field(en.inviteCode), values.code);
  if (values.name !== undefined) await type(field(en.fullName), values.name);
  if (values.email !== undefined) await type(field(en.email), values.email);
  if (values.password !== undefined) await type(field(en.password), values.password);
}

describe('the form is checked before anything is sent', () => {
  // The two registration rows fix the order of the checks: with the name missing as well, the
  // general text wins, and the text about the code appears only when everything else is filled in.
  it.each([
    { name: 'sign-in without e-mail', register: false, values: { password: 'x' }, text: en.fillAllFields },
    {
      name: 'an e-mail of spaces',
      register: false,
      values: { email: '  ', password: 'x' },
      text: en.fillAllFields,
    },
    { name: 'sign-in without password', register: false, values: { email: 'a@b.c' }, text: en.fillAllFields },
    {
      name: 'registration without the code',
      register: true,
      values: { name: 'Ana', email: 'a@b.c', password: 'secret' },
      text: en.enterInviteCode,
    },
    {
      name: 'registration without code and name',
      register: true,
      values: { email: 'a@b.c', password: 'secret' },
      text: en.fillAllFields,
    },
  ])('$name', async ({ register, values, text }) => {
    const { calls } = setUp();
    if (register) await press(en.haveInviteTitle);
    await fill(values);
    await press(register ? en.registerButton : en.signIn);
    expect(alertText()).toBe(text);
    // An empty list proves that neither service was reached, not just that an error was shown.
    expect(calls).toEqual([]);
  });
});

// Three spaces count as a password, because only the empty string is refused; trimming it would
// lock out a user whose password begins or ends with a space.
it('signs in with the e-mail trimmed and the password as typed, spaces and all', async () => {
  const { calls } = setUp();
  await fill({ email: ' ana@example.com ', password: '   ' });
  await press(en.signIn);
  expect(calls).toEqual([['signIn', 'ana@example.com', '   ']]);
  expect(alertText()).toBeNull();
});

it('registers, then accepts the code trimmed and in capitals for the new user', async () => {
  const { calls } = setUp();
  await press(en.haveInviteTitle);
  await fill({ code: ' ab3k9mzq ', name: ' Ana Petrova ', email: 'ana@example.com ', password: 'secret' });
  await press(en.registerButton);
  // The order matters: the invitation is accepted under the uid that exists once registration is
  // done. Both calls get the same trimmed e-mail and name.
  expect(calls).toEqual([
    ['register', 'ana@example.com', 'Ana Petrova', 'secret'],
    ['acceptInvite', 'AB3K9MZQ', 'ana@example.com', 'Ana Petrova', 'u1'],
  ]);
});

it('a used code does not undo the registration and shows nothing here', async () => {
  const { calls } = setUp({}, { acceptInvite: () => Promise.reject(new JoinException('inviteUsed')) });
  await press(en.haveInviteTitle);
  await fill({ code: 'AB3K9MZQ', name: 'Ana', email: 'a@example.com', password: 'secret' });
  await press(en.registerButton);
  // The rejecting `acceptInvite` does not record itself, so only the registration is listed.
  expect(calls.map((c) => c[0])).toEqual(['register']);
  expect(alertText()).toBeNull();
  // The button is usable again, so the busy state ended although the code was refused.
  expect(findButton(en.registerButton)?.disabled).toBe(false);
});

describe('a refusal of the sign-in service shows its text', () => {
  // An unknown account and a wrong credential share one text, so the screen does not tell which
  // e-mails are registered. A code without a text of its own falls back to the general message
  // with the code in it.
  it.each([
    { code: 'invalid-credential', text: en.authWrongCredentials },
    { code: 'user-not-found', text: en.authWrongCredentials },
    { code: 'email-already-in-use', text: en.authEmailInUse },
    { code: 'too-many-requests', text: en.authTooMany },
    { code: 'something-new', text: en.errorMsg('something-new') },
  ])('$code', async ({ code, text }) => {
    // The cast lets a code through that the type does not list, as the last row needs.
    setUp({ signIn: () => Promise.reject(new CloudError(code as never, 'no')) });
    await fill({ email: 'a@example.com', password: 'secret' });
    await press(en.signIn);
    expect(alertText()).toBe(text);
    // What was typed survives a refusal, so the user can correct it and try again.
    expect(field(en.email).value).toBe('a@example.com');
    expect(findButton(en.signIn)?.disabled).toBe(false);
  });
});

describe('password reset', () => {
  it('asks for the e-mail first', async () => {
    const { calls } = setUp();
    await press(en.forgotPassword);
    // The reset needs only the e-mail, so it has its own text instead of the one about filling in
    // all fields.
    expect(alertText()).toBe(en.enterYourEmail);
    expect(calls).toEqual([]);
  });

  it('says where the link went, next to an earlier error', async () => {
    const { calls } = setUp({
      signIn: () => Promise.reject(new CloudError('invalid-credential' as never, '')),
    });
    await fill({ email: ' ana@example.com', password: 'x' });
    await press(en.signIn);
    await press(en.forgotPassword);
    expect(calls).toEqual([['resetPassword', 'ana@example.com']]);
    expect(statusText()).toBe(en.resetSent('ana@example.com'));
    // A reset does not clear the error of the failed sign-in before it, so both lines are on
    // screen together.
    expect(alertText()).toBe(en.authWrongCredentials);
  });

  it('a refusal shows as the error line', async () => {
    setUp({ resetPassword: () => Promise.reject(new CloudError('invalid-email' as never, '')) });
    // The form itself checks only for an empty address; a malformed one is sent and refused by the
    // service.
    await fill({ email: 'nonsense' });
    await press(en.forgotPassword);
    expect(alertText()).toBe(en.authInvalidEmail);
  });
});

it('switching the mode clears the error, keeps the info and what was typed', async () => {
  setUp();
  await fill({ email: 'ana@example.com' });
  await press(en.forgotPassword);
  // Without a password this stops at the form check, before the info line would be cleared, so the
  // error and the reset message now stand together.
  await press(en.signIn);
  expect(alertText()).toBe(en.fillAllFields);
  await press(en.haveInviteTitle);
  expect(alertText()).toBeNull();
  expect(statusText()).toBe(en.resetSent('ana@example.com'));
  expect(bodyText()).toContain(en.registerTitle);
  expect(bodyText()).not.toContain(en.forgotPassword);
  await type(field(en.fullName), 'Ana');
  // The name field is removed in sign-in mode, yet its text returns with it because the screen,
  // not the field, holds the value.
  await press(en.haveAccount);
  await press(en.haveInviteTitle);
  expect(field(en.fullName).value).toBe('Ana');
  expect(field(en.email).value).toBe('ana@example.com');
});

it('sign-in mode sends new companies to the registration page', () => {
  setUp();
  // The address in the note is built from the host that the page runs on.
  expect(bodyText()).toContain(en.registerOnWeb(`${window.location.host}/app`));
});

it('the back button goes to the landing screen', async () => {
  const { router } = setUp();
  await press(en.back);
  expect(router.state.location.pathname).toBe('/');
});
