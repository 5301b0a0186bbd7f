import { Event, Rectangle, TouchEvent, Tween, escapeHtml, getTimer, htmlTextParser, logger, timeout } from '../../engine';
import type { ArmatureDisplay, DisplayObject, Group, Image, Label, Rect, TimerHandle } from '../../engine';
import { Scroller } from '../../engine';
import { Language } from '../../config/Language';
import { getStrPro, type GuideStepVO, type GuideVO } from '../../config/records/tasks/guide';
import { ArrayIterator } from '../../core/kit/ArrayIterator';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { PanelLayer, type LayerName } from '../../core/views/PanelLayer';
import { TDGATool } from '../../core/device/TDGATool';
import { panelmc_type, talker_type } from '../../core/enums/enums';
import type { Listening } from '../../core/views/withBus';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { GuideParseVO } from '../../state/guide/GuideParseVO';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { GuideSyncData } from '../../state/guide/GuideSyncData';
import { getKQArmature, removeAnimoSelf, removeTextFlow } from '../../ui/widgets/display';
import { FLOAT } from '../../ui/floats/FLOAT';
import { ArrowMotion, bob, isShownTarget, namesTarget, seekTarget, targetRect } from '../../ui/bases/GuideTarget';
import { SkinnedVM } from '../../ui/bases/SkinnedVM';
import { GUIDE_SKIN, GUIDE_VIEW } from './guidePreload';
import { textOf } from '../../config/textOf';

const log = logger('guide');

/** The ring's armature and its looping animation. */
export const RING_ARMATURE = 'mc_guide';
const RING_ANIMATION = 'effect';
/** Portrait slots: left at 0, right at 471; a portrait slides 200 px in 100 ms; the text fades in 400 ms. */
export const LEFT_X = 0;
export const RIGHT_X = 471;
export const SLIDE_PX = 200;
export const SLIDE_MS = 100;
export const FADE_MS = 400;
/** The design height the dialog's `dialogY` is given on. */
const DIALOG_DESIGN_HEIGHT = 940;
/** The continue indicator bobs between these heights. */
const NEXT_TOP = -10;
const NEXT_BOTTOM = 10;
/** List drags start this far while the guide plays, and at the usual distance otherwise. */
export const GUIDE_DRAG = 1000;
export const USUAL_DRAG = 5;
/** A step whose target has not shown for this long is reported once. */
export const MISSING_TARGET_MS = 5000;
/** Band taps on the match screen's skip button keep it opaque while it is the target. */
const SKIP_VIEW = 'vm.GameMainView';
const SKIP_BUTTON = 'skipbtn';
const DIALOG_TRIGGER = GameCommands.guide_MsgGuideClickDialogTrigger;
const BUTTON_TRIGGER = GameCommands.guide_MsgGuideClickButtonTrigger;
const JUMP_TRIGGER = GameCommands.guide_MsgGuideJumpTrigger;

interface Speaker {
  name: () => string;
  portrait: string;
}

const clubName = (): string => String(GlobalAllProxy.getInstance().playerProxy.playerinfo.club_name ?? '');
const textName = (key: string) => (): string => textOf(key);

/** The speakers by `talkerid`. */
const SPEAKERS: Readonly<Record<number, Speaker>> = {
  [talker_type.my]: { name: clubName, portrait: 'tab_xsyd_b3' },
  [talker_type.nbc]: { name: textName('guide_name_2'), portrait: 'tab_xsyd_a2' },
  [talker_type.tesmar]: { name: textName('guide_name_3'), portrait: 'tab_xsyd_b9' },
  [talker_type.reporter]: { name: textName('guide_name_4'), portrait: '' },
  [talker_type.pressmy]: { name: clubName, portrait: 'tab_xsyd_b6' },
};

/** The portraits the speakers show, for the skin driver. */
export const SPEAKER_PORTRAITS = Object.values(SPEAKERS).map((s) => s.portrait).filter(Boolean);

/** A step's dialog text with the club's and the speaker's names put in, both escaped first. */
export function dialogText(step: GuideStepVO, speaker: string): string {
  const text = getStrPro(step.dialogId) ?? '';
  const club = escapeHtml(clubName());
  const name = escapeHtml(speaker);
  // Replacer functions: a "$" in a name is no replacement pattern.
  return text.replace('%name%', () => club).replace('%takname%', () => name);
}

function speakerOf(step: GuideStepVO | undefined): number {
  return Number(step?.talkerid) || 0;
}

