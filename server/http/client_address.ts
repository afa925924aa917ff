import type { FastifyRequest } from 'fastify';

/** The address a request comes from, as every limit counts it. */
export function clientAddress(req: FastifyRequest): string {
  return req.ip;
}
