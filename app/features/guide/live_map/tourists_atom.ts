import { type Atom, atom } from 'jotai';
import type { Member } from '../../../core/models/member';
import { currentValue } from '../../../core/providers/async_value';
import { membersProvider } from '../../../core/providers/providers';
import { keepUnchanged, myTrackingOf, touristsOf } from './guide_map_model';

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
