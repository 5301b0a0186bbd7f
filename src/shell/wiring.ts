// The one place where the layers are joined: the lower layers' ports get their real owners, the
// proxies their maker, the kit's components their registry (the processors theirs when the
// session's modules load). Run once at start-up, before the first view opens (and by the test
// fixture that wires the client).
import { CHANNEL_ADAPTERS } from '../channels/channelAdapters';
import { PFAll } from '../channels/PFAll';
import { GlobalConfig } from '../config/GlobalConfig';
import { ComSkillVO } from '../config/records/players/squad';
import { Global } from '../core/Global';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { SoundMgr } from '../core/device/SoundMgr';
import { installPorts, type Ports } from '../core/ports';
import { AlertBuyTimeViewVO } from '../core/records/openings/AlertBuyTimeViewVO';
import { num } from '../core/values';
import type { View, ViewClass } from '../core/views/viewTypes';
import { loadLaterDrawing, registerComponent, setLogLevel } from '../engine';
import { FightDM } from '../match/FightDM';
import { BufHandler } from '../net/socket/BufHandler';
import { NetP } from '../net/gateway/NetP';
import type { NetPcClass } from '../net/gateway/NetPc';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { makeProxies } from '../state/makeProxies';
import { AlertVO } from '../ui/alerts/AlertVO';
import { UI_COMPONENTS } from '../ui/components/components';
import { FLOAT, NewItemFloatVo } from '../ui/floats/FLOAT';
import { GameUtil } from '../ui/widgets/GameUtil';
import { JAlert } from '../ui/alerts/JAlert';
import { LoadingMaskView } from '../ui/bases/LoadingMaskView';
import { GlobalTimeManager } from './GlobalTimeManager';
import { PanelDM } from './panels/PanelDM';
import { PanelType } from './panels/PanelType';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { VIEW_TABLE, type ViewRow } from './views';
import { registerSkinRows, type SkinRows } from '../ui/skins/skinDrivers';
import { SHELL_WINDOW_CHECKS } from './panels/windowChecks';
import { linkloaderror, logout } from './util/session';

function viewByName(name: string): ViewClass | undefined {
  if (!PanelType.created) return undefined;
  return PanelType.getIns().classOf(name) as ViewClass | undefined;
}

function proxiesIfMade(): GlobalAllProxy | null {
  return GlobalAllProxy.exists() ? GlobalAllProxy.getInstance() : null;
}

const WINDOW_ID_SET: ReadonlySet<number> = new Set(Object.values(GlobalViewIDEnum));

/** Whether a window's view is still to load: its module, or (before the window map is in) its row of the map. */
function onDemand(id: number): boolean {
  const name = GlobalEnum.panelEnum.get(id);
  if (name === undefined) return GlobalEnum.windowMapToCome && WINDOW_ID_SET.has(id);
  return PanelType.getIns().loadsOnDemand(name);
}

