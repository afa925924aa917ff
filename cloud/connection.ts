import { CloudError, type ErrorCode, isErrorCode } from './errors.js';
import {
  DEFAULT_MAX_IN_FLIGHT_COMMITS,
  DEFAULT_MAX_MESSAGE_BYTES,
  type ServerMessage,
  type WireChange,
} from './protocol.js';

/** The subset of the WebSocket interface used here; both the browser's and the `ws` package's fit. */
export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
}

export type SocketFactory = new (url: string) => SocketLike;

export interface ConnectionOptions {
  /** How long a request may wait, connected or not, before it fails. */
  requestTimeoutMs: number;
  minBackoffMs: number;
  maxBackoffMs: number;
}

export const defaultConnectionOptions: ConnectionOptions = {
  requestTimeoutMs: 15_000,
  minBackoffMs: 250,
  maxBackoffMs: 10_000,
};

interface PendingRequest {
  /** The message as sent, serialised once. */
  text: string;
  /** Commits count against the server's cap of unanswered commits per socket. */
  commit: boolean;
  resolve(v: unknown): void;
  reject(e: unknown): void;
  timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

const encoder = new TextEncoder();

function byteLength(text: string): number {
  // Each UTF-16 unit is at most 3 UTF-8 bytes: most texts need no exact count.
  return text.length <= 1024 ? text.length * 3 : encoder.encode(text).length;
}

function tooLarge(limit: number): CloudError {
  return new CloudError('invalid-argument', `the request is larger than the limit of ${limit} bytes`);
}

/** Closed by the peer because a frame was over its limit. */
const MESSAGE_TOO_BIG = 1009;

export interface ListenHandlers {
  changes(changes: WireChange[], reset: boolean): void;
  error(e: CloudError): void;
}

interface ActiveListen {
  text: string;
  handlers: ListenHandlers;
}

const OPEN = 1;

/**
 * One WebSocket to the back end, shared by every document operation and listener. It reconnects
 * with back-off on its own and then resends, in order: the identity, every listener, and every
 * request not yet answered. Commits carry a key, so a resent commit is applied once.
 */
export class Connection {
  private socket: SocketLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, PendingRequest>();
  private readonly listens = new Map<number, ActiveListen>();
  private token: string | null = null;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** Set by the server's hello: only then are its limits known and requests sent. */
  private opened = false;
  private maxBytes = DEFAULT_MAX_MESSAGE_BYTES;
  private maxInFlight = DEFAULT_MAX_IN_FLIGHT_COMMITS;
  private inFlightCommits = 0;
  private readonly abandoned = new Set<number>();
  /** Told when the server no longer accepts this client's session. */
  onSessionRejected: (() => void) | null = null;

  constructor(
    private readonly url: string,
    private readonly Socket: SocketFactory,
    private readonly options: ConnectionOptions = defaultConnectionOptions,
  ) {}

  get connected(): boolean {
    return this.opened && this.socket?.readyState === OPEN;
  }

  private ensureSocket(): void {
    if (this.socket || this.closed || this.reconnectTimer) return;
    let ws: SocketLike;
    try {
      ws = new this.Socket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = ws;
    ws.onopen = () => {
      this.attempt = 0;
    };
    ws.onmessage = (ev) => this.onFrame(String(ev.data));
    ws.onerror = () => {
      // A close event follows; reconnecting is handled there.
    };
    ws.onclose = (ev) => {
      if (this.socket !== ws) return;
      this.socket = null;
      this.opened = false;
      this.inFlightCommits = 0;
      this.abandoned.clear();
      const tooBig = (ev as { code?: unknown } | null)?.code === MESSAGE_TOO_BIG;
      for (const [id, p] of this.pending) {
        // Resending what the server could not take would only close the next socket too.
        if (tooBig && p.sent) this.settle(id, p, tooLarge(this.maxBytes));
        else p.sent = false;
      }
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.closed || this.reconnectTimer) return;
    if (this.pending.size === 0 && this.listens.size === 0) return;
    const base = Math.min(this.options.maxBackoffMs, this.options.minBackoffMs * 2 ** this.attempt);
    this.attempt++;
    const delay = base / 2 + Math.random() * (base / 2);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.ensureSocket();
    }, delay);
  }

  /** Sends serialised messages, as few frames as the server's size limit allows. */
  private sendNow(texts: string[]): void {
    if (texts.length === 0 || !this.connected) return;
    let frame: string[] = [];
    let bytes = 2;
    const flush = () => {
      if (frame.length === 0) return;
      this.socket!.send(frame.length === 1 ? frame[0]! : `[${frame.join(',')}]`);
      frame = [];
      bytes = 2;
    };
    for (const t of texts) {
      const n = byteLength(t) + 1;
      if (bytes + n > this.maxBytes) flush();
      frame.push(t);
      bytes += n;
    }
    flush();
  }

  /** Sends the requests not yet sent, in order, keeping within the server's cap of commits in flight. */
  private pump(): void {
    if (!this.connected) return;
    const texts: string[] = [];
    for (const p of this.pending.values()) {
      if (p.sent) continue;
      if (p.commit) {
        if (this.inFlightCommits >= this.maxInFlight) continue;
        this.inFlightCommits++;
      }
      p.sent = true;
      texts.push(p.text);
    }
    this.sendNow(texts);
  }

