import { useEffect } from 'react';
import { codeInput, JOIN_CODE_LENGTH } from './code_input';

const CODE_CHARS = new RegExp(`^[A-Z0-9]{${JOIN_CODE_LENGTH}}$`);

/**
 * The join code in what a link or a scan gives: a link's `code` parameter, or the text itself.
 * Null when it cannot be a code, so that a stray QR code does not fill the field with junk.
 */
export function joinCodeFrom(text: string): string | null {
  let candidate = text.trim();
  try {
    const url = new URL(candidate);
    candidate = url.searchParams.get('code') ?? '';
  } catch {
    // not a link: the text is the code
  }
  const code = codeInput(candidate);
  return CODE_CHARS.test(code) && code.length === candidate.replace(/[\s-]/g, '').length ? code : null;
}

/** Fills the code from the page's `?code=` once, when the join screen opens from a shared link. */
export function useCodeFromLink(setCode: (code: string) => void): void {
  useEffect(() => {
    const code = joinCodeFrom(new URLSearchParams(window.location.search).get('code') ?? '');
    if (code) setCode(code);
  }, [setCode]);
}
