import type { DocumentData } from '../../../cloud/index';
import type { DocSnapshot } from './fields';

/** A snapshot as the client library hands it over; `data` undefined is a missing document. */
export function snapshot(path: string, data?: DocumentData): DocSnapshot {
  return { id: path.slice(path.lastIndexOf('/') + 1), ref: { path }, data: () => data };
}