  private resendAll(): void {
    const texts: string[] = [];
    if (this.token !== null) texts.push(JSON.stringify({ t: 'auth', id: this.nextId++, token: this.token }));
    for (const l of this.listens.values()) texts.push(l.text);
    this.sendNow(texts);
    this.pump();
  }

  /** Sets the identity for this socket and every later one; listeners are re-established under it. */
  setToken(token: string | null): void {
    if (token === this.token) return;
    this.token = token;
    if (!this.connected) return;
    this.sendNow([
      JSON.stringify({ t: 'auth', id: this.nextId++, token }),
      ...[...this.listens.values()].map((l) => l.text),
    ]);
  }

  private settle(
    id: number,
    p: PendingRequest,
    error: CloudError | null,
    result?: unknown,
    answered = true,
  ): void {
    this.pending.delete(id);
    clearTimeout(p.timer);
    if (p.commit && p.sent && this.connected) {
      // Given up on before the server answered: it still counts there until it does.
      if (answered) this.inFlightCommits--;
      else this.abandoned.add(id);
    }
    if (error) p.reject(error);
    else p.resolve(result);
  }

  /** A commit given up on by a timeout was answered at last: its place is free again. */
  private answeredLate(id: number): void {
    if (!this.abandoned.delete(id)) return;
    this.inFlightCommits--;
    this.pump();
  }

  request<T>(message: Record<string, unknown>): Promise<T> {
    if (this.closed) return Promise.reject(new CloudError('unavailable', 'the client was closed'));
    const id = this.nextId++;
    const text = JSON.stringify({ ...message, id });
    if (byteLength(text) > this.maxBytes) return Promise.reject(tooLarge(this.maxBytes));
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        const p = this.pending.get(id);
        if (!p) return;
        this.settle(
          id,
          p,
          this.connected
            ? new CloudError('deadline-exceeded', 'the server did not answer in time')
            : new CloudError('unavailable', 'the server cannot be reached'),
          undefined,
          false,
        );
      }, this.options.requestTimeoutMs);
      this.pending.set(id, {
        text,
        commit: message.t === 'commit',
        resolve: resolve as (v: unknown) => void,
        reject,
        timer,
        sent: false,
      });
      if (this.connected) this.pump();
      else this.ensureSocket();
    });
  }

  listen(message: Record<string, unknown>, handlers: ListenHandlers): () => void {
    const id = this.nextId++;
    const text = JSON.stringify({ ...message, id });
    if (byteLength(text) > this.maxBytes) {
      queueMicrotask(() => handlers.error(tooLarge(this.maxBytes)));
      return () => {};
    }
    this.listens.set(id, { text, handlers });
    if (this.connected) this.sendNow([text]);
    else this.ensureSocket();
    return () => {
      if (!this.listens.delete(id)) return;
      if (this.connected) this.sendNow([JSON.stringify({ t: 'unlisten', id })]);
    };
  }

  private onFrame(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    for (const m of (Array.isArray(parsed) ? parsed : [parsed]) as ServerMessage[]) this.onMessage(m);
  }

  private onMessage(m: ServerMessage): void {
    switch (m.t) {
      case 'hello':
        if (Number.isSafeInteger(m.maxBytes) && m.maxBytes! > 0) this.maxBytes = m.maxBytes!;
        if (Number.isSafeInteger(m.maxInFlight) && m.maxInFlight! > 0) this.maxInFlight = m.maxInFlight!;
        this.opened = true;
        for (const [id, p] of this.pending) {
          if (byteLength(p.text) > this.maxBytes) this.settle(id, p, tooLarge(this.maxBytes));
        }
        this.resendAll();
        return;
      case 'ok': {
        const p = this.pending.get(m.id);
        if (!p) {
          this.answeredLate(m.id);
          return;
        }
        this.settle(m.id, p, null, m.r);
        this.pump();
        return;
      }
      case 'err': {
        if (m.id === null) return;
        const error = new CloudError(isErrorCode(m.code) ? m.code : 'internal', m.msg);
        const p = this.pending.get(m.id);
        if (p) {
          this.settle(m.id, p, error);
          this.pump();
          return;
        }
        const l = this.listens.get(m.id);
        if (l) {
          this.listens.delete(m.id);
          l.handlers.error(error);
          return;
        }
        if (this.abandoned.has(m.id)) {
          this.answeredLate(m.id);
          return;
        }
        if (m.code === 'unauthenticated') this.onSessionRejected?.();
        return;
      }
      case 'snap':
        this.listens.get(m.id)?.handlers.changes(m.ch, m.reset === 1);
        return;
      case 'lerr': {
        const l = this.listens.get(m.id);
        if (!l) return;
        this.listens.delete(m.id);
        l.handlers.error(new CloudError(isErrorCode(m.code) ? (m.code as ErrorCode) : 'internal', m.msg));
        return;
      }
      case 'revoked':
        this.onSessionRejected?.();
        return;
    }
  }

  close(): void {
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    for (const p of this.pending.values()) {
      clearTimeout(p.timer);
      p.reject(new CloudError('unavailable', 'the client was closed'));
    }
    this.pending.clear();
    this.listens.clear();
    this.socket?.close();
    this.socket = null;
  }
}
