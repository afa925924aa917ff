import { CloudError, type ErrorCode, isErrorCode } from './errors.js';
import type { ServerMessage, WireChange } from './protocol.js';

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
  message: Record<string, unknown>;
  resolve(v: unknown): void;
  reject(e: unknown): void;
  timer: ReturnType<typeof setTimeout>;
  sent: boolean;
}

export interface ListenHandlers {
  changes(changes: WireChange[], reset: boolean): void;
  error(e: CloudError): void;
}

interface ActiveListen {
  message: Record<string, unknown>;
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
  private opened = false;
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
      this.opened = true;
      this.resendAll();
    };
    ws.onmessage = (ev) => this.onFrame(String(ev.data));
    ws.onerror = () => {
      // A close event follows; reconnecting is handled there.
    };
    ws.onclose = () => {
      if (this.socket !== ws) return;
      this.socket = null;
      this.opened = false;
      for (const p of this.pending.values()) p.sent = false;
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

  private sendNow(messages: Record<string, unknown>[]): void {
    if (messages.length === 0 || !this.connected) return;
    this.socket!.send(JSON.stringify(messages.length === 1 ? messages[0] : messages));
  }

  private resendAll(): void {
    const batch: Record<string, unknown>[] = [];
    if (this.token !== null) batch.push({ t: 'auth', id: this.nextId++, token: this.token });
    for (const l of this.listens.values()) batch.push(l.message);
    for (const p of this.pending.values()) {
      batch.push(p.message);
      p.sent = true;
    }
    this.sendNow(batch);
  }

  /** Sets the identity for this socket and every later one; listeners are re-established under it. */
  setToken(token: string | null): void {
    if (token === this.token) return;
    this.token = token;
    if (!this.connected) return;
    this.sendNow([
      { t: 'auth', id: this.nextId++, token },
      ...[...this.listens.values()].map((l) => l.message),
    ]);
  }

  request<T>(message: Record<string, unknown>): Promise<T> {
    if (this.closed) return Promise.reject(new CloudError('unavailable', 'the client was closed'));
    const id = this.nextId++;
    const full = { ...message, id };
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(
          this.connected
            ? new CloudError('deadline-exceeded', 'the server did not answer in time')
            : new CloudError('unavailable', 'the server cannot be reached'),
        );
      }, this.options.requestTimeoutMs);
      const p: PendingRequest = {
        message: full,
        resolve: resolve as (v: unknown) => void,
        reject,
        timer,
        sent: false,
      };
      this.pending.set(id, p);
      if (this.connected) {
        p.sent = true;
        this.sendNow([full]);
      } else this.ensureSocket();
    });
  }

  listen(message: Record<string, unknown>, handlers: ListenHandlers): () => void {
    const id = this.nextId++;
    const full = { ...message, id };
    this.listens.set(id, { message: full, handlers });
    if (this.connected) this.sendNow([full]);
    else this.ensureSocket();
    return () => {
      if (!this.listens.delete(id)) return;
      if (this.connected) this.sendNow([{ t: 'unlisten', id }]);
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
        return;
      case 'ok': {
        const p = this.pending.get(m.id);
        if (!p) return;
        this.pending.delete(m.id);
        clearTimeout(p.timer);
        p.resolve(m.r);
        return;
      }
      case 'err': {
        if (m.id === null) return;
        const p = this.pending.get(m.id);
        if (!p) {
          if (m.code === 'unauthenticated') this.onSessionRejected?.();
          return;
        }
        this.pending.delete(m.id);
        clearTimeout(p.timer);
        p.reject(new CloudError(isErrorCode(m.code) ? m.code : 'internal', m.msg));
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
