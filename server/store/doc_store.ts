import type { QuerySpec } from '../../cloud/query.js';
import type { BucketStore } from '../identity/rate_limit.js';
import type { StoredDoc } from './documents.js';
import type { SqlDatabase } from './sql.js';

/** What the committer, the services and the hub need of a store: SQLite's or PostgreSQL's. */
export interface DocStore {
  readonly db: SqlDatabase;
  /** Runs `done` once everything committed so far is durable. */
  afterDurable(done: (err: Error | null) => void): void;
  durable(): Promise<void>;
  get(docPath: string): StoredDoc | null;
  query(q: QuerySpec): StoredDoc[];
  findInCollections(prefix: string, collectionId: string, field: string, value: string): string[];
  put(docPath: string, text: string, time: number): void;
  remove(docPath: string): void;
  /** Called inside a group's transaction, before its work: a store may drop what another process made stale. */
  noticeOutsideWrites?(): void;
  /** The committer's group has ended: committed with these changes, or rolled back (null). */
  endGroup(committed: { path: string; after: StoredDoc | null }[] | null): void;
  close(): void;
  /** Calls `go` when a group may start (a store shared by instances waits its turn there, off the event loop). */
  whenWritable(go: () => void): void;
  /** Where rate limits keep their buckets when several instances share the store; in memory without. */
  readonly buckets?: BucketStore;
}
