import { ServerVO } from '../../../config/BaseVO';
import { num } from '../../../core/values';
import { fieldsOf } from '../../../core/fields';
import { SClubResponseVO, clubRecord, storeAnchor } from './SClubResponseVO';

type LevelField = 'tatical_lv' | 'tech_lv' | 'scout_lv';
type StaffField = 'tactical_num' | 'tech_num' | 'scout_num';

/**
 * A centre building's record (technology, scout, tactics): what it holds and its accrual. The
 * centre's level and staff live on the club record; its hourly output is the club record's
 * building formula.
 */
export abstract class CentreRecord extends ServerVO {
  /** The centre's `stafftype`. */
  protected abstract readonly buildType: number;
  protected abstract readonly levelField: LevelField;
  protected abstract readonly staffField: StaffField;
  /** The field that starts the accrual period. */
  protected abstract readonly startField: string;
  /** The field of the banked amount. */
  protected abstract readonly bankedField: string;

  private get fields(): Record<string, unknown> {
    return fieldsOf(this);
  }

  /** The centre level on the club record; 1 without a club record or a level. */
  getLevel(): number {
    const lv = num(clubRecord()?.[this.levelField]);
    return lv === 0 ? 1 : lv;
  }

  setLevel(n: number): void {
    const club = clubRecord();
    if (club) club[this.levelField] = num(n);
  }

  /** The staff on the club record; 0 without one. */
  getPlayerNum(): number {
    return num(clubRecord()?.[this.staffField]);
  }

  setPlayerNum(n: number): void {
    const club = clubRecord();
    if (club) club[this.staffField] = num(n);
  }

  /** Moves the banking time; with `resetStart` a new period starts then too. */
  setReshTime(time: unknown, resetStart = false): void {
    storeAnchor(this, 'rec_time', time);
    if (resetStart) storeAnchor(this, this.startField, time);
  }

  /** The amount ready to collect under a cap of hours, or with `askOverCap` whether the cap is passed (1 or 0). */
  getTimeOutNum(capHours: number, askOverCap = false): number {
    const rate = SClubResponseVO.getTimeOutPut(this.buildType, this.getLevel(), this.getPlayerNum()).count;
    const f = this.fields;
    return SClubResponseVO.accrued(rate, f.rec_time, f[this.startField], f[this.bankedField], capHours, askOverCap);
  }
}
