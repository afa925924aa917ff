import { CloudError } from '../../cloud/errors.js';
import { idOf, parentOf } from '../../cloud/paths.js';
import { matchesQuery, type QuerySpec } from '../../cloud/query.js';
import { encodeValue } from '../../cloud/values.js';
import type { Auth } from '../rules/engine.js';
import type { Change } from '../store/committer.js';
import type { DocumentService } from '../store/document_service.js';
import type { StoredDoc } from '../store/documents.js';

/** What the hub needs of a socket: its identity and a way to send one frame. */
export interface Listener {
  readonly auth: Auth;
  sendFrame(frame: string): void;
  listenerEnded(subId: number, error: CloudError): void;
}

type Target = { kind: 'doc'; path: string } | { kind: 'query'; q: QuerySpec; key: string };

interface Sub {
  owner: Listener;
  id: number;
  target: Target;
  /**
   * What the client holds: document id → the version sent. The version rather than its update
   * time, which a map would hold as a number object of its own for every delivery.
   */
  sent: Map<string, StoredDoc>;
  /** Documents changed since the last flush (null: deleted or no longer matching). */
  dirty: Map<string, StoredDoc | null>;
  rerun: boolean;
  /** The rules allowed this query for this identity, reading these documents; none has changed since. */
  allowed: { auth: Auth; paths: string[] } | null;
}

interface QueryGroup {
  q: QuerySpec;
  subs: Set<Sub>;
}

export function getOrInsert<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) {
    v = make();
    map.set(key, v);
  }
  return v;
}

/** Sockets sent to in one turn of the event loop. */
const FLUSH_SOCKETS_PER_TURN = 256;

/** The JSON of a document change after its kind. */
function tail(doc: StoredDoc): string {
  return `,${JSON.stringify(doc.id)},${doc.text},${doc.createTime},${doc.updateTime}]`;
}

/**
 * The tails of one flush, shared by every listener that gets the same document. Kept no longer:
 * a weak map over every version ever sent costs the garbage collector more than it saves.
 */
class Tails {
  private readonly made = new Map<StoredDoc, string>();

  of(doc: StoredDoc): string {
    let t = this.made.get(doc);
    if (t === undefined) {
      t = tail(doc);
      this.made.set(doc, t);
    }
    return t;
  }
}

/** Queries share a group only when equal value for value in wire form (a timestamp is not a map). */
export function queryKey(q: QuerySpec): string {
  return JSON.stringify([
    q.collection,
    q.where.map((f) => [f.field, f.op, encodeValue(f.value, false)]),
    q.orderBy.map((o) => [o.field, o.dir]),
    q.limit,
  ]);
}

/**
 * Live queries: which listener watches what, and the deltas each one is owed. Changes are collected
 * per listener and sent in one frame per socket on the next turn of the event loop, so a burst of
 * writes to one document reaches a listener as its latest state.
 */
export class Hub {
  private readonly docSubs = new Map<string, Set<Sub>>();
  private readonly queryGroups = new Map<string, Map<string, QueryGroup>>();
  private readonly dirty = new Map<Listener, Set<Sub>>();
  private readonly byOwner = new Map<Listener, Map<number, Sub>>();
  /** Document path → the query listeners whose allowance rests on it. */
  private readonly allowedBy = new Map<string, Set<Sub>>();
  private scheduled = false;

  constructor(private readonly docs: DocumentService) {}

