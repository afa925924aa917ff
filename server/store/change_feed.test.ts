/*
 * Tests how a reader keeps its place in the change log. The comparison of positions is checked on
 * plain values, while the feed and its query run against a PostgreSQL test database and are
 * skipped elsewhere. Rows are inserted straight into the log under an origin other than the feed's
 * own, so that the feed takes them for another instance's commits.
 */
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestDatabase, dropTestDatabase, testStore } from '../testing/test_database.js';
import { ChangeFeed, KEEP_LOG_MS, READ_LOG } from './change_feed.js';
import { covers, type LogPosition } from './log_position.js';
import { PgDatabase } from './pg_database.js';

describe('a reader of the change log', () => {
  // `xmax` bounds the transaction ids a snapshot can have seen, and `running` lists those below it
  // that were unfinished. Against a target of 10 with [4, 7], a reader at 12 with [5] falls short,
  // as the target saw 5 finish; with [7] it does not, as the target was waiting for 7 too.
  const at = (xmax: number, running: number[]): LogPosition => ({ xmax, running });
  it.each([
    ['the same snapshot', at(10, [4, 7]), at(10, [4, 7]), true],
    ['a later snapshot with nothing left running', at(12, []), at(10, [4, 7]), true],
    ['a later snapshot still waiting for what was running then', at(12, [7]), at(10, [4, 7]), true],
    ['a later snapshot waiting for what had finished then', at(12, [5]), at(10, [4, 7]), false],
    ['an earlier snapshot', at(9, []), at(10, []), false],
    ['a later snapshot waiting only for what began after', at(12, [11]), at(10, []), true],
  ])('at %s has seen what the target saw finish', (_, pos, target, seen) => {
    expect(covers(pos, target)).toBe(seen);
  });
});

describe.skipIf(testStore() !== 'postgres')('the change feed', () => {
  let url: string;
  beforeAll(async () => {
    url = await createTestDatabase();
    new PgDatabase(url).close();
  });
  afterAll(async () => {
    if (url) await dropTestDatabase(url);
  });

  const connect = async () => {
    const c = new pg.Client({ connectionString: url });
    await c.connect();
    return c;
  };
  const log = (c: pg.Client, path: string) =>
    c.query("INSERT INTO change_log (origin, path) VALUES ('elsewhere', $1)", [path]);

  it('delivers every committed change once, read in small pages while others commit, one of them late', async () => {
    const delivered: string[] = [];
    // Pages of seven rows, so that reads span pages and other commits land between them.
    const feed = new ChangeFeed(
      url,
      'reader',
      (changes) => delivered.push(...changes.map((c) => c.path)),
      () => {
        throw new Error('the log reaches back far enough');
      },
      KEEP_LOG_MS,
      7,
    );
    // The feed takes its starting position here, and rows committed earlier would not be
    // delivered, so it starts before the first insert.
    await feed.start();
    const late = await connect();
    const writers = await Promise.all([connect(), connect(), connect()]);
    const expected: string[] = [];
    try {
      await late.query('BEGIN');
      // The insert gives this transaction its id, lower than those of the writers below. The feed
      // therefore reads past it many times while it is still open and must come back for it.
      await log(late, 'late/x');
      expected.push('late/x');
      await Promise.all(
        writers.map(async (c, w) => {
          for (let t = 0; t < 40; t++) {
            await c.query('BEGIN');
            for (let r = 0; r < 3; r++) {
              const path = `w${w}/t${t}/r${r}`;
              expected.push(path);
              await log(c, path);
            }
            await c.query('COMMIT');
            // Wakes the feed, which ignores only notifications carrying its own origin, 'reader'.
            await c.query("SELECT pg_notify('marovia_changes', 'elsewhere')");
            if (w === 0 && t === 20) await late.query('COMMIT');
          }
        }),
      );
      // Takes a fresh snapshot after all commits and waits until the feed's position covers it.
      await feed.caughtUp();
      // Sorted because the writers interleave. Lists are compared, not sets, so that any of the
      // 361 paths delivered twice would show.
      expect([...delivered].sort()).toEqual([...expected].sort());
    } finally {
      await feed.stop();
      for (const c of [late, ...writers]) await c.end();
    }
  });

  it('reads from its position along the index, however long the log is', async () => {
    const c = await connect();
    try {
      // Each statement commits by itself, giving 50,000 rows spread over 100 transactions.
      for (let t = 0; t < 100; t++) {
        await c.query(
          "INSERT INTO change_log (origin, path) SELECT 'elsewhere', 'old/' || g FROM generate_series(1, 500) AS g",
        );
      }
      await c.query('ANALYZE change_log');
      const { rows } = await c.query<{ x: string }>(
        'SELECT pg_snapshot_xmax(pg_current_snapshot())::text AS x',
      );
      const x = Number(rows[0]!.x);
      // The values are those of a first page: one transaction that was running, nothing read yet
      // (-1, 0), and new rows from `x` on. ANALYZE executes the query, so the plan reports real
      // row counts.
      const plan = await c.query<{ 'QUERY PLAN': string }>(`EXPLAIN (ANALYZE, COSTS OFF) ${READ_LOG}`, [
        [x - 5],
        -1,
        0,
        x,
        0,
        [],
        1000,
      ]);
      const text = plan.rows.map((r) => r['QUERY PLAN']).join('\n');
      // The space after the name keeps a scan of `change_log_reach` from matching.
      expect(text).not.toMatch(/Seq Scan on change_log /);
      const removed = [...text.matchAll(/Rows Removed by Filter: (\d+)/g)].map((m) => Number(m[1]));
      // An index scan that filtered rows instead of seeking to the position would discard far
      // more. The 0 covers a plan that reports no removed rows.
      expect(Math.max(0, ...removed)).toBeLessThan(100);
    } finally {
      await c.end();
    }
  });
});
