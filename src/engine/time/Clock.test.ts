/*
 * Drives a headless engine by hand to pin down the timing rules of timeouts, intervals, tickers
 * and Timer, plus the seeded random source. Time moves only through engine.advance, which steps
 * frames at the frame rate, or engine.tick, which plays one browser frame of the given length.
 * Each test gets a new engine and wall clock, and errors thrown in callbacks are collected in
 * errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type Engine } from '../Engine';
import { ManualWallClock } from './WallClock';
import { Timer, TimerEvent } from './Timer';

let engine: Engine;
let errors: unknown[];
let wall: ManualWallClock;

beforeEach(() => {
  errors = [];
  // A fixed start lets a test work out the exact wall time after advancing.
  wall = new ManualWallClock(1_000_000);
  engine = createHeadlessEngine({ wall, onError: (e) => errors.push(e) });
});
afterEach(() => engine.destroy());

describe('timeouts and intervals', () => {
  it('run due timers in time order, ties in the order they were armed', () => {
    const log: string[] = [];
    engine.timeout(() => log.push('b300'), 300);
    engine.timeout(() => log.push('a100'), 100);
    engine.timeout(() => log.push('c100'), 100);
    // One millisecond short of the delay: nothing may run early, and the next single step must run
    // both 100 ms timers.
    engine.advance(99);
    expect(log).toEqual([]);
    engine.advance(1);
    expect(log).toEqual(['a100', 'c100']);
    engine.advance(500);
    expect(log).toEqual(['a100', 'c100', 'b300']);
  });

  it('cancels and re-arms through the handle', () => {
    const fn = vi.fn();
    const h = engine.timeout(fn, 100);
    engine.advance(50);
    // Rearming at 50 restarts the full 100 ms, so the timer is due at 150: still silent at 110,
    // run at 150.
    h.rearm();
    engine.advance(60);
    expect(fn).not.toHaveBeenCalled();
    engine.advance(40);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(h.pending).toBe(false);
    // A handle that has already fired can be armed again; cancelling before the 10 ms pass must
    // leave the count at one.
    h.rearm(10);
    h.cancel();
    engine.advance(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('repeats intervals exactly, and a timer armed inside a callback waits its full delay', () => {
    const at: number[] = [];
    let runs = 0;
    const h = engine.interval(() => {
      // During a callback the clock shows the time the timer was due, not the end of the
      // advance(1000) being played.
      at.push(engine.clock.time);
      if (++runs === 3) h.cancel();
    }, 100);
    // Armed at 120 with a 50 ms delay, the inner timer runs at 170. The minus sign tells its entry
    // apart from those of the interval.
    engine.timeout(() => engine.timeout(() => at.push(-engine.clock.time), 50), 120);
    engine.advance(1000);
    expect(at).toEqual([100, -170, 200, 300]);
  });

  it.each([
    ['negative', -50],
    ['NaN', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('treats a %s delay as zero for one-shots and as 1 ms for intervals', (_label, delay) => {
    const once = vi.fn();
    const rep = vi.fn();
    engine.timeout(once, delay);
    engine.interval(rep, delay);
    // Advancing by zero runs the one-shots already due. The intervals first fall due at 1 ms, so
    // the next 10 ms give exactly ten runs.
    engine.advance(0);
    expect(once).toHaveBeenCalledTimes(1);
    engine.advance(10);
    expect(rep).toHaveBeenCalledTimes(10);
  });

  it('keeps running after a throwing callback, reporting it once', () => {
    const later = vi.fn();
    engine.timeout(() => {
      throw new Error('boom');
    }, 10);
    engine.timeout(later, 10);
    engine.interval(later, 20);
    engine.advance(40);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
    // One call from the timeout at 10, which shares its time with the throwing one, and two from
    // the interval at 20 and 40.
    expect(later).toHaveBeenCalledTimes(3);
  });
});

describe('frames', () => {
  it('calls tickers every frame with the elapsed ms, headless at the frame rate', () => {
    // 50 frames a second make 20 ms a frame, so 100 ms hold five.
    engine.frameRate = 50;
    const elapsed: number[] = [];
    const fn = (dt: number) => elapsed.push(dt);
    engine.addTicker(fn);
    engine.advance(100);
    expect(elapsed).toEqual([20, 20, 20, 20, 20]);
    engine.removeTicker(fn);
    engine.advance(100);
    expect(elapsed).toHaveLength(5);
  });

  it('in browser mode runs the due timers, then one frame with the real elapsed time; a timer armed meanwhile waits a frame', () => {
    const log: string[] = [];
    engine.addTicker((dt) => log.push(`frame ${dt}`));
    engine.timeout(() => {
      log.push('t10');
      engine.timeout(() => log.push('armed by t10'), 0);
    }, 10);
    engine.timeout(() => log.push('t30'), 30);
    // Both timers fall due within this one 33 ms frame and run before the ticker. The zero-delay
    // timer armed by the first waits for the next tick, though it would be due already.
    engine.tick(33);
    expect(log).toEqual(['t10', 't30', 'frame 33']);
    engine.tick(17);
    expect(log.slice(3)).toEqual(['armed by t10', 'frame 17']);
  });

  it('in browser mode an interval keeps its cadence over frames that do not fall on it', () => {
    let runs = 0;
    engine.interval(() => runs++, 100);
    // 30 frames of 33 ms reach 990, so nine runs are due. Counting each delay from the late frame
    // instead would run only every 132 ms, which gives seven.
    for (let i = 0; i < 30; i++) engine.tick(33);
    // due at 100, 200 ... 900 and run at the frame after each; none is put off by its frame's lateness
    expect(runs).toBe(9);
  });

  it('pauses timers and frames with the page while running time and the wall clock go on', () => {
    const fn = vi.fn();
    const frames = vi.fn();
    // Timer is handed no engine, yet engine.advance drives it, so an engine must exist before it
    // starts.
    const timer = new Timer(100);
    timer.addEventListener(TimerEvent.TIMER, fn);
    timer.start();
    engine.addTicker(frames);
    // Runs at 100 and 200 leave the timer 50 ms into its third period when the pause comes.
    engine.advance(250);
    expect(fn).toHaveBeenCalledTimes(2);
    const framesBefore = frames.mock.calls.length;

    engine.pause();
    engine.advance(5000);
    expect(fn).toHaveBeenCalledTimes(2);
    expect(frames.mock.calls.length).toBe(framesBefore);
    // 250 ms before the pause plus 5000 during it.
    expect(engine.getTimer()).toBe(5250);
    expect(wall.now()).toBe(1_000_000 + 5250);

    engine.resume();
    // No burst of missed runs: the timer picks up where it stood.
    engine.advance(50);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('raises deactivate and activate on the stage once per change', () => {
    const log: string[] = [];
    engine.stage.addEventListener('deactivate', () => log.push('off'));
    engine.stage.addEventListener('activate', () => log.push('on'));
    engine.pause();
    // The repeated pause and resume change nothing, so they must raise no second event.
    engine.pause();
    engine.resume();
    engine.resume();
    expect(log).toEqual(['off', 'on']);
  });
});

describe('Timer', () => {
  it('stops after its repeat count with timer then timerComplete; reset allows a new run', () => {
    const log: string[] = [];
    const t = new Timer(50, 3);
    t.addEventListener(TimerEvent.TIMER, () => log.push(`t${t.currentCount}`));
    t.addEventListener(TimerEvent.TIMER_COMPLETE, () => log.push('done'));
    t.start();
    engine.advance(500);
    expect(log).toEqual(['t1', 't2', 't3', 'done']);
    expect(t.running).toBe(false);
    // Starting a finished timer without reset does nothing: its count is still at the limit of 3.
    t.start();
    engine.advance(100);
    expect(log).toHaveLength(4);
    t.reset();
    t.start();
    engine.advance(50);
    expect(log).toEqual(['t1', 't2', 't3', 'done', 't1']);
  });

  it('keeps its count when stopped and resumes counting', () => {
    const t = new Timer(10);
    t.start();
    engine.advance(35);
    t.stop();
    engine.advance(100);
    // 35 ms hold three whole periods of 10, and the 100 ms spent stopped add none.
    expect(t.currentCount).toBe(3);
    t.start();
    engine.advance(10);
    expect(t.currentCount).toBe(4);
  });
});

describe('random source', () => {
  it('replays the same sequence for the same seed', () => {
    engine.random.seed(42);
    const a = [engine.random.next(), engine.random.next(), engine.random.int(1, 6)];
    // Seeding again must restart the sequence whatever was drawn before; int is compared too, so
    // it has to draw from the same seeded source.
    engine.random.seed(42);
    expect([engine.random.next(), engine.random.next(), engine.random.int(1, 6)]).toEqual(a);
    expect(a[0]).toBeGreaterThanOrEqual(0);
    expect(a[0]).toBeLessThan(1);
  });
});
