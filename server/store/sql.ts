/** The part of better-sqlite3's interface the back end uses, so that another database can stand in. */
export interface SqlStatement<P extends unknown[] = unknown[], R = unknown> {
  get(...params: P): R | undefined;
  all(...params: P): R[];
  run(...params: P): { changes: number };
  /** Runs without a result: a store that can sends it with the commit of the open transaction. */
  defer?(...params: P): void;
}

export interface SqlDatabase {
  prepare<P extends unknown[] = unknown[], R = unknown>(sql: string): SqlStatement<P, R>;
  /** Statements without parameters (schema). */
  exec(sql: string): unknown;
  /** Wraps `fn` in a transaction; nested calls become savepoints. */
  transaction<F extends (...args: never[]) => unknown>(fn: F): F;
}

/** Whether a statement failed on a unique key, in either database's words. */
export function isUniqueViolation(e: unknown): boolean {
  return String(e).includes('UNIQUE') || (e as { code?: unknown } | null)?.code === '23505';
}
