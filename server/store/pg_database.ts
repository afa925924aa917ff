import { conflictKeys, migrations } from './migrations/postgres.js';
import { PgError, SyncPg } from './pg_sync.js';
import type { SqlDatabase, SqlStatement } from './sql.js';

/** Every top-level transaction of every instance holds this lock, so writes apply in one order. */
const WRITE_LOCK = 0x6d61726f;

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

const SCHEMA_ONLY = /^(\s*CREATE (TABLE|INDEX) IF NOT EXISTS [^;]*;)*\s*$/i;

/**
 * The SQLite-shaped interface over one blocking PostgreSQL connection. Schema statements of the
 * modules are left to the versioned migrations, which run when the database is opened.
 */
export class PgDatabase implements SqlDatabase {
  readonly pg: SyncPg;
  private depth = 0;
  /** Runs once a top-level transaction holds the write lock, before its work. */
  onWriteLock: (() => void) | null = null;
  /** Runs before a savepoint is set, released or committed: writes held back go out then. */
  beforeBoundary: (() => void) | null = null;
  /** Runs when a transaction or savepoint rolls back: writes held back since its start are void. */
  onRollback: (() => void) | null = null;

  constructor(url: string) {
    this.pg = new SyncPg(url);
    this.migrate();
  }

  private migrate(): void {
    this.pg.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER PRIMARY KEY)');
    this.pg.query('BEGIN');
    try {
      // One instance migrates at a time; the others find the work done.
      this.pg.query('SELECT pg_advisory_xact_lock($1)', [WRITE_LOCK]);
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

  prepare<P extends unknown[] = unknown[], R = unknown>(sql: string): SqlStatement<P, R> {
    const text = translate(sql);
    const run = (params: unknown[]) =>
      this.pg.query<R>(
        text,
        params.map((p) => (p === undefined ? null : p)),
        true,
      );
    return {
      get: (...params: P) => run(params).rows[0],
      all: (...params: P) => run(params).rows,
      run: (...params: P) => ({ changes: run(params).rowCount }),
    };
  }

  exec(sql: string): void {
    if (SCHEMA_ONLY.test(sql)) return;
    this.pg.query(sql);
  }

  /**
   * A nested call sets no savepoint: what it wrote is still held back by the store when it throws,
   * and is dropped then. A failed statement fails the whole transaction instead, which never
   * commits after one (PostgreSQL would quietly roll back an aborted transaction on COMMIT).
   */
  transaction<F extends (...args: never[]) => unknown>(fn: F): F {
    const wrapped = (...args: Parameters<F>): ReturnType<F> => {
      if (this.depth > 0) {
        this.beforeBoundary?.();
        this.depth++;
        try {
          return fn(...args) as ReturnType<F>;
        } catch (e) {
          this.onRollback?.();
          throw e;
        } finally {
          this.depth--;
          this.beforeBoundary?.();
        }
      }
      this.pg.query('BEGIN');
      const errors = this.pg.errors;
      this.depth++;
      try {
        this.pg.query('SELECT pg_advisory_xact_lock($1)', [WRITE_LOCK], true);
        this.onWriteLock?.();
        const result = fn(...args) as ReturnType<F>;
        this.beforeBoundary?.();
        if (this.pg.errors !== errors) throw new PgError('a statement of the transaction failed', null);
        this.pg.query('COMMIT');
        return result;
      } catch (e) {
        this.undo();
        throw e;
      } finally {
        this.depth--;
      }
    };
    return wrapped as unknown as F;
  }

  private undo(): void {
    this.onRollback?.();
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
    this.pg.close();
  }
}
