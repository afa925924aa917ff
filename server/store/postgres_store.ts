import { createHash } from 'node:crypto';
import { idOf, parentOf } from '../../cloud/paths.js';
import { type QuerySpec, runQuery } from '../../cloud/query.js';
import type { BucketStore, RateRule } from '../identity/rate_limit.js';
import type { Change } from './committer.js';
import { cacheDoc, type DocRow, likeEscape, SIMPLE_FIELD, toDoc } from './doc_rows.js';
import type { PreparedGroup } from './doc_store.js';
import type { StoredDoc } from './documents.js';
import { FieldIndexes, indexName } from './field_indexes.js';
import { isLater, type LogPosition, positionOf, SNAPSHOT_POSITION, unseen } from './log_position.js';
import { MIGRATION_LOCK, PgDatabase } from './pg_database.js';
import type { PgQuery } from './pg_sync.js';

type Row = DocRow;

const UPSERT_ROWS = 1000;
const GROUPS_IN_FLIGHT = 2;
const COLUMNS = 'path, id, data, create_time, update_time';
export const CHANGES_CHANNEL = 'marovia_changes';

/**
 * A notification in a transaction of its own that does not wait for the disk: it only wakes the
 * readers of the log, which is durable already, and a lost one is made up by their polling.
 */
export function announcement(origin: string): string {
  return `BEGIN; SET LOCAL synchronous_commit TO off; SELECT pg_notify('${CHANGES_CHANNEL}', '${origin.replaceAll("'", "''")}'); COMMIT`;
}

/** Advisory lock keys of a group's documents and commit keys, in one order for every instance. */
export function lockKeys(paths: string[], keys: string[]): string[] {
  const out = new Set<bigint>();
  const add = (kind: string, name: string) =>
    out.add(createHash('sha1').update(kind).update(name).digest().readBigInt64BE(0));
  for (const p of paths) add('d\0', p);
  for (const k of keys) add('k\0', k);
  return [...out].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).map(String);
}

/**
 * What a group reads once it holds its locks, in one statement: its documents (1), its commit keys
 * already stored (2), and the paths other instances changed since the position the cache is at
 * ($3, $4), with the statement's own position (3).
 */
const READ_HELD = `
  SELECT 1 AS kind, path, id, data, create_time, update_time, NULL::bigint AS xmax, NULL::bigint[] AS running,
      NULL::text[] AS paths
    FROM docs WHERE path = ANY($1)
  UNION ALL SELECT 2, key COLLATE "C", NULL, NULL, NULL, update_time, NULL, NULL, NULL
    FROM commit_keys WHERE key = ANY($2)
  UNION ALL SELECT 3, NULL, NULL, NULL, NULL, NULL, p.xmax, p.running,
    array(SELECT DISTINCT path FROM change_log WHERE ${unseen('$3', '$4')} AND origin <> $5)
    FROM (SELECT ${SNAPSHOT_POSITION}) AS p`;

interface HeldRow {
  kind: 1 | 2 | 3;
  path: string | null;
  id: string | null;
  data: string | null;
  create_time: number | null;
  update_time: number | null;
  xmax: number | null;
  running: string[] | null;
  paths: string[] | null;
}

/** In the open group: a document as read under its lock, or as written by the group (decoded when read). */
type Held = { doc: StoredDoc | null } | { text: string; time: number; createTime: number };

/**
 * The documents and identity tables in PostgreSQL, with the calls of the SQLite store; a commit
 * is durable when PostgreSQL's COMMIT returns. Instances commit side by side: a group first locks
 * the documents and commit keys it writes (advisory locks, taken in one order) and reads them
 * afresh, and its writes go out with its COMMIT. Decoded documents are cached and dropped as other
 * instances' changes arrive in the change log; a group also reads the log's paths up to the moment
 * it holds its locks, so what its rules read is as current as on one instance.
 */
export class PostgresStore implements BucketStore {
  readonly db: PgDatabase;
  readonly buckets: BucketStore = this;

