// `npm run bench -- scale`: the same load against one instance on SQLite, one on PostgreSQL and
// three on one PostgreSQL database behind nginx, side by side.
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { type Balancer, nginxBinary, startBalancer } from '../server/testing/nginx.js';
import { postgresBinaries, startCluster } from '../server/testing/postgres_cluster.js';
import { percentile, sleep, startProcess } from './procs.js';
import { anonymousToken, RawClient } from './raw_client.js';

const wall = () => performance.timeOrigin + performance.now();
const round = (x: number) => Math.round(x * 10) / 10;
const TICKS_PER_S = 100;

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
    async stop() {
      await balancer?.stop();
      for (const c of children) {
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
async function latency(s: Setup, seconds: number): Promise<Record<string, number>> {
  const n = s.urls.length;
  const { token } = await anonymousToken(s.urls[0]!);
  const writers = await Promise.all(Array.from({ length: 10 }, (_, i) => signedIn(s.urls[i % n]!, token)));
  const sentAt = new Map<number, { at: number; instance: number }>();
  const samples: number[] = [];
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
      sentAt.set(s1, { at: wall(), instance: i % n });
      void w.set(`hot/d${i}`, { s: s1 });
    });
    await sleep(Math.max(0, start + tick * 20 - performance.now()));
  }
  await sleep(1000);
  for (const c of [...writers, ...watchers]) c.close();
  samples.sort((a, b) => a - b);
  return {
    p50_ms: round(percentile(samples, 50)),
    p95_ms: round(percentile(samples, 95)),
    p99_ms: round(percentile(samples, 99)),
    samples: samples.length,
  };
}

/** Acknowledged writes per second from 200 clients writing as fast as answers come, through the entry. */
async function throughput(s: Setup, seconds: number): Promise<Record<string, number>> {
  const { token } = await anonymousToken(s.entry);
  const clients: RawClient[] = [];
  for (let i = 0; i < 200; i += 50) {
    clients.push(...(await Promise.all(Array.from({ length: 50 }, () => signedIn(s.entry, token)))));
  }
  let acked = 0;
  let stop = false;
  const loops = clients.map(async (c, i) => {
    for (let k = 0; !stop; k++) {
      await c.set(`load/c${i}`, { k }, true);
      acked++;
    }
  });
  await sleep(1500);
  const before = acked;
  const cpu0 = s.pids.map(cpuTicks);
  const t0 = performance.now();
  await sleep(seconds * 1000);
  const elapsed = (performance.now() - t0) / 1000;
  const rate = (acked - before) / elapsed;
  const cpu = s.pids.map((p, i) => (100 * (cpuTicks(p) - cpu0[i]!)) / TICKS_PER_S / elapsed);
  stop = true;
  await Promise.all(loops);
  for (const c of clients) c.close();
  const out: Record<string, number> = { writes_per_s: Math.round(rate) };
  cpu.forEach((c, i) => {
    out[`cpu_percent_instance_${i + 1}`] = Math.round(c);
  });
  return out;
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
  const bin = postgresBinaries();
  if (!bin) throw new Error('PostgreSQL server programs are missing (Debian: apt-get install postgresql)');
  const cluster = await startCluster(bin, { durable: true });
  const figures: Record<string, string | number> = {};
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
        async () =>
          startInstances('postgres_3_nginx', 3, {
            DATABASE_URL: await createDatabase(cluster.url, 'bench_three'),
          }),
      ],
    ];
    for (const [name, start] of setups) {
      if (only && !only.includes(name)) continue;
      console.error(`running ${name}…`);
      const s = await start();
      try {
        for (const [k, v] of Object.entries(await latency(s, seconds))) figures[`${name}_${k}`] = v;
        for (const [k, v] of Object.entries(await throughput(s, seconds))) figures[`${name}_${k}`] = v;
      } finally {
        await s.stop();
      }
    }
  } finally {
    cluster.stop();
  }
  return figures;
}
