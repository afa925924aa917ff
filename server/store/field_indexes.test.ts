/*
 * Checks that declared field indexes take only plain names, and that queries use them without
 * changing their results. The first suite needs no database, since the constructor itself refuses
 * bad names. The second fills one store with generated documents by direct SQL, declares the
 * indexes on it, and then compares query plans and results with counts worked out from the
 * generator. Its tests share that store and write no documents, so the counts hold in each of
 * them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { QuerySpec } from '../../cloud/query.js';
import { createTestDatabase, dropTestDatabase, testStore } from '../testing/test_database.js';
import { encodeStored } from './documents.js';
import { FieldIndexes } from './field_indexes.js';
import { PostgresStore } from './postgres_store.js';
import { SqliteStore } from './sqlite_store.js';

describe('declared field indexes', () => {
  // The last case is a matter of length: `docs_by_tours_` is 14 characters, so with 60 more the
  // index name has 74, over the limit of 63.
  it.each([
    ["tours'; DROP TABLE docs; --", 'guideUid'],
    ['tours', "x') --"],
    ['tours/t1/members', 'role'],
    ['tours', 'a.b'],
    ['', 'guideUid'],
    ['tours', 'f'.repeat(60)],
  ])('refuses %j . %j', (collection, field) => {
    expect(() => new FieldIndexes([{ collection, field }])).toThrow();
  });
});

/**
 * Both divisors go into TOURS evenly, so each guide has exactly 10 tours and each company 100. The
 * expected lengths below rely on this.
 */
const TOURS = 20_000;
const GUIDES = 2_000;
const COMPANIES = 200;
const where = (field: string, value: string): QuerySpec => ({
  collection: 'tours',
  where: [{ field, op: '==', value }],
  orderBy: [],
  limit: null,
});

/** Tours of a platform of some size, and as many members' documents beside them. */
function rows(): [string, string, string, string][] {
  const out: [string, string, string, string][] = [];
  for (let i = 0; i < TOURS; i++) {
    // Five digits are enough for 20,000 tours, so sorting the ids as text also sorts them by
    // number.
    const id = `t${String(i).padStart(5, '0')}`;
    const data = {
      guideUid: `g${i % GUIDES}`,
      companyId: `c${i % COMPANIES}`,
      status: i % 10 === 0 ? 'active' : 'finished',
      name: `Tour ${i}`,
    };
    out.push([`tours/${id}`, 'tours', id, encodeStored(`tours/${id}`, data)]);
    // The member repeats its tour's guideUid, so a query that strayed outside its collection would
    // find 20 documents for g7 instead of 10.
    const member = { role: 'tourist', name: 'Ana', guideUid: `g${i % GUIDES}` };
    out.push([`tours/${id}/members/m`, `tours/${id}/members`, 'm', encodeStored('m', member)]);
  }
  return out;
}

describe(`queries of a collection with field indexes on ${testStore()}`, () => {
  let store: SqliteStore | PostgresStore;
  let url: string | null = null;

  beforeAll(async () => {
    const all = rows();
    if (testStore() === 'postgres') {
      url = await createTestDatabase();
      const pgStore = new PostgresStore(url, 'test');
      // Each row binds four parameters, so a chunk uses 4,000, well below PostgreSQL's limit of
      // 65,535 per statement. The row at k = 1 takes $5 to $8.
      for (let i = 0; i < all.length; i += 1000) {
        const chunk = all.slice(i, i + 1000);
        pgStore.db.query(
          `INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES ${chunk
            .map((_, k) => `($${4 * k + 1}, $${4 * k + 2}, $${4 * k + 3}, $${4 * k + 4}, 1, 1)`)
            .join(', ')}`,
          chunk.flat(),
        );
      }
      store = pgStore;
    } else {
      const sqlite = new SqliteStore(':memory:', 'normal');
      const insert = sqlite.db.prepare(
        'INSERT INTO docs (path, parent, id, data, create_time, update_time) VALUES (?, ?, ?, ?, 1, 1)',
      );
      // One transaction spares a commit for each of the 40,000 inserts.
      sqlite.db.transaction(() => {
        for (const r of all) insert.run(...r);
      })();
      store = sqlite;
    }
    // Declared after the rows are in, so the indexes must cover documents that already exist.
    store.indexFields(
      new FieldIndexes([
        { collection: 'tours', field: 'guideUid' },
        { collection: 'tours', field: 'companyId' },
        { collection: 'tours', field: 'status' },
      ]),
    );
    // PostgreSQL's autovacuum gathers statistics; SQLite has none unless asked.
    if (testStore() === 'postgres') store.db.exec('ANALYZE');
  }, 120_000);
  // `store` is unset if the setup failed early, and `url` stays null on SQLite.
  afterAll(async () => {
    store?.close();
    if (url) await dropTestDatabase(url);
  });

  it.each([
    ['guideUid', 'g7', 'docs_by_tours_guideUid', TOURS / GUIDES],
    ['companyId', 'c13', 'docs_by_tours_companyId', TOURS / COMPANIES],
    ['status', 'active', 'docs_by_tours_status', TOURS / 10],
  ])('%s == %s reads its index and finds the same tours as a scan would', (field, value, index, n) => {
    expect(store.queryPlan(where(field, value))).toContain(index);
    const found = store.query(where(field, value));
    expect(found).toHaveLength(n);
    expect(found.every((d) => d.data[field] === value)).toBe(true);
    // The query names no order, so the results must come by id even when read through an index.
    expect(found.map((d) => d.id)).toEqual([...found.map((d) => d.id)].sort());
  });

  it('a value that looks like SQL is only a value', () => {
    expect(store.query(where('guideUid', "g7' OR '1'='1"))).toEqual([]);
  });

  it('fields without an index and other collections are queried as before', () => {
    expect(store.query(where('name', 'Tour 7')).map((d) => d.id)).toEqual(['t00007']);
    const members: QuerySpec = {
      collection: 'tours/t00007/members',
      where: [{ field: 'guideUid', op: '==', value: 'g7' }],
      orderBy: [],
      limit: null,
    };
    // The members have a guideUid too, but the index belongs to `tours` alone.
    expect(store.queryPlan(members)).not.toContain('docs_by_tours_');
    expect(store.query(members).map((d) => d.path)).toEqual(['tours/t00007/members/m']);
  });

  it('declaring the same indexes again, as a restart does, changes nothing', () => {
    store.indexFields(new FieldIndexes([{ collection: 'tours', field: 'guideUid' }]));
    expect(store.query(where('guideUid', 'g7'))).toHaveLength(TOURS / GUIDES);
  });
});
