import fs from 'node:fs';
import path from 'node:path';
import { percentile } from './procs.js';

/** The disk's own sync time: a page appended and synced, many times, in `dir`'s file system. */
export function diskSyncFigures(dir: string, rounds = 300): { p50: number; p99: number } {
  const file = path.join(dir, `sync-probe-${process.pid}`);
  const fd = fs.openSync(file, 'w');
  const page = Buffer.alloc(4096, 7);
  const times: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      fs.writeSync(fd, page);
      const t0 = performance.now();
      fs.fsyncSync(fd);
      times.push(performance.now() - t0);
    }
  } finally {
    fs.closeSync(fd);
    fs.rmSync(file, { force: true });
  }
  times.sort((a, b) => a - b);
  return { p50: percentile(times, 50), p99: percentile(times, 99) };
}
