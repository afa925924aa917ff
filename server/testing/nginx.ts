/*
 * Runs a local nginx in front of several servers and hands back its address. The binary is looked
 * up separately, so a caller can decide what to do without one. Starting writes the configuration,
 * spawns the process and polls the health route through the proxy, so at least one upstream must
 * already be answering. The caller owns the result and has to stop it, which ends the process and
 * removes its folder.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from './free_port.js';

/** Debian's nginx, or the one on PATH; null without. */
export function nginxBinary(): string | null {
  // The system folder is tried before PATH, and empty PATH entries are skipped.
  for (const dir of ['/usr/sbin', ...(process.env.PATH ?? '').split(path.delimiter)]) {
    if (dir && fs.existsSync(path.join(dir, 'nginx'))) return path.join(dir, 'nginx');
  }
  return null;
}

export interface Balancer {
  url: string;
  stop(): Promise<void>;
}

/**
 * nginx in the foreground with a generated configuration in a temporary folder, on loopback,
 * spreading HTTP and WebSocket connections over `upstreams` (`http://host:port`). A server that
 * stops answering is passed over, so its clients reconnect to the others.
 */
export async function startBalancer(bin: string, upstreams: string[]): Promise<Balancer> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-nginx-'));
  const port = await freePort();
  const servers = upstreams
    .map((u) => `    server ${new URL(u).host} max_fails=1 fail_timeout=5s;`)
    .join('\n');
  // `daemon off` keeps the spawned child as the nginx master, so its exit code and signals can be
  // used below. The temp paths point into the folder so that nginx needs no writable system
  // directories.
  const conf = `
daemon off;
master_process on;
worker_processes 1;
pid ${dir}/nginx.pid;
error_log ${dir}/error.log warn;
events { worker_connections 20000; }
http {
  access_log off;
  client_body_temp_path ${dir}/body;
  proxy_temp_path ${dir}/proxy;
  fastcgi_temp_path ${dir}/fastcgi;
  uwsgi_temp_path ${dir}/uwsgi;
  scgi_temp_path ${dir}/scgi;
  map $http_upgrade $connection_upgrade { default upgrade; '' ''; }
  upstream marovia {
${servers}
    keepalive 64;
  }
  server {
    listen 127.0.0.1:${port};
    location / {
      proxy_pass http://marovia;
      proxy_http_version 1.1;
      proxy_set_header Upgrade $http_upgrade;
      proxy_set_header Connection $connection_upgrade;
      proxy_set_header Host $host;
      proxy_set_header X-Forwarded-For $proxy_add_x_forwarded_for;
      proxy_read_timeout 3600s;
      proxy_connect_timeout 2s;
      proxy_next_upstream error timeout;
    }
  }
}
`;
  fs.writeFileSync(path.join(dir, 'nginx.conf'), conf);
  const child: ChildProcess = spawn(bin, ['-p', dir, '-c', path.join(dir, 'nginx.conf')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr!.on('data', (d) => {
    stderr += d.toString();
  });
  const url = `http://127.0.0.1:${port}`;
  // A refused connection counts as not ready. With 50 ms pauses this gives up after about 5
  // seconds plus the time of the requests; an nginx that exits early is reported at once with its
  // stderr.
  for (let i = 0; ; i++) {
    if (child.exitCode !== null) throw new Error(`nginx exited: ${stderr}`);
    const ok = await fetch(`${url}/api/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) break;
    if (i > 100) throw new Error(`nginx did not come up: ${stderr}`);
    await new Promise((r) => setTimeout(r, 50));
  }
  return {
    url,
    async stop() {
      if (child.exitCode === null) {
        // The listener is attached before the signal is sent, so the exit can't be missed. The
        // folder goes last, since nginx uses it until it ends.
        const exited = new Promise((r) => child.once('exit', r));
        child.kill('SIGQUIT');
        await exited;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}
