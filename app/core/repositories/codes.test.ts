import { expect, it } from 'vitest';
import { CODE_ALPHABET, type RandomSource, randomCode } from './codes';

/** Hands out the given bytes in order, then fails: a test must script every byte it needs. */
function bytes(...values: number[]): RandomSource {
  const queue = [...values];
  return (buffer) => {
    for (let i = 0; i < buffer.length; i++) {
      const next = queue.shift();
      if (next === undefined) throw new Error('out of scripted bytes');
      buffer[i] = next;
    }
  };
}

it('the alphabet has 31 characters without I, L, O, 0 and 1', () => {
  expect(CODE_ALPHABET).toHaveLength(31);
  expect(CODE_ALPHABET).not.toMatch(/[ILO01]/);
});

it('maps each accepted byte to one character', () => {
  expect(randomCode(6, bytes(0, 1, 30, 31, 61, 247))).toBe('AB9A99');
});

it('draws again for bytes at or above 248, so that no character is more likely', () => {
  // 248..255 would map to the first 8 characters a second time.
  expect(randomCode(6, bytes(248, 0, 255, 1, 2, 3, 4, 250, 5))).toBe('ABCDEF');
});

it('draws until every character is accepted, however many bytes are refused', () => {
  expect(randomCode(2, bytes(255, 255, 255, 255, 7, 249, 7))).toBe('HH');
});

it('gives every character the same chance over all byte values', () => {
  const counts = new Map<string, number>();
  for (let b = 0; b < 256; b++) {
    try {
      const c = randomCode(1, bytes(b));
      counts.set(c, (counts.get(c) ?? 0) + 1);
    } catch {
      // A refused byte asks for another one.
    }
  }
  expect(new Set(counts.values())).toEqual(new Set([8]));
  expect(counts.size).toBe(31);
});
