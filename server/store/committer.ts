import { CloudError } from '../../cloud/errors.js';
import type { Timestamp } from '../../cloud/timestamp.js';
import type { DocumentData } from '../../cloud/values.js';
import type { Clock } from '../clock.js';
import type { Auth, Rules } from '../rules/engine.js';
import type { DocStore, PreparedGroup } from './doc_store.js';
import { applyWrite, encodeStored, type StoredDoc, type Write, WrittenDoc } from './documents.js';
import { type CommitKey, type CommitKeys, scopedKey, TableCommitKeys } from './recent_commit_keys.js';

export const MAX_BATCH_WRITES = 500;
/** Batches one group may hold: bounds the turn that commits a backlog and the one that answers it. */
export const MAX_GROUP_BATCHES = 256;

/**
 * A sync taking this long no longer holds up the group behind it, which commits beside it and
 * syncs as soon as the log may start another sync: a slow disk sync would otherwise be waited for
 * twice, by the next group's writers, and a stalled disk would hold back what listeners hear.
 */
export const SLOW_SYNC_MS = 1;

/** Marks writes made by the back end itself, which the client rules do not apply to. */
export const ADMIN = Symbol('admin');
export type Caller = Auth | typeof ADMIN;

export interface Change {
  path: string;
  before: StoredDoc | null;
  after: StoredDoc | null;
}

export interface CommitSink {
  /** Runs inside the transaction: work that must commit or fail with the writes (trigger queue). */
  inTransaction(changes: Change[]): void;
  /** The group has committed: what every read sees from now on (live queries hear of it). */
  visible(changes: Change[]): void;
  /** The group is on disk, and its writers are being answered (triggers run). */
  durable(changes: Change[]): void;
}

/** An update found no document: `not-found`, told only to callers who may read the path. */
export class MissingDocument extends CloudError {
  constructor(readonly path: string) {
    super('not-found', `no document to update: ${path}`);
  }
}

/** Commit keys belong to their user: another user's key is just a new commit. */
function ownerOf(caller: Caller): string {
  return caller === ADMIN ? '#admin' : (caller?.uid ?? '#none');
}

/** A batch's commit key, with its user and as stored, worked out once per batch. */
interface BatchKey {
  owner: string;
  key: string;
  scoped: string;
}

function batchKey(p: { caller: Caller; key: string | null }): BatchKey | null {
  if (p.key === null) return null;
  const owner = ownerOf(p.caller);
  return { owner, key: p.key, scoped: scopedKey(owner, p.key) };
}

interface Pending {
  writes: Write[];
  caller: Caller;
  key: string | null;
  also: (() => void) | null;
  resolve: (r: { updateTime: number }) => void;
  reject: (e: unknown) => void;
}

/**
 * Serialises every write of the server. Batches that arrive together share one SQLite transaction
 * (each in its own savepoint, so a refused batch leaves nothing); a batch is acknowledged, and its
 * changes reach triggers, only once that transaction is on disk. Listeners hear of the changes as
 * soon as the transaction has committed, when every read already sees them: the disk's sync, and
 * its hiccups, are then the writer's wait alone. The disk sync runs off the event loop, and the
 * next group collects while the previous one syncs; a group that fills up meanwhile commits behind
 * it, and its writers are answered by the sync after.
 */
export class Committer {
  private queue: Pending[] = [];
  private scheduled = false;
  /** Groups committed and not yet durable. */
  private syncing = 0;
  /** When the newest of them was committed. */
  private newestSyncAt = 0;
  private slowSyncTimer: NodeJS.Timeout | null = null;
  private closed = false;
  /** A group being begun by a store that takes its locks first (`prepareGroup`). */
  private preparing: Promise<void> | null = null;
  /** The store's own keeping of commit keys, or the `commit_keys` table. */
  private readonly keys: CommitKeys;
  /**
   * Made once: a transaction function is four wrappers and their properties, and making two for
   * every group cost more than the savepoints they run.
   */
  private readonly runBatch: (
    p: Pending,
    key: BatchKey | null,
    seen: Map<string, number>,
    complete: boolean,
  ) => {
    updateTime: number;
    changes: Change[];
  };
  private readonly runGroup: (work: () => void) => void;

  constructor(
    private readonly store: DocStore,
    private readonly clock: Clock,
    private readonly rules: Rules,
    private readonly sink: CommitSink,
    private readonly slowSyncMs = SLOW_SYNC_MS,
  ) {
    this.keys = store.commitKeys ?? new TableCommitKeys(store.db);
    this.runBatch = store.db.transaction(
      (p: Pending, key: BatchKey | null, seen: Map<string, number>, complete: boolean) =>
        this.apply(p, key, seen, complete),
    );
    // On SQLite the write lock comes first, so that no other process commits between the check
    // and the writes.
    const group = store.db.transaction((work: () => void) => work());
    const immediate = (group as { immediate?: (work: () => void) => void }).immediate;
    this.runGroup = immediate ?? group;
  }

