/*
 * Ties one client together: `CloudApp` holds the storage, the client id and a single lazily made
 * connection, which `Firestore` and `Auth` reach through the app they are given. When the
 * connection reports a rejected session, the app passes that on to its registered callbacks, and
 * `Auth` uses this to sign the device out.
 */
import { Auth } from './auth.js';
import {
  Connection,
  type ConnectionOptions,
  defaultConnectionOptions,
  type SocketFactory,
} from './connection.js';
import { Firestore } from './firestore.js';
import { autoId } from './paths.js';
import { CLIENT_ID_HEADER } from './protocol.js';
import { defaultStorage, type KeyValueStorage } from './storage.js';

export interface CloudAppOptions {
  /** The back end's origin, e.g. `http://127.0.0.1:8080`. */
  url: string;
  storage?: KeyValueStorage;
  /** The WebSocket class; the browser's by default (Node passes the `ws` package's). */
  WebSocket?: SocketFactory;
  connection?: Partial<ConnectionOptions>;
}

const CLIENT_KEY = 'marovia.client';

/** One client of the back end: its connection, identity and document access share one session. */
export class CloudApp {
  readonly url: string;
  readonly storage: KeyValueStorage;
  readonly firestore: Firestore;
  readonly auth: Auth;
  private conn: Connection | null = null;
  private readonly Socket: SocketFactory;
  private readonly connectionOptions: ConnectionOptions;
  private readonly clientId: string;
  private sessionRejected: (() => void)[] = [];

  constructor(options: CloudAppOptions) {
    // Trailing slashes go, because paths are appended with a slash of their own.
    this.url = options.url.replace(/\/+$/, '');
    this.storage = options.storage ?? defaultStorage();
    const Socket = options.WebSocket ?? (globalThis as { WebSocket?: SocketFactory }).WebSocket;
    if (!Socket) throw new Error('no WebSocket implementation: pass one in the options');
    this.Socket = Socket;
    this.connectionOptions = { ...defaultConnectionOptions, ...options.connection };
    // Reuses the stored id, so a device keeps it for as long as its storage lasts.
    let id = this.storage.getItem(CLIENT_KEY);
    if (!id) {
      id = autoId();
      this.storage.setItem(CLIENT_KEY, id);
    }
    this.clientId = id;
    this.firestore = new Firestore(this);
    // Must stay last: with a stored session the `Auth` constructor at once opens the connection
    // and sends a request, which need the socket class, the options and the client id.
    this.auth = new Auth(this);
  }

  connection(): Connection {
    if (!this.conn) {
      // Replacing the leading `http` with `ws` also turns `https` into `wss`.
      this.conn = new Connection(
        `${this.url.replace(/^http/, 'ws')}/ws`,
        this.Socket,
        this.connectionOptions,
      );
      this.conn.onSessionRejected = () => {
        for (const fn of this.sessionRejected) fn();
      };
    }
    return this.conn;
  }

  onSessionRejected(fn: () => void): void {
    this.sessionRejected.push(fn);
  }

  clientHeaders(): Record<string, string> {
    return { [CLIENT_ID_HEADER]: this.clientId };
  }

  /** Closes the connection; pending requests fail and listeners stop. */
  close(): void {
    this.conn?.close();
  }
}

export function initializeApp(options: CloudAppOptions): CloudApp {
  return new CloudApp(options);
}
