import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { asCloudError, CloudError } from '../../cloud/errors.js';
import {
  DEFAULT_MAX_IN_FLIGHT_COMMITS,
  DEFAULT_MAX_MESSAGE_BYTES,
  PROTOCOL_VERSION,
  type ServerMessage,
} from '../../cloud/protocol.js';
import type { Auth } from '../rules/engine.js';
import type { DocumentService } from '../store/document_service.js';
import type { StoredDoc } from '../store/documents.js';
import { type Beating, Heartbeat } from './heartbeat.js';
import { getOrInsert, type Hub, type Listener, queryKey } from './hub.js';
import type { SocketProcesses, Wire, WireEvents } from './socket_processes.js';
import { type Decoded, decodeMessage } from './wire.js';

export interface SessionLookup {
  /** The identity behind a session token, or null when the token is unknown, expired or revoked. */
  verify(token: string): { auth: NonNullable<Auth>; sessionId: string } | null;
}

export interface SocketLimits {
  /** Larger frames are answered with an error; far larger ones close the socket (1009). */
  maxMessageBytes: number;
  maxListenersPerConnection: number;
  /** A client whose unsent data passes this is cut off instead of buffered without bound. */
  maxBufferedBytes: number;
  heartbeatMs: number;
  maxInFlightCommits: number;
  /** Failed operations a socket may have in a burst, and regains per minute (guessing stays slow). */
  failures: { burst: number; perMinute: number };
  /** Open sockets from one client address. */
  maxPerAddress: number;
  /** A socket process that leaves this much unread is ended (its clients reconnect elsewhere). */
  maxProcessBacklogBytes: number;
}

export const defaultSocketLimits: SocketLimits = {
  maxMessageBytes: DEFAULT_MAX_MESSAGE_BYTES,
  maxListenersPerConnection: 100,
  maxBufferedBytes: 16 * 1024 * 1024,
  heartbeatMs: 25_000,
  maxInFlightCommits: DEFAULT_MAX_IN_FLIGHT_COMMITS,
  failures: { burst: 100, perMinute: 60 },
  maxPerAddress: 200,
  maxProcessBacklogBytes: 256 * 1024 * 1024,
};

/** How far past the message limit a frame is still read to answer its requests. */
const OVERSIZE_SLACK_BYTES = 1024 * 1024;

/** Frames a little over the limit are still read, so that their requests can be refused by id. */
export function maxPayloadOf(limits: SocketLimits): number {
  return limits.maxMessageBytes + Math.min(limits.maxMessageBytes, OVERSIZE_SLACK_BYTES);
}

/** A token bucket of the failures one socket may still have. */
class FailureBudget {
  private tokens: number;
  private at = Date.now();

  constructor(private readonly rule: { burst: number; perMinute: number }) {
    this.tokens = rule.burst;
  }

  private refill(): void {
    const t = Date.now();
    this.tokens = Math.min(this.rule.burst, this.tokens + ((t - this.at) / 60_000) * this.rule.perMinute);
    this.at = t;
  }

  exhausted(): boolean {
    this.refill();
    return this.tokens < 1;
  }

  spend(): void {
    this.refill();
    this.tokens = Math.max(0, this.tokens - 1);
  }
}

function counts(e: CloudError): boolean {
  return e.code !== 'resource-exhausted' && e.code !== 'unavailable' && e.code !== 'aborted';
}

function wireDoc(d: StoredDoc): string {
  return `[${JSON.stringify(d.id)},${d.text},${d.createTime},${d.updateTime}]`;
}

/** A socket of this process. */
class LocalWire implements Wire {
  constructor(
    private readonly ws: WebSocket,
    private readonly maxBufferedBytes: number,
  ) {}

  send(frame: string): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    // A client that does not read is cut off rather than buffered without bound.
    if (this.ws.bufferedAmount > this.maxBufferedBytes) {
      this.ws.terminate();
      return;
    }
    this.ws.send(frame);
  }

  ping(): void {
    this.ws.ping();
  }

  close(code: number, reason: string): void {
    this.ws.close(code, reason);
  }

  terminate(): void {
    this.ws.terminate();
  }
}

class Connection implements Listener, Beating {
  auth: Auth = null;
  sessionId: string | null = null;
  heard = true;
  pinged = false;
  inFlight = 0;
  readonly failures: FailureBudget;

  constructor(
    readonly wire: Wire,
    server: SocketServer,
    readonly address: string,
  ) {
    this.failures = new FailureBudget(server.limits.failures);
  }

  sendFrame(frame: string): void {
    this.wire.send(frame);
  }

  send(msg: ServerMessage): void {
    this.sendFrame(JSON.stringify(msg));
  }

  sendResult(id: number, rawResult: string): void {
    this.sendFrame(`{"t":"ok","id":${id},"r":${rawResult}}`);
  }

  fail(id: number | null, e: unknown): void {
    const err = toCloudError(e);
    if (counts(err)) this.failures.spend();
    this.send({ t: 'err', id, code: err.code, msg: err.message });
  }

