import { CloudError } from '../../cloud/errors.js';
import { Timestamp } from '../../cloud/timestamp.js';
import {
  DELETE_FIELD,
  type DocumentData,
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
  if (Array.isArray(v)) return v as Value[];
  if (isMap(v)) {
    const out: DocumentData = {};
    for (const k in v) out[k] = resolve(v[k]!, now, `${where}.${k}`);
    return out;
  }
  return v as Value;
}

function checkFieldNames(data: WireMap, where: string): void {
  for (const k in data) {
    if (k === '') throw new CloudError('invalid-argument', `${where} has an empty field name`);
  }
}

function merge(base: DocumentData, patch: WireMap, now: Timestamp): DocumentData {
  const out: DocumentData = { ...base };
  for (const k in patch) {
    const v = patch[k]!;
    if (v === DELETE_FIELD) delete out[k];
    else if (isMap(v)) {
      const prev = out[k];
      out[k] = merge(isMap(prev) ? (prev as DocumentData) : {}, v, now);
    } else out[k] = resolve(v, now, k);
  }
  return out;
}

function applyUpdate(base: DocumentData, fields: WireMap, now: Timestamp): DocumentData {
  const out: DocumentData = structuredCloneData(base);
  for (const fieldPath in fields) {
    const parts = fieldPath.split('.');
    if (parts.some((p) => p === ''))
      throw new CloudError('invalid-argument', `invalid field path "${fieldPath}"`);
    const v = fields[fieldPath]!;
    let target: DocumentData = out;
    for (let i = 0; i < parts.length - 1; i++) {
      const next = target[parts[i]!];
      if (!isMap(next)) {
        if (v === DELETE_FIELD) {
          target = {};
          break;
        }
        target[parts[i]!] = {};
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
  const out: DocumentData = {};
  for (const k in d) {
    const v = d[k]!;
    out[k] = isMap(v) ? structuredCloneData(v as DocumentData) : v;
  }
  return out;
}

/** The document after one write; `null` means absent. */
export function applyWrite(
  write: Exclude<Write, { op: 'verify' }>,
  before: DocumentData | null,
  now: Timestamp,
): DocumentData | null {
  switch (write.op) {
    case 'delete':
      return null;
    case 'set':
      checkFieldNames(write.data, write.path);
      if (write.merge) return merge(before ?? {}, write.data, now);
      return resolve(write.data, now, write.path) as DocumentData;
    case 'update':
      if (before === null) throw new CloudError('not-found', `no document to update: ${write.path}`);
      return applyUpdate(before, write.data, now);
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
