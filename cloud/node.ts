import { WebSocket } from 'ws';
import { type CloudApp, type CloudAppOptions, initializeApp } from './app.js';
import type { SocketFactory } from './connection.js';
import { memoryStorage } from './storage.js';

/** A client for Node (tests, benchmarks, the command line): the `ws` socket and in-memory storage. */
export function initializeNodeApp(options: CloudAppOptions): CloudApp {
  return initializeApp({
    storage: memoryStorage(),
    WebSocket: WebSocket as unknown as SocketFactory,
    ...options,
  });
}
