import { MessageChannel, type MessagePort, receiveMessageOnPort, Worker } from 'node:worker_threads';

export interface PgResult<R> {
  rows: R[];
  rowCount: number;
}

/** An error PostgreSQL answered with; `code` is its SQLSTATE. */
export class PgError extends Error {
  constructor(
    message: string,
    readonly code: string | null,
  ) {
    super(message);
  }
}

/** A statement of a batch: `prepare` keeps a server-side prepared statement for its text. */
export interface PgQuery {
  sql: string;
  params?: unknown[];
  prepare?: boolean;
}

type Reply = { id: number; results?: PgResult<unknown>[] } & (
  | PgResult<unknown>
  | { error: { message: string; code: string | null } }
);

const TIMEOUT_MS = 30_000;
const wire = (q: PgQuery) => ({ sql: q.sql, params: q.params ?? [], prepare: q.prepare ?? false });
const SPIN_MS = 0.5;

/**
 * A PostgreSQL connection with blocking calls, as SQLite's are: a worker thread runs each query
 * while this thread waits, so the store keeps its synchronous interface and its transactions
 * cannot interleave with other work of the event loop.
 */
export class SyncPg {
  private readonly worker: Worker;
  private readonly port: MessagePort;
  /** Answers to batches sent without waiting. */
  private readonly laterPort: MessagePort;
  private readonly waiting = new Map<number, { resolve: (m: Reply) => void }>();
  private readonly signal = new Int32Array(new SharedArrayBuffer(4));
  private closed = false;
  private lastId = 0;
  private inTransaction = false;
  /** Statements that failed so far: a transaction that saw one must not commit. */
  errors = 0;

  constructor(url: string) {
    const { port1, port2 } = new MessageChannel();
    const later = new MessageChannel();
    this.worker = new Worker(new URL('./pg_worker.mjs', import.meta.url), {
      workerData: { url, port: port2, laterPort: later.port2, signal: this.signal },
      transferList: [port2, later.port2],
    });
    this.worker.unref();
    this.port = port1;
    this.laterPort = later.port1;
    this.laterPort.on('message', (m: Reply) => {
      const w = this.waiting.get(m.id);
      this.waiting.delete(m.id);
      if (this.waiting.size === 0) this.laterPort.unref();
      w?.resolve(m);
    });
    this.laterPort.unref();
    this.query('SELECT 1');
  }

  /** `prepare`: keep a server-side prepared statement for this text (for statements run often). */
  query<R = Record<string, unknown>>(sql: string, params: unknown[] = [], prepare = false): PgResult<R> {
    if (this.closed) throw new PgError('the database connection is closed', null);
    const begin = sql === 'BEGIN';
    const ends = sql === 'COMMIT' || sql === 'ROLLBACK';
    let m: Reply;
    try {
      m = this.call(
        { type: 'query', sql, params, prepare, begin, inTransaction: this.inTransaction && !begin },
        TIMEOUT_MS,
      );
    } finally {
      if (ends) this.inTransaction = false;
    }
    if (begin && !('error' in m)) this.inTransaction = true;
    if ('error' in m) {
      this.errors++;
      throw new PgError(m.error.message, m.error.code);
    }
    return m as PgResult<R>;
  }

  /**
   * Runs the statements one after the other in one hop of this thread, answering each one's
   * result; the first that fails ends the batch with its error. A batch may begin a transaction
   * (its first statement `BEGIN`) or end one (its last `COMMIT` or `ROLLBACK`).
   */
  batch(queries: PgQuery[]): PgResult<Record<string, unknown>>[] {
    if (this.closed) throw new PgError('the database connection is closed', null);
    if (queries.length === 0) return [];
    const begin = queries[0]!.sql === 'BEGIN' || queries[0]!.sql.startsWith('BEGIN; ');
    const last = queries[queries.length - 1]!.sql;
    const ends = last === 'COMMIT' || last === 'ROLLBACK';
    let m: Reply;
    try {
      m = this.call(
        {
          type: 'batch',
          queries: queries.map((q) => ({ sql: q.sql, params: q.params ?? [], prepare: q.prepare ?? false })),
          begin,
          inTransaction: this.inTransaction && !begin,
        },
        TIMEOUT_MS,
      );
    } catch (e) {
      if (ends) this.inTransaction = false;
      throw e;
    }
    // A statement that failed ran as far as the database is concerned; those after it did not.
    const ran = 'error' in m ? (m.results?.length ?? 0) + 1 : queries.length;
    const open = begin ? !('error' in m) || ran > 1 : this.inTransaction;
    this.inTransaction = open && !(ends && ran === queries.length);
    if ('error' in m) {
      this.errors++;
      throw new PgError(m.error.message, m.error.code);
    }
    return (m.results ?? []) as PgResult<Record<string, unknown>>[];
  }

