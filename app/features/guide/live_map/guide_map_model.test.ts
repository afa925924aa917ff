import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../../cloud/index';
import { Alert } from '../../../core/models/alert';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { Tour } from '../../../core/models/tour';
import { guideMapView } from './guide_map_model';

const now = new Date(2025, 2, 7, 12, 0, 0);
const ago = (s: number) => Timestamp.fromMillis(now.getTime() - s * 1000);
const member = (id: string, data: DocumentData) => Member.fromDoc(snapshot(`tours/t/members/${id}`, data));
const tour = Tour.fromDoc(snapshot('tours/t', { name: 'T', guideUid: 'g' }));
const placed = { lat: 1, lng: 2 };

describe('what the guide map derives', () => {
  it('sorts tourists by code units, capitals before small letters, and leaves the viewer out', () => {
    const members = ['bea', 'Zoe', 'anna', 'Ana', 'g'].map((n) => member(n, { name: n }));
    const view = guideMapView(tour, members, [], 'g', now);
    expect(view.tourists.map((m) => m.name)).toEqual(['Ana', 'Zoe', 'anna', 'bea']);
    expect(view.me?.id).toBe('g');
  });

  it('counts as offline every tourist that is not active: 300 s ago is active, 301 s stale', () => {
    const members = [
      member('a', { name: 'a', ...placed, lastSeen: ago(300) }),
      member('b', { name: 'b', ...placed, lastSeen: ago(301) }),
      member('c', { name: 'c', trackingOn: false, ...placed, lastSeen: ago(1) }),
      member('d', { name: 'd' }),
    ];
    expect(guideMapView(tour, members, [], 'g', now).offline).toBe(3);
    expect(guideMapView(tour, members.slice(0, 1), [], 'g', now).offline).toBe(0);
  });

  it.each([
    { name: 'the guide has full control', uid: 'g', tour, viewOnly: false },
    { name: 'another staff member only views', uid: 'm', tour, viewOnly: true },
    { name: 'nobody is view-only while the tour loads', uid: 'm', tour: null, viewOnly: false },
  ])('$name', ({ uid, tour: t, viewOnly }) => {
    expect(guideMapView(t, [], [], uid, now).viewOnly).toBe(viewOnly);
  });

  it('myTracking follows the own member record, true without one', () => {
    expect(guideMapView(tour, [member('g', { trackingOn: false })], [], 'g', now).myTracking).toBe(false);
    expect(guideMapView(tour, [], [], 'g', now).myTracking).toBe(true);
  });

  it('collects the senders of open alerts', () => {
    const alert = Alert.fromDoc(snapshot('tours/t/alerts/x', { fromUid: 'a', fromName: 'A' }));
    expect([...guideMapView(tour, [], [alert], 'g', now).alertUids]).toEqual(['a']);
  });
});
