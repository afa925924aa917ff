/*
 * Starts the benchmark's server processes and holds small helpers for reading memory, taking
 * percentiles and waiting. A started process announces itself with a READY line on its piped
 * stdout, while its stderr goes straight to the terminal.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));

/** `BENCH_CPU_PROF=<folder>` writes a CPU profile of each process started, when it exits. */
export const profileFlags = (): string[] =>
  process.env.BENCH_CPU_PROF ? ['--cpu-prof', `--cpu-prof-dir=${process.env.BENCH_CPU_PROF}`] : [];

/** Starts a TypeScript entry in its own process and resolves with the URL it prints when ready. */
export function startProcess(
  file: string,
  env: Record<string, string> = {},
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, [...profileFlags(), '--import', 'tsx', path.join(benchDir, file)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d) => {
      out += d.toString();
      const m = /READY (\S+)/.exec(out);
      if (m) resolve({ url: m[1]!, child });
    });
    // Once the promise has resolved this rejection has no effect, so a child stopped later by its
    // caller raises no error here.
    child.once('exit', (code) => reject(new Error(`${file} exited with ${code} before it was ready`)));
  });
}

export function rssKb(pid: number): number {
  // Linux only, and it throws once the process is gone.
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)![1]);
}

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  // Expects ascending order. For 300 values p 99 gives index 297; p 100 would give 300 and is held
  // at 299.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
