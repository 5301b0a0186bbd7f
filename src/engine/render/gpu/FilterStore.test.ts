/*
 * Checks that a model colour matrix converted for the GPU still gives the model's own colours.
 * Sample colours go through the model in 0..255 and through the same arithmetic in 0..1, and both
 * results must agree closely.
 */
import { describe, expect, it, vi } from 'vitest';

// Hoisted above the imports, so a navigator exists before the modules below load.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});

import { ColorMatrixFilter } from '../../display/Filter';
import { toPixiColorMatrix } from './FilterStore';

/** What the GPU filter does with a straight (not premultiplied) colour in 0..1. */
function gpuApply(m: readonly number[], rgba: readonly number[]): number[] {
  // Offsets are added unscaled, so they must already be in 0..1: at full alpha the last case gives
  // 0.5 + 64/255, about 0.751.
  return [0, 5, 10, 15].map((row) => Math.max(0, Math.min(1, m[row] * rgba[0] + m[row + 1] * rgba[1] + m[row + 2] * rgba[2] + m[row + 3] * rgba[3] + m[row + 4])));
}

describe('toPixiColorMatrix', () => {
  it.each([
    ['grey', ColorMatrixFilter.grey()],
    ['brightness +60', ColorMatrixFilter.brightness(60)],
    ['brightness -255', ColorMatrixFilter.brightness(-255)],
    ['alpha offset', new ColorMatrixFilter([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 64])],
  ])('gives the GPU the same colours as the model for %s', (_name, filter) => {
    const m = toPixiColorMatrix(filter.matrix);
    for (const c of [
      [200, 100, 50, 255],
      [0, 0, 0, 128],
      [255, 255, 255, 255],
    ]) {
      const want = filter.apply(c[0], c[1], c[2], c[3]).map((v) => v / 255);
      const got = gpuApply(m, c.map((v) => v / 255));
      got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 6));
    }
  });
});
