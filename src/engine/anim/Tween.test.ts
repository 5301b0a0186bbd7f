/*
 * Drives tween chains on a headless engine and compares target values, call times and reported
 * errors with exact clock times. Each test starts a chain through the static Tween.get, moves the
 * clock with engine.advance, then reads the plain target object back. Start and step ends are
 * clock timers, while the values between them come from frame callbacks, so end values are
 * compared exactly and midway values loosely. The last block checks the ease functions alone,
 * without an engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../Engine';
import { Shape } from '../display/Shape';
import { Ease } from './Ease';
import { Tween } from './Tween';

let engine: Engine;
/**
 * The onError hook reads this variable when it is called, so beforeEach can give each test a fresh
 * array.
 */
let errors: unknown[];

beforeEach(() => {
  errors = [];
  engine = createHeadlessEngine({ onError: (e) => errors.push(e) });
});
afterEach(() => engine.destroy());

describe('tween chains on the engine clock', () => {
  it('reaches the end values exactly at the end of the step and then runs the call', () => {
    const s = new Shape();
    const log: string[] = [];
    Tween.get(s)
      .to({ alpha: 0 }, 250, Ease.cubicOut)
      .call(() => log.push(`called at ${engine.clock.time}`));
    engine.advance(125);
    // cubic ease-out is past half way at half time
    expect(s.alpha).toBeLessThan(0.5);
    expect(s.alpha).toBeGreaterThan(0);
    // The end timer fires at 250: endStep writes the target value itself, not an interpolated one,
    // then runs the call in the same turn. That is why alpha is exactly 0 and the log says 250.
    engine.advance(125);
    expect(s.alpha).toBe(0);
    expect(log).toEqual(['called at 250']);
  });

  it('chains wait, to, set and call with arguments', () => {
    const s = new Shape();
    const seen: unknown[] = [];
    const owner = { tag: 'owner' };
    Tween.get(s)
      .wait(100)
      .to({ x: 100 }, 100)
      .set({ y: 5 })
      .call(function (this: typeof owner, a: number, b: string) {
        seen.push(this.tag, a, b, s.x, s.y);
      }, owner, 1, 'two');
    // The wait ends at 100, and only then does the to step read x = 0 as its start and arm its own
    // end for 200.
    engine.advance(100);
    expect(s.x).toBe(0);
    engine.advance(50);
    // Zero digits allow a difference under 0.5, as x holds the value of the last frame rather than
    // of the exact time.
    expect(s.x).toBeCloseTo(50, 0);
    engine.advance(50);
    // Set and call take no time, so both run at 200 right after x is given its end value.
    expect(seen).toEqual(['owner', 1, 'two', 100, 5]);
  });

  it('runs several tweens on one target together', () => {
    const s = new Shape();
    Tween.get(s).to({ alpha: 0.5 }, 100);
    // Without the override argument the first tween stays active; this one covers 50 to 150 on the
    // same clock.
    Tween.get(s).wait(50).to({ scaleX: 2 }, 100);
    engine.advance(100);
    expect(s.alpha).toBe(0.5);
    engine.advance(50);
    expect(s.scaleX).toBe(2);
  });

  it('removeTweens stops where it is, without completing or calling', () => {
    const s = new Shape();
    let called = false;
    Tween.get(s).to({ x: 100 }, 100).call(() => (called = true));
    engine.advance(50);
    const mid = s.x;
    Tween.removeTweens(s);
    // Goes well past the planned end at 100, so a timer left armed would show as a changed x or a
    // call.
    engine.advance(200);
    expect(s.x).toBe(mid);
    expect(called).toBe(false);
    expect(engine.tweens.hasTweens(s)).toBe(false);
  });

  it('finishTweens jumps to the end values without running calls', () => {
    const s = new Shape();
    let called = false;
    Tween.get(s).to({ x: 100 }, 100).call(() => (called = true)).to({ y: 40 }, 100);
    engine.advance(30);
    Tween.finishTweens(s);
    // The finish at 30 walks all three steps, applying both to steps, even the one not yet begun,
    // and passing over the call.
    expect([s.x, s.y, called]).toEqual([100, 40, false]);
  });

  it('loops, restoring the values it started from each round', () => {
    const s = new Shape();
    const rounds: number[] = [];
    Tween.get(s, { loop: true })
      .to({ x: 100 }, 100)
      .call(() => rounds.push(engine.clock.time));
    engine.advance(350);
    // Each round restores x to 0 before the to step reads its start; without that, round two would
    // run from 100 to 100. At 350 the fourth round is half way, hence 50.
    expect(rounds).toEqual([100, 200, 300]);
    expect(s.x).toBeCloseTo(50, 0);
    Tween.removeTweens(s);
  });

  it('tweens custom numeric properties and reports each change', () => {
    const target = { value: 0 };
    let changes = 0;
    Tween.get(target, { onChange: () => changes++ }).to({ value: 10 }, 100);
    engine.advance(100);
    expect(target.value).toBe(10);
    // The step end reports one change by itself, so more than one proves that a frame reported
    // too.
    expect(changes).toBeGreaterThan(1);
  });

  it('treats a negative or NaN duration as instant and survives a throwing call', () => {
    const s = new Shape();
    Tween.get(s)
      .to({ x: 5 }, -10)
      .call(() => {
        throw new Error('bad');
      })
      .to({ y: 7 }, Number.NaN);
    // Both durations become 0, so the whole chain runs inside the start timer, which needs a turn
    // of the clock but no time.
    engine.advance(0);
    expect([s.x, s.y]).toEqual([5, 7]);
    expect(errors).toHaveLength(1);
  });

  it('pauses and resumes a tween without losing time', () => {
    const s = new Shape();
    const tw = Tween.get(s).to({ x: 100 }, 100);
    engine.advance(40);
    tw.paused = true;
    engine.advance(500);
    tw.paused = false;
    // Paused at 40 for 500 ms, the step start moves from 0 to 500 and the end to 600. The clock
    // stands at 540, so 59 ms more is one short.
    engine.advance(59);
    expect(s.x).toBeLessThan(100);
    engine.advance(1);
    expect(s.x).toBe(100);
  });
});

describe('eases', () => {
  // Takes every entry of Ease, so a newly added ease is covered without a change here.
  it.each(Object.entries(Ease))('%s starts at 0 and ends at 1', (_name, fn) => {
    expect(fn(0)).toBeCloseTo(0, 10);
    expect(fn(1)).toBeCloseTo(1, 10);
  });

  // These comparisons are worked out while the tests are collected; a failing row reports only
  // false, so its title must tell what broke.
  it.each([
    ['backOut overshoots', Ease.backOut(0.7) > 1],
    ['backIn dips below zero', Ease.backIn(0.2) < 0],
    ['elasticOut overshoots', Ease.elasticOut(0.1) > 1],
    ['quadIn is slow first', Ease.quadIn(0.5) === 0.25],
    ['sineInOut is symmetric', Math.abs(Ease.sineInOut(0.25) + Ease.sineInOut(0.75) - 1) < 1e-12],
  ])('%s', (_name, holds) => {
    expect(holds).toBe(true);
  });
});
