import fs from 'node:fs';

export type SyncCall = (fd: number, done: (err: NodeJS.ErrnoException | null) => void) => void;

/**
 * Makes SQLite's write-ahead log durable off the event loop: SQLite commits without syncing and
 * this syncs the log file in the thread pool. Everything committed before `afterSync` was called is
 * on disk when its callback runs; callers arriving during a sync share the next one. The sync is
 * `fdatasync`, as SQLite's own on Linux: the data and the file's size, not its times.
 */
export class WalSync {
  private waiting: ((err: Error | null) => void)[] = [];
  private inSync: ((err: Error | null) => void)[] = [];
  private syncing = false;
  private closed = false;

  constructor(
    private readonly fd: number,
    private readonly sync: SyncCall = fs.fdatasync,
  ) {}

  afterSync(done: (err: Error | null) => void): void {
    if (this.closed) {
      done(new Error('the store is closed'));
      return;
    }
    this.waiting.push(done);
    if (!this.syncing) this.start();
  }

  private start(): void {
    const batch = this.waiting;
    this.waiting = [];
    this.inSync = batch;
    this.syncing = true;
    this.sync(this.fd, (err) => {
      this.syncing = false;
      this.inSync = [];
      if (this.closed) {
        fs.closeSync(this.fd);
        return;
      }
      for (const done of batch) done(err);
      if (this.waiting.length > 0) this.start();
    });
  }

  /** Syncs what is left on this thread, answers every waiting caller, and releases the file. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    let err: Error | null = null;
    try {
      fs.fdatasyncSync(this.fd);
    } catch (e) {
      err = e as Error;
    }
    const batch = [...this.inSync, ...this.waiting];
    this.waiting = [];
    this.inSync = [];
    for (const done of batch) done(err);
    // A sync still running in the pool closes the file when it ends.
    if (!this.syncing) fs.closeSync(this.fd);
  }
}
