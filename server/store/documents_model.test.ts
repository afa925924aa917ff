/*
 * Runs random batches of writes twice, through the real path (JSON text, `decodeWrites`, the
 * committer, an in-memory SQLite store) and through a small model built on `Map`, and demands the
 * same outcome. `modelBatch` predicts the documents or the error code, `wire` turns the same
 * operations into JSON, and `canon` brings stored data and model to one comparable form. After
 * each batch the documents and the built-in prototypes are checked, so a failed batch must leave
 * both as they were. The store and the committer are shared by all runs, which stay apart by using
 * a collection each.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { CloudError } from '../../cloud/errors.js';
import { emptyMap, isFieldMap } from '../../cloud/values.js';
import { Clock } from '../clock.js';
import { decodeWrites } from '../realtime/wire.js';
import { Rules } from '../rules/engine.js';
import { quietSink } from '../testing/commit_sink.js';
import { Committer } from './committer.js';
import { SqliteStore } from './sqlite_store.js';

// The document layer against a small model: random batches of sets, merges, dotted updates and
// deletes, from wire JSON to the store, with field names an attacker would choose among them.

const HOSTILE = ['__proto__', 'constructor', 'prototype', ''];
// Names that are harmless fields, but would find inherited members on an ordinary object.
const NAMES = ['a', 'b', 'toString', 'valueOf', 'hasOwnProperty', ...HOSTILE];

/** Model values: maps are `Map`s, so the model itself has no prototype to trip over. */
type MValue = number | string | MValue[] | MMap;
type MMap = Map<string, MValue>;
const DELETE = Symbol('delete');
type MPatch = Map<string, MValue | typeof DELETE | MPatch>;

type Op =
  | { op: 'set'; id: string; data: MMap }
  | { op: 'merge'; id: string; data: MPatch }
  | { op: 'update'; id: string; fields: [path: string, value: MValue | typeof DELETE][] }
  | { op: 'delete'; id: string };

/**
 * About one name in thirteen is hostile, so most names are ordinary and both valid and refused
 * batches turn up.
 */
const name = fc.oneof(
  { weight: 12, arbitrary: fc.constantFrom(...NAMES.filter((n) => !HOSTILE.includes(n))) },
  { weight: 1, arbitrary: fc.constantFrom(...HOSTILE) },
);
const leaf: fc.Arbitrary<MValue> = fc.oneof(fc.integer({ min: -5, max: 5 }), fc.constantFrom('x', 'y'));
const value: fc.Arbitrary<MValue> = fc.letrec<{ v: MValue }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(leaf, { maxLength: 2 }),
    fc.array(fc.tuple(name, tie('v')), { maxLength: 3 }).map((e) => new Map(e)),
  ),
})).v;
const map = fc.array(fc.tuple(name, value), { maxLength: 4 }).map((e) => new Map(e));
const patch: fc.Arbitrary<MPatch> = fc.letrec<{ p: MPatch }>((tie) => ({
  p: fc
    .array(
      fc.tuple(name, fc.oneof({ depthSize: 'small' }, value, fc.constant(DELETE as typeof DELETE), tie('p'))),
      { maxLength: 3 },
    )
    .map((e) => new Map(e)),
})).p;
const fieldPath = fc.array(name, { minLength: 1, maxLength: 3 }).map((p) => p.join('.'));
/**
 * With two ids only, the writes of a batch often meet on one document, where their order matters.
 */
const id = fc.constantFrom('d1', 'd2');
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ op: fc.constant('set' as const), id, data: map }),
  fc.record({ op: fc.constant('merge' as const), id, data: patch }),
  fc.record({
    op: fc.constant('update' as const),
    id,
    fields: fc.uniqueArray(fc.tuple(fieldPath, fc.oneof(value, fc.constant(DELETE as typeof DELETE))), {
      maxLength: 3,
      // Paths are unique by their text, since a repeated key in the JSON object would collapse
      // into one while the model applied both. Overlapping paths such as `a` and `a.b` can still
      // meet, and are applied in order.
      selector: (f) => f[0],
    }),
  }),
  fc.record({ op: fc.constant('delete' as const), id }),
);

// --- the model -------------------------------------------------------------------------------

function badNames(v: unknown): boolean {
  if (v instanceof Map) {
    for (const [k, x] of v) if (HOSTILE.includes(k) || badNames(x)) return true;
    return false;
  }
  return Array.isArray(v) && v.some(badNames);
}

function hasBadName(o: Op): boolean {
  switch (o.op) {
    case 'set':
    case 'merge':
      return badNames(o.data);
    case 'update':
      return o.fields.some(([p, v]) => p.split('.').some((s) => HOSTILE.includes(s)) || badNames(v));
    case 'delete':
      return false;
  }
}

