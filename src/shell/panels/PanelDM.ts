import { guarded, logger, type DisplayObject } from '../../engine';
import { Language } from '../../config/Language';
import { FLOAT } from '../../ui/floats/FLOAT';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect, MUSIC_VOLUME } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { Injector, Manifest } from '../../core/kit/Injector';
import { PanelLayer } from '../../core/views/PanelLayer';
import { ports } from '../../core/ports';
import { PanelType } from './PanelType';
import { PanelVO } from '../../state/PanelVO';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { SceneDM } from './SceneDM';
import { SoundMgr } from '../../core/device/SoundMgr';
import { takeOff, toTop, type View } from './TopP_DM';
import { buttonUnLock } from '../../state/dots/unlock';
import { VIPanel_DM } from './VIPanel_DM';
import type { ViewClass } from '../../core/views/viewTypes';

export type WindowIds = readonly (number | string)[];

/** Told whether a requested window opened, once that is known. */
export type WindowAnswer = (opened: boolean) => void;

/** A window request as asked, until it is served. */
interface AskedWindow {
  readonly vo: PanelVO;
  readonly ids: WindowIds;
  readonly data: unknown;
  readonly guide: boolean | undefined;
  readonly answers: WindowAnswer[];
}

/** A window request that waits for its view's module. */
interface HeldWindow extends AskedWindow {
  readonly pre: WindowCheckAnswer;
}

/** What a window's precondition is asked about. */
export interface WindowRequest {
  readonly vo: PanelVO;
  readonly ids: WindowIds;
}

/** True lets the request go on, false refuses it, 'matchScreen' goes on without the music step. */
export type WindowCheckAnswer = boolean | 'matchScreen';
export type WindowCheck = (request: WindowRequest) => WindowCheckAnswer;
/** One row of the precondition table: a window id and its check. */
export type WindowCheckRow = readonly [windowId: number, check: WindowCheck];

/** What the squad view offers when it holds an unsaved formation. */
interface FormationGuard {
  formaChangeFun(): boolean;
  showSaveAlert(ok: () => void, cancel: () => void, owner: unknown): void;
  formationPanel(): { setPandan(flag: boolean): void; saveForma(): void; isOpend(): boolean } | null;
}

const log = logger('panels');

/**
 * The one place windows are opened and closed: the full-panel layer with its back history, the
 * guide layer and the window requests, on top of the popup and top layers of its bases.
 */
/** The home screen's view, which the notice strip runs over. */
const HOME_VIEW = 'vm.MainView';

export class PanelDM extends VIPanel_DM {
  private static ins: PanelDM | null = null;

  /** The current full panel. */
  _obM: View | null = null;
  /** Back history of full panels: class and opening data, oldest first. */
  panelOpenList: { cls: ViewClass; vo: PanelVO | null }[] = [];
  /** Full panels that never enter the history. */
  readonly nobackpanelArr: readonly string[] = ['vm.SignLoginView', 'vm.GameMainView', 'vm.GuildApplyView'];
  m_formaarr: WindowIds | null = null;
  /** The view whose module is loading, and the request that opens it when the module is in. */
  private held: { name: string; request: HeldWindow } | null = null;
  /** Requests asked while a module loads, served in the order asked once it is in. */
  private readonly waiting: AskedWindow[] = [];
  m_formaobj: unknown = undefined;
  /** The squad view's formation question, once that view exists. */
  static formationGuard: FormationGuard | null = null;
  /** The per-window preconditions, filled by the wiring. */
  private static readonly windowChecks = new Map<number, WindowCheck>();

  /** Adds precondition rows; a later row for a window replaces the earlier one. */
  static registerWindowChecks(rows: readonly WindowCheckRow[]): void {
    for (const [id, check] of rows) {
      const had = PanelDM.windowChecks.get(id);
      if (had && had !== check) log.warn(`window ${id} had a precondition already; the later one holds`);
      PanelDM.windowChecks.set(id, check);
    }
  }

  /** The precondition of a window id, when it has one. */
  static windowCheck(id: number): WindowCheck | undefined {
    return PanelDM.windowChecks.get(id);
  }
  /** Told of every window request and every view placed on a layer; the page's test state listens. */
  static observer: { requested(id: number): void; opened(cls: ViewClass, vo: PanelVO | null): void } | null = null;

  static getIns(): PanelDM {
    return (PanelDM.ins ??= new PanelDM());
  }