  /**
   * `also` runs inside the batch's own transaction after its writes: work on the same database
   * (an account row) that must be stored with the batch or not at all; if it throws, nothing is.
   */
  commit(
    writes: Write[],
    caller: Caller,
    key: string | null = null,
    also: (() => void) | null = null,
  ): Promise<{ updateTime: number }> {
    if (this.closed) return Promise.reject(new CloudError('unavailable', 'the server is shutting down'));
    // The back end's own transactions check every document they read (a tour's members, say).
    if (caller !== ADMIN && writes.length > MAX_BATCH_WRITES) {
      return Promise.reject(
        new CloudError('invalid-argument', `a batch holds at most ${MAX_BATCH_WRITES} writes`),
      );
    }
    return new Promise((resolve, reject) => {
      this.queue.push({ writes, caller, key, also, resolve, reject });
      this.schedule();
    });
  }

  private schedule(): void {
    // The next group begins once this one holds its locks, so that groups keep their order.
    if (this.scheduled || this.preparing || this.queue.length === 0) return;
    // A store that takes several groups at once says how many; otherwise the next group waits for
    // the sync in progress, unless it is full or that sync is slow.
    const limit = this.store.groupsInFlight;
    if (limit !== undefined) {
      if (this.syncing >= limit) return;
    } else if (this.syncing > 0 && this.queue.length < MAX_GROUP_BATCHES) {
      const waited = performance.now() - this.newestSyncAt;
      if (waited < this.slowSyncMs) {
        if (!this.slowSyncTimer) {
          this.slowSyncTimer = setTimeout(() => {
            this.slowSyncTimer = null;
            this.schedule();
          }, this.slowSyncMs - waited);
        }
        return;
      }
    }
    this.scheduled = true;
    this.store.whenWritable(() => setImmediate(() => this.flush()));
  }

  /** Commits what is queued and refuses new work; closing the store then syncs the last group. */
  async close(): Promise<void> {
    // Writes that come while a group is being begun are still taken: their senders are connected.
    while (this.queue.length > 0 || this.preparing) {
      if (this.preparing) await this.preparing;
      else this.flush();
    }
    this.closed = true;
  }

  /** Forgets idempotency keys of resent commits once no client can still be resending them. */
  prune(olderThanMicros: number): void {
    this.keys.prune?.(olderThanMicros);
  }

  private flush(): void {
    this.scheduled = false;
    // One group begins at a time, also when closing flushes beside a flush already scheduled.
    if (this.preparing) return;
    const group = this.queue.slice(0, MAX_GROUP_BATCHES);
    this.queue = this.queue.slice(group.length);
    if (group.length === 0) return;
    if (!this.store.prepareGroup) {
      this.commitGroup(group, null);
      return;
    }
    this.preparing = this.store.prepareGroup(...this.groupTargets(group)).then(
      (prepared) => {
        this.preparing = null;
        this.commitGroup(group, prepared);
      },
      (error: unknown) => {
        this.preparing = null;
        this.failGroup(group, error);
      },
    );
  }

  private failGroup(group: Pending[], error: unknown): void {
    this.store.endGroup(null);
    console.error('commit failed', error);
    for (const p of group) p.reject(new CloudError('unavailable', 'the write could not be stored'));
    this.schedule();
  }

  /** `prepared`: the group's transaction begun by the store, holding its locks. */
  private commitGroup(group: Pending[], prepared: PreparedGroup | null): void {
    const outcomes: ({ ok: true; updateTime: number } | { ok: false; error: unknown })[] = [];
    const allChanges: Change[] = [];
    // The group's own keys: answered from here within the group, remembered once it has committed.
    const own = new Map<string, number>();
    const logged: CommitKey[] = [];
    const work = () => {
      const seen = prepared?.seen ?? own;
      this.store.noticeOutsideWrites?.();
      this.keys.expire(this.clock.nowMicros());
      for (const p of group) {
        const key = batchKey(p);
        try {
          const { updateTime, changes } = this.runBatch(p, key, seen, prepared !== null);
          outcomes.push({ ok: true, updateTime });
          if (key) {
            seen.set(key.scoped, updateTime);
            logged.push({ owner: key.owner, key: key.key, updateTime });
          }
          for (const c of changes) allChanges.push(c);
        } catch (error) {
          outcomes.push({ ok: false, error });
        }
      }
      if (allChanges.length > 0) this.sink.inTransaction(allChanges);
    };
    try {
      if (prepared) prepared.run(work);
      else this.runGroup(work);
    } catch (error) {
      this.failGroup(group, error);
      return;
    }
    this.store.endGroup(allChanges);
    if (logged.length > 0) this.keys.remember(logged);
    const visibleNow = this.store.committedAtGroupEnd === true;
    if (visibleNow && allChanges.length > 0) this.sink.visible(allChanges);
    this.syncing++;
    this.newestSyncAt = performance.now();
    this.store.afterDurable((err) => {
      this.syncing--;
      if (this.slowSyncTimer) {
        clearTimeout(this.slowSyncTimer);
        this.slowSyncTimer = null;
      }
      if (err) console.error('the commit could not be synced to disk', err);
      group.forEach((p, i) => {
        const o = outcomes[i]!;
        if (!o.ok) p.reject(o.error);
        else if (err) p.reject(new CloudError('unavailable', 'the write could not be stored'));
        else p.resolve({ updateTime: o.updateTime });
      });
      if (!err && allChanges.length > 0) {
        if (!visibleNow) this.sink.visible(allChanges);
        this.sink.durable(allChanges);
      }
      for (const c of allChanges) if (c.after instanceof WrittenDoc) c.after.dropText();
      this.schedule();
    });
    this.schedule();
  }

