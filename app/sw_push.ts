/// <reference lib="webworker" />
// Push handling of the service worker: showing pushed notifications and opening the app on a tap.
// Importing it in the service worker registers the handlers.

import type { PushPayload, VapidKeyResponse } from '../cloud/push_protocol';
import {
  notificationOptions,
  PUSH_FOREGROUND_MESSAGE,
  PUSH_TOKEN_MESSAGE,
  type PushForegroundAnswer,
  type PushForegroundMessage,
  type PushTokenMessage,
  pushedNotificationId,
  pushPath,
} from './core/services/alert_notifier_options';

/** How long a visible app may take to show a message itself before the worker shows it. */
export const FOREGROUND_ANSWER_MS = 1_500;

/** The parts of the worker's scope that the handlers use; `self` fits. */
export interface PushScope {
  readonly registration: {
    readonly scope: string;
    readonly pushManager?: Pick<PushManager, 'subscribe'>;
    showNotification(title: string, options?: NotificationOptions): Promise<void>;
  };
  readonly clients: {
    matchAll(options: ClientQueryOptions): Promise<readonly PushClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
}

export interface PushClient {
  readonly url: string;
  readonly visibilityState?: DocumentVisibilityState;
  focus?(): Promise<unknown>;
  navigate?(url: string): Promise<unknown>;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

function readPayload(data: { json(): unknown } | null | undefined): Partial<PushPayload> | null {
  try {
    const payload = data?.json();
    return payload && typeof payload === 'object' ? (payload as Partial<PushPayload>) : null;
  } catch {
    return null;
  }
}

/** Offers the message to a visible app, which shows it with its own extras (the haptic pulse). */
async function offerToVisibleApp(scope: PushScope, payload: Partial<PushPayload>): Promise<boolean> {
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const visible = windows.find((c) => c.visibilityState === 'visible');
  if (!visible) return false;
  const channel = new MessageChannel();
  const answered = new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), FOREGROUND_ANSWER_MS);
    channel.port1.onmessage = (event: MessageEvent<PushForegroundAnswer>) => {
      clearTimeout(timer);
      resolve(event.data?.shown === true);
    };
  });
  const message: PushForegroundMessage = { type: PUSH_FOREGROUND_MESSAGE, payload };
  visible.postMessage(message, [channel.port2]);
  const shown = await answered;
  channel.port1.close();
  return shown;
}

/** Shows a pushed message; a message without a notification part shows nothing. */
export async function handlePush(
  scope: PushScope,
  data: { json(): unknown } | null | undefined,
  now: () => number = Date.now,
): Promise<void> {
  const payload = readPayload(data);
  const notification = payload?.notification;
  if (!payload || !notification || typeof notification !== 'object') return;
  if (await offerToVisibleApp(scope, payload).catch(() => false)) return;
  const id = pushedNotificationId(notification.id, now());
  const sos = notification.channel === 'sos' || payload.data?.type === 'sos';
  await scope.registration.showNotification(
    typeof notification.title === 'string' ? notification.title : '',
    notificationOptions(
      id,
      typeof notification.body === 'string' ? notification.body : '',
      sos ? 'sos' : 'tour',
      pushPath(payload.data),
    ),
  );
}

/** A tap brings the app to the front (or opens it), at the notification's path when it has one. */
export async function handleNotificationClick(
  scope: PushScope,
  notification: { close(): void; readonly data?: unknown },
): Promise<void> {
  notification.close();
  const appUrl = scope.registration.scope;
  const path = (notification.data as { path?: unknown } | null | undefined)?.path;
  // Only a path of this app, never another origin.
  const target =
    typeof path === 'string' && path.startsWith('/') && !path.startsWith('//')
      ? new URL(path, appUrl).toString()
      : null;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((c) => c.url.startsWith(appUrl) && typeof c.focus === 'function');
  if (!open?.focus) {
    await scope.clients.openWindow(target ?? appUrl);
    return;
  }
  await open.focus();
  if (target && open.url !== target) {
    // A page the worker does not control refuses to be navigated: then a new window shows the map.
    const moved = await (open.navigate?.(target) ?? Promise.resolve(null)).catch(() => null);
    if (!moved) await scope.clients.openWindow(target);
  }
}

/** A renewed subscription is handed to the open app, which writes it to the member document. */
export async function handleSubscriptionChange(
  scope: PushScope,
  event: {
    readonly newSubscription?: PushSubscription | null;
    readonly oldSubscription?: PushSubscription | null;
  },
  fetcher: typeof fetch = fetch,
): Promise<void> {
  let subscription = event.newSubscription ?? null;
  if (!subscription) {
    const pushManager = scope.registration.pushManager;
    if (!pushManager) return;
    let key: BufferSource | string | null = event.oldSubscription?.options.applicationServerKey ?? null;
    if (!key) {
      const res = await fetcher(new URL('/api/push/vapid', scope.registration.scope).toString());
      key = ((await res.json()) as VapidKeyResponse).publicKey;
    }
    subscription = await pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
  }
  const message: PushTokenMessage = {
    type: PUSH_TOKEN_MESSAGE,
    token: JSON.stringify(subscription.toJSON()),
  };
  for (const client of await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
    client.postMessage(message, []);
  }
}

interface PushSubscriptionChangeEvent extends ExtendableEvent {
  readonly newSubscription?: PushSubscription | null;
  readonly oldSubscription?: PushSubscription | null;
}

export function registerPushHandlers(self: ServiceWorkerGlobalScope): void {
  const scope = self as unknown as PushScope;
  self.addEventListener('push', (event) => {
    event.waitUntil(handlePush(scope, event.data).catch(() => undefined));
  });
  self.addEventListener('notificationclick', (event) => {
    event.waitUntil(handleNotificationClick(scope, event.notification).catch(() => undefined));
  });
  self.addEventListener('pushsubscriptionchange', (event) => {
    const change = event as PushSubscriptionChangeEvent;
    change.waitUntil(handleSubscriptionChange(scope, change).catch(() => undefined));
  });
}

// Only inside a service worker: tests import the handlers without registering them.
if (typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope) {
  registerPushHandlers(self);
}
