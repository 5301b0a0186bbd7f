// Reading the game parameters: the one rule the client's parameters object and the local server's
// parameter table rows both read by. A leaf that imports nothing, so the server can use it
// without the client's configuration.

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
