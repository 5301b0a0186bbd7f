import { logger } from '../../engine';
import { num, textForm } from '../../core/values';
import { ports } from '../../core/ports';
import { BufRequests } from '../../net/protocol/BufRequests';
import { onReplyRefused } from '../../net/socket/replyRefusals';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { SBattleRequest } from '../records/competition/SBattleRequest';
import { BaseProxy } from '../BaseProxy';
import { careerZeroPointRefresh, type CareerInitData } from '../records/competition/SCareerInit';
import type { SBabelInitResponse } from '../records/competition/SBabelInitResponse';
import type { SFriendResponseVO } from '../records/players/SFriendResponseVO';
import type { GroupWeekRankData, SGroupResponse } from '../records/competition/SGroupResponse';
import type { QualifyingRankData, SQualifyingInitResponse } from '../records/competition/SQualifyingInitResponse';
import type { SBabelRankResponse } from '../records/events/sectionRecords';
import type { CrossLevelRewardData, SUserCrossResponse } from '../records/competition/SUserCrossResponse';

/** The daily reset data the modes read. */
export interface ModeResetData {
  gloryResetNum?: number | string | null;
  matchResetNum?: number | string | null;
}

/** A defence log entry of the rank match, as decoded. */
export type QualifyingChallenge = Record<string, unknown>;

const log = logger('state');

/** A development line of the match requests; release builds leave it out. */
function debugLine(text: string): void {
  log.debug(text);
}

/**
 * The competition modes: the server state of each mode, one record per mode (replaced whole by
 * the mode's init reply, patched by its other replies and by the match settlement), and every
 * request of the modes, the match request itself included. Views read the records and call the
 * senders here.
 */
export class FightProxy extends BaseProxy {
  /** Friendship match. */
  friendshipData: SFriendResponseVO | null = null;
  /** Road of glory. */
  dekaronData: SBabelInitResponse | null = null;
  dekaronRankData: SBabelRankResponse | null = null;
  /** A run-end request is waiting for its reply: refreshes meanwhile must not claim the reward again. */
  endAsked = false;
  private endWatch: (() => void) | null = null;
  /** Peak match. */
  richdata: SGroupResponse | null = null;
  weekRankdata: GroupWeekRankData | null = null;
  /** Rank match. */
  qualifyingData: SQualifyingInitResponse | null = null;
  qualifyingRankData: QualifyingRankData | null = null;
  qualifyingRecordData: QualifyingChallenge[] | null = null;
  /** League. */
  UserCrossData: SUserCrossResponse | null = null;
  LevelReward: CrossLevelRewardData | null = null;
  /** The league window a match returns to: the group stage, or the knockout rounds. */
  UserCrossJump: number = GlobalViewIDEnum.pType_league_group;
  /** Career race. */
  CareerInit: CareerInitData | null = null;
  /** Never filled; a restart clears it. */
  fightData: unknown = null;

  /** A restart forgets every mode's state; the league's return window and the career stay. */
  override refreshGame(): void {
    this.friendshipData = null;
    this.dekaronData = null;
    this.dekaronRankData = null;
    this.endAsked = false;
    this.richdata = null;
    this.weekRankdata = null;
    this.qualifyingData = null;
    this.qualifyingRankData = null;
    this.qualifyingRecordData = null;
    this.UserCrossData = null;
    this.LevelReward = null;
    this.fightData = null;
    ports.match.clearpveupTip();
  }

  /** A new day for the friendship match, the road of glory, the rank match and the career race. */
  override zeroPointRefresh(reset?: unknown): void {
    const data = (reset && typeof reset === 'object' ? reset : null) as ModeResetData | null;
    this.friendshipData?.zeroPointRefresh(data);
    this.dekaronData?.zeroPointRefresh(data);
    this.qualifyingData?.zeroPointRefresh(data);
    if (this.CareerInit) careerZeroPointRefresh(this.CareerInit);
  }

  // ---- the match ----------------------------------------------------------------------------

  /**
   * The match request. The battle reply hands `isshowPanel` back to the match manager, which
   * opens the match screen only when it is set; otherwise the match is settled off screen.
   */
  NetBattleRequest(type: number, enemy: number | string, isshowPanel = false, custom: number | string = '', mapId = 0): void {
    debugLine('fightsend:' + type);
    const request = new SBattleRequest(type, enemy, isshowPanel, custom, mapId);
    this.callProBSim(BufRequests.Battle, { ...request.getBattleParams() }, undefined, request.isshowPanel);
  }

