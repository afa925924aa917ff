import {
  type CloudError,
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from '../../../cloud/index';

/**
 * A live value: `listen` starts one subscription and returns the function that ends it. Nothing
 * is delivered after that function has been called.
 */
export interface Stream<T> {
  listen(onData: (value: T) => void, onError: (error: unknown) => void): () => void;
}

type Subscribe<S> = (next: (snapshot: S) => void, error: (e: CloudError) => void) => () => void;

// A conversion that throws (a malformed document) is reported as an error of this result only;
// the subscription stays, so a later corrected document is delivered again.
function snapshotStream<S, T>(subscribe: Subscribe<S>, convert: (snapshot: S) => T): Stream<T> {
  return {
    listen(onData, onError) {
      let open = true;
      const stop = subscribe(
        (snapshot) => {
          if (!open) return;
          let value: T;
          try {
            value = convert(snapshot);
          } catch (e) {
            onError(e);
            return;
          }
          onData(value);
        },
        (e) => {
          if (open) onError(e);
        },
      );
      return () => {
        open = false;
        stop();
      };
    },
  };
}

export function docStream<T>(ref: DocumentReference, convert: (s: DocumentSnapshot) => T): Stream<T> {
  return snapshotStream<DocumentSnapshot, T>((next, error) => onSnapshot(ref, next, error), convert);
}

export function queryStream<T>(q: Query, convert: (s: QuerySnapshot) => T): Stream<T> {
  return snapshotStream<QuerySnapshot, T>((next, error) => onSnapshot(q, next, error), convert);
}

/**
 * A query's documents converted one by one, each version of a document once: one that did not change
 * keeps the object made for it, so a busy list neither allocates nor redraws what stayed the same.
 */
export function eachDoc<T>(convert: (d: QueryDocumentSnapshot) => T): (s: QuerySnapshot) => T[] {
  const made = new WeakMap<QueryDocumentSnapshot, T>();
  return (s) =>
    s.docs.map((d) => {
      if (made.has(d)) return made.get(d) as T;
      const value = convert(d);
      made.set(d, value);
      return value;
    });
}

/** The same values without the errors, for watchers that must never see one. */
export function withoutErrors<T>(stream: Stream<T>): Stream<T> {
  return { listen: (onData) => stream.listen(onData, () => {}) };
}
