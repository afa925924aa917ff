import type { SqlDatabase, SqlStatement } from './sql.js';

/**
 * How long a commit key is kept: twice the 15 s a client waits for a commit's answer, the only
 * time it resends it; a restart within the window keeps the keys too.
 */
export const COMMIT_KEY_KEEP_MICROS = 30 * 1_000_000;

/** A commit key as its user sent it, with that user (`owner`): keys belong to their user. */
export interface CommitKey {
  owner: string;
  key: string;
  updateTime: number;
}

/** How a key is stored: its user, then the key (a user's name holds no `/`). */
export const scopedKey = (owner: string, key: string): string => `${owner}/${key}`;

/** Where a store keeps the recent commit keys, for the committer. */
export interface CommitKeys {
  /** The update time of the commit `owner` stored under `key`, if it is still kept. */
  find(owner: string, key: string): number | undefined;
  /** Stores a key inside its batch's transaction. */
  log(owner: string, key: string, updateTime: number): void;
  /** The group that logged these keys has committed. */
  remember(keys: readonly CommitKey[]): void;
  /** Inside a group's transaction: forgets the keys older than the window. */
  expire(nowMicros: number): void;
  /** Forgets keys older than this, for keys that `expire` leaves in place (run now and then). */
  prune?(olderThanMicros: number): void;
}

/**
 * Commit keys in the `commit_keys` table, for a store shared by instances: a group reads its own
 * under their locks (`lockGroup`), and old ones are pruned now and then.
 */
export class TableCommitKeys implements CommitKeys {
  private readonly insert: SqlStatement<[string, number]>;
  private readonly select: SqlStatement<[string], { update_time: number }>;
  private readonly drop: SqlStatement<[number]>;

  constructor(db: SqlDatabase) {
    this.insert = db.prepare('INSERT INTO commit_keys (key, update_time) VALUES (?, ?)');
    this.select = db.prepare('SELECT update_time FROM commit_keys WHERE key = ?');
    this.drop = db.prepare('DELETE FROM commit_keys WHERE update_time < ?');
  }

  find(owner: string, key: string): number | undefined {
    return this.select.get(scopedKey(owner, key))?.update_time;
  }

  log(owner: string, key: string, updateTime: number): void {
    const scoped = scopedKey(owner, key);
    if (this.insert.defer) this.insert.defer(scoped, updateTime);
    else this.insert.run(scoped, updateTime);
  }

  remember(): void {}

  expire(): void {}

  prune(olderThanMicros: number): void {
    this.drop.run(olderThanMicros);
  }
}

/** Keys in memory are held in tables of this span each, so that the oldest go a whole table at a time. */
const GENERATION_MICROS = 5 * 1_000_000;

/** The log's rows past the window go at most this often: a delete per group cost as much as its inserts. */
const DROP_EVERY_MICROS = 1_000_000;

/** Slots of a generation's table at first; it doubles whenever it is half full. */
const FIRST_SLOTS = 1 << 12;

/** What a lookup of a new key, nearly every one, finds: nothing, without making an array for it. */
const NONE: readonly number[] = [];

/**
 * Two independent 32-bit hashes of a user's key (FNV-1a with two offsets, over the user, a `/` and
 * the key): together, the key's fingerprint in memory.
 */
function keyHashes(owner: string, key: string): [number, number] {
  let a = 0x811c9dc5;
  let b = 0x01000193;
  const length = owner.length + 1 + key.length;
  for (let i = 0; i < length; i++) {
    const c =
      i < owner.length
        ? owner.charCodeAt(i)
        : i === owner.length
          ? 0x2f
          : key.charCodeAt(i - owner.length - 1);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995);
  }
  return [a | 0, b | 0];
}

/**
 * The keys of a span of time as their fingerprints and update times, in an open-addressed table
 * of typed arrays. No key is kept as a string: a key read from a request is a slice of that
 * request's whole text, and a map of them kept every request alive, and copied by every young
 * collection, for the 30 s of the window; the map's own tables, rebuilt as it grew, were a quarter
 * of what those collections copied.
 */
class Generation {
  private used: Uint8Array;
  private a: Int32Array;
  private b: Int32Array;
  private times: Float64Array;
  size = 0;

  constructor(readonly from: number) {
    this.used = new Uint8Array(FIRST_SLOTS);
    this.a = new Int32Array(FIRST_SLOTS);
    this.b = new Int32Array(FIRST_SLOTS);
    this.times = new Float64Array(FIRST_SLOTS);
  }

