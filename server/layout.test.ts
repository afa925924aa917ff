/*
 * Checks by reading source text, without loading any module, that the listed folders and server.ts
 * import nothing from server/app. Relative specifiers are picked out of each file with a pattern,
 * resolved to absolute paths and compared with the app folder. Test files are left out, so they
 * may import the app.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The platform must stay usable without the app: none of its folders may reach into server/app.
const serverDir = path.dirname(new URL(import.meta.url).pathname);
const platform = [
  'store',
  'realtime',
  'rules',
  'identity',
  'functions',
  'triggers',
  'push',
  'jobs',
  'geocoding',
  'http',
];
const appDir = path.join(serverDir, 'app');

function sources(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.test.ts'))
    .map((f) => path.join(dir, f));
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // Package imports and computed paths do not match. In server/push/a.ts, '../app/b.js' resolves
  // to server/app/b.js and is reported.
  return [...text.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)].map((m) =>
    path.resolve(path.dirname(file), m[1]!),
  );
}

describe('the platform and the app', () => {
  it.each(platform)('server/%s imports nothing of the app', (folder) => {
    const offending = sources(path.join(serverDir, folder)).flatMap((file) =>
      importsOf(file)
        .filter((target) => target === appDir || target.startsWith(appDir + path.sep))
        .map((target) => `${path.relative(serverDir, file)} → ${path.relative(serverDir, target)}`),
    );
    expect(offending).toEqual([]);
  });

  it('the start-up of the platform itself does not install the app', () => {
    expect(importsOf(path.join(serverDir, 'server.ts')).filter((t) => t.startsWith(appDir))).toEqual([]);
  });
});
