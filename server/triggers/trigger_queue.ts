import { type DocumentData, decodeData } from '../../cloud/values.js';
import type { Clock } from '../clock.js';
import type { Change } from '../store/committer.js';
import type { SqlDatabase } from '../store/sql.js';

export interface TriggerEvent {
  /** The same on every attempt at this event, and never given to another. */
  id: string;
  path: string;
  params: Record<string, string>;
  /** null when the document was created. */
  before: DocumentData | null;
  /** null when the document was deleted. */
  after: DocumentData | null;
}

export type TriggerHandler = (event: TriggerEvent) => Promise<void> | void;

/** Decides, inside the commit, whether a change is worth an event at all (most writes are not). */
export type TriggerFilter = (before: DocumentData | null, after: DocumentData | null) => boolean;

interface Registered {
  name: string;
  segments: string[];
  handler: TriggerHandler;
  when: TriggerFilter | undefined;
}

interface QueueRow {
  seq: number;
  trigger: string;
  path: string;
  before: string | null;
  after: string | null;
  attempts: number;
}

const MAX_BACKOFF_MICROS = 5 * 60 * 1_000_000;
const TRIGGER_LANES = 32;

/** Whether a path's segments fit a pattern's, without building its parameters. */
function fits(segments: string[], parts: string[]): boolean {
  if (parts.length !== segments.length) return false;
  for (let i = 0; i < parts.length; i++) {
    const s = segments[i]!;
    if (s !== parts[i] && !s.startsWith('{')) return false;
  }
  return true;
}

/** Whether the trigger runs for the change of the document at `parts`. */
function watches(t: Registered, c: Change, parts: string[]): boolean {
  return fits(t.segments, parts) && (!t.when || t.when(c.before?.data ?? null, c.after?.data ?? null));
}

function matchPattern(segments: string[], path: string): Record<string, string> | null {
  const parts = path.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const s = segments[i]!;
    if (s.startsWith('{')) params[s.slice(1, -1)] = parts[i]!;
    else if (s !== parts[i]) return null;
  }
  return params;
}

/**
 * Back-end reactions to committed writes. Events are queued in the same transaction as the write,
 * so a crash between commit and handler loses nothing; a failing handler is retried with back-off
 * and never affects the client's commit. Handlers must be idempotent: a crash after a handler's
 * own write but before the event is dequeued runs it again.
 */
export class TriggerQueue {
  private readonly triggers: Registered[] = [];
  private readonly insert;
  private readonly due;
  private readonly done;
  private readonly retry;
  private readonly nextRetry;
  private readonly claim;
  private running = false;
  private again = false;
  private timer: NodeJS.Timeout | null = null;
  private stopped = false;
  private idleWaiters: (() => void)[] = [];
  /** Events were queued by a commit since the last run. */
  private queued = false;

  constructor(
    db: SqlDatabase,
    private readonly clock: Clock,
    /**
     * How long an event stays with the instance that took it before another may: instances sharing
     * the queue take events one by one, and those of an instance that died return after this.
     */
    private readonly leaseMicros = 0,
  ) {
    this.insert = db.prepare<[string, string, string | null, string | null]>(
      'INSERT INTO trigger_queue (trigger, path, before, after) VALUES (?, ?, ?, ?)',
    );
    this.due = db.prepare<[number], QueueRow>(
      'SELECT seq, trigger, path, before, after, attempts FROM trigger_queue WHERE next_at <= ? ORDER BY seq LIMIT 100',
    );
    this.done = db.prepare<[number]>('DELETE FROM trigger_queue WHERE seq = ?');
    this.nextRetry = db.prepare<[], { at: number | null }>('SELECT min(next_at) AS at FROM trigger_queue');
    this.claim = db.prepare<[number, number, number]>(
      'UPDATE trigger_queue SET next_at = ? WHERE seq = ? AND next_at <= ?',
    );
    this.retry = db.prepare<[number, number]>(
      'UPDATE trigger_queue SET attempts = attempts + 1, next_at = ? WHERE seq = ?',
    );
  }

  /** Registers a handler for writes to documents matching `pattern` (e.g. `tours/{tourId}/members/{uid}`). */
  on(name: string, pattern: string, handler: TriggerHandler, when?: TriggerFilter): void {
    if (this.triggers.some((t) => t.name === name)) throw new Error(`trigger ${name} is registered twice`);
    this.triggers.push({ name, segments: pattern.split('/'), handler, when });
  }

