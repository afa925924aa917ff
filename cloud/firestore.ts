/*
 * Turns references, queries and writes into messages on the app's connection, and the answers into
 * snapshots. Each write, even a single setDoc, goes through a WriteBatch and leaves as one commit
 * request. Reads decode wire rows into frozen DocState objects, which the snapshot classes wrap.
 * onSnapshot keeps such states by id between frames and works out from them what was added,
 * modified or removed.
 */
import type { CloudApp } from './app.js';
import { CloudError } from './errors.js';
import { autoId, parsePath } from './paths.js';
import type { CommitResult, WireChange, WireDoc, WireQuery, WireWrite } from './protocol.js';
import { checkQuery, compareByQuery, type FilterOp, filterOps, type QuerySpec } from './query.js';
import { Timestamp } from './timestamp.js';
import {
  checkFieldPath,
  type DocumentData,
  decodeData,
  encodeFields,
  encodeValue,
  getField,
  type Value,
  type WriteData,
  type WriteValue,
} from './values.js';

export class Firestore {
  constructor(readonly app: CloudApp) {}
}

export function getFirestore(app: CloudApp): Firestore {
  return app.firestore;
}

export class DocumentReference {
  readonly type = 'document';
  readonly id: string;

  constructor(
    readonly firestore: Firestore,
    readonly path: string,
  ) {
    // The result is not used: the call is here to check the path before an id is cut from it.
    parsePath(path, 'document');
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }

  /**
   * Cuts the last segment, so rooms/a/msgs/b gives rooms/a/msgs. Each access builds and checks a
   * new reference, so compare paths, not objects.
   */
  get parent(): CollectionReference {
    return new CollectionReference(this.firestore, this.path.slice(0, this.path.lastIndexOf('/')));
  }
}

export class Query {
  readonly type: 'query' | 'collection' = 'query';

  constructor(
    readonly firestore: Firestore,
    readonly spec: QuerySpec,
  ) {}
}

/**
 * A collection is a query without filters, order or limit, so it can be given to getDocs, query
 * and onSnapshot as it is.
 */
export class CollectionReference extends Query {
  override readonly type = 'collection';
  readonly id: string;

  constructor(
    firestore: Firestore,
    readonly path: string,
  ) {
    parsePath(path, 'collection');
    super(firestore, { collection: path, where: [], orderBy: [], limit: null });
    this.id = path.slice(path.lastIndexOf('/') + 1);
  }
}

/**
 * An empty base means the root and adds no leading slash: base rooms/a with path msgs and more [b]
 * gives rooms/a/msgs/b.
 */
function joinPath(base: string, path: string, more: string[]): string {
  const tail = [path, ...more].join('/');
  return base ? `${base}/${tail}` : tail;
}

export function doc(
  parent: Firestore | CollectionReference,
  path?: string,
  ...more: string[]
): DocumentReference {
  if (parent instanceof Firestore) {
    if (path === undefined) throw new CloudError('invalid-argument', 'a document path is required');
    return new DocumentReference(parent, joinPath('', path, more));
  }
  // Without a path a fresh id is chosen locally, with no request; addDoc relies on this to know
  // the reference before it writes.
  return new DocumentReference(parent.firestore, joinPath(parent.path, path ?? autoId(), more));
}

export function collection(
  parent: Firestore | DocumentReference,
  path: string,
  ...more: string[]
): CollectionReference {
  if (parent instanceof Firestore) return new CollectionReference(parent, joinPath('', path, more));
  return new CollectionReference(parent.firestore, joinPath(parent.path, path, more));
}

export type QueryConstraint =
  | { kind: 'where'; field: string; op: FilterOp; value: Value }
  | { kind: 'orderBy'; field: string; dir: 'asc' | 'desc' }
  | { kind: 'limit'; n: number };

export function where(field: string, op: FilterOp, value: WriteValue): QueryConstraint {
  if (!filterOps.includes(op)) throw new CloudError('invalid-argument', `unknown filter operator "${op}"`);
  const v = value instanceof Date ? Timestamp.fromDate(value) : value;
  // The encoded form is dropped. Encoding here makes an unusable value fail at where() and not
  // later, when the query is sent.
  encodeValue(v, false);
  return { kind: 'where', field, op, value: v as Value };
}

export function orderBy(field: string, dir: 'asc' | 'desc' = 'asc'): QueryConstraint {
  return { kind: 'orderBy', field, dir };
}

export function limit(n: number): QueryConstraint {
  return { kind: 'limit', n };
}

