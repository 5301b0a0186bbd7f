import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { ResName } from '../config/ResName';
import { ComChargeVO } from '../config/records/tasks/tasks';
import { guarded, getHostPage, wallNow } from '../engine';
import { FormatString } from '../config/FormatString';
import { Global } from '../core/Global';
import { binding_type, pf_openfun } from '../core/enums/enums';
import { PFBase, type PayNotice } from './PFBase';
import { FLOAT } from '../ui/floats/FLOAT';
import {
  EDITION_PLAY,
  IOS_TEST_HIDDEN,
  MIRAVEND_OWN_CHANNELS,
  PAGE_KEY_ALIASES,
  russiaChargeTable,
} from './pfEditions';
import { GlobalAllProxy } from '../state/GlobalAllProxy';

/** The owner-bound callback `InitPF` runs once the adapter has started. */
export type InitCallback = (this: unknown) => void;

/**
 * The channel facade: the sign-in values the edition's channel delivered, the entry to the
 * current adapter, and the per-edition switches. Every forwarding call looks the adapter up at
 * call time and does nothing without one; nothing here throws at its caller.
 */
/** How the facade finds the edition adapters; the wiring installs the client's. */
export interface ChannelAdapterLookup {
  forEdition(key: string): PFBase | null;
  simulator(): PFBase;
  /** Loads the adapter the key will use before its start; null when there is nothing to wait for. */
  prepare(key: string, simulator: boolean): Promise<void> | null;
  resetLog(): void;
}

export class PFAll {
  /** The edition adapters; until they are installed every edition has none and the simulator is the base. */
  static adapters: ChannelAdapterLookup = {
    forEdition: () => null,
    simulator: () => PFBase.getInstance(),
    prepare: () => null,
    resetLog: () => {},
  };

  // The channel state (texts unless said otherwise).
  /** The channel account id; non-empty once the channel has delivered its sign-in values. */
  static game_userid = '';
  /** The channel's token or signature for that account. Never logged. */
  static game_token = '';
  /** The chosen game server id (the simulator keeps the text of its page address). */
  static game_serverId: number | string = 1;
  static game_servername = '';
  /** The edition key given to `InitPF`. */
  static game_pf = '';
  /** The platform number; 2 means iOS where a channel says so. */
  static game_platform: number | string = 1;
  static game_pf_channel = '';
  static game_openid = '';
  static game_unionid = '';
  static game_loginOpenid = '';
  static game_id = '';
  /** The channel's timestamp in milliseconds; when set it is the login's timestamp. */
  static game_time: number | undefined = undefined;
  static game_pf_nickname = '';
  static game_figureurl = '';
  static game_shareid = '';
  static game_gifid = '';
  /** Account type of the Japanese edition; "guest" marks a guest login. */
  static game_type = '';
  /** Binding state of a guest account (`binding_type`). */
  static game_binding: number = binding_type.init;
  /** Whether the guest-binding notice was already shown. */
  static game_blbindtip = false;
  static game_pf_focus = 0;
  static game_kg_sharebonus = 1;
  static game_kg_focusbonus = 1;
  static game_kg_showdesktop = 1;
  /** A channel's forum address switch; some channels clear it. */
  static game_kg_showforum = '';
  /** Whether the channel offers its own account switch (its logout). */
  static game_kg_changelogin = 0;
  static game_version = 'v1.1.16';
  static url_visitor_binding = '';
  /** A balance held by the channel; not a number while unknown. */
  static game_score = 0;
  /** The page address's query text. */
  static game_params = '';
  static game_pf_code = '';
  static game_pf_openid = '';
  static game_pf_channel_two = '';
  static game_pf_channel_appid = '';
  static game_nonceStr = '';
  static game_shareurl = '';
  static game_jumpurl = '';
  static game_appicon = '';
  static game_vip_level = 0;
  static game_pf_loginTime: string | number | undefined = undefined;
  /** The share kind last asked for. */
  static share_id: number | undefined = undefined;
  /** Replacement pictures some channels supply: logo, sign-in background, loading background. */
  static game_change_logo: string | undefined = undefined;
  static game_change_bg: string | undefined = undefined;
  static game_change_loadbg: string | undefined = undefined;

  /** Review mode: the page's `isTiShen` is above 0. */
  static isTiShen = false;
  /** Simulator mode: the page address has a non-empty `issimulator`. */
  static isMoli = false;
  /** The Japanese channel says the player is on iOS. */
  static isIOS = false;

  /** The version text of the debug and simulator editions. */
  static readonly dubug_gameversion = '2020.5.15.19';

