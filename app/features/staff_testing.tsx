// Fakes for the staff screens' tests: a signed-in account and a company repository whose live
// queries deliver fixed records and whose one-shot operations are recorded.
import type { DocumentData, User } from '../../cloud/index';
import { Company, CompanyUser, Invite, LedgerEntry, Profile, UsageDay } from '../core/models/company';
import { snapshot } from '../core/models/testing';
import { Tour } from '../core/models/tour';
import { signInServiceProvider } from '../core/providers/cloud_app';
import { single } from '../core/providers/provider';
import { companyRepositoryProvider } from '../core/providers/providers';
import type { CompanyRepository } from '../core/repositories/company_repository';
import type { Store } from './screen_testing';

/**
 * These builders pass a made-up snapshot through the model's own fromDoc, so test data is parsed
 * by the model rather than assembled by hand. The id becomes the last part of the document path.
 */
export const company = (id: string, data: DocumentData) => Company.fromDoc(snapshot(`companies/${id}`, data));
/**
 * Here and in the other subcollections the company part of the path is fixed as "c", whatever
 * companies a test sets up.
 */
export const member = (id: string, data: DocumentData) =>
  CompanyUser.fromDoc(snapshot(`companies/c/users/${id}`, data));
export const profile = (id: string, data: DocumentData) => Profile.fromDoc(snapshot(`profiles/${id}`, data));
export const invite = (code: string, role: string) =>
  Invite.fromDoc(snapshot(`companies/c/invites/${code}`, { role }));
export const ledgerEntry = (id: string, data: DocumentData) =>
  LedgerEntry.fromDoc(snapshot(`companies/c/ledger/${id}`, data));
export const usageDay = (id: string, data: DocumentData) =>
  UsageDay.fromDoc(snapshot(`companies/c/usage/${id}`, data));
export const tour = (id: string, data: DocumentData) => Tour.fromDoc(snapshot(`tours/${id}`, data));

/**
 * The records the fakes deliver. A data field left out gives an empty answer: null for the
 * profile, false for isAdmin, an empty list or object for the others.
 */
export interface StaffWorld {
  profile?: Profile | null;
  isAdmin?: boolean;
  companies?: Company[];
  users?: CompanyUser[];
  invites?: Invite[];
  ledger?: LedgerEntry[];
  usage?: UsageDay[];
  tours?: Tour[];
  billing?: Record<string, unknown>;
  /** Replaces recorded operations, e.g. with a failing one. */
  operations?: Partial<CompanyRepository>;
}

/** Puts the fakes into the store; answers the list of calls made. */
export function fakeStaff(store: Store, world: StaffWorld): unknown[][] {
  // The same array is filled by the recorders and returned, so a test holding it also sees calls
  // made later.
  const calls: unknown[][] = [];
  const user: User = { uid: 'me', email: 'me@example.com', displayName: 'Me', isAnonymous: false };
  store.set(signInServiceProvider, {
    currentUser: user,
    // Calls the listener during the subscription itself, so a screen has its user at once. The
    // user does not change afterwards, so there is nothing to unsubscribe.
    onUserChanged: (listener) => {
      listener(user);
      return () => {};
    },
  });
  // Builds an operation that logs its name followed by its arguments: deleteInvite('c', 'X') adds
  // ['deleteInvite', 'c', 'X'].
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
      // Only createInvite resolves to a value, a fixed invite code; the other recorded operations
      // resolve to undefined.
      return name === 'createInvite' ? 'K7M2QXAB' : undefined;
    };
  // world.operations is spread last, so it can replace a query as well as an operation. A replaced
  // operation is no longer logged in calls.
  const repo = {
    watchProfile: () => single(world.profile ?? null),
    watchIsSuperAdmin: () => single(world.isAdmin ?? false),
    // An id that is not among the given companies yields null.
    watchCompany: (id: string) => single(world.companies?.find((c) => c.id === id) ?? null),
    watchUsers: () => single(world.users ?? []),
    watchOpenInvites: () => single(world.invites ?? []),
    watchLedger: () => single(world.ledger ?? []),
    // Matches by prefix, so the month has to be written like the start of the day. The company id
    // is ignored.
    watchUsage: (_id: string, month: string) =>
      single((world.usage ?? []).filter((u) => u.day.startsWith(month))),
    watchCompanyTours: () => single(world.tours ?? []),
    watchAllCompanies: () => single(world.companies ?? []),
    watchBillingConfig: () => single(world.billing ?? {}),
    rememberLang: record('rememberLang'),
    createInvite: record('createInvite'),
    deleteInvite: record('deleteInvite'),
    setUserRole: record('setUserRole'),
    setUserActive: record('setUserActive'),
    adminTopUp: record('adminTopUp'),
    adminSetCompanyStatus: record('adminSetCompanyStatus'),
    adminSetCompanyPrice: record('adminSetCompanyPrice'),
    adminSetConfig: record('adminSetConfig'),
    ...world.operations,
  };
  // The cast is needed because repo has only the methods above; calling another one throws a
  // TypeError.
  store.set(companyRepositoryProvider, repo as unknown as CompanyRepository);
  return calls;
}
