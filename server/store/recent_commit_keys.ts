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

/** Keys in memory are held in maps of this span each, so that the oldest go a whole map at a time. */
const GENERATION_MICROS = 5 * 1_000_000;

/** The log's rows past the window go at most this often: a delete per group cost as much as its inserts. */
const DROP_EVERY_MICROS = 1_000_000;

/** Bits of a generation's filter: about one key in a hundred that it lacks passes at 20,000 phones. */
const FILTER_BITS = 2 ** 20;

/**
 * Two independent 32-bit hashes of a user's key (FNV-1a with two offsets, over the user, a `/` and
 * the key), for a generation's filter.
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
  return [(a >>> 0) % FILTER_BITS, (b >>> 0) % FILTER_BITS];
}

interface Generation {
  /** The update time of the generation's first key. */
  from: number;
  /**
   * By the key as sent, update times less `from`: small integers, which a map holds without a
   * number object each. The key as sent, not joined to its user: a joined string is two objects
   * (the join and its flattened text) that every young collection copies for the 30 s it is kept.
   */
  times: Map<string, number>;
  /** Whose key each of `times` is (the user's own string, shared with every commit of theirs). */
  owners: Map<string, string>;
  /** The same key from another user in the same generation, rare: by user and key. */
  others: Map<string, number>;
  /**
   * A Bloom filter of the keys: nearly every key looked up is new, and asking each generation's
   * large map for it cost more than the rest of a commit's bookkeeping.
   */
  filter: Uint32Array;
}

const mayHold = (g: Generation, [a, b]: [number, number]) =>
  (g.filter[a >>> 5]! & (1 << (a & 31))) !== 0 && (g.filter[b >>> 5]! & (1 << (b & 31))) !== 0;

/**
 * Commit keys looked up in memory and logged in commit order. A random key in a b-tree puts each
 * commit on a page of its own; in time order a whole group of commits shares the last page or two.
 * In memory, keys past the window are dropped with their generation's map rather than one by one,
 * which would have one large map rehash itself over and over.
 */
export class RecentCommitKeys implements CommitKeys {
  /** Oldest first. */
  private generations: Generation[] = [];
  private readonly insert: SqlStatement<[number, string]>;
  private readonly drop: SqlStatement<[number]>;
  private horizon = Number.NEGATIVE_INFINITY;
  private droppedTo = Number.NEGATIVE_INFINITY;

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
    for (const r of kept) {
      const slash = Math.max(0, r.key.indexOf('/'));
      this.add(r.key.slice(0, slash), r.key.slice(slash + 1), r.update_time);
    }
  }

  find(owner: string, key: string): number | undefined {
    const hashes = keyHashes(owner, key);
    for (let i = this.generations.length - 1; i >= 0; i--) {
      const g = this.generations[i]!;
      if (!mayHold(g, hashes)) continue;
      const since = g.owners.get(key) === owner ? g.times.get(key) : g.others.get(scopedKey(owner, key));
      if (since === undefined) continue;
      const t = g.from + since;
      return t >= this.horizon ? t : undefined;
    }
    return undefined;
  }

  private add(owner: string, key: string, time: number): void {
    let newest = this.generations[this.generations.length - 1];
    if (!newest || time - newest.from >= GENERATION_MICROS) {
      newest = {
        from: time,
        times: new Map(),
        owners: new Map(),
        others: new Map(),
        filter: new Uint32Array(FILTER_BITS / 32),
      };
      this.generations.push(newest);
    }
    const holder = newest.owners.get(key);
    if (holder === undefined || holder === owner) {
      newest.times.set(key, time - newest.from);
      newest.owners.set(key, owner);
    } else newest.others.set(scopedKey(owner, key), time - newest.from);
    const [a, b] = keyHashes(owner, key);
    newest.filter[a >>> 5]! |= 1 << (a & 31);
    newest.filter[b >>> 5]! |= 1 << (b & 31);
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
    return this.generations.reduce((n, g) => n + g.times.size + g.others.size, 0);
  }
}
