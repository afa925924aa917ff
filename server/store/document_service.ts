import { CloudError } from '../../cloud/errors.js';
import type { QuerySpec } from '../../cloud/query.js';
import type { Timestamp } from '../../cloud/timestamp.js';
import type { Clock } from '../clock.js';
import { RateLimiter, type RateRule } from '../identity/rate_limit.js';
import type { Rules } from '../rules/engine.js';
import { ADMIN, type Caller, type Committer, MissingDocument } from './committer.js';
import type { DocStore } from './doc_store.js';
import type { StoredDoc, Write } from './documents.js';

function denied(what: string): CloudError {
  return new CloudError('permission-denied', `missing or insufficient permissions for ${what}`);
}

/** Reads of guessable documents (codes) that are limited per caller, so guessing is slow. */
export interface ReadLimit {
  /** A top-level collection whose documents are limited, e.g. `joinCodes`. */
  collection: string;
  rule: RateRule;
}

/** Reads and writes on behalf of a caller, with the access rules applied. */
export class DocumentService {
  private readonly reader;
  private readonly limited = new Map<string, RateLimiter>();

  constructor(
    readonly store: DocStore,
    readonly committer: Committer,
    private readonly rules: Rules,
    readonly clock: Clock,
    readLimits: ReadLimit[] = [],
  ) {
    this.reader = { get: (p: string) => store.get(p)?.data ?? null };
    for (const l of readLimits) {
      const shared = store.buckets ? { store: store.buckets, name: `read:${l.collection}` } : null;
      this.limited.set(l.collection, new RateLimiter(l.rule, Date.now, shared));
    }
  }

  private checkReadLimit(caller: Caller, path: string): void {
    if (caller === ADMIN || this.limited.size === 0) return;
    const slash = path.indexOf('/');
    if (path.indexOf('/', slash + 1) !== -1) return;
    const limiter = this.limited.get(path.slice(0, slash));
    if (limiter && !limiter.take(caller?.uid ?? 'anonymous')) {
      throw new CloudError('resource-exhausted', 'too many lookups; try again in a minute');
    }
  }

  mayGet(caller: Caller, path: string, doc: StoredDoc | null): boolean {
    return (
      caller === ADMIN || this.rules.canGet(caller, path, doc?.data ?? null, this.reader, this.clock.now())
    );
  }

  mayList(caller: Caller, q: QuerySpec): boolean {
    return caller === ADMIN || this.rules.canList(caller, q, this.reader, this.clock.now());
  }

  get(caller: Caller, path: string): StoredDoc | null {
    this.checkReadLimit(caller, path);
    const doc = this.store.get(path);
    if (!this.mayGet(caller, path, doc)) throw denied(path);
    return doc;
  }

  query(caller: Caller, q: QuerySpec): StoredDoc[] {
    if (!this.mayList(caller, q)) throw denied(q.collection);
    return this.store.query(q);
  }

  commit(caller: Caller, writes: Write[], key: string | null = null): Promise<{ updateTime: number }> {
    const done = this.committer.commit(writes, caller, key);
    if (caller === ADMIN || this.limited.size === 0) return done;
    return done.catch((e: unknown) => {
      // Saying that a document is absent tells what a read would: it costs what a read costs.
      if (e instanceof MissingDocument) this.checkReadLimit(caller, e.path);
      throw e;
    });
  }

  /** The back end's own access: no client rules. */
  admin(): AdminDocs {
    return new AdminDocs(this);
  }
}

/**
 * Back-end reads and writes, including optimistic transactions: reads record the version they saw,
 * and the commit fails (and the function reruns) if any of them changed meanwhile.
 */
export class AdminDocs {
  constructor(private readonly docs: DocumentService) {}

  get(path: string): StoredDoc | null {
    return this.docs.store.get(path);
  }

  query(q: QuerySpec): StoredDoc[] {
    return this.docs.store.query(q);
  }

  commit(writes: Write[]): Promise<{ updateTime: number }> {
    return this.docs.commit(ADMIN, writes);
  }

  now(): Timestamp {
    return this.docs.clock.now();
  }

  async runTransaction<T>(fn: (tx: Transaction) => T | Promise<T>, attempts = 10): Promise<T> {
    for (let i = 1; ; i++) {
      const tx = new Transaction(this.docs.store);
      const result = await fn(tx);
      try {
        await this.docs.commit(ADMIN, tx.writes());
        return result;
      } catch (e) {
        if (!(e instanceof CloudError && e.code === 'aborted') || i >= attempts) throw e;
      }
    }
  }
}

export class Transaction {
  private readonly reads = new Map<string, number | null>();
  private readonly pending: Write[] = [];

  constructor(private readonly store: DocStore) {}

  get(path: string): StoredDoc | null {
    const doc = this.store.get(path);
    if (!this.reads.has(path)) this.reads.set(path, doc?.updateTime ?? null);
    return doc;
  }

  /** Reads a query's documents, each guarded like a single read; a newly matching document is not. */
  query(q: QuerySpec): StoredDoc[] {
    const docs = this.store.query(q);
    for (const d of docs) if (!this.reads.has(d.path)) this.reads.set(d.path, d.updateTime);
    return docs;
  }

  write(w: Write): this {
    this.pending.push(w);
    return this;
  }

  writes(): Write[] {
    const verify: Write[] = [...this.reads].map(([path, updateTime]) => ({ op: 'verify', path, updateTime }));
    return [...verify, ...this.pending];
  }
}
