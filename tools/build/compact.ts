// JSON text without the blanks between its tokens: what a loader reads, no larger than it needs to be.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The resource configuration's file in the resource folder. */
const RESOURCE_CONFIG = 'default.rescopy.json';

/**
 * The same JSON with every blank outside its strings taken out. Literals stay as written (a
 * parse and a new stringify would round long numbers and rewrite escapes).
 */
export function compactJson(text: string): string {
  return text.replace(/("(?:[^"\\]|\\.)*")|\s+/g, (_m, str: string | undefined) => str ?? '');
}

/**
 * The resource configuration as the client reads it: compacted, and without the placeholder
 * generator's hints, which the resource manager never reads.
 */
export function clientResourceConfig(text: string): string {
  const config = JSON.parse(text) as { resources?: Record<string, unknown>[] };
  for (const r of config.resources ?? []) delete r.placeholder;
  return JSON.stringify(config);
}

/**
 * Compacts the JSON files of a build's resource folder in place (the resource configuration as
 * the client reads it), leaving out the folders named (relative, with "/").
 */
export function compactResourceFolder(dir: string, skip: readonly string[] = []): void {
  const walk = (sub: string) => {
    for (const entry of readdirSync(join(dir, sub), { withFileTypes: true })) {
      const rel = sub ? `${sub}/${entry.name}` : entry.name;
      if (entry.isDirectory()) {
        if (!skip.includes(rel)) walk(rel);
      } else if (entry.isFile() && entry.name.endsWith('.json')) {
        const file = join(dir, rel);
        const text = readFileSync(file, 'utf8');
        writeFileSync(file, rel === RESOURCE_CONFIG ? clientResourceConfig(text) : compactJson(text));
      }
    }
  };
  walk('');
}
