/** Fills the buffer with random bytes; `crypto.getRandomValues` in production. */
export type RandomSource = (bytes: Uint8Array) => void;

export const secureRandom: RandomSource = (bytes) => {
  crypto.getRandomValues(bytes);
};

/** Capital letters without I, L and O, digits without 0 and 1: nothing to misread. */
export const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

// The largest multiple of the alphabet's size that fits a byte; bytes at or above it are drawn
// again, so that every character is equally likely.
const ACCEPT_BELOW = 256 - (256 % CODE_ALPHABET.length);

export function randomCode(length: number, random: RandomSource): string {
  let code = '';
  while (code.length < length) {
    const bytes = new Uint8Array(length - code.length);
    random(bytes);
    for (const b of bytes) if (b < ACCEPT_BELOW) code += CODE_ALPHABET[b % CODE_ALPHABET.length];
  }
  return code;
}
