import { textForm, num, sameId } from '../../core/values';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ComMonthCarVO } from '../../config/records/tasks/tasks';
import type { ComPlayerPorpertyVO } from '../../config/records/players/squad';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { item_quality, item_type, playertrait } from '../../core/enums/enums';
import type { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import * as lineUp from './AutoLineUp';
import { classCondition, classConditionRows, type ConditionResult } from './classConditions';
import type { FightLogEntry } from '../game/GameProxy';
import { proxies } from '../GlobalAllProxy';
import { HeroPicVo } from './HeroPicVo';
import { PlayerProxySenders } from './PlayerProxySenders';
import { PlayerVO } from './PlayerVO';
import { SCoachInfo, type CoachEntry, type SCoachData } from '../records/players/SCoachData';
import type { SEquipmentsVO } from '../records/centre/SEquipmentsVO';
import type { SResponsePlayer } from '../records/players/SResponsePlayer';
import type { SScienceInitResponseVO } from '../records/centre/SScienceInitResponseVO';
import type { SScoutInitResponseVO } from '../records/centre/SScoutInitResponseVO';
import type { SScoutMarket } from '../records/centre/SScoutMarket';
import type { STCResponseVO } from '../records/centre/STCResponseVO';
import type { STitle, UserTitleObj } from '../records/players/STitle';
import { SUserItem } from '../records/players/SUserItem';
import type { SVipInitResponseVO } from '../records/players/SVipInitResponseVO';
import type { SWeeklyShare } from '../records/players/SWeeklyShare';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO, type TrainSpecialTaskRenderVo } from '../records/players/viewOpenData';
import { ports } from '../../core/ports';

/** What the account record and the tick need of the club record. */
export interface ClubExpRecord {
  /** Club experience in total. */
  exp: number;
  level: number;
  timePlay?(seconds: number): void;
}

/**
 * An owned footballer. The login and the signings put footballer records here; a stand-in may
 * carry only part of one, so the methods are called only when present.
 */
export type SquadPlayer = Partial<Omit<SResponsePlayer, 'playerid' | 'card_trait'>> & { playerid: number; card_trait: number };

/** A share entry and how often it was used. */
// Not the wire `UserItem`: the share counters hold ids and counts as numbers or text.
export interface ShareTimeEntry {
  pid: number | string;
  num: number | string;
}

/** An invitation from a friend to station in one of his buildings. */
export interface FriendInvite {
  fid?: string | number;
  [field: string]: unknown;
}

/** The card-pool members of the daily reset data. */
interface PoolReset {
  continuousLogin?: number;
  scoutPool?: number;
  scoutPoolEndTime?: number;
  todayReflashTime?: number;
}

/** The welfare record's online-time part, as far as the tick adds to it. */
/** Window mode of `showheroinfo` that shows the footballer's card. */
const HERO_INFO_CARD_MODE = 2;

/** Rounds down, ignoring binary noise far below the unit (sums of cent values). */
function floorClean(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Number(value.toPrecision(12)));
}

function isPlayerCard(row: { type?: unknown } | null | undefined): boolean {
  return !!row && num(row.type) === item_type.type_player;
}

/**
 * The user's own club: the account record, the footballers, the tactics, laboratory and scout
 * centres, the buildings, VIP, coaches, titles, sharing and invitations, the hero collection and
 * the counters of the login. The processors of the replies fill the records; every reader copes
 * with a record that has not arrived yet.
 */
