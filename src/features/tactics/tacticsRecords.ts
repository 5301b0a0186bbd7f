// The row records of the tactics centre and of the squad window's formation and tactics tabs.
import type { FormationVO } from '../../config/records/players/squad';
import type { ComTacticsPorVO } from '../../config/records/match/tactics';

/** One formation of the tactics centre's list (also the formation detail's opening record). */
export class TacticsFormaVO {
  readonly id: number;

  constructor(
    public vo: FormationVO,
    public lv = 1,
    /** The power held with the tactics record. */
    public zhanli = 0,
    /** The formation in use. */
    public ischoose = false,
  ) {
    this.id = Number(vo.id);
  }
}

/** One row of the formation chooser; `ischoose` marks the chosen formation. */
export class TacticsFormationVO {
  readonly id: number;

  constructor(
    public vo: FormationVO,
    public lv = 1,
    public zhanli = 0,
    public ischoose = false,
  ) {
    this.id = Number(vo.id);
  }
}

/** One bonus row: two labels, the value and its increase at the next level, both in hundredths of a percent. */
export class TacticsFormaUpRanderVO {
  constructor(
    public namestr = '',
    public prostr = '',
    public num = 0,
    public add = 0,
  ) {}
}

/** One tactic row: its level row, id, the club's level of it and whether it is in use. */
export class TacticsStudyRenderVO {
  readonly id: number;

  constructor(
    public vo: ComTacticsPorVO,
    public lv = 1,
    public ischoose = false,
  ) {
    this.id = Number(vo.tid);
  }
}

/** The formation detail's opening data. */
export interface TacticsFormaInfoOpen {
  data: TacticsFormaVO;
}

/** The opening data of the level-up popups: a formation or a tactic id. */
export interface IdOpen {
  id: number;
}
