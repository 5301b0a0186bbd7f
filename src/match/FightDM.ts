import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { ParamLoader } from '../config/ParamLoader';
import { ComMonthCarVO } from '../config/records/tasks/tasks';
import { EventBus } from '../core/EventBus';
import { FightEnum } from '../core/enums/FightEnum';
import { GameCommands } from '../core/enums/GameCommands';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { goWindowThen, ports, type WindowIdList } from '../core/ports';
import { num } from '../core/values';
import { logger, timeout, type TimerHandle } from '../engine';
import { proxies } from '../state/GlobalAllProxy';
import { SBattleRequest } from '../state/records/competition/SBattleRequest';
import { FightResDM } from './FightResDM';
import { makeMatchPanel, type MatchPanel, type MatchScreen } from './MatchScreen';
import { installPitchManager } from './pitchManager';
import type { FightDataVO } from './record/FightDataVO';
import { FightResultVO } from './record/openings/FightResultVO';
import type { SummaryPlayVO } from './pitch/SummaryPlayVO';

export type { MatchPanel, MatchScreen } from './MatchScreen';

const log = logger('match');

/** The game tab of the match screen. */
const TYPE_GAME = 0;
/** A campaign match is settled by the clock this long after its end, and the loop waits as long. */
const CAMPAIGN_GRACE_MS = 3000;
/** The automatic mode settles a background campaign match no earlier than this after its start. */
const AUTO_SKIP_AFTER_MS = 6000;
/** The window of the rank match opened with this data shows its defence log. */
const QUALIFYING_DEFENCE_LOG = 1;
/** The custom text of a campaign boss match. */
const BOSS = 'isboss';
/** The guild war view's training tab. */
const GUILD_WAR_TRAINING_TAB = 2;

/** The live types, in the order the clock settles them. */
const LIVE_TYPES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

type RecordMember = 'pvedata' | 'pvpdata' | 'pvcdata' | 'pvfdata' | 'pvddata' | 'pvsdata' | 'pvysdata' | 'pvbdata' | 'pvgdata' | 'pvtdata' | 'backdata';

/** The member holding each type's current record; both replay types share one. */
const RECORD_MEMBERS: ReadonlyMap<number, RecordMember> = new Map([
  [FightEnum.type_pve, 'pvedata'],
  [FightEnum.type_pvp, 'pvpdata'],
  [FightEnum.type_pvc, 'pvcdata'],
  [FightEnum.type_pvf, 'pvfdata'],
  [FightEnum.type_pvd, 'pvddata'],
  [FightEnum.type_pvs, 'pvsdata'],
  [FightEnum.type_pvys, 'pvysdata'],
  [FightEnum.type_pvb, 'pvbdata'],
  [FightEnum.type_pvg, 'pvgdata'],
  [FightEnum.type_pvt, 'pvtdata'],
  [FightEnum.type_backplay, 'backdata'],
  [FightEnum.type_backplay_league, 'backdata'],
]);

const V = GlobalViewIDEnum;

/** Where leaving a match of a mode lands, and whether the mode's window is told to re-check its awards. */
const RETURN_WINDOWS: ReadonlyMap<number, { ids: WindowIdList; awardTip?: true }> = new Map([
  [FightEnum.type_pvp, { ids: [V.pType_richfight] }],
  [FightEnum.type_pvc, { ids: [V.pType_clubfightmap] }],
  [FightEnum.type_pvf, { ids: [V.pType_friendship], awardTip: true }],
  [FightEnum.type_pvd, { ids: [V.pType_dekaronroad], awardTip: true }],
  [FightEnum.type_pvs, { ids: [V.pType_qualifying], awardTip: true }],
  [FightEnum.type_pvys, { ids: [V.pType_careerrace_main] }],
  [FightEnum.type_pvb, { ids: [V.pType_guild_copy] }],
  [FightEnum.type_pvg, { ids: [V.pType_guildwar_actdef] }],
  [FightEnum.type_pvt, { ids: [V.pType_guildwar_main, GUILD_WAR_TRAINING_TAB] }],
]);

/** Views over the match screen while which a finished campaign match opens no result screen. */
const CAMPAIGN_SIDE_WINDOWS = [V.pType_fight_next, V.pType_fight_prewar, V.pType_fight_fast];

const isReplayType = (type: number) => type === FightEnum.type_backplay || type === FightEnum.type_backplay_league;