  listenFailed(id: number, e: unknown): void {
    const err = toCloudError(e);
    if (counts(err)) this.failures.spend();
    this.send({ t: 'lerr', id, code: err.code, msg: err.message });
  }

  listenerEnded(subId: number, error: CloudError): void {
    this.send({ t: 'lerr', id: subId, code: error.code, msg: error.message });
  }
}

function toCloudError(e: unknown): CloudError {
  const known = asCloudError(e);
  if (known) return known;
  console.error('internal error', e);
  return new CloudError('internal', 'internal error');
}

/** The document protocol over one WebSocket per client. Requests are answered in any order by id. */
export class SocketServer {
  private readonly wss: WebSocketServer;
  private readonly conns = new Set<Connection>();
  private readonly bySession = new Map<string, Set<Connection>>();
  private readonly perAddress = new Map<string, number>();
  private readonly heartbeat: Heartbeat<Connection>;

  constructor(
    private readonly docs: DocumentService,
    private readonly hub: Hub,
    private readonly sessions: SessionLookup,
    private readonly isAllowedOrigin: (origin: string | undefined) => boolean,
    readonly limits: SocketLimits = defaultSocketLimits,
    private readonly addressOf: (req: IncomingMessage) => string = (req) =>
      req.socket.remoteAddress ?? 'unknown',
    /** Where the sockets are held when not in this process. */
    private readonly processes: SocketProcesses | null = null,
  ) {
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: maxPayloadOf(limits),
      perMessageDeflate: false,
    });
    this.heartbeat = new Heartbeat<Connection>(limits.heartbeatMs, {
      ping: (c) => c.wire.ping(),
      terminate: (c) => c.wire.terminate(),
    });
    this.heartbeat.start();
  }

  get connectionCount(): number {
    return this.conns.size;
  }

  /** The processes holding the sockets besides this one. */
  get socketProcessIds(): number[] {
    return this.processes?.pids ?? [];
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!this.isAllowedOrigin(req.headers.origin)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const address = this.addressOf(req);
    if ((this.perAddress.get(address) ?? 0) >= this.limits.maxPerAddress) {
      socket.end(
        'HTTP/1.1 429 Too Many Requests\r\nRetry-After: 60\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
      );
      return;
    }
    // Counted from here, so that upgrades still in progress count too.
    this.perAddress.set(address, (this.perAddress.get(address) ?? 0) + 1);
    let counted = true;
    const release = () => {
      if (!counted) return;
      counted = false;
      const n = (this.perAddress.get(address) ?? 1) - 1;
      if (n <= 0) this.perAddress.delete(address);
      else this.perAddress.set(address, n);
    };
    if (this.processes) {
      const open = (wire: Wire) => this.accept(wire, address);
      if (!this.processes.adopt(req, socket, head, open, release)) {
        release();
        socket.end(
          'HTTP/1.1 503 Service Unavailable\r\nRetry-After: 10\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
        );
      }
      return;
    }
    socket.once('close', release);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      ws.once('close', release);
      const events = this.accept(new LocalWire(ws, this.limits.maxBufferedBytes), address);
      ws.on('pong', () => events.pong());
      ws.on('message', (data, isBinary) => events.message(isBinary ? null : data.toString()));
      ws.on('close', () => events.closed());
      ws.on('error', () => ws.terminate());
    });
  }

  private accept(wire: Wire, address: string): WireEvents {
    const conn = new Connection(wire, this, address);
    this.conns.add(conn);
    this.heartbeat.add(conn);
    conn.send({
      t: 'hello',
      v: PROTOCOL_VERSION,
      maxBytes: this.limits.maxMessageBytes,
      maxInFlight: this.limits.maxInFlightCommits,
    });
    return {
      pong: () => {
        conn.heard = true;
      },
      message: (text) => {
        conn.heard = true;
        if (text === null) {
          conn.fail(null, new CloudError('invalid-argument', 'binary messages are not supported'));
          return;
        }
        if (
          text.length > this.limits.maxMessageBytes &&
          Buffer.byteLength(text) > this.limits.maxMessageBytes
        ) {
          this.refuseOversized(conn, text);
          return;
        }
        this.onFrame(conn, text);
      },
      closed: () => this.forget(conn),
    };
  }

  /** Answers each request of a frame over the limit with an error, without acting on any. */
  private refuseOversized(conn: Connection, text: string): void {
    const error = new CloudError(
      'invalid-argument',
      `a message may hold at most ${this.limits.maxMessageBytes} bytes`,
    );
    let parsed: unknown = null;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: nothing to answer by id.
    }
    const ids: { id: number | null; listen: boolean }[] = [];
    for (const m of Array.isArray(parsed) ? parsed : [parsed]) {
      const id = (m as { id?: unknown } | null)?.id;
      if (Number.isSafeInteger(id))
        ids.push({ id: id as number, listen: (m as { t?: unknown }).t === 'listen' });
    }
    if (ids.length === 0) ids.push({ id: null, listen: false });
    for (const { id, listen } of ids) {
      if (listen && id !== null) conn.listenFailed(id, error);
      else conn.fail(id, error);
    }
  }

  private forget(conn: Connection): void {
    this.conns.delete(conn);
    this.heartbeat.remove(conn);
    this.hub.dropOwner(conn);
    if (conn.sessionId) this.bySession.get(conn.sessionId)?.delete(conn);
  }

  private onFrame(conn: Connection, text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      conn.fail(null, new CloudError('invalid-argument', 'malformed message: not JSON'));
      return;
    }
    const messages = Array.isArray(parsed) ? parsed : [parsed];
    for (const raw of messages) {
      let msg: Decoded;
      try {
        msg = decodeMessage(raw);
      } catch (e) {
        const id = (e as { requestId?: number }).requestId ?? null;
        // A malformed listen ends that listener, as the client library expects of listeners.
        if (id !== null && (raw as { t?: unknown }).t === 'listen') conn.listenFailed(id, e);
        else conn.fail(id, e);
        continue;
      }
      this.dispatch(conn, msg);
    }
  }

  private dispatch(conn: Connection, msg: Decoded): void {
    try {
      if (msg.t !== 'auth' && msg.t !== 'unlisten' && conn.failures.exhausted()) {
        throw new CloudError('resource-exhausted', 'too many failed requests; slow down');
      }
      switch (msg.t) {
        case 'auth':
          this.authenticate(conn, msg.token);
          conn.send({ t: 'ok', id: msg.id, r: conn.auth });
          return;
        case 'get': {
          const doc = this.docs.get(conn.auth, msg.path);
          conn.sendResult(msg.id, doc ? wireDoc(doc) : 'null');
          return;
        }
        case 'query':
          conn.sendResult(msg.id, `[${this.docs.query(conn.auth, msg.q).map(wireDoc).join(',')}]`);
          return;
        case 'commit':
          if (conn.inFlight >= this.limits.maxInFlightCommits) {
            throw new CloudError('resource-exhausted', 'too many writes in flight on this connection');
          }
          conn.inFlight++;
          this.docs.commit(conn.auth, msg.writes, msg.key).then(
            (r) => {
              conn.inFlight--;
              conn.sendResult(msg.id, `{"updateTime":${r.updateTime}}`);
            },
            (e) => {
              conn.inFlight--;
              conn.fail(msg.id, e);
            },
          );
          return;
        case 'listen': {
          if (this.hub.listenerCount(conn) >= this.limits.maxListenersPerConnection) {
            throw new CloudError(
              'resource-exhausted',
              `at most ${this.limits.maxListenersPerConnection} live queries per connection`,
            );
          }
          const t = msg.target;
          this.hub.listen(conn, msg.id, t.kind === 'doc' ? t : { kind: 'query', q: t.q, key: queryKey(t.q) });
          return;
        }
        case 'unlisten':
          this.hub.unlisten(conn, msg.id);
          conn.send({ t: 'ok', id: msg.id });
          return;
      }
    } catch (e) {
      if (msg.t === 'listen') conn.listenFailed(msg.id, e);
      else conn.fail(msg.id, e);
    }
  }

  private authenticate(conn: Connection, token: string | null): void {
    if (conn.sessionId) this.bySession.get(conn.sessionId)?.delete(conn);
    // Listeners were allowed for the previous identity; the client resubscribes after an auth change.
    this.hub.dropOwner(conn);
    conn.auth = null;
    conn.sessionId = null;
    if (token === null) return;
    const found = this.sessions.verify(token);
    if (!found) throw new CloudError('unauthenticated', 'the session is not valid');
    conn.auth = found.auth;
    conn.sessionId = found.sessionId;
    getOrInsert(this.bySession, found.sessionId, () => new Set()).add(conn);
  }

  /** Gives every socket of a user its new identity at once (an anonymous user linked an e-mail). */
  updateIdentity(auth: NonNullable<Auth>): void {
    for (const set of this.bySession.values()) {
      for (const c of set) if (c.auth?.uid === auth.uid) c.auth = { ...auth };
    }
  }

  /** Ends a session's sockets' identity at once (sign-out, password reset). */
  revokeSession(sessionId: string): void {
    const set = this.bySession.get(sessionId);
    if (!set) return;
    this.bySession.delete(sessionId);
    for (const c of set) {
      this.hub.dropOwner(c);
      c.auth = null;
      c.sessionId = null;
      c.send({ t: 'revoked' });
    }
  }

  /** Stops accepting and closes every socket; clients reconnect elsewhere or later. */
  close(): void {
    this.heartbeat.stop();
    for (const c of this.conns) c.wire.close(1001, 'server shutting down');
    this.wss.close();
    this.processes?.stop();
  }

  terminateAll(): void {
    for (const c of this.conns) c.wire.terminate();
  }
}