  /** `origin` names this instance in the change log, so it skips its own changes there. */
  private readonly cache = new Map<string, StoredDoc | null>();
  private indexes = new FieldIndexes([]);
  /** The open group's documents: read under their locks, or written. */
  private readonly held = new Map<string, Held>();
  /** Writes of the open transaction not yet sent (null: a delete); they go out with the commit. */
  private readonly pending = new Map<string, { text: string; time: number } | null>();
  /** What each write of the open transaction replaced, so that a refused batch is undone. */
  private readonly journal: [string, Held | undefined, { text: string; time: number } | null | undefined][] =
    [];
  /** A group may lock and write while the one before it is still committing. */
  readonly groupsInFlight = GROUPS_IN_FLIGHT;
  /** Resolves once the writers of every group committed so far have been answered. */
  private answered: Promise<void> = Promise.resolve();
  /** The documents the last group wrote, forgotten again should its commit fail. */
  private lastGroup: string[] = [];
  /** Every change of the log up to this position has been applied to the cache. */
  private applied: LogPosition;

  constructor(
    readonly url: string,
    readonly origin: string,
  ) {
    // Connections for one group more than are in flight, so the next never waits behind a COMMIT.
    this.db = new PgDatabase(url, GROUPS_IN_FLIGHT + 1);
    const start = this.db.query<{ xmax: number; running: string[] }>(`SELECT ${SNAPSHOT_POSITION}`).rows[0]!;
    this.applied = positionOf(start);
    this.db.beforeCommit = () => this.takePending();
    this.db.onSavepoint = () => {
      const mark = this.journal.length;
      return () => this.undoTo(mark);
    };
    this.db.onRollback = () => this.undoTo(0);
  }

  /** Other instances changed these documents; with a position, the log is applied up to it. */
  forget(paths: string[], pos: LogPosition | null): void {
    for (const p of paths) this.cache.delete(p);
    if (pos && isLater(pos, this.applied)) this.applied = pos;
  }

  /** The log no longer reaches back to what this instance last read: nothing cached can be trusted. */
  forgetAll(pos: LogPosition): void {
    this.cache.clear();
    if (isLater(pos, this.applied)) this.applied = pos;
  }

  /**
   * Begins a group's transaction: takes the locks of its documents and commit keys, reads them as
   * committed, and finds the cached documents other instances changed since the last group, in
   * one hop that the event loop does not wait for. The group's work then runs under the locks, and
   * knows the commit keys already stored (key → update time).
   */
  async prepareGroup(paths: string[], keys: string[]): Promise<PreparedGroup> {
    const begun = await this.db.beginGroup([
      {
        // The keys are numbers made here, so they may stand in the text of a statement without parameters.
        sql: `SELECT pg_advisory_xact_lock(k) FROM unnest('{${lockKeys(paths, keys).join(',')}}'::bigint[]) AS k;
          SELECT pg_current_xact_id()`,
      },
      // A statement of its own, so that its snapshot is taken once the locks are held.
      {
        sql: READ_HELD,
        params: [paths, keys, this.applied.xmax, this.applied.running, this.origin],
        prepare: true,
      },
    ]);
    const rows = (begun.results[1]?.rows ?? []) as unknown as HeldRow[];
    const seen = new Map<string, number>();
    for (const r of rows) if (r.kind === 2) seen.set(r.path!, r.update_time!);
    return {
      seen,
      run: (work) =>
        begun.run(() => {
          for (const p of paths) this.held.set(p, { doc: null });
          for (const r of rows) {
            if (r.kind === 1) this.held.set(r.path!, { doc: toDoc(r as Row) });
            else if (r.kind === 3) this.forget(r.paths!, positionOf({ xmax: r.xmax!, running: r.running! }));
          }
          work();
        }),
    };
  }

  private fromHeld(docPath: string, h: Held): StoredDoc | null {
    if ('doc' in h) return h.doc;
    const doc = toDoc({
      path: docPath,
      id: idOf(docPath),
      data: h.text,
      create_time: h.createTime,
      update_time: h.time,
    });
    this.held.set(docPath, { doc });
    return doc;
  }

