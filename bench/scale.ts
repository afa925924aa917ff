// `npm run bench -- scale`: the same load against one instance on SQLite, one on PostgreSQL and
// three on one PostgreSQL database behind nginx, side by side.
import { type ChildProcess, fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { collection, doc, onSnapshot, setDoc } from '../cloud/index.js';
import { initializeNodeApp } from '../cloud/node.js';
import { decodeData } from '../cloud/values.js';
import { type Balancer, nginxBinary, startBalancer } from '../server/testing/nginx.js';
import { postgresBinaries, startCluster } from '../server/testing/postgres_cluster.js';
import { benchDir, percentile, sleep, startProcess } from './procs.js';
import { anonymousToken, RawClient } from './raw_client.js';

const wall = () => performance.timeOrigin + performance.now();
const round = (x: number) => Math.round(x * 10) / 10;
const TICKS_PER_S = 100;
/** Latency is measured in this many windows per set-up, taking turns with the others. */
const LATENCY_TURNS = 4;

function cpuTicks(pid: number): number {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return Number(fields[11]) + Number(fields[12]);
}

interface Setup {
  name: string;
  /** Each instance directly, for placing writers and watchers. */
  urls: string[];
  /** Where ordinary clients connect: the instance, or nginx in front of them. */
  entry: string;
  pids: number[];
  /** Kills instance `i` with SIGKILL, as a crash would. */
  kill(i: number): Promise<void>;
  stop(): Promise<void>;
}

async function startInstances(name: string, count: number, env: Record<string, string>): Promise<Setup> {
  const children: ChildProcess[] = [];
  const urls: string[] = [];
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-scale-'));
  for (let i = 0; i < count; i++) {
    const { url, child } = await startProcess('bench_server.ts', {
      ...env,
      PORT: '0',
      DATA_DIR: path.join(dataDir, String(i)),
    });
    children.push(child);
    urls.push(url);
  }
  let balancer: Balancer | null = null;
  if (count > 1) {
    const bin = nginxBinary();
    if (!bin) throw new Error('nginx is missing (Debian: apt-get install nginx)');
    balancer = await startBalancer(bin, urls);
  }
  return {
    name,
    urls,
    entry: balancer?.url ?? urls[0]!,
    pids: children.map((c) => c.pid!),
    async kill(i) {
      const c = children[i]!;
      const exited = new Promise((r) => c.once('exit', r));
      c.kill('SIGKILL');
      await exited;
    },
    async stop() {
      await balancer?.stop();
      for (const c of children) {
        if (c.exitCode !== null || c.signalCode !== null) continue;
        const exited = new Promise((r) => c.once('exit', r));
        c.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function signedIn(url: string, token: string): Promise<RawClient> {
  const c = await RawClient.connect(url);
  await c.auth(token);
  return c;
}

/**
 * Write-to-watcher latency, from the write being sent to a watcher on another instance receiving
 * it (any watcher when there is one instance): 10 writers, 50 writes/s each, 20 watchers.
 */
interface LatencySamples {
  /** Write sent → watcher on another instance (any watcher when there is one). */
  samples: number[];
  /** Write sent → its answer (the commit durable). */
  acks: number[];
  /** Write sent → watcher on the writer's own instance. */
  local: number[];
}

async function latency(s: Setup, seconds: number, into: LatencySamples): Promise<void> {
  const n = s.urls.length;
  const { token } = await anonymousToken(s.urls[0]!);
  const writers = await Promise.all(Array.from({ length: 10 }, (_, i) => signedIn(s.urls[i % n]!, token)));
  const sentAt = new Map<number, { at: number; instance: number }>();
  const { samples, acks, local } = into;
  const watchers = await Promise.all(
    Array.from({ length: 20 }, async (_, j) => {
      const instance = j % n;
      const c = await signedIn(s.urls[instance]!, token);
      c.onFrame = (text) => {
        if (!text.includes('"s":')) return;
        const at = wall();
        for (const m of text.matchAll(/"s":(\d+)/g)) {
          const sent = sentAt.get(Number(m[1]));
          if (sent && (n === 1 || sent.instance !== instance)) samples.push(at - sent.at);
          else if (sent) local.push(at - sent.at);
        }
      };
      c.listenQuery('hot');
      return c;
    }),
  );
  for (let d = 0; d < 10; d++) await writers[0]!.set(`hot/d${d}`, { s: 0 });
  await sleep(500);
  let seq = 0;
  const start = performance.now();
  for (let tick = 1; performance.now() < start + seconds * 1000; tick++) {
    writers.forEach((w, i) => {
      const s1 = ++seq;
      const at = wall();
      sentAt.set(s1, { at, instance: i % n });
      void w.set(`hot/d${i}`, { s: s1 }).then(() => acks.push(wall() - at));
    });
    await sleep(Math.max(0, start + tick * 20 - performance.now()));
  }
  await sleep(1000);
  for (const c of [...writers, ...watchers]) c.close();
}

function latencyFigures({ samples, acks, local }: LatencySamples): Record<string, number> {
  for (const list of [samples, acks, local]) list.sort((a, b) => a - b);
  return {
    p50_ms: round(percentile(samples, 50)),
    p95_ms: round(percentile(samples, 95)),
    p99_ms: round(percentile(samples, 99)),
    samples: samples.length,
    answer_p50_ms: round(percentile(acks, 50)),
    answer_p95_ms: round(percentile(acks, 95)),
    ...(local.length > 0
      ? {
          same_instance_p50_ms: round(percentile(local, 50)),
          same_instance_p95_ms: round(percentile(local, 95)),
        }
      : {}),
  };
}

/** Processes the throughput phase's clients are spread over: one alone cannot keep three instances busy. */
const WRITER_PROCESSES = 4;

/** Acknowledged writes per second from `count` clients writing as fast as answers come, through the entry. */
async function throughput(s: Setup, seconds: number, count: number): Promise<Record<string, number>> {
  const per = Math.ceil(count / WRITER_PROCESSES);
  const writers = Array.from({ length: WRITER_PROCESSES }, (_, i) =>
    fork(path.join(benchDir, 'scale_writers.ts'), [s.entry, String(per), String(i * per)], {
      execArgv: ['--import', 'tsx'],
    }),
  );
  const next = (w: ChildProcess, t: string) =>
    new Promise<{ acked: number; cpuMicros: number }>((resolve) => {
      const on = (m: { t: string; acked: number; cpuMicros: number }) => {
        if (m.t !== t) return;
        w.off('message', on);
        resolve(m);
      };
      w.on('message', on);
    });
  const counts = async () => {
    const all = await Promise.all(
      writers.map((w) => {
        const answer = next(w, 'count');
        w.send({ t: 'count' });
        return answer;
      }),
    );
    return {
      acked: all.reduce((n, m) => n + m.acked, 0),
      cpuMicros: all.reduce((n, m) => n + m.cpuMicros, 0),
    };
  };
  try {
    await Promise.all(writers.map((w) => next(w, 'ready')));
    await sleep(1500);
    const before = await counts();
    const cpu0 = s.pids.map(cpuTicks);
    const t0 = performance.now();
    await sleep(seconds * 1000);
    const after = await counts();
    const elapsed = (performance.now() - t0) / 1000;
    const cpu = s.pids.map((p, i) => (100 * (cpuTicks(p) - cpu0[i]!)) / TICKS_PER_S / elapsed);
    // Near 100 % a process of them, not the set-up, bounds the figure.
    const out: Record<string, number> = {
      writes_per_s: Math.round((after.acked - before.acked) / elapsed),
      cpu_percent_per_client_process: Math.round(
        (after.cpuMicros - before.cpuMicros) / 1e4 / elapsed / WRITER_PROCESSES,
      ),
    };
    cpu.forEach((c, i) => {
      out[`cpu_percent_instance_${i + 1}`] = Math.round(c);
    });
    return out;
  } finally {
    await Promise.all(
      writers.map(
        (w) =>
          new Promise<void>((resolve) => {
            if (w.exitCode !== null) return resolve();
            w.once('exit', () => resolve());
            w.send({ t: 'stop' });
          }),
      ),
    );
  }
}

/**
 * Writers and watchers through the balancer, with the client library's reconnects; one instance is
 * killed with SIGKILL mid-load. Then every acknowledged write must be in the database, and every
 * watcher must come to see each writer's last counter as stored.
 */
async function crashCheck(s: Setup, databaseUrl: string, seconds: number): Promise<Record<string, number>> {
  const connect = async () => {
    const app = initializeNodeApp({
      url: s.entry,
      connection: { requestTimeoutMs: 30_000, minBackoffMs: 50, maxBackoffMs: 500 },
    });
    await app.auth.signInAnonymously();
    return app;
  };
  const writers = await Promise.all(Array.from({ length: 30 }, connect));
  const watchers = await Promise.all(Array.from({ length: 9 }, connect));
  const seen = watchers.map(() => new Map<string, number>());
  const stops = watchers.map((app, j) =>
    onSnapshot(collection(app.firestore, 'hot'), (snap) => {
      for (const d of snap.docs) seen[j]!.set(d.id, d.data().seq as number);
    }),
  );
  const acked = new Map<string, number>();
  const lastAck = writers.map(() => 0);
  let operations = 0;
  let stop = false;
  const loops = writers.map(async (app, w) => {
    for (let seq = 1; !stop; seq++) {
      try {
        await setDoc(doc(app.firestore, `load/crash-w${w}-${seq}`), { w, seq });
        acked.set(`load/crash-w${w}-${seq}`, seq);
        await setDoc(doc(app.firestore, `hot/crash-w${w}`), { seq });
        acked.set(`hot/crash-w${w}`, seq);
        lastAck[w] = performance.now();
        operations += 2;
      } catch {
        // Not acknowledged: nothing to check.
      }
    }
  });
  await sleep((seconds * 1000) / 2);
  const killedAt = performance.now();
  await s.kill(0);
  // Every writer acknowledged again, those of the dead instance through the others.
  while (lastAck.some((t) => t < killedAt) && performance.now() - killedAt < 30_000) await sleep(10);
  const resumedMs = performance.now() - killedAt;
  await sleep((seconds * 1000) / 2);
  stop = true;
  await Promise.all(loops);

  const db = new pg.Client({ connectionString: databaseUrl });
  await db.connect();
  const stored = new Map(
    (
      await db.query<{ path: string; data: string }>('SELECT path, data FROM docs WHERE path = ANY($1)', [
        [...acked.keys()],
      ])
    ).rows.map((r) => [r.path, decodeData(JSON.parse(r.data)).seq as number]),
  );
  await db.end();
  let lost = 0;
  // A counter may be ahead of its last acknowledgement (an answer cut off by the kill), never behind.
  for (const [p, seq] of acked) if ((stored.get(p) ?? -1) < seq) lost++;
  const converged = async () => {
    for (let t = 0; t < 100; t++) {
      const behind = seen.filter((m) =>
        writers.some((_, w) => m.get(`crash-w${w}`) !== stored.get(`hot/crash-w${w}`)),
      ).length;
      if (behind === 0) return 0;
      await sleep(100);
    }
    return seen.filter((m) => writers.some((_, w) => m.get(`crash-w${w}`) !== stored.get(`hot/crash-w${w}`)))
      .length;
  };
  const behind = await converged();
  for (const stopListening of stops) stopListening();
  for (const app of [...writers, ...watchers]) app.close();
  return {
    acknowledged_writes: operations,
    lost_acknowledged_writes: lost,
    watchers: watchers.length,
    watchers_not_converged: behind,
    every_writer_acknowledged_again_ms: Math.round(resumedMs),
  };
}

async function createDatabase(clusterUrl: string, name: string): Promise<string> {
  const c = new pg.Client({ connectionString: clusterUrl });
  await c.connect();
  await c.query(`CREATE DATABASE ${name}`);
  await c.end();
  const u = new URL(clusterUrl);
  u.pathname = `/${name}`;
  return u.toString();
}

export async function runScale(args: string[]): Promise<Record<string, string | number>> {
  const option = (name: string) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const seconds = Number(option('--seconds') ?? 8);
  // `--only postgres_1,postgres_3_nginx` runs some of the set-ups.
  const only = option('--only')?.split(',') ?? null;
  // A set-up's throughput is its best over these numbers of clients, each with one write in flight:
  // with too few, every set-up only shows how long one write takes.
  const clientCounts = (option('--clients') ?? '200,800,1600,3200').split(',').map(Number);
  const bin = postgresBinaries();
  if (!bin) throw new Error('PostgreSQL server programs are missing (Debian: apt-get install postgresql)');
  const cluster = await startCluster(bin, { durable: true });
  const figures: Record<string, string | number> = {};
  let threeUrl = '';
  try {
    const setups: [string, () => Promise<Setup>][] = [
      ['sqlite_1', () => startInstances('sqlite_1', 1, {})],
      [
        'postgres_1',
        async () =>
          startInstances('postgres_1', 1, { DATABASE_URL: await createDatabase(cluster.url, 'bench_one') }),
      ],
      [
        'postgres_3_nginx',
        async () => {
          threeUrl = await createDatabase(cluster.url, 'bench_three');
          return startInstances('postgres_3_nginx', 3, { DATABASE_URL: threeUrl });
        },
      ],
    ];
    // The set-ups run side by side and are measured in turns, window after window, so that a
    // machine whose speed drifts (a shared one) weighs on each alike.
    const running: Setup[] = [];
    try {
      for (const [name, start] of setups) {
        if (only && !only.includes(name)) continue;
        console.error(`starting ${name}…`);
        running.push(await start());
      }
      const lat = new Map(running.map((r) => [r, { samples: [], acks: [], local: [] } as LatencySamples]));
      for (let turn = 0; turn < LATENCY_TURNS; turn++) {
        for (const r of running) {
          console.error(`latency of ${r.name}…`);
          await latency(r, seconds / LATENCY_TURNS, lat.get(r)!);
        }
      }
      for (const r of running)
        for (const [k, v] of Object.entries(latencyFigures(lat.get(r)!))) figures[`${r.name}_${k}`] = v;
      const best = new Map<Setup, Record<string, number>>();
      for (const count of clientCounts) {
        for (const r of running) {
          console.error(`throughput of ${r.name} with ${count} clients…`);
          const run = await throughput(r, seconds, count);
          if (run.writes_per_s! > (best.get(r)?.writes_per_s ?? -1)) best.set(r, { ...run, clients: count });
        }
      }
      for (const r of running)
        for (const [k, v] of Object.entries(best.get(r) ?? {})) figures[`${r.name}_${k}`] = v;
      for (const r of running) {
        if (r.urls.length < 2) continue;
        console.error(`crash check of ${r.name}…`);
        for (const [k, v] of Object.entries(await crashCheck(r, threeUrl, seconds)))
          figures[`${r.name}_crash_${k}`] = v;
      }
    } finally {
      for (const r of running) await r.stop();
    }
  } finally {
    cluster.stop();
  }
  const one = (k: string) => figures[`postgres_1_${k}`];
  const three = (k: string) => figures[`postgres_3_nginx_${k}`];
  if (typeof one('p95_ms') === 'number' && typeof three('p95_ms') === 'number') {
    // Goals: three instances add at most 10 ms to p95 and give at least twice the writes.
    figures.three_vs_one_p95_added_ms = round((three('p95_ms') as number) - (one('p95_ms') as number));
    const ratio = (three('writes_per_s') as number) / (one('writes_per_s') as number);
    figures.three_vs_one_throughput = Math.round(ratio * 100) / 100;
  }
  return figures;
}
