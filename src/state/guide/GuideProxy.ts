import { GlobalConfig } from '../../config/GlobalConfig';
import { GuideVO, type GuideStepVO } from '../../config/records/tasks/guide';
import type { TaskFollowVO } from '../../config/records/tasks/TaskFollowVO';
import { FightEnum } from '../../core/enums/FightEnum';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { guide_type, report_type } from '../../core/enums/enums';
import { BaseProxy } from '../BaseProxy';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { GuideParseVO, type GuideStepPair } from './GuideParseVO';
import { GuideSyncData } from './GuideSyncData';
import { getLastStep, getNextStepItemByCurrentStep, getStepItem, getStrPro, isLastStep } from './guideSteps';
import { goWindowThen, ports } from '../../core/ports';
import { TDGATool } from '../../core/device/TDGATool';

/** Raised when a task reward is collected during a guide; nothing raises it yet. */
const TASK_REWARD_BACK = 'MsgGuideTaskRewardBackTrigger';

/**
 * The novice guide state: how far the player got, which step is due at entry and after level-ups,
 * starting, saving and ending guides, and whether one runs.
 */
export class GuideProxy extends BaseProxy {
  /** The guide window plays a guide. */
  static isGuide = false;
  /** The step shown is a match step. */
  static isFightGuide = false;
  /** The task-follow arrow window is shown. */
  static isTaskFollow = false;

  /** Saved position of the forced guide (sync id). */
  curGuideId = 0;
  /** Ids of the trigger guides already played. */
  guideNovice: number[] = [];
  /** The guide and step the proxy is positioned on. */
  syncData = new GuideSyncData();
  guideParse = new GuideParseVO();
  /** The step the guide window shows (sync id); written by that window. */
  playerGuideId: number | undefined = undefined;
  private _isCache = false;

  constructor() {
    super();
    EventBus.addMessage(GameCommands.ON_ENTER_GAME_INIT, this.onenterGamefun, this);
    EventBus.addMessage(TASK_REWARD_BACK, this.onTaskRewardBack, this);
  }

  /** A guide is held back and resumes at `cacheGuide`. */
  get isCache(): boolean {
    return this._isCache;
  }

  set isCache(flag: boolean) {
    this._isCache = flag;
  }

  get isPlayGuide(): boolean {
    return GuideProxy.isGuide || this._isCache;
  }

  /** The guide table reader, filled from the table on first use. */
  getGuildeParse(): GuideParseVO {
    if (this.guideParse.items.length === 0) this.guideParse.items = GlobalConfig.GUIDE_ARRAR ?? [];
    return this.guideParse;
  }

  setGuidePateUp(guide: number, step = 0): void {
    this.syncData.update(guide, step);
  }

  /** The step due after the proxy's position, or none. */
  getIsNeedNextGuide(): GuideStepPair | null {
    return this.getGuildeParse().getNextNeedGuideVO(this.syncData.guideID, this.syncData.stepID);
  }

  /**
   * Moves the proxy onto the step that is due and returns its position; a player never guided
   * starts at guide 1 step 1. None with guides switched off or nothing due.
   */
  goNeedGuideData(): GuideSyncData | null {
    if (!Global.isshowGuide) return null;
    const sync = this.syncData;
    if (sync.guideID === 0 && sync.stepID === 0) {
      sync.update(1, 1);
      return sync;
    }
    const next = this.getIsNeedNextGuide();
    if (!next) return null;
    sync.update(next[0], next[1]);
    return sync;
  }

  /** Moves the position over the jump steps that follow it: a resume starts behind them. */
  getGuideJumpNext(sync: GuideSyncData): void {
    const guide = this.getGuildeParse().getGuideVO(sync.guideID);
    let step = getStepItem(guide, sync.stepID);
    if (!guide || !step) return;
    // At most one move per step of the guide: a table that repeats a step id would loop forever.
    let moves = guide.step.length;
    for (let next = getNextStepItemByCurrentStep(guide, step); next && Number(next.jump) === 1 && moves-- > 0; ) {
      step = next;
      sync.update(Number(guide.id), Number(step.id));
      next = getNextStepItemByCurrentStep(guide, step);
    }
  }

