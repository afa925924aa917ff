// `DAY_TRACE=1`: where the day server's time between a write's arrival and its frames goes. Wraps
// the committer, the store and the hub of a running back end from outside (benchmark only), and
// keeps a histogram per stage of the measured window.
import { createHistogram, type RecordableHistogram } from 'node:perf_hooks';
import type { Backend } from '../server/server.js';

/** The stages a write passes through on the server, in order. */
export const TRACE_STAGES = [
  /** From the socket's frame to the start of the group that commits it. */
  'wait_for_group',
  /** A group's rules, writes and SQLite commit, on the main thread. */
  'group_commit',
  /** From the commit to the disk sync's answer (the thread pool; queued behind a running sync). */
  'sync',
  /** Answering a group's writers, on the main thread (the hub heard of the changes at the commit). */
  'answer',
  /** From the hub's news of a change to the turn that has sent every frame it owes. */
  'fan_out',
] as const;
export type TraceStage = (typeof TRACE_STAGES)[number];

interface Inside {
  queue: unknown[];
  flush(): void;
}

interface HubInside {
  dirty: Map<unknown, unknown>;
  committed(changes: unknown[]): void;
  flush(): void;
}

export class DayTrace {
  private readonly h = new Map<TraceStage, RecordableHistogram>();
  private on = false;
  private startedAt = 0;
  private groups = 0;
  private grouped = 0;

  constructor(backend: Backend) {
    for (const s of TRACE_STAGES) this.h.set(s, createHistogram());
    const committer = backend.docs.committer as unknown as Inside & {
      commit: (...a: unknown[]) => Promise<unknown>;
    };
    const store = backend.store;
    const hub = (backend.sockets as unknown as { hub: HubInside }).hub;
    const now = () => performance.now();
    const arrivals: number[] = [];
    const commit = committer.commit.bind(committer);
    committer.commit = (...a) => {
      const before = committer.queue.length;
      const p = commit(...a);
      if (committer.queue.length > before) arrivals.push(now());
      return p;
    };
    const flush = committer.flush.bind(committer);
    committer.flush = () => {
      const t = now();
      const n = Math.min(arrivals.length, committer.queue.length, 256);
      for (const at of arrivals.splice(0, n)) this.record('wait_for_group', t - at);
      flush();
      if (n > 0) {
        this.record('group_commit', now() - t);
        if (this.on) {
          this.groups++;
          this.grouped += n;
        }
      }
    };
    const afterDurable = store.afterDurable.bind(store);
    store.afterDurable = (done) => {
      const t = now();
      afterDurable((err) => {
        const s = now();
        this.record('sync', s - t);
        done(err);
        this.record('answer', now() - s);
      });
    };
    const told: number[] = [];
    const committed = hub.committed.bind(hub);
    hub.committed = (changes) => {
      told.push(now());
      committed(changes);
      // A change nobody listens to owes no frames.
      if (hub.dirty.size === 0) told.pop();
    };
    const hubFlush = hub.flush.bind(hub);
    hub.flush = () => {
      hubFlush();
      if (hub.dirty.size > 0) return;
      const t = now();
      for (const at of told.splice(0)) this.record('fan_out', t - at);
    };
  }

  private record(stage: TraceStage, ms: number): void {
    if (this.on) this.h.get(stage)!.record(Math.max(1, Math.round(ms * 1000)));
  }

  start(): void {
    for (const h of this.h.values()) h.reset();
    this.groups = 0;
    this.grouped = 0;
    this.startedAt = performance.now();
    this.on = true;
  }

  /** Each stage's p50, p99 and maximum in ms, and how many groups committed the writes. */
  figures(): Record<string, number> {
    this.on = false;
    const seconds = (performance.now() - this.startedAt) / 1000;
    const out: Record<string, number> = {
      groups_per_s: Math.round(this.groups / seconds),
      batches_per_group: Math.round((this.grouped / Math.max(1, this.groups)) * 10) / 10,
    };
    const ms = (us: number) => Math.round(us / 10) / 100;
    for (const [s, h] of this.h) {
      if (h.count === 0) continue;
      out[`${s}_p50_ms`] = ms(h.percentile(50));
      out[`${s}_p99_ms`] = ms(h.percentile(99));
      out[`${s}_max_ms`] = ms(h.max);
    }
    return out;
  }
}
