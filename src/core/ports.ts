// How a lower layer reaches an upper one. The client state shows floats, the socket owner opens
// alerts and the loading mask, the panel manager asks the match manager: each goes through one of
// these small interfaces. The shell's wiring installs the real ones once at start-up (tests use
// their one fixture); until then every stand-in writes a log line and does nothing, so a lower
// module works on its own and never throws at its caller.
import { logger, reportError } from '../engine';

const log = logger('ports');

function unwired(what: string): void {
  log.warnOnce(`${what}: not wired, nothing done`);
}

/** Window ids as the panel manager takes them: window, tab, sub-tab. */
export type WindowIdList = readonly (number | string)[];

/** The floating notices and the gained-item floats of the interface kit. */
export interface FloatPort {
  /** Shows the lines as one notice mid-screen. */
  NShowPutong(lines: readonly string[], force?: boolean): void;
  /** Adds a gained item to the float batch (or floats it at once when no batch is open). */
  addBagItemNum(id: number, count: number, batch?: boolean): void;
  /** Shows the collected batch of gained items. */
  showLoopInfo(success?: boolean): void;
}

/** The confirmation dialog. */
export interface AlertPort {
  /** A message or question; either answer runs its callback. */
  showinfostr(
    info: string,
    title: string | null,
    okFun?: (() => void) | null,
    thisObj?: unknown,
    showCancel?: boolean,
    cancelFun?: (() => void) | null,
  ): void;
}

/** The blocking loading mask, held by keys. */
export interface MaskPort {
  /** Holds the mask for the key; a key held while a resource group loads names that group. */
  show(key: string, group?: string): void;
  remove(key: string): void;
  /** Whether a key holds the mask. */
  holds(key: string): boolean;
  /** Takes every key off and hides the mask. */
  clearPlay(): void;
}

/** The panel manager, as the layers below the shell use it. */
export interface PanelPort {
  /**
   * Opens a window by ids; true when opened or already open (or when it waits for its view's
   * module: `answer` is then told later whether it opened), false when refused. `answer` is told
   * in every case, once it is known.
   */
  goWindow(ids: WindowIdList, data?: unknown, guide?: boolean, answer?: (opened: boolean) => void): boolean;
  /** Opens a view by its class (a dialog the kit owns). */
  openView(cls: object): boolean;
  /** Loads a view's resources and places it (a view asked to open itself). */
  loadAndOpen(view: object): void;
  /** Closes a view by its class. */
  close(cls: object): void;
  /** Whether a view is registered for the window of this id. */
  hasWindowView(id: number): boolean;
  /** Starts loading the module of the window's view when it loads on demand; nothing waits for it. */
  prepareWindow(id: number): void;
  /** Whether the window of this id is open. */
  isWindowOpen(id: number): boolean;
  /** Whether a view registered under this full class name ("vm.GuildView") is open. */
  isViewOpen(qualifiedName: string): boolean;
  /** Whether a window lies over home (a full panel other than home, a popup, the guide). */
  coversHome(): boolean;
  /** Closes the window of this id when it is open; false when no view is registered for it. */
  closeWindow(id: number): boolean;
  /** Closes the view registered under this full class name; false when no such view is registered. */
  closeView(qualifiedName: string): boolean;
  clearPanels(): void;
  clearTopPanels(): void;
  clearVIPanels(): void;
  clearAlertPanel(): void;
}

/** Extra fields an edition's adapter adds to a request; a record travels as a nested object. */
export type ChannelFields = Record<string, string | number | Readonly<Record<string, string>>>;

/** What the lower layers ask of an edition's adapter. */
export interface ChannelAdapterPort {
  /** Fields the socket login carries for this edition. */
  getLoginAddData(): ChannelFields;
  /** Fields the server-list request carries for this edition. */
  getSeverListAddData(): ChannelFields;
}

/** The channel facade's values and questions that the lower layers read. */
export interface ChannelPort {
  game_userid: string;
  game_token: string;
  game_serverId: number | string;
  game_servername: string;
  game_pf: string;
  game_platform: number | string;
  game_pf_channel: string;
  game_loginOpenid: string;
  game_figureurl: string;
  game_gifid: string;
  game_time: number | undefined;
  game_version: string;
  game_pf_loginTime: string | number | undefined;
  isTiShen: boolean;
  isNowPF(keys: readonly string[]): boolean;
  isTiShenPF(): boolean;
  isGetPFdata(): boolean;
  isiosopen(kind: number): boolean;
  getPFOpenFun(feature: number): number;
  /** The adapter of an edition, or null. */
  getPFClass(key?: string): ChannelAdapterPort | null;
  ReportLog(type: number): void;
}

