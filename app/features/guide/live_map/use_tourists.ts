import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useReducer } from 'react';
import type { Member } from '../../../core/models/member';
import { isDrawable } from '../../../core/widgets/map/positions';
import type { RefreshClock } from '../../../core/widgets/map/refresh_clock';
import type { TouristCounts, TouristFeed } from './tourist_feed';

interface FeedSource<T> {
  read(): T;
  subscribe(reader: () => void): () => void;
}

/**
 * A value of the feed, redrawn when it is another object. The redraw is rendered in a task of its
 * own, after the message that brought the change (as an external store's would be within that
 * message's task, making it twice as long).
 */
function useFeedValue<T>(source: FeedSource<T>): T {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shown = source.read();
  useEffect(() => {
    const check = () => {
      if (source.read() !== shown) redraw();
    };
    const stop = source.subscribe(check);
    // A change between this render and the subscription.
    check();
    return stop;
  }, [source, shown]);
  return shown;
}

/** Whether the tourist is there with a position the map can draw. */
export function isPlaced(m: Member | undefined): m is Member & { lat: number; lng: number } {
  return m !== undefined && m.lat !== null && m.lng !== null && isDrawable(m.lat, m.lng);
}

/** Whether the tourist is there with a position that can be drawn; a move leaves it, and its readers, alone. */
export function useTouristPlaced(feed: TouristFeed, id: string): boolean {
  return useFeedValue(
    useMemo(
      () => ({
        read: () => isPlaced(feed.get(id)),
        subscribe: (r: () => void) => feed.subscribe(id, r),
      }),
      [feed, id],
    ),
  );
}

/** Every tourist, in list order. */
export function useTourists(feed: TouristFeed): readonly Member[] {
  return useFeedValue(useMemo(() => ({ read: feed.all, subscribe: feed.subscribeList }), [feed]));
}

/** The tourists' ids in list order; a move leaves them, and their readers, alone. */
export function useTouristIds(feed: TouristFeed): readonly string[] {
  return useFeedValue(useMemo(() => ({ read: feed.ids, subscribe: feed.subscribeList }), [feed]));
}

/** How many tourists there are and how many are offline, counted again at each change and tick. */
export function useTouristCounts(feed: TouristFeed, clock: RefreshClock): TouristCounts {
  const tick = useAtomValue(clock.atom);
  return useFeedValue(
    useMemo(() => ({ read: () => feed.counts(tick), subscribe: feed.subscribeList }), [feed, tick]),
  );
}

/** Whether the viewer shares a position; changes far less often than the positions do. */
export function useMyTracking(feed: TouristFeed): boolean {
  return useFeedValue(useMemo(() => ({ read: feed.myTracking, subscribe: feed.subscribeList }), [feed]));
}
