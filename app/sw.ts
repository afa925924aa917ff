/// <reference lib="webworker" />
// The app shell offline: every built file is cached at install, pages fall back to the cached
// index.html, and the back end's own paths always go to the network.
import './sw_push';

declare const self: ServiceWorkerGlobalScope;

// Replaced at build time with the list of built files (see vite.config.ts).
const PRECACHE: string[] = JSON.parse('__MAROVIA_PRECACHE__');
// Hashed file names change with every build, so a new build gets a new cache.
const CACHE = `marovia-${hash(PRECACHE.join('|'))}`;

function hash(s: string): string {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return (h >>> 0).toString(36);
}

const isBackEnd = (path: string) =>
  path.startsWith('/api/') ||
  path === '/ws' ||
  path.startsWith('/reset') ||
  path === '/app' ||
  path.startsWith('/app/');

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      await cache.addAll(['/', ...PRECACHE.map((f) => `/${f}`)]);
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const key of await caches.keys()) if (key !== CACHE) await caches.delete(key);
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== 'GET' || url.origin !== self.location.origin || isBackEnd(url.pathname))
    return;
  if (event.request.mode === 'navigate') {
    // Fresh when online, so a new build shows at once; the cached shell otherwise.
    event.respondWith(fetch(event.request).catch(async () => (await caches.match('/')) ?? Response.error()));
    return;
  }
  event.respondWith(
    (async () => {
      const cached = await caches.match(event.request);
      if (cached) return cached;
      const response = await fetch(event.request);
      if (response.ok && url.pathname.startsWith('/assets/')) {
        const cache = await caches.open(CACHE);
        await cache.put(event.request, response.clone());
      }
      return response;
    })(),
  );
});
