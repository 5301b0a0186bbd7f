/*
 * Takes the client from an empty stage to the sign-in window. Entering the stage loads the
 * resource configuration, then the theme, then the group "loading" with the edition table and
 * texts; these decide the channel adapter, the server addresses and the name of the configuration
 * archive. The group `res_mainload` brings that archive, and a short timer later its tables are
 * read and the window is requested. Each step is started by the event or callback of the one
 * before, so listeners are added before the load they wait for. Failures end in a plain retry
 * label while texts and alerts are unavailable, and in alerts afterwards.
 */
import { PFAll } from '../../channels/PFAll';
import { simulatorRequested } from '../../channels/debug/simulatorMode';
import { isSet } from '../../config/edition/ComOffVO';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import {
  ArmatureDisplay,
  getArmatureFactory,
  ZipArchive,
  TextField,
  Event,
  TouchEvent,
  setAssetAdapter,
  setThemeAdapter,
  Component,
  Label,
  Theme,
  getEngine,
  getHostPage,
  type HostPage,
  ResourceEvent,
  getResourceManager,
  type ResourceManager,
  getTimer,
  random,
  timeout,
  logger,
} from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import { HttpHelper } from '../../net/gateway/HttpHelper';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertVO } from '../../ui/alerts/AlertVO';
import { FLOAT } from '../../ui/floats/FLOAT';
import { JAlert } from '../../ui/alerts/JAlert';
import { LoadingMaskView } from '../../ui/bases/LoadingMaskView';
import { ShellAssetAdapter, ShellThemeAdapter } from './adapters';
import { BaseButtonEffect, GlobalEffects } from '../../ui/buttons/BaseButtonEffect';
import { DMType } from './DMType';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalTimeManager } from '../GlobalTimeManager';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { LoadingUI } from './LoadingUI';
import { PanelDM } from '../panels/PanelDM';
import { PanelType } from '../panels/PanelType';
import { SoundMgr } from '../../core/device/SoundMgr';
import { VDM } from '../../core/views/VDM';
import { debugLog, getHtmlKeyArr, isPhone, linkloaderror } from '../util/session';

const log = logger('shell');

/**
 * This group is defined by the resource configuration, while `res_mainload` is put together at run
 * time in `startPlayGame`.
 */
const LOADING = 'loading';
const MAIN_LOAD = 'res_mainload';
/**
 * 1.6; a phone screen longer than this gets extra stage height instead of empty borders.
 */
const DESIGN_ASPECT = 1024 / 640;
const REPORT_INTERVAL = 5000;

/**
 * The application root. Its start-up is a chain of resource events and two timers, from the
 * first entry to the stage to the request for the sign-in window; it also owns, for the whole
 * run, the handling of failed resource groups, the error reporter and the page's pause and resume.
 */
export class Main extends Component {
  static readonly qualifiedName = 'Main';

  /**
   * Set by the theme and by the main group respectively; `createScene` goes on only when both are
   * true.
   */
  isThemeLoadEnd = false;
  isResourceLoadEnd = false;
  /**
   * Appended as `?v=` to the resource configuration and the theme, so both are fetched with the
   * same version.
   */
  _rendomNum = '';
  loadingView: LoadingUI | null = null;
  /** Failures per group waiting for a retry. */
  readonly m_errorObj = new Map<string, number>();
  /**
   * True while the sign-in group's alert is open, so further failures are only counted and do not
   * stack up alerts.
   */
  m_errortip = false;
  /** The configuration archive opened when its group came in, until the tables are read. */
  private configArchive: ZipArchive | null | undefined = undefined;
  /** Shown when the first small group fails, before any alert can be shown. */
  private loadingRetry: Label | null = null;
  /**
   * Page and resource manager are taken once, at construction. Both must be installed before that;
   * replacing them later has no effect on this instance.
   */
  private readonly page: HostPage;
  private readonly res: ResourceManager;

  constructor() {
    super();
    this.page = getHostPage();
    this.res = getResourceManager();
    this.percentWidth = 100;
    this.percentHeight = 100;
  }

