import { SIMPLE_FIELD } from './doc_rows.js';

/**
 * A top-level field of a top-level collection that the app's queries filter on with `==`: the
 * store keeps an index of it for that collection alone, so that such a query reads its matches
 * instead of the whole collection, and writes elsewhere pay nothing for it.
 */
export interface FieldIndex {
  collection: string;
  field: string;
}

/** Fields indexed per collection. The names end up in schema statements, so only plain names pass. */
export class FieldIndexes {
  private readonly byCollection = new Map<string, Set<string>>();

  constructor(list: readonly FieldIndex[]) {
    for (const { collection, field } of list) {
      if (!SIMPLE_FIELD.test(collection) || !SIMPLE_FIELD.test(field))
        throw new Error(`an index needs a plain collection and field name: ${collection}.${field}`);
      const name = indexName({ collection, field });
      if (name.length > 63) throw new Error(`the index name ${name} is too long`);
      const fields = this.byCollection.get(collection) ?? new Set<string>();
      fields.add(field);
      this.byCollection.set(collection, fields);
    }
  }

  get all(): FieldIndex[] {
    return [...this.byCollection].flatMap(([collection, fields]) =>
      [...fields].map((field) => ({ collection, field })),
    );
  }

  /** The first index a query of `collection` filtering on `fields` finds among them. */
  indexOf(collection: string, fields: readonly string[]): FieldIndex | null {
    const indexed = this.byCollection.get(collection);
    const field = indexed && fields.find((f) => indexed.has(f));
    return field ? { collection, field } : null;
  }
}

/** Quoted, so that the field's case is kept. */
export function indexName(i: FieldIndex): string {
  return `docs_by_${i.collection}_${i.field}`;
}
