import { CloudError } from './errors.js';

const MAX_PATH_BYTES = 1500;

/** Splits and checks a slash path; `kind` says whether it must name a document or a collection. */
export function parsePath(path: unknown, kind: 'document' | 'collection'): string[] {
  if (typeof path !== 'string' || path.length === 0) {
    throw new CloudError('invalid-argument', `a ${kind} path must be a non-empty string`);
  }
  // A UTF-16 unit is at most three bytes of UTF-8: a short path needs no encoding to be measured.
  if (path.length * 3 > MAX_PATH_BYTES && new TextEncoder().encode(path).length > MAX_PATH_BYTES) {
    throw new CloudError('invalid-argument', `path is longer than ${MAX_PATH_BYTES} bytes`);
  }
  const segments = path.split('/');
  for (const s of segments) {
    if (s === '') throw new CloudError('invalid-argument', `path "${path}" has an empty segment`);
    if (s === '.' || s === '..')
      throw new CloudError('invalid-argument', `path "${path}" has a "${s}" segment`);
    if (/^__.*__$/.test(s) || s === 'constructor' || s === 'prototype')
      throw new CloudError('invalid-argument', `path segment "${s}" is reserved`);
  }
  const isDoc = segments.length % 2 === 0;
  if (kind === 'document' && !isDoc) {
    throw new CloudError('invalid-argument', `"${path}" is not a document path (odd number of segments)`);
  }
  if (kind === 'collection' && isDoc) {
    throw new CloudError('invalid-argument', `"${path}" is not a collection path (even number of segments)`);
  }
  return segments;
}

export function parentOf(docPath: string): string {
  return docPath.slice(0, docPath.lastIndexOf('/'));
}

export function idOf(docPath: string): string {
  return docPath.slice(docPath.lastIndexOf('/') + 1);
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character id from the secure random source, as `addDoc` makes them. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  crypto.getRandomValues(bytes);
  let id = '';
  for (const b of bytes) {
    // 248 = 62 * 4: rejecting the rest keeps every character equally likely.
    if (b < 248) id += ID_ALPHABET[b % 62];
    if (id.length === 20) return id;
  }
  return id + autoId().slice(0, 20 - id.length);
}
