import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 8091);
// The workers read this file again: they find the folder in the environment and share it, so a
// test can run the operator's command line on the server's data.
process.env.MAROVIA_E2E_DATA_DIR ??= fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-e2e-'));
const dataDir = process.env.MAROVIA_E2E_DATA_DIR;
const json = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  workers: 4,
  reporter: json ? [['list'], ['json', { outputFile: json }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/start.mjs',
    url: `http://127.0.0.1:${port}/api/health`,
    // MAROVIA_E2E_SEED adds the route through which tests create companies and tours.
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      DB_SYNC: 'normal',
      MAROVIA_E2E_SEED: '1',
      TILE_URL: 'none',
    },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
