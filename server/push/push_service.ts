import { randomBytes } from 'node:crypto';
import { generateRequestDetails } from 'web-push';
import { CloudError } from '../../cloud/errors.js';
import type { AuthInfo } from '../../cloud/protocol.js';
import type { NotificationChannel, PushPayload } from '../../cloud/push_protocol.js';
import type { Clock } from '../clock.js';
import type { SqlDatabase } from '../store/sql.js';
import { type EndpointPolicy, type PushSubscriptionData, parsePushToken } from './subscription.js';
import type { VapidKeys } from './vapid.js';

/** Push services accept at most 4096 bytes of encrypted record; this leaves room for the overhead. */
const MAX_PAYLOAD_BYTES = 3000;
const MAX_SCHEDULED_PER_DEVICE = 50;
const MAX_SCHEDULE_AHEAD_MS = 30 * 24 * 3600_000;
/** A scheduled notification is still sent this late (server down, push service failing). */
export const MAX_LATENESS_MS = 5 * 60_000;
const REMINDER_TTL_SECONDS = 600;
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 5 * 60_000;
/** A message being sent is held this long; if its sender dies meanwhile, it is sent again after. */
const CLAIM_MS = 60_000;
const TOPIC = /^tour_[A-Za-z0-9]{1,64}$/;
const HANDLE = /^[A-Za-z0-9_-]{22}$/;

export interface SendOptions {
  ttlSeconds: number;
  urgency: 'very-low' | 'low' | 'normal' | 'high';
}

/** `retry`: the push service or the network failed for now; `failed`: it refused for good. */
export type SendOutcome =
  { kind: 'sent' } | { kind: 'gone' } | { kind: 'failed' } | { kind: 'retry'; afterMs: number | null };

function truncate(s: string, max: number): string {
  return s.length <= max ? s : `${s.slice(0, max - 1)}…`;
}

/** A payload that fits the standard's size, cutting the body, then the title, when it must. */
export function fitPayload(p: PushPayload): string {
  let text = JSON.stringify(p);
  if (Buffer.byteLength(text) <= MAX_PAYLOAD_BYTES) return text;
  const n = {
    ...p.notification,
    title: truncate(p.notification.title, 200),
    body: truncate(p.notification.body, 500),
  };
  text = JSON.stringify({ ...p, notification: n });
  return Buffer.byteLength(text) <= MAX_PAYLOAD_BYTES
    ? text
    : JSON.stringify({ notification: { ...n, body: '' }, data: {} });
}

/** `Retry-After` as milliseconds from `now`: seconds or an HTTP date; null when absent or unreadable. */
export function retryAfterMs(header: string | null, now: number): number | null {
  if (header === null || header.trim() === '') return null;
  if (/^\d+$/.test(header.trim())) return Number(header.trim()) * 1000;
  const at = Date.parse(header);
  return Number.isNaN(at) ? null : Math.max(0, at - now);
}

/** A device that the back end may push to: what a session registered, under an opaque handle. */
export interface Device {
  handle: string;
  uid: string;
  session: string;
  subscription: PushSubscriptionData;
}

interface DeviceRow {
  handle: string;
  uid: string;
  session: string;
  subscription: string;
}

interface OutboxRow {
  handle: string;
  kind: string;
  key: string;
  due: number;
  expires: number;
  attempts: number;
  payload: string;
  ttl: number;
  urgency: SendOptions['urgency'];
}

/**
 * Web Push with VAPID. A device is registered by its own session, which gets back an opaque handle;
 * the subscription itself never leaves the server, and only that session schedules for the device
 * or moves it between topics. Messages to single devices go through an outbox: each is sent once,
 * retried with back-off while the push service fails for now and the message is still fresh; a
 * push service that answers 404 or 410 has dropped the subscription, and so do we.
 */
export class PushService {
  private readonly stmts;
  private timer: NodeJS.Timeout | null = null;
  private draining: Promise<unknown> = Promise.resolve();
  private readonly goneListeners: ((handle: string) => void | Promise<void>)[] = [];
  /** Decides who may subscribe a device to a topic; the app installs its own rule. */
  authorizeTopic: (auth: AuthInfo, topic: string) => boolean = () => false;

