import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type SyncCall, WalSync } from './wal_sync.js';

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const EIO = () => Object.assign(new Error('EIO'), { code: 'EIO' });

/**
 * `pending` gets one callback per sync started, in start order; `ask` records the bare name on
 * success and the name with the error's message on failure.
 */
function setup(inFlight = 2) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-wal-'));
  const fd = fs.openSync(path.join(dir, 'log'), 'w');
  const pending: ((err: NodeJS.ErrnoException | null) => void)[] = [];
  const sync: SyncCall = (_fd, done) => pending.push(done);
  const done: string[] = [];
  const wal = new WalSync(fd, sync, inFlight);
  const ask = (name: string) => wal.afterSync((e) => done.push(e ? `${name} ${e.message}` : name));
  return { wal, pending, done, ask, fd };
}

describe('log sync', () => {
  it('answers a caller only after a sync that started after it asked', () => {
    const { wal, pending, done, ask } = setup(1);
    ask('a');
    expect(pending).toHaveLength(1);
    // Asked during the first sync: its commit may not be covered by it.
    ask('b');
    ask('c');
    expect(pending).toHaveLength(1);
    // Taken out before it is called: its callback starts the sync for b and c at once, so the
    // length is 1 again.
    pending.shift()!(null);
    expect(done).toEqual(['a']);
    expect(pending).toHaveLength(1);
    pending.shift()!(null);
    expect(done).toEqual(['a', 'b', 'c']);
    wal.close();
  });

  it('starts a second sync beside the first, and callers beyond that share the next one', () => {
    const { wal, pending, done, ask } = setup(2);
    ask('a');
    ask('b');
    expect(pending).toHaveLength(2);
    ask('c');
    ask('d');
    expect(pending).toHaveLength(2);
    pending[0]!(null);
    expect(done).toEqual(['a']);
    // The ended entry was left in place, so 3 counts a's sync, b's and the one c and d share.
    expect(pending).toHaveLength(3);
    pending[1]!(null);
    pending[2]!(null);
    expect(done).toEqual(['a', 'b', 'c', 'd']);
    wal.close();
  });

  it('answers the callers of an earlier sync when a later one ends first, in order, and only once', () => {
    const { wal, pending, done, ask, fd } = setup(2);
    ask('a');
    ask('b');
    pending[1]!(null);
    expect(done).toEqual(['a', 'b']);
    // Closed while the first is still in the pool: the file is released once, when it ends.
    wal.close();
    pending[0]!(null);
    expect(done).toEqual(['a', 'b']);
    expect(() => fs.fstatSync(fd)).toThrow(/EBADF/);
  });

  it.each([
    ['the only sync', 1, ['a EIO']],
    ['a later sync: the earlier one still answers for itself', 2, ['b EIO', 'a']],
  ])('passes a failure of %s on to its own callers', (_name, failing, expected) => {
    const { wal, pending, done, ask } = setup(2);
    ask('a');
    if (failing === 2) ask('b');
    // `failing` counts from 1. With 2, only b's batch leaves the running list, so a is answered
    // later, by its own sync.
    pending[failing - 1]!(EIO());
    if (failing === 2) pending[0]!(null);
    expect(done).toEqual(expected);
    wal.close();
  });

  it('syncs what is left when closed and answers everyone, and refuses callers afterwards', () => {
    const { wal, pending, done, ask } = setup(2);
    ask('in sync');
    ask('in the second sync');
    ask('waiting');
    // Answers within the call, running batches first and then those waiting, so no pending
    // callback has to fire.
    wal.close();
    expect(done).toEqual(['in sync', 'in the second sync', 'waiting']);
    // The syncs that were running end later without answering anyone again.
    for (const end of pending) end(null);
    ask('late');
    expect(done).toEqual(['in sync', 'in the second sync', 'waiting', 'late the store is closed']);
  });
});
