import type { Atom, createStore } from 'jotai';
import type { Member } from '../../../core/models/member';
import { type AsyncValue, currentValue } from '../../../core/providers/async_value';
import { freshAt } from '../../../core/widgets/map/refresh_clock';
import { myTrackingOf, offlineCount } from './guide_map_model';
import { TouristList } from './tourist_list';

type Store = ReturnType<typeof createStore>;

export interface TouristCounts {
  readonly count: number;
  /** Tourists not active at the time they were counted. */
  readonly offline: number;
}

const NO_IDS: readonly string[] = [];
const NO_MEMBERS: readonly Member[] = [];

/**
 * The tour's tourists for one viewer (every member but the viewer, sorted), with one subscription to
 * the members for the many parts of a map screen: each follows only what it shows (one tourist, who
 * is on the tour, how many are offline) and is told only when that changed. A move thus costs a
 * comparison per tourist here, rather than a derived value per part for the store to recompute.
 */
export class TouristFeed {
  private members: readonly Member[] | null = null;
  private readonly sorted: TouristList;
  private list: readonly Member[] = NO_MEMBERS;
  private tracking = true;
  private readonly current = new Map<string, Member>();
  private readonly readers = new Map<string, Set<() => void>>();
  private readonly listReaders = new Set<() => void>();
  private idList: readonly string[] = NO_IDS;
  private counted: { list: readonly Member[]; tick: number; counts: TouristCounts } | null = null;
  private stop: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly source: Atom<AsyncValue<readonly Member[]>>,
    private readonly uid: string | null,
  ) {
    this.sorted = new TouristList(uid);
  }

  readonly get = (id: string): Member | undefined => {
    this.fresh();
    return this.current.get(id);
  };

  /** Every tourist, in list order. */
  readonly all = (): readonly Member[] => {
    this.fresh();
    return this.list;
  };

  /** The tourists' ids in list order: the same array while nobody joins, leaves or moves in the order. */
  readonly ids = (): readonly string[] => {
    this.fresh();
    return this.idList;
  };

  /** Whether the viewer shares a position: their own member record says so, true without one. */
  readonly myTracking = (): boolean => {
    this.fresh();
    return this.tracking;
  };

  /** How many tourists there are and how many are offline at `freshAt(tick)`; the same object until either changes. */
  readonly counts = (tick: number): TouristCounts => {
    this.fresh();
    const last = this.counted;
    if (last && last.list === this.list && last.tick === tick) return last.counts;
    const counts = { count: this.list.length, offline: offlineCount(this.list, freshAt(tick)) };
    const same = last && last.counts.count === counts.count && last.counts.offline === counts.offline;
    this.counted = { list: this.list, tick, counts: same ? last.counts : counts };
    return this.counted.counts;
  };

  /** Follows one tourist. */
  readonly subscribe = (id: string, reader: () => void): (() => void) => {
    this.start();
    const set = this.readers.get(id) ?? new Set<() => void>();
    this.readers.set(id, set);
    set.add(reader);
    return () => {
      set.delete(reader);
      if (set.size === 0) this.readers.delete(id);
      this.stopIfUnread();
    };
  };

  /** Told after every change of the list; for readers of `ids` and `counts`, which compare for themselves. */
  readonly subscribeList = (reader: () => void): (() => void) => {
    this.start();
    this.listReaders.add(reader);
    return () => {
      this.listReaders.delete(reader);
      this.stopIfUnread();
    };
  };

  private start(): void {
    if (this.stop) return;
    this.stop = this.store.sub(this.source, () => this.refresh(true));
    this.refresh(false);
  }

  private stopIfUnread(): void {
    if (this.readers.size > 0 || this.listReaders.size > 0) return;
    this.stop?.();
    this.stop = null;
  }

  /** Unfollowed, nothing keeps the values current: they are read anew. */
  private fresh(): void {
    if (!this.stop) this.refresh(false);
  }

  private refresh(tell: boolean): void {
    const members = currentValue(this.store.get(this.source)) ?? NO_MEMBERS;
    if (members === this.members) return;
    this.members = members;
    this.tracking = myTrackingOf(members, this.uid);
    const list = this.sorted.next(members);
    if (list !== this.list) this.take(list, tell);
    if (tell) for (const reader of [...this.listReaders]) reader();
  }

  private take(list: readonly Member[], tell: boolean): void {
    this.list = list;
    const changed: string[] = [];
    for (let i = 0; i < list.length; i++) {
      const m = list[i]!;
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
    const ids = this.idList;
    if (list.length !== ids.length || list.some((m, i) => m.id !== ids[i]))
      this.idList = list.map((m) => m.id);
    if (!tell) return;
    for (const id of changed) {
      const set = this.readers.get(id);
      if (set) for (const reader of [...set]) reader();
    }
  }
}
