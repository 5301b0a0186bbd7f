import { interval, timeout, type TimerHandle } from '../../engine';

/** A repeating tick or a one-shot delay of a `ShownTimers`. */
export interface ShownTimer {
  /** Whether it will still fire (a delay stops once it has fired). */
  readonly running: boolean;
  /** Whether it was started since its owner last began to show. */
  readonly startedThisShowing: boolean;
  /** Starts it from now; one already running goes on in its own time. */
  start(): void;
  /** Starts it from now in any case. */
  restart(): void;
  stop(): void;
}

/**
 * An owner's timers on the engine clock that run only while it shows: hiding stops them all, and
 * while hidden none starts. A view's showing switches them (see `withBus`); a set made shown runs
 * as long as its owner keeps it.
 */
export class ShownTimers {
  private readonly running = new Set<OwnTimer>();
  /** Counts the showings, so a timer knows whether it was started in this one. */
  private showings = 0;

  constructor(private shown = false) {}

  get showing(): boolean {
    return this.shown;
  }

  /** A tick every `ms` while started. */
  every(ms: number, fn: () => void): ShownTimer {
    return new OwnTimer(this, ms, fn, true);
  }

  /** One call `ms` after each start. */
  after(ms: number, fn: () => void): ShownTimer {
    return new OwnTimer(this, ms, fn, false);
  }

  /** The owner shows or hides; hiding stops every timer. */
  show(on: boolean): void {
    if (on === this.shown) return;
    this.shown = on;
    if (on) this.showings += 1;
    else for (const t of [...this.running]) t.stop();
  }

  /** @internal */
  $started(t: OwnTimer): number | null {
    if (!this.shown) return null;
    this.running.add(t);
    return this.showings;
  }

  /** @internal */
  $stopped(t: OwnTimer): void {
    this.running.delete(t);
  }

  /** @internal */
  $inShowing(showing: number): boolean {
    return this.shown && showing === this.showings;
  }
}

class OwnTimer implements ShownTimer {
  private handle: TimerHandle | null = null;
  private showing = -1;

  constructor(
    private readonly owner: ShownTimers,
    private readonly ms: number,
    private readonly fn: () => void,
    private readonly repeat: boolean,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  get startedThisShowing(): boolean {
    return this.owner.$inShowing(this.showing);
  }

  start(): void {
    if (!this.handle) this.restart();
  }

  restart(): void {
    this.stop();
    const showing = this.owner.$started(this);
    if (showing === null) return;
    this.showing = showing;
    this.handle = this.repeat
      ? interval(this.fn, this.ms)
      : timeout(() => {
          this.stop();
          this.fn();
        }, this.ms);
  }

  stop(): void {
    this.handle?.cancel();
    this.handle = null;
    this.owner.$stopped(this);
  }
}
