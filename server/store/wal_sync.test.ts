import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type SyncCall, WalSync } from './wal_sync.js';

let dir = '';
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function setup() {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-wal-'));
  const fd = fs.openSync(path.join(dir, 'log'), 'w');
  const pending: ((err: NodeJS.ErrnoException | null) => void)[] = [];
  const sync: SyncCall = (_fd, done) => pending.push(done);
  return { wal: new WalSync(fd, sync), pending, done: [] as string[] };
}

describe('log sync', () => {
  it('answers a caller only after a sync that started after it asked', () => {
    const { wal, pending, done } = setup();
    wal.afterSync(() => done.push('a'));
    expect(pending).toHaveLength(1);
    // Asked during the first sync: its commit may not be covered by it.
    wal.afterSync(() => done.push('b'));
    wal.afterSync(() => done.push('c'));
    expect(pending).toHaveLength(1);
    pending.shift()!(null);
    expect(done).toEqual(['a']);
    expect(pending).toHaveLength(1);
    pending.shift()!(null);
    expect(done).toEqual(['a', 'b', 'c']);
    wal.close();
  });

  it('passes a failed sync on to its callers', () => {
    const { wal, pending } = setup();
    const errors: (Error | null)[] = [];
    wal.afterSync((e) => errors.push(e));
    pending.shift()!(Object.assign(new Error('EIO'), { code: 'EIO' }));
    expect(errors.map((e) => e?.message)).toEqual(['EIO']);
    wal.close();
  });

  it('syncs what is left when closed and answers everyone, and refuses callers afterwards', () => {
    const { wal, done } = setup();
    wal.afterSync((e) => done.push(`in sync ${e === null}`));
    wal.afterSync((e) => done.push(`waiting ${e === null}`));
    wal.close();
    expect(done).toEqual(['in sync true', 'waiting true']);
    wal.afterSync((e) => done.push(`late ${e?.message}`));
    expect(done[2]).toBe('late the store is closed');
  });
});
