/**
 * Builds the pages behind a password reset link as HTML strings: the form, the notice for a dead
 * link and the confirmation, each wrapped by `page` in the same shell. `plainResetPages` offers
 * them through the `ResetPages` interface, which other implementations can fill as well. Text that
 * varies is turned into numeric character references here first, a double quote into `&#34;` for
 * instance, so it cannot end the attribute or element it stands in.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Kept inside the page because the content security policy below allows inline styles but no
 * stylesheet loaded from elsewhere.
 */
const style = `body{font-family:system-ui,sans-serif;background:#f5f7fb;color:#1a1c20;margin:0;display:flex;
min-height:100vh;align-items:center;justify-content:center}main{background:#fff;border-radius:16px;padding:32px;
max-width:360px;width:calc(100% - 48px);box-shadow:0 2px 12px #0002}h1{font-size:1.4rem;margin:0 0 16px;color:#1565c0}
label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:1rem;
border:1px solid #99a;border-radius:8px}button{margin-top:20px;width:100%;padding:12px;font-size:1rem;border:0;
border-radius:20px;background:#1565c0;color:#fff}.error{color:#b3261e}`;

/** Headers for the reset page: nothing loads from elsewhere, and the token never leaves in a Referer. */
export const resetPageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; form-action 'self'; frame-ancestors 'none'",
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

/**
 * `body` goes in as raw HTML, so a caller must escape whatever varies in it beforehand.
 */
function page(body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Marovia — reset password</title><style>${style}</style></head><body><main>${body}</main></body></html>`;
}

/** Why a new password was not taken. */
export type ResetProblem = 'too-many' | 'mismatch' | 'weak' | 'rejected' | 'failed';

/** The pages of the reset link; an app may give its own, in the reader's language. */
export interface ResetPages {
  /**
   * `problem` is left out when there is nothing to report; the token must be in the page, as the
   * form sends it back.
   */
  form(token: string, acceptLanguage: string | undefined, problem?: ResetProblem): string;
  invalid(acceptLanguage: string | undefined): string;
  done(acceptLanguage: string | undefined): string;
}

/**
 * The `Record` type makes a new `ResetProblem` without a text here a compile error. The 6 in
 * `weak` repeats the `minlength` of the form, so change both together.
 */
const problems: Record<ResetProblem, string> = {
  'too-many': 'Too many attempts. Try again later.',
  mismatch: 'The two passwords are not the same.',
  weak: 'The password must be at least 6 characters.',
  rejected: 'This password cannot be used.',
  failed: 'Something went wrong. Try again.',
};

/** Plain English pages, for a back end without an app of its own. */
export const plainResetPages: ResetPages = {
  // Without a problem this passes `undefined` on and the form shows no error line; `mismatch`
  // passes its sentence.
  form: (token, _lang, problem) => resetForm(token, problem && problems[problem]),
  invalid: () => resetInvalid(),
  done: () => resetDone(),
};

/**
 * The hidden field carries the token into the POST, so a form shown again after an error still
 * works with the same link. `minlength` and `required` are enforced by the browser alone, and
 * nothing here compares the two passwords.
 */
export function resetForm(token: string, error?: string): string {
  return page(`<h1>Choose a new password</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/reset">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" minlength="6" autocomplete="new-password" required>
<label for="confirm">Repeat the password</label>
<input id="confirm" name="confirm" type="password" minlength="6" autocomplete="new-password" required>
<button type="submit">Save password</button>
</form>`);
}

export function resetInvalid(): string {
  return page(
    '<h1>Link no longer valid</h1><p>This reset link has expired or was already used. Ask for a new one in the app.</p>',
  );
}

export function resetDone(): string {
  return page('<h1>Password changed</h1><p>Your new password is set. Sign in with it in the app.</p>');
}
