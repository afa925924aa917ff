import { createRequire } from 'node:module';
import { Worker } from 'node:worker_threads';

// Plain JavaScript, so that the thread starts the same under any loader.
const source = `
const { workerData, parentPort } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 5000');
db.pragma('synchronous = NORMAL');
const checkpoint = () => {
  try {
    return db.pragma('wal_checkpoint(PASSIVE)')[0];
  } catch (e) {
    // Busy or briefly locked: the next round copies what this one could not.
    return null;
  }
};
setInterval(checkpoint, workerData.everyMs);
parentPort.on('message', () => parentPort.postMessage(checkpoint()));
`;

export interface CheckpointResult {
  busy: number;
  log: number;
  checkpointed: number;
}

/**
 * Copies the write-ahead log into the database file from a thread of its own, so that neither the
 * copying nor the syncs a checkpoint makes hold up the event loop; the main connection runs none.
 * A checkpoint racing with an ever-writing committer never catches up, and the log could not start
 * over: so now and then `complete` runs one while the committer holds its next group back.
 */
export class Checkpointer {
  private readonly worker: Worker;
  private waiting: ((r: CheckpointResult | null) => void)[] = [];

  constructor(file: string, everyMs = 100) {
    const driver = createRequire(import.meta.url).resolve('better-sqlite3');
    this.worker = new Worker(source, { eval: true, workerData: { file, everyMs, driver } });
    this.worker.unref();
    this.worker.on('message', (r: CheckpointResult | null) => this.waiting.shift()?.(r));
    this.worker.on('error', (e) => {
      console.error('checkpoints stopped', e);
      for (const w of this.waiting.splice(0)) w(null);
    });
  }

  private pass(): Promise<CheckpointResult | null> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.worker.postMessage('checkpoint');
    });
  }

  /**
   * A checkpoint of everything in the log: one pass copies the bulk while writers go on, then
   * `hold` stops them and a second pass copies the little written meanwhile.
   */
  async complete(hold: () => void): Promise<CheckpointResult | null> {
    await this.pass();
    hold();
    return this.pass();
  }

  close(): Promise<number> {
    for (const w of this.waiting.splice(0)) w(null);
    return this.worker.terminate();
  }
}
