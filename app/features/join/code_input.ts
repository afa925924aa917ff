/** The length of every join code. */
export const JOIN_CODE_LENGTH = 6;

/**
 * The code field's text as typed or pasted: capitals, without the spaces and dashes people put in
 * to read it ("abc 123", "ABC-123"), never longer than a code.
 */
export function codeInput(raw: string): string {
  return raw
    .toUpperCase()
    .replace(/[\s\-‐‑‒–—]/g, '')
    .slice(0, JOIN_CODE_LENGTH);
}
