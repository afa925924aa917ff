import { idOf, parentOf } from '../../cloud/paths.js';
import { type QuerySpec, runQuery } from '../../cloud/query.js';
import { decodeData } from '../../cloud/values.js';
import type { BucketStore, RateRule } from '../identity/rate_limit.js';
import type { Change } from './committer.js';
import type { StoredDoc } from './documents.js';
import { PgDatabase } from './pg_database.js';

interface Row {
  path: string;
  id: string;
  data: string;
  create_time: number;
  update_time: number;
}

const SIMPLE_FIELD = /^[A-Za-z_][A-Za-z0-9_]*$/;
const COLUMNS = 'path, id, data, create_time, update_time';
export const CHANGES_CHANNEL = 'marovia_changes';

function likeEscape(s: string): string {
  return s.replace(/[\\%_]/g, (c) => `\\${c}`);
}

function toDoc(r: Row): StoredDoc {
  return {
    path: r.path,
    id: r.id,
    text: r.data,
    data: decodeData(JSON.parse(r.data)),
    createTime: r.create_time,
    updateTime: r.update_time,
  };
}

/**
 * The documents and identity tables in PostgreSQL, with the calls of the SQLite store. Every
 * read asks the database, so instances sharing it never serve each other's stale copies; a
 * commit is durable when PostgreSQL's COMMIT returns.
 */
export class PostgresStore implements BucketStore {
  readonly db: PgDatabase;
  readonly buckets: BucketStore = this;

  /** `origin` names this instance in the change log, so it skips its own changes there. */
  constructor(
    readonly url: string,
    readonly origin: string,
  ) {
    this.db = new PgDatabase(url);
  }

  afterDurable(done: (err: Error | null) => void): void {
    done(null);
  }

  durable(): Promise<void> {
    return Promise.resolve();
  }

  get(docPath: string): StoredDoc | null {
    const row = this.db.pg.query<Row>(`SELECT ${COLUMNS} FROM docs WHERE path = $1`, [docPath], true).rows[0];
    return row ? toDoc(row) : null;
  }

  endGroup(_committed: { path: string; after: StoredDoc | null }[] | null): void {}

  /** Equality filters on plain top-level fields narrow the scan in PostgreSQL; the exact evaluation runs on the rest. */
  query(q: QuerySpec): StoredDoc[] {
    const pushdown = q.where.filter(
      (f) => f.op === '==' && typeof f.value === 'string' && SIMPLE_FIELD.test(f.field),
    );
    const conds = pushdown.map((f, i) => ` AND (data::jsonb ->> '${f.field}') = $${i + 2}`).join('');
    const rows = this.db.pg.query<Row>(
      `SELECT ${COLUMNS} FROM docs WHERE parent = $1${conds} ORDER BY id`,
      [q.collection, ...pushdown.map((f) => f.value)],
      pushdown.length < 4,
    ).rows;
    return runQuery(q, rows.map(toDoc));
  }

  findInCollections(prefix: string, collectionId: string, field: string, value: string): string[] {
    if (!SIMPLE_FIELD.test(field)) throw new Error(`not a plain field: ${field}`);
    return this.db.pg
      .query<{ path: string }>(
        `SELECT path FROM docs WHERE parent LIKE $1 AND parent LIKE $2 AND (data::jsonb ->> '${field}') = $3`,
        [`${likeEscape(prefix)}%`, `%/${likeEscape(collectionId)}`, value],
      )
      .rows.map((r) => r.path);
  }

  put(docPath: string, text: string, time: number): void {
    this.db.pg.query(
      `INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ($1, $2, $3, $4, $5, $5)
       ON CONFLICT (path) DO UPDATE SET data = EXCLUDED.data, update_time = EXCLUDED.update_time`,
      [docPath, parentOf(docPath), idOf(docPath), text, time],
      true,
    );
  }

  remove(docPath: string): void {
    this.db.pg.query('DELETE FROM docs WHERE path = $1', [docPath], true);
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

  /** One token bucket step in one statement, so instances taking from the same bucket never both get its last token. */
  takeToken(bucket: string, rule: RateRule, now: number): boolean {
    const refilled = `LEAST($3::float8, rate_buckets.tokens + ($4::float8 - rate_buckets.at) / 60000.0 * $5::float8)`;
    return (
      this.db.pg.query(
        `INSERT INTO rate_buckets (bucket, tokens, at) VALUES ($1, $2, $4)
         ON CONFLICT (bucket) DO UPDATE SET tokens = ${refilled} - 1, at = $4
         WHERE ${refilled} >= 1
         RETURNING tokens`,
        [bucket, rule.burst - 1, rule.burst, now, rule.perMinute],
        true,
      ).rowCount === 1
    );
  }

  close(): void {
    this.db.close();
  }
}
