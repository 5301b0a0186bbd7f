// The requests of the club and squad. Each sender only asks: the reply's processor writes the
// answer into the player proxy and raises the events the views listen for. Kept free of the proxy
// holder: the player proxy extends this class, and the holder imports the player proxy.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { RequestParams, WireCommand } from '../../net/protocol/commandWire';
import { Global } from '../../core/Global';
import { BaseProxy } from '../BaseProxy';
import type { WireMessages } from '../../net/generated/wire';

/** A line-up entry of a formation request. */
export type PlayerPositionEntry = Required<WireMessages['PlayerPosition']>;

/** Campaign match type of the pre-match request. */
const PVE_TYPE = 1;

/** The senders of the player proxy, one per command, in the order of the command catalogue's areas. */
export class PlayerProxySenders extends BaseProxy {
  /** Lets the VIP special gift request go out; nothing in this client turns it on. */
  isVipSpecialGiftRequest = false;

  /** Every request of the club goes out with the client's tag and behind the loading mask. */
  protected send<N extends WireCommand>(command: N, params?: RequestParams<N>, saveData?: unknown): void {
    this.callProBSim(command, params, Global.serverType_C, saveData, true);
  }

  // ---- titles and sharing ----

  NetTitleInit(): void {
    this.send(BufRequests.Title_Init);
  }

  NetTitleActivate(type: number): void {
    this.send(BufRequests.Title_Activate, { type });
  }

  NetShareInit(): void {
    this.send(BufRequests.Share_Init);
  }

  /** 1 the weekly share reward, 2 the weekly invitations reward. */
  NetshareWeek(type: number): void {
    this.send(BufRequests.Share_InviteWeek, { type });
  }

  /** 1 a recharge tier of invited friends, 2 an invited friend's level reward, 3 the login share, 4 removing an invited friend. */
  NetShareRewards(type: number, position: number, param: number): void {
    this.send(BufRequests.Share_ShareRewards, { type, position, param });
  }

  // ---- tactics centre ----

  NetTacticsCenter(): void {
    this.send(BufRequests.Tactics_Center);
  }

  NetStartBeforeGameForPveFight(enemy: number | string): void {
    this.send(BufRequests.START_BEFORE_GAME, { type: PVE_TYPE, enemy: String(enemy), custom: '', mapId: 0 });
  }

  NetTacticsCenterUpgrade(): void {
    this.send(BufRequests.Tactics_Center_Upgrade);
  }

  NetFormationUpgrade(formid: number): void {
    this.send(BufRequests.Formation_Upgrade, { formid });
  }

  NetTacticsUpgrade(tid: number): void {
    this.send(BufRequests.Tactics_Upgrade, { tid });
  }

  NetTacticsCenterRecReward(): void {
    this.send(BufRequests.Tactics_Center_Rec_Reward);
  }

  /** Clears the peak-match cooldown. */
  NetRefreshCoolingTime(): void {
    this.send(BufRequests.Group_ClearCoolingTime);
  }

  // ---- club ----

  NetClubRequestResponse(): void {
    this.send(BufRequests.Club_Request_Response);
  }

  NetClubAdjustNum(club_num: number, tactical_num: number, tech_num: number, scout_num: number): void {
    this.send(BufRequests.Club_Adjust_Num, { club_num, tactical_num, tech_num, scout_num });
  }

  NetClubReceiveWages(): void {
    this.send(BufRequests.Club_Receive_Wages);
  }

  /** A club-fight map gift. */
  NetClubGameRecord(giftId: number): void {
    this.send(BufRequests.Club_Game_Record, { giftId });
  }

  NetClubPromotion(): void {
    this.send(BufRequests.Club_Promotion);
  }

  NetBuildEmployee(): void {
    this.send(BufRequests.User_BuildEmployee);
  }

  // ---- line-up and footballers ----

  NetTEAMUSEFORMATION(formid: number, pos: readonly PlayerPositionEntry[]): void {
    this.send(BufRequests.TEAM_USE_FORMATION, { formid, pos: [...(pos ?? [])] });
  }

  NetTEAMUSETACTICS(att_tactical: number, def_tacical: number): void {
    this.send(BufRequests.TEAM_USE_TACTICS, { att_tactical, def_tacical });
  }