  private undoTo(mark: number): void {
    while (this.journal.length > mark) {
      const [p, held, write] = this.journal.pop()!;
      if (held === undefined) this.held.delete(p);
      else this.held.set(p, held);
      if (write === undefined) this.pending.delete(p);
      else this.pending.set(p, write);
    }
  }

  private remember(docPath: string, doc: StoredDoc | null): void {
    if (!this.held.has(docPath)) cacheDoc(this.cache, docPath, doc);
  }

  private decoded(r: Row): StoredDoc {
    const held = this.held.get(r.path);
    if (held && 'doc' in held && held.doc?.updateTime === r.update_time) return held.doc;
    const hit = this.cache.get(r.path);
    if (hit && hit.updateTime === r.update_time && hit.text === r.data) return hit;
    const doc = toDoc(r);
    this.remember(r.path, doc);
    return doc;
  }

  /**
   * The last group's COMMIT is on its way while the event loop goes on; this says when it is
   * durable, for each group in the order they were committed.
   */
  afterDurable(done: (err: Error | null) => void): void {
    const paths = this.lastGroup;
    const commit = this.db.whenCommitted().then(
      () => null,
      (err: Error) => {
        // What the group wrote was cached as committed.
        for (const p of paths) this.cache.delete(p);
        return err;
      },
    );
    this.answered = Promise.all([commit, this.answered])
      .then(([err]) => done(err))
      // The groups after it are still answered.
      .catch((e) => console.error('answering the writers of a group failed', e));
  }

  /** Statements outside the committer commit as they run; a failed group commit was told to its writers. */
  durable(): Promise<void> {
    return this.db.whenCommitted().catch(() => {});
  }

  get(docPath: string): StoredDoc | null {
    const held = this.held.get(docPath);
    if (held !== undefined) return this.fromHeld(docPath, held);
    const hit = this.cache.get(docPath);
    if (hit !== undefined) return hit;
    const row = this.db.query<Row>(`SELECT ${COLUMNS} FROM docs WHERE path = $1`, [docPath], true).rows[0];
    const doc = row ? toDoc(row) : null;
    this.remember(docPath, doc);
    return doc;
  }

  endGroup(committed: { path: string; after: StoredDoc | null }[] | null): void {
    if (!committed) for (const p of this.held.keys()) this.cache.delete(p);
    this.lastGroup = committed ? committed.map((c) => c.path) : [];
    this.held.clear();
    this.pending.clear();
    this.journal.length = 0;
    if (committed) for (const c of committed) this.remember(c.path, c.after);
  }

  whenWritable(go: () => void): void {
    go();
  }

  /** Equality filters on plain top-level fields narrow the scan in PostgreSQL; the exact evaluation runs on the rest. */
  query(q: QuerySpec): StoredDoc[] {
    this.flush();
    const { sql, params, prepare } = this.querySql(q);
    const rows = this.db.query<Row>(sql, params, prepare).rows;
    return runQuery(
      q,
      rows.map((r) => this.decoded(r)),
    );
  }

  /**
   * Keeps an index of each of these fields for its collection (made once, by one instance at a
   * time); queries of them use it from now on.
   */
  indexFields(indexes: FieldIndexes): void {
    const wanted = indexes.all;
    if (wanted.length > 0) {
      this.db.transaction(() => {
        this.db.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
        for (const i of wanted) {
          this.db.query(
            `CREATE INDEX IF NOT EXISTS "${indexName(i)}" ON docs ((data::jsonb ->> '${i.field}')) WHERE parent = '${i.collection}'`,
          );
        }
      })();
    }
    this.indexes = indexes;
  }

  /** How PostgreSQL runs a query's statement (to check that it uses its index). */
  queryPlan(q: QuerySpec): string {
    const { sql, params } = this.querySql(q);
    return this.db
      .query<{ 'QUERY PLAN': string }>(`EXPLAIN ${sql}`, params)
      .rows.map((r) => r['QUERY PLAN'])
      .join('\n');
  }

