// Reading one document into a record: absent and null take the default, a value of another type
// refuses the whole document, so a record never carries a field it could not have come from.

import { type DocumentData, Timestamp, type Value } from '../../../cloud/index';

/** What a record needs of a document snapshot; the client library's snapshots are such. */
export interface DocSnapshot {
  readonly id: string;
  data(): DocumentData | undefined;
  readonly ref?: { readonly path: string };
}

export class MalformedDocumentError extends Error {
  constructor(
    readonly path: string,
    readonly field: string,
    problem: string,
  ) {
    super(`malformed document ${path}: field "${field}" ${problem}`);
    this.name = 'MalformedDocumentError';
  }
}

function describe(v: Value): string {
  if (Array.isArray(v)) return 'an array';
  if (v instanceof Timestamp) return 'a timestamp';
  if (typeof v === 'object') return 'a map';
  return `a ${typeof v} (${JSON.stringify(v)})`;
}

/** Typed reads of one snapshot's fields. */
export class Fields {
  readonly id: string;
  private readonly path: string;
  private readonly data: DocumentData;

  private constructor(snapshot: DocSnapshot, data: DocumentData) {
    this.id = snapshot.id;
    this.path = snapshot.ref?.path ?? snapshot.id;
    this.data = data;
  }

  /** A snapshot without data reads as an empty map. */
  static of(snapshot: DocSnapshot): Fields {
    return new Fields(snapshot, snapshot.data() ?? {});
  }

  /** For records that only exist with data. */
  static required(snapshot: DocSnapshot): Fields {
    const data = snapshot.data();
    if (data === undefined) {
      throw new MalformedDocumentError(snapshot.ref?.path ?? snapshot.id, '(document)', 'is missing');
    }
    return new Fields(snapshot, data);
  }

  private read<T>(field: string, is: (v: Value) => v is Value & T, expected: string): T | null {
    const v = this.data[field];
    if (v === undefined || v === null) return null;
    if (!is(v))
      throw new MalformedDocumentError(this.path, field, `must be ${expected}, found ${describe(v)}`);
    return v as T;
  }

  private need<T>(field: string, value: T | null): T {
    if (value === null) throw new MalformedDocumentError(this.path, field, 'is required');
    return value;
  }

  optString(field: string): string | null {
    return this.read(field, (v): v is string => typeof v === 'string', 'a string');
  }

  string(field: string, fallback: string): string {
    return this.optString(field) ?? fallback;
  }

  optBool(field: string): boolean | null {
    return this.read(field, (v): v is boolean => typeof v === 'boolean', 'a boolean');
  }

  bool(field: string, fallback: boolean): boolean {
    return this.optBool(field) ?? fallback;
  }

  optReal(field: string): number | null {
    return this.read(field, (v): v is number => typeof v === 'number', 'a number');
  }

  real(field: string): number {
    return this.need(field, this.optReal(field));
  }

  /** The fraction is cut off towards zero; `+ 0` turns -0 into 0. */
  int(field: string, fallback: number): number {
    const v = this.optReal(field);
    return v === null ? fallback : Math.trunc(v) + 0;
  }

  optTime(field: string): Timestamp | null {
    return this.read(field, (v): v is Timestamp => v instanceof Timestamp, 'a timestamp');
  }

  time(field: string): Timestamp {
    return this.need(field, this.optTime(field));
  }
}
