// Reading the game parameters: the one rule the client's parameters object and the local server's
// parameter table rows both read by, numbers, lists and pairs alike. A leaf that imports nothing,
// so the server can use it without the client's configuration.

/** Names no parameter answers to: the object's own construction and its prototype links. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether a name is one no parameter may hold or answer to. */
export function isReservedParamKey(key: string): boolean {
  return RESERVED.has(key);
}

/**
 * A parameter among a holder's own fields: undefined for a missing one, a reserved name, or a
 * name only the holder's prototype knows (its operations), so a table row never reaches them.
 */
export function paramValue(holder: object, key: string): unknown {
  return !RESERVED.has(key) && Object.hasOwn(holder, key) ? (Reflect.get(holder, key) as unknown) : undefined;
}

/** A row of the parameter table: its key and the value as written. */
export interface ParamRow {
  readonly key?: unknown;
  readonly value?: unknown;
}

/** The value of the first row of the key; undefined for a missing row or a reserved name. */
export function paramRowValue<R extends ParamRow>(rows: readonly R[], key: string): R['value'] | undefined {
  return RESERVED.has(key) ? undefined : rows.find((r) => r.key === key)?.value;
}

/** How a number parameter counts as unset beside a missing row and one that is no number. */
export interface ParamNumberRule {
  /** A row of 0 or less counts as unset too (a count, a cost or a period that must be above 0). */
  readonly positive?: boolean;
}

/**
 * A parameter value read as a number: the fallback (0 unless given) for a missing row or a value
 * that reads as no finite number, and by the rule for one it rules out.
 */
export function paramNumber(value: unknown): number;
export function paramNumber<F>(value: unknown, fallback: F, rule?: ParamNumberRule): number | F;
export function paramNumber(value: unknown, fallback: unknown = 0, rule: ParamNumberRule = {}): unknown {
  const n = Number(value);
  if (!Number.isFinite(n)) return fallback;
  return rule.positive && n <= 0 ? fallback : n;
}

// ---- lists and pairs ----------------------------------------------------------------------------

/** What a parameter row's value becomes once read: the client's table and the server's texts alike. */
export type ParamParsed = number | string | number[] | string[][];

/**
 * A row's value as the parameter table reads it. Several ";" parts make a list: of lists of texts
 * when the first part holds ",", else of numbers (not-a-number for a part that starts with none).
 * A single part is one list of texts when it holds ",", else its leading number, or the text
 * itself when it starts with none.
 */
export function parseParamValue(text: string): ParamParsed {
  const parts = text.split(';');
  if (parts.length > 1) {
    if (parts[0].includes(',')) return parts.map((p) => p.split(','));
    return parts.map((p) => parseFloat(p));
  }
  if (text.includes(',')) return [text.split(',')];
  const n = parseFloat(text);
  return Number.isNaN(n) ? text : n;
}

/** Whether a value stands for no row: missing, or empty as written. */
function isEmptyRow(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/**
 * A parameter's ";" parts, each a number, a text or a pair's texts: none for a missing or empty
 * row, one for a single value. A server's text is read as the client's table reads it, so both
 * sides count the same parts.
 */
export function paramParts(value: unknown): unknown[] {
  if (isEmptyRow(value)) return [];
  const v = typeof value === 'string' ? parseParamValue(value) : value;
  return Array.isArray(v) ? v : [v];
}

/** A part as a number: a pair by its first entry; not-a-number for one that is no number. */
function partNumber(part: unknown): number {
  return parseFloat(String(Array.isArray(part) ? part[0] : part));
}

/** The parameter as a list of numbers, one per part (a pair by its first entry). */
export function paramList(value: unknown): number[] {
  return paramParts(value).map(partNumber);
}

/** The part at an index as a number; nothing when the index is outside the list or the part is no number. */
export function paramEntry(value: unknown, index: number): number | undefined {
  // Only the asked part is read: the power formulas ask for one, thousands of times a line-up.
  if (isEmptyRow(value) || index < 0) return undefined;
  const v = typeof value === 'string' ? parseParamValue(value) : value;
  const part: unknown = Array.isArray(v) ? v[index] : index === 0 ? v : undefined;
  if (part === undefined) return undefined;
  const n = partNumber(part);
  return Number.isNaN(n) ? undefined : n;
}

/** The parameter as [number, number] pairs ("2,1400;3,1600"); a part that is no pair of numbers is left out. */
export function paramPairs(value: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const part of paramParts(value)) {
    if (!Array.isArray(part) || part.length < 2) continue;
    const a = parseFloat(String(part[0]));
    const b = parseFloat(String(part[1]));
    if (!Number.isNaN(a) && !Number.isNaN(b)) out.push([a, b]);
  }
  return out;
}

/** The parameter's parts as texts, a pair joined by ",": "10;5" and "1,2;3,4" read back as written. */
export function paramTexts(value: unknown): string[] {
  if (typeof value === 'string') return isEmptyRow(value) ? [] : value.split(';').map((p) => p.trim());
  return paramParts(value).map((p) => (Array.isArray(p) ? p.join(',') : String(p)));
}
