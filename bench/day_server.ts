// The real back end with the app's own rules, functions, triggers and jobs, for the day run. Seeds
// companies with their managers and guides, writes who may sign in to a file, and answers the
// load run's questions about its CPU, memory, event loop and database over IPC.
import fs from 'node:fs';
import { Session } from 'node:inspector/promises';
import path from 'node:path';
import { constants, monitorEventLoopDelay, PerformanceObserver, performance } from 'node:perf_hooks';
import { SERVER_TIMESTAMP } from '../cloud/values.js';
import { appServerOptions } from '../server/app/app_backend.js';
import { chargeRunningTours } from '../server/app/billing/charging.js';
import { registerCompany } from '../server/app/billing/companies.js';
import { runLocationCleanup } from '../server/app/jobs/location_cleanup.js';
import { startServer } from '../server/server.js';
import type { Write } from '../server/store/documents.js';
import type { SqliteStore } from '../server/store/sqlite_store.js';
import type { SyncCall } from '../server/store/wal_sync.js';
import { DayTrace } from './day_trace.js';

export interface DaySeed {
  password: string;
  companies: { companyId: string; manager: string; guides: string[] }[];
}

const dataDir = process.env.DATA_DIR!;
const companies = Number(process.env.DAY_COMPANIES ?? 1);
const guidesPerCompany = Number(process.env.DAY_GUIDES ?? 1);
const jobsEveryMs = Number(process.env.DAY_JOBS_MS ?? 60_000);
const lots = { burst: 1e9, perMinute: 1e9 };
const app = appServerOptions();
const backend = await startServer({
  ...app,
  config: { host: '127.0.0.1', port: 0, dataDir, dbSync: 'full', maxSocketsPerAddress: 1e9 },
  pushLoopbackPorts: [Number(process.env.PUSH_PORT)],
  passwordCost: { log2N: 10, r: 8, p: 1 },
  // Every load client comes from loopback; the per-address limits are checked by their own test.
  rateLimits: {
    credentials: { perAddress: lots, perClient: lots },
    anonymous: { perAddress: lots, perClient: lots },
  },
});

// DAY_DISK_HICCUPS=percent:ms: that share of the log's syncs stalls the disk for that long, as
// other work on it would: every sync that would end meanwhile ends with the stall.
const hiccups = process.env.DAY_DISK_HICCUPS;
if (hiccups !== undefined) {
  const m = /^(\d+(?:\.\d+)?):(\d+(?:\.\d+)?)$/.exec(hiccups);
  if (!m) throw new Error(`DAY_DISK_HICCUPS is percent:ms, such as 2:8, not ${JSON.stringify(hiccups)}`);
  const [percent, ms] = [Number(m[1]), Number(m[2])];
  console.error(`day: ${percent} % of the log's syncs stall the disk for ${ms} ms`);
  const wal = (backend.store as unknown as { walSync: { sync: SyncCall } }).walSync;
  const sync = wal.sync;
  let stalledUntil = 0;
  wal.sync = (fd, done) => {
    if (Math.random() * 100 < percent) stalledUntil = Math.max(stalledUntil, performance.now() + ms);
    sync(fd, (err) => {
      const left = stalledUntil - performance.now();
      if (left > 0) setTimeout(() => done(err), left);
      else done(err);
    });
  };
}

const password = 'bench-password-1';
const seed: DaySeed = { password, companies: [] };
let n = 0;
const account = async () => {
  const email = `staff${++n}-${process.pid}@example.com`;
  const { user } = await backend.identity.signUp(email, password);
  return { email, uid: user.uid };
};
for (let c = 0; c < companies; c++) {
  const owner = await account();
  const companyId = await registerCompany(backend.admin, {
    name: `Company ${c}`,
    status: 'active',
    ownerUid: owner.uid,
    ownerName: 'Owner',
    ownerEmail: owner.email,
    balanceCents: 1e9,
    pricePerGuideDayCents: 100,
  });
  const guides: string[] = [];
  const staff: Write[] = [];
  for (let g = 0; g < guidesPerCompany; g++) {
    const guide = await account();
    guides.push(guide.email);
    staff.push(
      {
        op: 'set',
        path: `companies/${companyId}/users/${guide.uid}`,
        merge: false,
        data: {
          role: 'guide',
          name: `Guide ${g}`,
          email: guide.email,
          active: true,
          joinedAt: SERVER_TIMESTAMP,
        },
      },
      {
        op: 'set',
        path: `profiles/${guide.uid}`,
        merge: false,
        data: { companyId, role: 'guide', name: `Guide ${g}`, email: guide.email },
      },
    );
  }
  await backend.admin.commit(staff);
  seed.companies.push({ companyId, manager: owner.email, guides });
}
const seedFile = path.join(dataDir, 'seed.json');
fs.writeFileSync(seedFile, JSON.stringify(seed));

// The charging and clean-up jobs, at the load run's cadence rather than every ten minutes.
const jobs = setInterval(() => {
  void chargeRunningTours(backend.admin, backend.clock).catch((e) => console.error('charging', e));
  void runLocationCleanup(backend.admin, backend.clock).catch((e) => console.error('clean-up', e));
}, jobsEveryMs);

