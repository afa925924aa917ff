import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { Clock } from '../clock.js';
import { Rules } from '../rules/engine.js';
import { quietSink } from '../testing/commit_sink.js';
import { type Change, Committer, MAX_GROUP_BATCHES } from './committer.js';
import { SqliteStore } from './sqlite_store.js';
import type { SyncCall } from './wal_sync.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const open = new Rules([{ match: 'c/{id}', get: () => true, create: () => true, update: () => true }]);
const user = { uid: 'u1', anonymous: false, email: null };
const dirs: string[] = [];
const tempDir = () => {
  const d = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-group-'));
  dirs.push(d);
  return d;
};
afterEach(() => {
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/** A disk whose syncs end only when the test says so. */
function heldDisk() {
  const held: (() => void)[] = [];
  const sync: SyncCall = (fd, done) => held.push(() => fs.fsync(fd, done));
  return { sync, held, release: () => held.shift()?.() };
}

const turn = () => new Promise((r) => setImmediate(r));

/** A committer on a held disk that notes the paths of each group it commits. */
function groupsOnHeldDisk(slowSyncMs: number) {
  const disk = heldDisk();
  const store = new SqliteStore(path.join(tempDir(), 'db.sqlite'), 'full', disk.sync);
  const groups: string[][] = [];
  const committer = new Committer(
    store,
    new Clock(),
    open,
    { ...quietSink, inTransaction: (c) => groups.push(c.map((x) => x.path)) },
    slowSyncMs,
  );
  return { disk, store, groups, committer };
}
/** Sets `c/{id}` through the committer and notes each id as its writer is answered. */
function answering(committer: Committer) {
  const answered: string[] = [];
  const set = (id: string) =>
    committer
      .commit([{ op: 'set', path: `c/${id}`, data: {}, merge: false }], user)
      .then(() => answered.push(id));
  return { answered, set };
}

/** Long enough that no held sync counts as slow within a test. */
const NEVER_SLOW = 60_000;

describe('group commit', () => {
  it('tells listeners once the group has committed, and answers its writer and runs triggers only once the disk has synced it', async () => {
    const disk = heldDisk();
    const store = new SqliteStore(path.join(tempDir(), 'db.sqlite'), 'full', disk.sync);
    const visible: string[][] = [];
    const durable: string[][] = [];
    const committer = new Committer(store, new Clock(), open, {
      inTransaction() {},
      visible: (c) => visible.push(c.map((x) => x.path)),
      durable: (c) => durable.push(c.map((x) => x.path)),
    });
    let answered = false;
    const write = committer
      .commit([{ op: 'set', path: 'c/a', data: { n: 1 }, merge: false }], user)
      .then(() => {
        answered = true;
      });
    await turn();
    await turn();
    expect(disk.held).toHaveLength(1);
    // Committed to SQLite, but not yet on disk: read and heard of, not yet acknowledged.
    expect(store.get('c/a')?.data).toEqual({ n: 1 });
    expect(visible).toEqual([['c/a']]);
    expect(answered).toBe(false);
    expect(durable).toEqual([]);
    disk.release();
    await write;
    expect(durable).toEqual([['c/a']]);
    expect(visible).toEqual([['c/a']]);
    store.close();
  });

  it('collects the writes that arrive during a sync into one group for the next sync', async () => {
    const { disk, store, groups, committer } = groupsOnHeldDisk(NEVER_SLOW);
    const set = (id: string) =>
      committer.commit([{ op: 'set', path: `c/${id}`, data: {}, merge: false }], user);
    const first = set('first');
    await turn();
    await turn();
    const rest = ['b', 'c', 'd'].map((id) => set(id));
    await turn();
    await turn();
    // Still one group in SQLite: the others wait for the sync.
    expect(groups).toEqual([['c/first']]);
    disk.release();
    await first;
    await turn();
    await turn();
    expect(groups).toEqual([['c/first'], ['c/b', 'c/c', 'c/d']]);
    disk.release();
    await Promise.all(rest);
    store.close();
  });

  it('commits a backlog in bounded groups behind the sync in progress, and answers and tells them in order', async () => {
    const disk = heldDisk();
    const store = new SqliteStore(path.join(tempDir(), 'db.sqlite'), 'full', disk.sync);
    const groups: number[] = [];
    const heard: string[] = [];
    const told: string[] = [];
    const committer = new Committer(
      store,
      new Clock(),
      open,
      {
        inTransaction: (c) => groups.push(c.length),
        visible: (c) => heard.push(...c.map((x) => x.path)),
        durable: (c) => told.push(...c.map((x) => x.path)),
      },
      NEVER_SLOW,
    );
    const answered: string[] = [];
    const set = (id: string) =>
      committer
        .commit([{ op: 'set', path: `c/${id}`, data: {}, merge: false }], user)
        .then(() => answered.push(`c/${id}`));
    const first = set('first');
    await turn();
    await turn();
    const ids = Array.from({ length: 2 * MAX_GROUP_BATCHES + 10 }, (_, i) => `w${i}`);
    const rest = ids.map((id) => set(id));
    for (let i = 0; i < 6; i++) await turn();
    // Two full groups are in SQLite behind the held sync; the last few wait for a sync to end.
    expect(groups).toEqual([1, MAX_GROUP_BATCHES, MAX_GROUP_BATCHES]);
    expect(store.get(`c/w${2 * MAX_GROUP_BATCHES - 1}`)).not.toBeNull();
    expect(answered).toEqual([]);
    expect(told).toEqual([]);
    expect(heard).toEqual(['c/first', ...ids.slice(0, 2 * MAX_GROUP_BATCHES).map((id) => `c/${id}`)]);
    while (answered.length < ids.length + 1) {
      disk.release();
      await turn();
      await turn();
    }
    await Promise.all([first, ...rest]);
    expect(groups).toEqual([1, MAX_GROUP_BATCHES, MAX_GROUP_BATCHES, 10]);
    const order = ['c/first', ...ids.map((id) => `c/${id}`)];
    expect(answered).toEqual(order);
    expect(told).toEqual(order);
    expect(heard).toEqual(order);
    store.close();
  });

  it('commits the next group beside a sync that is slow, and answers the groups in order', async () => {
    const { disk, store, groups, committer } = groupsOnHeldDisk(5);
    const { answered, set } = answering(committer);
    const first = set('first');
    await turn();
    await turn();
    const second = set('second');
    await turn();
    expect(groups).toEqual([['c/first']]);
    // Once the first sync has taken 5 ms, the second group commits and syncs beside it.
    await expect.poll(() => groups).toEqual([['c/first'], ['c/second']]);
    expect(disk.held).toHaveLength(2);
    // Two syncs running: a third group still commits, and so is heard of, however long they take;
    // its writer waits for a sync that starts once one of them has ended.
    const third = set('third');
    await expect.poll(() => groups).toEqual([['c/first'], ['c/second'], ['c/third']]);
    expect(store.get('c/third')).not.toBeNull();
    expect(disk.held).toHaveLength(2);
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toEqual([]);
    disk.release();
    await first;
    await expect.poll(() => disk.held).toHaveLength(2);
    expect(answered).toEqual(['first']);
    disk.release();
    await second;
    await turn();
    expect(answered).toEqual(['first', 'second']);
    disk.release();
    await third;
    expect(answered).toEqual(['first', 'second', 'third']);
    store.close();
  });

  it('keeps heard-of writes flowing while the disk stalls, in groups no more often than a slow sync allows', async () => {
    const { disk, store, groups, committer } = groupsOnHeldDisk(5);
    const { answered, set } = answering(committer);
    const writes: Promise<unknown>[] = [];
    const start = performance.now();
    // A write a millisecond for 100 ms on a disk that syncs nothing meanwhile.
    for (let i = 0; performance.now() - start < 100; i++) {
      writes.push(set(`w${i}`));
      await new Promise((r) => setTimeout(r, 1));
    }
    await new Promise((r) => setTimeout(r, 10));
    // Every write is in SQLite, and none is answered.
    expect(groups.flat()).toHaveLength(writes.length);
    expect(answered).toEqual([]);
    expect(disk.held.length).toBeLessThanOrEqual(2);
    // One group each 5 ms at most.
    expect(groups.length).toBeLessThanOrEqual(Math.ceil((performance.now() - start) / 5) + 1);
    while (answered.length < writes.length) {
      disk.release();
      await turn();
      await turn();
      await new Promise((r) => setTimeout(r, 6));
    }
    await Promise.all(writes);
    expect(answered).toEqual(writes.map((_, i) => `w${i}`));
    store.close();
  });

  it('answers a group once its sync ends though the next group is held back by a checkpoint', async () => {
    const disk = heldDisk();
    const held: (() => void)[] = [];
    let holding = false;
    // A store whose next group waits, as behind a complete checkpoint.
    class HeldStore extends SqliteStore {
      override whenWritable(go: () => void): void {
        if (holding) held.push(go);
        else go();
      }
    }
    const store = new HeldStore(path.join(tempDir(), 'db.sqlite'), 'full', disk.sync);
    const committer = new Committer(store, new Clock(), open, quietSink);
    const { answered, set } = answering(committer);
    const first = set('first');
    await turn();
    await turn();
    holding = true;
    const second = set('second');
    await turn();
    disk.release();
    await first;
    expect(answered).toEqual(['first']);
    expect(held).toHaveLength(1);
    holding = false;
    held.shift()!();
    await turn();
    await turn();
    disk.release();
    await second;
    expect(answered).toEqual(['first', 'second']);
    store.close();
  });

  it('refuses the writes of a group whose sync failed, and runs no trigger for them', async () => {
    const dir = tempDir();
    const failing: SyncCall = (_fd, done) =>
      setImmediate(() => done(Object.assign(new Error('EIO'), { code: 'EIO' })));
    const store = new SqliteStore(path.join(dir, 'db.sqlite'), 'full', failing);
    const told: Change[][] = [];
    const committer = new Committer(store, new Clock(), open, { ...quietSink, durable: (c) => told.push(c) });
    const errors = console.error;
    console.error = () => {};
    try {
      await expect(
        committer.commit([{ op: 'set', path: 'c/a', data: {}, merge: false }], user),
      ).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      console.error = errors;
    }
    expect(told).toHaveLength(0);
    store.close();
  });

  it('loses no acknowledged write when the process is killed mid-stream', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'db.sqlite');
    const child: ChildProcess = fork(path.join(here, '../testing/commit_child.ts'), [file], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    });
    const acked: number[] = [];
    await new Promise<void>((resolve) => {
      child.on('message', (m: { acked: number }) => {
        acked.push(m.acked);
        if (acked.length === 400) {
          child.kill('SIGKILL');
          resolve();
        }
      });
    });
    await new Promise((r) => child.once('exit', r));
    const db = new Database(file);
    const stored = new Set(
      db
        .prepare<[], { path: string }>("SELECT path FROM docs WHERE parent = 'c'")
        .all()
        .map((r) => r.path),
    );
    db.close();
    expect(acked.filter((n) => !stored.has(`c/w${n}`))).toEqual([]);
  });
});

