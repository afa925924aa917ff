import type Database from 'better-sqlite3';
import type { Change } from './committer.js';
import type { SqliteStore } from './sqlite_store.js';

/**
 * Writes by another process on the same database (the operator's command line) are noted here in
 * their own transaction; the server reads the notes and hands the documents to its live queries.
 */
export class ExternalChanges {
  private readonly insert;
  private readonly since;
  private readonly prune;
  private last = 0;

  constructor(private readonly store: SqliteStore) {
    const db: Database.Database = store.db;
    db.exec(
      'CREATE TABLE IF NOT EXISTS external_changes (seq INTEGER PRIMARY KEY AUTOINCREMENT, path TEXT NOT NULL)',
    );
    this.insert = db.prepare<[string]>('INSERT INTO external_changes (path) VALUES (?)');
    this.since = db.prepare<[number], { seq: number; path: string }>(
      'SELECT seq, path FROM external_changes WHERE seq > ? ORDER BY seq LIMIT 1000',
    );
    this.prune = db.prepare<[number]>('DELETE FROM external_changes WHERE seq <= ?');
  }

  /** For the writing process: call inside the transaction of the writes. */
  note(changes: Change[]): void {
    for (const c of changes) this.insert.run(c.path);
  }

  /** For the server: start after what is noted already, so a restart replays nothing. */
  skipExisting(): void {
    for (let rows = this.since.all(this.last); rows.length > 0; rows = this.since.all(this.last))
      this.last = rows[rows.length - 1]!.seq;
    this.prune.run(this.last);
  }

  /** The documents changed elsewhere since the last call, as they are now. */
  take(): Change[] {
    const rows = this.since.all(this.last);
    if (rows.length === 0) return [];
    this.last = rows[rows.length - 1]!.seq;
    this.prune.run(this.last);
    // The state before is unknown here; the live queries compare with what they sent.
    return rows.map((r) => ({ path: r.path, before: null, after: this.store.get(r.path) }));
  }
}
