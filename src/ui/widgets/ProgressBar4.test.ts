/*
 * Runs the bar on a headless engine, first with values set at once, then with tweened moves. Hooks
 * install one small skin before each test and take it away afterwards. A recording subclass logs
 * every fraction written together with the clock time, and the tests step the clock by hand, so
 * durations can be checked exactly from the log, the current fraction and the width of the fill's
 * mask.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Language } from '../../config/Language';
import { installTheme, setWarningHook } from '../../engine';
import type { Rectangle } from '../../engine';
import { fromSkin, part, textOf, useSkins } from '../../engine/testing';
import { ProgressBar4, type BarTweenStep } from './ProgressBar4';

// The fill picture gives the full width: 160 px from x 20.
const skins = {
  Bar4: {
    width: 200,
    height: 16,
    children: [
      { type: 'Rect', id: 'thumb', x: 20, width: 160, height: 16 },
      { type: 'Label', id: 'labelDisplay' },
    ],
  },
};

/** Records every fraction the bar is given, with the engine time. */
class Probe extends ProgressBar4 {
  /**
   * This field exists only once the base constructor has returned, so the setter uses `?.` to
   * survive a write made before that.
   */
  log: [number, number][] = [];
  /**
   * The getter has to be repeated beside the setter: an accessor overridden with a setter alone
   * would read as undefined.
   */
  override get barnum(): number {
    return super.barnum;
  }
  override set barnum(f: number) {
    super.barnum = f;
    this.log?.push([engine.clock.time, f]);
  }
}

const engine = useHeadlessEngine();
beforeEach(() => {
  setWarningHook(() => {});
  useSkins(skins);
});
afterEach(() => {
  setWarningHook(null);
  installTheme(null);
});

const bar = () => fromSkin(engine, 'Bar4', new Probe());
const filled = (b: ProgressBar4) => (part(b, 'thumb').mask as Rectangle).width;

describe('ProgressBar4 values', () => {
  it('caps at the maximum and marks the full bar in the label', () => {
    const b = bar();
    b.ShowLabel = true;
    b.setValue(150, 100);
    expect(b.barnum).toBe(1);
    expect(filled(b)).toBe(160);
    expect(textOf(part(b, 'labelDisplay'))).toBe(`100/100${Language.ins.train_add_tip48}`);
    b.setValue(40, 100);
    // 40 of 100 is 0.4 of the 160 px fill, which gives 64.
    expect(filled(b)).toBe(64);
    expect(textOf(part(b, 'labelDisplay'))).toBe('40/100');
  });

  it('writes no label without ShowLabel, and shows 0 of 0 full', () => {
    const b = bar();
    b.showLabel('free text');
    // With ShowLabel off, setValue writes an empty text, which also wipes the free text put there
    // just before.
    b.setValue(0, 0);
    expect(b.barnum).toBe(1);
    expect(textOf(part(b, 'labelDisplay'))).toBe('');
  });
});

describe('ProgressBar4 animation on the clock', () => {
  it('plays a level-up: 30% to full in 700 ms, then empty to 20% in 200 ms; other steps are skipped', () => {
    const b = bar();
    // Creating the bar sets it to 0 through setValue; that entry would spoil both the log[0] check
    // and the search for zeros.
    b.log = [];
    // The first step covers 0.7 of the bar and takes 700 ms; the pair is dropped for its length;
    // the last covers 0.2, whose 200 ms equals the minimum. The chain ends at 900 ms.
    const steps: BarTweenStep[] = [[30, 100, 100], [5, 6], [0, 20, 100]];
    b.setTweenArr(steps);
    engine.advance(2000);
    const first = (f: number) => b.log.find(([, v]) => v === f)?.[0];
    expect(b.log[0]).toEqual([0, 0.3]);
    expect(first(1)).toBe(700);
    expect(new Set(b.log.filter(([, v]) => v === 0).map(([t]) => t))).toEqual(new Set([700]));
    expect(first(0.2)).toBe(900);
    expect(b.barnum).toBe(0.2);
    // In between the bar moves steadily.
    const mid = b.log.find(([t]) => t >= 340 && t <= 360)!;
    expect(mid[1]).toBeCloseTo(0.3 + 0.7 * (mid[0] / 700), 5);
  });

  it.each([
    ['equal values', 40, 40, 0.4],
    ['a falling value', 60, 20, 0.2],
  ])('sets %s at once, without a tween', (_what, from, to, shown) => {
    const b = bar();
    b.setTweenValue(from, to, 100);
    expect(b.barnum).toBe(shown);
    expect(engine.tweens.hasTweens(b)).toBe(false);
  });

  it('jumps to the start of a rising value and reaches its end in 1000 ms per whole bar', () => {
    const b = bar();
    b.log = [];
    b.setTweenValue(20, 60, 100);
    expect(b.barnum).toBe(0.2);
    // The move covers 0.4 of the bar, so it lasts 400 ms and is still short of its end at 399.
    engine.advance(399);
    expect(b.barnum).toBeLessThan(0.6);
    engine.advance(1);
    expect(b.barnum).toBe(0.6);
    expect(filled(b)).toBeCloseTo(96, 5);
  });

  it('replaces a running animation with a new one', () => {
    const b = bar();
    b.setTweenValue(0, 100, 100);
    engine.advance(300);
    // The second call must drop the first tween, which would otherwise go on writing fractions
    // towards 1.
    b.setTweenValue(10, 20, 100);
    engine.advance(2000);
    expect(b.barnum).toBe(0.2);
  });
});
