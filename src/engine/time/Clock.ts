import { reportError } from '../core/report';
import type { WallClock } from './WallClock';

/** A cancellable one-shot or repeating timer registered on the engine clock. */
export interface TimerHandle {
  readonly id: number;
  /** Whether it will still fire. */
  readonly pending: boolean;
  cancel(): void;
  /** Cancels any pending run and arms it again (with a new delay when given). */
  rearm(delay?: number): void;
}

interface Task {
  due: number;
  seq: number;
  handle: ClockTimer;
}

export type FrameCallback = (elapsedMs: number) => void;

function sanitize(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

class ClockTimer implements TimerHandle {
  /** @internal */ task: Task | null = null;

  constructor(
    private readonly clock: Clock,
    readonly id: number,
    public delay: number,
    readonly repeat: boolean,
    readonly fn: () => void,
  ) {}

  get pending(): boolean {
    return this.task !== null;
  }

  cancel(): void {
    this.clock.$unschedule(this);
  }

  rearm(delay?: number): void {
    if (delay !== undefined) this.delay = this.repeat ? Math.max(1, sanitize(delay)) : sanitize(delay);
    this.clock.$unschedule(this);
    this.clock.$schedule(this);
  }
}

/**
 * The one engine clock. Three times:
 * - running time: ms since the engine started; it keeps counting while the page is paused;
 * - scheduler time: what timers and frames are due by; it stands still while paused, so no timer
 *   event arrives then and a repeating timer does not fire a burst on resume;
 * - the wall clock, advanced alongside (a real one just reads the device clock).
 * A browser frame is one moment: every timer due by its end fires once then, a repeating one is
 * armed again from there when its next run would already be due, and a timer armed meanwhile
 * waits for a later frame. So a long frame or a page back from the background replays nothing.
 */
export class Clock {
  private running = 0;
  private sched = 0;
  private seq = 0;
  private nextId = 1;
  private heap: Task[] = [];
  private frameDue = 0;
  private lastFrame = 0;
  // Headless frames fall on whole ms (16, 17, 17, 16 ... at 60 fps) so integer timers stay exact.
  private frameBase = 0;
  private frameIndex = 0;
  private frameCallbacks: { fn: FrameCallback; thisObj: unknown; removed: boolean }[] = [];
  private _paused = false;
  private _frameRate = 60;
  /** Work done at the end of each frame after the ticker callbacks (layout, drawing). */
  private frameEndHooks: (() => void)[] = [];

  constructor(readonly wall: WallClock) {
    this.resetFrames(0);
  }

  private resetFrames(base: number): void {
    this.frameBase = base;
    this.frameIndex = 0;
    this.frameDue = base + Math.round(this.frameInterval);
  }

  /** Engine running time in ms (counts while paused). */
  get runningTime(): number {
    return this.running;
  }

  /** Time that timers are due by (stands still while paused). */
  get time(): number {
    return this.sched;
  }

  get paused(): boolean {
    return this._paused;
  }

  get frameRate(): number {
    return this._frameRate;
  }

  set frameRate(fps: number) {
    if (!Number.isFinite(fps) || fps <= 0) return;
    this._frameRate = fps;
    this.resetFrames(this.lastFrame);
  }

  get frameInterval(): number {
    return 1000 / this._frameRate;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  timeout(fn: () => void, delay: number): TimerHandle {
    const t = new ClockTimer(this, this.nextId++, sanitize(delay), false, fn);
    this.$schedule(t);
    return t;
  }

  /** A repeating timer; a delay below 1 ms counts as 1 ms so it can never spin. */
  interval(fn: () => void, delay: number): TimerHandle {
    const t = new ClockTimer(this, this.nextId++, Math.max(1, sanitize(delay)), true, fn);
    this.$schedule(t);
    return t;
  }

  addFrameCallback(fn: FrameCallback, thisObj?: unknown): void {
    if (this.frameCallbacks.some((c) => c.fn === fn && c.thisObj === thisObj && !c.removed)) return;
    this.frameCallbacks = [...this.frameCallbacks, { fn, thisObj, removed: false }];
  }

  removeFrameCallback(fn: FrameCallback, thisObj?: unknown): void {
    const c = this.frameCallbacks.find((e) => e.fn === fn && e.thisObj === thisObj && !e.removed);
    if (!c) return;
    c.removed = true;
    this.frameCallbacks = this.frameCallbacks.filter((e) => e !== c);
  }

  addFrameEndHook(fn: () => void): void {
    this.frameEndHooks.push(fn);
  }

  removeFrameEndHook(fn: () => void): void {
    this.frameEndHooks = this.frameEndHooks.filter((f) => f !== fn);
  }

  /**
   * Headless: lets ms pass, running every due timer and a frame every frame interval, in time
   * order (a timer due at the same time as a frame runs first).
   */
  advance(ms: number): void {
    this.headlessStep(sanitize(ms));
  }

  /** Browser: ms passed since the last animation frame; runs each due timer once, then one frame. */
  tick(ms: number): void {
    this.browserStep(sanitize(ms), true);
  }

  /**
   * Browser, after a frame: ms passed since it began; runs the timers due by then and no frame.
   * The next frame still gets all the time since the frame before it.
   */
  runTimers(ms: number): void {
    this.browserStep(sanitize(ms), false);
  }

  /** Scheduler ms until the next timer is due (0 when one is due now); null when none waits or the clock stands still. */
  get nextTimerIn(): number | null {
    if (this._paused) return null;
    const task = this.peek();
    return task ? Math.max(0, task.due - this.sched) : null;
  }

  /** @internal */
  $schedule(t: ClockTimer): void {
    const task: Task = { due: this.sched + t.delay, seq: this.seq++, handle: t };
    t.task = task;
    this.push(task);
  }

  /** @internal */
  $unschedule(t: ClockTimer): void {
    // Lazy removal: the heap entry stays, but no longer belongs to its handle.
    t.task = null;
  }

  /** While paused only running time and the wall clock move; true when that is all. */
  private standsStill(ms: number): boolean {
    if (!this._paused) return false;
    this.running += ms;
    this.wall.advance(ms);
    return true;
  }

  private headlessStep(ms: number): void {
    if (this.standsStill(ms)) return;
    const target = this.sched + ms;
    for (;;) {
      const task = this.peek();
      const timerDue = task ? task.due : Infinity;
      const frameDue = this.frameDue;
      const next = Math.min(timerDue, frameDue);
      if (next > target) break;
      this.moveTo(next);
      if (timerDue <= frameDue) {
        this.runTask(this.pop()!);
      } else {
        this.runFrame(next - this.lastFrame);
        this.lastFrame = next;
        this.frameIndex++;
        this.frameDue = this.frameBase + Math.round((this.frameIndex + 1) * this.frameInterval);
      }
      // A callback paused the engine: the rest of the time passes without events.
      if (this._paused && this.standsStill(target - this.sched)) return;
    }
    this.moveTo(target);
  }

  private browserStep(ms: number, frame: boolean): void {
    if (this.standsStill(ms)) return;
    const target = this.sched + ms;
    const armedBefore = this.seq;
    this.moveTo(target);
    for (;;) {
      const task = this.peek();
      // What is armed now is due at target or later, so it sorts after every timer that was due.
      if (!task || task.due > target || task.seq >= armedBefore) break;
      this.runTask(this.pop()!);
      if (this._paused) return;
    }
    if (!frame) return;
    this.runFrame(target - this.lastFrame);
    this.lastFrame = target;
    this.resetFrames(target);
  }

  private moveTo(t: number): void {
    const d = t - this.sched;
    if (d <= 0) return;
    this.sched = t;
    this.running += d;
    this.wall.advance(d);
  }

  private runTask(task: Task): void {
    const h = task.handle;
    if (h.task !== task) return;
    if (h.repeat) {
      // Runs missed while the clock jumped are not made up: the next one is a delay from now.
      const due = task.due + h.delay > this.sched ? task.due + h.delay : this.sched + h.delay;
      const next: Task = { due, seq: this.seq++, handle: h };
      h.task = next;
      this.push(next);
    } else {
      h.task = null;
    }
    try {
      h.fn();
    } catch (e) {
      reportError(e, 'timer callback');
    }
  }

  private runFrame(elapsed: number): void {
    for (const c of this.frameCallbacks) {
      if (c.removed) continue;
      try {
        c.fn.call(c.thisObj, elapsed);
      } catch (e) {
        reportError(e, 'frame callback');
      }
    }
    for (const hook of this.frameEndHooks) {
      try {
        hook();
      } catch (e) {
        reportError(e, 'frame end');
      }
    }
  }

  // Binary min-heap on (due, seq), skipping entries whose handle moved on.
  private peek(): Task | undefined {
    while (this.heap.length && this.heap[0].handle.task !== this.heap[0]) this.pop();
    return this.heap[0];
  }

  private push(task: Task): void {
    const h = this.heap;
    h.push(task);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (less(h[p], h[i])) break;
      [h[p], h[i]] = [h[i], h[p]];
      i = p;
    }
  }

  private pop(): Task | undefined {
    const h = this.heap;
    if (!h.length) return undefined;
    const top = h[0];
    const last = h.pop()!;
    if (h.length) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && less(h[l], h[m])) m = l;
        if (r < h.length && less(h[r], h[m])) m = r;
        if (m === i) break;
        [h[m], h[i]] = [h[i], h[m]];
        i = m;
      }
    }
    return top;
  }
}

function less(a: Task, b: Task): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}
