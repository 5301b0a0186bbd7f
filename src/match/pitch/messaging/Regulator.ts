import { getTimer } from '../../../engine';
import { BallUtils } from '../BallUtils';

/**
 * Lets an action happen at most `rate` times per second of engine time. Each period is jittered
 * and the first one starts at a random point of the first 100 ms, so regulators made together
 * do not fire together.
 */
export class Regulator {
  /** Half-width of the jitter added to each period, ms. */
  static readonly UpdatePeriodVariator = 10;

  /** ms between ready answers; 0 always ready, −1 never. */
  readonly m_dUpdatePeriod: number;
  /** Engine time (whole ms) of the next ready answer. */
  m_dwNextUpdateTime: number;

  constructor(rate: number) {
    this.m_dwNextUpdateTime = Regulator.firstTime();
    if (BallUtils.isEqual(rate, 0)) this.m_dUpdatePeriod = 0;
    else if (rate > 0) this.m_dUpdatePeriod = 1000 / rate;
    else this.m_dUpdatePeriod = -1;
  }

  /** Starts over from now, as a regulator made now would. */
  restart(): void {
    this.m_dwNextUpdateTime = Regulator.firstTime();
  }

  private static firstTime(): number {
    return Math.floor(getTimer() + BallUtils.RandFloat() * 100);
  }

  /** Whether the action may happen now; a ready answer uses up the period. */
  isReady(): boolean {
    if (BallUtils.isEqual(this.m_dUpdatePeriod, 0)) return true;
    if (this.m_dUpdatePeriod < 0) return false;
    const now = getTimer();
    if (now < this.m_dwNextUpdateTime) return false;
    const v = Regulator.UpdatePeriodVariator;
    this.m_dwNextUpdateTime = Math.floor(now + this.m_dUpdatePeriod + BallUtils.RandInRange(-v, v));
    return true;
  }
}
