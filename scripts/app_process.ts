// `npm start` in a process of its own on a free loopback port and a new data folder: for the
// benchmarks and for the browser tests that need an installation nobody has touched.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from '../server/testing/free_port.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface AppProcess {
  baseUrl: string;
  child: ChildProcess;
  dataDir: string;
  /** Everything the process wrote, when its output is captured. */
  output(): string;
}

export async function startAppProcess(options: {
  env?: Record<string, string>;
  port?: number;
  /** A name for the data folder. */
  prefix: string;
  timeoutMs: number;
  /** Captured (shown on a failed start) rather than passed through. */
  quiet?: boolean;
}): Promise<AppProcess> {
  const port = options.port ?? (await freePort());
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), options.prefix));
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DB_SYNC: 'normal',
      // The public tile servers are not ours to load; the maps show their plain background.
      TILE_URL: process.env.TILE_URL ?? 'none',
      ...options.env,
    },
    stdio: ['ignore', options.quiet ? 'pipe' : 'inherit', options.quiet ? 'pipe' : 'inherit'],
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + options.timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the app exited with ${child.exitCode}\n${output}`);
    try {
      if ((await fetch(`${baseUrl}/api/health`)).ok) return { baseUrl, child, dataDir, output: () => output };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`the app did not start within ${options.timeoutMs / 1000} s\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
