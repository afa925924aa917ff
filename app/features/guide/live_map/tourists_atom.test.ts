/*
 * Checks the derived atoms over a plain writable atom that stands in for the tourist list. Each
 * case sets a new list or ticks the clock in a jotai store, then looks at the value, at its
 * identity, or at how often subscribers were told.
 */
import { type Atom, atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../../cloud/index';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { RefreshClock } from '../../../core/widgets/map/refresh_clock';
import { offlineCountAtom, touristCountAtom, touristIdsAtom } from './tourists_atom';

/**
 * Read once and used for both the positions' time and the clock's start, so ages depend on the
 * ticks alone and not on how long the test runs.
 */
const T0 = Date.now();
const member = (id: string, data: DocumentData = {}) =>
  Member.fromDoc(
    snapshot(`tours/t/members/${id}`, {
      name: id,
      lat: 1,
      lng: 2,
      lastSeen: Timestamp.fromMillis(T0),
      ...data,
    }),
  );
const [ana, ben, cid] = [member('ana'), member('ben'), member('cid')];

function setUp(first: readonly Member[]) {
  const store = createStore();
  const tourists = atom<readonly Member[]>(first);
  const clock = new RefreshClock(new Date(T0));
  const told: Record<string, number> = {};
  // Subscribing does not call the listener by itself, so the count starts at zero and grows only
  // when the atom's value changes.
  const follow = <T>(name: string, a: Atom<T>) => {
    told[name] = 0;
    store.sub(a, () => told[name]!++);
  };
  return { store, tourists, clock, told, follow };
}

describe("the guide map's views of the tourists", () => {
  it.each([
    ['one tourist moves', [member('ana', { lat: 5 }), ben, cid], false, ['ana', 'ben', 'cid']],
    ['the same list comes again', [ana, ben, cid], false, ['ana', 'ben', 'cid']],
    ['a tourist joins', [ana, ben, cid, member('dan')], true, ['ana', 'ben', 'cid', 'dan']],
    ['a tourist leaves', [ana, cid], true, ['ana', 'cid']],
    ['two tourists swap places', [ben, ana, cid], true, ['ben', 'ana', 'cid']],
  ] as const)('the ids, when %s: changed %s', (_, next, changed, ids) => {
    const { store, tourists } = setUp([ana, ben, cid]);
    const idsAtom = touristIdsAtom(tourists);
    const before = store.get(idsAtom);
    store.set(tourists, next);
    expect(store.get(idsAtom)).toEqual(ids);
    expect(store.get(idsAtom) !== before).toBe(changed);
  });

  it('counts tourists and offline tourists, telling their readers only when a count changes', () => {
    const { store, tourists, clock, told, follow } = setUp([ana, ben]);
    const count = touristCountAtom(tourists);
    const offline = offlineCountAtom(tourists, clock);
    follow('count', count);
    follow('offline', offline);
    expect([store.get(count), store.get(offline)]).toEqual([2, 0]);

    // Both counts are worked out again but come to the same numbers, so jotai tells nobody.
    store.set(tourists, [member('ana', { lat: 3 }), ben]);
    expect(told).toEqual({ count: 0, offline: 0 });

    // Tracking is off for the newcomer, who counts as offline despite a fresh lastSeen.
    store.set(tourists, [ana, ben, member('off', { trackingOn: false })]);
    expect([store.get(count), store.get(offline)]).toEqual([3, 1]);
    expect(told).toEqual({ count: 1, offline: 1 });

    // Five minutes after their last positions, every tourist with one is still active; a second later, stale.
    clock.tick(new Date(T0 + 300_000));
    expect(store.get(offline)).toBe(1);
    // Now ana and ben are stale as well, making three. The tick before left the count at 1, so
    // this is only the second notice.
    clock.tick(new Date(T0 + 301_000));
    expect(store.get(offline)).toBe(3);
    expect(told).toEqual({ count: 1, offline: 2 });
  });
});
