/*
 * Counts the runs of one interval on the engine clock and turns them into events. `start` arms the
 * interval, `fire` raises the count and dispatches, and `stop` cancels the handle, whose presence
 * is what `running` reports.
 */
import { Event } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import type { Clock, TimerHandle } from './Clock';
import { currentClock } from './current';

export class TimerEvent extends Event {
  static readonly TIMER = 'timer';
  static readonly TIMER_COMPLETE = 'timerComplete';
}

/**
 * A repeating timer with a delay and a repeat count (0 = without end) that raises "timer" on
 * each run and "timerComplete" after the last. Stopped, it keeps its count; reset clears it.
 */
export class Timer extends EventDispatcher {
  private _delay: number;
  private _currentCount = 0;
  private handle: TimerHandle | null = null;
  private readonly clock: Clock;

  constructor(delay: number, public repeatCount = 0, clock?: Clock) {
    super();
    this._delay = Timer.clean(delay);
    this.clock = clock ?? currentClock();
  }

  private static clean(delay: number): number {
    return Number.isFinite(delay) && delay >= 1 ? delay : 1;
  }

  get delay(): number {
    return this._delay;
  }

  set delay(ms: number) {
    this._delay = Timer.clean(ms);
    // The new delay counts from now, not from the last run: set to 500 when 300 of 1000 ms have
    // passed, the next run comes at 800.
    if (this.handle) this.handle.rearm(this._delay);
  }

  get currentCount(): number {
    return this._currentCount;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle) return;
    // A finished timer stays stopped until `reset` clears the count or `repeatCount` is raised.
    if (this.repeatCount > 0 && this._currentCount >= this.repeatCount) return;
    this.handle = this.clock.interval(() => this.fire(), this._delay);
  }

  stop(): void {
    this.handle?.cancel();
    this.handle = null;
  }

  reset(): void {
    this.stop();
    this._currentCount = 0;
  }

  private fire(): void {
    this._currentCount++;
    const done = this.repeatCount > 0 && this._currentCount >= this.repeatCount;
    // Stopped before any event goes out, so a listener already sees `running` as false and a
    // `start` after `reset` arms a fresh interval.
    if (done) this.stop();
    this.dispatchEvent(new TimerEvent(TimerEvent.TIMER));
    if (done) this.dispatchEvent(new TimerEvent(TimerEvent.TIMER_COMPLETE));
  }
}
