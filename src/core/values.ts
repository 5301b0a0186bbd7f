// Reading numbers and ids from replies and records, the same way everywhere.

/** The text form of a value as records store it. */
export function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  if (Array.isArray(v)) return v.map(textForm).join(',');
  if (v === null || v === undefined) return '';
  // 64-bit integers of a decoded message may come as objects with their own decimal text.
  const s = (v as { toString?: () => string }).toString?.();
  return typeof s === 'string' ? s : '';
}

/** Integer reading: sign, decimal or "0x" hexadecimal digits, everything after them dropped. */
export function readInteger(text: string): number {
  return parseInt(text);
}

/** Decimal reading: the longest leading decimal number ("Infinity" included, no hexadecimal). */
export function readDecimal(text: string): number {
  return parseFloat(text);
}

/** The number a text reads as, or the text itself when it does not begin with a number. */
export function convertValue(v: unknown, decimal: boolean): number | string {
  const t = textForm(v);
  const n = decimal ? readDecimal(t) : readInteger(t);
  return Number.isNaN(n) ? t : n;
}


/** A number read from a reply or record field; absent or unreadable counts as 0. */
export function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** A decimal read from its text form, as the tables write it; unreadable counts as 0. */
export function decimalNum(v: unknown): number {
  const n = readDecimal(textForm(v));
  return Number.isFinite(n) ? n : 0;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * Whether two ids are the same number. Ids arrive as text or as numbers; integer texts compare
 * exactly (uids and fids may exceed the precision of a double), and an empty id never matches.
 */
export function sameId(a: unknown, b: unknown): boolean {
  const x = textForm(a).trim();
  const y = textForm(b).trim();
  if (!x || !y) return false;
  if (INTEGER_TEXT.test(x) && INTEGER_TEXT.test(y)) return BigInt(x) === BigInt(y);
  const nx = Number(x);
  return Number.isFinite(nx) && nx === Number(y);
}
