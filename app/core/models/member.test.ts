/*
 * Checks how a member's status follows from its document and a given moment. Each row is converted
 * by Member.fromDoc and judged by statusAt against the fixed `now`, so no result depends on the
 * real clock. The remaining tests cover the defaults and the printed names of the statuses.
 */
import { expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../cloud/index';
import { Member, MemberStatus } from './member';
import { snapshot } from './testing';

const now = new Timestamp(1_780_000_000_123_456);
/**
 * Takes microseconds; a negative amount gives a time after `now`.
 */
const ago = (micros: number) => new Timestamp(now.micros - micros);
const placed = { lat: 42.69, lng: 23.32 };

// Tracking off wins over everything else, then a missing coordinate or time, and only then does
// age count. The two rows around 300 s differ by one microsecond and fix the limit as inclusive. A
// time ahead of the clock gives a negative age, which is still active.
it.each<{ name: string; data: DocumentData; status: MemberStatus }>([
  { name: 'only a name and a role', data: { name: 'Ana', role: 'tourist' }, status: MemberStatus.noLocation },
  { name: 'seen just now', data: { ...placed, lastSeen: now }, status: MemberStatus.active },
  {
    name: 'seen exactly 300 s ago',
    data: { ...placed, lastSeen: ago(300_000_000) },
    status: MemberStatus.active,
  },
  {
    name: 'seen 300 s and 1 µs ago',
    data: { ...placed, lastSeen: ago(300_000_001) },
    status: MemberStatus.stale,
  },
  { name: 'seen an hour ago', data: { ...placed, lastSeen: ago(3_600_000_000) }, status: MemberStatus.stale },
  {
    name: 'seen ahead of our clock',
    data: { ...placed, lastSeen: ago(-5_000_000) },
    status: MemberStatus.active,
  },
  { name: 'a position without a time', data: placed, status: MemberStatus.noLocation },
  { name: 'a time without a longitude', data: { lat: 42, lastSeen: now }, status: MemberStatus.noLocation },
  {
    name: 'tracking off with a fresh position',
    data: { ...placed, lastSeen: now, trackingOn: false },
    status: MemberStatus.trackingOff,
  },
  {
    name: 'tracking off with an old position',
    data: { ...placed, lastSeen: ago(9e9), trackingOn: false },
    status: MemberStatus.trackingOff,
  },
  { name: 'tracking off without a position', data: { trackingOn: false }, status: MemberStatus.trackingOff },
])('a member $name is $status', ({ data, status }) => {
  expect(Member.fromDoc(snapshot('tours/t/members/u1', data)).statusAt(now)).toBe(status);
});

it('a member document reads its defaults', () => {
  expect(Member.fromDoc(snapshot('tours/t/members/u1'))).toMatchObject({
    id: 'u1',
    name: '?',
    trackingOn: true,
    lat: null,
    lng: null,
    lastSeen: null,
  });
});

it('member statuses print as MemberStatus.<name>', () => {
  // String calls toString, and the expected list also fixes the order of MemberStatus.values.
  expect(MemberStatus.values.map(String)).toEqual([
    'MemberStatus.active',
    'MemberStatus.stale',
    'MemberStatus.noLocation',
    'MemberStatus.trackingOff',
  ]);
});