  static reset(): void {
    PanelDM.ins = null;
  }

  // ---- window requests ----------------------------------------------------------------------

  /**
   * Opens a window by id (with tab and sub-tab): true when opened or already open, false when
   * refused or redirected, and `answer` is told the same. Requests are served in the order asked:
   * while a view's module loads, later requests wait behind it, and a request that waits (for its
   * own module or behind another) returns true at once while `answer` is told once it is served,
   * with what opening the view gave (a module that did not load refuses).
   */
  goWindow(ids: WindowIds, data?: unknown, guide?: boolean, answer?: WindowAnswer): boolean {
    const vo = new PanelVO().setdata(ids, data);
    PanelDM.observer?.requested(vo.type);
    const request: AskedWindow = { vo, ids, data, guide, answers: answer ? [answer] : [] };
    if (this.held || this.waiting.length > 0) {
      this.waiting.push(request);
      return true;
    }
    const served = this.serve(request);
    return served === 'waiting' ? true : served;
  }

  /** Runs a request: its checks, then the window; 'waiting' while its view's module loads. */
  private serve(request: AskedWindow): boolean | 'waiting' {
    const { vo, ids } = request;
    if (!buttonUnLock(null, [vo.type, vo.childtype], true)) return this.answer(request, false);
    const pre = this.precondition(vo, ids);
    if (pre === false) return this.answer(request, false);
    return this.route({ ...request, pre });
  }

  /** A request past its checks: the window map or its view's module first when they are still to come, then the window. */
  private route(request: HeldWindow): boolean | 'waiting' {
    const type = request.vo.type;
    const name = GlobalEnum.panelEnum.get(type);
    if (type !== 0 && name === undefined && GlobalEnum.windowMapToCome) {
      this.mapThenRoute(request);
      return 'waiting';
    }
    if (type !== 0 && PanelType.getIns().loadsOnDemand(name)) {
      this.loadThenOpen(name!, request);
      return 'waiting';
    }
    return this.answer(request, this.openWindow(request, this.classOfWindow(type)));
  }

  private answer(request: AskedWindow, opened: boolean): boolean {
    for (const fn of request.answers) guarded('window answer', () => fn(opened));
    return opened;
  }

  /** Serves the waiting requests in order, until one waits for its module again. */
  private serveWaiting(): void {
    while (!this.held && this.waiting.length > 0) this.serve(this.waiting.shift()!);
  }

  /** The rest of a window request, once the view's class is known (or known to be missing). */
  private openWindow(request: HeldWindow, cls: ViewClass | undefined): boolean {
    const { vo, ids, data, pre, guide } = request;
    if (pre !== 'matchScreen') this.chooseMusic(cls);
    if (vo.type === 0 || !cls) {
      if (vo.type !== 0) this.tellNoView(vo.type);
      return false;
    }
    if (Injector.getInstance<View>(cls).getLayer() === PanelLayer.panel && this.formationPending(ids, data)) return false;
    if (this.isOpend(cls)) {
      const view = Injector.getInstance<View>(cls);
      if (view.stage && view._isSubCreated) {
        view.panelVo = vo;
        view.onShow(false);
      }
      return true;
    }
    return this.open(cls, vo, guide);
  }

  /**
   * Loads the view's module under the view's loading mask (which the view takes off when it
   * shows, as after loading its resources), then goes on with the request and the ones that
   * waited behind it. The same view asked again meanwhile: its latest request is the one that
   * goes on, and every asker is told its answer. A module that does not load takes the mask off
   * and tells the player, and its request is refused; the next request tries again.
   */
  private loadThenOpen(name: string, request: HeldWindow): void {
    this.held = { name, request };
    LoadingMaskView.show(name);
    void PanelType.getIns()
      .load(name)
      .then(() => {
        // A manager that was replaced meanwhile (a reset) has no window to open nor anyone to tell.
        if (PanelDM.ins !== this) return;
        const request = this.takeHeld();
        if (!request) return;
        const cls = this.classOfWindow(request.vo.type);
        if (!cls) {
          LoadingMaskView.remove(name);
          // A module (or the rows) that did not load is told; a window that has no view says so.
          if (PanelType.getIns().loadsOnDemand(name)) FLOAT.NShowPutong([String(Language.ins.alert_load_link)]);
          else this.tellNoView(request.vo.type);
          this.answer(request, false);
        } else {
          const opened = this.openWindow(request, cls);
          if (!opened) LoadingMaskView.remove(name);
          this.answer(request, opened);
        }
        this.serveWaiting();
      });
  }

