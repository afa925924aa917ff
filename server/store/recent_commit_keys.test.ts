/*
 * Checks that a commit resent under the same key is answered with the first commit's result while
 * the key is in its window, and applied as a new commit once it is past. The first tests drive a
 * Committer over a SqliteStore in a temporary file, with a clock they advance by hand instead of
 * waiting. They model a restart by closing the store and opening the same file with the same
 * clock, so that only what reached the disk survives. The last ones skip the committer and feed
 * RecentCommitKeys directly through `keepGroup`, to reach key counts, colliding fingerprints and
 * times that real commits would not easily give.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../clock.js';
import { Rules } from '../rules/engine.js';
import { quietSink } from '../testing/commit_sink.js';
import { Committer } from './committer.js';
import type { Write } from './documents.js';
import { COMMIT_KEY_KEEP_MICROS, type CommitKey, RecentCommitKeys } from './recent_commit_keys.js';
import type { SqlDatabase } from './sql.js';
import { SqliteStore } from './sqlite_store.js';

/**
 * `locked` grants reads alone, so a set there is refused; `c` grants both create and update
 * because the tests set the same document twice.
 */
const rules = new Rules([
  { match: 'c/{id}', get: () => true, create: () => true, update: () => true },
  { match: 'locked/{id}', get: () => true },
]);
const alice = { uid: 'alice', anonymous: false, email: null };
const bob = { uid: 'bob', anonymous: false, email: null };
const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list as it hands it over, so a directory is removed after the
  // test that made it and not tried again after later ones.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

function dbFile(): string {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-keys-'));
  dirs.push(d);
  return path.join(d, 'db.sqlite');
}

function open(file: string, clock: Clock) {
  const store = new SqliteStore(file, 'full');
  const committer = new Committer(store, clock, rules, quietSink);
  return { store, committer };
}

/**
 * The number `n` marks which of several commits to one document took effect.
 */
const set = (id: string, n: number): Write[] => [{ op: 'set', path: `c/${id}`, data: { n }, merge: false }];
/**
 * Counts rows on disk; `commitKeys.size` counts what memory holds, and the two may differ.
 */
const logRows = (store: SqliteStore) =>
  (store.db.prepare('SELECT count(*) AS n FROM commit_log').get() as { n: number }).n;

/** Keys in memory alone, on a log of their own. */
const inMemory = (fingerprint?: (owner: string, key: string) => [number, number]) =>
  new RecentCommitKeys(
    new Database(':memory:') as Database.Database & SqlDatabase,
    COMMIT_KEY_KEEP_MICROS,
    fingerprint,
  );

/** What the committer does with a group's keys: forgets the old, logs the group's, remembers them. */
function keepGroup(keys: RecentCommitKeys, group: CommitKey[]): void {
  // The group must not be empty: its first update time sets the horizon for the whole group.
  keys.expire(group[0]!.updateTime);
  // Logged before being remembered, since `find` accepts a fingerprint from memory only if the log
  // has that key at that time.
  for (const k of group) keys.log(k.owner, k.key, k.updateTime);
  keys.remember(group);
}

