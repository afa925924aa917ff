import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { CloudApp } from '../cloud/app.js';
import { doc, setDoc } from '../cloud/index.js';
import { initializeNodeApp } from '../cloud/node.js';
import { decodeData } from '../cloud/values.js';
import { sleep, startProcess } from './procs.js';

/**
 * Runs a write load through the client library, kills the server with SIGKILL at random moments,
 * restarts it each time, and then checks that every acknowledged write is stored.
 */
export async function runCrashCheck(kills: number): Promise<number> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-crash-'));
  const port = String(20000 + Math.floor(Math.random() * 20000));
  const env = { DATA_DIR: dataDir, PORT: port };
  let server = await startProcess('bench_server.ts', env);
  const url = server.url;

  const writers = 20;
  const clients: CloudApp[] = [];
  for (let i = 0; i < writers; i++) {
    const app = initializeNodeApp({
      url,
      connection: { requestTimeoutMs: 30_000, minBackoffMs: 50, maxBackoffMs: 500 },
    });
    await app.auth.signInAnonymously();
    clients.push(app);
  }
  const acked = new Map<string, number>();
  let failed = 0;
  let operations = 0;
  let stop = false;
  const loops = clients.map(async (app, w) => {
    for (let seq = 1; !stop; seq++) {
      const p = `load/w${w}-${seq}`;
      try {
        // A fresh document, then an overwrite of the writer's counter.
        await setDoc(doc(app.firestore, p), { w, seq });
        acked.set(p, seq);
        operations++;
        await setDoc(doc(app.firestore, `load/counter${w}`), { seq });
        acked.set(`load/counter${w}`, seq);
        operations++;
      } catch {
        failed++;
      }
    }
  });

  for (let k = 1; k <= kills; k++) {
    await sleep(200 + Math.random() * 1300);
    server.child.kill('SIGKILL');
    await new Promise((r) => server.child.once('exit', r));
    console.error(`kill ${k}/${kills}: ${acked.size} acknowledged so far`);
    server = await startProcess('bench_server.ts', env);
  }
  await sleep(1000);
  stop = true;
  await Promise.all(loops);
  for (const c of clients) c.close();
  server.child.kill('SIGTERM');
  await new Promise((r) => server.child.once('exit', r));

  const db = new Database(path.join(dataDir, 'marovia.db'), { readonly: true });
  const get = db.prepare<[string], { data: string }>('SELECT data FROM docs WHERE path = ?');
  let lost = 0;
  for (const [p, seq] of acked) {
    const row = get.get(p);
    const stored = row ? (decodeData(JSON.parse(row.data)).seq as number) : undefined;
    // A counter may be ahead of its last acknowledgement (a write whose answer was cut off), never behind.
    if (stored === undefined || stored < seq) lost++;
  }
  db.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  console.log(`kills: ${kills}`);
  console.log(`acknowledged_writes: ${operations}`);
  console.log(`documents_checked: ${acked.size}`);
  console.log(`unacknowledged_attempts: ${failed}`);
  console.log(`lost_acknowledged_writes: ${lost}`);
  return lost;
}