/**
 * The guide window: plays a guide step by step over the screens below it. Each step blocks input
 * for its wait, runs its actions, shows its dialog, leaves a hole over its target (found again
 * every frame) with the arrow and ring pointing at it, and waits for its trigger; then the step is
 * saved and the next one waits, the guide pauses before a held step, or it ends.
 */
export class NewPlayFollowView extends SkinnedVM {
  static override readonly qualifiedName: string = GUIDE_VIEW;
  protected readonly layoutSkin = GUIDE_SKIN;

  declare contentGroup: Group;
  declare guideMaskG: Group;
  declare mask1: Rect;
  declare mask2: Rect;
  declare mask3: Rect;
  declare mask4: Rect;
  declare maskBg0: Rect;
  declare kuanggroup: Group;
  declare kuangimg: Image;
  declare quanG: Group;
  declare arrowiconGroup: Group;
  declare arrowicon3: Image;
  declare contgroup: Group;
  declare talkgroup: Group;
  declare roleG0: Group;
  declare roleG1: Group;
  declare roleG2: Group;
  declare img_role1: Image;
  declare img_role2: Image;
  declare imgrolebg1: Image;
  declare imgrolebg2: Image;
  declare img_otherrole0: Image;
  declare nametxt0: Label;
  declare nametxt1: Label;
  declare nametxt2: Label;
  declare infotxt0: Label;
  declare infotxt1: Label;
  declare infotxt2: Label;
  declare arrowicon1: Image;
  declare arrowiconG0: Group;
  declare arrowiconG1: Group;
  declare arrowiconG2: Group;
  declare smlogG: Group;
  declare smlogtxt: Label;
  declare smt1: Image;
  declare smt2: Image;
  declare smt3: Image;
  declare smt4: Image;
  declare smt5: Image;
  declare smt6: Image;
  declare smt7: Image;
  declare smt8: Image;

  guideParse: GuideParseVO | null = null;
  _currentGuideItem: GuideVO | null = null;
  currentGuideStepIterator = new ArrayIterator<GuideStepVO>();
  triggerarr: string[] = [];
  m_blwaitstep = false;
  waittimenum: TimerHandle | null = null;
  jumptimenum: TimerHandle | null = null;
  firstShowArraw = true;
  /** The arrow's motion, kept for the whole run. */
  readonly arrow = new ArrowMotion();
  private ring: ArmatureDisplay | null = null;
  private readonly rect = new Rectangle();
  /** When the current step began to play, and whether its missing target was reported. */
  private playedAt = 0;
  private missingReported = false;
  private newMcRunning = false;

  constructor() {
    super();
    // Only the bands, the dialog box and the hidden content take taps; the hole lets them through.
    this.touchEnabled = false;
  }

  override getLayer(): LayerName {
    return PanelLayer.guidePanel;
  }

  /**
   * Only what takes taps counts as hit: the ring, arrow, frame, tip and backdrop over the hole let
   * the tap through to the screen below.
   */
  override $hitTest(stageX: number, stageY: number): DisplayObject | null {
    const hit = super.$hitTest(stageX, stageY);
    return hit && hit !== this && hit.touchEnabled ? hit : null;
  }

  private get guides(): GuideProxy {
    return GlobalAllProxy.getInstance().guideProxy;
  }

  private get currentStep(): GuideStepVO | undefined {
    return this.currentGuideStepIterator.current();
  }

  private get bands(): Rect[] {
    return [this.mask1, this.mask2, this.mask3, this.mask4];
  }

  private get tails(): Image[] {
    return [this.smt1, this.smt2, this.smt3, this.smt4, this.smt5, this.smt6, this.smt7, this.smt8];
  }

  protected override shown(): void {
    // The window blocks at once: the fade-in of a first showing must not let taps through.
    this.touchChildren = true;
    Scroller.scrollThreshold = GUIDE_DRAG;
    this.stopStep();
    this.guideParse = this.guides.getGuildeParse();
    this.firstShowArraw = true;
    this.sendMessage(GameCommands.OPEN_GUIDE_WINDOW);
    this.kuanggroup.visible = false;
    this.showContent();
    this.startRing();
    if (this.stage) this.stage.touchChildren = true;
    const sync = Number(this.panelVo?.panelobj);
    const guideId = GuideSyncData.TransTOGuideID(sync);
    const stepId = GuideSyncData.TransTOStepID(sync);
    const guide = Number.isFinite(sync) && sync > 0 ? this.guideParse.getGuideVO(guideId) : null;
    if (!guide || !guide.getStepItem(stepId)) {
      // Nothing to play: the screens below must not stay held by a guide that does not run.
      if (this.panelVo?.panelobj !== undefined && this.panelVo?.panelobj !== null) log.warn(`no guide step for sync id ${String(this.panelVo.panelobj)}`);
      this.closeGuideWindow();
      return;
    }
    this.guides.setGuidePateUp(guideId, stepId);
    this.insert(guide, stepId);
  }

