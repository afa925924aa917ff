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
/** A scheduled notification that is due while the server was down is still sent this late. */
export const MAX_LATENESS_MS = 5 * 60_000;
const TOPIC = /^tour_[A-Za-z0-9]{1,64}$/;

export interface SendOptions {
  ttlSeconds: number;
  urgency: 'very-low' | 'low' | 'normal' | 'high';
}

export type SendOutcome = 'sent' | 'gone' | 'failed' | 'invalid';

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

interface ScheduledRow {
  token: string;
  id: number;
  at: number;
  payload: string;
}

/**
 * Web Push with VAPID: sending to a device, tour topics, and notifications stored per device and
 * pushed at their instant. A push service that answers 404 or 410 has dropped the subscription,
 * and so do we.
 */
export class PushService {
  private readonly stmts;
  private timer: NodeJS.Timeout | null = null;
  private readonly goneListeners: ((token: string) => void | Promise<void>)[] = [];
  /** Decides who may subscribe a device to a topic; the app installs its own rule. */
  authorizeTopic: (auth: AuthInfo, topic: string) => boolean = () => false;

  constructor(
    db: SqlDatabase,
    private readonly clock: Clock,
    readonly vapid: VapidKeys,
    readonly policy: EndpointPolicy,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS push_topics (
        token TEXT NOT NULL, topic TEXT NOT NULL, uid TEXT NOT NULL, PRIMARY KEY (token, topic)
      ) WITHOUT ROWID;
      CREATE INDEX IF NOT EXISTS push_topics_by_topic ON push_topics(topic);
      CREATE TABLE IF NOT EXISTS push_scheduled (
        token TEXT NOT NULL, id INTEGER NOT NULL, at INTEGER NOT NULL, payload TEXT NOT NULL, uid TEXT NOT NULL,
        PRIMARY KEY (token, id)
      );
      CREATE INDEX IF NOT EXISTS push_scheduled_by_time ON push_scheduled(at);
    `);
    this.stmts = {
      subscribe: db.prepare<[string, string, string]>(
        'INSERT OR REPLACE INTO push_topics (token, topic, uid) VALUES (?, ?, ?)',
      ),
      unsubscribe: db.prepare<[string, string]>('DELETE FROM push_topics WHERE token = ? AND topic = ?'),
      topicTokens: db.prepare<[string], { token: string }>('SELECT token FROM push_topics WHERE topic = ?'),
      countScheduled: db.prepare<[string], { n: number }>(
        'SELECT count(*) AS n FROM push_scheduled WHERE token = ?',
      ),
      schedule: db.prepare<[string, number, number, string, string]>(
        'INSERT OR REPLACE INTO push_scheduled (token, id, at, payload, uid) VALUES (?, ?, ?, ?, ?)',
      ),
      hasScheduled: db.prepare<[string, number], { n: number }>(
        'SELECT count(*) AS n FROM push_scheduled WHERE token = ? AND id = ?',
      ),
      cancel: db.prepare<[string, number]>('DELETE FROM push_scheduled WHERE token = ? AND id = ?'),
      due: db.prepare<[number], ScheduledRow>(
        'SELECT token, id, at, payload FROM push_scheduled WHERE at <= ? ORDER BY at LIMIT 500',
      ),
      next: db.prepare<[], { at: number }>('SELECT at FROM push_scheduled ORDER BY at LIMIT 1'),
      dropToken: db.prepare<[string]>('DELETE FROM push_topics WHERE token = ?'),
      dropScheduled: db.prepare<[string]>('DELETE FROM push_scheduled WHERE token = ?'),
    };
  }

  /** Told when a device's subscription is gone, so documents holding its token can drop it. */
  onSubscriptionGone(fn: (token: string) => void | Promise<void>): void {
    this.goneListeners.push(fn);
  }

  private subscriptionOf(token: unknown): PushSubscriptionData {
    const sub = parsePushToken(token, this.policy);
    if (!sub) throw new CloudError('invalid-argument', 'not a push subscription of a known push service');
    return sub;
  }

  async send(token: string, payload: PushPayload, options: SendOptions): Promise<SendOutcome> {
    const sub = parsePushToken(token, this.policy);
    if (!sub) return 'invalid';
    let details: ReturnType<typeof generateRequestDetails>;
    try {
      details = generateRequestDetails(sub, fitPayload(payload), {
        vapidDetails: this.vapid,
        TTL: options.ttlSeconds,
        urgency: options.urgency,
        contentEncoding: 'aes128gcm',
      });
    } catch {
      return 'invalid';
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
        await this.dropSubscription(token);
        return 'gone';
      }
      return res.ok ? 'sent' : 'failed';
    } catch {
      return 'failed';
    }
  }

  async dropSubscription(token: string): Promise<void> {
    this.stmts.dropToken.run(token);
    this.stmts.dropScheduled.run(token);
    for (const fn of this.goneListeners) await fn(token);
  }

  async sendToTopic(
    topic: string,
    payloadFor: (token: string) => PushPayload,
    options: SendOptions,
  ): Promise<number> {
    const tokens = this.stmts.topicTokens.all(topic).map((r) => r.token);
    const outcomes = await Promise.all(tokens.map((t) => this.send(t, payloadFor(t), options)));
    return outcomes.filter((o) => o === 'sent').length;
  }

  setTopic(auth: AuthInfo, token: unknown, topic: unknown, subscribed: unknown): void {
    if (typeof topic !== 'string' || !TOPIC.test(topic))
      throw new CloudError('invalid-argument', 'unknown topic');
    if (typeof subscribed !== 'boolean')
      throw new CloudError('invalid-argument', 'subscribed must be true or false');
    this.subscriptionOf(token);
    if (!subscribed) {
      this.stmts.unsubscribe.run(token as string, topic);
      return;
    }
    if (!this.authorizeTopic(auth, topic))
      throw new CloudError('permission-denied', 'not a member of this tour');
    this.stmts.subscribe.run(token as string, topic, auth.uid);
  }

  schedule(auth: AuthInfo, req: Record<string, unknown>): void {
    const token = req.token as string;
    this.subscriptionOf(token);
    const { id, at, title, body, channel } = req;
    if (!Number.isSafeInteger(id) || (id as number) < 0 || (id as number) > 2 ** 31) {
      throw new CloudError('invalid-argument', 'id must be a whole number');
    }
    if (typeof at !== 'number' || !Number.isFinite(at))
      throw new CloudError('invalid-argument', 'at must be a time');
    if (at > this.clock.nowMicros() / 1000 + MAX_SCHEDULE_AHEAD_MS) {
      throw new CloudError('invalid-argument', 'at most 30 days ahead');
    }
    if (typeof title !== 'string' || title.length > 200 || typeof body !== 'string' || body.length > 1000) {
      throw new CloudError('invalid-argument', 'title and body must be short texts');
    }
    if (channel !== 'sos' && channel !== 'tour')
      throw new CloudError('invalid-argument', 'channel must be sos or tour');
    const replacing = this.stmts.hasScheduled.get(token, id as number)!.n > 0;
    if (!replacing && this.stmts.countScheduled.get(token)!.n >= MAX_SCHEDULED_PER_DEVICE) {
      throw new CloudError(
        'resource-exhausted',
        `at most ${MAX_SCHEDULED_PER_DEVICE} scheduled notifications per device`,
      );
    }
    const payload: PushPayload = {
      notification: { id: id as number, title, body, channel: channel as NotificationChannel },
      data: {},
    };
    this.stmts.schedule.run(token, id as number, Math.round(at), JSON.stringify(payload), auth.uid);
    this.armTimer();
  }

  cancel(token: unknown, id: unknown): void {
    if (typeof token !== 'string' || !Number.isSafeInteger(id))
      throw new CloudError('invalid-argument', 'token and id required');
    this.stmts.cancel.run(token, id as number);
  }

  /** Sends what is due; what is more than a few minutes late is dropped unsent. */
  async runDue(): Promise<{ sent: number; dropped: number }> {
    const now = this.clock.nowMicros() / 1000;
    let sent = 0;
    let dropped = 0;
    for (;;) {
      const rows = this.stmts.due.all(now);
      if (rows.length === 0) break;
      for (const r of rows) {
        // Taken by another instance on the same database.
        if (this.stmts.cancel.run(r.token, r.id).changes !== 1) continue;
        if (now - r.at > MAX_LATENESS_MS) {
          dropped++;
          continue;
        }
        const outcome = await this.send(r.token, JSON.parse(r.payload) as PushPayload, {
          ttlSeconds: 600,
          urgency: 'high',
        });
        if (outcome === 'sent') sent++;
      }
    }
    this.armTimer();
    return { sent, dropped };
  }

  /** Wakes up for the next scheduled notification (and at least every minute, as the clock may jump). */
  armTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    const next = this.stmts.next.get();
    const delay = next ? Math.max(0, Math.min(60_000, next.at - this.clock.nowMicros() / 1000)) : 60_000;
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
