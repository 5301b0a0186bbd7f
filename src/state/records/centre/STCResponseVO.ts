import { stafftype } from '../../../core/enums/enums';
import { num } from '../../../core/values';
import { CentreRecord } from './CentreRecord';
import type { STactical } from '../competition/STactical';

/** The tactics centre: study points, the formation and its level, tactic levels and the match tactics. */
export class STCResponseVO extends CentreRecord {
  override strarr = ['rec_time'];
  override namearr = ['from', 'tactical'];
  protected readonly buildType = stafftype.type_tactical;
  protected readonly levelField = 'tatical_lv';
  protected readonly staffField = 'tactical_num';
  // `count_down` starts the accrual period here.
  protected readonly startField = 'count_down';
  protected readonly bankedField = 'temp_potion';

  /** Study points held. */
  potions = 0;
  /** The formation in use. */
  formid = 0;
  /** One level serves every formation. */
  formLevel = 0;
  tactical: STactical[] = [];
  /** The attack and the defence tactic chosen for matches. */
  att_tactical = 0;
  def_tacical = 0;
  fighting = 0;
  declare from?: unknown;
  declare rec_time?: string;
  declare count_down?: number | string;
  /** Banked study points. */
  temp_potion = 0;

  getFormeLevel(_formId?: number): number {
    return this.formLevel;
  }

  changeFormaLevel(_formId: number, n: number): number {
    this.formLevel = num(this.formLevel) + num(n);
    return this.formLevel;
  }

  /** A tactic's level; a tactic not yet listed is added at level 1. */
  getStudyLevel(tid: number): number {
    return this.tacticOf(tid, 1).level;
  }

  /** Raises a tactic's level and returns it; a tactic not yet listed starts from level 1. */
  changeStudyLevel(tid: number, n: number): number {
    const found = this.tactical?.find((t) => Number(t.tid) === Number(tid));
    if (!found) return this.tacticOf(tid, 1 + num(n)).level;
    found.level = num(found.level) + num(n);
    return found.level;
  }

  private tacticOf(tid: number, levelIfNew: number): STactical {
    const list = (this.tactical ??= []);
    let t = list.find((e) => Number(e.tid) === Number(tid));
    if (!t) list.push((t = { tid, level: levelIfNew }));
    return t;
  }
}
