// The page's own loading picture counts the start-up's bytes as they come in, so it needs to know
// how many to expect, and it loads the client's code itself to see them come.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clientResourceConfig, compactJson } from './compact.ts';

const RESOURCE_CONFIG = 'default.rescopy.json';
const THEME = 'default.thm.json';
/** The group the client loads before its own loading screen shows. */
const FIRST_GROUP = 'loading';
/** The group key the page's language setting stands in for. */
const LANGUAGE_KEY = 'cfg_language';

interface ConfigData {
  resources?: { name: string; url: string }[];
  groups?: { name: string; keys: string[] | string }[];
}

function builtSize(file: string): number {
  if (!existsSync(file)) return 0;
  const text = readFileSync(file, 'utf8');
  return Buffer.byteLength(file.endsWith(RESOURCE_CONFIG) ? clientResourceConfig(text) : file.endsWith('.json') ? compactJson(text) : text);
}

/** The language setting of the page ("Use_Game_Language"), when it names one. */
export function pageLanguage(html: string): string | null {
  return /\bUse_Game_Language\s*=\s*['"](\w+)['"]/.exec(html)?.[1] || null;
}

/**
 * The bytes of the resources the client loads before its loading screen, as the build writes
 * them: the resource configuration, the theme and the first group (its text table the one the
 * page's language setting names).
 */
export function firstResourceBytes(resourceDir: string, language: string | null): number {
  const configFile = join(resourceDir, RESOURCE_CONFIG);
  if (!existsSync(configFile)) return 0;
  const config = JSON.parse(readFileSync(configFile, 'utf8')) as ConfigData;
  const urls = new Map((config.resources ?? []).map((r) => [r.name, r.url]));
  const group = config.groups?.find((g) => g.name === FIRST_GROUP)?.keys ?? [];
  const keys = (Array.isArray(group) ? group : group.split(',')).map((k) => k.trim()).map((k) => (k === LANGUAGE_KEY && language ? language : k));
  let bytes = builtSize(configFile) + builtSize(join(resourceDir, THEME));
  for (const key of keys) {
    const url = urls.get(key);
    if (url) bytes += builtSize(join(resourceDir, url));
  }
  return bytes;
}

const ENTRY_TAG = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/g;

/**
 * The page with its start-up scripts handed to its own loader: the tags that would load them
 * become the list the loader reads (their addresses in order, and the bytes of the whole start-up)
 * where the first stood. A page without such tags stays as it is.
 */
export function handScriptsToPage(html: string, scriptBytes: (src: string) => number | undefined, resourceBytes: number): string {
  const scripts = [...html.matchAll(ENTRY_TAG)].map((m) => m[1]);
  if (!scripts.length) return html;
  const bytes = scripts.reduce((sum, src) => sum + (scriptBytes(src) ?? 0), resourceBytes);
  const list = JSON.stringify({ scripts, bytes }).replace(/</g, '\\u003c');
  let first = true;
  return html.replace(ENTRY_TAG, () => {
    if (!first) return '';
    first = false;
    return `<script type="application/json" id="bootfiles">${list}</script>\n    `;
  });
}
