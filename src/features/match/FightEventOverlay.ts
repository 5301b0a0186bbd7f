// The match screen's event overlays: the full-screen animation of a goal, miss, card, steal,
// clearance or corner with its sound, the period-change animations, the icons that fly to the
// event counters (where each event is counted into the match record), the commentary line and
// the pause between fragments with its rolling clock.
import { fieldAs } from '../../core/fields';
import {
  ArmatureDisplay, ArmatureEvent, escapeHtml, getResourceManager, htmlTextParser, Image, timeout, Tween,
  BitmapLabel, type Container, DisplayObject, Group, Label, type TimerHandle,
} from '../../engine';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import { TYPE_GAME } from '../../match/MatchScreen';
import { match_type, time_type } from '../../match/params/matchEnums';
import type { FightDataVO } from '../../match/record/FightDataVO';
import type { FragmentVO } from '../../match/record/FragmentVO';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { getArmature, getLocalToGlobal, isArmatureLoaded, removeAnimoSelf, slotPicture, textureOf } from '../../ui/widgets/display';
import { FightEveIcon } from '../../ui/match/FightEveIcon';
import { coloured, textOf } from '../../ui/widgets/markup';
import { EVENT_KINDS } from './matchInfo';

/** What an overlay shows for a kind and detail of event. */
export interface OverlayRow {
  key: string;
  mc: string;
  sound: string | null;
  /** The yellow-card animation's second-card bone: shown, hidden, or left alone. */
  bone7?: boolean;
}

const SHOT = match_type.type_shoot;
const EVENT = match_type.type_event;
const STEAL = match_type.type_steals;

/** Kind and detail -> text key, animation and sound. Any other pair has no overlay. */
export const OVERLAYS: ReadonlyMap<string, OverlayRow> = new Map([
  [`${SHOT}_1`, { key: 'fight_foul1', mc: 'mc_fight_goal', sound: 'sound_shootup' }],
  [`${SHOT}_703`, { key: 'fight_foul6', mc: 'mc_fight_renyiqiu', sound: 'sound_shootup' }],
  [`${SHOT}_704`, { key: 'fight_foul7', mc: 'mc_fight_dianqiu_suc', sound: 'sound_shootup' }],
  [`${SHOT}_707`, { key: 'fight_foul8', mc: 'mc_fight_fail', sound: 'sound_shootlost' }],
  [`${SHOT}_705`, { key: 'fight_foul9', mc: 'mc_fight_renyiqiu_fail', sound: 'sound_shootlost' }],
  [`${SHOT}_706`, { key: 'fight_foul10', mc: 'mc_fight_dianqiu_fail', sound: 'sound_shootlost' }],
  [`${EVENT}_501`, { key: 'fight_foul3', mc: 'mc_fight_yellowcard', sound: 'sound_whistling', bone7: false }],
  [`${EVENT}_502`, { key: 'fight_foul4', mc: 'mc_fight_redcard', sound: 'sound_whistling' }],
  [`${EVENT}_503`, { key: 'fight_foul5', mc: 'mc_fight_yellowcard', sound: 'sound_whistling', bone7: true }],
  [`${EVENT}_708`, { key: 'fight_foul12', mc: 'mc_fight_jiewei', sound: 'sound_whistling' }],
  [`${EVENT}_709`, { key: 'fight_foul13', mc: 'mc_fight_jiaoqiu', sound: 'sound_whistling' }],
  [`${STEAL}_700`, { key: 'fight_foul11', mc: 'mc_fight_qiangduan', sound: null }],
]);

export function overlayOf(ev: Pick<SummaryPlayVO, 'evetype' | 'infotype'>): OverlayRow | undefined {
  return OVERLAYS.get(`${ev.evetype}_${ev.infotype}`);
}

/** Period -> its animation (second half, extra time, shoot-out). */
export const PERIOD_MCS: ReadonlyMap<number, string> = new Map([
  [time_type.time_normaldown, 'mc_fight_rest'],
  [time_type.time_addup, 'mc_fight_jiashisai'],
  [5, 'mc_fight_dianqiu'],
]);

/** The overlay animations loaded in the background at the first show. */
export const BACKGROUND_MCS = [
  'mc_fight_dianqiu', 'mc_fight_jiashisai', 'mc_zidongbisai', 'mc_fight_goal', 'mc_fight_yellowcard', 'mc_fight_redcard', 'mc_fight_qiangduan',
  'mc_fight_fail', 'mc_fight_renyiqiu_fail', 'mc_fight_dianqiu_fail', 'mc_fight_renyiqiu', 'mc_fight_dianqiu_suc', 'mc_fight_jiewei',
  'mc_fight_jiaoqiu', 'mc_main_tanchutiao_new',
] as const;
export const BACKGROUND_GROUP = 'animo_fight_all';

