import { conflictKeys, migrations } from './migrations/postgres.js';
import { PgError, type PgQuery, type PgResult, SyncPg } from './pg_sync.js';
import type { SqlDatabase, SqlStatement } from './sql.js';

/** Held while the schema is migrated, so that instances starting together migrate one at a time. */
export const MIGRATION_LOCK = 0x6d61726f;

/** The few SQLite forms the back end's statements use, in PostgreSQL's words. */
export function translate(sql: string): string {
  let s = sql.trim();
  const columns = /^PRAGMA table_info\((\w+)\)$/i.exec(s);
  if (columns)
    return `SELECT column_name AS name FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = '${columns[1]!.toLowerCase()}'`;
  const replace = /^INSERT OR REPLACE INTO (\w+) \(([^)]*)\) VALUES \(([^)]*)\)$/is.exec(s);
  if (replace) {
    const [, table, cols, values] = replace as unknown as [string, string, string, string];
    const key = conflictKeys[table];
    if (!key) throw new Error(`no conflict key known for ${table}`);
    const set = cols
      .split(',')
      .map((c) => c.trim())
      .filter((c) => !key.includes(c))
      .map((c) => `${c} = EXCLUDED.${c}`);
    s = `INSERT INTO ${table} (${cols}) VALUES (${values}) ON CONFLICT (${key.join(', ')}) DO ${
      set.length > 0 ? `UPDATE SET ${set.join(', ')}` : 'NOTHING'
    }`;
  }
  const ignore = /^INSERT OR IGNORE INTO (.*)$/is.exec(s);
  if (ignore) s = `INSERT INTO ${ignore[1]} ON CONFLICT DO NOTHING`;
  let n = 0;
  return s.replace(/\?/g, () => `$${++n}`);
}

const ONE_ROW = /^(INSERT INTO \w+ \([^)]*\) VALUES )\((\$\d+(?:, \$\d+)*)\)$/s;
const ROWS_PER_INSERT = 1000;

/** Runs of the same one-row INSERT become one INSERT of many rows (in order), so a commit sends fewer statements. */
export function mergeInserts(queries: PgQuery[]): PgQuery[] {
  const out: PgQuery[] = [];
  for (let i = 0; i < queries.length; ) {
    const q = queries[i]!;
    const m = ONE_ROW.exec(q.sql);
    let j = i + 1;
    while (m && j < queries.length && j - i < ROWS_PER_INSERT && queries[j]!.sql === q.sql) j++;
    if (!m || j === i + 1) {
      out.push(q);
      i++;
      continue;
    }
    const width = m[2]!.split(',').length;
    const rows: string[] = [];
    const params: unknown[] = [];
    for (let k = i; k < j; k++) {
      rows.push(`(${Array.from({ length: width }, (_, c) => `$${params.length + c + 1}`).join(', ')})`);
      params.push(...(queries[k]!.params ?? []));
    }
    out.push({ sql: `${m[1]}${rows.join(', ')}`, params, prepare: j - i <= 4 });
    i = j;
  }
  return out;
}

const WRITES = /^(INSERT|UPDATE|DELETE)\b/i;
/** PostgreSQL takes at most 65,535 parameters a statement; a commit this large goes statement by statement. */
const MAX_COMBINED_PARAMS = 30_000;

/**
 * The statements sent with a commit as one (writes become data-modifying WITH queries, selects
 * columns of the main query): one round trip to the database instead of one each. They see one
 * snapshot, so they must not depend on each other's rows, as the store's writes never do.
 */
export function combineStatements(queries: PgQuery[]): PgQuery[] {
  const total = queries.reduce((n, q) => n + (q.params?.length ?? 0), 0);
  if (queries.length < 2 || total > MAX_COMBINED_PARAMS) return queries;
  const params: unknown[] = [];
  const withs: string[] = [];
  const selects: string[] = [];
  for (const q of queries) {
    const offset = params.length;
    const sql = q.sql.replace(/\$(\d+)/g, (_, n: string) => `$${Number(n) + offset}`);
    params.push(...(q.params ?? []));
    if (WRITES.test(q.sql.trim())) withs.push(`w${withs.length} AS (${sql})`);
    else selects.push(`(${sql})`);
  }
  const head = withs.length > 0 ? `WITH ${withs.join(', ')} ` : '';
  return [{ sql: `${head}SELECT ${selects.length > 0 ? selects.join(', ') : '1'}`, params }];
}

const SCHEMA_ONLY = /^(\s*CREATE (TABLE|INDEX) IF NOT EXISTS [^;]*;)*\s*$/i;

/** A transaction begun without waiting (`beginGroup`), with the answers to its first statements. */
export interface BegunTransaction {
  results: PgResult<Record<string, unknown>>[];
  /** Goes on with the transaction in `fn`, as `transaction` would run it; called once. */
  run<T>(fn: () => T): T;
}

