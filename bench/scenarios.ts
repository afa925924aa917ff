/*
 * Puts load on a running server through real socket clients and returns the rates, latencies and
 * memory figures as flat records of named numbers. Every scenario signs its clients in first, lets
 * things settle, measures, and closes the clients at the end. Where latency is measured, a
 * sequence number stored in the written document ties the write's acknowledgement to its arrival
 * at a listener. The fan-out scenarios keep their listeners in forked processes that are driven by
 * named messages, so the reading side has processor time of its own.
 */
import { type ChildProcess, fork } from 'node:child_process';
import path from 'node:path';
import { WebSocket } from 'ws';
import { benchDir, percentile, rssKb, sleep, startProcess } from './procs.js';
import { anonymousToken, RawClient } from './raw_client.js';

/**
 * Milliseconds on the epoch scale. Plain performance.now() counts from this process's own start,
 * so fanout could not compare it with times taken in a worker process.
 */
const wall = () => performance.timeOrigin + performance.now();

/**
 * Starts a batch only when the whole previous one has resolved, which bounds how many connections
 * open at once. Results keep index order and the last batch may be short: n = 10 with batch 4 runs
 * 4, 4 and 2.
 */
async function inBatches<T>(n: number, batch: number, make: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = [];
  for (let i = 0; i < n; i += batch) {
    out.push(...(await Promise.all(Array.from({ length: Math.min(batch, n - i) }, (_, j) => make(i + j)))));
  }
  return out;
}

async function phone(url: string): Promise<{ c: RawClient; uid: string }> {
  const { token, uid } = await anonymousToken(url);
  const c = await RawClient.connect(url);
  await c.auth(token);
  return { c, uid };
}

/** Latency from a write's acknowledgement to each watcher's delta, tracked by sequence number. */
class LatencyBook {
  private readonly acked = new Map<number, number>();
  /**
   * Arrivals seen before their write's acknowledgement, held by sequence number until ack settles
   * them.
   */
  private readonly early = new Map<number, number[]>();
  readonly latencies: number[] = [];
  recording = false;

  /**
   * Settles deltas that overtook the acknowledgement. An arrival at 103 with the acknowledgement
   * at 105 counts as 0, not -2. The entry in acked stays, because the second watcher's delta may
   * still come.
   */
  ack(seq: number, at: number): void {
    this.acked.set(seq, at);
    const waiting = this.early.get(seq);
    if (waiting) {
      this.early.delete(seq);
      if (this.recording) for (const a of waiting) this.latencies.push(Math.max(0, a - at));
    }
  }

  /**
   * Called once per watcher, so one write normally gives two samples. Whether a sample counts
   * depends on recording at this moment, not when the write was sent.
   */
  arrive(seq: number, at: number): void {
    const ackAt = this.acked.get(seq);
    if (ackAt === undefined) {
      const list = this.early.get(seq) ?? [];
      list.push(at);
      this.early.set(seq, list);
    } else if (this.recording) this.latencies.push(Math.max(0, at - ackAt));
  }
}

/** 125 tours of 40 phones, each phone writing its member document every 3 s, watched by guide and manager. */
export async function tourDay(url: string, seconds = 30): Promise<Record<string, number>> {
  const tours = 125;
  const perTour = 40;
  const book = new LatencyBook();
  let seq = 0;
  const watchers: RawClient[] = [];
  const phones: { c: RawClient; uid: string; tour: number; due: number }[] = [];
  for (let t = 0; t < tours; t++) {
    const guide = await phone(url);
    const manager = await phone(url);
    await guide.c.set(`benchTours/t${t}`, { guideUid: guide.uid, managerUid: manager.uid });
    for (const w of [guide, manager]) {
      w.c.onFrame = (text, at) => {
        // A cheap text test spares parsing frames that cannot hold a snapshot.
        if (!text.includes('"snap"')) return;
        for (const m of JSON.parse(text) as { t: string; ch: [string, string, { seq?: number }][] }[]) {
          if (m.t !== 'snap') continue;
          for (const ch of m.ch)
            if (ch[0] !== 'r' && typeof ch[2].seq === 'number') book.arrive(ch[2].seq, at);
        }
      };
      watchers.push(w.c);
    }
    // Members are written before the queries start and carry no seq, so the first snapshot adds
    // nothing to the book.
    const members = await inBatches(perTour, 20, () => phone(url));
    await Promise.all(
      members.map((m) =>
        m.c.set(`benchTours/t${t}/members/${m.uid}`, { name: 'Tourist', role: 'tourist', trackingOn: true }),
      ),
    );
    for (const m of members) phones.push({ ...m, tour: t, due: 0 });
    guide.c.listenQuery(`benchTours/t${t}/members`);
    manager.c.listenQuery(`benchTours/t${t}/members`);
  }
  const start = performance.now();
  // Spreads the first writes evenly over one 3 s period: of 5,000 phones, number 2,500 starts
  // 1,500 ms in. Without this all would write in the same instant.
  phones.forEach((p, i) => {
    p.due = start + (i / phones.length) * 3000;
  });
  const warmup = 5000;
  const end = start + warmup + seconds * 1000;
  let writes = 0;
  while (performance.now() < end) {
    const now = performance.now();
    book.recording = now > start + warmup;
    for (const p of phones) {
      if (p.due > now) continue;
      // Advances from the due time, not from now, so lateness does not lower the rate: a phone due
      // at 1,500 and served at 1,504 is next due at 4,500.
      p.due += 3000;
      const s = ++seq;
      writes++;
      const lat = 42.69 + Math.random() / 100;
      void p.c
        .set(
          `benchTours/t${p.tour}/members/${p.uid}`,
          { lat, lng: 23.32, accuracy: 12, seq: s, lastSeen: { $st: 1 } },
          true,
        )
        .then(() => book.ack(s, performance.now()));
    }
    await sleep(5);
  }
  // Leaves time for the last deltas; recording is still on from the final pass.
  await sleep(500);
  for (const c of [...watchers, ...phones.map((p) => p.c)]) c.close();
  const sorted = book.latencies.sort((a, b) => a - b);
  // The write count includes the warm-up, so the divisor does too: 35 s for the default 30. The
  // latencies leave the warm-up out.
  return {
    tour_day_writes_per_s: Math.round(writes / (warmup / 1000 + seconds)),
    tour_day_deltas: sorted.length,
    tour_day_p50_ms: round(percentile(sorted, 50)),
    tour_day_p99_ms: round(percentile(sorted, 99)),
  };
}

