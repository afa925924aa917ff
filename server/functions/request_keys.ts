import { createHash } from 'node:crypto';
import { CloudError } from '../../cloud/errors.js';
import type { Clock } from '../clock.js';
import type { SqlDatabase } from '../store/sql.js';

const KEY = /^[A-Za-z0-9_-]{16,100}$/;
const KEEP_MICROS = 30 * 24 * 3600 * 1_000_000;

/** The request key of a call: the client makes one per user action and sends it with every retry. */
export function requestKeyOf(data: unknown): string {
  const key = (data as { requestKey?: unknown } | null)?.requestKey;
  if (typeof key !== 'string' || !KEY.test(key))
    throw new CloudError('invalid-argument', 'requestKey must be 16 to 100 letters, digits, - or _');
  return key;
}

/** A short stable id of a user's request, for documents that must be written once per request. */
export function requestId(uid: string, key: string): string {
  return createHash('sha256').update(`${uid}\n${key}`).digest('base64url').slice(0, 24);
}

/**
 * Remembers the result of each user's request key, so a repeated request (a retry after a lost
 * answer, a double tap) gets the first result and does nothing again. Calls with one key that
 * overlap wait for the first.
 */
export class RequestLog {
  private readonly stmts;
  private readonly running = new Map<string, Promise<unknown>>();

  constructor(
    db: SqlDatabase,
    private readonly clock: Clock,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS function_requests (
        uid TEXT NOT NULL, key TEXT NOT NULL, name TEXT NOT NULL, result TEXT NOT NULL,
        created_at INTEGER NOT NULL, PRIMARY KEY (uid, key)
      ) WITHOUT ROWID;
    `);
    this.stmts = {
      get: db.prepare<[string, string], { name: string; result: string }>(
        'SELECT name, result FROM function_requests WHERE uid = ? AND key = ?',
      ),
      put: db.prepare<[string, string, string, string, number]>(
        'INSERT OR IGNORE INTO function_requests (uid, key, name, result, created_at) VALUES (?, ?, ?, ?, ?)',
      ),
      purge: db.prepare<[number]>('DELETE FROM function_requests WHERE created_at < ?'),
    };
  }

  async once(uid: string, key: string, name: string, run: () => Promise<unknown>): Promise<unknown> {
    const id = `${uid}\n${key}`;
    const pending = this.running.get(id);
    if (pending) {
      await pending.catch(() => undefined);
    }
    const done = this.stmts.get.get(uid, key);
    if (done) {
      if (done.name !== name)
        throw new CloudError('invalid-argument', 'this requestKey belongs to another action');
      return JSON.parse(done.result) as unknown;
    }
    const call = run().then((result) => {
      // A failed call booked nothing, so it is not remembered: the same key may try again.
      this.stmts.put.run(uid, key, name, JSON.stringify(result ?? null), this.clock.nowMicros());
      return result ?? null;
    });
    this.running.set(id, call);
    try {
      return await call;
    } finally {
      if (this.running.get(id) === call) this.running.delete(id);
    }
  }

  purgeOld(): void {
    this.stmts.purge.run(this.clock.nowMicros() - KEEP_MICROS);
  }
}
