/*
 * Serves the registration page and its script, and handles the posted form. A post passes through
 * a fixed series of gates: same site, rate limit, form check, then the registration itself. A
 * refusal at any gate redraws the form with the submitted values and an error in the page's
 * language, under a status that tells the cases apart. The limiter is created once per call of
 * registrationRoutes and is shared by its posts, while page views do not touch it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CloudError } from '../../../cloud/errors.js';
import type { IdentityService } from '../../identity/identity_service.js';
import { RateLimiter, type RateRule, type SharedBuckets } from '../../identity/rate_limit.js';
import type { AdminDocs } from '../../store/document_service.js';
import { catalogFor, pageHeaders, pageLanguage } from '../web/page.js';
import { checkForm, type RegistrationForm, registerOwnerAndCompany } from './registration.js';
import {
  REGISTRATION_PATH,
  REGISTRATION_SCRIPT,
  registeredPage,
  registrationForm,
  registrationScript,
} from './registration_page.js';

/** A person registers a company or two; a script registering hundreds is stopped early. */
export const defaultRegistrationLimit: RateRule = { burst: 10, perMinute: 2 };

/**
 * Turns any body into a complete form without throwing: a missing body, a missing field or a value
 * that is not a string becomes an empty string, which leaves the judgement to checkForm. Long
 * values are cut, which bounds what a refused attempt echoes back into the page.
 */
function formOf(body: unknown): RegistrationForm {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // Own keys only: nothing of the request reaches a prototype.
  const text = (k: string, max = 2000) => {
    const v = Object.hasOwn(b, k) ? b[k] : undefined;
    return typeof v === 'string' ? v.slice(0, max) : '';
  };
  return {
    companyName: text('companyName'),
    eik: text('eik'),
    timeZone: text('timeZone', 100),
    ownerName: text('ownerName'),
    email: text('email', 300),
    password: text('password'),
  };
}

function sameSite(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  // A request without an Origin header is let through; the comparison applies only when the header
  // is present.
  if (origin === undefined) return true;
  try {
    // The host includes a port unless it is the scheme's default. An opaque origin arrives as the
    // word "null", which URL cannot parse, so it ends in the catch and is refused.
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

/** The text for a refused registration; null for a failure that is not the user's to fix. */
function problemText(language: string, e: unknown): string | null {
  const l = catalogFor(language);
  if (!(e instanceof CloudError)) return null;
  // Codes without a case of their own still count as the user's to fix and get the general message
  // with the code in it.
  switch (e.code) {
    case 'email-already-in-use':
    case 'credential-already-in-use':
      return l.authEmailInUse;
    case 'weak-password':
      return l.authWeakPassword;
    case 'invalid-email':
      return l.authInvalidEmail;
    case 'too-many-requests':
      return l.authTooMany;
    default:
      return l.errorMsg(e.code);
  }
}

export function registrationRoutes(
  http: FastifyInstance,
  deps: { identity: IdentityService; docs: AdminDocs },
  limit: RateRule = defaultRegistrationLimit,
  shared: SharedBuckets | null = null,
): void {
  const limiter = new RateLimiter(limit, Date.now, shared);
  const language = (req: FastifyRequest) =>
    pageLanguage((req.query as Record<string, unknown>).lang, req.headers['accept-language']);
  const send = (reply: FastifyReply, status: number, html: string) =>
    reply.code(status).headers(pageHeaders).send(html);

  http.get(REGISTRATION_PATH, async (req, reply) => send(reply, 200, registrationForm(language(req))));

  http.get(REGISTRATION_SCRIPT, async (_req, reply) =>
    reply
      .headers({ 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' })
      .send(registrationScript),
  );

  http.post(REGISTRATION_PATH, async (req, reply) => {
    const lang = language(req);
    const form = formOf(req.body);
    const l = catalogFor(lang);
    // This comes before the limiter, so a post from another site does not use up the allowance of
    // the visitor's address.
    if (!sameSite(req)) return send(reply, 403, registrationForm(lang, form, l.regWrongSite));
    // Taken before the form is checked, so incomplete forms count against the limit too.
    if (!limiter.take(req.ip)) return send(reply, 429, registrationForm(lang, form, l.authTooMany));
    const problem = checkForm(form);
    if (problem !== null) {
      const text =
        problem === 'missing' ? l.fillAllFields : problem === 'too-long' ? l.regTooLong : l.regBadTimeZone;
      return send(reply, 400, registrationForm(lang, form, text));
    }
    let registered: { email: string };
    try {
      registered = await registerOwnerAndCompany(deps, form, req.ip);
    } catch (e) {
      const text = problemText(lang, e);
      // Failures that are not a CloudError are logged here in full, while the user sees only the
      // general internal error.
      if (text === null) {
        console.error('registration failed', e);
        return send(reply, 500, registrationForm(lang, form, l.errorMsg('internal')));
      }
      // Only email-already-in-use answers 409. The credential code shows the same text but answers
      // 400, like the other refusals.
      const status = e instanceof CloudError && e.code === 'email-already-in-use' ? 409 : 400;
      return send(reply, status, registrationForm(lang, form, text));
    }
    return send(reply, 200, registeredPage(lang, registered.email));
  });
}
