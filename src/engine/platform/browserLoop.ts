import { reportError } from '../core/report';
import type { Engine } from '../Engine';

/** What the loop needs of the page; tests pass their own. */
export interface LoopHost {
  requestFrame(fn: (now: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
  readonly hidden: boolean;
  onVisibilityChange(fn: () => void): () => void;
  /** A repeating timer of the page (animation frames stop while it is hidden); returns a stop. */
  every(fn: () => void, ms: number): () => void;
}

export interface LoopOptions {
  /** Runs after the engine's frame in the same animation frame: the renderer syncs and draws here. */
  afterTick?: () => void;
  host?: LoopHost;
  /**
   * While it answers true, frames run and draw but let no time pass: timers, tweens and
   * animations wait for whoever moves the clock itself (an end-to-end walk measuring a screen).
   */
  held?: () => boolean;
}

// Animation frames jitter around the display's interval; a frame a little early still counts.
const FRAME_SLACK_MS = 2;
// A hidden page gets no animation frames, and browsers run its timers about once a second.
const HIDDEN_STEP_MS = 1000;

function pageHost(): LoopHost {
  return {
    requestFrame: (fn) => requestAnimationFrame(fn),
    cancelFrame: (h) => cancelAnimationFrame(h),
    now: () => performance.now(),
    get hidden() {
      return document.hidden;
    },
    onVisibilityChange(fn) {
      document.addEventListener('visibilitychange', fn);
      return () => document.removeEventListener('visibilitychange', fn);
    },
    every(fn, ms) {
      const id = setInterval(fn, ms);
      return () => clearInterval(id);
    },
  };
}

/**
 * Drives the engine from the browser's animation frames: one animation frame runs the engine's
 * timers and frame, then `afterTick`, then the timers that fell due while it ran (a long frame
 * would otherwise hold them a whole frame more). Frames come at most at the engine's frame rate, so a fast
 * display does not run the game faster. A hidden page gets no animation frames: the loop then
 * runs the engine from a page timer, without drawing, so the game goes on while it is hidden.
 * Whether the engine pauses while hidden is the client's decision (`engine.pause()`), not the
 * loop's; a paused engine only counts running time. Returns a stop function.
 */
export function startBrowserLoop(engine: Engine, opts: LoopOptions = {}): () => void {
  const host = opts.host ?? pageHost();
  const passed = (ms: number) => (opts.held?.() ? 0 : Math.max(0, ms));
  let last = host.now();
  // When the next engine frame is due; late frames are caught up, a long stall is not.
  let due = last;
  let handle = 0;
  let stopped = false;
  const after = () => {
    if (!opts.afterTick) return;
    try {
      opts.afterTick();
    } catch (e) {
      reportError(e, 'frame end');
    }
  };
  const frame = (now: number) => {
    if (stopped) return;
    handle = host.requestFrame(frame);
    if (now < due - FRAME_SLACK_MS) return;
    const interval = 1000 / engine.frameRate;
    due += interval;
    if (due <= now) due = now + interval;
    const elapsed = passed(now - last);
    last = now;
    engine.tick(elapsed);
    after();
    const end = host.now();
    const ran = passed(end - last);
    const wait = engine.nextTimerIn;
    if (ran > 0 && wait !== null && wait <= ran) {
      last = end;
      engine.runTimers(ran);
    }
  };
  let stopHidden: (() => void) | null = null;
  const catchUp = () => {
    const now = host.now();
    engine.tick(passed(now - last));
    last = now;
    due = now;
  };
  const followVisibility = () => {
    if (host.hidden && !stopHidden) stopHidden = host.every(catchUp, HIDDEN_STEP_MS);
    else if (!host.hidden && stopHidden) {
      stopHidden();
      stopHidden = null;
    }
  };
  const onVisibility = () => {
    catchUp();
    followVisibility();
  };
  const offVisibility = host.onVisibilityChange(onVisibility);
  followVisibility();
  handle = host.requestFrame(frame);
  return () => {
    stopped = true;
    host.cancelFrame(handle);
    offVisibility();
    stopHidden?.();
    stopHidden = null;
  };
}
