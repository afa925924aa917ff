/*
 * Builds the HTML for registering a company: the form, the page shown once a registration has gone
 * through, and the browser script that presets the time zone. The route handlers call
 * registrationForm for the first visit and again to redraw a refused attempt, passing the
 * submitted values back in. Catalogue texts and submitted values pass through escapeHtml before
 * they enter the body. Form and script are tied by the data-chosen attribute: once there was an
 * attempt, the script leaves the zone alone.
 */
import { DEFAULT_TIME_ZONE } from '../billing/companies.js';
import { catalogFor, escapeHtml, page } from '../web/page.js';
import { MAX_COMPANY_NAME, MAX_EIK, MAX_OWNER_NAME, type RegistrationForm } from './registration.js';

export const REGISTRATION_PATH = '/app';
export const REGISTRATION_SCRIPT = '/app/registration.js';

/**
 * Filled on the first call and kept for the life of the process, so the list is not computed again
 * for each page.
 */
let zones: string[] | null = null;
function timeZones(): string[] {
  zones ??= Intl.supportedValuesOf('timeZone');
  // Some runtimes leave UTC out of supportedValuesOf. It is appended to a copy once; later calls
  // find it there and return the same array.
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
  // Tested against undefined, so even an empty error text counts as an attempt.
  const attempted = error !== undefined;
  // The options carry no value attribute, so their text is what gets posted. A submitted zone that
  // the list lacks, such as an alias added by the browser, gets its own selected option at the
  // end; without it the browser would fall back to the first zone and the user's choice would be
  // lost.
  const options = timeZones()
    .map((z) => `<option${z === form.timeZone ? ' selected' : ''}>${e(z)}</option>`)
    .concat(timeZones().includes(form.timeZone) ? [] : [`<option selected>${e(form.timeZone)}</option>`])
    .join('');
  const body = `<p>${e(l.regIntro)}</p>
${attempted ? `<p class="error" role="alert">${e(error)}</p>` : ''}
<form class="card" method="post" action="${REGISTRATION_PATH}?lang=${language}" novalidate>
<label for="companyName">${e(l.regCompanyName)}</label>
<input id="companyName" name="companyName" required maxlength="${MAX_COMPANY_NAME}" autocomplete="organization" value="${e(form.companyName)}">
<label for="eik">${e(l.regEik)}</label>
<input id="eik" name="eik" maxlength="${MAX_EIK}" autocomplete="off" value="${e(form.eik)}">
<label for="timeZone">${e(l.regTimeZone)}</label>
<select id="timeZone" name="timeZone" aria-describedby="timeZoneHint"${attempted ? ' data-chosen="1"' : ''}>${options}</select>
<p class="hint" id="timeZoneHint">${e(l.regTimeZoneHint)}</p>
<h2>${e(l.regOwner)}</h2>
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
    title: l.regTitle,
    body,
    languagePath: REGISTRATION_PATH,
    script: REGISTRATION_SCRIPT,
  });
}

export function registeredPage(language: string, email: string): string {
  const l = catalogFor(language);
  const e = escapeHtml;
  const body = `<div class="card" role="status"><h2>${e(l.statusPending)}</h2><p>${e(l.companyPending)}</p>
<p>${e(l.regSignInHint)} <strong>${e(email)}</strong></p>
<a class="button" href="/guide?lang=${encodeURIComponent(language)}">${e(l.signIn)}</a></div>`;
  return page({ language, title: l.regDone, body });
}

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
