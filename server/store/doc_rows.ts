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
