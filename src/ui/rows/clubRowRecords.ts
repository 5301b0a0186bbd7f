// The row records of the club, promotion-map and coach lists: plain records that the building
// view fills field by field and the named row reads.
import type { ComAchieveVO } from '../../config/records/tasks/tasks';
import type { ComCoachVO } from '../../config/records/club/coaches';
import type { SCoachInfo } from '../../state/records/players/SCoachData';

/** One of the club card's three achievement showcase slots (`ClubAchieveRender`). */
export class ClubAchieveRenderVO {
  /** The showcase slot, 1 to 3. */
  declare index: number;
  /** The player's own club. */
  declare ismy: boolean;
  /** The achievement row, only when the slot holds one. */
  declare vo?: ComAchieveVO;
  /** When it was placed, in seconds. */
  declare time: number;
}

/** One stage node of the promotion-match map (`ClubFightIconPanel`). */
export class ClubFightIconPanelVO {
  declare level: number;
  /** Stage id. */
  declare mapid: number;
  /** Stage number on the map, from 1. */
  declare guanid: number;
  /** Club logo text. */
  declare logo: string;
  /** The node's place on the map, "x,y". */
  declare anchor: string;
  /** Stars shown, 1 to 3. */
  declare mapstar: number;
  declare isopen: boolean;
  /** All three stars won. */
  declare isover: boolean;
  /** Play the star pop-in once. */
  declare isplaymc: boolean;
}

/** No screen builds it; its row reads these fields. */
export class ClubFightRenderVO {
  declare logo?: string;
  declare mapstar?: number;
  declare isover?: boolean;
  declare isplaymc?: boolean;
  declare isopen?: boolean;
}

/** One sweep of the promotion-match and career-race sweep results (`ClubSweepRender`). */
export class ClubSweepRenderVO {
  /** The items won. */
  declare itemarr: unknown[];
  /** The sweep number, from 1. */
  declare time: number;
}

/** One coach of the roster, the overview and the club card (`CoachBgRender`, `CoachLookRenderB`). */
export class CoachBgRenderVO {
  /** The coach's configuration row. */
  declare itemvo: ComCoachVO;
  declare coachid: number;
  declare rank: number;
  /** 1 when the club has this coach, else 0. */
  declare isopen: number;
  /** The club's record of the coach; none when not owned. */
  declare severvo?: SCoachInfo;
  /** 1 when chosen, else 0. */
  declare ischoose: number;
  /** A level or power text for an owned coach, the not-owned text otherwise. */
  declare addstr: string;
  /** Text colour of `addstr`. */
  declare addcol: number;
  declare addname: string;
}

/** One bonus line of the coach overview and the club card (`CoachLookRender`). */
export class CoachLookRenderVO {
  /** The bonus name. */
  declare tip: string;
  /** The bonus of that kind summed over the owned coaches, x 0.01; shown with "%". */
  declare bufnum: number;
}