/**
 * Both arrays are copied before anything is pushed, so the base query can be shared and extended
 * in several ways. Filters and orders add to those of the base, while a limit replaces it:
 * limit(10) followed by limit(5) leaves 5. The combination is not checked here but when the query
 * is read or listened to.
 */
export function query(base: Query, ...constraints: QueryConstraint[]): Query {
  const spec: QuerySpec = { ...base.spec, where: [...base.spec.where], orderBy: [...base.spec.orderBy] };
  for (const c of constraints) {
    if (c.kind === 'where') spec.where.push({ field: c.field, op: c.op, value: c.value });
    else if (c.kind === 'orderBy') spec.orderBy.push({ field: c.field, dir: c.dir });
    else spec.limit = c.n;
  }
  return new Query(base.firestore, spec);
}

function wireQuery(q: QuerySpec): WireQuery {
  return {
    collection: q.collection,
    where: q.where.map((f) => [f.field, f.op, encodeValue(f.value, false)]),
    orderBy: q.orderBy.map((o) => [o.field, o.dir]),
    limit: q.limit,
  };
}

/**
 * Children are frozen before their parent, and a value already frozen is taken as done and not
 * entered. Freezing matters because onSnapshot hands the same data object to several snapshots: a
 * caller's edit would otherwise show up in later ones.
 */
function deepFreeze<T>(v: T): T {
  if (typeof v === 'object' && v !== null && !(v instanceof Timestamp) && !Object.isFrozen(v)) {
    for (const k of Object.keys(v)) deepFreeze((v as Record<string, unknown>)[k]);
    Object.freeze(v);
  }
  return v;
}

/**
 * One version of a document. onSnapshot uses the object itself as a cache key, so an unchanged
 * version must keep its object and not be rebuilt.
 */
interface DocState {
  id: string;
  data: DocumentData;
  createTime: number;
  updateTime: number;
}

/**
 * A null state stands for a document that does not exist; the reference and its id are still
 * there.
 */
export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly state: DocState | null,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.state !== null;
  }

  /** The fields, or undefined when the document does not exist. The object is frozen. */
  data(): DocumentData | undefined {
    return this.state?.data;
  }

  get(field: string): Value | undefined {
    return this.state ? getField(this.state.data, field) : undefined;
  }

  get updateTime(): Timestamp | null {
    return this.state ? new Timestamp(this.state.updateTime) : null;
  }

  get createTime(): Timestamp | null {
    return this.state ? new Timestamp(this.state.createTime) : null;
  }
}

export class QueryDocumentSnapshot extends DocumentSnapshot {
  override data(): DocumentData {
    // The assertion holds because getDocs and onSnapshot create this class only with a state,
    // never with null.
    return super.data()!;
  }
}

/**
 * Positions refer to the whole previous list and the whole new list, and are -1 where the document
 * is not in that list. They are not steps to be applied one after another.
 */
export interface DocumentChange {
  type: 'added' | 'modified' | 'removed';
  doc: QueryDocumentSnapshot;
  oldIndex: number;
  newIndex: number;
}

