// The start-up road from the sign-in window's start press to the first window: the gateway's
// sign-in of a typed account, the socket login, the sign-in groups and the first window's
// preparation. It holds plain state and calls; the window shows what it is told.
import { PFAll } from '../../../channels/PFAll';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { report_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import type { ShownTimer, ShownTimers } from '../../../core/views/ShownTimers';
import { ResourceEvent, getResourceManager, LoadPriority, logger, timeout } from '../../../engine';
import { BufHandler } from '../../../net/socket/BufHandler';
import { proxies } from '../../../state/GlobalAllProxy';
import { driverResList, viewExtraRes, type DriverSkin } from '../../../ui/skins/skinDrivers';
import { preloadGuideWindow } from '../guidePreload';
import { STATE_SERVICE, typedAccountPlain } from './signInRules';

const log = logger('home');

const ATTEMPT_DEBOUNCE_MS = 2000;
const LEAVE_DELAY_MS = 100;
/** The group of what the window after the sign-in needs beyond the sign-in resources. */
const FIRST_WINDOW_GROUP = 'res_signnext';
/** The group started at the tap: what every road after the sign-in needs, and home's own. */
const AHEAD_GROUP = 'res_signahead';
/** The sign-in groups every road loads, and the one of home (where every road ends). */
const AHEAD_GROUPS = ['preload', 'signmain'] as const;
/** The window the sign-in leads to, by whether the account is new: its id, layout skin and view. */
const FIRST_WINDOW: Record<'founding' | 'home', readonly [number, DriverSkin, string]> = {
  founding: [GlobalViewIDEnum.pType_sign_creatclub, 'SignCreatClubSkin', 'vm.SignCreatClubView'],
  home: [GlobalViewIDEnum.pType_main, 'MainSkin', 'vm.MainView'],
};

const L = () => Language.ins;

export function isDebugEdition(): boolean {
  return Global.severNE === Global.severNE_debug;
}

/** The editions whose tester types the account. */
export function typesAccount(): boolean {
  return !PFAll.isMoli && (Global.severNE === Global.severNE_debug || Global.severNE === Global.severNE_debug_ostrik);
}

/** What the road reads from the sign-in window and asks it to show. */
export interface SignInHost {
  /** The window's timers: the road's delays stop when it hides. */
  readonly timers: ShownTimers;
  /** The typed account and the typed server id of the editions whose tester types them. */
  typedAccount(): string;
  typedServerId(): string;
  /** The inviter and the server number typed in the invitation fields, while they show. */
  invitation(): { inviter: string; serverId: string } | null;
  /** The account is known: the inputs give way to the loading bars. */
  showLoading(): void;
  /** Progress of the sign-in group. */
  showProgress(loaded: number, total: number): void;
  /** The sign-in group is in. */
  showLoaded(): void;
}

/**
 * The sign-in road: a press starts an attempt over the game socket; once the account is known the
 * sign-in groups load, and the road leaves for club founding or into the game.
 */
export class SignInRoad {
  /** A sign-in attempt is under way. */
  private attempt = false;
  /** The sign-in resources are loading. */
  private loading = false;
  /** The login of the current attempt went out. */
  private loginSent = false;
  /** The debug editions' gateway sign-in is awaited before the login. */
  private awaitingSession = false;
  /** The gateway has signed this attempt's typed account in; the login may go. */
  private sessionIn = false;
  /** What the roads after the sign-in need has started loading. */
  private aheadStarted = false;
  /**
   * The attempt ends 2000 ms after its request: a refused login leaves the next press free. A
   * gateway sign-in still on its way is not forgotten: over a slow link its reply comes later,
   * and it still answers the press.
   */
  private readonly attemptEnd: ShownTimer;

  constructor(private readonly host: SignInHost) {
    this.attemptEnd = host.timers.after(ATTEMPT_DEBOUNCE_MS, () => this.endAttempt(true));
  }

  get isAttempt(): boolean {
    return this.attempt;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** The window shows: no attempt, nothing loading. */
  reset(): void {
    // The session's modules load while the player looks at the window, and the protocol is read
    // then; a press waits for them, and a failed load is tried again by the press, which reports it.
    ports.session.sessionModules().then(() => BufHandler.instance.prepareProtocol(), () => {});
    this.attempt = false;
    this.loading = false;
    this.loginSent = false;
    this.awaitingSession = false;
    this.sessionIn = false;
    this.aheadStarted = false;
  }

  /** The window hides: the sign-in group's events are no longer heard. */
  stop(): void {
    this.listenGroup(false);
  }

  // ---- the attempt ----

  /** A press of a start button (or the automatic start of an account without last logins). */
  startAttempt(): void {
    PFAll.ReportLog(report_type.choosesever);
    const invitation = this.host.invitation();
    if (invitation) {
      if (invitation.inviter) PFAll.game_shareid = invitation.inviter;
      const number = Number(invitation.serverId);
      if (invitation.serverId && Number.isFinite(number)) PFAll.game_serverId = number;
    }
    const game = proxies().gameProxy;
    const chosen = game.chooseSeverVO;
    if (chosen && Number(chosen.status) === STATE_SERVICE) {
      this.maintenanceAlert();
      return;
    }
    if (this.attempt) {
      ports.floats.NShowPutong([L().game_is_loging]);
      return;
    }
    if (!isDebugEdition()) {
      // No server to connect to: nothing is under way, a later press may try again.
      if (!chosen) {
        log.info('no server chosen yet');
        return;
      }
      Global.chathost = chosen.host;
      Global.chatport = Number(chosen.port);
    }
    this.attempt = true;
    this.loginSent = false;
    this.sessionIn = false;
    this.awaitingSession = false;
    const net = BufHandler.instance;
    if (net.socket.isConnected) this.signIn();
    else {
      net.connect(Global.chathost, Global.chatport);
      // The gateway's sign-in of a typed account need not wait for the link: both go out now.
      // A link still waiting for the session's code keeps the old order, so a failed load asks nothing.
      const account = this.host.typedAccount();
      if (!net.waitsForModules && typesAccount() && this.accountError(account) === null) this.askSession(account);
    }
    // After the link: its handshake goes out before these loads.
    this.loadAhead();
  }

  /**
   * At the tap what the roads after the sign-in need starts loading beside the gateway and the
   * socket: the shared sign-in resources, home's, and home's module and layout pictures, behind
   * anything a player waits on. The sign-in groups made at the login join these loads.
   */
  private loadAhead(): void {
    if (this.aheadStarted) return;
    this.aheadStarted = true;
    this.loadWindow(AHEAD_GROUP, 'home', LoadPriority.ahead, AHEAD_GROUPS);
  }

  private maintenanceAlert(): void {
    const list = proxies().gameProxy.severlistData;
    let text = L().game_is_wait;
    const notice = list?.maintenanceNotice;
    if (notice) {
      text = String(notice);
      if (list.isCanResh()) {
        proxies().gameProxy.NetGameNotice(PFAll.game_pf, PFAll.game_platform, PFAll.game_userid, PFAll.game_token, PFAll.game_pf_channel);
      }
      list.reshWaitTime();
    }
    ports.alerts.showinfostr(text, L().title_tishi, null, null, false);
  }

  /** The sign-in on an open socket. */
  signIn(): void {
    if (!typesAccount() || this.sessionIn) {
      this.sendLogin();
      return;
    }
    const account = this.host.typedAccount();
    const error = this.accountError(account);
    if (error !== null) {
      ports.floats.NShowPutong([error]);
      this.endAttempt();
      return;
    }
    this.askSession(account);
  }

  /** Why a typed account cannot sign in, as the float says it; null when it can. */
  private accountError(account: string): string | null {
    if (!account || account === L().game_login_name) return L().tip_login_name;
    if (!typedAccountPlain(account)) return L().tip_login_error;
    return null;
  }

  /** The gateway signs the typed account in; the login follows once it has and the link is open. */
  private askSession(account: string): void {
    PFAll.game_userid = account;
    const typedId = this.host.typedServerId();
    const id = Number(typedId);
    if (typedId !== '' && Number.isFinite(id)) PFAll.game_serverId = id;
    SaveUtil.setItem(SaveUtil.type_debug_name, account);
    // The gateway signs the typed account in first: its session token is what the login carries.
    this.awaitingSession = true;
    this.attemptEnd.restart();
    const game = proxies().gameProxy;
    game.severlistData = null;
    game.NetGameNotice(PFAll.game_pf, PFAll.game_platform, account, PFAll.game_token, PFAll.game_pf_channel);
  }

  /** The server list arrived: when it answers this attempt's gateway sign-in, the login may go. */
  listArrived(): void {
    if (!this.awaitingSession) return;
    this.awaitingSession = false;
    // A reply after the press guard ran out carries its attempt on: the player is still waiting.
    this.attempt = true;
    this.sessionIn = true;
    if (!this.loginSent && BufHandler.instance.socket.isConnected) this.sendLogin();
  }

  /** The socket opened. */
  linkOpened(): void {
    if (this.attempt && !this.loginSent && !this.awaitingSession) this.signIn();
  }

  /** The link closed or failed: the attempt ends, so the next press starts a new one. */
  linkLost(): void {
    if (!this.loading) this.endAttempt();
  }

  private sendLogin(): void {
    this.loginSent = true;
    PFAll.loginGame();
    this.attemptEnd.restart();
  }

  /** With `keepAwaiting` (the press guard) a gateway sign-in under way may still carry it on. */
  private endAttempt(keepAwaiting = false): void {
    this.attempt = false;
    this.loginSent = false;
    if (!keepAwaiting) this.awaitingSession = false;
    this.sessionIn = false;
  }

  // ---- loading after the login ----

  /** The account is known: load the sign-in resources, and beside them the first window. */
  startLoading(): void {
    this.loading = true;
    this.host.showLoading();
    const res = getResourceManager();
    const newAccount = proxies().gameProxy.logintype !== 0;
    res.createGroup(GlobalEnum.res_signload, newAccount ? ['preload', 'signcreat', 'guideload'] : ['preload', 'signmain'], true);
    this.listenGroup(true);
    // The bars show this group: the player waits on it.
    void res.loadGroup(GlobalEnum.res_signload, LoadPriority.screen);
    this.prepareFirstWindow(newAccount);
    // The guide state came with the login: the guide window that follows can load beside these.
    preloadGuideWindow();
  }

  /**
   * The next window's module and layout pictures load beside the sign-in resources and the
   * session's first replies, so that window opens once they are in, not after loading its own.
   */
  private prepareFirstWindow(newAccount: boolean): void {
    this.loadWindow(FIRST_WINDOW_GROUP, newAccount ? 'founding' : 'home', LoadPriority.normal);
  }

  /** A first window's module, and its layout's pictures not loaded yet after the given groups, as one group. */
  private loadWindow(group: string, which: keyof typeof FIRST_WINDOW, priority: number, groups: readonly string[] = []): void {
    const [id, skin, view] = FIRST_WINDOW[which];
    ports.panels.prepareWindow(id);
    const res = getResourceManager();
    const names = [...new Set([...driverResList(skin), ...viewExtraRes(view)])].filter((n) => !res.isLoaded(n));
    if (!groups.length && !names.length) return;
    res.createGroup(group, [...groups, ...names], true);
    void res.loadGroup(group, priority);
  }

  private listenGroup(on: boolean): void {
    const res = getResourceManager();
    const method = on ? 'addEventListener' : 'removeEventListener';
    res[method](ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
    res[method](ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
  }

  private onGroupProgress(e: ResourceEvent): void {
    if (e.groupName !== GlobalEnum.res_signload) return;
    this.host.showProgress(e.itemsLoaded, e.itemsTotal);
  }

  private onGroupComplete(e: ResourceEvent): void {
    if (e.groupName !== GlobalEnum.res_signload) return;
    this.listenGroup(false);
    this.host.showLoaded();
    timeout(() => this.leave(), LEAVE_DELAY_MS);
  }

  private leave(): void {
    if (proxies().gameProxy.logintype !== 0) {
      Global.setMusicBl(true);
      ports.panels.goWindow([GlobalViewIDEnum.pType_sign_creatclub]);
    } else {
      EventBus.sendMessage(GameCommands.ON_ENTER_GAME_INIT);
    }
  }
}