  /** The held request, with the requests of its window asked since, which replace it and are answered with it. */
  private takeHeld(): HeldWindow | null {
    const held = this.held?.request;
    this.held = null;
    if (!held) return null;
    const again: AskedWindow[] = [];
    while (this.waiting[0]?.vo.type === held.vo.type) again.push(this.waiting.shift()!);
    const last = again.at(-1);
    return last ? { ...last, pre: held.pre, answers: [...held.answers, ...again.flatMap((w) => w.answers)] } : held;
  }

  /**
   * Holds a window asked for before the window map is in (it comes with the session's modules)
   * under a loading mask, then goes on with it as any request and serves the ones that waited
   * behind it. Modules that do not load take the mask off and tell the player, and the request
   * is refused; the next request loads them again.
   */
  private mapThenRoute(request: HeldWindow): void {
    const mask = `window ${request.vo.type}`;
    this.held = { name: mask, request };
    LoadingMaskView.show(mask);
    const resume = (loaded: boolean) => {
      if (PanelDM.ins !== this) return;
      const held = this.takeHeld();
      const mapIn = loaded && !GlobalEnum.windowMapToCome;
      if (held && mapIn) this.route(held);
      LoadingMaskView.remove(mask);
      if (held && !mapIn) {
        FLOAT.NShowPutong([String(Language.ins.alert_load_link)]);
        this.answer(held, false);
      }
      this.serveWaiting();
    };
    ports.session.sessionModules().then(
      () => resume(true),
      (e: unknown) => {
        log.error(`the window map did not load: ${e instanceof Error ? e.message : String(e)}`);
        resume(false);
      },
    );
  }

  /** The view class mapped to a window id, when it is registered. */
  classOfWindow(id: number): ViewClass | undefined {
    const name = GlobalEnum.panelEnum.get(id);
    if (!name) return undefined;
    const cls = PanelType.getIns().classOf(name) as ViewClass | undefined;
    return cls && !this.isInnerView(cls) ? cls : undefined;
  }

  /** Why a window opens nothing; each window says so once. */
  private tellNoView(id: number): void {
    const name = GlobalEnum.panelEnum.get(id);
    const cls = name ? (PanelType.getIns().classOf(name) as ViewClass | undefined) : undefined;
    log.warnOnce(
      cls ? `window ${id} is a sub-panel (${name}); only its host view places it` : `window ${id} has no registered view; nothing opens`,
    );
  }

  private isInnerView(cls: ViewClass): boolean {
    return typeof (cls.prototype as Partial<View>).getLayer !== 'function';
  }

  /** A window's own precondition: false refuses, 'matchScreen' skips the music step. */
  precondition(vo: PanelVO, ids: WindowIds): WindowCheckAnswer {
    return PanelDM.windowChecks.get(vo.type)?.({ vo, ids }) ?? true;
  }

  private chooseMusic(cls: ViewClass | undefined): void {
    if (!cls || this.isOpendByName('vm.GameMainView')) return;
    if (Injector.getInstance<View>(cls).getLayer() !== PanelLayer.panel) return;
    const music = SoundMgr.getInstance();
    music.SetSoundVolume(MUSIC_VOLUME.sound_bg ?? 1);
    music.PlaySound(GlobalSoundEffect.sound_bg);
  }

  private isOpendByName(name: string): boolean {
    const cls = PanelType.getIns().classOf(name) as ViewClass | undefined;
    return !!cls && this.isOpend(cls);
  }

  /** Holds a full-panel request back while the squad view asks to save an edited formation. */
  private formationPending(ids: WindowIds, data: unknown): boolean {
    const guard = PanelDM.formationGuard;
    const hero = PanelType.getIns().classOf('vm.HeroView');
    if (!guard || !hero || !(this._obM instanceof hero)) return false;
    const panel = guard.formationPanel();
    if (!panel?.isOpend() || !guard.formaChangeFun()) return false;
    this.m_formaarr = ids;
    this.m_formaobj = data;
    panel.setPandan(true);
    guard.showSaveAlert(this.formaokfun, this.formanofun, this);
    return true;
  }

  formaokfun(): void {
    const panel = PanelDM.formationGuard?.formationPanel();
    if (panel?.isOpend()) {
      panel.saveForma();
      panel.setPandan(true);
    }
    this.runHeldRequest();
  }

