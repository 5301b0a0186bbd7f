// Reading numbers and ids from replies and records, the same way everywhere.
import { readDecimal, textForm } from '../../config/BaseVO';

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