  /**
   * The type is only the caller's expectation, since the page may hold anything under a name.
   * Callers check or convert the value before relying on it.
   */
  private setting<T = unknown>(name: string): T | undefined {
    return this.page.setting(name) as T | undefined;
  }

  /**
   * Prefix for resource addresses. Anything but a string becomes empty, which leaves the addresses
   * relative to the page.
   */
  private get cdn(): string {
    const v = this.setting<string>('gameCdnUrl');
    return typeof v === 'string' ? v : '';
  }

  // ---- steps 1 and 2 ------------------------------------------------------------------------

  protected override createChildren(): void {
    super.createChildren();
    const close = this.setting<() => void>('closeLoadingView');
    if (typeof close === 'function') safely('closeLoadingView', close);
    Global.isIOS_ts = !!this.setting('isIOS_ts');
    // The page's own scripts post through the client's form helper.
    HttpHelper.exposeToPage();
    TextField.defaultFontFamily = GlobalEnum.comfont;
    const stage = getEngine().stage;
    stage.maxTouches = 1;
    this.res.maxLoadingThread = loadingThreads(this.setting('maxLoadingThread'));
    // Everything after the first question mark, unparsed: `index.html?a=1&b=2` gives `a=1&b=2`,
    // and an address without one gives an empty string.
    PFAll.game_params = this.page.href.includes('?') ? this.page.href.slice(this.page.href.indexOf('?') + 1) : '';
    const query = getHtmlKeyArr(this.page.href);
    if (simulatorRequested(this.page, query)) PFAll.isMoli = true;
    else if (query.issimulator) log.warn('the simulator mode is not allowed on this page; the edition signs in as usual');
    // A phone keeps the one upright design: held sideways, the stage is turned, not re-laid out.
    stage.orientation = isPhone() ? 'portrait' : 'auto';

    // Lets the configuration code look resources up by name. It has to be set before the group
    // "loading" arrives, whose handler reads the edition table through it.
    GlobalConfig.resourceLookup = (name) => this.res.getRes(name);
    setAssetAdapter(new ShellAssetAdapter());
    setThemeAdapter(new ShellThemeAdapter());
    // Starts the first load, so the adapters above are already in place when the theme and its
    // skins need them.
    this.initversion();
    // On a desktop the size is fixed here once, because `resizefun` returns at once there.
    if (!isPhone()) {
      stage.scaleMode = 'showAll';
      Global.stageWidth = 640;
      Global.stageHeight = 1024;
    }
    stage.addEventListener(Event.RESIZE, this.resizefun, this);
    // Called directly as well, since the present screen size does not announce itself with a
    // resize event.
    this.resizefun();
    this.page.onVisibilityChange((hidden) => (hidden ? this.deactivatefun() : this.activatefun()));
  }

  // ---- step 3: version and resource configuration -------------------------------------------

  initWindowData(): void {
    const tiShen = this.setting('isTiShen');
    // The text "0" passes the outer test but converts to 0 and gives false; "1" gives true. A
    // missing setting leaves the flag as it was.
    if (tiShen) PFAll.isTiShen = Number(tiShen) > 0;
    const pf = this.setting<{ pf?: unknown }>('gamedata')?.pf;
    if (pf !== undefined) Global.html_severNE = String(pf);
    log.info(`PFAll.isTiShen=${PFAll.isTiShen}`);
  }

  initversion(): void {
    this.initWindowData();
    // A whole number from 0 to 9,999,999, used unless the page's version supplies one.
    this._rendomNum = String(Math.floor(10_000_000 * random()));
    const version = this.setting('gameVersionNumber');
    if (typeof version === 'string' && version.includes('.js?v=')) {
      // `main.js?v=2018` gives `2018`. A version without the marker, such as `7`, leaves the
      // random number in place.
      this._rendomNum = version.slice(version.indexOf('.js?v=') + '.js?v='.length);
    }
    this.res.addEventListener(ResourceEvent.CONFIG_COMPLETE, this.initthm, this);
    this.res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
    // The promise is dropped on purpose: success and failure arrive through the two listeners
    // added above.
    void this.res.loadConfig(`${this.cdn}resource/default.rescopy.json?v=${this._rendomNum}`, `${this.cdn}resource/`);
  }

