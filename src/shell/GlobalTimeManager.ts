import { ParamLoader } from '../config/ParamLoader';
import { getTimer } from '../engine';
import { FightDM } from '../match/FightDM';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { ComTimer } from '../core/kit/ComTimer';
import { Global } from '../core/Global';

/**
 * The one-second game clock: each tick advances the server clock, lets the match manager settle
 * finished matches, hands the elapsed whole seconds (at least 1) to every proxy, and counts the
 * unique server time on by the same seconds.
 */
export class GlobalTimeManager {
  private static ins: GlobalTimeManager | null = null;
  readonly _cdtimer = new ComTimer();

  static get instance(): GlobalTimeManager {
    return (GlobalTimeManager.ins ??= new GlobalTimeManager());
  }

  static get exists(): boolean {
    return GlobalTimeManager.ins !== null;
  }

  /** Stops and forgets the clock (tests). */
  static reset(): void {
    GlobalTimeManager.ins?._cdtimer.timer.stop();
    GlobalTimeManager.ins = null;
  }

  private constructor() {
    this._cdtimer.startTimer();
    this._cdtimer.addEventListener(ComTimer.EVENT, this.timerfun, this);
  }

  /** Brings the server clock in line after a login reply set its start values. */
  Init(): void {
    this.getDateDay(getTimer());
  }

  /** Advances the server clock to the engine time t (ms); the whole seconds it moved. */
  getDateDay(t: number): number {
    if (!Global.systemStartTime) return 0;
    const prev = Global.systemTimeNum;
    const next = t - Global.gamestartTime + Global.systemStartTime;
    Global.systemTimeNum = next;
    return prev && next > prev ? Math.floor((next - prev) / 1000) : 0;
  }

  timerfun(): void {
    let n = this.getDateDay(getTimer());
    FightDM.getInstance().timeToFight();
    if (n < 2) n = 1;
    GlobalAllProxy.getInstance().timePlay(n);
    // The seconds the tick carries, not 1: after a pause one tick carries them all, and a counter
    // that gained 1 would lag the server by the whole absence.
    const params = ParamLoader.instance;
    if (params.uniqueServerTime) params.uniqueServerTime += n;
  }
}
