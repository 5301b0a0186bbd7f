// Reading the game parameters that the footballer formulas use. A parameter row may hold one
// number, a list of numbers or a list of text pairs; a key the table lacks reads as an empty list.
import { readDecimal } from '../../../core/values';
import { ParamLoader } from '../../../config/ParamLoader';

/** The parameter as a list of numbers; one number is a list of one. */
export function paramList(key: string): number[] {
  const v = ParamLoader.instance.param(key);
  if (Array.isArray(v)) return v.map((e) => (Array.isArray(e) ? readDecimal(String(e[0])) : readDecimal(String(e))));
  if (v === undefined || v === null || v === '') return [];
  return [readDecimal(String(v))];
}

/** The list entry at an index; nothing when the index is outside the list or the entry is no number. */
export function paramEntry(key: string, index: number): number | undefined {
  // Only the asked entry is read: the power formulas ask for one, thousands of times a line-up.
  const v = ParamLoader.instance.param(key);
  let n: number | undefined;
  if (Array.isArray(v)) {
    if (index >= 0 && index < v.length) {
      const e: unknown = v[index];
      n = Array.isArray(e) ? readDecimal(String(e[0])) : readDecimal(String(e));
    }
  } else if (index === 0 && v !== undefined && v !== null && v !== '') {
    n = readDecimal(String(v));
  }
  return n === undefined || Number.isNaN(n) ? undefined : n;
}

/** The parameter as one number (the first entry of a list); nothing when absent. */
export function paramNumber(key: string): number | undefined {
  return paramEntry(key, 0);
}

/** The parameter as [number, number] pairs ("2,1400;3,1600"). */
export function paramPairs(key: string): [number, number][] {
  const v = ParamLoader.instance.param(key);
  if (!Array.isArray(v)) return [];
  const out: [number, number][] = [];
  for (const e of v) {
    if (!Array.isArray(e) || e.length < 2) continue;
    const a = readDecimal(String(e[0]));
    const b = readDecimal(String(e[1]));
    if (!Number.isNaN(a) && !Number.isNaN(b)) out.push([a, b]);
  }
  return out;
}
