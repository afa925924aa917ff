import fs from 'node:fs';

export type SyncCall = (fd: number, done: (err: NodeJS.ErrnoException | null) => void) => void;

/** Syncs that may run at once: one that is slow need not hold up the next, and the disk takes both. */
export const SYNCS_IN_FLIGHT = 2;

interface Batch {
  callers: ((err: Error | null) => void)[];
}

/**
 * Makes SQLite's write-ahead log durable off the event loop: SQLite commits without syncing and
 * this syncs the log file in the thread pool. Everything committed before `afterSync` was called is
 * on disk when its callback runs; callers arriving while the syncs in flight are full share the next
 * one. A sync that ends covers every batch that started before it, so callers are answered in order.
 * The sync is `fdatasync`, as SQLite's own on Linux: the data and the file's size, not its times.
 */
export class WalSync {
  private waiting: ((err: Error | null) => void)[] = [];
  /** Not yet answered, in the order their syncs started. */
  private running: Batch[] = [];
  /** Syncs in the thread pool, answered or not: the file stays open until the last has ended. */
  private inPool = 0;
  private closed = false;

  constructor(
    private readonly fd: number,
    private readonly sync: SyncCall = fs.fdatasync,
    private readonly inFlight = SYNCS_IN_FLIGHT,
  ) {}

  afterSync(done: (err: Error | null) => void): void {
    if (this.closed) {
      done(new Error('the store is closed'));
      return;
    }
    this.waiting.push(done);
    if (this.running.length < this.inFlight) this.start();
  }

  private start(): void {
    const batch: Batch = { callers: this.waiting };
    this.waiting = [];
    this.running.push(batch);
    this.inPool++;
    this.sync(this.fd, (err) => {
      this.inPool--;
      if (this.closed) {
        if (this.inPool === 0) fs.closeSync(this.fd);
        return;
      }
      const at = this.running.indexOf(batch);
      // Answered already by a later sync that ended first.
      if (at < 0) return;
      // A failed sync says nothing of the ones before it: they wait for their own.
      const ended = err ? [batch] : this.running.slice(0, at + 1);
      this.running = err ? this.running.filter((b) => b !== batch) : this.running.slice(at + 1);
      for (const b of ended) for (const done of b.callers) done(err);
      if (this.waiting.length > 0 && this.running.length < this.inFlight) this.start();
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
    const callers = [...this.running.flatMap((b) => b.callers), ...this.waiting];
    this.waiting = [];
    this.running = [];
    for (const done of callers) done(err);
    // A sync still running in the pool closes the file when it ends.
    if (this.inPool === 0) fs.closeSync(this.fd);
  }
}
