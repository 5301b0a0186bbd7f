/*
 * Runs startBrowserLoop against a fake page whose clock moves only when a test says so, so hours
 * pass without waiting. The fake page keeps one pending frame, one visibility listener and one
 * repeating timer, and the loop reaches them through its host object. Tests move page time by
 * frames, hidden time or work inside a frame, then compare the engine's clock and the order or
 * number of callbacks with it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../Engine';
import { startBrowserLoop, type LoopHost } from './browserLoop';

/** A page whose animation frames and visibility the test drives. */
function fakePage() {
  let now = 0;
  let pending: ((t: number) => void) | null = null;
  let onVis: (() => void) | null = null;
  let timer: { fn: () => void; ms: number; next: number } | null = null;
  const page = {
    hidden: false,
    host: null as unknown as LoopHost,
    /** Runs animation frames every `interval` ms for `ms`. */
    frames(ms: number, interval = 1000 / 60) {
      const end = now + ms;
      // The tiny allowance absorbs rounding: three steps of 1000/60 must still fit into 50 ms.
      while (now + interval <= end + 1e-9) {
        now += interval;
        const fn = pending;
        // Emptied before the call, because the loop requests its next frame from inside the
        // callback; clearing afterwards would wipe that request.
        pending = null;
        fn?.(now);
      }
    },
    /** Lets ms pass on a hidden page: no animation frames, only the page timer. */
    hiddenFor(ms: number) {
      const end = now + ms;
      while (timer && timer.next <= end) {
        now = timer.next;
        // Moved on before the callback runs, since the callback may stop the timer and leave
        // nothing to update.
        timer.next += timer.ms;
        timer.fn();
      }
      // Time left after the last firing still passes: 2500 ms with a 1000 ms timer fires twice and
      // ends 500 ms later.
      now = end;
    },
    /** Time spent inside a frame (a long frame's work). */
    spend(ms: number) {
      // Moves the clock without running frames or the page timer, as a blocked main thread would.
      now += ms;
    },
    get timerRunning() {
      return timer !== null;
    },
    setHidden(hidden: boolean, afterMs = 0) {
      now += afterMs;
      // The flag changes before the listener is called, because the loop reads it there to start
      // or stop its page timer.
      page.hidden = hidden;
      onVis?.();
    },
  };
  page.host = {
    requestFrame: (fn) => {
      pending = fn;
      return 1;
    },
    cancelFrame: () => {
      pending = null;
    },
    now: () => now,
    // A getter, so the loop sees the current state and not the one at creation.
    get hidden() {
      return page.hidden;
    },
    onVisibilityChange: (fn) => {
      onVis = fn;
      return () => {
        onVis = null;
      };
    },
    every: (fn, ms) => {
      const t = { fn, ms, next: now + ms };
      timer = t;
      return () => {
        // An old stop function must not remove a timer that was started after it.
        if (timer === t) timer = null;
      };
    },
  };
  return page;
}