/** What the state and the shell ask of the match manager. */
export interface MatchPort {
  /** The match data the manager keeps for the running match, or null. */
  fightData(): unknown;
  /** Clears the campaign's "stronger" hint. */
  clearpveupTip(): void;
  /** Asks for the next campaign match (the login starts the campaign loop so). */
  setPlayPVE(): void;
}

/** What the match manager leaves for the screens above it. */
export interface MatchResultPort {
  /** Keeps the rank match's best rank from before a won match, for the result screen's new-best notice. */
  setQualifyOldRank(rank: number): void;
}

/** The session the shell runs. */
export interface SessionPort {
  /** Signs out with an alert whose answers restart the game. */
  logout(text?: string | null, reset?: boolean): void;
  /** Starts the game clock at the server's time. */
  startClock(): void;
  /** Loads the session's modules (processors, protocol library, red-dot rules, later screens' components) once; settles when they are in. */
  sessionModules(): Promise<void>;
  /** A load the player waits on failed: the usual load-failure path. */
  loadFailed(): void;
}

/** What the socket owner needs of the signed-in account. */
export interface AccountPort {
  /** The player's user id; empty before sign-in, null while there is no client state at all. */
  uid(): string | null;
  /** The account record that gateway replies fill, or null before there is one. */
  accountRecord(): { objectToThis(source: unknown): void } | null;
  /** Signs in again on a new link (re-login). */
  relogin(userid: string, platform: number, serverId: number | string, pf: string, token: string, time: number): void;
  heartbeat(): void;
  /** Task notices that rode on a reply. */
  taskNotices(notices: readonly unknown[], command: number): void;
}

/** Request parameters and sections as the socket owner takes them. */
export type RequestParams = Record<string, unknown>;

/** The game-socket owner, as the proxies send through it. */
export interface SocketPort {
  /** Hands a request with its built section (or none) to the socket. */
  SendData(command: number, section: unknown, params?: RequestParams, type?: string, saveData?: unknown, needload?: boolean): void;
  /** The request section built from the parameters, or null when the command carries none. */
  buildSection(command: number, params?: RequestParams | null): unknown;
  /** The schema's message class of that name, or null. */
  getMessage?(name: string): unknown;
}

/** An HTTP gateway request class, known to the gateway by its full name. */
export interface GatewayRequestClass {
  readonly qualifiedName: string;
}

/** Starts one HTTP gateway request by request class. */
export type GatewayPort = (
  cls: GatewayRequestClass,
  params?: RequestParams | null,
  type?: string,
  saveData?: unknown,
  needload?: boolean,
) => void;

/** A month card the player holds. */
export interface MonthCardState {
  /** Card type of `cfg_monthcard`. */
  type: number;
  /** Days left; -1 for a permanent card; 0 or less when expired. */
  numDays: number;
}

/** A played club-map stage. */
export interface ClubMapStageState {
  /** Stars earned, 0 to 3. */
  degree: number;
}

/** The parts of the player proxy the configuration records read. */
export interface RecordPlayerState {
  playerinfo: {
    /** Club level. */
    level?: number | string;
    vipLevel?: number;
    /** Stage id of the furthest cleared campaign stage; 0 or unset before the first clear. */
    mission_id?: number | string;
    /** Logo ids the player owns; may be absent. */
    userLogo?: readonly (number | string)[] | null;
  };
  /** Logo changes made so far; 0 or absent before the first. */
  modifyLogoNum?: number;
  /** The club record, absent before the club data arrives. */
  clubData?: { getSMapCustoms(stageId: number, mapId?: number): ClubMapStageState | null | undefined } | null;
  /** The VIP record, absent before it arrives. */
  vipData?: { monthCard?: readonly MonthCardState[] | null } | null;
}

/** The parts of the guild proxy the configuration records read. */
export interface RecordGuildState {
  readonly isjoinGuild: boolean;
  Guild?: { data?: { level?: number } | null } | null;
}

