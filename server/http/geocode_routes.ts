/*
 * Serves address search and reverse look-up to signed-in users. Both routes first identify the
 * caller and spend one of that user's look-ups, then check the query, and only then ask the
 * geocoder, with a signal that stops the work if the caller leaves.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CloudError } from '../../cloud/errors.js';
import type { Geocoder } from '../geocoding/geocoder.js';
import type { IdentityService } from '../identity/identity_service.js';
import type { RateLimiter } from '../identity/rate_limit.js';
import { bearer } from './errors.js';

const MAX_QUERY = 200;

/**
 * Accepts tags such as `de`, `pt-BR` or `zh_CN`; anything else, `english` or a repeated parameter
 * included, falls back to `en` without an error.
 */
function lang(v: unknown): string {
  return typeof v === 'string' && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})?$/.test(v) ? v : 'en';
}

export function geocodeRoutes(
  app: FastifyInstance,
  geocoder: Geocoder,
  identity: IdentityService,
  limiter: RateLimiter,
): void {
  // The limit is per user, not per address, so the token has to be resolved first. A query refused
  // later has still used up a look-up.
  const check = (req: FastifyRequest) => {
    const { auth } = identity.require(bearer(req.headers.authorization));
    if (!limiter.take(auth.uid))
      throw new CloudError('resource-exhausted', 'too many look-ups; try again in a minute');
    return auth.uid;
  };

  /** Aborted when the caller goes away before its answer, so its look-up is not sent for nothing. */
  const abandoned = (reply: FastifyReply): AbortSignal => {
    const c = new AbortController();
    // `close` also fires after a complete answer; only an unfinished one means the caller left.
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) c.abort();
    });
    return c.signal;
  };

  app.get('/api/geocode/search', async (req, reply) => {
    const uid = check(req);
    const q = (req.query as Record<string, unknown>).q;
    // Length is measured before trimming, so surrounding spaces count towards the 200.
    if (typeof q !== 'string' || q.trim() === '' || q.length > MAX_QUERY) {
      throw new CloudError('invalid-argument', `q must be a text of 1 to ${MAX_QUERY} characters`);
    }
    const language = lang((req.query as Record<string, unknown>).lang);
    return await geocoder.search(q.trim(), language, uid, abandoned(reply));
  });

  app.get('/api/geocode/reverse', async (req, reply) => {
    const uid = check(req);
    const query = req.query as Record<string, unknown>;
    const lat = Number(query.lat);
    const lng = Number(query.lng);
    // A missing parameter becomes NaN and is refused here.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      throw new CloudError('invalid-argument', 'lat and lng must be coordinates');
    }
    return await geocoder.reverse(lat, lng, lang(query.lang), uid, abandoned(reply));
  });
}
