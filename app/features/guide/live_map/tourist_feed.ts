import type { Atom, createStore } from 'jotai';
import type { Member } from '../../../core/models/member';

type Store = ReturnType<typeof createStore>;

/**
 * One subscription to the tourists for many parts that each follow one tourist: a change tells only
 * the parts of the tourists whose objects changed, without a derived value per tourist to recompute.
 */
export class TouristFeed {
  private readonly current = new Map<string, Member>();
  private readonly readers = new Map<string, Set<() => void>>();
  private stop: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly tourists: Atom<readonly Member[]>,
  ) {}

  readonly get = (id: string): Member | undefined => {
    if (!this.stop) this.refresh(false);
    return this.current.get(id);
  };

  readonly subscribe = (id: string, reader: () => void): (() => void) => {
    if (!this.stop) {
      this.stop = this.store.sub(this.tourists, () => this.refresh(true));
      this.refresh(false);
    }
    const set = this.readers.get(id) ?? new Set<() => void>();
    this.readers.set(id, set);
    set.add(reader);
    return () => {
      set.delete(reader);
      if (set.size === 0) this.readers.delete(id);
      if (this.readers.size === 0) {
        this.stop?.();
        this.stop = null;
      }
    };
  };

  private refresh(tell: boolean): void {
    const list = this.store.get(this.tourists);
    const changed: string[] = [];
    for (const m of list) {
      if (this.current.get(m.id) === m) continue;
      this.current.set(m.id, m);
      changed.push(m.id);
    }
    if (this.current.size > list.length) {
      const still = new Set(list.map((m) => m.id));
      for (const id of this.current.keys()) {
        if (still.has(id)) continue;
        this.current.delete(id);
        changed.push(id);
      }
    }
    if (!tell) return;
    for (const id of changed) for (const reader of [...(this.readers.get(id) ?? [])]) reader();
  }
}
