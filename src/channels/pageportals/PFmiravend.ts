/*
 * Runs sign-in, payment, sharing, following and login reporting through a portal SDK found on the
 * hosting page. Start-up copies the page address into the `PFAll` statics, loads the script, then
 * reads the address again before configuring the SDK with callbacks that write back to `PFAll` or
 * notify the game. A purchase goes through the order cycle, which hands the held order to
 * `payOrder`. Methods that need the SDK ask `sdk()` for it at that moment, so a call made before
 * the script has loaded does nothing or reports the SDK missing.
 */
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { report_type, share_type } from '../../core/enums/enums';
import { getHostPage } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import { reportsDesktopAtOnce } from '../pfEditions';
import { channelNotice } from '../portal/channelDialogs';
import { clubFacts } from '../portal/clubFacts';
import { alertOrderFailure, chargeProduct, OrderCycle, type HeldOrder } from '../portal/OrderCycle';
import { editionGameId, pageObject, queryNumber, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import { getShareAward } from '../shareAward';
import type { TuvikLoginInfo, TuvikSDK } from '../sdk/pageportals/Tuvik';

/**
 * The miravend portal: the portal hands the account over in the page address, its SDK script
 * shares, follows, adds the desktop shortcut and pays an order the edition's endpoint made.
 */
export class PFmiravend extends PortalAdapter {
  static override readonly SINGLETON_MSG: string = 'PFmiravend Singleton already constructed!';
  /** The portal SDK's script. */
  static payJsPath = 'https://h5.tuvik.example/sdk/tuvik-h5.js';

  /** The purchases: `pay_id` and the held order (`pay_kay`) live there. */
  readonly orders = new OrderCycle({
    // Wrapped in a function so the address is read when an order is requested; this field is built
    // during construction, before `InitPF` calls `setAddresses`.
    orderAddress: () => this.url_ordercreate,
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
  });

  /** The portal's id of this game: the edition row's. */
  static get gameId(): string {
    return editionGameId();
  }

  override InitPF(): void {
    this.setAddresses();
    // The result is not used here: the script is loaded either way, and its callback stops if the
    // second reading fails.
    this.getInfo();
    this.initsdk();
  }

  /** The sign-in values of the page address; false (with the reloading alert) when `uid` is missing. */
  getInfo(): boolean {
    const q = this.signInQuery('uid');
    if (!q) return false;
    PFAll.game_userid = q.uid;
    // Text values the address leaves out become empty on each reading, unlike the switches below,
    // which keep what they had.
    PFAll.game_id = q.gameid ?? '';
    PFAll.game_openid = q.openid ?? '';
    PFAll.game_pf_nickname = q.nickname ?? '';
    PFAll.game_figureurl = q.headimgurl ?? '';
    PFAll.game_pf_channel = q.channel ?? '';
    PFAll.game_token = q.sign ?? '';
    // A switch the address leaves out (or garbles) keeps the facade's value.
    PFAll.game_pf_focus = queryNumber(q.focus) ?? PFAll.game_pf_focus;
    // `??` falls back only on null or undefined, so a parsed 0 still switches the bonus off.
    PFAll.game_kg_focusbonus = queryNumber(q.focusbonus) ?? PFAll.game_kg_focusbonus;
    PFAll.game_kg_sharebonus = queryNumber(q.sharebonus) ?? PFAll.game_kg_sharebonus;
    PFAll.game_kg_showdesktop = queryNumber(q.showdesktop) ?? PFAll.game_kg_showdesktop;
    if (q.fuid !== undefined) PFAll.game_shareid = q.fuid;
    return true;
  }

  /** Loads the portal's script, reads the address again and configures the SDK. */
  initsdk(): void {
    loadSdkScript(PFmiravend.payJsPath, () => {
      if (!this.signInValuesAgain(() => this.getInfo())) return;
      const sdk = this.sdk();
      if (!sdk) return sdkMissing('TUVIK_SDK');
      // The SDK keeps these callbacks, and the arrow functions keep `this` bound to the adapter
      // when it calls them later.
      sdk.config(
        PFmiravend.gameId,
        (result) => this.onShare(result),
        () => channelNotice(String(Language.ins.shop_tip14)),
        () => this.onFollow(),
        (_a, _b, channel, info) => this.onLoginInfo(channel, info),
      );
    });
  }

  override ReportLog(type: number): void {
    if (type !== report_type.login) return;
    const sdk = this.sdk();
    if (!sdk) return;
    const club = clubFacts();
    sdk.report({
      type: 'userinfo',
      who: club.uid,
      appid: PFAll.game_id,
      deviceid: PFAll.game_userid,
      serverid: PFAll.game_serverId,
      level: club.level,
      channelid: PFAll.game_pf_channel,
      power: club.power,
    });
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  override logingame(): void {}

  override collectGame(): void {
    const sdk = this.sdk();
    if (!sdk) return;
    sdk.desktop();
    // The portal never says whether the shortcut was added.
    if (reportsDesktopAtOnce()) GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_desktop, 1);
  }

  override shareGame(kind?: number): void {
    // Stored before the dialog opens, because the SDK's share callback brings only a result and
    // `onShare` reads the kind back from here.
    PFAll.share_id = kind;
    this.sdk()?.showShare();
  }

  override followMe(): void {
    this.sdk()?.showFocus();
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }

  private payOrder(order: HeldOrder): boolean {
    const charge = chargeProduct(order.chargeId, 'itemmiravend');
    const sdk = this.sdk();
    if (!sdk) sdkMissing('TUVIK_SDK');
    // False means nothing was handed to the SDK. The missing SDK is reported first, even when the
    // charge has no product either.
    if (!charge || !sdk) return false;
    sdk.pay({ wid: charge.row.itemmiravend, txid: order.orderid, userdata: PFAll.game_serverId, serverid: PFAll.game_serverId, username: clubFacts().name });
    return true;
  }

  private onShare(result: string): void {
    const kind = PFAll.share_id;
    if (result === 'SUCCESS') {
      // A share opened without a kind succeeds silently: no award and no success message, though
      // `ACTIVATE_GAME` still goes out below.
      if (kind !== undefined) {
        getShareAward(kind);
        EventBus.sendMessage(GameCommands.SHARE_SUCCESS, kind);
      }
    } else {
      channelNotice(String(Language.ins.pf_tip9));
    }
    EventBus.sendMessage(GameCommands.ACTIVATE_GAME);
  }

  private onFollow(): void {
    PFAll.game_pf_focus = 1;
    GlobalAllProxy.getInstance().gameProxy.NetShare(share_type.type_follow, 1);
    channelNotice(String(Language.ins.shop_tip15));
  }

  private onLoginInfo(channel: string | undefined, info: TuvikLoginInfo | undefined): void {
    if (info) {
      // An absent focus stays undefined instead of turning into the text "undefined", so the
      // current value is kept; a focus of 1 passes through as "1".
      PFAll.game_pf_focus = queryNumber(info.focus === undefined ? undefined : String(info.focus)) ?? PFAll.game_pf_focus;
      PFAll.game_pf_nickname = String(info.nickname ?? '');
      PFAll.game_figureurl = String(info.headimgurl ?? '');
    }
    if (channel) PFAll.game_pf_channel = channel;
  }

  private sdk(): TuvikSDK | null {
    const sdk = pageObject<TuvikSDK>('TUVIK_SDK');
    // An object without a `config` function counts as no SDK at all.
    return sdk && typeof sdk.config === 'function' ? sdk : null;
  }
}