  /** The pre-match data of the same match; it carries no saved value. */
  NetStartBeforeGame(type: number, enemy: number | string, _isshowPanel = false, custom: number | string = '', mapId = 0): void {
    this.callProBSim(BufRequests.START_BEFORE_GAME, { ...new SBattleRequest(type, enemy, false, custom, mapId).getBattleParams() });
  }

  NetSkipCombat(type: number, enemy: number | string, _isshowPanel = false, custom: number | string = '', mapId = 0): void {
    this.callProBSim(BufRequests.SKIP_COMBAT, { ...new SBattleRequest(type, enemy, false, custom, mapId).getBattleParams() });
  }

  /** The senders of a request record the pre-match screen was given. */
  NetBattleFor(request: SBattleRequest): void {
    this.NetBattleRequest(request.type, request.enemy, request.isshowPanel, request.custom, request.mapId);
  }

  NetStartBeforeGameFor(request: SBattleRequest): void {
    this.NetStartBeforeGame(request.type, request.enemy, request.isshowPanel, request.custom, request.mapId);
  }

  NetInstantPlay(missionId: number, useType: number): void {
    this.callProBSim(BufRequests.INSTANT_PLAY, { missionId, useType });
  }

  NetBLookFight(type: number): void {
    this.callProBSim(BufRequests.Battle_Game, { type });
  }

  /** A match report; league replays send type 1. */
  NetBattlefieldReportRequest(battleId: number | string, type = 0): void {
    this.callProBSim(BufRequests.Secretary_BattlefieldReport, { battleId: textForm(battleId), type });
  }

  // ---- friendship match ---------------------------------------------------------------------

  NetfriendinitRequest(): void {
    this.callProBSim(BufRequests.FRIEND_INIT);
  }

  NetfriendresetRequest(): void {
    this.callProBSim(BufRequests.FRIEND_RESET);
  }

  /** Refreshes an opponent: `usestone` 0 free, 1 paid. */
  NetfriendchangeRequest(fid: number | string, usestone: number): void {
    this.callProBSim(BufRequests.FRIEND_CHANGE, { fid: textForm(fid), usestone });
  }

  NetfriendinspireRequest(): void {
    this.callProBSim(BufRequests.FRIEND_INSPIRE);
  }

  NetfriendrewardRequest(type: number, reward_num: number): void {
    this.callProBSim(BufRequests.FRIEND_REWARD, { type, reward_num });
  }

  NetfriendbuycardRequest(num: number, saveData?: unknown): void {
    this.callProBSim(BufRequests.FRIEND_BUY_CARD, { num }, undefined, saveData);
  }

  /** An extra attempt against the opponent; the fid comes back with the reply. */
  NetfriendbuychanceRequest(fid: unknown): void {
    this.callProBSim(BufRequests.FRIEND_BUY_CHANCE, undefined, undefined, fid);
  }

  // ---- road of glory ------------------------------------------------------------------------

  NetbabelinitRequest(): void {
    this.callProBSim(BufRequests.BABEL_INIT);
  }

  NetbabelresetRequest(): void {
    this.callProBSim(BufRequests.BABEL_RESET);
  }

  /** Buys a team bonus level (1 attack, 2 possession, 3 defence). */
  NetbabeladdedupgradeRequest(type: number): void {
    this.callProBSim(BufRequests.BABEL_ADDED_UPGRADE, { type });
  }

  NetbabelstorebuyRequest(itemId: number, num: number): void {
    this.callProBSim(BufRequests.BABEL_STORE_BUY, { itemId, num });
  }

  NetbabelrankRequest(): void {
    this.callProBSim(BufRequests.BABEL_RANK);
  }

  NetbabelmopupRequest(type: number, storey: number, one_key: boolean, reward_type: number): void {
    this.callProBSim(BufRequests.BABEL_MOP_UP, { type, storey, one_key, reward_type });
  }

  /** Takes the chosen reward (1 to 3) of a lounge. */
  NetBabelLoungeReward(id: number, type: number): void {
    this.callProBSim(BufRequests.BABEL_LOUNGE_REWARD, { id, type });
  }