  /** The step's trigger and the unlock animation's end are heard as the step asks for them. */
  protected override listensWhileShown(): Listening {
    return { tap: this.touchTapFun, events: [[this, Event.ENTER_FRAME, this.enter_frame_locate]] };
  }

  /** Starts the guide at a step: the cursor on it, its prepare action, then its wait. */
  insert(guide: GuideVO, stepId: number): void {
    this._currentGuideItem = guide;
    const list = guide.toItemsArray();
    const at = list.findIndex((s) => Number(s.id) === Number(stepId));
    this.currentGuideStepIterator = new ArrayIterator(list);
    this.currentGuideStepIterator.setCurrentIndex(Math.max(at, 0));
    const step = this.currentStep!;
    if (getStrPro(step.prepareAction) === 'GuideOpenWindowAction') {
      const address = getStrPro(step.prepareActionParam);
      if (address) PanelDM.getIns().goWindow(address.split(',').map((n) => parseInt(n, 10)));
    }
    this.waitPlayStep();
  }

  /** Blocks every tap for the step's wait, then plays it. */
  waitPlayStep(): void {
    this.waittimenum?.cancel();
    this.waittimenum = null;
    const step = this.currentStep;
    if (!step) return;
    const wait = Number(step.waittime) || 0;
    if (wait <= 0) {
      this.playStep();
      return;
    }
    this.contgroup.visible = false;
    this.quanG.visible = false;
    this.arrowiconGroup.visible = false;
    this.smlogG.visible = false;
    this.kuanggroup.visible = false;
    this.maskBg0.visible = false;
    this.guideMaskG.alpha = 0;
    this._showClickMask(0, 0, 0, 0);
    this.m_blwaitstep = true;
    this.waittimenum = timeout(() => {
      this.waittimenum = null;
      this.playStep();
    }, wait);
  }

  playStep(): void {
    const step = this.currentStep;
    if (!step) return;
    this.kuanggroup.visible = false;
    this.m_blwaitstep = false;
    this.runActions(step);
    if (step.hasArrow()) this.arrow.startTurn(this.arrowiconGroup, step.getArrowRotation());
    const syncId = GuideSyncData.TransTOSyncID(Number(step.gid), Number(step.id));
    this.guides.playerGuideId = syncId;
    const trigger = getStrPro(step.nextStepTrigger);
    if (trigger) {
      this.addMessage(trigger, this.stepTriggerHandler);
      this.triggerarr.push(trigger);
    }
    this._playDialog(step);
    this.jumptimenum?.cancel();
    this.jumptimenum = null;
    const jump = Number(step.jumptime) || 0;
    if (jump > 0) {
      this.jumptimenum = timeout(() => {
        this.jumptimenum = null;
        this.jumpCurStep();
      }, jump);
    }
    this.playedAt = getTimer();
    this.missingReported = false;
    TDGATool.onMissionBegin(`guid${syncId}`);
  }

  /** The step's `guideact` entries: "word:arg|arg;word...". */
  private runActions(step: GuideStepVO): void {
    const text = getStrPro(step.guideact);
    if (!text) return;
    for (const entry of text.split(';')) {
      const at = entry.indexOf(':');
      const word = (at < 0 ? entry : entry.slice(0, at)).trim();
      const args = at < 0 ? [] : entry.slice(at + 1).split('|');
      this.doAction(word, args);
    }
  }

