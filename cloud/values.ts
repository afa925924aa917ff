import { CloudError } from './errors.js';
import { Timestamp } from './timestamp.js';

export type Value = null | boolean | number | string | Timestamp | Value[] | DocumentData;
export interface DocumentData {
  [field: string]: Value;
}

/** Placeholders resolved by the server when it commits a write. */
export class FieldValue {
  private constructor(readonly kind: 'serverTimestamp' | 'delete') {}
  static readonly serverTimestampValue = new FieldValue('serverTimestamp');
  static readonly deleteValue = new FieldValue('delete');
}

export function serverTimestamp(): FieldValue {
  return FieldValue.serverTimestampValue;
}

export function deleteField(): FieldValue {
  return FieldValue.deleteValue;
}

/** What callers may pass in a write: values, sentinels, and `Date` (stored as a timestamp). */
export type WriteValue = Value | FieldValue | Date | WriteValue[] | { [field: string]: WriteValue };
export type WriteData = { [field: string]: WriteValue };

/**
 * Wire and storage form: plain JSON where that is unambiguous. A timestamp is `{"$t": micros}`, the
 * sentinels are `{"$st": 1}` and `{"$del": 1}`, and a map that has a key starting with `$` is wrapped
 * as `{"$m": {...}}` so it cannot be mistaken for one of those. A document's top-level field map is
 * never wrapped, which keeps its fields addressable by SQLite's JSON functions.
 */
export type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };
export type EncodedFields = { [field: string]: Encoded };

export const MAX_DEPTH = 20;
export const MAX_DOCUMENT_BYTES = 1024 * 1024;

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/** Names that would reach an object's prototype machinery if they were ever used as plain keys. */
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

export function isReservedName(name: string): boolean {
  return RESERVED_NAMES.has(name);
}

/** Refuses a field name that is empty or reserved; `where` names the field in the message. */
export function checkFieldName(name: string, where: string): void {
  if (name === '') throw invalid(`${where} has an empty field name`);
  if (RESERVED_NAMES.has(name)) throw invalid(`field name "${name}" is not allowed (${where})`);
}

/** Refuses a dotted field path with an empty or reserved segment, naming the path. */
export function checkFieldPath(fieldPath: string): void {
  if (typeof fieldPath !== 'string' || fieldPath === '')
    throw invalid(`invalid field path "${String(fieldPath)}"`);
  for (const part of fieldPath.split('.')) {
    if (part === '') throw invalid(`invalid field path "${fieldPath}": empty field name`);
    if (RESERVED_NAMES.has(part))
      throw invalid(`invalid field path "${fieldPath}": field name "${part}" is not allowed`);
  }
}

/**
 * Field maps inherit nothing: their prototype is an empty, frozen object without a prototype, so
 * keys from outside can never reach shared objects, and inherited names read as absent. (Unlike
 * `Object.create(null)`, such objects stay in V8's fast mode, which the write path depends on.)
 */
const FieldMap = function FieldMap() {} as unknown as { new (): object; prototype: object };
FieldMap.prototype = Object.freeze(Object.create(null));

export function emptyMap<T>(): Record<string, T> {
  return new FieldMap() as Record<string, T>;
}

/** Whether a value is a map made by `emptyMap`. */
export function isFieldMap(v: unknown): boolean {
  return typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === FieldMap.prototype;
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null || proto === FieldMap.prototype;
}

function needsWrap(obj: Record<string, unknown>): boolean {
  for (const k of Object.keys(obj)) if (k.charCodeAt(0) === 36 /* $ */) return true;
  return false;
}

