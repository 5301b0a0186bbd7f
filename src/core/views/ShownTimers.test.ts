/*
 * Drives ShownTimers on a headless engine whose clock moves only through advance, so each firing
 * time is exact. Every test gets a new engine and an empty list of firings. One test switches the
 * timers through a view's listening, and the others switch a set directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../../engine';
import { ShownTimers } from './ShownTimers';
import { withBus } from './withBus';

let engine: Engine;
let fired: number[];

beforeEach(() => {
  engine = createHeadlessEngine();
  fired = [];
});
afterEach(() => engine.destroy());

const at = () => fired.push(engine.getTimer());

/** A view in miniature: its showing is its listening. */
class Owner extends withBus(class {}) {
  /**
   * Creating the timer starts nothing; it needs both a showing owner and a start call.
   */
  readonly tick = this.whileShown.every(1000, at);
  showing(on: boolean): void {
    this.setListening(on);
  }
}

describe('timers of a showing', () => {
  it('tick while shown; hiding stops them, a re-show starts nothing by itself, a new start counts from then', () => {
    const owner = new Owner();
    owner.showing(true);
    owner.tick.start();
    engine.advance(2500);
    owner.showing(false);
    engine.advance(5000);
    expect([fired, owner.tick.running]).toEqual([[1000, 2000], false]);
    owner.showing(true);
    engine.advance(2000);
    expect(fired).toEqual([1000, 2000]);
    // The clock stands at 2500 + 5000 + 2000 = 9500 here, so the next tick is due at 10,500.
    owner.tick.start();
    engine.advance(1000);
    expect(fired).toEqual([1000, 2000, 10_500]);
  });

  it('start nothing while hidden (a reply after hiding)', () => {
    // Without an argument the set begins hidden, so both start and restart are refused.
    const timers = new ShownTimers();
    const tick = timers.every(1000, at);
    const delay = timers.after(500, at);
    tick.start();
    delay.restart();
    engine.advance(3000);
    expect([fired, tick.running, delay.running]).toEqual([[], false, false]);
  });

  it('a start keeps a running tick in its own time; a restart counts from now', () => {
    const timers = new ShownTimers(true);
    const kept = timers.every(1000, () => fired.push(1));
    const restarted = timers.every(1000, () => fired.push(2));
    kept.start();
    restarted.start();
    engine.advance(600);
    kept.start();
    restarted.restart();
    // The clock is now at 1500: the kept tick fired at 1000, while the one restarted at 600 is due
    // only at 1600.
    engine.advance(900);
    expect(fired).toEqual([1]);
    engine.advance(100);
    expect(fired).toEqual([1, 2]);
  });

  it('a delay fires once per start, a hiding before it is due drops it, and it may arm itself again', () => {
    const timers = new ShownTimers(true);
    let again = true;
    const delay = timers.after(300, () => {
      at();
      // Arming from inside the call works because the timer clears its handle before calling;
      // clearing it afterwards would cancel the new delay.
      if (again) delay.restart();
      again = false;
    });
    delay.start();
    engine.advance(1000);
    expect([fired, delay.running]).toEqual([[300, 600], false]);
    delay.start();
    timers.show(false);
    engine.advance(1000);
    expect([fired, delay.running]).toEqual([[300, 600], false]);
  });

  it('a tick stopped by its own call fires no more', () => {
    const timers = new ShownTimers(true);
    const tick = timers.every(100, () => {
      at();
      // The second call cancels its own interval, so nothing follows in the remaining 800 ms.
      if (fired.length === 2) tick.stop();
    });
    tick.start();
    engine.advance(1000);
    expect(fired).toEqual([100, 200]);
  });

  it('tell whether they were started in this showing, ended or not', () => {
    const timers = new ShownTimers(true);
    const delay = timers.after(100, at);
    const seen = [delay.startedThisShowing];
    delay.start();
    engine.advance(200);
    seen.push(delay.startedThisShowing);
    timers.show(false);
    seen.push(delay.startedThisShowing);
    timers.show(true);
    // Showing again raises the showing counter, so the start remembered from the earlier showing
    // no longer counts.
    seen.push(delay.startedThisShowing);
    expect(seen).toEqual([false, true, false, false]);
  });
});
