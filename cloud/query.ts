/*
 * Validates a query over one collection and evaluates it in memory. checkQuery throws on a
 * malformed spec; the matching and sorting functions do not repeat its checks. runQuery keeps the
 * documents that matchesQuery accepts, orders them with compareByQuery, then applies the limit.
 * Filters and sorting share compareValues, so a range filter agrees with the order of the results.
 */
import { CloudError } from './errors.js';
import { parsePath } from './paths.js';
import {
  checkFieldPath,
  compareValues,
  type DocumentData,
  getField,
  sameTypeClass,
  type Value,
  valuesEqual,
} from './values.js';

export const filterOps = ['==', '!=', '<', '<=', '>', '>='] as const;
export type FilterOp = (typeof filterOps)[number];

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

export interface Order {
  field: string;
  dir: 'asc' | 'desc';
}

/** A query over one collection; the same spec drives the server's evaluation and the client's sort. */
export interface QuerySpec {
  collection: string;
  where: Filter[];
  orderBy: Order[];
  limit: number | null;
}

export const MAX_LIMIT = 10_000;
export const MAX_FILTERS = 30;

export function checkQuery(q: QuerySpec): void {
  parsePath(q.collection, 'collection');
  if (q.where.length > MAX_FILTERS)
    throw new CloudError('invalid-argument', `more than ${MAX_FILTERS} filters`);
  for (const f of [...q.where, ...q.orderBy]) checkFieldPath(f.field);
  for (const f of q.where) {
    if (!filterOps.includes(f.op))
      throw new CloudError('invalid-argument', `unknown filter operator "${f.op}"`);
  }
  for (const o of q.orderBy) {
    if (o.dir !== 'asc' && o.dir !== 'desc')
      throw new CloudError('invalid-argument', 'order must be asc or desc');
  }
  // Null means no limit; 0 is refused rather than read as "none".
  if (q.limit !== null && (!Number.isInteger(q.limit) || q.limit < 1 || q.limit > MAX_LIMIT)) {
    throw new CloudError('invalid-argument', `limit must be an integer from 1 to ${MAX_LIMIT}`);
  }
}

function matchesFilter(data: DocumentData, f: Filter): boolean {
  const v = getField(data, f.field);
  // An absent field fails every operator, even '!='; a field holding null can still match '==
  // null'.
  if (v === undefined) return false;
  switch (f.op) {
    case '==':
      return valuesEqual(v, f.value);
    case '!=':
      // A present null is not "different from" anything, like absent fields.
      return v !== null && !valuesEqual(v, f.value);
    case '<':
      // compareValues ranks numbers below strings, so without the type check 5 would match a
      // filter "< 'a'".
      return sameTypeClass(v, f.value) && compareValues(v, f.value) < 0;
    case '<=':
      return sameTypeClass(v, f.value) && compareValues(v, f.value) <= 0;
    case '>':
      return sameTypeClass(v, f.value) && compareValues(v, f.value) > 0;
    case '>=':
      return sameTypeClass(v, f.value) && compareValues(v, f.value) >= 0;
  }
}

export function matchesQuery(q: QuerySpec, data: DocumentData): boolean {
  for (const f of q.where) if (!matchesFilter(data, f)) return false;
  // Ordering by a field leaves out documents that lack it.
  for (const o of q.orderBy) if (getField(data, o.field) === undefined) return false;
  return true;
}

export interface Sortable {
  id: string;
  data: DocumentData;
}

export function compareByQuery(q: QuerySpec, a: Sortable, b: Sortable): number {
  for (const o of q.orderBy) {
    // Documents that passed matchesQuery have every order field; null stands in only when others
    // are compared.
    const c = compareValues(getField(a.data, o.field) ?? null, getField(b.data, o.field) ?? null);
    if (c !== 0) return o.dir === 'desc' ? -c : c;
  }
  // Ties fall to the id, in the direction of the last order: with one 'desc' order, equal
  // documents "a" and "b" come out as b, a. Without any order, ids ascend.
  const last = q.orderBy[q.orderBy.length - 1];
  const c = a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  return last?.dir === 'desc' ? -c : c;
}

/** Filters, sorts and cuts a set of candidate documents to the query's result. */
export function runQuery<T extends Sortable>(q: QuerySpec, docs: Iterable<T>): T[] {
  const out: T[] = [];
  for (const d of docs) if (matchesQuery(q, d.data)) out.push(d);
  out.sort((a, b) => compareByQuery(q, a, b));
  // Cutting before the sort would keep the first candidates met, not the first in query order.
  if (q.limit !== null && out.length > q.limit) out.length = q.limit;
  return out;
}
