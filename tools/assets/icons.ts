// Glyphs of the game-icons set (Iconify JSON form, CC BY 3.0), read once from the installed
// package. Placeholders draw item and feature icons with them; the generator credits every
// glyph it used.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconData {
  body: string;
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

interface IconSet {
  icons: Record<string, IconData>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

export interface IconSetInfo {
  name: string;
  author: { name: string; url?: string };
  license: { title: string; spdx?: string; url?: string };
}

export const ICON_PACKAGE = '@iconify-json/game-icons';

const require = createRequire(import.meta.url);
let cache: IconSet | null = null;
let infoCache: IconSetInfo | null = null;

function iconSet(): IconSet {
  cache ??= JSON.parse(readFileSync(require.resolve(`${ICON_PACKAGE}/icons.json`), 'utf8')) as IconSet;
  return cache;
}

export function iconSetInfo(): IconSetInfo {
  infoCache ??= JSON.parse(readFileSync(require.resolve(`${ICON_PACKAGE}/info.json`), 'utf8')) as IconSetInfo;
  return infoCache;
}

export interface Glyph {
  name: string;
  /** SVG shapes drawn in "currentColor". */
  body: string;
  /** The glyph's own box: left, top, width, height. */
  box: [number, number, number, number];
}

export function hasGlyph(name: string): boolean {
  const set = iconSet();
  return name in set.icons || name in (set.aliases ?? {});
}

/** A glyph by name (aliases followed), or null when the set has no such icon. */
export function glyph(name: string): Glyph | null {
  const set = iconSet();
  let key = name;
  for (let hops = 0; !(key in set.icons) && hops < 4; hops++) {
    const alias = set.aliases?.[key];
    if (!alias) return null;
    key = alias.parent;
  }
  const icon = set.icons[key];
  if (!icon) return null;
  const w = icon.width ?? set.width ?? 512;
  const h = icon.height ?? set.height ?? 512;
  return { name, body: icon.body, box: [icon.left ?? 0, icon.top ?? 0, w, h] };
}
