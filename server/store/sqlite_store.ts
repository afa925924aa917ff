import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { idOf, parentOf } from '../../cloud/paths.js';
import { type QuerySpec, runQuery } from '../../cloud/query.js';
import type { BucketStore, RateRule } from '../identity/rate_limit.js';
import { Checkpointer } from './checkpointer.js';
import { cacheDoc, type DocRow, likeEscape, SIMPLE_FIELD, toDoc } from './doc_rows.js';
import type { StoredDoc } from './documents.js';
import { FieldIndexes, indexName } from './field_indexes.js';
import { RecentCommitKeys } from './recent_commit_keys.js';
import type { SqlDatabase } from './sql.js';
import { type SyncCall, WalSync } from './wal_sync.js';

export type SyncMode = 'full' | 'normal';

type Row = DocRow;

/** How often the log is checkpointed completely, so that it starts over instead of growing. */
const LOG_RESTART_MS = 1000;
/**
 * A log that starts over keeps up to this much of its file: a busy second's worth is then written
 * over in place, and a sync need not record a file that grew (two to three times the time on ext4).
 */
const LOG_SIZE_LIMIT = 64 * 1024 * 1024;

/**
 * The documents table and the identity tables in one SQLite file (WAL). All calls are synchronous;
 * the committer serialises writes into group transactions.
 */
export class SqliteStore implements BucketStore {
  readonly db: Database.Database & SqlDatabase;
  /** Limits whose counts must outlive the process (and be seen by the operator's command line) keep them here. */
  readonly buckets: BucketStore = this;
  private spendStmt: Database.Statement<[Record<string, string | number>], { tokens: number }> | null = null;
  private lastBucketPrune = 0;
  readonly commitKeys: RecentCommitKeys;
  readonly committedAtGroupEnd = true;
  private readonly getStmt: Database.Statement<[string], Row>;
  private readonly listStmt: Database.Statement<[string], Row>;
  private readonly upsertStmt: Database.Statement<[string, string, string, string, number, number]>;
  private readonly deleteStmt: Database.Statement<[string]>;
  private readonly prefiltered = new Map<string, Database.Statement<unknown[], Row>>();
  private indexes = new FieldIndexes([]);

  private readonly walSync: WalSync | null = null;
  private readonly checkpointer: Checkpointer | null = null;
  private readonly restartTimer: NodeJS.Timeout | null = null;
  /** Writers wait while a complete checkpoint runs, so that the log can start over after it. */
  private held = false;
  private checkpointing = false;
  private whenFree: (() => void)[] = [];
  /** Decoded documents as committed (null: absent), so that rules and queries skip SQLite and JSON. */
  private readonly cache = new Map<string, StoredDoc | null>();
  /** Written in the open group: read from SQLite until the group has ended. */
  private readonly touched = new Set<string>();
  /** Changes when another connection (the operator's command line) commits to the file. */
  private readonly dataVersion: Database.Statement<[], number>;
  private lastDataVersion = 0;
  private outsideChecked = false;

