/*
 * Connects the game to a portal SDK that already sits on the page. InitPF registers one callback
 * with the SDK and asks for a login; the answer comes back through onEvent, which stores the
 * account in PFAll and starts the game login. A purchase goes to the order cycle, which is given
 * the order address, a reader for the reply and payOrder, the step that hands the finished order
 * to the SDK. The SDK is looked up afresh at each use instead of being kept.
 */
import { Global } from '../../core/Global';
import { getHostPage, guarded, logger } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { PFAll } from '../PFAll';
import { clubFacts } from '../portal/clubFacts';
import { alertOrderFailure, chargeProduct, OrderCycle, replyText, type HeldOrder, type OrderValues } from '../portal/OrderCycle';
import { editionGameId, editionSetting, pageObject, sdkMissing } from '../portal/pageValues';
import { PortalAdapter } from '../portal/PortalAdapter';
import { DRAVGAME_EVENT, type DravGameLogin, type DravGameSDK } from '../sdk/sdkportals/DravGame';

const log = logger('channel');

/**
 * The brumvo portal: its SDK, put on the page by the portal, signs the player in and pays an
 * order the edition's endpoint made; it hears every report.
 */
export class PFdravgame extends PortalAdapter {
  static override readonly SINGLETON_MSG = 'PFdravgame Singleton already constructed!';
  /** Page settings of the edition: the portal's app key and the address it notifies payments to. */
  static readonly appSecretSetting = 'dravgameAppSecret';
  static readonly notifyUrlSetting = 'dravgameNotifyUrl';

  /**
   * The callbacks are arrow functions, so url_ordercreate is read when an order is asked for. This
   * field is built in the constructor, before InitPF has run setAddresses.
   */
  readonly orders = new OrderCycle({
    orderAddress: () => this.url_ordercreate,
    readOrder: (reply) => this.readOrder(reply),
    payWith: (order) => this.payOrder(order),
    requestFailed: alertOrderFailure,
  });

  override InitPF(): void {
    this.setAddresses();
    this.featuresOff({ focus: true });
    PFAll.game_id = editionGameId();
    PFAll.game_pf_channel = String(Global.html_severNE ?? '');
    const sdk = this.sdk();
    // Without the SDK the start-up ends here, with neither init nor login called.
    if (!sdk) return sdkMissing('DravGameSDK');
    sdk.init({
      app_id: PFAll.game_id,
      app_secret: editionSetting(PFdravgame.appSecretSetting),
      // The guard keeps an exception in onEvent from being thrown into the portal's SDK, which
      // makes this call.
      callback: (event, json) => guarded('brumvo event', () => this.onEvent(event, json)),
      orientation: 1,
    });
    // Must follow init, because the login answer arrives through the callback registered there.
    sdk.login();
  }

  override ReshLoad(): void {
    getHostPage().reload();
  }

  override logingame(): void {
    // onEvent calls this once the account is stored; without the SDK it does nothing.
    if (this.sdk()) GlobalAllProxy.getInstance().gameProxy.loginaccount();
  }

  /**
   * The empty body replaces the inherited method, so a collect request has no effect here;
   * followMe below works the same way.
   */
  override collectGame(): void {}

  override followMe(): void {}

  /**
   * Just records the kind, which becomes undefined when the caller gives none; no share call goes
   * to the SDK.
   */
  override shareGame(kind?: number): void {
    PFAll.share_id = kind;
  }

  /**
   * The report type is ignored: every report uploads the same role and server record, read at the
   * time of the call.
   */
  override ReportLog(_type: number): void {
    const sdk = this.sdk();
    if (!sdk) return;
    const club = clubFacts();
    sdk.uploadRoleInfo({ role_id: club.uid, role_name: club.name, role_level: club.level, server_id: PFAll.game_serverId, server_name: PFAll.game_servername });
  }

  override pay(chargeId: number): void {
    this.orders.pay(chargeId);
  }

  /** The SDK's events: a login with code 1 signs in, a logout signs out of the SDK, a payment is only logged. */
  onEvent(event: string, json: string): void {
    let record: DravGameLogin;
    try {
      record = JSON.parse(json) as DravGameLogin;
    } catch {
      log.warn(`brumvo event ${event} is not JSON; ignored`);
      return;
    }
    if (event === DRAVGAME_EVENT.login) {
      // JSON text 'null' parses without error, so record can be null despite its type. Then the
      // code converts to NaN and the login is refused, which is why the fields below can be read
      // without a null check. A code of '1' as text passes.
      if (Number(record?.code) !== 1) {
        log.warn(`brumvo sign-in failed: ${replyText(record?.msg)}`);
        return;
      }
      PFAll.game_userid = replyText(record.open_uid);
      PFAll.game_token = replyText(record.access_token);
      // Comes last, so that the user id and token are in place before the game login starts.
      this.logingame();
    } else if (event === DRAVGAME_EVENT.logout) {
      this.sdk()?.logout();
    } else if (event === DRAVGAME_EVENT.pay) {
      log.info(`brumvo payment answered ${replyText(record?.code)}`);
    }
  }

  private readOrder(reply: Readonly<Record<string, unknown>>): OrderValues | null {
    const orderid = replyText(reply.orderid);
    // A reply without an order id yields null instead of an order, while an empty sign is let
    // through.
    return orderid === '' ? null : { orderid, sign: replyText(reply.sign) };
  }

  /**
   * True means the order was handed to the SDK, not that it was paid. False means no SDK or no
   * product was found for the charge id.
   */
  private payOrder(order: HeldOrder): boolean {
    const sdk = this.sdk();
    const charge = chargeProduct(order.chargeId, 'itemdulvane');
    if (!sdk || !charge) {
      // Names the SDK as missing just when that is the cause; errorPlay runs in either case.
      if (!sdk) sdkMissing('DravGameSDK');
      this.errorPlay('');
      return false;
    }
    const { row, product } = charge;
    const club = clubFacts();
    sdk.pay({
      order_id: order.orderid,
      product_id: product,
      product_name: row.name,
      pay_price: row.chargenum,
      server_id: PFAll.game_serverId,
      server_name: PFAll.game_servername,
      role_name: club.name,
      role_id: club.uid,
      notify_url: editionSetting(PFdravgame.notifyUrlSetting),
      ext: '',
    });
    return true;
  }

  private sdk(): DravGameSDK | null {
    const sdk = pageObject<DravGameSDK>('DravGameSDK');
    // An object without an init function counts as no SDK, so callers need a single null check.
    return sdk && typeof sdk.init === 'function' ? sdk : null;
  }
}