describe('checkpoints', () => {
  it('copy the log into the database file from their own thread while the main connection makes none', async () => {
    const file = path.join(tempDir(), 'db.sqlite');
    const store = new SqliteStore(file, 'full');
    const committer = new Committer(store, new Clock(), open, quietSink);
    expect(store.db.pragma('wal_autocheckpoint', { simple: true })).toBe(0);
    const before = fs.statSync(file).size;
    for (let i = 0; i < 20; i++) {
      await Promise.all(
        Array.from({ length: 50 }, (_, j) =>
          committer.commit(
            [{ op: 'set', path: `c/d${i}-${j}`, data: { pad: 'x'.repeat(500) }, merge: false }],
            user,
          ),
        ),
      );
    }
    await expect.poll(() => fs.statSync(file).size, { timeout: 5000 }).toBeGreaterThan(before + 400_000);
    store.close();
    const db = new Database(file, { readonly: true });
    expect(db.prepare("SELECT count(*) AS n FROM docs WHERE parent = 'c'").get()).toEqual({ n: 1000 });
    db.close();
  });
});

/** The log's header counts its restarts (its checkpoint sequence number, bytes 12 to 15). */
function logRestarts(file: string): number {
  const header = Buffer.alloc(32);
  const fd = fs.openSync(`${file}-wal`, 'r');
  fs.readSync(fd, header, 0, 32, 0);
  fs.closeSync(fd);
  return header.readUInt32BE(12);
}

