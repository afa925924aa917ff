/*
 * Checks the reading rules of Fields through the public fromDoc of each record rather than on
 * Fields itself. A table of broken documents must be refused with the path and field named;
 * missing documents, nulls and fractions must be read as the rules say. Testing through the
 * records also fixes which fields are required and which type each one expects.
 */
import { describe, expect, it } from 'vitest';
import { type DocumentData, Timestamp } from '../../../cloud/index';
import { Alert } from './alert';
import { Company, CompanyUser, Invite, LedgerEntry, Profile, UsageDay } from './company';
import { type DocSnapshot, MalformedDocumentError } from './fields';
import { Meetup } from './meetup';
import { Member } from './member';
import { Place } from './place';
import { snapshot } from './testing';
import { Tour } from './tour';

/**
 * Timestamp counts in microseconds.
 */
const at = new Timestamp(1_700_000_000_000_000);
/**
 * The smallest valid meetup and place. A case spreads one of them and spoils a single field, so
 * the error can only come from that field.
 */
const meetup = { lat: 42.7, lng: 23.3, at };
const place = { lat: 42.7, lng: 23.3 };

/**
 * Lets a table row name its record as text. The functions are stored without their class, so a
 * fromDoc that relied on `this` would break here.
 */
const fromDoc: Record<string, (s: DocSnapshot) => unknown> = {
  Tour: Tour.fromDoc,
  Member: Member.fromDoc,
  Meetup: Meetup.fromDoc,
  Place: Place.fromDoc,
  Alert: Alert.fromDoc,
  Company: Company.fromDoc,
  Profile: Profile.fromDoc,
  CompanyUser: CompanyUser.fromDoc,
  Invite: Invite.fromDoc,
  LedgerEntry: LedgerEntry.fromDoc,
  UsageDay: UsageDay.fromDoc,
};

describe('a malformed document is refused, naming the field', () => {
  // Undefined data stands for a document that does not exist, reported under the field name
  // '(document)'. Fields are read in order and the first fault ends the reading: a meetup with
  // only lat and lng passes both and fails at 'at'.
  const cases: { name: string; record: string; data: DocumentData | undefined; field: string }[] = [
    { name: 'tour name that is a number', record: 'Tour', data: { name: 5 }, field: 'name' },
    {
      name: 'tour start that is a string',
      record: 'Tour',
      data: { startAt: '2026-01-01' },
      field: 'startAt',
    },
    {
      name: 'tourist count that is a string',
      record: 'Tour',
      data: { touristCount: '3' },
      field: 'touristCount',
    },
    {
      name: 'member tracking that is a string',
      record: 'Member',
      data: { trackingOn: 'yes' },
      field: 'trackingOn',
    },
    { name: 'member latitude that is a string', record: 'Member', data: { lat: '42.1' }, field: 'lat' },
    { name: 'member role that is not a string', record: 'Member', data: { role: 1 }, field: 'role' },
    {
      name: 'member battery that is not a number',
      record: 'Member',
      data: { battery: '80%' },
      field: 'battery',
    },
    { name: 'meetup without a time', record: 'Meetup', data: { lat: 1, lng: 2 }, field: 'at' },
    { name: 'meetup with a null latitude', record: 'Meetup', data: { ...meetup, lat: null }, field: 'lat' },
    { name: 'meetup time as milliseconds', record: 'Meetup', data: { ...meetup, at: 1 }, field: 'at' },
    { name: 'meetup that does not exist', record: 'Meetup', data: undefined, field: '(document)' },
    { name: 'place without a longitude', record: 'Place', data: { lat: 1 }, field: 'lng' },
    {
      name: 'place address that is a map',
      record: 'Place',
      data: { ...place, address: {} },
      field: 'address',
    },
    { name: 'place that does not exist', record: 'Place', data: undefined, field: '(document)' },
    { name: 'alert ack that is a boolean', record: 'Alert', data: { ackAt: true }, field: 'ackAt' },
    {
      name: 'company balance that is a string',
      record: 'Company',
      data: { balanceCents: '1' },
      field: 'balanceCents',
    },
    { name: 'company id number that is a number', record: 'Company', data: { eik: 123 }, field: 'eik' },
    { name: 'profile role that is an array', record: 'Profile', data: { role: ['owner'] }, field: 'role' },
    { name: 'staff activity that is a number', record: 'CompanyUser', data: { active: 1 }, field: 'active' },
    { name: 'invitation role that is a boolean', record: 'Invite', data: { role: true }, field: 'role' },
    {
      name: 'ledger time that is a string',
      record: 'LedgerEntry',
      data: { createdAt: 'now' },
      field: 'createdAt',
    },
    {
      name: 'usage cents that is a string',
      record: 'UsageDay',
      data: { chargedCents: '300' },
      field: 'chargedCents',
    },
  ];

  it.each(cases)('$name', ({ record, data, field }) => {
    const convert = fromDoc[record]!;
    // Wrapped in a function because toThrow has to make the call itself; it runs twice, once for
    // the error class and once for the message.
    const attempt = () => convert(snapshot('col/doc1', data));
    expect(attempt).toThrow(MalformedDocumentError);
    // toThrow with a string looks for a part of the message, so the wording after the field name
    // is left open. The full path is expected, not just the id.
    expect(attempt).toThrow(`malformed document col/doc1: field "${field}"`);
  });
});

describe('a missing document reads as an empty map where the record allows it', () => {
  // Meetup and Place are left out because they insist on data; their refusal is covered in the
  // table above.
  it.each([
    'Tour',
    'Member',
    'Alert',
    'Company',
    'Profile',
    'CompanyUser',
    'Invite',
    'LedgerEntry',
    'UsageDay',
  ])('%s', (record) => {
    expect(() => fromDoc[record]!(snapshot('col/doc1'))).not.toThrow();
  });
});

describe('integer fields cut the fraction off towards zero', () => {
  // -3.7 reads as -3, not -4 as rounding down would give. For -0.4 the cut yields -0, and toBe
  // tells -0 from 0, so this row fails if the reader stops normalising it.
  it.each([
    { stored: 3.7, read: 3 },
    { stored: -3.7, read: -3 },
    { stored: -0.4, read: 0 },
    { stored: 12, read: 12 },
  ])('$stored reads as $read', ({ stored, read }) => {
    // The same number goes through three records, so a count, an amount of money and a radius are
    // held to one rule.
    expect(Tour.fromDoc(snapshot('tours/t', { touristCount: stored })).touristCount).toBe(read);
    expect(Company.fromDoc(snapshot('companies/c', { balanceCents: stored })).balanceCents).toBe(read);
    expect(Meetup.fromDoc(snapshot('m/current', { ...meetup, radiusM: stored })).radiusM).toBe(read);
  });

  it('real fields keep their fraction', () => {
    // Coordinates must not pass through the integer reader, or a position would move to a whole
    // degree.
    expect(Member.fromDoc(snapshot('m/u', { lat: 42.123456789 })).lat).toBe(42.123456789);
  });
});

// Stored nulls must not be taken for malformed values.
it('null reads as the default, like an absent field', () => {
  const tour = Tour.fromDoc(snapshot('tours/t', { status: null, mode: null, name: null, startAt: null }));
  expect([tour.status, tour.mode, tour.name, tour.startAt]).toEqual(['active', 'guided', '', null]);
  // trackingOn defaults to true, so this shows null is not treated as false.
  expect(Member.fromDoc(snapshot('m/u', { trackingOn: null, name: null })).trackingOn).toBe(true);
});
