// The league lists' row records: what each list hands its rows.
import type { ComLeagueRewardVO, ComLeagueVO } from '../../../config/records/competitions/competitions';
import type { SCrossGroupUserList, SCrossKnockoutGroupList, SCrossKnockoutList } from '../../../state/records/competition/SUserCrossResponse';
import type { WireMessages } from '../../../net/generated/wire';

/** A season reward row: a final placing's glory coins and stars. */
export class LeagueAwardRenderVO {
  constructor(
    /** Position in the list, from 0. */
    public index = 0,
    public rankvo: ComLeagueRewardVO | null = null,
  ) {}
}

/** A tier tab of the season rewards. */
export class LeagueAwardTitleRenderVO {
  constructor(
    /** A league tier (the `rank` of the tier table). */
    public rankid = 0,
    public ischoose = false,
  ) {}
}

/** A tier reward row: the tier step, whether the club's glory stars reach it and whether it was claimed. */
export class LeagueDanRenderVO {
  constructor(
    public vo: ComLeagueVO | null = null,
    /** 1: the glory stars reach the step's score. */
    public iscan = 0,
    /** 1: claimed. */
    public isget = 0,
  ) {}
}

/** A knockout tie of a round, with the club that went through when known. */
export class LeagueEPRenderVO {
  constructor(
    /** Position of the tie in its round, from 0. */
    public index = 0,
    /** 1 to 4: rounds of 16, 8 and 4, and the final. */
    public knockoutType = 0,
    public vo: SCrossKnockoutList | null = null,
    public winvo: SCrossKnockoutGroupList | null = null,
  ) {}
}

/** A club of a group's table at its place. */
export class LeagueGroupRenderAVO {
  constructor(
    /** Place, from 1. */
    public index = 0,
    public rendervo: SCrossGroupUserList | null = null,
  ) {}
}

/** A club of the league ranking. */
export class LeagueRankRenderVO {
  constructor(
    /** Position in the list, from 0. */
    public index = 0,
    public rendervo: WireMessages['CrossRankData'] | null = null,
  ) {}
}