  constructor(
    db: SqlDatabase,
    private readonly clock: Clock,
    readonly vapid: VapidKeys,
    readonly policy: EndpointPolicy,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS push_devices (
        handle TEXT PRIMARY KEY, uid TEXT NOT NULL, session TEXT NOT NULL UNIQUE,
        endpoint TEXT NOT NULL UNIQUE, subscription TEXT NOT NULL
      );
      CREATE TABLE IF NOT EXISTS push_device_topics (
        handle TEXT NOT NULL, topic TEXT NOT NULL, PRIMARY KEY (handle, topic)
      ) WITHOUT ROWID;
      CREATE INDEX IF NOT EXISTS push_device_topics_by_topic ON push_device_topics(topic);
      CREATE TABLE IF NOT EXISTS push_outbox (
        handle TEXT NOT NULL, kind TEXT NOT NULL, key TEXT NOT NULL,
        due INTEGER NOT NULL, expires INTEGER NOT NULL, attempts INTEGER NOT NULL DEFAULT 0,
        done INTEGER NOT NULL DEFAULT 0, payload TEXT NOT NULL, ttl INTEGER NOT NULL, urgency TEXT NOT NULL,
        PRIMARY KEY (handle, kind, key)
      );
      CREATE INDEX IF NOT EXISTS push_outbox_by_due ON push_outbox(done, due);
    `);
    this.stmts = {
      device: db.prepare<[string], DeviceRow>('SELECT * FROM push_devices WHERE handle = ?'),
      deviceOfSession: db.prepare<[string], DeviceRow>('SELECT * FROM push_devices WHERE session = ?'),
      deviceOfEndpoint: db.prepare<[string], DeviceRow>('SELECT * FROM push_devices WHERE endpoint = ?'),
      insertDevice: db.prepare<[string, string, string, string, string]>(
        'INSERT INTO push_devices (handle, uid, session, endpoint, subscription) VALUES (?, ?, ?, ?, ?)',
      ),
      updateDevice: db.prepare<[string, string, string]>(
        'UPDATE push_devices SET endpoint = ?, subscription = ? WHERE handle = ?',
      ),
      deleteDevice: db.prepare<[string]>('DELETE FROM push_devices WHERE handle = ?'),
      subscribe: db.prepare<[string, string]>(
        'INSERT OR IGNORE INTO push_device_topics (handle, topic) VALUES (?, ?)',
      ),
      unsubscribe: db.prepare<[string, string]>(
        'DELETE FROM push_device_topics WHERE handle = ? AND topic = ?',
      ),
      topicHandles: db.prepare<[string], { handle: string }>(
        'SELECT handle FROM push_device_topics WHERE topic = ?',
      ),
      dropTopics: db.prepare<[string]>('DELETE FROM push_device_topics WHERE handle = ?'),
      dropOutbox: db.prepare<[string]>('DELETE FROM push_outbox WHERE handle = ?'),
      countReminders: db.prepare<[string], { n: number }>(
        "SELECT count(*) AS n FROM push_outbox WHERE handle = ? AND kind = 'reminder' AND done = 0",
      ),
      hasReminder: db.prepare<[string, string], { n: number }>(
        "SELECT count(*) AS n FROM push_outbox WHERE handle = ? AND kind = 'reminder' AND key = ? AND done = 0",
      ),
      putReminder: db.prepare<[string, string, number, number, string, number, string]>(
        `INSERT INTO push_outbox (handle, kind, key, due, expires, payload, ttl, urgency)
         VALUES (?, 'reminder', ?, ?, ?, ?, ?, ?)
         ON CONFLICT (handle, kind, key) DO UPDATE SET due = excluded.due, expires = excluded.expires,
           attempts = 0, done = 0, payload = excluded.payload, ttl = excluded.ttl, urgency = excluded.urgency`,
      ),
      cancelReminder: db.prepare<[string, string]>(
        "DELETE FROM push_outbox WHERE handle = ? AND kind = 'reminder' AND key = ?",
      ),
      putOnce: db.prepare<[string, string, string, number, number, string, number, string]>(
        `INSERT OR IGNORE INTO push_outbox (handle, kind, key, due, expires, payload, ttl, urgency)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      due: db.prepare<[number], OutboxRow>(
        'SELECT * FROM push_outbox WHERE done = 0 AND due <= ? ORDER BY due LIMIT 200',
      ),
      delivered: db.prepare<[string, string, string]>(
        'UPDATE push_outbox SET done = 1 WHERE handle = ? AND kind = ? AND key = ?',
      ),
      claim: db.prepare<[number, string, string, string, number]>(
        'UPDATE push_outbox SET due = ? WHERE handle = ? AND kind = ? AND key = ? AND done = 0 AND due = ?',
      ),
      later: db.prepare<[number, string, string, string]>(
        'UPDATE push_outbox SET due = ?, attempts = attempts + 1 WHERE handle = ? AND kind = ? AND key = ?',
      ),
      remove: db.prepare<[string, string, string]>(
        'DELETE FROM push_outbox WHERE handle = ? AND kind = ? AND key = ?',
      ),
      purge: db.prepare<[number]>('DELETE FROM push_outbox WHERE done = 1 AND expires < ?'),
      next: db.prepare<[], { due: number }>(
        'SELECT due FROM push_outbox WHERE done = 0 ORDER BY due LIMIT 1',
      ),
    };
  }

  private nowMs(): number {
    return this.clock.nowMicros() / 1000;
  }

  /** Told when a device's subscription is gone, so documents holding its handle can drop it. */
  onSubscriptionGone(fn: (handle: string) => void | Promise<void>): void {
    this.goneListeners.push(fn);
  }

  /**
   * Registers this session's device and answers its handle. A session has one device: a new
   * subscription of the same session keeps the handle, and an endpoint moves to the session that
   * registered it last.
   */
  async registerDevice(auth: AuthInfo, session: string, subscription: unknown): Promise<string> {
    const sub = parsePushToken(subscription, this.policy);
    if (!sub) throw new CloudError('invalid-argument', 'not a push subscription of a known push service');
    const text = JSON.stringify(sub);
    const elsewhere = this.stmts.deviceOfEndpoint.get(sub.endpoint);
    if (elsewhere && elsewhere.session !== session) await this.dropSubscription(elsewhere.handle);
    const own = this.stmts.deviceOfSession.get(session);
    if (own && own.uid === auth.uid) {
      this.stmts.updateDevice.run(sub.endpoint, text, own.handle);
      return own.handle;
    }
    if (own) await this.dropSubscription(own.handle);
    const handle = randomBytes(16).toString('base64url');
    this.stmts.insertDevice.run(handle, auth.uid, session, sub.endpoint, text);
    return handle;
  }

  /** The device behind a handle, when it belongs to `uid`. */
  deviceOf(handle: unknown, uid: string): Device | null {
    if (typeof handle !== 'string' || !HANDLE.test(handle)) return null;
    const row = this.stmts.device.get(handle);
    if (!row || row.uid !== uid) return null;
    const subscription = parsePushToken(row.subscription, this.policy);
    return subscription ? { handle, uid: row.uid, session: row.session, subscription } : null;
  }

  /** The caller's own device: a handle of another session, or none, is refused alike. */
  private ownDevice(auth: AuthInfo, session: string, handle: unknown): Device {
    const device = this.deviceOf(handle, auth.uid);
    if (!device || device.session !== session)
      throw new CloudError('permission-denied', 'not a device of this session');
    return device;
  }

  private async sendTo(device: Device, payload: string, options: SendOptions): Promise<SendOutcome> {
    let details: ReturnType<typeof generateRequestDetails>;
    try {
      details = generateRequestDetails(device.subscription, payload, {
        vapidDetails: this.vapid,
        TTL: options.ttlSeconds,
        urgency: options.urgency,
        contentEncoding: 'aes128gcm',
      });
    } catch {
      return { kind: 'failed' };
    }
    try {
      const res = await fetch(details.endpoint, {
        method: details.method,
        headers: details.headers as Record<string, string>,
        body: details.body ? new Uint8Array(details.body) : null,
        signal: AbortSignal.timeout(10_000),
      });
      await res.arrayBuffer().catch(() => undefined);
      if (res.status === 404 || res.status === 410) {
        await this.dropSubscription(device.handle);
        return { kind: 'gone' };
      }
      if (res.ok) return { kind: 'sent' };
      if (res.status === 429 || res.status >= 500)
        return { kind: 'retry', afterMs: retryAfterMs(res.headers.get('retry-after'), Date.now()) };
      return { kind: 'failed' };
    } catch {
      // Refused, reset or timed out: the push service may well be back in a moment.
      return { kind: 'retry', afterMs: null };
    }
  }

  /** One attempt to a member's device, now; nothing when the handle is not that member's. */
  async sendToMember(
    handle: unknown,
    uid: string,
    payload: PushPayload,
    options: SendOptions,
  ): Promise<SendOutcome | null> {
    const device = this.deviceOf(handle, uid);
    return device ? this.sendTo(device, fitPayload(payload), options) : null;
  }

  /**
   * Queues a message for a member's device once per `key` (a repeat of the same key is ignored,
   * also after delivery) and makes a first attempt at once; failures are retried for its TTL.
   */
  async queueToMember(
    handle: unknown,
    uid: string,
    key: string,
    payload: PushPayload,
    options: SendOptions,
  ): Promise<void> {
    const device = this.deviceOf(handle, uid);
    if (!device) return;
    const now = this.nowMs();
    this.stmts.putOnce.run(
      device.handle,
      'message',
      key,
      now,
      now + options.ttlSeconds * 1000,
      fitPayload(payload),
      options.ttlSeconds,
      options.urgency,
    );
    await this.runDue();
  }

  async dropSubscription(handle: string): Promise<void> {
    this.stmts.deleteDevice.run(handle);
    this.stmts.dropTopics.run(handle);
    this.stmts.dropOutbox.run(handle);
    for (const fn of this.goneListeners) await fn(handle);
  }

  /**
   * Queues a message for every device on the topic, once per `key` and device (a repeat is ignored),
   * and makes a first attempt at once; failures are retried for its TTL as for single devices.
   */
  async queueToTopic(
    topic: string,
    key: string,
    payloadFor: (handle: string) => PushPayload,
    options: SendOptions,
  ): Promise<void> {
    const now = this.nowMs();
    for (const { handle } of this.stmts.topicHandles.all(topic)) {
      this.stmts.putOnce.run(
        handle,
        'message',
        `${topic} ${key}`,
        now,
        now + options.ttlSeconds * 1000,
        fitPayload(payloadFor(handle)),
        options.ttlSeconds,
        options.urgency,
      );
    }
    await this.runDue();
  }

  setTopic(auth: AuthInfo, session: string, handle: unknown, topic: unknown, subscribed: unknown): void {
    if (typeof topic !== 'string' || !TOPIC.test(topic))
      throw new CloudError('invalid-argument', 'unknown topic');
    if (typeof subscribed !== 'boolean')
      throw new CloudError('invalid-argument', 'subscribed must be true or false');
    const device = this.ownDevice(auth, session, handle);
    if (!subscribed) {
      this.stmts.unsubscribe.run(device.handle, topic);
      return;
    }
    if (!this.authorizeTopic(auth, topic))
      throw new CloudError('permission-denied', 'not a member of this tour');
    this.stmts.subscribe.run(device.handle, topic);
  }

  schedule(auth: AuthInfo, session: string, req: Record<string, unknown>): void {
    const { id, at, title, body, channel } = req;
    if (!Number.isSafeInteger(id) || (id as number) < 0 || (id as number) > 2 ** 31) {
      throw new CloudError('invalid-argument', 'id must be a whole number');
    }
    if (typeof at !== 'number' || !Number.isFinite(at))
      throw new CloudError('invalid-argument', 'at must be a time');
    if (at > this.nowMs() + MAX_SCHEDULE_AHEAD_MS) {
      throw new CloudError('invalid-argument', 'at most 30 days ahead');
    }
    if (typeof title !== 'string' || title.length > 200 || typeof body !== 'string' || body.length > 1000) {
      throw new CloudError('invalid-argument', 'title and body must be short texts');
    }
    if (channel !== 'sos' && channel !== 'tour')
      throw new CloudError('invalid-argument', 'channel must be sos or tour');
    const device = this.ownDevice(auth, session, req.device);
    const key = String(id);
    const replacing = this.stmts.hasReminder.get(device.handle, key)!.n > 0;
    if (!replacing && this.stmts.countReminders.get(device.handle)!.n >= MAX_SCHEDULED_PER_DEVICE) {
      throw new CloudError(
        'resource-exhausted',
        `at most ${MAX_SCHEDULED_PER_DEVICE} scheduled notifications per device`,
      );
    }
    const payload: PushPayload = {
      notification: { id: id as number, title, body, channel: channel as NotificationChannel },
      data: {},
    };
    const when = Math.round(at);
    this.stmts.putReminder.run(
      device.handle,
      key,
      when,
      when + MAX_LATENESS_MS,
      JSON.stringify(payload),
      REMINDER_TTL_SECONDS,
      'high',
    );
    this.armTimer();
  }

  cancel(auth: AuthInfo, session: string, req: Record<string, unknown>): void {
    if (!Number.isSafeInteger(req.id)) throw new CloudError('invalid-argument', 'id must be a whole number');
    const device = this.ownDevice(auth, session, req.device);
    this.stmts.cancelReminder.run(device.handle, String(req.id));
  }

  /**
   * Sends what is due. A message stays until it was delivered or refused for good; one that can
   * no longer arrive in time (past its TTL, a reminder more than 5 minutes late) is dropped.
   */
  runDue(): Promise<{ sent: number; dropped: number }> {
    const run = this.draining.then(() => this.drain());
    this.draining = run.catch(() => undefined);
    return run;
  }

  private async drain(): Promise<{ sent: number; dropped: number }> {
    let sent = 0;
    let dropped = 0;
    const now = this.nowMs();
    this.stmts.purge.run(now);
    const seen = new Set<string>();
    for (;;) {
      const rows = this.stmts.due.all(now).filter((r) => !seen.has(`${r.handle} ${r.kind} ${r.key}`));
      if (rows.length === 0) break;
      await Promise.all(
        rows.map(async (r) => {
          seen.add(`${r.handle} ${r.kind} ${r.key}`);
          if (now > r.expires) {
            this.stmts.remove.run(r.handle, r.kind, r.key);
            dropped++;
            return;
          }
          const owner = this.stmts.device.get(r.handle);
          const device = owner ? this.deviceOf(r.handle, owner.uid) : null;
          if (!device) {
            this.stmts.remove.run(r.handle, r.kind, r.key);
            return;
          }
          // Another instance on the same database may have taken it.
          if (this.stmts.claim.run(this.nowMs() + CLAIM_MS, r.handle, r.kind, r.key, r.due).changes !== 1)
            return;
          const ttl = Math.max(1, Math.min(r.ttl, Math.floor((r.expires - now) / 1000)));
          const outcome = await this.sendTo(device, r.payload, { ttlSeconds: ttl, urgency: r.urgency });
          switch (outcome.kind) {
            case 'sent':
              sent++;
              this.stmts.delivered.run(r.handle, r.kind, r.key);
              return;
            case 'gone':
              return;
            case 'failed':
              this.stmts.remove.run(r.handle, r.kind, r.key);
              return;
            case 'retry': {
              const backoff = Math.min(MAX_RETRY_MS, FIRST_RETRY_MS * 2 ** r.attempts);
              const next = this.nowMs() + Math.max(backoff, outcome.afterMs ?? 0);
              if (next > r.expires) {
                this.stmts.remove.run(r.handle, r.kind, r.key);
                dropped++;
              } else this.stmts.later.run(next, r.handle, r.kind, r.key);
              return;
            }
          }
        }),
      );
    }
    this.armTimer();
    return { sent, dropped };
  }

  /** Wakes up for the next message due (and at least every minute, as the clock may jump). */
  armTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    const next = this.stmts.next.get();
    const delay = next ? Math.max(0, Math.min(60_000, next.due - this.nowMs())) : 60_000;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.runDue().catch((e) => console.error('scheduled push failed', e));
    }, delay);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