  /** Equality filters on plain top-level fields narrow the scan; the exact evaluation runs on the rest. */
  private querySql(q: QuerySpec): { sql: string; params: unknown[]; prepare: boolean } {
    const pushdown = q.where.filter(
      (f) => f.op === '==' && typeof f.value === 'string' && SIMPLE_FIELD.test(f.field),
    );
    const values = pushdown.map((f) => f.value);
    // A partial index serves only a statement that names its collection as it does.
    const named =
      this.indexes.indexOf(
        q.collection,
        pushdown.map((f) => f.field),
      ) !== null;
    const first = named ? 1 : 2;
    const conds = pushdown.map((f, i) => ` AND (data::jsonb ->> '${f.field}') = $${i + first}`).join('');
    return {
      sql: `SELECT ${COLUMNS} FROM docs WHERE parent = ${named ? `'${q.collection}'` : '$1'}${conds} ORDER BY id`,
      params: named ? values : [q.collection, ...values],
      prepare: pushdown.length < 4,
    };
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
    const before = this.get(docPath);
    this.hold(docPath, { text, time, createTime: before?.createTime ?? time }, { text, time });
  }

  remove(docPath: string): void {
    this.hold(docPath, { doc: null }, null);
  }

  private hold(docPath: string, held: Held, write: { text: string; time: number } | null): void {
    this.cache.delete(docPath);
    this.journal.push([docPath, this.held.get(docPath), this.pending.get(docPath)]);
    this.held.set(docPath, held);
    this.pending.set(docPath, write);
    if (!this.db.inTransaction) {
      this.flush();
      this.endGroup(null);
    }
  }

  /** Sends held-back writes now (before a query reads the table). */
  private flush(): void {
    const queries = this.takePending();
    if (queries.length > 0) this.db.batch(queries);
  }

  private takePending(): PgQuery[] {
    if (this.pending.size === 0) return [];
    const puts: unknown[][] = [];
    const deletes: string[] = [];
    for (const [path, w] of this.pending) {
      if (w) puts.push([path, parentOf(path), idOf(path), w.text, w.time]);
      else deletes.push(path);
    }
    this.pending.clear();
    const out: PgQuery[] = [];
    if (deletes.length > 0)
      out.push({ sql: 'DELETE FROM docs WHERE path = ANY($1)', params: [deletes], prepare: true });
    for (let i = 0; i < puts.length; i += UPSERT_ROWS) {
      const chunk = puts.slice(i, i + UPSERT_ROWS);
      const rows = chunk.map(
        (_, k) =>
          `($${5 * k + 1}, $${5 * k + 2}, $${5 * k + 3}, $${5 * k + 4}, $${5 * k + 5}, $${5 * k + 5})`,
      );
      out.push({
        sql: `INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ${rows.join(', ')}
         ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, update_time = EXCLUDED.update_time`,
        params: chunk.flat(),
        prepare: chunk.length <= 4,
      });
    }
    return out;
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
    this.db.defer(
      `INSERT INTO change_log (origin, path, before, before_create, before_update, after, after_create, after_update)
       VALUES ${rows.join(', ')}`,
      [this.origin, ...values],
      changes.length <= 4,
    );
    // Not from inside the writing transaction: PostgreSQL serialises the commits of every
    // transaction that notifies, sync included.
    this.db.sendAfterCommit(announcement(this.origin));
  }

  /** One token bucket step in one statement, so instances spending from the same bucket never both get its last token. */
  spend(bucket: string, rule: RateRule, now: number, n: number, force: boolean): number | null {
    const refilled = `LEAST($3::float8, rate_buckets.tokens + ($4::float8 - rate_buckets.at) / 60000.0 * $5::float8)`;
    const row = this.db.query<{ tokens: number }>(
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
      this.db.query(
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
    this.db.close();
  }
}
