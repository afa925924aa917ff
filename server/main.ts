/*
 * Starts the server process: loads the configuration, builds the app's options, starts the back
 * end and closes it on SIGINT or SIGTERM. Exit code 2 means a bad configuration, 1 another
 * start-up failure, 0 an orderly stop.
 */
import { appServerOptions } from './app/app_backend.js';
import { ConfigError, loadConfig } from './config.js';
import { startServer } from './server.js';

async function main(): Promise<void> {
  let config: ReturnType<typeof loadConfig>;
  try {
    config = loadConfig();
  } catch (e) {
    if (e instanceof ConfigError) {
      console.error(`marovia: ${e.message}`);
      process.exit(2);
    }
    throw e;
  }
  let options = appServerOptions();
  // Imported on demand, so a normal start does not load the seed.
  if (process.env.MAROVIA_E2E_SEED === '1')
    options = (await import('./testing/e2e_seed.js')).withE2eSeed(options);
  const backend = await startServer({ config, ...options });
  console.log(`Marovia is running at ${backend.url} (data in ${config.dataDir})`);
  // A second signal while closing is ignored.
  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((e) => {
  console.error('marovia: could not start:', e instanceof Error ? e.message : e);
  process.exit(1);
});