  /**
   * With `full`, commits do not sync on the event loop: `afterDurable` syncs the log in the thread
   * pool, and writers are answered from there. Checkpoints, with their syncs, run in a thread too.
   */
  constructor(file: string, sync: SyncMode = 'full', syncCall?: SyncCall) {
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    // better-sqlite3's statements are what SqlDatabase describes; only its generic types differ.
    this.db = new Database(file) as Database.Database & SqlDatabase;
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    this.dataVersion = this.db.prepare<[], number>('PRAGMA data_version').pluck();
    this.lastDataVersion = this.dataVersion.get()!;
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS docs (
        path TEXT NOT NULL UNIQUE,
        parent TEXT NOT NULL,
        id TEXT NOT NULL,
        data TEXT NOT NULL,
        create_time INTEGER NOT NULL,
        update_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS docs_by_parent ON docs(parent, id);
      CREATE TABLE IF NOT EXISTS rate_buckets (
        bucket TEXT PRIMARY KEY,
        tokens REAL NOT NULL,
        at REAL NOT NULL
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS trigger_queue (
        seq INTEGER PRIMARY KEY AUTOINCREMENT,
        trigger TEXT NOT NULL,
        path TEXT NOT NULL,
        before TEXT,
        after TEXT,
        attempts INTEGER NOT NULL DEFAULT 0,
        next_at INTEGER NOT NULL DEFAULT 0
      );
    `);
    this.commitKeys = new RecentCommitKeys(this.db);
    this.getStmt = this.db.prepare(
      'SELECT path, id, data, create_time, update_time FROM docs WHERE path = ?',
    );
    this.listStmt = this.db.prepare(
      'SELECT path, id, data, create_time, update_time FROM docs WHERE parent = ? ORDER BY id',
    );
    this.upsertStmt = this.db.prepare(
      `INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.deleteStmt = this.db.prepare('DELETE FROM docs WHERE path = ?');
    if (file !== ':memory:' && sync === 'full') {
      // The log exists once the tables are there; opened once, since SQLite keeps the same file.
      const fd = fs.openSync(`${file}-wal`, fs.constants.O_RDONLY | fs.constants.O_CREAT);
      this.walSync = new WalSync(fd, syncCall);
    }
    if (file !== ':memory:') {
      this.db.pragma('wal_autocheckpoint = 0');
      this.db.pragma(`journal_size_limit = ${LOG_SIZE_LIMIT}`);
      this.checkpointer = new Checkpointer(file);
      this.restartTimer = setInterval(() => this.completeCheckpoint(), LOG_RESTART_MS);
      this.restartTimer.unref();
    }
  }

  private completeCheckpoint(): void {
    if (!this.checkpointer || this.checkpointing) return;
    this.checkpointing = true;
    void this.checkpointer
      .complete(() => {
        this.held = true;
      })
      .then(() => {
        this.checkpointing = false;
        this.held = false;
        for (const go of this.whenFree.splice(0)) go();
      });
  }

  /** Runs `go` when the committer may write its next group (at once, unless a checkpoint holds it). */
  whenWritable(go: () => void): void {
    if (this.held) this.whenFree.push(go);
    else go();
  }

  /** Runs `done` once everything committed so far is on disk (at once when nothing needs syncing). */
  afterDurable(done: (err: Error | null) => void): void {
    if (this.walSync) this.walSync.afterSync(done);
    else done(null);
  }

  durable(): Promise<void> {
    return new Promise((resolve, reject) => this.afterDurable((err) => (err ? reject(err) : resolve())));
  }

  /**
   * Forgets every cached document once another process has committed to the file, so that its
   * writes are never read over. The committer calls this once it holds the write lock.
   */
  noticeOutsideWrites(): void {
    const version = this.dataVersion.get()!;
    if (version === this.lastDataVersion) return;
    this.lastDataVersion = version;
    this.cache.clear();
  }

  // Reads outside a commit look once per turn of the event loop: a pragma per read would cost more.
  private noticeOutsideWritesThisTurn(): void {
    if (this.outsideChecked) return;
    this.outsideChecked = true;
    setImmediate(() => {
      this.outsideChecked = false;
    });
    this.noticeOutsideWrites();
  }

  get(docPath: string): StoredDoc | null {
    this.noticeOutsideWritesThisTurn();
    const written = this.touched.has(docPath);
    if (!written) {
      const hit = this.cache.get(docPath);
      if (hit !== undefined) return hit;
    }
    const row = this.getStmt.get(docPath);
    const doc = row ? toDoc(row) : null;
    if (!written) this.remember(docPath, doc);
    return doc;
  }

  private remember(docPath: string, doc: StoredDoc | null): void {
    cacheDoc(this.cache, docPath, doc);
  }

  /** A row as a document, decoded once per version while that version is cached. */
  private decoded(r: Row): StoredDoc {
    this.noticeOutsideWritesThisTurn();
    // A version written in the open group has a later update time than the one cached.
    const hit = this.cache.get(r.path);
    if (hit && hit.updateTime === r.update_time) return hit;
    return toDoc(r);
  }

  /**
   * The committer's group has ended: committed with these changes, or rolled back (null). Only
   * then may its documents be cached again.
   */
  endGroup(committed: { path: string; after: StoredDoc | null }[] | null): void {
    this.touched.clear();
    if (committed) for (const c of committed) this.remember(c.path, c.after);
  }

  /**
   * Runs a query. Equality filters on plain top-level string fields narrow the scan inside SQLite;
   * the exact, type-aware evaluation then runs on what is left.
   */
  query(q: QuerySpec): StoredDoc[] {
    this.noticeOutsideWritesThisTurn();
    const { sql, params } = this.querySql(q);
    let rows: Row[];
    if (sql === null) rows = this.listStmt.all(q.collection);
    else {
      let stmt = this.prefiltered.get(sql);
      if (!stmt) {
        stmt = this.db.prepare(sql);
        if (this.prefiltered.size < 200) this.prefiltered.set(sql, stmt);
      }
      rows = stmt.all(...params);
    }
    return runQuery(
      q,
      rows.map((r) => this.decoded(r)),
    );
  }

  /** Keeps an index of each of these fields for its collection; queries of them use it from now on. */
  indexFields(indexes: FieldIndexes): void {
    for (const i of indexes.all) {
      this.db.exec(
        `CREATE INDEX IF NOT EXISTS "${indexName(i)}" ON docs (json_extract(data, '$.${i.field}')) WHERE parent = '${i.collection}'`,
      );
    }
    this.indexes = indexes;
    this.prefiltered.clear();
  }

  /** How SQLite runs a query's statement (to check that it uses its index). */
  queryPlan(q: QuerySpec): string {
    const { sql, params } = this.querySql(q);
    const rows = this.db
      .prepare(
        `EXPLAIN QUERY PLAN ${sql ?? 'SELECT path, id, data, create_time, update_time FROM docs WHERE parent = ? ORDER BY id'}`,
      )
      .all(...(sql === null ? [q.collection] : params)) as { detail: string }[];
    return rows.map((r) => r.detail).join('\n');
  }

  /**
   * The statement that narrows a query by its equality filters on plain top-level string fields
   * (null: none, the collection's own statement); the exact evaluation runs on what it reads.
   */
  private querySql(q: QuerySpec): { sql: string | null; params: unknown[] } {
    const pushdown = q.where.filter(
      (f) => f.op === '==' && typeof f.value === 'string' && SIMPLE_FIELD.test(f.field),
    );
    if (pushdown.length === 0) return { sql: null, params: [] };
    const conds = pushdown.map((f) => `json_extract(data, '$.${f.field}') = ?`).join(' AND ');
    const values = pushdown.map((f) => f.value);
    // A partial index serves only a statement that names its collection as it does; named, since
    // without statistics SQLite prefers the collection's own index, which gives the order for free.
    const indexed = this.indexes.indexOf(
      q.collection,
      pushdown.map((f) => f.field),
    );
    if (indexed)
      return {
        sql: `SELECT path, id, data, create_time, update_time FROM docs INDEXED BY "${indexName(indexed)}" WHERE parent = '${q.collection}' AND ${conds} ORDER BY id`,
        params: values,
      };
    return {
      sql: `SELECT path, id, data, create_time, update_time FROM docs WHERE parent = ? AND ${conds} ORDER BY id`,
      params: [q.collection, ...values],
    };
  }

  /**
   * Paths of documents in collections named `collectionId` below `prefix` whose top-level `field`
   * holds the string `value` (a scan: for rare back-end chores, not for requests).
   */
  findInCollections(prefix: string, collectionId: string, field: string, value: string): string[] {
    if (!SIMPLE_FIELD.test(field)) throw new Error(`not a plain field: ${field}`);
    const rows = this.db
      .prepare<[string, string, string], { path: string }>(
        `SELECT path FROM docs WHERE parent LIKE ? ESCAPE '\\' AND parent LIKE ? ESCAPE '\\' AND json_extract(data, '$.${field}') = ?`,
      )
      .all(`${likeEscape(prefix)}%`, `%/${likeEscape(collectionId)}`, value);
    return rows.map((r) => r.path);
  }

  // The cached version stays in its place until the group ends (read past while `touched`): taken
  // out and put back, each write would leave a hole in the map, and the map would rebuild itself
  // again and again.
  put(docPath: string, text: string, time: number): void {
    this.touched.add(docPath);
    this.upsertStmt.run(docPath, parentOf(docPath), idOf(docPath), text, time, time);
  }

  remove(docPath: string): void {
    this.touched.add(docPath);
    this.deleteStmt.run(docPath);
  }

  /** One token bucket step in one statement, as on PostgreSQL. */
  spend(bucket: string, rule: RateRule, now: number, n: number, force: boolean): number | null {
    const refilled = 'min(@burst, rate_buckets.tokens + (@now - rate_buckets.at) / 60000.0 * @perMinute)';
    this.spendStmt ??= this.db.prepare<[Record<string, string | number>], { tokens: number }>(
      `INSERT INTO rate_buckets (bucket, tokens, at)
       SELECT @bucket, min(@burst, @burst - @n), @now WHERE @force OR @burst >= @n
       ON CONFLICT (bucket) DO UPDATE SET tokens = min(@burst, ${refilled} - @n), at = @now
       WHERE @force OR ${refilled} >= @n
       RETURNING tokens`,
    );
    if (now - this.lastBucketPrune > 600_000) {
      this.lastBucketPrune = now;
      // Full again long before this: a bucket this old is the same as none.
      this.db.prepare('DELETE FROM rate_buckets WHERE at < ?').run(now - 3_600_000);
    }
    const row = this.spendStmt.get({
      bucket,
      n,
      burst: rule.burst,
      now,
      perMinute: rule.perMinute,
      force: force ? 1 : 0,
    });
    return row ? row.tokens : null;
  }

  close(): void {
    if (this.restartTimer) clearInterval(this.restartTimer);
    void this.checkpointer?.close();
    this.held = false;
    for (const go of this.whenFree.splice(0)) go();
    this.walSync?.close();
    this.db.close();
  }
}