/**
 * Copies deeply, because the model runs before the operations are written as JSON: in an update
 * setting `a` to a map and then `a.b`, the second step would otherwise change the map inside the
 * operation itself.
 */
function clone(v: MValue): MValue {
  if (v instanceof Map) return new Map([...v].map(([k, x]) => [k, clone(x)]));
  return Array.isArray(v) ? v.map(clone) : v;
}

function mergeInto(base: MMap, p: MPatch): MMap {
  const out = new Map(base);
  for (const [k, v] of p) {
    if (v === DELETE) out.delete(k);
    else if (v instanceof Map) {
      const prev = out.get(k);
      // A previous value that is not a map counts as empty here, so merging {a: {b: 2}} over {a:
      // 1} gives {a: {b: 2}}.
      out.set(k, mergeInto(prev instanceof Map ? prev : new Map(), v as MPatch));
    } else out.set(k, clone(v));
  }
  return out;
}

function updateIn(base: MMap, fields: Op & { op: 'update' }): MMap {
  const out = clone(base) as MMap;
  for (const [path, v] of fields.fields) {
    const parts = path.split('.');
    let target: MMap | null = out;
    for (const p of parts.slice(0, -1)) {
      const next: MValue | undefined = target.get(p);
      if (!(next instanceof Map)) {
        // Nothing lies below a missing parent to delete, so the path is skipped and no maps are
        // made on the way: deleting `a.b` leaves {a: 1} as it is, while setting it to 2 gives {a:
        // {b: 2}}.
        if (v === DELETE) {
          target = null;
          break;
        }
        target.set(p, new Map());
      }
      target = target.get(p) as MMap;
    }
    if (target === null) continue;
    if (v === DELETE) target.delete(parts.at(-1)!);
    else target.set(parts.at(-1)!, clone(v));
  }
  return out;
}

/** The batch's outcome in the model: the documents after it, or the code it fails with. */
function modelBatch(state: Map<string, MMap>, ops: Op[]): { code: string } | Map<string, MMap> {
  // A bad name anywhere decides the outcome before the operations are looked at, so it wins over a
  // missing document.
  if (ops.some(hasBadName)) return { code: 'invalid-argument' };
  const next = new Map(state);
  let missing = false;
  for (const o of ops) {
    // Read from `next`, so a write sees those before it in the batch: a set followed by an update
    // succeeds, while a delete followed by an update finds the document missing.
    const before = next.get(o.id);
    switch (o.op) {
      case 'set':
        next.set(o.id, clone(o.data) as MMap);
        break;
      case 'merge':
        next.set(o.id, mergeInto(before ?? new Map(), o.data));
        break;
      case 'update':
        // Only noted: the loop goes on, and the flag turns the whole batch into `not-found` even
        // if a later write creates the document.
        if (!before) missing = true;
        next.set(o.id, updateIn(before ?? new Map(), o));
        break;
      case 'delete':
        next.delete(o.id);
        break;
    }
  }
  return missing ? { code: 'not-found' } : next;
}

// --- wire form and comparison -----------------------------------------------------------------

/** Builds JSON the way a hostile client would type it: any name, `__proto__` included. */
function json(v: MValue | typeof DELETE | MPatch): string {
  if (v === DELETE) return '{"$del":1}';
  // The text is put together by hand because assigning `__proto__` on an ordinary object would set
  // its prototype, and the name would never reach the JSON.
  if (v instanceof Map) return `{${[...v].map(([k, x]) => `${JSON.stringify(k)}:${json(x)}`).join(',')}}`;
  if (Array.isArray(v)) return `[${v.map(json).join(',')}]`;
  return JSON.stringify(v);
}

function wire(collection: string, o: Op): string {
  const path = JSON.stringify(`${collection}/${o.id}`);
  switch (o.op) {
    case 'set':
      return `{"op":"set","path":${path},"data":${json(o.data)}}`;
    case 'merge':
      return `{"op":"set","path":${path},"merge":true,"data":${json(o.data)}}`;
    case 'update':
      return `{"op":"update","path":${path},"data":${json(new Map(o.fields))}}`;
    case 'delete':
      return `{"op":"delete","path":${path}}`;
  }
}

/** A canonical form: maps as sorted entry lists, so insertion order and prototypes do not matter. */
function canon(v: unknown): unknown {
  if (v instanceof Map) return [...v].sort(([a], [b]) => (a < b ? -1 : 1)).map(([k, x]) => [k, canon(x)]);
  if (Array.isArray(v)) return v.map(canon);
  if (typeof v === 'object' && v !== null)
    return Object.keys(v)
      .sort()
      .map((k) => [k, canon((v as Record<string, unknown>)[k])]);
  return v;
}

// --- the property -----------------------------------------------------------------------------

