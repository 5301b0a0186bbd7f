import type { ShownTimers } from '../../../core/views/ShownTimers';
import type { Label } from '../../../engine';
import { Countdown } from '../../../ui/widgets/Countdown';
import { countdownText, ENDED, secondsLeft } from './conventions';

/**
 * An event's end countdown on one label: each refresh recomputes the seconds left from the
 * server clock and counts them down; once they are gone the label reads "00:00:00".
 */
export class EndCountdown extends Countdown {
  constructor(timers: ShownTimers, label: Label) {
    super(
      timers,
      {
        counting: (s) => {
          label.text = countdownText(s);
        },
        over: () => {
          label.text = ENDED;
        },
      },
      { holdZero: true },
    );
  }

  /** Restarts the count towards the end (seconds of server time). */
  refresh(endTime: unknown): void {
    this.start(secondsLeft(endTime));
  }
}
