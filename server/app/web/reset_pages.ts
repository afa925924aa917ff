/*
 * Builds the HTML answers of the password reset: the form, the notice for a link that cannot be
 * used, and the confirmation. Each method picks the language from the accept-language header
 * alone, loads that catalogue and hands title and body to the shared page frame. Nothing is kept
 * between calls, so a form drawn again after a refused attempt needs the token passed in anew.
 */
import type { ResetPages, ResetProblem } from '../../identity/reset_page.js';
import { catalogFor, escapeHtml, page, pageLanguage } from './page.js';

/** The reset link's pages in the app's style, in the language of the reader's browser. */
export const appResetPages: ResetPages = {
  form(token, acceptLanguage, problem?: ResetProblem) {
    const language = pageLanguage(undefined, acceptLanguage);
    const l = catalogFor(language);
    const e = escapeHtml;
    // The Record type makes the compiler demand a text for each ResetProblem, so a new problem
    // cannot be added without one here.
    const problems: Record<ResetProblem, string> = {
      'too-many': l.authTooMany,
      mismatch: l.resetMismatch,
      weak: l.authWeakPassword,
      rejected: l.resetRejected,
      failed: l.errorMsg('internal'),
    };
    // With novalidate the browser skips its own checks, so short or differing passwords reach the
    // server and are answered in the page's language.
    const body = `${problem ? `<p class="error" role="alert">${e(problems[problem])}</p>` : ''}
<form class="card" method="post" action="/reset" novalidate>
<input type="hidden" name="token" value="${e(token)}">
<label for="password">${e(l.resetNewPassword)}</label>
<input id="password" name="password" type="password" minlength="6" autocomplete="new-password" required aria-describedby="passwordHint">
<p class="hint" id="passwordHint">${e(l.min6chars)}</p>
<label for="confirm">${e(l.resetRepeat)}</label>
<input id="confirm" name="confirm" type="password" minlength="6" autocomplete="new-password" required>
<button type="submit">${e(l.save)}</button>
</form>`;
    return page({ language, title: l.resetTitle, body });
  },
  invalid(acceptLanguage) {
    const language = pageLanguage(undefined, acceptLanguage);
    const l = catalogFor(language);
    return page({
      language,
      title: l.resetInvalidTitle,
      body: `<div class="card"><p>${escapeHtml(l.resetInvalid)}</p></div>`,
    });
  },
  done(acceptLanguage) {
    const language = pageLanguage(undefined, acceptLanguage);
    const l = catalogFor(language);
    return page({
      language,
      title: l.resetDoneTitle,
      body: `<div class="card" role="status"><p>${escapeHtml(l.resetDone)}</p><a class="button" href="/guide">${escapeHtml(l.signIn)}</a></div>`,
    });
  },
};
