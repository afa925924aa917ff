// Helpers for the tests that run the repositories against the real back end.

import { Recorder } from '../../../server/testing/snapshots';
import { CODE_ALPHABET, type RandomSource } from './codes';
import type { Stream } from './stream';

const open: (() => void)[] = [];

/** Listens to a stream until `stopListening` (call it in `afterEach`). */
export function listen<T>(stream: Stream<T>): Recorder<T> {
  const rec = new Recorder<T>();
  open.push(stream.listen(rec.next, rec.error));
  return rec;
}

export function stopListening(): void {
  for (const stop of open.splice(0)) stop();
}

/** The error a promise rejects with; a promise that resolves fails the test. */
export async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  throw new Error('expected the operation to fail');
}

/**
 * Draws the given codes in order, then random ones (or fails, with `thenFail`), so that a test
 * can make a repository pick a code that is already taken.
 */
export function scriptedCodes(codes: string[], options: { thenFail?: boolean } = {}) {
  const bytes = codes.flatMap((c) => [...c].map((ch) => CODE_ALPHABET.indexOf(ch)));
  const source: RandomSource & { remaining(): number } = Object.assign(
    (buffer: Uint8Array) => {
      for (let i = 0; i < buffer.length; i++) {
        const next = bytes.shift();
        if (next !== undefined) buffer[i] = next;
        else if (options.thenFail) throw new Error('no more scripted codes');
        else buffer[i] = crypto.getRandomValues(new Uint8Array(1))[0]!;
      }
    },
    { remaining: () => bytes.length },
  );
  return source;
}
