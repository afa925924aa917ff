import pg from 'pg';
import { idOf, parentOf } from '../../cloud/paths.js';
import { type QuerySpec, runQuery } from '../../cloud/query.js';
import type { BucketStore, RateRule } from '../identity/rate_limit.js';
import type { Change } from './committer.js';
import { cacheDoc, type DocRow, likeEscape, SIMPLE_FIELD, toDoc } from './doc_rows.js';
import type { StoredDoc } from './documents.js';
import { PgDatabase } from './pg_database.js';

type Row = DocRow;

const UPSERT_ROWS = 1000;
/**
 * Held by an instance's own connection from before its group commit starts until it has ended:
 * instances wait for their turn here without blocking their event loop. The write lock inside
 * the transaction (another key) is what keeps writes in one order; this one only queues them.
 */
const GROUP_LOCK = 0x6d617267;
const COLUMNS = 'path, id, data, create_time, update_time';
export const CHANGES_CHANNEL = 'marovia_changes';

/**
 * The documents and identity tables in PostgreSQL, with the calls of the SQLite store; a commit
 * is durable when PostgreSQL's COMMIT returns. Decoded documents are cached and dropped as other
 * instances' changes arrive in the change log; a write transaction first reads the log up to the
 * write lock it holds, so what it reads is current.
 */
export class PostgresStore implements BucketStore {
  readonly db: PgDatabase;
  readonly buckets: BucketStore = this;

  /** `origin` names this instance in the change log, so it skips its own changes there. */
  private readonly cache = new Map<string, StoredDoc | null>();
  /** Written in the open group: read from the database until the group has ended. */
  private readonly touched = new Set<string>();
  /** The change log position the cache reflects. */
  private applied = 0;
  /**
   * Writes of the open transaction not yet sent (null: a delete). A batch's writes go out in one
   * statement when its savepoint ends, or before anything reads documents.
   */
  private readonly pending = new Map<string, { text: string; time: number } | null>();

  private lockClient: Promise<pg.Client> | null = null;
  private holdingGroupLock = false;

  constructor(
    readonly url: string,
    readonly origin: string,
  ) {
    this.db = new PgDatabase(url);
    this.applied =
      this.db.pg.query<{ seq: number | null }>('SELECT max(seq) AS seq FROM change_log').rows[0]?.seq ?? 0;
    this.db.beforeBoundary = () => this.flush();
    this.db.onRollback = () => this.pending.clear();
    this.db.onWriteLock = () => {
      const rows = this.db.pg.query<{ seq: number; path: string }>(
        'SELECT seq, path FROM change_log WHERE seq > $1 AND origin <> $2 ORDER BY seq',
        [this.applied, this.origin],
        true,
      ).rows;
      this.forget(
        rows.map((r) => r.path),
        rows.at(-1)?.seq ?? this.applied,
      );
    };
  }

  /** Other instances changed these documents, as the log says up to `seq`. */
  forget(paths: string[], seq: number): void {
    for (const p of paths) this.cache.delete(p);
    if (seq > this.applied) this.applied = seq;
  }

  private remember(docPath: string, doc: StoredDoc | null): void {
    if (!this.touched.has(docPath)) cacheDoc(this.cache, docPath, doc);
  }

  private decoded(r: Row): StoredDoc {
    const hit = this.cache.get(r.path);
    if (hit && hit.updateTime === r.update_time && hit.text === r.data) return hit;
    const doc = toDoc(r);
    this.remember(r.path, doc);
    return doc;
  }

  afterDurable(done: (err: Error | null) => void): void {
    done(null);
  }

  durable(): Promise<void> {
    return Promise.resolve();
  }

  get(docPath: string): StoredDoc | null {
    const hit = this.cache.get(docPath);
    if (hit !== undefined) return hit;
    if (this.pending.has(docPath)) this.flush();
    const row = this.db.pg.query<Row>(`SELECT ${COLUMNS} FROM docs WHERE path = $1`, [docPath], true).rows[0];
    const doc = row ? toDoc(row) : null;
    this.remember(docPath, doc);
    return doc;
  }

  endGroup(committed: { path: string; after: StoredDoc | null }[] | null): void {
    this.touched.clear();
    if (committed) for (const c of committed) this.remember(c.path, c.after);
    this.releaseGroupLock();
  }

  whenWritable(go: () => void): void {
    this.lockClient ??= (async () => {
      const c = new pg.Client({ connectionString: this.url, application_name: 'marovia-lock' });
      c.on('error', () => this.dropLockClient());
      await c.connect();
      return c;
    })();
    this.lockClient
      .then((c) => c.query('SELECT pg_advisory_lock($1)', [GROUP_LOCK]))
      .then(
        () => {
          this.holdingGroupLock = true;
        },
        () => this.dropLockClient(),
      )
      // Without the queueing lock the group still runs, under the write lock alone.
      .then(go)
      .catch((e) => console.error('a group commit failed', e));
  }

  /** Held from `whenWritable` to the end of the group; a group that never starts lets go when the store closes. */
  private releaseGroupLock(): void {
    if (!this.holdingGroupLock || !this.lockClient) return;
    this.holdingGroupLock = false;
    void this.lockClient
      .then((c) => c.query('SELECT pg_advisory_unlock($1)', [GROUP_LOCK]))
      .catch(() => this.dropLockClient());
  }

  private dropLockClient(): void {
    const c = this.lockClient;
    this.lockClient = null;
    this.holdingGroupLock = false;
    void c?.then((x) => x.end()).catch(() => {});
  }