/** The real owners of every port. */
export function realPorts(): Ports {
  const panels = (): PanelDM => PanelDM.getIns();
  const match = (): FightDM => FightDM.getInstance();
  return {
    socket: {
      SendData: (...args) => BufHandler.instance.SendData(...args),
      buildSection: (command, params) => BufHandler.instance.buildSection(command, params),
      getMessage: (name) => BufHandler.instance.getMessage(name),
    },
    gateway: (cls, ...rest) => NetP.re(cls as NetPcClass, ...rest),
    floats: {
      NShowPutong: (...args) => FLOAT.NShowPutong(...args),
      addBagItemNum: (...args) => NewItemFloatVo.addBagItemNum(...args),
      showLoopInfo: (...args) => NewItemFloatVo.showLoopInfo(...args),
    },
    alerts: {
      showinfostr: (info, title, okFun = null, thisObj = null, showCancel = true, cancelFun = null) => {
        const vo = new AlertVO();
        vo.info = info;
        vo.showCancel = showCancel;
        JAlert.show(vo, title, okFun, thisObj, cancelFun);
      },
    },
    mask: {
      show: (key, group) => LoadingMaskView.show(key, group),
      remove: (key) => LoadingMaskView.remove(key),
      holds: (key) => LoadingMaskView.s_arrHost.includes(key),
      clearPlay: () => LoadingMaskView.clearPlay(),
    },
    panels: {
      // Passed on as given: callers and their tests see the very arguments.
      goWindow: (...args) => panels().goWindow(...args),
      openView: (cls) => panels().open(cls as ViewClass),
      loadAndOpen: (view) => panels().loadAndOpen(view as View),
      close: (cls) => panels().close(cls as ViewClass),
      hasWindowView: (id) => panels().classOfWindow(id) !== undefined || onDemand(id),
      prepareWindow: (id) => {
        const name = GlobalEnum.panelEnum.get(id);
        if (PanelType.getIns().loadsOnDemand(name)) void PanelType.getIns().load(name!);
      },
      isWindowOpen: (id) => {
        const cls = panels().classOfWindow(id);
        return !!cls && panels().isOpend(cls);
      },
      isViewOpen: (name) => {
        const cls = viewByName(name);
        return !!cls && panels().isOpend(cls);
      },
      coversHome: () => panels().coversHome(),
      closeWindow: (id) => {
        const cls = panels().classOfWindow(id);
        // A view whose module has not loaded yet has never been shown: nothing to close.
        if (!cls) return onDemand(id);
        panels().decideClose(cls);
        return true;
      },
      closeView: (name) => {
        const cls = viewByName(name);
        if (!cls) return false;
        panels().decideClose(cls);
        return true;
      },
      clearPanels: () => panels().clearPanels(),
      clearTopPanels: () => panels().clearTopPanels(),
      clearVIPanels: () => panels().clearVIPanels(),
      clearAlertPanel: () => panels().clearAlertPanel(),
    },
    channel: PFAll,
    match: {
      fightData: () => match()._fightData,
      clearpveupTip: () => match().clearpveupTip(),
      setPlayPVE: () => match().setPlayPVE(),
    },
    results: {
      setQualifyOldRank: (rank) => void (GameUtil.qualifyold_rank = rank),
    },
    session: {
      logout: (...args) => logout(...args),
      startClock: () => GlobalTimeManager.instance.Init(),
      sessionModules: () => loadSessionModules(),
      loadFailed: () => linkloaderror(),
    },
    account: {
      uid: () => {
        const all = proxiesIfMade();
        if (!all) return null;
        const uid = all.playerProxy.playerinfo.uid;
        return uid ? String(uid) : '';
      },
      accountRecord: () => proxiesIfMade()?.playerProxy.playerinfo ?? null,
      relogin: (userid, platform, serverId, pf, token, time) =>
        GlobalAllProxy.getInstance().gameProxy.NetBReLinkGame(userid, platform, serverId, pf, token, time),
      heartbeat: () => GlobalAllProxy.getInstance().gameProxy.NetHeartbeat(),
      taskNotices: (notices, command) => GlobalAllProxy.getInstance().gameProxy.setServerTask(notices, command),
    },
    records: {
      playerProxy: () => {
        const p = GlobalAllProxy.getInstance().playerProxy as GlobalAllProxy['playerProxy'] & { modifyLogoNum?: number; clubData: unknown };
        const club = p.clubData as { getSMapCustoms?: unknown } | null | undefined;
        return {
          playerinfo: p.playerinfo,
          modifyLogoNum: p.modifyLogoNum,
          // A club record that cannot answer for its stages yet counts as none.
          clubData: typeof club?.getSMapCustoms === 'function' ? (club as never) : null,
          vipData: p.vipData,
        };
      },
      guildProxy: () => GlobalAllProxy.getInstance().guildProxy,
      itemCount: (itemId) => GlobalAllProxy.getInstance().backpackProxy.getItemCount(itemId),
    },
  };
}

