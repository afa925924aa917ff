import type { QuerySpec } from '../../cloud/query.js';
import type { BucketStore } from '../identity/rate_limit.js';
import type { StoredDoc } from './documents.js';
import type { FieldIndexes } from './field_indexes.js';
import type { CommitKeys } from './recent_commit_keys.js';
import type { SqlDatabase } from './sql.js';

/** A group's transaction, begun and holding what the group writes. */
export interface PreparedGroup {
  /** The group's commit keys already stored (key → update time). */
  seen: Map<string, number>;
  /** Runs the group's work in its transaction, which then commits (see `afterDurable`). */
  run(work: () => void): void;
}

/** What the committer, the services and the hub need of a store: SQLite's or PostgreSQL's. */
export interface DocStore {
  readonly db: SqlDatabase;
  /** Runs `done` once everything committed so far is durable. */
  afterDurable(done: (err: Error | null) => void): void;
  durable(): Promise<void>;
  get(docPath: string): StoredDoc | null;
  query(q: QuerySpec): StoredDoc[];
  findInCollections(prefix: string, collectionId: string, field: string, value: string): string[];
  /** Keeps an index of each of these fields for its collection, used by the queries filtering on it. */
  indexFields(indexes: FieldIndexes): void;
  put(docPath: string, text: string, time: number): void;
  remove(docPath: string): void;
  /**
   * A store shared by instances begins each group with the documents it writes or checks and its
   * commit keys, taking them for the group without holding up the event loop.
   */
  prepareGroup?(paths: string[], keys: string[]): Promise<PreparedGroup>;
  /** Called inside a group's transaction, before its work: a store may drop what another process made stale. */
  noticeOutsideWrites?(): void;
  /**
   * The group's transaction has committed once its work has run, in this process and for every
   * reader, and only the disk's sync is left for `afterDurable` (SQLite). Otherwise the commit
   * itself is what `afterDurable` waits for.
   */
  readonly committedAtGroupEnd?: boolean;
  /** The committer's group has ended: committed with these changes, or rolled back (null). */
  endGroup(committed: { path: string; after: StoredDoc | null }[] | null): void;
  close(): void;
  /** How many groups may be committing at once (1 unless given); their writers are answered in order. */
  readonly groupsInFlight?: number;
  /** Calls `go` when a group may start (a store shared by instances waits its turn there, off the event loop). */
  whenWritable(go: () => void): void;
  /** The store's own keeping of commit keys; without it the committer uses the `commit_keys` table. */
  readonly commitKeys?: CommitKeys;
  /** Token buckets in the database: seen by every instance sharing it, and kept over a restart. */
  readonly buckets: BucketStore;
}
