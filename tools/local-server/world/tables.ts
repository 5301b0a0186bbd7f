// The configuration tables the world is built from: the same files the client packs and reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONFIG_DIR } from '../paths';
import { paramNumber, paramRowValue, type ParamNumberRule } from '../../../src/core/formulas/gameParams';

export type Row = Record<string, string>;

const cache = new Map<string, Row[]>();

/** The rows of one table of resource/config, in file order. */
export function table(name: string): Row[] {
  let rows = cache.get(name);
  if (!rows) {
    const file = JSON.parse(readFileSync(join(CONFIG_DIR, `${name}.json`), 'utf8')) as { DATA?: Row[] };
    rows = Array.isArray(file.DATA) ? file.DATA : [];
    cache.set(name, rows);
  }
  return rows;
}

/** The first row whose column holds the value. */
export function rowBy(name: string, column: string, value: string | number): Row | undefined {
  return table(name).find((r) => r[column] === String(value));
}

/** A game parameter's text (`cfg_gameconfig`); undefined for a missing row, each reader choosing its fallback. */
export function gameParam(key: string): string | undefined {
  return paramRowValue(table('cfg_gameconfig'), key);
}

/** A game parameter read as a number: the fallback (0 unless given) for a missing row or one that is no number. */
export function gameParamNumber(key: string): number;
export function gameParamNumber<F>(key: string, fallback: F, rule?: ParamNumberRule): number | F;
export function gameParamNumber(key: string, fallback: unknown = 0, rule?: ParamNumberRule): unknown {
  return paramNumber(gameParam(key), fallback, rule);
}
