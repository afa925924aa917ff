/*
 * Checks precompress on a real temporary folder: one file that should be compressed and two that
 * should be skipped, each for a different reason. Each test makes its own folder, and the hook
 * removes it afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompress } from './precompress';

describe('build-time compression', () => {
  let dir = '';
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes Brotli and gzip copies of text files that decode to the file, and leaves the rest', () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    fs.mkdirSync(path.join(dir, 'assets'));
    const js = 'export const a = "marovia";\n'.repeat(200);
    fs.writeFileSync(path.join(dir, 'assets', 'index-abc.js'), js);
    // Three bytes: the ending matches, but the size is under the 512-byte minimum.
    fs.writeFileSync(path.join(dir, 'tiny.css'), 'a{}');
    // 4096 equal bytes would shrink well, so only the ending keeps this file out.
    fs.writeFileSync(path.join(dir, 'icon.png'), Buffer.alloc(4096, 7));

    expect(precompress(dir)).toEqual([path.join('assets', 'index-abc.js')]);
    const base = path.join(dir, 'assets', 'index-abc.js');
    expect(zlib.brotliDecompressSync(fs.readFileSync(`${base}.br`)).toString()).toBe(js);
    expect(zlib.gunzipSync(fs.readFileSync(`${base}.gz`)).toString()).toBe(js);
    expect(fs.existsSync(path.join(dir, 'tiny.css.br'))).toBe(false);
    expect(fs.existsSync(path.join(dir, 'icon.png.gz'))).toBe(false);
  });
});
