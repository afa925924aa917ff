/*
 * Measures a simulated day of tours at several phone counts and returns flat figures whose names
 * carry the count. The sizes run one after another, with the disk's sync speed measured before the
 * first and after the last. Each size starts a push service, the server and a plain relay for
 * comparison, then spreads its tours over forked load processes. Messages steer the phases: setup
 * and joining, settling, warm-up, recording, reports. The listener for an answer is registered
 * before its request is sent, so a quick answer is not lost.
 */
import { type ChildProcess, fork, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { generateVAPIDKeys } from 'web-push';
import { TestPushService } from '../server/testing/push_endpoint.js';
import type { DaySeed } from './day_server.js';
import type { DayReport, DaySetup, DayTour } from './day_worker.js';
import { diskSyncFigures } from './disk_sync.js';
import { cpuShares, readCpuTimes } from './machine_cpu.js';
import { benchDir, percentile, profileFlags, sleep, startProcess } from './procs.js';

export interface DayOptions {
  phones: number[];
  seconds: number;
  warmup: number;
  perTour: number;
  /** Ten times the reporter's 30 s. */
  cadenceMs: number;
  /**
   * 0 lets the run choose one process per 1,700 phones, kept between 2 and 12: 1,000 phones get 2,
   * 10,000 get 6 and 20,000 get 12.
   */
  workers: number;
  /** Processes holding the server's sockets besides its own (`SOCKET_PROCESSES`); -1: one per 8,000 phones. */
  socketProcesses: number;
}

export function dayOptions(args: string[]): DayOptions {
  const o: DayOptions = {
    phones: [1000, 10_000, 20_000],
    seconds: 60,
    warmup: 15,
    perTour: 40,
    cadenceMs: 3000,
    workers: 0,
    socketProcesses: -1,
  };
  // Arguments are read in pairs of flag and value. When a flag is repeated the last value wins,
  // and an unknown flag stops the run before anything is started.
  for (let i = 0; i < args.length; i += 2) {
    const v = args[i + 1] ?? '';
    switch (args[i]) {
      case '--phones':
        o.phones = v.split(',').map(Number);
        break;
      case '--seconds':
        o.seconds = Number(v);
        break;
      case '--warmup':
        o.warmup = Number(v);
        break;
      case '--per-tour':
        o.perTour = Number(v);
        break;
      case '--cadence-ms':
        o.cadenceMs = Number(v);
        break;
      case '--workers':
        o.workers = Number(v);
        break;
      case '--socket-processes':
        o.socketProcesses = Number(v);
        break;
      default:
        throw new Error(
          `unknown option ${args[i]}: --phones 1000,10000 --seconds 60 --warmup 15 --per-tour 40 --cadence-ms 3000 --workers N --socket-processes N`,
        );
    }
  }
  return o;
}

const round = (x: number) => Math.round(x * 100) / 100;

function spread(values: number[]): Record<string, number> {
  // A typed array sorts by number, where a plain array would sort as text and put 10 before 9. The
  // order matters because the maximum is read from the end; with no values it is NaN.
  const s = Float64Array.from(values).sort();
  const a = Array.from(s);
  return {
    p50: round(percentile(a, 50)),
    p95: round(percentile(a, 95)),
    p99: round(percentile(a, 99)),
    max: round(a.length ? a[a.length - 1]! : Number.NaN),
    n: a.length,
  };
}

/**
 * Resolves with the next message of the given type and then stops listening; other types are
 * passed over. It has no timeout and does not notice a dead child, so callers race it against the
 * server's exit.
 */
function message<T>(child: ChildProcess, t: string): Promise<T> {
  return new Promise((resolve) => {
    const on = (m: { t: string }) => {
      if (m.t !== t) return;
      child.off('message', on);
      resolve(m as T);
    };
    child.on('message', on);
  });
}

async function startDayServer(
  env: Record<string, string>,
): Promise<{ child: ChildProcess; url: string; seed: DaySeed }> {
  // `DAY_SERVER_FLAGS="--max-semi-space-size=64"`: Node's flags for the server process alone;
  // `DAY_SERVER_OUT=<file>` keeps what it prints (with `--trace-gc-nvp`, say).
  const flags = (process.env.DAY_SERVER_FLAGS ?? '').split(' ').filter((f) => f !== '');
  // The fourth stdio entry opens the message channel that the settle, mark and stats requests
  // need. Stdout is piped because the ready line is read from it.
  const child = spawn(process.execPath, [...flags, '--import', 'tsx', path.join(benchDir, 'day_server.ts')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const ready = await new Promise<string[]>((resolve, reject) => {
    // Output can arrive in pieces, so it is collected and the ready line is searched for in the
    // whole text. That line carries the server's URL and the path of a JSON file with the seeded
    // accounts.
    let out = '';
    const log = process.env.DAY_SERVER_OUT ? fs.createWriteStream(process.env.DAY_SERVER_OUT) : null;
    child.stdout!.on('data', (d) => {
      log?.write(d);
      out += d.toString();
      const m = /READY (\S+) (\S+)/.exec(out);
      if (m) resolve([m[1]!, m[2]!]);
    });
    // Matters only before the ready line: once the promise has resolved, a later exit changes
    // nothing here.
    child.once('exit', (code) => reject(new Error(`day server exited with ${code}`)));
  });
  return { child, url: ready[0]!, seed: JSON.parse(fs.readFileSync(ready[1]!, 'utf8')) };
}

async function oneSize(phones: number, o: DayOptions): Promise<Record<string, number>> {
  // With 40 phones per tour, 1,000 phones make 25 tours. At ten tours per company that takes 3
  // companies, the last of them half used.
  const tours = Math.max(1, Math.round(phones / o.perTour));
  const toursPerCompany = 10;
  const companies = Math.ceil(tours / toursPerCompany);
  const workers = o.workers || Math.max(2, Math.min(12, Math.ceil(phones / 1700)));
  const keys = generateVAPIDKeys();
  const pushService = await TestPushService.start(() => keys.publicKey);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-day-'));
  const server = await startDayServer({
    DATA_DIR: dataDir,
    DAY_COMPANIES: String(companies),
    DAY_GUIDES: String(toursPerCompany),
    PUSH_PORT: String(pushService.port),
    VAPID_PUBLIC_KEY: keys.publicKey,
    VAPID_PRIVATE_KEY: keys.privateKey,
    SOCKET_PROCESSES: String(o.socketProcesses >= 0 ? o.socketProcesses : Math.ceil(phones / 8000)),
  });
  const relay = await startProcess('relay_server.ts');
  const devices: ReturnType<TestPushService['device']>[] = [];
  const plan: DayTour[] = [];
  // Each tour gets a guide and a push device of its own, while the ten tours of a company share
  // its manager. Tour 23 belongs to company 2 and has guide 3, counting from 0.
  for (let t = 0; t < tours; t++) {
    const c = server.seed.companies[Math.floor(t / toursPerCompany)]!;
    const device = pushService.device();
    devices.push(device);
    plan.push({
      companyId: c.companyId,
      guideEmail: c.guides[t % toursPerCompany]!,
      managerEmail: c.manager,
      pushToken: device.token,
    });
  }
  const kids = Array.from({ length: workers }, () =>
    fork(path.join(benchDir, 'day_worker.ts'), [], { execArgv: [...profileFlags(), '--import', 'tsx'] }),
  );
  // A server that dies (out of descriptors, say) ends this size with its figure instead of a hang.
  const died = new Promise<never>((_, reject) =>
    server.child.once('exit', (code, signal) => reject(new Error(`the server exited (${code ?? signal})`))),
  );
  // The server also exits in the normal shutdown below, and it may die while nothing is waiting on
  // this promise. The empty handler keeps such a rejection from ending the process as unhandled.
  died.catch(() => {});
  // Wraps the waits for the server and the load processes, since their answers may never come once
  // the server is gone.
  const alive = <T>(p: Promise<T>) => Promise.race([p, died]);
  try {
    console.error(`day: ${phones} phones in ${tours} tours, ${workers} load processes; joining…`);
    const joinStart = performance.now();
    const readies = kids.map((k) => message<{ joinMs: number; failedTours: number }>(k, 'ready'));
    // Tours are dealt out in turn: with 6 processes, process 1 gets tours 1, 7, 13 and so on, so
    // the tours of one company are spread over several processes.
    kids.forEach((k, w) => {
      const setup: DaySetup = {
        t: 'setup',
        url: server.url,
        relayUrl: relay.url,
        password: server.seed.password,
        tours: plan.filter((_, i) => i % workers === w),
        perTour: o.perTour,
        cadenceMs: o.cadenceMs,
        // A meetup moved every half hour and an SOS now and then, at the same ten-fold pace.
        meetupEveryMs: 180_000,
        sosEveryMs: 20_000,
      };
      k.send(setup);
    });
    const ready = await alive(Promise.all(readies));
    const joinSeconds = (performance.now() - joinStart) / 1000;
    const failedTours = ready.reduce((a, x) => a + x.failedTours, 0);
    // A morning's joins all at once leave the server their triggers to run; the day starts after them.
    const settleStart = performance.now();
    const settled = message(server.child, 'settled');
    server.child.send({ t: 'settle' });
    await alive(settled);
    const settleSeconds = (performance.now() - settleStart) / 1000;
    console.error(
      `day: joined in ${round(joinSeconds)} s, their triggers ran in ${round(settleSeconds)} s; warming up ${o.warmup} s…`,
    );
    for (const k of kids) k.send({ t: 'go' });
    await sleep(o.warmup * 1000);
    // These database sizes are the baseline for the growth figures, so what the joins and the
    // warm-up wrote is not counted.
    const marked = message<{ dbBytes: number; usedBytes: number }>(server.child, 'mark');
    server.child.send({ t: 'mark' });
    const before = await alive(marked);
    for (const k of kids) k.send({ t: 'record', on: true });
    const t0 = performance.now();
    // The two CPU readings enclose just the recording sleep, so the shares leave out joining,
    // warm-up and the collecting of reports.
    const cpuFrom = readCpuTimes();
    await sleep(o.seconds * 1000);
    const cpu = cpuShares(cpuFrom, readCpuTimes());
    for (const k of kids) k.send({ t: 'record', on: false });
    const statsP = message<Record<string, number>>(server.child, 'stats');
    server.child.send({ t: 'stats' });
    const stats = await alive(statsP);
    // Measured rather than taken from the options, because the time up to the server's stats
    // answer is also part of the span that the stats and growth figures cover.
    const window = (performance.now() - t0) / 1000;
    const reportsP = kids.map((k) => message<DayReport>(k, 'report'));
    for (const k of kids) k.send({ t: 'stop' });
    const reports = await alive(Promise.all(reportsP));
    // The casts here and in `sum` hide the field types from the compiler: this one may be given
    // only names of number lists, and `sum` only names of single numbers.
    const all = <K extends keyof DayReport>(k: K) => reports.flatMap((x) => x[k] as number[]);
    const sum = <K extends keyof DayReport>(k: K) => reports.reduce((a, x) => a + (x[k] as number), 0);
    const ours = spread(all('latencies'));
    const base = spread(all('relayLatencies'));
    const meetup = spread(all('meetupLatencies'));
    const sos = spread(all('sosLatencies'));
    const pushes = devices.reduce((a, d) => a + d.received.length, 0);
    const p = `day_${phones}`;
    // The rates are scaled by the measured time. If the used space grows by 36,000 KB with 1,000
    // phones in 60 s, that is 36 KB per phone in a minute, or 2,160 KB per phone and hour. Writes
    // are divided by warm-up and window together, unlike the growth, which starts at the mark.
    return {
      [`${p}_join_s`]: round(joinSeconds),
      [`${p}_join_triggers_s`]: round(settleSeconds),
      [`${p}_failed_tours`]: failedTours,
      [`${p}_writes_per_s`]: Math.round(sum('writes') / (o.warmup + window)),
      [`${p}_p50_ms`]: ours.p50!,
      [`${p}_p95_ms`]: ours.p95!,
      [`${p}_p99_ms`]: ours.p99!,
      [`${p}_max_ms`]: ours.max!,
      [`${p}_relay_p50_ms`]: base.p50!,
      [`${p}_relay_p95_ms`]: base.p95!,
      [`${p}_relay_p99_ms`]: base.p99!,
      [`${p}_relay_max_ms`]: base.max!,
      [`${p}_p99_over_relay`]: round(ours.p99! / base.p99!),
      [`${p}_meetup_p99_ms`]: meetup.p99!,
      [`${p}_sos_p99_ms`]: sos.p99!,
      [`${p}_sos_raised`]: sum('sosSent'),
      [`${p}_sos_pushes_received`]: pushes,
      [`${p}_deliveries_expected`]: sum('expectedDeliveries'),
      [`${p}_deliveries_received`]: sum('deliveries'),
      [`${p}_write_failures`]: sum('failed'),
      [`${p}_watchers_behind_database`]: sum('watchersBehind'),
      [`${p}_watchers_checked`]: sum('watchersChecked'),
      [`${p}_load_processes_busiest_percent`]: round(Math.max(...reports.map((x) => x.busyPercent))),
      [`${p}_load_processes_stall_max_ms`]: round(Math.max(...reports.map((x) => x.loopDelayMaxMs))),
      // Of every core together: a run on a host that took its CPUs away is not a figure to compare.
      ...(cpu
        ? { [`${p}_machine_busy_percent`]: round(cpu.busy), [`${p}_machine_steal_percent`]: round(cpu.steal) }
        : {}),
      [`${p}_server_cpu_percent`]: round(stats.cpuPercent!),
      [`${p}_socket_processes_cpu_percent`]: round(stats.socketProcessesCpuPercent!),
      [`${p}_server_main_thread_busy_percent`]: round(stats.mainThreadBusyPercent!),
      [`${p}_server_rss_mb`]: round(stats.rssMb!),
      [`${p}_server_peak_rss_mb`]: round(stats.peakRssMb!),
      [`${p}_event_loop_stall_max_ms`]: round(stats.loopDelayMaxMs!),
      [`${p}_event_loop_delay_p99_ms`]: round(stats.loopDelayP99Ms!),
      ...Object.fromEntries(
        (['minor', 'major'] as const).flatMap((k) => [
          [`${p}_server_${k}_gc_pauses`, stats[`${k}GcPauses`]!],
          [`${p}_server_${k}_gc_pause_p99_ms`, round(stats[`${k}GcPauseP99Ms`]!)],
          [`${p}_server_${k}_gc_pause_max_ms`, round(stats[`${k}GcPauseMaxMs`]!)],
          [`${p}_server_${k}_gc_pause_total_ms`, round(stats[`${k}GcPauseTotalMs`]!)],
        ]),
      ),
      [`${p}_server_sockets`]: stats.sockets!,
      [`${p}_db_used_kb_per_phone_hour`]: round(
        (stats.usedBytes! - before.usedBytes) / 1024 / phones / (window / 3600),
      ),
      [`${p}_db_file_kb_per_phone_hour`]: round(
        ((stats.dbBytes! - before.dbBytes) / 1024 / phones) * (3600 / window),
      ),
      ...Object.fromEntries(
        Object.entries(stats)
          .filter(([k]) => k.startsWith('trace_'))
          .map(([k, v]) => [`${p}_server_${k.slice('trace_'.length)}`, v]),
      ),
    };
  } catch (e) {
    // The failure becomes a figure instead of being thrown on, so the sizes after this one still
    // run.
    console.error(`day: ${phones} phones failed:`, e);
    return { [`day_${phones}_server_failed`]: 1 };
  } finally {
    // Runs after success and failure alike. A process whose channel is already closed cannot be
    // sent a message, so that is checked first.
    for (const k of kids) {
      if (k.connected) k.send({ t: 'exit' });
      // Gives a load process ten seconds to leave by itself. The timer is unreferenced, so it does
      // not keep the benchmark alive when everything else is done.
      setTimeout(() => k.kill('SIGKILL'), 10_000).unref();
    }
    server.child.kill('SIGTERM');
    relay.child.kill('SIGTERM');
    // A process that has already exited will not emit the event again, so its exit code is looked
    // at first; waiting regardless would hang.
    await Promise.all(
      kids.map((k) => new Promise((r) => (k.exitCode === null ? k.once('exit', r) : r(null)))),
    );
    // The server must be gone before its data directory is deleted below, as it may still be
    // writing there while it shuts down.
    await new Promise((r) => (server.child.exitCode === null ? server.child.once('exit', r) : r(null)));
    await pushService.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

/** `npm run bench -- day`: the app's day at 10× the reporter's cadence, against a plain relay. */
export async function runDay(args: string[]): Promise<Record<string, number>> {
  const o = dayOptions(args);
  // Measured in the temporary directory, where the server's data also lives. Comparing it with the
  // second measurement shows whether the disk itself changed speed during the run.
  const disk = diskSyncFigures(os.tmpdir());
  const figures: Record<string, number> = {
    disk_sync_before_p50_ms: round(disk.p50),
    disk_sync_before_p99_ms: round(disk.p99),
  };
  // One size at a time, so the sizes do not compete for the machine. A phone count given twice
  // keeps the figures of its later run, because the names are the same.
  for (const phones of o.phones) Object.assign(figures, await oneSize(phones, o));
  const after = diskSyncFigures(os.tmpdir());
  figures.disk_sync_after_p50_ms = round(after.p50);
  figures.disk_sync_after_p99_ms = round(after.p99);
  return figures;
}
