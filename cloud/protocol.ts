import type { ErrorCode } from './errors.js';
import type { FilterOp } from './query.js';
import type { Encoded, EncodedFields } from './values.js';

/** Version of the socket protocol; the server refuses clients that speak another. */
export const PROTOCOL_VERSION = 1;

/** A socket's limits until the server's hello says otherwise. */
export const DEFAULT_MAX_MESSAGE_BYTES = 11 * 1024 * 1024;
export const DEFAULT_MAX_IN_FLIGHT_COMMITS = 100;

export interface WireQuery {
  collection: string;
  where: [field: string, op: FilterOp, value: Encoded][];
  orderBy: [field: string, dir: 'asc' | 'desc'][];
  limit: number | null;
}

export type WireWrite =
  | { op: 'set'; path: string; data: EncodedFields; merge?: boolean }
  | { op: 'update'; path: string; data: EncodedFields }
  | { op: 'delete'; path: string };

/** A document as sent to clients: id, fields, create and update time in epoch microseconds. */
export type WireDoc = [id: string, data: EncodedFields, createTime: number, updateTime: number];

/** One change to a listener's result: added, modified or removed. */
export type WireChange =
  ['a' | 'm', id: string, data: EncodedFields, createTime: number, updateTime: number] | ['r', id: string];

export type ClientMessage =
  | { t: 'auth'; id: number; token: string | null }
  | { t: 'get'; id: number; path: string }
  | { t: 'query'; id: number; q: WireQuery }
  | { t: 'commit'; id: number; key: string; writes: WireWrite[] }
  | { t: 'listen'; id: number; doc: string }
  | { t: 'listen'; id: number; q: WireQuery }
  | { t: 'unlisten'; id: number };

export interface AuthInfo {
  uid: string;
  anonymous: boolean;
  email: string | null;
}

export type ServerMessage =
  /** The first message; `maxBytes` and `maxInFlight` are the limits this server applies to a socket. */
  | { t: 'hello'; v: number; maxBytes?: number; maxInFlight?: number }
  | { t: 'ok'; id: number; r?: unknown }
  | { t: 'err'; id: number | null; code: ErrorCode; msg: string }
  /** A listener's changes; `reset` replaces everything the client held for it. */
  | { t: 'snap'; id: number; reset?: 1; ch: WireChange[] }
  /** A listener ended by the server (rules now refuse it, or it was malformed). */
  | { t: 'lerr'; id: number; code: ErrorCode; msg: string }
  /** The session behind this socket ended (signed out elsewhere, password reset). */
  | { t: 'revoked' };

export interface CommitResult {
  updateTime: number;
}

/** Public view of a user, as the identity endpoints return it. */
export interface WireUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  isAnonymous: boolean;
}

export interface SessionResponse {
  token: string;
  user: WireUser;
}

export const CLIENT_ID_HEADER = 'x-marovia-client';