  doAction(word: string, args: string[]): void {
    switch (word) {
      case 'openwindow': {
        const id = parseInt(args[0] ?? '', 10);
        const tab = (args[1] ?? '').trim();
        if (Number.isFinite(id)) PanelDM.getIns().goWindow(tab === '' ? [id] : [id, parseInt(tab, 10)]);
        break;
      }
      case 'clearpanelhis':
        PanelDM.getIns().clearOpenList();
        break;
      case 'opennewmc':
        if (args.length < 2) break;
        GlobalAllProxy.getInstance().gameProxy.showMcAnimo(parseInt(args[0], 10), args[1], args[2]);
        this.addMessage(GameCommands.EFFECT_ZHANLI_OVER, this.onNewMcOver);
        this.newMcRunning = true;
        // Hidden but catching every tap until the animation ends.
        this.contentGroup.alpha = 0;
        this.contentGroup.touchEnabled = true;
        this.contentGroup.touchChildren = false;
        this.contentGroup.touchThrough = false;
        break;
      default:
        // "showWindow" and unknown words do nothing.
        break;
    }
  }

  private readonly onNewMcOver = (kind: number): void => {
    if (Number(kind) !== panelmc_type.type_opennew) return;
    this.removeMessage(GameCommands.EFFECT_ZHANLI_OVER, this.onNewMcOver);
    this.showContent();
  };

  private showContent(): void {
    this.newMcRunning = false;
    this.contentGroup.alpha = 1;
    this.contentGroup.touchEnabled = false;
    this.contentGroup.touchChildren = true;
    this.contentGroup.touchThrough = true;
  }

  _playDialog(step: GuideStepVO): void {
    this.contgroup.visible = false;
    this.smlogG.visible = false;
    this.talkgroup.visible = false;
    this.guideMaskG.visible = false;
    this.quanG.visible = false;
    this.arrowiconGroup.visible = false;
    this.img_otherrole0.visible = false;
    // The box takes the taps itself, over its whole area; nothing inside it does.
    this.contgroup.touchEnabled = true;
    this.contgroup.touchChildren = false;
    const withTarget = (Number(step.dialog) || 0) !== 0 && getStrPro(step.focuswidget) !== null;
    const clear = Number(step.showmask) === 2;
    this.guideMaskG.alpha = withTarget && !clear ? 1 : 0;
    this.maskBg0.visible = !withTarget;
    this.maskBg0.alpha = clear ? 0.5 : 0;
    if (Number(step.dialog) !== 1) return;
    const prev = this.currentGuideStepIterator.prevDialog();
    const talker = speakerOf(step);
    const sameSpeaker = talker !== 0 && speakerOf(prev) === talker;
    const dialogY = Number(step.dialogY) || 0;
    if (dialogY !== 0) this.talkgroup.y = (dialogY * Global.stageHeight) / DIALOG_DESIGN_HEIGHT;
    this.contgroup.visible = true;
    this.img_role1.source = null;
    this.img_role2.source = null;
    for (const o of [this.imgrolebg1, this.imgrolebg2, this.img_role1, this.img_role2, this.roleG0, this.roleG1, this.roleG2]) o.visible = false;
    Tween.removeTweens(this.arrowicon1);
    if (step.hasArrow()) {
      this.arrowicon1.visible = false;
      this.contgroup.touchEnabled = getStrPro(step.nextStepTrigger) === DIALOG_TRIGGER;
    } else {
      this.arrowicon1.visible = true;
      bob(this.arrowicon1, NEXT_TOP, NEXT_BOTTOM);
    }
    const speaker = SPEAKERS[talker];
    const name = speaker?.name() ?? '';
    if (talker !== 0) {
      const portrait = speaker?.portrait || null;
      this.img_role1.source = portrait;
      this.img_role1.x = LEFT_X;
      this.img_role1.scaleX = 1;
      this.img_role2.source = portrait;
      this.img_role2.x = RIGHT_X;
      this.img_role2.scaleX = -1;
      this.nametxt0.text = name;
    }
    const pos = Number(step.talkpos);
    Tween.removeTweens(this.img_role1);
    Tween.removeTweens(this.img_role2);
    if (pos === 1) {
      this.arrowiconG1.addChild(this.arrowicon1);
      this.imgrolebg1.visible = this.img_role1.visible = this.roleG1.visible = true;
      this.nametxt1.text = name;
      if (!sameSpeaker) this.slideIn(this.img_role1, LEFT_X - SLIDE_PX, LEFT_X);
    } else if (pos === 2) {
      this.roleG0.visible = true;
      this.nametxt0.text = name;
      this.img_otherrole0.visible = talker === talker_type.pressmy;
      this.arrowiconG0.addChild(this.arrowicon1);
    } else {
      this.arrowiconG2.addChild(this.arrowicon1);
      this.roleG2.visible = this.imgrolebg2.visible = this.img_role2.visible = true;
      this.nametxt2.text = name;
      if (!sameSpeaker) this.slideIn(this.img_role2, RIGHT_X + SLIDE_PX, RIGHT_X);
    }
    const text = dialogText(step, name);
    const small = Number(step.talksmall) === 1;
    if (small) {
      this.smlogtxt.textFlow = htmlTextParser.parse(text);
    } else {
      for (const t of [this.infotxt0, this.infotxt1, this.infotxt2]) t.textFlow = htmlTextParser.parse(text);
      this.talkgroup.visible = true;
    }
    Tween.removeTweens(this.talkgroup);
    this.talkgroup.alpha = 1;
    if (speakerOf(prev) === 0 && !small) {
      this.talkgroup.alpha = 0;
      Tween.get(this.talkgroup).to({ alpha: 1 }, FADE_MS);
    }
  }

