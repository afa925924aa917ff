import type { AuthInfo } from '../../cloud/protocol.js';
import type { Filter, QuerySpec } from '../../cloud/query.js';
import type { Timestamp } from '../../cloud/timestamp.js';
import { type DocumentData, type Value, valuesEqual } from '../../cloud/values.js';

export type Auth = AuthInfo | null;

export interface DocReader {
  /** The stored state (for a write: before the batch). */
  get(path: string): DocumentData | null;
}

export interface ReadContext {
  auth: Auth;
  params: Record<string, string>;
  path: string;
  /** The document as stored, or null when absent. */
  doc: DocumentData | null;
  get(path: string): DocumentData | null;
  now: Timestamp;
}

export interface QueryView extends QuerySpec {
  /** The value of an `==` filter on this field, if the query has one. */
  equals(field: string): Value | undefined;
}

export interface ListContext {
  auth: Auth;
  params: Record<string, string>;
  query: QueryView;
  get(path: string): DocumentData | null;
  now: Timestamp;
}

export interface WriteContext {
  auth: Auth;
  params: Record<string, string>;
  path: string;
  before: DocumentData | null;
  after: DocumentData | null;
  /** State before the batch. */
  get(path: string): DocumentData | null;
  /** State after the whole batch. */
  getAfter(path: string): DocumentData | null;
  /** The commit's server time, which server timestamps in this batch resolve to. */
  now: Timestamp;
  /** Top-level fields whose value differs between before and after. */
  changedFields(): string[];
}

type Check<C> = (ctx: C) => boolean;

export interface Rule {
  match: string;
  get?: Check<ReadContext>;
  list?: Check<ListContext>;
  create?: Check<WriteContext>;
  update?: Check<WriteContext>;
  delete?: Check<WriteContext>;
}

export type WriteKind = 'create' | 'update' | 'delete';

interface Compiled {
  rule: Rule;
  segments: ({ literal: string } | { param: string })[];
}

function compile(rule: Rule): Compiled {
  return {
    rule,
    segments: rule.match
      .split('/')
      .map((s) => (s.startsWith('{') && s.endsWith('}') ? { param: s.slice(1, -1) } : { literal: s })),
  };
}

function queryView(q: QuerySpec): QueryView {
  return {
    ...q,
    equals(field: string) {
      const f: Filter | undefined = q.where.find((w) => w.field === field && w.op === '==');
      return f?.value;
    },
  };
}

function changedFields(before: DocumentData | null, after: DocumentData | null): string[] {
  const b = before ?? {};
  const a = after ?? {};
  const out: string[] = [];
  // Asked on every write: no set or spread copies of the keys.
  for (const k of Object.keys(b)) {
    if (!Object.hasOwn(a, k) || !valuesEqual(b[k]!, a[k]!)) out.push(k);
  }
  for (const k of Object.keys(a)) if (!Object.hasOwn(b, k)) out.push(k);
  return out;
}

/**
 * Access rules: functions per path pattern, deny by default. A rule that throws refuses, so a rule
 * may read fields of documents that turn out to be absent without guarding every step.
 */
export class Rules {
  private readonly compiled: Compiled[];

  constructor(rules: Rule[]) {
    this.compiled = rules.map(compile);
  }

  private find(path: string): { rule: Rule; params: Record<string, string> } | null {
    const parts = path.split('/');
    // Every write asks: the parameters are gathered only for the rule that matches.
    outer: for (const c of this.compiled) {
      if (c.segments.length !== parts.length) continue;
      for (let i = 0; i < parts.length; i++) {
        const s = c.segments[i]!;
        if ('literal' in s && s.literal !== parts[i]) continue outer;
      }
      const params: Record<string, string> = Object.create(null);
      for (let i = 0; i < parts.length; i++) {
        const s = c.segments[i]!;
        if ('param' in s) params[s.param] = parts[i]!;
      }
      return { rule: c.rule, params };
    }
    return null;
  }

  private static run<C>(check: Check<C> | undefined, ctx: C): boolean {
    if (!check) return false;
    try {
      return check(ctx) === true;
    } catch {
      return false;
    }
  }

  canGet(auth: Auth, path: string, doc: DocumentData | null, reader: DocReader, now: Timestamp): boolean {
    const found = this.find(path);
    if (!found) return false;
    return Rules.run(found.rule.get, {
      auth,
      params: found.params,
      path,
      doc,
      get: (p) => reader.get(p),
      now,
    });
  }

  /** `now` may be given as a function, called only if the rule asks for the time. */
  canList(auth: Auth, q: QuerySpec, reader: DocReader, now: Timestamp | (() => Timestamp)): boolean {
    // A collection's rule is written on its documents' pattern; match with a placeholder id.
    const found = this.find(`${q.collection}/\u0000`);
    if (!found) return false;
    const params: Record<string, string> = Object.create(null);
    for (const k of Object.keys(found.params)) if (found.params[k] !== '\u0000') params[k] = found.params[k]!;
    return Rules.run(found.rule.list, {
      auth,
      params,
      query: queryView(q),
      get: (p) => reader.get(p),
      get now() {
        return typeof now === 'function' ? now() : now;
      },
    });
  }

  canWrite(
    auth: Auth,
    path: string,
    before: DocumentData | null,
    after: DocumentData | null,
    reader: DocReader,
    afterReader: DocReader,
    now: Timestamp,
  ): boolean {
    const found = this.find(path);
    if (!found) return false;
    const kind: WriteKind = after === null ? 'delete' : before === null ? 'create' : 'update';
    let changed: string[] | undefined;
    return Rules.run(found.rule[kind], {
      auth,
      params: found.params,
      path,
      before,
      after,
      get: (p) => reader.get(p),
      getAfter: (p) => afterReader.get(p),
      now,
      // Rules ask several times per write (location updates included); work it out once.
      changedFields: () => (changed ??= changedFields(before, after)),
    });
  }
}
