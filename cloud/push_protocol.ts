// What the app and the back end exchange about push messages and scheduled notifications.

/** A device's Web Push subscription as JSON (`PushSubscription.toJSON()`), as text. */
export type PushToken = string;

/**
 * The opaque handle the back end issues for a device's subscription (22 characters). It is what
 * member documents hold in `fcmToken` and what every push request names; only the session that
 * registered the device may use it.
 */
export type DeviceHandle = string;

/** `POST /api/push/devices` (signed in): registers this session's subscription. */
export interface DeviceRequest {
  subscription: PushToken;
}

export interface DeviceResponse {
  device: DeviceHandle;
}

export type NotificationChannel = 'sos' | 'tour';

/** The payload of every push message the back end sends; the service worker shows `notification`. */
export interface PushPayload {
  notification: {
    /** Notifications with the same id replace each other on the device. */
    id: number;
    title: string;
    body: string;
    channel: NotificationChannel;
  };
  /** `type` is "sos" for an SOS alert; `tourId` names the tour. */
  data: Record<string, string>;
}

/** `GET /api/push/vapid` */
export interface VapidKeyResponse {
  publicKey: string;
}

/** `POST /api/push/topics` (signed in): subscribe or unsubscribe a device to `tour_{tourId}`. */
export interface TopicRequest {
  device: DeviceHandle;
  topic: string;
  subscribed: boolean;
}

/** `POST /api/push/scheduled` (signed in): push this notification to the device at `at`. */
export interface ScheduleRequest {
  device: DeviceHandle;
  id: number;
  /** Epoch milliseconds. */
  at: number;
  title: string;
  body: string;
  channel: NotificationChannel;
}

/** `POST /api/push/scheduled/cancel` (signed in). */
export interface CancelScheduledRequest {
  device: DeviceHandle;
  id: number;
}

/** `GET /api/geocode/search?q=…&lang=…` and `GET /api/geocode/reverse?lat=…&lng=…&lang=…` answer this shape. */
export interface GeocodeResult {
  lat: number;
  lng: number;
  /** Address parts in the Nominatim form (`road`, `house_number`, `city`, …). */
  address: Record<string, string>;
  displayName: string;
}