  /** Equality filters on plain top-level fields narrow the scan in PostgreSQL; the exact evaluation runs on the rest. */
  query(q: QuerySpec): StoredDoc[] {
    const pushdown = q.where.filter(
      (f) => f.op === '==' && typeof f.value === 'string' && SIMPLE_FIELD.test(f.field),
    );
    this.flush();
    const conds = pushdown.map((f, i) => ` AND (data::jsonb ->> '${f.field}') = $${i + 2}`).join('');
    const rows = this.db.pg.query<Row>(
      `SELECT ${COLUMNS} FROM docs WHERE parent = $1${conds} ORDER BY id`,
      [q.collection, ...pushdown.map((f) => f.value)],
      pushdown.length < 4,
    ).rows;
    return runQuery(
      q,
      rows.map((r) => this.decoded(r)),
    );
  }

  findInCollections(prefix: string, collectionId: string, field: string, value: string): string[] {
    if (!SIMPLE_FIELD.test(field)) throw new Error(`not a plain field: ${field}`);
    this.flush();
    return this.db.pg
      .query<{ path: string }>(
        `SELECT path FROM docs WHERE parent LIKE $1 AND parent LIKE $2 AND (data::jsonb ->> '${field}') = $3`,
        [`${likeEscape(prefix)}%`, `%/${likeEscape(collectionId)}`, value],
      )
      .rows.map((r) => r.path);
  }

  put(docPath: string, text: string, time: number): void {
    this.cache.delete(docPath);
    this.touched.add(docPath);
    this.pending.set(docPath, { text, time });
    if (!this.db.inTransaction) this.flush();
  }

  remove(docPath: string): void {
    this.cache.delete(docPath);
    this.touched.add(docPath);
    this.pending.set(docPath, null);
    if (!this.db.inTransaction) this.flush();
  }

  private flush(): void {
    if (this.pending.size === 0) return;
    const puts: unknown[][] = [];
    const deletes: string[] = [];
    for (const [path, w] of this.pending) {
      if (w) puts.push([path, parentOf(path), idOf(path), w.text, w.time]);
      else deletes.push(path);
    }
    this.pending.clear();
    if (deletes.length > 0) this.db.pg.query('DELETE FROM docs WHERE path = ANY($1)', [deletes], true);
    for (let i = 0; i < puts.length; i += UPSERT_ROWS) {
      const chunk = puts.slice(i, i + UPSERT_ROWS);
      const rows = chunk.map(
        (_, k) =>
          `($${5 * k + 1}, $${5 * k + 2}, $${5 * k + 3}, $${5 * k + 4}, $${5 * k + 5}, $${5 * k + 5})`,
      );
      this.db.pg.query(
        `INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ${rows.join(', ')}
         ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, update_time = EXCLUDED.update_time`,
        chunk.flat(),
        chunk.length === 1,
      );
    }
  }

  /**
   * Inside the commit: the changes go to the log other instances read, and they are told of it
   * when the transaction commits.
   */
  logChanges(changes: Change[]): void {
    if (changes.length === 0) return;
    const values: unknown[] = [];
    const rows = changes.map((c) => {
      const b = values.length;
      values.push(
        c.path,
        c.before?.text ?? null,
        c.before?.createTime ?? null,
        c.before?.updateTime ?? null,
        c.after?.text ?? null,
        c.after?.createTime ?? null,
        c.after?.updateTime ?? null,
      );
      return `($1, ${[2, 3, 4, 5, 6, 7, 8].map((i) => `$${b + i}`).join(', ')})`;
    });
    this.db.pg.query(
      `INSERT INTO change_log (origin, path, before, before_create, before_update, after, after_create, after_update)
       VALUES ${rows.join(', ')}`,
      [this.origin, ...values],
    );
    this.db.pg.query(`SELECT pg_notify('${CHANGES_CHANNEL}', $1)`, [this.origin], true);
  }

  /** One token bucket step in one statement, so instances spending from the same bucket never both get its last token. */
  spend(bucket: string, rule: RateRule, now: number, n: number, force: boolean): number | null {
    const refilled = `LEAST($3::float8, rate_buckets.tokens + ($4::float8 - rate_buckets.at) / 60000.0 * $5::float8)`;
    const row = this.db.pg.query<{ tokens: number }>(
      `INSERT INTO rate_buckets (bucket, tokens, at)
       SELECT $1, LEAST($3::float8, $3::float8 - $2::float8), $4::float8 WHERE $6::boolean OR $3::float8 >= $2::float8
       ON CONFLICT (bucket) DO UPDATE SET tokens = LEAST($3::float8, ${refilled} - $2::float8), at = $4
       WHERE $6::boolean OR ${refilled} >= $2::float8
       RETURNING tokens`,
      [bucket, n, rule.burst, now, rule.perMinute, force],
      true,
    ).rows[0];
    return row ? row.tokens : null;
  }

  /** The run of a periodic job for this period, taken by one instance: true for the one that took it. */
  claimJob(name: string, everyMs: number, now: number): boolean {
    return (
      this.db.pg.query(
        `INSERT INTO job_runs (name, next_at, instance) VALUES ($1, $2::float8 + $3::float8, $4)
         ON CONFLICT (name) DO UPDATE SET next_at = EXCLUDED.next_at, instance = EXCLUDED.instance
         WHERE job_runs.next_at <= $2::float8
         RETURNING name`,
        // A little early counts as due: instances' timers drift against each other.
        [name, now, everyMs, this.origin],
        true,
      ).rowCount === 1
    );
  }

  close(): void {
    this.dropLockClient();
    this.db.close();
  }
}