export class PlayerProxy extends PlayerProxySenders {
  /** The signed-in player's record. */
  playerinfo = new PlayerVO();
  /** Owned footballers in the login's order, later signings appended. */
  playerArr: SquadPlayer[] = [];
  /** Ids the club knows: the login's plus those of its purple or better cards; a card missing here is a new footballer. */
  playerIds: (number | string)[] | null = null;
  /** The login's footballer ids as numbers, for the hero collection. */
  picPlayerIds: number[] = [];
  /** Player ids of new cards waiting for the new-signing window, which takes them from the front. */
  m_newherocarArr: number[] = [];
  /** 1 while a player card or a recruit is new to the bag view (a red dot). */
  getnewhero: number | undefined = undefined;
  /** The player-collection record, built once the tables are in. */
  heroPicVo: HeroPicVo | null = null;
  /** The club record; none until the club reply arrives. */
  clubData: ClubExpRecord | null = null;
  vipData: SVipInitResponseVO | null = null;
  coachdata: SCoachData | null = null;
  /** The coach chosen in the coach views. */
  m_chooseCoach: number | null = null;
  titledata: STitle | null = null;
  weeklyshare: SWeeklyShare | null = null;
  /** The centre records and the transfer market; none until their replies. */
  tacticsData: STCResponseVO | null = null;
  scienceData: SScienceInitResponseVO | null = null;
  /** The laboratory's equipment pieces, one per `eid`, from the science reply. */
  equipArr: SEquipmentsVO[] | null = null;
  scoutData: SScoutInitResponseVO | null = null;
  scoutMarkdata: SScoutMarket | null = null;
  /** The current scout card pool, its period end and today's refreshes. */
  scoutPool = 0;
  scoutPoolEndTime = 0;
  todayReflashTime = 0;
  /** The scout team type chosen for recruiting; 0 none. */
  teamType = 0;
  /** Share entry id and times used. */
  shareTimes: ShareTimeEntry[] | null = null;
  /** A share entry offered as a random reward on the home screen; 0 none. */
  randomDeliveryId = 0;
  /** Friends stationed in the club's buildings (reply to 1111). */
  friendInvitData: unknown = null;
  /** A friend's club looked at (reply to 1113); the friend building view clears it. */
  friendBuilddata: unknown = null;
  /** Friends that can be invited into the buildings (reply to 1114). */
  inviteObject: unknown[] | null = null;
  /** Invitations from friends (reply to 1116, push 1052). */
  inviteData: FriendInvite[] | null = null;
  /** An invitation came since the invitation view was last opened (a red dot). */
  isnewInvite = false;
  /** Matches still running on the server at sign-in. */
  fightLogArr: FightLogEntry[] = [];
  /** Campaign checkpoint rewards claimed. */
  customsClearance: number[] = [];
  continuousLogin = 0;
  /** Free world-chat messages used today. */
  freeChat = 0;
  modifyNameNum = 0;
  modifyLogoNum = 0;
  /** Last footballer chosen in the special-training views. */
  trainSpecialPlayer = 0;
  /** Last equipment slot chosen for special training; the equipment reply puts it on the new piece. */
  trainSpecialEquipType = 0;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this.playerinfo = new PlayerVO();
    this.m_newherocarArr = [];
  }

  /** Ids of the footballers in the line-up, read from their slots. */
  get lineUp(): number[] {
    return this.getUpPlayer().map((p) => p.playerid);
  }

  HeroPicInit(): void {
    if (!this.heroPicVo) this.heroPicVo = new HeroPicVo();
    this.heroPicVo.HeroPicInit();
  }

  // ---- daily reset, tick, restart ----

  override zeroPointRefresh(data?: unknown): void {
    this.playerinfo.zeroPointRefresh(data);
    this.vipData?.zeroPointRefresh(data);
    this.scoutMarkdata?.zeroPointRefresh(data);
    this.scienceData?.zeroPointRefresh(data);
    this.coachdata?.zeroPointRefresh(data);
    // The share record is left to its own reply, which carries the day's share state.
    this.freeChat = 0;
    // A member the reset data leaves out keeps its value rather than turning into nothing.
    const reset = (data && typeof data === 'object' ? data : {}) as PoolReset;
    // The server's count, when sent, holds after days away too, where one more would not.
    this.continuousLogin = reset.continuousLogin !== undefined && reset.continuousLogin !== null ? num(reset.continuousLogin) : num(this.continuousLogin) + 1;
    if (reset.scoutPoolEndTime !== undefined && reset.scoutPoolEndTime !== null) this.scoutPoolEndTime = reset.scoutPoolEndTime;
    if (reset.todayReflashTime !== undefined && reset.todayReflashTime !== null) this.todayReflashTime = reset.todayReflashTime;
    if (reset.scoutPool !== undefined && reset.scoutPool !== null) this.scoutPool = reset.scoutPool;
    this.checkTeamType();
  }

  /** A team type the current pool does not offer falls back to none; without the pool's row it stays. */
  private checkTeamType(): void {
    if (!num(this.teamType)) return;
    const pool = GlobalConfig.getCardPoolVO(this.scoutPool);
    if (!pool) return;
    const offered = textForm(pool.scouttypes).split(',');
    if (!offered.some((t) => t.trim() !== '' && Number(t) === Number(this.teamType))) this.teamType = 0;
  }

  override timePlay(seconds: number): void {
    this.scienceData?.timePlay(seconds);
    this.scoutData?.timePlay(seconds);
    this.clubData?.timePlay?.(seconds);
    this.playerinfo.timePlay(seconds);
    this.scoutMarkdata?.timePlay(seconds);
    this.weeklyshare?.timePlay(seconds);
    const online = proxies().activityProxy.activityArr?.onlineInit;
    if (online) online.timeOnline = num(online.timeOnline) + seconds;
    this.coachdata?.timePlay(seconds);
  }

  override refreshGame(): void {
    this.playerinfo = new PlayerVO();
    this.playerArr = [];
    this.tacticsData = null;
    this.clubData = null;
    this.scienceData = null;
    this.scoutData = null;
    this.equipArr = null;
    this.vipData = null;
    this.friendInvitData = null;
    this.inviteData = null;
    this.friendBuilddata = null;
    this.fightLogArr = [];
    this.shareTimes = [];
    this.m_newherocarArr = [];
  }

  // ---- club and squad lookups ----

  /** Club level; 0 before the club reply. */
  getLevel(): number {
    return this.clubData ? num(this.clubData.level) : 0;
  }

  getTacticsLevel(): number {
    return this.tacticsData ? this.tacticsData.getLevel() : 1;
  }

  getSeverPlayerVO(playerId: number | string): SquadPlayer | null {
    return this.playerArr.find((p) => sameId(p.playerid, playerId)) ?? null;
  }

  /** The footballers in the line-up, in squad order. */
  getUpPlayer(): SquadPlayer[] {
    return this.playerArr.filter((p) => num(p.position) !== 0);
  }

  getplayerIDS(): number[] {
    return this.playerArr.map((p) => num(p.playerid)).filter((id) => id !== 0);
  }

  getOwnPlayerIds(): number[] {
    return this.playerArr.map((p) => p.playerid);
  }

  /** The footballers of the player cards in the bag, in bag order. */
  getOwnBackCarPlayerIds(): number[] {
    const out: number[] = [];
    for (const entry of proxies().backpackProxy.backItemArr) {
      if (num(entry.count) === 0) continue;
      const row = GlobalConfig.getItemVo(entry.itemid);
      if (isPlayerCard(row)) out.push(parseInt(textForm(row!.parameter), 10));
    }
    return out;
  }

  /** SSR and UR footballers, the ones special training takes. */
  getTrainSpecialPlayerArr(): SquadPlayer[] {
    return this.playerArr.filter((p) => num(p.card_trait) === playertrait.trait_SSR || num(p.card_trait) === playertrait.trait_UR);
  }

  getOutSeverPlayerArr(ids: readonly (number | string)[]): SquadPlayer[] {
    return this.playerArr.filter((p) => !ids.some((id) => sameId(id, p.playerid)));
  }

  /** A signing joins the squad and the collection. */
  addPlayerVO(vo: SquadPlayer): void {
    this.playerArr.push(vo);
    this.heroPicVo?.HeroPicAddPlayer?.(vo);
  }

  /** Releases one footballer: the last entry of the id. */
  removePlayer(playerId: number | string): void {
    for (let i = this.playerArr.length - 1; i >= 0; i--) {
      if (sameId(this.playerArr[i].playerid, playerId)) {
        this.playerArr.splice(i, 1);
        return;
      }
    }
  }

  /** Every footballer takes his slot of the new line-up, or leaves it (slot 0). */
  setnewFormaPlayer(slots: ReadonlyMap<number | string, number> | Readonly<Record<string, number>>): void {
    const slotOf = (id: number): number => {
      if (slots instanceof Map) return num(slots.get(id) ?? slots.get(String(id)));
      return num((slots as Record<string, number>)[String(id)]);
    };
    for (const p of this.playerArr) p.position = slotOf(p.playerid);
  }

  /** Stores every footballer's power for the chosen formation: placed ones at their slot's position, the bench with none. */
  reshPlayerZhanli(): void {
    const tactics = this.tacticsData;
    if (!tactics) return;
    const formid = num(tactics.formid);
    const level = tactics.getFormeLevel(formid);
    for (const p of this.playerArr) {
      if (typeof p.getProFor !== 'function') continue;
      if (num(p.position) !== 0) {
        p.getProFor(formid, level, GlobalConfig.getLocationrelation(num(p.position)) ?? null, true, null, null, true);
      } else {
        // No formation and no played position: the main position's weights, nothing misplaced.
        p.getProFor(null, null, null, true, null, null, true);
      }
    }
  }

  // ---- automatic line-up (built in AutoLineUp) ----

  isChooseForma(formid: number | string): boolean {
    return lineUp.isChooseForma(this, formid);
  }

  getFormaPlayerArr(formid: number, force = false, byPower = true): ChangeFormaVO[] {
    return lineUp.getFormaPlayerArr(this, formid, force, byPower);
  }

  getBastPlayer(
    list: readonly SquadPlayer[],
    position: number,
    used: readonly number[] = [],
    anyPosition = false,
    formid = 0,
    level = 1,
    holder: number | null = null,
    byPower = true,
    mode: lineUp.PickMode = lineUp.PickMode.fit,
  ): SquadPlayer | null {
    return lineUp.getBastPlayer(list, position, used, anyPosition, formid, level, holder, byPower, mode);
  }

  getPlayLogScore(vo: SquadPlayer, position: number): number {
    return lineUp.getPlayLogScore(vo, position);
  }

  getBastPlayerArr(excluded: readonly (number | string)[], position: number, formid: number, level: number): SquadPlayer[] {
    return lineUp.getBastPlayerArr(this, excluded, position, formid, level);
  }

  /** The power one coach adds to the line-up; 0 for a coach the club does not own. */
  getOneCoachZhanli(coach: CoachEntry): number {
    if (!coach || !this.getCoachPlayerVO(coach.coachId)) return 0;
    return this.isolatedPower(coach, null);
  }

  /** The power one title adds to the line-up; 0 for a title type the club does not hold. */
  getOneTitleZhanli(title: UserTitleObj): number {
    if (!title || !this.gettitledataVO(title.type)) return 0;
    return this.isolatedPower(null, title);
  }

  private isolatedPower(coach: CoachEntry | null, title: UserTitleObj | null): number {
    let sum = 0;
    for (const p of this.getUpPlayer()) {
      // Ranking off: an isolated computation must not overwrite the footballer's ranking power.
      const r = p.getCurZhanli?.(false, num(p.stars), num(p.level), num(p.transform), false, num(p.card_trait), coach, title);
      if (r) sum += num(r.coachzhanli);
    }
    return floorClean(sum);
  }

  getEquipVo(eid: number | string): SEquipmentsVO | null {
    return this.equipArr?.find((e) => Number(e.eid) === Number(eid)) ?? null;
  }

  // ---- coaches and titles ----

  getCoachPlayerVO(coachId: number | string): SCoachInfo | null {
    return this.coachdata?.coach?.find((c) => Number(c.coachId) === Number(coachId)) ?? null;
  }

  setCoachPlay(coachId: number): void {
    this.m_chooseCoach = coachId;
  }

  /** The chosen coach; the first owned one when none was chosen. */
  getCoachPlay(): number | null {
    if (this.m_chooseCoach === null || this.m_chooseCoach === undefined) {
      const first = this.coachdata?.coach?.[0];
      if (first) this.m_chooseCoach = first.coachId;
    }
    return this.m_chooseCoach ?? null;
  }

  /** A coach item: a coach the club does not have joins at level 1, star 0, class 1 and is shown as new. */
  addNewCoachForId(id: number | string): void {
    const coaches = this.coachdata;
    if (!coaches) return;
    const coachId = parseInt(textForm(id), 10);
    if (Number.isNaN(coachId)) return;
    coaches.coach ??= [];
    if (coaches.coach.some((c) => Number(c.coachId) === coachId)) return;
    coaches.coach.push(new SCoachInfo(coachId, 1, 0, 1));
    const row = GlobalConfig.getCoachVO(coachId);
    if (row) ports.floats.NShowPutong([FormatString.formatKey('coach_tip7', row.name)]);
    coaches.addNewPlayid(coachId);
  }

  gettitledataVO(type: number | string): UserTitleObj | null {
    return this.titledata?.club?.title?.find((t) => Number(t.type) === Number(type)) ?? null;
  }

  /** A title item: the title type becomes held. A title already above level 1 keeps its level. */
  addNewTitleForType(type: number | string): void {
    for (const t of this.titledata?.club?.title ?? []) {
      if (Number(t.type) === Number(type) && !(num(t.level) >= 1)) t.level = 1;
    }
    EventBus.sendMessage(GameCommands.TITLE_GET_NEW);
  }

  // ---- invitations and sharing ----

  /** Keeps one invitation per friend, the newest, at the end. */
  addFriendInvite(invite: FriendInvite): void {
    if (this.inviteData && this.inviteData.length > 0) {
      this.inviteData = this.inviteData.filter((e) => !sameId(e.fid, invite.fid));
      this.inviteData.push(invite);
    } else {
      this.inviteData = [invite];
    }
    this.isnewInvite = true;
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  removeFriendInvite(fid: string | number): void {
    if (this.inviteData) this.inviteData = this.inviteData.filter((e) => !sameId(e.fid, fid));
  }

  /** Times a share entry was used: the last entry of the id; 0 when none. */
  getShareTime(id: number | string): number {
    const entries = (this.shareTimes ?? []).filter((e) => Number(e.pid) === Number(id));
    return num(entries[entries.length - 1]?.num);
  }

  addShareTime(id: number | string, count: number): void {
    const list = this.shareTimes;
    if (!list) return;
    let matched = false;
    for (const e of list) {
      if (Number(e.pid) !== Number(id)) continue;
      e.num = num(e.num) + count;
      matched = true;
    }
    if (!matched) list.push(new SUserItem(Number(id), count));
  }

  // ---- matches and quick play ----

  /** Quick-match purchases left today; 0 without a VIP row. */
  getLastFastFight(): number {
    const row = GlobalConfig.getVipVO(num(this.playerinfo.vipLevel));
    if (!row) return 0;
    return Math.max(0, num(row.sweepcard) + ComMonthCarVO.getNumSweepcard() - num(this.playerinfo.instantPlay));
  }

  removelogdata(type: number): void {
    this.fightLogArr = this.fightLogArr.filter((e) => Number(e.type) !== Number(type));
  }

  // ---- player cards ----

  /** A purple or better card of a footballer the club does not know yet. */
  isShowCar(itemId: number | string): boolean {
    const known = this.playerIds;
    if (!known) return false;
    const row = GlobalConfig.getItemVo(itemId);
    if (!row || !(num(row.quality) >= item_quality.purple)) return false;
    const playerId = parseInt(textForm(row.parameter), 10);
    return !known.some((id) => sameId(id, playerId));
  }

  /** A purple or better player card came in: a footballer new to the club is shown in the new-signing window. */
  addPlayCar(itemId: number | string): void {
    const row = GlobalConfig.getItemVo(itemId);
    if (!isPlayerCard(row) || !(num(row!.quality) >= item_quality.purple)) return;
    const playerId = parseInt(textForm(row!.parameter), 10);
    const known = this.playerIds;
    if (!known || Number.isNaN(playerId) || known.some((id) => sameId(id, playerId))) return;
    known.push(playerId);
    this.m_newherocarArr.push(playerId);
    const panels = ports.panels;
    if (!panels.isWindowOpen(GlobalViewIDEnum.pType_recruit_new)) panels.goWindow([GlobalViewIDEnum.pType_recruit_new]);
  }

  /**
   * Opens the footballer's info window: locked ones from the collection, mode 2 as his card. The
   * window is handed the footballer or, from the collection and the scouts' library, his card row.
   */
  showheroinfo(vo: SquadPlayer | ComPlayerPorpertyVO, locked: boolean, mode?: number): void {
    const uid = this.playerinfo.uid;
    const panels = ports.panels;
    if (locked) {
      panels.goWindow([GlobalViewIDEnum.pType_hero_lockinfo], new HeroInfoViewOpenVO(uid, vo.playerid, vo, true));
    } else if (mode === HERO_INFO_CARD_MODE) {
      const card = GlobalConfig.getItemIdForPlayerId(vo.playerid);
      if (card) panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(card.objectid), null, false, true));
    } else {
      panels.goWindow([GlobalViewIDEnum.pType_heroinfo], new HeroInfoViewOpenVO(uid, vo.playerid, vo, true));
    }
  }

  /** Opens the coin purchase on the largest offer the club's level has reached. */
  goBuyCoin(): void {
    const entries = GlobalConfig.getItemVo(GlobalEnum.itemid_coin)?.getShopArr() ?? [];
    if (entries.length === 0) return;
    let chosen = entries[0];
    if (entries.length > 1) {
      const level = num(this.playerinfo.level);
      const reached = entries.find((e) => {
        const shop = GlobalConfig.getShopVO(e[0]);
        return !!shop && num(shop.lvlimit) <= level;
      });
      if (reached) chosen = reached;
    }
    ports.panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(parseInt(chosen[0], 10), 1));
  }

  // ---- centre points ----

  /** Tactics points (item 100003). */
  addustudy(count: number, batch = false, notice = true): void {
    this.addCentrePoints(this.tacticsData, 'potions', GlobalEnum.itemid_study, count, batch, notice);
  }

  /** Technology points (item 100005). */
  addtechnum(count: number, batch = false, notice = true): void {
    this.addCentrePoints(this.scienceData, 'points', GlobalEnum.itemid_techdian, count, batch, notice);
  }

  /** Scout points (item 100004). */
  addqiutannum(count: number, batch = false, notice = true): void {
    this.addCentrePoints(this.scoutData, 'points', GlobalEnum.itemid_qiutan, count, batch, notice);
  }

  /** Points never go below 0; a gain is announced. Without the record nothing happens. */
  private addCentrePoints(record: object | null, field: string, itemId: number, count: number, batch: boolean, notice: boolean): void {
    if (!record) return;
    const fields = record as Record<string, unknown>;
    const n = num(count);
    fields[field] = Math.max(0, num(fields[field]) + n);
    if (notice && n > 0) ports.floats.addBagItemNum(itemId, n, batch);
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
  }

  // ---- special training ----

  /** The conditions of a footballer's next special-training class and whether each is met. */
  getClassConditionName(classId: number, playerId: number): TrainSpecialTaskRenderVo[] {
    return classConditionRows(classId, playerId, (id) => this.getSeverPlayerVO(id));
  }

  isClassConditionComplete(condition: string, playerId: number): ConditionResult {
    return classCondition(condition, playerId, (id) => this.getSeverPlayerVO(id));
  }

  // ---- recycling ----

  /** Recycles the cards picked in the bag's recycling selection of a tab. */
  NetSelectRecover(tab: number): void {
    const picked = proxies().backpackProxy.getSelectRecoverSUserItemArr(tab);
    this.send(BufRequests.Prop_selectPlayersRecovery, { item: picked.map((e) => ({ pid: e.pid, num: String(e.num) })) });
  }

  // ---- unused by this client ----

  /** Seconds left of a production window of some hours begun at a start time (milliseconds). */
  getProduceTime(hours: number, start: number | string): number {
    return Math.floor((num(hours) * 3_600_000 - (Global.systemTimeNum - num(start))) / 1000);
  }

  getAllAddData(): void {}
}
