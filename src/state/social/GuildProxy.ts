import { GlobalConfig } from '../../config/GlobalConfig';
import { textForm, num, sameId } from '../../core/values';
import type { ComGuildTechNologyVO } from '../../config/records/social/social';
import { reportError } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { CommandNumbers } from '../../net/protocol/commandWire';
import { FormatString } from '../../config/FormatString';
import { Global } from '../../core/Global';
import { nowSeconds } from '../../core/serverClock';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { guild_war_addfight_type } from '../../core/enums/enums';
import { BaseProxy } from '../BaseProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type {
  GuildCopyInitData,
  GuildPlayerData,
  GuildReport,
  GuildTrainInitData,
  GuildTrainRank,
  GuildWarFormationData,
  GuildWarInitData,
  GuildWarRankData,
  TrainChange,
  TrainLocation,
} from '../records/social/guildRecords';
import type { GuildLog, GuildMember, SGuildData, SGuildState } from '../records/social/SGuild';
import type { SGuildInfoData } from '../records/social/SGuildInfo';
import { STechnology } from '../records/centre/STechnology';
import { ports } from '../../core/ports';

/** The commands whose request is a GuildCommonRequest. */
type GuildCommonCommand = CommandNumbers['Guild_Create' | 'Guild_ApplyGuild' | 'Guild_Search' | 'Guild_Member' | 'Guild_MemberApplyLists'];

/** Technology page that adds combat power by position group. */
const PAGE_POWER = 2;
/** Technology page that adds skill levels by location. */
const PAGE_SKILL = 3;
/** A power technology naming this group applies to every position. */
const ALL_POSITIONS = 2;
/** The training-ground centre shared by all pages. */
const SHARED_TRAIN_LOCATION = 12;
/** The training-ground view; incomes float only while it is open. */
const TRAIN_VIEW = 'vm.GuildWarTrainView';

function myUid(): string {
  return GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
}

function isViewOpen(name: string): boolean {
  return ports.panels.isViewOpen(name);
}

/** The number a logo is bought by: the logo itself, or the second number of a "kind_id" text. */
function logoIdOf(logo: number | string): number {
  const text = textForm(logo);
  return text.includes('_') ? parseInt(text.split('_')[1]) : Number(text);
}

/**
 * The guild: the user's guild with its members, applications, log and ranking, the guild copy,
 * the logos, the guild war with its training ground, and every guild request. The records are
 * stored by the processors as decoded; this proxy answers the technology bonuses and keeps the
 * training ground in step with its pushes.
 */
export class GuildProxy extends BaseProxy {
  /** The player's guild record; `data` is none without a guild. */
  Guild: SGuildState | null = null;
  GuildMemberList: GuildMember[] | null = null;
  GuildMemberApplyLists: GuildMember[] | null = null;
  GuildLogLists: GuildLog[] | null = null;
  /** The guild ranking. */
  GuildRank: SGuildInfoData[] | null = null;
  GuildCopyInit: GuildCopyInitData | null = null;
  /** Owned guild logo ids. */
  guildLogo: (number | string)[] = [];
  /** Time until the guild logo may be changed again. */
  changeLogoCooling: number | null = null;
  GuildWarData: GuildWarInitData | null = null;
  GuildWarRank: GuildWarRankData | null = null;
  GuildWarFormationPlayer: GuildWarFormationData | null = null;
  /** Defence location to its reports, for the own guild. */
  guildWarOurReport = new Map<number, GuildReport[]>();
  /** Defence location to its reports, for the other guild. */
  guildWarOtherReport = new Map<number, GuildReport[]>();
  GuildTrainData: GuildTrainInitData | null = null;
  GuildTrainRankpersonal: GuildTrainRank | null = null;
  GuildTrainRankGuild: GuildTrainRank | null = null;

  // ---- lookups ------------------------------------------------------------------------------

  get isjoinGuild(): boolean {
    return !!this.Guild?.data;
  }

  private get guildData(): SGuildData | null {
    return this.Guild?.data ?? null;
  }

  getMyGuildID(): number {
    return num(this.guildData?.guildId);
  }

