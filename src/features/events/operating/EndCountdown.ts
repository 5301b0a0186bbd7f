import { Timer, TimerEvent, type Label } from '../../../engine';
import { countdownText, ENDED, secondsLeft } from './conventions';

const TICK_MS = 1000;

/**
 * An event's end countdown on one label: each refresh recomputes the seconds left from the
 * server clock; while some are left a one-second timer (made once, then reused) counts them down,
 * and once they are gone the label reads "00:00:00" and the timer stops.
 */
export class EndCountdown {
  /** The seconds the label shows. */
  left = 0;
  private timer: Timer | null = null;

  constructor(private readonly label: Label) {}

  /** Restarts the count towards the end (seconds of server time). */
  refresh(endTime: unknown): void {
    this.left = secondsLeft(endTime);
    if (this.left <= 0) {
      this.stop();
      this.label.text = ENDED;
      return;
    }
    this.label.text = countdownText(this.left);
    if (!this.timer) {
      this.timer = new Timer(TICK_MS);
      this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    }
    this.timer.start();
  }

  /** Stops counting (a hidden screen counts nothing); the label keeps its text. */
  stop(): void {
    this.timer?.stop();
  }

  get running(): boolean {
    return this.timer?.running ?? false;
  }

  private tick(): void {
    this.left -= 1;
    if (this.left < 0) {
      this.stop();
      this.label.text = ENDED;
      return;
    }
    this.label.text = countdownText(this.left);
  }
}
