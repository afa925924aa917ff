import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { CloudApp } from '../../cloud/app.js';
import { initializeNodeApp } from '../../cloud/node.js';
import { type KeyValueStorage, memoryStorage } from '../../cloud/storage.js';
import { type Backend, type ServerOptions, startServer } from '../server.js';
import { createTestDatabase, dropTestDatabase, testStore } from './test_database.js';

export interface TestServer {
  backend: Backend;
  dataDir: string;
  /** The PostgreSQL database of this server, or null on SQLite. */
  databaseUrl: string | null;
  /** A new client of this server, with its own storage unless one is given (a "restarted" app). */
  client(storage?: KeyValueStorage): CloudApp;
  /** A new client, signed in anonymously. */
  anonymousClient(): Promise<CloudApp>;
  /** Stops the server, keeping the data folder, and starts it again on the same port. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The real server on a loopback port, with a fresh data folder and a cheap password hash; in the
 * PostgreSQL run, on a fresh database (or on `config.databaseUrl`, another instance's, if given).
 */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'marovia-test-'));
  const shared = options.config?.databaseUrl ?? null;
  const databaseUrl = shared ?? (testStore() === 'postgres' ? await createTestDatabase() : null);
  const clients: CloudApp[] = [];
  const make = (port: number) =>
    startServer({
      passwordCost: { log2N: 10, r: 8, p: 1 },
      ...options,
      appDir: options.appDir ?? path.join(dataDir, 'no-app'),
      config: {
        host: '127.0.0.1',
        port,
        dataDir,
        dbSync: 'normal',
        publicUrl: 'http://127.0.0.1',
        databaseUrl,
        // MAROVIA_TEST_SOCKET_PROCESSES=2 runs the suites with the sockets held in other processes.
        socketProcesses: Number(process.env.MAROVIA_TEST_SOCKET_PROCESSES ?? 0),
        ...options.config,
      },
    });
  let backend = await make(0);
  const port = Number(new URL(backend.url).port);
  const t: TestServer = {
    get backend() {
      return backend;
    },
    dataDir,
    databaseUrl,
    client(storage?: KeyValueStorage) {
      const app = initializeNodeApp({
        url: backend.url,
        storage: storage ?? memoryStorage(),
        connection: { requestTimeoutMs: 5000, minBackoffMs: 20, maxBackoffMs: 200 },
      });
      clients.push(app);
      return app;
    },
    async anonymousClient() {
      const app = t.client();
      await app.auth.signInAnonymously();
      return app;
    },
    async restart() {
      await backend.close();
      backend = await make(port);
    },
    async close() {
      for (const c of clients) c.close();
      await backend.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      if (databaseUrl && !shared) await dropTestDatabase(databaseUrl);
    },
  };
  return t;
}