  /**
   * Resumes the forced guide. From the entry event (which passes its command name) a player with
   * nothing due is sent to the match screen instead. A channel gift waiting at entry is claimed,
   * and then the guide window waits for the next resume.
   */
  onenterGamefun(_payload?: unknown, command?: string): void {
    const fromEntry = command !== undefined;
    if (this.curGuideId) this.syncData.updateFromSyncID(this.curGuideId);
    this.getGuideJumpNext(this.syncData);
    const due = this.goNeedGuideData();
    const guide = due ? this.getGuildeParse().getGuideVO(due.guideID) : null;
    if (due && guide && Global.isshowGuide) {
      const panels = ports.panels;
      panels.clearTopPanels();
      panels.clearVIPanels();
      const step = getStepItem(guide, due.stepID);
      if (step && getStrPro(step.prepareActionParam)) this.pleyGuildAction(step);
      else Global.goMainScene();
      if (this.claimChannelGift()) return;
      this.openGuideWindow(due.gettoGuideId());
      panels.closeWindow(GlobalViewIDEnum.pType_taskfollow);
      return;
    }
    // A match screen that cannot open must not leave the player on the sign-in screen.
    if (fromEntry) {
      goWindowThen([GlobalViewIDEnum.pType_gamemain, FightEnum.type_pve], undefined, undefined, (opened) => {
        if (!opened) Global.goMainScene();
      });
    }
    this.claimChannelGift();
  }

  /** Sends the gift the channel handed over, once; true when there was one. */
  private claimChannelGift(): boolean {
    const gift = ports.channel.game_gifid;
    if (!gift) return false;
    GlobalAllProxy.getInstance().gameProxy.NetGameGift(gift);
    ports.channel.game_gifid = '';
    return true;
  }

  /** Opens the guide window on the step that is due, when guides are shown and one is. */
  startNowGuide(): void {
    const due = this.goNeedGuideData();
    if (!due) return;
    this.curGuideId = due.gettoGuideId();
    this.openGuideWindow(this.curGuideId);
  }

  /**
   * Marks a guide as playing and opens the guide window on a step. A guide whose window cannot
   * open does not count as playing: it would hold every button of the screen with nothing to
   * lead the player.
   */
  private openGuideWindow(syncId: number): void {
    GuideProxy.isGuide = true;
    goWindowThen([GlobalViewIDEnum.pType_guide], syncId, undefined, (opened) => {
      if (!opened) GuideProxy.isGuide = false;
    });
  }

  /** Starts a guide at a step; with `prepare` the step's windows open first. */
  playGuideForStep(id: number, step: number, prepare?: boolean): void {
    const panels = ports.panels;
    panels.clearTopPanels();
    panels.clearVIPanels();
    GuideProxy.isGuide = true;
    EventBus.sendMessage(GameCommands.START_NEW_PLAYER);
    if (prepare) {
      const row = getStepItem(this.getGuildeParse().getGuideVO(id), step);
      if (row) this.pleyGuildAction(row);
    }
    this.syncData.update(id, step);
    this.openGuideWindow(this.syncData.gettoGuideId());
  }

  /** The step's prepare action: "window:tab:sub-tab" addresses joined by ",", opened in order. */
  pleyGuildAction(step: GuideStepVO): void {
    const panels = ports.panels;
    for (const part of String(step.prepareActionParam ?? '').split(',')) {
      if (part.trim() === '') continue;
      panels.goWindow(part.split(':').map((n) => parseInt(n, 10)));
    }
  }

  NetSetGuide(guide: number, save: number, type: number): void {
    this.callProBSim(BufRequests.NOVICE_GUIDE, { guide, save, type }, 'c', undefined, true);
  }