const store = new SqliteStore(':memory:', 'normal');
const rules = new Rules([
  { match: '{c}/{id}', get: () => true, create: () => true, update: () => true, delete: () => true },
]);
const committer = new Committer(store, new Clock(), rules, quietSink);
const caller = { uid: 'u1', anonymous: false, email: 'u1@example.com' };
afterAll(() => store.close());

const prototypes = [Object.prototype, Array.prototype, Function.prototype];
/**
 * Taken at load, before any batch is written. Descriptors also show members that are not
 * enumerable, and collecting them runs no getter.
 */
const pristine = prototypes.map((p) => Object.getOwnPropertyDescriptors(p));

function prototypesUntouched(): void {
  prototypes.forEach((p, i) => {
    const now = Object.getOwnPropertyDescriptors(p);
    expect(Object.keys(now)).toEqual(Object.keys(pristine[i]!));
    for (const k of Object.keys(now)) {
      const a = now[k]!;
      const b = pristine[i]![k]!;
      expect(a.value === b.value && a.get === b.get && a.set === b.set).toBe(true);
    }
  });
}

let run = 0;
const outcomes: Record<string, number> = {};

describe('the document layer against its model', () => {
  it('random batches give the model’s documents or its error, and leave every prototype alone', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.array(op, { minLength: 1, maxLength: 4 }), { maxLength: 5 }),
        async (batches) => {
          // A new collection for each run, since `state` starts empty while the shared store keeps
          // what earlier runs wrote.
          const collection = `c${++run}`;
          let state = new Map<string, MMap>();
          for (const ops of batches) {
            const expected = modelBatch(state, ops);
            let outcome: string;
            try {
              // Decoding is inside the `try` too, so a refusal there counts as the batch's outcome
              // just like one from the commit.
              const writes = decodeWrites(JSON.parse(`[${ops.map((o) => wire(collection, o)).join(',')}]`));
              await committer.commit(writes, caller);
              outcome = 'ok';
            } catch (e) {
              if (!(e instanceof CloudError)) throw e;
              outcome = e.code;
            }
            outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
            expect(outcome).toBe(expected instanceof Map ? 'ok' : expected.code);
            // After a failure the state stays, so the reads below compare the store with the
            // documents from before the batch.
            if (expected instanceof Map) state = expected;
            for (const d of ['d1', 'd2']) {
              const stored = store.get(`${collection}/${d}`);
              expect(canon(stored?.data ?? null)).toEqual(canon(state.get(d) ?? null));
              if (stored) expect(isFieldMap(stored.data)).toBe(true);
            }
            prototypesUntouched();
          }
        },
      ),
      { numRuns: 300 },
    );
    // Every kind of outcome was reached, so the model was tested on each.
    expect(Object.keys(outcomes).sort()).toEqual(['invalid-argument', 'not-found', 'ok']);
  });

  it('keeps maps inheriting nothing after a write, so inherited names read as absent', async () => {
    const writes = decodeWrites([{ op: 'set', path: 'plain/p', data: { a: { b: 1 } } }]);
    await committer.commit(writes, caller);
    const data = store.get('plain/p')!.data as Record<string, unknown>;
    expect(isFieldMap(data) && isFieldMap(data.a)).toBe(true);
    // `in` follows the prototype chain, so false means neither own nor inherited.
    for (const name of ['toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      expect(name in data).toBe(false);
    }
  });

  it('refuses a hostile name in a batch whole, before anything is stored', async () => {
    const ops = [
      '{"op":"set","path":"whole/w","data":{"ok":1}}',
      '{"op":"update","path":"whole/w","data":{"__proto__.polluted":1}}',
    ];
    // The async wrapper turns a throw from `decodeWrites` itself into a rejection, which `rejects`
    // can match.
    await expect(
      (async () => committer.commit(decodeWrites(JSON.parse(`[${ops.join(',')}]`)), caller))(),
    ).rejects.toMatchObject({ code: 'invalid-argument', message: expect.stringContaining('__proto__') });
    expect(store.get('whole/w')).toBeNull();
    prototypesUntouched();
  });
});

it('makes maps that inherit nothing, not even through their prototype', () => {
  const m = emptyMap<number>();
  expect(isFieldMap(m)).toBe(true);
  expect(Object.getPrototypeOf(Object.getPrototypeOf(m))).toBeNull();
  expect(Object.isFrozen(Object.getPrototypeOf(m))).toBe(true);
  const hostile = '__proto__';
  (m as Record<string, unknown>)[hostile] = { polluted: 1 };
  // With no inherited `__proto__` setter to run, the assignment makes an own key. On an ordinary
  // object it would replace the prototype: no key would be listed, and `polluted` would be found
  // through it.
  expect(Object.keys(m)).toEqual(['__proto__']);
  expect((m as Record<string, unknown>).polluted).toBeUndefined();
});
