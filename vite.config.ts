import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { precompress } from './scripts/precompress';

const SW_NAME = 'sw';

// The service worker is a second entry, written as /sw.js (its scope is the whole site), with
// the list of every built file put in for it to cache at install.
function serviceWorker(): Plugin {
  return {
    name: 'marovia-service-worker',
    apply: 'build',
    generateBundle(_options, bundle) {
      const sw = Object.values(bundle).find((f) => f.type === 'chunk' && f.name === SW_NAME);
      if (sw?.type !== 'chunk') throw new Error('the service worker was not built');
      const publicDir = path.resolve('app/public');
      const files = [
        ...Object.keys(bundle).filter((f) => f !== sw.fileName && !f.endsWith('.map') && f !== 'index.html'),
        ...fs
          .readdirSync(publicDir, { recursive: true, encoding: 'utf8' })
          .filter((f) => fs.statSync(path.join(publicDir, f)).isFile()),
      ].sort();
      sw.code = sw.code.replace('__MAROVIA_PRECACHE__', JSON.stringify(files).replace(/'/g, "\\'"));
    },
  };
}

// The back end that `npm run dev` starts beside the dev server.
const backend = `127.0.0.1:${process.env.PORT || '8080'}`;

// Brotli and gzip copies of every text file, made once here so the server only picks one.
function compressedCopies(): Plugin {
  let outDir = '';
  return {
    name: 'marovia-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      precompress(outDir);
    },
  };
}

// A page opened straight on one of these routes fetches the route's screen with the page itself,
// rather than once the app has started and asked for it: its scripts and styles are requested at once.
function routePreloads(routes: Record<string, string>): Plugin {
  return {
    name: 'marovia-route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const imported = (from: string[], seen = new Set<string>()): Set<string> => {
          for (const f of from) {
            if (seen.has(f)) continue;
            seen.add(f);
            imported(byFile.get(f)?.imports ?? [], seen);
          }
          return seen;
        };
        const first = imported(chunks.filter((c) => c.isEntry && c.name !== SW_NAME).map((c) => c.fileName));
        const preloads: Record<string, { scripts: string[]; styles: string[] }> = {};
        for (const [prefix, source] of Object.entries(routes)) {
          const screen = chunks.find((c) => c.facadeModuleId === path.resolve(source));
          if (!screen) throw new Error(`no chunk for ${source}`);
          const files = [...imported([screen.fileName])].filter((f) => !first.has(f));
          preloads[prefix] = {
            scripts: files.map((f) => `/${f}`),
            styles: files.flatMap((f) =>
              [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])].map((c) => `/${c}`),
            ),
          };
        }
        const code = `(function(routes){for(var p in routes){if(location.pathname.indexOf(p)!==0)continue;var r=routes[p];r.scripts.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)});r.styles.forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='style';l.href=h;document.head.appendChild(l)})}})(${JSON.stringify(preloads)})`;
        return { html, tags: [{ tag: 'script', children: code, injectTo: 'head' }] };
      },
    },
  };
}

export default defineConfig(({ command }) => ({
  root: 'app',
  publicDir: 'public',
  plugins: [
    react(),
    serviceWorker(),
    compressedCopies(),
    // A tourist's tour, and a guide's map opened from a shared link or an SOS notification.
    routePreloads({
      '/tourist/': 'app/features/tourist/map/tourist_map_screen.tsx',
      '/guide/tour/': 'app/features/guide/live_map/guide_map_screen.tsx',
    }),
  ],
  resolve: {
    // The router's package points every bundler at its development build; take the production one.
    alias:
      command === 'build'
        ? [
            {
              find: /^react-router$/,
              replacement: path.resolve('node_modules/react-router/dist/production/index.mjs'),
            },
          ]
        : [],
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    // Maps stay on the build machine: written, but neither linked from the files nor served.
    sourcemap: 'hidden',
    rollupOptions: {
      input: { index: path.resolve('app/index.html'), [SW_NAME]: path.resolve('app/sw.ts') },
      output: {
        entryFileNames: (chunk) => (chunk.name === SW_NAME ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': `http://${backend}`,
      '/reset': `http://${backend}`,
      '/ws': { target: `ws://${backend}`, ws: true },
    },
  },
}));