/** The promotion map's bookkeeping, present once the club record is the full one. */
interface ClubMapRecord {
  fightOverClub(won: boolean, missionId: number, difficulty: number): void;
}

function clubMapRecord(): ClubMapRecord | null {
  const club = proxies().playerProxy.clubData as Partial<ClubMapRecord> | null;
  return club && typeof club.fightOverClub === 'function' ? (club as ClubMapRecord) : null;
}

declare module '../core/EventBus' {
  interface CommandPayloads {
    /** An event of the match for the screen's list. */
    FIGHT_SHOW_SHOOT: SummaryPlayVO;
    /** The type of the match played out (`FightEnum`). */
    FIGHT_PLAY_OVER: number;
  }
}

/**
 * The match manager: keeps the match the server decided for each type, puts one on the pitch,
 * lets the others run out on the server clock and settles each once: the second half of its
 * rewards, its mode's progress, the end broadcast, and the result screen for the watched one.
 * It also runs the campaign's stage-after-stage loop, one pending timer at a time.
 */
export class FightDM {
  static readonly qualifiedName = 'game.FightDM';
  private static ins: FightDM | null = null;

  pvedata: FightDataVO | null = null;
  pvpdata: FightDataVO | null = null;
  pvcdata: FightDataVO | null = null;
  pvfdata: FightDataVO | null = null;
  pvddata: FightDataVO | null = null;
  pvsdata: FightDataVO | null = null;
  pvysdata: FightDataVO | null = null;
  pvbdata: FightDataVO | null = null;
  pvgdata: FightDataVO | null = null;
  pvtdata: FightDataVO | null = null;
  /** The replay (types 100 and 101). */
  backdata: FightDataVO | null = null;

  /** The type of the match on the pitch; 0 while the pitch is idle. */
  playerFightType = 0;
  /** The record last put on the pitch; it stays set after the pitch is cleared. */
  _fightData: FightDataVO | null = null;
  /** The pitch panel, made on first use and kept. */
  fightPanel: MatchPanel | null = null;
  /** The match screen while it is shown (the screen sets and clears it). */
  gameMainView: MatchScreen | null = null;
  /** The campaign loop's one pending timer. */
  waittimeN: TimerHandle | null = null;
  /** The stage the player left by the last won boss match, for the stage-up hint; NaN for none. */
  _pveUpMapId = Number.NaN;

  /** The one instance (the registry's, once the match managers are registered). */
  static getInstance(): FightDM {
    return (FightDM.ins ??= new FightDM());
  }

  constructor() {
    FightDM.ins ??= this;
    // The pitch reaches its manager through this port: the record it shows, and the end.
    if (FightDM.ins === this) installPitchManager({ fightData: () => this._fightData, overFight: () => this.overFight() });
  }

  static reset(): void {
    FightDM.ins?.cancelLoop();
    FightDM.ins = null;
    installPitchManager(null);
  }

  // ---- taking a match -----------------------------------------------------------------------

  /**
   * A campaign match. A running one of another stage books its end rewards first; one of the
   * same stage is replaced as it is. The open screen (or the pitch still playing a campaign
   * match) switches to the new one.
   */
  runPVE(record: FightDataVO, callback?: () => void): void {
    if (!FightDM.usable(record)) return;
    this.cancelLoop();
    const old = this.pvedata;
    if (old && !old.isPlayerOver && old.nowid !== record.nowid) this.fightOverAddData(old, false);
    this.pvedata = record;
    callback?.();
    const shown = this.playerFightType;
    // A campaign match left on the pitch off screen would otherwise hold the pitch (and the
    // clock's hands) from the new one, which then neither shows nor settles.
    if ((this.isScreenOpen() && shown === 0) || shown === FightEnum.type_pve) this.changeShowType(FightEnum.type_pve, record);
  }

