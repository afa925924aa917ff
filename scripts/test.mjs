// Runs every test runner and ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-report-'));
// Calendar arithmetic must hold across clock changes, so tests run in a zone that has them.
const env = { ...process.env, TZ: 'Europe/Sofia' };
const extra = process.argv.slice(2);
let passed = 0;
let failed = 0;

const vitestReport = path.join(reportDir, 'vitest.json');
const vitest = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'vitest', 'vitest.mjs'),
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestReport}`,
    ...extra,
  ],
  { cwd: root, env, stdio: 'inherit' },
);
if (fs.existsSync(vitestReport)) {
  const r = JSON.parse(fs.readFileSync(vitestReport, 'utf8'));
  passed += r.numPassedTests;
  // A file that fails to load has no tests to fail; count it as one failure.
  failed +=
    r.numFailedTests +
    r.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
} else {
  failed += 1;
}
if (vitest.status !== 0 && failed === 0) failed += 1;

const e2eDir = path.join(root, 'e2e');
const hasE2e = fs.existsSync(e2eDir) && fs.readdirSync(e2eDir).some((f) => f.endsWith('.spec.ts'));
if (hasE2e && extra.length === 0) {
  const pwReport = path.join(reportDir, 'playwright.json');
  const pw = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', '@playwright', 'test', 'cli.js'), 'test'],
    {
      cwd: root,
      env: { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
      stdio: 'inherit',
    },
  );
  if (fs.existsSync(pwReport)) {
    const r = JSON.parse(fs.readFileSync(pwReport, 'utf8'));
    passed += r.stats.expected + (r.stats.flaky ?? 0);
    failed += r.stats.unexpected;
  }
  if (pw.status !== 0 && !fs.existsSync(pwReport)) failed += 1;
}

fs.rmSync(reportDir, { recursive: true, force: true });
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
