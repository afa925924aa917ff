// `npm run bench` measures the back end; `npm run bench -- crash` checks that no acknowledged write
// is lost when the server is killed; `npm run bench -- web [page…]` runs Lighthouse on the app's screens;
// `npm run bench -- day --phones 1000 --seconds 20` runs a tour day with the app's own rules;
// `npm run bench -- scale` compares SQLite, PostgreSQL and three instances behind nginx. All start
// their own servers on loopback and stop by themselves.
import { runCrashCheck } from './crash.js';
import { runDay } from './day.js';
import { startProcess } from './procs.js';
import { runScale } from './scale.js';
import { baselineRatio, fanout, idleConnections, tourDay, writesPerSecond } from './scenarios.js';

async function withServer<T>(fn: (url: string, pid: number) => Promise<T>): Promise<T> {
  const { url, child } = await startProcess('bench_server.ts');
  try {
    return await fn(url, child.pid!);
  } finally {
    child.kill('SIGTERM');
    await new Promise((r) => child.once('exit', r));
  }
}

async function main(): Promise<void> {
  const what = process.argv[2] ?? 'all';
  if (what === 'crash') {
    const lost = await runCrashCheck(Number(process.argv[3] ?? 20));
    process.exit(lost === 0 ? 0 : 1);
  }
  if (what === 'scale') {
    for (const [k, v] of Object.entries(await runScale(process.argv.slice(3)))) console.log(`${k}: ${v}`);
    process.exit(0);
  }
  if (what === 'web') {
    const { runWebBench } = await import('./web.js');
    await runWebBench(process.argv.slice(3));
    process.exit(0);
  }
  if (what === 'day') {
    for (const [k, v] of Object.entries(await runDay(process.argv.slice(3)))) console.log(`${k}: ${v}`);
    process.exit(0);
  }
  const figures: Record<string, number> = {};
  const run = async (name: string, fn: () => Promise<Record<string, number>>) => {
    if (what !== 'all' && what !== name) return;
    console.error(`running ${name}…`);
    Object.assign(figures, await fn());
  };
  await run('tour_day', () => withServer((url) => tourDay(url)));
  await run('fanout', () => withServer((url) => fanout(url)));
  await run('baseline', () => withServer((url) => baselineRatio(url)));
  await run('writes', () => withServer((url) => writesPerSecond(url)));
  await run('idle', () => withServer((url, pid) => idleConnections(pid, url)));
  for (const [k, v] of Object.entries(figures)) console.log(`${k}: ${v}`);
  process.exit(0);
}

void main();