const EFFECT = 'effect';
const START_DELAY_MS = 50;
const FLY_MS = 500;
const BROAD_MS = 2000;
const GAME_OVER_LINE = 103;
const PERIOD_Y = -22;
const ICON = 'syls_32';
const NO_FACE = 'player_icon_a';
const OWN_BADGE = 'syls_13';
const OPP_BADGE = 'syls_12';
/** The clock roll between fragments: steps, step length, start delay. */
export const WAIT_STEPS = 24;
const WAIT_STEP_MS = 40;
const WAIT_START_MS = 70;

/** What the overlays need of the match screen. */
export interface OverlayScreen extends Container {
  isTimeIndexType(tab: number): boolean;
  showSkillFight(frag: FragmentVO, rec: FightDataVO, flash?: boolean): void;
  changeEveList(): void;
  m_listtype: number;
  m_listismy: boolean;
  m_mainPanel: { g_SoccerPitch: { nextPitchPlay(): void } | null } | null;
}

/** Starts the background load of the overlay animations not yet loaded; nothing waits for it. */
export function loadneedmc(): void {
  const res = getResourceManager();
  const keys: string[] = [];
  for (const name of BACKGROUND_MCS) {
    if (isArmatureLoaded(name)) continue;
    for (const k of [`${name}_ske`, `${name}_tex_json`, `${name}_tex`]) if (res.hasRes(k)) keys.push(k);
  }
  if (keys.length === 0) return;
  res.createGroup(BACKGROUND_GROUP, keys, true);
  void res.loadGroup(BACKGROUND_GROUP);
}

