// `npm run demo`: the server on a fresh data folder with a demo company, its accounts and a walking group.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ConfigError, loadConfig } from '../../config.js';
import { startServer } from '../../server.js';
import { appServerOptions } from '../app_backend.js';
import { createDemo } from './demo.js';
import { simulate } from './walkers.js';

/**
 * Without `DATA_DIR` each run gets a new temporary folder. A given folder must be empty, since the
 * demo signs up the same fixed addresses every time.
 */
function freshDataDir(): string {
  const given = process.env.DATA_DIR;
  if (!given) return fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-demo-'));
  const dir = path.resolve(given);
  if (fs.existsSync(dir) && fs.readdirSync(dir).length > 0)
    throw new ConfigError(`DATA_DIR must be a new or empty folder for the demo, and ${dir} is not`);
  // With `recursive`, an empty folder that already exists is no error, and missing parents are
  // created.
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

async function main(): Promise<void> {
  let config: ReturnType<typeof loadConfig>;
  try {
    // `dataDir` stands after the spread, so the fresh folder replaces the configured one.
    config = { ...loadConfig(), dataDir: freshDataDir() };
  } catch (e) {
    // Bad settings end with a short message and exit code 2; other errors go on to the handler at
    // the bottom, which exits with 1.
    if (e instanceof ConfigError) {
      console.error(`marovia demo: ${e.message}`);
      process.exit(2);
    }
    throw e;
  }
  const backend = await startServer({ config, ...appServerOptions() });
  const demo = await createDemo(backend, backend.url);
  // The first timed report comes one period from now; `createDemo` has already sent one round.
  const stopWalking = simulate(demo.tourId, demo.walkers);

  const pad = (s: string, n: number) => s.padEnd(n);
  console.log(`\nMarovia demo is running at ${config.publicUrl} (data in ${config.dataDir})\n`);
  console.log(
    `  Join code:  ${demo.joinCode}   (open the app, "I'm a tourist", enter the code and a name)\n`,
  );
  console.log(`  ${pad('Account', 8)} ${pad('E-mail', 30)} Password`);
  for (const a of demo.accounts) console.log(`  ${pad(a.role, 8)} ${pad(a.email, 30)} ${a.password}`);
  // `walkers` includes the guide, hence the minus one: 8 walkers are 7 tourists.
  console.log(
    `\n  ${demo.walkers.length - 1} tourists and the guide walk around the centre of Sofia, reporting every 30 s`,
  );
  console.log(
    '  (Farid stops reporting and shows as stale after 5 min; Greta has tracking off). Ctrl+C stops it all.\n',
  );

  let stopping = false;
  const stop = async (signal: string) => {
    // A second signal during shutdown returns here, so nothing is closed twice.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    // The timer stops first, so that no new round starts on clients being closed; the server goes
    // last, after its clients.
    stopWalking();
    for (const c of demo.clients) c.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((e) => {
  console.error('marovia demo: could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
