import { getTimeNum } from '../../../config/formatting';
import type { ShownTimers } from '../../../core/views/ShownTimers';
import type { Label } from '../../../engine';
import { Countdown } from '../../../ui/widgets/Countdown';

/** The card pool's countdown in a label: the time to the next pool, "00:00:00" once it is due. */
export function poolCountdown(timers: ShownTimers, label: () => Label): Countdown {
  return new Countdown(timers, {
    counting: (s) => (label().text = getTimeNum(s)),
    over: () => (label().text = getTimeNum(0)),
  });
}