describe('startBrowserLoop', () => {
  it('runs the engine frame, then the drawing, once per animation frame', () => {
    const engine = createHeadlessEngine();
    const page = fakePage();
    const order: string[] = [];
    engine.addTicker((ms) => order.push(`tick ${Math.round(ms)}`));
    startBrowserLoop(engine, { host: page.host, afterTick: () => order.push('draw') });
    page.frames(50);
    expect(order).toEqual(['tick 17', 'draw', 'tick 17', 'draw', 'tick 17', 'draw']);
  });

  // At 144 Hz a frame comes every 6.9 ms, so those that come too early for the 16.7 ms interval
  // are skipped. At 50 Hz each frame is already slower than that interval, so all of them run and
  // the result is 50.
  it.each([
    ['30 fps on a 60 Hz display', 30, 1000 / 60, 30],
    ['60 fps on a 144 Hz display', 60, 1000 / 144, 60],
    ['60 fps on a 50 Hz display', 60, 20, 50],
  ])('keeps to the frame rate: %s', (_name, fps, interval, expected) => {
    const engine = createHeadlessEngine({ frameRate: fps });
    const page = fakePage();
    let frames = 0;
    startBrowserLoop(engine, { host: page.host, afterTick: () => frames++ });
    page.frames(1000, interval);
    expect(Math.abs(frames - expected)).toBeLessThanOrEqual(1);
    // Skipped frames lose no time: the next engine frame receives everything since the last one.
    // Only time since that frame may still be outstanding.
    expect(engine.getTimer()).toBeGreaterThan(1000 - interval - 1);
  });

  it('keeps the engine running on a hidden page from the page timer, and draws nothing then', () => {
    const engine = createHeadlessEngine();
    const page = fakePage();
    let fired = 0;
    let draws = 0;
    engine.interval(() => fired++, 1000);
    const stop = startBrowserLoop(engine, { host: page.host, afterTick: () => draws++ });
    page.frames(2000);
    expect(fired).toBe(2);
    const drawn = draws;
    page.setHidden(true, 10);
    page.hiddenFor(10_000);
    // The page hides at 2010 and its timer runs ten times, from 3010 to 12010. Those steps pass
    // the marks from 3000 to 12000, which adds ten firings to the first two.
    expect([engine.paused, fired, draws - drawn, page.timerRunning]).toEqual([false, 12, 0, true]);
    page.setHidden(false, 500);
    expect([fired, page.timerRunning]).toEqual([12, false]);
    page.frames(1000);
    expect(fired).toBe(13);
    stop();
    page.frames(5000);
    expect(fired).toBe(13);
  });

  it('an engine the client paused while hidden counts running time only, with no burst when it resumes', () => {
    const engine = createHeadlessEngine();
    const page = fakePage();
    let fired = 0;
    engine.interval(() => fired++, 1000);
    startBrowserLoop(engine, { host: page.host });
    page.frames(2000);
    page.setHidden(true, 10);
    engine.pause();
    page.hiddenFor(60_000);
    page.setHidden(false);
    engine.resume();
    expect(fired).toBe(2);
    // Page time goes on counting through the pause, 2000 + 10 + 60000, while the interval stays at
    // two firings.
    expect(engine.getTimer()).toBeCloseTo(62_010, 0);
    page.frames(1000);
    expect(fired).toBe(3);
  });

  it('runs a timer that fell due during a long frame at that frame\'s end, not a frame later', () => {
    const engine = createHeadlessEngine();
    const page = fakePage();
    const order: string[] = [];
    let long = false;
    engine.addTicker((ms) => order.push(`tick ${Math.round(ms)}`));
    startBrowserLoop(engine, {
      host: page.host,
      afterTick: () => {
        order.push('draw');
        if (long) page.spend(200);
        long = false;
      },
    });
    page.frames(100, 50);
    // Armed at page time 100, so it falls due at 220, in the middle of the long frame.
    engine.timeout(() => order.push(`timer, page ${Math.round(page.host.now())}`), 120);
    long = true;
    page.frames(50, 50);
    // The frame at 150 ran until 350; the timer due at 220 goes then, and the next frame gets the rest.
    page.frames(50, 50);
    // The first four entries belong to the frames at 50 and 100. The long frame's end runs the
    // timer but not the ticker, so the next tick reports those 200 ms plus its own 50.
    expect(order.slice(4)).toEqual(['tick 50', 'draw', 'timer, page 350', 'tick 250', 'draw']);
  });

  it('held, frames run and draw but let no time pass, shown or hidden; only an advance moves the clock then', () => {
    const engine = createHeadlessEngine();
    const page = fakePage();
    let held = false;
    let fired = 0;
    let draws = 0;
    engine.timeout(() => fired++, 500);
    startBrowserLoop(engine, { host: page.host, afterTick: () => draws++, held: () => held });
    page.frames(100);
    held = true;
    const at = engine.getTimer();
    const drawn = draws;
    page.frames(2000);
    page.setHidden(true, 10);
    page.hiddenFor(5000);
    page.setHidden(false);
    // The count of draws shows that frames kept running while the clock stood still.
    expect([engine.getTimer(), fired, draws - drawn > 100]).toEqual([at, 0, true]);
    // The clock stood at about 100, so 400 more brings the 500 ms timeout due.
    engine.advance(400);
    expect(fired).toBe(1);
    held = false;
    page.frames(100);
    // The loop keeps moving its reference time while held, so release adds only the new frames and
    // not the held seconds.
    expect(engine.getTimer()).toBeGreaterThan(at + 400 + 80);
  });

  describe('a page frozen for 75 minutes (a phone that put it in the background, a stalled main thread)', () => {
    const GAP = 75 * 60_000;
    const FRAME = 1000 / 60;
    // Each entry gives a name, the period expected between firings, and a function that arms it on
    // an engine.
    const kinds: [string, number, (engine: Engine, fired: () => void) => void][] = [
      ['an interval', 1000, (engine, fired) => void engine.interval(fired, 1000)],
      [
        'a timeout that arms itself again',
        20_000,
        (engine, fired) => {
          const beat = () => {
            fired();
            engine.timeout(beat, 20_000);
          };
          engine.timeout(beat, 20_000);
        },
      ],
      ['a looping tween', 500, (engine, fired) => void engine.tweens.get({ x: 0 }, { loop: true }).to({ x: 1 }, 500).call(fired)],
      ['a ticker', FRAME, (engine, fired) => engine.addTicker(fired)],
    ];
    // How the page goes away (a hidden page still gets one last step) and how it comes back.
    type Page = ReturnType<typeof fakePage>;
    const returns: [string, (page: Page) => void, (page: Page) => void][] = [
      [
        'hidden, then shown',
        (page) => page.setHidden(true),
        (page) => {
          // No frame or page timer runs during the gap, so the whole of it reaches the engine in
          // one step when the page is shown.
          page.spend(GAP);
          page.setHidden(false);
        },
      ],
      [
        'stalled while shown',
        () => {},
        (page) => {
          page.spend(GAP);
          page.frames(FRAME);
        },
      ],
    ];
    // Pairs each kind of callback with each way of leaving and returning.
    const cases = kinds.flatMap(([kind, period, arm]) => returns.map(([how, leave, comeBack]) => [kind, how, period, arm, leave, comeBack] as const));

    it.each(cases)('%s, %s: fires once on the return, then a period after it', (_kind, _how, period, arm, leave, comeBack) => {
      const engine = createHeadlessEngine();
      const page = fakePage();
      const at: number[] = [];
      startBrowserLoop(engine, { host: page.host });
      page.frames(100);
      arm(engine, () => at.push(engine.clock.time));
      page.frames(FRAME);
      leave(page);
      // Drops firings from before the return, such as the ticker's, so that the first entry
      // belongs to the return itself.
      at.length = 0;
      comeBack(page);
      const back = engine.clock.time;
      // A 1000 ms interval has missed about 4500 firings by now, yet it may fire just once, at the
      // time of return.
      expect(at).toEqual([back]);
      page.frames(period + 2 * FRAME);
      expect(at[1] - back).toBeGreaterThanOrEqual(period - 1e-6);
      // Timers are only looked at when a frame runs, so the next firing may come up to a frame
      // after its period.
      expect(at[1] - back).toBeLessThan(period + FRAME + 1);
    });
  });
});
