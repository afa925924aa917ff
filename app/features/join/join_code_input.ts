import { useEffect } from 'react';

const CODE_CHARS = /^[A-Z0-9]{4,12}$/;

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
  candidate = candidate.trim().toUpperCase();
  return CODE_CHARS.test(candidate) ? candidate : null;
}

/** Fills the code from the page's `?code=` once, when the join screen opens from a shared link. */
export function useCodeFromLink(setCode: (code: string) => void): void {
  useEffect(() => {
    const code = joinCodeFrom(new URLSearchParams(window.location.search).get('code') ?? '');
    if (code) setCode(code);
  }, [setCode]);
}
