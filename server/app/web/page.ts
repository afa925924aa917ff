// The frame of the back end's own web pages (registration, password reset): the app's colours,
// the language of the page, nothing loaded from elsewhere.
import {
  type AppLocalizations,
  languageCodeOf,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from '../../../app/l10n/app_localizations.js';
import '../../../app/l10n/all_catalogs.js';
import { languageNames } from '../../../app/l10n/language_names.js';

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const rtl = new Set(['ar', 'he']);

/** The page's language: `?lang=` when supported, else the browser's first supported one, else English. */
export function pageLanguage(requested: unknown, acceptLanguage: string | undefined): string {
  const supported = (code: string) => (supportedLanguageCodes as readonly string[]).includes(code);
  if (typeof requested === 'string' && requested.length <= 35) {
    const code = languageCodeOf(requested);
    if (supported(code)) return code;
  }
  for (const part of (acceptLanguage ?? '').slice(0, 500).split(',')) {
    const tag = part.split(';')[0]!.trim();
    if (tag === '' || tag === '*') continue;
    const code = languageCodeOf(tag);
    if (supported(code)) return code;
  }
  return 'en';
}

export function catalogFor(language: string): AppLocalizations {
  return lookupAppLocalizations(language);
}

/**
 * Headers for these pages: scripts only from this site. The Referer stays on this site, so that
 * the browser names the page's origin when it posts a form (with none, it sends "null").
 */
export const pageHeaders = {
  'content-type': 'text/html; charset=utf-8',
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; script-src 'self'; img-src 'self'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
  'referrer-policy': 'same-origin',
  'cache-control': 'no-store',
  'x-content-type-options': 'nosniff',
};

const style = `:root{--primary:#405f90;--on-primary:#fff;--surface:#f9f9ff;--on-surface:#191c20;--variant:#43474e;
--outline:#74777f;--error:#ba1a1a}*{box-sizing:border-box}body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;
background:var(--surface);color:var(--on-surface);margin:0;line-height:1.45}main{max-width:480px;margin:0 auto;padding:24px}
header{display:flex;align-items:center;gap:12px;margin:8px 0 20px}header img{width:40px;height:40px}
h1{font-size:1.5rem;font-weight:500;margin:0}h2{font-size:1.1rem;font-weight:500;margin:24px 0 8px}
.card{background:#fff;border:1px solid #c4c6cf;border-radius:12px;padding:20px}label{display:block;margin:16px 0 4px;font-weight:500}
input,select{width:100%;padding:12px;font-size:1rem;border:1px solid var(--outline);border-radius:8px;background:#fff;color:inherit}
input:focus,select:focus{outline:2px solid var(--primary);border-color:var(--primary)}.hint{color:var(--variant);font-size:.875rem;margin:4px 0 0}
button,.button{display:block;width:100%;margin-top:24px;padding:12px;font-size:1.05rem;border:0;border-radius:20px;
background:var(--primary);color:var(--on-primary);text-align:center;text-decoration:none;cursor:pointer}
.error{color:var(--error);font-weight:500}nav{margin-top:32px;font-size:.875rem;color:var(--variant)}
nav a{color:var(--primary);display:inline-block;margin:2px 8px 2px 0;padding:4px 0}`;

/** A whole page in `language`, with links to the same page in every other language. */
export function page(options: {
  language: string;
  title: string;
  body: string;
  /** The page's path, for the language links; none on pages that hold a secret in their address. */
  languagePath?: string;
  script?: string;
}): string {
  const { language, title } = options;
  const l = catalogFor(language);
  const languages =
    options.languagePath === undefined
      ? ''
      : `<nav aria-label="${escapeHtml(l.language)}">${supportedLanguageCodes
          .map(
            (c) =>
              `<a href="${escapeHtml(options.languagePath!)}?lang=${c}" lang="${c}" hreflang="${c}"${c === language ? ' aria-current="page"' : ''}>${escapeHtml(languageNames[c] ?? c)}</a>`,
          )
          .join(' ')}</nav>`;
  const script = options.script ? `<script src="${escapeHtml(options.script)}" defer></script>` : '';
  return `<!doctype html><html lang="${language}" dir="${rtl.has(language) ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><meta name="theme-color" content="#405f90">
<link rel="icon" href="/icons/icon.svg" type="image/svg+xml"><title>${escapeHtml(`${l.appTitle} — ${title}`)}</title>
<style>${style}</style>${script}</head><body><main><header><img src="/icons/icon.svg" alt=""><h1>${escapeHtml(title)}</h1></header>
${options.body}${languages}</main></body></html>`;
}
