/*
 * Lets clients call a registered function by name through a single POST endpoint, with the
 * caller's identity and the document store as its context.
 */
import type { FastifyInstance } from 'fastify';
import type { FunctionRegistry } from '../functions/registry.js';
import type { IdentityService } from '../identity/identity_service.js';
import type { AdminDocs } from '../store/document_service.js';
import { bearer } from './errors.js';

export function functionRoutes(
  app: FastifyInstance,
  functions: FunctionRegistry,
  identity: IdentityService,
  docs: AdminDocs,
): void {
  app.post<{ Params: { name: string } }>('/api/functions/:name', async (req) => {
    const token = bearer(req.headers.authorization);
    // A missing or unverifiable token does not end the request: the function runs with `auth` null
    // and has to decide for itself.
    const auth = token ? (identity.verify(token)?.auth ?? null) : null;
    const data =
      typeof req.body === 'object' && req.body !== null ? (req.body as { data?: unknown }).data : undefined;
    const result = await functions.call(req.params.name, data ?? null, { auth, docs });
    // JSON drops undefined fields, so null keeps `result` present in the answer.
    return { result: result ?? null };
  });
}
