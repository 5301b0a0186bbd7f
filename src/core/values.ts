// Reading numbers and ids from replies and records, the same way everywhere.
import { logger } from '../engine';

const log = logger('values');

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

/**
 * A number a field carries, or null when it carries none (absent, empty text, or not a finite
 * number): for a value whose absence skips a step rather than counting as 0.
 */
export function numOrNull(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A decimal read from its text form, as the tables write it; unreadable counts as 0. */
export function decimalNum(v: unknown): number {
  const n = readDecimal(textForm(v));
  return Number.isFinite(n) ? n : 0;
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const SAFE_DIGITS = 15;

/**
 * Whether two ids are the same. Ids arrive as text or as numbers; integer texts compare exactly
 * (uids and fids may exceed the precision of a double), other numbers by value, anything else by
 * its text; an empty id never matches. 0 is an id here: a caller for whom 0 means none says so.
 */
export function sameId(a: unknown, b: unknown): boolean {
  // Two numbers: their texts are the same exactly when their values are (NaN as NaN too).
  if (typeof a === 'number' && typeof b === 'number') return a === b || (a !== a && b !== b);
  const x = textForm(a).trim();
  const y = textForm(b).trim();
  if (!x || !y) return false;
  if (x === y) return true;
  // Integer texts of up to 15 characters read exactly as doubles; only longer ones need BigInt.
  if ((x.length > SAFE_DIGITS || y.length > SAFE_DIGITS) && INTEGER_TEXT.test(x) && INTEGER_TEXT.test(y)) return BigInt(x) === BigInt(y);
  const nx = Number(x);
  return Number.isFinite(nx) && nx === Number(y);
}

/**
 * The most entries a list may reach, or steps a loop may run, on a count or index that a reply
 * or a table row carries, when no table row gives the real size (its tiers, days or levels).
 * Real records hold a few dozen; an index near 2^31 would otherwise have the client build a list
 * of that length, which the browser cannot survive.
 */
export const COUNT_LIMIT = 1000;

/** A whole number as a count or index: a finite integer, or the text of one; else NaN. */
function wholeNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isInteger(v) ? v : NaN;
  const t = textForm(v).trim();
  return INTEGER_TEXT.test(t) ? Number(t) : NaN;
}

/** A size or limit as given, when it is a whole number; else 0. */
function sizeLimit(size: number): number {
  return Number.isInteger(size) && size > 0 ? size : 0;
}

function refused(what: string, range: string): null {
  // One line per place, whatever the value: a flood of bad replies must not flood the log.
  log.warnOnce(`${what}: a count or index outside ${range} was ignored`);
  return null;
}

/**
 * The one rule for every index that a reply or a table row carries into a list of `size`
 * entries (the table row's tiers or days; `COUNT_LIMIT` when there is no row): the whole number
 * when 0 <= index < size, else null, logged once under `what`. Checked before the index sizes a
 * list, a loop or an allocation.
 */
export function boundedIndex(v: unknown, size: number, what: string): number | null {
  const n = wholeNumber(v);
  const limit = sizeLimit(size);
  return n >= 0 && n < limit ? n : refused(what, limit > 0 ? `0..${limit - 1}` : 'an empty list');
}

/** The same rule for a count: the whole number when 0 <= count <= limit, else null (logged once). */
export function boundedCount(v: unknown, limit: number, what: string): number | null {
  const n = wholeNumber(v);
  const top = sizeLimit(limit);
  return n >= 0 && n <= top ? n : refused(what, `0..${top}`);
}

/**
 * Writes `value` at `index` of a record list of `size` entries, filling the list with 0 up to
 * it; an entry the list already holds may always be written. Any other index leaves the list as
 * it was (logged once). True when written.
 */
export function setBounded(list: unknown[], index: unknown, value: unknown, size: number, what: string): boolean {
  const at = boundedIndex(index, Math.max(size, list.length), what);
  if (at === null) return false;
  while (list.length < at) list.push(0);
  list[at] = value;
  return true;
}
