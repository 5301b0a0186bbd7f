// What the rank and peak hubs share on the engine clock: the cooling countdown with its red and
// yellow texts, and the tip that fades in, stays a moment and fades out.
import { Timer, TimerEvent, Tween, type DisplayObject, type Label } from '../../engine';
import { coolingText } from './hubRules';

const TICK_MS = 1000;
const COOLING_RED = 0xff0000;
const READY_YELLOW = 0xf9e314;
const TIP_FADE_MS = 400;
const TIP_HOLD_MS = 2000;

/**
 * A cooling countdown in a label: mm:ss in red while it runs, "00:00" in yellow when done. Each
 * tick lowers the seconds and calls `tick` (the hub lowers its state's too). With `redLastTick`
 * the countdown ends one tick after it shows 0, so "00:00" stands in red for that tick first.
 * The timer is made once and reused; `drop` stops and lets it go.
 */
export class CoolingCountdown {
  /** Seconds shown. */
  seconds = 0;
  private timer: Timer | null = null;

  constructor(
    private readonly label: () => Label,
    private readonly tick: () => void,
    private readonly redLastTick = false,
  ) {}

  show(seconds: number): void {
    this.seconds = seconds;
    const label = this.label();
    if (seconds > 0) {
      label.text = coolingText(seconds);
      label.textColor = COOLING_RED;
      if (!this.timer) {
        this.timer = new Timer(TICK_MS);
        this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      }
      this.timer.start();
      return;
    }
    label.text = coolingText(0);
    label.textColor = READY_YELLOW;
    this.timer?.stop();
  }

  get running(): boolean {
    return !!this.timer?.running;
  }

  private onTick(): void {
    this.seconds -= 1;
    this.tick();
    const label = this.label();
    const done = this.redLastTick ? this.seconds < 0 : this.seconds <= 0;
    if (done) {
      this.seconds = Math.max(0, this.seconds);
      label.text = coolingText(0);
      label.textColor = READY_YELLOW;
      this.timer?.stop();
      return;
    }
    label.text = coolingText(this.seconds);
    label.textColor = COOLING_RED;
  }

  drop(): void {
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer = null;
  }
}

/** Shows a tip: fades in over 0.4 s, stays 2 s, fades out over 0.4 s and hides; a new one stops the one before. */
export function flashTip(g: DisplayObject): void {
  Tween.removeTweens(g);
  g.visible = true;
  g.alpha = 0;
  Tween.get(g)
    .to({ alpha: 1 }, TIP_FADE_MS)
    .wait(TIP_HOLD_MS)
    .to({ alpha: 0 }, TIP_FADE_MS)
    .call(() => {
      g.visible = false;
    });
}