  add(a: number, b: number, time: number): void {
    if (this.size * 2 >= this.times.length) this.grow();
    const mask = this.times.length - 1;
    let i = a & mask;
    while (this.used[i] === 1) i = (i + 1) & mask;
    this.used[i] = 1;
    this.a[i] = a;
    this.b[i] = b;
    this.times[i] = time;
    this.size++;
  }

  /** The update times stored under this fingerprint, newest first (several only for keys that collide). */
  timesOf(a: number, b: number): readonly number[] {
    const mask = this.times.length - 1;
    let found: number[] | null = null;
    for (let i = a & mask; this.used[i] === 1; i = (i + 1) & mask) {
      if (this.a[i] !== a || this.b[i] !== b) continue;
      found ??= [];
      found.push(this.times[i]!);
    }
    return found === null ? NONE : found.sort((x, y) => y - x);
  }

  private grow(): void {
    const { used, a, b, times } = this;
    this.used = new Uint8Array(times.length * 2);
    this.a = new Int32Array(times.length * 2);
    this.b = new Int32Array(times.length * 2);
    this.times = new Float64Array(times.length * 2);
    this.size = 0;
    for (let i = 0; i < times.length; i++) if (used[i] === 1) this.add(a[i]!, b[i]!, times[i]!);
  }
}

/**
 * Commit keys looked up in memory and logged in commit order. A random key in a b-tree puts each
 * commit on a page of its own; in time order a whole group of commits shares the last page or two.
 * Memory holds each key's fingerprint and update time; a fingerprint found is a resend only if the
 * log holds that key at that time (found by the log's time index), so that two keys that happen to
 * share a fingerprint are still told apart. Keys past the window go with their generation's table
 * rather than one by one.
 */
export class RecentCommitKeys implements CommitKeys {
  /** Oldest first. */
  private generations: Generation[] = [];
  private readonly insert: SqlStatement<[number, string]>;
  private readonly drop: SqlStatement<[number]>;
  private readonly logged: SqlStatement<[number, string], { found: number }>;
  private horizon = Number.NEGATIVE_INFINITY;
  private droppedTo = Number.NEGATIVE_INFINITY;

  /** What the log holds is kept until the first group's `expire`. */
  constructor(
    db: SqlDatabase,
    private readonly keepMicros = COMMIT_KEY_KEEP_MICROS,
    private readonly fingerprint: (owner: string, key: string) => [number, number] = keyHashes,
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
    this.logged = db.prepare('SELECT 1 AS found FROM commit_log WHERE update_time = ? AND key = ?');
    const kept = db
      .prepare<[], { key: string; update_time: number }>(
        'SELECT key, update_time FROM commit_log ORDER BY update_time',
      )
      .all();
    for (const r of kept) {
      const slash = Math.max(0, r.key.indexOf('/'));
      this.add(r.key.slice(0, slash), r.key.slice(slash + 1), r.update_time);
    }
  }

  find(owner: string, key: string): number | undefined {
    const [a, b] = this.fingerprint(owner, key);
    for (let i = this.generations.length - 1; i >= 0; i--) {
      for (const t of this.generations[i]!.timesOf(a, b)) {
        // Older than the window, the key's row may be gone already: it is past in any case.
        if (t < this.horizon) return undefined;
        if (this.logged.get(t, scopedKey(owner, key))) return t;
      }
    }
    return undefined;
  }

  private add(owner: string, key: string, time: number): void {
    let newest = this.generations[this.generations.length - 1];
    if (!newest || time - newest.from >= GENERATION_MICROS) {
      newest = new Generation(time);
      this.generations.push(newest);
    }
    const [a, b] = this.fingerprint(owner, key);
    newest.add(a, b, time);
  }

  log(owner: string, key: string, updateTime: number): void {
    this.insert.run(updateTime, scopedKey(owner, key));
  }

  remember(keys: readonly CommitKey[]): void {
    for (const k of keys) this.add(k.owner, k.key, k.updateTime);
  }

  expire(nowMicros: number): void {
    const horizon = nowMicros - this.keepMicros;
    if (horizon <= this.horizon) return;
    this.horizon = horizon;
    if (horizon - this.droppedTo >= DROP_EVERY_MICROS) {
      this.drop.run(horizon);
      this.droppedTo = horizon;
    }
    // A generation goes once the next one began before the horizon: all its keys are older.
    let gone = 0;
    while (gone + 1 < this.generations.length && this.generations[gone + 1]!.from <= horizon) gone++;
    if (gone > 0) this.generations = this.generations.slice(gone);
  }

  /** Keys held in memory, some of them past the window until their generation goes. */
  get size(): number {
    return this.generations.reduce((n, g) => n + g.size, 0);
  }
}
