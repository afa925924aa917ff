import type { IncomingHttpHeaders } from 'node:http';

/** What a socket process is started with. */
export interface SocketProcessOptions {
  maxPayload: number;
  maxBufferedBytes: number;
}

/** What happened on a socket, from the socket process to the server. */
export const WireEvent = { Open: 0, Text: 1, Binary: 2, Pong: 3, Closed: 4 } as const;
export type SocketEvent =
  | [kind: typeof WireEvent.Open, id: number]
  | [kind: typeof WireEvent.Text, id: number, text: string]
  | [kind: typeof WireEvent.Binary, id: number]
  | [kind: typeof WireEvent.Pong, id: number]
  | [kind: typeof WireEvent.Closed, id: number];

/** What the server does to a socket. */
export const SocketOp = { Send: 0, Ping: 1, Close: 2, Terminate: 3 } as const;
export type SocketOperation =
  | [kind: typeof SocketOp.Send, id: number, frame: string]
  | [kind: typeof SocketOp.Ping, id: number]
  | [kind: typeof SocketOp.Close, id: number, code: number, reason: string]
  | [kind: typeof SocketOp.Terminate, id: number];

/** A socket whose upgrade request the server has accepted, sent with the socket itself. */
export interface Adopt {
  t: 'adopt';
  id: number;
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  head: Uint8Array;
}

/** On the message channel, which can carry a socket; the frames go over the pipe beside it. */
export type ToSocketProcess = Adopt;

export type FromSocketProcess = { t: 'ready'; limit: number | null };

/** The socket process's end of the pipe the frames go over (after the message channel's). */
export const PIPE_FD = 4;
