import pg from 'pg';
import { decodeData } from '../../cloud/values.js';
import type { Change } from './committer.js';
import type { StoredDoc } from './documents.js';
import { CHANGES_CHANNEL } from './postgres_store.js';

pg.types.setTypeParser(20, (v) => Number(v));

interface LogRow {
  seq: number;
  origin: string;
  path: string;
  before: string | null;
  before_create: number | null;
  before_update: number | null;
  after: string | null;
  after_create: number | null;
  after_update: number | null;
}

const PAGE = 1000;
/** Reads the log this often even without a notification, which may have been missed. */
const POLL_MS = 1000;
const KEEP_LOG = "interval '15 minutes'";

function docOf(path: string, text: string | null, created: number | null, updated: number | null) {
  if (text === null) return null;
  const doc: StoredDoc = {
    path,
    id: path.slice(path.lastIndexOf('/') + 1),
    text,
    data: decodeData(JSON.parse(text)),
    createTime: created ?? 0,
    updateTime: updated ?? 0,
  };
  return doc;
}

/**
 * Changes other instances committed, read from the change log in order: woken by LISTEN/NOTIFY,
 * and by a timer in case a notification was lost. After a reconnect it goes on from the last
 * position it delivered, so nothing in between is skipped.
 */
export class ChangeFeed {
  private client: pg.Client | null = null;
  private last = -1;
  private reading: Promise<void> | null = null;
  private again = false;
  private stopped = false;
  private timer: NodeJS.Timeout | null = null;
  private lastPrune = 0;
  private readonly waiters: { seq: number; resolve: () => void }[] = [];

  constructor(
    private readonly url: string,
    private readonly origin: string,
    /** Changes of other instances, up to log position `seq`. */
    private readonly deliver: (changes: Change[], seq: number) => void,
  ) {}

  async start(): Promise<void> {
    await this.connect();
    this.timer = setInterval(() => this.wake(), POLL_MS);
    this.timer.unref();
  }

  /** The last position delivered (tests wait on it). */
  get position(): number {
    return this.last;
  }

  /** Resolves once every change logged up to now has been delivered. */
  async caughtUp(): Promise<void> {
    const c = new pg.Client({ connectionString: this.url });
    await c.connect();
    try {
      const r = await c.query<{ seq: number | null }>('SELECT max(seq) AS seq FROM change_log');
      const seq = r.rows[0]?.seq ?? 0;
      if (this.last >= seq) return;
      await new Promise<void>((resolve) => {
        this.waiters.push({ seq, resolve });
        this.wake();
      });
    } finally {
      await c.end();
    }
  }

  private async connect(): Promise<void> {
    const c = new pg.Client({ connectionString: this.url, application_name: 'marovia-feed' });
    c.on('error', () => this.lost(c));
    c.on('end', () => this.lost(c));
    await c.connect();
    c.on('notification', (n) => {
      if (n.payload !== this.origin) this.wake();
    });
    await c.query(`LISTEN ${CHANGES_CHANNEL}`);
    if (this.last < 0) {
      const r = await c.query<{ seq: number | null }>('SELECT max(seq) AS seq FROM change_log');
      this.last = r.rows[0]?.seq ?? 0;
    }
    this.client = c;
    this.wake();
  }

  private lost(c: pg.Client): void {
    if (this.client !== c) return;
    this.client = null;
    if (this.stopped) return;
    const retry = () => {
      if (this.stopped) return;
      this.connect().catch(() => setTimeout(retry, 500).unref());
    };
    setTimeout(retry, 100).unref();
  }

  private wake(): void {
    if (this.stopped || !this.client) return;
    if (this.reading) {
      this.again = true;
      return;
    }
    this.reading = this.read()
      .catch((e) => console.error('reading the change log failed', e))
      .finally(() => {
        this.reading = null;
        if (this.again) {
          this.again = false;
          this.wake();
        }
      });
  }

  private async read(): Promise<void> {
    for (;;) {
      const c = this.client;
      if (!c || this.stopped) return;
      const r = await c.query<LogRow>(
        'SELECT seq, origin, path, before, before_create, before_update, after, after_create, after_update FROM change_log WHERE seq > $1 ORDER BY seq LIMIT $2',
        [this.last, PAGE],
      );
      const changes: Change[] = [];
      for (const row of r.rows) {
        if (row.origin === this.origin) continue;
        changes.push({
          path: row.path,
          before: docOf(row.path, row.before, row.before_create, row.before_update),
          after: docOf(row.path, row.after, row.after_create, row.after_update),
        });
      }
      if (r.rows.length > 0) this.last = r.rows[r.rows.length - 1]!.seq;
      if (changes.length > 0) this.deliver(changes, this.last);
      for (let i = this.waiters.length - 1; i >= 0; i--) {
        if (this.waiters[i]!.seq <= this.last) this.waiters.splice(i, 1)[0]!.resolve();
      }
      if (r.rows.length < PAGE) break;
    }
    if (Date.now() - this.lastPrune > 60_000) {
      this.lastPrune = Date.now();
      await this.client?.query(`DELETE FROM change_log WHERE logged_at < now() - ${KEEP_LOG}`);
      // Full again long before this: a bucket this old is the same as none.
      await this.client?.query(
        'DELETE FROM rate_buckets WHERE at < extract(epoch FROM now()) * 1000 - 3600000',
      );
    }
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.timer) clearInterval(this.timer);
    await this.reading;
    const c = this.client;
    this.client = null;
    await c?.end().catch(() => {});
  }
}
