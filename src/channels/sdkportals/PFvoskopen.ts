/*
 * Works with a portal whose script offers separate page functions instead of one SDK object. After
 * the script loads, askUser requests the account and onUser stores it in PFAll and starts the game
 * login. A purchase passes through the order cycle, which takes its address from orderAddress and
 * ends in payOrder. Each page function is looked up by name just before use, so one can be missing
 * while the other works.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';
import { OrderCycle, rechargeFields, withQuery, type HeldOrder } from '../portal/OrderCycle';
import { editionGameId, pageFunction, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { VoskOpenGoGamePay, VoskOpenUser, VoskOpenUserInfo } from '../sdk/sdkportals/VoskOpen';

const log = logger('channel');

/**
 * The voskopen portal: its script's page functions give the account and pay an order the
 * edition's endpoint made for the pack.
 */
export class PFvoskopen extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFvoskopen Singleton already constructed!';
  static scriptPath = 'https://open.voskopen.example/sdk/voskopen-h5.js';

  /** What the portal's payment answered last; only kept. */
  payResult: unknown = undefined;
  /**
   * Arrow functions delay the reading of url_ordercreate until a purchase, long after this field
   * is built.
   */
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => this.orderAddress(chargeId),
    payWith: (order) => this.payOrder(order),
  });

  /** The portal's app id of this game: the edition row's. */
  static get appId(): string {
    // A getter reads the edition row at each use; a plain static field would be fixed when the
    // class loads.
    return editionGameId();
  }

  override InitPF(): void {
    this.setAddresses();
    this.featuresOff();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    // The user can be asked for only after the script has run, as it supplies the page function.
    loadSdkScript(PFvoskopen.scriptPath, () => this.askUser());
  }

  /** Without the portal's pay function nothing is asked, not even an order. */
  override pay(chargeId: number): void {
    // The same function is looked up again in payOrder, because the order request lies between the
    // two moments.
    if (!pageFunction<VoskOpenGoGamePay>('VoskOpenSDK_goGamePay')) {
      sdkMissing('VoskOpenSDK_goGamePay');
      payChargeEnded();
      return;
    }
    this.orders.pay(chargeId);
  }

  private askUser(): void {
    const userInfo = pageFunction<VoskOpenUserInfo>('VoskOpenSDK_userInfo');
    // Without this function the missing name is reported and the game login does not start.
    if (!userInfo) return sdkMissing('VoskOpenSDK_userInfo');
    userInfo({ app_id: PFvoskopen.appId, app_name: String(Language.ins.game_name) }, (user) => this.onUser(user));
  }

  private onUser(user: VoskOpenUser | null | undefined): void {
    // Only undefined, null and an empty string count as no account. A numeric 0 would pass and
    // become '0'.
    if (!user || user.open_id === undefined || user.open_id === null || user.open_id === '') {
      log.warn('the portal gave no account');
      return;
    }
    PFAll.game_userid = String(user.open_id);
    // The fallback matters because String(undefined) would otherwise show the player the name
    // 'undefined'.
    PFAll.game_pf_nickname = String(user.name ?? '');
    PFAll.game_figureurl = String(user.avatar ?? '');
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  private orderAddress(chargeId: number): string | null {
    const row = GlobalConfig.getChargeVO(chargeId);
    // Null for an unknown charge id means no order address, so no order can be requested for it.
    if (!row) return null;
    return withQuery(this.url_ordercreate, rechargeFields(row.id, row));
  }

  private payOrder(order: HeldOrder): boolean {
    const goGamePay = pageFunction<VoskOpenGoGamePay>('VoskOpenSDK_goGamePay');
    // The held order carries the charge id, so the price comes from the table row again. A row
    // price of '6' is sent as the number 6, with the order id as out_order_no.
    const row = GlobalConfig.getChargeVO(order.chargeId);
    // Returning false tells the order cycle that the payment was not started.
    if (!goGamePay || !row) return false;
    // The second argument stores the portal's answer whenever it comes; void keeps the assigned
    // value from being returned to the portal's script. True below does not wait for that answer.
    goGamePay(
      { app_id: PFvoskopen.appId, open_id: PFAll.game_userid, price: Number(row.chargenum), out_order_no: order.orderid },
      (result) => void (this.payResult = result),
    );
    return true;
  }
}
