/*
 * Checks that parsePath measures its limit in UTF-8 bytes, not in string length, with paths of an
 * exact size built from characters of one to four bytes.
 */
import { describe, expect, it } from 'vitest';
import { parsePath } from './paths.js';

// A document path "c/<id>" of exactly `bytes` bytes of UTF-8, its id made of `unit`.
function pathOf(unit: string, bytes: number): string {
  const unitBytes = new TextEncoder().encode(unit).length;
  const rest = bytes - 2;
  // For '€' and 1500 bytes, 1498 follow "c/": 499 signs take 1497 and one 'x' fills the last.
  return `c/${unit.repeat(Math.floor(rest / unitBytes))}${'x'.repeat(rest % unitBytes)}`;
}

describe('the length of a path', () => {
  it.each([
    ['one-byte letters', 'a'],
    ['two-byte letters', 'é'],
    ['three-byte signs', '€'],
    ['four-byte emoji', '😀'],
  ])('is counted in bytes of UTF-8 with %s: 1500 pass, 1501 are refused', (_, unit) => {
    const longest = pathOf(unit, 1500);
    expect(parsePath(longest, 'document')).toEqual(longest.split('/'));
    expect(() => parsePath(pathOf(unit, 1501), 'document')).toThrow(/longer than 1500 bytes/);
  });
});
