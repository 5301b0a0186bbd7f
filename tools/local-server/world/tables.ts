// The configuration tables the world is built from: the same files the client packs and reads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CONFIG_DIR } from '../paths';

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
  return table('cfg_gameconfig').find((r) => r.key === key)?.value;
}