  /** Called inside the commit's transaction. */
  enqueue(changes: Change[]): void {
    if (this.triggers.length === 0) return;
    for (const c of changes) {
      // Every write passes here: the path is split once, whatever the number of triggers.
      const parts = c.path.split('/');
      for (const t of this.triggers) {
        if (!watches(t, c, parts)) continue;
        const row = [t.name, c.path, c.before?.text ?? null, c.after?.text ?? null] as const;
        if (this.insert.defer) this.insert.defer(...row);
        else this.insert.run(...row);
        this.queued = true;
      }
    }
  }

  /**
   * Another instance committed these changes: this one takes part in running their events, when
   * they queued any (looking at the queue costs a round trip to the database).
   */
  kickFor(changes: Change[]): void {
    const queued = (c: Change) => {
      const parts = c.path.split('/');
      return this.triggers.some((t) => watches(t, c, parts));
    };
    if (this.triggers.length > 0 && changes.some(queued)) this.kick();
  }

  /** After a commit: runs the handlers when the commit queued events; most commits queue none. */
  afterCommit(): void {
    if (!this.queued) return;
    this.queued = false;
    this.kick();
  }

  kick(): void {
    if (this.stopped) return;
    if (this.running) {
      this.again = true;
      return;
    }
    this.running = true;
    void this.drain().finally(() => {
      this.running = false;
      if (this.again) {
        this.again = false;
        this.kick();
      } else this.settle();
    });
  }

  /** Resolves once nothing due is queued (tests use it instead of sleeping). */
  idle(): Promise<void> {
    if (!this.running && this.due.all(this.clock.nowMicros()).length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  start(): void {
    this.stopped = false;
    this.kick();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private settle(): void {
    if (this.due.all(this.clock.nowMicros()).length > 0) {
      this.kick();
      return;
    }
    for (const w of this.idleWaiters.splice(0)) w();
  }

  private async drain(): Promise<void> {
    for (;;) {
      if (this.stopped) return;
      const rows = this.due.all(this.clock.nowMicros());
      if (rows.length === 0) break;
      // Events below one top-level document (a tour and all in it) run in order, so that they do
      // not fight over it; other tours' events run side by side, and an SOS does not wait behind
      // a morning's worth of joins elsewhere.
      const byRoot = new Map<string, QueueRow[]>();
      for (const row of rows) {
        const root = row.path.split('/', 2).join('/');
        const list = byRoot.get(root);
        if (list) list.push(row);
        else byRoot.set(root, [row]);
      }
      const lanes = [...byRoot.values()];
      await Promise.all(
        Array.from({ length: Math.min(TRIGGER_LANES, lanes.length) }, async () => {
          for (let lane = lanes.shift(); lane; lane = lanes.shift()) {
            for (const row of lane) {
              if (this.stopped) return;
              await this.runOne(row);
            }
          }
        }),
      );
    }
    this.scheduleNextRetry();
  }

  private async runOne(row: QueueRow): Promise<void> {
    const now = this.clock.nowMicros();
    if (this.claim.run(now + this.leaseMicros, row.seq, now).changes !== 1) return;
    const t = this.triggers.find((x) => x.name === row.trigger);
    if (!t) {
      this.done.run(row.seq);
      return;
    }
    try {
      await t.handler({
        id: String(row.seq),
        path: row.path,
        params: matchPattern(t.segments, row.path) ?? {},
        before: row.before === null ? null : decodeData(JSON.parse(row.before)),
        after: row.after === null ? null : decodeData(JSON.parse(row.after)),
      });
      this.done.run(row.seq);
    } catch (error) {
      const delay = Math.min(MAX_BACKOFF_MICROS, 1_000_000 * 2 ** Math.min(row.attempts, 20));
      this.retry.run(this.clock.nowMicros() + delay, row.seq);
      console.error(`trigger ${row.trigger} failed on ${row.path} (attempt ${row.attempts + 1})`, error);
    }
  }

  /** Wakes up when the earliest retry is due (at least once a minute, as the clock may jump). */
  private scheduleNextRetry(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.stopped) return;
    const next = this.nextRetry.get()?.at;
    if (next === null || next === undefined) return;
    const delay = Math.max(0, Math.min(60_000, (next - this.clock.nowMicros()) / 1000));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.kick();
    }, delay);
    this.timer.unref();
  }
}
