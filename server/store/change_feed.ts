import pg from 'pg';
import { decodeData } from '../../cloud/values.js';
import type { Change } from './committer.js';
import type { StoredDoc } from './documents.js';
import { covers, type LogPosition, positionOf, SNAPSHOT_POSITION } from './log_position.js';
import { CHANGES_CHANNEL } from './postgres_store.js';

pg.types.setTypeParser(20, (v) => Number(v));

interface LogRow {
  xmax: number;
  running: string[];
  pruned: number;
  seq: number | null;
  xid: number;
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
export const KEEP_LOG_MS = 15 * 60_000;

/**
 * The rows of transactions a reader at a position has not seen and that have committed by the
 * statement's snapshot, in the order of transaction ids, with the snapshot's position and the
 * log's reach: those of the transactions that were running ($1), and those from its `xmax` on
 * ($4, $5: the first row there may be), each after the last row read ($2, $3) and each read along
 * the index. Later pages of one read leave out what they have read already ($6).
 */
export const READ_LOG = `
  WITH h AS (SELECT ${SNAPSHOT_POSITION}, (SELECT pruned FROM change_log_reach) AS pruned)
  SELECT h.xmax, h.running, h.pruned, c.seq, c.xid, c.origin, c.path, c.before, c.before_create, c.before_update,
         c.after, c.after_create, c.after_update
  FROM h LEFT JOIN LATERAL (
    SELECT * FROM (
      (SELECT * FROM change_log WHERE xid = ANY($1::bigint[]) AND (xid, seq) > ($2, $3) AND xid <> ALL($6::bigint[])
        ORDER BY xid, seq LIMIT $7)
      UNION ALL
      (SELECT * FROM change_log WHERE (xid, seq) > ($4, $5) AND xid <> ALL($6::bigint[])
        ORDER BY xid, seq LIMIT $7)
    ) AS unseen ORDER BY xid, seq LIMIT $7
  ) c ON true`;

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
 * position it delivered, so nothing in between is skipped; when the log no longer reaches back
 * that far (an instance away longer than the log keeps), it says so instead.
 */
export class ChangeFeed {
  private client: pg.Client | null = null;
  /** What has been delivered; null until connected the first time. */
  private pos: LogPosition | null = null;
  private reading: Promise<void> | null = null;
  private again = false;
  private stopped = false;
  private timer: NodeJS.Timeout | null = null;
  private lastPrune = 0;
  /** Transactions the last read took from snapshots later than its own position: seen already. */
  private readAhead: number[] = [];
  private readonly waiters: { target: LogPosition; resolve: () => void }[] = [];

  constructor(
    private readonly url: string,
    private readonly origin: string,
    /** Changes of other instances; with the position once a read has delivered all it found. */
    private readonly deliver: (changes: Change[], pos: LogPosition | null) => void,
    /** Changes were pruned from the log before they were read: whatever depends on them must be read whole. */
    private readonly outOfReach: (pos: LogPosition) => void,
    private readonly keepMs = KEEP_LOG_MS,
    private readonly page = PAGE,
  ) {}

  async start(): Promise<void> {
    await this.connect();
    this.timer = setInterval(() => this.wake(), POLL_MS);
    this.timer.unref();
  }

  /** Resolves once every change logged up to now has been delivered. */
  async caughtUp(): Promise<void> {
    const c = new pg.Client({ connectionString: this.url });
    await c.connect();
    try {
      const r = await c.query<LogPosition>(`SELECT ${SNAPSHOT_POSITION}`);
      const target = positionOf(r.rows[0]!);
      if (this.pos && covers(this.pos, target)) return;
      await new Promise<void>((resolve) => {
        this.waiters.push({ target, resolve });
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
    if (!this.pos) {
      const r = await c.query<LogPosition>(`SELECT ${SNAPSHOT_POSITION}`);
      this.pos = positionOf(r.rows[0]!);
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
    const from = this.pos;
    if (!from) return;
    // Pages after the first see later snapshots: what they read that the first did not cover is
    // left out of the next read.
    let next: LogPosition | null = null;
    let after = { xid: -1, seq: 0 };
    const aheadOfNext: number[] = [];
    for (;;) {
      const c = this.client;
      if (!c || this.stopped) return;
      // Sequence numbers start at 1.
      const ahead = after.xid >= from.xmax ? after : { xid: from.xmax, seq: 0 };
      const r = await c.query<LogRow>(READ_LOG, [
        from.running,
        after.xid,
        after.seq,
        ahead.xid,
        ahead.seq,
        this.readAhead,
        this.page,
      ]);
      const head = r.rows[0]!;
      const first = next === null;
      next ??= positionOf(head);
      if (first && head.pruned >= from.xmax) {
        this.pos = next;
        this.readAhead = [];
        this.outOfReach(next);
        this.settle();
        break;
      }
      const changes: Change[] = [];
      let rows = 0;
      for (const row of r.rows) {
        if (row.seq === null) continue;
        rows++;
        after = { xid: row.xid, seq: row.seq };
        if (!first && (row.xid >= next.xmax || next.running.includes(row.xid))) aheadOfNext.push(row.xid);
        if (row.origin === this.origin) continue;
        changes.push({
          path: row.path,
          before: docOf(row.path, row.before, row.before_create, row.before_update),
          after: docOf(row.path, row.after, row.after_create, row.after_update),
        });
      }
      const done = rows < this.page;
      if (done) {
        this.pos = next;
        // Anything read ahead of the last read's snapshot is inside the next one's.
        this.readAhead = [...new Set(aheadOfNext)];
      }
      if (changes.length > 0 || done) this.deliver(changes, done ? next : null);
      if (done) {
        this.settle();
        break;
      }
    }
    if (Date.now() - this.lastPrune > Math.min(60_000, this.keepMs)) {
      this.lastPrune = Date.now();
      await this.client?.query(
        `WITH gone AS (DELETE FROM change_log WHERE logged_at < now() - $1::float8 * interval '1 millisecond' RETURNING xid)
         UPDATE change_log_reach SET pruned = GREATEST(pruned, (SELECT max(xid) FROM gone))
         WHERE EXISTS (SELECT 1 FROM gone)`,
        [this.keepMs],
      );
      // Full again long before this: a bucket this old is the same as none.
      await this.client?.query(
        'DELETE FROM rate_buckets WHERE at < extract(epoch FROM now()) * 1000 - 3600000',
      );
    }
  }

  private settle(): void {
    for (let i = this.waiters.length - 1; i >= 0; i--) {
      if (this.pos && covers(this.pos, this.waiters[i]!.target)) this.waiters.splice(i, 1)[0]!.resolve();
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
