import { type Atom, atom } from 'jotai';
import type { Member } from '../../../core/models/member';
import { currentValue } from '../../../core/providers/async_value';
import { membersProvider } from '../../../core/providers/providers';
import { freshAt, type RefreshClock } from '../../../core/widgets/map/refresh_clock';
import { keepUnchanged, myTrackingOf, offlineCount, touristsOf } from './guide_map_model';

const NO_MEMBERS: readonly Member[] = [];

/**
 * The tour's tourists for one viewer, sorted, as one value per screen: a snapshot in which nobody
 * changed gives the same list, and unchanged members keep their objects, so only what moved redraws.
 */
export function touristsAtom(tourId: string, uid: string | null): Atom<readonly Member[]> {
  let last: readonly Member[] = NO_MEMBERS;
  return atom((get) => {
    last = keepUnchanged(last, touristsOf(currentValue(get(membersProvider(tourId))) ?? NO_MEMBERS, uid));
    return last;
  });
}

/** Whether the viewer shares a position; changes far less often than the positions do. */
export function myTrackingAtom(tourId: string, uid: string | null): Atom<boolean> {
  return atom((get) => myTrackingOf(currentValue(get(membersProvider(tourId))) ?? NO_MEMBERS, uid));
}

/** The tourists' ids in list order: the same array while nobody joins, leaves or is renamed into another place. */
export function touristIdsAtom(tourists: Atom<readonly Member[]>): Atom<readonly string[]> {
  let last: readonly string[] = [];
  return atom((get) => {
    const list = get(tourists);
    if (list.length !== last.length || list.some((m, i) => m.id !== last[i])) last = list.map((m) => m.id);
    return last;
  });
}

/** How many tourists there are: a move leaves it, and its readers, alone. */
export function touristCountAtom(tourists: Atom<readonly Member[]>): Atom<number> {
  return atom((get) => get(tourists).length);
}

/** How many tourists are not active now; counted again at each change and tick, told only when it differs. */
export function offlineCountAtom(tourists: Atom<readonly Member[]>, clock: RefreshClock): Atom<number> {
  return atom((get) => offlineCount(get(tourists), freshAt(get(clock.atom))));
}
