import { DEFAULT_TIME_ZONE } from '../../billing/companies.js';
import { catalogFor, escapeHtml, page } from '../web/page.js';
import { MAX_COMPANY_NAME, MAX_EIK, MAX_OWNER_NAME, type RegistrationForm } from './registration.js';

export const REGISTRATION_PATH = '/app';
export const REGISTRATION_SCRIPT = '/app/registration.js';

// Texts the app's catalog has no key for; the page shows them in English in every language.
const english = {
  title: 'Register your company',
  intro:
    'Register your tour company and its owner account here. The platform checks and approves new companies; then you sign in in the app and invite your guides.',
  companyName: 'Company name',
  eik: 'Registration number (optional)',
  timeZone: 'Time zone',
  timeZoneHint: 'The calendar days that are charged are reckoned in this time zone.',
  owner: 'Owner',
  badTimeZone: 'Choose a time zone from the list.',
  tooLong: 'A field is too long.',
  registered: 'Company registered',
  signInHint: 'Sign in in the app with your e-mail and password:',
  wrongSite: 'Open the registration page from this site.',
};

let zones: string[] | null = null;
function timeZones(): string[] {
  zones ??= Intl.supportedValuesOf('timeZone');
  if (!zones.includes('UTC')) zones = [...zones, 'UTC'];
  return zones;
}

const emptyForm: RegistrationForm = {
  companyName: '',
  eik: '',
  timeZone: DEFAULT_TIME_ZONE,
  ownerName: '',
  email: '',
  password: '',
};

/** The form; after a failed attempt it shows the error and keeps everything but the password. */
export function registrationForm(
  language: string,
  form: RegistrationForm = emptyForm,
  error?: string,
): string {
  const l = catalogFor(language);
  const e = escapeHtml;
  const attempted = error !== undefined;
  const options = timeZones()
    .map((z) => `<option${z === form.timeZone ? ' selected' : ''}>${e(z)}</option>`)
    .concat(timeZones().includes(form.timeZone) ? [] : [`<option selected>${e(form.timeZone)}</option>`])
    .join('');
  const body = `<p>${e(english.intro)}</p>
${attempted ? `<p class="error" role="alert">${e(error)}</p>` : ''}
<form class="card" method="post" action="${REGISTRATION_PATH}?lang=${language}" novalidate>
<label for="companyName">${e(english.companyName)}</label>
<input id="companyName" name="companyName" required maxlength="${MAX_COMPANY_NAME}" autocomplete="organization" value="${e(form.companyName)}">
<label for="eik">${e(english.eik)}</label>
<input id="eik" name="eik" maxlength="${MAX_EIK}" autocomplete="off" value="${e(form.eik)}">
<label for="timeZone">${e(english.timeZone)}</label>
<select id="timeZone" name="timeZone" aria-describedby="timeZoneHint"${attempted ? ' data-chosen="1"' : ''}>${options}</select>
<p class="hint" id="timeZoneHint">${e(english.timeZoneHint)}</p>
<h2>${e(english.owner)}</h2>
<label for="ownerName">${e(l.fullName)}</label>
<input id="ownerName" name="ownerName" required maxlength="${MAX_OWNER_NAME}" autocomplete="name" value="${e(form.ownerName)}">
<label for="email">${e(l.email)}</label>
<input id="email" name="email" type="email" required maxlength="254" autocomplete="email" value="${e(form.email)}">
<label for="password">${e(l.password)}</label>
<input id="password" name="password" type="password" required minlength="6" autocomplete="new-password" aria-describedby="passwordHint">
<p class="hint" id="passwordHint">${e(l.min6chars)}</p>
<button type="submit">${e(l.registerButton)}</button>
</form>`;
  return page({
    language,
    title: english.title,
    body,
    languagePath: REGISTRATION_PATH,
    script: REGISTRATION_SCRIPT,
  });
}

export function registeredPage(language: string, email: string): string {
  const l = catalogFor(language);
  const e = escapeHtml;
  const body = `<div class="card" role="status"><h2>${e(l.statusPending)}</h2><p>${e(l.companyPending)}</p>
<p>${e(english.signInHint)} <strong>${e(email)}</strong></p>
<a class="button" href="/guide">${e(l.signIn)}</a></div>`;
  return page({ language, title: english.registered, body });
}

export const registrationTexts = english;

/** Presets the time zone from the browser's own, unless the user already chose one. */
export const registrationScript = `(() => {
  const select = document.getElementById('timeZone');
  if (!select || select.dataset.chosen) return;
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (!zone) return;
  // The browser may name a zone by a newer alias than the server's list ("Europe/Kyiv").
  if (![...select.options].some((o) => o.value === zone)) select.add(new Option(zone, zone));
  select.value = zone;
})();
`;