  private slideIn(portrait: Image, from: number, to: number): void {
    portrait.x = from;
    portrait.alpha = 0;
    Tween.get(portrait).to({ x: to, alpha: 1 }, SLIDE_MS);
  }

  /** Every frame: the target found again, the hole, frame, small tip, arrow and ring on it. */
  enter_frame_locate(): void {
    const step = this.currentStep;
    if (this.m_blwaitstep || !step || !namesTarget(step)) return;
    const target = seekTarget(step.window, step.focuswidget);
    if (target && step.window === SKIP_VIEW && step.focuswidget === SKIP_BUTTON) target.alpha = 1;
    if (!isShownTarget(target)) {
      if (target) this.hidePointer();
      this._showClickMask(0, 0, 0, 0);
      this.reportMissing(step);
      return;
    }
    const r = targetRect(target, step, this.rect);
    this._showClickMask(r.x, r.y, r.width, r.height);
    if (Number(step.showkuang) === 1) {
      this.kuanggroup.visible = true;
      this.kuangimg.x = r.x;
      this.kuangimg.y = r.y;
      this.kuangimg.width = r.width;
      this.kuangimg.height = r.height;
    }
    if (Number(step.talksmall) === 1) this._showSmallLog(step, r);
    if (step.hasArrow() && target.visible) {
      this.arrow.move(this.arrowiconGroup, this.arrowicon3, step.getArrowLocation(r), step.getArrowRotation(), this.firstShowArraw);
      this.quanG.x = r.x + r.width / 2;
      this.quanG.y = r.y + r.height / 2;
      this.quanG.visible = true;
      this.firstShowArraw = false;
    } else {
      this.hidePointer();
    }
  }

  /** A target that does not show keeps the stage blocked; said once per step, after a while. */
  private reportMissing(step: GuideStepVO): void {
    if (this.missingReported || getTimer() - this.playedAt < MISSING_TARGET_MS) return;
    this.missingReported = true;
    log.error(`guide step ${GuideSyncData.TransTOSyncID(Number(step.gid), Number(step.id))}: no target "${step.focuswidget}" on ${step.window}`);
  }

  private hidePointer(): void {
    this.arrowiconGroup.visible = false;
    this.quanG.visible = false;
  }

  /** The four bands around the rectangle; none of them ever of negative size. */
  _showClickMask(x: number, y: number, w: number, h: number): void {
    const W = Global.stageWidth;
    const H = Global.stageHeight;
    const [top, bottom, left, right] = this.bands;
    place(top, 0, 0, W, Math.max(y, 0));
    const bottomH = Math.max(H - (y + h), 0);
    place(bottom, 0, H - bottomH, W, bottomH);
    place(left, 0, y, Math.max(x, 0), Math.max(h, 0));
    const rightW = Math.max(W - (x + w), 0);
    place(right, W - rightW, y, rightW, Math.max(h, 0));
    this.guideMaskG.visible = true;
  }

  _showSmallLog(step: GuideStepVO, r: Rectangle): void {
    const g = this.smlogG;
    const p = step.getsmallLocation(r, g.width, g.height);
    g.x = p.x;
    g.y = p.y;
    g.visible = true;
    const index = Number(step.showmask);
    // Tails are numbered 1 to 8; the placement above left (0) has none of its own.
    this.tails.forEach((t, i) => (t.visible = i + 1 === index));
  }

