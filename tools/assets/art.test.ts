/*
 * Draws an entry at four box sizes, from a square tile to a wide row, and measures its disc in the
 * SVG text.
 */
import { describe, expect, it } from 'vitest';
import { Defs, drawRole } from './art';

describe('an entry picture', () => {
  it.each([
    ['a guild tile', 88, 88],
    ['a square entry', 136, 136],
    ['a short row', 200, 90],
    ['a hub row', 600, 180],
  ])('keeps its disc inside %s (%i×%i)', (_what, w, h) => {
    const svg = drawRole({ kind: 'entry', glyph: 'three-friends' }, w, h, new Defs());
    // The panel behind is made of rects, so the first circle found is the disc.
    const [, cx, cy, r] = /<circle cx="([\d.-]+)" cy="([\d.-]+)" r="([\d.-]+)"/.exec(svg)!.map(Number);
    expect(cx - r).toBeGreaterThanOrEqual(0);
    expect(cx + r).toBeLessThanOrEqual(w);
    expect([cy - r >= 0, cy + r <= h]).toEqual([true, true]);
  });
});
