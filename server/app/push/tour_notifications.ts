/*
 * Turns document changes into push notifications through three triggers, each with a path pattern,
 * a handler and a condition on the state before and after. The SOS handler queues one message per
 * guide. The meetup and free-time handlers share toTourists, which queues to the tour's topic and
 * builds the text for each device. The language comes from the member records, read when the
 * handler runs.
 */
import type { AppLocalizations } from '../../../app/l10n/app_localizations.js';
import { lookupAppLocalizations } from '../../../app/l10n/app_localizations.js';
import '../../../app/l10n/all_catalogs.js';
import type { PushPayload } from '../../../cloud/push_protocol.js';
import { Timestamp } from '../../../cloud/timestamp.js';
import type { DocumentData } from '../../../cloud/values.js';
import type { Backend } from '../../server.js';
import { DEFAULT_TIME_ZONE, isTimeZone } from '../billing/companies.js';

/**
 * A missing or empty language means English, and so does one the lookup throws on, so odd member
 * data does not stop a push.
 */
function catalog(lang: unknown): AppLocalizations {
  try {
    return lookupAppLocalizations(typeof lang === 'string' && lang ? lang : 'en');
  } catch {
    return lookupAppLocalizations('en');
  }
}

/** A stable 31-bit id from a text, so the same alert always replaces its own notification. */
export function notificationId(s: string): number {
  // Math.imul and | 0 keep the hash within 32 bits: 'ab' gives 97 * 31 + 98 = 3105. The final mask
  // clears the sign bit, so the id is never negative. Two different texts can still share an id.
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/**
 * The empty string for anything but text lets the || behind a call choose the localized fallback.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The app's pushes: an SOS to the tour's guides, and to the tour's topic a changed meetup point or
 * a switch to free time, each in the language the receiving device uses.
 */
export function installTourNotifications(backend: Backend): void {
  const { admin, push, triggers } = backend;
  const members = (tourId: string) =>
    admin.query({ collection: `tours/${tourId}/members`, where: [], orderBy: [], limit: null });

  triggers.on(
    'sos-push',
    'tours/{tourId}/alerts/{alertId}',
    async (e) => {
      const tourId = e.params.tourId!;
      // If the tour cannot be found, the alert still goes out, with the fallback tour name.
      const tour = admin.get(`tours/${tourId}`)?.data ?? {};
      const alert = e.after!;
      const guides = members(tourId).filter((m) => m.data.role === 'guide');
      // One rejected call fails the whole handler, but the calls for the other guides have already
      // been started.
      await Promise.all(
        guides.map(({ id: uid, data: g }) => {
          const l = catalog(g.lang);
          const payload: PushPayload = {
            notification: {
              id: notificationId(e.params.alertId!),
              title: l.sosFrom(str(alert.fromName) || l.touristFallback),
              body: str(tour.name) || l.tourFallback,
              channel: 'sos',
            },
            data: { type: 'sos', tourId, alertId: e.params.alertId! },
          };
          // Once per alert and device, however often this runs; the handle must be the guide's own.
          return push.queueToMember(g.fcmToken, uid, e.params.alertId!, payload, {
            ttlSeconds: 3600,
            urgency: 'high',
          });
        }),
      );
    },
    (before, after) => before === null && after?.type === 'sos',
  );

  // `eventId` makes a retried trigger queue nothing twice.
  const toTourists = async (
    tourId: string,
    eventId: string,
    make: (l: AppLocalizations, tour: DocumentData) => PushPayload['notification'],
  ) => {
    const tour = admin.get(`tours/${tourId}`)?.data ?? {};
    // The text is built per device, so the language is looked up by device handle. A device that
    // no member names gets English; if two members share a handle, the later one's language
    // counts.
    const langByDevice = new Map<string, unknown>();
    for (const { data: m } of members(tourId))
      if (typeof m.fcmToken === 'string') langByDevice.set(m.fcmToken, m.lang);
    await push.queueToTopic(
      `tour_${tourId}`,
      eventId,
      (device) => ({ notification: make(catalog(langByDevice.get(device)), tour), data: { tourId } }),
      { ttlSeconds: 6 * 3600, urgency: 'normal' },
    );
  };

  // Only the current meetup is announced; the next day's is shown in the app.
  triggers.on(
    'meetup-push',
    'tours/{tourId}/meetups/current',
    async (e) => {
      const tourId = e.params.tourId!;
      const tour = admin.get(`tours/${tourId}`)?.data ?? {};
      const zone = admin.get(`companies/${str(tour.companyId)}`)?.data.timeZone;
      const at = e.after!.at instanceof Timestamp ? e.after!.at : null;
      // Formatted once for all languages, on a 24-hour clock where h23 writes midnight as 00:00.
      // Without a timestamp in `at` the time stays empty and the body names no time.
      const time = at
        ? new Intl.DateTimeFormat('en-GB', {
            timeZone: isTimeZone(zone) ? zone : DEFAULT_TIME_ZONE,
            hour: '2-digit',
            minute: '2-digit',
            hourCycle: 'h23',
          }).format(at.toDate())
        : '';
      // The id depends on the tour and not on the event, so a newer meetup replaces the
      // notification of the older one.
      await toTourists(tourId, e.id, (l, t) => ({
        id: notificationId(`${tourId}/meetup`),
        title: str(t.name) || l.tourFallback,
        body: time ? l.meetupButton(time) : l.meetup,
        channel: 'tour',
      }));
    },
    (before, after) => {
      if (after === null) return false;
      if (before === null) return true;
      // Compares serialized values, because two objects with equal contents are still unequal
      // under !==.
      const moved = (f: string) => JSON.stringify(before[f]) !== JSON.stringify(after[f]);
      return moved('lat') || moved('lng') || moved('at');
    },
  );

  // Fires on the switch into free time, including a tour created in that mode. Later edits while
  // the mode stays 'free' send nothing.
  triggers.on(
    'free-time-push',
    'tours/{tourId}',
    (e) =>
      toTourists(e.params.tourId!, e.id, (l, t) => ({
        id: notificationId(`${e.params.tourId}/mode`),
        title: str(t.name) || l.tourFallback,
        body: l.freeTime,
        channel: 'tour',
      })),
    (before, after) => after?.mode === 'free' && before?.mode !== 'free' && after?.status !== 'finished',
  );
}
