/*
 * Checks the pure functions behind the guide's map: who is listed and in what order, who counts as
 * offline, who may only look, and which member objects survive a new snapshot. Members, tour and
 * alert are built from document snapshots through the models' own `fromDoc`, so the model defaults
 * take part in the results.
 */
import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../../cloud/index';
import { Alert } from '../../../core/models/alert';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { Tour } from '../../../core/models/tour';
import {
  alertSenders,
  isViewOnly,
  keepUnchanged,
  myTrackingOf,
  offlineCount,
  touristsOf,
} from './guide_map_model';

/**
 * A fixed moment, so that the ages below are exact to the second.
 */
const now = new Date(2025, 2, 7, 12, 0, 0);
const ago = (s: number) => Timestamp.fromMillis(now.getTime() - s * 1000);
const member = (id: string, data: DocumentData) => Member.fromDoc(snapshot(`tours/t/members/${id}`, data));
const tour = Tour.fromDoc(snapshot('tours/t', { name: 'T', guideUid: 'g' }));
const placed = { lat: 1, lng: 2 };

describe('what the guide map derives', () => {
  it('sorts tourists by code units, capitals before small letters, and leaves the viewer out', () => {
    // `g` is the viewer and must be missing from the result.
    const members = ['bea', 'Zoe', 'anna', 'Ana', 'g'].map((n) => member(n, { name: n }));
    expect(touristsOf(members, 'g').map((m) => m.name)).toEqual(['Ana', 'Zoe', 'anna', 'bea']);
  });

  it('counts as offline every tourist that is not active: 300 s ago is active, 301 s stale', () => {
    const members = [
      member('a', { name: 'a', ...placed, lastSeen: ago(300) }),
      member('b', { name: 'b', ...placed, lastSeen: ago(301) }),
      member('c', { name: 'c', trackingOn: false, ...placed, lastSeen: ago(1) }),
      member('d', { name: 'd' }),
    ];
    // `b` is one second too old, `c` has tracking off although seen a second ago, and `d` has
    // neither position nor time: three of the four.
    expect(offlineCount(members, now)).toBe(3);
    expect(offlineCount(members.slice(0, 1), now)).toBe(0);
  });

  it.each([
    { name: 'the guide has full control', uid: 'g', tour, viewOnly: false },
    { name: 'another staff member only views', uid: 'm', tour, viewOnly: true },
    { name: 'nobody is view-only while the tour loads', uid: 'm', tour: null, viewOnly: false },
  ])('$name', ({ uid, tour: t, viewOnly }) => {
    expect(isViewOnly(t, uid)).toBe(viewOnly);
  });

  it('myTracking follows the own member record, true without one', () => {
    expect(myTrackingOf([member('g', { trackingOn: false })], 'g')).toBe(false);
    // The record of another member must not decide for the viewer.
    expect(myTrackingOf([member('x', { trackingOn: false })], 'g')).toBe(true);
    expect(myTrackingOf([], 'g')).toBe(true);
  });

  it('collects the senders of open alerts', () => {
    const alert = Alert.fromDoc(snapshot('tours/t/alerts/x', { fromUid: 'a', fromName: 'A' }));
    expect([...alertSenders([alert])]).toEqual(['a']);
  });
});

describe('keeping the members that did not change', () => {
  const base = { name: 'Ana', ...placed, lastSeen: ago(10) };
  const before = [member('a', base), member('b', { ...base, name: 'Bo' })];

  it('gives back the previous list itself when a new snapshot holds the same members', () => {
    // Equal content in new objects, as a fresh snapshot brings it.
    const again = [member('a', base), member('b', { ...base, name: 'Bo' })];
    // `toBe` compares identity: an equal copy would pass `toEqual` yet still redraw every memoised
    // row.
    expect(keepUnchanged(before, again)).toBe(before);
  });

  it.each([
    { change: 'a new position', data: { ...base, lat: 1.5 } },
    { change: 'a newer last-seen time', data: { ...base, lastSeen: ago(5) } },
    { change: 'a new name', data: { ...base, name: 'Anna' } },
    { change: 'tracking switched off', data: { ...base, trackingOn: false } },
    { change: 'a position withdrawn', data: { name: 'Ana' } },
  ])('takes the new object of the one member with $change and keeps the other', ({ data }) => {
    const moved = member('a', data);
    // The second member is rebuilt too, so `after[1]` can only be the old object if it was put
    // back.
    const after = keepUnchanged(before, [moved, member('b', { ...base, name: 'Bo' })]);
    expect(after).not.toBe(before);
    expect(after[0]).toBe(moved);
    expect(after[1]).toBe(before[1]);
  });

  it('follows the new order, a member who left and one who joined', () => {
    const newcomer = member('c', { ...base, name: 'Cy' });
    // `b` moves from index 1 to 0, so the comparison by position misses and the lookup by id has
    // to find it.
    const after = keepUnchanged(before, [member('b', { ...base, name: 'Bo' }), newcomer]);
    expect(after).toEqual([before[1], newcomer]);
    expect(after[0]).toBe(before[1]);
    // Here the shorter length alone rules out handing back the previous list.
    expect(keepUnchanged(before, [member('b', { ...base, name: 'Bo' })])).toEqual([before[1]]);
  });
});
