import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../../cloud/index';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { TouristFeed } from './tourist_feed';

const member = (id: string, data: DocumentData = {}) =>
  Member.fromDoc(snapshot(`tours/t/members/${id}`, { name: id, lat: 1, lng: 2, ...data }));
const [ana, ben, cid] = [member('ana'), member('ben'), member('cid')];

function setUp() {
  const store = createStore();
  const tourists = atom<readonly Member[]>([ana, ben, cid]);
  const feed = new TouristFeed(store, tourists);
  const told: string[] = [];
  const stops = ['ana', 'ben', 'cid', 'dan'].map((id) => feed.subscribe(id, () => told.push(id)));
  return { store, tourists, feed, told, stops };
}

describe('the feed of single tourists', () => {
  const anaMoved = member('ana', { lat: 5 });
  const dan = member('dan');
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
    stops[0]!();
    store.set(tourists, [anaMoved, ben, cid]);
    expect(told).toEqual([]);
    for (const stop of stops.slice(1)) stop();
    store.set(tourists, [anaMoved, member('ben', { lat: 7 }), cid]);
    expect(told).toEqual([]);
    expect(feed.get('ana')).toBe(anaMoved);
    feed.subscribe('ben', () => told.push('ben again'));
    store.set(tourists, [anaMoved, ben, cid]);
    expect(told).toEqual(['ben again']);
  });
});