  /** Registers a listener and sends its first snapshot; throws a CloudError when the rules refuse. */
  listen(owner: Listener, id: number, target: Target): void {
    const subs = getOrInsert(this.byOwner, owner, () => new Map<number, Sub>());
    if (subs.has(id)) this.unlisten(owner, id);
    const initial =
      target.kind === 'doc'
        ? [this.docs.get(owner.auth, target.path)]
        : this.docs.query(owner.auth, target.q);
    const sub: Sub = { owner, id, target, sent: new Map(), dirty: new Map(), rerun: false, allowed: null };
    const parts: string[] = [];
    for (const d of initial) {
      if (!d) continue;
      sub.sent.set(d.id, d);
      parts.push(`["a"${tail(d)}`);
    }
    subs.set(id, sub);
    if (target.kind === 'doc') {
      getOrInsert(this.docSubs, target.path, () => new Set()).add(sub);
    } else {
      const groups = getOrInsert(this.queryGroups, target.q.collection, () => new Map<string, QueryGroup>());
      getOrInsert(groups, target.key, () => ({ q: target.q, subs: new Set() })).subs.add(sub);
    }
    owner.sendFrame(`[{"t":"snap","id":${id},"reset":1,"ch":[${parts.join(',')}]}]`);
  }

  unlisten(owner: Listener, id: number): void {
    const sub = this.byOwner.get(owner)?.get(id);
    if (!sub) return;
    this.byOwner.get(owner)!.delete(id);
    this.dirty.get(owner)?.delete(sub);
    this.forgetAllowance(sub);
    const t = sub.target;
    if (t.kind === 'doc') {
      const set = this.docSubs.get(t.path);
      set?.delete(sub);
      if (set?.size === 0) this.docSubs.delete(t.path);
    } else {
      const groups = this.queryGroups.get(t.q.collection);
      const group = groups?.get(t.key);
      group?.subs.delete(sub);
      if (group?.subs.size === 0) groups!.delete(t.key);
      if (groups?.size === 0) this.queryGroups.delete(t.q.collection);
    }
  }

  /** Drops every listener of a socket (closed, or its identity changed). */
  dropOwner(owner: Listener): void {
    const subs = this.byOwner.get(owner);
    if (!subs) return;
    for (const id of [...subs.keys()]) this.unlisten(owner, id);
    this.byOwner.delete(owner);
    this.dirty.delete(owner);
  }

  listenerCount(owner: Listener): number {
    return this.byOwner.get(owner)?.size ?? 0;
  }

