/*
 * Runs the press effect on plain shapes under a headless engine whose clock the test moves by
 * hand, so scales can be read at exact moments of the 120 ms press and the 500 ms release. A
 * second group checks the rectangle arithmetic of `GuideEnum`, which needs no clock.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Rectangle, Shape } from '../../engine';
import { BaseButtonEffect } from './BaseButtonEffect';
import { GuideEnum } from '../../core/enums/GuideEnum';

const engine = useHeadlessEngine();

describe('button press effect', () => {
  it.each([
    ['plain', 1, 1.1, 1],
    ['mirrored', -1, -1.1, -1],
  ])('a %s button presses to %s and springs back to its sign', (_name, start, pressed, released) => {
    const b = new Shape();
    b.scaleX = start;
    const fx = new BaseButtonEffect();
    fx.down(b);
    engine.advance(120);
    expect(b.scaleX).toBeCloseTo(pressed, 10);
    expect(b.scaleY).toBeCloseTo(1.1, 10);
    fx.up(b);
    // One step short of the release's 500 ms the scale must still be off its target; the next step
    // lands on it exactly.
    engine.advance(499);
    expect(b.scaleX).not.toBe(released);
    engine.advance(1);
    expect([b.scaleX, b.scaleY]).toEqual([released, 1]);
  });

  it('a press stops a running release; a release does not stop a running press', () => {
    const b = new Shape();
    const fx = new BaseButtonEffect();
    fx.up(b);
    fx.down(b);
    engine.advance(120);
    expect(b.scaleX).toBeCloseTo(1.1, 10);
    fx.down(b);
    engine.advance(60);
    fx.up(b);
    engine.advance(500);
    // both ran: the press ended first at 1.1, the release last at 1
    expect(b.scaleX).toBe(1);
  });
});

describe('guide rectangles', () => {
  // Factor 2 doubles the width from 101 to 202 and moves x left by 51, half the growth of 101
  // rounded up: 10 − 51 = −41. A factor of 0 leaves its axis as it was, just as 1 does.
  it.each<[number[], number, number, number[]]>([
    [[10, 10, 101, 51], 2, 0, [-41, 10, 202, 51]],
    [[3, 7, 11, 13], 0, 0, [3, 7, 11, 13]],
    [[3, 7, 11, 13], 1, 1, [3, 7, 11, 13]],
  ])('ScaleRect %j by (%s, %s) gives %j', (r, fx, fy, out) => {
    const rect = GuideEnum.ScaleRect(new Rectangle(r[0], r[1], r[2], r[3]), fx, fy);
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual(out);
  });

  it('offsetRect with only dx moves horizontally', () => {
    const r = GuideEnum.offsetRect(new Rectangle(1, 2, 3, 4), 5);
    expect([r.x, r.y]).toEqual([6, 2]);
  });
});
