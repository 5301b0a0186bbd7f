/*
 * Pins down the barrage scheduler in two halves: which line starts at which tick, and how a
 * started line moves from frame to frame. The tests drive tick and frame by hand with a seeded or
 * constant random source, so no real time passes and each run gives the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../engine';
import { BarrageScheduler, DEFAULT_PARAMS, numbersOf, speedOf, type RandInt } from './barrageRules';

const STAGE = 640;
const seeded = (seed = 7): RandInt => {
  const r = new Random(seed);
  return (min, max) => r.int(min, max);
};
/**
 * Builds a fresh array per call, because tick takes started lines out of the queue it is given.
 */
const queued = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `line ${i}`, own: false }));
/**
 * At level 5 both rows fit; level 150 lies above both upper bounds.
 */
const FILLERS = [
  { minlv: 1, maxlv: 20, text: 'What a goal!' },
  { minlv: 1, maxlv: 99, text: 'Who wants a friendly?' },
];
const fresh = (rand: RandInt = seeded()) => {
  const s = new BarrageScheduler(DEFAULT_PARAMS, rand, STAGE);
  s.show();
  return s;
};

describe('the barrage scheduler', () => {
  it('speeds: 5 characters 80 px/s, 20 characters 110; settings text read with fallbacks', () => {
    // The base of 80 covers 5 characters and each further one adds 2: 20 characters give 80 + 15 *
    // 2 = 110. Two characters stay at 80 and do not drop to 74.
    expect([speedOf('abcde', [80, 5, 2]), speedOf('a'.repeat(20), [80, 5, 2]), speedOf('ab', [80, 5, 2])]).toEqual([80, 110, 80]);
    expect(numbersOf('80;5;2', [0, 0, 0])).toEqual([80, 5, 2]);
    expect(numbersOf('', [80, 5, 2])).toEqual([80, 5, 2]);
  });

  it('starts one line a tick, six on screen at most; a lane rests ten ticks', () => {
    const s = fresh();
    const q = queued(12);
    const started = [];
    for (let t = 0; t < 10; t++) started.push(s.tick(q, true, () => FILLERS, 5));
    // Six lanes, each resting ten ticks: six lines start in the first ten ticks, then the rest wait.
    expect(started.filter(Boolean)).toHaveLength(6);
    expect(new Set(s.lines.map((l) => l.lane)).size).toBe(6);
    expect(q).toHaveLength(6);
    // Lines gone free a lane only once it has rested.
    s.lines = [];
    expect(s.tick(q, true, () => FILLERS, 5)).not.toBeNull();
  });

  it('places a line past the right edge with a wait in frames', () => {
    const s = fresh();
    const line = s.start('hello world', true)!;
    expect(line.x).toBeGreaterThanOrEqual(STAGE);
    expect(line.x).toBeLessThan(STAGE + 50);
    // At most 1999 ms in frames of 16 ms, which is 124 frames.
    expect(line.wait).toBeLessThanOrEqual(Math.floor(1999 / 16));
    expect(line.own).toBe(true);
  });

  it('runs a filler on the 10th idle tick, then 3 to 5 ticks apart; a queued line resets the count', () => {
    const s = fresh();
    const q: { text: string; own: boolean }[] = [];
    const starts: number[] = [];
    for (let t = 1; t <= 40; t++) {
      const line = s.tick(q, true, () => FILLERS, 5);
      if (line) starts.push(t);
      // Emptied at each tick so that the limit on lines on screen cannot delay a filler and
      // distort the gaps.
      s.lines = [];
    }
    expect(starts[0]).toBe(10);
    const gaps = starts.slice(1).map((t, i) => t - starts[i]);
    expect(gaps.length).toBeGreaterThan(3);
    expect(gaps.every((g) => g >= 3 && g <= 5)).toBe(true);
    q.push({ text: 'real', own: false });
    s.tick(q, true, () => FILLERS, 5);
    expect(s.idle).toBe(0);
  });

  it('nothing while switched off; no filler above every row level', () => {
    const s = fresh();
    const q = queued(1);
    expect(s.tick(q, false, () => FILLERS, 5)).toBeNull();
    // A line that was not started stays in the queue.
    expect(q).toHaveLength(1);
    const high = fresh();
    for (let t = 0; t < 20; t++) expect(high.tick([], true, () => FILLERS, 150)).toBeNull();
  });
});

describe('the frame step', () => {
  it('moves nothing on the first frame or after a gap of 1000 ms; waits in frames; leaves past the left edge', () => {
    // A random source stuck at 0 puts the line exactly on the right edge without a wait, so
    // positions can be compared exactly.
    const s = fresh(() => 0);
    const line = s.start('abcde', false)!;
    line.width = 100;
    expect(line.wait).toBe(0);
    s.frame(500);
    expect(line.x).toBe(STAGE);
    s.frame(1000);
    expect(line.x).toBe(STAGE);
    s.frame(500);
    expect(line.x).toBe(STAGE - 40);
    // Two waiting frames use up the wait without moving the line, however long they last.
    line.wait = 2;
    s.frame(500);
    s.frame(500);
    expect(line.x).toBe(STAGE - 40);
    // At 80 px/s a 16 ms frame moves 1.28 px, from -99 to -100.28, just past the line's own width
    // of 100.
    line.x = -99;
    expect(s.frame(16)).toEqual([line]);
    expect(s.lines).toEqual([]);
  });
});
