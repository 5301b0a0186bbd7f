import { Timer, TimerEvent } from '../engine';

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
}

/**
 * A once-a-second countdown on the engine clock. `start` shows the seconds and counts them down;
 * at the end (or with nothing to count) it shows `over` and stops. The timer is made once and
 * reused; `stop` keeps what is shown (a hidden screen counts nothing), `drop` lets the timer go.
 */
export class Countdown {
  /** Seconds shown. */
  seconds = 0;
  private timer: Timer | null = null;

  constructor(
    private readonly face: CountdownFace,
    private readonly options: CountdownOptions = {},
  ) {}

  start(seconds: number): void {
    this.seconds = seconds;
    if (seconds <= 0) {
      this.stop();
      this.face.over();
      return;
    }
    this.face.counting(seconds);
    if (!this.timer) {
      this.timer = new Timer(TICK_MS);
      this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    }
    this.timer.start();
  }

  stop(): void {
    this.timer?.stop();
  }

  drop(): void {
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer = null;
  }

  get running(): boolean {
    return this.timer?.running ?? false;
  }

  private tick(): void {
    this.seconds -= 1;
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
