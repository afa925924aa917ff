import { CloudError } from '../../cloud/errors.js';
import type { AuthInfo } from '../../cloud/protocol.js';
import type { QuerySpec } from '../../cloud/query.js';
import type { Timestamp } from '../../cloud/timestamp.js';
import type { Clock } from '../clock.js';
import type { Rules } from '../rules/engine.js';
import { ADMIN, type Caller, type Committer, MissingDocument } from './committer.js';
import type { DocStore } from './doc_store.js';
import type { StoredDoc, Write } from './documents.js';

function denied(what: string): CloudError {
  return new CloudError('permission-denied', `missing or insufficient permissions for ${what}`);
}

/** Look-ups of documents whose ids are secrets (codes): a caller who keeps missing is slowed down. */
export interface LookupGuard {
  /** Whether a document id of this collection (its last name, e.g. `joinCodes`) is a secret. */
  guards(collectionId: string): boolean;
  /** Throws when the caller may not look up another secret now. */
  check(caller: AuthInfo): void;
  /** Told of each look-up that found nothing. */
  missed(caller: AuthInfo): void;
}

/** Checks of a user's batch before it is committed, for limits the rules cannot express. */
export type CommitGuard = (caller: AuthInfo, writes: readonly Write[]) => void;

export interface DocumentGuards {
  lookup?: LookupGuard | null;
  commit?: CommitGuard | null;
}

/** Reads and writes on behalf of a caller, with the access rules applied. */
export class DocumentService {
  private readonly reader;

  constructor(
    readonly store: DocStore,
    readonly committer: Committer,
    private readonly rules: Rules,
    readonly clock: Clock,
    private readonly guards: DocumentGuards = {},
  ) {
    this.reader = { get: (p: string) => store.get(p)?.data ?? null };
  }

  private guarded(caller: Caller, path: string): caller is AuthInfo {
    if (caller === ADMIN || caller === null || !this.guards.lookup) return false;
    const segments = path.split('/');
    return this.guards.lookup.guards(segments[segments.length - 2] ?? '');
  }

  mayGet(caller: Caller, path: string, doc: StoredDoc | null): boolean {
    return (
      caller === ADMIN || this.rules.canGet(caller, path, doc?.data ?? null, this.reader, this.clock.now())
    );
  }

  mayList(caller: Caller, q: QuerySpec): boolean {
    return caller === ADMIN || this.rules.canList(caller, q, this.reader, this.clock.now());
  }

  /**
   * As `mayList`, and tells `seen` what the answer rests on: the documents the rules read, and
   * whether they asked for the time.
   */
  mayListSeen(caller: Caller, q: QuerySpec, seen: { paths: string[]; timed: boolean }): boolean {
    if (caller === ADMIN) return true;
    const reader = {
      get: (p: string) => {
        seen.paths.push(p);
        return this.store.get(p)?.data ?? null;
      },
    };
    return this.rules.canList(caller, q, reader, () => {
      seen.timed = true;
      return this.clock.now();
    });
  }

  get(caller: Caller, path: string): StoredDoc | null {
    const guarded = this.guarded(caller, path);
    if (guarded) this.guards.lookup!.check(caller);
    const doc = this.store.get(path);
    if (!this.mayGet(caller, path, doc)) throw denied(path);
    if (guarded && doc === null) this.guards.lookup!.missed(caller);
    return doc;
  }

  query(caller: Caller, q: QuerySpec): StoredDoc[] {
    if (!this.mayList(caller, q)) throw denied(q.collection);
    return this.store.query(q);
  }

  commit(
    caller: Caller,
    writes: Write[],
    key: string | null = null,
    also: (() => void) | null = null,
  ): Promise<{ updateTime: number }> {
    if (caller !== ADMIN && caller !== null && this.guards.commit) {
      try {
        this.guards.commit(caller, writes);
      } catch (e) {
        return Promise.reject(e);
      }
    }
    const done = this.committer.commit(writes, caller, key, also);
    if (!this.guards.lookup) return done;
    return done.catch((e: unknown) => {
      // Saying that a document is absent tells what a read would: it counts as a miss.
      if (e instanceof MissingDocument && this.guarded(caller, e.path)) {
        this.guards.lookup!.check(caller);
        this.guards.lookup!.missed(caller);
      }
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

  /** `also`: work on the same database stored in the same transaction (see `Committer.commit`). */
  commit(writes: Write[], also: (() => void) | null = null): Promise<{ updateTime: number }> {
    return this.docs.commit(ADMIN, writes, null, also);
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