const delay = monitorEventLoopDelay({ resolution: 5 });
/** The garbage collector's pauses of the main thread (ms), young generation and whole heap apart. */
const gcPauses = { minor: [] as number[], major: [] as number[] };
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    const kind = (e as PerformanceEntry & { detail?: { kind?: number } }).detail?.kind;
    (kind === constants.NODE_PERFORMANCE_GC_MINOR ? gcPauses.minor : gcPauses.major).push(e.duration);
  }
}).observe({ entryTypes: ['gc'] });
const pauseFigures = (name: string, ms: number[]) => {
  const s = [...ms].sort((a, b) => a - b);
  return {
    [`${name}GcPauses`]: s.length,
    [`${name}GcPauseP99Ms`]: s.length ? s[Math.floor(s.length * 0.99)]! : 0,
    [`${name}GcPauseMaxMs`]: s.length ? s[s.length - 1]! : 0,
    [`${name}GcPauseTotalMs`]: s.reduce((a, b) => a + b, 0),
  };
};
delay.enable();
let elu = performance.eventLoopUtilization();
let cpu = process.cpuUsage();
let at = performance.now();
let peakRss = 0;
/** CPU seconds of the socket processes so far, from the kernel's account of them. */
const socketProcessCpu = () => {
  let ticks = 0;
  for (const pid of backend.sockets.socketProcessIds) {
    try {
      const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
      ticks += Number(fields[11]) + Number(fields[12]);
    } catch {
      // gone meanwhile
    }
  }
  return ticks / 100;
};
let socketCpu = 0;
const sampler = setInterval(() => {
  peakRss = Math.max(peakRss, process.memoryUsage().rss);
}, 500);

const dbBytes = () => {
  let total = 0;
  for (const f of ['marovia.db', 'marovia.db-wal']) {
    try {
      total += fs.statSync(path.join(dataDir, f)).size;
    } catch {
      // not there yet
    }
  }
  return total;
};
const usedBytes = () => {
  const { db } = backend.store as SqliteStore;
  const pages = db.pragma('page_count', { simple: true }) as number;
  const free = db.pragma('freelist_count', { simple: true }) as number;
  const size = db.pragma('page_size', { simple: true }) as number;
  return (pages - free) * size;
};

// DAY_PROFILE=folder: a CPU profile and an allocation profile of the measured window are written there.
const profiler = process.env.DAY_PROFILE ? new Session() : null;
profiler?.connect();
// DAY_TRACE=1: the time of each stage a write passes through, in the stats.
const trace = process.env.DAY_TRACE ? new DayTrace(backend) : null;

/**
 * `DAY_SURVIVORS=folder`: what the young collections have to copy. Allocations of five seconds, 20 s
 * into the measured window, that are still alive at their end (what a short-lived object leaves
 * out), sampled every 4 KB; an allocation profile that keeps what major collections free counts
 * every young object alive at one of them too.
 */
async function profileSurvivors(folder: string): Promise<void> {
  const session = new Session();
  session.connect();
  await new Promise((r) => setTimeout(r, 20_000));
  await session.post('HeapProfiler.enable');
  await session.post('HeapProfiler.startSampling', {
    samplingInterval: 4096,
    includeObjectsCollectedByMajorGC: false,
    includeObjectsCollectedByMinorGC: false,
  });
  await new Promise((r) => setTimeout(r, 5_000));
  const { profile } = await session.post('HeapProfiler.stopSampling');
  fs.writeFileSync(path.join(folder, `survivors-${Date.now()}.heapprofile`), JSON.stringify(profile));
  session.disconnect();
}

process.on('message', async (m: { t: string }) => {
  if (m.t === 'settle') {
    // What the joins set off (a charge per tour, the tourist counts) has run.
    await backend.triggers.idle();
    process.send!({ t: 'settled' });
  } else if (m.t === 'mark') {
    await profiler?.post('Profiler.enable');
    await profiler?.post('Profiler.start');
    await profiler?.post('HeapProfiler.enable');
    await profiler?.post('HeapProfiler.startSampling', {
      samplingInterval: 64 * 1024,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
    if (process.env.DAY_SURVIVORS) void profileSurvivors(process.env.DAY_SURVIVORS);
    delay.reset();
    gcPauses.minor = [];
    gcPauses.major = [];
    trace?.start();
    elu = performance.eventLoopUtilization();
    cpu = process.cpuUsage();
    socketCpu = socketProcessCpu();
    at = performance.now();
    peakRss = process.memoryUsage().rss;
    process.send!({ t: 'mark', dbBytes: dbBytes(), usedBytes: usedBytes() });
  } else if (m.t === 'stats') {
    if (profiler) {
      const { profile } = await profiler.post('Profiler.stop');
      const { profile: heap } = await profiler.post('HeapProfiler.stopSampling');
      const name = path.join(process.env.DAY_PROFILE!, `day-${Date.now()}`);
      fs.writeFileSync(`${name}.cpuprofile`, JSON.stringify(profile));
      fs.writeFileSync(`${name}.heapprofile`, JSON.stringify(heap));
    }
    const used = process.cpuUsage(cpu);
    const ms = performance.now() - at;
    process.send!({
      t: 'stats',
      cpuPercent: ((used.user + used.system) / 1000 / ms) * 100,
      socketProcessesCpuPercent: ((socketProcessCpu() - socketCpu) / (ms / 1000)) * 100,
      mainThreadBusyPercent: performance.eventLoopUtilization(elu).utilization * 100,
      rssMb: process.memoryUsage().rss / 2 ** 20,
      peakRssMb: Math.max(peakRss, process.memoryUsage().rss) / 2 ** 20,
      loopDelayMaxMs: delay.max / 1e6,
      loopDelayP99Ms: delay.percentile(99) / 1e6,
      ...pauseFigures('minor', gcPauses.minor),
      ...pauseFigures('major', gcPauses.major),
      sockets: backend.sockets.connectionCount,
      dbBytes: dbBytes(),
      usedBytes: usedBytes(),
      ...Object.fromEntries(Object.entries(trace?.figures() ?? {}).map(([k, v]) => [`trace_${k}`, v])),
    });
  }
});

console.log(`READY ${backend.url} ${seedFile}`);
const stop = async () => {
  clearInterval(jobs);
  clearInterval(sampler);
  await backend.close();
  process.exit(0);
};
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
