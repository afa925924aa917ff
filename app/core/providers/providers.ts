/*
 * Wires the cloud app, the sign-in client and the device store into jotai atoms that expose
 * repositories and live data. The signed-in user comes in as a stream; from it the code derives a
 * uid, which anonymous users have too, and an account user, which they don't have. Those two
 * decide which documents the personal streams watch, or that nothing is read. The other streams
 * are keyed by tour id, company id or usage month and ask the matching repository for their watch.
 */
import { atom } from 'jotai';
import type { User } from '../../../cloud/index';
import { CompanyRepository } from '../repositories/company_repository';
import type { Stream } from '../repositories/stream';
import { TourRepository } from '../repositories/tour_repository';
import { AuthService } from '../services/auth_service';
import { LocalStore } from '../services/local_store';
import { cloudAppProvider, signInServiceProvider, userChanges } from './cloud_app';
import { asyncProvider, plainProvider, single, streamFamily, streamProvider } from './provider';

export const authServiceProvider = plainProvider((get) => new AuthService(get(cloudAppProvider)));
export const tourRepositoryProvider = plainProvider((get) => new TourRepository(get(cloudAppProvider)));
export const companyRepositoryProvider = plainProvider((get) => new CompanyRepository(get(cloudAppProvider)));

export const authUserProvider = streamProvider((get) => userChanges(get(signInServiceProvider)));

/** Never fails: falls back to the sign-in client's current user while the stream has none. */
export const uidProvider = atom<string | null>((get) => {
  const user = get(authUserProvider);
  if (user.state === 'data' && user.value) return user.value.uid;
  // Also reached when the stream reports null or has no data for another reason. jotai tracks the
  // client held by the provider, not its currentUser property, so a new value here is noticed when
  // authUserProvider changes.
  return get(signInServiceProvider).currentUser?.uid ?? null;
});

// Anonymous users and the signed-out moment simply have no account data: no database read at all.
function accountUser(get: Parameters<Parameters<typeof streamProvider>[0]>[0]): User | null {
  // Unlike uidProvider there is no fallback to currentUser: until the stream has delivered a user,
  // the account counts as absent.
  const user = get(authUserProvider);
  return user.state === 'data' && user.value && !user.value.isAnonymous ? user.value : null;
}

export const myProfileProvider = streamProvider((get) => {
  const user = accountUser(get);
  // Null has two meanings here: no account user, or an account whose profile document doesn't
  // exist.
  return user ? get(companyRepositoryProvider).watchProfile(user.uid) : single(null);
});

export const isSuperAdminProvider = streamProvider((get) => {
  const user = accountUser(get);
  // A refused read emits nothing, so this can stay without a value instead of turning false.
  return user ? get(companyRepositoryProvider).watchIsSuperAdmin(user.uid) : single(false);
});

// Tour side, one member per tour id.
const tours = <T>(watch: (repo: TourRepository, tourId: string) => Stream<T>) =>
  streamFamily<string, T>((tourId, get) => watch(get(tourRepositoryProvider), tourId));

export const tourProvider = tours((r, id) => r.watchTour(id));
export const membersProvider = tours((r, id) => r.watchMembers(id));
export const guidesProvider = tours((r, id) => r.watchGuides(id));
export const meetupProvider = tours((r, id) => r.watchMeetup(id));
export const nextMeetupProvider = tours((r, id) => r.watchNextMeetup(id));
export const placesProvider = tours((r, id) => r.watchPlaces(id));
export const openAlertsProvider = tours((r, id) => r.watchOpenAlerts(id));

export const myMemberProvider = streamFamily((tourId: string, get) => {
  const uid = get(uidProvider);
  // Uses the uid and not the account user, so anonymous participants get their member record as
  // well.
  return uid ? get(tourRepositoryProvider).watchMember(tourId, uid) : single(null);
});

export const myAlertsProvider = streamFamily((tourId: string, get) => {
  const uid = get(uidProvider);
  return uid ? get(tourRepositoryProvider).watchMyAlerts(tourId, uid) : single([]);
});

export const myToursProvider = streamProvider((get) => {
  const uid = get(uidProvider);
  return uid ? get(tourRepositoryProvider).watchMyTours(uid) : single([]);
});

// Company side, one member per company id.
const companies = <T>(watch: (repo: CompanyRepository, companyId: string) => Stream<T>) =>
  streamFamily<string, T>((companyId, get) => watch(get(companyRepositoryProvider), companyId));

export const companyProvider = companies((r, id) => r.watchCompany(id));
export const companyUsersProvider = companies((r, id) => r.watchUsers(id));
export const companyToursProvider = companies((r, id) => r.watchCompanyTours(id));
export const companyInvitesProvider = companies((r, id) => r.watchOpenInvites(id));
export const ledgerProvider = companies((r, id) => r.watchLedger(id));

/**
 * Both fields take part in the equality passed to usageProvider; a field added here must be
 * compared there too, or keys that differ in it alone would count as equal.
 */
export interface UsageKey {
  readonly cid: string;
  /** "2025-03" */
  readonly ym: string;
}

/**
 * The key is an object, so equality is given by value: two separately built { cid: 'a', ym:
 * '2025-03' } are different references but mean the same month.
 */
export const usageProvider = streamFamily(
  (key: UsageKey, get) => get(companyRepositoryProvider).watchUsage(key.cid, key.ym),
  (a, b) => a.cid === b.cid && a.ym === b.ym,
);

/**
 * A billing document that doesn't exist arrives as an empty object, so readers must expect absent
 * fields.
 */
export const billingConfigProvider = streamProvider((get) =>
  get(companyRepositoryProvider).watchBillingConfig(),
);
export const allCompaniesProvider = streamProvider((get) =>
  get(companyRepositoryProvider).watchAllCompanies(),
);

// Device-local values.
export const localStoreProvider = plainProvider(() => new LocalStore());
export const savedToursProvider = asyncProvider((get) => get(localStoreProvider).loadTours());