export function encodeValue(v: unknown, allowSentinels: boolean, depth = 0, where = 'value'): Encoded {
  if (depth > MAX_DEPTH) throw invalid(`${where} is nested deeper than ${MAX_DEPTH} levels`);
  if (v === null) return null;
  switch (typeof v) {
    case 'boolean':
    case 'string':
      return v;
    case 'number':
      if (!Number.isFinite(v)) throw invalid(`${where} is not a finite number`);
      return v;
    case 'object':
      break;
    default:
      throw invalid(`${where} has an unsupported type (${typeof v})`);
  }
  if (v instanceof Timestamp) return { $t: v.micros };
  if (v instanceof Date) {
    if (Number.isNaN(v.getTime())) throw invalid(`${where} is an invalid date`);
    return { $t: v.getTime() * 1000 };
  }
  if (v instanceof FieldValue) {
    if (!allowSentinels) throw invalid(`${where} cannot hold a ${v.kind} placeholder`);
    return v.kind === 'serverTimestamp' ? { $st: 1 } : { $del: 1 };
  }
  if (Array.isArray(v)) {
    return v.map((item, i) => encodeValue(item, false, depth + 1, `${where}[${i}]`));
  }
  if (!isPlainObject(v))
    throw invalid(`${where} has an unsupported type (${v.constructor?.name ?? 'object'})`);
  const out = emptyMap<Encoded>();
  // Every stored document passes here: no pair arrays.
  for (const k of Object.keys(v)) {
    const item = v[k];
    checkFieldName(k, where);
    if (item === undefined) throw invalid(`${where}.${k} is undefined`);
    out[k] = encodeValue(item, allowSentinels, depth + 1, `${where}.${k}`);
  }
  return needsWrap(out) ? { $m: out } : out;
}

export function encodeFields(data: unknown, allowSentinels: boolean): EncodedFields {
  if (!isPlainObject(data)) throw invalid('document data must be a map of fields');
  const out = emptyMap<Encoded>();
  for (const k of Object.keys(data)) {
    const item = data[k];
    checkFieldName(k, 'document data');
    if (item === undefined) throw invalid(`field ${k} is undefined`);
    out[k] = encodeValue(item, allowSentinels, 1, k);
  }
  return out;
}

/** Sentinels found while decoding a write, by their place in the decoded tree. */
export const SERVER_TIMESTAMP: unique symbol = Symbol('serverTimestamp');
export const DELETE_FIELD: unique symbol = Symbol('deleteField');
export type WireValue = Value | typeof SERVER_TIMESTAMP | typeof DELETE_FIELD | WireValue[] | WireMap;
export interface WireMap {
  [field: string]: WireValue;
}

/**
 * Decodes stored or received data, refusing anything that is not a well-formed value. Maps come out
 * without a prototype, and reserved field names are refused wherever they appear.
 */
export function decodeValue(
  e: unknown,
  allowSentinels: boolean,
  depth = 0,
  strictNames = allowSentinels,
): WireValue {
  if (depth > MAX_DEPTH) throw invalid(`value is nested deeper than ${MAX_DEPTH} levels`);
  if (e === null || typeof e === 'boolean' || typeof e === 'string') return e;
  if (typeof e === 'number') {
    if (!Number.isFinite(e)) throw invalid('value is not a finite number');
    return e;
  }
  if (Array.isArray(e)) return e.map((item) => decodeValue(item, false, depth + 1, strictNames) as Value);
  if (!isPlainObject(e)) throw invalid('value has an unsupported type');
  const keys = Object.keys(e);
  if (keys.length === 1) {
    const k = keys[0]!;
    const inner = e[k];
    if (k === '$t') {
      if (typeof inner !== 'number' || !Number.isSafeInteger(inner)) throw invalid('malformed timestamp');
      return new Timestamp(inner);
    }
    if (k === '$st' || k === '$del') {
      if (!allowSentinels) throw invalid('placeholder not allowed here');
      return k === '$st' ? SERVER_TIMESTAMP : DELETE_FIELD;
    }
    if (k === '$m') {
      if (!isPlainObject(inner)) throw invalid('malformed map');
      return decodeMap(inner, allowSentinels, depth, strictNames);
    }
  }
  if (needsWrap(e)) throw invalid(`unknown value tag ${keys.find((k) => k.startsWith('$'))}`);
  return decodeMap(e, allowSentinels, depth, strictNames);
}