  NetTEAMPLAYERTERMINATION(player_id: number): void {
    this.send(BufRequests.TEAM_PLAYER_TERMINATION, { player_id });
  }

  /** A footballer of another club. */
  NetTEAMPLAYERINFO(fid: string | number, player_id: number): void {
    this.send(BufRequests.TEAM_PLAYER_INFO, { fid: String(fid), player_id });
  }

  NetTrainingPlayerUpgrade(playerId: number, num: number): void {
    this.send(BufRequests.TRAINING_PLAYER_UPGRADE, { playerId, num });
  }

  NetTrainingPlayerStar(playerId: number): void {
    this.send(BufRequests.TRAINING_PLAYER_STAR, { playerId });
  }

  /** Learns an extra position; `use_type` 1 pays with diamonds, 2 with position cards. */
  NetTrainingPositionExtension(playerId: number, position: number, use_type: number): void {
    this.send(BufRequests.TRAINING_POSITION_EXTENSION, { playerId, position, use_type });
  }

  NetTrainingPlayerSkilUpgrade(playerId: number, skillId: number): void {
    this.send(BufRequests.TRAINING_PLAYER_SKIL_UPGRADE, { playerId, skillId });
  }

  NetTrainingPlayerPfyUpgrade(playerId: number, skillId: number, ind: number): void {
    this.send(BufRequests.CMD_INC_SKILL_MASTERY, { playerId, skillId, ind });
  }

  NetBuySkillPoint(): void {
    this.send(BufRequests.Upgrade_BuySkillPoint);
  }

  NetReincarnation(playerId: number, item: readonly number[] = []): void {
    this.send(BufRequests.Player_Reincarnation, { playerId, item: [...item] });
  }

  /** The special-training processors read the request back from the saved data. */
  NetPlayerSpTr1ainUnlock(playerId: number): void {
    const params = { playerId };
    this.send(BufRequests.Player_SpTrainUnlock, params, params);
  }

  /**
   * `type` 0 equips the piece, 1 upgrades it. The piece's equipment type stays with the request, so
   * the reply of one request in flight cannot take another's type.
   */
  NetPlayerSpTrainEquip(playerId: number, itemId: number, type: number, equipType?: number): void {
    const params = { playerId, itemId, type };
    this.send(BufRequests.Player_spTrainEquip, params, { ...params, equipType });
  }

  // ---- laboratory ----

  NetScienceinit(): void {
    this.send(BufRequests.SCIENCE_INIT);
  }

  NetScienceUpgrade(): void {
    this.send(BufRequests.SCIENCE_UPGRADE);
  }

  NetSciencegetpoints(): void {
    this.send(BufRequests.SCIENCE_GET_POINTS);
  }

  /** Locks (1) or unlocks (0) the research book at a position. */
  NetScienceEquipment(eid: number, lock: number): void {
    this.send(BufRequests.Science_BookLock, { eid, lock });
  }

  /** `type` 1 raises the level, 2 the quality. */
  NetScienceEquipUpgrade(eid: number, type: number): void {
    this.send(BufRequests.SCIENCE_EQUIP_UPGRADE, { eid, type });
  }

  /** `type` 1 pays with points, 2 with diamonds. */
  NetScienceRfreshBook(type: number): void {
    this.send(BufRequests.SCIENCE_RFRESH_BOOK, { type });
  }

  NetScienceExchangeBook(): void {
    this.send(BufRequests.SCIENCE_EXCHANGE_BOOK);
  }

  NetScienceClearCooling(): void {
    this.send(BufRequests.Science_ClearCooling);
  }

  // ---- scouting and the transfer market ----

  NetScoutInt(): void {
    this.send(BufRequests.SCOUT_INT);
  }

  NetScoutGetPoints(): void {
    this.send(BufRequests.SCOUT_GET_POINTS);
  }

  NetScoutUpgrade(): void {
    this.send(BufRequests.SCOUT_UPGRADE);
  }

  NetScoutRecruit(type: number, teamType: number): void {
    this.send(BufRequests.SCOUT_RECRUIT, { type, teamType });
  }

