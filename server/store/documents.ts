import { CloudError } from '../../cloud/errors.js';
import { Timestamp } from '../../cloud/timestamp.js';
import {
  checkFieldName,
  checkFieldPath,
  DELETE_FIELD,
  type DocumentData,
  emptyMap,
  encodeData,
  MAX_DOCUMENT_BYTES,
  SERVER_TIMESTAMP,
  type Value,
  type WireMap,
  type WireValue,
} from '../../cloud/values.js';

/** A stored document: the decoded fields and the exact stored text, kept so fan-out never re-encodes. */
export interface StoredDoc {
  path: string;
  id: string;
  data: DocumentData;
  text: string;
  createTime: number;
  updateTime: number;
}

/**
 * A version this server wrote. Its text goes once the group is on disk, and is made again, the same,
 * when read: a busy document's versions each live until its next write, seconds later, and their
 * texts were a fifth of what young collections promoted, though as a rule nothing reads one after
 * its version's own fan-out.
 */
export class WrittenDoc implements StoredDoc {
  #text: string | null;

  constructor(
    readonly path: string,
    readonly id: string,
    readonly data: DocumentData,
    text: string,
    readonly createTime: number,
    readonly updateTime: number,
  ) {
    this.#text = text;
  }

  get text(): string {
    this.#text ??= encodeStored(this.path, this.data);
    return this.#text;
  }

  /** The version is on disk: its text is the row's from now on. */
  dropText(): void {
    this.#text = null;
  }
}

export type Write =
  | { op: 'set'; path: string; data: WireMap; merge: boolean }
  | { op: 'update'; path: string; data: WireMap }
  | { op: 'delete'; path: string }
  /** Transaction precondition: the document still has this update time (null: still absent). */
  | { op: 'verify'; path: string; updateTime: number | null };

function isMap(v: unknown): v is WireMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Timestamp);
}

function resolve(v: WireValue, now: Timestamp, where: string): Value {
  if (v === SERVER_TIMESTAMP) return now;
  if (v === DELETE_FIELD)
    throw new CloudError('invalid-argument', `${where}: deleteField() is only allowed in updates and merges`);
  if (Array.isArray(v)) return v.map((item, i) => resolve(item, now, `${where}[${i}]`));
  if (isMap(v)) {
    const out = emptyMap<Value>();
    for (const k of Object.keys(v)) {
      checkFieldName(k, where);
      out[k] = resolve(v[k]!, now, `${where}.${k}`);
    }
    return out;
  }
  return v as Value;
}

function own(m: DocumentData, k: string): Value | undefined {
  return Object.hasOwn(m, k) ? m[k] : undefined;
}

function merge(base: DocumentData, patch: WireMap, now: Timestamp, where: string): DocumentData {
  const out = copyMap(base);
  for (const k of Object.keys(patch)) {
    checkFieldName(k, where);
    const v = patch[k]!;
    if (v === DELETE_FIELD) delete out[k];
    else if (isMap(v)) {
      const prev = own(out, k);
      out[k] = merge(isMap(prev) ? (prev as DocumentData) : emptyMap(), v, now, `${where}.${k}`);
    } else out[k] = resolve(v, now, k);
  }
  return out;
}

function applyUpdate(base: DocumentData, fields: WireMap, now: Timestamp): DocumentData {
  const out: DocumentData = structuredCloneData(base);
  for (const fieldPath of Object.keys(fields)) {
    checkFieldPath(fieldPath);
    const parts = fieldPath.split('.');
    const v = fields[fieldPath]!;
    let target: DocumentData = out;
    for (let i = 0; i < parts.length - 1; i++) {
      const next = own(target, parts[i]!);
      if (!isMap(next)) {
        if (v === DELETE_FIELD) {
          target = emptyMap();
          break;
        }
        target[parts[i]!] = emptyMap();
      }
      target = target[parts[i]!] as DocumentData;
    }
    const last = parts[parts.length - 1]!;
    if (v === DELETE_FIELD) delete target[last];
    else target[last] = resolve(v, now, fieldPath);
  }
  return out;
}

/** Copies the map spine only; leaf values are immutable or replaced wholesale. */
function structuredCloneData(d: DocumentData): DocumentData {
  const out = emptyMap<Value>();
  for (const k of Object.keys(d)) {
    const v = d[k]!;
    out[k] = isMap(v) ? structuredCloneData(v as DocumentData) : v;
  }
  return out;
}

function copyMap(d: DocumentData): DocumentData {
  const out = emptyMap<Value>();
  for (const k of Object.keys(d)) out[k] = d[k]!;
  return out;
}

/**
 * The document after one write, built as a new value (`before` is never changed); `null` means
 * absent. An update of an absent document gives what it would have made of an empty one: the
 * caller decides whether that is `not-found` or refused, so the answer reveals nothing.
 */
export function applyWrite(
  write: Exclude<Write, { op: 'verify' }>,
  before: DocumentData | null,
  now: Timestamp,
): DocumentData | null {
  switch (write.op) {
    case 'delete':
      return null;
    case 'set':
      if (write.merge) return merge(before ?? emptyMap(), write.data, now, write.path);
      return resolve(write.data, now, write.path) as DocumentData;
    case 'update':
      return applyUpdate(before ?? emptyMap(), write.data, now);
  }
}

export function encodeStored(path: string, data: DocumentData): string {
  const text = JSON.stringify(encodeData(data));
  // Strings are UTF-16 in memory; a UTF-8 byte count over the limit is exact only when measured.
  if (text.length > MAX_DOCUMENT_BYTES / 3 && Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) {
    throw new CloudError('invalid-argument', `document ${path} is larger than 1 MiB`);
  }
  return text;
}