describe('commit keys', () => {
  // The window is 30 s, so the waits stand for keys 25 s old (found) and 31 s old (past). After a
  // restart the constructor loads whatever rows the log still has and the horizon starts at minus
  // infinity, so a key counts as past only once `expire` has run again.
  it.each([
    { name: 'at once', waitMicros: 0, restart: false, appliedAgain: false },
    {
      name: 'just inside the window',
      waitMicros: COMMIT_KEY_KEEP_MICROS - 5_000_000,
      restart: false,
      appliedAgain: false,
    },
    { name: 'after a restart of the server', waitMicros: 1_000_000, restart: true, appliedAgain: false },
    {
      name: 'past the window',
      waitMicros: COMMIT_KEY_KEEP_MICROS + 1_000_000,
      restart: false,
      appliedAgain: true,
    },
    {
      name: 'past the window, after a restart',
      waitMicros: COMMIT_KEY_KEEP_MICROS + 1_000_000,
      restart: true,
      appliedAgain: true,
    },
  ])(
    'a commit resent $name is applied again: $appliedAgain',
    async ({ waitMicros, restart, appliedAgain }) => {
      const file = dbFile();
      const clock = new Clock();
      let { store, committer } = open(file, clock);
      const first = await committer.commit(set('a', 1), alice, 'k1');
      clock.advance(waitMicros);
      if (restart) {
        store.close();
        ({ store, committer } = open(file, clock));
      }
      // Another write first, so that the group which forgets old keys has run.
      await committer.commit(set('other', 0), alice, 'k-other');
      const again = await committer.commit(set('a', 2), alice, 'k1');
      // The same update time means the resend got the first answer; the document then still holds
      // 1, where a second application would leave 2.
      expect(again.updateTime === first.updateTime).toBe(!appliedAgain);
      expect(store.get('c/a')?.data).toEqual({ n: appliedAgain ? 2 : 1 });
      store.close();
    },
  );

  it('find a key behind many newer ones, each written a second apart, while it is in the window', async () => {
    const clock = new Clock();
    const { store, committer } = open(dbFile(), clock);
    const first = await committer.commit(set('a', 1), alice, 'early');
    // After 20 steps of a second the early key is 20 s old. Generations span 5 s, so several newer
    // ones are searched before the one that holds it.
    for (let i = 0; i < 20; i++) {
      clock.advance(1_000_000);
      await committer.commit(set(`b${i}`, i), alice, `k${i}`);
    }
    expect(await committer.commit(set('a', 2), alice, 'early')).toEqual(first);
    expect(store.get('c/a')?.data).toEqual({ n: 1 });
    store.close();
  });

  it('belong to their user: the same key from another user is another commit, and each is found again', async () => {
    const file = dbFile();
    const clock = new Clock();
    let { store, committer } = open(file, clock);
    const mine = await committer.commit(set('a', 1), alice, 'shared');
    const theirs = await committer.commit(set('a', 2), bob, 'shared');
    expect(theirs.updateTime).not.toBe(mine.updateTime);
    expect(store.get('c/a')?.data).toEqual({ n: 2 });
    // The first pass finds the keys in memory as they were remembered, the second in memory
    // rebuilt from the log.
    for (const restart of [false, true]) {
      if (restart) {
        store.close();
        ({ store, committer } = open(file, clock));
      }
      expect(await committer.commit(set('a', 3), alice, 'shared')).toEqual(mine);
      expect(await committer.commit(set('a', 4), bob, 'shared')).toEqual(theirs);
      expect(store.get('c/a')?.data).toEqual({ n: 2 });
    }
    store.close();
  });

  it('are not kept for a refused batch, so that a corrected one under the same key is applied', async () => {
    const { store, committer } = open(dbFile(), new Clock());
    await expect(
      committer.commit([{ op: 'set', path: 'locked/x', data: {}, merge: false }], alice, 'k'),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    await committer.commit(set('a', 1), alice, 'k');
    expect(store.get('c/a')?.data).toEqual({ n: 1 });
    // One row, for the accepted commit: the refused one left no key behind.
    expect(logRows(store)).toBe(1);
    store.close();
  });

  it('answer a key sent twice in one group with the first commit', async () => {
    const { store, committer } = open(dbFile(), new Clock());
    // Both are started before either is awaited, so the second cannot lean on an answer already
    // given.
    const [a, b] = await Promise.all([
      committer.commit(set('a', 1), alice, 'twice'),
      committer.commit(set('a', 2), alice, 'twice'),
    ]);
    expect(b.updateTime).toBe(a.updateTime);
    expect(store.get('c/a')?.data).toEqual({ n: 1 });
    store.close();
  });

  it('leave the log and memory once out of the window, so that neither grows with the day', async () => {
    const clock = new Clock();
    const { store, committer } = open(dbFile(), clock);
    for (let i = 0; i < 5; i++) await committer.commit(set(`a${i}`, i), alice, `old${i}`);
    clock.advance(COMMIT_KEY_KEEP_MICROS);
    await committer.commit(set('b', 0), alice, 'later');
    clock.advance(COMMIT_KEY_KEEP_MICROS);
    await committer.commit(set('c', 0), alice, 'latest');
    // Only the last key is within the window; the one before waits in memory for the next generation.
    expect(logRows(store)).toBe(1);
    // When `latest` expires old keys, the generation of `later` is still the newest and `expire`
    // never drops that one, though its row has left the log. Adding `latest` then makes two.
    expect(store.commitKeys.size).toBe(2);
    store.close();
  });

  it('stored by an earlier version in its own table are still recognised, and that table goes', async () => {
    const file = dbFile();
    const clock = new Clock();
    const old = new Database(file);
    old.pragma('journal_mode = WAL');
    old.exec('CREATE TABLE commit_keys (key TEXT PRIMARY KEY, update_time INTEGER NOT NULL) WITHOUT ROWID');
    const t = clock.nowMicros();
    // `ancient` is one microsecond too old: the store copies only rows within 30 s of the newest
    // one in this table.
    old
      .prepare('INSERT INTO commit_keys (key, update_time) VALUES (?, ?), (?, ?)')
      .run('alice/recent', t, 'alice/ancient', t - COMMIT_KEY_KEEP_MICROS - 1);
    old.close();
    const { store, committer } = open(file, clock);
    expect(await committer.commit(set('a', 1), alice, 'recent')).toEqual({ updateTime: t });
    // The key alone was stored, without a document, so a null here shows that the resend wrote
    // nothing.
    expect(store.get('c/a')).toBeNull();
    await committer.commit(set('b', 1), alice, 'ancient');
    expect(store.get('c/b')?.data).toEqual({ n: 1 });
    const tables = store.db.prepare("SELECT name FROM sqlite_master WHERE name = 'commit_keys'").all();
    expect(tables).toEqual([]);
    store.close();
  });

  it('in memory: each of a busy day’s keys is found in whichever generation holds it, and new ones are not', () => {
    const keys = inMemory();
    // 40 s of 5,000 commits a second: each generation's table grows several times.
    const start = 1_000_000_000;
    // Every 50th key is also another user's, in the same generation.
    const all: CommitKey[] = [];
    // One key per 200 µs gives about 25,500 per 5 s generation with the doubled ones, so a table
    // goes from 4,096 slots to 65,536 in four doublings.
    for (let i = 0; i < 200_000; i++) {
      const updateTime = start + i * 200;
      const key = `key${i}-${(i * 2654435761) % 1e9}`;
      all.push({ owner: `user${i % 7919}`, key, updateTime });
      if (i % 50 === 0) all.push({ owner: `user${(i + 1) % 7919}`, key, updateTime: updateTime + 1 });
    }
    for (let i = 0; i < all.length; i += 100) keepGroup(keys, all.slice(i, i + 100));
    const now = all[all.length - 1]!.updateTime;
    const kept = all.filter((k) => k.updateTime >= now - COMMIT_KEY_KEEP_MICROS);
    expect(kept.length).toBeGreaterThan(100_000);
    const missed = kept.filter((k) => keys.find(k.owner, k.key) !== k.updateTime);
    expect(missed).toEqual([]);
    // The horizon follows the first key of the last group, slightly before `now` less the window,
    // so keys just past the edge may still be found; the extra 5 s keeps clear of them.
    const gone = all.filter((k) => k.updateTime < now - COMMIT_KEY_KEEP_MICROS - 5_000_000).slice(0, 1000);
    expect(gone.filter((k) => keys.find(k.owner, k.key) !== undefined)).toEqual([]);
    const strangers = [
      ...Array.from({ length: 10_000 }, (_, i) => ({ owner: `user${i}`, key: `never-${i}` })),
      // A kept key asked for by a user who did not send it.
      ...kept.slice(0, 1000).map((k) => ({ owner: `${k.owner}x`, key: k.key })),
    ];
    expect(strangers.filter((k) => keys.find(k.owner, k.key) !== undefined)).toEqual([]);
  });

  it('in memory: keys that share a fingerprint are still told apart, by user, key and time', () => {
    // With one fingerprint for all, keys probe from the same slot and only the log tells them
    // apart. For alice's `k1`, `find` tries carol's time, then start + 2 and start + 1, and
    // matches at start.
    const keys = inMemory(() => [7, 7]);
    const start = 1_000_000_000;
    const kept: CommitKey[] = [
      { owner: 'alice', key: 'k1', updateTime: start },
      { owner: 'bob', key: 'k1', updateTime: start + 1 },
      { owner: 'alice', key: 'k2', updateTime: start + 2 },
      // A later generation, so that the search goes on past the newest one.
      { owner: 'carol', key: 'k3', updateTime: start + 6_000_000 },
    ];
    for (const k of kept) keepGroup(keys, [k]);
    for (const k of kept) expect(keys.find(k.owner, k.key)).toBe(k.updateTime);
    for (const [owner, key] of [
      ['alice', 'k3'],
      ['carol', 'k1'],
      ['dave', 'k1'],
    ] as const)
      expect(keys.find(owner, key)).toBeUndefined();
  });

  it('in memory: a key committed at the clock’s very start is kept like any other', () => {
    const keys = inMemory();
    // Empty slots also hold time 0, so a slot is known to be taken by its `used` mark and not by
    // its time.
    keepGroup(keys, [{ owner: 'alice', key: 'k0', updateTime: 0 }]);
    expect(keys.find('alice', 'k0')).toBe(0);
    expect(keys.size).toBe(1);
  });
});
