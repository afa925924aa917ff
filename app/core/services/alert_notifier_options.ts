// How a notification of each kind looks; shared by the app and the service worker, so it imports no catalog.

import type { NotificationChannel } from '../../../cloud/push_protocol';

/** `NotificationOptions` with the fields that Chromium still honours but the DOM typings dropped. */
export interface ShownNotificationOptions extends NotificationOptions {
  renotify?: boolean;
  vibrate?: number[];
}

/** What a shown notification carries, so a later cancel or tap can recognise it. */
export interface NotificationData {
  id: number;
  channel: NotificationChannel;
  /** The app's path that a tap opens (an SOS opens its tour's guide map). */
  path?: string;
}

const TOUR_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Where a tap on a pushed message leads: an SOS to its tour's guide map; otherwise nowhere in particular. */
export function pushPath(data: Readonly<Record<string, unknown>> | null | undefined): string | undefined {
  const tourId = data?.tourId;
  if (data?.type !== 'sos' || typeof tourId !== 'string' || !TOUR_ID.test(tourId)) return undefined;
  return `/guide/tour/${tourId}`;
}

/** The launcher icon, as the small icon of every notification. */
export const NOTIFICATION_ICON = '/icons/icon-192.png';

/** The vibration of an SOS notification: three long pulses, like an alarm. */
export const SOS_VIBRATION = [400, 150, 400, 150, 400];

export function notificationTag(id: number): string {
  return String(id);
}

export function notificationOptions(
  id: number,
  body: string,
  channel: NotificationChannel,
  path?: string,
): ShownNotificationOptions {
  const data: NotificationData = { id, channel };
  if (path !== undefined) data.path = path;
  const options: ShownNotificationOptions = {
    body,
    tag: notificationTag(id),
    data,
    icon: NOTIFICATION_ICON,
    badge: NOTIFICATION_ICON,
  };
  if (channel === 'sos') {
    // An SOS must stay until it is seen and alert again even when it replaces an earlier one.
    options.requireInteraction = true;
    options.renotify = true;
    options.vibrate = SOS_VIBRATION;
  }
  return options;
}

/** A 32-bit string hash that is the same in every run (the well-known `s[0]·31^(n−1) + …` form). */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The id of a pushed notification: the hash code of the message id (an integer id is its own hash
 * code), or the current time in whole seconds when the message has none.
 */
export function pushedNotificationId(messageId: unknown, nowMs: number): number {
  if (typeof messageId === 'number' && Number.isSafeInteger(messageId)) return messageId | 0;
  if (typeof messageId === 'string' && messageId !== '') return hashCode(messageId);
  return Math.floor(nowMs / 1000);
}

/** The messages between the service worker and the open app. */
export const PUSH_FOREGROUND_MESSAGE = 'marovia.push.foreground';
export const PUSH_TOKEN_MESSAGE = 'marovia.push.token';

/** The worker offers a pushed message to a visible app; the app answers on the port with `PushForegroundAnswer`. */
export interface PushForegroundMessage {
  type: typeof PUSH_FOREGROUND_MESSAGE;
  payload: unknown;
}

export interface PushForegroundAnswer {
  shown: boolean;
}

/** The worker tells the app that the push subscription changed. */
export interface PushTokenMessage {
  type: typeof PUSH_TOKEN_MESSAGE;
  token: string;
}

export type WorkerToAppMessage = PushForegroundMessage | PushTokenMessage;