/**
 * The SQLite-shaped interface over blocking PostgreSQL connections. Schema statements of the
 * modules are left to the versioned migrations, which run when the database is opened.
 *
 * A top-level transaction sends its `BEGIN` with its first statement, and statements whose result
 * nobody reads (`defer`) with its `COMMIT`, so that a group commit costs few hops of the thread.
 * Writes of different instances are kept apart by the locks the store takes on what they write.
 */
export class PgDatabase implements SqlDatabase {
  /**
   * The first connection takes everything but the committer's groups, which take the others in
   * turn: a group begins while the one before it is still committing, and no statement of the
   * rest of the server waits behind a group's locks or its COMMIT.
   */
  private readonly connections: SyncPg[];
  /** The connection statements go to now: the open group's, or the first. */
  private active = 0;
  private nextGroup = 1;
  private depth = 0;
  private beginPending = false;
  private deferred: PgQuery[] = [];
  private commitsLater = false;
  /** The last commit sent without waiting, until the database has made it durable. */
  private lastCommit: Promise<void> = Promise.resolve();
  /** Runs when a savepoint begins (a nested transaction); what it returns undoes the store's side of it. */
  onSavepoint: (() => () => void) | null = null;
  /** Statements of the writes the store held back, sent with the commit. */
  beforeCommit: (() => PgQuery[]) | null = null;
  /** Runs when a transaction or savepoint rolls back: writes held back since its start are void. */
  onRollback: (() => void) | null = null;
  /** What runs once the open transaction has committed (see `afterCommit`). */
  private committedHooks: (() => void)[] = [];
  /** A statement sent right behind the open transaction's COMMIT (see `sendAfterCommit`). */
  private afterCommitSql: string | null = null;

  /** `groupConnections`: how many groups may have begun or be committing at once. */
  constructor(url: string, groupConnections = 0) {
    this.connections = Array.from({ length: 1 + groupConnections }, () => new SyncPg(url));
    this.migrate();
  }

  /** The connection of the open group, or the one of everything else. */
  get pg(): SyncPg {
    return this.connections[this.active]!;
  }

  /**
   * Begins a group's transaction with these statements on a connection of the groups, without
   * waiting for them: the event loop goes on while the database answers (and takes the group's
   * locks). Its `run` goes on with the transaction, which commits later (`whenCommitted`).
   */
  beginGroup(queries: PgQuery[]): Promise<BegunTransaction> {
    if (this.connections.length < 2)
      return Promise.reject(new Error('this database has no connections for groups'));
    const k = this.nextGroup;
    this.nextGroup = (this.nextGroup % (this.connections.length - 1)) + 1;
    return this.connections[k]!.beginLater(queries).then((results) => ({
      results,
      run: <T>(fn: () => T): T => {
        if (this.depth > 0) throw new Error('a group cannot go on inside another transaction');
        this.active = k;
        try {
          return this.transaction(() => {
            this.commitsLater = true;
            return fn();
          }, true)();
        } finally {
          this.active = 0;
        }
      },
    }));
  }