export class QuerySnapshot {
  constructor(
    readonly query: Query,
    readonly docs: QueryDocumentSnapshot[],
    private readonly changes: DocumentChange[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(fn: (d: QueryDocumentSnapshot) => void): void {
    this.docs.forEach(fn);
  }

  docChanges(): DocumentChange[] {
    return this.changes;
  }
}

/**
 * The wire tuple is positional: id, fields, creation time, update time.
 */
function fromWire(w: WireDoc): DocState {
  return { id: w[0], data: deepFreeze(decodeData(w[1])), createTime: w[2], updateTime: w[3] };
}

function conn(db: Firestore) {
  return db.app.connection();
}

export async function getDoc(ref: DocumentReference): Promise<DocumentSnapshot> {
  const r = await conn(ref.firestore).request<WireDoc | null>({ t: 'get', path: ref.path });
  // A null answer is a missing document, not a failure: the promise resolves and exists() returns
  // false.
  return new DocumentSnapshot(ref, r ? fromWire(r) : null);
}

export async function getDocs(q: Query): Promise<QuerySnapshot> {
  // Runs inside the async function, so a bad query rejects the promise and nothing is sent.
  checkQuery(q.spec);
  const rows = await conn(q.firestore).request<WireDoc[]>({ t: 'query', q: wireQuery(q.spec) });
  const docs = rows.map((w) => {
    const s = fromWire(w);
    // Rows carry only the document id, so the full path is rebuilt from the query's collection.
    return new QueryDocumentSnapshot(doc(q.firestore, `${q.spec.collection}/${s.id}`), s);
  });
  // A single read has no earlier snapshot to compare with, so every document counts as added at
  // its own position.
  return new QuerySnapshot(
    q,
    docs,
    docs.map((d, i) => ({ type: 'added', doc: d, oldIndex: -1, newIndex: i })),
  );
}

/**
 * Gathers writes locally, in call order; nothing is sent before commit. Data is encoded as each
 * write is added, so invalid data throws from set or update and not from commit.
 */
export class WriteBatch {
  private readonly writes: WireWrite[] = [];
  private committed = false;

  constructor(private readonly db: Firestore) {}

  set(ref: DocumentReference, data: WriteData, options?: { merge?: boolean }): this {
    this.writes.push({
      op: 'set',
      path: ref.path,
      data: encodeFields(data, true),
      ...(options?.merge ? { merge: true } : {}),
    });
    return this;
  }

  update(ref: DocumentReference, data: WriteData): this {
    // Keys given to update are checked as field paths; set does not make this check on its keys.
    for (const field of Object.keys(data)) checkFieldPath(field);
    this.writes.push({ op: 'update', path: ref.path, data: encodeFields(data, true) });
    return this;
  }

  delete(ref: DocumentReference): this {
    this.writes.push({ op: 'delete', path: ref.path });
    return this;
  }

  async commit(): Promise<void> {
    if (this.committed) throw new CloudError('failed-precondition', 'this batch was already committed');
    // Set before the request, so a second call fails even while the first is still waiting. It
    // stays set when the commit fails: trying again takes a new batch.
    this.committed = true;
    // The key is drawn once per commit and is part of the message text, which the connection
    // resends unchanged after a reconnect. That is how a repeated commit can be recognised;
    // calling setDoc twice makes two keys and two commits.
    await conn(this.db).request<CommitResult>({ t: 'commit', key: autoId(), writes: this.writes });
  }
}

export function writeBatch(db: Firestore): WriteBatch {
  return new WriteBatch(db);
}

// Async, so that invalid data rejects the promise like every other failure.
export async function setDoc(
  ref: DocumentReference,
  data: WriteData,
  options?: { merge?: boolean },
): Promise<void> {
  await writeBatch(ref.firestore).set(ref, data, options).commit();
}

export async function updateDoc(ref: DocumentReference, data: WriteData): Promise<void> {
  await writeBatch(ref.firestore).update(ref, data).commit();
}

export async function deleteDoc(ref: DocumentReference): Promise<void> {
  await writeBatch(ref.firestore).delete(ref).commit();
}

/**
 * The reference is returned only after the write was accepted; if it fails, the promise rejects
 * and the chosen id is lost to the caller.
 */
export async function addDoc(parent: CollectionReference, data: WriteData): Promise<DocumentReference> {
  const ref = doc(parent);
  await setDoc(ref, data);
  return ref;
}

export type Unsubscribe = () => void;
type Observer<T> = { next?: (v: T) => void; error?: (e: CloudError) => void };

/**
 * Live updates of a document or a query: the first snapshot, then one per change. A dropped
 * connection is not an error: the listener resumes with the current state after reconnecting.
 */
export function onSnapshot(
  ref: DocumentReference,
  next: ((s: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
  error?: (e: CloudError) => void,
): Unsubscribe;
export function onSnapshot(
  q: Query,
  next: ((s: QuerySnapshot) => void) | Observer<QuerySnapshot>,
  error?: (e: CloudError) => void,
): Unsubscribe;
export function onSnapshot(
  target: DocumentReference | Query,
  nextOrObserver: ((s: never) => void) | Observer<never>,
  error?: (e: CloudError) => void,
): Unsubscribe {
  // The spread comes last, so an error handler in the observer object wins over the third
  // argument.
  const observer =
    typeof nextOrObserver === 'function' ? { next: nextOrObserver, error } : { error, ...nextOrObserver };
  const emit = (s: unknown) => (observer.next as ((s: unknown) => void) | undefined)?.(s);
  const fail = (e: CloudError) => observer.error?.(e);
  // The current documents by id, carried from one frame to the next and updated in place.
  const state = new Map<string, DocState>();
  // One snapshot per version of a document: what did not change keeps its object from one query
  // snapshot to the next, so a busy query does not rebuild every document on each change.
  const made = new WeakMap<DocState, QueryDocumentSnapshot>();
  // And one reference per document, however many versions it has.
  const refs = new Map<string, DocumentReference>();
  let first = true;
  // Ids in the order of the last query snapshot emitted, from which old positions are read.
  let order: string[] = [];

  const handle = (changes: WireChange[], reset: boolean) => {
    // A reset frame describes the full result anew. The old states are copied before clearing, so
    // the new ones can be compared with them: with a and b known, a reset carrying an unchanged a
    // and a new c yields b removed, c added and nothing for a.
    const previous = reset ? new Map(state) : null;
    if (reset) state.clear();
    const touched = new Map<string, 'added' | 'modified' | 'removed'>();
    const gone = new Map<string, DocState>();
    let malformed: unknown = null;
    for (const ch of changes) {
      if (ch[0] === 'r') {
        const old = (previous ?? state).get(ch[1]);
        // After a reset the map starts empty, so the delete finds nothing for an old document; the
        // sweep over the previous states below reports it instead.
        if (old && state.delete(ch[1])) {
          gone.set(ch[1], old);
          touched.set(ch[1], 'removed');
        }
        continue;
      }
      try {
        const s = fromWire([ch[1], ch[2], ch[3], ch[4]]);
        const had = (previous ?? state).get(ch[1]);
        // The same version again (after a reconnection) keeps the snapshot made for it.
        state.set(ch[1], had && had.updateTime === s.updateTime ? had : s);
        if (!had) touched.set(ch[1], 'added');
        else if (had.updateTime !== s.updateTime) touched.set(ch[1], 'modified');
      } catch (e) {
        malformed = e;
      }
    }
    if (previous) {
      // Whatever the reset did not mention again has left the result.
      for (const [id, old] of previous) {
        if (state.has(id)) continue;
        gone.set(id, old);
        touched.set(id, 'removed');
      }
    }
    if (malformed) {
      fail(new CloudError('internal', 'the server sent a malformed document'));
      return;
    }
    // The first frame is emitted even when empty, so that a query without matches or a missing
    // document is still reported. Later frames that change nothing, such as a resume with the same
    // versions, stay silent.
    if (!first && touched.size === 0) return;
    first = false;
    if (target instanceof DocumentReference) {
      emit(new DocumentSnapshot(target, state.get(target.id) ?? null));
      return;
    }
    const q = target.spec;
    const snapOf = (s: DocState) => {
      let snap = made.get(s);
      if (!snap) {
        let ref = refs.get(s.id);
        if (!ref) {
          ref = doc(target.firestore, `${q.collection}/${s.id}`);
          refs.set(s.id, ref);
        }
        snap = new QueryDocumentSnapshot(ref, s);
        made.set(s, snap);
      }
      return snap;
    };
    // Ordered by id alone, documents that only changed keep their places: no sorting needed.
    let reordered = reset || q.orderBy.length > 0;
    // An addition or removal alters the list itself, so the old order cannot be reused. With order
    // [a, b, c] and only b modified, the sort is skipped and b keeps index 1.
    for (const type of touched.values()) if (type !== 'modified') reordered = true;
    const snaps = reordered
      ? [...state.values()].sort((a, b) => compareByQuery(q, a, b)).map(snapOf)
      : order.map((id) => snapOf(state.get(id)!));
    const newOrder = reordered ? snaps.map((s) => s.id) : order;
    const changesOut: DocumentChange[] = [];
    // From [a, b, c] to [b, c, d], a is removed with indexes 0 and -1, and d is added with -1 and
    // 2. That b and c moved up is not listed, as their versions are the same.
    for (const [id, type] of touched) {
      const oldIndex = order.indexOf(id);
      const newIndex = newOrder.indexOf(id);
      // A removed document is no longer among the new snapshots, so its last known state is
      // wrapped instead.
      const snap = type === 'removed' ? snapOf(gone.get(id)!) : snaps[newIndex]!;
      changesOut.push({ type, doc: snap, oldIndex, newIndex });
      // Must follow snapOf, which may have just put the reference back. Dropping it keeps the
      // cache from growing with every document that ever passed through the query.
      if (type === 'removed') refs.delete(id);
    }
    order = newOrder;
    emit(new QuerySnapshot(target, snaps, changesOut));
  };

  // Only queries need this check; a DocumentReference had its path checked when it was built.
  if (!(target instanceof DocumentReference)) {
    try {
      checkQuery(target.spec);
    } catch (e) {
      // Reported like the server's refusals: asynchronously, through the error callback.
      const error = e instanceof CloudError ? e : new CloudError('invalid-argument', String(e));
      // Lets a caller that unsubscribes at once, before the microtask runs, avoid the error
      // callback.
      let active = true;
      queueMicrotask(() => {
        if (active) fail(error);
      });
      return () => {
        active = false;
      };
    }
  }
  const message =
    target instanceof DocumentReference
      ? { t: 'listen', doc: target.path }
      : { t: 'listen', q: wireQuery(target.spec) };
  return conn(target.firestore).listen(message, { changes: handle, error: fail });
}
