/*
 * Checks what the company records derive from their documents: guide-days left, permission to
 * start tours, staff roles and labels. Each case wraps a path and a plain map in a test snapshot,
 * converts it with a record's fromDoc and compares a getter, a label or the fields. The tables
 * therefore exercise the defaults and the rounding of Fields together with the rule itself.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Company, CompanyRole, CompanyUser, Invite, LedgerEntry, Profile, UsageDay } from './company';
import { snapshot } from './testing';

const en = lookupAppLocalizations('en');
/**
 * The last part of the path becomes the record's id, so the defaults test below expects 'c1'.
 */
const company = (data: Record<string, number | string>) => Company.fromDoc(snapshot('companies/c1', data));

describe('guide-days left', () => {
  // 1000 / 300 is 3.33, cut to 3, and -500 / 300 is cut to -1, then raised to 0. A price of 0.5 is
  // read as 0 whole cents, so it counts as free and gives null. The last two rows sit above and
  // exactly at the cap.
  it.each([
    { balanceCents: 1000, pricePerGuideDayCents: 300, left: 3 },
    { balanceCents: 900, pricePerGuideDayCents: 300, left: 3 },
    { balanceCents: 299, pricePerGuideDayCents: 300, left: 0 },
    { balanceCents: 1000, pricePerGuideDayCents: 0, left: null },
    { balanceCents: 1000, pricePerGuideDayCents: 0.5, left: null },
    { balanceCents: 1000, pricePerGuideDayCents: -100, left: null },
    { balanceCents: -500, pricePerGuideDayCents: 300, left: 0 },
    { balanceCents: -1000, pricePerGuideDayCents: 300, left: 0 },
    { balanceCents: 2 ** 31, pricePerGuideDayCents: 1, left: 2 ** 30 },
    { balanceCents: 2 ** 30, pricePerGuideDayCents: 1, left: 2 ** 30 },
  ])('balance $balanceCents at price $pricePerGuideDayCents: $left', ({ left, ...data }) => {
    expect(company(data).guideDaysLeft).toBe(left);
  });
});

describe('can start tours', () => {
  // Without a status the company reads as active and without a price as free, so a balance of 0 is
  // enough. The two negative rows show a plain comparison: -1 is below 0, but -5 is not below -5.
  // Credit does not help when the status is anything but active.
  it.each<{ name: string; data: Record<string, number | string>; can: boolean }>([
    { name: 'active with enough credit', data: { balanceCents: 300, pricePerGuideDayCents: 300 }, can: true },
    { name: 'active below the price', data: { balanceCents: 299, pricePerGuideDayCents: 300 }, can: false },
    { name: 'without a status', data: { balanceCents: 0 }, can: true },
    {
      name: 'free and at zero',
      data: { status: 'active', balanceCents: 0, pricePerGuideDayCents: 0 },
      can: true,
    },
    { name: 'negative balance, free', data: { balanceCents: -1, pricePerGuideDayCents: 0 }, can: false },
    { name: 'negative balance and price', data: { balanceCents: -5, pricePerGuideDayCents: -5 }, can: true },
    {
      name: 'blocked with credit',
      data: { status: 'blocked', balanceCents: 9e6, pricePerGuideDayCents: 1 },
      can: false,
    },
    { name: 'awaiting approval', data: { status: 'pending', balanceCents: 1000 }, can: false },
  ])('$name: $can', ({ data, can }) => {
    expect(company(data).canStartTours).toBe(can);
  });
});

it('a company document reads its defaults', () => {
  expect(company({})).toMatchObject({
    id: 'c1',
    name: '',
    eik: null,
    balanceCents: 0,
    pricePerGuideDayCents: 0,
    currency: 'EUR',
    status: 'active',
  });
});

it.each([
  { role: 'owner', isStaff: true },
  { role: 'manager', isStaff: true },
  { role: 'guide', isStaff: false },
  { role: undefined, isStaff: false },
  { role: 'Owner', isStaff: false },
])('a profile with role $role is staff: $isStaff', ({ role, isStaff }) => {
  // The undefined role stands for a document that has no role field at all, so the key is left out
  // instead of being stored as undefined.
  const profile = Profile.fromDoc(
    snapshot('profiles/u1', role === undefined ? { companyId: 'c' } : { role }),
  );
  // Roles are compared exactly, so 'Owner' with a capital is not staff.
  expect(profile.isStaff).toBe(isStaff);
  if (role === undefined)
    expect(profile).toMatchObject({ id: 'u1', companyId: 'c', role: 'guide', name: '' });
});

it.each([
  { role: 'owner', label: 'owner' },
  { role: 'manager', label: 'manager' },
  { role: 'guide', label: 'guide' },
  { role: 'admin', label: 'guide' },
  { role: '', label: 'guide' },
])('role $role is labelled $label', ({ role, label }) => {
  expect(CompanyRole.label(en, role)).toBe(label);
});

it.each([
  { type: 'trial', label: 'Trial credit' },
  { type: 'topup', label: 'Top-up' },
  { type: 'charge', label: 'Guide-day' },
  { type: 'refund', label: 'Adjustment' },
  { type: undefined, label: 'Adjustment' },
])('a ledger entry of type $type is labelled $label', ({ type, label }) => {
  // An absent type defaults to 'adjust', and 'refund' is no known type; both end in the same
  // fallback label.
  const entry = LedgerEntry.fromDoc(snapshot('companies/c/ledger/e', type === undefined ? {} : { type }));
  expect(entry.label(en)).toBe(label);
});

it('a ledger entry reads its defaults', () => {
  expect(LedgerEntry.fromDoc(snapshot('companies/c/ledger/e'))).toMatchObject({
    type: 'adjust',
    amountCents: 0,
    note: null,
    day: null,
    guideUid: null,
    createdAt: null,
  });
});

it('staff records, invitations and usage days read their defaults', () => {
  expect(CompanyUser.fromDoc(snapshot('companies/c/users/u'))).toMatchObject({
    id: 'u',
    name: '',
    email: '',
    role: 'guide',
    active: true,
  });
  // createdBy is not read by the record, and its presence does not disturb the conversion.
  expect(Invite.fromDoc(snapshot('companies/c/invites/ABCDEFGH', { createdBy: 'x' }))).toMatchObject({
    id: 'ABCDEFGH',
    role: 'guide',
  });
  expect(UsageDay.fromDoc(snapshot('companies/c/usage/d'))).toMatchObject({ guideUid: '', chargedCents: 0 });
});
