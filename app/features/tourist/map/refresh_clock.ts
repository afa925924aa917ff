import { useSyncExternalStore } from 'react';

/**
 * The "now" of one screen. A tick sets it and rebuilds only the parts that read it (`useNow`), so
 * the rest of the screen is not touched by the refresh.
 */
export class RefreshClock {
  private current: Date;
  private readonly readers = new Set<() => void>();

  constructor(now: Date = new Date()) {
    this.current = now;
  }

  readonly now = (): Date => this.current;

  readonly subscribe = (reader: () => void): (() => void) => {
    this.readers.add(reader);
    return () => {
      this.readers.delete(reader);
    };
  };

  tick(now: Date = new Date()): void {
    this.current = now;
    for (const reader of [...this.readers]) reader();
  }
}

export function useNow(clock: RefreshClock): Date {
  return useSyncExternalStore(clock.subscribe, clock.now);
}
