// @vitest-environment happy-dom
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { CloudError } from '../../../cloud/index';
import { authServiceProvider, companyRepositoryProvider } from '../../core/providers/providers';
import type { CompanyRepository } from '../../core/repositories/company_repository';
import { JoinException } from '../../core/repositories/join_exception';
import type { AuthService } from '../../core/services/auth_service';
import { alertText, bodyText, en, field, mountScreen, press, type, unmountScreen } from '../screen_testing';
import { CompanySetupScreen } from './company_setup_screen';

afterEach(unmountScreen);

/**
 * Mounts the screen with fakes that have only the members these tests need, hence the casts. Calls
 * are logged in order, method name first. An accept passed in replaces the logging one, so
 * acceptInvite then leaves no entry in calls.
 */
function setUp(user: { email: string; displayName: string }, accept?: CompanyRepository['acceptInvite']) {
  const calls: unknown[][] = [];
  const store = createStore();
  store.set(authServiceProvider, {
    uid: 'u7',
    ...user,
    // Here void drops the number that push returns, so the promise resolves to undefined.
    signOut: async () => void calls.push(['signOut']),
  } as unknown as AuthService);
  store.set(companyRepositoryProvider, {
    acceptInvite: accept ?? (async (...a: unknown[]) => void calls.push(['acceptInvite', ...a])),
  } as CompanyRepository);
  const { router } = mountScreen(<CompanySetupScreen />, { store });
  return { calls, router };
}

it('shows who is signed in', () => {
  setUp({ email: 'ana@example.com', displayName: 'Ana' });
  expect(bodyText()).toContain(en.signedInAs('ana@example.com'));
});

it('a code of spaces asks for the code and calls nothing', async () => {
  const { calls } = setUp({ email: 'ana@example.com', displayName: 'Ana' });
  await type(field(en.inviteCode), '   ');
  await press(en.joinCompany);
  expect(alertText()).toBe(en.enterInviteCode);
  // The check comes after trimming, so three spaces count as no code and the repository is not
  // reached.
  expect(calls).toEqual([]);
});

it.each([
  { name: 'under the display name', displayName: 'Ana', joinsAs: 'Ana' },
  { name: 'under the e-mail when there is no name', displayName: '', joinsAs: 'ana@example.com' },
])('joins $name, with the code trimmed in capitals', async ({ displayName, joinsAs }) => {
  const { calls } = setUp({ email: 'ana@example.com', displayName });
  await type(field(en.inviteCode), ' k7m2qxab ');
  await press(en.joinCompany);
  // Comparing the whole log shows that exactly one call was made. Without a display name the
  // e-mail appears twice, once as the address and once as the name.
  expect(calls).toEqual([['acceptInvite', 'K7M2QXAB', 'ana@example.com', joinsAs, 'u7']]);
  expect(alertText()).toBeNull();
});

describe('a refused code shows why', () => {
  // Each reason of a JoinException has its own text. Another cloud failure shows its code,
  // "unavailable", and not its message, "down".
  it.each([
    { failure: new JoinException('inviteInvalid'), text: en.errInviteInvalid },
    { failure: new JoinException('inviteDeleted'), text: en.errInviteDeleted },
    { failure: new JoinException('inviteUsed'), text: en.errInviteUsed },
    { failure: new JoinException('inviteRejected'), text: en.errInviteRejected },
    { failure: new CloudError('unavailable', 'down'), text: en.errorMsg('unavailable') },
  ])('$text', async ({ failure, text }) => {
    // The fake rejects instead of throwing, as an async repository method would.
    setUp({ email: 'a@example.com', displayName: 'A' }, () => Promise.reject(failure));
    await type(field(en.inviteCode), 'AAAA2222');
    await press(en.joinCompany);
    expect(alertText()).toBe(text);
  });
});

it('signs out from the app bar', async () => {
  const { calls } = setUp({ email: 'a@example.com', displayName: 'A' });
  await press(en.signOut);
  // Signing out is the only call expected; no invitation may be touched on the way.
  expect(calls).toEqual([['signOut']]);
});
