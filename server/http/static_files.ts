import fs from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { methodNotAllowed, notFound } from './errors.js';

// Vite puts a content hash into every name under assets/, so those never change.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** How long a browser may keep a built file, by its path inside the build. */
export function cacheControlFor(relPath: string): string {
  return relPath.split(path.sep).join('/').startsWith('assets/') ? IMMUTABLE : REVALIDATE;
}

/**
 * Paths that name a file rather than a screen: a miss there is a real 404, not the app, so that
 * a missing script or `/favicon.ico` is not answered with a page.
 */
export function isFilePath(urlPath: string): boolean {
  if (urlPath.startsWith('/assets/') || urlPath.startsWith('/icons/')) return true;
  const segments = urlPath.split('/').filter(Boolean);
  return segments.length === 1 && segments[0]!.includes('.');
}

const notFoundText = 'Not found\n';

/**
 * Serves the built app from `appDir`: the compressed copy the browser accepts, long caching for
 * hashed files, the app's page for every screen path, and 404s for missing files. Source maps are
 * never served; a known path asked with another method answers 405. Resolves with whether there is
 * a built app.
 */
export async function staticFiles(
  http: FastifyInstance,
  appDir: string,
  allowedMethods: (urlPath: string) => string[],
): Promise<boolean> {
  const hasApp = fs.existsSync(path.join(appDir, 'index.html'));
  if (hasApp)
    await http.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      globIgnore: ['**/*.map', '**/*.br', '**/*.gz'],
      allowedPath: (p) => !p.endsWith('.map'),
      index: ['index.html'],
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        const rel = path.relative(appDir, filePath).replace(/\.(br|gz)$/, '');
        res.header('cache-control', cacheControlFor(rel));
      },
    });
  http.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0]!;
    const allowed = allowedMethods(urlPath);
    if (allowed.length > 0 && !allowed.includes(req.method)) return methodNotAllowed(reply, allowed);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || urlPath.startsWith('/api/'))
      return notFound(reply);
    if (isFilePath(urlPath)) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .header('cache-control', REVALIDATE)
        .send(notFoundText);
    }
    // Screen paths load the app, which shows its own not-found screen for unknown ones.
    if (hasApp) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><title>Marovia</title><p>The app is not built yet: run <code>npm run build</code>.</p>',
      );
  });
  return hasApp;
}
