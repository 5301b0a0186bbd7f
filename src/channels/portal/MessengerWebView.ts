import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { getHostPage } from '../../engine';
import { checkedHttpAddress } from '../channelUrls';
import { PFAll } from '../PFAll';
import type { ChannelFields } from '../PFBase';
import type { WebViewWx } from '../sdk/messenger/WebViewWx';
import type { Zentgame } from '../sdk/Zentgame';
import { alertOrderFailure, OrderCycle, replyText, withQuery, type HeldOrder, type OrderValues } from './OrderCycle';
import { pageObject, queryNumber, sdkMissing } from './pageValues';
import { PortalAdapter } from './PortalAdapter';

/** How the pay endpoint answers: a pay-code picture, an order for the mini-program's pay page, or both. */
export const WEBVIEW_PAY_CODE = 1;
export const WEBVIEW_PAY_ORDER = 2;

/** The mini-program's pay page; the order id follows. */
export const MINI_PROGRAM_PAY_PAGE = '/pages/wxpay?order_id=';

/**
 * Base of the editions inside the messenger's web view: the account comes in the page address,
 * and a purchase is paid through the messenger (the official account's pay box, the
 * mini-program's pay page, or a pay-code picture) for an order the edition's "createPay.php" made.
 */
export abstract class MessengerWebView extends PortalAdapter {
  /** The edition's pay endpoint, on the API base as it stands. */
  url_createPay = '';
  /** The page address's query values as they came. */
  severobj: Record<string, string> = {};
  /** The pay mode from `device_type`: 1 pay-code picture, 2 mini-program pay page, else both. */
  paytype = WEBVIEW_PAY_ORDER;
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => withQuery(this.url_createPay, this.orderFields(chargeId)),
    readOrder: (reply) => this.readOrder(reply),
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
    dropUnpaid: this.dropsUnpaidOrder(),
  });

  /** The pay endpoint's query fields, in order. */
  protected orderFields(chargeId: number): [string, unknown][] {
    return [
      ['sid', PFAll.game_serverId],
      ['uid', PFAll.game_userid],
      ['itemId', chargeId],
    ];
  }

  /** Whether an order whose payment step could not run is let go (else held for its pack). */
  protected dropsUnpaidOrder(): boolean {
    return true;
  }

  /** Addresses, switches, channel name and the page's sign-in values. */
  protected startWebView(): void {
    this.setAddresses();
    this.url_createPay = Global.serverURL + 'createPay.php';
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.getInfo();
  }

  /** The sign-in values of the page address, kept whole; false (with the reloading alert) without `uid`. */
  getInfo(): boolean {
    const q = getHostPage().query();
    this.severobj = { ...q };
    const mode = queryNumber(q.device_type);
    this.paytype = mode === undefined || mode === 0 ? WEBVIEW_PAY_ORDER : mode;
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

  override ReshLoad(): void {
    getHostPage().reload();
  }

  /** What the pay mode needs of the reply: the pay-code address, the order id, or either. */
  private readOrder(reply: Readonly<Record<string, unknown>>): OrderValues | null {
    const url = this.paytype === WEBVIEW_PAY_ORDER ? '' : replyText(reply.url);
    const orderid = this.paytype === WEBVIEW_PAY_CODE ? '' : replyText(reply.order_id);
    return url === '' && orderid === '' ? null : { orderid, url };
  }

  /** The first payment step that applies: the pay box, the pay page, the pay-code picture. */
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
      navigateTo.call(wx.miniProgram, { url: MINI_PROGRAM_PAY_PAGE + encodeURIComponent(order.orderid) });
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
