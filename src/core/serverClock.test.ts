/*
 * Checks both rounding rules of secondsLeft with explicit clock values, so the real clock plays no
 * part.
 */
import { describe, expect, it } from 'vitest';
import { secondsLeft } from './serverClock';

describe('seconds left to a time', () => {
  it.each<[string, unknown, number, number, number]>([
    ['half a second left', 1000, 999_500, 1, 0],
    ['9.6 s left', 1000, 990_400, 10, 9],
    ['on the second', 1000, 990_000, 10, 10],
    ['at the time', 1000, 1_000_000, 0, 0],
    ['past it', 1000, 2_000_000, 0, 0],
    ['a time as text', '1000', 990_400, 10, 9],
    ['no time', undefined, 990_400, 0, 0],
  ])('%s: the begun second counted, then dropped', (_what, until, nowMs, counted, dropped) => {
    // At 990,400 ms, 1000 − floor(990.4) counts 10, while floor(1000 − 990.4) gives 9.
    expect([secondsLeft(until, nowMs), secondsLeft(until, nowMs, { dropBegun: true })]).toEqual([counted, dropped]);
  });
});