describe('the log', () => {
  it('starts over instead of growing while writers never stop', async () => {
    const file = path.join(tempDir(), 'db.sqlite');
    const store = new SqliteStore(file, 'full');
    const committer = new Committer(store, new Clock(), open, quietSink);
    const restarts = () => logRestarts(file);
    // Restarts come on the checkpointer's clock, so the writers go on for several of its turns and
    // until a few restarts were seen, however fast or slow the disk is today: the last stretch of
    // the log is then a small part of all that went through it.
    const start = performance.now();
    const busy = () => {
      const t = performance.now() - start;
      return (t < 5000 || seen < 5) && t < 20_000;
    };
    let written = 0;
    let seen = 0;
    await Promise.all(
      Array.from({ length: 8 }, async (_, w) => {
        for (let i = 0; busy(); i++) {
          // The same few documents over and over: the data stays small, only the log could grow.
          await committer.commit(
            [{ op: 'set', path: `c/w${w}-${i % 20}`, data: { pad: 'x'.repeat(2000) }, merge: false }],
            user,
          );
          written += 2000;
          if (w === 0) seen = restarts();
        }
      }),
    );
    const log = fs.statSync(`${file}-wal`).size;
    store.close();
    expect(seen).toBeGreaterThanOrEqual(5);
    // Without restarts the log would hold a frame of a whole page for every two documents written,
    // more bytes than were written; with them it holds about its busiest stretch between restarts.
    expect(log).toBeLessThan(written);
  }, 30_000);

  it('keeps its file when it starts over, so that the commits after write over it in place', async () => {
    const file = path.join(tempDir(), 'db.sqlite');
    const store = new SqliteStore(file, 'full');
    const committer = new Committer(store, new Clock(), open, quietSink);
    // A busy second's worth of log: 8 MB of new documents.
    await Promise.all(
      Array.from({ length: 8 }, async (_, w) => {
        for (let i = 0; i < 500; i++) {
          await committer.commit(
            [{ op: 'set', path: `c/w${w}-${i}`, data: { pad: 'x'.repeat(2000) }, merge: false }],
            user,
          );
        }
      }),
    );
    const busy = fs.statSync(`${file}-wal`).size;
    expect(busy).toBeGreaterThan(8_000_000);
    // The next restart comes with the first commit after a complete checkpoint.
    const before = logRestarts(file);
    for (let i = 0; logRestarts(file) === before && i < 50; i++) {
      await new Promise((r) => setTimeout(r, 200));
      await committer.commit([{ op: 'set', path: 'c/small', data: { i }, merge: false }], user);
    }
    expect(logRestarts(file)).toBeGreaterThan(before);
    expect(fs.statSync(`${file}-wal`).size).toBe(busy);
    store.close();
  }, 30_000);
});
