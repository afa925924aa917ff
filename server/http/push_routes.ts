import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { IdentityService } from '../identity/identity_service.js';
import type { PushService } from '../push/push_service.js';
import { bearer } from './errors.js';

type Body = Record<string, unknown>;
const body = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

export function pushRoutes(app: FastifyInstance, push: PushService, identity: IdentityService): void {
  const caller = (req: FastifyRequest) => identity.require(bearer(req.headers.authorization)).auth;

  app.get('/api/push/vapid', async () => ({ publicKey: push.vapid.publicKey }));

  app.post('/api/push/topics', async (req) => {
    const b = body(req);
    push.setTopic(caller(req), b.token, b.topic, b.subscribed);
    return {};
  });

  app.post('/api/push/scheduled', async (req) => {
    push.schedule(caller(req), body(req));
    return {};
  });

  app.post('/api/push/scheduled/cancel', async (req) => {
    caller(req);
    const b = body(req);
    push.cancel(b.token, b.id);
    return {};
  });
}
