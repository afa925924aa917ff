import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

// Plain JavaScript, so that the thread starts the same under any loader.
const source = `
const { workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = NORMAL');
setInterval(() => {
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
  } catch (e) {
    // Busy or briefly locked: the next round copies what this one could not.
  }
}, workerData.everyMs);
`;

/**
 * Copies the write-ahead log into the database file from a thread of its own, so that neither the
 * copying nor the syncs a checkpoint makes hold up the event loop. The main connection then runs
 * no checkpoints of its own.
 */
export class Checkpointer {
  private readonly worker: Worker;

  constructor(file: string, everyMs = 200) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(source, { eval: true, workerData: { file, everyMs, driver } });
    this.worker.unref();
    this.worker.on('error', (e) => console.error('checkpoints stopped', e));
  }

  close(): Promise<number> {
    return this.worker.terminate();
  }
}
