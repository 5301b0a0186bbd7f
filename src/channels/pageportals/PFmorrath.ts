import { Language } from '../../config/Language';
import { getHostPage } from '../../engine';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PFAll } from '../PFAll';
import { chargeProduct, OrderCycle, replyText, type HeldOrder } from '../portal/OrderCycle';
import { pageObject, queryDecimal, queryNumber, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { MRH5Platform, MRH5SDK } from '../sdk/pageportals/MRH5';

/** The morrath portal: the account comes in the page address; its SDK script tells the platform and pays an order the edition's endpoint made. */
export class PFmorrath extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFmorrath Singleton already constructed!';
  static scriptPath = 'https://h5.mrh5.example/sdk/mrh5sdk.js';
  /** The channel name of this edition. */
  static readonly channel = 'morrath';

  /** The portal's access token from the page address. */
  accessToken = '';
  readonly orders = new OrderCycle({
    orderAddress: () => encodeURI(this.url_ordercreate),
    payWith: (order) => this.payOrder(order),
  });

  override InitPF(): void {
    this.featuresOff({ focus: true, forum: true, changelogin: true });
    this.setAddresses();
    this.getInfo();
    loadSdkScript(PFmorrath.scriptPath, () => {
      const sdk = this.sdk();
      if (!sdk) return sdkMissing('MRH5SDK');
      sdk.getPlatform((status, answer) => this.onPlatform(status, answer));
    });
  }

  /** The sign-in values of the page address; false (with the reloading alert) without `openId`. */
  getInfo(): boolean {
    const q = this.signInQuery('openId');
    if (!q) return false;
    PFAll.game_userid = q.openId;
    PFAll.game_openid = q.openId;
    this.accessToken = q.accessToken ?? '';
    PFAll.game_nonceStr = q.nonceStr ?? '';
    PFAll.game_time = queryDecimal(q.timestamp);
    PFAll.game_token = q.sign ?? '';
    PFAll.game_pf_channel = PFmorrath.channel;
    return true;
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  /** The failed-account alert restarts the game, as the other portals' do. */
  override ReshLoad(): void {
    getHostPage().reload();
  }

  severerror(answer: MRH5Platform | null | undefined): void {
    if (answer?.errCode !== undefined && answer.errCode !== null) FLOAT.NShowPutong([`error:${replyText(answer.errCode)}`]);
  }

  private onPlatform(status: number, answer: MRH5Platform | null | undefined): void {
    if (Number(status) !== 0) {
      this.severerror(answer);
      return;
    }
    const os = queryNumber(replyText(answer?.os));
    if (os !== undefined) PFAll.game_platform = os + 1;
  }

  private payOrder(order: HeldOrder): boolean {
    const sdk = this.sdk();
    if (!sdk) sdkMissing('MRH5SDK');
    if (!chargeProduct(order.chargeId, 'itemeluosi') || !sdk) return false;
    sdk.payInDiamond({ prepayId: order.orderid }, () => {});
    return true;
  }

  private sdk(): MRH5SDK | null {
    const sdk = pageObject<MRH5SDK>('MRH5SDK');
    return sdk && typeof sdk.getPlatform === 'function' ? sdk : null;
  }
}