  formanofun(): void {
    this.runHeldRequest();
  }

  private runHeldRequest(): void {
    const ids = this.m_formaarr;
    const data = this.m_formaobj;
    this.m_formaarr = null;
    this.m_formaobj = undefined;
    if (ids) this.goWindow(ids, data);
  }

  // ---- opening ------------------------------------------------------------------------------

  /** Places a view on its layer; false when refused. */
  open(cls: ViewClass, vo?: PanelVO | null, guide?: boolean): boolean {
    if (vo instanceof PanelVO) {
      if (!buttonUnLock(null, [Math.trunc(vo.type), vo.childtype || 0], true)) return false;
      const guideProxy = GlobalAllProxy.getInstance().guideProxy;
      if (!guideProxy.isPlayGuide) {
        const g = vo.isGuidePanel();
        if (g) {
          guideProxy.addGuideNovice(g.id);
          if (guide) {
            guideProxy.playGuideForStep(g.id, 1, guide);
            return false;
          }
          guideProxy.playGuideForStep(g.id, g.playstepid);
        }
      }
    }
    const view = Injector.getInstance<View>(cls);
    view.panelVo = vo ?? null;
    if (view.isNeedLoad()) view.OpenLoad(false);
    switch (view.getLayer()) {
      case PanelLayer.scene:
        if (SceneDM.getIns().switchS(view)) this.clearPanels();
        break;
      case PanelLayer.alert:
        this._alert(view, cls);
        break;
      case PanelLayer.tip:
        this._tip(view, cls);
        break;
      case PanelLayer.viPanel:
        this._showVI(cls, view);
        break;
      case PanelLayer.topPostPanel:
        this._switchTopPostPanel(view, cls);
        break;
      case PanelLayer.top:
        this._switchTop(view);
        this._tryTopA();
        break;
      case PanelLayer.topVIPanel:
        this._switchTopVIPanel(view, cls);
        break;
      case PanelLayer.guidePanel:
        this._switchGuidePanel(view, cls);
        break;
      default:
        this.switchPanel(view);
        if (!this.nobackpanelArr.includes(cls.qualifiedName)) this.addopenList(cls, vo ?? null);
        toTop(this.topVI);
        toTop(this._obTopM);
        toTop(this._mTopVIPanel);
        toTop(this._mTopPostPanel);
        toTop(this._guidePanel);
    }
    PanelDM.observer?.opened(cls, vo ?? null);
    return true;
  }

  /** Switches the full panel to the view (or to none). */
  private switchPanel(view: View | null): void {
    if (view && view === this._obM) return;
    this.clearTopPanels();
    this.clearVIPanels();
    if (!view) {
      this.loadAndOpenPanel(null);
      return;
    }
    // Decided before the view is added: its first entry to the stage may load and show it.
    const loaded = view._isSubCreated;
    if (loaded || !view.hasResources) view.visible = false;
    toTop(view);
    if (loaded) {
      view.onShow(false);
      this.loadAndOpenPanel(view);
    }
  }

  /** Called by a view whose first load has ended. */
  loadAndOpen(view: View): void {
    if (view.getLayer() === PanelLayer.panel) this.loadAndOpenPanel(view);
  }

  /** Makes the view the current full panel; the previous one is hidden and taken off. */
  loadAndOpenPanel(view: View | null): void {
    const prev = this._obM;
    this._obM = view;
    if (prev && prev !== view) {
      if (prev._isSubCreated) prev.onHide(false);
      takeOff(prev);
      this.closepanel(prev, view);
    }
    if (this._obM) {
      this._obM.visible = true;
      toTop(this._mTopVIPanel);
      toTop(this._mTopPostPanel);
      this.alertOnTop();
      toTop(this._guidePanel);
    }
  }

  /** History after a full panel closed with nothing replacing it: back one step, or home. */
  private closepanel(closed: View, replacement: View | null): void {
    if (replacement || closed.getLayer() !== PanelLayer.panel) return;
    const cls = closed.constructor as ViewClass;
    let removed = 0;
    while (this.panelOpenList.length && this.panelOpenList[this.panelOpenList.length - 1].cls === cls) {
      this.panelOpenList.pop();
      removed++;
    }
    const back = this.panelOpenList[this.panelOpenList.length - 1];
    if (removed > 0 && back) {
      this.open(back.cls, back.vo);
      return;
    }
    Global.goMainScene();
  }

