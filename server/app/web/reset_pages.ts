import type { ResetPages, ResetProblem } from '../../identity/reset_page.js';
import { catalogFor, escapeHtml, page, pageLanguage } from './page.js';

// Texts the app's catalog has no key for; shown in English in every language.
const english = {
  title: 'Choose a new password',
  newPassword: 'New password',
  repeat: 'Repeat the password',
  mismatch: 'The two passwords are not the same.',
  rejected: 'This password cannot be used.',
  invalidTitle: 'Link no longer valid',
  invalid: 'This reset link has expired or was already used. Ask for a new one in the app.',
  doneTitle: 'Password changed',
  done: 'Your new password is set. Sign in with it in the app.',
};

export const resetTexts = english;

/** The reset link's pages in the app's style, in the language of the reader's browser. */
export const appResetPages: ResetPages = {
  form(token, acceptLanguage, problem?: ResetProblem) {
    const language = pageLanguage(undefined, acceptLanguage);
    const l = catalogFor(language);
    const e = escapeHtml;
    const problems: Record<ResetProblem, string> = {
      'too-many': l.authTooMany,
      mismatch: english.mismatch,
      weak: l.authWeakPassword,
      rejected: english.rejected,
      failed: l.errorMsg('internal'),
    };
    const body = `${problem ? `<p class="error" role="alert">${e(problems[problem])}</p>` : ''}
<form class="card" method="post" action="/reset" novalidate>
<input type="hidden" name="token" value="${e(token)}">
<label for="password">${e(english.newPassword)}</label>
<input id="password" name="password" type="password" minlength="6" autocomplete="new-password" required aria-describedby="passwordHint">
<p class="hint" id="passwordHint">${e(l.min6chars)}</p>
<label for="confirm">${e(english.repeat)}</label>
<input id="confirm" name="confirm" type="password" minlength="6" autocomplete="new-password" required>
<button type="submit">${e(l.save)}</button>
</form>`;
    return page({ language, title: english.title, body });
  },
  invalid(acceptLanguage) {
    const language = pageLanguage(undefined, acceptLanguage);
    return page({
      language,
      title: english.invalidTitle,
      body: `<div class="card"><p>${escapeHtml(english.invalid)}</p></div>`,
    });
  },
  done(acceptLanguage) {
    const language = pageLanguage(undefined, acceptLanguage);
    const l = catalogFor(language);
    return page({
      language,
      title: english.doneTitle,
      body: `<div class="card" role="status"><p>${escapeHtml(english.done)}</p><a class="button" href="/guide">${escapeHtml(l.signIn)}</a></div>`,
    });
  },
};
