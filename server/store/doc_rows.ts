import { decodeData } from '../../cloud/values.js';
import type { StoredDoc } from './documents.js';

/** A document as both stores keep it in a table. */
export interface DocRow {
  path: string;
  id: string;
  data: string;
  create_time: number;
  update_time: number;
}

/** A top-level field name that may be written into SQL as it is. */
export const SIMPLE_FIELD = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function likeEscape(s: string): string {
  return s.replace(/[\\%_]/g, (c) => `\\${c}`);
}

export function toDoc(r: DocRow): StoredDoc {
  return {
    path: r.path,
    id: r.id,
    text: r.data,
    data: decodeData(JSON.parse(r.data)),
    createTime: r.create_time,
    updateTime: r.update_time,
  };
}

/** The decoded documents a store keeps, by path (null: absent), at most this many. */
export const DOC_CACHE_SIZE = 200_000;

/** Caches `doc`, first dropping the oldest tenth when the cache is full (a Map keeps insertion order). */
export function cacheDoc(cache: Map<string, StoredDoc | null>, docPath: string, doc: StoredDoc | null): void {
  if (cache.size >= DOC_CACHE_SIZE) {
    let drop = DOC_CACHE_SIZE / 10;
    for (const k of cache.keys()) {
      cache.delete(k);
      if (--drop <= 0) break;
    }
  }
  cache.set(docPath, doc);
}