/** Registers the start-up's kit components under their skin type names (the rest come with the session's modules). */
export function registerComponents(): void {
  for (const [name, cls] of Object.entries(UI_COMPONENTS)) registerComponent(name, cls);
}

let sessionModules: Promise<void> | null = null;

/**
 * Loads the session's modules (processors, protocol library, red-dot rules, the later screens'
 * kit components, the gain and celebration popups), the feature rows and the renderer's pieces
 * that come after the start-up once, on demand: the sign-in window starts it and the first connect
 * waits for it. A failed load is tried again by the next call.
 */
export function loadSessionModules(): Promise<void> {
  if (BufHandler.modulesIn && !PanelType.rowsToCome) return Promise.resolve();
  if (sessionModules) return sessionModules;
  sessionModules = Promise.all([
    BufHandler.modulesIn ? null : import('./sessionModules').then((m) => m.installSessionModules()),
    PanelType.loadLaterRows(),
    loadLaterDrawing(),
  ]).then(
    () => {},
    (e: unknown) => {
      sessionModules = null;
      throw e;
    },
  );
  // The link and the windows wait for them under the mask: their files coming in keep it waiting.
  LoadingMaskView.codeProgressWhile(sessionModules);
  return sessionModules;
}

/** The feature rows that load after the start-up: their views and skin-driver rows. */
export type LaterFeatureRows = () => Promise<{ readonly views: readonly ViewRow[]; readonly skins: readonly SkinRows[] }>;

/**
 * Joins the layers: ports, the proxies' maker, components, and the views: the shell's own rows and
 * the features' (which the shell cannot import), with the features' skin-driver rows. The session's
 * modules come later, through `loadSessionModules` (or `installSessionModules` where they may load
 * at once), and with them the feature rows of `later`, when the start-up has only some of them.
 */
export function wire(featureViews: readonly ViewRow[] = [], featureSkins: readonly SkinRows[] = [], later?: LaterFeatureRows): void {
  installPorts(realPorts());
  PFAll.adapters = CHANNEL_ADAPTERS;
  GlobalAllProxy.setMaker(makeProxies);
  registerComponents();
  registerSkinRows(featureSkins);
  // A later skin row is in before any view of its rows can open.
  const laterViews = later
    ? () =>
        later().then(({ views, skins }) => {
          registerSkinRows(skins);
          return views;
        })
    : null;
  const startRows = [...VIEW_TABLE, ...featureViews];
  PanelType.install(startRows, laterViews);
  // The windows of these views are in the window map before the whole map comes with the session's modules.
  GlobalEnum.setStartWindows(startRows.flatMap(([id, view]) => (id === null ? [] : [[id, view.qualifiedName] as const])));
  PanelDM.registerWindowChecks(SHELL_WINDOW_CHECKS);
  AlertBuyTimeViewVO.priceLookup = (n) => GlobalConfig.getPriceVO(n);
  ComSkillVO.skillPostSources = {
    getSeverPlayerVO: (id) => {
      const p = proxiesIfMade()?.playerProxy.getSeverPlayerVO(id);
      if (!p) return undefined;
      const equip = (p.equip ?? []).map((e) => ({ type: num(e.type), level: num(e.level) }));
      return { spTrainClass: num(p.spTrainClass), card_trait: num(p.card_trait), spTrainLevel: num(p.spTrainLevel), location: num(p.location), equip };
    },
    getTechAddSkillLevel: (location) => proxiesIfMade()?.guildProxy.getTechAddSkillLevel(location) ?? 0,
  };
  Global.musicSwitched = (on) => {
    const mgr = SoundMgr.getInstance();
    if (on) {
      if (mgr.musicAskedFor) mgr.PlaySound(mgr.musicAskedFor);
    } else {
      mgr.StopSound();
    }
  };
  Global.goMainScene = () => {
    PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_main]);
  };
  // Release builds keep the console to what matters.
  setLogLevel(Global.isbanben ? 'info' : 'debug');
}
