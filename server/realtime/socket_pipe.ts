import { type SocketEvent, SocketOp, type SocketOperation, WireEvent } from './socket_process_protocol.js';

// The frames between the server and a socket process go over a pipe of their own, as records of
// kind, socket, a number and a text. Node's message channel would do it with a serializer object
// per message, each one a weak handle that every young collection has to visit: at thousands of
// messages a second that was a third of each collection's pause, and three times the CPU.

/** kind (1 byte), socket (4), number (4), the text's length in bytes (4). */
const HEADER = 13;

/** What the server tells a socket process on the pipe: its sockets' operations, and to stop. */
export const STOP = 255;

type Sink = (kind: number, id: number, num: number, text: string) => void;

interface Fields<T> {
  kind(r: T): number;
  id(r: T): number;
  num(r: T): number;
  text(r: T): string;
}

function encode<T>(records: readonly T[], f: Fields<T>): Buffer {
  let size = 0;
  for (const r of records) size += HEADER + Buffer.byteLength(f.text(r));
  const buf = Buffer.allocUnsafe(size);
  let at = 0;
  for (const r of records) {
    buf.writeUInt8(f.kind(r), at);
    buf.writeUInt32LE(f.id(r), at + 1);
    buf.writeUInt32LE(f.num(r), at + 5);
    const len = buf.write(f.text(r), at + HEADER);
    buf.writeUInt32LE(len, at + 9);
    at += HEADER + len;
  }
  return buf;
}

const OP_FIELDS: Fields<SocketOperation> = {
  kind: (op) => op[0],
  id: (op) => op[1],
  num: (op) => (op[0] === SocketOp.Close ? op[2] : 0),
  text: (op) => (op[0] === SocketOp.Send ? op[2] : op[0] === SocketOp.Close ? op[3] : ''),
};

const EVENT_FIELDS: Fields<SocketEvent> = {
  kind: (e) => e[0],
  id: (e) => e[1],
  num: () => 0,
  text: (e) => (e[0] === WireEvent.Text ? e[2] : ''),
};

export const encodeOps = (ops: readonly SocketOperation[]): Buffer => encode(ops, OP_FIELDS);

export const encodeEvents = (events: readonly SocketEvent[]): Buffer => encode(events, EVENT_FIELDS);

/** A record of its own: no socket, no number, no text. */
export function encodeStop(): Buffer {
  const buf = Buffer.alloc(HEADER);
  buf.writeUInt8(STOP, 0);
  return buf;
}

/** An operation as read from the pipe, or `STOP`. */
export function opOf(kind: number, id: number, num: number, text: string): SocketOperation | typeof STOP {
  switch (kind) {
    case SocketOp.Send:
      return [SocketOp.Send, id, text];
    case SocketOp.Close:
      return [SocketOp.Close, id, num, text];
    case SocketOp.Ping:
      return [SocketOp.Ping, id];
    case SocketOp.Terminate:
      return [SocketOp.Terminate, id];
    case STOP:
      return STOP;
    default:
      throw new Error(`unknown socket operation ${kind}`);
  }
}

export function eventOf(kind: number, id: number, text: string): SocketEvent {
  switch (kind) {
    case WireEvent.Open:
      return [WireEvent.Open, id];
    case WireEvent.Text:
      return [WireEvent.Text, id, text];
    case WireEvent.Binary:
      return [WireEvent.Binary, id];
    case WireEvent.Pong:
      return [WireEvent.Pong, id];
    case WireEvent.Closed:
      return [WireEvent.Closed, id];
    default:
      throw new Error(`unknown socket event ${kind}`);
  }
}

/** Cuts what arrives on the pipe, in chunks of any size, into records. */
export class RecordReader {
  /** The start of a record not yet complete, in the chunks it came in. */
  private parts: Buffer[] = [];
  private partBytes = 0;
  /** Bytes the first incomplete record needs (its header first). */
  private need = HEADER;

  constructor(private readonly onRecord: Sink) {}

  feed(chunk: Buffer): void {
    if (this.parts.length > 0) {
      this.parts.push(chunk);
      this.partBytes += chunk.length;
      if (this.partBytes < this.need) return;
      chunk = Buffer.concat(this.parts);
      this.parts = [];
      this.partBytes = 0;
    }
    let at = 0;
    while (chunk.length - at >= HEADER) {
      const len = chunk.readUInt32LE(at + 9);
      const end = at + HEADER + len;
      if (end > chunk.length) break;
      this.onRecord(
        chunk.readUInt8(at),
        chunk.readUInt32LE(at + 1),
        chunk.readUInt32LE(at + 5),
        len === 0 ? '' : chunk.toString('utf8', at + HEADER, end),
      );
      at = end;
    }
    const left = chunk.length - at;
    this.need = left >= HEADER ? HEADER + chunk.readUInt32LE(at + 9) : HEADER;
    if (left > 0) {
      this.parts.push(chunk.subarray(at));
      this.partBytes = left;
    }
  }
}
