/*
 * Checks the PostgreSQL side of the store, from rewriting SQL text to what survives a failed
 * commit. The first three blocks need no database: they compare the output of the functions that
 * translate SQLite wording, merge inserts and fold a commit into one statement. The transaction
 * block works on one store with its own database, with a second connection to cut the first, and
 * compares row counts or reads before and after each failure. The last block runs a whole server
 * and looks at a refused commit from the side of writers, readers and listeners.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, onSnapshot } from '../../cloud/index.js';
import { Clock } from '../clock.js';
import { Rules } from '../rules/engine.js';
import { quietSink } from '../testing/commit_sink.js';
import { createTestDatabase, dropTestDatabase, onDatabase, testStore } from '../testing/test_database.js';
import { startTestServer } from '../testing/test_server.js';
import { ADMIN, Committer } from './committer.js';
import { combineStatements, mergeInserts, translate } from './pg_database.js';
import { SyncPg } from './pg_sync.js';
import { PostgresStore } from './postgres_store.js';

describe('statements in SQLite words', () => {
  // Each `?` becomes `$1`, `$2` and so on by position. For a replace, the conflict target is the
  // table's entry in `conflictKeys`, and the remaining columns are the ones updated.
  it.each([
    [
      'SELECT uid FROM sessions WHERE id = ? AND expires_at > ?',
      'SELECT uid FROM sessions WHERE id = $1 AND expires_at > $2',
    ],
    [
      'INSERT OR REPLACE INTO commit_keys (key, update_time) VALUES (?, ?)',
      'INSERT INTO commit_keys (key, update_time) VALUES ($1, $2) ON CONFLICT (key) DO UPDATE SET update_time = EXCLUDED.update_time',
    ],
    [
      'INSERT OR IGNORE INTO commit_keys (key, update_time) VALUES (?, ?)',
      'INSERT INTO commit_keys (key, update_time) VALUES ($1, $2) ON CONFLICT DO NOTHING',
    ],
  ])('%s', (sqlite, postgres) => {
    expect(translate(sqlite)).toBe(postgres);
  });

  it('refuses to replace rows of a table whose key it does not know', () => {
    // `users` has no entry in `conflictKeys`. Its rows could conflict on `uid` or on `email`, so
    // the translation throws instead of choosing one.
    expect(() => translate('INSERT OR REPLACE INTO users (uid) VALUES (?)')).toThrow(/no conflict key/);
  });
});

describe('statements sent with a commit', () => {
  const key = 'INSERT INTO commit_keys (key, update_time) VALUES ($1, $2)';
  const notify = { sql: "SELECT pg_notify('c', $1)", params: ['x'] };
  // In a merged insert the numbering runs on, so the second row uses `$3` and `$4`. Only
  // neighbours with the same text are joined, and an insert with no partner is passed on
  // unchanged, without `prepare`.
  it.each([
    {
      name: 'a run of one-row inserts becomes one insert of the rows in order',
      given: [notify, { sql: key, params: ['a', 1] }, { sql: key, params: ['b', 2] }, notify],
      sent: [
        notify,
        {
          sql: 'INSERT INTO commit_keys (key, update_time) VALUES ($1, $2), ($3, $4)',
          params: ['a', 1, 'b', 2],
          prepare: true,
        },
        notify,
      ],
    },
    {
      name: 'runs apart stay apart, so nothing moves past another statement',
      given: [{ sql: key, params: ['a', 1] }, notify, { sql: key, params: ['b', 2] }],
      sent: [{ sql: key, params: ['a', 1] }, notify, { sql: key, params: ['b', 2] }],
    },
    {
      name: 'an insert that does more than add rows is left alone',
      given: [
        { sql: `${key} ON CONFLICT DO NOTHING`, params: ['a', 1] },
        { sql: `${key} ON CONFLICT DO NOTHING`, params: ['b', 2] },
      ],
      sent: [
        { sql: `${key} ON CONFLICT DO NOTHING`, params: ['a', 1] },
        { sql: `${key} ON CONFLICT DO NOTHING`, params: ['b', 2] },
      ],
    },
  ])('$name', ({ given, sent }) => {
    expect(mergeInserts(given)).toEqual(sent);
  });
});

describe('statements of a commit in one round trip', () => {
  it("numbers each statement's parameters after those before it, writes first", () => {
    // The writes become `w0` and `w1`, and the SELECT moves to the end. Parameters keep the order
    // of the original statements, so `'o'` is still `$2` although its statement is now last, and
    // the insert uses `$3` and `$4`.
    expect(
      combineStatements([
        { sql: 'DELETE FROM docs WHERE path = ANY($1)', params: [['a']] },
        { sql: "SELECT pg_notify('c', $1)", params: ['o'] },
        { sql: 'INSERT INTO commit_keys (key, update_time) VALUES ($1, $2)', params: ['k', 1] },
      ]),
    ).toEqual([
      {
        sql: "WITH w0 AS (DELETE FROM docs WHERE path = ANY($1)), w1 AS (INSERT INTO commit_keys (key, update_time) VALUES ($3, $4)) SELECT (SELECT pg_notify('c', $2))",
        params: [['a'], 'o', 'k', 1],
      },
    ]);
  });

  it('leaves a commit too large for one statement as it is', () => {
    // The three statements below have 1 + 20,001 + 20,001 = 40,003 parameters together, more than
    // are put into one statement.
    const many = Array.from({ length: 20_001 }, (_, i) => i);
    const queries = [
      { sql: 'SELECT $1', params: many.slice(0, 1) },
      { sql: 'DELETE FROM docs WHERE path = ANY($1)', params: many },
      { sql: 'DELETE FROM docs WHERE path = ANY($1)', params: many },
    ];
    // `toBe` compares identity: the very array passed in comes back, not a copy.
    expect(combineStatements(queries)).toBe(queries);
  });
});

describe.skipIf(testStore() !== 'postgres')('PostgreSQL transactions', () => {
  let url: string;
  let store: PostgresStore;
  let killer: SyncPg;
  // Counts only documents whose parent is `t`. Tests compare it before and after, since rows of
  // earlier tests stay in the table.
  const count = () =>
    store.db.pg.query<{ n: number }>("SELECT count(*) AS n FROM docs WHERE parent = 't'").rows[0]!.n;

  beforeAll(async () => {
    url = await createTestDatabase();
    store = new PostgresStore(url, 'test');
    // A connection of its own, so that it can end the store's connection while the store is in the
    // middle of a transaction.
    killer = new SyncPg(url);
  });
  afterAll(async () => {
    killer?.close();
    store?.close();
    if (url) await dropTestDatabase(url);
  });

  it('a nested refusal drops only its own writes', () => {
    store.db.transaction(() => {
      store.put('t/a', '{}', 1);
      expect(() =>
        store.db.transaction(() => {
          store.put('t/b', '{}', 1);
          throw new Error('refused');
        })(),
      ).toThrow('refused');
      // Written after the refusal, to show that the outer transaction can still be used and
      // commits what came both before and after the nested part.
      store.put('t/c', '{}', 1);
    })();
    expect(store.get('t/a')).not.toBeNull();
    expect(store.get('t/b')).toBeNull();
    expect(store.get('t/c')).not.toBeNull();
  });

  it('runs what waits for a commit once it committed, never for a refused part or a rollback', async () => {
    const ran: string[] = [];
    store.db.transaction(() => {
      store.db.afterCommit(() => ran.push('kept'));
      expect(() =>
        store.db.transaction(() => {
          store.db.afterCommit(() => ran.push('refused part'));
          throw new Error('refused');
        })(),
      ).toThrow('refused');
      store.put('t/hooked', '{}', 1);
      // Still inside the outer transaction, so not even the callback that will be kept may have
      // run yet.
      expect(ran).toEqual([]);
    })();
    expect(() =>
      store.db.transaction(() => {
        store.db.afterCommit(() => ran.push('rolled back'));
        store.put('t/hooked2', '{}', 1);
        throw new Error('no');
      })(),
    ).toThrow('no');
    // The callbacks may run only after the commit is confirmed, so the list is checked once that
    // has been awaited.
    await store.db.whenCommitted();
    expect(ran).toEqual(['kept']);
  });

  it.each([
    [
      'a transaction',
      async (work: () => void) => {
        store.db.transaction(work)();
      },
    ],
    [
      "a group's transaction, committed later",
      async (work: () => void) => {
        // A group names its paths beforehand and is prepared asynchronously; the work then runs
        // inside it, and `endGroup` sends the commit. The outcome is known only through
        // `whenCommitted`.
        const group = await store.prepareGroup(['t/behind-commit'], []);
        group.run(work);
        store.endGroup([]);
      },
    ],
  ])('%s commits whatever the statement sent behind its COMMIT does', async (_, commit) => {
    const before = count();
    await commit(() => {
      store.put('t/behind-commit', '{}', 1);
      // Fails with a division by zero. It is sent behind the COMMIT, so its error must neither
      // undo the write nor be reported as a failed commit.
      store.db.sendAfterCommit('SELECT 1 / 0');
    });
    await expect(store.db.whenCommitted()).resolves.toBeUndefined();
    expect(count()).toBe(before + 1);
    // Both cases write the same path. If the row stayed, the second put would add none and the
    // expected `before + 1` would not be reached.
    store.db.transaction(() => store.remove('t/behind-commit'))();
  });

  it('a committer that closes while a group is being begun still stores the writes that come meanwhile', async () => {
    const committer = new Committer(store, new Clock(), new Rules([]), quietSink);
    const write = (path: string) => committer.commit([{ op: 'set', path, data: {}, merge: false }], ADMIN);
    const first = write('t/closing1');
    // The first group begins, waiting for its locks.
    await new Promise((r) => setImmediate(r));
    // Not awaited yet, so that the second write arrives while the committer is closing.
    const closed = committer.close();
    const second = write('t/closing2');
    await closed;
    await expect(Promise.all([first, second])).resolves.toHaveLength(2);
    expect(store.get('t/closing2')).not.toBeNull();
    // Closing has finished by now, so a new write is refused with an error instead of waiting for
    // a group that will never run.
    await expect(write('t/closing3')).rejects.toMatchObject({ code: 'unavailable' });
  });

  it('statements sent together behind one that fails take no effect, and the next transaction works', () => {
    const before = count();
    expect(() =>
      store.db.transaction(() => {
        // Both statements go out together, so the insert is sent before the error of the first is
        // known. It must still leave no row.
        store.db.batch([
          { sql: 'SELECT 1 / 0' },
          {
            sql: "INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ('t/behind', 't', 'behind', '{}', 1, 1)",
          },
        ]);
      })(),
    ).toThrow(/division by zero/);
    expect(count()).toBe(before);
    // PostgreSQL refuses further statements in a failed transaction until it is rolled back. This
    // one works only if that rollback was done.
    store.db.transaction(() => store.put('t/next', '{}', 1))();
    expect(count()).toBe(before + 1);
  });

  it('a transaction whose connection is lost halfway writes nothing, and the next one works', () => {
    const before = count();
    expect(() =>
      store.db.transaction(() => {
        store.put('t/lost1', '{}', 1);
        store.query({ collection: 't', where: [], orderBy: [], limit: null });
        // The condition on the process id spares the connection that runs this statement. The name
        // and database select the store's own.
        killer.query(
          "SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = 'marovia' AND datname = current_database() AND pid <> pg_backend_pid()",
        );
        store.put('t/lost2', '{}', 1);
      })(),
    ).toThrow();
    // Counting needs a working connection again, and neither the write before the cut nor the one
    // after it may have been stored.
    expect(count()).toBe(before);
    store.db.transaction(() => store.put('t/after', '{}', 1))();
    expect(count()).toBe(before + 1);
  });
});

describe.skipIf(testStore() !== 'postgres')('a group whose COMMIT PostgreSQL refuses', () => {
  it('answers its writers with an error, and neither reads nor listeners ever see its writes', async () => {
    const server = await startTestServer({
      rules: [{ match: 'p/{id}', get: () => true, list: () => true, create: () => true, update: () => true }],
    });
    try {
      // Refused only by the statement that goes out with the COMMIT.
      await onDatabase(server.databaseUrl!, (c) =>
        c.query("ALTER TABLE docs ADD CONSTRAINT no_poison CHECK (data NOT LIKE '%poison%')"),
      );
      const app = await server.anonymousClient();
      const seen: string[][] = [];
      const stop = onSnapshot(collection(app.firestore, 'p'), (snap) =>
        seen.push(snap.docs.map((d) => d.id)),
      );
      // The first, empty snapshot must have arrived before the refused write, so that the listener
      // is already active when that write is attempted.
      await expect.poll(() => seen.length).toBe(1);
      const admin = server.backend.admin;
      await expect(
        admin.commit([{ op: 'set', path: 'p/bad', data: { v: 'poison' }, merge: false }]),
      ).rejects.toMatchObject({ code: 'unavailable' });
      // The read must not return the refused document from memory either, since it was never
      // stored.
      expect(admin.get('p/bad')).toBeNull();
      await admin.commit([{ op: 'set', path: 'p/good', data: { v: 'fine' }, merge: false }]);
      // The good write comes after the refused one, so once it is delivered, a snapshot wrongly
      // sent for `bad` should already be in the list.
      await expect.poll(() => seen.at(-1)).toEqual(['good']);
      // Looks through every snapshot received, since `bad` might have appeared briefly and then
      // been taken back.
      expect(seen.flat()).not.toContain('bad');
      stop();
    } finally {
      await server.close();
    }
  });
});
