/*
 * Builds a small app folder, compresses it with the real script, serves it and looks at the raw
 * answers. It covers which encoding is chosen, how long each kind of file may be cached, which
 * paths fall back to the page and which must be a plain 404. The `files` table is both what is
 * written to disk and what the decoded bodies are compared with.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress } from '../../scripts/precompress';
import { startTestServer, type TestServer } from '../testing/test_server';

/**
 * Repeated, like the padding in the other entries, to make the text long enough to be compressed;
 * `robots.txt` is left short on purpose to show the opposite case.
 */
const script = 'export function hello() { return "Marovia"; }\n'.repeat(100);
const page = `<!doctype html><title>Marovia</title>${'<p>Marovia</p>'.repeat(100)}`;
const files: Record<string, string> = {
  'index.html': page,
  'assets/index-Ab12Cd.js': script,
  'assets/index-Ab12Cd.js.map': '{"version":3}',
  'manifest.webmanifest': JSON.stringify({ name: 'Marovia', pad: 'x'.repeat(800) }),
  'sw.js': script,
  'robots.txt': 'User-agent: *\nDisallow: /api/\n',
  'icons/icon.svg': `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(200)}</svg>`,
};

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// Raw requests, so that the answer's encoding is seen as sent rather than decoded by the client.
function get(base: string, urlPath: string, encoding?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's `http.get` neither adds `accept-encoding` nor unpacks the answer, so without an
    // `encoding` the server sees no such header at all.
    const req = http.get(
      `${base}${urlPath}`,
      { headers: encoding ? { 'accept-encoding': encoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
  });
}

/**
 * Undoes whatever encoding the answer declares, so a body labelled wrongly throws or fails the
 * comparison.
 */
function decode(a: Answer): string {
  switch (a.headers['content-encoding']) {
    case 'br':
      return zlib.brotliDecompressSync(a.body).toString();
    case 'gzip':
      return zlib.gunzipSync(a.body).toString();
    default:
      return a.body.toString();
  }
}

describe('delivery of the built app', () => {
  let server: TestServer;
  let appDir: string;
  let base: string;

  beforeAll(async () => {
    appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-dist-'));
    for (const [rel, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(appDir, rel)), { recursive: true });
      fs.writeFileSync(path.join(appDir, rel), text);
    }
    // Has to follow the writing of the files, as it works from what is in the folder. The server
    // starts last and finds the full set in place.
    precompress(appDir);
    server = await startTestServer({ appDir });
    base = server.backend.url;
  });
  afterAll(async () => {
    // The server goes first, so it is never left serving from a deleted folder.
    await server.close();
    fs.rmSync(appDir, { recursive: true, force: true });
  });

  // One year in seconds, 365 × 86,400. This suits only names that carry a content hash, where new
  // content means a new name; everything else is `no-cache` and is checked again on each use, so
  // an update is noticed.
  const immutable = 'public, max-age=31536000, immutable';
  // `/tourist/abc` and `/no/such/screen` match no file and get `index.html` with status 200,
  // leaving it to the app to interpret the path.
  it.each([
    {
      name: 'a hashed script, Brotli',
      path: '/assets/index-Ab12Cd.js',
      accept: 'gzip, deflate, br',
      encoding: 'br',
      cache: immutable,
      file: 'assets/index-Ab12Cd.js',
    },
    {
      name: 'a hashed script, gzip only',
      path: '/assets/index-Ab12Cd.js',
      accept: 'gzip',
      encoding: 'gzip',
      cache: immutable,
      file: 'assets/index-Ab12Cd.js',
    },
    {
      name: 'a hashed script, no compression accepted',
      path: '/assets/index-Ab12Cd.js',
      accept: undefined,
      encoding: undefined,
      cache: immutable,
      file: 'assets/index-Ab12Cd.js',
    },
    { name: 'the page at /', path: '/', accept: 'br', encoding: 'br', cache: 'no-cache', file: 'index.html' },
    {
      name: 'the page for a screen path',
      path: '/tourist/abc',
      accept: 'gzip',
      encoding: 'gzip',
      cache: 'no-cache',
      file: 'index.html',
    },
    {
      name: 'the page for an unknown screen path',
      path: '/no/such/screen',
      accept: 'br',
      encoding: 'br',
      cache: 'no-cache',
      file: 'index.html',
    },
    {
      name: 'the manifest',
      path: '/manifest.webmanifest',
      accept: 'br',
      encoding: 'br',
      cache: 'no-cache',
      file: 'manifest.webmanifest',
    },
    {
      name: 'the service worker',
      path: '/sw.js',
      accept: 'br',
      encoding: 'br',
      cache: 'no-cache',
      file: 'sw.js',
    },
    {
      name: 'an icon',
      path: '/icons/icon.svg',
      accept: 'gzip',
      encoding: 'gzip',
      cache: 'no-cache',
      file: 'icons/icon.svg',
    },
    {
      name: 'robots.txt (too small to compress)',
      path: '/robots.txt',
      accept: 'br',
      encoding: undefined,
      cache: 'no-cache',
      file: 'robots.txt',
    },
  ])(
    '$name: body decodes to the file, with its caching',
    async ({ path: urlPath, accept, encoding, cache, file }) => {
      const a = await get(base, urlPath, accept);
      expect(a.status).toBe(200);
      expect(a.headers['content-encoding']).toBe(encoding);
      expect(a.headers['cache-control']).toBe(cache);
      // Without `Vary`, a shared cache could hand a Brotli body to a client that accepts only
      // gzip.
      if (encoding) expect(a.headers.vary).toMatch(/accept-encoding/i);
      expect(decode(a)).toBe(files[file]);
      if (file === 'index.html') expect(a.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  // Sending the page for a missing script or icon would hide the loss behind a 200 and HTML. The
  // source map does exist in the folder and is still refused, as is asking for a compressed copy
  // directly.
  it.each([
    { name: 'a missing hashed file', path: '/assets/index-Gone00.js' },
    { name: 'a missing icon', path: '/icons/favicon.png' },
    { name: 'a missing file at the top', path: '/favicon.ico' },
    { name: 'a missing dot-file', path: '/.env' },
    { name: 'a source map', path: '/assets/index-Ab12Cd.js.map' },
    { name: 'a compressed copy by its own name', path: '/assets/index-Ab12Cd.js.br' },
  ])('$name is a real 404, not the page', async ({ path: urlPath }) => {
    const a = await get(base, urlPath, 'br');
    expect(a.status).toBe(404);
    expect(a.headers['content-type']).not.toMatch(/html/);
    // Decoded first, or a compressed page would pass unnoticed.
    expect(decode(a)).not.toContain('<title>');
  });

  it('unknown back-end paths answer with the one error shape', async () => {
    // This path has no file extension, just like a screen path, yet under `/api` it must get the
    // JSON error and not the page.
    const a = await get(base, '/api/nothing-here');
    expect(a.status).toBe(404);
    expect(JSON.parse(a.body.toString())).toEqual({
      error: { code: 'not-found', message: 'no such endpoint' },
    });
  });
});
