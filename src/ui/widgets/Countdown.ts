import type { ShownTimer, ShownTimers } from '../../core/views/ShownTimers';
import { getEngine } from '../../engine';

const TICK_MS = 1000;

/** How a countdown shows itself: the seconds still counting, and that it is over. */
export interface CountdownFace {
  counting(seconds: number): void;
  over(): void;
}

export interface CountdownOptions {
  /** Ends one tick after showing 0, so 0 stands as a counting second before the end. */
  holdZero?: boolean;
  /** Called on each tick once the seconds are lowered, before the face is redrawn. */
  onTick?: () => void;
  /** Each tick reads the seconds left from this (a deadline and the clock) instead of lowering them by one. */
  recount?: () => number;
}

/**
 * A once-a-second countdown on one of its owner's timers, so it counts only while the owner
 * shows. `start` shows the seconds and counts them down; at the end (or with nothing to count)
 * it shows `over` and stops; `stop` keeps what is shown.
 */
export class Countdown {
  /** Seconds shown. */
  seconds = 0;
  private readonly tick: ShownTimer;
  /** Engine time the ticks count from, and the whole seconds they have lowered since. */
  private from = 0;
  private lowered = 0;

  constructor(
    timers: ShownTimers,
    private readonly face: CountdownFace,
    private readonly options: CountdownOptions = {},
  ) {
    this.tick = timers.every(TICK_MS, () => this.step());
  }

  /** Counts from these seconds; a countdown already running keeps the time of its ticks. */
  start(seconds: number): void {
    this.seconds = seconds;
    if (seconds <= 0) {
      this.stop();
      this.face.over();
      return;
    }
    this.face.counting(seconds);
    if (!this.tick.running) {
      this.from = getEngine().clock.time;
      this.lowered = 0;
    }
    this.tick.start();
  }

  /** Counts from these seconds with its first tick a whole second from now. */
  restart(seconds: number): void {
    this.tick.stop();
    this.start(seconds);
  }

  stop(): void {
    this.tick.stop();
  }

  get running(): boolean {
    return this.tick.running;
  }

  /** Whether it has counted in its owner's showing (started above 0), running or ended. */
  get counted(): boolean {
    return this.tick.startedThisShowing;
  }

  private step(): void {
    // A page back from the background gets one tick for all the seconds it was away.
    const whole = Math.floor((getEngine().clock.time - this.from) / TICK_MS + 1e-6);
    const passed = Math.max(1, whole - this.lowered);
    this.lowered += passed;
    this.seconds = this.options.recount ? this.options.recount() : this.seconds - passed;
    this.options.onTick?.();
    const over = this.options.holdZero ? this.seconds < 0 : this.seconds <= 0;
    if (over) {
      this.seconds = Math.max(0, this.seconds);
      this.stop();
      this.face.over();
      return;
    }
    this.face.counting(this.seconds);
  }
}