  /** Restores every channel value and forgets the adapters (a new page, in tests). */
  static reset(): void {
    Object.assign(PFAll, INITIAL_STATE);
    PFAll.adapters.resetLog();
    PFBase.dropInstances();
  }

  // Start and sign-in

  /**
   * Starts the edition's adapter: keeps the edition key, applies the edition's fonts, barrage
   * and letter spacings, then the adapter's own start; the callback runs on its owner only when
   * there is an adapter.
   */
  static InitPF(key: string, callback?: InitCallback, owner?: unknown): void {
    linkConfiguration();
    Global.severlocal = Global.severNE;
    PFAll.game_pf = key;
    PFAll.InitPFPlayFun();
    const adapter = PFAll.getPFClass(key);
    if (!adapter) return;
    guarded('channel start', () => adapter.InitPF());
    if (callback && owner) guarded('channel start callback', () => callback.call(owner));
  }

  /** The edition's fonts, chat barrage and letter spacings; they win over the text file. */
  static InitPFPlayFun(): void {
    const found = EDITION_PLAY.find(([edition]) => PFAll.isNowPF([edition]));
    if (found) {
      Language.ins.applyEditionFont(found[0]);
      if (found[1] !== null) Global.isshowBarrage = found[1];
    } else {
      Global.isshowBarrage = true;
    }
    Global.barrageOffered = Global.isshowBarrage;
    ResName.setEditionSpacing((edition) => PFAll.isNowPF([edition]));
  }

  static InitConfig(): void {
    PFAll.forward('InitConfig', (a) => a.InitConfig());
  }

  /** Sends the socket login with the channel's values; the proxy adds the adapter's fields. */
  static loginGame(): void {
    const time = PFAll.game_time;
    GlobalAllProxy.getInstance().gameProxy.NetSendLogin(
      String(PFAll.game_userid),
      Number(PFAll.game_platform),
      Number(PFAll.game_serverId),
      PFAll.game_pf,
      PFAll.game_token,
      typeof time === 'number' && Number.isFinite(time) ? time : wallNow(),
      PFAll.game_openid,
      PFAll.game_pf_channel,
    );
  }

  static loginGameOK(): void {
    PFAll.forward('loginGameOK', (a) => a.loginGameOK());
  }

  /** Starts the sign-in of adapters whose channel signs in only on request. */
  static InitPFLogin(key: string): void {
    Global.severlocal = Global.severNE;
    if (!Global.severNE_Arr.includes(Global.severNE)) {
      FLOAT.NShowPutong([FormatString.format(String(Language.ins.pt_tip0), Global.severNE)]);
      return;
    }
    const adapter = PFAll.getPFClass(key);
    if (adapter) guarded('channel logingame', () => adapter.logingame());
  }

  /**
   * Restarts the game through the adapter. Without an adapter the page reloads, so the
   * disconnection alert's buttons never do nothing.
   */
  static logout(): void {
    const adapter = PFAll.getPFClass(Global.severNE);
    if (adapter) guarded('channel refreshGame', () => adapter.refreshGame());
    else getHostPage().reload();
  }

  // Forwarding entry points

  /** Pays for a row of the edition's charge table; the credit comes with the pay notice. */
  static PFPay(chargeId: number): void {
    PFAll.forward('pay', (a) => a.pay(chargeId));
  }

  static paySuccess(notice: PayNotice): void {
    PFAll.forward('paySuccess', (a) => a.paySuccess(notice));
  }

  static shareGame(kind?: number): void {
    PFAll.forward('shareGame', (a) => a.shareGame(kind));
  }

  static collectGame(): void {
    PFAll.forward('collectGame', (a) => a.collectGame());
  }

  static followMe(): void {
    PFAll.forward('followMe', (a) => a.followMe());
  }

  static toIosEvaluation(): void {
    PFAll.forward('toIosEvaluation', (a) => a.toIosEvaluation());
  }

  static ReportLog(type: number, value?: number): void {
    PFAll.forward('ReportLog', (a) => a.ReportLog(type, value));
  }

  // Questions

  /** The adapter for an edition key: the simulator's in simulator mode, else the table's. */
  static getPFClass(key: string = Global.severNE): PFBase | null {
    return PFAll.isMoli ? PFAll.adapters.simulator() : PFAll.adapters.forEdition(key);
  }

  /** Whether the edition is one of the keys; four keys also match their debug and test page keys. */
  static isNowPF(keys: readonly string[]): boolean {
    for (const key of keys) {
      if (key === Global.severNE) return true;
      const page = Global.html_severNE;
      if (page !== undefined && PAGE_KEY_ALIASES.get(key)?.includes(page)) return true;
    }
    return false;
  }

