// Connects the device to Web Push: its token and language on the member document, the tour topics,
// and the pushed messages that arrive while the app is visible.

import { type CloudApp, doc, updateDoc } from '../../../cloud/index';
import type { DeviceHandle, PushPayload, TopicRequest } from '../../../cloud/push_protocol';
import { L10n } from '../../l10n/l10n';
import { AlertNotifier } from './alert_notifier';
import {
  PUSH_FOREGROUND_MESSAGE,
  PUSH_TOKEN_MESSAGE,
  type PushForegroundAnswer,
  pushedNotificationId,
  pushPath,
  type WorkerToAppMessage,
} from './alert_notifier_options';
import { setPushBackend, type WebPushDevice } from './push_service_device';

/** Where the service worker's messages arrive: `navigator.serviceWorker`. */
export interface WorkerMessages {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The member fields this service writes: `fcmToken` is the back end's handle of this device. */
export type MemberTokenFields = { fcmToken: DeviceHandle; lang?: string };

export interface PushServiceDeps {
  device: WebPushDevice;
  notifier: () => Pick<AlertNotifier, 'init' | 'show' | 'notificationsOn' | 'permission' | 'askPermission'>;
  updateMember: (tourId: string, uid: string, fields: MemberTokenFields) => Promise<void>;
  messages: WorkerMessages | null;
  now?: () => number;
}

export function topicOf(tourId: string): string {
  return `tour_${tourId}`;
}

function browserWorkerMessages(): WorkerMessages | null {
  return typeof navigator !== 'undefined' && navigator.serviceWorker ? navigator.serviceWorker : null;
}

export class PushService {
  private static shared: PushService | null = null;

  /** Wires the push services to the app's back end; call once at start. */
  static configure(cloud: CloudApp): PushService {
    const device = setPushBackend(cloud);
    PushService.shared = new PushService({
      device,
      notifier: () => AlertNotifier.instance,
      updateMember: (tourId, uid, fields) =>
        updateDoc(doc(cloud.firestore, 'tours', tourId, 'members', uid), fields),
      messages: browserWorkerMessages(),
    });
    return PushService.shared;
  }

  static get instance(): PushService {
    if (!PushService.shared) throw new Error('PushService.configure(cloud) has not been called');
    return PushService.shared;
  }

  private initialised = false;
  private tokenRefresh: (() => void) | null = null;
  /** What this run asked for, done again once the user turns notifications on. */
  private lastMember: { tourId: string; uid: string } | null = null;
  private readonly topics = new Set<string>();
  private readonly permissionListeners = new Set<() => void>();
  private readonly now: () => number;

  constructor(private readonly deps: PushServiceDeps) {
    this.now = deps.now ?? Date.now;
  }

  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      await this.deps.notifier().init();
    } catch {
      // without notifications the token and topics still work
    }
    // The notification permission (asked from a tap, `enableNotifications`) is also the web's permission for push.
    this.deps.messages?.addEventListener('message', (event) => {
      void this.onWorkerMessage(event);
    });
  }

  /** Whether notifications (and with them push messages) are on for this app. */
  get notificationsOn(): boolean {
    return this.safely(() => this.deps.notifier().notificationsOn, false);
  }

  /** Off, but the user can still be asked: the moment for a screen to offer `enableNotifications`. */
  get notificationsAskable(): boolean {
    return this.safely(() => this.deps.notifier().permission === 'default', false);
  }

  /**
   * Call from a tap only. Asks for the permission; once granted the device subscribes and the token and
   * topics that this run registered are stored; listeners hear of the change.
   */
  async enableNotifications(): Promise<boolean> {
    let on = false;
    try {
      on = await this.deps.notifier().askPermission();
    } catch {
      on = false;
    }
    if (on) {
      const member = this.lastMember;
      if (member) await this.registerMemberToken(member.tourId, member.uid);
      for (const tourId of [...this.topics]) await this.subscribeTour(tourId);
    }
    for (const listener of [...this.permissionListeners]) listener();
    return on;
  }

  /** Hears when `enableNotifications` has run; returns the cancel. */
  onNotificationsChanged(listener: () => void): () => void {
    this.permissionListeners.add(listener);
    return () => this.permissionListeners.delete(listener);
  }

  async registerMemberToken(tourId: string, uid: string): Promise<void> {
    this.lastMember = { tourId, uid };
    try {
      await this.init();
      const handle = await this.deviceHandle();
      if (handle) {
        await this.deps.updateMember(tourId, uid, {
          fcmToken: handle,
          lang: L10n.current.localeName || 'en',
        });
      }
      this.tokenRefresh?.();
      // A new subscription is registered again; the member document changes only with the handle.
      let written = handle;
      this.tokenRefresh = this.deps.device.onTokenChange((fresh) => {
        this.deps.device
          .handleFor(fresh)
          .then((next) => {
            if (next === written) return;
            written = next;
            return this.deps.updateMember(tourId, uid, { fcmToken: next });
          })
          .catch(() => undefined);
      });
    } catch {
      // the next opening of a map tries again
    }
  }

  async subscribeTour(tourId: string): Promise<void> {
    this.topics.add(tourId);
    try {
      await this.init();
      const handle = await this.deviceHandle();
      if (handle) await this.postTopic(handle, tourId, true);
    } catch {
      // the next opening of the map tries again
    }
  }

  async unsubscribeTour(tourId: string): Promise<void> {
    this.topics.delete(tourId);
    try {
      // A device without a subscription is on no topic.
      const handle = await this.deps.device.currentHandle();
      if (handle) await this.postTopic(handle, tourId, false);
    } catch {
      // nothing to report: the tour is forgotten either way
    }
  }

  /** Shows a message pushed while the app is visible; false when there was nothing to show. */
  async showForeground(payload: unknown): Promise<boolean> {
    const message = payload as Partial<PushPayload> | null;
    const notification = message?.notification;
    if (!notification || typeof notification !== 'object') return false;
    const id = pushedNotificationId(notification.id, this.now());
    const title = typeof notification.title === 'string' ? notification.title : '';
    const body = typeof notification.body === 'string' ? notification.body : '';
    await this.deps.notifier().show(id, title, body, message?.data?.type === 'sos', pushPath(message?.data));
    return true;
  }

  private async onWorkerMessage(event: MessageEvent): Promise<void> {
    const message = event.data as WorkerToAppMessage | null;
    if (message?.type === PUSH_TOKEN_MESSAGE) {
      if (typeof message.token === 'string') this.deps.device.tokenChanged(message.token);
      return;
    }
    if (message?.type !== PUSH_FOREGROUND_MESSAGE) return;
    let answer: PushForegroundAnswer = { shown: false };
    try {
      answer = { shown: await this.showForeground(message.payload) };
    } catch {
      // answered as not shown: the worker shows it itself
    }
    event.ports[0]?.postMessage(answer);
  }

  // Subscribing without the permission would make some browsers prompt unasked: only an existing one is used.
  private deviceHandle(): Promise<DeviceHandle | null> {
    return this.notificationsOn ? this.deps.device.handle() : this.deps.device.currentHandle();
  }

  private safely<T>(read: () => T, fallback: T): T {
    try {
      return read();
    } catch {
      return fallback;
    }
  }

  private postTopic(device: DeviceHandle, tourId: string, subscribed: boolean): Promise<void> {
    const request: TopicRequest = { device, topic: topicOf(tourId), subscribed };
    return this.deps.device.post('/api/push/topics', request);
  }
}
