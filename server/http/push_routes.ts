/*
 * Connects the HTTP endpoints for push messages to the push service: registering a device,
 * choosing topics, and scheduling or cancelling messages. All but the key endpoint resolve the
 * caller first and pass on both the user and the session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DeviceResponse } from '../../cloud/push_protocol.js';
import type { IdentityService } from '../identity/identity_service.js';
import type { PushService } from '../push/push_service.js';
import { bearer } from './errors.js';

type Body = Record<string, unknown>;
/**
 * Turns an absent or non-object body into `{}`; its fields go on as unknown values for the push
 * service to judge.
 */
const body = (req: FastifyRequest): Body =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Body) : {};

export function pushRoutes(app: FastifyInstance, push: PushService, identity: IdentityService): void {
  const caller = (req: FastifyRequest) => identity.require(bearer(req.headers.authorization));

  // Needs no token: a browser uses this public key to create its push subscription, before there
  // is a device to register.
  app.get('/api/push/vapid', async () => ({ publicKey: push.vapid.publicKey }));

  app.post('/api/push/devices', async (req): Promise<DeviceResponse> => {
    const { auth, sessionId } = caller(req);
    return { device: await push.registerDevice(auth, sessionId, body(req).subscription) };
  });

  app.post('/api/push/topics', async (req) => {
    const { auth, sessionId } = caller(req);
    const b = body(req);
    push.setTopic(auth, sessionId, b.device, b.topic, b.subscribed);
    return {};
  });

  app.post('/api/push/scheduled', async (req) => {
    const { auth, sessionId } = caller(req);
    push.schedule(auth, sessionId, body(req));
    return {};
  });

  app.post('/api/push/scheduled/cancel', async (req) => {
    const { auth, sessionId } = caller(req);
    push.cancel(auth, sessionId, body(req));
    return {};
  });
}