  /**
   * What the guide window does for every step it leaves: saves the step on the server (a forced
   * guide by its step's sync id, a trigger guide by its id), then moves the local position there
   * at once and reports the step. The end of the forced guide is reported before its last save
   * goes out, and the analytics hear of the step between the two.
   */
  saveStepProgress(guideId: number, stepId: number): void {
    const guide = this.getGuildeParse().getGuideVO(guideId);
    const step = getStepItem(guide, stepId);
    const syncId = GuideSyncData.TransTOSyncID(guideId, stepId);
    if (guide) {
      const save = Number(step?.sync) === 1 ? 1 : 0;
      if (Number(guide.type) === GuideVO.type_force) {
        if (step && isLastStep(guide, step)) ports.channel.ReportLog(report_type.guideComplete);
        TDGATool.onMissionCompleted(`guid${syncId}`);
        if (syncId !== 0) this.NetSetGuide(syncId, save, guide_type.type_force);
      } else if (Number(guide.type) === GuideVO.type_trigger && guideId !== 0) {
        TDGATool.onMissionCompleted(`guid${syncId}`);
        this.NetSetGuide(guideId, save, guide_type.type_trigger);
      }
    }
    this.setGuidePateUp(guideId, stepId);
    this.curGuideId = GuideSyncData.TransTOSyncID(guideId, stepId);
    ports.channel.ReportLog(report_type.guidestep);
  }

  addGuideNovice(id: number): void {
    if (!this.guideNovice.includes(id)) this.guideNovice.push(id);
  }

  /** Releases a held-back guide: it plays on from the step that is due. */
  cacheGuide(): void {
    if (!this._isCache) return;
    this._isCache = false;
    this.startNowGuide();
  }

  /** Ends the running guide early; its saved position moves to the guide's last step. */
  closeGuide(): void {
    GuideProxy.isGuide = false;
    GuideProxy.isFightGuide = false;
    this._isCache = false;
    if (!this.playerGuideId) return;
    this.syncData.updateFromSyncID(this.playerGuideId);
    const guide = this.getGuildeParse().getGuideVO(this.syncData.guideID);
    const last = guide ? getLastStep(guide) : null;
    if (last) this.curGuideId = GuideSyncData.TransTOSyncID(this.syncData.guideID, Number(last.id));
    const panels = ports.panels;
    panels.closeWindow(GlobalViewIDEnum.pType_guide);
  }

  /** The step row the guide window shows, or none. */
  getcurstepvo(): GuideStepVO | null {
    if (!this.playerGuideId) return null;
    const guide = this.getGuildeParse().getGuideVO(GuideSyncData.TransTOGuideID(this.playerGuideId));
    return getStepItem(guide, GuideSyncData.TransTOStepID(this.playerGuideId));
  }

  /** The guide step a view serves: the current one, or the next when only that one is on the view. */
  stepFor(view: { readonly fullName: string }): GuideStepVO | null {
    if (!this.isPlayGuide) return null;
    const step = this.getcurstepvo();
    if (!step) return null;
    if (step.window === view.fullName) return step;
    const id = this.playerGuideId;
    const guide = id ? this.getGuildeParse().getGuideVO(GuideSyncData.TransTOGuideID(id)) : null;
    const next = guide ? getNextStepItemByCurrentStep(guide, step) : null;
    return next && next.window === view.fullName ? next : null;
  }

  /** A tap the running guide waits for; the task-follow arrow hears its own click as well. */
  clickplayguide(command: string): void {
    if (GuideProxy.isGuide) EventBus.sendMessage(command);
    if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }

  /** Points the way to a task's window with the arrow, when no guide runs. */
  goTaskFollow(follow: TaskFollowVO | null | undefined): void {
    if (this.isPlayGuide || !follow) return;
    // A window "0" names no view.
    if (getStrPro(follow.window) === null || !follow.hasArrow()) return;
    ports.panels.goWindow([GlobalViewIDEnum.pType_taskfollow], follow);
  }

  private onTaskRewardBack(): void {
    if (!this._isCache) this.startNowGuide();
  }

  sync(): void {}

  startCacheGuild(): void {}

  override refreshGame(): void {
    this.curGuideId = 0;
    this.guideParse = new GuideParseVO();
    this.syncData = new GuideSyncData();
    GuideProxy.isGuide = false;
    GuideProxy.isFightGuide = false;
    GuideProxy.isTaskFollow = false;
    this._isCache = false;
    this.guideNovice = [];
  }
}
