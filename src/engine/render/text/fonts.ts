import type { FontKey, MeasureText } from '../../display/textMeasure';

/**
 * Families tried after a text field's own, so that Chinese and other wide characters always find
 * glyphs: the usual system CJK faces, then the Noto CJK faces that Linux machines carry.
 */
export const FALLBACK_FAMILIES: readonly string[] = ['PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC', 'sans-serif'];

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'ui-sans-serif', 'ui-serif']);

const chains = new Map<string, string>();

/**
 * The CSS family list for a family name (or a comma-separated list): the given families, then the
 * fallbacks, each once. Names are quoted, with anything that could end the quote removed.
 */
export function fontFamilyChain(family: string): string {
  const hit = chains.get(family);
  if (hit !== undefined) return hit;
  const seen = new Set<string>();
  const out: string[] = [];
  for (const raw of [...String(family ?? '').split(','), ...FALLBACK_FAMILIES]) {
    const name = raw.replace(/["'\\;{}<>]/g, '').trim();
    if (!name || seen.has(name.toLowerCase())) continue;
    seen.add(name.toLowerCase());
    out.push(GENERIC.has(name.toLowerCase()) ? name.toLowerCase() : `"${name}"`);
  }
  const chain = out.join(', ');
  chains.set(family, chain);
  return chain;
}

/** The canvas font shorthand for a style. */
export function cssFont(font: FontKey): string {
  const size = Number.isFinite(font.size) && font.size > 0 ? font.size : 12;
  return `${font.italic ? 'italic ' : ''}${font.bold ? 'bold ' : ''}${size}px ${fontFamilyChain(font.fontFamily)}`;
}

/** '#rrggbb' for a 0xRRGGBB number. */
export function cssColor(color: number): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** What measuring needs of a 2D canvas context. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

const MAX_CACHED = 8000;

/**
 * A text measurer on a 2D canvas context with the same fonts the text is drawn with, so line
 * breaks follow the real glyph widths. Results are cached; the cache starts over when full.
 */
export function createCanvasMeasurer(ctx: MeasuringContext): MeasureText {
  const cache = new Map<string, number>();
  // Browsers normalise the font they hand back, so remember what was set instead of reading it.
  let current = '';
  return (text, font) => {
    const css = cssFont(font);
    const key = `${css}\n${text}`;
    const hit = cache.get(key);
    if (hit !== undefined) return hit;
    if (current !== css) {
      ctx.font = css;
      current = css;
    }
    const w = ctx.measureText(text).width;
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(key, w);
    return w;
  };
}
