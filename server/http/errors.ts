import type { FastifyReply } from 'fastify';
import { asCloudError, CloudError, httpStatusFor } from '../../cloud/errors.js';

/** The one error answer: a code and a safe message; internal details stay in the log. */
export function sendError(reply: FastifyReply, e: unknown): FastifyReply {
  const status = (e as { statusCode?: number } | null)?.statusCode;
  let err = asCloudError(e);
  if (!err && status === 413) err = new CloudError('invalid-argument', 'the request is too large');
  if (!err && status === 400) err = new CloudError('invalid-argument', 'malformed request');
  if (!err) {
    console.error('internal error', e);
    err = new CloudError('internal', 'internal error');
  }
  return reply.code(httpStatusFor(err.code)).send({ error: { code: err.code, message: err.message } });
}

export function bearer(header: string | undefined): string | undefined {
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice(7).trim() || undefined;
}
