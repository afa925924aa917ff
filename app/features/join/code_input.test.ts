/*
 * Pins how codeInput cleans a typed code: capitals, no spaces or dashes, and only then a cut to
 * six characters, so "AB CD EF GH" still fills all six.
 */
import { describe, expect, it } from 'vitest';
import { codeInput } from './code_input';

describe('the join code as typed', () => {
  it.each([
    { typed: 'k7m2qx', field: 'K7M2QX' },
    { typed: 'abc 123', field: 'ABC123' },
    { typed: 'ABC-123', field: 'ABC123' },
    { typed: '  abc123  ', field: 'ABC123' },
    { typed: 'ab–c1 2-3', field: 'ABC123' },
    { typed: 'ABCDEFGH', field: 'ABCDEF' },
    { typed: 'AB CD EF GH', field: 'ABCDEF' },
    { typed: '', field: '' },
    { typed: '- -', field: '' },
  ])('"$typed" stands as "$field"', ({ typed, field }) => {
    expect(codeInput(typed)).toBe(field);
  });
});
