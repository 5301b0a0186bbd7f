// The match screen's campaign panel: the current stage with its hourly income and possible
// drops, the next-stage and fast-match buttons, the auto-challenge switch with its countdown and
// automatic skip, the bar towards the next footballer card and the bar of the main task.
import { fieldAs } from '../../core/fields';
import {
  ArrayCollection, htmlTextParser, timeout,
  type Container, DisplayObject, Group, Image, Label, List, type TimerHandle,
} from '../../engine';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import type { ComSecretaryTaskVO } from '../../config/records/club/scouting';
import { getItemVoArr } from '../../core/records/items';
import { EventBus } from '../../core/EventBus';
import { GameCommands as C } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { BackPackInfoViewOpenVO } from '../../core/records/openings/viewOpenRecords';
import { num, sameId } from '../../core/values';
import { FightDM } from '../../match/FightDM';
import { TYPE_GAME } from '../../match/MatchScreen';
import { FightEnum } from '../../match/params/matchEnums';
import { FightDataVO } from '../../match/record/FightDataVO';
import { proxies } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { clubRecord } from '../../state/records/centre/SClubResponseVO';
import { HeroInfoViewOpenVO } from '../../state/records/players/viewOpenData';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { getArmature, getKQMovieClip, removeAnimoSelf, stopRemoveMc } from '../../ui/widgets/display';
import { HeroHeadIcon } from '../../ui/players/HeroHeadIcon';
import { ItemMinIconRender } from '../../ui/items/ItemMinIconRender';
import { panelJump } from '../../ui/bases/jumps';
import type { KQMovieClip } from '../../ui/widgets/KQMovieClip';
import { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { textOf } from '../../ui/widgets/markup';
import { VeltButton } from '../../ui/buttons/VeltButton';

/** The countdown starts here and shows 5 first: its first tick runs at once. */
export const AUTO_COUNT = 6;
const TICK_MS = 1000;
const FAST_CARD = GlobalEnum.itemid_pvefastcar;
const MAIN_TASK = 1;
const TOP_LEVEL = 80;
const LOOP = 'mc_zidongbisai';
const CARD_CLIP = 'mc_guajikapai';
/**
 * The text '0' is truthy, so a plain emptiness check would let it through. rewardZhuTask therefore
 * compares the jump with this as well.
 */
const NO_JUMP = '0';

/** What the campaign panel needs of the match screen. */
export interface PveScreen extends Container {
  isTimeIndexType(tab: number): boolean;
  m_ispve: boolean;
  m_type: number;
}

/** The first card-reward row not claimed yet, or none. */
export function offeredCardRow(claimed: readonly unknown[]) {
  // Table order decides: find stops at the first row whose id is not among the claimed ones. With
  // rows 1, 2 and 3 and [1, 3] claimed, row 2 is offered. A table that is not loaded gives none.
  return (GlobalConfig.copyplayerrewardInit_data ?? []).find((r) => !!r && !claimed.some((id) => sameId(id, r.id)));
}

/** Stages reached and stages the card needs, both counted from the first stage. */
export function cardProgress(mission: number, copyid: number): { progress: number; target: number } {
  // The id before the first stage, so that the first stage counts as 1. With copyRewardMinId 101,
  // mission 105 and copyid 110 this is 100, and the result is 5 of 10. Without a mission the
  // progress is 0 instead of minus 100.
  const base = num(GlobalConfig.copyRewardMinId) - 1;
  return { progress: mission ? mission - base : 0, target: num(copyid) - base };
}

/** The first main task of the secretary's list and whether it is complete; none without the data. */
export function mainTask(): { row: ComSecretaryTaskVO; complete: boolean } | null {
  const data = proxies().gameProxy.secretaryData;
  if (!data || !clubRecord()) return null;
  for (const task of data.task ?? []) {
    const row = task ? GlobalConfig.getSecretaryTaskVO(task.taskId) : undefined;
    // Entries that are null, have no table row or are of another type are passed over. The first
    // match ends the search, even when it is not complete.
    if (!row || num(row.tasktype) !== MAIN_TASK) continue;
    // Full progress is not enough: 5 of 5 still counts as incomplete while the row says it must
    // wait.
    return { row, complete: num(task.progress) >= num(row.schedule) && !row.getIsNeedWait() };
  }
  return null;
}

interface Trainee {
  playerid: number;
  card_trait: number;
  stars?: number;
  level?: number;
}

/** Whether a footballer can take training: 'keep' judges the chosen one, 'take' a candidate. */
export function canTrain(p: Trainee, mode: 'keep' | 'take'): boolean {
  const exp = GlobalConfig.getPlayerExpVO(p.card_trait, num(p.stars), num(p.level));
  const star = GlobalConfig.getPlayerStarVO(p.card_trait, num(p.stars));
  if (!exp || !star) return false;
  const pool = proxies().backpackProxy.getItemCount(GlobalEnum.itemid_playerexp);
  const clubLevel = num(proxies().playerProxy.playerinfo.level);
  // A function, so that the cost text is parsed and checked only for a player at the cap whose
  // club level is high enough.
  const payable = () => CostItemRender.getItemOkArr(getItemVoArr(String(star.cost ?? '')));
  // At or above bookgrade the star row's conditions apply too: the club must have reached limitlv
  // and the star cost must be payable.
  const atCap = num(p.level) >= num(star.bookgrade);
  // The two modes part at equality. With an experience pool of 100 and a prate of 100, 'keep'
  // answers no and 'take' can answer yes; above and below that they agree.
  if (mode === 'keep') return !(pool <= num(exp.prate) || num(exp.plv) === TOP_LEVEL || (atCap && (clubLevel < num(star.limitlv) || !payable())));
  return pool >= num(exp.prate) && num(exp.plv) !== TOP_LEVEL && (!atCap || (clubLevel >= num(star.limitlv) && payable()));
}

/** The footballer the training windows open on: the remembered one, or the first line-up player who can train. */
export function checkJump(): void {
  const game = proxies().gameProxy;
  const players = proxies().playerProxy;
  const chosenId = game.gettrainChoosePlayer();
  const chosen = chosenId === null ? null : players.getSeverPlayerVO(chosenId);
  if (chosen && canTrain(chosen, 'keep')) return;
  // Sorting a copy leaves the order of the list that getUpPlayer returned alone. The highest
  // card_trait comes first, so find picks the highest-ranked player who passes.
  const line = [...players.getUpPlayer()].sort((a, b) => num(b.card_trait) - num(a.card_trait));
  const next = line.find((p) => canTrain(p, 'take'));
  // When nobody qualifies, the remembered choice stays as it was.
  if (next) game.settrainChoosePlayer(num(next.playerid));
}

/**
 * Works on a screen it is handed and looks the parts up by name when they are needed. A part that
 * is missing or of another class is skipped, so the same calls work with a skin that lacks some.
 * State kept between calls includes the countdown, the offered card's row id, the login flag and
 * the collections bound to the lists. The auto switch itself lives in Global.
 */
export class GameMainPvePanel {
  pveaotuinit = AUTO_COUNT;
  pveaotutime = 0;
  /**
   * NaN until changeHeroAward has found a card; onTap sends no claim as long as it is NaN.
   */
  m_btnheroid = Number.NaN;
  /**
   * A copy taken when the panel is built. rewardZhuTask clears it together with the shared flag,
   * so the two have to be changed together.
   */
  isnewlogin = GlobalEnum.isnewlogin;
  private pveaotuTnum: TimerHandle | null = null;
  private cardClip: KQMovieClip | null = null;
  /**
   * The collection bound to each list. A refill swaps the rows inside it instead of binding a new
   * one, and hide empties it through this map.
   */
  private lists = new Map<List, ArrayCollection>();

  constructor(private readonly view: PveScreen) {}

  /** A member of the screen (a skin member or an animation it holds) when it is one of the class. */
  private part<T>(name: string, cls: abstract new (...args: never[]) => T): T | undefined {
    return fieldAs(this.view, name, cls) ?? undefined;
  }

  private show(name: string, on: boolean): void {
    const p = this.part(name, DisplayObject);
    if (p) p.visible = on;
  }

  private setText(name: string, text: string): void {
    const l = this.part(name, Label);
    if (l) l.text = text;
  }

  private get rec(): FightDataVO | null {
    return FightDM.getInstance()._fightData;
  }

  private live(): boolean {
    return this.view.isTimeIndexType(TYPE_GAME);
  }

  /** The shown campaign match is a boss match. */
  private isBoss(): boolean {
    const rec = this.rec;
    return !!rec && rec.type === FightEnum.type_pve && rec.custom === FightDataVO.bossstr;
  }

  private nextStage(): number {
    const mission = num(proxies().playerProxy.playerinfo.mission_id);
    // Callers test this for truthiness, so 0, given without a current mission, means that no
    // countdown or request follows.
    return mission ? num(GlobalConfig.getPveMapVO(mission)?.nextid) : 0;
  }

  firstShow(): void {
    const bar = this.part('btnherobar', ProgressBar1);
    if (bar) bar.ShowLabel = true;
  }

  // ---- the lower area -------------------------------------------------------------------------

  /** The campaign screen's lower area at a tab switch: the tab bar or the campaign panel. */
  showLower(): void {
    const proxy = proxies().gameProxy;
    if (!proxies().guideProxy.isPlayGuide && proxy.offlineData) void ports.panels.goWindow([W.pType_fight_offline, 1]);
    const mission = num(proxies().playerProxy.playerinfo.mission_id);
    const boss = this.isBoss();
    if (mission || boss) {
      this.show('databtn', true);
      // Off the live tab, or in a boss match, the tab bar takes the place of the campaign panel.
      // Returning here leaves the lists as they were and the looping animation taken off.
      if (!this.live() || boss) {
        this.show('btnG', true);
        this.show('downG', false);
        removeAnimoSelf(this.part(LOOP, DisplayObject));
        return;
      }
      const row = GlobalConfig.getPveMapVO(mission);
      if (row) {
        this.fill('pveawardlist', row.getHoutAwardArr(3600));
        this.fill('downtiplist', getItemVoArr(row.getRandAwardStr()).map((i) => new ComItemGroupVo(i.itemid, 0)));
        // A nextid without a row means there is no further stage, and the label then shows the
        // text game_remax instead of a name.
        const next = GlobalConfig.getPveMapVO(num(row.nextid));
        this.setText('labelDisplay0', next ? stageName(next.name) : textOf('game_remax'));
        this.setText('pvetiptxt', stageName(row.name));
        this.setText('pvetiptxt0', textOf('fight_tip37'));
      }
    } else this.show('databtn', false);
    // Reached on the live tab outside a boss match, and also without a mission on any tab. A
    // missing stage row skips only the filling above; the panel itself still comes up.
    this.show('btnG', false);
    this.show('downG', true);
    this.playLoop();
  }

  private playLoop(): void {
    const holder = this.part('pveingmcG', Group);
    const mc = getArmature(LOOP, LOOP, this.view);
    if (!holder || !mc) return;
    holder.addChild(mc);
    // showLower can run again while the animation plays; the check keeps it from starting over at
    // each tab switch.
    if (!mc.animation.isPlaying) mc.animation.play('effect', 0);
  }

  private fill(name: string, rows: unknown[]): void {
    const list = this.part(name, List);
    if (!list) return;
    const had = this.lists.get(list);
    if (had) {
      had.replaceAll(rows);
      return;
    }
    const c = new ArrayCollection(rows);
    list.itemRenderer = ItemMinIconRender;
    list.dataProvider = c;
    this.lists.set(list, c);
  }

  // ---- auto challenge -------------------------------------------------------------------------

  changeauto(tap: boolean): void {
    // All of these are hidden first, and only the live-tab branch shows some again. On another tab
    // they stay hidden, while the checkbox is still brought up to date at the end.
    for (const n of ['pveaotoNG', 'checkug', 'needtxt', 'costboxRect', 'timeaototxt']) this.show(n, false);
    const dm = FightDM.getInstance();
    const campaign = dm.playerFightType === FightEnum.type_pve && !!this.rec;
    this.setText('game_pve_auto_tip0', campaign && Global.fightpve_auto ? FormatString.format(textOf('game_pve_auto_tip0'), ParamLoader.instance.AutoJump) : '');
    if (this.live()) {
      if (tap) {
        // Without this, switching off and on within a second would leave two timers, both lowering
        // the same counter.
        this.pveaotuTnum?.cancel();
        this.pveaotuTnum = null;
        const on = !Global.fightpve_auto;
        Global.setFightAutoBl(on);
        // The switch goes on in any case; the countdown also needs a next stage and a match that
        // is not a boss match.
        if (on && !this.isBoss() && this.nextStage()) {
          // With 6, pveTimeFun lowers it to 5 at once and shows that. The ticks after 1 to 4
          // seconds show 4 down to 1, and the request goes out 5 seconds after the tap.
          this.pveaotutime = this.pveaotuinit;
          this.pveTimeFun();
        }
      }
      const next = this.part('pvenextbtn', VeltButton);
      if (Global.fightpve_auto) {
        if (next) next.enabled = false;
        if (this.view.m_ispve) this.show('pveaotoNG', true);
        this.show('timeaototxt', true);
      } else {
        for (const n of ['checkug', 'needtxt', 'costboxRect']) this.show(n, true);
        if (next) next.enabled = true;
      }
    }
    const check = this.part('checkug', DisplayObject);
    if (check && 'selected' in check) check.selected = Global.fightpve_auto;
  }

  /** One countdown tick; at 0 the next stage is challenged. It runs on while the screen is hidden. */
  pveTimeFun(): void {
    this.pveaotuTnum = null;
    this.pveaotutime -= 1;
    if (this.pveaotutime > 0) {
      this.setText('timeaototxt', FormatString.format(textOf('fight_tip54'), this.pveaotutime));
      this.pveaotuTnum = timeout(() => this.pveTimeFun(), TICK_MS);
      return;
    }
    // Everything is checked again at 0, because the switch, the shown match or the mission may
    // have changed since the countdown began.
    const next = this.nextStage();
    if (Global.fightpve_auto && !this.isBoss() && next) {
      proxies().fightProxy.NetBattleRequest(FightEnum.type_pve, String(next), false, FightDataVO.bossstr, 1);
    }
  }

  /** The automatic skip, a moment after the skip button comes up. */
  autoSkipFight(): void {
    const rec = this.rec;
    if (!rec) return;
    const skip = this.part('skipbtn', VeltButton);
    // A visible button is not enough: the screen keeps it in place with alpha 0 during a guide.
    if (!skip || !skip.visible || skip.alpha !== 1 || proxies().guideProxy.isPlayGuide) return;
    const dm = FightDM.getInstance();
    if (!Global.fightpve_auto || rec.type !== FightEnum.type_pve) return;
    // Both are needed: a vipLevel of at least AutoJump and a skip left over. With AutoJump 3,
    // level 3 passes and level 2 does not.
    if (num(proxies().playerProxy.playerinfo.vipLevel) < num(ParamLoader.instance.AutoJump) || dm.skipsLeft() <= 0) return;
    proxies().fightProxy.NetSkipCombat(this.view.m_type, '11');
  }

  // ---- card reward ----------------------------------------------------------------------------

  changeHeroAward(): void {
    // Both groups start hidden, so the early return below leaves no stale card on the screen.
    this.show('btnpveHeroInfoG', false);
    this.show('btnpveHeroG', false);
    // An undefined row also stands for the wrong tab or mode, which sends those cases down the
    // same exit as having no card left.
    const row = this.view.m_ispve && this.live() ? offeredCardRow(proxies().playerProxy.customsClearance ?? []) : undefined;
    const item = row ? GlobalConfig.getItemVo(row.itemid) : undefined;
    if (!row || !item || !this.rec) {
      this.stopCardClip();
      return;
    }
    this.m_btnheroid = num(row.id);
    const { progress, target } = cardProgress(num(proxies().playerProxy.playerinfo.mission_id), num(row.copyid));
    this.part('btnherobar', ProgressBar1)?.setValue(progress, target);
    // Exactly one of the two groups is shown: at 10 of 10 the claim group, at 9 of 10 the bar.
    const reached = progress >= target;
    this.show('getheroG', reached);
    this.show('btnherobarG', !reached);
    // Table texts with their own markup (a line break in the card's caption).
    for (const [name, text] of [['btnherotxt1', row.des1], ['btnherotxt', row.des2]] as const) {
      const l = this.part(name, Label);
      if (l) l.textFlow = htmlTextParser.parse(String(text) === '0' ? '' : String(text ?? ''));
    }
    this.part('heroicon', HeroHeadIcon)?.setData?.(GlobalConfig.getPlayerPorpertyVO(num(item.parameter)) ?? null, false);
    this.show('btnpveHeroInfoG', true);
    this.show('btnpveHeroG', true);
    const info = this.part('btnpveHeroInfoG', DisplayObject);
    // The same info group serves both layouts and moves to the other parent. Its position is
    // relative to that parent, hence a pair of coordinates for each.
    const host = this.part(this.isBoss() ? 'btnpveHeroG' : 'downinfoG', Group);
    if (info && host) {
      host.addChild(info);
      [info.x, info.y] = this.isBoss() ? [1, -1] : [17, 45];
    }
    const holder = this.part('btnHeroMcG', Group);
    if (holder) {
      // Made once and then reused. Hiding takes it off the screen but keeps the field, and the
      // checks below put it back and start it only when needed.
      this.cardClip ??= getKQMovieClip(CARD_CLIP, CARD_CLIP);
      if (!this.cardClip.parent) holder.addChild(this.cardClip);
      if (!this.cardClip.isPlaying) this.cardClip.playLoop('effect');
    }
  }

  private stopCardClip(): void {
    if (this.cardClip) stopRemoveMc(this.cardClip);
  }

  // ---- main task ------------------------------------------------------------------------------

  /** The live tab shows the task bar only with a task to show: an empty bar would be a dead button. */
  hasMainTask(): boolean {
    return mainTask() !== null;
  }

  rewardZhuTask(tap = false): void {
    const bar = this.part('zhuTaskG', DisplayObject);
    if (!this.view.m_ispve) {
      if (bar) bar.visible = false;
      return;
    }
    const task = mainTask();
    if (!task) {
      removeAnimoSelf(this.part('mc_awardtiao', DisplayObject));
      if (bar) bar.visible = false;
      return;
    }
    if (bar) bar.visible = true;
    const { row, complete } = task;
    if (tap) {
      if (proxies().guideProxy.isPlayGuide) EventBus.sendMessage(C.guide_MsgGuideClickButtonTrigger);
      if (GuideProxy.isTaskFollow) EventBus.sendMessage(C.guide_MsgTaskFollowClick);
      if (complete) proxies().gameProxy.NetCommitTask(num(row.taskid));
      else if (row.jump && String(row.jump) !== NO_JUMP) {
        // The window id is the first entry of the comma-separated jump. checkJump must run before
        // panelJump, so that the training window finds its player already chosen.
        if (num(String(row.jump).split(',')[0]) === W.pType_trainupstar) checkJump();
        panelJump(row.jump, true);
        proxies().guideProxy.goTaskFollow(row.getTaskFollow());
      }
      return;
    }
    const txt = this.part('zhuTasktxt', Label);
    if (txt) txt.textFlow = htmlTextParser.parse(String(row.des ?? ''));
    const img = this.part('zhuTaskimg', Image);
    const bg = this.part('zhuTaskbg', Image);
    if (complete) {
      this.loopIn('mc_main_tanchutiao', 'mc_awardtiao', 'zhuTaskmcG');
      // Once a complete task has been drawn, an incomplete one gets the new-task animation instead
      // of the still picture. The shared flag is cleared too, so a panel built later starts the
      // same way.
      this.isnewlogin = false;
      GlobalEnum.setIsnewlogin(false);
      removeAnimoSelf(this.part('mc_newawardtiao', DisplayObject));
      if (img) img.source = null;
      if (bg) bg.source = 'tab_zjm_o4';
      return;
    }
    removeAnimoSelf(this.part('mc_awardtiao', DisplayObject));
    if (this.isnewlogin) {
      if (img) img.source = 'tab_zjm_e9';
    } else {
      this.loopIn('mc_main_tanchutiao_new', 'mc_newawardtiao', 'zhuNewTaskmcG');
      if (img) img.source = null;
    }
    if (bg) bg.source = 'tab_zjm_f2';
  }

  private loopIn(name: string, key: string, holderName: string): void {
    const holder = this.part(holderName, Group);
    const mc = getArmature(name, key, this.view);
    if (!holder || !mc) return;
    holder.addChild(mc);
    if (!mc.animation.isPlaying) mc.animation.play('effect', 0);
  }

  // ---- taps -----------------------------------------------------------------------------------

  /** A tap on one of the panel's parts; whether it was one. */
  onTap(is: (name: string) => boolean): boolean {
    const dm = FightDM.getInstance();
    if (is('btnherobtn')) {
      if (!Number.isNaN(this.m_btnheroid)) proxies().fightProxy.NetBCustomsReward(this.m_btnheroid);
    } else if (is('pvefastbtn')) {
      if (proxies().backpackProxy.getItemCount(FAST_CARD) > 0) void ports.panels.goWindow([W.pType_backpackinfo], new BackPackInfoViewOpenVO(FAST_CARD, false));
      else void ports.panels.goWindow([W.pType_fight_fast]);
    } else if (is('pvenextbtn')) dm.pveNextFight();
    else if (is('costboxRect')) this.changeauto(true);
    else if (is('pveaotoNG')) {
      // This part is shown only while the switch is on, so the tap turns it off.
      this.changeauto(true);
      ports.floats.NShowPutong([textOf('fight_tip55')]);
    } else if (is('heroicon')) this.openCard();
    else if (is('zhuTaskbtn')) this.rewardZhuTask(true);
    else return false;
    return true;
  }

  private openCard(): void {
    const row = offeredCardRow(proxies().playerProxy.customsClearance ?? []);
    const item = row ? GlobalConfig.getItemVo(row.itemid) : undefined;
    if (!item) return;
    const id = num(item.parameter);
    const open = new HeroInfoViewOpenVO(String(proxies().playerProxy.playerinfo.uid), id, GlobalConfig.getPlayerPorpertyVO(id) ?? null, true);
    void ports.panels.goWindow([W.pType_heroinfo], open);
  }

  // ---- hide -----------------------------------------------------------------------------------

  /** The hide step: lists emptied, the card clip away; a running countdown goes on. */
  hide(): void {
    // The collections stay bound to their lists, so the next showLower fills them again through
    // the same objects.
    for (const c of this.lists.values()) c.replaceAll([]);
    this.stopCardClip();
    for (const n of ['pvetiptxt', 'pvetiptxt0', 'labelDisplay0']) this.setText(n, '');
    removeAnimoSelf(this.part(LOOP, DisplayObject));
  }
}

/** A stage's name up to its first "-". */
export function stageName(name: unknown): string {
  // '3-5 Harbour' gives '3', a name without a dash comes back whole, and null gives an empty text.
  return String(name ?? '').split('-')[0];
}
