/*
 * Holds live and one-shot queries to the same table of expected results. One document is stored
 * per kind of value, all under the field `v`, and each row of the table gives a filter with the
 * ids it should find. All the live queries start on an empty collection, so what they show comes
 * from the hub matching each write. The same filters are then run once with `getDocs`, and both
 * answers are compared with the row.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CloudApp } from '../../cloud/app.js';
import {
  collection,
  doc,
  getDocs,
  onSnapshot,
  type QuerySnapshot,
  query,
  setDoc,
  Timestamp,
  where,
} from '../../cloud/index.js';
import type { FilterOp } from '../../cloud/query.js';
import type { WriteValue } from '../../cloud/values.js';
import { Recorder } from '../testing/snapshots.js';
import { startTestServer, type TestServer } from '../testing/test_server.js';

// Live and one-shot queries share one matcher that compares values by their wire type: a map that
// looks like a timestamp is still a map.

const docs: Record<string, WriteValue> = {
  nul: null,
  f: false,
  n1: 1,
  n5: 5,
  s: 'a',
  ts5: new Timestamp(5),
  ts10: new Timestamp(10),
  m5: { micros: 5 },
  arr: [5],
};

/**
 * A range filter finds values of its own type only: `> 0` passes over timestamps and maps. `!=`
 * crosses types but leaves out null, so `!= 5` finds seven of the nine documents. The ids stand in
 * sorted order, where `ts10` precedes `ts5`.
 */
const table: { filter: [op: FilterOp, value: WriteValue]; ids: string[] }[] = [
  { filter: ['==', new Timestamp(5)], ids: ['ts5'] },
  { filter: ['==', { micros: 5 }], ids: ['m5'] },
  { filter: ['==', 5], ids: ['n5'] },
  { filter: ['>', 0], ids: ['n1', 'n5'] },
  { filter: ['<', new Timestamp(10)], ids: ['ts5'] },
  { filter: ['>=', { micros: 0 }], ids: ['m5'] },
  { filter: ['==', [5]], ids: ['arr'] },
  { filter: ['!=', 5], ids: ['arr', 'f', 'm5', 'n1', 's', 'ts10', 'ts5'] },
  { filter: ['==', null], ids: ['nul'] },
  { filter: ['>', 'A'], ids: ['s'] },
  { filter: ['<', true], ids: ['f'] },
];

let server: TestServer;
let app: CloudApp;

beforeAll(async () => {
  server = await startTestServer({
    rules: [{ match: 'mixed/{id}', get: () => true, list: () => true, create: () => true }],
  });
  app = await server.anonymousClient();
});
afterAll(() => server.close());

/**
 * Results are compared as sets of ids, since the order a query returns is not what is tested here.
 */
const sorted = (s: QuerySnapshot) => s.docs.map((d) => d.id).sort();

describe('one matcher for live and one-shot queries, by wire type', () => {
  it('gives every query of the table the same documents, live (all listening together) and one-shot', async () => {
    const col = collection(app.firestore, 'mixed');
    const recorders = table.map(({ filter }) => {
      const rec = new Recorder<QuerySnapshot>();
      onSnapshot(query(col, where('v', filter[0], filter[1])), rec.next, rec.error);
      return rec;
    });
    // Any first snapshot will do; it shows that the listener is registered before the writes
    // start.
    await Promise.all(recorders.map((r) => r.until(() => true)));
    // Written while every listener is live: each change is matched by the hub, not by a fresh query.
    for (const [id, v] of Object.entries(docs)) await setDoc(doc(col, id), { v });
    for (const [i, row] of table.entries()) {
      // If the expected ids never turn up, the last snapshot is taken instead, so that the
      // comparison below shows what was found and not just a timeout.
      const live = await recorders[i]!.until((s) => sorted(s).join() === row.ids.join()).then(sorted, () =>
        sorted(recorders[i]!.values.at(-1)!),
      );
      const once = sorted(await getDocs(query(col, where('v', row.filter[0], row.filter[1]))));
      // The filter stands on both sides only so that a failure names its row.
      expect({ filter: row.filter, live, once }).toEqual({
        filter: row.filter,
        live: row.ids,
        once: row.ids,
      });
    }
  });
});
