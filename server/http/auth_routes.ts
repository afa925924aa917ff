/*
 * Registers the account endpoints under /api/auth and the password-reset pages at /reset, handing
 * the work to the identity service. The API handlers return plain objects or throw, while the
 * /reset handlers answer with pages in the visitor's language. Routes that take credentials or
 * create users first spend an attempt on a shared address-and-client limiter, except sign-in,
 * which has its own limiter, called once before the password check and once after a success.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CloudError } from '../../cloud/errors.js';
import { CLIENT_ID_HEADER, type WireUser } from '../../cloud/protocol.js';
import { type IdentityService, normaliseEmail } from '../identity/identity_service.js';
import type { AddressAndClientLimiter } from '../identity/rate_limit.js';
import { plainResetPages, type ResetPages, resetPageHeaders } from '../identity/reset_page.js';
import type { SignInLimiter } from '../identity/sign_in_limit.js';
import { bearer } from './errors.js';

export interface AuthLimiters {
  credentials: AddressAndClientLimiter;
  anonymous: AddressAndClientLimiter;
  signIn: SignInLimiter;
}

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes `{}`, so handlers can read fields without a null check. The
 * fields stay `unknown`: whoever uses one has to check its type.
 */
function body(req: FastifyRequest): Body {
  return typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};
}

/**
 * The caller chooses this value, so a header over 64 characters counts as no id instead of
 * reaching the limiters. It is never an error to leave it out.
 */
function clientId(req: FastifyRequest): string | undefined {
  const v = req.headers[CLIENT_ID_HEADER];
  return typeof v === 'string' && v.length <= 64 ? v : undefined;
}

/** The client's address; Fastify's `req.ip` follows the same trusted proxies as `clientAddress`. */
const clientAddress = (req: FastifyRequest): string => req.ip;

/**
 * Call this before the work it guards: every call takes an attempt, whether or not the request
 * later succeeds.
 */
function limit(limiter: AddressAndClientLimiter, req: FastifyRequest): void {
  if (!limiter.take(clientAddress(req), clientId(req))) {
    throw new CloudError('too-many-requests', 'too many attempts; try again later');
  }
}

export interface AuthHooks {
  /** The user's identity changed under the same session (an anonymous user linked an e-mail). */
  identityChanged(user: WireUser): void;
}

export function authRoutes(
  app: FastifyInstance,
  identity: IdentityService,
  limiters: AuthLimiters,
  hooks: AuthHooks = { identityChanged: () => {} },
  pages: ResetPages = plainResetPages,
): void {
  const token = (req: FastifyRequest) => bearer(req.headers.authorization);

  app.post('/api/auth/anonymous', async (req) => {
    limit(limiters.anonymous, req);
    return identity.signInAnonymously(clientAddress(req));
  });

  app.post('/api/auth/signup', async (req) => {
    limit(limiters.credentials, req);
    return identity.signUp(body(req).email, body(req).password, clientAddress(req));
  });

  app.post('/api/auth/link', async (req) => {
    limit(limiters.credentials, req);
    const user = await identity.link(token(req), body(req).email, body(req).password);
    // Runs only once the link has succeeded; a rejected link throws above and leaves listeners
    // untouched.
    hooks.identityChanged(user);
    return { user };
  });

  app.post('/api/auth/signin', async (req, reply) => signIn(req, reply));

  // Wrong passwords are what is limited; a right one is never refused for what others did.
  async function signIn(req: FastifyRequest, reply: FastifyReply) {
    const { email, password } = body(req);
    // The same normalised account goes to `begin`, to the identity service and to `succeeded`, so
    // all three speak of one key.
    const account = normaliseEmail(email);
    const address = clientAddress(req);
    const device = clientId(req);
    const wait = limiters.signIn.begin(account, address, device);
    // `begin` gives the seconds still to wait, 0 meaning go ahead. A wait of 30 sends
    // `Retry-After: 30` and the password is not looked at.
    if (wait > 0) {
      reply.header('retry-after', String(wait));
      throw new CloudError('too-many-requests', `too many wrong passwords; try again in ${wait} s`);
    }
    const session = await identity.signIn(account, password);
    // Skipped when the sign-in above throws, so the limiter hears of real successes only.
    limiters.signIn.succeeded(account, address, device);
    return session;
  }

  app.get('/api/auth/me', async (req) => {
    return { user: identity.user(identity.require(token(req)).auth.uid) };
  });

  app.post('/api/auth/profile', async (req) => {
    return { user: identity.setDisplayName(token(req), body(req).displayName) };
  });

  app.post('/api/auth/signout', async (req) => {
    identity.signOut(token(req));
    return {};
  });

  app.post('/api/auth/reset', async (req) => {
    limit(limiters.credentials, req);
    const email = body(req).email;
    if (typeof email !== 'string' || email.length > 254)
      throw new CloudError('invalid-email', 'invalid e-mail address');
    // Answer first: the same answer at the same speed whether or not the address has an account.
    identity.requestReset(email).catch((e) => {
      // The answer does not wait for this promise, so a failure can only be logged, and the
      // expected kinds are dropped. Without the catch, a rejection would go unhandled, which by
      // default ends a Node process.
      if (!(e instanceof CloudError)) console.error('reset mail failed', e);
    });
    return {};
  });

  app.get('/reset', async (req, reply) => {
    const t = (req.query as Record<string, unknown>).token;
    const lang = req.headers['accept-language'];
    reply.headers(resetPageHeaders);
    // The type and length checks come first, so the identity service is only asked about strings
    // of at most 100 characters.
    if (typeof t !== 'string' || t.length > 100 || !identity.resetTokenValid(t))
      return reply.code(400).send(pages.invalid(lang));
    return reply.send(pages.form(t, lang));
  });

  app.post('/reset', async (req, reply) => {
    reply.headers(resetPageHeaders);
    const lang = req.headers['accept-language'];
    const { token: t, password, confirm } = body(req);
    if (typeof t !== 'string' || t.length > 100) return reply.code(400).send(pages.invalid(lang));
    // Caught here so the visitor gets the form back, still holding the token for another try, and
    // not a JSON error.
    try {
      limit(limiters.credentials, req);
    } catch {
      return reply.code(429).send(pages.form(t, lang, 'too-many'));
    }
    if (typeof password !== 'string' || password !== confirm) {
      return reply.code(400).send(pages.form(t, lang, 'mismatch'));
    }
    try {
      await identity.completeReset(t, password);
      return reply.send(pages.done(lang));
    } catch (e) {
      // The two specific codes must be tested before the general `CloudError` case, which would
      // otherwise answer for them. A weak password can be retried with the same token, so the form
      // returns; an invalid code gets the page without one.
      if (e instanceof CloudError && e.code === 'weak-password') {
        return reply.code(400).send(pages.form(t, lang, 'weak'));
      }
      if (e instanceof CloudError && e.code === 'invalid-action-code')
        return reply.code(400).send(pages.invalid(lang));
      if (e instanceof CloudError) return reply.code(400).send(pages.form(t, lang, 'rejected'));
      console.error('reset failed', e);
      return reply.code(500).send(pages.form(t, lang, 'failed'));
    }
  });
}
