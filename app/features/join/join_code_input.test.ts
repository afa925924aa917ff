/*
 * Checks that joinCodeFrom normalizes a bare code or a link's code parameter and answers null for
 * other text.
 */
import { expect, it } from 'vitest';
import { joinCodeFrom } from './join_code_input';

it.each([
  { name: 'the code alone', text: 'ABC234', code: 'ABC234' },
  { name: 'in small letters with spaces', text: '  abc234 ', code: 'ABC234' },
  { name: 'a shared link', text: 'https://tours.example.com/join?code=abc234', code: 'ABC234' },
  { name: 'a link without a code', text: 'https://example.com/', code: null },
  { name: 'any other text', text: 'Hello, world', code: null },
  { name: 'an empty text', text: '', code: null },
])('a join code from $name', ({ text, code }) => {
  expect(joinCodeFrom(text)).toBe(code);
});

it('a code written in groups is read as one', () => {
  expect(joinCodeFrom('abc-234')).toBe('ABC234');
  // codeInput cuts this to ABC234, but that length of 6 differs from the 7 characters given, so it
  // is refused.
  expect(joinCodeFrom('ABC2345')).toBeNull();
});