  runPVP(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvp, record, callback);
  }

  runPVC(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvc, record, callback);
  }

  runPVF(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvf, record, callback);
  }

  runPVD(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvd, record, callback);
  }

  runPVS(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvs, record, callback);
  }

  runPVYS(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvys, record, callback);
  }

  runPVB(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvb, record, callback);
  }

  runPVG(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvg, record, callback);
  }

  runPVT(record: FightDataVO, callback?: () => void): void {
    this.runLive(FightEnum.type_pvt, record, callback);
  }

  /** A replay: kept in the one replay slot. */
  runBackFight(record: FightDataVO, callback?: () => void): void {
    if (!FightDM.usable(record)) return;
    this.backdata = record;
    callback?.();
  }

  /** The record replaces any earlier one of its type, settled or not (the hubs allow one at a time). */
  private runLive(type: number, record: FightDataVO, callback?: () => void): void {
    if (!FightDM.usable(record)) return;
    this[RECORD_MEMBERS.get(type)!] = record;
    callback?.();
  }

  /** A record whose battle section could not be read (no line-ups) is never kept. */
  private static usable(record: FightDataVO | null | undefined): record is FightDataVO {
    if (record && record.myServerVo && record.oppServerVo) return true;
    log.warn('a match record without line-ups was not kept');
    return false;
  }

  /** The current record of a type; null for an empty type or any other number. */
  getFightData(type: number): FightDataVO | null {
    const member = RECORD_MEMBERS.get(type);
    return member ? this[member] : null;
  }

  // ---- showing --------------------------------------------------------------------------------

  /**
   * Puts a match on the pitch: another type's (its current record unless one is given), or
   * another record of the shown type. A replay restarts from its beginning.
   */
  changeShowType(type: number, record?: FightDataVO | null): void {
    let show: FightDataVO | null;
    if (type !== this.playerFightType) show = record ?? this.getFightData(type);
    else if (record && record !== this._fightData) show = record;
    else return;
    // Nothing to show changes nothing, the shown type included.
    if (!show) return;
    if (isReplayType(type)) {
      show.startTime = Global.systemTimeNum;
      show.a_isplayprewar = false;
      // A replay books nothing, so watching it again may end it again.
      show.isPlayerOver = false;
    }
    this.startFightLoad(show, show.type);
    this.clearFight();
    this._fightData = show;
    show.relinkData();
    this._runFight(show);
    EventBus.sendMessage(GameCommands.FIGHT_STATE_CAHNGE);
  }

  /** Starts the replay of the shown record on the pitch panel. */
  _runFight(record: FightDataVO): void {
    this.playerFightType = record.type;
    this.getFightPanel()?.init();
    EventBus.sendMessage(GameCommands.FIGHT_NEW_START);
  }

  /** The pitch panel, made on first use once the match screen has installed its maker. */
  getFightPanel(): MatchPanel | null {
    if (!this.fightPanel) {
      this.fightPanel = makeMatchPanel();
      if (!this.fightPanel) log.warnOnce('no pitch panel to play the match on');
    }
    return this.fightPanel;
  }

  /** The pitch is idle: no type shown, the replay stopped. */
  clearFight(): void {
    this.playerFightType = 0;
    this.fightPanel?.pitchOver();
  }

  startFightLoad(record: FightDataVO, type: number): void {
    FightResDM.getInstance().loadFightRes(record, type);
  }

  // ---- asking ---------------------------------------------------------------------------------

  /** Whether a match of the type (the campaign when left out) runs: logged at sign-in, shown or held. */
  isFight(type: number = FightEnum.type_pve): boolean {
    if (this.islogFight(type)) return true;
    const shown = this._fightData;
    if (shown && shown.type === type) return !shown.isPlayerOver;
    const held = this.getFightData(type);
    return !!held && !held.isPlayerOver;
  }

  /**
   * Whether the sign-in's list of running matches holds one of the type still running on the
   * server. Never for the campaign; ended entries are dropped on the way.
   */
  islogFight(type: number): boolean {
    if (type === FightEnum.type_pve) return false;
    const list = proxies().playerProxy.fightLogArr;
    const now = Global.systemTimeNum * 0.001;
    let running = false;
    for (let i = list.length - 1; i >= 0; i--) {
      if (num(list[i].endTime) > now) {
        if (num(list[i].type) === type) running = true;
      } else {
        list.splice(i, 1);
      }
    }
    return running;
  }

  /** Whether the match screen is up. */
  private isScreenOpen(): boolean {
    return !!this.gameMainView?.isOpend();
  }

  // ---- the clock ------------------------------------------------------------------------------

  /**
   * Settles every held match off the pitch whose end has passed (a campaign match 3 s later),
   * types 1 to 10 in order; then the automatic mode may settle the campaign match early.
   */
  timeToFight(): void {
    const now = Global.systemTimeNum;
    for (const type of LIVE_TYPES) {
      if (type === this.playerFightType) continue;
      const record = this.getFightData(type);
      if (!record || record.isPlayerOver) continue;
      const end = record.overTime + (type === FightEnum.type_pve ? CAMPAIGN_GRACE_MS : 0);
      if (now > end) this.overFight(record);
    }
    if (this.playerFightType !== FightEnum.type_pve && Global.fightpve_auto) this.autoSkipFight();
  }

  // ---- during a replay ------------------------------------------------------------------------

  /**
   * An event of the replay: shown at once when the match screen shows its game tab, otherwise kept
   * in the record until the screen next lists its events.
   */
  addEveVO(event: SummaryPlayVO, record: FightDataVO): void {
    const screen = this.gameMainView;
    if (screen?.isOpend() && screen.isTimeIndexType(TYPE_GAME)) EventBus.sendMessage(GameCommands.FIGHT_SHOW_SHOOT, event);
    else record.m_eveArr.push(event);
  }

  /**
   * A player sent off during the replay leaves the pitch. Only the match on the pitch sends
   * players off, so it is that match (not the campaign) that must still be running.
   */
  removeSeverid(pitchId: number): void {
    const shown = this._fightData;
    if (this.playerFightType === 0 || !shown || shown.isPlayerOver) return;
    this.fightPanel?.g_SoccerPitch?.ChangePlayer(pitchId);
  }

  // ---- reconnect and reset --------------------------------------------------------------------

  /** After a reconnect: held matches book nothing more, and the campaign loop starts again in 3 s. */
  relinkGame(): void {
    for (const type of LIVE_TYPES) this.getFightData(type)?.relinkGame();
    if (!this.isFight()) {
      this.cancelLoop();
      this.playNextPve(false, CAMPAIGN_GRACE_MS);
    }
  }

  /** Forgets every live match and the shown one; the replay stays. */
  refreshGame(): void {
    this.clearFight();
    this.cancelLoop();
    for (const type of LIVE_TYPES) this[RECORD_MEMBERS.get(type)!] = null;
    this._fightData = null;
  }

  // ---- settling -------------------------------------------------------------------------------

  /**
   * Settles a match (the shown one when none is given), once: the end rewards, the mode's
   * progress, "FIGHT_PLAY_OVER", and the result screen when the screen showed it.
   */
  overFight(record?: FightDataVO | null): void {
    const rec = record ?? this._fightData;
    if (!rec) return;
    const screenOpen = this.isScreenOpen();
    if (rec.isPlayerOver) return;
    const won = rec.isWin();
    this.fightOverAddData(rec, false);
    // A replay books nothing, but it too is settled once.
    rec.isPlayerOver = true;
    let shownEnded = false;
    if (rec.type === this.playerFightType) {
      shownEnded = true;
      this.clearFight();
    }
    if (screenOpen) rec.playOver();
    this.applyResult(rec, won);
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, rec.type);

    const campaign = rec.type === FightEnum.type_pve;
    // The result screen goes on with the campaign when it closes; without one the loop must go
    // on by itself, or hang-up play stops until the next sign-in.
    const goOn = () => {
      if (campaign) this.playNextPve(false, CAMPAIGN_GRACE_MS);
    };
    if (screenOpen && shownEnded && !(campaign && CAMPAIGN_SIDE_WINDOWS.some((id) => ports.panels.isWindowOpen(id)))) {
      if (proxies().guideProxy.isPlayGuide) EventBus.sendMessage(GameCommands.guide_MsgGuideJumpTrigger);
      const result = new FightResultVO();
      result.fightdata = rec;
      goWindowThen([V.pType_fightresult], result, undefined, (shown) => {
        if (!shown) goOn();
      });
    } else {
      goOn();
    }
  }

  /** The match's result applied to its mode's state. */
  private applyResult(rec: FightDataVO, won: boolean): void {
    const fight = proxies().fightProxy;
    switch (rec.type) {
      case FightEnum.type_pve: {
        const info = proxies().playerProxy.playerinfo;
        const stage = Number(rec.nowid);
        if (!rec.nowid || !stage || stage === num(info.mission_id)) return;
        // A stage other than the current one: a boss match.
        if (won) {
          this._pveUpMapId = num(info.mission_id);
          info.mission_id = stage;
        } else {
          if (Global.fightpve_auto) {
            Global.setFightAutoBl(false);
            ports.floats.NShowPutong([String(Language.ins.fight_tip58)]);
          }
          EventBus.sendMessage(GameCommands.FIGHT_AUTO_CAHNGE);
        }
        EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
        return;
      }
      case FightEnum.type_pvc:
        clubMapRecord()?.fightOverClub(won, Math.floor(Number(rec.nowid)), Math.trunc(num(rec.custom)));
        return;
      case FightEnum.type_pvf: {
        const data = fight.friendshipData;
        if (!data) return;
        data.addgoal(rec.getRuleGoal());
        if (won) data.addintegral(data.getintegral(rec.nowid));
        data.fightover(rec.nowid, won);
        return;
      }
      case FightEnum.type_pvd:
        fight.dekaronData?.fightOver(rec.nowid, Math.trunc(num(rec.custom)), won);
        return;
      case FightEnum.type_pvs: {
        const data = fight.qualifyingData;
        const enemy = num(rec.enemyId);
        if (!data || !won || !enemy) return;
        ports.results.setQualifyOldRank(num(data.topRank));
        // 0 is unranked: any rank is better.
        const better = (rank: number) => (rank === 0 ? enemy : Math.min(rank, enemy));
        data.currentRank = better(num(data.currentRank));
        data.topRank = better(num(data.topRank));
        return;
      }
      case FightEnum.type_pvg: {
        const war = proxies().guildProxy.GuildWarData;
        if (!war) return;
        war.attackTimes = num(war.attackTimes) - 1;
        if (rec.guildScore) war.myGuildScore = num(war.myGuildScore) + rec.guildScore;
        if (rec.guildCoin) proxies().backpackProxy.addBagItemNum(GlobalEnum.itemid_guildprestige, rec.guildCoin, false, false);
        return;
      }
    }
  }

  /**
   * Books one half of a match's rewards, each at most once: the first (true) when the reply
   * arrives, the player experience; the second (false) at settlement, everything else, which
   * also marks the record settled. Replays book nothing; reports nothing either.
   */
  fightOverAddData(rec: FightDataVO, first: boolean): void {
    if (rec.isplayback) return;
    if (!first) rec.isPlayerOver = true;
    if (rec.isreport) return;
    const bag = proxies().backpackProxy;
    const playerExp = GlobalEnum.itemid_playerexp;
    if (first) {
      if (rec.m_isgetawardStart) return;
      rec.m_isgetawardStart = true;
      if (rec.expPool) bag.addBagItemNum(playerExp, rec.expPool, false, false);
      const lineUp = rec.myServerVo?.player ?? [];
      const squad = proxies().playerProxy;
      lineUp.forEach((p, i) => {
        const owned = squad.getSeverPlayerVO(p.playerId);
        if (owned && p.addExp) owned.addPlayerExp?.(p.addExp, i === lineUp.length - 1);
      });
      for (const r of rec.rewardArr) if (r.itemid === playerExp) bag.addBagItemNum(r.itemid, r.count, false, false);
      if (rec.rewardArr.length > 0 || lineUp.length > 0) EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    } else {
      if (rec.m_isgetawardEnd) return;
      rec.m_isgetawardEnd = true;
      for (const r of rec.rewardArr) if (r.itemid !== playerExp) bag.addBagItemNum(r.itemid, r.count, false, false);
      if (rec.clubExp) bag.addBagItemNum(GlobalEnum.itemid_exp, rec.clubExp, false, false);
    }
  }

  /** Settles the type's current record at once (a skip). */
  skipFight(type: number): void {
    const rec = this.getFightData(type);
    if (rec) this.overFight(rec);
  }

  /**
   * Skips the player may still use today: the free ones of the VIP row and the month cards
   * left after today's, plus the skip cards in the bag.
   */
  skipsLeft(): number {
    const info = proxies().playerProxy.playerinfo;
    const free = num(GlobalConfig.getVipVO(num(info.vipLevel))?.skiptime) + ComMonthCarVO.getNumExtraskiptime() - num(info.freeTimes);
    return Math.max(0, free) + proxies().backpackProxy.getItemCount(GlobalEnum.itemid_fightskipcar);
  }

  /**
   * The automatic mode settles the background campaign match early, for a VIP high enough and
   * with a skip left. It sends no request and counts no skip.
   */
  autoSkipFight(): void {
    const rec = this.pvedata;
    if (num(proxies().playerProxy.playerinfo.vipLevel) < num(ParamLoader.instance.AutoJump) || !Global.fightpve_auto || !rec) return;
    const left = this.skipsLeft();
    if (proxies().guideProxy.isPlayGuide || rec.isPlayerOver) return;
    if (Global.systemTimeNum > rec.startTime + AUTO_SKIP_AFTER_MS && left > 0) this.overFight(rec);
  }

  // ---- the campaign loop ----------------------------------------------------------------------

  /**
   * Asks for the next campaign match: the current stage again (a hang-up match) or, advancing
   * (always in the automatic mode), a boss match of the next stage while there is one.
   */
  setPlayPVE(open = false, advance = false): void {
    if (Global.fightpve_auto) advance = true;
    this.cancelLoop();
    let stage = num(proxies().playerProxy.playerinfo.mission_id);
    if (stage === 0) return;
    const row = GlobalConfig.getPveMapVO(stage);
    if (!row) {
      log.debug(`campaign stage ${stage} has no row: no match asked for`);
      return;
    }
    let custom = '';
    let map = 0;
    const next = num(row.nextid);
    if (advance && next) {
      stage = next;
      custom = BOSS;
      map = Global.fightpve_auto ? 1 : 0;
    }
    this.playNextFight(FightEnum.type_pve, String(stage), open, custom, map);
  }

  /** Sends the campaign's battle request unless a campaign match runs. */
  playNextFight(type: number, enemy: string, open = false, custom = '', map = 0): void {
    this.cancelLoop();
    if (this.isFight()) return;
    proxies().fightProxy.NetBattleRequest(type, enemy, open, custom, map);
  }

  /** Schedules the next campaign request once the current campaign match is settled (or none is held). */
  playNextPve(open = false, delay?: number): void {
    const rec = this.pvedata;
    if (rec && !rec.isPlayerOver) return;
    const wait = delay ?? this.pvePlaynextTime();
    this.cancelLoop();
    this.waittimeN = timeout(() => {
      this.waittimeN = null;
      this.setPlayPVE(open);
    }, wait);
  }

  /** Milliseconds until the held campaign match is 3 s past its end; 0 when none runs or that has passed. */
  pvePlaynextTime(): number {
    const rec = this.pvedata;
    if (!rec || rec.isPlayerOver) return 0;
    return Math.max(0, rec.overTime + CAMPAIGN_GRACE_MS - Global.systemTimeNum);
  }

  /** Opens the pre-match screen for a boss match of the next stage, unless that match runs or waits already. */
  pveNextFight(): void {
    const mission = num(proxies().playerProxy.playerinfo.mission_id);
    const stage = mission ? num(GlobalConfig.getPveMapVO(mission)?.nextid) : num(GlobalConfig.copyRewardMinId);
    if (!stage || !GlobalConfig.getPveMapVO(stage)) return;
    const rec = this.pvedata;
    if (rec && Number(rec.nowid) === stage && !rec.isPlayerOver) return;
    ports.panels.goWindow([V.pType_fight_prewar], new SBattleRequest(FightEnum.type_pve, stage, true, BOSS));
  }

  /** Forgets the stage kept for the stage-up hint. */
  clearpveupTip(): void {
    this._pveUpMapId = Number.NaN;
  }

  private cancelLoop(): void {
    this.waittimeN?.cancel();
    this.waittimeN = null;
  }

  // ---- leaving a match ------------------------------------------------------------------------

  /** Leaves the match for its mode's window (home while a match of the mode still runs) and clears the pitch. */
  overReturnPanel(type: number): void {
    // The finished match's display is left in every case: a mode window that is refused (locked
    // for the club, say) leaves the player home rather than on the match screen.
    const goWindow = (ids: WindowIdList, data?: unknown) =>
      goWindowThen(ids, data, undefined, (opened) => {
        if (!opened && ids[0] !== V.pType_main) void ports.panels.goWindow([V.pType_main]);
      });
    const route = RETURN_WINDOWS.get(type);
    if (route) {
      if (this.isFight(type)) {
        goWindow([V.pType_main]);
      } else {
        goWindow(route.ids);
        if (route.awardTip) EventBus.sendMessage(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP);
      }
      this.clearFight();
      return;
    }
    if (type === FightEnum.type_backplay) {
      if (this.backdata) {
        if (num(proxies().playerProxy.playerinfo.mission_id)) goWindow([V.pType_qualifying], QUALIFYING_DEFENCE_LOG);
        else goWindow([V.pType_main]);
      }
      this.clearFight();
      return;
    }
    if (type === FightEnum.type_backplay_league) {
      if (this.backdata) goWindow([proxies().fightProxy.UserCrossJump]);
      this.clearFight();
      return;
    }
    this.clearFight();
    goWindow([V.pType_main]);
  }
}
