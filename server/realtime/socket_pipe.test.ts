/*
 * Checks that operations and events come out of the pipe's byte stream exactly as they went in,
 * wherever the stream is cut. Fixture records are encoded into one buffer, fed to a fresh
 * RecordReader piece by piece, rebuilt by opOf or eventOf and compared in order. The unknown-kind
 * checks call those two functions directly, without a reader.
 */
import { describe, expect, it } from 'vitest';
import { encodeEvents, encodeOps, encodeStop, eventOf, opOf, RecordReader, STOP } from './socket_pipe.js';
import { type SocketEvent, SocketOp, type SocketOperation, WireEvent } from './socket_process_protocol.js';

/**
 * The second id is above 2^31, so reading it back as a signed number would turn it negative. The
 * emoji text is 40,000 string units but 80,000 bytes, which fails if the length field counts
 * characters.
 */
const ops: SocketOperation[] = [
  [SocketOp.Send, 1, '{"t":"snap","ch":[["members","Ана"]]}'],
  [SocketOp.Send, 4_000_000_000, ''],
  [SocketOp.Ping, 7],
  [SocketOp.Close, 9, 4003, 'sign-in ended — 会话'],
  [SocketOp.Terminate, 2],
  [SocketOp.Send, 3, '😀'.repeat(20_000)],
];

const events: SocketEvent[] = [
  [WireEvent.Open, 5],
  [WireEvent.Text, 5, '{"t":"commit","writes":[{"name":"Zoë \\"Z\\""}]}'],
  [WireEvent.Binary, 5],
  [WireEvent.Pong, 5],
  [WireEvent.Text, 6, ''],
  [WireEvent.Closed, 5],
];

/** Feeds `bytes` in chunks cut at `cuts` and returns what the reader made of them. */
function read<T>(
  bytes: Buffer,
  cuts: number[],
  of: (kind: number, id: number, num: number, text: string) => T,
): T[] {
  const out: T[] = [];
  const reader = new RecordReader((kind, id, num, text) => out.push(of(kind, id, num, text)));
  let from = 0;
  for (const cut of [...cuts, bytes.length]) {
    reader.feed(bytes.subarray(from, cut));
    from = cut;
  }
  return out;
}

describe('the pipe between the server and a socket process', () => {
  const opBytes = encodeOps(ops);

  // A header takes 13 bytes, so a cut at 5 splits it and a cut at 13 leaves it without its text.
  // Cutting 3 bytes before the end leaves one byte of the last four-byte emoji behind.
  it.each([
    ['in one chunk', []],
    ['cut inside a header', [5]],
    ['cut right after a header', [13]],
    ['cut inside a multi-byte character', [opBytes.length - 3]],
    ['in chunks of 7 bytes', Array.from({ length: Math.floor(opBytes.length / 7) }, (_, i) => (i + 1) * 7)],
  ])('gives back every operation as sent, %s', (_name, cuts) => {
    expect(read(opBytes, cuts, opOf)).toEqual(ops);
  });

  it('gives back every event of a batch, read a byte at a time', () => {
    const bytes = encodeEvents(events);
    const cuts = Array.from({ length: bytes.length - 1 }, (_, i) => i + 1);
    expect(read(bytes, cuts, (kind, id, _num, text) => eventOf(kind, id, text))).toEqual(events);
  });

  it('keeps the stop after the operations written before it', () => {
    const bytes = Buffer.concat([encodeOps(ops.slice(0, 2)), encodeStop(), encodeOps(ops.slice(2, 3))]);
    expect(read(bytes, [], opOf)).toEqual([ops[0], ops[1], STOP, ops[2]]);
  });

  it('refuses a record of a kind it does not know', () => {
    expect(() => opOf(99, 1, 0, '')).toThrow(/unknown socket operation/);
    expect(() => eventOf(99, 1, '')).toThrow(/unknown socket event/);
  });
});