  /** 0 opens the market, 1 refreshes it. */
  NetScoutMarket(refresh: number): void {
    this.send(BufRequests.Scout_TransferMarket, { refresh });
  }

  NetScoutExchange(playerId: number): void {
    this.send(BufRequests.Scout_ExchangePlayers, { playerId });
  }

  NetScoutSignPlayer(playerItemId: number): void {
    this.send(BufRequests.SCOUT_SIGN_PLAYER, { playerItemId });
  }

  NetScoutCancel(playerItemId: number): void {
    this.send(BufRequests.SCOUT_CANCEL, { playerItemId });
  }

  // ---- VIP ----

  NetVipInit(): void {
    this.send(BufRequests.USER_VIP_INITIALIZE);
  }

  NetDailyVipGiftBag(): void {
    this.send(BufRequests.GET_DAILY_VIP_GIFT_BAG);
  }

  NetVipExclusiveGiftBag(level: number): void {
    this.send(BufRequests.Vip_BuyExclusiveGiftBag, { level });
  }

  NetVipLevelGiftBag(level: number): void {
    this.send(BufRequests.GET_VIP_LEVLE_GIFT_BAG, { level });
  }

  NetVipSpecialGiftRequest(isModify = false): void {
    if (!this.isVipSpecialGiftRequest) return;
    this.send(BufRequests.User_ReceiveVipSpecialGift, { isModify });
  }

  // ---- friends in the club's buildings ----

  NetInitFriend(): void {
    this.send(BufRequests.INIT_CLUB_FRIEND);
  }

  NetVisitFriends(fid: string | number): void {
    this.send(BufRequests.VISIT_FRIEND, { fid: String(fid) });
  }

  NetSeeFriendsClub(fid: string | number): void {
    this.send(BufRequests.SEE_FRIENDS_CLUB_DETAILS, { fid: String(fid) });
  }

  NetInviteFriend(): void {
    this.send(BufRequests.INVITE_FRIENDS_LIST);
  }

  /** Invites one friend, or several at once; the message carries a list either way. */
  NetSendInviteFriend(fid: string | number | readonly (string | number)[]): void {
    const list = Array.isArray(fid) ? fid : [fid];
    this.send(BufRequests.SEND_INVITE_FRIENDS, { fid: list.map((f) => String(f)) });
  }

  NetFriendsInvite(): void {
    this.send(BufRequests.FRIENDS_INVITED_LIST);
  }

  NetFriendsBuild(fid: string | number, buildType: number): void {
    this.send(BufRequests.FRIENDS_BUILDING, { fid: String(fid), buildType });
  }

  NetReceiveBuild(fid: string | number, buildType: number): void {
    this.send(BufRequests.RECEIVE_BUILDING_REWARD, { fid: String(fid), buildType });
  }

  /** A stay in a friend's building has run out. */
  NetEnterEnd(fid: string | number, buildType: number): void {
    this.send(BufRequests.ONLINE_STATION_END, { fid: String(fid), buildType });
  }

  // ---- coaches ----

  /** Starts the coach training of a training row. */
  NetBCoachTrain(type: number, coachId = 1): void {
    this.send(BufRequests.Coach_Train, { type, coachId });
  }

  /** Collects the running training's reward; `type` is that training's row. */
  NetBCoachReward(type: number, coachId = 1): void {
    this.send(BufRequests.Coach_ReceiveTrainReward, { type, coachId });
  }

  NetBStimulate(type: number, coachId: number): void {
    this.send(BufRequests.Coach_Stimulate, { type, coachId });
  }

  /** `type` 1 raises a star, 2 the class. */
  NetBCoaUpgrade(type: number, coachId: number): void {
    this.send(BufRequests.Coach_UpgradeStarAndClass, { type, coachId });
  }

  NetBCoachUnlock(type: number, coachId: number): void {
    this.send(BufRequests.Coach_UnLock, { type, coachId });
  }

  // ---- achievements shown, recycling ----

  NetModifyAchieveShow(location: number, achieveId: number): void {
    this.send(BufRequests.Modify_Show_Achieve, { location, achieveId });
  }

  /** Recycles every player card of a quality. */
  NetRecoveryPlayers(quality: number): void {
    this.send(BufRequests.Prop_RecoveryPlayers, { quality });
  }
}
