import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asCloudError, type ErrorCode, httpStatusFor } from '../../cloud/errors.js';

/** The answer to a request the framework refused before any route ran, by its HTTP status. */
function framework(status: number): { code: ErrorCode; message: string } {
  switch (status) {
    case 404:
      return { code: 'not-found', message: 'no such endpoint' };
    case 405:
      return { code: 'invalid-argument', message: 'this method is not allowed here' };
    case 408:
      return { code: 'deadline-exceeded', message: 'the request took too long' };
    case 413:
      return { code: 'invalid-argument', message: 'the request is too large' };
    case 414:
    case 431:
      return { code: 'invalid-argument', message: 'the request address or headers are too long' };
    case 415:
      return { code: 'invalid-argument', message: 'unsupported content type' };
    case 429:
      return { code: 'too-many-requests', message: 'too many requests; try again later' };
    default:
      return { code: 'invalid-argument', message: 'malformed request' };
  }
}

function body(code: ErrorCode, message: string): { error: { code: ErrorCode; message: string } } {
  return { error: { code, message } };
}

/**
 * The one error answer: `{error: {code, message}}` with the status that belongs to it. Our own
 * errors keep their code; the framework's 4xx keep their status; anything else is internal and
 * its details stay in the log.
 */
export function sendError(reply: FastifyReply, e: unknown): FastifyReply {
  const err = asCloudError(e);
  if (err) return reply.code(httpStatusFor(err.code)).send(body(err.code, err.message));
  const status = (e as { statusCode?: unknown } | null)?.statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    const f = framework(status);
    return reply.code(status).send(body(f.code, f.message));
  }
  console.error('internal error', e);
  return reply.code(500).send(body('internal', 'internal error'));
}

/** Requests Fastify refuses before routing (a malformed or over-long address). */
export function frameworkErrors(e: Error, _req: FastifyRequest, reply: FastifyReply): void {
  void sendError(reply, e);
}

/** Malformed HTTP that never became a request: answered in the same shape where the socket allows. */
export function clientErrorHandler(e: Error & { code?: string }, socket: Socket): void {
  if (e.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = e.code === 'HPE_HEADER_OVERFLOW' ? 431 : e.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const f = framework(status);
  const text = JSON.stringify(body(f.code, f.message));
  socket.end(
    `HTTP/1.1 ${status} ${status === 431 ? 'Request Header Fields Too Large' : status === 408 ? 'Request Timeout' : 'Bad Request'}\r\n` +
      `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n${text}`,
  );
}

/**
 * Methods registered per route pattern, so that a known address asked with the wrong method is
 * answered 405 with `Allow` rather than 404.
 */
export class RouteMethods {
  private readonly routes: { pattern: RegExp; methods: Set<string> }[] = [];

  watch(app: FastifyInstance): void {
    app.addHook('onRoute', (r) => {
      const source = `^${r.url
        .split('/')
        .map((s) =>
          s.startsWith(':') ? '[^/]+' : s === '*' ? '.*' : s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
        )
        .join('/')}$`;
      let entry = this.routes.find((x) => x.pattern.source === source);
      if (!entry) {
        entry = { pattern: new RegExp(source), methods: new Set() };
        this.routes.push(entry);
      }
      for (const m of Array.isArray(r.method) ? r.method : [r.method]) entry.methods.add(m);
    });
  }

  /** The methods the path answers to; empty when no route has it. */
  allowed(path: string): string[] {
    const out = new Set<string>();
    for (const r of this.routes) if (r.pattern.test(path)) for (const m of r.methods) out.add(m);
    return [...out].sort();
  }
}

export function methodNotAllowed(reply: FastifyReply, allowed: string[]): FastifyReply {
  const f = framework(405);
  return reply
    .code(405)
    .header('allow', allowed.join(', '))
    .send(body(f.code, `${f.message}; use ${allowed.join(' or ')}`));
}

export function notFound(reply: FastifyReply): FastifyReply {
  const f = framework(404);
  return reply.code(404).send(body(f.code, f.message));
}

export function bearer(header: string | undefined): string | undefined {
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice(7).trim() || undefined;
}
