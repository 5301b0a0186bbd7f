/*
 * Checks the font strings that drawing and measuring share: the family chain with its fallbacks,
 * the canvas shorthand and colour built around it, and the measurer that caches widths under that
 * shorthand plus the text.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCanvasMeasurer, cssColor, cssFont, fontFamilyChain } from './fonts';

/**
 * The fallbacks as they come out when the field names none of them; sans-serif is a generic name
 * and so has no quotes.
 */
const TAIL = '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

describe('font families', () => {
  it.each([
    ['SimHei', `"SimHei", ${TAIL}`],
    ['Arial, Helvetica', `"Arial", "Helvetica", ${TAIL}`],
    // A CJK family the field names itself is not repeated; generic names stay unquoted.
    ['"Noto Sans CJK SC", serif', `"Noto Sans CJK SC", serif, "PingFang SC", "Microsoft YaHei", sans-serif`],
    // Nothing in a name can close the quote or start a new declaration.
    ['Evil"; color: red', `"Evil color: red", ${TAIL}`],
    ['', TAIL],
  ])('%j becomes %s', (family, chain) => {
    expect(fontFamilyChain(family)).toBe(chain);
  });

  it('writes the canvas font shorthand with style, weight and size', () => {
    expect(cssFont({ size: 24, fontFamily: 'SimHei', bold: true, italic: true })).toBe(`italic bold 24px "SimHei", ${TAIL}`);
    // A size of 0 is not usable and falls back to 12.
    expect(cssFont({ size: 0, fontFamily: 'A', bold: false, italic: false })).toBe(`12px "A", ${TAIL}`);
    expect(cssColor(0xff)).toBe('#0000ff');
  });
});

describe('createCanvasMeasurer', () => {
  it('measures with the drawing font and asks the canvas once per text and font', () => {
    const ctx = { font: '', measureText: vi.fn((t: string) => ({ width: t.length * 7 })) };
    const fonts: string[] = [];
    // Notes the font set at the moment of each call, which the context alone would not show
    // afterwards.
    ctx.measureText.mockImplementation((t: string) => {
      fonts.push(ctx.font);
      return { width: t.length * 7 };
    });
    const measure = createCanvasMeasurer(ctx);
    const key = { size: 20, fontFamily: 'SimHei', bold: false, italic: false };
    expect(measure('abc', key)).toBe(21);
    expect(measure('abc', key)).toBe(21);
    measure('abc', { ...key, bold: true });
    // Three measurements make two calls: the repeat hits the cache, while bold changes the key.
    expect(ctx.measureText).toHaveBeenCalledTimes(2);
    expect(fonts).toEqual([cssFont(key), cssFont({ ...key, bold: true })]);
  });
});