const round = (x: number) => Math.round(x * 100) / 100;

interface ListenerGroup {
  workers: ChildProcess[];
  ask(t: string): Promise<{ deltas: number; samples: [number, number][] }[]>;
  stop(): void;
}

async function listeners(
  mode: 'ours' | 'baseline',
  url: string,
  total: number,
  collection: string,
): Promise<ListenerGroup> {
  // Enough processes that reading 200 sockets does not become the bottleneck being measured.
  const procs = 8;
  // Each process gets an equal share, 200 / 8 = 25 listeners, so total must be a multiple of 8.
  const workers = Array.from({ length: procs }, () =>
    fork(path.join(benchDir, 'listener_worker.ts'), [mode, url, String(total / procs), collection], {
      execArgv: ['--import', 'tsx'],
    }),
  );
  // Resolves with the worker's next message of type t and then removes its handler, so repeated
  // asks do not pile up handlers.
  const once = (w: ChildProcess, t: string) =>
    new Promise<{ deltas: number; samples: [number, number][] }>((resolve) => {
      const on = (m: { t: string; deltas: number; samples: [number, number][] }) => {
        if (m.t !== t) return;
        w.off('message', on);
        resolve(m);
      };
      w.on('message', on);
    });
  await Promise.all(workers.map((w) => once(w, 'ready')));
  return {
    workers,
    ask: (t) =>
      Promise.all(
        workers.map((w) => {
          const p = once(w, t);
          w.send({ t });
          return p;
        }),
      ),
    stop: () => {
      for (const w of workers) w.send({ t: 'stop' });
    },
  };
}

/** 200 listeners of one query while writers change 1,000 matching documents a second. */
export async function fanout(url: string, seconds = 10): Promise<Record<string, number>> {
  const group = await listeners('ours', url, 200, 'hot');
  const writers = await inBatches(10, 10, () => phone(url));
  const ackAt = new Map<number, number>();
  for (let d = 0; d < 100; d++) await writers[0]!.c.set(`hot/d${d}`, { seq: 0, pad: 'x'.repeat(100) });
  await sleep(500);
  await group.ask('reset');
  let seq = 0;
  const start = performance.now();
  const end = start + seconds * 1000;
  let tick = 0;
  while (performance.now() < end) {
    // 10 writers × 1 write every 10 ms = 1,000 writes/s.
    tick++;
    for (const w of writers) {
      // Ten writers take ten consecutive numbers per tick, so the timed write is always the last
      // writer's, and it falls on d0, d10 and so on up to d90.
      const s = ++seq;
      // Every tenth write is timed; the rest are load.
      const data = s % 10 === 0 ? { seq: s, s, pad: 'x'.repeat(100) } : { seq: s, pad: 'x'.repeat(100) };
      void w.c.set(`hot/d${s % 100}`, data).then(() => ackAt.set(s, wall()));
    }
    // Ticks are planned from the start: after tick 3 the loop waits until 30 ms. If that has
    // passed, the sleep is 0 and the loop catches up.
    const next = start + tick * 10;
    await sleep(Math.max(0, next - performance.now()));
  }
  await sleep(500);
  const reports = await group.ask('report');
  group.stop();
  for (const w of writers) w.c.close();
  const lat: number[] = [];
  // One timed write can give a sample per listener. Samples without a recorded acknowledgement are
  // skipped, and an arrival ahead of it counts as 0.
  for (const r of reports)
    for (const [s, at] of r.samples) if (ackAt.has(s)) lat.push(Math.max(0, at - ackAt.get(s)!));
  lat.sort((a, b) => a - b);
  return {
    fanout_writes_per_s: Math.round(seq / seconds),
    fanout_p50_ms: round(percentile(lat, 50)),
    fanout_p99_ms: round(percentile(lat, 99)),
  };
}

