/** Collects what a listener delivers and lets a test wait for the snapshot it expects. */
export class Recorder<T> {
  readonly values: T[] = [];
  readonly errors: unknown[] = [];
  private waiters: { test: (v: T) => boolean; resolve: (v: T) => void }[] = [];

  readonly next = (v: T): void => {
    this.values.push(v);
    this.waiters = this.waiters.filter((w) => {
      if (!w.test(v)) return true;
      w.resolve(v);
      return false;
    });
  };

  readonly error = (e: unknown): void => {
    this.errors.push(e);
  };

  /** Resolves with the first snapshot (already seen or to come) that passes `test`. */
  until(test: (v: T) => boolean, timeoutMs = 4000): Promise<T> {
    const seen = this.values.find(test);
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`no matching snapshot within ${timeoutMs} ms`)),
        timeoutMs,
      );
      this.waiters.push({
        test,
        resolve: (v) => {
          clearTimeout(timer);
          resolve(v);
        },
      });
    });
  }

  /** Waits for a snapshot after the ones seen so far that passes `test`. */
  nextMatching(test: (v: T) => boolean, timeoutMs = 4000): Promise<T> {
    const from = this.values.length;
    return this.until((v) => this.values.indexOf(v) >= from && test(v), timeoutMs);
  }

  get last(): T | undefined {
    return this.values[this.values.length - 1];
  }
}
