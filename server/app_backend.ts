import { Timestamp } from '../cloud/timestamp.js';
import { DELETE_FIELD } from '../cloud/values.js';
import { registrationRoutes } from './app/registration/registration_routes.js';
import { appResetPages } from './app/web/reset_pages.js';
import { chargeGuideDay, chargeRunningTours } from './billing/charging.js';
import { registerAdminFunctions } from './functions/admin_functions.js';
import type { RateRule } from './identity/rate_limit.js';
import { clearTourLocations, runLocationCleanup } from './jobs/location_cleanup.js';
import { installTourNotifications } from './push/tour_notifications.js';
import { createAppRules } from './rules/app_rules.js';
import type { Backend, ServerOptions } from './server.js';

export interface AppBackendOptions {
  /** Registrations allowed per address. */
  registrationLimit?: RateRule;
}

/** Registers the app's server functions, triggers and jobs on a back end before it takes requests. */
export function installAppBackend(backend: Backend, options: AppBackendOptions = {}): void {
  const { admin, clock } = backend;
  registerAdminFunctions(backend.functions);
  registrationRoutes(backend.http, { identity: backend.identity, docs: admin }, options.registrationLimit);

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

  backend.triggers.on(
    'clean-up-deleted-tour',
    'tours/{tourId}',
    (e) => clearTourLocations(admin, e.params.tourId!),
    (before, after) => after?.deletedAt !== undefined && before?.deletedAt === undefined,
  );

  installTourNotifications(backend);
  // A device may follow the topic of a tour it belongs to.
  backend.push.authorizeTopic = (auth, topic) =>
    admin.get(`tours/${topic.slice('tour_'.length)}/members/${auth.uid}`) !== null;
  // A subscription the push service has dropped is removed from every member document holding it.
  backend.push.onSubscriptionGone(async (token) => {
    const holders = backend.store.findInCollections('tours/', 'members', 'fcmToken', token);
    if (holders.length > 0)
      await admin.commit(holders.map((path) => ({ op: 'update', path, data: { fcmToken: DELETE_FIELD } })));
  });

  backend.jobs.every('charge-running-tours', 10 * 60_000, () => chargeRunningTours(admin, clock));
  backend.jobs.every('location-cleanup', 10 * 60_000, () => runLocationCleanup(admin, clock));
}

/** Server options of the real app: its rules and its back-end duties. */
export function appServerOptions(
  app: AppBackendOptions = {},
): Pick<ServerOptions, 'rules' | 'setup' | 'readLimits' | 'resetPages'> {
  // A code lookup per few seconds is plenty for a person; guessing six characters from 31 is not.
  const codeLookups = { burst: 20, perMinute: 10 };
  return {
    rules: createAppRules,
    resetPages: appResetPages,
    setup: (backend) => installAppBackend(backend, app),
    readLimits: [
      { collection: 'joinCodes', rule: codeLookups },
      { collection: 'inviteCodes', rule: codeLookups },
    ],
  };
}
