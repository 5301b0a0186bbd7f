// What the rank and peak hubs share on the engine clock: the cooling countdown with its red and
// yellow texts, and the tip that fades in, stays a moment and fades out.
import type { ShownTimers } from '../../core/views/ShownTimers';
import { Tween, type DisplayObject, type Label } from '../../engine';
import { Countdown } from '../../ui/widgets/Countdown';
import { coolingText } from './hubRules';

const COOLING_RED = 0xff0000;
const READY_YELLOW = 0xf9e314;
const TIP_FADE_MS = 400;
const TIP_HOLD_MS = 2000;

/**
 * A cooling countdown in a label: mm:ss in red while it runs, "00:00" in yellow when done. Each
 * tick lowers the seconds and calls `tick` (the hub lowers its state's too). With `redLastTick`
 * the countdown ends one tick after it shows 0, so "00:00" stands in red for that tick first.
 */
export function coolingCountdown(timers: ShownTimers, label: () => Label, tick: () => void, redLastTick = false): Countdown {
  return new Countdown(
    timers,
    {
      counting: (s) => {
        const l = label();
        l.text = coolingText(s);
        l.textColor = COOLING_RED;
      },
      over: () => {
        const l = label();
        l.text = coolingText(0);
        l.textColor = READY_YELLOW;
      },
    },
    { holdZero: redLastTick, onTick: tick },
  );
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