  committed(changes: Change[]): void {
    for (const c of changes) {
      const resting = this.allowedBy.get(c.path);
      if (resting) for (const sub of [...resting]) this.forgetAllowance(sub);
    }
    for (const c of changes) {
      const id = idOf(c.path);
      const docSubs = this.docSubs.get(c.path);
      if (docSubs) for (const sub of docSubs) this.mark(sub, id, c.after);
      const groups = this.queryGroups.get(parentOf(c.path));
      if (!groups) continue;
      for (const group of groups.values()) {
        const now = c.after && matchesQuery(group.q, c.after.data) ? c.after : null;
        if (group.q.limit !== null) {
          if (now || (c.before && matchesQuery(group.q, c.before.data))) {
            for (const sub of group.subs) {
              sub.rerun = true;
              this.markDirty(sub);
            }
          }
          continue;
        }
        for (const sub of group.subs) if (now || sub.sent.has(id)) this.mark(sub, id, now);
      }
    }
    // A group's changes go out with its writers' answers, in the same writes to the sockets:
    // a turn later they would cost a second write and a turn of delay.
    if (!this.scheduled && this.dirty.size > 0) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  /**
   * Changes may have been missed (an instance away longer than the change log reaches): every
   * listener is compared with its document or query as stored now, and told what differs.
   */
  rereadAll(): void {
    for (const subs of this.byOwner.values()) for (const sub of subs.values()) this.forgetAllowance(sub);
    for (const subs of this.byOwner.values()) {
      for (const sub of subs.values()) {
        const t = sub.target;
        if (t.kind === 'query') {
          sub.rerun = true;
          this.markDirty(sub);
        } else {
          const doc = this.docs.store.get(t.path);
          if (doc?.updateTime !== sub.sent.get(idOf(t.path))?.updateTime) this.mark(sub, idOf(t.path), doc);
        }
      }
    }
    if (!this.scheduled && this.dirty.size > 0) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  private mark(sub: Sub, id: string, doc: StoredDoc | null): void {
    sub.dirty.set(id, doc);
    this.markDirty(sub);
  }

  private markDirty(sub: Sub): void {
    getOrInsert(this.dirty, sub.owner, () => new Set()).add(sub);
  }

  private flush(): void {
    this.scheduled = false;
    const rerunCache = new Map<string, StoredDoc[]>();
    const tails = new Tails();
    // A big fan-out goes out over several turns, so that reads and commits are not held up behind it;
    // what changes meanwhile joins the deltas still owed.
    let budget = FLUSH_SOCKETS_PER_TURN;
    for (const [owner, subs] of this.dirty) {
      if (budget-- === 0) break;
      this.dirty.delete(owner);
      const messages: string[] = [];
      for (const sub of subs) {
        const changes = this.changesFor(sub, rerunCache, tails);
        if (changes === null) continue;
        if (changes.length > 0) messages.push(`{"t":"snap","id":${sub.id},"ch":[${changes.join(',')}]}`);
      }
      if (messages.length > 0) owner.sendFrame(`[${messages.join(',')}]`);
    }
    if (this.dirty.size > 0) {
      this.scheduled = true;
      setImmediate(() => this.flush());
    }
  }

  /** The changes owed to one listener, or null when the rules no longer let it watch. */
  private changesFor(sub: Sub, rerunCache: Map<string, StoredDoc[]>, tails: Tails): string[] | null {
    const t = sub.target;
    const auth = sub.owner.auth;
    if (t.kind === 'doc') {
      const doc = sub.dirty.get(idOf(t.path)) ?? null;
      if (!this.docs.mayGet(auth, t.path, doc)) return this.end(sub);
    } else if (!this.mayStillList(sub, t.q)) return this.end(sub);

    const out: string[] = [];
    if (sub.rerun && t.kind === 'query') {
      sub.rerun = false;
      const docs = getOrInsert(rerunCache, t.key, () => this.docs.store.query(t.q));
      const ids = new Set<string>();
      for (const d of docs) {
        ids.add(d.id);
        const had = sub.sent.get(d.id);
        if (had?.updateTime === d.updateTime) continue;
        out.push(`["${had === undefined ? 'a' : 'm'}"${tails.of(d)}`);
        sub.sent.set(d.id, d);
      }
      for (const id of sub.sent.keys()) {
        if (ids.has(id)) continue;
        sub.sent.delete(id);
        out.push(`["r",${JSON.stringify(id)}]`);
      }
    } else {
      for (const [id, doc] of sub.dirty) {
        if (doc) {
          out.push(`["${sub.sent.has(id) ? 'm' : 'a'}"${tails.of(doc)}`);
          sub.sent.set(id, doc);
        } else if (sub.sent.delete(id)) out.push(`["r",${JSON.stringify(id)}]`);
      }
    }
    sub.dirty.clear();
    return out;
  }

  /**
   * The rules' answer for a query listener, asked again only once a document it rested on has
   * changed or the listener's identity has; an answer that asked for the time is never kept.
   */
  private mayStillList(sub: Sub, q: QuerySpec): boolean {
    const auth = sub.owner.auth;
    if (sub.allowed?.auth === auth) return true;
    this.forgetAllowance(sub);
    const seen = { paths: [] as string[], timed: false };
    if (!this.docs.mayListSeen(auth, q, seen)) return false;
    if (seen.timed) return true;
    sub.allowed = { auth, paths: seen.paths };
    for (const p of seen.paths) getOrInsert(this.allowedBy, p, () => new Set()).add(sub);
    return true;
  }

  private forgetAllowance(sub: Sub): void {
    if (!sub.allowed) return;
    for (const p of sub.allowed.paths) {
      const set = this.allowedBy.get(p);
      set?.delete(sub);
      if (set?.size === 0) this.allowedBy.delete(p);
    }
    sub.allowed = null;
  }

  private end(sub: Sub): null {
    this.unlisten(sub.owner, sub.id);
    sub.owner.listenerEnded(
      sub.id,
      new CloudError('permission-denied', 'missing or insufficient permissions'),
    );
    return null;
  }
}
