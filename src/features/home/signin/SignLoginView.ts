import { ParamLoader } from '../../../config/ParamLoader';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import type { HeardOf } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { iostest_type } from '../../../core/enums/enums';
import { ports } from '../../../core/ports';
import {
  ArrayCollection,
  Event,
  ItemTapEvent,
  TouchEvent,
  UIEvent,
  getArmatureFactory,
  getResourceManager,
  logger,
  random,
  type ArmatureDisplay,
  type Button,
  type Group,
  type Image,
  type Label,
  type List,
  type TextInput,
} from '../../../engine';
import { SGameLastSeverVO, SGameNoticeSeverVO, SGameNoticeVO } from '../../../net/actions/SGameNoticeVO';
import { getNowSeverVO } from '../../../channels/servers';
import { proxies } from '../../../state/GlobalAllProxy';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import { SignChooseRender } from './SignChooseRender';
import { SignChooseRender1 } from './SignChooseRender1';
import { isDebugEdition, SignInRoad } from './SignInRoad';
import {
  decideMode,
  FAKE_BAR_MAX,
  pageButtons,
  pageLimit,
  percentLabel,
  recentServers,
  sortedServers,
  stepFakeBar,
  typedAccountFits,
  type FakeBar,
} from './signInRules';
import { hearAll, type Listening } from '../../../core/views/withBus';

const log = logger('home');

/** Timers of the screen, ms. */
const FAKE_BAR_MS = 30;
const TIP_MS = 4000;
/** The bars' glow sits this far before the end of the fill. */
const BAR_GLOW_OFFSET = -24;
const LOGIN_LIGHT = 'mc_login_guang';
/** The list backgrounds of the "recent" page and of a numbered page. */
const RECENT_PAGE_BG = 'tab_xzfq_a6';
const NUMBERED_PAGE_BG = 'tab_xzfq_a7';
/** The built-in server of the edition that has one. */
const BUILT_IN_SERVER = { svrId: 1, name: '巅峰1服', platform: '1', status: 2, port: 9500 };
/** What the version line shows before an inviter's id. */
const INVITER_PREFIX = '@邀请者id:';

const TAPPABLE = [
  'chooseG', 'closebtn', 'maskrect', 'recentbtn', 'startbtn', 'startbtn1', 'versiontxt', 'noticebtn', 'accountbtn',
] as const;
type Tappable = (typeof TAPPABLE)[number];

const L = () => Language.ins;

const COMMANDS = [
  GameCommands.GET_SEVER_LIST,
  GameCommands.GET_SEVER_LIST_TB,
  GameCommands.GET_SEVER_LIST_TB_WX,
  GameCommands.SOCKET_OPEN,
  GameCommands.SOCKET_CLOSE,
  GameCommands.SOCKET_ERROR,
  GameCommands.GAME_LOGIN_COM,
] as const;

/**
 * The sign-in screen: the server list (or the typed account of the debug editions), the start
 * buttons and the two bars of the sign-in resources. The road from a press to club founding or
 * into the game is `SignInRoad`'s; the screen hands it the taps and the commands and shows where
 * it is.
 */
