/*
 * Signs the player in and takes payments through a script loaded at start-up. Once the script has
 * run, the SDK is initialised and asked for the user, whose details go into PFAll before the game
 * login starts. A purchase first checks that the SDK is there, then the order cycle requests an
 * order from the address built by orderAddress and passes it to payOrder.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { Global } from '../../core/Global';
import { logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { FLOAT } from '../../ui/floats/FLOAT';
import { PFAll } from '../PFAll';
import { payChargeEnded } from '../payCharge';
import { OrderCycle, rechargeFields, replyText, withQuery, type HeldOrder } from '../portal/OrderCycle';
import { editionSetting, pageObject, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { loadSdkScript } from '../portal/sdkScript';
import type { Lumidor, LumidorAnswer, LumidorUser } from '../sdk/sdkportals/Lumidor';

const log = logger('channel');

/** The nuvaro portal: its SDK script gives the account and pays an order the edition's endpoint made. */
export class PFnuvaro extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFnuvaro Singleton already constructed!';
  static scriptPath = 'https://h5.lumidor.example/sdk/lumidor.js';
  /** Page setting holding the portal's game key. Never logged. */
  static readonly gameKeySetting = 'nuvaroGameKey';

  /**
   * Neither a reply reader nor a failure handler is given, so both are left to OrderCycle itself.
   */
  readonly orders = new OrderCycle({
    orderAddress: (chargeId) => this.orderAddress(chargeId),
    payWith: (order) => this.payOrder(order),
  });

  override InitPF(): void {
    this.featuresOff({ changelogin: true });
    this.setAddresses();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    this.initsdk();
  }

  initsdk(): void {
    // The SDK can be looked up only inside this callback, because the script is what puts it on
    // the page. If the script ran but left no usable object, the player sees a notice and no login
    // follows.
    loadSdkScript(PFnuvaro.scriptPath, () => {
      const sdk = this.sdk();
      if (!sdk) {
        FLOAT.NShowPutong([String(Language.ins.game_tip0)]);
        return;
      }
      // The game key has to be set before the user is asked for on the next line.
      sdk.init({ game_key: editionSetting(PFnuvaro.gameKeySetting) });
      sdk.getUserInfo((answer) => this.onUser(answer));
    });
  }

  override pay(chargeId: number): void {
    // Checked before the order cycle starts; otherwise an order could be requested that payOrder
    // would then have to refuse. Ending the charge here closes the purchase that was just begun.
    if (!this.sdk()) {
      sdkMissing('lumidor');
      payChargeEnded();
      return;
    }
    this.orders.pay(chargeId);
  }

  private onUser(answer: LumidorAnswer<LumidorUser> | null | undefined): void {
    const user = answer?.data;
    // A missing answer or code converts to NaN and is refused, while 0 and '0' both pass. An
    // account without plat_user_id is refused as well, since that id becomes the game's user id.
    if (Number(answer?.code) !== 0 || !user || replyText(user.plat_user_id) === '') {
      log.warn(`nuvaro account not given: ${replyText(answer?.msg)}`);
      return;
    }
    PFAll.game_userid = replyText(user.plat_user_id);
    PFAll.game_pf_nickname = replyText(user.nickname);
    PFAll.game_figureurl = replyText(user.avatar);
    PFAll.game_token = replyText(user.sign);
    // The login starts after the four fields above are filled.
    GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  private orderAddress(chargeId: number): string | null {
    const row = GlobalConfig.getChargeVO(chargeId);
    // An unknown charge id gives no address, so there is nothing to request an order from.
    if (!row) return null;
    return withQuery(this.url_ordercreate, rechargeFields(row.itemmiravend, row));
  }

  private payOrder(order: HeldOrder): boolean {
    const sdk = this.sdk();
    if (!sdk) return false;
    // The SDK's answer is just logged. The method returns true at once, without waiting for it, so
    // true means handed over and not paid.
    sdk.pay(order.orderid, (answer) => log.info(`nuvaro payment answered ${replyText(answer?.code)}`));
    return true;
  }

  private sdk(): Lumidor | null {
    const sdk = pageObject<Lumidor>('lumidor');
    return sdk && typeof sdk.init === 'function' ? sdk : null;
  }
}