/** Deltas per second delivered to 200 listeners with writers at saturation: ours, then plain `ws`. */
export async function baselineRatio(url: string, seconds = 6): Promise<Record<string, number>> {
  const pad = 'x'.repeat(100);
  const saturate = async (send: (i: number) => Promise<unknown>, writers: number, window: number) => {
    let stop = false;
    let sent = 0;
    // Each loop keeps one send in flight, so 8 writers with a window of 16 make 128 loops, 16 on
    // each writer.
    const loops = Array.from({ length: writers * window }, async (_, i) => {
      while (!stop) {
        await send(i % writers);
        sent++;
      }
    });
    await sleep(seconds * 1000);
    stop = true;
    await Promise.all(loops);
    return sent;
  };

  const ours = await listeners('ours', url, 200, 'hot');
  const writers = await inBatches(8, 8, () => phone(url));
  let seq = 0;
  await sleep(300);
  await ours.ask('reset');
  const t0 = performance.now();
  // The path is evaluated before the data, so both use the same increment: seq 1000 goes to d0.
  await saturate((w) => writers[w]!.c.set(`hot/d${++seq % 1000}`, { seq, pad }), writers.length, 16);
  // The clock is read after the reports arrive, so the time spent finishing the last writes
  // counts. The baseline is timed the same way, which keeps the ratio fair.
  const oursDeltas =
    (await ours.ask('report')).reduce((a, r) => a + r.deltas, 0) / ((performance.now() - t0) / 1000);
  ours.stop();
  for (const w of writers) w.c.close();

  const { url: bUrl, child } = await startProcess('baseline_server.ts');
  const base = await listeners('baseline', bUrl, 200, 'hot');
  const bWriters = await Promise.all(
    Array.from({ length: 8 }, async () => {
      const ws = new WebSocket(`${bUrl}/write`, { perMessageDeflate: false });
      await new Promise((r) => ws.once('open', r));
      // Replies carry no number here: each incoming message resolves the oldest waiting send,
      // which relies on one answer per write, in order.
      const waiting: (() => void)[] = [];
      ws.on('message', () => waiting.shift()?.());
      return (text: string) =>
        new Promise<void>((resolve) => {
          waiting.push(resolve);
          ws.send(text);
        });
    }),
  );
  await base.ask('reset');
  const t1 = performance.now();
  let bseq = 0;
  await saturate(
    (w) => {
      const s = ++bseq;
      // The same bytes a listener of ours receives for one change.
      const data = JSON.stringify({ seq: s, pad });
      return bWriters[w]!(
        `[{"t":"snap","id":1,"ch":[["m","d${s % 1000}",${data},1797725542808293,1797725542808293]]}]`,
      );
    },
    bWriters.length,
    16,
  );
  const baseDeltas =
    (await base.ask('report')).reduce((a, r) => a + r.deltas, 0) / ((performance.now() - t1) / 1000);
  base.stop();
  child.kill('SIGTERM');
  return {
    our_deltas_per_s: Math.round(oursDeltas),
    baseline_messages_per_s: Math.round(baseDeltas),
    baseline_ratio: round(oursDeltas / baseDeltas),
  };
}

/** Acknowledged single-document updates per second from 1,000 connected clients, one write in flight each. */
export async function writesPerSecond(url: string, seconds = 10): Promise<Record<string, number>> {
  const { token } = await anonymousToken(url);
  const clients = await inBatches(1000, 100, async () => {
    const c = await RawClient.connect(url);
    await c.auth(token);
    return c;
  });
  let acked = 0;
  let stop = false;
  // Every client has its own document, so no two of them write to the same one.
  const loops = clients.map(async (c, i) => {
    let n = 0;
    while (!stop) {
      await c.set(`load/c${i}`, { n: ++n }, true);
      acked++;
    }
  });
  await sleep(2000);
  const before = acked;
  // Divides by the time really elapsed, since a sleep under load can overrun.
  const t0 = performance.now();
  await sleep(seconds * 1000);
  const rate = (acked - before) / ((performance.now() - t0) / 1000);
  stop = true;
  // Loops must finish their write in flight before the sockets close.
  await Promise.all(loops);
  for (const c of clients) c.close();
  return { writes_per_s: Math.round(rate) };
}

/** Server memory per idle connected (and signed-in) client. */
export async function idleConnections(
  pid: number,
  url: string,
  count = 10_000,
): Promise<Record<string, number>> {
  const { token } = await anonymousToken(url);
  // The token is fetched and the server given a second to settle before the first reading, so
  // neither is charged to the connections.
  await sleep(1000);
  const before = rssKb(pid);
  const clients = await inBatches(count, 200, async () => {
    const c = await RawClient.connect(url);
    await c.auth(token);
    return c;
  });
  await sleep(2000);
  const after = rssKb(pid);
  for (const c of clients) c.close();
  // Growth is averaged over all clients: 150,000 kB more for 10,000 clients gives 15. The pid must
  // be that of the process serving url.
  return { idle_connections: count, rss_kb_per_idle_connection: round((after - before) / count) };
}