export class SignLoginView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.SignLoginView';
  protected readonly layoutSkin: DriverSkin = 'SignLoginSkin';

  declare bgimg: Image;
  declare logoimg: Image;
  declare lightG: Group;
  declare versiontxt: Label;
  declare noticetxt0: Label;
  declare noticetxt1: Label;
  declare noticebtn: Image;
  declare listG: Group;
  declare chooseG: Group;
  declare statusimg: Image;
  declare servertxt: Label;
  declare changetxt: Label;
  declare startbtn: Button;
  declare nameG: Group;
  declare nameinput: TextInput;
  declare serverG: Group;
  declare serverinput: TextInput;
  declare startbtn1: Button;
  declare invitG: Group;
  declare invittxt: Label;
  declare invitinput: TextInput;
  declare invitsvrinput: TextInput;
  declare accountG: Group;
  declare accountinput: TextInput;
  declare pwdinput1: TextInput;
  declare pwdinput2: TextInput;
  declare accountbtn: Button;
  declare loadG: Group;
  declare loadtxt: Label;
  declare fakebar: ProgressBar1;
  declare realbar: ProgressBar1;
  declare destxt: Label;
  declare wxG: Group;
  declare panelG: Group;
  declare maskrect: Group;
  declare closebtn: Image;
  declare titletxt: Label;
  declare recentbtn: Group;
  declare recentsel: Image;
  declare recenttxt: Label;
  declare listbg: Image;
  declare pagelist: List;
  declare serverlist: List;

  /** The selected page of the server list: 0 the last logins. */
  selectedPage = 0;
  isPanelOpen = false;
  /** The typed account as last accepted (the typing limit puts a longer one back). */
  lastTypedAccount = '';
  readonly fakeBar: FakeBar = { pos: 0, step: 2 };
  /** The built-in server's account form was used. */
  accountFormDone = false;
  private readonly barTick = this.whileShown.every(FAKE_BAR_MS, () => this.tickBar());
  /** Every 4000 ms a loading tip on the description line, when the tips list has any. */
  private readonly nextTip = this.whileShown.after(TIP_MS, () => {
    this.nextTip.restart();
    const tips = GlobalConfig.tip_dataArr;
    if (!tips || tips.length === 0) return;
    const tip = tips[Math.floor(random() * tips.length)];
    if (tip) this.destxt.text = String(tip.text ?? '');
  });
  /** The road from the start press to the first window; this window shows where it is. */
  private readonly road = new SignInRoad({
    timers: this.whileShown,
    typedAccount: () => this.nameinput.text,
    typedServerId: () => this.serverinput.text,
    invitation: () => (this.invitG.visible ? { inviter: this.invitinput.text, serverId: this.invitsvrinput.text } : null),
    showLoading: () => this.showLoading(),
    showProgress: (loaded, total) => this.showProgress(loaded, total),
    showLoaded: () => this.showLoaded(),
  });
  private light: ArmatureDisplay | null = null;
  private readonly pages = new ArrayCollection<unknown>([]);
  private readonly servers = new ArrayCollection<unknown>([]);

  // ---- showing and hiding ----

  /** A sign-in attempt is under way. */
  get isAttempt(): boolean {
    return this.road.isAttempt;
  }

  /** The sign-in resources are loading. */
  get isLoading(): boolean {
    return this.road.isLoading;
  }

  protected override shown(): void {
    this.road.reset();
    this.showPanel(false);
    this.versiontxt.text = L().login_tip14 + PFAll.game_version;
    this.nameinput.prompt = L().game_login_name;
    this.nameinput.text = '';
    this.lastTypedAccount = '';
    this.serverinput.text = String(PFAll.game_serverId);
    for (const g of [this.listG, this.nameG, this.serverG, this.invitG, this.accountG]) g.touchChildren = true;
    this.startbtn.visible = true;
    this.startbtn1.visible = true;

    this.decide();
    this.startLight();
    this.destxt.text = L().login_tip5;
    this.nextTip.restart();

    if (isDebugEdition()) {
      const stored = SaveUtil.getItem(SaveUtil.type_debug_name);
      if (stored) this.acceptTyped(stored);
    }
    if (PFAll.game_change_logo) this.logoimg.source = PFAll.game_change_logo;
    if (PFAll.game_change_bg) this.bgimg.source = PFAll.game_change_bg;
    if (PFAll.isIosTest()) {
      this.logoimg.visible = false;
      this.versiontxt.visible = false;
    }
    const wx = Global.severNE === Global.servrNE_wxgame;
    this.wxG.visible = wx;
    if (wx) this.gameClubButton(true);
  }

  protected override hidden(): void {
    this.road.stop();
  }

  protected override firstShow(): void {
    this.invittxt.text = L().login_tip10;
    this.titletxt.text = L().login_tip11;
    this.recenttxt.text = L().login_tip13;
    this.loadtxt.text = L().login_tip4;
    this.startbtn.label = L().dekaron_tip49;
    this.startbtn1.label = L().dekaron_tip49;
    this.changetxt.text = L().login_tip12;
    this.pagelist.itemRenderer = SignChooseRender1;
    this.pagelist.dataProvider = this.pages;
    this.serverlist.itemRenderer = SignChooseRender;
    this.serverlist.dataProvider = this.servers;
  }

  protected override listensWhileShown(): Listening {
    return {
      ...hearAll(COMMANDS, this.eventchange),
      tap: this.touchTapFun,
      events: [
        [this.pagelist, ItemTapEvent.ITEM_TAP, this.onPageTap],
        [this.serverlist, ItemTapEvent.ITEM_TAP, this.onServerTap],
        [this.nameinput, Event.CHANGE, this.onTyped],
        [this.nameinput, UIEvent.FOCUS_IN, this.onTyped],
      ],
    };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.GET_SEVER_LIST:
        // The screen is on its way out once the account loads.
        if (this.isLoading) return;
        this.decide();
        this.road.listArrived();
        break;
      case GameCommands.GET_SEVER_LIST_TB:
        this.onPage(payload);
        break;
      case GameCommands.GET_SEVER_LIST_TB_WX:
        this.showPage(this.selectedPage);
        break;
      case GameCommands.SOCKET_OPEN:
        this.road.linkOpened();
        break;
      case GameCommands.SOCKET_CLOSE:
      case GameCommands.SOCKET_ERROR:
        this.road.linkLost();
        break;
      case GameCommands.GAME_LOGIN_COM:
        this.startLoading();
        break;
    }
  }

  // ---- the mode decision ----

  /** Runs the mode decision and shows what it chose. */
  decide(): void {
    this.showNoticeLines();
    for (const g of [this.listG, this.nameG, this.serverG, this.loadG, this.invitG, this.accountG]) g.visible = false;
    this.refreshChosen();
    const typed = isDebugEdition() && !PFAll.isMoli;
    if (!typed) {
      this.chooseG.visible = true;
      this.startbtn.visible = true;
    }
    const builtIn = Global.severNE === Global.severNE_debug_ostrik && !PFAll.isMoli;
    const game = proxies().gameProxy;
    if (builtIn) game.severlistData = builtInList();
    const list = game.severlistData;
    let current: SGameNoticeSeverVO | null = null;
    if (!typed && (!builtIn || this.accountFormDone) && list) current = getNowSeverVO();
    const mode = decideMode({
      typedEdition: typed,
      builtInEdition: builtIn,
      accountFormDone: this.accountFormDone,
      list,
      current,
      storedNoticeId: SaveUtil.getItem(SaveUtil.type_seve_list_num),
    });
    switch (mode.kind) {
      case 'typed':
        this.nameG.visible = true;
        this.serverG.visible = true;
        return;
      case 'accountForm':
        this.accountG.visible = true;
        return;
      case 'waitList':
        return;
      default:
        break;
    }
    this.listG.visible = true;
    this.refreshPanel();
    this.refreshChosen();
    if (mode.kind === 'noServer') {
      log.info('error no serverlist');
      return;
    }
    if (mode.kind === 'maintenance') return;
    if (mode.openNotice && list) {
      SaveUtil.setItem(SaveUtil.type_seve_list_num, String(list.noticeId));
      ports.panels.goWindow([GlobalViewIDEnum.pType_note]);
    }
    if (mode.autoStart && list && current) {
      const entry = new SGameLastSeverVO();
      entry.serverid = Number(current.svrId);
      list.lastLogin = [...(Array.isArray(list.lastLogin) ? list.lastLogin : []), entry];
      this.startAttempt();
      this.chooseG.visible = false;
      this.startbtn.visible = false;
    }
    this.invitinput.text = '';
  }

  private showNoticeLines(): void {
    if (PFAll.isNowPF([Global.severNE_japan, Global.severNE_prandel, Global.severNE_prandelAD])) {
      this.noticetxt0.text = L().game_tip1;
      this.noticetxt1.text = '';
      return;
    }
    this.noticetxt0.text = PFAll.isiosopen(iostest_type.activity) ? L().game_tip6 : '';
    this.noticetxt1.text = L().game_tip1;
  }

  /** The chosen-server line: id and name, and the status icon. */
  refreshChosen(): void {
    const chosen = proxies().gameProxy.chooseSeverVO;
    this.servertxt.text = chosen ? FormatString.format(L().login_tip0, chosen.svrId, chosen.name) : '';
    this.statusimg.source = chosen ? ResName.sever_stata_arr[Number(chosen.status)] || null : null;
  }

  // ---- the server list panel ----

  private showPanel(open: boolean): void {
    this.isPanelOpen = open;
    if (this.panelG) this.panelG.visible = open;
  }

  private pageSize(): number {
    const n = Math.floor(Number(ParamLoader.instance.param('login_num')));
    return n > 0 ? n : 20;
  }

  /** The page buttons and the selected page's rows. */
  refreshPanel(): void {
    const list = proxies().gameProxy.severlistData;
    this.pages.replaceAll(pageButtons(Number(list?.count) || 0, this.pageSize(), this.selectedPage));
    this.showPage(this.selectedPage);
  }

  /** Selects a page: the last logins (0) or a numbered page, from the cache or asked for. */
  showPage(page: number): void {
    this.selectedPage = page;
    const game = proxies().gameProxy;
    this.recentsel.visible = page === 0;
    if (page === 0) {
      this.listbg.source = RECENT_PAGE_BG;
      this.servers.replaceAll(recentServers(game.severlistData));
      return;
    }
    this.listbg.source = NUMBERED_PAGE_BG;
    const cached = game.GetServerData_tb(page);
    if (cached) {
      this.servers.replaceAll(sortedServers(cached.svrlst));
      return;
    }
    this.servers.replaceAll([]);
    const account = Global.severNE === Global.servrNE_wxgame ? PFAll.game_pf_code : PFAll.game_userid;
    game.NetGameNotice_tb(PFAll.game_pf, PFAll.game_platform, account, PFAll.game_token, PFAll.game_pf_channel, '', '', 0, 0, pageLimit(page, this.pageSize()), 0, page);
  }

  /** A page arrived: kept under the page it was asked for, and shown while that page is selected. */
  private onPage(reply: SGameNoticeVO | null | undefined): void {
    if (!reply || !Array.isArray(reply.svrlst)) return;
    const page = reply.askedPage ?? this.selectedPage;
    if (page !== 0) proxies().gameProxy.AddServerData_tb(page, reply);
    if (page === this.selectedPage) this.servers.replaceAll(sortedServers(proxies().gameProxy.GetServerData_tb(page)?.svrlst ?? reply.svrlst));
  }

  private onPageTap(e: ItemTapEvent): void {
    const vo = e.item as { index?: number } | null;
    if (!vo?.index) return;
    this.selectedPage = vo.index;
    this.refreshPanel();
  }

  private onServerTap(e: ItemTapEvent): void {
    const entry = e.item as SGameNoticeSeverVO | null;
    if (!entry) return;
    this.showPanel(false);
    proxies().gameProxy.setChooseSever(entry);
    this.refreshChosen();
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const name = tappedMember<Tappable>(this, e.target, TAPPABLE);
    switch (name) {
      case 'chooseG':
        this.showPanel(!this.isPanelOpen);
        if (this.isPanelOpen) this.refreshPanel();
        break;
      case 'closebtn':
      case 'maskrect':
        this.showPanel(false);
        break;
      case 'recentbtn':
        this.selectedPage = 0;
        this.refreshPanel();
        break;
      case 'startbtn':
      case 'startbtn1':
        this.startAttempt();
        break;
      case 'versiontxt':
        this.showInviter();
        break;
      case 'noticebtn':
        ports.panels.goWindow([GlobalViewIDEnum.pType_note]);
        break;
      case 'accountbtn':
        this.accountFormDone = true;
        this.acceptTyped(this.accountinput.text);
        this.decide();
        break;
      default:
        break;
    }
  }

  private showInviter(): void {
    if (PFAll.game_shareid) {
      this.versiontxt.text = INVITER_PREFIX + PFAll.game_shareid;
      PFAll.game_shareid = '';
    }
    if (isDebugEdition()) this.invitG.visible = true;
  }

  // ---- the typed account ----

  /** A text equal to the prompt is cleared; one over 16 units is put back to the last accepted. */
  private onTyped(): void {
    const text = this.nameinput.text;
    if (text === L().game_login_name) {
      this.acceptTyped('');
      return;
    }
    if (typedAccountFits(text)) this.lastTypedAccount = text;
    else this.nameinput.text = this.lastTypedAccount;
  }

  private acceptTyped(text: string): void {
    const fits = typedAccountFits(text) ? text : this.lastTypedAccount;
    this.nameinput.text = fits;
    this.lastTypedAccount = fits;
  }

  // ---- the road ----

  /** A press of a start button (or the automatic start of an account without last logins). */
  startAttempt(): void {
    this.road.startAttempt();
  }

  /** The sign-in on an open socket. */
  signIn(): void {
    this.road.signIn();
  }

  /** The account is known: load the sign-in resources behind the two bars. */
  startLoading(): void {
    this.road.startLoading();
  }

  private showLoading(): void {
    for (const g of [this.listG, this.nameG, this.serverG, this.invitG, this.accountG]) g.touchChildren = false;
    this.loadG.visible = true;
    this.startbtn.visible = false;
    this.startbtn1.visible = false;
    this.nameG.visible = false;
    this.serverG.visible = false;
    this.wxG.visible = false;
    this.gameClubButton(false);
    this.fakeBar.pos = 0;
    this.fakebar.setValue(0, FAKE_BAR_MAX, BAR_GLOW_OFFSET, '');
    this.realbar.setValue(0, 100, BAR_GLOW_OFFSET, percentLabel(0, 100));
    this.barTick.restart();
  }

  /** One step of the creeping bar. */
  tickBar(): void {
    this.fakebar.setValue(stepFakeBar(this.fakeBar, random), FAKE_BAR_MAX, BAR_GLOW_OFFSET, '');
  }

  private showProgress(loaded: number, total: number): void {
    this.realbar.setValue(loaded, total, BAR_GLOW_OFFSET, percentLabel(loaded, total));
    if (total !== 0 && loaded === total) {
      this.barTick.stop();
      this.fakebar.setValue(FAKE_BAR_MAX, FAKE_BAR_MAX, BAR_GLOW_OFFSET, '');
    } else {
      this.tickBar();
    }
  }

  private showLoaded(): void {
    this.barTick.stop();
    this.fakebar.setValue(FAKE_BAR_MAX, FAKE_BAR_MAX, BAR_GLOW_OFFSET, '');
    this.realbar.setValue(100, 100, BAR_GLOW_OFFSET, percentLabel(100, 100));
  }

  // ---- the light and the tips ----

  /** The login light plays once its three resources are in; else they load first. */
  startLight(): void {
    if (this.light?.parent === this.lightG) return;
    const names = ResName.getDragonFastArr(LOGIN_LIGHT);
    const res = getResourceManager();
    if (names.every((n) => res.isLoaded(n))) {
      this.playLight();
      return;
    }
    res.createGroup(ResName.animo_login_all, names, true);
    void res.loadGroup(ResName.animo_login_all).then((ok) => {
      if (ok) this.playLight();
    });
  }

  private playLight(): void {
    this.light ??= getArmatureFactory().buildArmatureDisplay(LOGIN_LIGHT);
    if (!this.light || !this.lightG) return;
    this.lightG.addChild(this.light);
    this.light.animation.play('effect', 0);
  }

  private gameClubButton(show: boolean): void {
    const adapter = PFAll.getPFClass() as { setGameClubShow?(on: boolean): void } | null;
    adapter?.setGameClubShow?.(show);
  }
}

/** The built-in server list of the edition that has no gateway of its own. */
function builtInList(): SGameNoticeVO {
  const list = new SGameNoticeVO();
  const server = Object.assign(new SGameNoticeSeverVO(), BUILT_IN_SERVER, { host: Global.chathost });
  const last = new SGameLastSeverVO();
  last.serverid = 1;
  list.svrlst = [server];
  list.lastLogin = [last];
  list.count = 1;
  list.notice = '';
  return list;
}
