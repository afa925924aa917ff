// This device's Web Push subscription (its push token) and the signed-in calls to the back end's push API.

import type {
  DeviceHandle,
  DeviceRequest,
  DeviceResponse,
  PushToken,
  VapidKeyResponse,
} from '../../../cloud/push_protocol';

/** The back end and the session; a `CloudApp` fits. */
export interface PushBackend {
  readonly url: string;
  readonly auth: { readonly sessionToken: string | null };
  clientHeaders(): Record<string, string>;
}

/** The parts of a service worker registration that the app's notifications and push use. */
export interface DeviceRegistration {
  readonly pushManager?: Pick<PushManager, 'getSubscription' | 'subscribe'>;
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
  getNotifications(filter?: GetNotificationOptions): Promise<Pick<Notification, 'close' | 'tag'>[]>;
}

/** Waits for the active service worker, but not for ever: without one there is nothing to show or push. */
export async function serviceWorkerRegistration(timeoutMs = 10_000): Promise<DeviceRegistration | null> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs);
  });
  try {
    return await Promise.race([navigator.serviceWorker.ready, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

export function tokenOf(subscription: PushSubscription): PushToken {
  return JSON.stringify(subscription.toJSON());
}

/** The VAPID key in the form `PushManager.subscribe` takes everywhere (some browsers refuse the text form). */
export function vapidKeyBytes(base64url: string): Uint8Array<ArrayBuffer> {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const raw = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a) return false;
  const x = new Uint8Array(a);
  return x.length === b.length && x.every((v, i) => v === b[i]);
}

export class WebPushDevice {
  private vapid: Promise<string> | null = null;
  private lastToken: PushToken | null = null;
  /** The handle the back end issued, for the session and subscription it was issued for. */
  private issued: { key: string; handle: Promise<DeviceHandle> } | null = null;
  private readonly tokenListeners = new Set<(token: PushToken) => void>();

  constructor(
    readonly backend: PushBackend,
    readonly registration: () => Promise<DeviceRegistration | null> = serviceWorkerRegistration,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** The existing subscription's token, without creating one. */
  async currentToken(): Promise<PushToken | null> {
    const subscription = await (await this.registration())?.pushManager?.getSubscription();
    return subscription ? this.seen(tokenOf(subscription)) : null;
  }

  /** The device's token, subscribing with the back end's key when there is no subscription (or one for an old key). */
  async token(): Promise<PushToken | null> {
    const pushManager = (await this.registration())?.pushManager;
    if (!pushManager) return null;
    const key = vapidKeyBytes(await this.vapidKey());
    let subscription = await pushManager.getSubscription();
    if (subscription && !sameKey(subscription.options.applicationServerKey, key)) {
      await subscription.unsubscribe();
      subscription = null;
    }
    subscription ??= await pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
    return this.seen(tokenOf(subscription));
  }

  /**
   * The back end's handle for this device, registering its subscription when needed: what member
   * documents hold and what every push request names. The subscription itself stays on the server.
   */
  async handle(): Promise<DeviceHandle | null> {
    const token = await this.token();
    return token ? this.handleFor(token) : null;
  }

  /** The handle of the existing subscription, without creating one. */
  async currentHandle(): Promise<DeviceHandle | null> {
    const token = await this.currentToken();
    return token ? this.handleFor(token) : null;
  }

  /** The handle for a subscription; one request per session and subscription. */
  handleFor(token: PushToken): Promise<DeviceHandle> {
    const key = `${this.backend.auth.sessionToken ?? ''} ${token}`;
    if (this.issued?.key !== key) {
      const request: DeviceRequest = { subscription: token };
      const handle = this.postJson<DeviceResponse>('/api/push/devices', request).then((r) => {
        if (typeof r?.device !== 'string' || r.device === '') throw new Error('/api/push/devices: no device');
        return r.device;
      });
      this.issued = { key, handle };
      // A failure is asked again next time rather than remembered.
      handle.catch(() => {
        if (this.issued?.handle === handle) this.issued = null;
      });
    }
    return this.issued.handle;
  }

  /** Listens for a changed push token of this device; returns the cancel. */
  onTokenChange(listener: (token: PushToken) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  /** A token the service worker or a new subscription reported. */
  tokenChanged(token: PushToken): void {
    this.seen(token);
  }

  async post(path: string, body: unknown): Promise<void> {
    await this.request(path, body);
  }

  private async postJson<T>(path: string, body: unknown): Promise<T> {
    return (await (await this.request(path, body)).json()) as T;
  }

  private async request(path: string, body: unknown): Promise<Response> {
    const res = await this.fetcher(`${this.backend.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...this.headers() },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path}: HTTP ${res.status}`);
    return res;
  }

  private vapidKey(): Promise<string> {
    this.vapid ??= (async () => {
      const res = await this.fetcher(`${this.backend.url}/api/push/vapid`, { headers: this.headers() });
      if (!res.ok) throw new Error(`/api/push/vapid: HTTP ${res.status}`);
      const { publicKey } = (await res.json()) as VapidKeyResponse;
      if (typeof publicKey !== 'string' || publicKey === '') throw new Error('/api/push/vapid: no key');
      return publicKey;
    })();
    // A failed fetch is asked again next time rather than remembered.
    this.vapid.catch(() => {
      this.vapid = null;
    });
    return this.vapid;
  }

  private headers(): Record<string, string> {
    const session = this.backend.auth.sessionToken;
    return { ...(session ? { authorization: `Bearer ${session}` } : {}), ...this.backend.clientHeaders() };
  }

  private seen(token: PushToken): PushToken {
    const changed = this.lastToken !== null && this.lastToken !== token;
    this.lastToken = token;
    if (changed) for (const listener of this.tokenListeners) listener(token);
    return token;
  }
}

let shared: WebPushDevice | null = null;

/** Called once at start with the app's `CloudApp`; the notifier and the push service use it. */
export function setPushBackend(backend: PushBackend): WebPushDevice {
  shared = new WebPushDevice(backend);
  return shared;
}

export function sharedPushDevice(): WebPushDevice {
  if (!shared) throw new Error('setPushBackend(cloud) has not been called');
  return shared;
}