/** What the configuration records read of the player's state. */
export interface RecordStatePort {
  playerProxy(): RecordPlayerState;
  guildProxy(): RecordGuildState;
  /** How many of an item the player holds; absent: none. */
  itemCount?(itemId: number): number;
}

export interface Ports {
  socket: SocketPort;
  gateway: GatewayPort;
  floats: FloatPort;
  alerts: AlertPort;
  mask: MaskPort;
  panels: PanelPort;
  channel: ChannelPort;
  match: MatchPort;
  results: MatchResultPort;
  session: SessionPort;
  account: AccountPort;
  records: RecordStatePort;
}

/** A fresh set of stand-ins: what every port does before the wiring. */
export function standInPorts(): Ports {
  return {
    socket: {
      SendData: (command) => reportError(new Error(`request ${command}: the game socket owner is not loaded`), 'proxy'),
      buildSection: () => null,
      getMessage: () => null,
    },
    gateway: (cls) => reportError(new Error(`gateway request ${cls.qualifiedName}: the gateway entry is not loaded`), 'proxy'),
    floats: {
      NShowPutong: (lines) => log.info(`notice: ${lines.join(' ')}`),
      addBagItemNum: () => unwired('item float'),
      showLoopInfo: () => unwired('item float batch'),
    },
    alerts: {
      showinfostr: (info, title) => log.warn(`alert: ${title ?? ''}: ${info}`),
    },
    mask: {
      show: () => unwired('loading mask'),
      remove: () => {},
      holds: () => false,
      clearPlay: () => {},
    },
    panels: {
      goWindow: (ids) => {
        unwired(`window ${ids.join(',')}`);
        return false;
      },
      openView: () => {
        unwired('view');
        return false;
      },
      hasWindowView: () => false,
      prepareWindow: () => {},
      loadAndOpen: () => unwired('view opening'),
      close: () => {},
      isWindowOpen: () => false,
      isViewOpen: () => false,
      coversHome: () => false,
      closeWindow: () => false,
      closeView: () => false,
      clearPanels: () => {},
      clearTopPanels: () => {},
      clearVIPanels: () => {},
      clearAlertPanel: () => {},
    },
    channel: {
      game_userid: '',
      game_token: '',
      game_serverId: 1,
      game_servername: '',
      game_pf: '',
      game_platform: 1,
      game_pf_channel: '',
      game_loginOpenid: '',
      game_figureurl: '',
      game_gifid: '',
      game_time: undefined,
      game_version: 'v1.1.16',
      game_pf_loginTime: undefined,
      isTiShen: false,
      isNowPF: () => false,
      isTiShenPF: () => false,
      isGetPFdata: () => false,
      isiosopen: () => false,
      getPFOpenFun: () => 0,
      getPFClass: () => null,
      ReportLog: () => {},
    },
    match: {
      fightData: () => null,
      clearpveupTip: () => {},
      setPlayPVE: () => {},
    },
    results: {
      setQualifyOldRank: () => unwired('best rank before the match'),
    },
    session: {
      logout: (text) => unwired(`sign-out (${text ?? ''})`),
      startClock: () => unwired('game clock'),
      sessionModules: () => Promise.reject(new Error('the session modules are not wired')),
      loadFailed: () => unwired('load failure'),
    },
    account: {
      uid: () => null,
      accountRecord: () => null,
      relogin: () => unwired('re-login'),
      heartbeat: () => {},
      taskNotices: () => {},
    },
    records: {
      playerProxy: () => ({ playerinfo: {} }),
      guildProxy: () => ({ isjoinGuild: false }),
    },
  };
}

/** The ports in use; read at call time, so installing them later reaches every caller. */
export const ports: Ports = standInPorts();

/** Installs the given ports over the current ones. */
export function installPorts(next: Partial<Ports>): void {
  Object.assign(ports, next);
}

/** Puts every stand-in back (tests). */
export function resetPorts(): void {
  Object.assign(ports, standInPorts());
}

/**
 * Asks for a window and tells `then` once whether it opened: when the panel manager answers
 * (perhaps later, once the view's module is in), or at once when the request is refused there.
 */
export function goWindowThen(ids: WindowIdList, data: unknown, guide: boolean | undefined, then: (opened: boolean) => void): void {
  let told = false;
  const tell = (opened: boolean): void => {
    if (told) return;
    told = true;
    then(opened);
  };
  if (!ports.panels.goWindow(ids, data, guide, tell)) tell(false);
}