  /** The documents a group writes or checks, and its commit keys. */
  private groupTargets(group: Pending[]): [string[], string[]] {
    const paths = new Set<string>();
    const keys: string[] = [];
    for (const p of group) {
      for (const w of p.writes) paths.add(w.path);
      const key = batchKey(p);
      if (key) keys.push(key.scoped);
    }
    return [[...paths], keys];
  }

  /**
   * `seen`: commit keys known to be stored; `complete` when the store answered them for the whole
   * group (under its locks), otherwise the group's own so far, and the rest are asked of the store.
   */
  private apply(
    p: Pending,
    key: BatchKey | null,
    seen: Map<string, number>,
    complete: boolean,
  ): { updateTime: number; changes: Change[] } {
    if (key) {
      const stored = seen.get(key.scoped) ?? (complete ? undefined : this.keys.find(key.owner, key.key));
      if (stored !== undefined) return { updateTime: stored, changes: [] };
    }
    const now: Timestamp = this.clock.nextCommitTime();
    const original = new Map<string, StoredDoc | null>();
    const current = new Map<string, DocumentData | null>();
    const load = (path: string): DocumentData | null => {
      if (current.has(path)) return current.get(path)!;
      const doc = this.store.get(path);
      original.set(path, doc);
      current.set(path, doc?.data ?? null);
      return doc?.data ?? null;
    };

    // Updates of absent documents: answered not-found only once the rules have been asked.
    let missing: string | null = null;
    for (const w of p.writes) {
      const before = load(w.path);
      if (w.op === 'update' && before === null) missing ??= w.path;
      if (w.op === 'verify') {
        const stored = original.get(w.path);
        const unchanged = current.get(w.path) === (stored?.data ?? null);
        if (!unchanged || (stored?.updateTime ?? null) !== w.updateTime) {
          throw new CloudError('aborted', `${w.path} changed during the transaction`);
        }
        continue;
      }
      current.set(w.path, applyWrite(w, before, now));
    }

    const texts = new Map<string, string>();
    for (const [path, data] of current) if (data !== null) texts.set(path, encodeStored(path, data));

    if (p.caller !== ADMIN) {
      const auth = p.caller;
      const beforeReader = {
        get: (path: string) =>
          original.has(path) ? (original.get(path)?.data ?? null) : (this.store.get(path)?.data ?? null),
      };
      const afterReader = {
        get: (path: string) =>
          current.has(path) ? current.get(path)! : (this.store.get(path)?.data ?? null),
      };
      for (const w of p.writes) {
        if (w.op === 'verify') continue;
        const before = original.get(w.path)?.data ?? null;
        const after = current.get(w.path) ?? null;
        const allowed =
          this.rules.canWrite(auth, w.path, before, after, beforeReader, afterReader, now) ||
          // An update of an absent document may say so to a caller who could read that it is absent.
          (w.op === 'update' && before === null && this.rules.canGet(auth, w.path, null, beforeReader, now));
        if (!allowed) {
          throw new CloudError('permission-denied', `missing or insufficient permissions for ${w.path}`);
        }
      }
    }
    if (missing !== null) throw new MissingDocument(missing);

    const changes: Change[] = [];
    for (const [path, data] of current) {
      const before = original.get(path) ?? null;
      if (data === null) {
        if (before === null) continue;
        this.store.remove(path);
        changes.push({ path, before, after: null });
      } else {
        const text = texts.get(path)!;
        this.store.put(path, text, now.micros);
        changes.push({
          path,
          before,
          // A new version is kept until the next write of its document: it reuses the names of
          // the version before, so that only what changed outlives the request it came in.
          after: new WrittenDoc(
            before?.path ?? path,
            before?.id ?? path.slice(path.lastIndexOf('/') + 1),
            data,
            text,
            before?.createTime ?? now.micros,
            now.micros,
          ),
        });
      }
    }
    if (key) this.keys.log(key.owner, key.key, now.micros);
    p.also?.();
    return { updateTime: now.micros, changes };
  }
}
