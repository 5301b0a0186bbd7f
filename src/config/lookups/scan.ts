// The scans every lookup module shares: by key (nothing when the key is absent), the first record
// with the given field values (null when none) and every such record (a new list).
import { hasEngine, random } from '../../engine';
import { textForm } from '../../core/values';
import type { ConfigMap } from '../ConfigMap';
import type { Key } from '../tables';

export type { Key } from '../tables';

/** Hooks to the neighbours the lookups consult. */
export const lookupHooks = {
  /** Random fractions in [0, 1) for the random picks: the engine's source when one runs. */
  random: (): number => (hasEngine() ? random() : Math.random()),
  /** Whether the channel facade reports the iOS review mode; set by the channel facade. */
  isIosTest: (): boolean => false,
};

/** A lookup argument or field value read as a number; text without one reads as not-a-number. */
export function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || v.trim() === '') return NaN;
  return Number(v);
}

/** Field equality of the scans: numbers compare as numbers (a text beside a number is read as one). */
export function sameValue(value: unknown, arg: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number' || typeof arg === 'number') return asNumber(value) === asNumber(arg);
  return textForm(value) === textForm(arg);
}

export function byKey<T>(map: ConfigMap<T> | undefined, ...keys: Key[]): T | undefined {
  // One key is most lookups, some of them thousands of times a frame: no list made for it.
  return map?.get(keys.length === 1 ? String(keys[0]) : keys.map(String).join('_'));
}

function matches(rec: object, fields: readonly string[], args: readonly unknown[]): boolean {
  const r = rec as Record<string, unknown>;
  return fields.every((f, i) => sameValue(r[f], args[i]));
}

/** The first record, in the table's iteration order, whose fields equal the arguments; null when none. */
export function firstMatch<T extends object>(table: Iterable<T> | undefined, fields: readonly string[], args: readonly unknown[]): T | null {
  if (!table) return null;
  for (const rec of table) if (matches(rec, fields, args)) return rec;
  return null;
}

/** Every such record, in iteration order. */
export function allMatches<T extends object>(table: Iterable<T> | undefined, fields: readonly string[], args: readonly unknown[]): T[] {
  const out: T[] = [];
  if (table) for (const rec of table) if (matches(rec, fields, args)) out.push(rec);
  return out;
}

/** The first record in iteration order for which the test holds; null when none. */
export function firstWhere<T>(table: Iterable<T> | undefined, test: (rec: T) => boolean): T | null {
  if (table) for (const rec of table) if (test(rec)) return rec;
  return null;
}

/** Every record in iteration order for which the test holds. */
export function allWhere<T>(table: Iterable<T> | undefined, test: (rec: T) => boolean): T[] {
  const out: T[] = [];
  if (table) for (const rec of table) if (test(rec)) out.push(rec);
  return out;
}

/** The numbers among the values, read as numbers. */
export function numbersOf(values: readonly unknown[]): number[] {
  return values.map(asNumber).filter((n) => !Number.isNaN(n));
}

/** lo <= v < hi, with the record's bounds read as numbers. */
export function inRange(v: number, lo: unknown, hi: unknown): boolean {
  return asNumber(lo) <= v && v < asNumber(hi);
}

/** lo <= v <= hi. */
export function inClosedRange(v: number, lo: unknown, hi: unknown): boolean {
  return asNumber(lo) <= v && v <= asNumber(hi);
}

export function lastOf<T>(list: readonly T[] | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/** The band of the value in a map by level (ascending), or the last level when none holds it. */
export function bandOrLast<T extends { minexp: number; maxexp: number }>(map: ConfigMap<T> | undefined, exp: number): T | undefined {
  let last: T | undefined;
  for (const r of map ?? []) {
    if (inRange(exp, r.minexp, r.maxexp)) return r;
    last = r;
  }
  return last;
}

/** One element picked uniformly at random; nothing from an empty list. */
export function pick<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[Math.floor(lookupHooks.random() * list.length)] : undefined;
}
