/*
 * Checks that the feed tells each reader only what concerns it and keeps returning the same
 * objects while nothing relevant has changed. The tests drive a real jotai store: setUp puts a
 * member list in an atom, subscribes readers that log their id, and each case then writes a new
 * list and looks at the log and the getters. Identity matters throughout, so unchanged members are
 * passed as the very same objects.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../../cloud/index';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { type AsyncValue, data } from '../../../core/providers/async_value';
import { TouristFeed } from './tourist_feed';

const T0 = Date.now();
/**
 * The overrides are spread last, so a case can replace any default, including the name that
 * decides the order.
 */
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
/**
 * Shared by all cases: the feed takes a member as changed when its object differs, so reusing
 * these means nothing happened to them.
 */
const [ana, ben, cid] = [member('ana'), member('ben'), member('cid')];

const VIEWER = 'g';

function setUp(first: readonly Member[] = [ana, ben, cid]) {
  const store = createStore();
  const members = atom<AsyncValue<readonly Member[]>>(data(first));
  // A write-only atom that wraps a plain list as loaded data, which is the form the feed reads.
  const tourists = atom(null, (_get, set, next: readonly Member[]) => set(members, data(next)));
  const feed = new TouristFeed(store, members, VIEWER);
  const told: string[] = [];
  // A reader for dan exists before dan does, which lets the joining case show that waiting readers
  // are told.
  const stops = ['ana', 'ben', 'cid', 'dan'].map((id) => feed.subscribe(id, () => told.push(id)));
  return { store, tourists, feed, told, stops };
}

describe('the feed of single tourists', () => {
  const anaMoved = member('ana', { lat: 5 });
  const dan = member('dan');
  // The third column is in the order of telling: new or replaced members first, then those gone.
  // With dan in and cid out that gives dan before cid.
  it.each([
    ['one tourist moves', [anaMoved, ben, cid], ['ana']],
    ['the same objects come again', [ana, ben, cid], []],
    ['a tourist joins', [ana, ben, cid, dan], ['dan']],
    ['a tourist leaves', [ana, cid], ['ben']],
    ['one leaves as another joins', [ana, ben, dan], ['dan', 'cid']],
    ['the list is reordered', [cid, ben, ana], []],
  ] as const)('tells only the readers of what changed when %s', (_, next, tellsOf) => {
    const { store, tourists, feed, told } = setUp();
    store.set(tourists, next);
    expect(told).toEqual(tellsOf);
    for (const m of next) expect(feed.get(m.id)).toBe(m);
    for (const id of ['ana', 'ben', 'cid', 'dan'].filter((i) => !next.some((m) => m.id === i)))
      expect(feed.get(id)).toBeUndefined();
  });

  it('stops listening once its last reader has left, and starts afresh with the next', () => {
    const { store, tourists, feed, told, stops } = setUp();
    // Only ana's reader leaves; the other three keep the subscription alive, and her move is then
    // told to nobody.
    stops[0]!();
    store.set(tourists, [anaMoved, ben, cid]);
    expect(told).toEqual([]);
    for (const stop of stops.slice(1)) stop();
    store.set(tourists, [anaMoved, member('ben', { lat: 7 }), cid]);
    expect(told).toEqual([]);
    // With no reader left the feed gets no updates, so the getter reads the store anew and still
    // finds the latest object.
    expect(feed.get('ana')).toBe(anaMoved);
    // Subscribing loads the current list silently; only the write after it, which swaps ben's
    // object again, reaches the new reader.
    feed.subscribe('ben', () => told.push('ben again'));
    store.set(tourists, [anaMoved, ben, cid]);
    expect(told).toEqual(['ben again']);
  });
});

describe("the feed's views of the whole list", () => {
  it.each([
    ['one tourist moves', [member('ana', { lat: 5 }), ben, cid], false, ['ana', 'ben', 'cid']],
    ['the same list comes again', [ana, ben, cid], false, ['ana', 'ben', 'cid']],
    ['a tourist joins', [ana, ben, cid, member('dan')], true, ['ana', 'ben', 'cid', 'dan']],
    ['a tourist leaves', [ana, cid], true, ['ana', 'cid']],
    [
      'a new name moves a tourist in the order',
      [member('ana', { name: 'zed' }), ben, cid],
      true,
      ['ben', 'cid', 'ana'],
    ],
    ['the members come in another order', [cid, ben, ana], false, ['ana', 'ben', 'cid']],
    ['the viewer is among the members', [ana, ben, cid, member(VIEWER)], false, ['ana', 'ben', 'cid']],
  ] as const)('the ids, when %s: changed %s', (_, next, changed, ids) => {
    const { store, tourists, feed } = setUp();
    const before = feed.ids();
    store.set(tourists, next);
    expect(feed.ids()).toEqual(ids);
    // The array itself must stay the same unless the order or membership changes. A move replaces
    // ana's object but not her id, so before is still returned.
    expect(feed.ids() !== before).toBe(changed);
    expect(feed.all().map((m) => m.id)).toEqual(ids);
  });

  it.each([
    ['no record of the viewer', [ana], true],
    ['the viewer shares a position', [ana, member(VIEWER)], true],
    ['the viewer has switched sharing off', [ana, member(VIEWER, { trackingOn: false })], false],
  ] as const)('whether the viewer shares a position, with %s: %s', (_, next, tracking) => {
    // Starts the viewer with the opposite setting, so that the expected value can only come from
    // the new list.
    const { store, tourists, feed } = setUp([ana, member(VIEWER, { trackingOn: !tracking })]);
    let told = 0;
    feed.subscribeList(() => told++);
    store.set(tourists, next);
    expect(feed.myTracking()).toBe(tracking);
    // The viewer is not among the tourists, yet list readers are told once because the members
    // array is new.
    expect(told).toBe(1);
  });

  it('counts tourists and offline tourists, giving a new value only when a count changes', () => {
    const { store, tourists, feed } = setUp([ana, ben]);
    let listChanges = 0;
    feed.subscribeList(() => listChanges++);
    const first = feed.counts(T0);
    expect(first).toEqual({ count: 2, offline: 0 });

    store.set(tourists, [member('ana', { lat: 3 }), ben]);
    // The list has changed but both counts have not, so the earlier object comes back.
    expect(feed.counts(T0)).toBe(first);

    store.set(tourists, [ana, ben, member('off', { trackingOn: false })]);
    const third = feed.counts(T0);
    expect(third).toEqual({ count: 3, offline: 1 });
    // One call for each of the two writes; asking for counts tells nobody.
    expect(listChanges).toBe(2);

    // Five minutes after their last positions, every tourist with one is still active; a second later, stale.
    expect(feed.counts(T0 + 300_000)).toBe(third);
    // The third tourist was offline already through trackingOn; the other two join it by age
    // alone, as no list was written in between.
    expect(feed.counts(T0 + 301_000)).toEqual({ count: 3, offline: 3 });
  });
});
