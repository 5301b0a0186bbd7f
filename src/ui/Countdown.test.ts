/*
 * Drives a Countdown on the kit's simulated clock and records what it shows, how often it ticks
 * and whether it still runs. The shared variables are reset before each test, and `make` stores
 * its countdown so the cleanup can drop it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpKit, tearDownKit, type Kit } from './kitTesting';
import { Countdown } from './Countdown';

let kit: Kit;
let shown: string[];
let ticks: number;
let countdown: Countdown | null;

function make(holdZero: boolean): Countdown {
  countdown = new Countdown(
    {
      counting: (s) => shown.push(String(s)),
      over: () => shown.push('over'),
    },
    { holdZero, onTick: () => (ticks += 1) },
  );
  return countdown;
}

beforeEach(() => {
  kit = setUpKit([], {});
  shown = [];
  ticks = 0;
  countdown = null;
});
afterEach(() => {
  // Dropped before the kit it runs on is torn down; the variable is still null if a test failed
  // before `make`.
  countdown?.drop();
  tearDownKit(kit);
});

describe('the countdown', () => {
  it.each([
    { holdZero: false, seen: ['2', '1', 'over'], ticked: 2 },
    { holdZero: true, seen: ['2', '1', '0', 'over'], ticked: 3 },
  ])('counts once a second to its end (holdZero $holdZero), then stops', ({ holdZero, seen, ticked }) => {
    const c = make(holdZero);
    c.start(2);
    // Ten seconds is well past the end, so extra ticks would show up. From 2, the start shows 2 at
    // once and the first tick 1; the second tick ends it, or shows 0 first with `holdZero`, which
    // takes a third.
    kit.engine.advance(10_000);
    expect([shown, ticks, c.running, c.seconds]).toEqual([seen, ticked, false, 0]);
  });

  it.each([0, -5])('started with %i shows it over and runs nothing', (seconds) => {
    const c = make(false);
    c.start(seconds);
    kit.engine.advance(3000);
    expect([shown, ticks, c.running]).toEqual([['over'], 0, false]);
  });

  it('stop keeps what is shown; a new start counts from the new seconds on the one timer', () => {
    const c = make(false);
    c.start(5);
    kit.engine.advance(1000);
    c.stop();
    kit.engine.advance(3000);
    expect([shown, c.running]).toEqual([['5', '4'], false]);
    c.start(3);
    // A timer left over from the first start would add another entry within this second.
    kit.engine.advance(1000);
    expect(shown).toEqual(['5', '4', '3', '2']);
  });

  it('a dropped countdown ticks no more', () => {
    const c = make(false);
    c.start(5);
    c.drop();
    kit.engine.advance(3000);
    expect([shown, ticks, c.running]).toEqual([['5'], 0, false]);
  });
});