  /** Whether a red packet of the guild is still to be taken. */
  isredbagGuild(): boolean {
    return !!this.guildData?.redPacket?.some((p) => num(p?.whetherReceive ?? 0) === 0);
  }

  /** The rows of the learnt technologies at their learnt levels. */
  private learntRows(): ComGuildTechNologyVO[] {
    const rows: ComGuildTechNologyVO[] = [];
    for (const t of this.guildData?.technology ?? []) {
      const row = t ? GlobalConfig.getComGuildTechNologyVO(t.techId, t.level) : undefined;
      if (row) rows.push(row);
    }
    return rows;
  }

  /**
   * Combat-power bonus of the technologies for a footballer location, in ten-thousandths: power
   * technologies name position groups, so the location counts by its group.
   */
  getTechAddFight(location: number | string): number {
    if (!this.guildData?.technology) return 0;
    const group = GlobalConfig.getLocationrelationForCoach(location);
    let sum = 0;
    for (const row of this.learntRows()) {
      if (num(row.page) !== PAGE_POWER) continue;
      if ((group !== undefined && row.isHit(group)) || row.isHit(ALL_POSITIONS)) sum += num(row.value);
    }
    return sum;
  }

  /** Skill levels the technologies add at a location; these name locations themselves. */
  getTechAddSkillLevel(location: number | string): number {
    let sum = 0;
    for (const row of this.learntRows()) {
      if (num(row.page) === PAGE_SKILL && row.isHit(location)) sum += num(row.value);
    }
    return sum;
  }

  /** The row of a technology at the guild's level of it (0 when not learnt); none without a row. */
  getGuildTechVO(techId: number | string): ComGuildTechNologyVO | null {
    const held = this.guildData?.technology?.find((t) => num(t?.techId) === num(techId));
    return GlobalConfig.getComGuildTechNologyVO(techId, held ? num(held.level) : 0) ?? null;
  }

  /** Records a technology level bought, appending the technology when it is new. */
  addTechLevel(techId: number | string, level: number | string): void {
    const data = this.guildData;
    if (!data) return;
    const list = (data.technology ??= []);
    const held = list.find((t) => num(t?.techId) === num(techId));
    if (held) held.level = num(level);
    else list.push(new STechnology(num(techId), num(level)));
  }

  /**
   * The guild-war defence rate: the guild class's and, each counted once, the owned logos'.
   * No kind gives both; `guild_war_addfight_type` picks one.
   */
  getGuildWarDefrate(kind?: number | null): number {
    const own = this.GuildWarData?.ourGuild;
    if (!own) return 0;
    const all = kind === undefined || kind === null;
    let rate = 0;
    if (all || kind === guild_war_addfight_type.level) rate += num(GlobalConfig.getComGuildClassVO(num(own.rankId))?.defrate);
    if (all || kind === guild_war_addfight_type.logo) {
      for (const id of new Set(this.guildLogo.map(num))) rate += num(GlobalConfig.getComGuildLogo(id)?.defrate);
    }
    return rate;
  }

  getPlayerForlocation<T extends Pick<GuildPlayerData, 'location'>>(list: readonly T[] | null | undefined, location: number | string): T | null {
    return list?.find((e) => e != null && num(e.location) === num(location)) ?? null;
  }

  getSGuildMemberByUID(uid: number | string): GuildMember | null {
    return this.GuildMemberList?.find((m) => m != null && sameId(m.uid, uid)) ?? null;
  }

  // ---- training ground ----------------------------------------------------------------------

  /**
   * A pushed location change: it takes the place of the held entry of its page and location, and
   * the shared centre's holder takes the shared centre of every page (each entry keeping its own
   * page, or the other pages would lose it); anything else is a new hold.
   */
  changeTrainLocation(entry: TrainLocation | null | undefined): void {
    if (!entry) return;
    const train = this.GuildTrainData;
    const list = train?.trainLocationList;
    if (list) {
      const shared = num(entry.locationId) === SHARED_TRAIN_LOCATION;
      let replaced = false;
      for (let i = 0; i < list.length; i++) {
        const held = list[i];
        const samePlace = num(held?.page) === num(entry.page) && num(held?.locationId) === num(entry.locationId);
        if (samePlace) list[i] = entry;
        else if (shared && num(held?.locationId) === SHARED_TRAIN_LOCATION) list[i] = { ...entry, page: held!.page };
        else continue;
        replaced = true;
      }
      if (!replaced) list.push(entry);
    }
    if (train && sameId(entry.playerId, myUid())) {
      // A new hold of the user starts its stage totals afresh.
      train.stageGold = 0;
      train.stageScore = 0;
      train.myPage = entry.page;
    }
  }

