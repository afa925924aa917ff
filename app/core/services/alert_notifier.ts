// The app's one door to notifications: shown at once through the service worker, or scheduled on the
// back end, which pushes them at their instant so that they fire with the app closed.

import type {
  CancelScheduledRequest,
  NotificationChannel,
  ScheduleRequest,
} from '../../../cloud/push_protocol';
import { L10n } from '../../l10n/l10n';
import { notificationOptions, notificationTag } from './alert_notifier_options';
import { type DeviceRegistration, sharedPushDevice, type WebPushDevice } from './push_service_device';

export interface ChannelInfo {
  id: NotificationChannel;
  name: string;
  description: string;
  importance: 'max' | 'high';
}

/** A schedule this close (or in the past) is dropped rather than shown after its time. */
const MIN_LEAD_MS = 30_000;
/** The heavy-impact pulse after an SOS. */
const HEAVY_PULSE_MS = 60;

/** The notification permission as the page sees it; `unsupported` where the browser has no notifications. */
export type NotificationPermissionState = NotificationPermission | 'unsupported';

export interface AlertNotifierOptions {
  registration?: () => Promise<DeviceRegistration | null>;
  vibrate?: (pattern: number | number[]) => boolean;
  /** Shows the browser's prompt; only ever called from a tap (`askPermission`). */
  requestPermission?: () => Promise<unknown>;
  permissionState?: () => NotificationPermissionState;
  now?: () => number;
}

function browserVibrate(pattern: number | number[]): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function'
    ? navigator.vibrate(pattern)
    : false;
}

function browserRequestPermission(): Promise<unknown> {
  return typeof Notification !== 'undefined' && Notification.permission === 'default'
    ? Notification.requestPermission()
    : Promise.resolve();
}

function browserPermissionState(): NotificationPermissionState {
  return typeof Notification !== 'undefined' ? Notification.permission : 'unsupported';
}

export class AlertNotifier {
  private static shared: AlertNotifier | null = null;

  /** Created on first use over the push device of `setPushBackend`. */
  static get instance(): AlertNotifier {
    AlertNotifier.shared ??= new AlertNotifier(sharedPushDevice());
    return AlertNotifier.shared;
  }

  private initialised = false;
  private channelList: ChannelInfo[] = [];
  private readonly registration: () => Promise<DeviceRegistration | null>;
  private readonly vibrate: (pattern: number | number[]) => boolean;
  private readonly requestPermission: () => Promise<unknown>;
  private readonly permissionState: () => NotificationPermissionState;
  private readonly now: () => number;

  constructor(
    private readonly device: WebPushDevice,
    options: AlertNotifierOptions = {},
  ) {
    this.registration = options.registration ?? device.registration;
    this.vibrate = options.vibrate ?? browserVibrate;
    this.requestPermission = options.requestPermission ?? browserRequestPermission;
    this.permissionState = options.permissionState ?? browserPermissionState;
    this.now = options.now ?? Date.now;
  }

  /**
   * The two kinds of notification with their texts at the time of `init`. The web has no channels
   * the user sees; the kind decides how a notification behaves (`notificationOptions`).
   */
  get channels(): readonly ChannelInfo[] {
    return this.channelList;
  }

  async init(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    const l = L10n.current;
    this.channelList = [
      { id: 'sos', name: l.chSos, description: l.chSosDesc, importance: 'max' },
      { id: 'tour', name: l.chTour, description: l.chTourDesc, importance: 'high' },
    ];
  }

  /** The permission as it stands; read again on every call, since the user may change it in the browser. */
  get permission(): NotificationPermissionState {
    try {
      return this.permissionState();
    } catch {
      return 'unsupported';
    }
  }

  get notificationsOn(): boolean {
    return this.permission === 'granted';
  }

  /**
   * Asks the user, which browsers allow only from a tap: call it from a control's press handler, never
   * at start-up. True when notifications are on afterwards.
   */
  async askPermission(): Promise<boolean> {
    await this.init();
    if (this.permission === 'default') {
      try {
        await this.requestPermission();
      } catch {
        // a refused or failed prompt leaves them off
      }
    }
    return this.notificationsOn;
  }

  /** `path`: where a tap on it opens the app. */
  async show(id: number, title: string, body: string, sos: boolean, path?: string): Promise<void> {
    await this.init();
    const registration = await this.requireRegistration();
    await registration.showNotification(title, notificationOptions(id, body, sos ? 'sos' : 'tour', path));
    if (sos) {
      try {
        this.vibrate(HEAVY_PULSE_MS);
      } catch {
        // no vibration on this device
      }
    }
  }

  /** Pushes this notification to this device at `when`, replacing an earlier one with the same id. */
  async schedule(id: number, title: string, body: string, when: Date): Promise<void> {
    await this.init();
    await this.closeShown(id);
    const at = when.getTime();
    if (!(at > this.now() + MIN_LEAD_MS)) {
      await this.cancelPending(id);
      return;
    }
    // A subscription is made only once the user allowed notifications, so that no prompt comes unasked.
    const device = this.notificationsOn ? await this.device.handle() : null;
    if (!device) throw new Error('push messages are not available on this device');
    const request: ScheduleRequest = { device, id, at, title, body, channel: 'tour' };
    await this.device.post('/api/push/scheduled', request);
  }

  async cancel(id: number): Promise<void> {
    await this.init();
    await this.closeShown(id);
    await this.cancelPending(id);
  }

  private async cancelPending(id: number): Promise<void> {
    // Without a subscription nothing can be pending for this device.
    const device = await this.device.currentHandle();
    if (!device) return;
    const request: CancelScheduledRequest = { device, id };
    await this.device.post('/api/push/scheduled/cancel', request);
  }

  private async closeShown(id: number): Promise<void> {
    const registration = await this.registration();
    if (!registration) return;
    for (const n of await registration.getNotifications({ tag: notificationTag(id) })) n.close();
  }

  private async requireRegistration(): Promise<DeviceRegistration> {
    const registration = await this.registration();
    if (!registration) throw new Error('no service worker to show notifications');
    return registration;
  }
}