function decodeMap(
  e: Record<string, unknown>,
  allowSentinels: boolean,
  depth: number,
  strictNames: boolean,
): WireMap {
  const out = emptyMap<WireValue>();
  for (const k of Object.keys(e)) {
    // Data being written must have no empty names either; stored data is read as it is.
    if (strictNames) checkFieldName(k, 'document data');
    else if (RESERVED_NAMES.has(k)) throw invalid(`field name "${k}" is not allowed`);
    out[k] = decodeValue(e[k], allowSentinels, depth + 1, strictNames);
  }
  return out;
}

export function decodeFields(e: unknown, allowSentinels = false): WireMap {
  if (!isPlainObject(e)) throw invalid('document data must be a map of fields');
  return decodeMap(e, allowSentinels, 0, allowSentinels);
}

/** Decodes data known to be free of placeholders (stored documents, query results). */
export function decodeData(e: unknown): DocumentData {
  return decodeFields(e, false) as DocumentData;
}

export function encodeData(data: DocumentData): EncodedFields {
  return encodeFields(data, false);
}

// Ordering across types, as the well-known document databases define it.
function typeRank(v: Value): number {
  if (v === null) return 0;
  switch (typeof v) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
  }
  if (v instanceof Timestamp) return 3;
  if (Array.isArray(v)) return 5;
  return 6;
}

export function sameTypeClass(a: Value, b: Value): boolean {
  return typeRank(a) === typeRank(b);
}

/** Strings order by code point (as UTF-8 bytes would), not by UTF-16 unit. */
function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) {
    const ca = a.charCodeAt(i);
    const cb = b.charCodeAt(i);
    if (ca === cb) continue;
    const surrogateA = ca >= 0xd800 && ca <= 0xdfff;
    const surrogateB = cb >= 0xd800 && cb <= 0xdfff;
    if (surrogateA === surrogateB) return ca < cb ? -1 : 1;
    return surrogateA ? 1 : -1;
  }
  return a.length < b.length ? -1 : 1;
}

export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
    case 3: {
      const d = (a as Timestamp).micros - (b as Timestamp).micros;
      return d < 0 ? -1 : d > 0 ? 1 : 0;
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 5: {
      const x = a as Value[];
      const y = b as Value[];
      for (let i = 0; i < Math.min(x.length, y.length); i++) {
        const c = compareValues(x[i]!, y[i]!);
        if (c !== 0) return c;
      }
      return x.length === y.length ? 0 : x.length < y.length ? -1 : 1;
    }
    default: {
      const x = a as DocumentData;
      const y = b as DocumentData;
      const kx = Object.keys(x).sort(compareStrings);
      const ky = Object.keys(y).sort(compareStrings);
      for (let i = 0; i < Math.min(kx.length, ky.length); i++) {
        const kc = compareStrings(kx[i]!, ky[i]!);
        if (kc !== 0) return kc;
        const c = compareValues(x[kx[i]!]!, y[ky[i]!]!);
        if (c !== 0) return c;
      }
      return kx.length === ky.length ? 0 : kx.length < ky.length ? -1 : 1;
    }
  }
}

export function valuesEqual(a: Value, b: Value): boolean {
  return compareValues(a, b) === 0;
}

/** Reads a dotted field path; `undefined` when any part is absent. */
export function getField(data: DocumentData, fieldPath: string): Value | undefined {
  if (!fieldPath.includes('.')) return Object.hasOwn(data, fieldPath) ? data[fieldPath] : undefined;
  let cur: Value | undefined = data;
  for (const part of fieldPath.split('.')) {
    if (cur === null || typeof cur !== 'object' || Array.isArray(cur) || cur instanceof Timestamp) {
      return undefined;
    }
    if (!Object.hasOwn(cur, part)) return undefined;
    cur = (cur as DocumentData)[part];
    if (cur === undefined) return undefined;
  }
  return cur;
}
