/*
 * Checks how places, meetups and alerts are read from their documents, with the weight on defaults
 * and on the place getters. Every test builds a snapshot, converts it with fromDoc and compares
 * the result. Places and meetups are always given coordinates, since they are refused without
 * them.
 */
import { expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../cloud/index';
import { Alert } from './alert';
import { Meetup } from './meetup';
import { Place } from './place';
import { snapshot } from './testing';

const at = new Timestamp(1_780_000_000_000_001);

// Without a stored type the id serves as the type. The last row has both, and the stored 'poi'
// wins over the id 'hotel'.
it.each<{ id: string; data: DocumentData; type: string; isPoi: boolean }>([
  { id: 'hotel', data: {}, type: 'hotel', isPoi: false },
  { id: 'vehicle', data: {}, type: 'vehicle', isPoi: false },
  { id: 'Xy12', data: { type: 'poi' }, type: 'poi', isPoi: true },
  { id: 'hotel', data: { type: 'poi' }, type: 'poi', isPoi: true },
])('a place "$id" with $data has type $type', ({ id, data, type, isPoi }) => {
  const place = Place.fromDoc(snapshot(`tours/t/places/${id}`, { lat: 1, lng: 2, ...data }));
  expect({ type: place.type, isPoi: place.isPoi }).toEqual({ type, isPoi });
});

// Only absent, null and '' count as no address; a single space is not trimmed and counts as one.
it.each([
  { address: undefined, hasAddress: false },
  { address: null, hasAddress: false },
  { address: '', hasAddress: false },
  { address: ' ', hasAddress: true },
  { address: 'Vitosha 1', hasAddress: true },
])('a place with address $address has an address: $hasAddress', ({ address, hasAddress }) => {
  // An undefined address leaves the key out, while null stays as a stored value, so both forms are
  // tested.
  const data = { lat: 1, lng: 2, ...(address === undefined ? {} : { address }) };
  expect(Place.fromDoc(snapshot('tours/t/places/hotel', data)).hasAddress).toBe(hasAddress);
});

it('a place keeps name, note and address, with none for those absent', () => {
  expect(Place.fromDoc(snapshot('tours/t/places/p', { lat: 1, lng: 2, note: 'Gate B' }))).toMatchObject({
    id: 'p',
    name: '',
    note: 'Gate B',
    address: null,
  });
});

it('a meetup without radius, title or note has 50 m, "" and ""', () => {
  const meetup = Meetup.fromDoc(snapshot('tours/t/meetups/current', { lat: 42.1, lng: 23.2, at }));
  expect(meetup).toMatchObject({ title: '', note: '', radiusM: 50, lat: 42.1, lng: 23.2 });
  // The time ends in a single microsecond, so cutting it to milliseconds would be noticed here.
  expect(meetup.at.micros).toBe(at.micros);
});

it('an alert reads its defaults, and keeps a position only when there is one', () => {
  expect(Alert.fromDoc(snapshot('tours/t/alerts/a1', { ackAt: null, resolvedAt: null }))).toMatchObject({
    id: 'a1',
    fromUid: '',
    fromName: '',
    lat: null,
    lng: null,
    createdAt: null,
    ackAt: null,
    resolvedAt: null,
  });
});
