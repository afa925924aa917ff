// Builds the app when its build is missing or older than its sources, then runs the back end.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const built = path.join(root, 'dist', 'index.html');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) newest = Math.max(newest, newestMtime(p));
    else if (!entry.name.includes('.test.')) newest = Math.max(newest, fs.statSync(p).mtimeMs);
  }
  return newest;
}

const stale =
  !fs.existsSync(built) ||
  fs.statSync(built).mtimeMs <
    Math.max(
      newestMtime(path.join(root, 'app')),
      newestMtime(path.join(root, 'cloud')),
      // How the build is made (compression, chunks) counts as a source too.
      fs.statSync(path.join(root, 'vite.config.ts')).mtimeMs,
      fs.statSync(path.join(root, 'scripts', 'precompress.ts')).mtimeMs,
    );
if (stale) {
  console.log('Building the app…');
  const r = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { register } = await import('tsx/esm/api');
register();
// `--demo`: a fresh data folder with demo accounts, a running tour and a walking group.
const entry = process.argv.includes('--demo')
  ? path.join(root, 'server', 'app', 'demo', 'main.ts')
  : path.join(root, 'server', 'main.ts');
await import(entry);
