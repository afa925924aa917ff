import { type Atom, atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

/** How often the maps renew the times they show ("3 min ago", countdowns). */
export const REFRESH_MS = 30_000;

/**
 * The "now" of one map screen. A tick sets it and rebuilds only the parts that read it (`useNow`,
 * or values derived from `atom`), so the rest of the screen is not touched by the refresh.
 */
export class RefreshClock {
  private current: Date;
  private readonly readers = new Set<() => void>();
  /** The time of the last tick in epoch milliseconds, for values derived from it; follows every tick while read. */
  readonly atom: Atom<number>;

  constructor(now: Date = new Date()) {
    this.current = now;
    const ticks = atom(now.getTime());
    ticks.onMount = (set) => {
      set(this.current.getTime());
      return this.subscribe(() => set(this.current.getTime()));
    };
    this.atom = ticks;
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

/** The time of the clock's last tick. */
export function useNow(clock: RefreshClock): Date {
  return useSyncExternalStore(clock.subscribe, clock.now);
}

/**
 * The time a part shows when it is also rebuilt by its own data: the present, never before the
 * last tick, so a change shows the moment it came rather than the last tick's.
 */
export function freshAt(tick: number): Date {
  return new Date(Math.max(tick, Date.now()));
}

/** `freshAt` the last tick; a tick rebuilds its readers in a task of their own rather than in the tick's. */
export function useFreshNow(clock: RefreshClock): Date {
  return freshAt(useAtomValue(clock.atom));
}