  /** The switch of a channel feature (`pf_openfun`); any value but 0 means offered. */
  static getPFOpenFun(feature: number): number {
    switch (feature) {
      case pf_openfun.share:
        return PFAll.game_kg_sharebonus;
      case pf_openfun.desktop:
        return PFAll.game_kg_showdesktop;
      case pf_openfun.follow:
        return PFAll.game_kg_focusbonus;
      case pf_openfun.invitation: {
        const off = Global.severNE === Global.severNE_debug || Global.severNE === Global.severNE_russia || PFAll.ismiravendhun();
        return off ? 0 : PFAll.game_kg_sharebonus;
      }
      default:
        return 0;
    }
  }

  /** Whether a paid or activity feature (`iostest_type`) is shown. */
  static isiosopen(kind: number): boolean {
    if (!PFAll.isIosTest() && Global.isshowpay) return true;
    const hidden = IOS_TEST_HIDDEN.get(kind);
    if (hidden === 'all') return false;
    if (!Global.isshowpay) return false;
    return !hidden?.includes(Global.severNE);
  }

  /** The resource name of the edition's charge table. */
  static getChargePath(): string {
    linkConfiguration();
    const page = pageText('Use_Game_ChongZhi');
    if (page) return page;
    let path = 'cfg_charge';
    if (Global.severNE === Global.severNE_russia) path = russiaChargeTable(PFAll.game_pf_channel) ?? path;
    if (PFAll.isNowPF([Global.severNE_prandel, Global.severNE_prandelAD])) path = 'cfg_charge_prandel';
    return path;
  }

  /** "_$ts" in review mode of the English edition, else empty. */
  static getPFLangCur(): string {
    return PFAll.isTiShenPF() ? '_$ts' : '';
  }

  /** The text file's resource name: the page's choice, else the given one, then the review suffix. */
  static getPFLangCurStr(name: string): string {
    return (pageText('Use_Game_Language') || name) + PFAll.getPFLangCur();
  }

  static isTiShenPF(): boolean {
    return PFAll.isTiShen && PFAll.isNowPF([Global.severNE_english]);
  }

  static isIosTest(): boolean {
    return Global.isIOS_ts;
  }

  /** A guest login of the Japanese edition. */
  static isYouKe(): boolean {
    return PFAll.isNowPF([Global.severNE_japan]) && PFAll.game_type === 'guest';
  }

  /** The guest-binding notice, at most once while the page lives. */
  static showyouketip(): void {
    if (PFAll.game_blbindtip) return;
    PFAll.game_blbindtip = true;
    const guest = PFAll.isYouKe();
    if (guest && PFAll.game_binding === binding_type.repeat) FLOAT.NShowPutong([String(Language.ins.pf_buiding_tip0)]);
    else if (PFAll.game_binding === binding_type.complete) FLOAT.NShowPutong([String(Language.ins.pf_buiding_tip1)]);
  }

  static isGetPFdata(): boolean {
    return String(PFAll.game_userid ?? '') !== '';
  }

  static isRussiaQuellat(): boolean {
    return PFAll.game_pf_channel === Global.severNE_russia_quellat;
  }

  /** The miravend edition reached through another portal than its own. */
  static ismiravendhun(): boolean {
    return Global.severNE === Global.severNE_miravend && !MIRAVEND_OWN_CHANNELS.includes(PFAll.game_pf_channel);
  }

  /** Pause the frame ticker while the page is hidden: phones in the tirvel edition. */
  static isOutStopRender(): boolean {
    return !getHostPage().setting('isOnPc') && Global.severNE === Global.severNE_tirvel;
  }

  private static forward(what: string, call: (adapter: PFBase) => void): void {
    const adapter = PFAll.getPFClass(Global.severNE);
    if (adapter) guarded(`channel ${what}`, () => call(adapter));
  }
}

/** A page setting given as a non-empty text, else empty. */
function pageText(name: string): string {
  const v = getHostPage().setting(name);
  return v === undefined || v === null ? '' : String(v);
}

// The static fields are own enumerable properties: their start values are the channel defaults.
// The adapters are the client's, not channel state, and stay as installed.
const { adapters: _installed, ...channelDefaults } = { ...PFAll };
const INITIAL_STATE: Readonly<Record<string, unknown>> = Object.freeze(channelDefaults);

/**
 * Hands the configuration layer the facade's answers to its two edition questions. Done by the
 * start-up calls that precede reading the tables, not at load: the modules form cycles.
 */
function linkConfiguration(): void {
  GlobalConfig.isIosTest = () => PFAll.isIosTest();
  ComChargeVO.miniProgramEdition = () => PFAll.isNowPF([Global.severNE_xiaochengxu]);
}