  /**
   * Serves the resource configuration and the theme alike. Neither can be fetched again on its own
   * from here, so the retry reloads the whole page.
   */
  private onConfigError(): void {
    this.showLoadingRetry(() => this.page.reload());
  }

  // ---- steps 4 and 5: theme and the small group ---------------------------------------------

  initthm(): void {
    const theme = new Theme();
    theme.once(Event.COMPLETE, this.onThemeLoadComplete, this);
    theme.once(Theme.IO_ERROR, this.onConfigError, this);
    theme.load(`${this.cdn}resource/default.thm.json?v=${this._rendomNum}`);
  }

  onThemeLoadComplete(): void {
    this.isThemeLoadEnd = true;
    this.startLoad();
  }

  startLoad(): void {
    this.addLoadEvent();
    // The channel's pictures are requested early so that they may be ready for the loading screen;
    // nothing waits for them.
    for (const url of [PFAll.game_change_logo, PFAll.game_change_bg, PFAll.game_change_loadbg]) {
      if (url) void this.res.getResByUrl(url);
    }
    const lang = PFAll.getPFLangCurStr('cfg_language');
    if (this.setting('Use_Game_Language') || PFAll.isTiShen) {
      // Only the entry `cfg_language` is swapped for the current language's file; the other keys
      // keep their places. A group that is not defined counts as empty.
      const keys = (this.res.getGroupKeys(LOADING) ?? []).map((k) => (k === 'cfg_language' ? lang : k));
      this.res.createGroup(LOADING, keys, true);
    }
    void this.res.loadGroup(LOADING);
  }