  /** Ends the run and claims its reward; once until the reply, or its refusal, comes. */
  NetBabelInitiativeEnd(): void {
    if (this.endAsked) return;
    this.endAsked = true;
    this.endWatch?.();
    this.endWatch = onReplyRefused(BufRequests.BABEL_INITIATIVE_END, () => {
      this.endWatch?.();
      this.endWatch = null;
      this.endAsked = false;
    });
    this.callProBSim(BufRequests.BABEL_INITIATIVE_END);
  }

  // ---- peak match ---------------------------------------------------------------------------

  NetGroupRequest(): void {
    this.callProBSim(BufRequests.Group);
  }

  /** A group member's card; the member asked for comes back with the reply. */
  NetGroupUserRequest(fid: number | string): void {
    this.callProBSim(BufRequests.GroupUser, { fid: textForm(fid) }, undefined, textForm(fid));
  }

  NetRankRequest(): void {
    this.callProBSim(BufRequests.GroupRank);
  }

  /** A ranked club's card; the club asked for comes back with the reply. */
  NetRankMemberRequest(fid: number | string): void {
    this.callProBSim(BufRequests.GroupRankMember, { fid: textForm(fid) }, undefined, textForm(fid));
  }

  // ---- rank match ---------------------------------------------------------------------------

  NetQualifyingInit(): void {
    this.callProBSim(BufRequests.Qualifying_Init);
  }

  NetQualifyingOpponent(): void {
    this.callProBSim(BufRequests.Qualifying_RefreshOpponent);
  }

  NetPurchaseTimesRequest(num: number): void {
    this.callProBSim(BufRequests.Qualifying_PurchaseChallengeTimes, { num });
  }

  NetQualifyingRank(): void {
    this.callProBSim(BufRequests.Qualifying_Ranking);
  }

  NetQualifyingDailyRewardsRequest(keyState: number, grade: number): void {
    this.callProBSim(BufRequests.Qualifying_DailyRewards, { keyState, grade });
  }

  NetChallengesRecord(): void {
    this.callProBSim(BufRequests.Qualifying_ChallengesRecord);
  }

  /** Clears the cool-down; the opponent's rank comes back with the reply. */
  NetClearTimeRequest(type: number, rank = 0): void {
    this.callProBSim(BufRequests.Qualifying_ClearCoolingTime, { type }, undefined, rank);
  }

  // ---- league -------------------------------------------------------------------------------

  NetUserCrossInitRequest(): void {
    this.callProBSim(BufRequests.Cross_Init);
  }

  /** Signs up for the season. */
  NetUserCrossBMRequest(): void {
    this.callProBSim(BufRequests.Cross_Apply);
  }

  NetRankGroupRequest(): void {
    this.callProBSim(BufRequests.Cross_Rank);
  }

  NetLevelRewardRequest(): void {
    this.callProBSim(BufRequests.Cross_rewardInit);
  }

  /** Type 0 the daily reward, 1 the reward of a level. */
  NetCrossLevelRewardRequest(type = 0, level = 0): void {
    this.callProBSim(BufRequests.Cross_levelReward, { type, level });
  }

  NetCrossGloryCoinRequest(itemId = 0, itemNum = 0): void {
    this.callProBSim(BufRequests.Cross_GloryCoinCost, { itemId, itemNum });
  }

  // ---- career race --------------------------------------------------------------------------

  NetCareerInit(): void {
    this.callProBSim(BufRequests.Career_Init);
  }

  /** Sweeps a stage: type 0 once, 1 ten times. */
  NetCareerMopUpRequest(type: number, mapId: number, copyId: number): void {
    this.callProBSim(BufRequests.Career_MoppingUp, { type, mapId, copyId });
  }

  /** Buys energy (item 1) or attempts of a stage (item 2). */
  NetCareerStoreBuy(itemId: number, num: number, mapId: number, copyId: number): void {
    this.callProBSim(BufRequests.Career_StoreBuy, { itemId, num, mapId, copyId });
  }

  // ---- campaign and promotion map -----------------------------------------------------------

  NetBBuyGoods(productTypes: number, productNum: number): void {
    this.callProBSim(BufRequests.BUY_TIMES, { productTypes, productNum });
  }

  NetBMoppingUp(mapId: number, copyId: number | string, degree: number | string, times: number): void {
    this.callProBSim(BufRequests.Club_MoppingUp, { mapId, copyId: num(copyId), degree: num(degree), times });
  }

  NetBCustomsReward(missionId: number): void {
    this.callProBSim(BufRequests.Secretary_CustomsReward, { missionId });
  }
}
