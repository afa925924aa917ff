/*
 * Pins down two contracts of the value code: a consistent order across mixed types, and an
 * encoding that survives a trip through JSON text.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from './timestamp.js';
import { compareValues, decodeData, encodeData, type Value } from './values.js';

describe('value ordering', () => {
  // Ascending, as the document databases order mixed types.
  const ordered: Value[] = [
    null,
    false,
    true,
    -5,
    0,
    2.5,
    3,
    new Timestamp(1),
    new Timestamp(2),
    '',
    'a',
    'b',
    'é',
    '😀',
    [],
    [1],
    [1, 2],
    {},
    { a: 1 },
  ];

  it('orders every pair consistently', () => {
    for (let i = 0; i < ordered.length; i++) {
      for (let j = 0; j < ordered.length; j++) {
        // The list index is the expected rank: null at 0 against -5 at 3 must give -1, and the
        // swapped pair 1.
        expect(
          Math.sign(compareValues(ordered[i]!, ordered[j]!)),
          `${String(ordered[i])} vs ${String(ordered[j])}`,
        ).toBe(Math.sign(i - j));
      }
    }
  });

  it('orders strings by code point, so astral characters sort after the rest of the BMP', () => {
    // The emoji's first UTF-16 unit is 0xd83d, so comparing by unit would put it before 0xffff.
    expect(compareValues('\uffff', '😀')).toBeLessThan(0);
  });
});

describe('stored form', () => {
  it.each([
    { name: 'timestamps', data: { at: new Timestamp(1_700_000_000_000_001) } },
    { name: 'maps with $ keys', data: { m: { $t: 1, $m: { $st: 2 } } } },
    { name: 'nested lists', data: { l: [[1, [2]], { x: null }] } },
    { name: 'top-level $ fields', data: { $t: 5 } },
  ])('round-trips $name', ({ data }) => {
    // The inner map { $st: 2 } travels as { $m: { $st: 2 } }, so it returns as a map, not a
    // placeholder.
    expect(decodeData(JSON.parse(JSON.stringify(encodeData(data as never))))).toEqual(data);
  });
});
