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

// A guide who opens a map directly (a shared link, an SOS notification) fetches its code beside the
// main script, rather than once that has run: the page starts the map's files (those the main
// script does not load anyway) on that route alone.
function routePreloads(routes: { prefix: string; module: string }[]): Plugin {
  return {
    name: 'marovia-route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const chunks = new Map<string, { imports: string[]; css: string[] }>();
        let entry: string | null = null;
        const targets = new Map<string, string>();
        for (const f of Object.values(ctx.bundle ?? {})) {
          if (f.type !== 'chunk') continue;
          chunks.set(f.fileName, { imports: f.imports, css: [...(f.viteMetadata?.importedCss ?? [])] });
          if (f.isEntry && f.name === 'index') entry = f.fileName;
          for (const r of routes) if (f.facadeModuleId?.endsWith(r.module)) targets.set(r.prefix, f.fileName);
        }
        const closure = (start: string) => {
          const seen = new Set<string>();
          const walk = (file: string) => {
            if (seen.has(file)) return;
            seen.add(file);
            for (const i of chunks.get(file)?.imports ?? []) walk(i);
          };
          walk(start);
          return seen;
        };
        if (!entry || targets.size !== routes.length) throw new Error('a preloaded route has no chunk');
        const loaded = closure(entry);
        const lists = [...targets].map(([prefix, file]) => {
          const js = [...closure(file)].filter((f) => !loaded.has(f));
          const css = [...new Set(js.flatMap((f) => chunks.get(f)?.css ?? []))];
          return [prefix, js.map((f) => `/${f}`), css.map((f) => `/${f}`)];
        });
        const script = `<script>for(const[p,js,css]of ${JSON.stringify(lists)})if(location.pathname.startsWith(p)){for(const h of js){const l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.append(l)}for(const h of css){const l=document.createElement('link');l.rel='preload';l.as='style';l.href=h;document.head.append(l)}}</script>`;
        return html.replace('</head>', `    ${script}\n  </head>`);
      },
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

export default defineConfig(({ command }) => ({
  root: 'app',
  publicDir: 'public',
  plugins: [
    react(),
    serviceWorker(),
    routePreloads([{ prefix: '/guide/tour/', module: '/features/guide/live_map/guide_map_screen.tsx' }]),
    compressedCopies(),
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
