import { Event, EventDispatcher, Timer, TimerEvent, wallNow } from '../../engine';

/**
 * Raises "myTimer_evt" once per 100 ms timer event whenever a further whole second of wall time
 * has passed since it was created: a long pause gives one event, not a burst.
 */
export class ComTimer extends EventDispatcher {
  static readonly EVENT = 'myTimer_evt';

  readonly date = wallNow();
  readonly timer = new Timer(100, 0);
  lastTime = 0;
  numA = 0;
  numB = 0;
  nowTime = 0;

  startTimer(): void {
    this.numA = this.date;
    this.timer.addEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.timer.start();
  }

  private onTimer(): void {
    this.numB = wallNow();
    this.nowTime = (this.numB - this.numA) / 1000;
    const whole = Math.floor(this.nowTime);
    if (whole > this.lastTime) {
      this.lastTime = whole;
      this.dispatchEvent(new Event(ComTimer.EVENT));
    }
  }
}
