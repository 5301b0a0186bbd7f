/*
 * Turns the parsed JSON of a bitmap font into glyphs that all draw from one picture. parseFontFile
 * checks the untyped value and fills in defaults; the SheetBitmapFont constructor then cuts a
 * sub-texture for each character and stores it with its placement. Lookups afterwards only read
 * that map, so an unknown character gives null.
 */
import type { BitmapFont, BitmapGlyph } from '../display/BitmapText';
import type { Texture } from '../display/Texture';
import { frameTexture } from './SpriteSheet';

/** One character of a font file: its region in the picture and how it is placed. */
export interface GlyphData {
  x: number;
  y: number;
  w: number;
  h: number;
  xoffset?: number;
  yoffset?: number;
  xadvance?: number;
}

/** Glyph data of a bitmap font: the picture (relative to the data file) and its characters. */
export interface FontFile {
  file: string;
  lineHeight: number;
  chars: Record<string, GlyphData>;
}

export function parseFontFile(data: unknown, what: string): FontFile {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(`${what}: not a font object`);
  const d = data as Record<string, unknown>;
  if (typeof d.file !== 'string' || d.file === '') throw new Error(`${what}: "file" must name the picture`);
  if (!d.chars || typeof d.chars !== 'object' || Array.isArray(d.chars)) throw new Error(`${what}: "chars" must be an object`);
  const chars: Record<string, GlyphData> = {};
  let tallest = 0;
  for (const [ch, g] of Object.entries(d.chars as Record<string, unknown>)) {
    // A null record becomes an empty object, so it ends in the error below that names the
    // character instead of a bare TypeError.
    const r = (g ?? {}) as Record<string, unknown>;
    // Anything but a finite number becomes NaN, which fails every >= test; zero passes, so a blank
    // character may have an empty region.
    const [x, y, w, h] = [r.x, r.y, r.w, r.h].map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : NaN));
    if (!(x >= 0 && y >= 0 && w >= 0 && h >= 0)) throw new Error(`${what}: character ${JSON.stringify(ch)} needs x, y, w and h`);
    const n = (v: unknown, f: number) => (typeof v === 'number' && Number.isFinite(v) ? v : f);
    chars[ch] = { x, y, w, h, xoffset: n(r.xoffset, 0), yoffset: n(r.yoffset, 0), xadvance: n(r.xadvance, w) };
    tallest = Math.max(tallest, h);
  }
  // A missing, zero or negative lineHeight falls back to the tallest glyph: heights 18 and 24 give
  // 24, and no characters give 0.
  const lineHeight = typeof d.lineHeight === 'number' && d.lineHeight > 0 ? d.lineHeight : tallest;
  return { file: d.file, lineHeight, chars };
}

/** A bitmap font cut from one picture. */
export class SheetBitmapFont implements BitmapFont {
  readonly lineHeight: number;
  private readonly glyphs = new Map<string, BitmapGlyph>();

  constructor(readonly texture: Texture, file: FontFile) {
    this.lineHeight = file.lineHeight;
    for (const [ch, g] of Object.entries(file.chars)) {
      this.glyphs.set(ch, {
        texture: frameTexture(texture, { x: g.x, y: g.y, w: g.w, h: g.h }),
        xoffset: g.xoffset ?? 0,
        yoffset: g.yoffset ?? 0,
        xadvance: g.xadvance ?? g.w,
      });
    }
  }

  getGlyph(char: string): BitmapGlyph | null {
    return this.glyphs.get(char) ?? null;
  }

  get chars(): string[] {
    // Digits come first, because Object.entries lists integer-like keys before the others and the
    // map keeps that order.
    return [...this.glyphs.keys()];
  }
}
