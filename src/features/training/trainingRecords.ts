// Opening data and row records of the training screens.
import type { SquadPlayer } from '../../state/players/PlayerProxy';

/** One row of the training player picker. */
export class TrainChooseRenderVO {
  exp: number;
  level: number;
  position: number;
  playerid: number;
  card_trait: number;
  /** 1 in the line-up, else 0. */
  isforma: number;
  /** Bonds activated (type 5) or special classes reached (type 6), over their whole. */
  fetternum = 0;
  fetterall = 0;

  constructor(
    public vo: SquadPlayer,
    /** The picker type the row is drawn for. */
    public type = 1,
  ) {
    this.exp = Number(vo.exp) || 0;
    this.level = Number(vo.level) || 0;
    this.position = Number(vo.position) || 0;
    this.playerid = vo.playerid;
    this.card_trait = Number(vo.card_trait) || 0;
    this.isforma = this.position !== 0 ? 1 : 0;
  }
}

/** The growth-details popup: level mode, star mode, or the special-training comparison. */
export class TrainUpStarInfoViewOpenVO {
  constructor(
    public isuplv = true,
    public playerid = 0,
    public isTrainEquip = false,
  ) {}
}

/** The position-breach payment popup: the footballer and the target location. */
export class TrainBreachChooseViewOpenVO {
  constructor(
    public playerid = 0,
    public posnum = 0,
  ) {}
}
