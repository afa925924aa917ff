import type { SqlDatabase, SqlStatement } from './sql.js';

/**
 * How long a commit key is kept. A client resends a commit only while it still waits for the
 * answer, and it gives up after 15 s; a restart within the window keeps the keys too.
 */
export const COMMIT_KEY_KEEP_MICROS = 2 * 60 * 1_000_000;

/** Where a store keeps the commit keys of the last few minutes, for the committer. */
export interface CommitKeys {
  /** The update time of the commit stored under `key`, if it is still kept. */
  find(key: string): number | undefined;
  /** Stores a key inside its batch's transaction. */
  log(key: string, updateTime: number): void;
  /** The group that logged these keys has committed. */
  remember(keys: Map<string, number>): void;
  /** Inside a group's transaction: forgets the keys older than the window. */
  expire(nowMicros: number): void;
}

/**
 * Commit keys looked up in memory and logged in commit order. A random key in a b-tree puts each
 * commit on a page of its own; in time order a whole group of commits shares the last page or two.
 */
export class RecentCommitKeys implements CommitKeys {
  /** Key → update time, oldest first. */
  private readonly times = new Map<string, number>();
  private readonly insert: SqlStatement<[number, string]>;
  private readonly drop: SqlStatement<[number]>;
  private horizon = Number.NEGATIVE_INFINITY;

  /** What the log holds is kept until the first group's `expire`. */
  constructor(
    db: SqlDatabase,
    private readonly keepMicros = COMMIT_KEY_KEEP_MICROS,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS commit_log (update_time INTEGER NOT NULL, key TEXT NOT NULL);
      CREATE INDEX IF NOT EXISTS commit_log_by_time ON commit_log(update_time);
    `);
    // Keys stored before this store kept them in time order.
    const legacy = db
      .prepare<[], { n: number }>(
        "SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name = 'commit_keys'",
      )
      .get();
    if (legacy && legacy.n > 0) {
      db.transaction(() => {
        db.prepare<[number]>(
          `INSERT INTO commit_log (update_time, key) SELECT update_time, key FROM commit_keys
           WHERE update_time >= (SELECT max(update_time) FROM commit_keys) - ? ORDER BY update_time`,
        ).run(keepMicros);
        db.exec('DROP TABLE commit_keys');
      })();
    }
    this.insert = db.prepare('INSERT INTO commit_log (update_time, key) VALUES (?, ?)');
    this.drop = db.prepare('DELETE FROM commit_log WHERE update_time < ?');
    const kept = db
      .prepare<[], { key: string; update_time: number }>(
        'SELECT key, update_time FROM commit_log ORDER BY update_time',
      )
      .all();
    for (const r of kept) this.times.set(r.key, r.update_time);
  }

  find(key: string): number | undefined {
    const t = this.times.get(key);
    return t !== undefined && t >= this.horizon ? t : undefined;
  }

  log(key: string, updateTime: number): void {
    this.insert.run(updateTime, key);
  }

  remember(keys: Map<string, number>): void {
    for (const [k, t] of keys) this.times.set(k, t);
  }

  expire(nowMicros: number): void {
    const horizon = nowMicros - this.keepMicros;
    if (horizon <= this.horizon) return;
    this.horizon = horizon;
    this.drop.run(horizon);
    for (const [k, t] of this.times) {
      if (t >= horizon) break;
      this.times.delete(k);
    }
  }

  /** Keys held in memory (for tests of the window). */
  get size(): number {
    return this.times.size;
  }
}