  /** A pushed training income; the coins are credited even before the training ground is held. */
  changeTrainItemChange(income: TrainChange | null | undefined): void {
    if (!income) return;
    const gold = num(income.gold);
    const score = num(income.score);
    if (gold) GlobalAllProxy.getInstance().backpackProxy.addBagItemNum(GlobalEnum.itemid_coin, gold, false, false);
    const train = this.GuildTrainData;
    if (!train) return;
    if (income.addition !== undefined && income.addition !== null) train.addition = income.addition;
    if (income.nextTime !== undefined && income.nextTime !== null) train.nextTime = income.nextTime;
    if (!gold || !score) return;
    train.myScore = num(train.myScore) + score;
    train.stageGold = num(train.stageGold) + gold;
    train.stageScore = num(train.stageScore) + score;
    if (isViewOpen(TRAIN_VIEW)) {
      ports.floats.NShowPutong([FormatString.formatKey('guildwar_tip100', gold)]);
      ports.floats.NShowPutong([FormatString.formatKey('guildwar_tip101', score)]);
    }
  }

  /** Drops the expired holds; the user's remaining hold names the user's page. */
  changeTrainData(): void {
    const train = this.GuildTrainData;
    const list = train?.trainLocationList;
    if (!train || !list) return;
    const now = nowSeconds();
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (!e || num(e.expireTime) < now) list.splice(i, 1);
      else if (sameId(e.playerId, myUid())) train.myPage = e.page;
    }
  }

  /** The user's live hold, or none; an expired hold of the user is dropped with its stage totals. */
  getMyTrain(): TrainLocation | null {
    const train = this.GuildTrainData;
    const list = train?.trainLocationList;
    if (!train || !list) return null;
    const now = nowSeconds();
    const uid = myUid();
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (!e || !sameId(e.playerId, uid)) continue;
      if (num(e.expireTime) >= now) {
        train.myPage = e.page;
        return e;
      }
      list.splice(i, 1);
      train.stageGold = 0;
      train.stageScore = 0;
    }
    return null;
  }

  // ---- clock and day ------------------------------------------------------------------------

  /** A new day: today's donations are open again (the member list's flags come with the next list). */
  override zeroPointRefresh(_data?: unknown): void {
    const data = this.guildData;
    if (!data) return;
    data.magnate = 0;
    data.general = 0;
    data.donateNum = 0;
  }

  // ---- requests -----------------------------------------------------------------------------

  /** Create (1168), apply (1169), search (1170), members (1174) and applicants (1176): all of them a GuildCommonRequest. */
  GuildCommonRequest(command: GuildCommonCommand, type: number, id: number, name: string): void {
    this.callProBSim(command, { type, id, name });
  }

  NetGuildRankRequest(): void {
    this.callProBSim(BufRequests.Guild_Ranking);
  }

  NetApplyListsRequest(): void {
    this.callProBSim(BufRequests.Guild_Details);
  }

  /** Answers an application: type 0 accept, 1 refuse. */
  NetGuildReplyRequest(type: number, guildId: number, fid: string): void {
    this.callProBSim(BufRequests.Guild_Reply, { type, guildId, fid: textForm(fid) });
  }

  /** Type 1 promote, 2 demote, 3 hand over, 4 expel. */
  NetGuildManagementRequest(type: number, fid: string): void {
    this.callProBSim(BufRequests.Guild_Management, { type, fid: textForm(fid) });
  }

  /** Type 1 ordinary, 2 rich. */
  NetGuildDonateRequest(type: number): void {
    this.callProBSim(BufRequests.Guild_Donate, { type });
  }

  NetGuildShowLogRequest(): void {
    this.callProBSim(BufRequests.Guild_ShowLog);
  }

  NetGuildQuitGuildRequest(): void {
    this.callProBSim(BufRequests.Guild_Quit);
  }

  /** Type 1 notice, 2 name, 3 application setting (`auth`). */
  NetGuildSettingRequest(type: number, text: string, auth = 0): void {
    this.callProBSim(BufRequests.Guild_ModifySetting, { type, text, auth });
  }

  NetSendRedPacketRequest(index: number): void {
    this.callProBSim(BufRequests.Guild_ManualSendRedPacket, { index });
  }

  /** Grabs a red packet, named by its total. */
  NetGrabRedPacketRequest(gearSelection: number): void {
    this.callProBSim(BufRequests.Guild_GrabRedPacket, { gearSelection });
  }

  /** Type 1 starts an impeachment (with the user's club name as the banner), 2 supports one. */
  NetGuildBanRequest(type: number, banner?: string): void {
    this.callProBSim(BufRequests.Guild_Ban, { type }, undefined, banner);
  }

  NetGuildCopyInitRequest(): void {
    this.callProBSim(BufRequests.Guild_CopyInit);
  }

  /** Type 1 buys an attempt, 2 takes the reward. */
  NetCopyOperationRequest(type: number): void {
    this.callProBSim(BufRequests.Guild_CopyOperation, { type });
  }

  NetGuildCrossApply(): void {
    this.callProBSim(BufRequests.Cross_GuildApply, {});
  }

  NetModifyGuildLogo(logo: string): void {
    this.callProBSim(BufRequests.Guild_ModifyGuildLogo, { logo: textForm(logo) });
  }

  NetGetGuildLogoList(): void {
    this.callProBSim(BufRequests.Guild_GetGuildLogoList, {});
  }

  /** Buys a logo given as its id or as a guild logo text. */
  NetBuyGuildLogo(logo: number | string): void {
    const logoId = logoIdOf(logo);
    // A purchase of an unknown logo would be charged for nothing.
    if (!Number.isInteger(logoId)) {
      reportError(new Error(`guild logo "${textForm(logo)}" names no logo id`), 'guild logo purchase');
      return;
    }
    this.callProBSim(BufRequests.Guild_BuyGuildLogo, { logoId });
  }

  NetGuildFormationRequest(): void {
    this.callProBSim(BufRequests.Guild_GuildFormation, {});
  }

  NetGuildGuildFormationChange(uid: number | string, location: number): void {
    this.callProBSim(BufRequests.Guild_GuildFormationChange, { uid: textForm(uid), location });
  }

  NetGuildCrossInitRequest(): void {
    this.callProBSim(BufRequests.Cross_GuildInit, {});
  }

  NetGuildBuyTech(techId: number, techLevel: number): void {
    this.callProBSim(BufRequests.Guild_BuyTech, { techId, techLevel });
  }

  NetGetGuildWarRank(): void {
    this.callProBSim(BufRequests.Cross_GetRank, {});
  }

  /** Type 2 the rank reward, any other the battle reward. */
  NetGetRankReward(randId: number, type: number): void {
    this.callProBSim(BufRequests.Cross_GetRankReward, { randId, type });
  }

  /** Type 1 the own guild's reports of that location. */
  NetGetOpponentReport(locationId: number, type: number): void {
    this.callProBSim(BufRequests.Cross_GetOpponentReport, { locationId, type });
  }

  NetTrainInit(): void {
    this.callProBSim(BufRequests.Cross_TrainInit, {});
  }

  NetTrainAttack(page: number, locationId: number): void {
    this.callProBSim(BufRequests.Cross_TrainAttack, { page, locationId });
  }

  /** Type 1 personal, 2 guild. */
  NetTrainRank(type: number): void {
    this.callProBSim(BufRequests.Cross_TrainRank, { type });
  }

  NetGetTrainReport(): void {
    this.callProBSim(BufRequests.Cross_GetTrainReport, {});
  }

  NetCrossTrainDownRequest(): void {
    this.callProBSim(BufRequests.Cross_Down, {});
  }

  NetGuildTrainRequest(num: number): void {
    this.callProBSim(BufRequests.Cross_TrainBuyTimes, { num });
  }
}
