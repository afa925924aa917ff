import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { asCloudError, CloudError } from '../../cloud/errors.js';
import { PROTOCOL_VERSION, type ServerMessage } from '../../cloud/protocol.js';
import type { Auth } from '../rules/engine.js';
import type { DocumentService } from '../store/document_service.js';
import type { StoredDoc } from '../store/documents.js';
import { getOrInsert, type Hub, type Listener, queryKey } from './hub.js';
import { type Decoded, decodeMessage } from './wire.js';

export interface SessionLookup {
  /** The identity behind a session token, or null when the token is unknown, expired or revoked. */
  verify(token: string): { auth: NonNullable<Auth>; sessionId: string } | null;
}

export interface SocketLimits {
  maxMessageBytes: number;
  maxListenersPerConnection: number;
  /** A client whose unsent data passes this is cut off instead of buffered without bound. */
  maxBufferedBytes: number;
  heartbeatMs: number;
  maxInFlightCommits: number;
}

export const defaultSocketLimits: SocketLimits = {
  maxMessageBytes: 11 * 1024 * 1024,
  maxListenersPerConnection: 100,
  maxBufferedBytes: 16 * 1024 * 1024,
  heartbeatMs: 25_000,
  maxInFlightCommits: 100,
};

function wireDoc(d: StoredDoc): string {
  return `[${JSON.stringify(d.id)},${d.text},${d.createTime},${d.updateTime}]`;
}

class Connection implements Listener {
  auth: Auth = null;
  sessionId: string | null = null;
  alive = true;
  inFlight = 0;

  constructor(
    readonly ws: WebSocket,
    private readonly server: SocketServer,
  ) {}

  sendFrame(frame: string): void {
    if (this.ws.readyState !== WebSocket.OPEN) return;
    if (this.ws.bufferedAmount > this.server.limits.maxBufferedBytes) {
      this.ws.terminate();
      return;
    }
    this.ws.send(frame);
  }

  send(msg: ServerMessage): void {
    this.sendFrame(JSON.stringify(msg));
  }

  sendResult(id: number, rawResult: string): void {
    this.sendFrame(`{"t":"ok","id":${id},"r":${rawResult}}`);
  }

  fail(id: number | null, e: unknown): void {
    const err = toCloudError(e);
    this.send({ t: 'err', id, code: err.code, msg: err.message });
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
  private readonly heartbeat: NodeJS.Timeout;

  constructor(
    private readonly docs: DocumentService,
    private readonly hub: Hub,
    private readonly sessions: SessionLookup,
    private readonly isAllowedOrigin: (origin: string | undefined, host: string | undefined) => boolean,
    readonly limits: SocketLimits = defaultSocketLimits,
  ) {
    this.wss = new WebSocketServer({
      noServer: true,
      maxPayload: limits.maxMessageBytes,
      perMessageDeflate: false,
    });
    this.heartbeat = setInterval(() => {
      for (const c of this.conns) {
        if (!c.alive) {
          c.ws.terminate();
          continue;
        }
        c.alive = false;
        c.ws.ping();
      }
    }, limits.heartbeatMs);
    this.heartbeat.unref();
  }

  get connectionCount(): number {
    return this.conns.size;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    if (!this.isAllowedOrigin(req.headers.origin, req.headers.host)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
  }

  private accept(ws: WebSocket): void {
    const conn = new Connection(ws, this);
    this.conns.add(conn);
    ws.on('pong', () => {
      conn.alive = true;
    });
    ws.on('message', (data, isBinary) => {
      conn.alive = true;
      if (isBinary) {
        conn.fail(null, new CloudError('invalid-argument', 'binary messages are not supported'));
        return;
      }
      this.onFrame(conn, data.toString());
    });
    ws.on('close', () => this.forget(conn));
    ws.on('error', () => ws.terminate());
    conn.send({ t: 'hello', v: PROTOCOL_VERSION });
  }

  private forget(conn: Connection): void {
    this.conns.delete(conn);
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
        conn.fail((e as { requestId?: number }).requestId ?? null, e);
        continue;
      }
      this.dispatch(conn, msg);
    }
  }

  private dispatch(conn: Connection, msg: Decoded): void {
    try {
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
      if (msg.t === 'listen') {
        const err = toCloudError(e);
        conn.send({ t: 'lerr', id: msg.id, code: err.code, msg: err.message });
      } else conn.fail(msg.id, e);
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
    clearInterval(this.heartbeat);
    for (const c of this.conns) c.ws.close(1001, 'server shutting down');
    this.wss.close();
  }

  terminateAll(): void {
    for (const c of this.conns) c.ws.terminate();
  }
}