  private migrate(): void {
    this.pg.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER PRIMARY KEY)');
    this.pg.query('BEGIN');
    try {
      // One instance migrates at a time; the others find the work done.
      this.pg.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      const done = new Set(
        this.pg.query<{ version: number }>('SELECT version FROM schema_version').rows.map((r) => r.version),
      );
      for (const m of migrations) {
        if (done.has(m.version)) continue;
        this.pg.query(m.sql);
        this.pg.query('INSERT INTO schema_version (version) VALUES ($1)', [m.version]);
      }
      this.pg.query('COMMIT');
    } catch (e) {
      this.pg.query('ROLLBACK');
      throw e;
    }
  }

  /** One statement, inside the open transaction if there is one. */
  query<R = Record<string, unknown>>(sql: string, params: unknown[] = [], prepare = false): PgResult<R> {
    if (!this.beginPending) return this.pg.query<R>(sql, params, prepare);
    return this.batch([{ sql, params, prepare }])[0] as PgResult<R>;
  }

  /** Statements in one hop, inside the open transaction if there is one. */
  batch(queries: PgQuery[]): PgResult<Record<string, unknown>>[] {
    if (!this.beginPending) return this.pg.batch(queries);
    this.beginPending = false;
    const [first, ...rest] = queries;
    // A statement without parameters goes with its BEGIN in one simple query.
    if (first && !first.prepare && (first.params?.length ?? 0) === 0)
      return this.pg.batch([{ sql: `BEGIN; ${first.sql}` }, ...rest]);
    return this.pg.batch([{ sql: 'BEGIN' }, ...queries]).slice(1);
  }

  prepare<P extends unknown[] = unknown[], R = unknown>(sql: string): SqlStatement<P, R> {
    const text = translate(sql);
    const args = (params: unknown[]) => params.map((p) => (p === undefined ? null : p));
    const run = (params: unknown[]) => this.query<R>(text, args(params), true);
    return {
      get: (...params: P) => run(params).rows[0],
      all: (...params: P) => run(params).rows,
      run: (...params: P) => ({ changes: run(params).rowCount }),
      defer: (...params: P) => {
        if (this.depth === 0) run(params);
        else this.deferred.push({ sql: text, params: args(params), prepare: true });
      },
    };
  }

  /**
   * Resolves once the last group's commit is durable, or rejects when it failed. Its writes are
   * visible to this instance's reads before.
   */
  whenCommitted(): Promise<void> {
    return this.lastCommit;
  }

  /** Runs `fn` once the open transaction is durable (at once outside one); never when it fails or rolls back. */
  afterCommit(fn: () => void): void {
    if (this.depth === 0) fn();
    else this.committedHooks.push(fn);
  }

  /**
   * A statement without parameters sent right behind the open transaction's COMMIT, in a
   * transaction of its own (at once outside one): a notification, say. Its failure is not the
   * transaction's, and it may run even when the COMMIT fails.
   */
  sendAfterCommit(sql: string): void {
    if (this.depth === 0) this.runAfterCommit(sql);
    else this.afterCommitSql = sql;
  }

  private runAfterCommit(sql: string): void {
    try {
      this.pg.query(sql);
    } catch (e) {
      if (!(e instanceof PgError)) throw e;
    }
  }

  /** A statement without result, sent with the commit of the open transaction (at once outside one). */
  defer(sql: string, params: unknown[] = [], prepare = false): void {
    if (this.depth === 0) this.pg.query(sql, params, prepare);
    else this.deferred.push({ sql, params, prepare });
  }

  exec(sql: string): void {
    if (SCHEMA_ONLY.test(sql)) return;
    this.query(sql);
  }

  /**
   * A nested call sets no savepoint: what it wrote or deferred is held back until the commit, and
   * dropped when it throws. A failed statement fails the whole transaction instead, which never
   * commits after one (PostgreSQL would quietly roll back an aborted transaction on COMMIT).
   * `begun`: the transaction has begun already, on the connection in use (see `beginGroup`).
   */
  transaction<F extends (...args: never[]) => unknown>(fn: F, begun = false): F {
    const wrapped = (...args: Parameters<F>): ReturnType<F> => {
      if (this.depth > 0) {
        const mark = this.deferred.length;
        const hooks = this.committedHooks.length;
        const after = this.afterCommitSql;
        const restore = this.onSavepoint?.();
        this.depth++;
        try {
          return fn(...args) as ReturnType<F>;
        } catch (e) {
          this.deferred.length = mark;
          this.committedHooks.length = hooks;
          this.afterCommitSql = after;
          restore?.();
          throw e;
        } finally {
          this.depth--;
        }
      }
      this.beginPending = !begun;
      this.deferred = [];
      this.committedHooks = [];
      this.afterCommitSql = null;
      const errors = this.pg.errors;
      this.depth++;
      try {
        const result = fn(...args) as ReturnType<F>;
        if (this.pg.errors !== errors) throw new PgError('a statement of the transaction failed', null);
        const tail = combineStatements([...(this.beforeCommit?.() ?? []), ...mergeInserts(this.deferred)]);
        const hooks = this.committedHooks;
        const after = this.afterCommitSql;
        const runHooks = () => {
          for (const h of hooks) h();
        };
        if (this.beginPending && tail.length === 0) {
          runHooks();
          return result;
        }
        if (this.commitsLater && !this.beginPending) {
          const commit = this.pg.commitLater(tail, after ? [{ sql: after }] : []);
          // Seen once by whoever waits on it; a failure nobody waits for is not an unhandled one.
          commit.then(runHooks, () => {});
          this.lastCommit = commit;
        } else {
          this.batch([...tail, { sql: 'COMMIT' }]);
          if (after) this.runAfterCommit(after);
          runHooks();
        }
        return result;
      } catch (e) {
        this.undo();
        throw e;
      } finally {
        this.depth--;
        this.beginPending = false;
        this.commitsLater = false;
        this.deferred = [];
        this.committedHooks = [];
        this.afterCommitSql = null;
      }
    };
    return wrapped as unknown as F;
  }

  private undo(): void {
    this.onRollback?.();
    if (this.beginPending) return;
    try {
      this.pg.query('ROLLBACK');
    } catch (e) {
      if (!(e instanceof PgError)) throw e;
      // The connection is gone, and the transaction with it.
    }
  }

  get inTransaction(): boolean {
    return this.depth > 0;
  }

  close(): void {
    for (const c of this.connections) c.close();
  }
}
