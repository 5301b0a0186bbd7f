/*
 * Checks that the skippable clock adds engine time only inside `skip`, with `Date.now` faked and a
 * real Clock driving it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from './Clock';
import { SkippableWallClock } from './WallClock';

afterEach(() => vi.restoreAllMocks());

describe('the skippable wall clock', () => {
  it('goes ahead by the time a skip lets pass, each timer reading its own moment, and not by frames', () => {
    let device = 1_000_000;
    vi.spyOn(Date, 'now').mockImplementation(() => device);
    const wall = new SkippableWallClock();
    const clock = new Clock(wall);
    // An animation frame after real time passed: the device clock counted it already.
    const frame = (ms: number) => {
      device += ms;
      clock.tick(ms);
    };
    const read: number[] = [];
    clock.timeout(() => read.push(wall.now()), 100);
    clock.timeout(() => read.push(wall.now()), 900);

    frame(50);
    expect(wall.now()).toBe(1_000_050);

    wall.skip(() => clock.advance(1000));
    // The skip starts with 50 ms already on the scheduler, so the timers run 50 and 850 ms into
    // it, at 1,000,050 plus each. The whole 1000 ms then leaves the clock at 1,001,050.
    expect(read).toEqual([1_000_100, 1_000_900]);
    expect(wall.now()).toBe(1_001_050);

    frame(50);
    expect(wall.now()).toBe(1_001_100);
  });

  it('stops counting after a skip whose advance threw', () => {
    vi.spyOn(Date, 'now').mockReturnValue(0);
    const wall = new SkippableWallClock();
    expect(() =>
      wall.skip(() => {
        wall.advance(10);
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // `skip` drops its flag in a finally block, so these 500 ms are ignored and only the 10 from
    // inside remain.
    wall.advance(500);
    expect(wall.now()).toBe(10);
  });
});