  /**
   * Begins a transaction with these statements without waiting: the thread goes on while the
   * database answers them (taking locks, say). Calls after it continue the transaction, and run
   * after it; should a statement fail, the transaction is rolled back.
   */
  beginLater(queries: PgQuery[]): Promise<PgResult<Record<string, unknown>>[]> {
    if (this.closed) return Promise.reject(new PgError('the database connection is closed', null));
    this.inTransaction = true;
    return this.post([{ sql: 'BEGIN' }, ...queries], { begin: true, inTransaction: false }).then(
      (results) => results.slice(1),
      (e: unknown) => {
        this.inTransaction = false;
        throw e;
      },
    );
  }

  /**
   * Ends the open transaction with these statements and its `COMMIT` without waiting: the thread
   * goes on while the database makes the commit durable. Requests after it are run after it, and
   * `after` right behind the COMMIT, in transactions of their own whose outcome is not the commit's.
   */
  commitLater(queries: PgQuery[], after: PgQuery[] = []): Promise<void> {
    if (this.closed) return Promise.reject(new PgError('the database connection is closed', null));
    this.inTransaction = false;
    return this.post([...queries, { sql: 'COMMIT' }], { begin: false, inTransaction: true, after }).then(
      () => {},
    );
  }

  /** Sends a batch whose answer comes on the event loop, not to a waiting thread. */
  private post(
    queries: PgQuery[],
    state: { begin: boolean; inTransaction: boolean; after?: PgQuery[] },
  ): Promise<PgResult<Record<string, unknown>>[]> {
    const id = ++this.lastId;
    const answer = new Promise<Reply>((resolve) => this.waiting.set(id, { resolve }));
    this.laterPort.ref();
    this.port.postMessage({
      id,
      type: 'batch',
      later: true,
      ...state,
      queries: queries.map(wire),
      after: (state.after ?? []).map(wire),
    });
    return answer.then((m) => {
      if ('error' in m) {
        this.errors++;
        throw new PgError(m.error.message, m.error.code);
      }
      return (m.results ?? []) as PgResult<Record<string, unknown>>[];
    });
  }

  /** Posts a request and waits for its own answer; answers to requests that timed out are dropped. */
  private call(request: object, timeoutMs: number): Reply {
    const id = ++this.lastId;
    this.port.postMessage({ id, ...request });
    const until = Date.now() + timeoutMs;
    for (;;) {
      // Read before looking at the port: the worker posts, then bumps the signal.
      const seen = Atomics.load(this.signal, 0);
      const m = receiveMessageOnPort(this.port)?.message as Reply | undefined;
      if (m?.id === id) return m;
      if (m) continue;
      const left = until - Date.now();
      if (left <= 0) throw new PgError(`no answer from PostgreSQL within ${timeoutMs} ms`, null);
      // Most answers come within a fraction of a millisecond: waiting for them awake is far
      // quicker than being woken.
      const spinUntil = performance.now() + SPIN_MS;
      while (Atomics.load(this.signal, 0) === seen && performance.now() < spinUntil);
      Atomics.wait(this.signal, 0, seen, left);
    }
  }

  close(): void {
    if (this.closed) return;
    try {
      this.call({ type: 'close' }, 5000);
    } finally {
      this.closed = true;
      this.port.close();
      this.laterPort.close();
      for (const w of this.waiting.values())
        w.resolve({ id: 0, error: { message: 'the database connection is closed', code: null } });
      this.waiting.clear();
      void this.worker.terminate();
    }
  }
}
