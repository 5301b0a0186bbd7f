/*
 * Runs the countdown on the test kit's engine, whose time moves only when a test advances it. Both
 * display callbacks write to one list, `shown`, so a test sees the values and the end in the order
 * they came, while `ticks` counts the `onTick` calls apart from them. Each test gets a new kit,
 * empty records and timers whose owner starts out shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';
import { ShownTimers } from '../../core/views/ShownTimers';
import { Countdown, type CountdownOptions } from './Countdown';

let kit: Kit;
let shown: string[];
let ticks: number;
let timers: ShownTimers;

function make(holdZero: boolean, options: CountdownOptions = {}): Countdown {
  return new Countdown(
    timers,
    {
      counting: (s) => shown.push(String(s)),
      over: () => shown.push('over'),
    },
    { holdZero, onTick: () => (ticks += 1), ...options },
  );
}

beforeEach(() => {
  kit = setUpKit([], {});
  shown = [];
  ticks = 0;
  timers = new ShownTimers(true);
});
afterEach(() => tearDownKit(kit));

describe('the countdown', () => {
  it.each([
    { holdZero: false, seen: ['2', '1', 'over'], ticked: 2 },
    { holdZero: true, seen: ['2', '1', '0', 'over'], ticked: 3 },
  ])('counts once a second to its end (holdZero $holdZero), then stops', ({ holdZero, seen, ticked }) => {
    // Starting shows 2 at once without a tick. After one second comes 1; after two, either the end
    // (2 ticks) or, with `holdZero`, a 0 that lasts a second more (3 ticks).
    const c = make(holdZero);
    c.start(2);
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
    kit.engine.advance(1000);
    // The 3 comes from the start itself and the single 2 from one tick; a timer left from the
    // first start would have added another entry.
    expect(shown).toEqual(['5', '4', '3', '2']);
  });

  it('counts nothing while its owner is hidden; a start after it shows again counts on', () => {
    const c = make(false);
    c.start(5);
    kit.engine.advance(1000);
    timers.show(false);
    kit.engine.advance(3000);
    expect([shown, ticks, c.running]).toEqual([['5', '4'], 1, false]);
    timers.show(true);
    // The second '4' in the list is this start showing the kept seconds again.
    c.start(c.seconds);
    kit.engine.advance(1000);
    expect([shown, c.running]).toEqual([['5', '4', '4', '3'], true]);
  });

  it('a start while running keeps the tick where it was; a restart puts it a second from now', () => {
    const c = make(false);
    c.start(10);
    kit.engine.advance(600);
    c.start(8);
    kit.engine.advance(400);
    // The tick due at 1000 ms still comes 400 ms after the second start and turns 8 into 7; had
    // that start moved it, 8 would still show.
    const kept = shown.at(-1);
    c.restart(8);
    kit.engine.advance(900);
    expect([kept, shown.at(-1)]).toEqual(['7', '8']);
  });

  it('one frame carrying 10 minutes (a page back from the background) lowers it by all of them', () => {
    const c = make(false);
    c.start(900);
    kit.engine.advance(1000);
    kit.engine.tick(600_000);
    kit.engine.advance(1000);
    // The long frame takes 600 seconds off 899 in one step, with no values shown between.
    expect(shown).toEqual(['900', '899', '299', '298']);
    expect(c.running).toBe(true);
  });

  it('with a recount each tick shows what it reads, ending once that is 0', () => {
    let left = 100;
    const c = make(false, { recount: () => left });
    c.start(left);
    // The next tick shows 40, not 99: the recount replaces the countdown's own subtraction.
    left = 40;
    kit.engine.advance(1000);
    left = 0;
    kit.engine.advance(1000);
    expect([shown, c.running]).toEqual([['100', '40', 'over'], false]);
  });
});
