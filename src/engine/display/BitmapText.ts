/*
 * Lays out text as positioned glyph pictures, one row per line break, and reports the size of the
 * result. Setters store a value and invalidate; the work waits until layout is called, directly or
 * through the size getters and the bounds measurement. Rows are first placed from x = 0, then
 * shifted for alignment once the widest is known.
 */
import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import type { Texture } from './Texture';
import type { TextAlign } from './TextLayout';

export interface BitmapGlyph {
  texture: Texture;
  xadvance: number;
  xoffset: number;
  yoffset: number;
}

/** A bitmap font: one picture per character. */
export interface BitmapFont {
  readonly lineHeight: number;
  getGlyph(char: string): BitmapGlyph | null;
}

export interface PlacedGlyph {
  char: string;
  glyph: BitmapGlyph;
  x: number;
  y: number;
}

/** Text drawn with a bitmap font; characters the font lacks are skipped. */
export class BitmapText extends DisplayObject {
  private _font: BitmapFont | null = null;
  private _text = '';
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign: TextAlign = 'left';
  /**
   * The last layout, handed out as it is: callers share its glyph array and must not alter it.
   */
  private cache: { key: string; glyphs: PlacedGlyph[]; width: number; height: number } | null = null;

  get font(): BitmapFont | null { return this._font; }
  set font(f: BitmapFont | null) { if (f !== this._font) { this._font = f; this.$invalidate(); } }
  get text(): string { return this._text; }
  /**
   * Null and undefined become empty text, and other values are turned into strings.
   */
  set text(v: string) { const t = v === null || v === undefined ? '' : String(v); if (t !== this._text) { this._text = t; this.$invalidate(); } }
  /** Added between characters; negative values pull them together. */
  get letterSpacing(): number { return this._letterSpacing; }
  set letterSpacing(v: number) { if (Number.isFinite(v) && v !== this._letterSpacing) { this._letterSpacing = v; this.$invalidate(); } }
  get lineSpacing(): number { return this._lineSpacing; }
  set lineSpacing(v: number) { if (Number.isFinite(v) && v !== this._lineSpacing) { this._lineSpacing = v; this.$invalidate(); } }
  get textAlign(): TextAlign { return this._textAlign; }
  set textAlign(v: TextAlign) { if (v !== this._textAlign) { this._textAlign = v; this.$invalidate(); } }

  get textWidth(): number { return this.layout().width; }
  get textHeight(): number { return this.layout().height; }

  layout(): { glyphs: PlacedGlyph[]; width: number; height: number } {
    // A string key lets an unset width, which is NaN, match itself; compared as numbers, NaN would
    // never be equal and the cache would never hit.
    const key = `${this.$version}|${this.$explicitWidth}`;
    if (this.cache?.key === key) return this.cache;
    const font = this._font;
    const glyphs: PlacedGlyph[] = [];
    let width = 0;
    let height = 0;
    if (font) {
      const lines = this._text.split('\n');
      const rows: { glyphs: PlacedGlyph[]; width: number }[] = [];
      lines.forEach((line, i) => {
        let x = 0;
        const row: PlacedGlyph[] = [];
        // Iterates by code point, so a character made of a surrogate pair reaches the font whole.
        for (const ch of line) {
          const g = font.getGlyph(ch);
          if (!g) continue;
          // Spacing goes only between glyphs that were found: two glyphs advancing 10 with spacing
          // 2 sit at 0 and 12, and the row is 22 wide. A skipped character adds neither advance
          // nor spacing.
          if (row.length) x += this._letterSpacing;
          row.push({ char: ch, glyph: g, x: x + g.xoffset, y: i * (font.lineHeight + this._lineSpacing) + g.yoffset });
          x += g.xadvance;
        }
        rows.push({ glyphs: row, width: x });
        width = Math.max(width, x);
      });
      // Three lines of height 20 with spacing 4 give 68. Empty text still counts as one line.
      height = lines.length * font.lineHeight + (lines.length - 1) * this._lineSpacing;
      const box = Number.isNaN(this.$explicitWidth) ? width : this.$explicitWidth;
      for (const r of rows) {
        // In a box of 100 a row of 40 moves by 30 when centred and by 60 when right-aligned. A row
        // wider than the box gets a negative shift.
        const dx = this._textAlign === 'center' ? (box - r.width) / 2 : this._textAlign === 'right' ? box - r.width : 0;
        for (const g of r.glyphs) glyphs.push({ ...g, x: g.x + dx });
      }
    }
    this.cache = { key, glyphs, width, height };
    return this.cache;
  }

  override $measureContentBounds(out: Rectangle): Rectangle {
    const l = this.layout();
    return out.setTo(0, 0, l.width, l.height);
  }
}