  addopenList(cls: ViewClass, vo: PanelVO | null): void {
    if (cls.qualifiedName === 'vm.MainView') {
      this.panelOpenList = [];
      return;
    }
    const last = this.panelOpenList[this.panelOpenList.length - 1];
    if (last?.cls === cls) return;
    this.panelOpenList.push({ cls, vo });
  }

  clearOpenList(): void {
    this.panelOpenList = [];
  }

  clearPanels(): void {
    this.switchPanel(null);
  }

  clearTopPanels(): void {
    this._switchTop(null);
  }

  clearAlertPanel(): void {
    this._closeAlert();
  }

  // ---- guide layer --------------------------------------------------------------------------

  _switchGuidePanel(view: View, cls: ViewClass): void {
    // The layer holds one view: the guide window takes the task arrow's place, and the other way.
    if (this._guidePanel && this._guidePanel !== view) this._closeGuideVIPanel();
    this._guidePanel = view;
    this._cguidePanel = cls;
    toTop(view);
    if (view._isSubCreated) view.onShow(false);
  }

  _closeGuideVIPanel(): void {
    const view = this._guidePanel;
    if (!view) return;
    takeOff(view);
    if (view._isSubCreated) view.onHide(false);
    this._guidePanel = null;
    this._cguidePanel = null;
  }

  // ---- queries and closing ------------------------------------------------------------------

  /** Whether a view of the class is on any layer. */
  isOpend(cls: ViewClass): boolean {
    if (this._isVI(cls)) return true;
    for (const v of [this._obM, this._mTopVIPanel, this._mTopPostPanel, this._guidePanel, SceneDM.getIns()._obM]) {
      if (v instanceof cls) return true;
    }
    const view = Manifest.getIns(cls) as View;
    return !!view.stage && view._isSubCreated;
  }

  /** Whether a window lies over home: a full panel other than home, a popup, an alert, the top popup or the guide. */
  coversHome(): boolean {
    const full = this._obM ? (this._obM.constructor as { qualifiedName?: string }).qualifiedName : null;
    return (!!full && full !== HOME_VIEW) || this._arrVI.length > 0 || this._mAlert !== null || this._mTopVIPanel !== null || this._guidePanel !== null;
  }

  decideClose(cls: ViewClass): void {
    if (this.isOpend(cls)) this.close(cls);
  }

  close(cls: ViewClass): void {
    // Whether the tip's control is on the view is known only before the view leaves the stage.
    const control = this.tipControl();
    const holdsTip = !!control && isIn(control, cls);
    const loading = this.loadingPanel(cls);
    if (this._obM instanceof cls) this.clearPanels();
    else if (loading) this.dropLoadingPanel(loading, cls);
    else if (this._isVI(cls)) this._closeVI(cls);
    else if (this._cAlert === cls) this._closeAlert();
    else if (this._cTip === cls) this._closeTip();
    else if (this._obTopM instanceof cls) this.clearTopPanels();
    else if (this._cTopVIPanel === cls) this._closeTopVIPanel();
    else if (this._cguidePanel === cls) this._closeGuideVIPanel();
    else if (SceneDM.getIns().close(cls)) this.clearPanels();
    // The tip goes with the view its control is on, or with its control leaving the stage; a view
    // ending on its own elsewhere (the notice strip after its last notice, a celebration that has
    // played) leaves it up.
    if (control && (holdsTip || !control.stage)) this._closeTip();
  }

  /** A full panel of the class on the stage still loading its first layout, not yet the current one. */
  private loadingPanel(cls: ViewClass): View | null {
    const view = Injector.madeInstance(cls);
    return view instanceof cls && view !== this._obM && view.stage && !view._isSubCreated && view.getLayer() === PanelLayer.panel ? view : null;
  }

  /** Takes a panel closed before its layout came off the stage and out of the back history. */
  private dropLoadingPanel(view: View, cls: ViewClass): void {
    takeOff(view);
    while (this.panelOpenList.at(-1)?.cls === cls) this.panelOpenList.pop();
  }

  /** The control the shown tip stands beside, when it has one. */
  private tipControl(): DisplayObject | null {
    const tip = this._mTip?.panelVo?.panelobj;
    return tip instanceof TipSimpleObject ? tip.trigger : null;
  }
}

function isIn(obj: DisplayObject, cls: ViewClass): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent) if (o instanceof cls) return true;
  return false;
}
