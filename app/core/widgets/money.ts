// Money is held as integer cents everywhere; these are the only conversions to and from text.

const MINUS = '\u2212';

// A Map rather than an object literal, so codes such as "constructor" never hit the prototype.
const symbols: ReadonlyMap<string, string> = new Map([
  ['EUR', '€'],
  ['BGN', 'лв.'],
  ['USD', '$'],
]);

function twoDigits(n: number | bigint): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function amountText(cents: number | bigint): string {
  if (typeof cents === 'number') {
    if (!Number.isFinite(cents)) return '–';
    const whole = Math.trunc(cents);
    if (!Number.isSafeInteger(whole)) return amountText(BigInt(whole));
    const abs = Math.abs(whole);
    const rest = abs % 100;
    // Subtracting first keeps the division exact even for amounts near 2^53.
    return `${whole < 0 ? MINUS : ''}${(abs - rest) / 100},${twoDigits(rest)}`;
  }
  const abs = cents < 0n ? -cents : cents;
  return `${cents < 0n ? MINUS : ''}${abs / 100n},${twoDigits(abs % 100n)}`;
}

/**
 * "1234,56 €": always a comma and no grouping, whatever the language; the symbol follows after a
 * space (the code itself for currencies without one). Fractions of a cent are cut off.
 */
export function money(cents: number | bigint, currency = 'EUR'): string {
  return `${amountText(cents)} ${symbols.get(currency) ?? currency}`;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?([eE][+-]?\d+)?$/;

/**
 * Cents from a typed amount ("12,50", "1 250", "1e2"), or null when the text is not a finite
 * decimal number or the cents would not be an exact integer. Halves of a cent round away from zero.
 */
export function parseCents(text: string): number | null {
  const cleaned = text.trim().replaceAll(' ', '').replaceAll(',', '.');
  const match = DECIMAL.exec(cleaned);
  if (match === null) return null;
  const [, sign = '', whole = '', fraction = '', exponent = ''] = match;
  if (whole === '' && fraction === '') return null;
  if (!Number.isFinite(Number(cleaned))) return null;
  // Move the decimal point in the text instead of multiplying by 100, so that a typed half cent
  // ("1,005") stays an exact half rather than becoming 100.49999… in binary.
  const scaled = Number(
    `${sign}${whole}${fraction.slice(0, 2).padEnd(2, '0')}.${fraction.slice(2)}${exponent}`,
  );
  const cents = Math.sign(scaled) * Math.round(Math.abs(scaled));
  if (!Number.isSafeInteger(cents)) return null;
  return cents + 0;
}