  touchTapFun(e: TouchEvent): void {
    const step = this.currentStep;
    if (!step) return;
    if (this.m_blwaitstep) {
      FLOAT.NShowPutong([String(Number(step.isfight) === 1 ? Language.ins.guide_click_wait : Language.ins.guide_click_no)]);
      return;
    }
    if (getStrPro(step.nextStepTrigger) === JUMP_TRIGGER) {
      FLOAT.NShowPutong([String(Language.ins.guide_click_fight)]);
      return;
    }
    if (Number(step.anyplace) === 1 && this.jumpCurStep()) return;
    if (this.bands.some((band) => band === e.target)) {
      FLOAT.NShowPutong([String(Language.ins.guide_click_no)]);
      return;
    }
    if (this.guides.isPlayGuide) this.sendMessage(DIALOG_TRIGGER);
  }

  /**
   * Completes the step for the player: a dialog step by its trigger, a button step by a tap on
   * its target (whose own click sends the trigger). True when the step's kind was handled.
   */
  jumpCurStep(): boolean {
    this.jumptimenum?.cancel();
    this.jumptimenum = null;
    const step = this.currentStep;
    const trigger = getStrPro(step?.nextStepTrigger);
    if (trigger === DIALOG_TRIGGER) {
      this.sendMessage(DIALOG_TRIGGER);
      return true;
    }
    if (trigger !== BUTTON_TRIGGER || !step) return false;
    const target = namesTarget(step) ? seekTarget(step.window, step.focuswidget) : null;
    if (isShownTarget(target)) {
      const b = target.getTransformedBounds(null);
      target.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, b.x + b.width / 2, b.y + b.height / 2));
    }
    return true;
  }

  private readonly stepTriggerHandler = (): void => {
    this.dropTriggers();
    this.moveNextStep();
  };

  private dropTriggers(): void {
    for (const t of this.triggerarr) this.removeMessage(t, this.stepTriggerHandler);
    this.triggerarr = [];
  }

  moveNextStep(): void {
    this.cancelTimers();
    const step = this.currentStep;
    if (step) this._syncStep(step);
    if (this.currentGuideStepIterator.hasNext()) {
      const next = this.currentGuideStepIterator.next()!;
      if (Number(next.cache) === 1) {
        this.guides.isCache = true;
        this.endThisGuide(false);
        return;
      }
      this.waitPlayStep();
      return;
    }
    this.endThisGuide(true);
    this.sendMessage(GameCommands.GUIDE_PLAY_OVER);
  }

  /** Saves the finished step (the proxy sends it, moves its position and reports it). */
  _syncStep(step: GuideStepVO): void {
    this.guides.saveStepProgress(Number(step.gid), Number(step.id));
  }

  endThisGuide(finished: boolean): void {
    this.cancelTimers();
    if (finished && this.guides.getIsNeedNextGuide()) this.guides.onenterGamefun();
    else this.closeGuideWindow();
  }

  private closeGuideWindow(): void {
    // A window closed in the middle of its first showing gets no hiding call; the flags and
    // handlers go here as well.
    this.hideSteps();
    this.close();
  }

  protected override hidden(): void {
    this.hideSteps();
  }

  /** Everything a hidden guide window must leave: flags, timers, handlers, tweens and texts. */
  private hideSteps(): void {
    Scroller.scrollThreshold = USUAL_DRAG;
    GuideProxy.isGuide = false;
    this.stopStep();
    this.setListening(false);
    if (this.ring) removeAnimoSelf(this.ring);
    if (this.contentGroup) {
      Tween.removeTweens(this.arrowicon1);
      Tween.removeTweens(this.arrowicon3);
      this.showContent();
      for (const t of [this.smlogtxt, this.infotxt0, this.infotxt1, this.infotxt2]) removeTextFlow(t);
    }
  }

  /** Drops what a step under way holds: its timers, its trigger and a running unlock animation. */
  private stopStep(): void {
    this.cancelTimers();
    this.dropTriggers();
    this.m_blwaitstep = false;
    if (this.newMcRunning) this.removeMessage(GameCommands.EFFECT_ZHANLI_OVER, this.onNewMcOver);
    this.newMcRunning = false;
  }

  private cancelTimers(): void {
    this.waittimenum?.cancel();
    this.waittimenum = null;
    this.jumptimenum?.cancel();
    this.jumptimenum = null;
  }

  private startRing(): void {
    this.ring ??= getKQArmature(RING_ARMATURE);
    if (!this.ring) return;
    this.quanG.addChild(this.ring);
    this.ring.animation.play(RING_ANIMATION, 0);
  }
}

function place(o: DisplayObject, x: number, y: number, w: number, h: number): void {
  o.x = x;
  o.y = y;
  o.width = w;
  o.height = h;
}
