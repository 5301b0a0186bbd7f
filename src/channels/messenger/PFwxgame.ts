import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { ComChargeVO } from '../../config/records/tasks/tasks';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { share_type } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { guarded, getHostPage, logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { payChargeEnded } from '../payCharge';
import { PFAll } from '../PFAll';
import { PFBase } from '../PFBase';
import { reportsShareAtOnce } from '../pfEditions';
import { channelNotice } from '../portal/channelDialogs';
import { PAY_MASK, withQuery } from '../portal/OrderCycle';
import { editionSetting, isZeroCode, pageObject, sdkMissing } from '../portal/pageValues';
import { pointsOf, POINTS_PER_UNIT, postForRecord } from '../portal/pointsRequest';
import { channelFeaturesOff } from '../portal/PortalAdapter';
import type { GameClubButton, MiniGameWx } from '../sdk/messenger/MiniGameWx';
import { getShareAward } from '../shareAward';
import { drawShareText, hasShareTitle } from '../shareText';

const log = logger('channel');

const PLATFORM_ANDROID = 1;
const PLATFORM_IOS = 2;
const IOS_SYSTEMS = /iphone|ipad|ipod|ios/i;

/** The share card's picture when the drawn text has none. */
const DEFAULT_SHARE_PICTURE = 'feed4.png';

/**
 * The messenger's mini-game: a sign-in code that the server list turns into the player's open id,
 * charge items sold for game points bought through the messenger's points payment, the share
 * menu, the game-club button, and on iOS whether the player follows the official account.
 */
export class PFwxgame extends PFBase {
  static override readonly SINGLETON_MSG = 'PFwxgame Singleton already constructed!';
  /** Page setting: the edition's offer id for the points payment. */
  static readonly offerIdSetting = 'wxgameOfferId';

  url_userinfo = '';
  url_buy_item = '';
  url_serverPath = '';
  /** Game points per unit of a charge row's price. */
  beilv = POINTS_PER_UNIT;
  /** The charge row of the purchase under way. */
  _payvo: ComChargeVO | null = null;
  /** Whether the player follows the official account; known on iOS only. */
  is_follow_ios = false;
  private clubButton: GameClubButton | null = null;
  /** The purchase that waits for the first balance. */
  private waitingPurchase: number | null = null;

  override InitPF(): void {
    channelFeaturesOff({ forum: true, changelogin: true });
    this.url_userinfo = Global.serverURL + 'balance_m.php';
    this.url_buy_item = Global.serverURL + 'charge.php';
    this.url_serverPath = Global.serverURL + 'gateway.php';
    Global.serverPath = this.url_serverPath;
    getHostPage().setSetting('PFwxgame', PFwxgame);
    this.initdata();
    this.getinfo();
  }

  override InitConfig(): void {
    this.initSharegame();
  }

  /** No balance yet, and the platform and screen from the system information. */
  initdata(): void {
    PFAll.game_score = Number.NaN;
    this.getIsPhoneX();
  }

  getIsPhoneX(): void {
    const wx = this.wx();
    if (!wx) return;
    const info = wx.getSystemInfoSync() ?? {};
    PFAll.game_platform = IOS_SYSTEMS.test(String(info.system ?? '')) ? PLATFORM_IOS : PLATFORM_ANDROID;
    Global.isIphoneX = info.model === 'iPhone X' || (info.windowWidth === 375 && info.windowHeight === 812);
  }

  /** Signs in with a fresh code: the launch values, then the server list with the code as the account. */
  getinfo(): void {
    const wx = this.wx();
    if (!wx) return sdkMissing('wx');
    wx.login({
      success: (answer) =>
        guarded('mini-game sign-in', () => {
          wx.onShow((shown) => {
            const appId = shown?.referrerInfo?.appId;
            if (appId) PFAll.game_pf_channel_appid = String(appId);
          });
          PFAll.game_pf_channel = 'wxgame';
          const launch = wx.getLaunchOptionsSync() ?? {};
          const query = launch.query ?? {};
          PFAll.game_pf_channel_two = String(query.spid ?? query.scene ?? '');
          if (launch.referrerInfo?.appId) PFAll.game_pf_channel_appid = String(launch.referrerInfo.appId);
          PFAll.game_pf_code = String(answer?.code ?? '');
          const game = GlobalAllProxy.getInstance().gameProxy;
          if (!game.severlistData) game.NetGameNotice(PFAll.game_pf, PFAll.game_platform, PFAll.game_pf_code, PFAll.game_token, PFAll.game_pf_channel);
        }),
      fail: () => guarded('mini-game sign-in failure', () => this.errorPlay(String(Language.ins.pt_error_token))),
    });
  }

  /** A server-list page was refused (the code may have run out): a fresh code, and the page is asked again. */
  getinfonow(): void {
    const wx = this.wx();
    if (!wx) return;
    wx.login({
      success: (answer) =>
        guarded('mini-game code renewal', () => {
          PFAll.game_pf_code = String(answer?.code ?? '');
          EventBus.sendMessage(GameCommands.GET_SEVER_LIST_TB_WX);
        }),
      fail: () => log.warn('mini-game sign-in code could not be renewed'),
    });
  }

  /** Shows or hides the messenger's game-club button, made on first use. */
  setGameClubShow(show: boolean): void {
    const wx = this.wx();
    if (!wx) return;
    this.clubButton ??= wx.createGameClubButton({ icon: 'dark', style: { left: 10, top: 50, width: 40, height: 40 } });
    if (this.clubButton?.style) this.clubButton.style.hidden = !show;
  }

  /** The follow state the server list told; only iOS knows it. */
  SetIsFollowIos(follows: boolean): void {
    if (Number(PFAll.game_platform) !== PLATFORM_IOS) return;
    this.is_follow_ios = follows;
    if (follows) EventBus.sendMessage(GameCommands.PfFollowGiftSuccess);
  }

  GetIsFollowIos(): boolean {
    return Number(PFAll.game_platform) === PLATFORM_IOS ? this.is_follow_ios : false;
  }

  override pay(chargeId: number): void {
    // The first purchase of a run waits for the balance and then goes on.
    if (Number.isNaN(PFAll.game_score)) {
      this.waitingPurchase = chargeId;
      this.getBalance();
      return;
    }
    if (Number(PFAll.game_platform) === PLATFORM_IOS) {
      FLOAT.NShowPutong([String(Language.ins.pf_tip16)]);
      return payChargeEnded();
    }
    const row = GlobalConfig.getChargeVO(chargeId);
    if (!row) return payChargeEnded();
    this._payvo = row;
    const price = this.pointsOf(row);
    if (price <= PFAll.game_score) this.buy(row);
    else this.paycost(row);
  }

  /** A charge row's price in game points (whole points). */
  pointsOf(row: ComChargeVO): number {
    return pointsOf(row.chargenum, this.beilv);
  }

  /** The balance of game points. */
  getBalance(): void {
    const address = withQuery(this.url_userinfo, [
      ['openid', PFAll.game_userid],
      ['session_id', PFAll.game_token],
    ]);
    postForRecord(address, 'points balance', (reply) => this.compHttp(reply, false), (type) => this.errHttp(type));
  }

  /** Buys the row with game points; the charge id lets the endpoint price it by its row. */
  private buy(row: ComChargeVO): void {
    const address = withQuery(this.url_buy_item, [
      ['openid', PFAll.game_userid],
      ['session_id', PFAll.game_token],
      ['serverid', PFAll.game_serverId],
      ['money', row.chargenum],
      ['channel', PFAll.game_pf_channel],
      ['chargeid', row.id],
    ]);
    postForRecord(address, 'points purchase', (reply) => this.compHttp(reply, true), (type) => this.errHttp(type));
  }

  /** Tops the points up by the whole price, then buys again. */
  paycost(row: ComChargeVO): void {
    const wx = this.wx();
    if (!wx) {
      sdkMissing('wx');
      return payChargeEnded();
    }
    const price = this.pointsOf(row);
    ports.mask.show(PAY_MASK);
    wx.requestMidasPayment({
      mode: 'game',
      env: 0,
      offerId: editionSetting(PFwxgame.offerIdSetting),
      currencyType: 'CNY',
      platform: 'android',
      buyQuantity: price,
      zoneId: '1',
      success: () =>
        guarded('points payment', () => {
          PFAll.game_score += price;
          ports.mask.remove(PAY_MASK);
          this.pay(Number(row.id));
        }),
      fail: () =>
        guarded('points payment failure', () => {
          ports.mask.remove(PAY_MASK);
          channelNotice(String(Language.ins.pf_tip8));
          payChargeEnded();
        }),
    });
  }

  /** A balance or purchase reply: the balance it tells; a refused purchase ends the purchase. */
  private compHttp(reply: Record<string, unknown>, purchase: boolean): void {
    if (reply.errcode === undefined || reply.errcode === null) {
      if (purchase) payChargeEnded();
      else this.dropWaitingPurchase();
      return;
    }
    if (!isZeroCode(reply.errcode)) {
      log.warn(`points ${purchase ? 'purchase' : 'balance'} refused: errcode ${String(reply.errcode)}`);
      if (purchase) payChargeEnded();
      else this.dropWaitingPurchase();
      return;
    }
    const balance = Number(reply.balance);
    if (Number.isFinite(balance)) PFAll.game_score = balance;
    if (purchase || this.waitingPurchase === null) return;
    const waiting = this.waitingPurchase;
    this.waitingPurchase = null;
    if (!Number.isNaN(PFAll.game_score)) this.pay(waiting);
    else payChargeEnded();
  }

  private errHttp(eventType: string): void {
    this.dropWaitingPurchase();
    payChargeEnded();
    getHostPage().alert(`${eventType}error`);
  }

  private dropWaitingPurchase(): void {
    if (this.waitingPurchase === null) return;
    this.waitingPurchase = null;
    payChargeEnded();
  }

  /** The share menu's card: the award share's text, drawn once for the run. */
  initSharegame(): void {
    const wx = this.wx();
    if (!wx) return;
    const entry = drawShareText(share_type.type_award);
    const prefix = String(Language.ins.wxgame_imgurl);
    const card = hasShareTitle(entry)
      ? { title: String(entry.title), imageUrl: prefix + String(entry.image_url ?? '') }
      : { title: String(Language.ins.game_name), imageUrl: prefix + DEFAULT_SHARE_PICTURE };
    wx.onShareAppMessage(() => card);
    wx.showShareMenu({ withShareTicket: false });
  }

  /**
   * Shares through the messenger. Its share dialog tells nothing of the outcome, so the share
   * counts as done when the share menu update succeeds only where the edition says so.
   */
  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
    const entry = drawShareText(kind ?? share_type.type_award);
    const title = hasShareTitle(entry) ? String(entry.title) : String(Language.ins.game_name);
    const imageUrl = hasShareTitle(entry) ? String(Language.ins.wxgame_imgurl) + String(entry.image_url ?? '') : '';
    const wx = this.wx();
    if (!wx) return sdkMissing('wx');
    wx.updateShareMenu({
      withShareTicket: false,
      success: () =>
        guarded('share menu', () => {
          if (reportsShareAtOnce()) {
            getShareAward(PFAll.share_id);
            EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
          }
          EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
        }),
      fail: () =>
        guarded('share menu failure', () => {
          channelNotice(String(Language.ins.pf_tip9));
          EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
        }),
    });
    wx.shareAppMessage({ title, imageUrl, query: '' });
  }

  override refreshGame(): void {
    getHostPage().reload();
  }

  private wx(): MiniGameWx | null {
    const wx = pageObject<MiniGameWx>('wx');
    return wx && typeof wx.login === 'function' ? wx : null;
  }
}
