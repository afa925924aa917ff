import { Timestamp } from '../../cloud/timestamp.js';
import { DELETE_FIELD, SERVER_TIMESTAMP } from '../../cloud/values.js';
import { RequestLog } from '../functions/request_keys.js';
import type { CodeLookupRules } from '../identity/code_guess_limit.js';
import type { RateRule } from '../identity/rate_limit.js';
import type { Backend, ServerOptions } from '../server.js';
import type { FieldIndex } from '../store/field_indexes.js';
import { chargeGuideDay, chargeRunningTours } from './billing/charging.js';
import { registerAdminFunctions } from './functions/admin_functions.js';
import { clearTourLocations, runLocationCleanup } from './jobs/location_cleanup.js';
import { SOS_PER_MEMBER, sosLimit } from './push/sos_limit.js';
import { installTourNotifications } from './push/tour_notifications.js';
import { registrationRoutes } from './registration/registration_routes.js';
import { createAppRules } from './rules/app_rules.js';
import { appResetPages } from './web/reset_pages.js';

export interface AppBackendOptions {
  /** Registrations allowed per address. */
  registrationLimit?: RateRule;
}

/** Registers the app's server functions, triggers and jobs on a back end before it takes requests. */
export function installAppBackend(backend: Backend, options: AppBackendOptions = {}): void {
  const { admin, clock } = backend;
  const requests = new RequestLog(backend.store.db, clock);
  registerAdminFunctions(backend.functions, requests);
  backend.jobs.every('purge-request-keys', 3600_000, () => requests.purgeOld());
  const buckets = backend.store.buckets;
  registrationRoutes(
    backend.http,
    { identity: backend.identity, docs: admin },
    options.registrationLimit,
    buckets ? { store: buckets, name: 'registration' } : null,
  );

  // The first tourist of a day charges the guide-day; later joins keep the tourist count.
  backend.triggers.on(
    'charge-on-join',
    'tours/{tourId}/members/{uid}',
    async (e) => {
      const joined = e.after?.joinedAt instanceof Timestamp ? e.after.joinedAt.micros : clock.nowMicros();
      await chargeGuideDay(admin, e.params.tourId!, joined);
    },
    (before, after) => before === null && after?.role === 'tourist',
  );

  // Deleting a tour finishes it for every purpose: no more positions, and its clean-up at once.
  backend.triggers.on(
    'clean-up-deleted-tour',
    'tours/{tourId}',
    async (e) => {
      if (e.after?.status !== 'finished')
        await admin.commit([
          { op: 'update', path: `tours/${e.params.tourId}`, data: { status: 'finished' } },
        ]);
      await clearTourLocations(admin, e.params.tourId!);
    },
    (before, after) => after?.deletedAt !== undefined && before?.deletedAt === undefined,
  );

  // The day a used tour ends counts even if the periodic charge has not come round yet; the
  // clean-up counts from here, not from an end date that may lie far ahead.
  backend.triggers.on(
    'tour-finished',
    'tours/{tourId}',
    async (e) => {
      const tourId = e.params.tourId!;
      await chargeGuideDay(admin, tourId, clock.nowMicros(), true);
      if (admin.get(`tours/${tourId}`)?.data.finishedAt === undefined)
        await admin.commit([
          { op: 'update', path: `tours/${tourId}`, data: { finishedAt: SERVER_TIMESTAMP } },
        ]);
    },
    (before, after) => after?.status === 'finished' && before?.status !== 'finished',
  );

  installTourNotifications(backend);
  // A device may follow the topic of a tour it belongs to.
  backend.push.authorizeTopic = (auth, topic) =>
    admin.get(`tours/${topic.slice('tour_'.length)}/members/${auth.uid}`) !== null;
  // A subscription the push service has dropped is removed from every member document holding it.
  backend.push.onSubscriptionGone(async (handle) => {
    const holders = backend.store.findInCollections('tours/', 'members', 'fcmToken', handle);
    if (holders.length > 0)
      await admin.commit(holders.map((path) => ({ op: 'update', path, data: { fcmToken: DELETE_FIELD } })));
  });

  backend.jobs.every('charge-running-tours', 10 * 60_000, () => chargeRunningTours(admin, clock));
  backend.jobs.every('location-cleanup', 10 * 60_000, () => runLocationCleanup(admin, clock));
}

/**
 * Wrong join or invitation codes: 10 per user, then one per 6 minutes; 30 per address, then one per
 * 2 minutes. With 31^6 join codes, guessing one of 10,000 live codes takes 88,750 misses on average:
 * about 123 days from one address (the invitation codes, 31^8, take 961 times longer).
 */
export const codeLookupRules: CodeLookupRules = {
  collections: ['joinCodes', 'inviteCodes', 'invites'],
  perUser: { burst: 10, perMinute: 10 / 60 },
  perAddress: { burst: 30, perMinute: 30 / 60 },
};

/** What the screens and the jobs look tours up by, of all tours on the platform. */
export const appFieldIndexes: FieldIndex[] = [
  { collection: 'tours', field: 'guideUid' },
  { collection: 'tours', field: 'companyId' },
  { collection: 'tours', field: 'status' },
];

/** Server options of the real app: its rules and its back-end duties. */
export function appServerOptions(
  app: AppBackendOptions = {},
): Pick<ServerOptions, 'rules' | 'setup' | 'codeLookups' | 'commitGuard' | 'resetPages' | 'fieldIndexes'> {
  return {
    fieldIndexes: appFieldIndexes,
    rules: createAppRules,
    resetPages: appResetPages,
    setup: (backend) => installAppBackend(backend, app),
    codeLookups: codeLookupRules,
    commitGuard: (clock, buckets) => sosLimit(clock, SOS_PER_MEMBER, { store: buckets, name: 'sos' }),
  };
}