/** Seconds as minutes, the separator and seconds, each with a leading 0 below 10. */
export function getNewTimeStr(seconds: number, sep = ':'): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(s / 60))}${sep}${two(s % 60)}`;
}

/**
 * A fragment's start time in seconds. A shoot-out round ("P1") has no minutes: the roll goes to
 * the end of the last period played, 120 minutes after extra time, else 90.
 */
export function startSeconds(startTime: string, rec: FightDataVO | null): number {
  const text = String(startTime ?? '');
  if (/^P/i.test(text)) {
    const extra = !!rec?.fragmentArr.some((f) => f.timetype === time_type.time_addup || f.timetype === time_type.time_adddown);
    return (extra ? 120 : 90) * 60;
  }
  const [mi, sc] = text.split(':');
  return (parseInt(mi) || 0) * 60 + (parseInt(sc) || 0);
}

/** The clock shown at a step of the roll from a to b (seconds). */
export function rollSeconds(a: number, b: number, step: number, steps = WAIT_STEPS): number {
  return Math.floor(a + (step / steps) * (b - a));
}

export class FightEventOverlay {
  /** The event whose overlay plays or is about to; counted once when it leaves. */
  m_showSummVO: SummaryPlayVO | null = null;
  /** The overlay playing is a period change: whatever ends it lets the replay go on. */
  mc_istimetype = false;
  m_sumimgArr: Image[] = [];
  m_waitall = WAIT_STEPS;
  m_watiindex = 0;
  m_waitarr: [number, number] | null = null;
  private m_evewaitTime: TimerHandle | null = null;
  private m_waitTnum: TimerHandle | null = null;
  private BroadTime: TimerHandle | null = null;
  /** The animation in the overlay holder. */
  private running: ArmatureDisplay | null = null;

  constructor(private readonly view: OverlayScreen) {}

  /** A member of the screen (a skin member or an animation it holds) when it is one of the class. */
  private part<T>(name: string, cls: abstract new (...args: never[]) => T): T | undefined {
    return fieldAs(this.view, name, cls) ?? undefined;
  }

  private get rec(): FightDataVO | null {
    return FightDM.getInstance()._fightData;
  }

  private live(): boolean {
    return this.view.isTimeIndexType(TYPE_GAME);
  }

  private nextPitchPlay(): void {
    const pitch = this.view.m_mainPanel?.g_SoccerPitch ?? (FightDM.getInstance().getFightPanel() as OverlayScreen['m_mainPanel'])?.g_SoccerPitch;
    pitch?.nextPitchPlay();
  }

  // ---- event overlays -------------------------------------------------------------------------

  showShoot(ev: SummaryPlayVO | null | undefined): void {
    const rec = this.rec;
    if (!rec || !ev) return;
    this.flyPending();
    this.m_showSummVO = ev;
    const player = rec.getPlayerForId(ev.idA);
    if (!player) return;
    ev.nameA = player.name;
    const row = overlayOf(ev);
    if (!row || !isArmatureLoaded(row.mc)) {
      this.flyPending();
      return;
    }
    if (row.sound) SoundMgr.getInstance().PlayEffect(row.sound);
    if (!this.live()) return;
    const showG = this.part('showG', Group);
    if (showG) {
      showG.visible = true;
      showG.alpha = 1;
    }
    const holder = this.part('showmcG', Group);
    if (holder) holder.visible = true;
    for (const n of ['showCtxtG', 'showCG', 'showCG0']) {
      const g = this.part(n, DisplayObject);
      if (g) g.visible = false;
    }
    const steal = ev.evetype === STEAL;
    const name = (quality: number, text: string) => coloured(ColorUtil.getPlayerNameCol(quality), escapeHtml(text));
    let detail = textOf(row.key);
    if (steal) detail = ` ${detail} ${name(ev.qualityB, ev.nameB)}`;
    const txt = this.part('showCtxt', Label);
    if (txt) txt.textFlow = htmlTextParser.parse(`${name(ev.qualityA, ev.nameA)} ${detail}`);
    this.clearfightmc();
    const face = !!ev.headpath;
    if (face) {
      this.fillFace('', ev.headpath, ev.tagnumA, ev.isleft);
      if (steal) this.fillFace('0', ev.headpathB, ev.tagnumB, !ev.isleft);
    }
    this.m_evewaitTime?.cancel();
    this.m_evewaitTime = timeout(() => {
      this.m_evewaitTime = null;
      this.showFightBoneMc(row, face, steal);
    }, START_DELAY_MS);
  }

  private fillFace(suffix: string, head: string, tag: number, own: boolean): void {
    const img = this.part(`showCimg${suffix}`, Image);
    if (img) img.source = head && getResourceManager().isLoaded(head) ? head : NO_FACE;
    const num = this.part(`showCidtxt${suffix}`, Label);
    if (num) num.text = String(tag);
    const bg = this.part(`showCbg${suffix}`, Image);
    if (bg) bg.source = own ? OWN_BADGE : OPP_BADGE;
  }

  /** An image of a group drawn to a texture of its size (hidden groups draw too). */
  getTxtCopy(name: string): DisplayObject {
    return slotPicture(textureOf(this.part(name, DisplayObject)));
  }

  private showFightBoneMc(row: OverlayRow, face: boolean, steal: boolean): void {
    const mc = getArmature(row.mc, row.mc, this.view);
    const holder = this.part('showmcG', Group);
    if (!mc || !holder) return;
    mc.y = 0;
    mc.replaceSlotDisplay('building', face ? this.getTxtCopy('showCG') : slotPicture(null));
    mc.replaceSlotDisplay('zi', this.getTxtCopy('showCtxtG'));
    if (steal) mc.replaceSlotDisplay('building2', this.getTxtCopy('showCG0'));
    if (row.bone7 !== undefined) mc.setBoneVisible('bone7', row.bone7);
    this.playOnce(mc, holder);
  }

  private playOnce(mc: ArmatureDisplay, holder: Group): void {
    this.running = mc;
    mc.addEventListener(ArmatureEvent.COMPLETE, this.playermc3, this);
    holder.addChild(mc);
    mc.animation.play(EFFECT, 1);
  }

  /**
   * Takes the running animation away without its end. A period change removed this way still
   * lets the replay go on, once: otherwise the shown match would never resume.
   */
  private clearfightmc(): void {
    const mc = this.running;
    this.running = null;
    if (mc) {
      mc.removeEventListener(ArmatureEvent.COMPLETE, this.playermc3, this);
      removeAnimoSelf(mc);
    }
    if (this.mc_istimetype) {
      this.mc_istimetype = false;
      this.nextPitchPlay();
    }
  }

  /** The end of an overlay. */
  playermc3(): void {
    this.flyPending();
    const period = this.mc_istimetype;
    this.mc_istimetype = false;
    const mc = this.running;
    this.running = null;
    if (mc) {
      mc.removeEventListener(ArmatureEvent.COMPLETE, this.playermc3, this);
      removeAnimoSelf(mc);
    }
    if (period) this.nextPitchPlay();
  }

  showChangeTimeType(period: number): void {
    const name = PERIOD_MCS.get(period);
    if (!name) return;
    const mc = isArmatureLoaded(name) ? getArmature(name, name, this.view) : null;
    const holder = this.part('showmcG', Group);
    if (!mc || !holder) {
      this.nextPitchPlay();
      return;
    }
    const showG = this.part('showG', Group);
    if (showG) {
      showG.visible = true;
      showG.alpha = 1;
    }
    holder.visible = true;
    this.clearfightmc();
    this.mc_istimetype = true;
    mc.y = PERIOD_Y;
    this.playOnce(mc, holder);
  }

  /** The pending event flies from the overlay's centre and stops being pending. */
  private flyPending(): void {
    const ev = this.m_showSummVO;
    this.m_showSummVO = null;
    if (ev) this.showSummaryMc(ev);
  }

  // ---- flying icons and counting --------------------------------------------------------------

  private counterOf(ev: SummaryPlayVO): FightEveIcon | null {
    const i = (EVENT_KINDS as readonly number[]).indexOf(ev.evetype);
    if (i < 0) return null;
    const icon = this.part(`${ev.isleft ? 'eveIconA' : 'eveIconB'}${i}`, DisplayObject);
    return icon instanceof FightEveIcon ? icon : null;
  }

  showSummaryMc(ev: SummaryPlayVO, from?: DisplayObject | null): void {
    const counter = this.counterOf(ev);
    const layer = this.part('eveimgG', Group);
    const eveG = this.part('eveG', Group);
    if (!counter || !counter.parent || !layer || !eveG) return;
    const icon = this.m_sumimgArr.pop() ?? new Image();
    icon.source = ICON;
    const t = getResourceManager().getTexture(ICON);
    if (t) {
      icon.anchorOffsetX = t.textureWidth / 2;
      icon.anchorOffsetY = t.textureHeight / 2;
    }
    let sx: number;
    let sy: number;
    if (from && from.parent) {
      const p = getLocalToGlobal(from.parent, from.x, from.y);
      sx = p.x;
      sy = p.y;
    } else {
      const g = this.part('showG', Group);
      sx = (g?.x ?? 0) + (g?.width ?? 0) / 2;
      sy = (g?.y ?? 0) + (g?.height ?? 0) / 2;
    }
    const target = getLocalToGlobal(counter.parent, counter.x, counter.y);
    icon.x = sx - eveG.x;
    icon.y = sy - eveG.y;
    layer.addChild(icon);
    Tween.get(icon)
      .to({ x: target.x - eveG.x, y: target.y - eveG.y }, FLY_MS)
      .call(() => {
        icon.parent?.removeChild(icon);
        this.m_sumimgArr.push(icon);
        this.addEveVOFun(ev);
      });
  }

  /** Counts an event into the shown match and its counter. */
  addEveVOFun(ev: SummaryPlayVO, animate = true): void {
    const rec = this.rec;
    if (!rec) return;
    rec.m_eveArr.push(ev);
    this.counterOf(ev)?.showGetOne(ev, animate);
    if (this.part('evelistG', DisplayObject)?.visible && this.view.m_listtype === ev.evetype && this.view.m_listismy === ev.isleft) this.view.changeEveList();
    const frag = rec.getFragmentVo();
    if (ev.evetype === match_type.type_skill && frag) this.view.showSkillFight(frag, rec, true);
  }

  // ---- commentary -----------------------------------------------------------------------------

  showBroadInfo(line: unknown): void {
    if (!this.live() || !line || typeof line !== 'object') return;
    const { str, type } = line as { str?: unknown; type?: unknown };
    const broadG = this.part('broadG', Group);
    const txt = this.part('broadtxt', Label);
    if (typeof str === 'string' && str !== '' && txt && broadG) {
      txt.textFlow = htmlTextParser.parse(str);
      broadG.visible = true;
    }
    this.BroadTime?.cancel();
    this.BroadTime = null;
    if (Number(type) !== GAME_OVER_LINE) this.BroadTime = timeout(() => this.hitBroadInfo(), BROAD_MS);
  }

  hitBroadInfo(): void {
    this.BroadTime?.cancel();
    this.BroadTime = null;
    const g = this.part('broadG', DisplayObject);
    if (g) g.visible = false;
  }

  // ---- the pause between fragments ------------------------------------------------------------

  showStepWaitMc(show: boolean): void {
    const group = this.part('stepwaitG', Group);
    if (!group) return;
    const time = this.part('steptime', BitmapLabel);
    if (show) {
      const mc = getArmature('mc_biao', 'mc_biao', this.view);
      const holder = this.part('stepwaitmcG', Group);
      if (mc && holder) {
        mc.removeEventListener(ArmatureEvent.FRAME_EVENT, this.playerwaitmc, this);
        mc.addEventListener(ArmatureEvent.FRAME_EVENT, this.playerwaitmc, this);
        holder.addChild(mc);
        mc.animation.play(EFFECT, 1);
      }
      const rec = this.rec;
      const pitch = this.view.m_mainPanel?.g_SoccerPitch as { time_mi?: number; time_sc?: number } | null | undefined;
      const next = rec ? rec.getFragmentVoForIndex(rec.fragmentArr.indexOf(rec.getFragmentVo()!) + 1) : undefined;
      if (rec && pitch && next) {
        const now = (pitch.time_mi ?? 0) * 60 + (pitch.time_sc ?? 0);
        this.m_waitarr = [now, startSeconds(next.startTime, rec)];
        this.m_watiindex = 0;
        if (time) time.text = getNewTimeStr(now, 'd');
        this.m_waitTnum?.cancel();
        this.m_waitTnum = timeout(() => this.changeWaitTime(), WAIT_START_MS);
      }
      if (time) {
        Tween.removeTweens(time);
        time.scaleX = time.scaleY = 0.1;
        Tween.get(time).to({ scaleX: 1.4, scaleY: 1.4 }, 420).to({ scaleX: 1, scaleY: 1 }, 200);
      }
    }
    if (!this.live()) {
      // Off the game tab there is nothing to fade, but the pause must not outlive its end.
      if (!show) {
        Tween.removeTweens(group);
        this.showStepWaitMcFalse();
      }
      return;
    }
    group.visible = true;
    Tween.removeTweens(group);
    if (show) {
      group.alpha = 0;
      Tween.get(group).to({ alpha: 1 }, 300);
    } else {
      group.alpha = 1;
      Tween.get(group).to({ alpha: 0 }, 300).call(() => this.showStepWaitMcFalse());
    }
  }

  changeWaitTime(): void {
    this.m_waitTnum = null;
    const ends = this.m_waitarr;
    if (!ends) return;
    this.m_watiindex += 1;
    if (this.m_watiindex > this.m_waitall) return;
    const time = this.part('steptime', BitmapLabel);
    if (time) time.text = getNewTimeStr(rollSeconds(ends[0], ends[1], this.m_watiindex, this.m_waitall), 'd');
    this.m_waitTnum = timeout(() => this.changeWaitTime(), WAIT_STEP_MS);
  }

  private playerwaitmc(e: ArmatureEvent): void {
    const group = this.part('stepwaitG', DisplayObject);
    const time = this.part('steptime', BitmapLabel);
    if (e.name !== 'end' || !group?.visible || !time) return;
    Tween.removeTweens(time);
    Tween.get(time).to({ scaleX: 1.1, scaleY: 1.1 }, 100).to({ scaleX: 0, scaleY: 0 }, 150);
  }

  showStepWaitMcFalse(): void {
    const group = this.part('stepwaitG', DisplayObject);
    if (group) group.visible = false;
    const mc = this.part('mc_biao', ArmatureDisplay);
    if (mc instanceof ArmatureDisplay) {
      mc.removeEventListener(ArmatureEvent.FRAME_EVENT, this.playerwaitmc, this);
      removeAnimoSelf(mc);
    }
  }

  // ---- hide -----------------------------------------------------------------------------------

  /** The hide step: timers off, animations away, a pending event counted at once. */
  hide(): void {
    this.m_evewaitTime?.cancel();
    this.m_evewaitTime = null;
    this.m_waitTnum?.cancel();
    this.m_waitTnum = null;
    this.hitBroadInfo();
    for (const n of ['showG', 'stepwaitG']) {
      const g = this.part(n, DisplayObject);
      if (g) Tween.removeTweens(g);
    }
    this.showStepWaitMcFalse();
    this.clearfightmc();
    const ev = this.m_showSummVO;
    this.m_showSummVO = null;
    if (ev) this.addEveVOFun(ev, false);
    const txt = this.part('showCtxt', Label);
    if (txt) txt.text = '';
  }
}

