/*
 * Turns one parsed JSON value from a client into a typed request, or throws. `decodeMessage`
 * recovers the id, switches on `t`, and hands nested parts to `decodeQuery`, `decodeWrites` and
 * the path and value parsers. Nothing is kept between calls. An error raised after the id is known
 * carries it as `requestId`, which the socket server reads to address its reply.
 */
import { CloudError } from '../../cloud/errors.js';
import { parsePath } from '../../cloud/paths.js';
import type { ClientMessage, WireQuery, WireWrite } from '../../cloud/protocol.js';
import { checkQuery, type FilterOp, filterOps, type QuerySpec } from '../../cloud/query.js';
import { decodeFields, decodeValue, type Value } from '../../cloud/values.js';
import type { Write } from '../store/documents.js';

function bad(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Runs outside the `try` in `decodeMessage`, so a bad id yields an error without `requestId` and
 * the reply goes out with a null id. Zero is accepted; -1, 1.5 and 2 ** 60 are not.
 */
function requestId(v: unknown): number {
  if (!Number.isSafeInteger(v) || (v as number) < 0) throw bad('message needs a numeric id');
  return v as number;
}

export function decodeQuery(raw: unknown): QuerySpec {
  if (!isObject(raw)) throw bad('query must be an object');
  const w = raw as Partial<WireQuery>;
  // A missing or null list counts as empty. Anything else that is not an array must be refused
  // here, before `.map` is called on it.
  if (!Array.isArray(w.where ?? []) || !Array.isArray(w.orderBy ?? [])) throw bad('malformed query');
  const where = (w.where ?? []).map((f) => {
    if (
      !Array.isArray(f) ||
      f.length !== 3 ||
      typeof f[0] !== 'string' ||
      !filterOps.includes(f[1] as FilterOp)
    ) {
      throw bad('malformed filter');
    }
    return { field: f[0], op: f[1] as FilterOp, value: decodeValue(f[2], false) as Value };
  });
  const orderBy = (w.orderBy ?? []).map((o) => {
    if (!Array.isArray(o) || o.length !== 2 || typeof o[0] !== 'string') throw bad('malformed order');
    return { field: o[0], dir: o[1] as 'asc' | 'desc' };
  });
  // `collection`, `limit` and each `dir` are only cast, which checks nothing at run time, so
  // `checkQuery` has to see the spec before it is returned. A limit of 0 stays 0 and is not turned
  // into null.
  const q: QuerySpec = {
    collection: w.collection as string,
    where,
    orderBy,
    limit: w.limit === undefined || w.limit === null ? null : (w.limit as number),
  };
  checkQuery(q);
  return q;
}

export function decodeWrites(raw: unknown): Write[] {
  if (!Array.isArray(raw)) throw bad('writes must be a list');
  // One malformed write throws out of the `map`, so the commit is refused as a whole and no
  // shortened list reaches the store.
  return raw.map((w: Partial<WireWrite> & { merge?: unknown; data?: unknown }) => {
    if (!isObject(w)) throw bad('malformed write');
    const path = w.path as string;
    parsePath(path, 'document');
    switch (w.op) {
      case 'delete':
        return { op: 'delete', path };
      case 'set':
        // Omitted means false, but an explicit null is refused, since only undefined skips the
        // type check.
        if (w.merge !== undefined && typeof w.merge !== 'boolean') throw bad('merge must be a boolean');
        return { op: 'set', path, data: decodeFields(w.data, true), merge: w.merge === true };
      case 'update':
        return { op: 'update', path, data: decodeFields(w.data, true) };
      default:
        throw bad(`unknown write operation ${shown(w.op)}`);
    }
  });
}

// Named in a message without converting it: a map without a prototype has no toString.
function shown(v: unknown): string {
  return typeof v === 'string' ? `"${v.slice(0, 50)}"` : v === null ? 'null' : `of type ${typeof v}`;
}

export type Decoded =
  | { t: 'auth'; id: number; token: string | null }
  | { t: 'get'; id: number; path: string }
  | { t: 'query'; id: number; q: QuerySpec }
  | { t: 'commit'; id: number; key: string; writes: Write[] }
  | { t: 'listen'; id: number; target: { kind: 'doc'; path: string } | { kind: 'query'; q: QuerySpec } }
  | { t: 'unlisten'; id: number };

/** Checks one client message completely; the id is recovered first so that errors can name it. */
export function decodeMessage(raw: unknown): Decoded {
  if (!isObject(raw)) throw bad('a message must be an object');
  const m = raw as Partial<ClientMessage> & Record<string, unknown>;
  const id = requestId(m.id);
  try {
    switch (m.t) {
      case 'auth':
        // Null is the sign-out request. A missing token is undefined, not null, and is refused, so
        // leaving the field out cannot sign a client out.
        if (m.token !== null && (typeof m.token !== 'string' || m.token.length > 200))
          throw bad('malformed token');
        return { t: 'auth', id, token: m.token as string | null };
      case 'get':
        parsePath(m.path, 'document');
        return { t: 'get', id, path: m.path as string };
      case 'query':
        return { t: 'query', id, q: decodeQuery(m.q) };
      case 'commit':
        if (typeof m.key !== 'string' || m.key.length < 8 || m.key.length > 64)
          throw bad('commit needs a key');
        return { t: 'commit', id, key: m.key, writes: decodeWrites(m.writes) };
      case 'listen':
        // A string `doc` wins even if `q` is present. With any other `doc` the message is read as
        // a query, so `doc: 5` without `q` fails with "query must be an object".
        if (typeof m.doc === 'string') {
          parsePath(m.doc, 'document');
          return { t: 'listen', id, target: { kind: 'doc', path: m.doc } };
        }
        return { t: 'listen', id, target: { kind: 'query', q: decodeQuery(m.q) } };
      case 'unlisten':
        return { t: 'unlisten', id };
      default:
        throw bad(`unknown operation ${shown(m.t)}`);
    }
  } catch (e) {
    // The id is added to the thrown error itself, so a `CloudError` keeps its class and code.
    throw Object.assign(e instanceof Error ? e : bad(shown(e)), { requestId: id });
  }
}
