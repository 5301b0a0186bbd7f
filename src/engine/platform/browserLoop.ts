import { reportError } from '../core/report';
import type { Engine } from '../Engine';

/** What the loop needs of the page; tests pass their own. */
export interface LoopHost {
  requestFrame(fn: (now: number) => void): number;
  cancelFrame(handle: number): void;
  now(): number;
  readonly hidden: boolean;
  onVisibilityChange(fn: () => void): () => void;
}

export interface LoopOptions {
  /** Runs after the engine's frame in the same animation frame: the renderer syncs and draws here. */
  afterTick?: () => void;
  host?: LoopHost;
}

// Animation frames jitter around the display's interval; a frame a little early still counts.
const FRAME_SLACK_MS = 2;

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
  };
}

/**
 * Drives the engine from the browser's animation frames: one animation frame runs the engine's
 * timers and frame, then `afterTick`. Frames come at most at the engine's frame rate, so a fast
 * display does not run the game faster. A hidden page pauses the engine: the time it stays
 * hidden counts as running time only, with no burst of timers when it returns. Returns a stop
 * function.
 */
export function startBrowserLoop(engine: Engine, opts: LoopOptions = {}): () => void {
  const host = opts.host ?? pageHost();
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
    const elapsed = Math.max(0, now - last);
    last = now;
    engine.tick(elapsed);
    after();
  };
  const onVisibility = () => {
    const now = host.now();
    engine.tick(Math.max(0, now - last));
    last = now;
    due = now;
    if (host.hidden) engine.pause();
    else engine.resume();
  };
  const offVisibility = host.onVisibilityChange(onVisibility);
  if (host.hidden) engine.pause();
  handle = host.requestFrame(frame);
  return () => {
    stopped = true;
    host.cancelFrame(handle);
    offVisibility();
  };
}