  /**
   * Must run before the first `loadGroup`. The completion and progress listeners are taken off
   * again in `onMainGroup`, while the two error listeners stay for the rest of the run.
   */
  addLoadEvent(): void {
    this.res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    this.res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onResourceLoadError, this);
    this.res.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    this.res.addEventListener(ResourceEvent.ITEM_LOAD_ERROR, this.onItemLoadError, this);
  }

  onResourceLoadComplete(e: ResourceEvent): void {
    if (e.groupName === LOADING) this.onLoadingGroup();
    else if (e.groupName === MAIN_LOAD) this.onMainGroup();
  }

  onResourceProgress(e: ResourceEvent): void {
    if (e.groupName === MAIN_LOAD) this.loadingView?.setProgress(e.itemsLoaded, e.itemsTotal);
  }

  onResourceLoadError(e: ResourceEvent): void {
    this.groupFailed(e.groupName);
  }

  /**
   * A failed file usually arrives here and again as a failed group, so `groupFailed` has to cope
   * with the same name twice.
   */
  onItemLoadError(e: ResourceEvent): void {
    this.groupFailed(e.groupName);
  }

  private groupFailed(name: string): void {
    // The sign-in group has its own retry, which reloads the group and leaves the open screens
    // alone.
    if (name === GlobalEnum.res_signload) {
      this.issignloaderror(name);
      return;
    }
    debugLog(`onItemLoadError${name}`);
    if (name === LOADING) {
      // Nothing can show an alert yet: a plain message with a retry instead of a blank screen.
      this.showLoadingRetry(() => {
        this.hideLoadingRetry();
        void this.res.loadGroup(LOADING);
      });
      return;
    }
    // Only a failure someone waits on tears the screens down: the start-up's own group, or a
    // group that holds the loading mask. A failed background preload is not worth that.
    if (name && (name === MAIN_LOAD || LoadingMaskView.groupKey(name) !== null)) linkloaderror();
  }

  // ---- step 6: edition and texts -------------------------------------------------------------

  private onLoadingGroup(): void {
    this.hideLoadingRetry();
    this.page.hideElement('preloading');
    const showBg = this.setting<() => void>('showBg');
    if (typeof showBg === 'function') safely('showBg', showBg);
    // The edition table comes first: the adapter choice, `initseverdata` and `getConfigBin` all
    // look rows up in it.
    GlobalConfig.offInit((GlobalConfig.getConfigs('cfg_off') as { DATA?: unknown } | null)?.DATA);
    GlobalConfig.languageInit((GlobalConfig.getConfigs(PFAll.getPFLangCurStr('cfg_language')) as { DATA?: unknown } | null)?.DATA);
    this.withEditionAdapter(() => {
      this.initseverdata();
      this.loadingView = new LoadingUI();
      this.addChild(this.loadingView);
      // `onShow` does nothing until the layout exists and stops its previous timer first, so being
      // run both from the view's own creation and from here still leaves one ticking timer.
      this.loadingView.onShow();
      this.onConfigComplete();
    });
  }

  /** Runs `go` once the edition's adapter is in: at once when it came with the start-up. */
  private withEditionAdapter(go: () => void): void {
    const row = this.editionRow();
    // The row is consulted directly because `initseverdata`, which copies its edition into
    // `Global.severNE`, runs only afterwards. An empty result means there is nothing to wait for.
    const pending = PFAll.adapters.prepare(row ? row.usept : Global.severNE, PFAll.isMoli);
    if (!pending) {
      go();
      return;
    }
    // The failure handler is the second argument and not a `catch`, so an error thrown by `go`
    // itself is not mistaken for an adapter that did not load.
    pending.then(go, (e: unknown) => {
      log.warn(`the edition's adapter did not load: ${e instanceof Error ? e.message : String(e)}`);
      this.showLoadingRetry(() => {
        this.hideLoadingRetry();
        // Asks for the adapter again with the same continuation, so the start-up resumes exactly
        // where it stopped, however many attempts it takes.
        this.withEditionAdapter(go);
      });
    });
  }

  /** The edition table's row of the page's key, when the page names one. */
  private editionRow(): ReturnType<typeof GlobalConfig.getOffVO> | undefined {
    const gamedata = this.setting<{ pf?: unknown }>('gamedata');
    return gamedata ? GlobalConfig.getOffVO(String(gamedata.pf ?? '')) : undefined;
  }

  /**
   * Copies the edition's row into `Global`. Without `gamedata` it returns early and neither the
   * error reporter nor the channel is set up; with `gamedata` but no matching row both are, using
   * the built-in addresses.
   */
  initseverdata(): void {
    const gamedata = this.setting<{ pf?: unknown }>('gamedata');
    if (!gamedata) return;
    const pf = String(gamedata.pf ?? '');
    Global.html_severNE = pf;
    const row = this.editionRow();
    log.info(`htmlne${pf}`);
    if (row) {
      log.info(`usept${row.usept}`);
      log.info(`serverURL${row.serverURL}`);
      const hostUrl = this.setting<string>('ServerHostUrl');
      // An address given by the page wins over the one in the row.
      const base = isSet(hostUrl) ? hostUrl : row.serverURL;
      Global.severNE = row.usept;
      // "0" and empty stand for "none": the built-in addresses stay.
      if (isSet(base)) {
        Global.serverURL = base;
        // Plain joining, so the base must end with its own slash: `./` gives `./gateway.php`.
        Global.serverPath = `${base}gateway.php`;
      }
      log.info(`Global.severNE${Global.severNE}`);
      if (isSet(row.sever)) Global.chathost = row.sever;
      // A port of "0" does not count as set, so it has its own branch that really stores 0. An
      // empty port keeps the built-in one.
      if (isSet(row.post)) Global.chatport = Number(row.post);
      else if (row.post === '0') Global.chatport = 0;
    }
    this.InitWindowError();
    // Comes last because it needs the edition just taken from the row.
    PFAll.InitPF(Global.severNE);
  }

  // ---- steps 7 to 10 -------------------------------------------------------------------------

  onConfigComplete(): void {
    this.initPanelDM();
    this.startPlayGame();
  }

  /**
   * Makes this component the root for views, floating messages and the stage reference. It runs
   * before the main group is requested, so an alert about that group's failure already has a place
   * to appear.
   */
  initPanelDM(): void {
    VDM.setRoot(this);
    FLOAT.$STAGE = this;
    Global.stage = this;
    PanelType.getIns();
    GlobalEffects.buttonEffect = new BaseButtonEffect();
  }

  startPlayGame(): void {
    GlobalAllProxy.getInstance();
    // Built here and not in the resource configuration, because the archive's name is known only
    // once the edition is.
    this.res.createGroup(MAIN_LOAD, [this.getConfigBin(), 'signlogin'], true);
    void this.res.loadGroup(MAIN_LOAD);
  }

  /** The configuration archive's resource name. */
  getConfigBin(): string {
    // Later steps override earlier ones: the default, then the edition's row, then the page's
    // setting, then the review mode. With `configs_x` in the row and `configs_page` on the page,
    // the result is `configs_page`.
    let name = 'configsbin';
    const pf = Global.html_severNE;
    if (pf !== undefined) {
      const config = GlobalConfig.getOffVO(pf)?.config;
      if (isSet(config)) name = config;
    }
    const page = this.setting<string>('Use_Game_Config');
    if (page) name = page;
    if (PFAll.isTiShenPF()) name = 'configs_$ts';
    return name;
  }

  private onMainGroup(): void {
    // The start-up is done with completion and progress events. Left in place, the completion
    // listener would run this step again if the group were ever loaded once more.
    this.res.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onResourceLoadComplete, this);
    this.res.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onResourceProgress, this);
    this.isResourceLoadEnd = true;
    // Equal numbers fill both bars and show 100%.
    this.loadingView?.setProgress(100, 100);
    // The 100 ms leave time for the full bar to be drawn before the tables are read.
    timeout(() => this.createScene(), 100);
    // Unzipping is most of reading the tables: done while the scene's timer runs.
    this.configArchive = this.openConfigBin();
  }

  /** The configuration archive's bytes opened; null when they are missing or no archive. */
  private openConfigBin(): ZipArchive | null {
    const bytes = this.res.getBytes(this.getConfigBin());
    return bytes ? ZipArchive.open(bytes) : null;
  }

  // ---- steps 11 and 12 -----------------------------------------------------------------------

  createScene(): void {
    // Does nothing when either part is still missing.
    if (this.isThemeLoadEnd && this.isResourceLoadEnd) this.startCreateScene();
  }

  startCreateScene(): void {
    DMType.getIns();
    GlobalEnum.setpanelEnum((key) => {
      const v = Language.ins.get(key);
      return typeof v === 'string' ? v : undefined;
    }, () => BufRequests.initData());
    const proxies = GlobalAllProxy.getInstance();
    // The tables have to be in the registry before the sign-in window is requested below.
    this.initdata();
    // Asks for the notice only if the channel has its data and no server list is there yet. The
    // debug edition skips it unless the simulator mode is on.
    if ((Global.severNE !== Global.severNE_debug || PFAll.isMoli) && PFAll.isGetPFdata() && !proxies.gameProxy.severlistData) {
      proxies.gameProxy.NetGameNotice(PFAll.game_pf, PFAll.game_platform, PFAll.game_userid, PFAll.game_token, PFAll.game_pf_channel);
    }
    PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_gamelogin]);
    // The loading view stays 200 ms longer, so the window can open beneath it without a blank
    // screen in between.
    timeout(() => this.hitLoadUI(), 200);
  }

  /** Reads the configuration archive into the registry, then starts the clock and the tap effect. */
  initdata(): void {
    const name = this.getConfigBin();
    // Undefined means the archive was never opened, so it is opened now. Null means it was tried
    // and failed, and it is not tried a second time.
    const archive = this.configArchive !== undefined ? this.configArchive : this.openConfigBin();
    // Drops the reference so the opened archive can be freed once the tables are read.
    this.configArchive = undefined;
    if (!archive) log.error(`configuration archive "${name}" could not be opened; the tables stay empty`);
    // Called even when the archive is null: the start-up continues with empty tables.
    GlobalConfig.loadArchive(archive, () => PFAll.getChargePath());
    GlobalAllProxy.getInstance().playerProxy.HeroPicInit();
    // The raw bytes are no longer needed once the tables are built, so this must stay after
    // `loadArchive`.
    this.res.destroyRes(name);
    // Reading the property is what creates the clock; the value itself is not used.
    void GlobalTimeManager.instance;
    // Listens in the capture phase, so the effect also plays for taps that a view handles and
    // stops.
    getEngine().stage.addEventListener(TouchEvent.TOUCH_TAP, this.touchTapFun, this, true);
    PFAll.InitConfig();
  }

  hitLoadUI(): void {
    // The parent check makes a second call, or a view already taken away, do nothing.
    const view = this.loadingView;
    if (view && view.parent === this) {
      view.onHide();
      this.removeChild(view);
    }
  }

  // ---- the tap effect ------------------------------------------------------------------------

  touchTapFun(e: TouchEvent): void {
    let mc = this.getChildByName('mc_mouse') as ArmatureDisplay | null;
    if (!mc) {
      const made = getArmatureFactory().buildArmatureDisplay('mc_mouse');
      // No effect can be built, so this tap shows none. Nothing is remembered, and the next tap
      // tries again.
      if (!made) return;
      mc = made;
      mc.name = 'mc_mouse';
      // The effect lies above every view at the point of the tap; if it took touches, it would
      // swallow the next tap there.
      mc.touchEnabled = false;
      mc.touchChildren = false;
    }
    const p = this.globalToLocal(e.stageX, e.stageY);
    mc.x = p.x;
    mc.y = p.y;
    // Kept on the root under its name, on top of every view.
    this.addChild(mc);
    mc.animation.play('effect', 1);
  }

  // ---- scaling and the page ------------------------------------------------------------------

  resizefun(): void {
    if (!isPhone()) return;
    const stage = getEngine().stage;
    const w = stage.screenWidth;
    const h = stage.screenHeight;
    // Long side over short side, so turning the phone does not change it: 390 x 844 gives about
    // 2.16 and `fixedWidth`, 768 x 1024 gives about 1.33 and `showAll`.
    const r = h < w ? w / h : h / w;
    // A side of zero gives infinity or no number at all; the scale mode is then left alone.
    if (Number.isFinite(r)) {
      const mode = r > DESIGN_ASPECT ? 'fixedWidth' : 'showAll';
      if (stage.scaleMode !== mode) stage.scaleMode = mode;
    }
    this.showresizefun();
  }

  /**
   * Runs after the scale mode is settled, as the stage size depends on it. The sizes are stored
   * before the message goes out, so receivers read the new ones.
   */
  showresizefun(): void {
    const stage = getEngine().stage;
    Global.stageWidth = stage.stageWidth;
    Global.stageHeight = stage.stageHeight;
    EventBus.sendMessage(GameCommands.STAGE_RESIZE);
  }

  deactivatefun(): void {
    // Only some editions stop the engine while hidden; the sound is stopped for all of them.
    if (PFAll.isOutStopRender()) getEngine().pause();
    SoundMgr.getInstance().deactivateStopSound();
  }

  activatefun(): void {
    if (PFAll.isOutStopRender()) getEngine().resume();
    SoundMgr.getInstance().deactivatePlaySound();
    const proxies = GlobalAllProxy.getInstance();
    // A user id is present only after sign-in; before that there is no session to report on.
    if (proxies.playerProxy.playerinfo.uid) proxies.gameProxy.NetHeartbeat();
  }

  // ---- the sign-in group's retry -------------------------------------------------------------

  issignloaderror(name: string): void {
    this.m_errorObj.set(name, (this.m_errorObj.get(name) ?? 0) + 1);
    let pending = false;
    // Goes over a copy of the keys because entries are deleted on the way. Groups that have loaded
    // since their failure drop out, and the alert is needed only if one is left.
    for (const g of [...this.m_errorObj.keys()]) {
      if (this.res.isGroupLoaded(g)) this.m_errorObj.delete(g);
      else pending = true;
    }
    if (!pending || this.m_errortip) return;
    debugLog(`issignloaderror${name}`);
    // Set before the alert is shown, so the group error that follows the item error finds it set.
    this.m_errortip = true;
    const vo = new AlertVO();
    vo.info = Language.ins.alert_load_link;
    vo.showCancel = false;
    JAlert.show(vo, Language.ins.title_tishi, this.loaderrorfun, this, this.loaderrorfun);
  }

  loaderrorfun(): void {
    // Cleared before the reloads start, so that a group failing again can open a new alert. Its
    // entry stays in the map until a later pass finds the group loaded.
    this.m_errortip = false;
    for (const g of [...this.m_errorObj.keys()]) {
      if (this.res.isGroupLoaded(g)) this.m_errorObj.delete(g);
      else void this.res.loadGroup(g);
    }
  }

  // ---- the error reporter --------------------------------------------------------------------

  InitWindowError(): void {
    // Only the value `true` itself turns reporting on; 1 or the text "true" does not.
    if (this.setting('needSendLog') !== true) return;
    // With -1 as the last report time, the first report can go out at 4999 ms, since 4999 - (-1)
    // is 5000.
    this.page.setSetting('submitTime', -1);
    this.page.setSetting('onerror', (message: unknown, source: unknown, line: unknown, column: unknown, error: unknown) => {
      this.reportError(message, source, line, column, error);
    });
  }

  /** At most one report per 5 s, none in the first 4999 ms; never lets its own failure out. */
  reportError(message: unknown, source: unknown, line: unknown, column: unknown, error: unknown): void {
    try {
      const now = getTimer();
      const last = Number(this.page.setting('submitTime')) || 0;
      if (now - last < REPORT_INTERVAL) return;
      // Stored before the report is built, so an attempt that fails or has no address also uses up
      // the interval.
      this.page.setSetting('submitTime', now);
      // Asks whether the proxies exist first, so that an error early in the start-up does not
      // create them as a side effect.
      const uid = GlobalAllProxy.exists() ? GlobalAllProxy.getInstance().playerProxy.playerinfo.uid : '';
      const detail: Record<string, unknown> = {};
      if (error && typeof error === 'object') {
        // `message` and `stack` of an Error are not enumerable and would be missing if the object
        // were serialized directly, so its own properties are copied by name.
        for (const k of Object.getOwnPropertyNames(error)) detail[k] = (error as Record<string, unknown>)[k];
      } else {
        Object.assign(detail, { error: message, script: source, line, column });
      }
      const fields = {
        platform: Global.severNE,
        fid: PFAll.game_userid ? String(PFAll.game_userid) : '',
        uid: uid ? String(uid) : '0',
        sid: String(PFAll.game_serverId),
        logstr: JSON.stringify(detail),
      };
      if (isSet(Global.serverURL)) HttpHelper.SendPost(`${Global.serverURL}saveErrorMsg.php`, fields);
    } catch {
      // the reporter says nothing about its own failure
    }
  }

  // ---- the plain retry message ---------------------------------------------------------------

  private showLoadingRetry(retry: () => void): void {
    if (!this.loadingRetry) {
      const l = new Label();
      l.name = 'loading_retry';
      // The text file is not in yet: the built-in text.
      l.text = Language.ins.alert_load_link;
      l.textColor = 0xffffff;
      l.size = 26;
      l.textAlign = 'center';
      l.horizontalCenter = 0;
      l.verticalCenter = 0;
      l.touchEnabled = true;
      this.loadingRetry = l;
    }
    const label = this.loadingRetry;
    // The label is reused for different failures. Without this, one tap would also run the retries
    // of earlier ones.
    label.removeAllListeners(TouchEvent.TOUCH_TAP);
    label.addEventListener(TouchEvent.TOUCH_TAP, retry, this);
    // Adding it again moves it to the top, above whatever was added since.
    this.addChild(label);
  }

  private hideLoadingRetry(): void {
    // Does nothing when the label was never made or is not on screen. The label is kept for the
    // next failure.
    this.loadingRetry?.parent?.removeChild(this.loadingRetry);
  }
}

/** Parallel resource loads: 4, unless the page asks for more (a browser serves more at once). */
function loadingThreads(setting: unknown): number {
  // The text "12" gives 12; a missing setting, 0, 2.5 or "many" falls back to 4.
  const n = Number(setting);
  return Number.isInteger(n) && n >= 1 ? n : 4;
}

/**
 * Runs a function supplied by the page. An error in it is logged and goes no further, so it cannot
 * stop the start-up.
 */
function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.warn(`page function ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

