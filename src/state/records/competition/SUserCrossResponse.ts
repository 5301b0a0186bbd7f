import { ServerVO } from '../../../config/BaseVO';
import { SaveUtil } from '../../../core/device/SaveUtil';
import type { SSCFightingInfo } from './SSCFightingInfo';
import type { WireMessages } from '../../../net/generated/wire';

/**
 * A club in a league group's table. `state`: 1 highlights the entry. `redGoals`: goal difference;
 * negative shown in red.
 */
export type SCrossGroupUserList = WireMessages['CrossGroupUserList'];

/**
 * One leg of a group match. `endState`: 1 played.
 */
export type SCrossGroupMatchSchedule = WireMessages['CrossGroupMatchSchedule'];

/** A group round with its two legs. */
export type SCrossGroupMatchList = WireMessages['CrossGroupMatchList'];

export type SCrossGroupList = WireMessages['CrossGroupList'];

/** One leg of a knockout tie (`state` 1 shows the club's name highlighted). */
export type SCrossKnockoutGroupList = WireMessages['CrossKnockoutGroupList'];

export type SCrossKnockoutList = WireMessages['CrossKnockoutList'];

/** A knockout round (types 1 to 4) with its morning and afternoon times (seconds). */
export type SCrossKnockoutResponse = WireMessages['CrossKnockoutResponse'];

export type SGroupBattleInfo = WireMessages['GroupBattleInfo'];

/** A side of the current match: `state` 1 the user's, 0 the opponent's. */
export type SGroupBattleList = WireMessages['GroupBattleList'];

/** Promotion counts of a league tier. */
export type SGroupLevelInfo = WireMessages['GroupLevelInfo'];

/** The league's level-reward reply as decoded. */
export type CrossLevelRewardData = WireMessages['CrossRewardInitResponse'];

/** League states that leave the stored animation state alone. */
const QUIET_STATES = [0, 3];

/** The league: a cross-server season with groups and knockout rounds. */
export class SUserCrossResponse extends ServerVO {
  override namearr = ['groupMatch', 'knockout', 'groupList', 'groupBattleList', 'groupLevelList'];

  seasonId = 0;
  /** 0 not signed up, 1 signed up. */
  success = 0;
  /** Seconds: start of the next match or round. */
  battleTime = 0;
  /** 0 waiting for the draw, 3 for the next season, 5 eliminated, 6 champion; else in play. */
  eventType = 0;
  /** 1 group stage; 2 to 5 the knockout rounds: last sixteen, quarter-finals, semi-finals, final. */
  gameStage = 0;
  state = 0;
  rank = 0;
  matchNum = 0;
  rounds = 0;
  groupId = 0;
  /** The user's league tier. */
  groupLevel = 0;
  /** The league currency. */
  gloryCoin = 0;
  gloryStar = 0;
  groupList: SCrossGroupList[] = [];
  knockout: SCrossKnockoutResponse[] = [];
  groupBattleList: SGroupBattleList[] = [];
  groupLevelList: SGroupLevelInfo[] = [];
  groupMatch: SCrossGroupMatchSchedule[] = [];

  override objectToThis(source: unknown): void {
    super.objectToThis(source);
    const sent = source && typeof source === 'object' ? (source as Record<string, unknown>).state : undefined;
    if (sent === undefined || sent === null || typeof sent === 'function') return;
    // The league view plays the state's animation once; it reads the state from the store.
    if (!QUIET_STATES.includes(this.state as number)) SaveUtil.setItem(SaveUtil.type_league_mc_ishow, this.state);
  }

  /** Nothing of the league changes with the day. */
  zeroPointRefresh(_reset?: unknown): void {}
}
