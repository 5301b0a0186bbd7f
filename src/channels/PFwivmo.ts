import { Language } from '../config/Language';
import { Global } from '../core/Global';
import { getHostPage } from '../engine';
import { checkedHttpAddress } from './channelUrls';
import { PFAll } from './PFAll';
import type { ChannelFields } from './PFBase';
import { alertOrderFailure, OrderCycle, replyText, withQuery, type HeldOrder, type OrderValues } from './portal/OrderCycle';
import { clubFacts } from './portal/clubFacts';
import { pageObject, queryNumber, sdkMissing } from './portal/pageValues';
import { PortalAdapter } from './portal/PortalAdapter';
import type { WebViewWx } from './sdk/WebViewWx';
import type { Zentgame } from './sdk/Zentgame';

/** How the edition's pay endpoint answers: a pay-code picture, an order for the mini-program's pay page, or both. */
export const WIVMO_PAY_CODE = 1;
export const WIVMO_PAY_ORDER = 2;

/** The mini-program's pay page; the order id follows. */
export const WIVMO_PAY_PAGE = '/pages/wxpay?order_id=';

/**
 * The wivmo portal inside the messenger's web view: the account comes in the page address, and a
 * purchase is paid through the messenger (its official-account pay box, the mini-program's pay
 * page, or a pay-code picture) for an order the edition's pay endpoint made.
 */
export class PFwivmo extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFwivmo Singleton already constructed!';

  /** The edition's pay endpoint, on the API base as it stands. */
  url_createPay = '';
  /** The page address's query values as they came. */
  severobj: Record<string, string> = {};
  /** The pay mode from `device_type`: 1 pay-code picture, 2 mini-program pay page, else both. */
  paytype = WIVMO_PAY_ORDER;
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => this.orderAddress(chargeId),
    readOrder: (reply) => this.readOrder(reply),
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
  });

  override InitPF(): void {
    this.setAddresses();
    this.url_createPay = Global.serverURL + 'createPay.php';
    this.featuresOff();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.getInfo();
  }

  /** The sign-in values of the page address, kept whole; false (with the reloading alert) without `uid`. */
  getInfo(): boolean {
    const q = getHostPage().query();
    this.severobj = { ...q };
    const mode = queryNumber(q.device_type);
    this.paytype = mode === undefined || mode === 0 ? WIVMO_PAY_ORDER : mode;
    if (q.uid === undefined) {
      this.errorPlay(String(Language.ins.pt_error_token));
      return false;
    }
    PFAll.game_userid = String(q.uid);
    PFAll.game_id = q.game_id ?? '';
    PFAll.game_openid = q.openid ?? '';
    PFAll.game_unionid = q.unionid ?? '';
    PFAll.game_token = q.sign ?? '';
    return true;
  }

  override getSeverListAddData(): ChannelFields {
    const fields: ChannelFields = {};
    if (this.severobj.key !== undefined) fields.key = this.severobj.key;
    if (this.severobj.unionid !== undefined) fields.unionid = this.severobj.unionid;
    fields.sdk = { ...this.severobj };
    return fields;
  }

  /** The server list may name the account the login is to use. */
  override getLoginAddData(): ChannelFields {
    return PFAll.game_loginOpenid ? { account: PFAll.game_loginOpenid } : {};
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  override logingame(): void {}

  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }

  private orderAddress(chargeId: number): string {
    return withQuery(this.url_createPay, [
      ['sid', PFAll.game_serverId],
      ['uid', PFAll.game_userid],
      ['itemId', chargeId],
      ['game_user_id', clubFacts().uid],
    ]);
  }

  /** What the pay mode needs of the reply: the pay-code address, the order id, or either. */
  private readOrder(reply: Readonly<Record<string, unknown>>): OrderValues | null {
    const url = this.paytype === WIVMO_PAY_ORDER ? '' : replyText(reply.url);
    const orderid = this.paytype === WIVMO_PAY_CODE ? '' : replyText(reply.order_id);
    return url === '' && orderid === '' ? null : { orderid, url };
  }

  private payOrder(order: HeldOrder): boolean {
    const wx = pageObject<WebViewWx>('wx');
    if (!wx) {
      sdkMissing('wx');
      return false;
    }
    const zent = pageObject<Zentgame>('Zentgame');
    if (zent && typeof zent.callMethod === 'function' && getHostPage().setting('isWXOfficial')) {
      zent.callMethod('showPayBox', { order_id: order.orderid, goods_id: order.chargeId, sid: PFAll.game_serverId });
      return true;
    }
    const navigateTo = wx.miniProgram?.navigateTo;
    if (order.orderid !== '' && typeof navigateTo === 'function') {
      navigateTo.call(wx.miniProgram, { url: WIVMO_PAY_PAGE + encodeURIComponent(order.orderid) });
      return true;
    }
    // The pay-code picture must be a picture address, not script.
    const picture = order.url ? checkedHttpAddress(order.url, getHostPage().href) : null;
    if (picture !== null && typeof wx.previewImage === 'function') {
      wx.previewImage({ current: picture, urls: [picture] });
      return true;
    }
    return false;
  }
}
